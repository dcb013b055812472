import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {dialogSays, framesDrawn, logInByPassword, passSignUpCheck, pathOf, pressDialog, tabBar, useStack} from './harness';

// The frame's navigation as a person meets it in the browser: screens opened cold
// by their address, the app's back button where nothing is left to close, secrets
// kept out of the address, and one broken screen that leaves the rest working.

const stack = useStack({resetEach: true});

/** Whether the tab with this label is the selected one. */
async function tabSelected(page: Page, label: string): Promise<boolean> {
  const tab = tabBar(page)
    .filter({has: page.getByText(label, {exact: true})})
    .last();
  return (await tab.getAttribute('aria-selected')) === 'true';
}

// Each member-only screen, opened by its address with nobody logged in, turns the
// visitor away at once: its alert, if it has one, over the screen it leads to.
const GUEST_COLD_OPENS = [
  {address: '/shangchuan', alert: '请登录后，再上传作品。', lands: '/', tab: '首页'},
  {address: '/xiugaigeren', alert: null, lands: '/wode', tab: '我的'},
  {address: '/guanzhu?leixing=2', alert: '请先登录。', lands: '/wode', tab: '我的'},
  {address: '/yijianyufankui', alert: '请登录后，再上传作品。', lands: '/wode', tab: '我的'},
  {address: '/shiming', alert: null, lands: '/wode', tab: '我的'},
  {address: '/xiugaixingming', alert: null, lands: '/wode', tab: '我的'},
  {address: '/xiugaigerenjianjie', alert: null, lands: '/wode', tab: '我的'},
] as const;

for (const {address, alert, lands, tab} of GUEST_COLD_OPENS) {
  test(`a guest opening ${address} by its address is turned away to ${lands}`, async () => {
    const page = await stack.openApp(address);
    await page.waitForURL(url => url.pathname === lands);
    if (alert !== null) {
      await dialogSays(page, alert);
      await pressDialog(page, '确定');
    }
    await tabBar(page).getByText(tab, {exact: true}).waitFor();
    assert.equal(await tabSelected(page, tab), true, `${tab} is selected`);
    if (tab === '我的') {
      await page.getByText('请登录/注册', {exact: true}).waitFor();
    } else {
      await page.getByText('首页', {exact: true}).last().waitFor();
    }
    assert.equal(pathOf(page), lands);
    await page.context().close();
  });
}

/** Logs 林小满 in through the login screen's password face; the app is then on the home tab. */
async function logIn(page: Page): Promise<void> {
  await logInByPassword(page, '13800138000', 'pelmora123');
}

/** The phone's back button, as the app's own handlers take it. */
function backPress(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as {__pelmora: {backPress(): boolean}}).__pelmora.backPress());
}

async function openPersonalInfo(page: Page): Promise<void> {
  await tabBar(page).getByText('我的', {exact: true}).click();
  await page.getByText('个人信息', {exact: true}).click();
  await page.waitForURL(url => url.pathname === '/xiugaigeren');
  await page.getByRole('button', {name: /^姓名/}).getByText('林小满').waitFor();
}

// Where a reset left nothing to close, each press goes where the screen leads, then
// to 首页; only the double press with its toast leaves the app.
const LONE_SCREENS = [
  {
    label: 'after leaving the personal information, on the mine tab bar',
    arrive: async (page: Page) => {
      await page.getByRole('button', {name: '返回'}).click();
      await page.waitForURL(url => url.pathname === '/mine/wode');
    },
    steps: [{path: '/mine', tab: '首页'}],
  },
  {
    label: 'on the personal information alone, after a saved name',
    arrive: async (page: Page) => {
      await page.getByRole('button', {name: /^姓名/}).click();
      await page.getByRole('textbox', {name: '姓名', exact: true}).fill('林晓满');
      await page.getByRole('button', {name: '完成'}).click();
      await page.waitForURL(url => url.pathname === '/xiugaigeren');
      await page.getByText('林晓满').waitFor();
    },
    steps: [
      {path: '/mine/wode', tab: '我的'},
      {path: '/mine', tab: '首页'},
    ],
  },
];

for (const {label, arrive, steps} of LONE_SCREENS) {
  test(`no single back press leaves the app ${label}`, async () => {
    const page = await stack.openApp('/Login');
    await logIn(page);
    await openPersonalInfo(page);
    await arrive(page);
    for (const {path, tab} of steps) {
      assert.equal(await backPress(page), true);
      await page.waitForURL(url => url.pathname === path);
      await tabBar(page).getByText(tab, {exact: true}).waitFor();
      assert.equal(await tabSelected(page, tab), true, `${tab} is selected`);
    }
    assert.equal(await page.getByText('再按一次退出应用').count(), 0, 'no toast on the way to 首页');
    assert.equal(await backPress(page), true);
    await page.getByText('再按一次退出应用').waitFor();
    await stack.screenshot(page, 'navigation-exit-toast');
    await backPress(page);
    await page.getByText('已退出').waitFor();
    await page.context().close();
  });
}

const NEWCOMER = {phone: '15912345678', password: 'mima-2024'};

/** Everything the browser keeps of the page's place: the address and the history entry's state. */
async function addressAndHistory(page: Page): Promise<string> {
  return page.evaluate(() => `${window.location.href} ${JSON.stringify(window.history.state)}`);
}

async function assertSecretFree(page: Page, when: string): Promise<void> {
  const kept = await addressAndHistory(page);
  assert.equal(kept.includes(NEWCOMER.password), false, `${when}: ${kept}`);
  assert.equal(new URL(page.url()).searchParams.has('password'), false, `${when}: ${page.url()}`);
}

/** Whether the backend takes this phone and password for a login. */
async function passwordWorks(phone: string, password: string): Promise<boolean> {
  const form = new FormData();
  form.append('writer_phone', phone);
  form.append('writer_password', password);
  const answer = await fetch(`${stack.server.urls.api}/Painting_writer_Select_phone`, {method: 'POST', body: form});
  return ((await answer.json()) as {code: unknown}).code === 1;
}

test('the password of the sign-up stays out of the address and the history, yet the registration gets it', async () => {
  const page = await stack.openApp('/Login');
  await passSignUpCheck(stack, page, NEWCOMER);
  await assertSecretFree(page, 'after the code check');

  // A reload has no password to complete the sign-up with: the login screen again.
  await page.reload();
  await page.waitForURL(url => url.pathname === '/Login');
  await page.getByRole('button', {name: '新用户注册'}).waitFor();
  assert.equal(await page.getByText('完善信息').count(), 0);
  await assertSecretFree(page, 'after a reload');

  // The browser's Back is the phone's back button; neither it nor Forward brings the password back.
  await passSignUpCheck(stack, page, NEWCOMER);
  await page.goBack();
  await page.waitForURL(url => url.pathname === '/Login');
  await assertSecretFree(page, 'after Back');
  await page.goForward();
  await framesDrawn(page);
  await assertSecretFree(page, 'after Forward');

  // A new code check opens the form again, which registers with the password chosen.
  await page.goto(new URL('/Login', stack.appUrl).toString());
  await passSignUpCheck(stack, page, NEWCOMER);
  await page.getByPlaceholder('请输入姓名').fill('陈一鸣');
  await page.getByRole('button', {name: /^性别\*/}).click();
  await page.getByRole('button', {name: '女', exact: true}).click();
  await page.getByRole('button', {name: '个人简历*'}).click();
  await page.getByPlaceholder('请输入个人简介').fill('业余油画爱好者。');
  await page.getByRole('button', {name: '完成'}).last().click();
  await page.getByText('编辑个人简介').waitFor({state: 'detached'});
  await page.getByRole('button', {name: '完成'}).click();
  await dialogSays(page, '登录成功');
  await pressDialog(page, '确定');
  assert.equal(await passwordWorks(NEWCOMER.phone, NEWCOMER.password), true);
  await assertSecretFree(page, 'after the registration');
  await page.context().close();
});

test('a push message whose id holds a lone surrogate opens its page, time after time, and the app goes on', async () => {
  const page = await stack.openApp('/Login');
  await logIn(page);
  // The home screen's push stream is open once the backend counts a client.
  await assert.doesNotReject(async () => {
    for (let i = 0; stack.server.control.state().pushClients === 0; i += 1) {
      assert.ok(i < 100, 'the push stream opened');
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  });
  const title = '编号残缺的系统消息';
  stack.server.control.push({
    kind: 'custom',
    extras: {
      id: '7\ud800',
      leixing: 1,
      yidu: 'true',
      tite: title,
      neirong: '<p>编号里只有半个代理对。</p>',
      release_time: '2019-06-01 09:00:00',
    },
  });
  await page.waitForFunction(() => (JSON.parse(window.localStorage.getItem('shuju') ?? '[]') as unknown[]).length === 1);

  await tabBar(page).getByText('我的', {exact: true}).click();
  await page.getByText('消息中心', {exact: true}).click();
  await page.getByTestId('message-category-1').click();
  for (const time of ['first', 'second']) {
    await page.getByText(title, {exact: true}).last().click();
    await page.getByText('消息详情', {exact: true}).last().waitFor();
    const frame = page.locator('iframe').last();
    assert.match((await frame.getAttribute('src')) ?? '', /\/detail\/index1\.html\?id=7%EF%BF%BD=7%EF%BF%BD=3$/, `${time} time`);
    await frame.contentFrame().getByText('编号里只有半个代理对。').waitFor();
    if (time === 'first') {
      await stack.screenshot(page, 'navigation-surrogate-message');
    }
    await page.getByRole('button', {name: '返回'}).last().click();
    await page.waitForURL(url => url.pathname === '/xiaoxizhongxin');
  }
  // The rest of the app is there as before: the overview, the mine tab, the home tab.
  await page.getByRole('button', {name: '返回'}).last().click();
  await page.getByText('   消息', {exact: true}).last().waitFor();
  await page.getByRole('button', {name: '返回'}).last().click();
  await page.waitForURL(url => url.pathname === '/wode');
  await tabBar(page).getByText('首页', {exact: true}).click();
  await page.waitForURL(url => url.pathname === '/');
  await page.getByText('学会进行时/ NEWS', {exact: false}).first().waitFor();
  await page.context().close();
});
