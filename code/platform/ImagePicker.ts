import {NativeModules} from 'react-native';
import {toAnswer, type ImagePickerAnswer, type ImagePickerHandle, type ImagePickerOptions, type NativeResponse} from './ImagePicker.types';

export * from './ImagePicker.types';

// The phone's picker is a native module with a source sheet of its own (camera or
// album). The bridge is ours, so a build without the module answers with an error
// rather than failing at start-up.

interface NativeImagePicker {
  showImagePicker(options: ImagePickerOptions, callback: (response: NativeResponse) => void): void;
}

function nativePicker(): NativeImagePicker | undefined {
  const candidate = (NativeModules as Record<string, unknown>).ImagePickerManager as NativeImagePicker | undefined;
  return candidate && typeof candidate.showImagePicker === 'function' ? candidate : undefined;
}

// The native source sheet is a system dialog: it takes the back button itself,
// and nothing can close it from here.
const NATIVE_SHEET: ImagePickerHandle = {dismiss: () => false};

/** Opens the source sheet, then the camera or the album; answers once. */
export function showImagePicker(options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void): ImagePickerHandle {
  const picker = nativePicker();
  if (picker === undefined) {
    answer({kind: 'error', error: 'no image picker in this build'});
    return NATIVE_SHEET;
  }
  let answered = false;
  picker.showImagePicker(options, response => {
    if (!answered) {
      answered = true;
      answer(toAnswer(response ?? {}));
    }
  });
  return NATIVE_SHEET;
}
