/*
 * Walks a browser through a set of information pages and checks where the arrow and the swipe on
 * each one lead. The tests share one `stack`: `openApp` supplies the pages, and its server control
 * supplies the request log behind the "sends nothing" checks. Small helpers do the repeated work
 * of reaching a sub-tab, turning the wheel and testing whether a text is on screen. Pictures are
 * checked only once the network is idle, and each screenshot follows a `settle`, so neither
 * depends on loading or on a running animation. Each test closes the browser contexts it opened.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {atRest, brokenPictures, dragRight as drag, pathOf, tabBar, useStack} from './harness';

// The partner firm's pages: opened from the services tab's built-in cards and
// from the two menus, read, typed into, and left by arrow and by swipe.

// An empty service list is what makes the services tab offer the firm's pages.
const stack = useStack({
  resetEach: {version: 'current', down: false, codeOverride: {path: '/Painting_service_list', code: 0, message: '暂无服务'}},
});

function settle(page: Page): Promise<void> {
  return atRest(page);
}

/** Scrolls the page's body as a reader would, with the wheel. */
async function scrollDown(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the middle of the
  // body. Without the move, the scroll could land on another element or on none.
  await page.mouse.move(187, 420);
  await page.mouse.wheel(0, dy);
  await settle(page);
}

/**
 * Tells whether the whole height of a text lies between 0 and 812 pixels. A box at y 790 with
 * height 30 ends at 820 and gives false. An element that is not rendered has no box, which also
 * gives false. The answer is read once the element exists, without waiting for it to move, so
 * scrolling must have settled before the call.
 */
async function inView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, {exact: true}).last().boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 812;
}

/**
 * The total includes what opening the app requested, so it only has meaning as a difference
 * between two readings.
 */
const backendRequests = () => stack.server.control.requests().length;

/** The services tab, on one of its service sub-tabs. */
async function servicesTab(sub: '版权' | '更多'): Promise<Page> {
  const page = await stack.openApp('/');
  await tabBar(page).getByText('服务', {exact: true}).click();
  // This text shows that the tab's content is there, so the click on the sub-tab comes after it
  // has been drawn.
  await page.getByText('正在举行').waitFor();
  await page.getByText(sub, {exact: true}).click();
  return page;
}

/**
 * Returns the labels as a list, so comparing it with a list of one also proves that no second
 * sub-tab is marked as selected.
 */
const selectedSubTab = (page: Page) =>
  page.getByTestId('services-screen').locator('[role="tab"][aria-selected="true"]').allInnerTexts();

test('"油画艺术征订" opens the logistics page; its form keeps what is typed and "提交" sends nothing', async () => {
  const page = await servicesTab('更多');
  await page.getByText('油画艺术征订').click();
  await page.waitForURL(/\/home2yishu_1$/);
  await page.getByText('服务描述').waitFor();
  await page.getByText('平台优势').waitFor();
  // Pictures still loading could distort the check for broken ones, so the page's requests finish
  // first.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  await settle(page);
  await stack.screenshot(page, 'partner-offer-top');

  // Read after the page has loaded and before the form is touched, so the comparison below covers
  // only typing and submitting.
  const before = backendRequests();
  await page.getByLabel('您的姓名：').fill('林小满');
  await page.getByLabel('联系方式：').fill('13800138000');
  await page.getByLabel('备注信息：').fill('两幅油画，北京到上海');
  await page.getByText('提交', {exact: true}).click();
  // Besides showing the form, the scroll and the screenshot give a request started by the click
  // time to reach the server before the count is compared.
  await scrollDown(page, 4000);
  assert.ok(await inView(page, '提交'), 'the body scrolls to the form');
  await stack.screenshot(page, 'partner-offer-form');
  assert.equal(await page.getByLabel('联系方式：').inputValue(), '13800138000');
  assert.equal(backendRequests(), before, 'the form sends nothing');

  // The share icon is a picture only, and this page has no swipe-back.
  assert.equal(await page.getByRole('button', {name: '分享'}).count(), 0);
  // 250 is well past the 160 that leaves other pages in these tests. There is no navigation to
  // wait for, so the page settles before its path is read.
  await drag(page, 250);
  await settle(page);
  assert.equal(pathOf(page), '/home2yishu_1');

  await page.getByRole('button', {name: '返回'}).last().click();
  // Comparing only the pathname lets the address carry a query without failing the wait.
  await page.waitForURL(url => url.pathname === '/fuwu');
  assert.deepEqual(await selectedSubTab(page), ['更多'], 'the arrow keeps the sub-tab');
  await page.getByText('展览画册征订').click();
  await page.waitForURL(/\/home2yishu_2$/);
  await page.getByText('艺术品物流').first().waitFor();
  // The name typed on the logistics page must not reappear here, which shows that the two pages do
  // not share their form's state.
  assert.equal(await page.getByLabel('您的姓名：').inputValue(), '', 'a new page starts with an empty form');
  await page.context().close();
});

test('the copyright cards: registration goes back to the tab by arrow and home by swipe; the Q&A page', async () => {
  const page = await servicesTab('版权');
  await page.getByText('版权登记', {exact: true}).click();
  await page.waitForURL(/\/banquandengji$/);
  await page.getByText('版权登记的重要性').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  await settle(page);
  await stack.screenshot(page, 'partner-registration');
  await scrollDown(page, 4000);
  assert.ok(await inView(page, '登记证书展示'));
  await stack.screenshot(page, 'partner-registration-end');

  await page.getByRole('button', {name: '返回'}).last().click();
  await page.waitForURL(url => url.pathname === '/fuwu');
  assert.deepEqual(await selectedSubTab(page), ['版权']);

  await page.getByText('版权登记', {exact: true}).click();
  await page.waitForURL(/\/banquandengji$/);
  await page.getByText('版权登记步骤').waitFor();
  // 90 must stay on the page and 160 must leave it. The swipe ends at `/`, while the arrow used
  // above ended at `/fuwu`, so the two exits are checked separately.
  await drag(page, 90);
  await settle(page);
  assert.equal(pathOf(page), '/banquandengji', 'a short drag does nothing');
  await drag(page, 160);
  await page.waitForURL(url => url.pathname === '/');

  await tabBar(page).getByText('服务', {exact: true}).click();
  // No sub-tab is chosen this time, so the step relies on this card being on the sub-tab that
  // shows when the tab is reopened.
  await page.getByText('艺术品版权小问答').click();
  await page.waitForURL(/\/wenda$/);
  await page.getByText('艺术品版权重要吗？').waitFor();
  assert.equal(await page.getByTestId('share-picture').count(), 0, 'no share icon here');
  await settle(page);
  await stack.screenshot(page, 'partner-qa');
  await scrollDown(page, 6000);
  assert.ok(await inView(page, '50年'));
  await stack.screenshot(page, 'partner-qa-end');
  // The same distance that led home from the registration page leads back to the services tab from
  // here.
  await drag(page, 160);
  await page.waitForURL(url => url.pathname === '/fuwu');
  await page.context().close();
});

test('the services menu leads to storage and restoration, whose arrows and swipes return to the services tab', async () => {
  const page = await stack.openApp('/yishufuwu');
  await page.getByText('艺术服务').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  await settle(page);
  await stack.screenshot(page, 'partner-services-menu');

  await page.getByText('艺术品存储').click();
  await page.waitForURL(/\/yishuchuchun$/);
  await page.getByText('服务描述').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  await settle(page);
  await stack.screenshot(page, 'partner-storage');
  // A count does not wait, so it is taken after the page's own text has appeared. The logistics
  // page has this section and the storage page must not.
  assert.equal(await page.getByText('平台优势').count(), 0);
  // Tests the boundary itself: 100 stays and 160 leaves, so the swipe must be longer than 100 to
  // count.
  await drag(page, 100);
  await settle(page);
  assert.equal(pathOf(page), '/yishuchuchun', 'exactly 100 points does nothing');
  await drag(page, 160);
  await page.waitForURL(url => url.pathname === '/fuwu');
  await tabBar(page).getByText('服务', {exact: true}).waitFor();

  // The first page has already left the menu for the services tab, so restoration starts from a
  // newly opened menu.
  const again = await stack.openApp('/yishufuwu');
  await again.getByText('艺术品修复').click();
  await again.waitForURL(/\/yishuxiufu$/);
  await again.getByText('服务描述').waitFor();
  await again.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(again), []);
  await settle(again);
  await stack.screenshot(again, 'partner-restoration');
  await again.getByRole('button', {name: '返回'}).last().click();
  await again.waitForURL(url => url.pathname === '/fuwu');
  await again.context().close();
  await page.context().close();
});

test('the copyright menu: about the firm with its inert buy bar, licensing, and back to the follow tab', async () => {
  const page = await stack.openApp('/yishubanquan');
  await page.getByText('艺术版权').waitFor();
  await settle(page);
  await stack.screenshot(page, 'partner-copyright-menu');

  await page.getByText('关于Tavrin', {exact: true}).click();
  await page.waitForURL(/\/guanyutavrin$/);
  await page.getByText('授权案例').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  await settle(page);
  await stack.screenshot(page, 'partner-about');
  // Taken after the network is idle, so late loading is not mistaken for a request from the buy
  // bar.
  const before = backendRequests();
  await page.getByText('加入购物车').click();
  await page.getByText('立即购买').click();
  await settle(page);
  assert.equal(pathOf(page), '/guanyutavrin');
  assert.equal(backendRequests(), before);
  await scrollDown(page, 4000);
  // The two checks work together: after one long scroll, a text from the body and the bar's button
  // must both be within the screen, which holds only if the bar does not scroll away.
  assert.ok(await inView(page, '平台优势'), 'the body scrolls');
  assert.ok(await inView(page, '立即购买'), 'the bar stays at the bottom');
  await stack.screenshot(page, 'partner-about-end');
  await page.getByRole('button', {name: '返回'}).last().click();
  // Accepts any path containing `guanzhu`, so the exact route of the follow tab is left open.
  await page.waitForURL(url => /guanzhu/.test(url.pathname));

  const again = await stack.openApp('/yishubanquan');
  await again.getByText('艺术品授权', {exact: true}).click();
  await again.waitForURL(/\/yishupinshouquan$/);
  await again.getByText('艺术品授权的好处').waitFor();
  await again.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(again), []);
  await settle(again);
  await stack.screenshot(again, 'partner-licensing');
  await drag(again, 160);
  await again.waitForURL(url => /guanzhu/.test(url.pathname));
  assert.deepEqual(stack.server.control.violations(), []);
  await again.context().close();
  await page.context().close();
});
