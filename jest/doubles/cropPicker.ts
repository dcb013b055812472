import type {CroppedPicture, CropPickerOptions} from '../../code/platform/CropPicker.types';

export * from '../../code/platform/CropPicker.types';

interface CropCall {
  source: 'camera' | 'album';
  options: CropPickerOptions;
  resolve: (picture: CroppedPicture) => void;
  reject: (error: Error) => void;
  answered: boolean;
}

let cropCalls: CropCall[] = [];

export function cropPickerOpenings(): Array<{source: 'camera' | 'album'; options: CropPickerOptions}> {
  return cropCalls.map(c => ({source: c.source, options: c.options}));
}

/** The options of the crop picker still open, or null while none is. */
export function shownCropPicker(): CropPickerOptions | null {
  return [...cropCalls].reverse().find(c => !c.answered)?.options ?? null;
}

/** The newest open crop picker answers a picture, or fails with the error (a cancel is an error too). */
export function answerCropPicker(result: CroppedPicture | Error): void {
  const call = [...cropCalls].reverse().find(c => !c.answered);
  if (call === undefined) {
    throw new Error('answerCropPicker: no crop picker is open');
  }
  call.answered = true;
  if (result instanceof Error) {
    call.reject(result);
  } else {
    call.resolve(result);
  }
}

function openCrop(source: 'camera' | 'album') {
  return (options: CropPickerOptions) =>
    new Promise<CroppedPicture>((resolve, reject) => {
      cropCalls.push({source, options, resolve, reject, answered: false});
    });
}

export const openCamera = openCrop('camera');
export const openPicker = openCrop('album');

/** The user's cancel of the open crop picker. */
export function cancelCrop(): boolean {
  if (shownCropPicker() === null) {
    return false;
  }
  answerCropPicker(new Error('User cancelled image selection'));
  return true;
}

export function resetCropPicker(): void {
  cropCalls = [];
}
