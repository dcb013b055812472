// Jest doubles of the platform modules added with these screens: runtime
// permissions, the image picker and the cropping picker, reading a local file,
// and the wheel picker. Each records what the app asked of it and lets a test
// answer as the user or the phone would. Everything is cleared before each test.
import type {AppPermission, PermissionAnswers} from '../code/platform/Permissions.types';
import type {ImagePickerAnswer, ImagePickerHandle, ImagePickerOptions} from '../code/platform/ImagePicker.types';
import type {CroppedPicture, CropPickerOptions} from '../code/platform/CropPicker.types';
import type {WheelPickerHandle, WheelPickerSettings} from '../code/platform/WheelPicker.types';
import {inAct} from './doubles/act';

jest.mock('../code/platform/Permissions', () => require('./accountDoubles').permissionsDouble);
jest.mock('../code/platform/ImagePicker', () => require('./accountDoubles').imagePickerDouble);
jest.mock('../code/platform/CropPicker', () => require('./accountDoubles').cropPickerDouble);
jest.mock('../code/platform/LocalFile', () => require('./accountDoubles').localFileDouble);
jest.mock('../code/platform/WheelPicker', () => require('./accountDoubles').wheelPickerDouble);

// Permissions ---------------------------------------------------------------

let permissionAnswer: PermissionAnswers | Error = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
  'android.permission.CAMERA': 'granted',
};
let permissionAsks: Array<readonly AppPermission[]> = [];

/** What the next permission requests answer (both granted unless set); an Error makes the request fail. */
export function setPermissionAnswers(answer: PermissionAnswers | Error): void {
  permissionAnswer = answer;
}

/** The permissions of every request, oldest first. */
export function permissionRequests(): Array<readonly AppPermission[]> {
  return permissionAsks.slice();
}

export const permissionsDouble = {
  ...jest.requireActual('../code/platform/Permissions.types'),
  requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
    permissionAsks.push([...permissions]);
    const answer = permissionAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({...answer});
  },
};

// Image picker --------------------------------------------------------------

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

export const imagePickerDouble = {
  ...jest.requireActual('../code/platform/ImagePicker.types'),
  showImagePicker(options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void): ImagePickerHandle {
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
  },
};

// Crop picker ---------------------------------------------------------------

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

export const cropPickerDouble = {
  openCamera: openCrop('camera'),
  openPicker: openCrop('album'),
  /** The user's cancel of the open crop picker. */
  cancelCrop(): boolean {
    if (shownCropPicker() === null) {
      return false;
    }
    answerCropPicker(new Error('User cancelled image selection'));
    return true;
  },
};

// Local files ---------------------------------------------------------------

let files = new Map<string, Uint8Array>();
let reads: string[] = [];

/** Puts a picture on the test's phone at this address. */
export function putLocalFile(address: string, bytes: Uint8Array): void {
  files.set(address, bytes);
}

/** Every address the app read, oldest first. */
export function localFileReads(): string[] {
  return reads.slice();
}

export const localFileDouble = {
  async readLocalFile(address: string): Promise<Uint8Array> {
    reads.push(address);
    const bytes = files.get(address);
    if (bytes === undefined) {
      throw new Error(`no file at ${address}`);
    }
    return bytes;
  },
};

// Wheel picker --------------------------------------------------------------

let wheelSettings: WheelPickerSettings | null = null;
let wheelSetups: WheelPickerSettings[] = [];
let wheelOwner: object | null = null;

/** The settings of the wheel on show, or null while none shows. */
export function shownWheel(): WheelPickerSettings | null {
  return wheelSettings;
}

/** Every set-up of the wheel, oldest first. */
export function wheelSetupsMade(): WheelPickerSettings[] {
  return wheelSetups.slice();
}

function closeWheel(): WheelPickerSettings {
  const settings = wheelSettings;
  if (settings === null) {
    throw new Error('no wheel is shown');
  }
  wheelSettings = null;
  wheelOwner = null;
  return settings;
}

/** The user confirms these labels on the wheel on show. */
export function confirmWheel(labels: string[]): void {
  const settings = closeWheel();
  inAct(() => settings.onPickerConfirm(labels));
}

export function cancelWheel(): void {
  const settings = closeWheel();
  inAct(() => settings.onPickerCancel([...settings.selectedValue]));
}

export const wheelPickerDouble = {
  ...jest.requireActual('../code/platform/WheelPicker.types'),
  showWheelPicker(settings: WheelPickerSettings): WheelPickerHandle {
    const owner = {};
    wheelOwner = owner;
    wheelSettings = settings;
    wheelSetups.push(settings);
    return {
      hide() {
        if (wheelOwner === owner) {
          wheelOwner = null;
          wheelSettings = null;
        }
      },
    };
  },
  hideWheelPicker(): void {
    wheelOwner = null;
    wheelSettings = null;
  },
};

export function resetAccountDoubles(): void {
  permissionAnswer = {'android.permission.WRITE_EXTERNAL_STORAGE': 'granted', 'android.permission.CAMERA': 'granted'};
  permissionAsks = [];
  pickerCalls = [];
  cropCalls = [];
  files = new Map();
  reads = [];
  wheelSettings = null;
  wheelSetups = [];
  wheelOwner = null;
}

beforeEach(resetAccountDoubles);
