import ImageCropPicker, {type Image} from 'react-native-image-crop-picker';
import {
  toAnswer,
  type ImagePickerAnswer,
  type ImagePickerHandle,
  type ImagePickerOptions,
  type NativeResponse,
} from './ImagePicker.types';
import {closeSourceSheet, showSourceSheet} from './PickerLayer';

export * from './ImagePicker.types';

// The source sheet is the app's; the camera and the album are the cropping
// picker's, with its crop step off and its own scaling to the size limits.

function libraryOptions(options: ImagePickerOptions) {
  return {
    mediaType: 'photo' as const,
    cropping: false,
    useFrontCamera: options.cameraType === 'front',
    includeBase64: options.noData === false,
    ...(options.maxWidth !== undefined ? {compressImageMaxWidth: options.maxWidth} : {}),
    ...(options.maxHeight !== undefined ? {compressImageMaxHeight: options.maxHeight} : {}),
    ...(options.quality !== undefined ? {compressImageQuality: options.quality} : {}),
  };
}

/** The library's picture as the app's picker answers it: its file address is both path and uri. */
function responseOf(picture: Image): NativeResponse {
  return {
    path: picture.path,
    uri: picture.path,
    fileName: picture.filename ?? undefined,
    type: picture.mime,
    width: picture.width,
    height: picture.height,
    data: picture.data ?? undefined,
  };
}

/** A rejection of the library: the user's cancel, or why it failed. */
function failureOf(error: unknown): NativeResponse {
  if ((error as {code?: unknown} | null)?.code === 'E_PICKER_CANCELLED') {
    return {didCancel: true};
  }
  return {error: error instanceof Error ? error.message : String(error)};
}

/** Opens the source sheet, then the camera or the album; answers once. */
export function showImagePicker(options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void): ImagePickerHandle {
  let answered = false;
  let sheetShown = true;
  const once = (response: NativeResponse) => {
    if (!answered) {
      answered = true;
      answer(toAnswer(response));
    }
  };
  const closeSheet = () => {
    sheetShown = false;
    closeSourceSheet(key);
  };
  const open = (camera: boolean) => {
    closeSheet();
    const settings = libraryOptions(options);
    (camera ? ImageCropPicker.openCamera(settings) : ImageCropPicker.openPicker(settings)).then(
      picture => once(responseOf(picture)),
      error => once(failureOf(error)),
    );
  };
  const key = showSourceSheet({
    title: options.title,
    choices: [
      {text: options.takePhotoButtonTitle, onPress: () => open(true)},
      {text: options.chooseFromLibraryButtonTitle, onPress: () => open(false)},
    ],
    cancelText: options.cancelButtonTitle,
    onCancel: () => {
      closeSheet();
      once({didCancel: true});
    },
  });
  return {
    dismiss: () => {
      if (!sheetShown) {
        return false;
      }
      closeSheet();
      once({didCancel: true});
      return true;
    },
  };
}
