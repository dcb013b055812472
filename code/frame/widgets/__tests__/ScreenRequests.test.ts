import {ScreenRequests, type RequestTicket} from '../ScreenRequests';

type Step = ['begin', string, string] | ['wait', string, string] | ['answer', string] | ['drop', string] | ['close'];

/** Runs the steps; an answer is shown when current and ends the waiting view when it is the one waited for. */
function run(steps: Step[]) {
  const states: object[] = [];
  const requests = new ScreenRequests<{loaded: boolean}>({setState: state => states.push(state)});
  const tickets = new Map<string, RequestTicket>();
  const shown: string[] = [];
  const endedBy: string[] = [];
  for (const step of steps) {
    if (step[0] === 'begin' || step[0] === 'wait') {
      tickets.set(step[1], requests.begin(step[2], {waits: step[0] === 'wait'}));
    } else if (step[0] === 'answer') {
      const ticket = tickets.get(step[1])!;
      requests.forLatest(ticket, () => shown.push(step[1]))();
      if (requests.endWaiting(ticket)) {
        endedBy.push(step[1]);
      }
    } else if (step[0] === 'drop') {
      requests.drop(step[1]);
    } else {
      requests.close();
    }
  }
  return {shown, endedBy, states};
}

describe('a screen’s requests', () => {
  test.each<[string, Step[], string[], string[]]>([
    [
      'one request answers',
      [
        ['wait', 'a', 'list'],
        ['answer', 'a'],
      ],
      ['a'],
      ['a'],
    ],
    [
      'an older answer of the same kind is dropped, before or after the newer one',
      [
        ['wait', 'a', 'list'],
        ['wait', 'b', 'list'],
        ['answer', 'a'],
        ['answer', 'b'],
        ['wait', 'c', 'list'],
        ['wait', 'd', 'list'],
        ['answer', 'd'],
        ['answer', 'c'],
      ],
      ['b', 'd'],
      ['b', 'd'],
    ],
    [
      'each kind keeps its own latest: a newer request of another kind drops nothing',
      [
        ['wait', 'a', 'list'],
        ['begin', 'b', 'profile'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      ['b', 'a'],
      ['a'],
    ],
    [
      'a quiet request of the kind drops an older answer but the waiting view still ends with the newest that brought it',
      [
        ['wait', 'a', 'record'],
        ['begin', 'b', 'record'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['b'],
      ['a'],
    ],
    [
      'a waiting view brought again waits for the newer request',
      [
        ['wait', 'a', 'record'],
        ['begin', 'q', 'record'],
        ['wait', 'b', 'record'],
        ['answer', 'q'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['b'],
      ['b'],
    ],
    [
      'a dropped kind shows nothing still to come',
      [
        ['wait', 'a', 'list'],
        ['drop', 'list'],
        ['answer', 'a'],
      ],
      [],
      [],
    ],
    [
      'nothing runs after unmount',
      [['wait', 'a', 'list'], ['begin', 'b', 'other'], ['close'], ['answer', 'a'], ['answer', 'b']],
      [],
      [],
    ],
  ])('%s', (_case, steps, shown, endedBy) => {
    const result = run(steps);
    expect(result.shown).toEqual(shown);
    expect(result.endedBy).toEqual(endedBy);
    expect(result.states).toEqual(endedBy.map(() => ({loaded: false})));
  });

  test('state updates and open-only callbacks stop at unmount', () => {
    const states: object[] = [];
    const requests = new ScreenRequests<{loaded: boolean; n: number}>({setState: state => states.push(state)});
    const seen: number[] = [];
    const later = requests.whileOpen((n: number) => seen.push(n));
    requests.update({n: 1});
    requests.waiting.setState({loaded: true});
    later(1);
    requests.close();
    requests.update({n: 2});
    requests.waiting.setState({loaded: false});
    later(2);
    expect(states).toEqual([{n: 1}, {loaded: true}]);
    expect(seen).toEqual([1]);
    expect(requests.open).toBe(false);
  });
});
