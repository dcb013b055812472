import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {atRest, eventually, logInByPassword, useStack} from './harness';

// The message centre over the push messages kept in the browser's store: a member
// logs in, messages arrive from the development backend, the mine tab leads to
// them, they are read, marked and deleted.

const stack = useStack();

const MESSAGES = [
  {
    id: 301,
    leixing: 1,
    yidu: 'true',
    tite: '学会系统维护通知',
    neirong: '<p>本周六&nbsp;凌晨</p><b>系统维护</b>两小时。',
    release_time: '2019-05-01 09:00:00',
  },
  {
    id: 302,
    leixing: 2,
    yidu: 'true',
    tite: '您的作品《江南春色》已通过审核',
    neirong: '<p>恭喜，作品已上架。</p>',
    release_time: '2019-05-02 10:30:00',
  },
  {
    id: 303,
    leixing: '2',
    yidu: 'true',
    tite: '您的作品《秋山图》需补充资料',
    neirong: '请补充作品尺寸 &amp; 材质。',
    release_time: '2019-05-03 14:00:00',
  },
  {id: 304, leixing: 3, yidu: 'false', tite: '沈墨川 关注了您', neirong: '', release_time: '2019-05-04 08:15:00'},
];

function settle(page: Page): Promise<void> {
  return atRest(page);
}

async function storedMessages(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(() =>
    (JSON.parse(window.localStorage.getItem('shuju') ?? '[]') as Array<{extras: string}>).map(e => JSON.parse(e.extras)),
  );
}

async function logIn(page: Page): Promise<void> {
  await logInByPassword(page, '13800138000', 'pelmora123');
}

/** A screen's title; the screens below the top one keep theirs in the page too. */
function heading(page: Page, text: string) {
  return page.getByText(text, {exact: true}).last();
}

/** The title's colour, to tell unread (black) from read (grey). */
function colourOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, {exact: true})
    .last()
    .evaluate(el => getComputedStyle(el).color);
}

const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(153, 153, 153)';

test('messages from the backend are listed by category, read, marked and deleted', async () => {
  stack.server.control.reset();
  const context = await stack.newContext();
  const page = await stack.openApp('/Login', context);
  await logIn(page);

  // The home screen's push stream is open once the backend counts a client.
  await eventually(() => stack.server.control.state().pushClients > 0, 'the page has opened its push stream');
  for (const [at, message] of MESSAGES.slice(0, 3).entries()) {
    stack.server.control.push({kind: at % 2 === 0 ? 'custom' : 'notification', extras: message});
  }
  // One comes through the page's own hook, as the push client hands it over.
  await page.evaluate(extras => {
    (window as unknown as {__pelmora: {push: {deliverCustom(e: object): void}}}).__pelmora.push.deliverCustom({extras});
  }, JSON.stringify(MESSAGES[3]));
  await page.waitForFunction(() => (JSON.parse(window.localStorage.getItem('shuju') ?? '[]') as unknown[]).length >= 4);

  // The mine tab's entry leads to the overview.
  await page.getByText('我的', {exact: true}).last().click();
  await page.getByText('消息中心', {exact: true}).click();
  await heading(page, '   消息').waitFor();
  await settle(page);
  await stack.screenshot(page, 'messages-1-overview');
  assert.equal(await page.getByText('您的作品《秋山图》需补充资料').count(), 1, 'the works card shows its newest message');
  assert.equal(await page.getByText('2019-05-03 14:00:00').count(), 1);
  assert.equal(await page.getByTestId('category-dot').count(), 2, 'dots on 系统 and 作品, none on the read 点赞&关注');

  // The works list: both messages, oldest first, unread, the previews without tags.
  await page.getByTestId('message-category-2').click();
  await heading(page, '   作品').waitFor();
  await settle(page);
  await stack.screenshot(page, 'messages-2-works-list');
  const titles = await page.getByTestId('message-card').allInnerTexts();
  assert.equal(titles.length, 2);
  assert.match(titles[0], /江南春色/);
  assert.match(titles[1], /秋山图/);
  assert.equal(await page.getByText('恭喜，作品已上架。', {exact: true}).count(), 1);
  assert.equal(await page.getByText('请补充作品尺寸 &amp; 材质。', {exact: true}).count(), 1);
  assert.equal(await colourOf(page, '您的作品《江南春色》已通过审核'), BLACK);

  // A message's detail is its society page; opening it marks it read.
  await page.getByText('您的作品《江南春色》已通过审核').click();
  await heading(page, '消息详情').waitFor();
  const frame = page.locator('iframe').last();
  assert.match((await frame.getAttribute('src')) ?? '', /\/detail\/index1\.html\?id=302=302=3$/);
  await frame.contentFrame().getByText('恭喜，作品已上架。').waitFor();
  await settle(page);
  await stack.screenshot(page, 'messages-3-detail');
  assert.equal((await storedMessages(page)).find(m => m.id === 302)?.yidu, 'false');

  // A rightward drag on the title row leads back to the list, still open, the message now grey.
  await page.mouse.move(120, 30);
  await page.mouse.down();
  for (let x = 130; x <= 300; x += 10) {
    await page.mouse.move(x, 32);
  }
  await page.mouse.up();
  await page.waitForURL(url => url.pathname === '/xiaoxizhongxin');
  await heading(page, '   作品').waitFor();
  await page.waitForFunction(
    ([text, grey]) => [...document.querySelectorAll('div')].some(el => el.textContent === text && getComputedStyle(el).color === grey),
    ['您的作品《江南春色》已通过审核', GREY] as const,
  );
  assert.equal(await colourOf(page, '您的作品《秋山图》需补充资料'), BLACK);

  // Delete both works messages: the list's empty state.
  for (const title of ['您的作品《江南春色》已通过审核', '您的作品《秋山图》需补充资料']) {
    await page.getByText(title, {exact: true}).last().click();
    await heading(page, '消息详情').waitFor();
    await page.getByRole('button', {name: '删除'}).click();
    await heading(page, '   作品').waitFor();
  }
  await page.getByText('您还没有收到任何消息').waitFor();
  await settle(page);
  await stack.screenshot(page, 'messages-4-empty');
  assert.deepEqual(
    (await storedMessages(page)).map(m => m.id),
    [301, 304],
  );

  // Back on the overview the works card keeps what it showed; mark all read there.
  await page.getByRole('button', {name: '返回'}).last().click();
  await heading(page, '   消息').waitFor();
  await page.getByText('全部标记已读').click();
  await page.waitForFunction(() =>
    (JSON.parse(window.localStorage.getItem('shuju') ?? '[]') as Array<{extras: string}>).every(
      e => JSON.parse(e.extras).yidu === 'false',
    ),
  );
  assert.equal(await page.getByTestId('category-dot').count(), 0);
  await stack.screenshot(page, 'messages-5-all-read');

  // The system list shows its message read, its body's preview without tags or &nbsp;.
  await page.getByTestId('message-category-1').click();
  await heading(page, '   系统').waitFor();
  assert.equal(await page.getByText('本周六凌晨系统维护两小时。', {exact: true}).count(), 1);
  assert.equal(await colourOf(page, '学会系统维护通知'), GREY);
  await stack.screenshot(page, 'messages-6-system-read');

  // Its back arrow shows the overview; the overview's opens the mine tab.
  await page.getByRole('button', {name: '返回'}).last().click();
  await heading(page, '   消息').waitFor();
  await page.getByRole('button', {name: '返回'}).last().click();
  await page.getByText('个人中心').waitFor();

  assert.deepEqual(stack.server.control.violations(), []);
  await context.close();
});
