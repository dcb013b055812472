import ImageCropPicker, {type Image} from 'react-native-image-crop-picker';
import type {CroppedPicture, CropPickerOptions} from './CropPicker.types';

export * from './CropPicker.types';

function libraryOptions({width, height, cropping}: CropPickerOptions) {
  // The box is the cropped picture's size in pixels; the library takes whole ones.
  return {width: Math.round(width), height: Math.round(height), cropping, mediaType: 'photo' as const};
}

function cropped(result: Image): CroppedPicture {
  const path = result?.path;
  if (typeof path !== 'string' || path === '') {
    throw new Error('the picker returned no picture');
  }
  return {path, mime: result.mime, width: result.width, height: result.height};
}

/** Takes a photo with the camera and crops it to the box; a cancel rejects. */
export async function openCamera(options: CropPickerOptions): Promise<CroppedPicture> {
  return cropped(await ImageCropPicker.openCamera(libraryOptions(options)));
}

/** Picks a picture from the album and crops it to the box; a cancel rejects. */
export async function openPicker(options: CropPickerOptions): Promise<CroppedPicture> {
  return cropped(await ImageCropPicker.openPicker(libraryOptions(options)));
}

/** The native cropping screen takes the back button itself; nothing here can close it. */
export function cancelCrop(): boolean {
  return false;
}
