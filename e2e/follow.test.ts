import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {atRest, dialogSays, logInByPassword, pressDialog, tabBar, useStack} from './harness';

// The follow tab and the mine tab in the browser: a visitor is turned away from
// following and led to the login screen; a member follows and unfollows an
// artist, sees the counters and uses the follows and fans sheet.

const stack = useStack();

async function openTab(page: Page, label: string): Promise<void> {
  await tabBar(page).getByText(label, {exact: true}).click();
}

/** A screenshot once the tab fade and the sheet's slide are over. */
async function shot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await stack.screenshot(page, name);
}

function requests(path: string) {
  return stack.server.control
    .requests()
    .filter(r => r.path === path)
    .map(r => r.fields.map(f => [f.name, f.value]));
}

function writerCard(page: Page, id: number) {
  return page.getByTestId(`writer-card-${id}`);
}

/** The number over one of the mine tab's counters. */
async function counter(page: Page, label: string): Promise<string> {
  // Named by its number and its label, as they show.
  const box = page.getByTestId('mine-screen').getByRole('button', {name: new RegExp(`^\\d+\\s*${label}$`)});
  const text = (await box.textContent()) ?? '';
  return text.endsWith(label) ? text.slice(0, -label.length) : text;
}

async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await page.goto(new URL('/Login', stack.appUrl).toString());
  await logInByPassword(page, phone, password);
}

test('a visitor on the follow tab is asked to log in before following, and may still dismiss an artist', async () => {
  stack.server.control.reset();
  const page = await stack.openApp('/');
  await openTab(page, '关注');
  await writerCard(page, 4).waitFor();
  assert.deepEqual(requests('/Home3'), [[['user_id', '0']]]);
  await shot(page, 'follow-visitor');

  await writerCard(page, 4).getByText('关注', {exact: true}).click();
  await dialogSays(page, '请登录后在进行此操作！');
  await pressDialog(page, '确定');
  assert.equal(requests('/Guanzhu_Insert').length, 0);

  await writerCard(page, 4).getByRole('button', {name: '不再推荐'}).click();
  await writerCard(page, 4).waitFor({state: 'detached'});
  const stored = await page.evaluate(() => window.localStorage.getItem('shanchu'));
  assert.deepEqual(JSON.parse(stored ?? 'null'), [4]);
  assert.deepEqual(stack.server.control.violations(), []);
  await page.close();
});

test('a visitor on the mine tab is led to the login screen and can check the version', async () => {
  stack.server.control.reset();
  const page = await stack.openApp('/');
  await openTab(page, '我的');
  await page.getByText('请登录/注册').waitFor();
  await shot(page, 'follow-mine-visitor');

  await page.getByText('Version：1.5.0').click();
  await dialogSays(page, '你的版本已是最新版本');
  await pressDialog(page, '我知道了');

  await page.getByText('消息中心').click();
  await page.getByPlaceholder('手机号').waitFor();
  await page.getByRole('button', {name: '登录', exact: true}).waitFor();
  await page.close();
});

test('a member follows and unfollows an artist, then uses the counters and the follows and fans sheet', async () => {
  stack.server.control.reset();
  const context = await stack.newContext();
  const page = await stack.open('/', context);
  await logIn(page, '13800138000', 'pelmora123');

  // The follow tab: follow 苏晚晴, then unfollow her again.
  await openTab(page, '关注');
  await writerCard(page, 4).getByText('关注', {exact: true}).click();
  await writerCard(page, 4).getByText('已关注', {exact: true}).waitFor();
  assert.deepEqual(requests('/Guanzhu_Insert'), [
    [
      ['user_id', '13'],
      ['writer_id', '4'],
    ],
  ]);
  await shot(page, 'follow-followed');
  await writerCard(page, 4).getByText('已关注', {exact: true}).click();
  await writerCard(page, 4).getByText('关注', {exact: true}).waitFor();
  assert.equal(requests('/Quxiao_update').length, 1);

  // The mine tab: the profile and its counters.
  await openTab(page, '我的');
  await page.getByText('林小满').waitFor();
  assert.deepEqual([await counter(page, '作品'), await counter(page, '粉丝'), await counter(page, '关注')], ['0', '3', '6']);
  await shot(page, 'follow-mine-member');

  // My fans: follow 林间月 back; the sheet turns to my follows with her on top.
  await page.getByTestId('mine-screen').getByRole('button', {name: /粉丝$/}).click();
  const sheet = page.getByTestId('follow-lists');
  await sheet.getByTestId('fan-card-6').waitFor();
  await shot(page, 'follow-sheet-fans');
  await sheet.getByTestId('fan-card-6').getByText('关注', {exact: true}).click();
  await sheet.getByTestId('follow-card-6').waitFor();
  await shot(page, 'follow-sheet-follows');
  assert.equal(
    await sheet
      .getByTestId(/^follow-card-/)
      .first()
      .getAttribute('data-testid'),
    'follow-card-6',
  );

  // The header's back icon hides the sheet and reloads the counters.
  await sheet.getByRole('button', {name: '返回'}).click();
  await sheet.waitFor({state: 'detached'});
  await page.getByText('林小满').waitFor();
  assert.equal(await counter(page, '关注'), '7');

  // My follows: unfollow 叶知微 after the question, "取消" first, then "确定".
  await page.getByTestId('mine-screen').getByRole('button', {name: /关注$/}).click();
  await sheet.getByTestId('follow-card-8').getByText('已关注', {exact: true}).click();
  await dialogSays(page, '是否取消关注？');
  await shot(page, 'follow-sheet-question');
  await pressDialog(page, '取消');
  assert.equal(requests('/Quxiao_update').length, 1);
  await sheet.getByTestId('follow-card-8').getByText('已关注', {exact: true}).click();
  await pressDialog(page, '确定');
  await sheet.getByTestId('follow-card-8').waitFor({state: 'detached'});
  await sheet.getByRole('button', {name: '返回'}).click();
  await sheet.waitFor({state: 'detached'});
  await page.getByText('林小满').waitFor();
  assert.deepEqual([await counter(page, '粉丝'), await counter(page, '关注')], ['3', '6']);
  assert.deepEqual(stack.server.control.violations(), []);
  await context.close();
});
