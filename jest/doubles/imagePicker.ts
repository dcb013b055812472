import type {ImagePickerAnswer, ImagePickerHandle, ImagePickerOptions} from '../../code/platform/ImagePicker.types';
import {inAct} from './act';

export * from '../../code/platform/ImagePicker.types';

interface PickerCall {
  options: ImagePickerOptions;
  answer: (result: ImagePickerAnswer) => void;
  answered: boolean;
}

let pickerCalls: PickerCall[] = [];

/** The options of every opening of the image picker, oldest first. */
export function imagePickerOpenings(): ImagePickerOptions[] {
  return pickerCalls.map(c => c.options);
}

/** The user's answer to the newest open image picker. */
export function answerImagePicker(result: ImagePickerAnswer): void {
  const call = [...pickerCalls].reverse().find(c => !c.answered);
  if (call === undefined) {
    throw new Error('answerImagePicker: no image picker is open');
  }
  call.answered = true;
  inAct(() => call.answer(result));
}

/** The options of the image picker whose source sheet is on show, or null while none is. */
export function shownImagePicker(): ImagePickerOptions | null {
  const call = [...pickerCalls].reverse().find(c => !c.answered);
  return call?.options ?? null;
}

export function showImagePicker(options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void): ImagePickerHandle {
  const call: PickerCall = {options, answer, answered: false};
  pickerCalls.push(call);
  return {
    // Closing the sheet is the user's cancel.
    dismiss() {
      if (call.answered) {
        return false;
      }
      call.answered = true;
      call.answer({kind: 'cancelled'});
      return true;
    },
  };
}

export function resetImagePicker(): void {
  pickerCalls = [];
}
