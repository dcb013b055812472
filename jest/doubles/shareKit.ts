// The kit answers later, as the real one does (on a microtask); a test decides how
// it answers the Weibo question, can leave it unanswered, and reads what was shared.
import type {ImageSourcePropType} from 'react-native';
import type {
  PlatformListCallback,
  ShareFailureCallback,
  ShareMessage,
  ShareSuccessCallback,
  WeiboAnswerCallback,
} from '../../code/platform/ShareKit.types';

export type {ShareMessage} from '../../code/platform/ShareKit.types';

/** "yes" and "no" answer on a microtask; "hold" keeps the question open until answerWeiboQuestions. */
export type WeiboMode = 'yes' | 'no' | 'hold';
export type ShareKitOutcome = {result: unknown} | {error: unknown};
export type ShareKitCall = 'platformList' | 'weiboInstalled' | `share ${ShareMessage['platform']}`;

export const KIT_PLATFORMS = ['wechat_timeLine', 'wechat_session', 'sina_weibo'];

let mode: WeiboMode = 'yes';
let outcome: ShareKitOutcome = {result: {status: 200}};
let waiting: WeiboAnswerCallback[] = [];
let messages: ShareMessage[] = [];
let calls: ShareKitCall[] = [];

function later(step: () => void): void {
  Promise.resolve().then(step);
}

export function getPlatformList(answer: PlatformListCallback): void {
  calls.push('platformList');
  later(() => answer(KIT_PLATFORMS.slice()));
}

export function isWeiboInstalled(answer: WeiboAnswerCallback): void {
  calls.push('weiboInstalled');
  if (mode === 'hold') {
    waiting.push(answer);
    return;
  }
  const installed = mode === 'yes';
  later(() => answer(installed));
}

export function share(message: ShareMessage, success: ShareSuccessCallback, failure: ShareFailureCallback): void {
  calls.push(`share ${message.platform}`);
  messages.push({...message});
  const given = outcome;
  later(() => ('error' in given ? failure(given.error) : success(given.result)));
}

/** The picture's file as the asset transform names it, e.g. ".../code/images/logotu.jpg". */
export function localPicturePath(source: ImageSourcePropType): string {
  const asset = source as {testUri?: unknown; uri?: unknown} | null;
  if (asset !== null && typeof asset === 'object') {
    if (typeof asset.testUri === 'string') {
      return asset.testUri;
    }
    if (typeof asset.uri === 'string') {
      return asset.uri;
    }
  }
  return String(source);
}

export function setWeiboMode(next: WeiboMode): void {
  mode = next;
}

/** Answers every Weibo question left open in "hold" mode. */
export function answerWeiboQuestions(installed: boolean): void {
  const open = waiting;
  waiting = [];
  open.forEach(answer => answer(installed));
}

export function openWeiboQuestions(): number {
  return waiting.length;
}

export function setShareOutcome(next: ShareKitOutcome): void {
  outcome = next;
}

/** Every message handed to the kit since the test began, oldest first. */
export function sharedMessages(): ShareMessage[] {
  return messages.map(m => ({...m}));
}

/** Every operation asked of the kit since the test began, oldest first. */
export function shareKitCalls(): ShareKitCall[] {
  return calls.slice();
}

export function resetShareKit(): void {
  mode = 'yes';
  outcome = {result: {status: 200}};
  waiting = [];
  messages = [];
  calls = [];
}
