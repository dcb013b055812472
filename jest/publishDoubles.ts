// A double of the network in front of the test backend: requests go through to
// it unless a test makes a path fail (no answer) or answer a canned envelope.
// It also tracks the requests in flight, so a test can wait until the app is quiet.
import {act} from '@testing-library/react-native';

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
    async settle() {
      for (let quiet = 0; quiet < 3;) {
        if (inFlight.size > 0) {
          quiet = 0;
          await act(() => Promise.allSettled([...inFlight]).then(() => undefined));
        } else {
          quiet += 1;
          await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
        }
      }
    },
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
