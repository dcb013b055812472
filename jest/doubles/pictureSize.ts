// A test says what size a picture has (by its address, or by a rule over
// addresses); a picture it says nothing of cannot be read. Answers come on a
// later turn, as a network picture's would.
import type {PictureSizeAnswer} from '../../code/platform/PictureSize.types';
import {inAct} from './act';

/** A size, null for a picture that cannot be read, or undefined to leave it to the older rules. */
type SizeRule = (address: string) => {width: number; height: number} | null | undefined;

let rules: SizeRule[] = [];
let reads: string[] = [];

/** The size of the picture at this address, or a rule answering for many. */
export function setPictureSize(address: string | SizeRule, size?: {width: number; height: number}): void {
  rules.unshift(typeof address === 'string' ? a => (a === address ? size : undefined) : address);
}

/** Every address whose size was asked, oldest first. */
export function pictureSizeReads(): string[] {
  return reads.slice();
}

export function readPictureSize(address: string, answer: (result: PictureSizeAnswer) => void): void {
  reads.push(address);
  const size = rules.map(rule => rule(address)).find(found => found !== undefined) ?? null;
  setTimeout(() => {
    inAct(() =>
      answer(
        size ? {kind: 'size', width: size.width, height: size.height} : {kind: 'error', error: new Error(`no size for ${address}`)},
      ),
    );
  }, 0);
}

export function resetPictureSize(): void {
  rules = [];
  reads = [];
}
