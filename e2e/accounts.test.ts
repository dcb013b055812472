/*
 * Registers a new account by SMS code and profile form, logs in again with password and with code,
 * and then checks refused logins and the way sheets rise into place. The first test is one chain:
 * the account made in its first half is the one both later logins look for, so its steps depend on
 * their order. Results are read from two sides: the `userDefault` entry in the browser's
 * localStorage shows who is logged in, and the backend's control shows the requests and SMS codes.
 * One stack serves the whole group, so each test starts by resetting the backend.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import type {Page} from 'playwright-core';
import {
  assertRises,
  brokenPictures,
  dialogSays,
  followRise,
  passSignUpCheck,
  passwordFormLines,
  pressDialog,
  useStack,
} from './harness';

// A newcomer registers with an SMS code and completes the profile, lands on the
// home tab, then logs out by clearing the store and logs in again both ways.

const PHONE = '15912345678';
const PASSWORD = 'mima-2024';

const stack = useStack();

/** The dialog on show: its title, and a press of one of its buttons. */
const confirmDialog = (page: Page) => pressDialog(page, '确定');

/**
 * Null stands for a missing entry, which the refusal test takes to mean that nobody was logged in.
 * The parsing happens inside the page, so the test receives a plain copy.
 */
async function storedUser(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('userDefault');
    return text === null ? null : JSON.parse(text);
  });
}

/**
 * The phone field must already hold PHONE, because the code is looked up under that number. The
 * dialog is confirmed before returning, so the caller can go on typing at once. `.last()` serves
 * both uses: with the sign-up form open the screen has two code buttons and the form's own comes
 * last.
 */
async function requestCode(page: Page): Promise<string> {
  await page.getByRole('button', {name: '获取验证码'}).last().click();
  await dialogSays(page, '验证码已发送，请注意查收');
  await confirmDialog(page);
  const sms = stack.server.control.sms(PHONE);
  assert.ok(sms, 'the development backend sent a code');
  return sms.code;
}

test('a newcomer registers, completes the profile and lands on the home tab; then logs in by password and by SMS code', async () => {
  stack.server.control.reset();
  const context = await stack.newContext();
  const page = await stack.open('/Login', context);

  await page.getByRole('button', {name: '新用户注册'}).click();
  await page.getByText('《Kestrova注册协议》').waitFor();
  // While the sign-up form is open a placeholder can match more than one field, and the last match
  // is the form's.
  await page.getByPlaceholder('手机号').last().fill(PHONE);
  await page.getByPlaceholder('密码').last().fill(PASSWORD);
  const code = await requestCode(page);
  // Both countdown buttons of the screen started.
  await page
    .getByText(/^重新获取\(\d+s\)$/)
    .first()
    .waitFor();
  await page.getByPlaceholder('验证码').last().fill(code);
  await stack.screenshot(page, 'accounts-1-sign-up');

  // The agreement, read and accepted.
  await page.getByText('《Kestrova注册协议》').click();
  await page.getByText('【KestrovaAPP】用户协议').waitFor();
  await stack.screenshot(page, 'accounts-2-agreement');
  await page.getByRole('button', {name: '同意'}).click();

  // Without `exact` the name would also match 新用户注册, since Playwright compares names by substring.
  await page.getByRole('button', {name: '注册', exact: true}).click();
  await page.getByText('完善信息').waitFor();

  await page.getByPlaceholder('请输入姓名').fill('陈一鸣');
  await page.getByRole('button', {name: '性别*'}).click();
  // A trial click waits for the sheet to stand still in its place.
  await page.getByRole('button', {name: '女', exact: true}).click({trial: true});
  await stack.screenshot(page, 'accounts-3-gender-sheet');
  await page.getByRole('button', {name: '女', exact: true}).click();
  await page.getByRole('button', {name: '个人简历*'}).click();
  await page.getByPlaceholder('请输入个人简介').fill('业余油画爱好者，偏爱江南山水。');
  // The profile form behind the editor has a 完成 button too, so the last one is the editor's.
  await page.getByRole('button', {name: '完成'}).last().click({trial: true});
  await stack.screenshot(page, 'accounts-3b-introduction');
  await page.getByRole('button', {name: '完成'}).last().click();
  // The later press of 完成 has no `.last()`. Playwright's strict mode refuses a locator with two
  // matches, so the editor has to be gone from the page by then.
  await page.getByText('编辑个人简介').waitFor({state: 'detached'});

  await page.getByRole('button', {name: '出生日期'}).click();
  await page.getByText('时间选择').waitFor();
  await page.getByText('1999年', {exact: true}).click();
  await page.getByText('3月', {exact: true}).click();
  // `exact` matters here, as 9日 is also part of 19日 and 29日. The three picks 1999年, 3月 and 9日 must
  // come out zero-padded as 1999-03-09, the same text the backend later receives as `birth_time`.
  await page.getByText('9日', {exact: true}).click();
  await stack.screenshot(page, 'accounts-4-date-wheel');
  await page.getByRole('button', {name: '确定'}).click();
  await page.getByText('1999-03-09').waitFor();
  await stack.screenshot(page, 'accounts-5-profile');

  await page.getByRole('button', {name: '完成'}).click();
  await dialogSays(page, '登录成功');
  await stack.screenshot(page, 'accounts-6-registered');
  await confirmDialog(page);
  await page.getByText('首页').first().waitFor();

  const registered = stack.server.control.requests().filter(r => r.path === '/Painting_writer_Insert');
  // Exactly one, so a form sent twice by a single press of 完成 would fail here.
  assert.equal(registered.length, 1);
  // The strict comparison fixes names, values and order of the fields. The gender 女 picked above
  // travels as '2', the email and address left blank are still sent as empty strings, and the
  // backend's record shows '***' in place of the password.
  assert.deepEqual(
    registered[0].fields.map(f => [f.name, f.value]),
    [
      ['writer_name', '陈一鸣'],
      ['writer_gender', '2'],
      ['writer_phone', PHONE],
      ['writer_email', ''],
      ['writer_address', ''],
      ['birth_time', '1999-03-09'],
      ['writer_introduce', '业余油画爱好者，偏爱江南山水。'],
      ['writer_password', '***'],
    ],
  );
  // The browser build keeps the development log: the code request's form is in
  // the console, the registration's (it holds the password) is not.
  const lines = stack.consoleLines();
  assert.ok(lines.includes(`formData [["phone","${PHONE}"]]`), 'the code request logged its form');
  assert.ok(lines.includes('请求成功！'));
  assert.deepEqual(passwordFormLines(lines), []);
  // The name typed above marks the registration's form: a line that starts with `formData` and
  // holds 陈一鸣 could come from that request, and none may be there.
  assert.equal(lines.filter(line => line.includes('陈一鸣') && line.startsWith('formData')).length, 0);
  const user = (await storedUser(page)) as Record<string, unknown>;
  assert.equal(user.writer_phone, PHONE);
  assert.equal(user.writer_name, '陈一鸣');
  // `in` asks for the key itself, so even a password stored as null would fail.
  assert.equal('writer_password' in user, false);

  // Log out by clearing the store, then log in by password.
  await page.evaluate(() => window.localStorage.clear());
  // Clearing the store leaves whatever the running page holds in memory, so a full load is needed
  // to start logged out.
  await page.goto(new URL('/Login', stack.appUrl).toString());
  await page.getByRole('button', {name: '密码登录'}).click();
  await page.getByPlaceholder('手机号').fill(PHONE);
  await page.getByPlaceholder('密码').fill(PASSWORD);
  await stack.screenshot(page, 'accounts-7-password-login');
  await page.getByRole('button', {name: '登录', exact: true}).click();
  await dialogSays(page, '登录成功');
  await confirmDialog(page);
  // The same id as after registration shows that the login found the existing account and did not
  // create a second one.
  assert.equal(((await storedUser(page)) as {id: unknown}).id, user.id);

  // Again by SMS code.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(new URL('/Login', stack.appUrl).toString());
  await page.getByPlaceholder('手机号').fill(PHONE);
  const second = await requestCode(page);
  await page.getByPlaceholder('验证码').fill(second);
  await stack.screenshot(page, 'accounts-8-sms-login');
  await page.getByRole('button', {name: '登录', exact: true}).click();
  await dialogSays(page, '登录成功');
  await confirmDialog(page);
  assert.equal(((await storedUser(page)) as {id: unknown}).id, user.id);
  await stack.screenshot(page, 'accounts-9-home');

  // This covers everything the backend noted since the reset at the top: the registration and both
  // logins.
  assert.deepEqual(stack.server.control.violations(), []);
  await context.close();
});

// The empty form is tried first, while the screen still asks for a code, hence the message about
// phone number and code. Each dialog is confirmed before the next press.
test('the login screen refuses what it must, in the browser too', async () => {
  stack.server.control.reset();
  const page = await stack.open('/Login');
  await page.getByRole('button', {name: '登录', exact: true}).click();
  await dialogSays(page, '请输入手机号/验证码');
  await confirmDialog(page);
  await page.getByRole('button', {name: '密码登录'}).click();
  await page.getByPlaceholder('手机号').fill('13800138000');
  await page.getByPlaceholder('密码').fill('wrong-password');
  await page.getByRole('button', {name: '登录', exact: true}).click();
  await dialogSays(page, '账号或密码错误');
  await stack.screenshot(page, 'accounts-10-refused');
  await confirmDialog(page);
  // A refused login must leave no user entry behind, not even an empty one.
  assert.equal(await storedUser(page), null);
  await page.getByRole('button', {name: '忘记密码？'}).click();
  await page.getByRole('button', {name: '重置密码'}).waitFor();
  // A face drawn anew shows none of the typed values.
  assert.equal(await page.getByPlaceholder('手机号').inputValue(), '');
  await stack.screenshot(page, 'accounts-11-forgot-password');
  await page.close();
});

/** Whether a picture's address is the app's picture `name`: by its file name, or inlined whole. */
function isPicture(src: string | null, name: string): boolean {
  const file = path.join(__dirname, '..', 'code', 'images', name);
  const inlined = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  // The build may inline a picture or emit it as a file with a hash in its name. For
  // `xingbie_icon.png` the pattern accepts `/xingbie_icon-Ab3_x.png`, while the slash in front
  // keeps out `/xingbie_xuanzhong_icon-Ab3_x.png`. A missing src matches neither form.
  return src === inlined || new RegExp(`/${name.replace('.png', '')}-[\\w-]+\\.png$`).test(src ?? '');
}

test('the sign-up form, the gender sheet and the introduction editor rise into place; the agreement box shows its pictures', async () => {
  stack.server.control.reset();
  const context = await stack.newContext();
  const page = await stack.openApp('/Login', context);
  const height = page.viewportSize()!.height;

  // The press is handed over as a callback; awaited beforehand, the form could already be at rest
  // when the watching begins.
  const form = await followRise(page, '《Kestrova注册协议》', () => page.getByRole('button', {name: '新用户注册'}).click());
  assertRises(form, height, 'the sign-up form');
  const tick = page.getByRole('checkbox', {name: '同意注册协议'});
  // A function, so that each check reads the src anew after a tap.
  const picture = () => tick.locator('img').getAttribute('src');
  assert.ok(isPicture(await picture(), 'xingbie_xuanzhong_icon.png'), 'ticked at first');
  await stack.screenshot(page, 'accounts-12-sign-up-ticked');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
  assert.ok(isPicture(await picture(), 'xingbie_icon.png'), 'unticked after a tap');
  await stack.screenshot(page, 'accounts-13-sign-up-unticked');
  await page.getByText('我已阅读并同意').click();
  assert.ok(isPicture(await picture(), 'xingbie_xuanzhong_icon.png'), 'ticked again by its text');
  assert.deepEqual(await brokenPictures(page), []);

  // Back from the agreement view, the form is simply there again.
  await page.getByText('《Kestrova注册协议》').click();
  await page.getByRole('button', {name: '同意'}).click();
  const again = await followRise(page, '《Kestrova注册协议》', async () => undefined);
  // The set keeps distinct positions: 212, 212, 212 leaves one value and passes, while 400, 300,
  // 212 leaves three and fails.
  assert.equal(new Set(again).size, 1, `the form should not rise again: ${again.join(', ')}`);

  // The profile form opens only from a checked sign-up (its address alone carries no password).
  await page.goto(new URL('/Login', stack.appUrl).toString());
  await passSignUpCheck(stack, page, {phone: '15912340001', password: 'mima-2025'});
  // Measured before any sheet opens and compared at the end, to show that the form behind did not
  // move.
  const title = await page.getByText('完善信息').boundingBox();
  const sheet = await followRise(page, '女', () => page.getByRole('button', {name: '性别*'}).click());
  assertRises(sheet, height, 'the gender sheet');
  await stack.screenshot(page, 'accounts-14-gender-sheet-risen');
  await page.getByRole('button', {name: '取消'}).click();
  const editor = await followRise(page, '编辑个人简介', () => page.getByRole('button', {name: '个人简历*'}).click());
  assertRises(editor, height, 'the introduction editor');
  // Its field takes the focus while it rises, and nothing behind it scrolls away.
  assert.ok(editor[editor.length - 1] < 80, `the editor's title row should stand at the top, at ${editor[editor.length - 1]}`);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('placeholder')), '请输入个人简介');
  await stack.screenshot(page, 'accounts-15-introduction-risen');
  await page.getByRole('button', {name: '完成'}).last().click();
  // The editor must have left the page before the title behind it is measured again.
  await page.getByText('编辑个人简介').waitFor({state: 'detached'});
  assert.deepEqual(await page.getByText('完善信息').boundingBox(), title);
  await context.close();
});
