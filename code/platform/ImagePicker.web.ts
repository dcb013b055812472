/*
 * Shows a source sheet in the browser, then answers with the chosen file as a scaled picture
 * behind a blob address. The sheet sits in the shared picker overlay and is recognised by object
 * identity, so a call closes only its own. Choosing a source closes the sheet and opens the file
 * chooser, while cancelling or dismissing closes it and answers at once.
 */
import type {ImagePickerAnswer, ImagePickerHandle, ImagePickerOptions} from './ImagePicker.types';
import {base64Of, chooseFile, scaledPicture} from './pictureFiles.web';
import {getPickerOverlay, updatePickerOverlay, type SourceSheet} from './pickerOverlay.web';

export * from './ImagePicker.types';

async function fromFile(file: File, options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  const {blob, width, height} = await scaledPicture(file, options.maxWidth, options.maxHeight, options.quality);
  // Not revoked here, since the caller reads the picture through it after the answer.
  const address = URL.createObjectURL(blob);
  return {
    kind: 'picked',
    picture: {
      path: address,
      uri: address,
      fileName: file.name,
      type: blob.type || file.type,
      width,
      height,
      data: options.noData === false ? await base64Of(blob) : undefined,
    },
  };
}

/** The source sheet, then the file chooser (with the camera for "拍照"); answers once. */
export function showImagePicker(options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void): ImagePickerHandle {
  // Shared by the cancel, success and failure paths; whichever comes first answers and later ones
  // are dropped.
  let answered = false;
  const once = (result: ImagePickerAnswer) => {
    if (!answered) {
      answered = true;
      answer(result);
    }
  };
  let sheet: SourceSheet | null = null;
  const closeSheet = (): boolean => {
    // Another call may have put up its own sheet meanwhile; that one is left alone and this
    // returns false.
    const shown = sheet !== null && getPickerOverlay().sheet === sheet;
    if (shown) {
      updatePickerOverlay({sheet: null});
    }
    sheet = null;
    return shown;
  };
  const choose = (camera: boolean) => {
    closeSheet();
    // Opened inside the tap itself: browsers open a file chooser only for a user's gesture.
    chooseFile(camera)
      .then(file => (file === null ? once({kind: 'cancelled'}) : fromFile(file, options).then(once)))
      .catch(error => once({kind: 'error', error: error instanceof Error ? error.message : String(error)}));
  };
  // After a source was chosen the sheet is gone, so this returns false without answering and the
  // file chooser decides the outcome.
  const cancel = (): boolean => {
    const shown = closeSheet();
    if (shown) {
      once({kind: 'cancelled'});
    }
    return shown;
  };
  sheet = {
    title: options.title,
    choices: [
      {text: options.takePhotoButtonTitle, onPress: () => choose(true)},
      {text: options.chooseFromLibraryButtonTitle, onPress: () => choose(false)},
    ],
    cancelText: options.cancelButtonTitle,
    onCancel: () => void cancel(),
  };
  updatePickerOverlay({sheet});
  return {dismiss: cancel};
}
