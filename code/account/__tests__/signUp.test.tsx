/*
 * Drives the whole app through a new member's path, from the login view over the sign-up form and
 * its agreement to the profile form and the home tab. Helpers walk the screens in order, and each
 * test then checks four outcomes: the alerts, the route stack, the requests the test backend
 * recorded and the stored login. Since a profile test first passes sign-up, its alert list already
 * begins with the notice that the code was sent. Backend modes are switched only after that walk,
 * because it needs a working backend.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {alerts, cancelWheel, confirmWheel, pressHardwareBack, shownWheel} from '../../../jest/platformDoubles';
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
 * Must pass the app's phone check: 159 fits the branch "15[0-35-9]" and eight more digits follow.
 */
const NEW_PHONE = '15912345678';
const PASSWORD = 'mima-2024';

const backend = useTestBackend();
const logged = useLoggedConsole();
const stack = stackRoutes;

const {fieldsOf} = backend;

/**
 * Titles come in the order they were shown, so comparing the whole list also proves that no other
 * alert appeared.
 */
function alertTitles(): string[] {
  return alerts().map(a => a.title);
}

/** The file name of the picture in the agreement box. */
function tickPicture(): string {
  // The label may cover several nodes, and only those with a source are pictures. If none is found
  // the result is the text "undefined", so the caller's comparison fails with a readable value
  // instead of a crash here.
  const pictures = screen.getByLabelText('同意注册协议').findAll(node => node.props.source !== undefined);
  const source = pictures[0]?.props.source as {testUri?: string} | undefined;
  return String(source?.testUri).split('/').pop()!;
}

async function openSignUp() {
  await renderApp();
  act(() => goTo('Login'));
  await screen.findByText('新用户注册');
  press('新用户注册');
  await screen.findByText('《Kestrova注册协议》');
}

/** The form filled with a code the backend sent; "注册" pressed and the profile form open. */
async function passSignUp(phone = NEW_PHONE) {
  await openSignUp();
  type('手机号', phone);
  type('密码', PASSWORD);
  press('获取验证码');
  // The code can be read only once the backend has sent it; this alert is the sign that it has,
  // which makes the non-null assertion on the next step hold.
  await waitFor(() => expect(alertTitles()).toContain('验证码已发送，请注意查收'));
  type('验证码', backend.control.sms(phone)!.code);
  press('注册');
  await screen.findByText('完善信息');
}

function fillProfile(gender: '男' | '女') {
  type('请输入姓名', '陈一鸣');
  fireEvent.press(screen.getByRole('button', {name: '性别*'}));
  press(gender);
  fireEvent.press(screen.getByRole('button', {name: '个人简历*'}));
  type('请输入个人简介', '业余油画爱好者。');
  // The editor's own "完成" closes it and keeps the text.
  press('完成');
  // The profile form has a "完成" of its own. The editor must be gone here, so that a caller's next
  // press of that text is meant for the form.
  expect(screen.queryByText('编辑个人简介')).toBeNull();
}

describe('sign-up to registration, end to end', () => {
  test('a new member registers: one registration request in the backend order, the login stored, the home tab shown', async () => {
    await passSignUp();
    expect(stack()).toEqual(['Tab', 'Login', 'wanshanziliao']);
    fillProfile('女');
    fireEvent.press(screen.getByRole('button', {name: '出生日期'}));
    // No date has been chosen yet, so the wheel opens without a selection.
    expect(shownWheel()).toMatchObject({pickerTitleText: '时间选择', selectedValue: [], pickerBg: [255, 255, 255, 1]});
    confirmWheel(['1990年', '2月', '28日']);
    // The wheel's parts lose their units and the month is padded to two digits: "2月" becomes "02".
    expect(screen.getByText('1990-02-28')).toBeTruthy();

    // A double tap: the second one must not register again.
    press('完成');
    press('完成');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    await waitFor(() => expect(alertTitles()).toContain('登录成功'));

    const registrations = fieldsOf('/Painting_writer_Insert');
    expect(registrations).toHaveLength(1);
    // Compared as an ordered list of pairs, so a swapped, missing or extra field fails. "女" goes
    // out as 2 and is recorded as text. The untouched e-mail is sent as an empty field, not left
    // out. The password is recorded as "***", so this comparison cannot tell which password was
    // sent.
    expect(registrations[0]).toEqual([
      ['writer_name', '陈一鸣'],
      ['writer_gender', '2'],
      ['writer_phone', NEW_PHONE],
      ['writer_email', ''],
      ['writer_address', ''],
      ['birth_time', '1990-02-28'],
      ['writer_introduce', '业余油画爱好者。'],
      ['writer_password', '***'],
    ]);
    expect(backend.control.violations()).toEqual([]);
    expect(await stored('userDefault')).toMatchObject({id: 101, writer_name: '陈一鸣', writer_phone: NEW_PHONE});
    expect(await stored('denglu')).toBe(1);
    // Filtering and comparing with an empty list, rather than counting, makes a failure print the
    // offending log lines.
    expect(logged.filter(line => line.includes(PASSWORD))).toEqual([]);
    // The registration form holds the password: none of it is logged, name and introduction included.
    expect(logged.filter(line => line.startsWith('formData') && line.includes('陈一鸣'))).toEqual([]);
    // The code request beside it keeps its form line.
    expect(logged).toContain(`formData [["phone","${NEW_PHONE}"]]`);

    // The new account logs in by password afterwards.
    act(() => goTo('Login'));
    await screen.findByText('密码登录');
    press('密码登录');
    type('手机号', NEW_PHONE);
    type('密码', PASSWORD);
    fireEvent.press(screen.getByRole('button', {name: '登录'}));
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });

  test('"男" sends gender 1; a typed e-mail address goes as typed; the wheel opens again on the chosen date', async () => {
    await passSignUp();
    fillProfile('男');
    type('请输入邮箱', 'chen@example.com');
    fireEvent.press(screen.getByRole('button', {name: '出生日期'}));
    confirmWheel(['2012年', '12月', '31日']);
    fireEvent.press(screen.getByRole('button', {name: '出生日期'}));
    expect(shownWheel()?.selectedValue).toEqual(['2012年', '12月', '31日']);
    // Cancelling must leave the earlier choice alone, which the date text checked next confirms.
    cancelWheel();
    expect(screen.getByText('2012-12-31')).toBeTruthy();
    press('完成');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(fieldsOf('/Painting_writer_Insert')).toHaveLength(1);
    const fields = Object.fromEntries(fieldsOf('/Painting_writer_Insert')[0]);
    expect(fields).toMatchObject({writer_gender: '1', writer_email: 'chen@example.com', birth_time: '2012-12-31'});
  });
});

describe('the profile form', () => {
  // The label and the alert fill the two "%s" of the title; the steps say which entries are made
  // before "完成". Three blanks are not an empty text, so the name test passes and, with a gender
  // chosen, the first missing entry is the introduction.
  test.each([
    ['nothing', '请填写姓名', []],
    ['only a name', '请填写性别', ['name']],
    ['a name and a gender', '请填写个人简历', ['name', 'gender']],
    ['blanks for a name, a gender, no introduction', '请填写个人简历', ['blanks', 'gender']],
  ] as const)('with %s "完成" alerts %s and sends nothing', async (_label, alert, steps) => {
    await passSignUp();
    for (const step of steps) {
      if (step === 'name') {
        type('请输入姓名', '陈一鸣');
      } else if (step === 'blanks') {
        type('请输入姓名', '   ');
      } else {
        fireEvent.press(screen.getByRole('button', {name: '性别*'}));
        press('男');
      }
    }
    press('完成');
    // The first title comes from passing sign-up, the second is the only one the form itself
    // raised.
    expect(alertTitles()).toEqual(['验证码已发送，请注意查收', alert]);
    expect(fieldsOf('/Painting_writer_Insert')).toHaveLength(0);
  });

  test('a refused registration shows the message and leaves for the home tab without storing anything', async () => {
    await passSignUp();
    // Only the registration path is overridden, so nothing else the app requests is refused.
    backend.control.setMode({codeOverride: {path: '/Painting_writer_Insert', code: 0, message: '该手机号已注册，请直接登录'}});
    fillProfile('男');
    press('完成');
    await waitFor(() => expect(alertTitles()).toContain('该手机号已注册，请直接登录'));
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(await stored('userDefault')).toBeUndefined();
    expect(await stored('denglu')).toBeUndefined();
  });

  test('a failed registration shows nothing, keeps the form, and "完成" works again', async () => {
    await passSignUp();
    fillProfile('男');
    backend.control.setMode({down: true});
    press('完成');
    // A failed request raises no alert, so the log line is what tells that it has ended. Without
    // this wait the checks below could pass before the failure was handled.
    await waitFor(() => expect(logged).toContain('请求失败！'));
    expect(screen.getByText('完善信息')).toBeTruthy();
    expect(alertTitles()).toEqual(['验证码已发送，请注意查收']);
    backend.control.setMode({down: false});
    press('完成');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });

  test('a code 1 without a user record stores nothing and keeps the form', async () => {
    await passSignUp();
    fillProfile('男');
    // Kept before the spy replaces it; calling the global from inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      // The request still reaches the test backend, and only its answer is swapped for a code 1
      // carrying an empty list in place of a user record.
      return String(input).endsWith('/Painting_writer_Insert')
        ? new Response(JSON.stringify({code: 1, message: '', data: []}))
        : response;
    });
    press('完成');
    await waitFor(() => expect(logged).toContain('请求失败！'));
    expect(stack()).toEqual(['Tab', 'Login', 'wanshanziliao']);
    expect(alertTitles()).toEqual(['验证码已发送，请注意查收']);
    expect(await stored('userDefault')).toBeUndefined();
    expect(await stored('denglu')).toBeUndefined();
  });

  test('a tap beside the gender sheet closes it and leaves the gender unchosen', async () => {
    await passSignUp();
    fireEvent.press(screen.getByRole('button', {name: '性别*'}));
    fireEvent.press(screen.getByTestId('sheet-beside'));
    expect(screen.queryByText('女')).toBeNull();
    expect(screen.getByRole('button', {name: '性别*'})).toBeTruthy();
    expect(stack()).toEqual(['Tab', 'Login', 'wanshanziliao']);
  });

  // Each press may take away one layer only, so the route stack is checked in between to show that
  // the profile screen outlives all three.
  test('the back button closes the gender sheet, the editor and the date wheel before it closes the screen', async () => {
    await passSignUp();
    fireEvent.press(screen.getByRole('button', {name: '性别*'}));
    expect(screen.getByText('女')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByText('女')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '个人简历*'}));
    pressHardwareBack();
    expect(screen.queryByText('编辑个人简介')).toBeNull();
    expect(stack()).toEqual(['Tab', 'Login', 'wanshanziliao']);
    fireEvent.press(screen.getByRole('button', {name: '出生日期'}));
    expect(shownWheel()).not.toBeNull();
    pressHardwareBack();
    expect(shownWheel()).toBeNull();
    expect(stack()).toEqual(['Tab', 'Login', 'wanshanziliao']);
    pressHardwareBack();
    await waitFor(() => expect(stack()).toEqual(['Tab', 'Login']));
    // The login view, with the form closed and the typed number held.
    expect(screen.getByText('新用户注册')).toBeTruthy();
    expect(screen.queryByText('《Kestrova注册协议》')).toBeNull();
  });
});

describe('the sign-up form and the agreement', () => {
  test('the box shows its ticked picture, and a tap on it or on its text shows the unticked one', async () => {
    await openSignUp();
    expect(tickPicture()).toBe('xingbie_xuanzhong_icon.png');
    fireEvent.press(screen.getByLabelText('同意注册协议'));
    expect(tickPicture()).toBe('xingbie_icon.png');
    // The blanks at both ends belong to the text that is matched.
    press(' 我已阅读并同意 ');
    expect(tickPicture()).toBe('xingbie_xuanzhong_icon.png');
  });

  test('unticked, "注册" and the code button alert and send nothing; "同意" ticks again, the back arrow does not', async () => {
    await openSignUp();
    // All three fields hold usable values, so the missing tick alone can cause the alerts.
    type('手机号', NEW_PHONE);
    type('密码', PASSWORD);
    type('验证码', '123456');
    fireEvent.press(screen.getByLabelText('同意注册协议'));
    press('注册');
    press('获取验证码');
    // One alert for each button, with the same text.
    expect(alertTitles()).toEqual(['请阅读Kestrova注册协议!', '请阅读Kestrova注册协议!']);
    press('《Kestrova注册协议》');
    expect(screen.getByText('【KestrovaAPP】用户协议')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByLabelText('同意注册协议').props.accessibilityState).toMatchObject({checked: false});
    // The form is back as it was.
    expect(screen.getAllByPlaceholderText('手机号').pop()!.props.value).toBe(NEW_PHONE);
    press('《Kestrova注册协议》');
    press('同意');
    expect(screen.getByLabelText('同意注册协议').props.accessibilityState).toMatchObject({checked: true});
    expect(tickPicture()).toBe('xingbie_xuanzhong_icon.png');
    expect(backend.control.requests().filter(r => r.path.startsWith('/duanxin'))).toEqual([]);
  });

  // The first press finds the password empty. The second has all three fields, but no branch of
  // the phone pattern starts with 16, so 16612345678 is refused.
  test('empty fields and a bad number alert before anything is sent', async () => {
    await openSignUp();
    type('手机号', NEW_PHONE);
    type('验证码', '123456');
    press('注册');
    type('密码', PASSWORD);
    type('手机号', '16612345678');
    press('注册');
    expect(alertTitles()).toEqual(['请输入手机号/验证码/密码', '请输入有效的手机号']);
    expect(fieldsOf('/duanxin/yanzheng')).toHaveLength(0);
  });

  test('a refused code shows the message and the form keeps its three values', async () => {
    await openSignUp();
    type('手机号', NEW_PHONE);
    type('密码', PASSWORD);
    type('验证码', '999999');
    press('注册');
    // No code was requested for this number, so the backend refuses whatever is typed.
    await waitFor(() => expect(alertTitles()).toEqual(['请先获取验证码']));
    // More than one field can carry the same placeholder while the form is open; the last match is
    // taken as the form's.
    const value = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).pop()!.props.value;
    expect([value('手机号'), value('密码'), value('验证码')]).toEqual([NEW_PHONE, PASSWORD, '999999']);
    expect(stack()).toEqual(['Tab', 'Login']);
  });

  test('opening the form empties number and password, not the code; its back arrow empties the number, the back button does not', async () => {
    await openSignUp();
    type('手机号', NEW_PHONE);
    type('密码', PASSWORD);
    type('验证码', '123456');
    pressHardwareBack();
    expect(screen.queryByText('《Kestrova注册协议》')).toBeNull();
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(NEW_PHONE);
    expect(stack()).toEqual(['Tab', 'Login']);
    press('新用户注册');
    const value = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).pop()!.props.value;
    // Number and password were typed before the form closed and are emptied on reopening, while
    // the code typed then is still there.
    expect([value('手机号'), value('密码'), value('验证码')]).toEqual(['', '', '123456']);
    type('手机号', NEW_PHONE);
    const arrows = screen.getAllByLabelText('返回');
    // The last arrow on the screen is taken as the form's, as with the fields above.
    fireEvent.press(arrows[arrows.length - 1]);
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('');
  });
});
