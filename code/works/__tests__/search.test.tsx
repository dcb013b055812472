/*
 * Drives the search screens against a held backend, where a request waits until the test answers
 * or fails it, so each test decides the order in which answers arrive. The usual path is to
 * render, settle, type a text, answer a request picked by its place in the sending order, and read
 * the screen. Taps are judged by the route and parameters handed to the goTo spy, which is set
 * before each test and restored after it. LiveSearch and the tile fallbacks are also called
 * directly, without a screen.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {type HeldRequest, holdBackend, screenProps, settle} from '../../../jest/screenKit';
import * as Navigation from '../../frame/app/Navigation';
import {FindPaintingsScreen} from '../FindPaintingsScreen';
import {SearchArticlesScreen} from '../SearchArticlesScreen';
import {SearchScreen} from '../SearchScreen';
import {SearchWorksScreen} from '../SearchWorksScreen';
import {LiveSearch, tileLabel, tilePicture} from '../searchItems';

let goTo: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a press from really navigating, so the rendered screen stays as it is and one
  // test can press several things in a row.
  goTo = jest.spyOn(Navigation, 'goTo').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Code 1 is the envelope the screens accept. The tests use code 0 for an answer that must not
 * change what is shown.
 */
const ok = (data: unknown) => ({code: 1, message: '成功', data});
type Backend = ReturnType<typeof holdBackend>;

/**
 * The address carries the id, so a check on pictures tells which tile was drawn: tile(4, ...)
 * gives t4.png.
 */
const tile = (id: number, name: string) => ({id, tupian: `https://pic.example/t${id}.png`, name});
/**
 * graphic_id lies 100 above id, so a navigation check shows which of the two was passed on: a
 * press on hit(2, ...) must open with id 102 and uid 2.
 */
const hit = (id: number, name: string) => ({id, graphic_id: id + 100, is_url: 1, name, tupian: `https://pic.example/h${id}.png`});

/**
 * Settling after the change lets the screen react and send its request before the next line looks
 * at the backend. Two calls in a row therefore act as two separate edits.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('搜索内容'), text);
  await settle();
}

/**
 * Keeps the sending order, so comparing the result checks both how many requests went out and in
 * which sequence.
 */
const sent = (backend: Backend, path: string) => backend.requests(path).map(r => r.fields);
/**
 * Builds the value sent is compared with: one request per text, each with a single field called
 * name.
 */
const names = (...texts: string[]) => texts.map(t => [['name', t]]);

function pictures(): string[] {
  // Matches the host nodes by the type name 'Image', so a picture is not counted a second time
  // through its wrapping component. Images whose source has no uri text are left out.
  return screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Image' && typeof n.props.source?.uri === 'string').map(
    n => n.props.source.uri,
  );
}

describe('the live search', () => {
  // The changes are fed in order to one LiveSearch, and the last column holds the texts for which
  // a request is due.
  test.each([
    ['one character, then a second', ['山', '山水'], ['山', '山水']],
    ['the last character deleted and typed again', ['山水', '山', '山水'], ['山水', '山', '山水']],
    ['the text sent last pasted back whole', ['山水', '山水'], ['山水']],
    ['an emptied text sends nothing', ['山', ''], ['山']],
    ['cleared, then the text before typed again', ['山', '', '山'], ['山']],
  ])('%s', (_label, changes, expected) => {
    const live = new LiveSearch();
    // change gives undefined when nothing has to be sent. Mapping the other results back to their
    // texts leaves the sent ones: for "山", "", "山" just the first remains, because emptying the
    // field does not forget the text sent last.
    const out = changes.map(text => (live.change(text) === undefined ? undefined : text)).filter(t => t !== undefined);
    expect(out).toEqual(expected);
  });

  test('an answer that arrives after the answer to a later text is dropped', () => {
    const live = new LiveSearch();
    const first = live.change('山')!;
    const second = live.change('山水')!;
    // accept takes the value that change returned for the request and the text now in the field.
    // The newer answer comes first here, so the older one must not overwrite it.
    expect(live.accept(second, '山水')).toBe(true);
    expect(live.accept(first, '山水')).toBe(false);
  });

  // What counts is the text in the field when the answer arrives, not whether its request is the
  // latest. In the third row two more requests have gone out since, yet the first answer is shown
  // because the field holds "墨" again.
  test.each([
    ['the field holds a later text', false, ['墨', '墨竹'], '墨竹'],
    ['the field was cleared', false, ['墨'], ''],
    ['the field holds its text again', true, ['墨', '墨竹', '墨'], '墨'],
    ['the field holds its text', true, ['墨'], '墨'],
  ])('an answer for "墨" while %s: shown %p', (_label, shown, changes, field) => {
    const live = new LiveSearch();
    // All edits are made before the answer arrives, but just the value of the first one, for "墨",
    // is kept.
    const [first] = changes.map(text => live.change(text));
    expect(live.accept(first!, field)).toBe(shown);
  });
});

// Each screen's answer shapes: a hit for the text, and an answer that shows nothing.
describe.each([
  [
    'the search overview',
    () => <SearchScreen {...screenProps('shoushuo', {leixing: '1'})} />,
    '/Sousuo',
    ok([[tile(13, '墨竹图')], [], []]),
  ],
  ['find paintings', () => <FindPaintingsScreen {...screenProps('xunhua')} />, '/Xunhua', ok([[[tile(13, '墨竹图')]], []])],
])('%s: a late answer', (_label, view, path, hitForMo) => {
  // Covers the case where the later request brings nothing to show. The earlier hit must still be
  // dropped, although no newer result has taken its place.
  test.each([
    ['refused', (r: HeldRequest) => r.answer({code: 0, message: '无结果', data: null})],
    ['lost', (r: HeldRequest) => r.fail()],
  ])('shows nothing under a later text whose own answer was %s', async (_how, endSecond) => {
    const backend = holdBackend();
    render(view());
    await settle();
    await type('墨');
    await type('墨竹');
    // Paths are told apart by case, so the first set that the find paintings screen asks from
    // '/xunhua' does not shift these two positions.
    const [mo, mozhu] = backend.requests(path);
    // Ending the later request first matters: comparing only with the last accepted answer would
    // let the earlier hit through, since nothing newer was accepted.
    await endSecond(mozhu);
    await mo.answer(hitForMo);
    expect(screen.getByLabelText('搜索内容').props.value).toBe('墨竹');
    expect(screen.queryByText('墨竹图')).toBeNull();
  });
});

describe('the search overview', () => {
  // 'none' stands for opening without parameters. Passing undefined would not do, because the
  // default value would then put leixing '1' back in.
  async function open(params: object | 'none' = {leixing: '1'}) {
    const backend = holdBackend();
    render(<SearchScreen {...screenProps('shoushuo', params === 'none' ? undefined : params)} />);
    await settle();
    return backend;
  }

  test('shows nothing below the field until a text is typed; every new text sends one request', async () => {
    const backend = await open();
    // The label of the works section is drawn even when its list is empty, so its absence means
    // that the sections are hidden and not merely without results.
    expect(screen.queryByText('作品')).toBeNull();
    expect(screen.getByLabelText('搜索内容').props.autoFocus).toBe(true);
    expect(screen.getByLabelText('搜索内容').props.placeholder).toBeUndefined();
    await type('山');
    await type('山水');
    await type('山');
    await type('山水');
    // Returning to an earlier text sends again, as a text is compared with the one sent last and
    // not with all those before it.
    expect(sent(backend, '/Sousuo')).toEqual(names('山', '山水', '山', '山水'));
  });

  test('an answer fills both sections; taps open the details with their codes', async () => {
    const backend = await open();
    await type('山');
    // The data holds three lists: works, news and articles. The last two share one section, which
    // is why three filled lists give two "更多" links.
    await backend
      .requests('/Sousuo')[0]
      .answer(ok([[tile(1, '溪山清远')], [hit(2, '写生团走进太行山')], [hit(3, '山水清音看展指南')]]));
    expect(screen.getAllByText('更多')).toHaveLength(2);
    expect(screen.queryByText('（无）')).toBeNull();
    fireEvent.press(screen.getByText('溪山清远'));
    // Code 4 is the one workBackRoute turns into 'shoushuo', so the detail can lead back to this
    // screen.
    expect(goTo).toHaveBeenLastCalledWith('zuopinxiangqing', {id: 1, leixing: 4});
    fireEvent.press(screen.getByText('写生团走进太行山'));
    // News and articles open different routes with different codes. Both pass graphic_id as id and
    // the hit's own id as uid, and the article also takes its picture along.
    expect(goTo).toHaveBeenLastCalledWith('zhixunxiangqing', {title: '写生团走进太行山', id: 102, is_url: 1, uid: 2, leixing: '3'});
    fireEvent.press(screen.getByText('山水清音看展指南'));
    expect(goTo).toHaveBeenLastCalledWith('zhixunxiangqing1', {
      id: 103,
      is_url: 1,
      uid: 3,
      leixing: '2',
      title: '山水清音看展指南',
      image: 'https://pic.example/h3.png',
    });
    const [works, articles] = screen.getAllByText('更多');
    fireEvent.press(works);
    // The link hands over the typed text, from which the full list makes its own request.
    expect(goTo).toHaveBeenLastCalledWith('shoushuo_zuopin', {name: '山'});
    fireEvent.press(articles);
    expect(goTo).toHaveBeenLastCalledWith('shoushuo_wenzhang', {name: '山'});
  });

  test('a strip of 1,000 works draws only the tiles near the screen, and the last once scrolled to', async () => {
    const backend = await open();
    await type('山');
    const many = Array.from({length: 1000}, (_, i) => tile(i + 1, `作品${i + 1}`));
    await backend.requests('/Sousuo')[0].answer(ok([many, [], []]));
    const drawn = () => screen.queryAllByText(/^作品\d+$/).length;
    // The list draws a first batch before it knows any size. The lower bound guards against an
    // empty strip, which would pass the upper bound too.
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(50);
    expect(screen.queryByText('作品1000')).toBeNull();
    const strip = screen.getByTestId('search-work-strip');
    // Nothing is measured in the test renderer, so the strip is told its visible width, its
    // content width at 118 points a tile, and then the scroll. The offset 118000 - 375 = 117625
    // brings the last tile to the right edge.
    fireEvent(strip, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 100}}});
    fireEvent(strip, 'contentSizeChange', 1000 * 118, 100);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentSize: {width: 1000 * 118, height: 100},
        layoutMeasurement: {width: 375, height: 100},
        contentOffset: {x: 1000 * 118 - 375, y: 0},
      },
    });
    // Further tiles are drawn in later batches, so real time has to pass inside act before the
    // last one can be found.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.getByText('作品1000')).toBeTruthy();
    // Fails if reaching the end also drew all the tiles in between.
    expect(drawn()).toBeLessThan(100);
  });

  test('empty lists show both labels with "（无）"; news without articles still show the articles link', async () => {
    const backend = await open();
    await type('无此');
    await backend.requests('/Sousuo')[0].answer(ok([[], [], []]));
    // One mark stands for the works and one for news and articles together.
    expect(screen.getAllByText('（无）')).toHaveLength(2);
    expect(screen.getByText('作品')).toBeTruthy();
    expect(screen.getByText('文章')).toBeTruthy();
    await type('会');
    await backend.requests('/Sousuo')[1].answer(ok([[], [hit(4, '年度会员大会')], []]));
    // The works are still empty and keep their mark, while the single news item is enough to give
    // the other section its link.
    expect(screen.getAllByText('（无）')).toHaveLength(1);
    expect(screen.getAllByText('更多')).toHaveLength(1);
    expect(screen.getByText('年度会员大会')).toBeTruthy();
  });

  test('clearing hides the results; a new text shows the old results until its answer comes', async () => {
    const backend = await open();
    await type('山');
    await backend.requests('/Sousuo')[0].answer(ok([[tile(1, '溪山清远')], [], []]));
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByLabelText('搜索内容').props.value).toBe('');
    expect(screen.queryByText('溪山清远')).toBeNull();
    await type('墨');
    expect(sent(backend, '/Sousuo')).toEqual(names('山', '墨'));
    // The results hidden by clearing come back with the next text and stay until its answer
    // replaces them, so the screen does not go blank while waiting.
    expect(screen.getByText('溪山清远')).toBeTruthy();
    await backend.requests('/Sousuo')[1].answer(ok([[tile(13, '墨竹图')], [], []]));
    expect(screen.queryByText('溪山清远')).toBeNull();
    expect(screen.getByText('墨竹图')).toBeTruthy();
  });

  test('answers out of order: the older text’s answer does not replace the newer one’s', async () => {
    const backend = await open();
    await type('山');
    await type('山水');
    const [older, newer] = backend.requests('/Sousuo');
    // The newer request is answered first, so the older answer arrives when there is already
    // something to lose.
    await newer.answer(ok([[tile(2, '秋山行旅图')], [], []]));
    await older.answer(ok([[tile(9, '不该出现')], [], []]));
    expect(screen.getByText('秋山行旅图')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
  });

  test.each([
    ['another code', {code: 0, message: 'x', data: [[tile(9, '不该出现')], [], []]}],
    ['data that is no list', ok('x')],
  ])('%s keeps what was shown', async (_label, envelope) => {
    const backend = await open();
    await type('山');
    await backend.requests('/Sousuo')[0].answer(envelope);
    // Nothing had been shown before, so what is kept are the two empty sections. Had tile 9 been
    // taken over, one mark would be gone.
    expect(screen.getAllByText('（无）')).toHaveLength(2);
  });

  // Code 1 leads to Home1 whether it comes as a text or as a number. Code '2' and an opening
  // without parameters lead to Home3.
  test.each([
    [{leixing: '1'}, 'Home1'],
    [{leixing: 1}, 'Home1'],
    [{leixing: '2'}, 'Home3'],
    ['none', 'Home3'],
  ] as const)('opened with %p, "取消" opens %s', async (params, route) => {
    await open(params);
    fireEvent.press(screen.getByText('取消'));
    expect(goTo).toHaveBeenCalledWith(route);
  });
});

describe('the full search lists', () => {
  test('works: asks once with the text; a card opens the work with a code outside 0 to 9; back to the overview', async () => {
    const backend = holdBackend();
    render(<SearchWorksScreen {...screenProps('shoushuo_zuopin', {name: '山 & 水'})} />);
    await settle();
    expect(screen.getByText('搜索作品')).toBeTruthy();
    // The ampersand and the spaces must arrive inside the one name field and not split it or get
    // lost.
    expect(sent(backend, '/Sousuo_zuopin')).toEqual(names('山 & 水'));
    // This answer is a flat list of works, unlike the three lists of the overview.
    await backend
      .requests('/Sousuo_zuopin')[0]
      .answer(ok([{id: 1, works_images: 'https://pic.example/w1.png', head_image: '', username: '沈墨川', works_name: '溪山清远'}]));
    fireEvent.press(screen.getByText('溪山清远'));
    const [, params] = goTo.mock.calls.at(-1);
    expect(params.id).toBe(1);
    // Codes 0 to 9 belong to other openers in workBackRoute, which sends a code such as 10 or -1
    // back to this list. A missing or non-numeric code becomes NaN, fails both comparisons and is
    // accepted here as well.
    expect(Number(params.leixing) >= 0 && Number(params.leixing) <= 9).toBe(false);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goTo).toHaveBeenLastCalledWith('shoushuo');
  });

  test('articles: the news, then the articles, each opened with the full list’s codes', async () => {
    const backend = holdBackend();
    render(<SearchArticlesScreen {...screenProps('shoushuo_wenzhang', {name: '山'})} />);
    await settle();
    expect(screen.getByText('搜索文章')).toBeTruthy();
    expect(sent(backend, '/Sousuo_wenzhang')).toEqual(names('山'));
    await backend.requests('/Sousuo_wenzhang')[0].answer(ok([[hit(2, '新闻一')], [hit(3, '文章一')]]));
    // The nodes come in tree order, so their texts show the order in which the two lists are
    // drawn.
    const order = screen.getAllByText(/^(新闻一|文章一)$/).map(n => n.props.children);
    expect(order).toEqual(['新闻一', '文章一']);
    fireEvent.press(screen.getByText('新闻一'));
    // The codes differ from those of the overview: news pass '4' instead of '3', and articles pass
    // the number 3 instead of the text '2'. The check tells texts from numbers, so the type is
    // part of the rule.
    expect(goTo).toHaveBeenLastCalledWith('zhixunxiangqing', {title: '新闻一', id: 102, is_url: 1, uid: 2, leixing: '4'});
    fireEvent.press(screen.getByText('文章一'));
    expect(goTo).toHaveBeenLastCalledWith('zhixunxiangqing1', {
      id: 103,
      uid: 3,
      title: '文章一',
      image: 'https://pic.example/h3.png',
      leixing: 3,
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goTo).toHaveBeenLastCalledWith('shoushuo');
  });
});

describe('find paintings', () => {
  // Two parts, works and then artists, each nested as rows of tiles. The first work has an empty
  // tupian and an empty name, so drawing it depends on the fallbacks.
  const firstSet = ok([
    [[{id: 1, tupian: '', works_title_image: 'https://pic.example/cover1.png', name: '', works_name: '溪山清远'}, tile(4, '牡丹双禽')]],
    [[{id: 2, image: 'https://pic.example/avatar2.png', name: '顾清禾'}]],
  ]);

  async function open() {
    const backend = holdBackend();
    render(<FindPaintingsScreen {...screenProps('xunhua')} />);
    await settle();
    return backend;
  }

  test('fallbacks of pictures and labels', () => {
    // Each value is the initial of its field, so an expected result tells which field was chosen.
    const bare = {id: 1, tupian: '', image: 'i', works_title_image: 'w', name: null, works_name: 'n'};
    // A filled tupian wins for an artist too. Without it a work takes works_title_image, while an
    // artist takes image when the flag is true and works_title_image when it is false, matching
    // the first set and a search on the screen.
    expect(tilePicture(bare, 'work', true)).toBe('w');
    expect(tilePicture(bare, 'artist', true)).toBe('i');
    expect(tilePicture(bare, 'artist', false)).toBe('w');
    expect(tilePicture({...bare, tupian: 't'}, 'artist', true)).toBe('t');
    expect(tileLabel(bare)).toBe('n');
    expect(tileLabel({name: 'x', works_name: 'n'})).toBe('x');
  });

  test('asks the first set with user_id 0 and shows it with "更多 >"; taps open with their codes', async () => {
    const backend = await open();
    // Unlike the overview, this screen draws both sections at once, still empty while the first
    // set is on its way.
    expect(screen.getAllByText('（无）')).toHaveLength(2);
    expect(screen.getByLabelText('搜索内容').props.autoFocus).toBe(false);
    // The first set is asked from the lower-case path and the searches from '/Xunhua', so the two
    // kinds of request can be counted separately.
    expect(sent(backend, '/xunhua')).toEqual([[['user_id', '0']]]);
    await backend.requests('/xunhua')[0].answer(firstSet);
    expect(screen.queryByText('（无）')).toBeNull();
    expect(pictures()).toEqual(['https://pic.example/cover1.png', 'https://pic.example/t4.png', 'https://pic.example/avatar2.png']);
    fireEvent.press(screen.getByText('溪山清远'));
    // Code 5 is the one workBackRoute turns into 'xunhua', the route of this screen.
    expect(goTo).toHaveBeenLastCalledWith('zuopinxiangqing', {id: 1, leixing: 5});
    fireEvent.press(screen.getByText('顾清禾'));
    expect(goTo).toHaveBeenLastCalledWith('zuozhejianjie', {id: 2, leixing: 4});
    fireEvent.press(screen.getByText('更多 >'));
    expect(goTo).toHaveBeenLastCalledWith('tuijianzuopin');
    fireEvent.press(screen.getByText('取消'));
    expect(goTo).toHaveBeenLastCalledWith('Home1');
  });

  test('a search shows its results without "更多 >"; clearing brings the first set back; the same text again asks nothing', async () => {
    const backend = await open();
    await backend.requests('/xunhua')[0].answer(firstSet);
    await type('墨');
    // The first set stays until the search answers.
    expect(screen.getByText('牡丹双禽')).toBeTruthy();
    // The link depends on the empty field and not on the tiles: it goes as soon as a text is
    // typed, even while the first set is still shown.
    expect(screen.queryByText('更多 >')).toBeNull();
    await backend
      .requests('/Xunhua')[0]
      .answer(ok([[[{id: 13, works_title_image: 'https://pic.example/c13.png', works_name: '墨竹图'}]], []]));
    expect(screen.getByText('墨竹图')).toBeTruthy();
    expect(screen.queryByText('牡丹双禽')).toBeNull();
    expect(screen.getAllByText('（无）')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('清除'));
    // No further answer is given here, so the first set must have been kept beside the search
    // results.
    expect(screen.getByText('牡丹双禽')).toBeTruthy();
    expect(screen.getByText('更多 >')).toBeTruthy();
    await type('墨');
    // The text equals the one sent last, so no new request is due and the kept result must
    // reappear by itself; no answer would come to bring it back.
    expect(screen.getByText('墨竹图')).toBeTruthy();
    expect(sent(backend, '/Xunhua')).toEqual(names('墨'));
  });

  test('an artist without tupian shows works_title_image while a text is typed', async () => {
    const backend = await open();
    // The first set stays unanswered, so a picture on the screen can only come from the search.
    await type('顾');
    await backend
      .requests('/Xunhua')[0]
      .answer(
        ok([[], [[{id: 2, image: 'https://pic.example/i.png', works_title_image: 'https://pic.example/avatar2.png', name: '顾清禾'}]]]),
      );
    expect(pictures()).toEqual(['https://pic.example/avatar2.png']);
  });

  test('"更多 >" never shows when the first set has no works', async () => {
    const backend = await open();
    // The artists are filled and the works are not, which shows that the link hangs on the works
    // alone.
    await backend.requests('/xunhua')[0].answer(ok([[], [[tile(2, '顾清禾')]]]));
    expect(screen.queryByText('更多 >')).toBeNull();
  });
});
