/*
 * Runs the app in Chromium and checks it from two sides: what the page draws or keeps in
 * localStorage, and which requests the backend logged. The tests share one stack, but resetEach
 * returns the backend to its seed data and normal mode before each of them, and the exact request
 * counts rely on that. A test that needs another mode sets it before opening the page it is meant
 * for, because the version check belongs to the start-up. The device store lives in the browser
 * context, so a test that plays two runs of the app passes the same context to both.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {atRest, brokenPictures, eventually, framesDrawn, useStack} from './harness';

// Start-up, the home feed, push capture and the services tab, against the
// development backend.

const stack = useStack({resetEach: true});

/**
 * Tests wait for this headline as the sign that the feed is drawn. They take first() because a
 * Playwright locator that matches several elements refuses to be waited on.
 */
const NEWS_TITLE = 'Kestrova艺术学会2019年度会员大会在杭州召开';

/** Every background picture react-native-web drew, loaded or not. */
async function shownPictureCount(page: Page): Promise<number> {
  return page.evaluate(() => document.images.length);
}

/** Lets the sheets slide in and the pictures load before a screenshot. */
function settle(page: Page): Promise<void> {
  return atRest(page);
}

/**
 * Reads the backend's own log, so a request counts only once it has arrived there. The path must
 * match exactly: '/Home' does not take in a longer path that begins with it.
 */
function requestsTo(path: string) {
  return stack.server.control.requests().filter(r => r.path === path);
}

/**
 * The key goes in as an argument because the function runs in the page and cannot see variables of
 * the test. A key that was never stored reads as an empty list instead of null.
 */
async function storedList(page: Page, key: string): Promise<unknown[]> {
  return page.evaluate(k => JSON.parse(window.localStorage.getItem(k) ?? '[]'), key);
}

test('start-up shows the home feed with its texts and pictures', async () => {
  const page = await stack.open('/');
  await page.getByText(NEWS_TITLE).first().waitFor();
  await page.getByText('学会进行时/ NEWS').waitFor();
  for (const text of ['热讯', '寻画', '思辨', '经典鉴赏/ MASTER', '佳作推荐/ ART WORKS']) {
    await page.getByText(text, {exact: false}).first().waitFor();
  }
  // The feed's texts can show before its pictures have been asked for. Waiting for a quiet network
  // lets late pictures join the count and a repeated request reach the log before the exact counts
  // below.
  await page.waitForLoadState('networkidle');
  assert.ok((await shownPictureCount(page)) > 5, 'the feed shows its pictures');
  assert.deepEqual(await brokenPictures(page), []);
  assert.equal(requestsTo('/versionNumber').length, 1);
  // A text field is compared by its value, a field of another kind by the name of its kind.
  // deepEqual on the pairs also fixes their order: version first, then leixing.
  assert.deepEqual(
    requestsTo('/versionNumber')[0].fields.map(f => [f.name, f.kind === 'text' ? f.value : f.kind]),
    [
      ['version', '1.5.0'],
      ['leixing', 'android'],
    ],
  );
  assert.equal(requestsTo('/Home').length, 1);
  assert.equal(requestsTo('/Painting_service_list').length, 1);
  assert.deepEqual(stack.server.control.violations(), []);
  await settle(page);
  await stack.screenshot(page, 'home-feed');
  await page.getByText('经典鉴赏/ MASTER', {exact: false}).scrollIntoViewIfNeeded();
  await stack.screenshot(page, 'home-masters');
  // The services at the bottom of the feed.
  await page.getByText('艺术周边 / ART SERVICE', {exact: false}).scrollIntoViewIfNeeded();
  await page.getByText('艺术品物流').first().waitFor();
  await stack.screenshot(page, 'home-services');
  await page.close();
});

test('the splash stays until the start-up itself hides it, at the first answer of the home feed', async () => {
  // Longer than any timer a page might keep to hide the splash by itself.
  stack.server.control.setMode({delayMs: {path: '/Home', ms: 6000}});
  const context = await stack.newContext();
  const page = await context.newPage();
  // The wait is set up before goto, since a request sent while the page loads would be missed by a
  // later one. That is why the page is opened by hand here and not with stack.open, which returns
  // only after loading.
  const feedAsked = page.waitForRequest(request => new URL(request.url()).pathname === '/Home', {timeout: 20_000});
  await page.goto(stack.appUrl);
  await feedAsked;
  // Only the handling of that answer, a second away still, hides it.
  await page.waitForTimeout(5000);
  // count() answers at once, so this is a snapshot taken about 5000 ms into the 6000 ms delay.
  assert.equal(await page.locator('#splash').count(), 1, 'the splash is still there while the feed is on its way');
  await page.locator('#splash').waitFor({state: 'detached'});
  await page.getByText(NEWS_TITLE).first().waitFor();
  await context.close();
});

test('with the backend outdated the update dialog shows and "否" closes it over the feed', async () => {
  stack.server.control.setMode({version: 'outdated'});
  const page = await stack.open('/');
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('检查到新的版本').waitFor();
  await dialog.getByText('是否更新?').waitFor();
  // The feed loads behind the open dialog. The single /Home request checked at the end therefore
  // also shows that closing the dialog does not load the feed again.
  await page.getByText(NEWS_TITLE).first().waitFor();
  await settle(page);
  await stack.screenshot(page, 'home-outdated');
  await dialog.getByRole('button', {name: '否'}).click();
  await dialog.waitFor({state: 'detached'});
  await page.getByText(NEWS_TITLE).first().waitFor();
  assert.equal(requestsTo('/Home').length, 1);
  await page.close();
});

test('"是" in the update dialog opens the society\'s download page in the browser', async () => {
  stack.server.control.setMode({version: 'outdated'});
  const context = await stack.newContext();
  const page = await stack.open('/', context);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('检查到新的版本').waitFor();
  // Listening starts before the click, as the new page could open before a later listener is in
  // place. The event is taken from the context because the download page is a separate page beside
  // the app's.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', {name: '是'}).click();
  const download = await opened;
  await download.waitForLoadState();
  assert.equal(download.url(), `${stack.server.urls.web}/zuopin/xiazai.html`);
  await page.getByText(NEWS_TITLE).first().waitFor();
  await context.close();
});

test('with the backend down the notice shows over the feed stored by the previous run', async () => {
  const context = await stack.newContext();
  const first = await stack.open('/', context);
  await first.getByText(NEWS_TITLE).first().waitFor();
  // The headline on screen does not prove that the feed has been written to the store. Closing the
  // page before that could leave the second run with nothing to show.
  await first.waitForFunction(() => window.localStorage.getItem('home') !== null);
  await first.close();

  stack.server.control.setMode({down: true});
  // The log still holds the first run's request, as no reset happens within a test. The check is
  // therefore that the number stays the same, for example 1 before and 1 after, not that it is
  // zero.
  const before = requestsTo('/Home').length;
  const page = await stack.open('/', context);
  await page.getByText('服务器访问异常').waitFor();
  await page.getByText(NEWS_TITLE).first().waitFor();
  await settle(page);
  await stack.screenshot(page, 'home-offline-notice');
  await page.getByText('服务器访问异常').click();
  await page.getByText('服务器访问异常').waitFor({state: 'detached'});
  await page.getByText(NEWS_TITLE).first().waitFor();
  assert.equal(requestsTo('/Home').length, before, 'no feed request while the version check fails');
  await stack.screenshot(page, 'home-offline-feed');
  await context.close();
});

test("a master's avatar does nothing when tapped, by mouse or by finger; the rest of its card opens the work", async () => {
  const page = await stack.openApp('/');
  await page.waitForFunction(() => window.localStorage.getItem('home') !== null);
  // The stored feed is an array of sections; the one at index 2 holds the masters, and its first
  // entry belongs to the card tested as master-avatar-0. Its id is what the opened address must
  // carry.
  const [master] = (await storedList(page, 'home'))[2] as Array<{id: number}>;
  const avatar = page.getByTestId('master-avatar-0');
  await avatar.scrollIntoViewIfNeeded();
  await avatar.click();
  // Measured after the scroll, because touchscreen.tap takes coordinates within the window and any
  // further scrolling would make them stale.
  const box = await avatar.boundingBox();
  assert.ok(box !== null);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await framesDrawn(page);
  assert.equal(new URL(page.url()).pathname, '/', 'the avatar opened nothing');
  // The card's picture, above the avatar.
  await page.touchscreen.tap(box.x + box.width, box.y - 30);
  await page.waitForURL(url => url.pathname === '/zuopinxiangqing');
  assert.equal(new URL(page.url()).searchParams.get('id'), String(master.id));
  await page.close();
});

test('push messages from the backend are kept once each', async () => {
  const page = await stack.open('/');
  await page.getByText(NEWS_TITLE).first().waitFor();
  // The hook that deliverInPage calls may be installed later than the feed is drawn, so its
  // presence is awaited separately.
  await page.waitForFunction(() => (window as unknown as {__pelmora?: {push?: unknown}}).__pelmora?.push !== undefined);
  // Wait for the page's stream to the backend before sending.
  await eventually(() => stack.server.control.state().pushClients > 0, 'the page has opened its push stream');
  // Hands a message straight to the page's hook without the backend stream. The extras travel as a
  // JSON string inside the event, the form in which the stored list is read back below.
  const deliverInPage = (extras: object) =>
    page.evaluate(e => {
      const hooks = (window as unknown as {__pelmora: {push: {deliverCustom(ev: object): void}}}).__pelmora.push;
      hooks.deliverCustom({extras: JSON.stringify(e)});
    }, extras);
  // Waits for at least n entries, not exactly n, so a duplicate does not hang the wait but shows
  // up in the comparison of ids.
  const storedCount = (n: number) =>
    page.waitForFunction(count => (JSON.parse(window.localStorage.getItem('shuju') ?? '[]') as unknown[]).length >= count, n);

  await deliverInPage({id: 78, leixing: 2, yidu: 'true', tite: '审核', neirong: '', release_time: ''});
  await storedCount(1);
  const message = {id: 77, leixing: 1, yidu: 'true', tite: '展讯', neirong: '<p>开幕</p>', release_time: '2020-01-01 10:00:00'};
  // With 78 already stored, 77 is new and kept. The notification with '77' is the same message
  // although its id is text, 'not json' cannot be read, and 78 repeats the one delivered in the
  // page. Only 79 is added after that, which makes three.
  stack.server.control.push({kind: 'custom', extras: message});
  stack.server.control.push({kind: 'notification', extras: {...message, id: '77'}});
  stack.server.control.push({kind: 'custom', extras: 'not json'});
  stack.server.control.push({kind: 'notification', extras: {...message, id: 78}});
  // The stream keeps its order, so once the last one is kept the others were handled.
  stack.server.control.push({kind: 'custom', extras: {...message, id: 79}});
  await storedCount(3);
  const list = (await storedList(page, 'shuju')) as Array<{extras: string}>;
  assert.deepEqual(
    list.map(e => JSON.parse(e.extras).id),
    [78, 77, 79],
  );
  await page.close();
});

test('the services tab lists the exhibitions, current and past', async () => {
  const page = await stack.open('/');
  await page.getByText(NEWS_TITLE).first().waitFor();
  // The same word can stand elsewhere on the page; last() takes the match furthest down the
  // document, meant to be the tab.
  await page.getByText('服务', {exact: true}).last().click();
  await page.getByText('正在举行').waitFor();
  await page.getByText('第三届Kestrova青年油画双年展').waitFor();
  await page.getByText('杭州·学会展厅 | 2020年03月01日-05月31日').waitFor();
  await page.getByText('往期展览', {exact: true}).first().waitFor();
  await page.getByText('2019夏季写生作品展').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  const exhibitionRequests = requestsTo('/Painting_exhibition_Select_1');
  // Current and past exhibitions are both on screen by now, so one request has to have supplied
  // the two sections.
  assert.equal(exhibitionRequests.length, 1);
  assert.equal(exhibitionRequests[0].server, 'list');
  await stack.screenshot(page, 'services-exhibitions');
  await page.getByText('更多', {exact: true}).click();
  await page.getByText('艺术品物流').last().waitFor();
  await page.getByText('展览画册设计印制').last().waitFor();
  await stack.screenshot(page, 'services-more');
  await page.getByText('版权', {exact: true}).click();
  await page.getByText('作品版权登记').last().waitFor();
  await page.close();
});

test('each exhibition card shows its whole line, place and both dates, clear of its badge', async () => {
  for (const size of [
    {width: 375, height: 812},
    {width: 320, height: 640},
  ]) {
    // Built directly from the browser because stack.newContext fixes the width at 375. The console
    // listener is attached there too, so lines logged by these pages do not reach consoleLines().
    const context = await stack.browser.newContext({
      viewport: size,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await stack.openApp('/fuwu', context);
    await page.getByText('春风十里——江南书画联展').waitFor();
    // Given as text: the test runner's compiler would name inline functions with a helper the page lacks.
    const lines: Array<{text: string; cut: boolean; datesOnOneLine: boolean; overBadge: boolean}> = await page.evaluate(`(() => {
      const all = Array.from(document.querySelectorAll('div'));
      const dates = all.filter(d => d.children.length === 0 && /^\\d{4}年\\d{2}月\\d{2}日-\\d{2}月\\d{2}日$/.test(d.textContent));
      const badges = all.filter(d => d.children.length === 0 && ['征稿中', '展览中', '评选中'].includes(d.textContent));
      const cut = e => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
      return dates.map(d => {
        const line = d.parentElement;
        const box = line.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(d);
        const tops = new Set(Array.from(range.getClientRects()).map(r => Math.round(r.top)));
        const overBadge = badges.some(b => {
          const r = b.parentElement.getBoundingClientRect();
          return r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
        });
        return {text: line.textContent, cut: Array.from(line.children).some(cut), datesOnOneLine: tops.size === 1, overBadge};
      });
    })()`);
    // The script collects only elements whose whole text is a date range. A date drawn in another
    // form would drop out of the list without a trace, and this count is what notices it.
    assert.equal(lines.length, 6, 'one line per exhibition');
    for (const line of lines) {
      assert.match(line.text, /^.+ \| \d{4}年\d{2}月\d{2}日-\d{2}月\d{2}日$/);
      // Comparing the whole object, with its own text filled in, makes a failure print the card
      // concerned along with its flags. The cut flag allows one pixel for rounding: content 201
      // wide in a box of 200 passes, 202 does not.
      assert.deepEqual(line, {text: line.text, cut: false, datesOnOneLine: true, overBadge: false}, `at ${size.width} wide`);
    }
    await stack.screenshot(page, `services-exhibition-lines-${size.width}`);
    await context.close();
  }
});

test('with the backend down the services tab offers its built-in cards', async () => {
  stack.server.control.setMode({down: true});
  const page = await stack.open('/');
  // The click waits for the notice to appear, so it also confirms that the version check has
  // failed before the services tab is opened.
  await page.getByText('服务器访问异常').click();
  await page.getByText('服务', {exact: true}).last().click();
  await page.getByText('正在举行').waitFor();
  await page.getByText('版权', {exact: true}).click();
  await page.getByText('艺术品版权小问答').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), []);
  await stack.screenshot(page, 'services-offline-copyright');
  await page.getByText('更多', {exact: true}).click();
  await page.getByText('尊享定制').waitFor();
  await stack.screenshot(page, 'services-offline-more');
  await page.getByText('油画艺术征订').click();
  await page.waitForURL(/home2yishu_1/);
});

test('two back presses in quick succession leave the app', async () => {
  const page = await stack.open('/');
  await page.getByText(NEWS_TITLE).first().waitFor();
  // Calls the app's back handler through its page hook, since a browser has no hardware back
  // button. The boolean it returns is checked for the first press only.
  const press = () => page.evaluate(() => (window as unknown as {__pelmora: {backPress(): boolean}}).__pelmora.backPress());
  assert.equal(await press(), true);
  // The second press is sent only once the prompt is visible, which shows that the first was taken
  // as a warning. A slow step added between the two could make them too far apart to count as
  // quick succession.
  await page.getByText('再按一次退出应用').waitFor();
  await press();
  await page.getByText('已退出').waitFor();
  await page.close();
});
