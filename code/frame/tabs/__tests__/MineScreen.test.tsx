/*
 * Runs the mine tab against a test backend and checks what it shows, which route is current and
 * which requests were posted. Most tests call logIn first and then openMineTab, because the
 * profile is loaded on focus for the user stored at that moment. One block renders the screen
 * without the navigator and triggers focus by hand. After an action that sends a request, settle
 * is awaited before counters, lists or request counts are read. The last block opens the sheet of
 * follows and fans over the tab and works on its cards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {tabsOfOneList} from '../../../../jest/accessibility';
import {currentRoute, logIn, useTestBackend, useWatchedFetch} from '../../../../jest/appTestKit';
import {
  alerts,
  deliverCustomMessage,
  deliverNotification,
  pressAlertButton,
  pressHardwareBack,
  pushAlias,
  readyNoticeCount,
  trayClearCount,
} from '../../../../jest/platformDoubles';
import {AppNavigator} from '../../app/AppNavigator';
import {MineScreen} from '../MineScreen';
import {goTo, navigationRef} from '../../app/Navigation';

/**
 * A path added to failing makes the request to it fail. It has to be added before the action that
 * sends the request.
 */
const backend = useTestBackend();
const {failing, settle} = useWatchedFetch();
const {fieldsOf, requestCount} = backend;

/**
 * Looks the screen up again on every call, so it works on the present tree. It throws while the
 * tab is covered, since hidden elements are left out by default.
 */
function mine() {
  return within(screen.getByTestId('mine-screen'));
}

/** A control of the mine tab by its label or its text. */
function pressControl(name: string) {
  // The label is tried first. If neither label nor text matches, getByText throws, so a missing
  // control fails the test instead of being skipped.
  fireEvent.press(mine().queryByLabelText(name) ?? mine().getByText(name));
}

/** The numbers over "作品", "粉丝" and "关注". */
function counters(): string[] {
  // Each counter is a button named by its label, and the first text inside it is taken as the
  // number. This relies on the number standing before the label in the tree.
  return ['作品', '粉丝', '关注'].map(label => {
    const box = mine().getByRole('button', {name: label});
    return String(within(box).getAllByText(/.*/)[0].props.children);
  });
}

/** The app on the mine tab of the home tab bar. */
async function openMineTab() {
  render(<AppNavigator />);
  // goTo needs a mounted navigation container, so the helper waits for readiness before it
  // switches tabs.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => goTo('Home4'));
  await screen.findByTestId('mine-screen');
  // Opening the tab focuses it, which sends the profile request for a logged-in user. Without this
  // wait the counters would be read before the answer.
  await settle();
}

/**
 * Builds a message in the form used both for delivery and for the stored list: extras is a JSON
 * string, not an object. The loose types of id and yidu let tests pass a number or a string, and a
 * string or a boolean.
 */
function event(id: number | string, yidu: unknown) {
  return {
    title: '通知',
    extras: JSON.stringify({id, leixing: 1, yidu, tite: `消息${id}`, neirong: '', release_time: '2020-01-01 08:00:00'}),
  };
}

/** A mine screen of its own, with a focus that the test gives. */
function renderAlone() {
  // Holds the listener added last, whatever its event name, so this double suits a screen that
  // adds a single listener. Unsubscribing clears it, which is what subscribed() reports after an
  // unmount.
  let onFocus: (() => void) | undefined;
  const navigation = {
    addListener: (_event: 'focus' | 'blur', cb: () => void) => {
      onFocus = cb;
      return () => {
        onFocus = undefined;
      };
    },
    isFocused: () => true,
  };
  const view = render(<MineScreen navigation={navigation} route={{key: 'mine', name: 'Home4'}} />);
  return {
    ...view,
    focus: async () => {
      // Does nothing when no listener is registered; otherwise act applies the state changes
      // before settle waits for the requests.
      act(() => onFocus?.());
      await settle();
    },
    subscribed: () => onFocus !== undefined,
  };
}

describe('logged out', () => {
  test('the avatar and all three entries open the login screen; no counters, no alias', async () => {
    await openMineTab();
    expect(mine().getByText('请登录/注册')).toBeTruthy();
    expect(mine().queryByText('作品')).toBeNull();
    for (const control of ['头像', '消息中心', '个人信息', '设置']) {
      // The previous press left the login screen on top, so the tab is brought back before the
      // next control is looked up.
      act(() => goTo('Home4'));
      pressControl(control);
      // toEqual treats an undefined property like an absent one, so this asserts that the login
      // route got no params.
      expect(currentRoute()).toEqual({name: 'Login', params: undefined});
    }
    expect(pushAlias()).toBeNull();
    expect(requestCount('/Painting_writer_Select_id')).toBe(0);
  });

  test.each([
    ['current', '你的版本已是最新版本'],
    ['outdated', '你的版本不是最新版本，请前往商店下载!'],
  ] as const)('the version line runs the manual check (%s)', async (version, message) => {
    await openMineTab();
    // The mode changes after the tab is open, so the start-up has already run under the earlier
    // mode and the press is what meets the new one.
    backend.control.setMode({version});
    fireEvent.press(mine().getByText('Version：1.5.0'));
    await settle();
    // Filtering by message lets other alerts pass, while the length check still fails if the same
    // message is shown twice.
    const shown = alerts().filter(a => a.message === message);
    expect(shown).toHaveLength(1);
    expect(shown[0].buttons.map(b => b.text)).toEqual(['我知道了']);
    expect(fieldsOf('/versionNumber').pop()).toEqual([
      ['version', '1.5.0'],
      ['leixing', 'android'],
    ]);
  });
});

describe('logged in', () => {
  // The stored name differs from the one the backend holds, so seeing 林小满 proves that the name
  // came from the answer and not from the login record.
  test('the profile fills the name, the avatar and the counters; the alias is the user id', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    // The nesting is requests, then fields, then name and value: exactly one request with the
    // single field id.
    expect(fieldsOf('/Painting_writer_Select_id')).toEqual([[['id', '13']]]);
    expect(mine().getByText('林小满')).toBeTruthy();
    // The order is works, fans, follows. The 3 and the 6 agree with the three fan cards and six
    // follow cards that the sheet tests list for member 13.
    expect(counters()).toEqual(['0', '3', '6']);
    expect(mine().queryByText('Version：1.5.0')).toBeNull();
    expect(pushAlias()).toBe('13');
    expect(backend.control.violations()).toEqual([]);
  });

  // The stored user has no phone, so the phone handed to shezhi must come from the loaded profile.
  // The failed-profile test below shows the same entry without it.
  test.each([
    ['头像', 'xiugaigeren', undefined],
    ['个人信息', 'xiugaigeren', undefined],
    ['作品', 'wodezuopin', undefined],
    ['设置', 'shezhi', {phone: '13800138000'}],
  ])('"%s" opens %s', async (control, name, params) => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    pressControl(control);
    expect(currentRoute()).toEqual({name, params});
  });

  test('a failed profile: counters 0, no name, and "设置" opens without a phone', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    // Set before the tab opens, because the first focus already sends this request.
    failing.add('/Painting_writer_Select_id');
    await openMineTab();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(counters()).toEqual(['0', '0', '0']);
    expect(mine().queryByText('林小满')).toBeNull();
    fireEvent.press(mine().getByText('设置'));
    expect(currentRoute()).toEqual({name: 'shezhi', params: undefined});
  });

  test('a profile answered with another code keeps the profile held before', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    // Overridden after the first load, so a good profile is held when the second answer arrives
    // with code 0.
    backend.control.setMode({codeOverride: {path: '/Painting_writer_Select_id', code: 0}});
    act(() => goTo('Home1'));
    act(() => goTo('Home4'));
    await settle();
    // Confirms that the second request really went out; without it, the unchanged name and
    // counters would prove nothing.
    expect(requestCount('/Painting_writer_Select_id')).toBe(2);
    expect(mine().getByText('林小满')).toBeTruthy();
    expect(counters()).toEqual(['0', '3', '6']);
  });

  test('every focus reloads the profile and sets the alias again', async () => {
    const PushClient = jest.requireMock('../../../platform/PushClient');
    // The spy must be in place before the tab opens, since the first focus already sets the alias.
    // The two expected calls are the opening and the return from Home3.
    const setAlias = jest.spyOn(PushClient, 'setAlias');
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    act(() => goTo('Home3'));
    act(() => goTo('Home4'));
    await settle();
    expect(setAlias.mock.calls).toEqual([['13'], ['13']]);
    expect(requestCount('/Painting_writer_Select_id')).toBe(2);
  });
});

describe('the red dot on "消息中心"', () => {
  test('a push while another tab shows turns it on; the tap turns it off; a focus with an unread message turns it on again', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    expect(mine().queryByTestId('message-dot')).toBeNull();
    act(() => goTo('Home1'));
    // Despite the name, yidu 'true' is the value that a focus counts as unread, as the table
    // further down shows.
    deliverCustomMessage(event(7, 'true'));
    await settle();
    act(() => goTo('Home4'));
    await settle();
    expect(mine().getByTestId('message-dot')).toBeTruthy();

    fireEvent.press(mine().getByText('消息中心'));
    expect(currentRoute().name).toBe('xiaoxizhongxin');
    // The tab stays alive under the message centre, its dot already off.
    expect(screen.queryByTestId('message-dot', {includeHiddenElements: true})).toBeNull();
    // The delivery's own effect ended with the tap, so a dot after this focus can come only from
    // the stored message.
    act(() => goTo('Home4'));
    await settle();
    // Message 7 is still stored unread.
    expect(mine().getByTestId('message-dot')).toBeTruthy();
  });

  test('a dot turned on by a read message goes with the tap and stays off at the next focus', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    // A message with yidu 'false' still lights the dot on arrival, without a focus in between. The
    // later focus finds nothing unread in storage, so the dot stays off.
    deliverCustomMessage(event(8, 'false'));
    await settle();
    expect(mine().getByTestId('message-dot')).toBeTruthy();
    fireEvent.press(mine().getByText('消息中心'));
    act(() => goTo('Home4'));
    await settle();
    expect(mine().queryByTestId('message-dot')).toBeNull();
  });

  // Only the string 'true' counts as unread; the boolean does not. A change in how yidu is
  // compared would break the third row.
  test.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['the boolean true', true, false],
  ])('a focus finding a stored message whose yidu is %s: dot %p', async (_label, yidu, shown) => {
    // Stored before the tab opens, as the first focus reads it. The last entry has extras that
    // cannot be parsed and must not spoil the result for the other two.
    await AsyncStorage.setItem('shuju', JSON.stringify([event(1, 'false'), event(2, yidu), {extras: 'not json'}]));
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    expect(mine().queryByTestId('message-dot') !== null).toBe(shown);
  });

  test('every delivery turns it on, a duplicate too, and the message is kept once', async () => {
    await AsyncStorage.setItem('shuju', JSON.stringify([event(5, 'false')]));
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    expect(mine().queryByTestId('message-dot')).toBeNull();
    // The stored id is the number 5 and the delivered one the string '5'. They have to count as
    // the same message, so the list keeps one entry although the dot turns on.
    deliverNotification(event('5', 'true'));
    await settle();
    expect(mine().getByTestId('message-dot')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('shuju')) ?? '[]')).toHaveLength(1);
  });
});

describe('creation and destruction', () => {
  test('creating clears the tray, gives the ready notice and listens; destroying clears the tray again and stops', async () => {
    // Rendered alone, so one creation gives a count of 1 and the unmount raises the tray count to
    // 2.
    const view = renderAlone();
    expect(trayClearCount()).toBe(1);
    expect(readyNoticeCount()).toBe(1);
    expect(view.subscribed()).toBe(true);
    view.unmount();
    expect(trayClearCount()).toBe(2);
    expect(view.subscribed()).toBe(false);
  });

  test('a focus without a stored user changes nothing; the first focus after a login shows the member', async () => {
    const view = renderAlone();
    await view.focus();
    expect(mine().getByText('请登录/注册')).toBeTruthy();
    expect(requestCount('/Painting_writer_Select_id')).toBe(0);
    // The screen is already mounted at this login, so it is the next focus that picks the member
    // up.
    await logIn({id: 1, writer_name: '旧名字'});
    await view.focus();
    await waitFor(() => expect(mine().getByText('沈墨川')).toBeTruthy());
    expect(pushAlias()).toBe('1');
  });
});

describe('the follow lists sheet', () => {
  async function openFollows(id = 13) {
    await logIn({id: id, writer_name: '旧名字'});
    await openMineTab();
    fireEvent.press(mine().getByRole('button', {name: '关注'}));
    // The sheet appears after the list is answered, so it is awaited rather than looked up at
    // once.
    await screen.findByTestId('follow-lists');
  }

  function lists() {
    return within(screen.getByTestId('follow-lists'));
  }

  /** The selected one of the sheet's two tabs, which make one tab list. */
  function selectedTab(): string {
    const tabs = tabsOfOneList(lists().getAllByRole('tab'));
    expect(tabs).toHaveLength(2);
    const on = tabs.filter(tab => tab.props.accessibilityState?.selected);
    expect(on).toHaveLength(1);
    return String(within(on[0]).getAllByText(/.+/)[0].props.children);
  }

  // Reads the ids in display order: 'follow-card-10' without its 12-character prefix gives 10. The
  // query form returns an empty array when there are no cards, which the test of an empty list
  // needs.
  function cardIds(prefix: 'follow-card-' | 'fan-card-'): number[] {
    return lists()
      .queryAllByTestId(new RegExp(`^${prefix}`))
      .map(c => Number(String(c.props.testID).slice(prefix.length)));
  }

  // A string matches the whole text, so '关注' does not match '已关注' and the lookup throws when the
  // card is in the other state.
  function pill(testID: string, text: '关注' | '已关注') {
    return within(lists().getByTestId(testID)).getByText(text);
  }

  test('"关注" opens my follows, newest first, on "我的关注"', async () => {
    await openFollows();
    expect(fieldsOf('/User_select')).toEqual([[['user_id', '13']]]);
    expect(selectedTab()).toBe('我的关注');
    // The order does not follow the ids: 2 stands before 3. Sorting by id would fail here.
    expect(cardIds('follow-card-')).toEqual([10, 8, 5, 2, 3, 1]);
    expect(within(lists().getByTestId('follow-card-1')).getByText('溪山清远')).toBeTruthy();
  });

  test('"粉丝" opens my fans on "我的粉丝", each with "关注" or "已关注"', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    fireEvent.press(mine().getByRole('button', {name: '粉丝'}));
    await screen.findByTestId('follow-lists');
    expect(fieldsOf('/writer_select')).toEqual([[['writer_id', '13']]]);
    expect(selectedTab()).toBe('我的粉丝');
    // Of these fans only 2 is among the follows of member 13, so card 2 reads '已关注' while 12 reads
    // '关注'.
    expect(cardIds('fan-card-')).toEqual([12, 6, 2]);
    expect(pill('fan-card-12', '关注')).toBeTruthy();
    expect(pill('fan-card-2', '已关注')).toBeTruthy();
  });

  // An empty list is still a successful answer and opens the sheet, unlike the answer with another
  // code in the next test.
  test('a member who follows nobody gets the sheet with an empty list', async () => {
    await openFollows(11);
    expect(selectedTab()).toBe('我的关注');
    expect(cardIds('follow-card-')).toEqual([]);
  });

  test('a list answered with another code does not open the sheet', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    backend.control.setMode({codeOverride: {path: '/User_select', code: 0}});
    fireEvent.press(mine().getByRole('button', {name: '关注'}));
    await settle();
    expect(screen.queryByTestId('follow-lists')).toBeNull();
  });

  test('unfollowing asks first: "取消" sends nothing, "确定" cancels the record and reloads my follows', async () => {
    await openFollows();
    fireEvent.press(pill('follow-card-8', '已关注'));
    const question = alerts().pop();
    expect(question).toMatchObject({title: '是否取消关注？', message: ''});
    expect(question?.buttons.map(b => b.text)).toEqual(['确定', '取消']);
    pressAlertButton('取消');
    await settle();
    expect(requestCount('/Quxiao_update')).toBe(0);
    expect(cardIds('follow-card-')).toContain(8);

    fireEvent.press(pill('follow-card-8', '已关注'));
    pressAlertButton('确定');
    await settle();
    expect(fieldsOf('/Quxiao_update')).toHaveLength(1);
    expect(fieldsOf('/Quxiao_update')[0][0][0]).toBe('id');
    expect(cardIds('follow-card-')).toEqual([10, 5, 2, 3, 1]);
    expect(selectedTab()).toBe('我的关注');
    // One load came from opening the sheet and one from the confirmed cancellation; the question
    // answered with '取消' added none.
    expect(requestCount('/User_select')).toBe(2);
  });

  test('following a fan back switches to "我的关注"; back on "我的粉丝" that fan reads "已关注"', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    fireEvent.press(mine().getByRole('button', {name: '粉丝'}));
    await screen.findByTestId('follow-lists');
    fireEvent.press(pill('fan-card-6', '关注'));
    // Following takes effect without a question, whereas unfollowing asks first.
    expect(alerts()).toEqual([]);
    await settle();
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([
      [
        ['user_id', '13'],
        ['writer_id', '6'],
      ],
    ]);
    expect(selectedTab()).toBe('我的关注');
    // The new follow is the newest, so it heads the list.
    expect(cardIds('follow-card-')[0]).toBe(6);

    fireEvent.press(lists().getByRole('tab', {name: '我的粉丝'}));
    expect(selectedTab()).toBe('我的粉丝');
    await settle();
    // The opening and this switch make two loads, so following the fan did not reload the fans
    // itself.
    expect(requestCount('/writer_select')).toBe(2);
    expect(pill('fan-card-6', '已关注')).toBeTruthy();
  });

  test('cancelling the follow of a fan sends the id inside sf and reloads my fans', async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    fireEvent.press(mine().getByRole('button', {name: '粉丝'}));
    await screen.findByTestId('follow-lists');
    fireEvent.press(pill('fan-card-2', '已关注'));
    pressAlertButton('确定');
    await settle();
    // 林小满's record for 顾清禾 is the fourth of the seed.
    expect(fieldsOf('/Quxiao_update')).toEqual([[['id', '4']]]);
    expect(selectedTab()).toBe('我的粉丝');
    expect(pill('fan-card-2', '关注')).toBeTruthy();
  });

  test('a switch shows the list last loaded at once, then its answer', async () => {
    await openFollows();
    fireEvent.press(lists().getByRole('tab', {name: '我的粉丝'}));
    // Never loaded: nothing yet.
    expect(selectedTab()).toBe('我的粉丝');
    // Read without waiting, so the answer cannot have arrived yet.
    expect(cardIds('fan-card-')).toEqual([]);
    await settle();
    expect(cardIds('fan-card-')).toEqual([12, 6, 2]);
    fireEvent.press(lists().getByRole('tab', {name: '我的关注'}));
    // Again no settle before the check: the six cards are those loaded when the sheet was opened.
    expect(cardIds('follow-card-')).toHaveLength(6);
  });

  test("the phone's back button hides the sheet without reloading; the back icon reloads the counters", async () => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    fireEvent.press(mine().getByRole('button', {name: '粉丝'}));
    await screen.findByTestId('follow-lists');
    // This raises the follows held by the backend from 6 to 7 while the tab behind still shows 6,
    // which makes a reload visible.
    fireEvent.press(pill('fan-card-12', '关注'));
    await settle();
    // True means that the press was handled in the app, so the system does not go on to leave it.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('follow-lists')).toBeNull();
    await settle();
    expect(requestCount('/Painting_writer_Select_id')).toBe(1);
    expect(counters()).toEqual(['0', '3', '6']);

    fireEvent.press(mine().getByRole('button', {name: '关注'}));
    await screen.findByTestId('follow-lists');
    fireEvent.press(lists().getByLabelText('返回'));
    await settle();
    expect(screen.queryByTestId('follow-lists')).toBeNull();
    expect(requestCount('/Painting_writer_Select_id')).toBe(2);
    expect(counters()).toEqual(['0', '3', '7']);
  });

  // The targets are functions because the table is built before anything is rendered; they are
  // called once the sheet is open.
  test.each([
    [
      "a follow card's avatar",
      'follow',
      () => within(lists().getByTestId('follow-card-3')).getByLabelText('陆远山的主页'),
      'zuozhejianjie',
      {id: 3, leixing: 5},
    ],
    [
      "a follow card's work",
      'follow',
      () => within(lists().getByTestId('follow-card-3')).getByText('西湖晨曦'),
      'zuopinxiangqing',
      {id: 7, leixing: 7},
    ],
    [
      "a fan card's avatar",
      'fans',
      () => within(lists().getByTestId('fan-card-12')).getByLabelText('温如玉的主页'),
      'zuozhejianjie',
      {id: 12, leixing: 5},
    ],
  ] as const)('%s hides the sheet and opens its page', async (_label, list, target, name, params) => {
    await logIn({id: 13, writer_name: '旧名字'});
    await openMineTab();
    fireEvent.press(mine().getByRole('button', {name: list === 'follow' ? '关注' : '粉丝'}));
    await screen.findByTestId('follow-lists');
    fireEvent.press(target());
    expect(currentRoute()).toEqual({name, params});
    // While another page covers the tab its elements are hidden from queries, so the test returns
    // to the tab to prove that the sheet is closed and not just covered.
    act(() => goTo('Home4'));
    await settle();
    expect(screen.queryByTestId('follow-lists')).toBeNull();
  });
});
