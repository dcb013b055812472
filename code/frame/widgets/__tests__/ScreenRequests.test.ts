import {ScreenRequests, type RequestTicket} from '../ScreenRequests';

// Requests begun and answered in some order. Each answer says whether it counts
// (is shown) and whether it ends the waiting view.
type Step =
  | ['begin', label: string, kind: string]
  | ['quiet', label: string, kind: string]
  | ['answer', label: string]
  | ['drop', kind: string]
  | ['close'];
/**
 * One entry per answer step, in the order of answering, not of beginning; the other steps add
 * none.
 */
type Outcome = [label: string, counts: boolean, endsWaiting: boolean];

/**
 * Builds a new ScreenRequests on each call, so tickets and a closed state can't pass from one row
 * to the next. The steps run synchronously, which makes the order in the table the exact order of
 * events.
 */
function run(steps: Step[]) {
  const states: object[] = [];
  // The updates are kept as given, not merged, so a surplus or missing one shows in the
  // comparison.
  const requests = new ScreenRequests<{loaded: boolean}>({setState: state => states.push(state)});
  const tickets = new Map<string, RequestTicket>();
  const outcomes: Outcome[] = [];
  for (const step of steps) {
    if (step[0] === 'begin' || step[0] === 'quiet') {
      // Beginning a label again would overwrite its ticket, so each request in a row needs a label
      // of its own.
      tickets.set(step[1], requests.begin(step[2], {quiet: step[0] === 'quiet'}));
    } else if (step[0] === 'answer') {
      // A row must begin a label before answering it; the assertion hides a missing ticket from
      // the type checker only.
      const ticket = tickets.get(step[1])!;
      let counted = false;
      // The wrapped callback is called at once, so counted turns true only if the ticket still
      // counts at this moment, not when it was begun.
      requests.forLatest(ticket, () => (counted = true))();
      // The two results are recorded separately because they can differ. With full 'a' then quiet
      // 'q' of one kind, answering 'q' gives true, false and the later 'a' gives false, true: its
      // data is stale, yet the wait it started must still end.
      outcomes.push([step[1], counted, requests.endWaiting(ticket)]);
    } else if (step[0] === 'drop') {
      requests.drop(step[1]);
    } else {
      requests.close();
    }
  }
  return {outcomes, states};
}

describe('a screen’s requests', () => {
  test.each<[string, Step[], Outcome[]]>([
    [
      'a request alone',
      [
        ['begin', 'a', 'k'],
        ['answer', 'a'],
      ],
      [['a', true, true]],
    ],
    [
      'a quiet request alone',
      [
        ['quiet', 'q', 'k'],
        ['answer', 'q'],
      ],
      [['q', true, false]],
    ],
    [
      'two requests answered out of order: the older answer is dropped',
      [
        ['begin', 'a', 'k'],
        ['begin', 'b', 'k'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      [
        ['b', true, true],
        ['a', false, false],
      ],
    ],
    [
      'two requests answered in order: still only the newer counts',
      [
        ['begin', 'a', 'k'],
        ['begin', 'b', 'k'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      [
        ['a', false, false],
        ['b', true, true],
      ],
    ],
    [
      'each kind keeps its own latest',
      [
        ['begin', 'a', 'list'],
        ['begin', 'b', 'profile'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      [
        ['b', true, true],
        ['a', true, true],
      ],
    ],
    [
      'a quiet request, then a full one, answered in that order',
      [
        ['quiet', 'q', 'k'],
        ['begin', 'a', 'k'],
        ['answer', 'q'],
        ['answer', 'a'],
      ],
      [
        ['q', false, false],
        ['a', true, true],
      ],
    ],
    [
      'a quiet request, then a full one answering first',
      [
        ['quiet', 'q', 'k'],
        ['begin', 'a', 'k'],
        ['answer', 'a'],
        ['answer', 'q'],
      ],
      [
        ['a', true, true],
        ['q', false, false],
      ],
    ],
    [
      'a full request, then a quiet one answering first: the waiting view still ends with the full one',
      [
        ['begin', 'a', 'k'],
        ['quiet', 'q', 'k'],
        ['answer', 'q'],
        ['answer', 'a'],
      ],
      [
        ['q', true, false],
        ['a', false, true],
      ],
    ],
    [
      'a full request, then a quiet one answering last',
      [
        ['begin', 'a', 'k'],
        ['quiet', 'q', 'k'],
        ['answer', 'a'],
        ['answer', 'q'],
      ],
      [
        ['a', true, true],
        ['q', true, false],
      ],
    ],
    [
      'two quiet requests answered out of order: the screen never goes back',
      [
        ['quiet', 'p', 'k'],
        ['quiet', 'q', 'k'],
        ['answer', 'q'],
        ['answer', 'p'],
      ],
      [
        ['q', true, false],
        ['p', false, false],
      ],
    ],
    [
      'a failed full request ends the waiting view only while it is the newest',
      [
        ['begin', 'a', 'k'],
        ['quiet', 'q', 'k'],
        ['begin', 'b', 'k'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      [
        ['a', false, false],
        ['b', true, true],
      ],
    ],
    [
      'a dropped kind takes no answer still to come',
      [
        ['begin', 'a', 'k'],
        ['drop', 'k'],
        ['answer', 'a'],
      ],
      [['a', false, false]],
    ],
    [
      'nothing runs after unmount',
      [['begin', 'a', 'k'], ['quiet', 'q', 'other'], ['close'], ['answer', 'a'], ['answer', 'q']],
      [
        ['a', false, false],
        ['q', false, false],
      ],
    ],
  ])('%s', (_case, steps, outcomes) => {
    const result = run(steps);
    expect(result.outcomes).toEqual(outcomes);
    // Only an answer that ends the waiting view may write state, once, as loaded false. For 'a'
    // then 'b' of one kind, answered in order, the outcomes end with false and true, so exactly
    // one update is expected; begin, drop and close must write nothing.
    expect(result.states).toEqual(outcomes.filter(([, , ends]) => ends).map(() => ({loaded: false})));
  });

  test('state updates and open-only callbacks stop at unmount', () => {
    const states: object[] = [];
    const requests = new ScreenRequests<{loaded: boolean; n: number}>({setState: state => states.push(state)});
    const seen: number[] = [];
    // Wrapped while open but called on both sides of close, which shows that openness is checked
    // at each call and not at wrapping.
    const later = requests.whileOpen((n: number) => seen.push(n));
    requests.update({n: 1});
    // The waiting object has a setState of its own that must reach the same screen, and fall
    // silent with it after close.
    requests.waiting.setState({loaded: true});
    later(1);
    requests.close();
    requests.update({n: 2});
    requests.waiting.setState({loaded: false});
    later(2);
    // Both updates made before close arrive in call order; n: 2 and loaded: false came after it
    // and must be absent.
    expect(states).toEqual([{n: 1}, {loaded: true}]);
    expect(seen).toEqual([1]);
    expect(requests.open).toBe(false);
  });
});
