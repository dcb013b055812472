/*
 * Follows news, articles, exhibitions, services and carousel entries from the home tab to the
 * society page each opens in an iframe, then checks the address shown, the link shared and the way
 * back. Opened screens stack up in the page while those below stay, so many helpers take the last
 * match as the one on top. Shares go no further than a record kept under `window.__pelmora`, which
 * the tests read and steer. The backend's request record shows which lists and records the app
 * asked for.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {FrameLocator, Page} from 'playwright-core';
import {atRest, eventually, useStack} from './harness';

// The society's pages in the app: news and articles, exhibitions and their
// sign-up page, sharing, against the development backend.

const stack = useStack({resetEach: true});

/**
 * These titles belong to seed entries whose ids the tests also spell out: 201 for NEWS_TITLE, 203
 * for OWN_PAGE_NEWS and 1 for EXHIBITION.
 */
const NEWS_TITLE = 'Kestrova艺术学会2019年度会员大会在杭州召开';
const OWN_PAGE_NEWS = '学会写生团走进太行山';
const EXHIBITION = '第三届Kestrova青年油画双年展';

/**
 * The shape of one recorded share. `imagePath` is optional: the WeChat moments message carries
 * one, while the Weibo message is compared strictly without it.
 */
interface ShareMessage {
  platform: string;
  type: string;
  url: string;
  title: string;
  text: string;
  imagePath?: string;
}

function webUrl(): string {
  return stack.server.urls.web as string;
}

/** Sheets slide in and pages settle before a screenshot. */
function settle(page: Page): Promise<void> {
  return atRest(page);
}

function requestsTo(path: string) {
  return stack.server.control.requests().filter(r => r.path === path);
}

/**
 * The result nests three deep: requests in order of arrival, their fields, then name and value.
 * One request with one field gives [[['id', '203']]]. A field that is not text shows its kind
 * instead of a value.
 */
function textFields(path: string) {
  return requestsTo(path).map(r => r.fields.map(f => [f.name, f.kind === 'text' ? f.value : f.kind]));
}

/** The society page on show: the iframe of the screen on top, the newest. */
function societyPage(page: Page): FrameLocator {
  // The locator is resolved again at each use, so after another screen opens the same object
  // points to that screen's iframe.
  return page.locator('iframe').last().contentFrame();
}

/**
 * Reads the src attribute the app set, which stays the same when the page inside the frame moves
 * on by itself. An iframe without a src gives an empty string.
 */
async function frameAddress(page: Page): Promise<string> {
  return page
    .locator('iframe')
    .last()
    .getAttribute('src')
    .then(src => src ?? '');
}

/** Waits until the page on top is the one whose address holds `part`. */
function pageShows(page: Page, part: string): Promise<unknown> {
  // Waiting for just any iframe would succeed at once when a screen below already has one, so the
  // newest one's address is compared. With no iframe or no src the comparison yields false and the
  // polling goes on.
  return page.waitForFunction(p => [...document.querySelectorAll('iframe')].pop()?.getAttribute('src')?.includes(p) === true, part);
}

/**
 * The callbacks run inside the browser and cannot see the test's variables, which is why answers
 * are passed as arguments and the window is cast anew in each.
 */
const shareHooks = (page: Page) => ({
  shared: () => page.evaluate(() => (window as unknown as {__pelmora: {share: {shared(): ShareMessage[]}}}).__pelmora.share.shared()),
  // Sets how the kit replies when asked about Weibo. With 'never' the question stays open and is
  // counted by `pending` until `answerPending` settles it.
  answer: (answer: 'yes' | 'no' | 'never') =>
    page.evaluate(
      a => (window as unknown as {__pelmora: {share: {setWeiboAnswer(x: string): void}}}).__pelmora.share.setWeiboAnswer(a),
      answer,
    ),
  pending: () =>
    page.evaluate(() => (window as unknown as {__pelmora: {share: {pendingQuestions(): number}}}).__pelmora.share.pendingQuestions()),
  answerPending: (installed: boolean) =>
    page.evaluate(
      i => (window as unknown as {__pelmora: {share: {answerPending(x: boolean): void}}}).__pelmora.share.answerPending(i),
      installed,
    ),
});

/**
 * For conditions that live in the test process, such as the collected console lines, which a
 * `waitForFunction` inside the page could not see.
 */
function until(condition: () => boolean, what: string): Promise<void> {
  return eventually(condition, what);
}

/**
 * Returns once the news feed has arrived, so tests can press its entries straight away. Browser
 * errors are passed to the test output to help reading a failure; they do not fail the test
 * themselves.
 */
async function openHome(): Promise<Page> {
  const page = await stack.open('/');
  page.on('console', message => {
    if (message.type() === 'error') {
      console.error('browser:', message.text());
    }
  });
  await page.getByText(NEWS_TITLE).first().waitFor();
  return page;
}

/**
 * The back arrow of the screen on top: the screens below stay in the page, so the
 * newest arrow is the last.
 */
function back(page: Page): Promise<void> {
  return page.getByLabel('返回').last().click();
}

/** Every part of the element lies inside the phone's window. */
async function onScreen(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, {exact: true}).boundingBox();
  const size = page.viewportSize()!;
  // Playwright also calls an element visible when it lies outside the window, so the edges are
  // compared here. In a window 800 high, a button 50 high fits at y 750 and fails at y 751. An
  // element that is not visible has no box and counts as off screen.
  return box !== null && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width;
}

test('a news entry of the home feed opens as its society page, is shared, and the arrow leads home', async () => {
  const page = await openHome();
  const logs: string[] = [];
  page.on('console', message => logs.push(message.text()));
  // The first news slot opens from its picture.
  await page.getByTestId('news-slot-1-picture').click();
  await page.locator('iframe').last().waitFor();
  // The query joins three numbers with equals signs. The first is the entry's id and the last the
  // kind of page: 1 for society news here, 2 for hot news, 4 for services and 5 for carousel
  // entries in the tests below.
  assert.equal(await frameAddress(page), `${webUrl()}/detail/index1.html?id=201=1=1`);
  await societyPage(page).locator('h1').getByText(NEWS_TITLE).waitFor();
  // An entry with its own page on the society site asks for no record.
  assert.equal(requestsTo('/Painting_graphic_Select').length, 0);
  await settle(page);
  await stack.screenshot(page, 'articles-news-detail');

  await page.getByLabel('分享').last().click();
  await page.getByText('朋友圈').waitFor();
  await page.getByText('微信好友').waitFor();
  await settle(page);
  await stack.screenshot(page, 'articles-share-sheet');
  // The dimmed area takes the tap and the sheet stays.
  await page.mouse.click(187, 150);
  await page.getByText('取消').waitFor();
  await page.getByText('微博').click();
  await page.getByText('取消').waitFor({state: 'detached'});
  // The message is recorded some time after the tap, so the count is awaited before the list is
  // read.
  await page.waitForFunction(
    () => (window as unknown as {__pelmora: {share: {shared(): unknown[]}}}).__pelmora.share.shared().length === 1,
  );
  const share = shareHooks(page);
  const [weibo] = await share.shared();
  assert.deepEqual(weibo, {
    platform: 'sina_weibo',
    type: 'link',
    url: `${webUrl()}/detail/index1.html?id=201=1=1`,
    title: NEWS_TITLE,
    text: '',
  });

  // A kit that does not answer the Weibo question shares nothing until it does.
  await share.answer('never');
  await page.getByLabel('分享').last().click();
  await page.getByText('朋友圈').click();
  await page.waitForFunction(
    () => (window as unknown as {__pelmora: {share: {pendingQuestions(): number}}}).__pelmora.share.pendingQuestions() === 1,
  );
  // Even a share to 朋友圈 waits for the Weibo question: the list still holds just the first message
  // while one question is open.
  assert.equal((await share.shared()).length, 1);
  assert.equal(await share.pending(), 1);
  // The answer "not installed" still lets this message out, as it goes to WeChat and not to Weibo.
  await share.answerPending(false);
  await page.waitForFunction(
    () => (window as unknown as {__pelmora: {share: {shared(): unknown[]}}}).__pelmora.share.shared().length === 2,
  );
  // The record grows in order, so index 0 is the Weibo message from before and index 1 is this
  // one.
  const moments = (await share.shared())[1];
  assert.equal(moments.platform, 'wechat_timeLine');
  assert.match(moments.imagePath ?? '', /^http:\/\/127\.0\.0\.1:\d+\/.*logotu.*\.jpg$/);
  await until(() => logs.filter(l => l.startsWith('share succeed, map: ')).length === 2, 'both outcomes are logged');
  assert.equal(logs.filter(l => l === '分享').length, 2);

  await back(page);
  // No `.last()` here: the home tab has no iframe of its own, so none at all may remain.
  await page.locator('iframe').waitFor({state: 'detached'});
  await page.getByText(NEWS_TITLE).first().waitFor();
  await page.getByText('学会进行时/ NEWS', {exact: false}).waitFor();
  assert.deepEqual(stack.server.control.violations(), []);
  await page.close();
});

test('the society news list opens an entry that names a page of its own; the arrow returns to the list', async () => {
  const page = await openHome();
  await page.getByText('学会进行时/ NEWS', {exact: false}).click();
  await page.getByText('学会进行时', {exact: true}).waitFor();
  await page.getByText(OWN_PAGE_NEWS).last().waitFor();
  // Nobody is logged in, and the list is then asked for with the user id '000'.
  assert.deepEqual(textFields('/Painting_dynamic_Select'), [[['user_id', '000']]]);
  await page.waitForLoadState('networkidle');
  await stack.screenshot(page, 'articles-society-news');
  await page.getByText(OWN_PAGE_NEWS).last().click();
  await pageShows(page, 'zhuanzai');
  // Unlike entry 201 in the test above, this one needs its record fetched to learn the address of
  // its page, and it is fetched once.
  assert.deepEqual(textFields('/Painting_graphic_Select'), [[['id', '203']]]);
  await settle(page);
  await stack.screenshot(page, 'articles-news-own-page');
  // The shared link stays the society's own page.
  await page.getByLabel('分享').last().click();
  await page.getByText('微信好友').click();
  await page.waitForFunction(
    () => (window as unknown as {__pelmora: {share: {shared(): unknown[]}}}).__pelmora.share.shared().length === 1,
  );
  assert.equal((await shareHooks(page).shared())[0].url, `${webUrl()}/detail/index1.html?id=203=3=1`);
  await back(page);
  await page.getByText('学会进行时', {exact: true}).waitFor();
  await page.locator('iframe').waitFor({state: 'detached'});
  assert.deepEqual(stack.server.control.violations(), []);
  await page.close();
});

test('hot news in its tabs and the essays open their articles; the arrows lead back', async () => {
  const page = await openHome();
  await page.getByText('热讯', {exact: true}).click();
  await page.getByText('团体机构').waitFor();
  await page.getByText('Kestrova', {exact: true}).waitFor();
  await page.waitForLoadState('networkidle');
  await settle(page);
  await stack.screenshot(page, 'articles-hot-news');
  await page.getByText('团体机构').click();
  await page.waitForFunction(() => document.body.innerText.includes('.'));
  await page.waitForLoadState('networkidle');
  // One request for each tab opened, in that order: '2' for the tab shown first and '3' for 团体机构.
  // A repeated request would fail the comparison.
  assert.deepEqual(textFields('/Painting_news_Select'), [[['leixing', '2']], [['leixing', '3']]]);
  await stack.screenshot(page, 'articles-hot-news-groups');
  // A row is recognised by a date such as 2019.05.01 in its text, which leaves out buttons without
  // one, like the tabs.
  const firstRow = page
    .locator('[role="button"]')
    .filter({hasText: /\d{4}\.\d{2}\.\d{2}/})
    .first();
  // The row's text starts with its title on a line of its own, so the part before the first line
  // break is what the article's heading must show.
  const title = (await firstRow.innerText()).split('\n')[0];
  await firstRow.click();
  await page.locator('iframe').last().waitFor();
  // The row is whichever comes first, so its numbers stay open and just the closing kind, 2, is
  // fixed.
  assert.match(await frameAddress(page), /\/detail\/index1\.html\?id=\d+=\d+=2$/);
  await societyPage(page).locator('h1').getByText(title).waitFor();
  await settle(page);
  await stack.screenshot(page, 'articles-article-detail');
  await back(page);
  await page.getByText('团体机构').waitFor();

  await back(page);
  await page.getByText('思辨', {exact: true}).click();
  // The home tab's own 思辨 entry is still in the page below, so the heading of the opened screen is
  // the last match.
  await page.getByText('思辨', {exact: true}).last().waitFor();
  await page.getByText('静物画中的时间').waitFor();
  await page.waitForLoadState('networkidle');
  await stack.screenshot(page, 'articles-essays');
  await page.getByText('静物画中的时间').click();
  await societyPage(page).locator('h1').getByText('静物画中的时间').waitFor();
  await back(page);
  await page.getByText('静物画中的时间').waitFor();
  assert.deepEqual(stack.server.control.violations(), []);
  await page.close();
});

test('an exhibition of the services tab talks with its page, and opens its sign-up page', async () => {
  const page = await openHome();
  await page.getByText('服务', {exact: true}).last().click();
  await page.getByText(EXHIBITION).first().click();
  await page.getByText('展览详情').waitFor();
  await page.locator('iframe').last().waitFor();
  assert.equal(await frameAddress(page), `${webUrl()}/zuopin/zhanlian3.html?id=1`);
  const exhibitionPage = societyPage(page);
  await exhibitionPage.locator('h1').getByText(EXHIBITION).waitFor();
  await page.getByText('申请报名').waitFor();
  assert.ok(await onScreen(page, '申请报名'), 'the sign-up button is inside the window');
  await settle(page);
  await stack.screenshot(page, 'articles-exhibition');

  // The page opens a work inside itself and tells the app: the arrow answers "ok"
  // and the page returns to its overview, the screen stays.
  await exhibitionPage.locator('[data-work]').first().click();
  await exhibitionPage.locator('#detail').waitFor();
  await back(page);
  // This text stands inside the society page, so it shows that the app's answer arrived there and
  // the arrow did not simply close the screen.
  await exhibitionPage.getByText('已返回').waitFor();
  await exhibitionPage.locator('#overview').waitFor();
  assert.ok(await page.getByText('展览详情').isVisible());
  await stack.screenshot(page, 'articles-exhibition-answered');

  // Sharing sends the zhanlian link, not the page on show.
  await page.getByLabel('分享').last().click();
  await page.getByText('朋友圈').click();
  await page.waitForFunction(
    () => (window as unknown as {__pelmora: {share: {shared(): unknown[]}}}).__pelmora.share.shared().length === 1,
  );
  assert.equal((await shareHooks(page).shared())[0].url, `${webUrl()}/zuopin/zhanlian.html?id=1`);

  await page.getByText('申请报名').click();
  // The exhibition's button with the same words remains in the page underneath; the last match is
  // the new screen's title.
  await page.getByText('申请报名', {exact: true}).last().waitFor();
  await pageShows(page, 'baoming');
  await societyPage(page).locator('h1').getByText(`申请报名：${EXHIBITION}`).waitFor();
  // The exhibition's share icon is still in the page below, so hidden matches are filtered out
  // before counting.
  assert.equal(await page.getByLabel('分享').filter({visible: true}).count(), 0, 'the sign-up page has no share icon');
  await settle(page);
  await stack.screenshot(page, 'articles-sign-up');

  // The arrow returns to the exhibition as it was, and from there to the services tab.
  await back(page);
  await page.getByText('展览详情').waitFor();
  await pageShows(page, 'zhanlian3');
  await back(page);
  await page.getByText('正在举行').waitFor();
  await page.getByText('展览详情').waitFor({state: 'detached'});
  assert.deepEqual(stack.server.control.violations(), []);
  await page.close();
});

test('an exhibition on show has the zhanlian2 page and no button', async () => {
  const page = await openHome();
  await page.getByText('服务', {exact: true}).last().click();
  await page.getByText('山水清音——当代水墨邀请展').first().click();
  await page.getByText('展览详情').waitFor();
  await page.locator('iframe').last().waitFor();
  assert.equal(await frameAddress(page), `${webUrl()}/zuopin/zhanlian2.html?id=3`);
  await societyPage(page).locator('h1').getByText('山水清音——当代水墨邀请展').waitFor();
  // `count()` does not wait, so the two checks for missing buttons come after the page's heading
  // has loaded; earlier they could pass merely because nothing was drawn yet.
  assert.equal(await page.getByText('申请报名').count(), 0);
  assert.equal(await page.getByText('查看评选结果').count(), 0);
  await settle(page);
  await stack.screenshot(page, 'articles-exhibition-on-show');
  await page.close();
});

test('a service of the home feed: its kind 4 page; the Android back button closes the sheet; the arrow leads home', async () => {
  const page = await openHome();
  const service = page.getByLabel('艺术品物流').first();
  await service.scrollIntoViewIfNeeded();
  await service.click();
  await page.getByText('服务详情').waitFor();
  await page.locator('iframe').last().waitFor();
  assert.equal(await frameAddress(page), `${webUrl()}/detail/index1.html?id=401=401=4`);
  await societyPage(page).locator('h1').getByText('艺术品物流').waitFor();
  await page.getByLabel('分享').last().click();
  await page.getByText('取消').waitFor();
  // Stands in for the hardware button and returns whether the app handled the press. True means
  // the open sheet took it, so the screen underneath must still be there.
  const consumed = await page.evaluate(() => (window as unknown as {__pelmora: {backPress(): boolean}}).__pelmora.backPress());
  assert.equal(consumed, true);
  await page.getByText('取消').waitFor({state: 'detached'});
  assert.ok(await page.getByText('服务详情').isVisible(), 'the screen stays');
  await settle(page);
  await stack.screenshot(page, 'articles-service-detail');
  await back(page);
  await page.getByText('服务详情').waitFor({state: 'detached'});
  await page.getByText('学会进行时/ NEWS', {exact: false}).waitFor();
  await page.close();
});

// Each row gives a label, the entry's test id, the path shown and the path shared. The first entry
// shows its own address, zhanlian2 with id 3, yet shares the kind 5 page of its own id 2; for the
// second both are the same. The table is built while the tests are being declared, so it holds
// bare paths and the server's address is added inside the test.
for (const [label, testId, shown, shared] of [
  ['with its own address', 'carousel-page-1', '/zuopin/zhanlian2.html?id=3', '/detail/index1.html?id=2=2=5'],
  ['with a content text: its kind 5 page', 'carousel-page-2', '/detail/index1.html?id=3=3=5', '/detail/index1.html?id=3=3=5'],
] as const) {
  test(`a carousel entry ${label}`, async () => {
    const page = await openHome();
    // The carousel turns by itself; the entry is pressed wherever it stands.
    await page.getByTestId(testId).evaluate(element => (element as HTMLElement).click());
    await page.locator('iframe').last().waitFor();
    assert.equal(await frameAddress(page), webUrl() + shown);
    await page.getByLabel('分享').last().click();
    await page.getByText('微信好友').click();
    await page.waitForFunction(
      () => (window as unknown as {__pelmora: {share: {shared(): unknown[]}}}).__pelmora.share.shared().length === 1,
    );
    assert.equal((await shareHooks(page).shared())[0].url, webUrl() + shared);
    await settle(page);
    await stack.screenshot(page, `articles-carousel-${testId}`);
    await back(page);
    await page.locator('iframe').waitFor({state: 'detached'});
    await page.getByText(NEWS_TITLE).first().waitFor();
    await page.close();
  });
}
