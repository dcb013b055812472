import type {ImageSourcePropType} from 'react-native';
import {pelmoraHooks} from './pelmoraWindow.web';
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

// The browser has no share SDK: this kit logs what it is asked and answers later,
// as the real one does. Browser tests steer it through window.__pelmora.share.

export type WeiboAnswer = 'yes' | 'no' | 'never';
export type ShareOutcome = 'success' | 'failure';

export interface PelmoraShareHooks {
  /** How the Weibo question is answered from now on; "never" leaves it unanswered. */
  setWeiboAnswer(answer: WeiboAnswer): void;
  setShareOutcome(outcome: ShareOutcome): void;
  /** Answers the questions left open while the answer was "never". */
  answerPending(installed: boolean): void;
  pendingQuestions(): number;
  /** Every message handed to the kit, oldest first. */
  shared(): ShareMessage[];
  /** Every operation asked of the kit, oldest first. */
  calls(): string[];
}

const PLATFORMS = ['wechat_timeLine', 'wechat_session', 'sina_weibo'];

let weiboAnswer: WeiboAnswer = 'yes';
let shareOutcome: ShareOutcome = 'success';
let pending: WeiboAnswerCallback[] = [];
const sharedMessages: ShareMessage[] = [];
const calls: string[] = [];

function later(step: () => void): void {
  setTimeout(step, 0);
}

export function getPlatformList(answer: PlatformListCallback): void {
  calls.push('platformList');
  console.log('share kit: platform list asked');
  later(() => answer(PLATFORMS.slice()));
}

export function isWeiboInstalled(answer: WeiboAnswerCallback): void {
  calls.push('weiboInstalled');
  console.log('share kit: is Weibo installed, answering', weiboAnswer);
  if (weiboAnswer === 'never') {
    pending.push(answer);
    return;
  }
  const installed = weiboAnswer === 'yes';
  later(() => answer(installed));
}

export function share(message: ShareMessage, success: ShareSuccessCallback, failure: ShareFailureCallback): void {
  calls.push(`share ${message.platform}`);
  sharedMessages.push({...message});
  console.log('share kit: share', JSON.stringify(message));
  const outcome = shareOutcome;
  later(() => {
    if (outcome === 'success') {
      success({platform: message.platform, status: 'logged'});
    } else {
      failure({platform: message.platform, error: 'share refused'});
    }
  });
}

/** An imported picture is an address of the app's page; the kit wants it whole. */
export function localPicturePath(source: ImageSourcePropType): string {
  const given = typeof source === 'string' ? source : (source as {uri?: unknown} | null)?.uri;
  if (typeof given !== 'string') {
    return '';
  }
  if (typeof window === 'undefined' || window.location === undefined) {
    return given;
  }
  try {
    return new URL(given, window.location.href).href;
  } catch {
    return given;
  }
}

const hooks = pelmoraHooks() as (ReturnType<typeof pelmoraHooks> & {share?: PelmoraShareHooks}) | null;
if (hooks !== null) {
  hooks.share = {
    setWeiboAnswer(answer) {
      weiboAnswer = answer;
    },
    setShareOutcome(outcome) {
      shareOutcome = outcome;
    },
    answerPending(installed) {
      const waiting = pending;
      pending = [];
      waiting.forEach(answer => answer(installed));
    },
    pendingQuestions: () => pending.length,
    shared: () => sharedMessages.map(m => ({...m})),
    calls: () => calls.slice(),
  };
}
