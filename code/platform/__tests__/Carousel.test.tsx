/*
 * Tests the carousel's autoplay under fake timers and the paging rule for drags as a plain
 * function. The autoplay tests move the clock with wait, then read the active dot or the
 * onIndexChange calls. Fake timers are installed before each test and must be in place before a
 * carousel renders, or its interval would run on the real clock.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Carousel} from '../Carousel';
import {pageAfterDrag} from '../carouselPaging';

// Makes the import above give the real carousel even where the test set-up mocks it.
jest.unmock('../Carousel');

function pages(n: number) {
  return Array.from({length: n}, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
}

// The active dot's colour unless the carousel is given its own.
const ACTIVE = 'rgba(225,255,225,0.5)';

/** The dot drawn in the active colour; the dots are hidden from TalkBack, which reads the pages. */
function activeDot(count: number): number {
  // Finds the page by the dot's background colour and gives -1 when no dot has it. Hidden elements
  // must be included, as queries may otherwise skip the dots.
  return Array.from({length: count}, (_, i) => screen.getByTestId(`c-dot-${i}`, {includeHiddenElements: true})).findIndex(
    dot => StyleSheet.flatten(dot.props.style).backgroundColor === ACTIVE,
  );
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('carousel autoplay', () => {
  test('turns every 5000 ms and loops to the first page after the last', () => {
    const onIndexChange = jest.fn();
    render(
      <Carousel testID="c" width={375} height={225} onIndexChange={onIndexChange}>
        {pages(3)}
      </Carousel>,
    );
    expect(activeDot(3)).toBe(0);
    // One millisecond short of the interval, so that the next step pins the turn to exactly 5000
    // ms.
    wait(4999);
    expect(onIndexChange).not.toHaveBeenCalled();
    wait(1);
    expect(activeDot(3)).toBe(1);
    wait(5000);
    wait(5000);
    // The first page is not reported on mount; three turns give 1, 2 and then 0.
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(activeDot(3)).toBe(0);
  });

  test('hides its dots from screen readers, which read the pages', () => {
    render(
      <Carousel testID="c" width={375} height={225}>
        {pages(3)}
      </Carousel>,
    );
    expect(screen.queryByTestId('c-dot-0')).toBeNull();
    expect(screen.getByTestId('c-dot-0', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  test('shows every page in order', () => {
    render(
      <Carousel width={375} height={225}>
        {pages(4)}
      </Carousel>,
    );
    expect(screen.getAllByText(/^page /).map(t => t.props.children)).toEqual(['page 0', 'page 1', 'page 2', 'page 3']);
  });

  test('a single page stands still', () => {
    const onIndexChange = jest.fn();
    render(
      <Carousel width={375} height={225} onIndexChange={onIndexChange}>
        {pages(1)}
      </Carousel>,
    );
    wait(20000);
    expect(onIndexChange).not.toHaveBeenCalled();
    // Beyond making no calls, a single page must not leave an idle timer running.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('pages that arrive later start the turning; fewer pages start again at the first', () => {
    const onIndexChange = jest.fn();
    const view = render(
      <Carousel testID="c" width={375} height={225} onIndexChange={onIndexChange}>
        {[]}
      </Carousel>,
    );
    wait(5000);
    expect(onIndexChange).not.toHaveBeenCalled();
    view.rerender(
      <Carousel testID="c" width={375} height={225} onIndexChange={onIndexChange}>
        {pages(4)}
      </Carousel>,
    );
    // Three turns of 5000 ms lead from page 0 to page 3, the last of four.
    wait(15000);
    expect(activeDot(4)).toBe(3);
    view.rerender(
      <Carousel testID="c" width={375} height={225} onIndexChange={onIndexChange}>
        {pages(2)}
      </Carousel>,
    );
    // Page 3 does not exist among two pages, so the carousel goes back to 0 and turns on from
    // there.
    expect(activeDot(2)).toBe(0);
    wait(5000);
    expect(activeDot(2)).toBe(1);
  });

  test('leaving the screen clears its timers', () => {
    // Spied on after beforeEach has installed the fake timers, so the spies wrap the functions
    // that the carousel will call.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const onIndexChange = jest.fn();
    const view = render(
      <Carousel width={375} height={225} onIndexChange={onIndexChange}>
        {pages(3)}
      </Carousel>,
    );
    wait(5100);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    view.unmount();
    // Each result holds the id of a started interval; all of them must turn up among the cleared
    // ids, including any restarted after a turn.
    const ids = started.mock.results.map(r => r.value);
    expect(ids.length).toBeGreaterThan(0);
    expect(cleared.mock.calls.map(c => c[0])).toEqual(expect.arrayContaining(ids));
    wait(20000);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });
});

describe('pageAfterDrag', () => {
  const width = 375;
  // The columns are label, index, dx, vx and expected page, with three pages. A fifth of 375 is
  // 75, so a drag of -50 stays on page 1 while -80 goes to 2. A dx of -20 is too short by
  // distance, but its vx of -0.5 turns the page.
  test.each([
    ['a short drag stays', 1, -50, 0, 1],
    ['a drag past a fifth to the left turns forward', 1, -80, 0, 2],
    ['a drag past a fifth to the right turns back', 1, 80, 0, 0],
    ['a quick flick turns even when short', 1, -20, -0.5, 2],
    ['forward from the last loops to the first', 2, -200, 0, 0],
    ['back from the first loops to the last', 0, 200, 0, 2],
  ])('%s', (_label, index, dx, vx, expected) => {
    expect(pageAfterDrag(index, 3, dx, vx, width)).toBe(expected);
  });

  // Long, fast drags are used here, so only the page count can hold the index at 0.
  test('one page or none never moves', () => {
    expect(pageAfterDrag(0, 1, -300, -2, width)).toBe(0);
    expect(pageAfterDrag(0, 0, -300, -2, width)).toBe(0);
  });
});
