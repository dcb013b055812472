/** What the plain image picker is set up with: its source sheet and the picture's limits. */
export interface ImagePickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cameraType?: 'back' | 'front';
  mediaType?: 'photo';
  /** Largest size in pixels; the picture is scaled down to fit, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1, for the scaled copy. */
  quality?: number;
  rotation?: number;
  allowsEditing?: boolean;
  /** False: the answer carries the picture's data as base64 too. */
  noData?: boolean;
  storageOptions?: {skipBackup?: boolean};
}

/** The picture the user took or picked. */
export interface PickedPicture {
  /**
   * Where the picture can be read: a plain local file path when the picker has
   * one, otherwise an address with its scheme (a content address of an album, a
   * browser's blob address).
   */
  path: string;
  /** The picker's own address of the picture, as it returns it. */
  uri: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  /** Base64 of the picture, when asked for. */
  data?: string;
}

/** The picker answers once: a picture, a cancel, or an error. */
export type ImagePickerAnswer = {kind: 'picked'; picture: PickedPicture} | {kind: 'cancelled'} | {kind: 'error'; error: string};

/** The picker the caller opened. */
export interface ImagePickerHandle {
  /** Closes the source sheet while it still shows, answering a cancel; false once it has gone. */
  dismiss(): boolean;
}

export type ShowImagePicker = (options: ImagePickerOptions, answer: (result: ImagePickerAnswer) => void) => ImagePickerHandle;

/** Turns a path or address the phone's picker returned into one that can be read. */
export function readablePath(path: string | null | undefined, uri: string | null | undefined): string | undefined {
  const plain = typeof path === 'string' && path !== '' ? path : undefined;
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  return plain ?? address;
}

/** What the phone's native picker answers. */
export interface NativeResponse {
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

/** The phone picker's answer as the app takes it. */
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
