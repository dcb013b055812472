/*
 * Drives the running app in a browser through two profile journeys and checks both what the pages
 * show and what the server received. Both tests share the one stack from useStack(), so each
 * resets the server control before anything else and works in a browser context of its own, closed
 * at its end. Steps on the page come first and request assertions after them, because fieldsOf and
 * requests() only report what has been sent by then. Later steps build on earlier ones inside a
 * test, so they can't be reordered freely.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import {test} from 'node:test';
import type {BrowserContext, Page} from 'playwright-core';
import {atRest, fieldsOf as fieldsIn, logInByPassword, useStack} from './harness';

// A member logs in, then changes the profile: gender, birth date, avatar and
// name, and sends the real-name verification.

const PICTURE = path.resolve(__dirname, '..', 'code', 'images', 'lunbo.png');
const ID_PHOTO = path.resolve(__dirname, '..', 'code', 'images', 'xixing.jpg');
/**
 * Typed into the form and later searched for in the browser's store, so both uses must stay the
 * same value.
 */
const ID_NUMBER = '33010219960412002X';

const stack = useStack();

/**
 * Waits for the exact title before pressing 确定, then for the dialog to leave the DOM, so that the
 * next step neither meets the old dialog nor takes it for a new one.
 */
async function confirmDialog(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, {exact: true}).waitFor();
  await dialog.getByRole('button', {name: '确定'}).click();
  await dialog.waitFor({state: 'detached'});
}

/** Logs 林小满 in through the login screen's password face. */
async function logIn(context: BrowserContext): Promise<Page> {
  const page = await stack.openApp('/Login', context);
  await logInByPassword(page, '13800138000', 'pelmora123');
  return page;
}

/** A row's value as it shows; the row is named by its label and that value. */
async function rowText(page: Page, label: string): Promise<string> {
  // The label goes into the pattern unescaped and anchored at the start, so it must hold no regex
  // characters. For '性别' a row reading '性别' and then '男' loses the label, and trim removes the
  // space or line break left, giving '男'.
  return (await page.getByRole('button', {name: new RegExp(`^${label}`)}).innerText()).replace(label, '').trim();
}

async function chooseFile(page: Page, click: () => Promise<void>, file: string): Promise<void> {
  // The wait is registered before the click runs, since the chooser event may fire during the
  // click and a later waiter would miss it. That is why the click comes in as a function and not
  // as a promise already under way.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), click()]);
  await chooser.setFiles(file);
}

/**
 * The result is read as requests, then fields, then name and value: [0][0][1] is the first value
 * of the first request.
 */
const fieldsOf = (pathname: string) => fieldsIn(stack, pathname);

test('personal information: gender, birth date, avatar and name changed, each shown from the answer', async () => {
  stack.server.control.reset();
  const context = await stack.newContext();
  // The mine tab opens personal information from its entry.
  const page = await logIn(context);
  await page.getByRole('tab').getByText('我的', {exact: true}).click();
  await page.getByText('个人信息', {exact: true}).click();
  await page.waitForURL(url => url.pathname === '/xiugaigeren');
  // rowText takes whatever a row holds at that moment, so the member's name is awaited first as
  // the sign that the profile has loaded.
  await page.getByRole('button', {name: /^姓名/}).getByText('林小满').waitFor();
  assert.equal(await rowText(page, '实名验证'), '未验证');
  await stack.screenshot(page, 'profile-1-personal-info');

  await page.getByRole('button', {name: /^性别/}).click();
  await page.getByRole('button', {name: '男', exact: true}).waitFor();
  // The sheet slides in.
  await atRest(page);
  await stack.screenshot(page, 'profile-2-gender-sheet');
  await page.getByRole('button', {name: '男', exact: true}).click();
  await page.getByText('男', {exact: true}).waitFor();
  assert.equal(await rowText(page, '性别'), '男');

  await page.getByRole('button', {name: /^出生日期/}).click();
  await page.getByText('时间选择').waitFor();
  // The three picked parts come back joined and zero-padded: 1999年, 3月 and 9日 give 1999-03-09,
  // both in the row and in the /birth_time request.
  await page.getByText('1999年', {exact: true}).click();
  await page.getByText('3月', {exact: true}).click();
  await page.getByText('9日', {exact: true}).click();
  await stack.screenshot(page, 'profile-3-date-wheel');
  await page.getByRole('button', {name: '确定'}).click();
  await page.getByText('1999-03-09').waitFor();

  const avatarBefore = await page.getByTestId('profile-avatar').getAttribute('src');
  await page.getByRole('button', {name: '头像', exact: true}).click();
  await page.getByText('从手机相册选择').waitFor();
  await atRest(page);
  await stack.screenshot(page, 'profile-4-avatar-sheet');
  await chooseFile(page, () => page.getByText('从手机相册选择').click(), PICTURE);
  await page.getByText('拖动图片选择保留的部分').waitFor();
  await stack.screenshot(page, 'profile-5-crop');
  await page.getByRole('button', {name: '确定'}).click();
  // This function runs inside the page and can't capture test variables, so the old address is
  // passed as an argument. The selector accepts the test id on the img itself or on an element
  // around it.
  await page.waitForFunction(before => {
    const picture = document.querySelector('[data-testid="profile-avatar"] img, img[data-testid="profile-avatar"]');
    return picture !== null && picture.getAttribute('src') !== before && (picture.getAttribute('src') ?? '').includes('/upload/');
  }, avatarBefore);
  await stack.screenshot(page, 'profile-6-changed');

  await page.getByRole('button', {name: /^姓名/}).click();
  const nameField = page.getByRole('textbox', {name: '姓名', exact: true});
  await nameField.waitFor();
  assert.equal(await nameField.inputValue(), '林小满');
  await nameField.fill('林晓满');
  await stack.screenshot(page, 'profile-7-name-editor');
  await page.getByRole('button', {name: '完成'}).click();
  // The saved name resets the stack to the personal information, which shows it.
  await page.waitForURL(url => url.pathname === '/xiugaigeren');
  await page.getByText('林晓满').waitFor();

  const [touxiang] = fieldsOf('/touxiang');
  // The outer list has one entry, so this also proves that a single request was sent, with its
  // fields in this order.
  assert.deepEqual(fieldsOf('/gender'), [
    [
      ['gender', '1'],
      ['id', '13'],
    ],
  ]);
  assert.deepEqual(fieldsOf('/birth_time'), [
    [
      ['birth_time', '1999-03-09'],
      ['id', '13'],
    ],
  ]);
  assert.match(String(touxiang[0][1]), /\/upload\//);
  assert.deepEqual(fieldsOf('/xiugainame'), [
    [
      ['name', '林晓满'],
      ['id', '13'],
    ],
  ]);
  assert.deepEqual(stack.server.control.violations(), []);

  // Leaving lands on the mine tab bar.
  await page.getByRole('button', {name: '返回'}).click();
  await page.waitForURL(url => url.pathname.startsWith('/mine'));
  await context.close();
});

test('real-name verification: both ID photos from files, the form sent, the notice over the mine tab', async () => {
  stack.server.control.reset();
  const context = await stack.newContext();
  // Only the page is closed. The login stays with the context, so the next page opens as the same
  // member.
  await (await logIn(context)).close();
  const page = await stack.openApp('/xiugaigeren', context);
  await page.getByRole('button', {name: /^实名验证/}).click();
  await page.getByText('Kestrova小贴士：确保顺利通过审核，请先实名认证').waitFor();
  await stack.screenshot(page, 'profile-8-real-name');

  // Without photos the form must stop at its dialog. The count of one request further down proves
  // that this press sent nothing.
  await page.getByRole('button', {name: '提交'}).click();
  await confirmDialog(page, '请上传证件照片！');

  for (const side of ['证件正面', '证件反面']) {
    await page.getByRole('button', {name: side}).click();
    await page.getByText('选择图片').waitFor();
    await chooseFile(page, () => page.getByRole('button', {name: '选择照片'}).click(), ID_PHOTO);
  }
  // Both sides use the same file, so the number of uploaded images, not their addresses, tells
  // that the second upload is done too.
  await page.waitForFunction(() => document.querySelectorAll('img[src*="/upload/"]').length === 2);
  await page.getByRole('textbox', {name: '姓名', exact: true}).fill('林小满');
  await page.getByRole('button', {name: '证件类型'}).click();
  await page.getByRole('button', {name: '护照', exact: true}).click();
  await page.getByRole('textbox', {name: '证件号', exact: true}).fill(ID_NUMBER);
  await stack.screenshot(page, 'profile-9-real-name-filled');

  await page.getByRole('button', {name: '提交'}).click();
  await page.getByRole('alertdialog').getByText('您的信息已提交,将在24个小时内完成审核，请耐心等待！').waitFor();
  await stack.screenshot(page, 'profile-10-submitted');
  await confirmDialog(page, '您的信息已提交,将在24个小时内完成审核，请耐心等待！');
  // Read without waiting, so the app must already be on the mine tab once the dialog is gone.
  assert.ok(new URL(page.url()).pathname.startsWith('/mine'));

  const submissions = stack.server.control.requests().filter(r => r.path === '/shenfenyanzheng');
  assert.equal(submissions.length, 1);
  const fields = submissions[0].fields;
  // The order is checked first because the next assertion picks values by index: 0 realname, 1
  // user_id, 2 id_number, 5 status.
  assert.deepEqual(
    fields.map(f => f.name),
    ['realname', 'user_id', 'id_number', 'id_front_image', 'id_behind_image', 'status'],
  );
  // The log holds '***' for id_number, so it shows that the field was sent but not its value.
  assert.deepEqual([fields[0].value, fields[1].value, fields[2].value, fields[5].value], ['林小满', '13', '***', '-1']);
  assert.deepEqual(stack.server.control.violations(), []);
  // Nothing of the ID number stays in the browser's store.
  const stored = await page.evaluate(() => JSON.stringify({...window.localStorage}));
  assert.ok(!stored.includes(ID_NUMBER));

  // A newly opened page has no state in memory from the submission, so 审核中 has to be loaded
  // afresh.
  const again = await stack.openApp('/xiugaigeren', context);
  await again.getByText('审核中').waitFor();
  await context.close();
});
