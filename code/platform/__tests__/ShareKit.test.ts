/*
 * Holds the share bridge to one contract in its three forms: the phone module, the browser kit and
 * the Jest double. The type check compares their signatures at compile time, and the first test
 * compares their exported names at run time. The phone tests put a fake native module on
 * NativeModules before calling the bridge and remove it afterwards. The browser tests load a new
 * copy of the kit against a fake window and steer it through the hooks it leaves there, with fake
 * timers deciding when answers arrive.
 */
import {NativeModules} from 'react-native';
import type {ShareMessage} from '../ShareKit.types';

// Screens import the phone module; the browser swaps in the .web sibling and Jest
// the double in jest/doubles/shareKit.ts.
type Covers<Phone, Other extends Phone> = Other;
/**
 * Nothing here runs: if the browser kit or the double lacks an export or gives it an incompatible
 * signature, the `extends` bound on Covers makes this a type error.
 */
export type Checked = [
  Covers<typeof import('../ShareKit'), typeof import('../ShareKit.web')>,
  Covers<typeof import('../ShareKit'), typeof import('../../../jest/doubles/shareKit')>,
];

const MESSAGE: ShareMessage = {platform: 'sina_weibo', type: 'link', url: 'http://x/1', title: 't', text: ''};

test('the browser kit and the Jest double export every name of the phone bridge', () => {
  // requireActual reaches the real bridge, while requireMock below fetches the double registered
  // under the same path.
  const phone = jest.requireActual('../ShareKit') as Record<string, unknown>;
  const names = Object.keys(phone);
  // The list is exact, so a new export on the phone bridge has to be added here as well as to the
  // browser kit and the double.
  expect(names.sort()).toEqual(['getPlatformList', 'isWeiboInstalled', 'localPicturePath', 'share']);
  for (const other of [require('../ShareKit.web'), jest.requireMock('../ShareKit')] as Array<Record<string, unknown>>) {
    // A missing name has the type "undefined" and fails the comparison too, so the failure output
    // lists both absent names and names of another kind.
    expect(names.filter(n => typeof other[n] !== typeof phone[n])).toEqual([]);
  }
});

describe('the phone bridge', () => {
  const kit = () => jest.requireActual('../ShareKit') as typeof import('../ShareKit');
  afterEach(() => {
    // The first test below needs the native module to be absent, so no fake may outlive its test.
    delete (NativeModules as Record<string, unknown>).PelmoraShareKit;
  });

  test('without the native module: no platforms, no Weibo, and every share fails', () => {
    const answers: unknown[] = [];
    kit().getPlatformList(list => answers.push(list));
    kit().isWeiboInstalled(installed => answers.push(installed));
    const success = jest.fn();
    kit().share(MESSAGE, success, error => answers.push(error));
    // No timers or promises are awaited, so the three answers must come synchronously and in the
    // order of the calls: the empty list, false, then the error.
    expect(answers).toEqual([[], false, {message: 'share kit not available'}]);
    expect(success).not.toHaveBeenCalled();
  });

  test('with it: the message passes unchanged, and a callback called twice counts once', () => {
    const native = {
      getPlatformList: jest.fn(),
      isWeiboInstalled: jest.fn((answer: (v: unknown) => void) => {
        answer(true);
        answer(true);
      }),
      share: jest.fn((_m: unknown, ok: (r: unknown) => void, fail: (e: unknown) => void) => {
        ok('done');
        // Success and failure share one settlement: after 'done', neither a second success nor a
        // late failure may get through to the caller.
        ok('again');
        fail('late');
      }),
    };
    (NativeModules as Record<string, unknown>).PelmoraShareKit = native;
    const installed = jest.fn();
    kit().isWeiboInstalled(installed);
    expect(installed.mock.calls).toEqual([[true]]);
    const success = jest.fn();
    const failure = jest.fn();
    kit().share(MESSAGE, success, failure);
    expect(native.share.mock.calls[0][0]).toEqual(MESSAGE);
    expect(success.mock.calls).toEqual([['done']]);
    expect(failure).not.toHaveBeenCalled();
  });

  test('a Weibo answer that is not plainly yes counts as no', () => {
    (NativeModules as Record<string, unknown>).PelmoraShareKit = {
      getPlatformList: jest.fn(),
      // The text 'true' is truthy, so a plain truth test would report Weibo as installed; the
      // expected false shows that the bridge wants the boolean itself.
      isWeiboInstalled: (answer: (v: unknown) => void) => answer('true'),
      share: jest.fn(),
    };
    const installed = jest.fn();
    kit().isWeiboInstalled(installed);
    expect(installed).toHaveBeenCalledWith(false);
  });

  test('a native share that throws ends in the failure callback', () => {
    (NativeModules as Record<string, unknown>).PelmoraShareKit = {
      getPlatformList: jest.fn(),
      isWeiboInstalled: jest.fn(),
      // The exception must not reach the screen: it is turned into the same {message} shape that
      // other failures have, here {message: 'no activity'}.
      share: () => {
        throw new Error('no activity');
      },
    };
    const failure = jest.fn();
    kit().share(MESSAGE, jest.fn(), failure);
    expect(failure).toHaveBeenCalledWith({message: 'no activity'});
  });
});

describe('the browser kit', () => {
  type Hooks = {
    setWeiboAnswer(a: 'yes' | 'no' | 'never'): void;
    setShareOutcome(o: 'success' | 'failure'): void;
    answerPending(installed: boolean): void;
    pendingQuestions(): number;
    shared(): ShareMessage[];
    calls(): string[];
  };

  function load() {
    // The page serves two ends: the kit hangs its hooks on it, and its href is the base for
    // completing the logo's address.
    const page: {__pelmora?: {share?: Hooks}; location: {href: string}} = {location: {href: 'http://127.0.0.1:8200/x'}};
    (globalThis as {window?: unknown}).window = page;
    let web!: typeof import('../ShareKit.web');
    // A new copy per load, so recorded shares, open questions and the chosen answers start from
    // their defaults.
    jest.isolateModules(() => {
      web = require('../ShareKit.web');
    });
    return {web, hooks: page.__pelmora!.share!};
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as {window?: unknown}).window;
  });

  test.each([
    ['yes', [true]],
    ['no', [false]],
    ['never', []],
  ] as const)('told to answer %s, the Weibo question is answered %p, and always later', (answer, expected) => {
    const {web, hooks} = load();
    hooks.setWeiboAnswer(answer);
    const installed = jest.fn();
    web.isWeiboInstalled(installed);
    // Even a known answer waits for a timer, so callers cannot come to depend on getting it
    // synchronously.
    expect(installed).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(installed.mock.calls.map(c => c[0])).toEqual(expected);
    // With 'never' the callback stays uncalled after the timers have run, and the question is
    // counted as open: 1 instead of 0.
    expect(hooks.pendingQuestions()).toBe(answer === 'never' ? 1 : 0);
  });

  test('questions left open are answered when the test says so', () => {
    const {web, hooks} = load();
    hooks.setWeiboAnswer('never');
    const installed = jest.fn();
    web.isWeiboInstalled(installed);
    // This answers at once, without running timers, and empties the list of open questions.
    hooks.answerPending(false);
    expect(installed).toHaveBeenCalledWith(false);
    expect(hooks.pendingQuestions()).toBe(0);
  });

  test('shares are recorded and end as the test chose', () => {
    const {web, hooks} = load();
    const success = jest.fn();
    const failure = jest.fn();
    web.share(MESSAGE, success, failure);
    // The outcome changes after the first share but before the timers run. The first still
    // succeeds and the second fails, so each share keeps the outcome that was set when it was
    // called.
    hooks.setShareOutcome('failure');
    web.share({...MESSAGE, platform: 'wechat_session'}, success, failure);
    jest.runAllTimers();
    expect(hooks.shared().map(m => m.platform)).toEqual(['sina_weibo', 'wechat_session']);
    expect(hooks.calls()).toEqual(['share sina_weibo', 'share wechat_session']);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  test('the logo’s address is made whole against the page', () => {
    const {web} = load();
    // A path starting with a slash replaces the page's own path /x and keeps its host and port. An
    // address that is already complete, as in the next check, comes back unchanged.
    expect(web.localPicturePath('/assets/logotu-1a2b.jpg' as never)).toBe('http://127.0.0.1:8200/assets/logotu-1a2b.jpg');
    expect(web.localPicturePath({uri: 'http://cdn.example/l.jpg'})).toBe('http://cdn.example/l.jpg');
  });
});
