/*
 * Drives the screen in a real browser and checks two sides of it: what the page draws, found by
 * visible text, roles and test ids, and what the backend's request log holds afterwards. Logged-in
 * tests open a context, log in through the form and go on in that context, so the session carries
 * over to further pages. The request checks take the first entry or count from zero, so they rely
 * on a log that starts empty for the test. Where the order of answers matters, a test holds an
 * answer back and releases it at a chosen moment.
 */
import assert from 'node:assert/strict';
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {test} from 'node:test';
import type {BrowserContext, Page} from 'playwright-core';
import {PNG} from 'pngjs';
import {atRest, dialogSays, framesDrawn, holdAnswer, logInByPassword, pressDialog, useStack} from './harness';

// The work detail screen, opened from the home feed: display, sharing, likes,
// follows, the artist panel, the enlarged picture and the owner's edit and
// deletion, against the development backend.

const stack = useStack({resetEach: true});

/**
 * Matches the whole path, so a count for '/Dianzhan' leaves out '/Dianzhan_quxiao'. The log is
 * read afresh on each call; callers take [0] as the first request and at(-1) as the latest.
 */
function requestsTo(backendPath: string) {
  return stack.server.control.requests().filter(r => r.path === backendPath);
}

/**
 * Awaited before screenshots and before measuring a picture the wheel has just enlarged, so that
 * neither catches the page halfway through a change.
 */
function settle(page: Page): Promise<void> {
  return atRest(page);
}

/**
 * Hands back the page as the login leaves it. Callers first wait for the work's name to show in
 * the feed, and then open it. The login belongs to the context, so another page opened there is
 * logged in too.
 */
async function logIn(context: BrowserContext, phone: string, password: string): Promise<Page> {
  const page = await stack.open('/Login', context);
  await logInByPassword(page, phone, password);
  return page;
}

/** Opens a masters' work from the home feed by its name. */
async function openFromHome(page: Page, name: string): Promise<void> {
  // The same name may stand in the feed more than once, and Playwright refuses to click a locator
  // with several matches; the first one is taken.
  await page.getByText(name, {exact: true}).first().click();
  // These waits cover the heading, the recommendations and the picture, so a caller may measure
  // the picture or count requests and elements as soon as this returns.
  await page.getByText('作品详情', {exact: true}).waitFor();
  await page.getByText('为您推荐', {exact: true}).waitFor();
  await page.getByTestId('work-picture').waitFor();
}

// Runs in one page without a login. The steps build on each other: the request counts of 1 and
// then 2 near the end include the load made by opening the work here.
test('a guest sees the work, is turned away from likes and follows, shares, enlarges and goes back home', async () => {
  const page = await stack.openApp('/');
  await openFromHome(page, '溪山清远');
  await page.getByText('写意 / 纸本水墨 / 136×68cm / 2019年', {exact: true}).waitFor();
  // count() does not wait, so a zero means something here because the work's details have already
  // been awaited above.
  assert.equal(await page.getByText('编辑', {exact: true}).count(), 0);
  // Fields are compared as ordered pairs, so an extra field or another order fails as well. A
  // guest is sent as user_id '0'.
  assert.deepEqual(
    requestsTo('/Painting_works_Select_id')[0].fields.map(f => [f.name, f.value]),
    [
      ['id', '1'],
      ['user_id', '0'],
    ],
  );
  // A landscape copy fills the box's width: 375 wide in design units.
  const box = await page.getByTestId('work-picture').boundingBox();
  // The assertion also narrows the box, which is null for an element that is not visible. One
  // pixel of slack allows for fractional layout.
  assert.ok(box && Math.abs(box.width - 375) < 1, `picture width ${box?.width}`);
  await settle(page);
  await stack.screenshot(page, 'works-1-guest-detail');

  // Both refusals are gone through to the closed dialog before the log is read, so the sum of zero
  // covers the like and the follow together.
  await page.getByRole('button', {name: '点赞'}).click();
  await dialogSays(page, '请登录后在进行此操作！');
  await pressDialog(page, '确定');
  await page.getByRole('button', {name: '关注', exact: true}).click();
  await dialogSays(page, '请登录后在进行此操作！');
  await pressDialog(page, '确定');
  assert.equal(requestsTo('/Dianzhan').length + requestsTo('/Guanzhu_Insert').length, 0);

  await page.getByRole('button', {name: '分享'}).click();
  await page.getByText('朋友圈', {exact: true}).waitFor();
  await settle(page);
  await stack.screenshot(page, 'works-2-share-sheet');
  await page.getByText('朋友圈', {exact: true}).click();
  // The click returns before the share is sure to have been recorded, so the list is polled until
  // it has an entry and then read.
  await page.waitForFunction(() => (window as any).__pelmora.share.shared().length > 0);
  const shared = await page.evaluate(() => (window as any).__pelmora.share.shared());
  assert.equal(shared[0].platform, 'wechat_timeLine');
  assert.equal(shared[0].url, `${stack.server.urls.web}/zuopin/index.html?id=1`);
  assert.equal(shared[0].title, '溪山清远');

  // The enlarged picture, and back by its close icon.
  await page.getByLabel('作品图片').click();
  await page.getByTestId('zoom-picture').waitFor();
  const zoomed = await page.getByTestId('zoom-picture').boundingBox();
  // The starting width of about 375 is what gives the 400 below its meaning: passing it shows that
  // the wheel did the enlarging.
  assert.ok(zoomed && Math.abs(zoomed.width - 375) < 1);
  // Wheel events go to whatever lies under the pointer, so it is first put over the picture, at
  // half of the 375 width. A negative delta is a turn upwards.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, -300);
  await settle(page);
  const enlarged = await page.getByTestId('zoom-picture').boundingBox();
  assert.ok(enlarged && enlarged.width > 400, `the wheel enlarges the picture (${enlarged?.width})`);
  await stack.screenshot(page, 'works-3-zoom');
  await page.getByRole('button', {name: '关闭'}).click();
  await page.getByText('为您推荐', {exact: true}).waitFor();
  // Still the single request from opening the work: entering and leaving the enlarged picture must
  // keep the loaded detail.
  assert.equal(requestsTo('/Painting_works_Select_id').length, 1, 'the detail is not loaded again');

  // The swipe to the right leads back from the enlarged picture too.
  await page.getByLabel('作品图片').click();
  await page.getByTestId('zoom-picture').waitFor();
  // A level drag from x 40 to x 220, 180 pixels to the right. The steps send moves in between, so
  // the page sees a travelling pointer and not one jump.
  await page.mouse.move(40, 300);
  await page.mouse.down();
  await page.mouse.move(120, 300, {steps: 4});
  await page.mouse.move(220, 300, {steps: 4});
  await page.mouse.up();
  await page.getByText('为您推荐', {exact: true}).waitFor();

  // A recommendation is loaded in place; the back arrow still leads home.
  await page.getByRole('button', {name: '推荐作品'}).first().click();
  await page.getByTestId('work-picture').waitFor();
  // The second load is the recommendation's. Going back after it must reach the home screen, not
  // the first work.
  assert.equal(requestsTo('/Painting_works_Select_id').length, 2);
  await page.getByRole('button', {name: '返回'}).click();
  await page.getByText('首页', {exact: true}).first().waitFor();
  // Read at the end so that it covers the requests of the whole test.
  assert.deepEqual(stack.server.control.violations(), []);
});

// The work is already liked and its artist already followed when the test begins, so both controls
// are first undone and then done again.
test('a member likes and withdraws, unfollows and follows, and opens the artist panel', async () => {
  const context = await stack.newContext();
  const page = await logIn(context, '13800138000', 'pelmora123');
  await page.getByText('牡丹双禽', {exact: true}).first().waitFor();
  await openFromHome(page, '牡丹双禽');
  await page.getByTestId('like-liked').waitFor();
  await page.getByText('412', {exact: true}).waitFor();
  await page.getByText('已关注', {exact: true}).waitFor();

  // The count must follow the taps: 412 becomes 411 on withdrawal and 412 again on the new like.
  // Waiting for the icon's state between taps keeps the second tap from landing before the first
  // has taken effect. A like given now shows as 'like-just-liked', unlike the 'like-liked' of a
  // work that loads as liked.
  await page.getByRole('button', {name: '取消点赞'}).click();
  await page.getByTestId('like-none').waitFor();
  await page.getByText('411', {exact: true}).waitFor();
  await page.getByRole('button', {name: '点赞'}).click();
  await page.getByTestId('like-just-liked').waitFor();
  await page.getByText('412', {exact: true}).waitFor();
  // The withdrawal went to '/Dianzhan_quxiao', so the first '/Dianzhan' entry is the like given
  // after it.
  assert.deepEqual(
    requestsTo('/Dianzhan')[0].fields.map(f => [f.name, f.value]),
    [
      ['user_id', '13'],
      ['works_id', '4'],
    ],
  );
  await settle(page);
  await stack.screenshot(page, 'works-4-member-liked');

  // Role names match by substring unless exact is set, and '已关注' contains '关注'. Without exact, the
  // next wait would be met at once by the button that has not changed yet.
  await page.getByRole('button', {name: '已关注'}).click();
  await page.getByRole('button', {name: '关注', exact: true}).waitFor();
  await page.getByRole('button', {name: '关注', exact: true}).click();
  await page.getByRole('button', {name: '已关注'}).waitFor();

  await page.getByLabel('艺术家主页').click();
  await page.getByText('艺术家主页', {exact: true}).waitFor();
  // Lookups are confined to the panel, because the artist's name can also stand in the work view
  // behind it.
  const panel = page.getByTestId('artist-panel');
  await panel.getByText('顾清禾', {exact: true}).waitFor();
  await panel.getByText('荷塘清韵', {exact: true}).waitFor();
  await settle(page);
  await stack.screenshot(page, 'works-5-artist-panel');
  await panel.getByText('荷塘清韵', {exact: true}).click();
  // Looked up inside the work view, so the entry just clicked in the panel cannot satisfy the
  // wait.
  await page.getByTestId('work-detail').getByText('荷塘清韵', {exact: true}).waitFor();
  await page.getByText('为您推荐', {exact: true}).waitFor();
  // The latest load is the one for the work picked in the panel; its first field is the id.
  assert.equal(requestsTo('/Painting_works_Select_id').at(-1)?.fields[0].value, '5');
  assert.deepEqual(stack.server.control.violations(), []);
  await context.close();
});

// One run through edit and deletion: the deletion acts on the work that has just been renamed, so
// the edit has to finish first.
test('the owner edits a work and then deletes it', async () => {
  const context = await stack.newContext();
  const page = await logIn(context, '13700137000', 'kestrova2019');
  await page.getByText('溪山清远', {exact: true}).first().waitFor();
  await openFromHome(page, '溪山清远');
  assert.equal(await page.getByRole('button', {name: '关注', exact: true}).count(), 0, "no follow control on one's own work");
  await page.getByText('编辑', {exact: true}).click();
  await page.getByText('修改', {exact: true}).waitFor();
  await settle(page);
  await stack.screenshot(page, 'works-6-owner-sheet');
  await page.getByText('修改', {exact: true}).click();
  await page.getByText('上传图片', {exact: true}).waitFor();
  await page.getByTestId('edit-picture').waitFor();
  await settle(page);
  await stack.screenshot(page, 'works-7-edit-picture');
  await page.getByText('下一步', {exact: true}).click();
  await page.getByText('修改作品信息', {exact: true}).waitFor();
  const title = page.locator('input').first();
  // The form must open filled with the present title. fill() then replaces the whole value instead
  // of adding to it.
  assert.equal(await title.inputValue(), '溪山清远');
  await title.fill('溪山清远图');
  await page.getByText('创作年份', {exact: true}).click();
  await page.getByText('选择年份', {exact: true}).waitFor();
  await settle(page);
  await stack.screenshot(page, 'works-8-year-wheel');
  // More than one '确定' may be on the page, and the last in document order is pressed. The wheel is
  // not turned, so confirming takes the year it stands at, which the form then shows as 1910年.
  await page.getByText('确定', {exact: true}).last().click();
  await page.getByText('1910年', {exact: true}).waitFor();
  await stack.screenshot(page, 'works-9-edit-form');
  await page.getByText('提交', {exact: true}).click();
  await dialogSays(page, '你的作品已修改成功，提交至审核，请耐心等待！');
  await pressDialog(page, '确定');
  await page.getByText('溪山清远图', {exact: true}).waitFor();
  // Names are compared in order, which fixes the positions: works_year is the seventh, hence index
  // 6 in the value check that follows.
  assert.deepEqual(
    requestsTo('/Works_update')[0].fields.map(f => f.name),
    [
      'id',
      'works_name',
      'works_images',
      'works_title_image',
      'works_height',
      'works_weight',
      'works_year',
      'works_theme',
      'works_material',
      'works_tags',
    ],
  );
  assert.equal(requestsTo('/Works_update')[0].fields[6].value, '1910年');

  await page.getByText('编辑', {exact: true}).click();
  await page.getByText('删除', {exact: true}).click();
  await dialogSays(page, '是否删除作品？');
  // The answer's alert follows the confirmation's at once.
  await page.getByRole('alertdialog').getByRole('button', {name: '确定'}).click();
  await dialogSays(page, '删除成功！');
  await page.getByText('我的作品').first().waitFor();
  await stack.screenshot(page, 'works-10-deleted');
  await pressDialog(page, '确定');
  // The deletion carries the work's id and no other field.
  assert.deepEqual(
    requestsTo('/Update_shanchu')[0].fields.map(f => [f.name, f.value]),
    [['id', '1']],
  );
  assert.deepEqual(stack.server.control.violations(), []);
  await context.close();
});

/** A portrait picture, 200 by 386 pixels, to pick in the browser's file chooser. */
function portraitPicture(): string {
  // Fills all four channels with one value, giving an even, partly transparent grey. A fresh
  // temporary directory for each call keeps the fixed file name from clashing. At 200 wide it is
  // narrower than the 375 window, so the preview can show it at its own size.
  const png = new PNG({width: 200, height: 386});
  png.data.fill(0x99);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'pelmora-e2e-')), 'tall.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/**
 * Confines a lookup to the work view, since the same titles can appear in lists elsewhere on the
 * page.
 */
const detailView = (page: Page) => page.getByTestId('work-detail');

test('after a deletion my works opens another work in the same screen, with my works as its way back', async () => {
  const context = await stack.newContext();
  const page = await logIn(context, '13700137000', 'kestrova2019');
  await page.getByText('溪山清远', {exact: true}).first().waitFor();
  await openFromHome(page, '溪山清远');
  await page.getByText('编辑', {exact: true}).click();
  await page.getByText('删除', {exact: true}).click();
  await dialogSays(page, '是否删除作品？');
  await page.getByRole('alertdialog').getByRole('button', {name: '确定'}).click();
  await dialogSays(page, '删除成功！');
  await pressDialog(page, '确定');
  await page.getByTestId('my-work-2').click();
  // The parameters are read one by one, so their order in the address does not matter.
  await page.waitForURL(
    url => url.pathname === '/zuopinxiangqing' && url.searchParams.get('id') === '2' && url.searchParams.get('leixing') === '8',
  );
  await detailView(page).getByText('秋山行旅图', {exact: true}).waitFor();
  await page.getByTestId('work-picture').waitFor();
  // The new title has been awaited above, so a zero here shows that the deleted work's title did
  // not stay in the reused screen.
  assert.equal(await detailView(page).getByText('溪山清远', {exact: true}).count(), 0);
  assert.deepEqual(
    requestsTo('/Painting_works_Select_id')
      .at(-1)
      ?.fields.map(f => [f.name, f.value]),
    [
      ['id', '2'],
      ['user_id', '1'],
    ],
  );
  await stack.screenshot(page, 'works-11-reached-again');
  await detailView(page).getByRole('button', {name: '返回'}).click();
  await page.waitForURL(url => url.pathname === '/wodezuopin');
  await page.getByTestId('my-work-2').waitFor();
  assert.deepEqual(stack.server.control.violations(), []);
  await context.close();
});

// Two answers overlap: the withdrawal's, for the old work, arrives while the recommended work is
// still loading. It must neither end the waiting for good nor bring the old work back.
test('a withdrawal answered while a recommendation loads: the waiting view ends on the recommended work', async () => {
  const context = await stack.newContext();
  const page = await logIn(context, '13800138000', 'pelmora123');
  await page.getByText('牡丹双禽', {exact: true}).first().waitFor();
  await openFromHome(page, '牡丹双禽');
  await page.getByTestId('like-liked').waitFor();
  // Each hold is set before the tap that sends its request, or the answer could slip through. The
  // hold on the detail load comes after the first work has opened, so that it catches the next
  // load.
  const withdrawal = await holdAnswer(page, '/Dianzhan_quxiao');
  await page.getByRole('button', {name: '取消点赞'}).click();
  await withdrawal.sent;
  const load = await holdAnswer(page, '/Painting_works_Select_id');
  await page.getByRole('button', {name: '推荐作品'}).first().click();
  await load.sent;
  await page.getByTestId('loading-view').waitFor();
  // The withdrawal is released first, while the waiting view is up; that order is the case under
  // test.
  await withdrawal.release();
  await load.release();
  await page.getByTestId('loading-view').waitFor({state: 'detached'});
  await page.getByTestId('work-picture').waitFor();
  await page.getByText('为您推荐', {exact: true}).waitFor();
  assert.equal(await detailView(page).getByText('牡丹双禽', {exact: true}).count(), 0);
  await context.close();
});

test('while a like and its reload run the controls keep the record, and the like takes no second tap', async () => {
  const context = await stack.newContext();
  await logIn(context, '13800138000', 'pelmora123');
  // 荷塘清韵 (5) is by 顾清禾, whom 林小满 follows; she has not liked it. Opened cold by its address.
  const page = await stack.openApp('/zuopinxiangqing?id=5&leixing=1', context);
  await page.getByTestId('like-none').waitFor();
  await page.getByRole('button', {name: '已关注'}).waitFor();
  // Both taps fall while the first like has no answer yet. The reload's hold is set before the
  // like is released, because the reload follows from that answer.
  const like = await holdAnswer(page, '/Dianzhan');
  await page.getByRole('button', {name: '点赞'}).click();
  await page.getByRole('button', {name: '点赞'}).click();
  await like.sent;
  const reload = await holdAnswer(page, '/Painting_works_Select_id');
  await like.release();
  await reload.sent;
  // The reload is still held here, so these checks see the screen in between: the new like and the
  // existing follow must both show without waiting for fresh data.
  await page.getByTestId('like-just-liked').waitFor();
  await page.getByRole('button', {name: '已关注'}).waitFor();
  assert.equal(await page.getByRole('button', {name: '关注', exact: true}).count(), 0, 'the follow stays on screen');
  await stack.screenshot(page, 'works-12-like-reloading');
  // A tap on the withdrawal during the reload must have no effect: after the release the like
  // still stands and '/Dianzhan_quxiao' has no entry.
  await page.getByRole('button', {name: '取消点赞'}).click();
  await reload.release();
  await page.getByText('199', {exact: true}).waitFor();
  await page.getByTestId('like-just-liked').waitFor();
  // Lets the page draw on, giving a wrongly sent request a chance to appear before the counts are
  // taken.
  await framesDrawn(page);
  assert.equal(requestsTo('/Dianzhan').length, 1);
  assert.equal(requestsTo('/Dianzhan_quxiao').length, 0);
  assert.equal(requestsTo('/Guanzhu_Insert').length, 0);
  await context.close();
});

test('a portrait picture chosen in the edit leaves the work view and the enlarged picture their size; the form fits the window', async () => {
  const context = await stack.newContext();
  const page = await logIn(context, '13700137000', 'kestrova2019');
  await page.getByText('溪山清远', {exact: true}).first().waitFor();
  await openFromHome(page, '溪山清远');
  // Measured before the edit begins, as the yardstick for the work view and the enlarged picture
  // later on.
  const before = await page.getByTestId('work-picture').boundingBox();
  await page.getByText('编辑', {exact: true}).click();
  await page.getByText('修改', {exact: true}).click();
  await page.getByTestId('edit-picture').waitFor();
  await page.getByText('重新选择', {exact: true}).click();
  // The wait for the chooser has to be in place before the click, or its event could be missed;
  // Promise.all starts them in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', {name: '相册'}).click()]);
  await chooser.setFiles(portraitPicture());
  // naturalWidth stays 0 until the image has loaded, so this waits for the uploaded picture itself
  // and not just for its element. The next wait lets the preview turn from the landscape shape to
  // the portrait one.
  await page.waitForFunction(() => Array.from(document.images).some(img => img.src.includes('/upload/') && img.naturalWidth > 0));
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="edit-picture"]')?.getBoundingClientRect();
    return shown !== undefined && shown.height > shown.width;
  });
  const preview = await page.getByTestId('edit-picture').boundingBox();
  assert.ok(preview && Math.abs(preview.width - 200) < 1 && Math.abs(preview.height - 386) < 1, `preview ${JSON.stringify(preview)}`);
  await stack.screenshot(page, 'works-13-edit-portrait');

  // The picture page closed: the work view and the enlarged picture draw the work as before.
  await page.getByTestId('work-edit').getByRole('button', {name: '关闭'}).click();
  await page.getByText('为您推荐', {exact: true}).waitFor();
  const after = await page.getByTestId('work-picture').boundingBox();
  // Sizes are rounded so that fractions of a pixel do not count, and the position is left out of
  // the comparison.
  assert.deepEqual(
    after && {width: Math.round(after.width), height: Math.round(after.height)},
    before && {width: Math.round(before.width), height: Math.round(before.height)},
  );
  await page.getByLabel('作品图片').click();
  const zoomed = await page.getByTestId('zoom-picture').boundingBox();
  assert.ok(
    zoomed && before && Math.abs(zoomed.width - before.width) < 1 && Math.abs(zoomed.height - before.height) < 1,
    `zoomed ${JSON.stringify(zoomed)}`,
  );
  await page.getByRole('button', {name: '关闭'}).click();

  // The form's rows stay inside the 375-wide window, "元" included.
  await page.getByText('编辑', {exact: true}).click();
  await page.getByText('修改', {exact: true}).click();
  await page.getByText('下一步', {exact: true}).click();
  await page.getByText('修改作品信息', {exact: true}).waitFor();
  const form = page.getByTestId('work-edit');
  // all() lists the inputs present at that moment without waiting, so the form's heading is
  // awaited first. The extra half pixel allows for fractional layout.
  for (const box of await Promise.all((await form.locator('input').all()).map(input => input.boundingBox()))) {
    assert.ok(box && box.x >= 0 && box.x + box.width <= 375.5, `an input at ${JSON.stringify(box)}`);
  }
  const unit = await form.getByText('元', {exact: true}).boundingBox();
  assert.ok(unit && unit.x + unit.width <= 375.5, `"元" at ${JSON.stringify(unit)}`);
  await stack.screenshot(page, 'works-14-edit-form');
  // The edit was opened twice and not submitted, so no update may have been sent.
  assert.deepEqual(requestsTo('/Works_update'), []);
  await context.close();
});

// One test is registered for each size, as the box has to fit windows of different proportions.
for (const [width, height] of [
  [375, 812],
  [411, 731],
  [360, 640],
]) {
  test(`at ${width}x${height} the enlarged picture's box fits the window and an enlarged picture's edges come into view`, async () => {
    // The context is made from the browser directly so that it can have its own window size, and
    // is closed at the end of the test.
    const context = await stack.browser.newContext({
      viewport: {width, height},
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await stack.openApp('/zuopinxiangqing?id=1&leixing=1', context);
    await page.getByTestId('work-picture').waitFor();
    await page.getByLabel('作品图片').click();
    await page.getByTestId('zoom-picture').waitFor();
    const box = await page.getByTestId('zoom-box').boundingBox();
    assert.ok(box, 'the box is drawn');
    assert.ok(box.y >= 0 && box.y + box.height <= height + 0.5, `box ${JSON.stringify(box)} within ${height}`);
    assert.ok(Math.abs(box.x) < 0.5 && Math.abs(box.width - width) < 0.5, `box ${JSON.stringify(box)} as wide as ${width}`);
    const picture = await page.getByTestId('zoom-picture').boundingBox();
    // The middle of the picture must be the middle of the window: for a height of 812, within one
    // pixel of 406.
    assert.ok(
      picture && Math.abs(picture.y + picture.height / 2 - height / 2) < 1,
      `picture ${JSON.stringify(picture)} centred in ${height}`,
    );
    const close = await page.getByRole('button', {name: '关闭'}).boundingBox();
    assert.ok(close && close.y >= 0 && close.x >= 0, 'the close icon is on screen');
    await stack.screenshot(page, `works-zoom-${width}x${height}`);

    // Enlarged and pushed up as far as it goes, the picture's bottom edge comes into view.
    const centre = {x: width / 2, y: height / 2};
    await page.mouse.move(centre.x, centre.y);
    // Measures anew on each call; a picture without a box counts as height 0, so not taller.
    const tallerThanWindow = async () => ((await page.getByTestId('zoom-picture').boundingBox())?.height ?? 0) > height;
    // Stops as soon as the picture is taller than the window, with 30 turns as the limit so that a
    // dead wheel fails the check below instead of looping on. Frames are drawn after each turn so
    // that the next measurement sees its effect.
    for (let notch = 0; notch < 30 && !(await tallerThanWindow()); notch += 1) {
      await page.mouse.wheel(0, -300);
      await framesDrawn(page);
    }
    assert.ok(await tallerThanWindow(), 'the wheel enlarges the picture past the window');
    await page.mouse.down();
    // The drag goes up by twice the window's height, for 812 from y 406 to y -1218. It is meant to
    // overshoot, so that the picture's own limit stops it and not the length of the drag.
    await page.mouse.move(centre.x, centre.y - 2 * height, {steps: 12});
    await page.mouse.up();
    await framesDrawn(page);
    const pushed = await page.getByTestId('zoom-picture').boundingBox();
    // At that limit the picture's bottom edge must meet the box's bottom edge: no gap below it and
    // nothing left hidden.
    assert.ok(
      pushed && Math.abs(pushed.y + pushed.height - (box.y + box.height)) < 1,
      `bottom edge ${pushed && pushed.y + pushed.height} at the box's ${box.y + box.height}`,
    );
    assert.ok(pushed.y + pushed.height <= height + 0.5, 'and inside the window');
    await stack.screenshot(page, `works-zoom-${width}x${height}-bottom`);
    // Closing works from the enlarged and moved state too, and leads to the work even though it
    // was opened by address.
    await page.getByRole('button', {name: '关闭'}).click();
    await page.getByText('为您推荐', {exact: true}).waitFor();
    await context.close();
  });
}
