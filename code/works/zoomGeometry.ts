// The enlarged picture's gestures as plain numbers: how far a pinch scales the
// picture and how far it may be moved so that it never leaves the crop area.

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) {
    return MIN_SCALE;
  }
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export interface Point {
  x: number;
  y: number;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The scale after a pinch that went from `startDistance` to `nowDistance` fingers apart. */
export function pinchScale(startScale: number, startDistance: number, nowDistance: number): number {
  if (!(startDistance > 0)) {
    return clampScale(startScale);
  }
  return clampScale((startScale * nowDistance) / startDistance);
}

/**
 * The farthest the picture's centre may move from the crop area's centre along
 * one axis: none while the scaled picture fits, else as far as its edge reaches.
 */
export function maxOffset(cropSize: number, imageSize: number, scale: number): number {
  return Math.max(0, (imageSize * scale - cropSize) / 2);
}

export function clampOffset(offset: number, cropSize: number, imageSize: number, scale: number): number {
  const limit = maxOffset(cropSize, imageSize, scale);
  return Math.min(limit, Math.max(-limit, offset));
}

/** The mouse wheel's zoom: each notch of 100 scales by a tenth, up or down. */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.pow(1.1, -deltaY / 100));
}
