/*
 * Drives the follow tab through the real navigator, with a test backend answering the requests,
 * and checks what is drawn, what is sent and what is stored. Most tests open the tab with
 * `openFollowTab`, act on a card and then count requests by path. Login and canned answers have to
 * be set before the tab opens, because its first load already uses them. The last group leaves the
 * screen out and calls the shared follow actions directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {currentRoute, logIn, useTestBackend, useWatchedFetch} from '../../../../jest/appTestKit';
import {scrollToEnd} from '../../../../jest/listScroll';
import {alerts} from '../../../../jest/platformDoubles';
import {AppNavigator} from '../../app/AppNavigator';
import {followWriter, unfollowRecord} from '../../widgets/FollowActions';
import {FEED_ROW} from '../FollowScreen';
import {goTo, navigationRef, resetTo} from '../../app/Navigation';

const backend = useTestBackend();
/**
 * `failing` holds paths that end in a network failure, and `canned` maps a path to a fixed answer.
 * `settle` is awaited before checks that something did not happen, which would otherwise pass
 * simply by running too early.
 */
const {failing, canned, settle} = useWatchedFetch();
/**
 * `fieldsOf` gives one entry per request to a path, each a list of name and value pairs with the
 * values as text. `[[['user_id', '0']]]` thus means one request with one field.
 */
const {fieldsOf, requestCount} = backend;

const LOGIN_FIRST = '请登录后在进行此操作！';

/**
 * Null means that nothing was ever stored. The parsed value keeps its JSON types, so a check can
 * tell the number 4 from the text '4'.
 */
async function storedDismissals(): Promise<unknown> {
  const text = await AsyncStorage.getItem('shanchu');
  return text === null ? null : JSON.parse(text);
}

/** The buttons of the feed's rows drawn, in order. */
function feedWorks() {
  // Counts only rows the list has drawn so far, so tests that need the full feed scroll through it
  // first.
  return screen.queryAllByTestId('works-row').flatMap(row => within(row).queryAllByRole('button'));
}

/**
 * Searches have to be held to one card, as "关注" stands on many cards and also in the title and the
 * tab label. It throws if the card is absent, so absence is checked with `queryByTestId`.
 */
function card(id: number) {
  return within(screen.getByTestId(`writer-card-${id}`));
}

/** The app on the follow tab, once the card of artist `shown` is drawn. */
async function openFollowTab(shown = 4) {
  // Navigation is possible only once the container is ready, hence the wait before `goTo`. Pass
  // another `shown` when artist 4 is hidden in the test, or the last wait runs into its timeout.
  render(<AppNavigator />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => goTo('Home3'));
  await screen.findByTestId(`writer-card-${shown}`);
}

describe('the load', () => {
  test('with nobody logged in: user_id 0, and a blank page until the answer', async () => {
    // The delay opens a window in which the waiting page can be looked at. The request count below
    // shows that the load has really begun, so the missing heading is not just a page that has yet
    // to start.
    backend.control.setMode({delayMs: {path: '/Home3', ms: 300}});
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Home3'));
    await waitFor(() => expect(requestCount('/Home3')).toBe(1));
    expect(screen.getByTestId('follow-screen')).toBeTruthy();
    expect(screen.queryByText('推荐关注')).toBeNull();
    await screen.findByTestId('writer-card-4');
    expect(fieldsOf('/Home3')).toEqual([[['user_id', '0']]]);
    expect(backend.control.violations()).toEqual([]);
  });

  test('with a stored user: the title and heading show while the answer is awaited', async () => {
    // Must come before the render, since the first load reads the stored user.
    await logIn(13);
    backend.control.setMode({delayMs: {path: '/Home3', ms: 300}});
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Home3'));
    await screen.findByText('推荐关注');
    // Together with the heading found just above, this shows that the page is drawn before the
    // answer and not because of it.
    expect(screen.queryByTestId('writer-card-4')).toBeNull();
    await screen.findByTestId('writer-card-4');
    expect(fieldsOf('/Home3')).toEqual([[['user_id', '13']]]);
    // The viewer's own card is not among them; her follows read "已关注".
    expect(screen.queryByTestId('writer-card-13')).toBeNull();
    expect(card(1).getByText('已关注')).toBeTruthy();
    expect(card(4).getByText('关注')).toBeTruthy();
  });

  test.each([
    ['code 0', {code: 0, message: '服务繁忙', data: null}],
    ['code 1 without two lists', {code: 1, message: '', data: 'nothing'}],
  ])('a first answer with %s leaves the title and heading over an empty page', async (_label, body) => {
    canned.set('/Home3', body);
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Home3'));
    await screen.findByText('推荐关注');
    // The title beside the tab's own label.
    expect(screen.getAllByText('关注')).toHaveLength(2);
    // The strip itself has to exist, as `getByTestId` throws without it; only its cards are
    // missing.
    expect(within(screen.getByTestId('writer-strip')).queryAllByRole('button')).toEqual([]);
    expect(feedWorks()).toEqual([]);
  });

  test('a network failure ends the blank page too', async () => {
    failing.add('/Home3');
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Home3'));
    await screen.findByText('推荐关注');
    // The failure is silent: the page appears, but no alert is raised.
    expect(alerts()).toEqual([]);
  });

  test.each([
    ['no artists', [[], [[{id: 5, works_title_image: '', works_name: '荷塘清韵'}]]], 0, 1],
    ['no works', [[{id: 2, image: '', name: '顾清禾', guanzhu: false, gid: '', zuopin: []}], []], 1, 0],
  ])('an answer with %s draws only the other list', async (_label, data, cards, works) => {
    // The code is text here and is accepted like the number 1. `data` is a pair: artists first,
    // then the feed as rows of works, so one row with one work gives one button.
    canned.set('/Home3', {code: '1', message: '', data});
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Home3'));
    await screen.findByText('推荐关注');
    await settle();
    expect(screen.queryAllByTestId(/^writer-card-/)).toHaveLength(cards);
    expect(feedWorks()).toHaveLength(works);
  });

  test('the feed draws each row as it came, and every card its works', async () => {
    await openFollowTab();
    // Scrolled through, so that the list draws every row of the seed's feed.
    await scrollToEnd(screen.getByTestId('follow-feed'), 3000);
    // The 27 approved works of the seed, newest first.
    expect(feedWorks()).toHaveLength(27);
    expect(within(feedWorks()[0]).getByText('向日葵的午后')).toBeTruthy();
    // `filter(Boolean)` drops buttons without an accessibility label. What remains is checked in
    // order: avatar, dismissal, then the works.
    expect(
      card(2)
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(['顾清禾的主页', '不再推荐', '牡丹双禽', '荷塘清韵', '玉兰春晓']);
  });

  test('a thousand works draw the rows near the screen only, and a scroll to the end draws the last ones', async () => {
    // Row r holds works 2r + 1 and 2r + 2: row 0 has 1 and 2, and row 499 has 999 and 1000.
    const rows = Array.from({length: 500}, (_, r) =>
      [2 * r + 1, 2 * r + 2].map(id => ({id, works_title_image: '', works_name: `作品${id}`})),
    );
    canned.set('/Home3', {code: '1', message: '', data: [[], rows]});
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Home3'));
    await screen.findByText('作品1');
    const drawn = () => feedWorks().map(work => within(work).getByText(/^作品\d+$/).props.children as string);
    // Far below the 1000 works given, so it fails if the feed ever draws all rows at once. The
    // bound is loose on purpose of layout: it does not fix the exact number of rows.
    expect(drawn().length).toBeLessThan(50);
    expect(screen.queryByText('作品1000')).toBeNull();
    // The height of all 500 rows, which the scroll helper needs to reach the end. `FEED_ROW` comes
    // from the screen, so a new row height needs no change here.
    const content = 500 * FEED_ROW;
    await scrollToEnd(screen.getByTestId('follow-feed'), content);
    expect(drawn()).toContain('作品1000');
    // Checked after the scroll as well: rows passed on the way must be let go again, not pile up.
    expect(drawn().length).toBeLessThan(100);
  });
});

describe('taps that open other screens', () => {
  test.each([
    [
      'the avatar opens the artist page with leixing 1',
      () => fireEvent.press(card(4).getByLabelText('苏晚晴的主页')),
      'zuozhejianjie',
      {id: 4, leixing: 1},
    ],
    [
      'a thumbnail opens the work with leixing 0',
      () => fireEvent.press(card(4).getByLabelText('红色的沉思')),
      'zuopinxiangqing',
      {id: 10, leixing: 0},
    ],
    [
      'a feed card opens the work with leixing 0',
      () => fireEvent.press(within(feedWorks()[0]).getByText('向日葵的午后')),
      'zuopinxiangqing',
      {id: 29, leixing: 0},
    ],
  ])('%s', async (_label, tap, name, params) => {
    // The tap is passed in as a function because the cards it looks for exist only after this
    // line.
    await openFollowTab();
    tap();
    expect(currentRoute()).toEqual({name, params});
  });
});

describe('following from a card', () => {
  test('nobody logged in: "关注" and "已关注" only alert, and nothing is sent', async () => {
    // A canned answer is needed to see both buttons with nobody logged in: artist 2 comes as
    // followed, with 77 as the id of the follow record.
    canned.set('/Home3', {
      code: 1,
      message: '',
      data: [
        [
          {id: 4, image: '', name: '苏晚晴', guanzhu: false, gid: '', zuopin: []},
          {id: 2, image: '', name: '顾清禾', guanzhu: 1, gid: 77, zuopin: []},
        ],
        [],
      ],
    });
    await openFollowTab();
    fireEvent.press(card(4).getByText('关注'));
    fireEvent.press(card(2).getByText('已关注'));
    expect(alerts().map(a => a.title)).toEqual([LOGIN_FIRST, LOGIN_FIRST]);
    await settle();
    // Adding the two counts checks both paths in one go, as neither can be negative.
    expect(requestCount('/Guanzhu_Insert') + requestCount('/Quxiao_update')).toBe(0);
  });

  test('a member follows, the card turns to "已关注" through the reload, and unfollows by the record id', async () => {
    await logIn(13);
    await openFollowTab();
    fireEvent.press(card(4).getByText('关注'));
    // The card changes through the second load, not at the tap, which is why this waits and the
    // count of `/Home3` then reads 2.
    await waitFor(() => expect(card(4).getByText('已关注')).toBeTruthy());
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([
      [
        ['user_id', '13'],
        ['writer_id', '4'],
      ],
    ]);
    expect(requestCount('/Home3')).toBe(2);

    fireEvent.press(card(4).getByText('已关注'));
    await waitFor(() => expect(card(4).getByText('关注')).toBeTruthy());
    // The backend assigns the record id, so the test takes it from the request: the value of the
    // first field of the first unfollow. The checks below then make sure that it was the only
    // field and is not the artist's id.
    const [[, recordId]] = fieldsOf('/Quxiao_update')[0];
    // The follow record's id, not the artist's.
    expect(fieldsOf('/Quxiao_update')).toEqual([[['id', recordId]]]);
    expect(recordId).not.toBe('4');
    // One load at the opening, one after the follow and one after the unfollow.
    expect(requestCount('/Home3')).toBe(3);
    expect(alerts()).toEqual([]);
    expect(backend.control.violations()).toEqual([]);
  });

  test.each([
    ['a code other than 1', () => backend.control.setMode({codeOverride: {path: '/Guanzhu_Insert', code: 0, message: '失败'}})],
    ['a network failure', () => failing.add('/Guanzhu_Insert')],
  ])('%s: the card stays as it was, nothing reloads and nothing shows', async (_label, arrange) => {
    await logIn(13);
    await openFollowTab();
    arrange();
    fireEvent.press(card(4).getByText('关注'));
    // All three checks below expect no change, so the answer has to be in before they run.
    await settle();
    expect(card(4).getByText('关注')).toBeTruthy();
    expect(requestCount('/Home3')).toBe(1);
    expect(alerts()).toEqual([]);
  });

  test('a second tap while the first request runs sends a second request', async () => {
    await logIn(13);
    await openFollowTab();
    // Holds the first answer back for 200 ms, so the second tap surely falls within the running
    // request. The button is not locked meanwhile, and the card still ends as followed.
    backend.control.setMode({delayMs: {path: '/Guanzhu_Insert', ms: 200}});
    fireEvent.press(card(4).getByText('关注'));
    fireEvent.press(card(4).getByText('关注'));
    await settle();
    expect(fieldsOf('/Guanzhu_Insert')).toHaveLength(2);
    expect(card(4).getByText('已关注')).toBeTruthy();
  });
});

describe('dismissing an artist', () => {
  test('works for nobody too: the card goes, its id is stored with its type, and the load runs again', async () => {
    await openFollowTab();
    fireEvent.press(card(4).getByLabelText('不再推荐'));
    // Checked with no await after the tap: the card goes at once, before the store is written or
    // the reload answers. The same check after `settle` shows that the reload does not bring it
    // back.
    expect(screen.queryByTestId('writer-card-4')).toBeNull();
    await settle();
    // The number 4, not the text '4'; the type matters because stored ids are compared with it.
    expect(await storedDismissals()).toEqual([4]);
    expect(requestCount('/Home3')).toBe(2);
    expect(screen.queryByTestId('writer-card-4')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  test('stays hidden after a restart, a logout and a login as someone else', async () => {
    await logIn(13);
    await openFollowTab();
    fireEvent.press(card(4).getByLabelText('不再推荐'));
    await settle();
    screen.unmount();

    // Removes the stored user only. The dismissals lie under their own key, so they belong to the
    // device and outlast a logout.
    await AsyncStorage.removeItem('userDefault');
    await openFollowTab(2);
    expect(screen.queryByTestId('writer-card-4')).toBeNull();

    await logIn(1);
    // Builds the tab bar afresh, so the follow tab loads again for the user just logged in. `pop`
    // below then picks the latest of the requests to `/Home3`.
    act(() => resetTo('Tab'));
    act(() => goTo('Home3'));
    await screen.findByTestId('writer-card-2');
    await settle();
    expect(fieldsOf('/Home3').pop()).toEqual([['user_id', '1']]);
    expect(screen.queryByTestId('writer-card-4')).toBeNull();
    expect(await storedDismissals()).toEqual([4]);
  });

  test('an id stored as text does not hide the card whose id is that number', async () => {
    await AsyncStorage.setItem('shanchu', JSON.stringify(['4', 2]));
    // Waiting for card 4 is itself half of the test: it appears although '4' is stored as text.
    // The number 2 in the same list does hide its card.
    await openFollowTab(4);
    await settle();
    expect(screen.queryByTestId('writer-card-2')).toBeNull();
  });

  test('a dismissal made before the stored list arrived keeps the ids dismissed earlier', async () => {
    await openFollowTab();
    // Lets the screen finish reading the still empty store first. The 6 written afterwards is then
    // unknown to it, and the result [6, 4] shows that a dismissal adds to what is stored and not
    // to what the screen remembers.
    await settle();
    // The device already holds an earlier dismissal that this screen has not read.
    await AsyncStorage.setItem('shanchu', JSON.stringify([6]));
    fireEvent.press(card(4).getByLabelText('不再推荐'));
    await settle();
    expect(await storedDismissals()).toEqual([6, 4]);
    expect(screen.queryByTestId('writer-card-6')).toBeNull();
  });

  test('dismissing every card leaves the heading over an empty strip and the feed as it was', async () => {
    await logIn(13);
    await openFollowTab();
    // Takes the ids from the testIDs, so 'writer-card-4' gives the number 4, and keeps them in the
    // order drawn. That order is compared with the store at the end.
    const ids = screen.getAllByTestId(/^writer-card-/).map(c => Number(String(c.props.testID).replace('writer-card-', '')));
    expect(ids).toHaveLength(12);
    for (const id of ids) {
      fireEvent.press(card(id).getByLabelText('不再推荐'));
      // Each dismissal is stored and reloaded before the next begins, so the stored order is the
      // order of the taps.
      await settle();
    }
    expect(screen.queryAllByTestId(/^writer-card-/)).toEqual([]);
    expect(screen.getByText('推荐关注')).toBeTruthy();
    // Scrolled through, so that the list draws every row of the seed's feed.
    await scrollToEnd(screen.getByTestId('follow-feed'), 3000);
    expect(feedWorks()).toHaveLength(27);
    expect(await storedDismissals()).toEqual(ids);
  });
});

describe('the follow actions every screen shares', () => {
  const waiting = () => ({setState: jest.fn()});

  test.each([
    ['follow', 0],
    ['follow', '0'],
    ['follow', ''],
    ['unfollow', 0],
    ['unfollow', '0'],
  ] as const)('a guarded %s with user id %p alerts and sends nothing', async (kind, userId) => {
    const reload = jest.fn();
    const context = {userId, guarded: true, reload, screen: waiting()};
    if (kind === 'follow') {
      followWriter(context, 4);
    } else {
      unfollowRecord(context, 9);
    }
    await settle();
    expect(alerts().map(a => a.title)).toEqual([LOGIN_FIRST]);
    // Looks at fetch itself and not at one path, so a request to any address would fail the test.
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
  ])('an answer with code %p reloads: %p', async (code, reloads) => {
    // The number 1 and the text '1' both count as success. The other codes neither reload nor
    // alert, so a refused follow is silent.
    backend.control.setMode({codeOverride: {path: '/Guanzhu_Insert', code}});
    const reload = jest.fn();
    // Passes no `screen`: the context works without one, and then there is no waiting view to end.
    followWriter({userId: 13, guarded: true, reload}, 4);
    await settle();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(alerts()).toEqual([]);
  });

  test('a failure runs the standard failure step: the waiting view ends, nothing reloads', async () => {
    failing.add('/Quxiao_update');
    const reload = jest.fn();
    const screenLike = waiting();
    unfollowRecord({userId: 13, guarded: false, reload, screen: screenLike}, 9);
    await settle();
    // The helper itself ends the waiting view, so a screen that passes its handle need not lower
    // `loaded` after a failure.
    expect(screenLike.setState).toHaveBeenCalledWith({loaded: false});
    expect(reload).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});
