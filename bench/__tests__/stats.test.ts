/*
 * Checks the arithmetic that turns frame stamps and long-task records into the benchmark's
 * figures. The frame cases are written as gaps counted in refreshes, turned into millisecond
 * stamps and compared with the expected drawn and missed counts.
 */
import {frameFigures, median, tasksWithin} from '../stats';

const REFRESH = 1000 / 60;
/** Frame time stamps with the given gaps, in refreshes. */
const stamps = (...gaps: number[]) => gaps.reduce((list, gap) => [...list, list[list.length - 1] + gap * REFRESH], [0]);

describe('frames while scrolling', () => {
  test.each([
    ['every refresh drawn', stamps(1, 1, 1, 1), 0, 4],
    ['a gap of three refreshes misses two', stamps(1, 3, 1), 2, 3],
    ['a late frame within half a refresh misses none', stamps(1, 1.4, 1), 0, 3],
    ['a late frame past half a refresh misses one', stamps(1, 1.6, 1), 1, 3],
    ['no frames at all', [], 0, 0],
  ])('%s', (_name, frames, dropped, drawn) => {
    const figures = frameFigures(frames, REFRESH);
    expect(figures.dropped).toBe(dropped);
    expect(figures.frames).toBe(drawn);
  });

  // Gaps of 1, 1 and 4 span six refreshes: each gap ends in one drawn frame, and the last one
  // misses three, so the share is 3 / 6 = 0.5.
  test('the dropped share counts the refreshes without a frame among all refreshes', () => {
    expect(frameFigures(stamps(1, 1, 4), REFRESH)).toMatchObject({dropped: 3, frames: 3, droppedShare: 0.5});
    expect(frameFigures(stamps(1, 1, 4), REFRESH).longestMs).toBeCloseTo(4 * REFRESH);
  });
});

test('long tasks count when any part of them falls in the window', () => {
  const tasks = [
    {start: 0, duration: 90},
    {start: 150, duration: 60},
    {start: 400, duration: 200},
  ];
  // The first task (0 to 90) and the second (150 to 210) touch the window. The longest is given at
  // its full 90 ms, not the 10 ms that lie inside.
  expect(tasksWithin(tasks, 80, 300)).toEqual({count: 2, longestMs: 90});
  expect(tasksWithin(tasks, 100, Number.POSITIVE_INFINITY)).toEqual({count: 2, longestMs: 200});
});

test.each([
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});
