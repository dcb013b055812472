/*
 * Gets a picture from the user and turns it into data the app can send. chooseFile yields the
 * file; scaledPicture loads it through a temporary object URL, works out its size with fittedSize
 * and redraws it on a canvas only when needed. base64Of turns a resulting blob into text.
 */
import {fittedSize} from './cropGeometry';

// The browser's way to a picture: a file chooser, with the camera where the
// device offers one.

/** Opens the file chooser; resolves with the chosen picture, or null when the user closes it. */
export function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    // The promise settles once: whichever event comes first decides the result and removes the
    // input.
    let settled = false;
    const finish = (file: File | null) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(file);
      }
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Browsers open a file chooser only in response to a user's action, so this has to be reached
    // from a tap.
    input.click();
  });
}

/**
 * The address must stay valid until the promise settles, so an object URL may be revoked only
 * after that.
 */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the chosen file is not a picture'));
    image.src = address;
  });
}

export function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null, which becomes a rejection here; an undefined quality
    // leaves the choice to the browser.
    canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), type, quality);
  });
}

/** The picture scaled down to fit the limits, as a JPEG of that quality; the file itself when it fits. */
export async function scaledPicture(
  file: File,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
  quality: number | undefined,
): Promise<{blob: Blob; width: number; height: number}> {
  // An object URL holds on to the file until it is revoked, hence the finally block, which also
  // runs when loading or encoding fails.
  const address = URL.createObjectURL(file);
  try {
    const image = await loadPicture(address);
    // A 4000 by 3000 picture with both limits at 1000 gets the factor 0.25 and becomes 1000 by
    // 750.
    const size = fittedSize(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    // A given quality forces a new JPEG even at full size; without one, a picture that fits keeps
    // its own file type.
    if (size.width === image.naturalWidth && size.height === image.naturalHeight && quality === undefined) {
      return {blob: file, width: size.width, height: size.height};
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) {
      throw new Error('no canvas in this browser');
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    return {blob: await canvasBlob(canvas, 'image/jpeg', quality), width: size.width, height: size.height};
  } finally {
    URL.revokeObjectURL(address);
  }
}

export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops the data URL's prefix up to the first comma: "data:image/png;base64,iVBO" becomes
    // "iVBO".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
