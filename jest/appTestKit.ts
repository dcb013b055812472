import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppNavigator} from '../code/frame/app/AppNavigator';
import * as Navigation from '../code/frame/app/Navigation';

export {useTestBackend, type BackendHandle} from './testBackend';

/** The whole app, once its home tab is drawn. */
export async function renderApp(): Promise<void> {
  render(React.createElement(AppNavigator));
  await screen.findAllByText('首页');
}

/** Every console line of a test, kept (not printed) for assertions. Cleared before each test. */
export function useLoggedConsole(): string[] {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return logged;
}

/**
 * Waits for every request under way, then for the screen to settle. An answer's
 * handling may start the next request a little later: quiet means nothing under
 * way for several checks in a row.
 */
async function untilQuiet(inFlight: Set<Promise<unknown>>): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    if (inFlight.size > 0) {
      quiet = 0;
      await act(() => Promise.allSettled([...inFlight]).then(() => undefined));
    } else {
      quiet += 1;
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    }
  }
}

export interface HeldAnswer {
  /** The app has sent the request whose answer is held. */
  readonly sent: boolean;
  /** Lets the answer through to the app, then waits for the screen to settle. */
  release(): Promise<void>;
}

export interface WatchedFetch {
  /** Requests still under way; a test's end waits for them, so that none lands in the next test. */
  readonly inFlight: Set<Promise<unknown>>;
  /** Paths whose requests fail as a lost connection would. */
  readonly failing: Set<string>;
  /** Paths answered with a body of the test's own instead of the backend's. */
  readonly canned: Map<string, unknown>;
  /** The backend paths the app asked for, in order (also while the backend is down). */
  readonly fetched: string[];
  /** Waits for every request under way, then for the screen to settle. */
  settle(): Promise<void>;
  /**
   * Holds back the answer to the next request to `path`: the backend gets the
   * request at once, the app its answer only on `release`. `settle` does not wait
   * for a held answer; one still held at a test's end is let through then.
   */
  hold(path: string): HeldAnswer;
}

/**
 * The app's requests go to the real backend but are watched: each test may fail
 * or answer paths itself, and ends only once nothing is under way. Console logs
 * are silenced. `drainMs` is the pause after the last request at a test's end.
 */
export function useWatchedFetch(options: {drainMs?: number} = {}): WatchedFetch {
  const drainMs = options.drainMs ?? 20;
  const inFlight = new Set<Promise<unknown>>();
  const failing = new Set<string>();
  const canned = new Map<string, unknown>();
  const fetched: string[] = [];
  type Hold = {path: string; letThrough?: () => Promise<unknown>; released: boolean};
  let holds: Hold[] = [];
  beforeEach(() => {
    inFlight.clear();
    failing.clear();
    canned.clear();
    fetched.length = 0;
    holds = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const path = new URL(String(input)).pathname;
      fetched.push(path);
      let answer: Promise<Response>;
      const held = holds.find(h => h.path === path && h.letThrough === undefined);
      if (held !== undefined && !failing.has(path) && !canned.has(path)) {
        const real = realFetch(input, init).then(response =>
          response
            .clone()
            .text()
            .then(() => response),
        );
        inFlight.add(real);
        void real.catch(() => undefined).finally(() => inFlight.delete(real));
        return new Promise<Response>((resolve, reject) => {
          held.letThrough = () => real.then(resolve, reject);
        });
      }
      if (failing.has(path)) {
        answer = Promise.reject(new TypeError('Network request failed'));
      } else if (canned.has(path)) {
        answer = Promise.resolve(new Response(JSON.stringify(canned.get(path))));
      } else {
        answer = realFetch(input, init).then(response =>
          response
            .clone()
            .text()
            .then(() => response),
        );
      }
      inFlight.add(answer);
      void answer.catch(() => undefined).finally(() => inFlight.delete(answer));
      return answer;
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    for (const held of holds) {
      if (!held.released && held.letThrough !== undefined) {
        held.released = true;
        await act(() => held.letThrough!().then(() => undefined));
      }
    }
    while (inFlight.size > 0) {
      await Promise.allSettled([...inFlight]);
    }
    await act(() => new Promise<void>(resolve => setTimeout(resolve, drainMs)));
    jest.restoreAllMocks();
  });
  const watched: WatchedFetch = {
    inFlight,
    failing,
    canned,
    fetched,
    hold(path) {
      const held: Hold = {path, released: false};
      holds.push(held);
      return {
        get sent() {
          return held.letThrough !== undefined;
        },
        async release() {
          if (held.letThrough === undefined || held.released) {
            throw new Error(`no held answer to ${path} is waiting`);
          }
          held.released = true;
          await act(() => held.letThrough!().then(() => undefined));
          await watched.settle();
        },
      };
    },
    settle: () => untilQuiet(inFlight),
  };
  return watched;
}

/**
 * A double of the network in front of the test backend: requests go through to
 * it unless a test makes a path fail (no answer) or answer a canned envelope.
 * It also tracks the requests in flight, so a test can wait until the app is quiet.
 */
export interface BackendTraffic {
  /** These paths get no answer. */
  failing: Set<string>;
  /** These paths answer this body without reaching the backend. */
  canned: Map<string, unknown>;
  /** Waits until no request is in flight and a few turns passed quietly. */
  settle(): Promise<void>;
  /** The parsed bodies answered to `path`, oldest first (canned ones included). */
  answers(path: string): unknown[];
}

/** Call in beforeEach; jest.restoreAllMocks in afterEach undoes it. */
export function interceptBackend(): BackendTraffic {
  const inFlight = new Set<Promise<unknown>>();
  const answered: Array<{path: string; text: string}> = [];
  const traffic: BackendTraffic = {
    failing: new Set(),
    canned: new Map(),
    settle: () => untilQuiet(inFlight),
    answers: path =>
      answered
        .filter(a => a.path === path)
        .map(a => {
          try {
            return JSON.parse(a.text);
          } catch {
            return a.text;
          }
        }),
  };
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname;
    let answer: Promise<Response>;
    if (traffic.failing.has(path)) {
      answer = Promise.reject(new TypeError('Network request failed'));
    } else if (traffic.canned.has(path)) {
      answer = Promise.resolve(new Response(JSON.stringify(traffic.canned.get(path))));
    } else {
      answer = realFetch(input, init);
    }
    answer = answer.then(response =>
      response
        .clone()
        .text()
        .then(text => {
          answered.push({path, text});
          return response;
        }),
    );
    inFlight.add(answer);
    void answer.catch(() => undefined).finally(() => inFlight.delete(answer));
    return answer;
  });
  return traffic;
}

/**
 * Logs a user in as the app remembers one: a UserRecord under "userDefault". An id
 * alone stands for a member named "测试".
 */
export async function logIn(user: number | ({id: number} & Record<string, unknown>)): Promise<void> {
  const record = typeof user === 'number' ? {id: user, writer_name: '测试'} : user;
  await AsyncStorage.setItem('userDefault', JSON.stringify(record));
}

/** A stored value as JSON, undefined when absent. */
export async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/** Types into the newest field with this placeholder (an older screen may still be mounted below). */
export function typeInto(placeholder: string, text: string): void {
  const fields = screen.getAllByPlaceholderText(placeholder);
  fireEvent.changeText(fields[fields.length - 1], text);
}

/** Presses the newest element showing this text. */
export function pressText(text: string): void {
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
}

/** The newest route of the app and its params, tabs included. */
export function currentRoute() {
  const route = Navigation.navigationRef.getCurrentRoute();
  return {name: route?.name, params: route?.params};
}

/** The names of the root stack's routes, bottom first. */
export function stackRoutes(): string[] {
  return (Navigation.navigationRef.getRootState()?.routes ?? []).map(r => r.name);
}
