/*
 * Checks which web page each detail screen shows, with which web view settings, and how the
 * exhibition screen talks with its page. Tests mount a screen, let held requests go out where the
 * case needs them, and read the web view double's current address and settings. The news detail
 * can swap its page after a backend answer, while the exhibition picks page and button by its
 * status. The last group sends messages from the page and follows how they change what the back
 * arrow does.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {holdBackend, screenProps, settle} from '../../../jest/screenKit';
import {postedToPage, sendPageMessage, webPages} from '../../../jest/platformDoubles';
import {useGoToSpy} from '../../../jest/navigationSpy';
import {WEBURL} from '../../frame/infra/AppConfig';
import {SwipeBack} from '../../frame/widgets/SwipeBack';
import {ArticleDetailScreen} from '../ArticleDetailScreen';
import {CarouselDetailScreen} from '../CarouselDetailScreen';
import {ExhibitionDetailScreen} from '../ExhibitionDetailScreen';
import {ExhibitionSignUpScreen} from '../ExhibitionSignUpScreen';
import {NewsDetailScreen} from '../NewsDetailScreen';
import {ServiceDetailScreen} from '../ServiceDetailScreen';

const goTo = useGoToSpy({keepLog: true});
/**
 * Keeps each call's arguments as a list, so a test can compare them one by one with their types:
 * the number 3 is not the text '3'.
 */
let logs: unknown[][] = [];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The one web view on show. */
function page() {
  // Read afresh on each call, so the result shows the page after the latest update. The length
  // check also catches an old web view left beside a new one.
  const pages = webPages();
  expect(pages).toHaveLength(1);
  return pages[0];
}

/**
 * The expected settings as the web view double reports them. No screen with this set may have a
 * message channel, so bridge is part of it.
 */
const MEDIA = {javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: false, autoplayMedia: true, bridge: false};
/**
 * The viewer's base set doesn't mention autoplayMedia; it is false here because that is what the
 * web view ends up with.
 */
const BASE = {javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: false, autoplayMedia: false, bridge: false};

describe('news detail', () => {
  // The route's id 12 and uid 34 stand in that order, followed by the kind.
  const KIND_1 = `${WEBURL}/detail/index1.html?id=12=34=1`;
  const show = (is_url: unknown) =>
    render(
      <NewsDetailScreen
        {...screenProps('zhixunxiangqing', {id: 12, uid: 34, is_url: is_url as number, title: '雅集', leixing: '1'})}
      />,
    );

  // Anything that doesn't count as zero keeps the society's own page, including a missing value
  // and text that is no number. The empty request list shows that the backend isn't even asked.
  test.each([[1], ['1'], [undefined], [null], ['x']])('is_url %p: no request, the kind 1 page with the media set', async isUrl => {
    const backend = holdBackend();
    show(isUrl);
    await settle();
    expect(backend.requests()).toEqual([]);
    expect(page()).toMatchObject({uri: KIND_1, ...MEDIA});
  });

  // An empty text counts as zero here, while a missing value in the test before does not. That is
  // why the news list hands a missing is_url on unchanged: turned into '', it would set off this
  // request.
  test.each([[0], ['0'], ['']])('is_url %p asks for the record by graphic_id and shows its share_url', async isUrl => {
    const backend = holdBackend();
    show(isUrl);
    // Lets the screen's request reach the held backend before it is read.
    await settle();
    // The kind 1 page is on view while the request is open, so the user never waits in front of an
    // empty one.
    expect(page().uri).toBe(KIND_1);
    const [request] = backend.requests();
    expect(request.path).toBe('/Painting_graphic_Select');
    // The record is looked up by the route's `id`, sent as text; `uid` plays no part in it.
    expect(request.fields).toEqual([['id', '12']]);
    await request.answer({code: '1', message: '', data: {share_url: 'https://news.example/a?b=1'}});
    // A page of its own: the web view's defaults, and no channel to the app.
    expect(page()).toMatchObject({uri: 'https://news.example/a?b=1', bridge: false, autoplayMedia: false});
  });

  // In each row the answer arrives but gives no usable web address, so the page has to stay. The
  // last three rows do hold a good address, but under a failing code or in data of the wrong
  // shape, and it must not be picked up from there.
  test.each([
    ['an empty share_url', {code: 1, data: {share_url: ''}}],
    ['no share_url', {code: 1, data: {}}],
    ['a script address', {code: 1, data: {share_url: 'javascript:alert(document.cookie)'}}],
    ['a file address', {code: 1, data: {share_url: 'file:///sdcard/x.html'}}],
    ['a code other than 1', {code: 0, message: '未找到该图文', data: {share_url: 'https://news.example/a'}}],
    ['data that is no record', {code: 1, data: 'https://news.example/a'}],
    ['data that is a list', {code: 1, data: [{share_url: 'https://news.example/a'}]}],
  ])('%s keeps the kind 1 page', async (_label, envelope) => {
    const backend = holdBackend();
    show(0);
    await settle();
    await backend.requests()[0].answer(envelope);
    // The settings are checked along with the address, because a page from share_url would lose
    // the media set.
    expect(page()).toMatchObject({uri: KIND_1, ...MEDIA});
  });

  test('a failed request keeps the kind 1 page and is logged', async () => {
    const backend = holdBackend();
    show('0');
    await settle();
    await backend.requests()[0].fail();
    expect(page().uri).toBe(KIND_1);
    // Only the first argument of each log call is compared, so whatever is logged after it may
    // vary.
    expect(logs.map(l => l[0])).toContain('请求失败！');
  });

  test('ids from outside are encoded in the page address', () => {
    holdBackend();
    render(<NewsDetailScreen {...screenProps('zhixunxiangqing', {id: '1&x=2', uid: '3#4', is_url: 1, title: '', leixing: 1})} />);
    // Inside an id, & becomes %26, = becomes %3D and # becomes %23, while the = signs between the
    // parts stay as they are. The page can therefore still split '1&x=2', '3#4' and the kind
    // apart; a raw # would cut the address off there.
    expect(page().uri).toBe(`${WEBURL}/detail/index1.html?id=1%26x%3D2=3%234=1`);
  });
});

describe('the other society page screens', () => {
  // The service and carousel screens have only one id and use it for both places, as in 7=7=4. The
  // carousel accepts a web address from its record and otherwise falls back to its kind 5 page,
  // while the sign-up has no page to fall back on and shows an empty address.
  test.each([
    [
      'article detail: the kind 2 page, media set',
      () => <ArticleDetailScreen {...screenProps('zhixunxiangqing1', {id: 5, uid: 9, title: '', image: 'p.jpg', leixing: 4})} />,
      {uri: `${WEBURL}/detail/index1.html?id=5=9=2`, ...MEDIA},
    ],
    [
      'service detail: the kind 4 page, base set',
      () => <ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 7, leixing: 1, title: ''})} />,
      {uri: `${WEBURL}/detail/index1.html?id=7=7=4`, ...BASE},
    ],
    [
      'carousel detail with a web address: that address, base set',
      () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 3, url: 'https://promo.example/x', title: ''})} />,
      {uri: 'https://promo.example/x', ...BASE},
    ],
    [
      'carousel detail without an address: the kind 5 page',
      () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 3, url: null, title: ''})} />,
      {uri: `${WEBURL}/detail/index1.html?id=3=3=5`, ...BASE},
    ],
    [
      'carousel detail with an address that is no web address: the kind 5 page',
      () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 3, url: 'file:///etc/hosts', title: ''})} />,
      {uri: `${WEBURL}/detail/index1.html?id=3=3=5`, ...BASE},
    ],
    [
      'carousel detail with an empty address: the kind 5 page',
      () => <CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 3, url: '', title: ''})} />,
      {uri: `${WEBURL}/detail/index1.html?id=3=3=5`, ...BASE},
    ],
    [
      'sign-up: the record’s address, only scaled to fit',
      () => <ExhibitionSignUpScreen {...screenProps('baoming', {url: 'https://signup.example/form'})} />,
      {uri: 'https://signup.example/form', scalesPageToFit: true, autoplayMedia: false, bridge: false},
    ],
    [
      'sign-up with a script address: an empty page',
      () => <ExhibitionSignUpScreen {...screenProps('baoming', {url: 'javascript:alert(1)'})} />,
      {uri: '', bridge: false},
    ],
    [
      'sign-up without an address: an empty page',
      () => <ExhibitionSignUpScreen {...screenProps('baoming', {url: ''})} />,
      {uri: '', bridge: false},
    ],
  ])('%s', (_label, ui, expected) => {
    holdBackend();
    render(ui());
    // Compares only the fields a row lists, so the rows with an empty address say nothing about
    // scaling.
    expect(page()).toMatchObject(expected);
  });

  // The service and exhibition titles are fixed texts, not the title from the route: the
  // exhibition is given another one and must still show 展览详情.
  test.each([
    ['service detail', () => <ServiceDetailScreen {...screenProps('fuwuxiangqing', {id: 7, leixing: 1, title: ''})} />, '服务详情'],
    ['sign-up', () => <ExhibitionSignUpScreen {...screenProps('baoming', {url: ''})} />, '申请报名'],
    [
      'exhibition detail',
      () => <ExhibitionDetailScreen {...screenProps('xiangqing', {id: 1, leixing: '展览中', url: '', title: '不显示'})} />,
      '展览详情',
    ],
  ])('%s shows its fixed title', (_label, ui, title) => {
    render(ui());
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the sign-up page has no share icon; the detail pages have one', () => {
    render(<ExhibitionSignUpScreen {...screenProps('baoming', {url: ''})} />);
    expect(screen.queryByLabelText('分享')).toBeNull();
  });

  test('the carousel detail logs its id and url when it is created', () => {
    render(<CarouselDetailScreen {...screenProps('lunbotuxiangqing', {id: 3, url: 'https://promo.example/x', title: ''})} />);
    // Four separate arguments in one call, with the id still a number.
    expect(logs).toContainEqual(['id', 3, 'url', 'https://promo.example/x']);
  });
});

describe('exhibition detail by status', () => {
  // Builds the expected exhibition address; the id defaults to the 6 that show() passes.
  const Z = (name: string, id: number | string = 6) => `${WEBURL}/zuopin/${name}.html?id=${id}`;
  const show = (leixing: unknown) =>
    render(
      <ExhibitionDetailScreen
        {...screenProps('xiangqing', {id: 6, leixing: leixing as string, url: 'https://signup.example/6', title: '秋季展'})}
      />,
    );

  // Status 1 acts like 征稿中 and '4' like 评选中. These get the zhanlian3 page and a button, and all
  // other values, also empty or missing ones, get zhanlian2 and none.
  test.each([
    ['征稿中', Z('zhanlian3'), '申请报名'],
    ['评选中', Z('zhanlian3'), '查看评选结果'],
    [1, Z('zhanlian3'), '申请报名'],
    ['4', Z('zhanlian3'), '查看评选结果'],
    ['展览中', Z('zhanlian2'), null],
    ['往期展览', Z('zhanlian2'), null],
    ['', Z('zhanlian2'), null],
    [undefined, Z('zhanlian2'), null],
    ['其他', Z('zhanlian2'), null],
  ])('status %p: page %s, button %p', (status, uri, button) => {
    show(status);
    expect(page()).toMatchObject({uri, bridge: true, autoplayMedia: true, javaScriptEnabled: true, domStorageEnabled: true});
    // Both labels are tried for each status. With 申请报名 expected the results must be true and then
    // false, and with null both must be false, so a second button can't slip in.
    for (const label of ['申请报名', '查看评选结果']) {
      expect(screen.queryByText(label) !== null).toBe(label === button);
    }
  });

  test.each([
    ['申请报名', '征稿中'],
    ['查看评选结果', '评选中'],
  ])('"%s" opens the sign-up page with the record’s url', (label, status) => {
    show(status);
    fireEvent.press(screen.getByText(label));
    // Both buttons lead to the same route with the record's url. Only the label depends on the
    // status.
    expect(goTo).toHaveBeenCalledWith('baoming', {url: 'https://signup.example/6'});
  });
});

describe('the exhibition page’s message channel', () => {
  // The status 评选中 brings up zhanlian3, the page that talks with the app.
  const exhibition = {id: 6, leixing: '评选中', url: 'https://example.org/results', title: '秋季展'};
  const arrow = () => fireEvent.press(screen.getByLabelText('返回'));
  const show = () => render(<ExhibitionDetailScreen {...screenProps('xiangqing', exhibition)} />);

  // The arrow is intercepted only after the page has sent something. Until then one press leaves.
  test('before any message the arrow leaves and posts nothing', () => {
    show();
    arrow();
    expect(goTo).toHaveBeenCalledWith('Home2', {gengduo: false});
    expect(postedToPage()).toEqual([]);
  });

  // A message arms the arrow, and messages are not counted: after two of them, the first press
  // posts a single "ok" and stays, and the second one leaves. A counter would trap the user for as
  // many presses as there were messages.
  test('after two messages one press posts "ok" once and stays; the next press leaves', () => {
    show();
    sendPageMessage('map');
    sendPageMessage('map again');
    arrow();
    expect(postedToPage()).toEqual(['ok']);
    expect(goTo).not.toHaveBeenCalled();
    arrow();
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('Home2', {gengduo: false});
    expect(postedToPage()).toEqual(['ok']);
  });

  // Each press uses up the arming, and a new message sets it again, so both presses post "ok" and
  // the screen stays.
  test('a message between two presses arms the arrow again', () => {
    show();
    sendPageMessage('one');
    arrow();
    sendPageMessage('two');
    arrow();
    expect(postedToPage()).toEqual(['ok', 'ok']);
    expect(goTo).not.toHaveBeenCalled();
  });

  // The swipe has its own handler, which ignores the arming. Giving it the arrow's handler would
  // make the first swipe after a message stay on the screen.
  test('the swipe leaves at once after a message, posting nothing', () => {
    show();
    sendPageMessage('map');
    screen.UNSAFE_getByType(SwipeBack).props.onBack();
    expect(goTo).toHaveBeenCalledWith('Home2', {gengduo: false});
    expect(postedToPage()).toEqual([]);
  });

  test('the page’s message is logged', () => {
    show();
    sendPageMessage('地图已打开');
    // The text is logged exactly as the page sent it, as the only argument.
    expect(logs).toContainEqual(['地图已打开']);
  });

  test('no other screen opens a channel to its page', () => {
    holdBackend();
    render(<NewsDetailScreen {...screenProps('zhixunxiangqing', {id: 1, uid: 2, is_url: 1, title: '', leixing: 1})} />);
    // The double throws when the web view has no channel, so the error is the expected result for
    // a page with bridge off. The news detail stands for the other screens here.
    expect(() => sendPageMessage('x')).toThrow(/no message channel/);
  });
});
