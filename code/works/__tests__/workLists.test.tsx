/*
 * Follows three work lists from the first request to the footer, with a backend that holds each
 * request until the test answers it. Two lists are paged: a scroll event with made-up sizes
 * reaches the end, the next page is asked, and an empty page ends the list. The third makes a
 * single request and has no paging. The end rule is also tested alone, since the two paged lists
 * use different variants of it. Presses are checked by the route and code given to the goTo spy.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {scrollToEnd} from '../../../jest/listScroll';
import {holdBackend, screenProps, settle} from '../../../jest/screenKit';
import * as Navigation from '../../frame/app/Navigation';
import {FineWorksScreen} from '../FineWorksScreen';
import {MasterWorksScreen} from '../MasterWorksScreen';
import {RecommendedWorksScreen} from '../RecommendedWorksScreen';
import {CARD_LENGTH} from '../WorkCard';
import {reachedEnd} from '../workLists';

let goTo: jest.SpyInstance;
beforeEach(() => {
  goTo = jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({code: 1, message: '成功', data});

/**
 * extra is spread last, so a test can override a default, as the card with an empty works_images
 * does.
 */
const card = (id: number, extra: object = {}) => ({
  id,
  works_images: `https://pic.example/w${id}.png`,
  head_image: `https://pic.example/a${id}.png`,
  username: `画家${id}`,
  works_name: `作品${id}`,
  ...extra,
});

/** A scroll of the list with this many points left under the visible area. */
async function scrollTo(left: number, content = 2000, visible = 700) {
  // The offset is worked out from the points left: by default 0 left gives 2000 - 700 = 1300.
  // Sending the sizes with the event spares the test a real layout.
  fireEvent.scroll(screen.getByTestId('work-list'), {
    nativeEvent: {
      contentSize: {height: content, width: 375},
      layoutMeasurement: {height: visible, width: 375},
      contentOffset: {y: content - visible - left, x: 0},
    },
  });
  // Gives the screen time to send the request that the scroll may have caused before the test
  // counts them.
  await settle();
}

const pagesAsked = (backend: ReturnType<typeof holdBackend>, path: string) => backend.requests(path).map(r => r.fields);
/**
 * The backend receives both numbers as texts, and the comparison also fixes the order of the two
 * fields.
 */
const page = (n: number) => [
  ['pageNo', String(n)],
  ['pageSize', '10'],
];

describe('the end of a list', () => {
  // "nearly" accepts less than one point left, so 0.5 counts and 1 does not. "exactly" wants 0,
  // and a list pulled 2 points past its bottom does not qualify.
  test.each([
    ['nearly', 0.5, true],
    ['nearly', 0, true],
    ['nearly', 1, false],
    ['exactly', 0, true],
    ['exactly', 0.5, false],
    ['exactly', -2, false],
  ] as const)('rule %s with %p points left: %p', (rule, left, expected) => {
    const metrics = {
      contentSize: {height: 2000, width: 0},
      layoutMeasurement: {height: 700, width: 0},
      contentOffset: {y: 1300 - left, x: 0},
    };
    expect(reachedEnd(metrics, rule)).toBe(expected);
  });

  test.each(['nearly', 'exactly'] as const)('content no taller than the window never reaches an end (%s)', rule => {
    // Offset 0 leaves 0 points here, which would satisfy both rules. The heights must be compared
    // as well, or a short list would ask for page after page without being scrolled.
    const metrics = {contentSize: {height: 700, width: 0}, layoutMeasurement: {height: 700, width: 0}, contentOffset: {y: 0, x: 0}};
    expect(reachedEnd(metrics, rule)).toBe(false);
  });
});

describe('fine works', () => {
  async function open() {
    const backend = holdBackend();
    render(<FineWorksScreen {...screenProps('jinrijiazuo')} />);
    await settle();
    return backend;
  }
  const PATH = '/Painting_works_Select_2_gengduo_1';

  test('asks page 1 on the second list port and shows the backend rows; a tile opens the work with code 2', async () => {
    const backend = await open();
    expect(screen.getByText('佳作推荐')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    const [first] = backend.requests(PATH);
    // Requests are looked up by path alone, so the port has to be checked on the address. The
    // masters' list uses 8001 instead.
    expect(first.url).toMatch(/:8002\/Painting_works_Select_2_gengduo_1$/);
    expect(first.fields).toEqual(page(1));
    // This backend nests the cards in rows, and the card of the second row must be drawn too.
    await first.answer(ok([[card(1), card(2)], [card(3)]]));
    expect(screen.getByText('画家3')).toBeTruthy();
    fireEvent.press(screen.getByText('作品2'));
    // Code 2 is the one workBackRoute turns into 'jinrijiazuo', the route of this list.
    expect(goTo).toHaveBeenCalledWith('zuopinxiangqing', {id: 2, leixing: 2});
  });

  test('each bottom scroll asks the next page; after an empty page the footer ends and no scroll asks again', async () => {
    const backend = await open();
    await backend.requests(PATH)[0].answer(ok([[card(1), card(2)]]));
    await scrollTo(0.5);
    await backend.requests(PATH)[1].answer(ok([[card(3), card(4)]]));
    await scrollTo(0);
    // An empty page marks the end. It must not clear the cards of the earlier pages, which the
    // check on the fourth work confirms.
    await backend.requests(PATH)[2].answer(ok([]));
    expect(screen.getByText('已经到底了')).toBeTruthy();
    expect(screen.getByText('作品4')).toBeTruthy();
    await scrollTo(0);
    await scrollTo(0);
    // Two more scrolls to the bottom followed the empty page, yet there are still three requests.
    expect(pagesAsked(backend, PATH)).toEqual([page(1), page(2), page(3)]);
  });

  test('no page is asked while one runs; a failed page is asked again on the next scroll and its works shown', async () => {
    const backend = await open();
    await backend.requests(PATH)[0].answer(ok([[card(1)]]));
    await scrollTo(0);
    // Page 2 is still unanswered at this second scroll, so it must not be asked twice.
    await scrollTo(0);
    expect(pagesAsked(backend, PATH)).toEqual([page(1), page(2)]);
    await backend.requests(PATH)[1].fail();
    await scrollTo(0);
    // A failed request does not move the page number on. Otherwise the works of page 2 would be
    // skipped for good.
    expect(pagesAsked(backend, PATH)).toEqual([page(1), page(2), page(2)]);
    await backend.requests(PATH)[2].answer(ok([[card(20)]]));
    await scrollTo(0);
    expect(pagesAsked(backend, PATH).at(-1)).toEqual(page(3));
    // A refused answer is handled like a lost one: the page stays due and the list does not end.
    await backend.requests(PATH)[3].answer({code: 0, message: '繁忙', data: null});
    await scrollTo(0);
    expect(pagesAsked(backend, PATH).at(-1)).toEqual(page(3));
    // A request at position 4 exists only if page 3 was asked a second time after the refusal.
    await backend.requests(PATH)[4].answer(ok([[card(30)]]));
    const names = screen.getAllByText(/^作品\d+$/).map(n => n.props.children);
    // Each retried page adds its work once, in page order, with no gap and no duplicate from the
    // failed attempts.
    expect(names).toEqual(['作品1', '作品20', '作品30']);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  test('a scroll that is not at the end, or a list that cannot scroll, asks nothing', async () => {
    const backend = await open();
    // One point left is just outside the "nearly" rule.
    await scrollTo(1);
    // The content is 500 high in a window of 700, which makes the offset -200. No points are left,
    // but the list is too short to have an end.
    await scrollTo(0, 500, 700);
    expect(pagesAsked(backend, PATH)).toEqual([page(1)]);
  });

  test.each([
    ['another code', {code: 0, message: 'x', data: [[card(9)]]}],
    ['data that is no list', ok({id: 9})],
  ])('%s changes nothing', async (_label, envelope) => {
    const backend = await open();
    await backend.requests(PATH)[0].answer(envelope);
    expect(screen.queryByText('作品9')).toBeNull();
    // The footer still shows loading: an unusable answer must not be mistaken for an empty page,
    // which would end the list.
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  test('the back arrow opens the home tab', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goTo).toHaveBeenCalledWith('Home1');
  });
});

describe("masters' classics", () => {
  async function open() {
    const backend = holdBackend();
    render(<MasterWorksScreen {...screenProps('mingjiayouxuan')} />);
    await settle();
    return backend;
  }
  const PATH = '/Painting_works_Select_1_gengduo_1';

  test('a flat page of cards with the resized picture; a card opens the work with code 3', async () => {
    const backend = await open();
    const [first] = backend.requests(PATH);
    expect(first.url).toMatch(/:8001\/Painting_works_Select_1_gengduo_1$/);
    expect(first.fields).toEqual(page(1));
    // This backend sends the cards as one flat list without rows. The second card has no picture,
    // to see what becomes of the resize suffix.
    await first.answer(ok([card(5), card(6, {works_images: ''})]));
    expect(screen.getByText('经典鉴赏')).toBeTruthy();
    const pictures = screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Image' && typeof n.props.source?.uri === 'string');
    expect(pictures.map(p => p.props.source.uri)).toContain('https://pic.example/w5.png?x-oss-process=image/resize,m_lfit,h_264,w_343');
    // An empty picture must not turn into an address made of the suffix alone, which would begin
    // with "?". The avatar of card 6 matches neither condition.
    expect(pictures.map(p => p.props.source.uri).filter(u => u.includes('w6') || u.startsWith('?'))).toEqual([]);
    fireEvent.press(screen.getByText('作品5'));
    // Code 3 is the one workBackRoute turns into 'mingjiayouxuan', the route of this list.
    expect(goTo).toHaveBeenCalledWith('zuopinxiangqing', {id: 5, leixing: 3});
  });

  test('only a scroll that ends exactly at the bottom asks the next page', async () => {
    const backend = await open();
    await backend.requests(PATH)[0].answer(ok([card(1)]));
    // Half a point left is enough for fine works but not here, where the "exactly" rule applies.
    await scrollTo(0.5);
    expect(pagesAsked(backend, PATH)).toEqual([page(1)]);
    await scrollTo(0);
    expect(pagesAsked(backend, PATH)).toEqual([page(1), page(2)]);
    await backend.requests(PATH)[1].answer(ok([]));
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });
});

describe('recommended works', () => {
  test('one request with leixing 1; the answer replaces the list; a card opens the work with code 9; back leads to find paintings', async () => {
    const backend = holdBackend();
    render(<RecommendedWorksScreen {...screenProps('tuijianzuopin')} />);
    await settle();
    const requests = backend.requests('/tuijianzuopin');
    expect(requests.map(r => r.fields)).toEqual([[['leixing', '1']]]);
    // The null entry must be skipped without losing the card behind it, which the press on the
    // painter of card 8 confirms.
    await requests[0].answer(ok([card(7), null, card(8)]));
    expect(screen.getByText('推荐作品')).toBeTruthy();
    // The single request brings the whole list, so no footer may promise further works.
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.press(screen.getByText('画家8'));
    // Code 9 is the one workBackRoute turns into 'tuijianzuopin', the route of this list.
    expect(goTo).toHaveBeenCalledWith('zuopinxiangqing', {id: 8, leixing: 9});
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goTo).toHaveBeenLastCalledWith('xunhua');
  });

  test('a thousand works draw the cards near the screen only, and a scroll to the end draws the last ones', async () => {
    const backend = holdBackend();
    render(<RecommendedWorksScreen {...screenProps('tuijianzuopin')} />);
    await settle();
    await backend.requests('/tuijianzuopin')[0].answer(ok(Array.from({length: 1000}, (_, i) => card(i + 1))));
    const drawn = () => screen.queryAllByText(/^作品\d+$/).map(n => n.props.children as string);
    expect(drawn()[0]).toBe('作品1');
    expect(drawn().length).toBeLessThan(50);
    expect(screen.queryByText('作品1000')).toBeNull();
    // The list is found by its host type, and the first match is taken. The content height is 1000
    // times the card length exported beside WorkCard, so the end of the scroll follows if that
    // length changes.
    await scrollToEnd(screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'RCTScrollView')[0], 1000 * CARD_LENGTH);
    expect(screen.getByText('作品1000')).toBeTruthy();
    // Bounds the cards after the jump, so reaching the end must not draw the whole list on the
    // way.
    expect(drawn().length).toBeLessThan(100);
  });
});
