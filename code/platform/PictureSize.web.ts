import type {PictureSizeAnswer} from './PictureSize.types';

export type {PictureSizeAnswer} from './PictureSize.types';

/** The browser loads the picture as an image element and reads its natural size. */
export function readPictureSize(address: string, answer: (result: PictureSizeAnswer) => void): void {
  const image = new window.Image();
  image.onload = () => answer({kind: 'size', width: image.naturalWidth, height: image.naturalHeight});
  image.onerror = error => answer({kind: 'error', error});
  image.src = address;
}
