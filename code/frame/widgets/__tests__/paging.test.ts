import {askNext, FIRST_CURSOR, pageAnswered, pageFailed, type PageCursor} from '../paging';

// A list's life as a row of steps: "ask" is a bottom scroll (or the first load),
// "n items" the answer to the page running, "fail" its failure. Each step gives
// the page asked (or null), so a table reads like the requests sent.
type Step = 'ask' | 'fail' | number;

function run(steps: Step[]): Array<number | null> {
  let cursor: PageCursor = FIRST_CURSOR;
  const asked: Array<number | null> = [];
  for (const step of steps) {
    if (step === 'ask') {
      const next = askNext(cursor);
      asked.push(next?.page ?? null);
      cursor = next?.cursor ?? cursor;
    } else if (step === 'fail') {
      cursor = cursor.asking === null ? cursor : pageFailed(cursor, cursor.asking);
    } else {
      cursor = cursor.asking === null ? cursor : pageAnswered(cursor, cursor.asking, step);
    }
  }
  return asked;
}

describe('asking page after page', () => {
  test.each<[string, Step[], Array<number | null>]>([
    ['each answered page lets the next be asked', ['ask', 10, 'ask', 10, 'ask'], [1, 2, 3]],
    ['nothing is asked while a page runs', ['ask', 'ask', 'ask', 10, 'ask'], [1, null, null, 2]],
    ['a failed page is asked again', ['ask', 10, 'ask', 'fail', 'ask', 10, 'ask'], [1, 2, 2, 3]],
    ['a failed first page is asked again', ['ask', 'fail', 'ask'], [1, 1]],
    ['after an empty page nothing more is asked', ['ask', 10, 'ask', 0, 'ask', 'ask'], [1, 2, null, null]],
    ['a short page is no end: only an empty one is', ['ask', 3, 'ask'], [1, 2]],
  ])('%s', (_label, steps, asked) => {
    expect(run(steps)).toEqual(asked);
  });

  test('an answer for a page that is not the one running changes nothing', () => {
    const running = askNext(pageAnswered(askNext(FIRST_CURSOR)!.cursor, 1, 10))!.cursor;
    expect(pageAnswered(running, 1, 0)).toEqual(running);
    expect(pageFailed(running, 1)).toEqual(running);
  });
});
