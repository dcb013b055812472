import {ask} from '../infra/BackendCall';
import {logFailure, type FilePart} from '../infra/BackendClient';
import {resetTo} from '../app/Navigation';
import {openOverlay} from '../app/Overlays';
import {px2dp} from './px2dp';
import {cancelCrop, openCamera, openPicker} from '../../platform/CropPicker';
import {showAlert} from '../../platform/Dialog';
import {showImagePicker, type ImagePickerHandle, type ImagePickerOptions} from '../../platform/ImagePicker';
import {readLocalFile} from '../../platform/LocalFile';
import {CAMERA, requestPermissions, WRITE_EXTERNAL_STORAGE} from '../../platform/Permissions';
import {showShortToast} from '../../platform/Toast';

// The one way a picture goes from the phone to the backend: the permissions, the
// picker, and the upload to "/image". The screens that use it differ only in the
// rows of this table.

export type PhotoUser = 'realName' | 'personalInfo' | 'workEdit' | 'publishing';

/** How the address the upload reads is made from what the picker returns. */
export type AddressRule = 'fileAddress' | 'asReturned';

export interface PhotoUploadVariant {
  /** The plain picker's source sheet and limits; the avatar uses the crop picker instead. */
  picker?: {title: string; takePhoto: string; chooseFromLibrary: string; cancel: string; maxSize?: number};
  address: AddressRule;
  /** The alerts for a refused camera and a refused storage write. */
  refusals?: {camera: string; storage: string};
  /** After a refusal the publishing screen leaves for the home tab bar. */
  refusalResets?: boolean;
}

export const PHOTO_UPLOAD_VARIANTS: Readonly<Record<PhotoUser, PhotoUploadVariant>> = {
  realName: {
    picker: {title: '选择图片', takePhoto: '拍照', chooseFromLibrary: '选择照片', cancel: '取消', maxSize: 300},
    address: 'fileAddress',
    refusals: {camera: '请同意获取相机权限', storage: '请同意获取读写权限'},
  },
  personalInfo: {address: 'fileAddress'},
  workEdit: {
    picker: {title: '上传图片', takePhoto: '拍照', chooseFromLibrary: '相册', cancel: '取消'},
    address: 'asReturned',
    refusals: {camera: '请同意获取相机权限', storage: '请同意获取读写权限'},
  },
  publishing: {
    picker: {title: '上传图片', takePhoto: '拍照', chooseFromLibrary: '相册', cancel: '取消'},
    address: 'asReturned',
    refusals: {camera: '请同意获取相机权限后上传作品', storage: '请同意获取读写权限后上传作品'},
    refusalResets: true,
  },
};

/**
 * "file://" before a local file path. A path that already is an address (an
 * album's content address, a browser's blob address, a file address) is kept
 * as it is, so that it is neither doubled nor broken.
 */
export function fileAddress(path: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(path) ? path : `file://${path}`;
}

/** The permission step: both permissions in one request, then the picker, an alert or a toast. */
export async function requestMultiplePermission(user: PhotoUser, granted: () => void): Promise<void> {
  const variant = PHOTO_UPLOAD_VARIANTS[user];
  let answers;
  try {
    answers = await requestPermissions([WRITE_EXTERNAL_STORAGE, CAMERA]);
  } catch (error) {
    showShortToast(error instanceof Error ? error.message : String(error));
    return;
  }
  if (answers[CAMERA] === 'granted' && answers[WRITE_EXTERNAL_STORAGE] === 'granted') {
    granted();
    return;
  }
  const refusals = variant.refusals ?? PHOTO_UPLOAD_VARIANTS.realName.refusals!;
  showAlert(answers[CAMERA] !== 'granted' ? refusals.camera : refusals.storage);
  if (variant.refusalResets) {
    resetTo('Tab');
  }
}

export function pickerOptions(user: PhotoUser): ImagePickerOptions {
  const picker = PHOTO_UPLOAD_VARIANTS[user].picker ?? PHOTO_UPLOAD_VARIANTS.realName.picker!;
  return {
    title: picker.title,
    cancelButtonTitle: picker.cancel,
    takePhotoButtonTitle: picker.takePhoto,
    chooseFromLibraryButtonTitle: picker.chooseFromLibrary,
    cameraType: 'back',
    mediaType: 'photo',
    ...(picker.maxSize !== undefined ? {maxWidth: picker.maxSize, maxHeight: picker.maxSize} : {}),
    quality: 0.8,
    rotation: 0,
    allowsEditing: false,
    noData: false,
    storageOptions: {skipBackup: true},
  };
}

/**
 * The picker step: the source sheet, then the picture's address for the upload; a
 * cancel or an error is only logged. The sheet is an overlay of the screen on show.
 */
export function selectPhotoTapped(user: PhotoUser, picked: (address: string) => void): void {
  const rule = PHOTO_UPLOAD_VARIANTS[user].address;
  let picker: ImagePickerHandle | undefined;
  const release = openOverlay(() => picker?.dismiss() ?? false);
  picker = showImagePicker(pickerOptions(user), answer => {
    release();
    if (answer.kind === 'cancelled') {
      console.log('User cancelled photo picker');
    } else if (answer.kind === 'error') {
      console.log('ImagePicker Error: ', answer.error);
    } else {
      picked(rule === 'fileAddress' ? fileAddress(answer.picture.path) : answer.picture.uri);
    }
  });
}

/** The avatar's crop box: 301 by 299 design units. */
export function avatarCropBox(): {width: number; height: number} {
  return {width: px2dp(301), height: px2dp(299)};
}

/**
 * The crop picker on the camera or the album, without a permission step; a cancel
 * or a failure is only logged. Its crop step is an overlay of the screen on show.
 */
export function openAvatarPicker(source: 'camera' | 'album', picked: (address: string) => void): void {
  const open = source === 'camera' ? openCamera : openPicker;
  const release = openOverlay(cancelCrop);
  open({...avatarCropBox(), cropping: true}).then(
    picture => {
      release();
      picked(fileAddress(picture.path));
    },
    error => {
      release();
      console.log('crop picker: ', error instanceof Error ? error.message : String(error));
    },
  );
}

/** The one part of an "/image" form: the picture read from its local address when the request is sent. */
export function imageUploadPart(address: string): FilePart {
  return {
    kind: 'file',
    filename: '1.png',
    contentType: 'application/octet-stream',
    read: () => readLocalFile(address),
  };
}

export interface UploadHandlers {
  /** Code 1: the stored picture's address. */
  stored: (url: string) => void;
  /** Any other code, or an answer without an address. */
  refused?: () => void;
  /** No answer, or one that is not JSON; already logged. */
  failed?: (error: unknown) => void;
}

/** Posts the picture at this local address to "/image". */
export function uploadPicture(address: string, handlers: UploadHandlers): Promise<void> {
  return ask('/image', [['file', imageUploadPart(address)]], answer => {
    if (answer.kind === 'failed') {
      logFailure(answer.error);
      handlers.failed?.(answer.error);
    } else if (answer.kind === 'ok' && answer.data !== null) {
      handlers.stored(answer.data);
    } else {
      handlers.refused?.();
    }
  });
}
