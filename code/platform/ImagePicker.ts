import {NativeModules} from 'react-native';
import {readablePath, type ImagePickerAnswer, type ImagePickerOptions} from './ImagePicker.types';

export * from './ImagePicker.types';

// The phone's picker is a native module with a source sheet of its own (camera or
// album). The bridge is ours, so a build without the module answers with an error
// rather than failing at start-up.

interface NativeResponse {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  path?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  data?: string;
}

interface NativeImagePicker {
  showImagePicker(options: ImagePickerOptions, callback: (response: NativeResponse) => void): void;
}

function nativePicker(): NativeImagePicker | undefined {
  const candidate = (NativeModules as Record<string, unknown>).ImagePickerManager as NativeImagePicker | undefined;
  return candidate && typeof candidate.showImagePicker === 'function' ? candidate : undefined;
}

export function toAnswer(response: NativeResponse): ImagePickerAnswer {
  if (response.didCancel) {
    return {kind: 'cancelled'};
  }
  if (response.error) {
    return {kind: 'error', error: String(response.error)};
  }
  // Album picks can come without a file path, only with a content address.
  const path = readablePath(response.path, response.uri);
  if (path === undefined) {
    return {kind: 'error', error: 'the picker returned no picture'};
  }
  return {
    kind: 'picked',
    picture: {
      path,
      uri: response.uri ?? path,
      fileName: response.fileName,
      type: response.type,
      width: response.width,
      height: response.height,
      data: response.data,
    },
  };
}

/** Opens the source sheet, then the camera or the album; answers once. */
export function showImagePicker(options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void): void {
  const picker = nativePicker();
  if (picker === undefined) {
    answer({kind: 'error', error: 'no image picker in this build'});
    return;
  }
  let answered = false;
  picker.showImagePicker(options, response => {
    if (!answered) {
      answered = true;
      answer(toAnswer(response ?? {}));
    }
  });
}
