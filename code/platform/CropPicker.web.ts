/*
 * Picks or takes a picture in the browser and resolves with a blob address for it. Both entry
 * points share one path: choose a file, decode it, then either return it whole or publish a crop
 * step in the shared picker overlay and wait. The step's confirm or cancel callback settles the
 * promise, and cancelCrop reaches that same cancel callback through the overlay.
 */
import {sourceRect, type CropView} from './cropGeometry';
import type {CroppedPicture, CropPickerOptions} from './CropPicker.types';
import {canvasBlob, chooseFile, loadPicture} from './pictureFiles.web';
import {getPickerOverlay, updatePickerOverlay} from './pickerOverlay.web';

export * from './CropPicker.types';

let nextKey = 1;

async function cropTo(picture: HTMLImageElement, view: CropView, width: number, height: number): Promise<CroppedPicture> {
  const canvas = document.createElement('canvas');
  // At least one pixel each way: a side of 0.4 rounds to 0 and is raised to 1, since an empty
  // canvas yields no image.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (context === null) {
    throw new Error('no canvas in this browser');
  }
  const part = sourceRect(view, width, height);
  context.drawImage(picture, part.x, part.y, part.width, part.height, 0, 0, canvas.width, canvas.height);
  const blob = await canvasBlob(canvas, 'image/jpeg', 0.9);
  return {path: URL.createObjectURL(blob), mime: 'image/jpeg', width: canvas.width, height: canvas.height};
}

async function pickAndCrop(camera: boolean, options: CropPickerOptions): Promise<CroppedPicture> {
  const file = await chooseFile(camera);
  if (file === null) {
    throw new Error('User cancelled image selection');
  }
  const address = URL.createObjectURL(file);
  let picture: HTMLImageElement;
  try {
    picture = await loadPicture(address);
  } catch (error) {
    // Nobody else has received the address yet, so a picture that fails to load must release it
    // here.
    URL.revokeObjectURL(address);
    throw error;
  }
  if (!options.cropping) {
    // The caller receives this address, so it is not revoked on this path.
    return {path: address, mime: file.type, width: picture.naturalWidth, height: picture.naturalHeight};
  }
  const key = nextKey++;
  return new Promise<CroppedPicture>((resolve, reject) => {
    // Clears the step and releases the source file's address; the cropped result has an address of
    // its own.
    const done = () => {
      updatePickerOverlay({crop: null});
      URL.revokeObjectURL(address);
    };
    updatePickerOverlay({
      crop: {
        key,
        picture,
        boxWidth: options.width,
        boxHeight: options.height,
        onConfirm: view => {
          // The step stays on show until the JPEG is ready or has failed; either way the cleanup
          // runs afterwards.
          cropTo(picture, view, options.width, options.height).then(resolve, reject).finally(done);
        },
        onCancel: () => {
          done();
          reject(new Error('User cancelled image selection'));
        },
      },
    });
  });
}

/** Takes a photo (where the device has a camera) and crops it to the box. */
export function openCamera(options: CropPickerOptions): Promise<CroppedPicture> {
  return pickAndCrop(true, options);
}

/** Picks a picture file and crops it to the box. */
export function openPicker(options: CropPickerOptions): Promise<CroppedPicture> {
  return pickAndCrop(false, options);
}

/** Closes the crop step on show, as its "取消" would; false while none shows (the file chooser is the system's). */
export function cancelCrop(): boolean {
  // Read before cancelling, because onCancel empties the overlay and the return value depends on
  // what was showing.
  const step = getPickerOverlay().crop;
  step?.onCancel();
  return step !== null;
}
