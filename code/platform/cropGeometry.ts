// The crop step's arithmetic: the picture covers the crop box at the smallest
// scale that leaves no gap, and may be moved only as far as it still covers it.

export interface CropView {
  /** Box units per picture pixel. */
  scale: number;
  /** Where the picture's top left corner stands, in box units; never above 0. */
  offsetX: number;
  offsetY: number;
}

export function coverScale(pictureWidth: number, pictureHeight: number, boxWidth: number, boxHeight: number): number {
  return Math.max(boxWidth / pictureWidth, boxHeight / pictureHeight);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The centred view of a picture in the box. */
export function centredView(pictureWidth: number, pictureHeight: number, boxWidth: number, boxHeight: number): CropView {
  const scale = coverScale(pictureWidth, pictureHeight, boxWidth, boxHeight);
  return {scale, offsetX: (boxWidth - pictureWidth * scale) / 2, offsetY: (boxHeight - pictureHeight * scale) / 2};
}

/** The view moved by a drag, held so that the picture still covers the box. */
export function movedView(
  view: CropView,
  dx: number,
  dy: number,
  pictureWidth: number,
  pictureHeight: number,
  boxWidth: number,
  boxHeight: number,
): CropView {
  return {
    scale: view.scale,
    offsetX: clamp(view.offsetX + dx, boxWidth - pictureWidth * view.scale, 0),
    offsetY: clamp(view.offsetY + dy, boxHeight - pictureHeight * view.scale, 0),
  };
}

/** The part of the picture, in its own pixels, that the box shows. */
export function sourceRect(view: CropView, boxWidth: number, boxHeight: number): {x: number; y: number; width: number; height: number} {
  return {
    x: -view.offsetX / view.scale,
    y: -view.offsetY / view.scale,
    width: boxWidth / view.scale,
    height: boxHeight / view.scale,
  };
}

/** The size a picture is scaled down to so that it fits the limits; never scaled up. */
export function fittedSize(width: number, height: number, maxWidth?: number, maxHeight?: number): {width: number; height: number} {
  const limits = [
    1,
    maxWidth !== undefined && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight !== undefined && maxHeight > 0 ? maxHeight / height : 1,
  ];
  const factor = Math.min(...limits);
  return {width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor))};
}
