import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {atRest, eventually, framesDrawn, holdAnswer, pathOf, useStack} from './harness';

// The curated work lists, the search, find paintings and the video talks,
// reached from the home feed as a person reaches them.

const stack = useStack({resetEach: true});

const NEWS_TITLE = 'Kestrova艺术学会2019年度会员大会在杭州召开';

function settle(page: Page): Promise<void> {
  return atRest(page);
}

function fieldsOf(path: string): string[][][] {
  return stack.server.control
    .requests()
    .filter(r => r.path === path)
    .map(r => r.fields.map(f => [f.name, f.kind === 'text' ? (f.value ?? '') : f.kind]));
}

function until(condition: () => boolean, what: string): Promise<void> {
  return eventually(condition, what);
}

async function openHome(): Promise<Page> {
  const page = await stack.openApp('/');
  await page.getByText(NEWS_TITLE).first().waitFor();
  return page;
}

/**
 * The screens below stay in the page, hidden: the back arrow on show is the last one
 * visible. A screen shown for the first time has none until it is fetched.
 */
function back(page: Page): Promise<void> {
  return page.getByLabel('返回').filter({visible: true}).last().click();
}

/** Scrolls the list on top to its very end, as a finger flick would, and lets the page take the scroll in. */
async function scrollListToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('work-list')
    .last()
    .evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
  await framesDrawn(page);
}

/** Waits until the list on top has grown past `height`, or shows its end. */
async function listGrown(page: Page, height: number): Promise<void> {
  const list = await page.getByTestId('work-list').last().elementHandle();
  await page.waitForFunction(
    ([el, before]) => el !== null && (el.scrollHeight > before || (el.textContent ?? '').includes('已经到底了')),
    [list, height] as const,
  );
}

test('fine works from the home feed: page after page until the end, a tile opens the work, back leads home', async () => {
  const page = await openHome();
  await page.getByText('佳作推荐/ ART WORKS', {exact: false}).last().click();
  await page.getByText('佳作推荐', {exact: true}).last().waitFor();
  await page.getByText('云壑松风').last().waitFor();
  await settle(page);
  await stack.screenshot(page, 'browse-fine-works');
  assert.equal(
    stack.server.control.requests().find(r => r.path === '/Painting_works_Select_2_gengduo_1')?.port,
    stack.server.urls.list ? Number(new URL(stack.server.urls.list).port) : undefined,
  );
  for (let n = 2; n <= 4; n += 1) {
    const height = await page
      .getByTestId('work-list')
      .last()
      .evaluate(el => el.scrollHeight);
    await scrollListToEnd(page);
    await until(() => fieldsOf('/Painting_works_Select_2_gengduo_1').length >= n, `page ${n} asked`);
    // The next flick must reach past what this page's answer adds.
    await listGrown(page, height);
  }
  await page.getByText('已经到底了').last().waitFor();
  assert.deepEqual(
    fieldsOf('/Painting_works_Select_2_gengduo_1').slice(0, 4),
    [1, 2, 3, 4].map(n => [
      ['pageNo', String(n)],
      ['pageSize', '10'],
    ]),
  );
  // The last page's works are there: 27 approved works, the last of them on page 3.
  await page.getByText('渔港晨光').last().waitFor();
  await stack.screenshot(page, 'browse-fine-works-end');
  await page.getByText('渔港晨光').last().click();
  await page.waitForFunction(() => window.location.pathname.includes('zuopinxiangqing'));
  await back(page);
  await page.waitForFunction(() => window.location.pathname.includes('jinrijiazuo'));
  await back(page);
  await page.getByText(NEWS_TITLE).first().waitFor();
});

test("masters' classics: cards with the resized picture, one empty page ends the list; a card opens the work", async () => {
  const page = await openHome();
  await page.getByText('经典鉴赏/ MASTER', {exact: false}).last().click();
  await page.getByText('经典鉴赏', {exact: true}).last().waitFor();
  await page.getByText('千里江山意').last().waitFor();
  const sources = await page.evaluate(() => Array.from(document.images).map(i => i.src));
  assert.ok(
    sources.some(s => s.endsWith('?x-oss-process=image/resize,m_lfit,h_264,w_343')),
    'resized pictures asked',
  );
  await settle(page);
  await stack.screenshot(page, 'browse-masters');
  await scrollListToEnd(page);
  await page.getByText('已经到底了').last().waitFor();
  await page.getByText('千里江山意').last().click();
  await page.waitForFunction(() => window.location.pathname.includes('zuopinxiangqing'));
  assert.match(pathOf(page), /zuopinxiangqing/);
});

test('search from the home icon: live results, the full lists, back returns to the same text and results', async () => {
  const page = await openHome();
  await page.getByLabel('搜索', {exact: true}).first().click();
  const field = page.getByLabel('搜索内容');
  await field.waitFor();
  await field.pressSequentially('山水', {delay: 120});
  await page.getByText('秋山行旅图').last().waitFor();
  await page.getByText('看展指南：“山水清音”当代水墨邀请展').last().waitFor();
  assert.deepEqual(fieldsOf('/Sousuo'), [[['name', '山']], [['name', '山水']]]);
  await settle(page);
  await stack.screenshot(page, 'browse-search');

  // A work opened from the overview comes back to the same text and results.
  await page.getByText('秋山行旅图').last().click();
  await page.waitForFunction(() => window.location.pathname.includes('zuopinxiangqing'));
  await back(page);
  await page.waitForFunction(() => window.location.pathname.includes('shoushuo'));
  assert.equal(await page.getByLabel('搜索内容').last().inputValue(), '山水');
  await page.getByText('秋山行旅图').last().waitFor();

  await page.getByText('更多', {exact: true}).first().click();
  await page.getByText('搜索作品').last().waitFor();
  await page.getByText('沈墨川').last().waitFor();
  assert.deepEqual(fieldsOf('/Sousuo_zuopin'), [[['name', '山水']]]);
  await settle(page);
  await stack.screenshot(page, 'browse-search-works');
  // A work opened from the full list comes back to the full list.
  await page.getByText('云壑松风').last().click();
  await page.waitForFunction(() => window.location.pathname.includes('zuopinxiangqing'));
  await back(page);
  await page.waitForFunction(() => window.location.pathname.includes('shoushuo_zuopin'));
  await page.getByText('搜索作品').last().waitFor();
  await back(page);
  assert.equal(await page.getByLabel('搜索内容').last().inputValue(), '山水');

  await page.getByText('更多', {exact: true}).last().click();
  await page.getByText('搜索文章').last().waitFor();
  await page.getByText('看展指南：“山水清音”当代水墨邀请展').last().waitFor();
  await settle(page);
  await stack.screenshot(page, 'browse-search-articles');
  await back(page);
  await page.getByText('秋山行旅图').last().waitFor();

  // Emptying the text hides the results; the nothing-found labels.
  await page.getByLabel('清除').last().click();
  await page.getByText('文章', {exact: true}).waitFor({state: 'detached'});
  await page.getByLabel('搜索内容').last().pressSequentially('zzz');
  await until(() => fieldsOf('/Sousuo').some(f => f[0][1] === 'zzz'), 'zzz asked');
  await page.getByText('（无）').nth(1).waitFor();
  await stack.screenshot(page, 'browse-search-none');
  await page.getByText('取消').last().click();
  await page.getByText(NEWS_TITLE).first().waitFor();
  assert.deepEqual(stack.server.control.violations(), []);
});

test('find paintings: the first set with its fallbacks, a search, "更多 >" to the recommended works and back', async () => {
  const page = await openHome();
  await page.getByText('寻画', {exact: true}).last().click();
  await page.getByText('艺术家', {exact: true}).last().waitFor();
  // 墨竹图 comes without a name of its own: its works_name stands in.
  await page.getByText('墨竹图').last().waitFor();
  await page.getByText('顾清禾').last().waitFor();
  assert.deepEqual(fieldsOf('/xunhua'), [[['user_id', '0']]]);
  await settle(page);
  await stack.screenshot(page, 'browse-find');
  const pictures = await page.evaluate(() =>
    Array.from(document.images)
      .filter(i => i.naturalWidth === 0)
      .map(i => i.src),
  );
  assert.deepEqual(pictures, [], 'every tile has a picture');

  await page.getByText('西湖晨曦').last().click();
  await page.waitForFunction(() => window.location.pathname.includes('zuopinxiangqing'));
  await back(page);
  await page.waitForFunction(() => window.location.pathname.includes('xunhua'));

  await page.getByText('更多 >').last().click();
  await page.getByText('推荐作品').last().waitFor();
  await page.getByText('荷塘清韵').last().waitFor();
  await settle(page);
  await stack.screenshot(page, 'browse-recommended');
  await back(page);
  await page.getByText('更多 >').last().waitFor();

  await page.getByLabel('搜索内容').last().pressSequentially('顾');
  await page.getByText('更多 >').waitFor({state: 'detached'});
  // The artist's works and the artist: her tile now shows the search's picture.
  await page.getByText('玉兰春晓').last().waitFor();
  await page.getByText('顾清禾').last().waitFor();
  assert.deepEqual(fieldsOf('/Xunhua'), [[['name', '顾']]]);
  await stack.screenshot(page, 'browse-find-search');
  await page.getByLabel('清除').last().click();
  await page.getByText('更多 >').last().waitFor();
  await page.getByText('取消').last().click();
  await page.getByText(NEWS_TITLE).first().waitFor();
  assert.deepEqual(stack.server.control.violations(), []);
});

test('video talks: the list by address, a talk plays in the society video page, the close icon opens the follow tab', async () => {
  const page = await stack.openApp('/shipinliebiao');
  await page.getByText('名家优选').last().waitFor();
  await page.getByText('名师对话').last().waitFor();
  await settle(page);
  await stack.screenshot(page, 'browse-videos');
  await page.getByText('顾南舟：油画写生中的光与色').last().click();
  const frame = page.locator('iframe').last();
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  // The talk's own address, unencoded after "id=", as the society's page reads it.
  const talk = `https://kestrova-video.oss.example.com/talks/${encodeURIComponent('顾南舟：油画写生中的光与色.mp4')}`;
  assert.equal(src, `${stack.server.urls.web}/detail/shipin1.html?id=${talk}`);
  const played = await frame.contentFrame().locator('video').getAttribute('src');
  assert.equal(played, talk);
  await settle(page);
  await stack.screenshot(page, 'browse-video-player');
  await page.getByLabel('关闭').click();
  await page.getByText('关注', {exact: true}).first().waitFor();
});

/**
 * Scrolls the list on top to its end afresh, from a little above it, and waits
 * until the scroll has come to rest, so that the list has had its end-of-scroll
 * event (100 ms without scrolling) and sent whatever request it sends for it.
 */
async function scrollToEndAndRest(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
  await page.evaluate(`new Promise(resolve => {
    const lists = document.querySelectorAll('[data-testid="work-list"]');
    const el = lists[lists.length - 1];
    let quiet;
    const rest = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        el.removeEventListener('scroll', rest);
        resolve();
      }, 250);
    };
    el.addEventListener('scroll', rest);
    el.scrollTop = el.scrollHeight - el.clientHeight - 40;
    requestAnimationFrame(() => {
      el.scrollTop = el.scrollHeight;
    });
    rest();
  })`);
}

test('fine works ask one page at a time, ask a failed page again, and nothing after the empty page', async () => {
  const PATH = '/Painting_works_Select_2_gengduo_1';
  const pagesAsked = () => fieldsOf(PATH).map(fields => fields[0][1]);
  const page = await openHome();
  await page.getByText('佳作推荐/ ART WORKS', {exact: false}).last().click();
  await page.getByText('云壑松风').last().waitFor();
  const list = page.getByTestId('work-list').last();
  const contentHeight = () => list.evaluate(el => el.scrollHeight);

  // Page 2 held back: scrolling on asks nothing more.
  const second = await holdAnswer(page, PATH);
  await scrollToEndAndRest(page);
  await second.sent;
  await scrollToEndAndRest(page);
  await scrollToEndAndRest(page);
  assert.deepEqual(pagesAsked(), ['1', '2']);
  const oneAnswered = await contentHeight();
  await second.release();
  await page.waitForFunction(([el, h]) => (el as Element).scrollHeight > (h as number), [
    await list.elementHandle(),
    oneAnswered,
  ] as const);

  // Page 3 refused: the next scroll asks page 3 again, and its works show.
  stack.server.control.setMode({codeOverride: {path: PATH, code: 0, message: '系统繁忙'}});
  await scrollToEndAndRest(page);
  await until(() => pagesAsked().length === 3, 'page 3 asked');
  stack.server.control.setMode({codeOverride: null});
  await scrollToEndAndRest(page);
  await until(() => pagesAsked().length === 4, 'a fourth page asked');
  assert.deepEqual(pagesAsked(), ['1', '2', '3', '3']);
  await page.getByText('渔港晨光').last().waitFor();

  // Page 4 is empty: the end, and no scroll asks again.
  await scrollToEndAndRest(page);
  await page.getByText('已经到底了').last().waitFor();
  await stack.screenshot(page, 'browse-fine-works-ended');
  for (let n = 0; n < 3; n += 1) {
    await scrollToEndAndRest(page);
  }
  await page.getByText('渔港晨光').last().click();
  await until(() => fieldsOf('/Painting_works_Select_id').length > 0, 'the work asked');
  assert.deepEqual(pagesAsked(), ['1', '2', '3', '3', '4']);
  assert.deepEqual(stack.server.control.violations(), []);
});

async function openSearch(page: Page): Promise<void> {
  await page.getByLabel('搜索', {exact: true}).first().click();
}

async function openFind(page: Page): Promise<void> {
  await page.getByText('寻画', {exact: true}).last().click();
  await page.getByText('西湖晨曦').last().waitFor();
}

// "墨" is held back, "墨竹" refused, then the answer for "墨" arrives: it matches 雪霁 and
// 秋山行旅图, which must not show under "墨竹". Find paintings goes on showing its first set.
for (const [where, open, path, stays] of [
  ['the search overview', openSearch, '/Sousuo', '（无）'],
  ['find paintings', openFind, '/Xunhua', '西湖晨曦'],
] as const) {
  test(`${where}: an answer that comes after the text has changed is not shown under the new text`, async () => {
    const page = await openHome();
    await open(page);
    const field = page.getByLabel('搜索内容').last();
    await field.waitFor();
    // The home feed below keeps its own tiles in the page.
    const before = {
      late: await page.getByText('雪霁', {exact: true}).count(),
      other: await page.getByText('秋山行旅图', {exact: true}).count(),
    };
    const mo = await holdAnswer(page, path);
    await field.pressSequentially('墨');
    await mo.sent;
    stack.server.control.setMode({codeOverride: {path, code: 0, message: '没有找到'}});
    const refused = page.waitForEvent('console', message => message.text().includes('没有找到'));
    await field.pressSequentially('竹');
    await refused;
    const late = page.waitForEvent('console', message => message.text().includes('雪霁'));
    await mo.release();
    await late;
    await framesDrawn(page);
    assert.equal(await field.inputValue(), '墨竹');
    assert.equal(await page.getByText('雪霁', {exact: true}).count(), before.late);
    assert.equal(await page.getByText('秋山行旅图', {exact: true}).count(), before.other);
    await page.getByText(stays, {exact: true}).last().waitFor();
    await stack.screenshot(page, `browse-late-answer-${path.slice(1)}`);
    assert.deepEqual(fieldsOf(path), [[['name', '墨']], [['name', '墨竹']]]);
  });
}
