/*
 * Checks how DetailLoads settles overlapping loads. begin hands out a ticket per load, and the
 * ticket later decides whether the answer is shown and whether it ends the waiting view. The two
 * decisions are separate, so an outdated answer can still end the waiting.
 */
import {DetailLoads, type LoadKind, type LoadTicket} from '../detailLoads';

// Loads begun in one order and answered in another. Each answer says whether it
// is shown and whether it ends the waiting view.
type Row = [label: string, begun: LoadKind[], answered: number[], expected: Array<[shown: boolean, endsWaiting: boolean]>];

describe('the order of the detail loads', () => {
  // With ['full', 'quiet'] answered as [1, 0], the quiet reload is shown but leaves the waiting
  // view up; the older full load is then dropped, yet it must end the waiting or the view would
  // stay.
  test.each<Row>([
    ['a full load alone', ['full'], [0], [[true, true]]],
    ['a quiet reload alone', ['quiet'], [0], [[true, false]]],
    [
      'a quiet reload, then a full load, answered in that order',
      ['quiet', 'full'],
      [0, 1],
      [
        [false, false],
        [true, true],
      ],
    ],
    [
      'a quiet reload, then a full load, the full one answering first',
      ['quiet', 'full'],
      [1, 0],
      [
        [true, true],
        [false, false],
      ],
    ],
    [
      'a full load, then a quiet reload answering first',
      ['full', 'quiet'],
      [1, 0],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      'a full load, then a quiet reload answering last',
      ['full', 'quiet'],
      [0, 1],
      [
        [true, true],
        [true, false],
      ],
    ],
    [
      'two full loads answered out of order',
      ['full', 'full'],
      [1, 0],
      [
        [true, true],
        [false, false],
      ],
    ],
    [
      'two quiet reloads answered out of order',
      ['quiet', 'quiet'],
      [1, 0],
      [
        [true, false],
        [false, false],
      ],
    ],
  ])('%s', (_label, begun, answered, expected) => {
    const loads = new DetailLoads();
    const tickets: LoadTicket[] = begun.map(kind => loads.begin(kind));
    // The numbers in answered index the tickets. The order of asking matters: the same full and
    // quiet pair gives other results for [0, 1] than for [1, 0].
    const outcome = answered.map(i => [loads.shows(tickets[i]), loads.endsWaiting(tickets[i])]);
    expect(outcome).toEqual(expected);
  });

  test('a failed load ends the waiting view only when it is the newest full load', () => {
    const loads = new DetailLoads();
    const first = loads.begin('full');
    const quiet = loads.begin('quiet');
    // shows is not called for a failed load. The newer quiet reload does not take the waiting view
    // over from the first full load, but the second full load does.
    expect(loads.endsWaiting(first)).toBe(true);
    expect(loads.endsWaiting(quiet)).toBe(false);
    const second = loads.begin('full');
    expect(loads.endsWaiting(first)).toBe(false);
    expect(loads.endsWaiting(second)).toBe(true);
  });
});
