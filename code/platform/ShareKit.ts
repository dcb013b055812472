import {Image, ImageSourcePropType, NativeModules} from 'react-native';
import type {
  PlatformListCallback,
  ShareFailureCallback,
  ShareMessage,
  ShareSuccessCallback,
  WeiboAnswerCallback,
} from './ShareKit.types';

export type {
  PlatformListCallback,
  ShareFailureCallback,
  ShareMessage,
  SharePlatform,
  ShareSuccessCallback,
  WeiboAnswerCallback,
} from './ShareKit.types';

// The vendor share SDK sits behind a native module of our own; a build without it
// still runs, and every share then ends in the failure callback.
interface NativeShareKit {
  getPlatformList(answer: (list: unknown) => void): void;
  isWeiboInstalled(answer: (installed: unknown) => void): void;
  share(message: ShareMessage, success: (result: unknown) => void, failure: (error: unknown) => void): void;
}

const MODULE_NAME = 'PelmoraShareKit';

function nativeKit(): NativeShareKit | null {
  const kit = (NativeModules as Record<string, unknown>)[MODULE_NAME] as Partial<NativeShareKit> | undefined;
  if (
    kit === undefined ||
    kit === null ||
    typeof kit.getPlatformList !== 'function' ||
    typeof kit.isWeiboInstalled !== 'function' ||
    typeof kit.share !== 'function'
  ) {
    return null;
  }
  return kit as NativeShareKit;
}

const MISSING = {message: 'share kit not available'};

// A kit that calls back twice must not share twice or report two outcomes.
function once<A>(callback: (value: A) => void): (value: A) => void {
  let called = false;
  return value => {
    if (!called) {
      called = true;
      callback(value);
    }
  };
}

/** The kit's list of platforms it can share to. */
export function getPlatformList(answer: PlatformListCallback): void {
  const kit = nativeKit();
  if (kit === null) {
    answer([]);
    return;
  }
  kit.getPlatformList(once(answer));
}

/** Whether Weibo is installed; without the kit there is none. */
export function isWeiboInstalled(answer: WeiboAnswerCallback): void {
  const kit = nativeKit();
  if (kit === null) {
    answer(false);
    return;
  }
  const reply = once(answer);
  kit.isWeiboInstalled(installed => reply(installed === true));
}

export function share(message: ShareMessage, success: ShareSuccessCallback, failure: ShareFailureCallback): void {
  const kit = nativeKit();
  if (kit === null) {
    failure(MISSING);
    return;
  }
  // One outcome per share, whichever the kit reports first.
  const outcome = once((report: () => void) => report());
  const onFailure = (error: unknown) => outcome(() => failure(error));
  try {
    kit.share(message, result => outcome(() => success(result)), onFailure);
  } catch (error) {
    onFailure(error instanceof Error ? {message: error.message} : error);
  }
}

/** The kit takes the app's own pictures by the address the asset resolves to. */
export function localPicturePath(source: ImageSourcePropType): string {
  return Image.resolveAssetSource(source)?.uri ?? '';
}
