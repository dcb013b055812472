// Jest doubles of the platform modules added with these screens: the share kit.
// The kit answers later, as the real one does (on a microtask); a test decides how
// it answers the Weibo question, can leave it unanswered, and reads what was shared.
import {act} from 'react';
import type {ImageSourcePropType} from 'react-native';
import type {
  PlatformListCallback,
  ShareFailureCallback,
  ShareMessage,
  ShareSuccessCallback,
  WeiboAnswerCallback,
} from '../code/platform/ShareKit.types';

export type {ShareMessage} from '../code/platform/ShareKit.types';

jest.mock('../code/platform/ShareKit', () => require('./articlesDoubles'));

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

beforeEach(resetShareKit);

// ---------------------------------------------------------------------------
// A backend held in the test's hand: every request the app posts is recorded with
// its form, and answered at once by a responder given for its path or, without
// one, only when the test answers it, so that answers can come in any order.

export interface HeldRequest {
  url: string;
  path: string;
  /** The form's fields in their order, as text. */
  fields: Array<[string, string]>;
  /** Answers with this envelope (as JSON) and lets the app's handlers run. */
  answer(envelope: unknown): Promise<void>;
  /** No connection: the app's failure step runs. */
  fail(): Promise<void>;
}

export type Responder = (fields: Record<string, string>) => unknown;

function formFields(body: unknown, contentType: string): Array<[string, string]> {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (boundary === undefined || !(body instanceof Uint8Array)) {
    return [];
  }
  const text = new TextDecoder().decode(body);
  const fields: Array<[string, string]> = [];
  for (const part of text.split(`--${boundary}`)) {
    const match = /name="([^"]*)"[^\r]*\r\n(?:[^\r]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
    if (match !== null) {
      fields.push([match[1], match[2]]);
    }
  }
  return fields;
}

function tick(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}

/**
 * Lets the promise chains of sent and answered requests run to their end, inside
 * React's act when the test renders, so the screen's updates are applied.
 */
export async function settle(): Promise<void> {
  if ((globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT) {
    await act(async () => {
      await tick();
    });
  } else {
    await tick();
  }
}

let fetchSpy: jest.SpyInstance | undefined;

let unanswered: Array<() => void> = [];

// Requests still held when a test ends fail quietly, so that none outlives its
// test waiting for the client's time-out.
afterEach(async () => {
  const open = unanswered;
  unanswered = [];
  if (open.length > 0) {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open.forEach(drop => drop());
    await settle();
    quiet.mockRestore();
  }
  fetchSpy?.mockRestore();
  fetchSpy = undefined;
});

export function holdBackend(responders: Record<string, Responder> = {}) {
  const requests: HeldRequest[] = [];
  const fetchDouble = jest.fn((input: unknown, init?: {body?: unknown; headers?: Record<string, string>}) => {
    const url = String(input);
    const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const fields = formFields(init?.body, init?.headers?.['Content-Type'] ?? '');
    return new Promise((resolve, reject) => {
      const drop = () => reject(new Error('test over'));
      unanswered.push(drop);
      const done = () => {
        unanswered = unanswered.filter(d => d !== drop);
      };
      const request: HeldRequest = {
        url,
        path,
        fields,
        async answer(envelope) {
          done();
          resolve({status: 200, text: async () => JSON.stringify(envelope)});
          await settle();
        },
        async fail() {
          done();
          reject(new Error('connection refused'));
          await settle();
        },
      };
      requests.push(request);
      const responder = responders[path];
      if (responder !== undefined) {
        request.answer(responder(Object.fromEntries(fields)));
      }
    });
  });
  fetchSpy?.mockRestore();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchDouble as unknown as typeof fetch);
  return {
    /** Every request so far, oldest first; `path` narrows to one path. */
    requests(path?: string): HeldRequest[] {
      return requests.filter(r => path === undefined || r.path === path);
    },
  };
}

// ---------------------------------------------------------------------------

/**
 * The props a navigator hands a screen, for rendering one screen on its own. Untyped
 * on purpose: tests also hand screens the missing or odd params a push message or
 * another opener may bring.
 */
export function screenProps(name: string, params?: object): any {
  return {
    navigation: {addListener: () => () => undefined, isFocused: () => true},
    route: {key: `${name}-test`, name, params},
  };
}
