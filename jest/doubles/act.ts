import {act} from 'react';

/**
 * Runs a step that reaches the app's callbacks (a button press, a delivery) inside
 * React's act when the test renders, so the screen's updates are applied before
 * the test looks; plain unit tests get the step as it is.
 */
export function inAct<T>(step: () => T): T {
  if (!(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT) {
    return step();
  }
  let result: T | undefined;
  act(() => {
    result = step();
  });
  return result as T;
}
