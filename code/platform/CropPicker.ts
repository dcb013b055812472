import {NativeModules} from 'react-native';
import type {CroppedPicture, CropPickerOptions} from './CropPicker.types';

export * from './CropPicker.types';

// The phone's cropping picker is a native module; the bridge is ours, so a build
// without it rejects instead of failing at start-up.

interface NativeCropPicker {
  openCamera(options: CropPickerOptions): Promise<{path?: string; sourceURL?: string; mime?: string; width?: number; height?: number}>;
  openPicker(options: CropPickerOptions): Promise<{path?: string; sourceURL?: string; mime?: string; width?: number; height?: number}>;
}

function nativeCropPicker(): NativeCropPicker {
  const candidate = (NativeModules as Record<string, unknown>).ImageCropPicker as NativeCropPicker | undefined;
  if (!candidate || typeof candidate.openPicker !== 'function' || typeof candidate.openCamera !== 'function') {
    throw new Error('no cropping picker in this build');
  }
  return candidate;
}

async function cropped(result: Awaited<ReturnType<NativeCropPicker['openPicker']>>): Promise<CroppedPicture> {
  const path = result?.path;
  if (typeof path !== 'string' || path === '') {
    throw new Error('the picker returned no picture');
  }
  return {path, mime: result.mime, width: result.width, height: result.height};
}

/** Takes a photo with the camera and crops it to the box. */
export async function openCamera(options: CropPickerOptions): Promise<CroppedPicture> {
  return cropped(await nativeCropPicker().openCamera(options));
}

/** Picks a picture from the album and crops it to the box. */
export async function openPicker(options: CropPickerOptions): Promise<CroppedPicture> {
  return cropped(await nativeCropPicker().openPicker(options));
}

/** The native cropping screen takes the back button itself; nothing here can close it. */
export function cancelCrop(): boolean {
  return false;
}
