/*
 * Runs the whole navigator against a test backend and platform doubles, and checks how the home
 * screen starts up, what its feed shows and opens, how the back button leaves the app and what
 * repeated home screens leave behind. A test prepares the stored "home" feed, the backend's mode
 * or a canned answer first and only then calls startApp, because rendering sets the requests
 * going. From there it waits on visible text, then reads the recorded requests, alerts, toasts and
 * routes. The backend and the fetch records are set up once and used by all the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, logIn, stackRoutes, useTestBackend, useWatchedFetch} from '../../../../jest/appTestKit';
import {
  alerts,
  exitCalls,
  listenerCount,
  openedUrls,
  pressAlertButton,
  pressHardwareBack,
  readyNoticeCount,
  splashHideCount,
  toasts,
  trayClearCount,
} from '../../../../jest/platformDoubles';
import {AppNavigator} from '../../app/AppNavigator';
import {BUILT_IN_CAROUSEL} from '../HomeScreen';
import {goTo, resetTo} from '../../app/Navigation';

const backend = useTestBackend({mode: {version: 'current', down: false, codeOverride: null}});
const {fetched, canned} = useWatchedFetch({drainMs: 10});
const {fieldsOf} = backend;

const LIVE_NEWS = 'Kestrova艺术学会2019年度会员大会在杭州召开';
const NOTICE = '服务器访问异常';

/** A feed as the device keeps it under "home". */
const STORED_FEED = [
  [],
  [
    {
      id: 31,
      graphic_id: 131,
      is_url: 0,
      dynamic_title: '存档新闻一',
      dynamic_title_image: 'http://pics/31.jpg',
      dynamic_images: '',
      platform: '存档',
    },
    {
      id: 32,
      graphic_id: 132,
      is_url: 1,
      dynamic_title: '存档新闻二',
      dynamic_title_image: '',
      dynamic_images: 'http://pics/32-1.jpg,http://pics/32-2.jpg',
      platform: '存档',
    },
    {
      id: 33,
      graphic_id: 133,
      is_url: 0,
      dynamic_title: '存档新闻三',
      dynamic_title_image: '',
      dynamic_images: 'http://pics/33-1.jpg',
      platform: '存档',
    },
  ],
  [{id: 41, works_images: 'http://pics/w41.jpg', head_image: 'http://pics/a41.jpg', username: '存档画家', works_name: '存档名作'}],
  [[{id: 42, works_images: 'http://pics/w42.jpg', head_image: '', username: '荐画家', works_name: '荐作'}]],
];

/**
 * Returns right after the first render without waiting for the feed, so callers follow it with a
 * query that waits for the text they need.
 */
async function startApp() {
  render(<AppNavigator />);
}

/** The whole feed: the sections below the first screenful are drawn just after it. */
async function wholeFeed() {
  // Both texts are needed: the news shows that the live feed has arrived, the services heading
  // that the lower sections are drawn and can be pressed.
  await screen.findByText(LIVE_NEWS);
  await screen.findByText('艺术周边 / ART SERVICE');
}

function uriOf(testID: string): string | undefined {
  const source = screen.getByTestId(testID).props.source as {uri?: string};
  return source.uri;
}

describe('start-up, by the version answer', () => {
  // What the rows with a working server have in common; each adds only whether the update dialog
  // is expected.
  const live = {stored: false, liveFeed: true, notice: false};
  test.each([
    ['code 1: feed and services load, no dialog', {}, {...live, dialog: false}],
    ['code "1" counts as current', {codeOverride: {path: '/versionNumber', code: '1'}}, {...live, dialog: false}],
    ['code 0: both load and the update dialog shows', {version: 'outdated'}, {...live, dialog: true}],
    [
      'network failure, nothing stored: the notice over empty sections',
      {down: true},
      {stored: false, liveFeed: false, notice: true, dialog: false},
    ],
    [
      'network failure with a stored feed: the notice over the stored feed',
      {down: true},
      {stored: true, liveFeed: false, notice: true, dialog: false},
    ],
  ] as const)('%s', async (_label, mode, expected) => {
    // The feed must be on the device before the render, since a failing start-up reads it from
    // there.
    if (expected.stored) {
      await AsyncStorage.setItem('home', JSON.stringify(STORED_FEED));
    }
    backend.control.setMode(mode);
    await startApp();

    if (expected.liveFeed) {
      await screen.findByText(LIVE_NEWS);
      await screen.findByText('艺术品物流');
      // An exact comparison: the version is asked for first, then the feed, then the services, and
      // a repeated or additional request fails the row as well.
      expect(fetched).toEqual(['/versionNumber', '/Home', '/Painting_service_list']);
      // The outer list has one entry for each request to the path, and each entry lists its fields
      // as name and value pairs in the order sent.
      expect(fieldsOf('/versionNumber')).toEqual([
        [
          ['version', '1.5.0'],
          ['leixing', 'android'],
        ],
      ]);
      expect(fieldsOf('/Home')).toEqual([[['id', '00000']]]);
      expect(fieldsOf('/Painting_service_list')).toEqual([
        [
          ['pageNo', '1'],
          ['pageSize', '100'],
        ],
      ]);
      expect(backend.control.violations()).toEqual([]);
      // The live feed replaced what the device held.
      const kept = JSON.parse((await AsyncStorage.getItem('home')) ?? 'null');
      // Position 1 of the feed holds the news; position 0 is the carousel, 2 the masters and 3 the
      // recommended works.
      expect(kept[1][0].dynamic_title).toBe(LIVE_NEWS);
    } else {
      await screen.findByText(NOTICE);
      if (expected.stored) {
        await screen.findByText('存档新闻一');
        // The masters are drawn just after the first screenful.
        await screen.findByText('存档名作');
      } else {
        // Only the headings, the links, the built-in pictures and the "查看更多" controls.
        expect(screen.getByText('学会进行时/ NEWS')).toBeTruthy();
        // One belongs to the masters and one to the recommended works. Both sections are drawn
        // after the first screenful, so the count has to be waited for.
        await waitFor(() => expect(screen.getAllByText('查看更多')).toHaveLength(2));
        // With no feed at all the carousel falls back to the built-in pictures, so its last page
        // must exist.
        expect(screen.getByTestId(`carousel-page-${BUILT_IN_CAROUSEL.length - 1}`)).toBeTruthy();
        expect(screen.queryByTestId('news-slot-1')).toBeNull();
      }
      // A failed version request ends the network part of start-up: neither the feed nor the
      // services are asked for.
      expect(fetched).toEqual(['/versionNumber']);
    }

    const updateAlerts = alerts().filter(a => a.title === '检查到新的版本');
    if (expected.dialog) {
      expect(updateAlerts).toHaveLength(1);
      expect(updateAlerts[0].message).toBe('是否更新?');
      expect(updateAlerts[0].buttons.map(b => b.text)).toEqual(['是', '否']);
      // Declining must open nothing and leave the feed in place; the accepting answer has its own
      // test below.
      pressAlertButton('否');
      expect(openedUrls()).toEqual([]);
      expect(screen.getByText(LIVE_NEWS)).toBeTruthy();
    } else {
      expect(alerts()).toEqual([]);
    }
    // Turns presence into a boolean, so one line checks both the rows that want the notice and
    // those that must not show it.
    expect(screen.queryByText(NOTICE) !== null).toBe(expected.notice);
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    // Exactly one hide, whichever way start-up ended: none would leave the splash picture up, and
    // two would mean that two paths both ended it.
    expect(splashHideCount()).toBe(1);
  });

  test('"是" opens the download page in the browser', async () => {
    backend.control.setMode({version: 'outdated'});
    await startApp();
    await screen.findByText(LIVE_NEWS);
    pressAlertButton('是');
    expect(openedUrls()).toEqual([`${backend.urls.web}/zuopin/xiazai.html`]);
  });

  test('"/Home" answering another code ends the waiting view and keeps the built-in carousel', async () => {
    // Only the feed answers 0. The version and the services still succeed, so the service text
    // shows that start-up went on around it.
    backend.control.setMode({codeOverride: {path: '/Home', code: 0}});
    await startApp();
    await screen.findByText('艺术品物流');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    // toBe compares identity: the page must show the very entry of the built-in list.
    expect(screen.getByTestId('carousel-page-0').props.source).toBe(BUILT_IN_CAROUSEL[0]);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(splashHideCount()).toBe(1);
  });

  test('"/Home" failing alone fills the sections from the stored feed, without the notice', async () => {
    await AsyncStorage.setItem('home', JSON.stringify(STORED_FEED));
    // The delay keeps "/Home" open for 300 ms. The version answer gets through first, and the
    // server can then go down while the feed request is under way; without the delay the feed
    // could arrive before the failure.
    backend.control.setMode({delayMs: {path: '/Home', ms: 300}});
    await startApp();
    // The request must have been sent before the server goes down, otherwise the version request
    // could be the one that fails.
    await waitFor(() => expect(fetched).toContain('/Home'));
    backend.control.setMode({down: true});
    await screen.findByText('存档新闻一');
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(splashHideCount()).toBe(1);
  });

  // Each row reports success but breaks the shape, which is a list of four positions that are
  // lists themselves. The last row has four positions with a string in the second, so counting
  // them would not be enough to refuse it.
  test.each([
    ['no data', undefined],
    ['an empty list', []],
    ['three of the four positions', [[], [], []]],
    ['a record', {lunbo: []}],
    ['a position that is not a list', [[], 'news', [], []]],
  ])('"/Home" answering code 1 with %s is taken for a failure: the stored feed stays and fills the screen', async (_label, data) => {
    await AsyncStorage.setItem('home', JSON.stringify(STORED_FEED));
    canned.set('/Home', {code: 1, message: '成功', data});
    await startApp();
    await screen.findByText('存档新闻一');
    // An unusable answer must not overwrite the device's copy, or the next failing start would
    // have nothing to show.
    expect(JSON.parse((await AsyncStorage.getItem('home')) ?? 'null')).toEqual(STORED_FEED);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  test('a tap on the notice closes it and leaves the stored feed in view', async () => {
    await AsyncStorage.setItem('home', JSON.stringify(STORED_FEED));
    backend.control.setMode({down: true});
    await startApp();
    await screen.findByText('存档新闻一');
    fireEvent.press(screen.getByText(NOTICE));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('存档新闻一')).toBeTruthy();
  });

  test('the back button closes the notice instead of counting towards leaving', async () => {
    backend.control.setMode({down: true});
    await startApp();
    await screen.findByText(NOTICE);
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // No toast means that the press was used up by the notice and did not begin the double press.
    expect(toasts()).toEqual([]);
    expect(exitCalls()).toBe(0);
  });
});

describe('leaving by the back button', () => {
  // Each row gives the gap in ms, the toasts expected and the number of exits. The limit is
  // inclusive: 2000 still leaves, while 2001 counts as a new first press and shows the toast
  // again.
  test.each([
    ['1500 ms apart: the second press leaves', 1500, ['再按一次退出应用'], 1],
    ['exactly 2000 ms apart: still leaves', 2000, ['再按一次退出应用'], 1],
    ['2001 ms apart: the toast again', 2001, ['再按一次退出应用', '再按一次退出应用'], 0],
    ['3000 ms apart: the toast twice', 3000, ['再按一次退出应用', '再按一次退出应用'], 0],
  ])('%s', async (_label, gap, shown, exits) => {
    await startApp();
    await screen.findByText(LIVE_NEWS);
    // Only the clock reading is replaced, so the gap is exact however long the test itself takes.
    // With a gap of 2000 the presses read 1,000,000 and 1,002,000.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    expect(pressHardwareBack()).toBe(true);
    now.mockReturnValue(1_000_000 + gap);
    // The result is true while the app deals with the press itself and false for the press that
    // leaves, so it is the opposite of an exit.
    expect(pressHardwareBack()).toBe(exits === 0);
    now.mockRestore();
    expect(toasts()).toEqual(shown);
    expect(exitCalls()).toBe(exits);
  });

  test('a press on a pushed screen closes it and does not count towards leaving', async () => {
    await startApp();
    await screen.findByText(LIVE_NEWS);
    act(() => goTo('dongtai'));
    expect(pressHardwareBack()).toBe(true);
    expect(currentRoute().name).toBe('Home1');
    expect(toasts()).toEqual([]);
    // The second press in quick succession, yet it brings only the first toast. Had the press that
    // closed the pushed screen counted, this one would have left the app.
    expect(pressHardwareBack()).toBe(true);
    expect(toasts()).toEqual(['再按一次退出应用']);
  });
});

describe('no single press leaves the app', () => {
  // Where nothing is left to close, a press first goes where the screen would lead
  // (a tab bar to its 首页, the personal information alone to the mine tab bar); from
  // there the double press with its toast is the only way out.
  test.each([
    ['after the reset to Tab1, which shows 我的', 'Tab1', [['Tab1', 'Home1']]],
    [
      'on the personal information alone, after a saved name',
      'xiugaigeren',
      [
        ['Tab1', 'Home4'],
        ['Tab1', 'Home1'],
      ],
    ],
  ] as const)('%s', async (_label, reset, steps) => {
    await logIn({id: 13});
    await startApp();
    await screen.findByText(LIVE_NEWS);
    act(() => resetTo(reset));
    // The old tab bar's home screen, and with it its handler, goes once the reset has played.
    await waitFor(() => expect(screen.queryByText(LIVE_NEWS, {includeHiddenElements: true})).toBeNull());
    // Each step is one press, after which the named bar must be the only route on the stack with
    // the named tab in front. The personal information needs two: to the mine tab, then to the
    // home tab.
    for (const [bar, tab] of steps) {
      expect(pressHardwareBack()).toBe(true);
      expect(stackRoutes()).toEqual([bar]);
      expect(currentRoute().name).toBe(tab);
    }
    // The steps above only move between screens, so none of them may have shown the toast or begun
    // the double press.
    expect(toasts()).toEqual([]);
    expect(exitCalls()).toBe(0);
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(2_000_000);
    expect(pressHardwareBack()).toBe(true);
    expect(toasts()).toEqual(['再按一次退出应用']);
    expect(exitCalls()).toBe(0);
    // 500 ms after the first press, well within the 2000 ms limit, so this press leaves.
    now.mockReturnValue(2_000_500);
    pressHardwareBack();
    now.mockRestore();
    expect(exitCalls()).toBe(1);
  });
});

describe('the feed', () => {
  test('three stored news entries give three slots, with pictures from their own positions', async () => {
    await AsyncStorage.setItem('home', JSON.stringify(STORED_FEED));
    // With the server down the stored feed stays on screen, which lets the test choose its entries
    // exactly.
    backend.control.setMode({down: true});
    await startApp();
    await screen.findByText('存档新闻一');
    // Slots are numbered from 1 and drawn one for each entry, so three entries fill 1 to 3 and
    // leave 4 and 5 out.
    expect(['news-slot-1', 'news-slot-2', 'news-slot-3'].map(id => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('news-slot-4')).toBeNull();
    expect(screen.queryByTestId('news-slot-5')).toBeNull();
    // Slot 1 takes the entry's title image.
    expect(uriOf('news-slot-1-picture')).toBe('http://pics/31.jpg');
    // Slot 2 ignores the title image, which is empty here, and takes the second of the
    // comma-separated addresses in dynamic_images.
    expect(uriOf('news-slot-2-picture')).toBe('http://pics/32-2.jpg');
    // A single address and slot 3: no picture.
    expect(screen.getByTestId('news-slot-3-no-picture')).toBeTruthy();
    // The feed's empty carousel list: the four built-in pictures, in order.
    expect(BUILT_IN_CAROUSEL.map((_p, i) => screen.getByTestId(`carousel-page-${i}`).props.source)).toEqual([...BUILT_IN_CAROUSEL]);
    // Pages count from 0, so the list's length is the first index past the end; a page there would
    // be one too many.
    expect(screen.queryByTestId(`carousel-page-${BUILT_IN_CAROUSEL.length}`)).toBeNull();
  });

  test('an empty news list leaves only the heading band and the picture below it', async () => {
    // Four empty lists are a well-formed feed, unlike the broken answers above.
    await AsyncStorage.setItem('home', JSON.stringify([[], [], [], []]));
    backend.control.setMode({down: true});
    await startApp();
    await screen.findByText(NOTICE);
    // Once the waiting view has gone, a missing news slot means an empty list and not a screen
    // still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.getByText('学会进行时/ NEWS')).toBeTruthy();
    expect(screen.getByLabelText('更多资讯')).toBeTruthy();
    expect(screen.queryByTestId('news-slot-1')).toBeNull();
  });

  test('services: only the "更多" ones among the first three of the list', async () => {
    // The seed's list runs 更多, 版权, 更多, 版权, 更多, ...
    await startApp();
    // The first three entries are 更多, 版权, 更多, which leaves two pictures: this one and 艺术品仓储.
    await screen.findByText('艺术品物流');
    expect(screen.getByText('艺术品仓储')).toBeTruthy();
    expect(screen.queryByText('作品版权登记')).toBeNull();
    expect(screen.queryByText('书画装裱与修复')).toBeNull();
  });

  test('every control opens its route with the params the screen passes', async () => {
    await startApp();
    await wholeFeed();
    // After a live start the device holds what the server sent, so the expected params are read
    // from there instead of being written out again.
    const feed = JSON.parse((await AsyncStorage.getItem('home')) ?? 'null');
    const firstNews = feed[1][0];
    const master = feed[2][0];
    // The recommended works are nested one level deeper than the other sections, hence the second
    // index.
    const recommended = feed[3][0][0];
    // Each row is a label, a press, the route and its params. The press is a function so that its
    // query runs on the screen drawn for that row; an element looked up beforehand would belong to
    // a home screen already replaced. Where a text occurs more than once, the index follows the
    // drawing order: the masters' "查看更多" is 0 and the recommended one 1, and the last match of a
    // recommended work's name is its own card.
    const rows: Array<[string, () => void, string, object | undefined]> = [
      ['search icon', () => fireEvent.press(screen.getByLabelText('搜索')), 'shoushuo', {leixing: '1'}],
      ['热讯', () => fireEvent.press(screen.getByText('热讯')), 'yishuzhixun', undefined],
      ['寻画', () => fireEvent.press(screen.getByText('寻画')), 'xunhua', undefined],
      ['思辨', () => fireEvent.press(screen.getByText('思辨')), 'sibian', undefined],
      ['news heading', () => fireEvent.press(screen.getByText('学会进行时/ NEWS')), 'dongtai', undefined],
      ['picture below the news', () => fireEvent.press(screen.getByLabelText('更多资讯')), 'dongtai', undefined],
      [
        'first news picture, named by its title',
        () => fireEvent.press(screen.getByRole('button', {name: firstNews.dynamic_title})),
        'zhixunxiangqing',
        {title: firstNews.dynamic_title, id: firstNews.graphic_id, is_url: firstNews.is_url, uid: firstNews.id, leixing: '1'},
      ],
      ['masters heading', () => fireEvent.press(screen.getByText('经典鉴赏/ MASTER')), 'mingjiayouxuan', undefined],
      ['masters "查看更多" card', () => fireEvent.press(screen.getAllByText('查看更多')[0]), 'mingjiayouxuan', undefined],
      [
        'a master’s card',
        () => fireEvent.press(screen.getAllByText(master.works_name)[0]),
        'zuopinxiangqing',
        {id: master.id, leixing: 1},
      ],
      ['recommended heading', () => fireEvent.press(screen.getByText('佳作推荐/ ART WORKS')), 'jinrijiazuo', undefined],
      ['recommended "查看更多" bar', () => fireEvent.press(screen.getAllByText('查看更多')[1]), 'jinrijiazuo', undefined],
      [
        'a recommended card',
        () => fireEvent.press(screen.getAllByText(recommended.works_name).slice(-1)[0]),
        'zuopinxiangqing',
        {id: recommended.id, leixing: 1},
      ],
      [
        'a service picture',
        () => fireEvent.press(screen.getByLabelText('艺术品物流')),
        'fuwuxiangqing',
        {id: 401, leixing: 1, title: '艺术品物流'},
      ],
      ['services heading', () => fireEvent.press(screen.getByText('艺术周边 / ART SERVICE')), 'Home2', {gengduo: true}],
    ];
    for (const [label, press, route, params] of rows) {
      press();
      // The label stands on both sides so that a failure names its row.
      expect({label, ...currentRoute()}).toEqual({label, name: route, params});
      // The next row starts from a new home screen and must wait until its lower sections are
      // drawn again.
      act(() => resetTo('Tab'));
      await wholeFeed();
    }
  });

  test('a master’s avatar does nothing when tapped; the rest of its card opens the work', async () => {
    await startApp();
    await wholeFeed();
    const master = JSON.parse((await AsyncStorage.getItem('home')) ?? 'null')[2][0];
    // fireEvent.press looks for a handler on the element and then on its parents, so a card that
    // opened through its avatar would be caught here.
    fireEvent.press(screen.getByTestId('master-avatar-0'));
    expect(currentRoute()).toEqual({name: 'Home1', params: undefined});
    fireEvent.press(screen.getAllByText(master.username)[0]);
    expect(currentRoute()).toEqual({name: 'zuopinxiangqing', params: {id: master.id, leixing: 1}});
  });

  // Pages count from 0 and the ids from 1, so page 0 opens id 1. Content wins over a url: when an
  // entry has both, the url is passed as null. WEB is a marker that is replaced when the row runs.
  test.each([
    ['content alone: its own page, url null', 0, {id: 1, url: null, title: '第三届Kestrova青年油画双年展征稿启事'}],
    ['a url alone is passed on', 1, {id: 2, url: 'WEB/zuopin/zhanlian2.html?id=3', title: '山水清音——当代水墨邀请展'}],
    ['url and content: url null', 2, {id: 3, url: null, title: 'Kestrova艺术学会2019年度会员大会'}],
    ['neither: a picture named by its title, and the tap does nothing', 3, undefined],
  ])('carousel page: %s', async (_label, page, params) => {
    await startApp();
    await screen.findByText(LIVE_NEWS);
    const control = screen.getByTestId(`carousel-page-${page}`);
    // A page that opens something is a button, the others a picture; each is named by its title.
    expect(control).toBe(
      params === undefined ? screen.getByRole('image', {name: '艺术点亮生活'}) : screen.getByRole('button', {name: params.title}),
    );
    fireEvent.press(control);
    if (params === undefined) {
      expect(currentRoute().name).toBe('Home1');
    } else {
      // Only a url that is passed on gets the backend's web address in place of WEB; null stays
      // null, since the route must receive exactly that.
      const url = params.url === null ? null : params.url.replace('WEB', backend.urls.web);
      expect(currentRoute()).toEqual({name: 'lunbotuxiangqing', params: {...params, url}});
    }
  });
});

describe('a home screen’s life', () => {
  test('each new home screen repeats the start-up; closing one clears the tray; nothing piles up', async () => {
    await startApp();
    await screen.findByText(LIVE_NEWS);
    expect(readyNoticeCount()).toBe(1);
    // Three resets after the first start make four home screens in all.
    for (let i = 0; i < 3; i += 1) {
      act(() => resetTo('Tab'));
      await screen.findByText(LIVE_NEWS);
    }
    // One version request for each of the four screens shows that each one went through start-up
    // again. The last request may still be on its way when the news is found, so it is waited for.
    await waitFor(() => expect(fieldsOf('/versionNumber')).toHaveLength(4));
    expect(readyNoticeCount()).toBe(4);
    // A replaced home screen closes once its card has left.
    await waitFor(() => expect(trayClearCount()).toBe(3));
    // One pair of push listeners for the whole process.
    expect(listenerCount('custom')).toBe(1);
    // Four home screens have been mounted by now, so a listener added by each would give 4 here.
    expect(listenerCount('notification')).toBe(1);
  });
});
