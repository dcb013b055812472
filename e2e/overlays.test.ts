import assert from 'node:assert/strict';
import path from 'node:path';
import {test} from 'node:test';
import type {BrowserContext, Locator, Page} from 'playwright-core';
import {dialogSays, dragRight, logInByPassword, pathOf, pressDialog, tabBar, useStack} from './harness';

// What lies over a screen (a sheet, a form, a wheel, a dialog) is closed by the
// browser's Back before the screen is left, goes with its screen, and keeps the
// drags made over it; a link followed inside a society page leaves the address
// in step; a touch swipe goes back once.

const PICTURE = path.resolve(__dirname, '..', 'code', 'images', 'lunbo.png');
const MEMBER = {phone: '13800138000', password: 'pelmora123'};
const ARTIST = {phone: '13700137000', password: 'kestrova2019'};

const stack = useStack({resetEach: true});

async function logIn(user: {phone: string; password: string}): Promise<BrowserContext> {
  const context = await stack.newContext();
  const page = await stack.openApp('/Login', context);
  await logInByPassword(page, user.phone, user.password);
  await page.close();
  return context;
}

/** The browser's own Back button; resolves once the press has reached the app. */
async function browserBack(page: Page): Promise<void> {
  const handed = () => page.evaluate(() => (window as unknown as {__pelmora: {browserBacks?: number}}).__pelmora.browserBacks ?? 0);
  const before = await handed();
  await page.goBack({waitUntil: 'commit'});
  await page.waitForFunction(
    n => ((window as unknown as {__pelmora: {browserBacks?: number}}).__pelmora.browserBacks ?? 0) > n,
    before,
  );
}

/** The address's path is `pathname` and keeps it over the next twenty frames. */
async function staysOn(page: Page, pathname: string): Promise<void> {
  await page.waitForURL(url => url.pathname === pathname);
  const seen = await page.evaluate(async () => {
    const paths: string[] = [];
    for (let frame = 0; frame < 20; frame += 1) {
      await new Promise(done => requestAnimationFrame(done));
      paths.push(location.pathname);
    }
    return paths;
  });
  assert.deepEqual([...new Set(seen)], [pathname]);
}

/** Waits until the path is no longer `pathname`. */
async function leaves(page: Page, pathname: string): Promise<void> {
  await page.waitForURL(url => url.pathname !== pathname);
}

/** The member's personal information, opened from the mine tab. */
async function personalInfo(context: BrowserContext): Promise<Page> {
  const page = await stack.openApp('/', context);
  await tabBar(page).getByText('我的', {exact: true}).click();
  await page.getByText('个人信息', {exact: true}).click();
  await page.waitForURL(url => url.pathname === '/xiugaigeren');
  return page;
}

/** On the publishing screen as the verified artist, its picture step shown. */
async function publishing(context: BrowserContext): Promise<Page> {
  const page = await stack.openApp('/', context);
  await tabBar(page).nth(2).click();
  await page.waitForURL(url => url.pathname === '/shangchuan');
  await page.getByRole('button', {name: '上传图片'}).waitFor();
  return page;
}

/** A picture picked on the publishing screen, then its work form. */
async function workForm(context: BrowserContext): Promise<Page> {
  const page = await publishing(context);
  await page.getByRole('button', {name: '上传图片'}).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', {name: '相册'}).click()]);
  await chooser.setFiles(PICTURE);
  await page.getByText('重新选择').waitFor();
  await page.getByRole('button', {name: '下一步'}).click();
  await page.getByText('填写作品信息').waitFor();
  return page;
}

interface OverlayCase {
  name: string;
  user?: typeof MEMBER;
  /** Opens the screen and the overlay over it; answers the path of the screen and what shows the overlay. */
  open(context: BrowserContext): Promise<{page: Page; at: string; overlay: Locator}>;
  /** What must still hold once the overlay is closed, beyond the screen being there. */
  after?(page: Page): Promise<void>;
}

const CASES: OverlayCase[] = [
  {
    name: 'the follows sheet on the mine tab',
    user: MEMBER,
    async open(context) {
      const page = await stack.openApp('/', context);
      await tabBar(page).getByText('我的', {exact: true}).click();
      await page.getByText('林小满').waitFor();
      await page.getByTestId('mine-screen').getByRole('button', {name: /关注$/}).click();
      const overlay = page.getByTestId('follow-lists');
      await overlay.getByTestId('follow-card-8').waitFor();
      return {page, at: '/wode', overlay};
    },
  },
  {
    name: 'the sign-up form on the login screen',
    async open(context) {
      const page = await stack.openApp('/', context);
      await tabBar(page).getByText('我的', {exact: true}).click();
      await page.getByLabel('头像').click();
      await page.waitForURL(url => url.pathname === '/Login');
      await page.getByRole('button', {name: '新用户注册'}).click();
      await page.getByText('《Kestrova注册协议》').waitFor();
      await page.getByPlaceholder('手机号').last().fill('13912345678');
      return {page, at: '/Login', overlay: page.getByText('《Kestrova注册协议》')};
    },
    async after(page) {
      // The login view, with what was typed still held.
      assert.equal(await page.getByPlaceholder('手机号').inputValue(), '13912345678');
    },
  },
  ...(
    [
      ['the gender sheet', '性别', page => page.getByTestId('gender-sheet')],
      ['the avatar sheet', '头像', page => page.getByTestId('avatar-sheet')],
      ['the date wheel', '出生日期', page => page.getByText('时间选择')],
    ] as Array<[string, string, (page: Page) => Locator]>
  ).map(([name, row, shown]): OverlayCase => ({
    name: `${name} of the personal information`,
    user: MEMBER,
    async open(context) {
      const page = await personalInfo(context);
      await page.getByRole('button', {name: new RegExp(`^${row}`)}).click();
      await shown(page).waitFor();
      return {page, at: '/xiugaigeren', overlay: shown(page)};
    },
  })),
  {
    name: 'the crop step of a new avatar',
    user: MEMBER,
    async open(context) {
      const page = await personalInfo(context);
      await page.getByRole('button', {name: '头像', exact: true}).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
      await chooser.setFiles(PICTURE);
      const overlay = page.getByText('拖动图片选择保留的部分');
      await overlay.waitFor();
      return {page, at: '/xiugaigeren', overlay};
    },
    async after() {
      assert.equal(stack.server.control.requests().filter(r => r.path === '/image').length, 0, 'nothing uploaded');
    },
  },
  {
    name: 'the ID type sheet of the real-name screen',
    user: MEMBER,
    async open(context) {
      const page = await personalInfo(context);
      await page.getByRole('button', {name: /^实名验证/}).click();
      await page.getByRole('button', {name: '证件类型'}).click();
      const overlay = page.getByTestId('id-type-sheet');
      await overlay.waitFor();
      return {page, at: '/shiming', overlay};
    },
  },
  {
    name: 'the picture source sheet of the publishing screen',
    user: ARTIST,
    async open(context) {
      const page = await publishing(context);
      await page.getByRole('button', {name: '上传图片'}).click();
      const overlay = page.getByRole('button', {name: '相册'});
      await overlay.waitFor();
      return {page, at: '/shangchuan', overlay};
    },
  },
  ...(
    [
      ['the year wheel', '创作年份', '选择年份'],
      ['the date wheel', '发表时间', '时间选择'],
    ] as const
  ).map(([name, row, title]): OverlayCase => ({
    name: `${name} of the work form`,
    user: ARTIST,
    async open(context) {
      const page = await workForm(context);
      await page.getByText(row).click();
      await page.getByText(title).waitFor();
      return {page, at: '/shangchuan', overlay: page.getByText(title)};
    },
    async after(page) {
      await page.getByText('填写作品信息').waitFor();
    },
  })),
  {
    name: 'the share sheet of a news detail',
    async open(context) {
      const page = await stack.openApp('/', context);
      await page.getByTestId('news-slot-1-picture').click();
      await page.getByLabel('分享').last().click();
      const overlay = page.getByText('朋友圈');
      await overlay.waitFor();
      return {page, at: '/zhixunxiangqing', overlay};
    },
  },
];

for (const overlayCase of CASES) {
  test(`the browser's Back closes ${overlayCase.name} before it leaves the screen`, async () => {
    const context = overlayCase.user ? await logIn(overlayCase.user) : await stack.newContext();
    const {page, at, overlay} = await overlayCase.open(context);
    assert.equal(pathOf(page), at);
    await browserBack(page);
    await overlay.waitFor({state: 'detached'});
    await staysOn(page, at);
    await overlayCase.after?.(page);
    // Nothing lies over the screen any more: the next Back leaves it.
    await browserBack(page);
    await leaves(page, at);
    await context.close();
  });
}

test("the publishing screen's wheels and picture sheet leave nothing over the home tab, whose tabs then answer", async () => {
  const context = await logIn(ARTIST);
  const page = await workForm(context);
  await page.getByText('创作年份').click();
  await page.getByText('选择年份').waitFor();
  await browserBack(page);
  await page.getByText('选择年份').waitFor({state: 'detached'});
  // The form's back control returns to the picture step, which picks again.
  await page.getByRole('button', {name: '返回'}).first().click();
  await page.getByText('重新选择').click();
  await page.getByRole('button', {name: '相册'}).waitFor();
  await browserBack(page);
  await page.getByRole('button', {name: '相册'}).waitFor({state: 'detached'});
  await browserBack(page);
  await page.waitForURL(url => url.pathname === '/');
  assert.equal(await page.locator('[data-layer="pickers"]').isVisible(), false, 'no picker layer over the home tab');
  await tabBar(page).getByText('我的', {exact: true}).click();
  await page.waitForURL(url => url.pathname === '/wode');
  await context.close();
});

test('a tap outside the not-registered question dismisses it like "取消"; the back button does too, other dialogs stay', async () => {
  const page = await stack.openApp('/Login');
  await page.getByPlaceholder('手机号').fill('13912345678');
  await page.getByRole('button', {name: '忘记密码？'}).click();
  await page.getByRole('button', {name: '重置密码'}).waitFor();
  const ask = async () => {
    await page.getByRole('button', {name: '获取验证码'}).click();
    await page.getByRole('alertdialog').getByText('尚未注册KestrovaApp', {exact: false}).waitFor();
  };
  await ask();
  await stack.screenshot(page, 'overlays-question');
  // Outside the box, on the dimmed backdrop.
  await page.mouse.click(187, 80);
  await page.getByRole('alertdialog').waitFor({state: 'detached'});
  await page.getByRole('button', {name: '重置密码'}).waitFor();
  assert.equal(await page.getByText('《Kestrova注册协议》').count(), 0, 'the sign-up form did not open');

  await ask();
  await browserBack(page);
  await page.getByRole('alertdialog').waitFor({state: 'detached'});
  await staysOn(page, '/Login');
  await page.getByRole('button', {name: '重置密码'}).waitFor();

  // A plain alert takes neither: only its button closes it.
  await page.getByRole('button', {name: '重置密码'}).click();
  await dialogSays(page, '请输入手机号/验证码/密码');
  await page.mouse.click(187, 80);
  await browserBack(page);
  await staysOn(page, '/Login');
  await dialogSays(page, '请输入手机号/验证码/密码');
  await pressDialog(page, '确定');
  await page.close();
});

/** The society page shown by the detail screen. */
const societyPage = (page: Page) => page.frameLocator('iframe').last();

test('after a link followed inside a society page, the back arrow leaves the detail and the address follows; a reload shows home', async () => {
  const page = await stack.openApp('/');
  await page.getByTestId('news-slot-1-picture').click();
  await page.waitForURL(url => url.pathname === '/zhixunxiangqing');
  await societyPage(page).getByText('阅读转载原文').click();
  await societyPage(page).getByText('本文转载自', {exact: false}).waitFor();
  await page.getByRole('button', {name: '返回'}).last().click();
  await page.locator('iframe').waitFor({state: 'detached'});
  await page.waitForURL(url => url.pathname === '/');
  await staysOn(page, '/');
  await page.reload();
  await page.getByTestId('news-slot-1-picture').waitFor();
  assert.equal(pathOf(page), '/');
  assert.equal(await page.locator('iframe').count(), 0);
  await page.close();
});

/** Waits until the element stands still: the screen's card has slid into place. */
async function inPlace(target: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last && box !== 'null') {
      return;
    }
    last = box;
    await target.page().evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}

/** A finger's drag of `dx` points to the right from (x, y), as Chromium's touch input delivers it. */
async function touchSwipe(page: Page, dx: number, x = 40, y = 300): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y}]});
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x: x + (dx * step) / 10, y: y + 2}]});
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

test('a touch swipe on the enlarged picture goes back to the work once, and one on the recommended works once', async () => {
  const page = await stack.openApp('/');
  // A screen without a swipe of its own: the browser's swipe back is no back press either.
  await touchSwipe(page, 220, 40, 400);
  await staysOn(page, '/');
  assert.equal(await page.getByText('再按一次退出应用').count(), 0);
  await page.getByText('溪山清远').first().click();
  await page.getByTestId('work-picture').waitFor();
  const detail = pathOf(page);
  await page.getByLabel('作品图片').click();
  await inPlace(page.getByTestId('zoom-picture'));
  await touchSwipe(page, 220);
  await page.getByTestId('work-picture').waitFor();
  await staysOn(page, detail);
  assert.equal(await page.getByText('为您推荐', {exact: true}).isVisible(), true);
  // The finger's end reached the app although its screen had gone: the next swipe is whole.
  await inPlace(page.getByTestId('work-picture'));
  await touchSwipe(page, 160, 120, 20);
  await page.waitForURL(url => url.pathname === '/');
  await page.getByText('寻画', {exact: true}).click();
  await page.getByText('更多 >').last().click();
  await page.waitForURL(url => url.pathname === '/tuijianzuopin');
  await inPlace(page.getByText('推荐作品', {exact: true}).first());
  await touchSwipe(page, 220, 40, 400);
  await page.waitForURL(url => url.pathname === '/xunhua');
  await staysOn(page, '/xunhua');
  await page.close();
});

test('a drag over the open share sheet, by touch or by mouse, leaves the sheet and the news detail as they were', async () => {
  const page = await stack.openApp('/');
  await page.getByTestId('news-slot-1-picture').click();
  await page.waitForURL(url => url.pathname === '/zhixunxiangqing');
  await page.getByLabel('分享').last().click();
  await page.getByText('朋友圈').waitFor();
  await touchSwipe(page, 200, 40, 200);
  await dragRight(page, 200, 40, 200);
  await staysOn(page, '/zhixunxiangqing');
  assert.equal(await page.getByText('朋友圈').isVisible(), true, 'the sheet is still open');
  await page.getByText('取消', {exact: true}).click();
  await page.getByText('朋友圈').waitFor({state: 'detached'});
  // With the sheet gone the swipe is the screen's again (on its title row: the page keeps its own touches).
  await touchSwipe(page, 200, 120, 20);
  await leaves(page, '/zhixunxiangqing');
  await page.close();
});
