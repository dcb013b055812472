/*
 * Renders the heart screen under fake timers, sends raw responder events to its surface and reads
 * the flattened styles of the drawn parts at chosen moments. A test mounts the screen through
 * renderDemo and passes the returned pad to touch; wait then moves the clock, and heart, look and
 * expectAtRest read what is drawn from the shared screen object. Waits add up within a test, so a
 * moment in the burst is the sum of the waits since the touch.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HeartDemoScreen} from '../HeartDemoScreen';

const GREY = 'rgba(204, 204, 204, 1)';
const RED = 'rgba(226, 38, 77, 1)';

type Look = {[key: string]: unknown};

/** The flattened style of a drawn part, with its transforms as one record. */
function look(testID: string): Look {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Look & {transform?: Array<Look>};
  // Transforms come last and are merged in order: [{translateX: 5}, {scale: 2}] adds translateX 5
  // and scale 2. A key given twice keeps its last value, and a style without transforms is
  // returned as it is.
  return {...style, ...Object.assign({}, ...(style.transform ?? []))};
}

/** The heart is drawn as a box of same-coloured pieces. */
function heart() {
  const pieces = ['heart-lobe-0', 'heart-lobe-1', 'heart-point'].map(id => look(id).backgroundColor);
  // The Set drops repeats, so one colour on all three pieces gives one entry; a piece left in
  // another colour adds a second and fails the comparison.
  return {scale: look('heart').scale, fills: [...new Set(pieces)]};
}

function renderDemo() {
  render(<HeartDemoScreen navigation={{addListener: () => () => {}, isFocused: () => true}} route={{key: 'text-1', name: 'text'}} />);
  return screen.getByTestId('heart-demo');
}

/**
 * Without a third argument the move covers no distance, which makes the touch a tap.
 */
function touch(pad: ReturnType<typeof renderDemo>, from: [number, number], to: [number, number] = from) {
  fireEvent(pad, 'responderGrant', {nativeEvent: {pageX: from[0], pageY: from[1]}});
  fireEvent(pad, 'responderMove', {nativeEvent: {pageX: to[0], pageY: to[1]}});
  fireEvent(pad, 'responderRelease', {nativeEvent: {pageX: to[0], pageY: to[1]}});
}

function wait(ms: number) {
  // React must apply the updates set off by the timers before the styles are read, hence the act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function expectAtRest() {
  expect(heart()).toEqual({scale: 1, fills: [GREY]});
  expect(look('ring').scale).toBe(0);
  expect(look('burst-0-large').scale).toBe(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the heart burst', () => {
  test('at rest the heart shows at full size in grey, and the ring and bursts are not drawn', () => {
    renderDemo();
    expectAtRest();
  });

  test('a tap plays one burst of 1500 ms that ends with the heart at full size in grey', () => {
    const pad = renderDemo();
    touch(pad, [180, 400]);

    // Early: the heart has vanished and the ring spreads out from the middle.
    wait(100);
    expect(heart().scale).toBeLessThan(0.05);
    expect(look('ring').scale).toBeGreaterThan(0.3);

    // Half way (the value near 14): the heart overshoots in red, the ring is gone, the
    // small bursts are out at full size with their circles moved apart.
    wait(650);
    // 100 + 650 = 750 ms since the tap.
    expect(heart().fills).toEqual([RED]);
    expect(heart().scale).toBeGreaterThan(1.1);
    expect(look('ring').opacity).toBe(0);
    expect(look('burst-3-large')).toMatchObject({scale: 1});
    expect(look('burst-3-large').translateX).toBeLessThan(-14);
    expect(look('burst-3-small').translateY).toBeGreaterThan(14);

    // Still running just before 1500 ms, at rest just after.
    wait(720);
    // 750 + 720 = 1470 ms; the next wait brings it to 1530.
    expect(heart().fills).toEqual([RED]);
    wait(60);
    expectAtRest();

    // Once only: nothing runs on by itself.
    wait(3000);
    expectAtRest();
  });

  test.each([
    ['across the screen', [40, 400], [300, 400]],
    ['down the screen', [180, 200], [180, 600]],
    ['a short way', [180, 400], [195, 400]],
  ] as const)('a drag %s does nothing', (_name, from, to) => {
    const pad = renderDemo();
    touch(pad, [...from], [...to]);
    // 700 ms falls well inside a burst, so one started by the drag would show here.
    wait(700);
    expectAtRest();
  });

  test("the surface is one button named 爱心, and TalkBack's activation bursts it like a tap", () => {
    renderDemo();
    const heartButton = screen.getByRole('button', {name: '爱心'});
    fireEvent(heartButton, 'accessibilityAction', {nativeEvent: {actionName: 'longpress'}});
    wait(700);
    expectAtRest();
    fireEvent(heartButton, 'accessibilityAction', {nativeEvent: {actionName: 'activate'}});
    wait(700);
    expect(heart().fills).toEqual([RED]);
  });

  test('a touch that wobbles a few points still counts as a tap', () => {
    const pad = renderDemo();
    // The finger ends 4 points off on each axis, about 5.7 in a straight line; the shortest drag
    // above covers 15.
    touch(pad, [180, 400], [184, 404]);
    wait(700);
    expect(heart().fills).toEqual([RED]);
  });

  test('a tap during a burst lets that burst finish on time, without starting another', () => {
    const pad = renderDemo();
    touch(pad, [180, 400]);
    wait(700);
    touch(pad, [180, 400]);
    // 1520 ms after the first tap but only 820 after the second, so a restarted burst would still
    // be running.
    wait(820);
    expectAtRest();
    // Catches a second burst that was queued behind the first.
    wait(1000);
    expectAtRest();
  });

  test('the turns and colour orders are drawn when shown and drawn anew after each burst', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const pad = renderDemo();
    const turns = () => Array.from({length: 7}, (_, i) => look(`burst-${i}`).rotate);
    expect(turns()).toEqual(['0deg', '20deg', '40deg', '60deg', '80deg', '100deg', '120deg']);

    // Changed before the tap, so a redraw at the start of the burst would already show 39deg at
    // 700 ms.
    random.mockReturnValue(0.999);
    touch(pad, [180, 400]);
    wait(700);
    // Not during the burst: its look is kept while it runs.
    expect(turns()[1]).toBe('20deg');
    wait(900);
    expect(turns()).toEqual(['0deg', '39deg', '78deg', '117deg', '156deg', '195deg', '234deg']);
  });

  test('closing the screen during a burst stops it quietly', () => {
    const errors = jest.spyOn(console, 'error');
    const pad = renderDemo();
    touch(pad, [180, 400]);
    wait(300);
    screen.unmount();
    // Runs past the burst's end, so that a timer left behind by the closed screen would fire while
    // the spy listens.
    wait(2000);
    expect(errors).not.toHaveBeenCalled();
  });
});
