/*
 * Checks which of several open overlays a hardware back press reaches, and which route changes
 * close an overlay without a press. Each test renders the app, moves to a screen, opens overlays
 * there and reads the order of closing from its own `closed` array. The move has to come before
 * the overlays are opened, since leaving a screen closes what was opened on it.
 */
import {act} from '@testing-library/react-native';
import {renderApp, stackRoutes} from '../../../../jest/appTestKit';
import {backHandlerCount, pressHardwareBack} from '../../../../jest/platformDoubles';
import {goTo} from '../Navigation';
import {openOverlay, overlayOpen} from '../Overlays';

/** An overlay that records its closing and lets go of its place once closed, as the pieces do. */
function overlay(name: string, closed: string[]) {
  // The callback below refers to `release` before `openOverlay` has returned it, so it starts as a
  // function that does nothing.
  let release = () => {};
  release = openOverlay(() => {
    closed.push(name);
    release();
  });
  // Releasing this way leaves `closed` untouched: a name is recorded only when the overlay's
  // callback runs.
  return () => release();
}

// The screens under the overlays load nothing here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
});
afterEach(async () => {
  // Gives pending updates 20 ms to land inside act while the mocks still stand; restoring first
  // would let late calls reach the real fetch and console.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  jest.restoreAllMocks();
});

describe('the back button over overlays', () => {
  test('closes the newest overlay first, then the older one, and only then the route', async () => {
    await renderApp();
    act(() => goTo('dongtai'));
    const closed: string[] = [];
    overlay('sheet', closed);
    overlay('wheel', closed);
    expect(pressHardwareBack()).toBe(true);
    expect(closed).toEqual(['wheel']);
    expect(pressHardwareBack()).toBe(true);
    expect(closed).toEqual(['wheel', 'sheet']);
    expect(stackRoutes()).toEqual(['Tab', 'dongtai']);
    expect(overlayOpen()).toBe(false);
    // With both overlays gone one handler remains, and the third press goes through it to take
    // 'dongtai' off the stack.
    expect(backHandlerCount()).toBe(1);
    pressHardwareBack();
    expect(stackRoutes()).toEqual(['Tab']);
  });

  test('an overlay closed by its own controls is no longer asked', async () => {
    await renderApp();
    act(() => goTo('dongtai'));
    const closed: string[] = [];
    overlay('sheet', closed);
    const releaseWheel = overlay('wheel', closed);
    releaseWheel();
    pressHardwareBack();
    expect(closed).toEqual(['sheet']);
  });

  test('an overlay whose picker had already gone gives the press to what lies below', async () => {
    await renderApp();
    act(() => goTo('dongtai'));
    const closed: string[] = [];
    overlay('sheet', closed);
    // Returning false passes the press on, while the helper's callback returns undefined and so
    // counts as having handled it.
    openOverlay(() => false);
    expect(pressHardwareBack()).toBe(true);
    expect(closed).toEqual(['sheet']);
  });
});

describe('an overlay belongs to the screen it was opened on', () => {
  test.each([
    ['another route opens over the screen', () => goTo('zuopinxiangqing', {id: 1, leixing: 1})],
    ['the screen closes', () => goTo('Home1')],
    ['another tab is selected', () => goTo('Home4')],
  ])('it closes when %s', async (_when, leave) => {
    await renderApp();
    act(() => goTo('dongtai'));
    const closed: string[] = [];
    overlay('wheel', closed);
    act(leave);
    expect(closed).toEqual(['wheel']);
    expect(overlayOpen()).toBe(false);
  });

  test('it stays while its screen keeps the focus, new params included', async () => {
    await renderApp();
    act(() => goTo('Home2'));
    const closed: string[] = [];
    overlay('sheet', closed);
    // Home2 is already selected, so only its params change and no screen loses the focus.
    act(() => goTo('Home2', {gengduo: true}));
    expect(closed).toEqual([]);
    expect(overlayOpen()).toBe(true);
  });
});
