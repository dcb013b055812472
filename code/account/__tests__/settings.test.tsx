/*
 * Drives the settings, password and address pages through the whole rendered app and checks what
 * leaves it: requests, stored values, alerts, dialled links, copied text and log lines. A test
 * first stores a user if it needs one, then renders the app, jumps to a page with open and acts by
 * press, back or swipe. It then reads the navigation state or the backend's request record.
 * Backend failures are mostly switched on after the page is open, so that they hit the action
 * under test. The backend and the log are shared by all tests, and the exact counts need both to
 * start empty each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {alerts, clipboardText, dialledLinks, pressAlertButton, pushAlias, setCanDial} from '../../../jest/platformDoubles';
import {
  logIn,
  pressText as press,
  renderApp,
  stackRoutes,
  storedValue as stored,
  useLoggedConsole,
  useTestBackend,
} from '../../../jest/appTestKit';
import {goTo, navigationRef} from '../../frame/app/Navigation';
import type {AppRouteName} from '../../frame/app/routes';
import {SwipeBack} from '../../frame/widgets/SwipeBack';
import {CONTACT_ROWS, DEPARTMENT_PHONE, OFFICE_PHONES, SOCIETY_EMAIL, TECH_EMAIL} from '../contactSettings';
import {maskPhone} from '../phoneMask';

const PHONE = '13800138000';
/**
 * The password that belongs to PHONE before a test changes it. It is used only after a change, to
 * show that the old password is refused.
 */
const PASSWORD = 'pelmora123';
/**
 * The id comes back as text further on: '13' is both the expected push alias and the user_id field
 * of the feedback request.
 */
const USER = {id: 13, writer_name: '林小满', writer_phone: PHONE};
// The requests every new home screen makes by itself.
const START_UP = ['/versionNumber', '/Home', '/Painting_service_list'];

const backend = useTestBackend();
const logged = useLoggedConsole();
const stack = stackRoutes;

/**
 * Gives undefined while there is no navigation state. Reading .name from that throws, which a
 * surrounding waitFor treats as "not yet" and tries again.
 */
function topRoute() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

/** The selected tab of the tab bar at the bottom of the stack. */
function selectedTab(): string | undefined {
  // The tab navigator is the first route of the root stack, and its own state is nested in that
  // route. Until that state exists the result is undefined.
  const bar = navigationRef.getRootState()?.routes[0]?.state;
  return bar?.routes[bar.index ?? 0]?.name;
}

/** The requests the backend received apart from the start-up ones, as [path, fields]. */
function sent(): Array<[string, Array<[string, string | undefined]>]> {
  // Fields stay a list of pairs, so their order and any repeated name can be compared. Values are
  // text, so the user id 13 is expected as '13'. A version check started by hand is filtered out
  // as well, which is why those tests count the raw requests instead.
  return backend.control
    .requests()
    .filter(r => !START_UP.includes(r.path))
    .map(r => [r.path, r.fields.map(f => [f.name, f.value])]);
}

function alertTitles(): string[] {
  return alerts().map(a => a.title);
}

const openApp = renderApp;

async function open<N extends AppRouteName>(name: N, params: unknown, shows: string) {
  // The cast lets a page be opened with any params or none. Waiting for the text below makes sure
  // the page is on screen before the test goes on, and findAll accepts a text that occurs more
  // than once.
  act(() => (goTo as (n: string, p?: unknown) => void)(name, params));
  await screen.findAllByText(shows);
}

function swipe() {
  // Several pages can be mounted at once, and the last SwipeBack in the tree belongs to the top
  // one. Its callback is called directly without a simulated gesture, so act is needed to apply
  // the resulting updates.
  act(() => screen.UNSAFE_getAllByType(SwipeBack).slice(-1)[0].props.onBack());
}

function back() {
  // The last arrow is taken for the same reason as the last SwipeBack: pages lower in the stack
  // may still have theirs mounted.
  const arrows = screen.getAllByLabelText('返回');
  fireEvent.press(arrows[arrows.length - 1]);
}

describe('the settings menu', () => {
  test.each([
    ['账号设置', 'zhanghaoshezhi', {phone: PHONE}],
    ['推送消息设置', 'tuishongshezhi', undefined],
    ['关于我们', 'guanyuwomen', undefined],
    ['意见与反馈', 'yijianyufankui', undefined],
  ])('"%s" opens %s', async (row, route, params) => {
    await logIn(USER);
    await openApp();
    await open('shezhi', {phone: PHONE}, '退出登录');
    press(row);
    await waitFor(() => expect(topRoute().name).toBe(route));
    // Only the account settings receive the phone; for the other three rows this requires that no
    // params are passed at all.
    expect(topRoute().params).toEqual(params);
  });

  // The number travels only in route params, from the settings to the account settings to the
  // password change. The detour checks that the settings page still holds it after another page
  // has covered it and gone.
  test('the phone number given at creation reaches the password change, after a visit to a page and back', async () => {
    await logIn(USER);
    await openApp();
    await open('shezhi', {phone: PHONE}, '退出登录');
    press('关于我们');
    await screen.findByText('检查新版本');
    back();
    await screen.findByText('退出登录');
    press('账号设置');
    await screen.findByText('修改密码');
    press('修改密码');
    await waitFor(() => expect(topRoute()).toMatchObject({name: 'xiugaimimima', params: {phone: PHONE}}));
  });

  test('opened without a phone, the account settings and the password change get none', async () => {
    await logIn(USER);
    await openApp();
    await open('shezhi', undefined, '退出登录');
    press('账号设置');
    await screen.findByText('修改密码');
    expect(topRoute().params).toBeUndefined();
  });

  test.each([
    ['arrow', back],
    ['swipe', swipe],
  ])('the %s opens the mine tab', async (_way, leave) => {
    await logIn(USER);
    await openApp();
    await open('shezhi', {phone: PHONE}, '退出登录');
    leave();
    // The stack must hold the tabs alone, so the settings page has to be removed rather than left
    // underneath.
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(selectedTab()).toBe('Home4');
  });

  test('"退出登录" removes the stored user and the push alias, sends nothing and shows the home tab anew', async () => {
    await logIn(USER);
    // Values under other storage keys, written before the app starts. They are compared again
    // after the logout, which may remove userDefault and nothing else.
    const others = {denglu: 1, tusong: false, shuju: [{extras: '{"id":1}'}], shanchu: [4, 2], home: {data: 'feed'}};
    for (const [key, value] of Object.entries(others)) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
    // A refused feed leaves the stored one alone, so that only the logout could change it.
    backend.control.setMode({codeOverride: {path: '/Home', code: 0}});
    await openApp();
    // The mine tab gives the device the member's alias, as it does at each focus.
    act(() => goTo('Home4'));
    await waitFor(() => expect(pushAlias()).toBe('13'));
    await open('shezhi', {phone: PHONE}, '退出登录');
    press('退出登录');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(selectedTab()).toBe('Home1');
    expect(await stored('userDefault')).toBeUndefined();
    for (const [key, value] of Object.entries(others)) {
      expect(await stored(key)).toEqual(value);
    }
    // The next member on the device gets none of this member's pushes.
    expect(pushAlias()).toBeNull();
    // The new home screen repeats the start-up; the logout itself asks nothing.
    await waitFor(() => expect(backend.control.requests().filter(r => r.path === '/versionNumber')).toHaveLength(2));
    // The excluded request can come from the visit to the mine tab above. The feedback tests are
    // also logged in but never open that tab, and they see no such request.
    expect(sent().filter(([path]) => path !== '/Painting_writer_Select_id')).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('the push switch', () => {
  test.each([
    ['nothing stored', undefined, true, false],
    ['false stored', false, false, true],
    ['true stored', true, true, false],
    ['a damaged value', '{not json', true, false],
  ])('%s: the switch shows, and a tap stores and shows the other value', async (_label, before, shown, after) => {
    if (before !== undefined) {
      // Text is written as it stands, so '{not json' really cannot be parsed. Passing it through
      // JSON.stringify would store a valid quoted string and the damaged case would not be tested.
      await AsyncStorage.setItem('tusong', typeof before === 'string' ? before : JSON.stringify(before));
    }
    await openApp();
    await open('tuishongshezhi', undefined, '接收新消息通知');
    // Looks the switch up again at each call, so every check reads the state after the latest
    // render.
    const toggle = () => screen.getByRole('switch', {name: '接收新消息通知开关'});
    // The stored value is read asynchronously. Tapping before it has arrived would test the
    // initial state instead of the stored one.
    await waitFor(() => expect(toggle().props.accessibilityState).toEqual({checked: shown}));
    fireEvent.press(toggle());
    // Checked without waiting: the switch has to turn at the tap itself, while the write to
    // storage may finish later.
    expect(toggle().props.accessibilityState).toEqual({checked: after});
    await waitFor(async () => expect(await stored('tusong')).toBe(after));
    fireEvent.press(toggle());
    // In every row `after` is the opposite of `shown`, so the second tap must store the value
    // shown first. With nothing stored the switch goes from true to false and back, and true is
    // then stored explicitly.
    await waitFor(async () => expect(await stored('tusong')).toBe(shown === after ? !after : shown));
    expect(sent()).toEqual([]);
  });

  // With nothing stored the switch starts on, and one tap turns it off. Finding it off after the
  // logout therefore proves that the stored value was read, since the default would show it on.
  test('the switch outlives the screen and a logout', async () => {
    await logIn(USER);
    await openApp();
    await open('tuishongshezhi', undefined, '接收新消息通知');
    fireEvent.press(screen.getByRole('switch'));
    back();
    await screen.findByText('退出登录');
    press('退出登录');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    await open('tuishongshezhi', undefined, '接收新消息通知');
    await waitFor(() => expect(screen.getByRole('switch').props.accessibilityState).toEqual({checked: false}));
  });
});

describe('about us', () => {
  async function openAbout() {
    await openApp();
    await open('guanyuwomen', undefined, '检查新版本');
  }

  test('the contacts are the configured ones, in their rows and order', async () => {
    await openAbout();
    // Compares labels and numbers row by row, so a number moved to another row fails even if it
    // still appears somewhere on the page.
    expect(CONTACT_ROWS.map(r => [r.label, r.entries])).toEqual([
      ['学会办公室', OFFICE_PHONES],
      ['技术部', [DEPARTMENT_PHONE]],
      ['商业合作部', [DEPARTMENT_PHONE]],
      ['技术邮箱', [TECH_EMAIL]],
      ['学会邮箱', [SOCIETY_EMAIL]],
    ]);
    for (const row of CONTACT_ROWS) {
      expect(screen.getByText(row.label)).toBeTruthy();
    }
    // The version is written out here and in the version-check rows below, so a change of the
    // displayed version needs both places updated.
    expect(screen.getByText('Version：1.5.0')).toBeTruthy();
  });

  test.each([
    ['the office number', OFFICE_PHONES[0], 0],
    ['the second office number', OFFICE_PHONES[1], 0],
    ['the technical department', DEPARTMENT_PHONE, 0],
    ['the business department', DEPARTMENT_PHONE, 1],
  ])('%s asks first and dials the tapped number on "确定"', async (_label, number, nth) => {
    await openAbout();
    // The department number stands on the page twice, once for each department, so a text match
    // alone is ambiguous. Index 0 is the technical row and index 1 the business row.
    fireEvent.press(screen.getAllByText(number)[nth]);
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: '是否拨打电话？',
        buttons: [expect.objectContaining({text: '取消'}), expect.objectContaining({text: '确定'})],
      }),
    ]);
    // The question alone must not dial. The link may appear only after the button press that
    // follows.
    expect(dialledLinks()).toEqual([]);
    pressAlertButton('确定');
    await waitFor(() => expect(dialledLinks()).toEqual([`tel:${number}`]));
  });

  test('"取消" dials nothing; a phone that cannot dial shows nothing after "确定"', async () => {
    await openAbout();
    press(OFFICE_PHONES[0]);
    pressAlertButton('取消');
    setCanDial(false);
    press(OFFICE_PHONES[1]);
    pressAlertButton('确定');
    // Nothing on screen tells that the attempt has ended, so the log line is what the test waits
    // for. Checking the links earlier could pass before the attempt was made.
    await waitFor(() => expect(logged.some(line => line.includes(`tel:${OFFICE_PHONES[1]}`))).toBe(true));
    expect(dialledLinks()).toEqual([]);
    // Two alerts are the two questions. A third would mean that the failed call was reported to
    // the user. Answered alerts stay in this list.
    expect(alerts()).toHaveLength(2);
  });

  test.each([TECH_EMAIL, SOCIETY_EMAIL])('tapping %s copies exactly that text and confirms', async address => {
    await openAbout();
    press(address);
    await waitFor(() => expect(alertTitles()).toEqual(['邮箱复制成功！']));
    expect(clipboardText()).toBe(address);
  });

  test.each([['Version：1.5.0'], ['检查新版本'], ['>']])('"%s" runs one version check and reports it', async control => {
    await openAbout();
    // The app start makes a version check of its own, so the press is measured as one more than
    // the count so far.
    const before = backend.control.requests().filter(r => r.path === '/versionNumber').length;
    press(control);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({title: '', message: '你的版本已是最新版本'});
    expect(backend.control.requests().filter(r => r.path === '/versionNumber')).toHaveLength(before + 1);
  });

  test('an unreachable backend makes the check show nothing', async () => {
    await openAbout();
    // The backend goes down only once the page is open, so the logged failure belongs to the press
    // and not to the app start.
    backend.control.setMode({down: true});
    press('检查新版本');
    await waitFor(() => expect(logged).toContain('请求失败！'));
    expect(alerts()).toEqual([]);
  });
});

describe('feedback', () => {
  async function openFeedback() {
    await logIn(USER);
    await openApp();
    await open('shezhi', {phone: PHONE}, '退出登录');
    press('意见与反馈');
    await screen.findByText('提交');
  }

  function typeFeedback(text: string) {
    // Finds the input by its empty value, so this works only while the field is still empty and is
    // the only empty input on the page.
    fireEvent.changeText(screen.getByDisplayValue(''), text);
  }

  test('an empty text alerts "请输入信息!" and sends nothing', async () => {
    await openFeedback();
    press('提交');
    // Read straight after the press without waiting, so the empty text has to be caught before any
    // request is prepared.
    expect(alertTitles()).toEqual(['请输入信息!']);
    expect(sent()).toEqual([]);
  });

  // The second row shows that only a truly empty text is refused. Three blanks pass the check and
  // reach the backend untrimmed.
  test.each([
    ['a text with line breaks', '画册印刷\n很好，谢谢！'],
    ['blanks only', '   '],
  ])('%s is sent unchanged with the user id, and "提交成功" returns to the settings', async (_label, text) => {
    await openFeedback();
    typeFeedback(text);
    press('提交');
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功']));
    expect(sent()).toEqual([
      [
        '/fankui',
        [
          ['fankui', text],
          ['user_id', '13'],
        ],
      ],
    ]);
    // No alert button has been pressed, so the return to the settings does not depend on the user
    // closing the message.
    expect(topRoute().name).toBe('shezhi');
    // The feedback form is not logged.
    expect(logged.filter(line => line.startsWith('formData') && line.includes('fankui'))).toEqual([]);
  });

  test('a code "1" given as text counts as success; any other code leaves the screen with its text', async () => {
    await openFeedback();
    typeFeedback('建议');
    backend.control.setMode({codeOverride: {path: '/fankui', code: 0, message: '失败'}});
    press('提交');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // A refused request changes nothing on screen, so there is no event to wait for. The 50 ms
    // give the answer time to arrive; without them the check for no alerts could pass too early.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(alerts()).toEqual([]);
    expect(screen.getByDisplayValue('建议')).toBeTruthy();
    // The same path now answers with the text '1' instead of a number. The second press sends the
    // text kept from the first attempt, so nothing is typed again.
    backend.control.setMode({codeOverride: {path: '/fankui', code: '1'}});
    press('提交');
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功']));
    expect(topRoute().name).toBe('shezhi');
  });

  test('a network failure shows nothing and is logged', async () => {
    await openFeedback();
    typeFeedback('建议');
    backend.control.setMode({down: true});
    press('提交');
    await waitFor(() => expect(logged).toContain('请求失败！'));
    // The page logs the error itself besides the general failure line. Both prefixes are compared
    // literally, so rewording a log line breaks this test.
    expect(logged.some(line => line.startsWith('error>>>>?'))).toBe(true);
    expect(alerts()).toEqual([]);
    expect(topRoute().name).toBe('yijianyufankui');
  });

  test.each([
    ['arrow', back],
    ['swipe', swipe],
  ])('leaving by the %s drops the text without sending it', async (_way, leave) => {
    await openFeedback();
    typeFeedback('写了一半');
    leave();
    await screen.findByText('退出登录');
    press('意见与反馈');
    await screen.findByText('提交');
    expect(screen.queryByDisplayValue('写了一半')).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('without a stored user it alerts and opens the mine tab', async () => {
    await openApp();
    await open('yijianyufankui', undefined, '提交');
    // Nothing has been pressed: opening the page without a stored user is enough to raise the
    // alert, and the tab opens while the alert is still unanswered.
    await waitFor(() => expect(alertTitles()).toEqual(['请登录后，再上传作品。']));
    await waitFor(() => expect(selectedTab()).toBe('Home4'));
    expect(stack()).toEqual(['Tab']);
  });
});

describe('the password change against the development backend', () => {
  // null stands for "no phone", because passing undefined would make the default parameter fill in
  // PHONE again.
  async function openChange(phone: string | null = PHONE) {
    await logIn(USER);
    await openApp();
    await open('zhanghaoshezhi', phone === null ? undefined : {phone}, '修改密码');
    press('修改密码');
    await screen.findByText('请输入验证码');
  }

  function box(n: number) {
    return screen.getByLabelText(`验证码第${n}位`);
  }

  // Box numbers start at 1 and string positions at 0. With the order [4, 1, 2] and the digits
  // '2345', box 4 gets '5', box 1 '2' and box 2 '3', while box 3 stays empty.
  function fill(order: number[], digits: string) {
    for (const n of order) {
      fireEvent.changeText(box(n), digits[n - 1]);
    }
  }

  /** The four digits the backend sent on opening. */
  async function codeSent(): Promise<string> {
    // The alert shows that the send request has been answered, so the backend holds a code by the
    // time it is read below. Reading it straight after opening could find none.
    await waitFor(() => expect(alertTitles()).toContain('验证码已发送，请注意查收'));
    pressAlertButton('确定');
    return backend.control.sms(PHONE)!.code;
  }

  /** A code that differs from `code` in every digit, so the backend surely refuses it. */
  function otherThan(code: string, step: number): string {
    // Adds the step to each digit and wraps at ten: '1905' becomes '2016' with step 1 and '3127'
    // with step 2. The step must not be a multiple of ten, or the code would come back unchanged.
    return code.replace(/\d/g, digit => String((Number(digit) + step) % 10));
  }

  // Only the number of eleven digits is masked: 138, four stars, then 8000. The rows with thirteen
  // and ten digits come back as they are, and a missing number becomes an empty text.
  test.each([
    ['13800138000', '138****8000'],
    ['8613800138000', '8613800138000'],
    ['1380013800', '1380013800'],
    ['', ''],
    [undefined, ''],
  ])('the number %p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  test('opening sends a code to the number given and shows it masked; leaving and opening again sends a new one', async () => {
    await openChange();
    await codeSent();
    expect(screen.getByText('已发送至手机138****8000')).toBeTruthy();
    expect(sent()).toEqual([['/duanxin/fashong', [['phone', PHONE]]]]);
    back();
    await screen.findByText('账号设置');
    press('修改密码');
    await screen.findByText('请输入验证码');
    // The first code was never used, yet opening the page again must ask for another one.
    await waitFor(() => expect(sent().filter(([path]) => path === '/duanxin/fashong')).toHaveLength(2));
  });

  test('opened without a number, the line names none and no code request goes out', async () => {
    await openChange(null);
    expect(screen.getByText('已发送至手机')).toBeTruthy();
    // The test expects nothing to happen, so it allows a short time in which an unwanted request
    // or alert would show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sent()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('box 4 first, then 1 to 3: the check runs when box 3 fills, with the characters in box order', async () => {
    await openChange();
    const code = await codeSent();
    const wrong = otherThan(code, 1);
    fill([4, 1, 2], wrong);
    // Box 4 is filled but box 3 is not. The check must wait until all four are filled, so it
    // cannot simply be tied to the last box.
    expect(sent().filter(([path]) => path === '/duanxin/yanzheng')).toEqual([]);
    fill([3], wrong);
    await waitFor(() => expect(alertTitles()).toContain('验证码错误'));
    expect(sent().filter(([path]) => path === '/duanxin/yanzheng')).toEqual([
      [
        '/duanxin/yanzheng',
        [
          ['phone', PHONE],
          ['yzm', wrong],
        ],
      ],
    ]);
    // Refused: four empty boxes again, and the next four digits are sent alone.
    pressAlertButton('确定');
    for (const n of [1, 2, 3, 4]) {
      expect(box(n).props.value).toBe('');
    }
    // Step 2 gives digits that differ from both the real code and the first wrong one, so the
    // second request can be told apart from a repeat of the first.
    const again = otherThan(code, 2);
    fill([1, 2, 3, 4], again);
    await waitFor(() => expect(sent().filter(([path]) => path === '/duanxin/yanzheng')).toHaveLength(2));
    // Exactly four digits are expected, so no character of the refused code may be left over in
    // the page's state.
    expect(sent().filter(([path]) => path === '/duanxin/yanzheng')[1][1]).toEqual([
      ['phone', PHONE],
      ['yzm', again],
    ]);
  });

  test('the code the backend sent passes the check; the two fields are tested; a refused new password keeps them', async () => {
    await openChange();
    const code = await codeSent();
    fill([1, 2, 3, 4], code);
    await screen.findByText('完成修改');
    expect(screen.getByText('设置密码')).toBeTruthy();
    expect(sent().filter(([path]) => path === '/duanxin/yanzheng')).toEqual([
      [
        '/duanxin/yanzheng',
        [
          ['phone', PHONE],
          ['yzm', code],
        ],
      ],
    ]);

    // Three presses for three states: both fields empty, only the first filled, both filled but
    // different. Each must be stopped on the page with its own message and without a request.
    press('完成修改');
    fireEvent.changeText(screen.getByPlaceholderText('设置新密码'), 'new-secret-1');
    press('完成修改');
    fireEvent.changeText(screen.getByPlaceholderText('确认新密码'), 'new-secret-2');
    press('完成修改');
    // Earlier alerts, such as the one for the sent code, remain in the list, so only the last
    // three are compared.
    expect(alertTitles().slice(-3)).toEqual(['请输入密码！', '请输入密码！', '你输入的两次密码不一致!']);
    expect(sent().filter(([path]) => path === '/wangjimima')).toEqual([]);

    // The two fields are made equal next, so the page's own tests pass and the refusal comes from
    // the backend. The alert must show the backend's message.
    backend.control.setMode({codeOverride: {path: '/wangjimima', code: 0, message: '修改失败'}});
    fireEvent.changeText(screen.getByPlaceholderText('确认新密码'), 'new-secret-1');
    press('完成修改');
    await waitFor(() => expect(alertTitles()).toContain('修改失败'));
    expect(screen.getByPlaceholderText('设置新密码').props.value).toBe('new-secret-1');
    expect(screen.getByPlaceholderText('确认新密码').props.value).toBe('new-secret-1');
    expect(topRoute().name).toBe('xiugaimimima');
    pressAlertButton('确定');
  });

  test('a changed password leads to the mine tab without a message, and the new password logs in', async () => {
    await openChange();
    // The argument is awaited before fill runs, so the code has been issued and its alert closed
    // before the first box is touched.
    fill([1, 2, 3, 4], await codeSent());
    await screen.findByText('完成修改');
    fireEvent.changeText(screen.getByPlaceholderText('设置新密码'), 'new-secret');
    fireEvent.changeText(screen.getByPlaceholderText('确认新密码'), 'new-secret');
    // The list already contains the alert for the sent code, so silence is measured as an
    // unchanged length.
    const before = alerts().length;
    press('完成修改');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(selectedTab()).toBe('Home4');
    expect(alerts()).toHaveLength(before);
    // The member stays logged in: the stored user is the same after the change.
    expect(await stored('userDefault')).toEqual(USER);
    expect(await passwordLogin('new-secret')).toBe(1);
    expect(await passwordLogin(PASSWORD)).toBe(0);
    // The new password must not turn up in any log line. The next check also rules out a logged
    // form that has a password field, whatever its value.
    expect(logged.filter(line => line.includes('new-secret'))).toEqual([]);
    expect(logged.filter(line => line.startsWith('formData') && line.includes('"pwd"'))).toEqual([]);
  });
});

describe('the forgotten password against the development backend', () => {
  // The number is typed on the login page only. The tests below never enter it on the reset page,
  // yet their requests contain it, so it has to be carried over.
  async function openForgot(phone: string) {
    await openApp();
    await open('Login', undefined, '新用户注册');
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), phone);
    press('忘记密码？');
    await screen.findByText('重置密码');
  }

  test('a number without an account gets the not-registered question', async () => {
    await openForgot('15912345678');
    press('获取验证码');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({title: '', message: '你填写的账号：15912345678尚未注册KestrovaApp,是否立即注册'});
    // The registration lookup is the only request: for an unknown number no code may be sent.
    expect(sent()).toEqual([['/duanxin/panduan', [['phone', '15912345678']]]]);
  });

  test('a registered number: code, check, new password; the old one stops working and the user is not logged in', async () => {
    await openForgot(PHONE);
    press('获取验证码');
    await waitFor(() => expect(alertTitles()).toEqual(['验证码已发送，请注意查收']));
    pressAlertButton('确定');
    fireEvent.changeText(screen.getByPlaceholderText('验证码'), backend.control.sms(PHONE)!.code);
    fireEvent.changeText(screen.getByPlaceholderText('输入新密码'), 'reset-secret');
    fireEvent.changeText(screen.getByPlaceholderText('确认新密码'), 'reset-secret');
    press('重置密码');
    await waitFor(() => expect(alertTitles()).toContain('修改成功！'));
    // The order matters: look the number up, send the code, check it, then set the password. Here
    // the code is checked when the reset button is pressed, not when its last digit is typed as on
    // the password change page.
    expect(sent().map(([path]) => path)).toEqual(['/duanxin/panduan', '/duanxin/fashong', '/duanxin/yanzheng', '/wangjimima']);
    // The backend records the password as '***', so this shows that the field was sent but not
    // what it held. The two logins below prove the value.
    expect(sent()[3][1]).toEqual([
      ['phone', PHONE],
      ['pwd', '***'],
    ]);
    // The login page is back on top and no user is stored, so the member has to log in with the
    // new password.
    expect(screen.getByText('新用户注册')).toBeTruthy();
    expect(await stored('userDefault')).toBeUndefined();
    expect(await passwordLogin('reset-secret')).toBe(1);
    expect(await passwordLogin(PASSWORD)).toBe(0);
    expect(logged.filter(line => line.includes('reset-secret'))).toEqual([]);
  });
});

describe('the phone-change and new-password pages', () => {
  test('"通过短信验证码验证" opens the code page; nothing is sent and the squares take no input', async () => {
    await openApp();
    await open('genghuanshoujihao', undefined, '当前手机号');
    // The page was opened without params and with no user logged in, so this number comes from
    // neither.
    expect(screen.getByText('已发送至手机130****0000')).toBeTruthy();
    press('通过短信验证码验证');
    await screen.findByText('请输入验证码');
    expect(topRoute().name).toBe('xiugaishoujihao');
    expect(screen.getAllByTestId('code-square')).toHaveLength(4);
    // The password change page labels its boxes this way. The squares here are found by test id
    // only, and none may carry such a label.
    expect(screen.queryAllByLabelText(/验证码第/)).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // Each page is opened directly, without passing through the account settings. Both ways out must
  // still lead there, so the target cannot depend on what lies below in the stack. The const
  // assertion keeps the route names as literals, which open requires.
  test.each([
    ['genghuanshoujihao', '当前手机号', back],
    ['genghuanshoujihao', '当前手机号', swipe],
    ['xiugaishoujihao', '请输入验证码', back],
    ['xiugaishoujihao', '请输入验证码', swipe],
    ['shezhixinmima', '设置新密码', back],
    ['shezhixinmima', '设置新密码', swipe],
  ] as const)('%s: the %s opens the account settings', async (route, shows, leave) => {
    await openApp();
    await open(route, undefined, shows);
    leave();
    await screen.findByText('账号设置');
    expect(topRoute().name).toBe('zhanghaoshezhi');
  });
});

describe('the shipping-address pages', () => {
  // One round trip covers three exits: the swipe leads from the list to the form, the form's arrow
  // leads back to the list, and the list's arrow removes both pages and shows the tabs.
  test('from the list the arrow opens the mine tab while the swipe opens the add-address page', async () => {
    await openApp();
    await open('shouhuodizhi', undefined, '添加新地址');
    swipe();
    await screen.findByText('保存并使用');
    expect(topRoute().name).toBe('tianjiadizhi');
    back();
    await screen.findByText('添加新地址');
    expect(topRoute().name).toBe('shouhuodizhi');
    back();
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(selectedTab()).toBe('Home4');
  });

  test('text typed into the form is gone when the page is left and opened again; nothing is sent or stored', async () => {
    await openApp();
    await open('shouhuodizhi', undefined, '添加新地址');
    press('添加新地址');
    await screen.findByText('保存并使用');
    const placeholders = ['收货人', '手机号', '所在地址', '详情地址'];
    placeholders.forEach((p, i) => fireEvent.changeText(screen.getByPlaceholderText(p), `值${i}`));
    press('保存并使用');
    // Saving must leave the form open with its text in place. '值3' is the fourth field, since the
    // numbering starts at 0.
    expect(screen.getByDisplayValue('值3')).toBeTruthy();
    swipe();
    await screen.findByText('添加新地址');
    press('添加新地址');
    await screen.findByText('保存并使用');
    for (const p of placeholders) {
      // The form is looked at after a second opening, so empty fields mean that the text lived
      // only as long as the page did.
      expect(screen.getByPlaceholderText(p).props.value).toBe('');
    }
    expect(sent()).toEqual([]);
    // Only the home screen's own feed is on the device.
    expect(await AsyncStorage.getAllKeys()).toEqual(['home']);
  });
});

function form(fields: Array<[string, string]>): FormData {
  const body = new FormData();
  fields.forEach(([name, value]) => body.append(name, value));
  return body;
}

/** The code of a password login with the seed number, straight to the backend. */
async function passwordLogin(password: string): Promise<unknown> {
  // Goes to the backend directly, past the app, so neither the app's log nor its stored user is
  // affected. No content type is set because fetch adds it together with the form boundary. A
  // result of 1 means the password was accepted, 0 that it was refused.
  const response = await fetch(`${backend.urls.api}/Painting_writer_Select_phone`, {
    method: 'POST',
    body: form([
      ['writer_phone', PHONE],
      ['writer_password', password],
    ]),
  });
  return (await response.json()).code;
}
