import {Image} from 'react-native';
import type {PictureSizeAnswer} from './PictureSize.types';

export type {PictureSizeAnswer} from './PictureSize.types';

/** Fetches the picture and answers its pixel size once, or the error. */
export function readPictureSize(address: string, answer: (result: PictureSizeAnswer) => void): void {
  Image.getSize(
    address,
    (width, height) => answer({kind: 'size', width, height}),
    error => answer({kind: 'error', error}),
  );
}
