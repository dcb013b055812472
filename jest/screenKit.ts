// For one screen rendered on its own. Its backend is held in the test's hand:
// every request the app posts is recorded with its form, and answered at once by
// a responder given for its path or, without one, only when the test answers it,
// so that answers can come in any order.
import {act} from 'react';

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
