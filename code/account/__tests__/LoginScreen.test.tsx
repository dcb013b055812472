/*
 * Drives the whole app through its login route against a development backend and checks what a
 * member sees, which requests go out and what ends up on the device. Helpers open the login view,
 * fill it in and turn the recorded requests and alerts into plain lists to compare. Where a test
 * needs an answer the backend would not give, it either sets a backend mode or wraps the global
 * fetch. The groups go from input checks through successful logins and failures to what each view
 * shows when redrawn, and end with the password reset.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {alerts, deviceEvents, dismissAlert, pressAlertButton, pressHardwareBack} from '../../../jest/platformDoubles';
import {
  pressText as press,
  renderApp,
  stackRoutes,
  storedValue as stored,
  typeInto as type,
  useLoggedConsole,
  useTestBackend,
} from '../../../jest/appTestKit';
import {goTo} from '../../frame/app/Navigation';

/**
 * The number and the e-mail address belong to the same backend account: logging in with either one
 * stores the record with id 13.
 */
const PHONE = '13800138000';
const EMAIL = 'linxiaoman@example.com';
const PASSWORD = 'pelmora123';
/**
 * Only these paths count in accountRequests, so start-up traffic cannot disturb an exact
 * comparison. The reset paths '/duanxin/panduan' and '/wangjimima' are not among them; those tests
 * read their requests another way.
 */
const ACCOUNT_PATHS = [
  '/duanxin/fashong',
  '/duanxin/yanzheng',
  '/Painting_writer_Select_phone',
  '/Painting_writer_Select_phone_duanxin',
];

const backend = useTestBackend();
/**
 * One array for the log lines, emptied in place through its length when a test must ignore what
 * came before.
 */
const logged = useLoggedConsole();
const stack = stackRoutes;

/** The account requests the backend received, as paths with their fields. */
function accountRequests(): Array<[string, Record<string, string | undefined>]> {
  // Each request becomes a pair such as ['/duanxin/fashong', {phone: '13800138000'}], in the order
  // received. Should a field name occur twice, the last value wins.
  return backend.control
    .requests()
    .filter(r => ACCOUNT_PATHS.includes(r.path))
    .map(r => [r.path, Object.fromEntries(r.fields.map(f => [f.name, f.value]))]);
}

async function openLogin() {
  await renderApp();
  act(() => goTo('Login'));
  // This text marks the login view throughout the tests. Waiting for it here lets callers type and
  // press at once.
  await screen.findByText('新用户注册');
}

function pressButton(name: string) {
  // Found by role and name, so plain text with the same words is not pressed by mistake.
  fireEvent.press(screen.getByRole('button', {name}));
}

/** The login screen's password face, filled in and sent. */
async function logInWithPassword(password = PASSWORD) {
  await openLogin();
  // The screen opens in SMS mode, so the switch has to come before the password is typed.
  press('密码登录');
  type('手机号', PHONE);
  type('密码', password);
  pressButton('登录');
}

function alertTitles(): string[] {
  return alerts().map(a => a.title);
}

/** Answers of one path pass through `change` on their way to the app. */
function rewriteAnswers(path: string, change: (body: Record<string, unknown>) => unknown) {
  // Taken before the spy is installed; otherwise the replacement would call itself.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // The match is on the end of the address, so '/Painting_writer_Select_phone' does not catch
    // '/Painting_writer_Select_phone_duanxin'.
    if (!String(input).endsWith(path)) {
      return response;
    }
    // A response body can be read only once, so the app gets a new Response built from the changed
    // body.
    return new Response(JSON.stringify(change(await response.json())));
  });
}

/** A code that differs from `code` in every digit. */
function otherThan(code: string): string {
  // Adds one to each digit and wraps 9 to 0: "1934" becomes "2045". The result keeps its length
  // and is certain to be wrong.
  return code.replace(/\d/g, digit => String((Number(digit) + 1) % 10));
}

async function sendCode() {
  press('获取验证码');
  // The alert shows that the request has been answered, so the backend holds a code for this
  // number by the time the next line reads it.
  await waitFor(() => expect(alertTitles()).toContain('验证码已发送，请注意查收'));
  return backend.control.sms(PHONE)!.code;
}

describe('the input checks on the screen', () => {
  // Each row gives a label, the steps, the button to press and the expected alert. A step is
  // either 'password', which switches the mode, or a placeholder with the text to type. Steps run
  // in order, so 'password' stands first.
  test.each([
    ['SMS mode, nothing typed', [], '登录', '请输入手机号/验证码'],
    [
      'SMS mode, a number with blanks',
      [
        ['手机号', '138 0013 8000'],
        ['验证码', '123456'],
      ],
      '登录',
      '请输入有效的手机号',
    ],
    [
      'SMS mode, an e-mail address',
      [
        ['手机号', EMAIL],
        ['验证码', '123456'],
      ],
      '登录',
      '请输入有效的手机号',
    ],
    ['password mode, nothing typed', ['password'], '登录', '请输入有效注册信息'],
    ['password mode, no password', ['password', ['手机号', PHONE]], '登录', '请输入密码！'],
    ['password mode, no number', ['password', ['密码', 'x']], '登录', '请输入手机号/邮箱'],
    ['password mode, 199 numbers', ['password', ['手机号', '19912345678'], ['密码', 'x']], '登录', '请输入有效的手机号/邮箱'],
    ['a code for no number', [], '获取验证码', '请输入手机号'],
    ['a code for a number with a plus sign', [['手机号', '+8613800138000']], '获取验证码', '请输入有效的手机号'],
    ['a code for a 146 number', [['手机号', '14612345678']], '获取验证码', '请输入有效的手机号'],
  ] as const)('%s alerts and sends nothing', async (_label, steps, button, alert) => {
    await openLogin();
    for (const step of steps) {
      if (step === 'password') {
        press('密码登录');
      } else {
        type(step[0], step[1]);
      }
    }
    if (button === '登录') {
      pressButton('登录');
    } else {
      press(button);
    }
    // No wait is needed: these checks alert during the press itself. Comparing the full list also
    // rules out a second alert.
    expect(alerts()).toEqual([{title: alert, message: undefined, buttons: [], open: true}]);
    expect(accountRequests()).toEqual([]);
    // The waiting view has ended and the login view is back.
    expect(screen.getByText('新用户注册')).toBeTruthy();
  });

  test('after the agreement was unticked in the sign-up form, a code request from the login view is refused', async () => {
    await openLogin();
    press('新用户注册');
    fireEvent.press(screen.getByLabelText('同意注册协议'));
    // The back key closes the sign-up form but not the login screen beneath it. The unticked
    // agreement outlives the form.
    pressHardwareBack();
    type('手机号', PHONE);
    press('获取验证码');
    // The number typed is a valid one, so the agreement alone accounts for the refusal.
    expect(alertTitles()).toEqual(['请阅读Kestrova注册协议!']);
    expect(accountRequests()).toEqual([]);
  });
});

describe('logging in against the development backend', () => {
  test('by SMS code: the code request, the countdown event, the check and the account, then the record and the flag stored', async () => {
    await openLogin();
    type('手机号', PHONE);
    const code = await sendCode();
    expect(deviceEvents()).toEqual([{name: 'yz', value: true}]);
    type('验证码', code);
    pressButton('登录');
    // The stack was ['Tab', 'Login'] before; a lone 'Tab' shows that it was reset, so there is no
    // login screen to go back to.
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(alertTitles()).toEqual(['验证码已发送，请注意查收', '登录成功']);
    // The order matters: the code is checked before the account is asked for, and that last
    // request carries the number alone.
    expect(accountRequests()).toEqual([
      ['/duanxin/fashong', {phone: PHONE}],
      ['/duanxin/yanzheng', {phone: PHONE, yzm: code}],
      ['/Painting_writer_Select_phone_duanxin', {phone: PHONE}],
    ]);
    const record = (await stored('userDefault')) as Record<string, unknown>;
    expect(record).toMatchObject({id: 13, writer_name: '林小满', writer_phone: PHONE});
    expect(await stored('denglu')).toBe(1);
    expect(backend.control.violations()).toEqual([]);
  });

  test.each([
    ['a mobile number', PHONE],
    ['an e-mail address, sent unchanged', EMAIL],
  ])('by password with %s', async (_label, login) => {
    await openLogin();
    press('密码登录');
    type('手机号', login);
    type('密码', PASSWORD);
    pressButton('登录');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(alertTitles()).toEqual(['登录成功']);
    // The backend masks passwords in its own record, so '***' shows that the field was sent but
    // not what it held.
    expect(accountRequests()).toEqual([['/Painting_writer_Select_phone', {writer_phone: login, writer_password: '***'}]]);
    // A form that holds a password is left out of the log whole, number and all.
    expect(logged.filter(line => line.startsWith('formData') && line.includes(login))).toEqual([]);
    expect(logged).toContain('请求成功！');
    expect(await stored('userDefault')).toMatchObject({id: 13});
    expect(await stored('denglu')).toBe(1);
  });

  test('an answer that echoes the password leaves it out of the store and out of every log line', async () => {
    // Adds the password under both names that storableUserRecord strips, so a miss of either one
    // would show.
    rewriteAnswers('/Painting_writer_Select_phone', body => ({
      ...body,
      data: {...(body.data as object), writer_password: PASSWORD, pwd: PASSWORD},
    }));
    await logInWithPassword();
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    const record = (await stored('userDefault')) as Record<string, unknown>;
    expect(record.id).toBe(13);
    expect(record).not.toHaveProperty('writer_password');
    expect(record).not.toHaveProperty('pwd');
    // Searching the whole text of the record also catches the password under another name or
    // nested deeper.
    expect(JSON.stringify(record)).not.toContain(PASSWORD);
    // Proves that the answer was logged at all; without it, the next check would pass on an empty
    // log.
    expect(logged.some(line => line.includes('请求成功！'))).toBe(true);
    expect(logged.filter(line => line.includes(PASSWORD))).toEqual([]);
  });

  test('a double tap on "登录" sends one login', async () => {
    await openLogin();
    press('密码登录');
    type('手机号', PHONE);
    type('密码', PASSWORD);
    // Looked up once and pressed twice with no wait between, so the second press falls while the
    // first login is still running.
    const button = screen.getByRole('button', {name: '登录'});
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(accountRequests()).toHaveLength(1);
    expect(alertTitles()).toEqual(['登录成功']);
  });

  test('a code 1 written as the text "1" logs in', async () => {
    // Only the type of the code changes, from number to text; the rest of the answer stays as the
    // backend sent it.
    rewriteAnswers('/Painting_writer_Select_phone', body => ({...body, code: '1'}));
    await logInWithPassword();
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });
});

describe('refusals and failures', () => {
  // The alert is raised before the end of the waiting view is drawn: wait for both.
  async function refusedWith(title: string) {
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  }

  test('a wrong password shows the server message; the number stays, a retyped password logs in, neither reaches the log', async () => {
    await logInWithPassword('wrong');
    await refusedWith('账号或密码错误');
    // The password field is blank after the refusal while the number stays, so a retry needs only
    // the password.
    expect(screen.getByPlaceholderText('密码').props.value).toBe('');
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(PHONE);
    type('密码', PASSWORD);
    pressButton('登录');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(logged.filter(line => line.includes(PASSWORD) || line.includes('wrong'))).toEqual([]);
  });

  test('a refused login leaves the held password to be sent by a second press without typing', async () => {
    backend.control.setMode({codeOverride: {path: '/Painting_writer_Select_phone', code: 0, message: '系统繁忙'}});
    await logInWithPassword();
    await refusedWith('系统繁忙');
    // With the override lifted, the backend judges the password itself. Nothing has been typed
    // since the refusal, so a login can succeed only if the screen still holds the password.
    backend.control.setMode({codeOverride: null});
    pressButton('登录');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });

  test('a wrong SMS code shows the server message and asks for no account', async () => {
    await openLogin();
    type('手机号', PHONE);
    await sendCode();
    // The trailing x means that no code made of digits can equal it.
    type('验证码', '000000x');
    pressButton('登录');
    await waitFor(() => expect(alertTitles()).toContain('验证码错误'));
    // The list ends at the code check: a refused code stops the chain before
    // '/Painting_writer_Select_phone_duanxin'.
    expect(accountRequests().map(([path]) => path)).toEqual(['/duanxin/fashong', '/duanxin/yanzheng']);
    expect(stack()).toEqual(['Tab', 'Login']);
  });

  test('a code 1 whose data is no record is handled as a failure: nothing stored, no reset, no alert', async () => {
    // A text is no record, so storableUserRecord returns undefined and completeLogin returns false
    // before it stores, resets or alerts.
    rewriteAnswers('/Painting_writer_Select_phone', body => ({...body, data: 'ok'}));
    await logInWithPassword();
    await waitFor(() => expect(logged).toContain('请求失败！'));
    await screen.findByText('新用户注册');
    expect(stack()).toEqual(['Tab', 'Login']);
    expect(alerts()).toEqual([]);
    // Both keys are checked because storeLogin writes the record and the flag separately.
    expect(await stored('userDefault')).toBeUndefined();
    expect(await stored('denglu')).toBeUndefined();
  });

  test('a backend that is down ends the waiting view and shows nothing', async () => {
    backend.control.setMode({down: true});
    await openLogin();
    type('手机号', PHONE);
    type('验证码', '123456');
    pressButton('登录');
    await waitFor(() => expect(logged).toContain('请求失败！'));
    await screen.findByText('新用户注册');
    expect(alerts()).toEqual([]);
    expect(stack()).toEqual(['Tab', 'Login']);
  });

  test('the send lock: a second press during a code request sends nothing; after a failure the button works at once', async () => {
    backend.control.setMode({down: true});
    await openLogin();
    // The start-up's version check fails too while the backend is down: let that
    // failure pass first, so the one awaited below is the code request's.
    await waitFor(() => expect(logged).toContain('请求失败！'));
    logged.length = 0;
    type('手机号', PHONE);
    press('获取验证码');
    await waitFor(() => expect(logged).toContain('请求失败！'));
    expect(alerts()).toEqual([]);
    // The 200 ms delay keeps the first request open long enough for the next press to meet the
    // lock.
    backend.control.setMode({down: false, delayMs: {path: '/duanxin/fashong', ms: 200}});
    press('获取验证码');
    press('获取验证码');
    await waitFor(() => expect(alertTitles()).toEqual(['验证码已发送，请注意查收']));
    // Three presses leave one entry: the one made while the backend was down is not in its record,
    // and the last was turned away by the lock.
    expect(accountRequests()).toEqual([['/duanxin/fashong', {phone: PHONE}]]);
  });

  test('a refused code request shows the message and sends no countdown event', async () => {
    backend.control.setMode({codeOverride: {path: '/duanxin/fashong', code: 0, message: '发送过于频繁'}});
    await openLogin();
    type('手机号', PHONE);
    press('获取验证码');
    await waitFor(() => expect(alertTitles()).toEqual(['发送过于频繁']));
    // The event goes out only after an accepted request, so a refusal leaves the button without a
    // countdown.
    expect(deviceEvents()).toEqual([]);
    pressAlertButton('确定');
  });
});

describe('faces', () => {
  /** What the newest field with this placeholder shows. */
  const shown = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).pop()!.props.value;

  // Each row names a field, a way to fill it and a way to have its view drawn again.
  test.each([
    [
      'after a refused login, the password field',
      '密码',
      async () => {
        press('密码登录');
        type('手机号', PHONE);
        type('密码', 'wrong');
      },
      async () => {
        pressButton('登录');
        await waitFor(() => expect(alertTitles()).toEqual(['账号或密码错误']));
      },
    ],
    [
      'after a mode switch there and back, the code field',
      '验证码',
      async () => type('验证码', '1234'),
      async () => {
        press('密码登录');
        press('验证登录');
      },
    ],
    [
      'after the forgot-password view, the code field',
      '验证码',
      async () => type('验证码', '1234'),
      async () => {
        press('忘记密码？');
        await screen.findByText('重置密码');
        fireEvent.press(screen.getByLabelText('返回'));
      },
    ],
  ] as const)('%s shows what was typed, and blank once its face is drawn anew', async (_label, placeholder, typeIn, redraw) => {
    await openLogin();
    await typeIn();
    // Shows that the text was there before the redraw, so the blank found afterwards means
    // something.
    expect(shown(placeholder)).not.toBe('');
    await redraw();
    await screen.findByText('新用户注册');
    expect(shown(placeholder)).toBe('');
  });

  test('the forgot-password view shows its four fields blank, yet sends the number held from the login view', async () => {
    await openLogin();
    type('手机号', '15912345678');
    press('忘记密码？');
    await screen.findByText('重置密码');
    // All four are blank although a number was typed a moment ago: the field shows nothing while
    // the screen keeps the value.
    expect(['手机号', '验证码', '输入新密码', '确认新密码'].map(shown)).toEqual(['', '', '', '']);
    press('获取验证码');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // One request with one field, carrying the number typed in the login view.
    expect(backend.fieldsOf('/duanxin/panduan')).toEqual([[['phone', '15912345678']]]);
  });

  /** Sends a code from the login view and waits for its button to count. */
  async function countingFromLoginView() {
    type('手机号', PHONE);
    await sendCode();
    pressAlertButton('确定');
    // The pattern fits any remaining count, such as 重新获取(59s). The timeout is raised above the
    // library's default of one second to give the count time to appear.
    await screen.findByText(/^重新获取\(\d+s\)$/, {}, {timeout: 2500});
  }

  // These two count matching buttons and give 0 instead of throwing, so a pair such as [0, 1]
  // reads as none counting, one ready.
  const counting = () => screen.queryAllByText(/^重新获取\(\d+s\)$/).length;
  const ready = () => screen.queryAllByText('获取验证码').length;

  test('a face drawn anew after a mode switch shows a ready button within the 60 seconds', async () => {
    await openLogin();
    await countingFromLoginView();
    press('密码登录');
    press('验证登录');
    // The countdown belongs to the drawn button, so a redraw starts without it although the 60
    // seconds have not passed.
    expect([counting(), ready()]).toEqual([0, 1]);
  });

  test("the sign-up form opens with a ready button, and closing it leaves the login view's button counting", async () => {
    await openLogin();
    await countingFromLoginView();
    press('新用户注册');
    // Two buttons exist now: the login view's is still counting underneath, and the form's own is
    // ready.
    expect([counting(), ready()]).toEqual([1, 1]);
    pressHardwareBack();
    expect(screen.queryByText('《Kestrova注册协议》')).toBeNull();
    expect([counting(), ready()]).toEqual([1, 0]);
  });

  test('after a refused login the button is ready at once', async () => {
    await openLogin();
    await countingFromLoginView();
    // A wrong code is needed here because the refusal is what brings the login view back redrawn.
    type('验证码', otherThan(backend.control.sms(PHONE)!.code));
    pressButton('登录');
    await waitFor(() => expect(alertTitles()).toContain('验证码错误'));
    await screen.findByText('新用户注册');
    expect([counting(), ready()]).toEqual([0, 1]);
  });

  test('the back arrow opens the mine tab; the mode switch keeps the number', async () => {
    await openLogin();
    type('手机号', PHONE);
    press('密码登录');
    expect(screen.getByText('验证登录')).toBeTruthy();
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(PHONE);
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });
});

describe('the forgot-password view', () => {
  // The account check and the new password are answered here, to choose their
  // codes and to read the body the app sends (the backend's own record masks the
  // password); the code request and the code check go to the backend.
  function answerLocally(answers: Record<string, {code: number | string; message?: string}>) {
    // Returned while still empty; the replacement fetch adds to this same array, so a test can
    // read it after its presses.
    const sent: Array<[string, string]> = [];
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Matched on the exact path, without host or query; a path not listed goes on to the
      // backend.
      const path = new URL(String(input)).pathname;
      const answer = answers[path];
      if (answer === undefined) {
        return realFetch(input, init);
      }
      sent.push([path, new TextDecoder().decode(init?.body as Uint8Array)]);
      // The answer is spread last, so it overrides the defaults: {code: 0} becomes {message: '',
      // data: null, code: 0}.
      return new Response(JSON.stringify({message: '', data: null, ...answer}));
    });
    return sent;
  }

  async function openForgot() {
    await openLogin();
    // Typed in the login view on purpose: the forgot-password view works with the number held from
    // there.
    type('手机号', PHONE);
    press('忘记密码？');
    await screen.findByText('重置密码');
  }

  test('a number without an account is offered the sign-up form, emptied', async () => {
    const sent = answerLocally({'/duanxin/panduan': {code: 0}});
    await openForgot();
    // The field shows blank, yet the held number is asked about.
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('');
    press('获取验证码');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(sent.map(([path]) => path)).toEqual(['/duanxin/panduan']);
    // In a multipart body a blank line separates a field's header from its value, hence the two
    // line breaks before the number and one after it.
    expect(sent[0][1]).toContain(`name="phone"\r\n\r\n${PHONE}\r\n`);
    expect(alerts()[0]).toMatchObject({title: '', message: `你填写的账号：${PHONE}尚未注册KestrovaApp,是否立即注册`});
    expect(alerts()[0].buttons.map(b => b.text)).toEqual(['取消', '注册']);
    pressAlertButton('注册');
    expect(screen.getByText('《Kestrova注册协议》')).toBeTruthy();
    // The last field belongs to the sign-up form; it must not take over the number that was just
    // asked about.
    expect(screen.getAllByPlaceholderText('手机号').pop()!.props.value).toBe('');
    expect(screen.getAllByPlaceholderText('密码').pop()!.props.value).toBe('');
  });

  test('a tap outside the not-registered question dismisses it like "取消": the view stays, nothing is sent', async () => {
    const sent = answerLocally({'/duanxin/panduan': {code: 0}});
    await openForgot();
    press('获取验证码');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].cancelable).toBe(true);
    dismissAlert();
    expect(alerts()[0].open).toBe(false);
    expect(screen.getByText('重置密码')).toBeTruthy();
    expect(screen.queryByText('《Kestrova注册协议》')).toBeNull();
    // Still only the account check: dismissing the question neither requests a code nor repeats
    // the check.
    expect(sent.map(([path]) => path)).toEqual(['/duanxin/panduan']);
  });

  test('a registered number gets a code; the reset checks the code, sets the password and returns to the login view', async () => {
    const sent = answerLocally({'/duanxin/panduan': {code: 1}, '/wangjimima': {code: 1, message: '修改成功'}});
    await openForgot();
    press('获取验证码');
    await waitFor(() => expect(alertTitles()).toEqual(['验证码已发送，请注意查收']));
    expect(deviceEvents()).toEqual([{name: 'yz', value: true}]);
    type('验证码', backend.control.sms(PHONE)!.code);
    type('输入新密码', 'new-secret');
    type('确认新密码', 'other');
    pressButton('重置密码');
    // Checked without waiting, since the two passwords are compared before anything is sent.
    expect(alertTitles()).toContain('你输入的密码不相同！');
    type('确认新密码', 'new-secret');
    pressButton('重置密码');
    await waitFor(() => expect(alertTitles()).toContain('修改成功！'));
    expect(screen.getByText('新用户注册')).toBeTruthy();
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(PHONE);
    // A single '/wangjimima' after two presses confirms that the mismatched attempt never went
    // out.
    expect(sent.map(([path]) => path)).toEqual(['/duanxin/panduan', '/wangjimima']);
    // The body is read here as the app sent it, which the backend's masked record could not show.
    expect(sent[1][1]).toContain('name="pwd"\r\n\r\nnew-secret\r\n');
    expect(logged.filter(line => line.includes('new-secret'))).toEqual([]);
  });

  test('a refused new password still returns to the login view, with the server message', async () => {
    // The account check and the SMS code both pass, so the refusal comes from the last step,
    // setting the password.
    answerLocally({'/duanxin/panduan': {code: 1}, '/wangjimima': {code: 0, message: '修改失败'}});
    await openForgot();
    press('获取验证码');
    await waitFor(() => expect(alertTitles()).toEqual(['验证码已发送，请注意查收']));
    type('验证码', backend.control.sms(PHONE)!.code);
    type('输入新密码', 'a');
    type('确认新密码', 'a');
    pressButton('重置密码');
    await waitFor(() => expect(alertTitles()).toContain('修改失败'));
    expect(screen.getByText('新用户注册')).toBeTruthy();
  });
});
