/*
 * Drives the app in a headless Chromium through its navigation: switching tabs, opening a route by
 * address, and leaving it by arrow, browser Back or drag. One stack serves the whole run, and its
 * backend is not reset between tests. Each browser test opens a page in a fresh context and closes
 * that context, so no device store carries over. The closing test asks the backend for violations
 * and has to stay last to follow the other tests' requests.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {dragRight, framesDrawn, pathOf, tabBar, useStack} from './harness';

const stack = useStack();

const openApp = (path?: string) => stack.openApp(path);

test('the app starts on the home tab with the five tabs below', async () => {
  const page = await openApp();
  assert.equal(pathOf(page), '/');
  for (const label of ['首页', '服务', '关注', '我的']) {
    await tabBar(page).getByText(label, {exact: true}).waitFor();
  }
  // The count takes in each element with the tab role, so an extra or missing tab fails here even
  // when the labels above are found.
  assert.equal(await tabBar(page).count(), 5);
  await stack.screenshot(page, 'frame-start');
  await page.context().close();
});

test('tapping the tabs switches between them, each with its own address', async () => {
  const page = await openApp();
  // 首页 comes last because the app already starts there; after 我的 its click is a real switch back
  // to '/'.
  for (const [label, path] of [
    ['服务', '/fuwu'],
    ['关注', '/guanzhu-tab'],
    ['我的', '/wode'],
    ['首页', '/'],
  ] as const) {
    await tabBar(page).getByText(label, {exact: true}).click();
    await page.waitForURL(url => url.pathname === path);
    const selected = await tabBar(page)
      .filter({has: page.getByText(label, {exact: true})})
      .getAttribute('aria-selected');
    assert.equal(selected, 'true', `${label} is selected`);
  }
  await page.context().close();
});

test('a route opens by its name and its back arrow returns to the home tab', async () => {
  const page = await openApp('/dongtai');
  await page.getByText('学会进行时', {exact: true}).waitFor();
  await stack.screenshot(page, 'frame-route');
  await page.getByRole('button', {name: '返回'}).last().click();
  await page.waitForURL(url => url.pathname === '/');
  await tabBar(page).getByText('首页', {exact: true}).waitFor();
  await page.context().close();
});

test("the browser's Back closes the top route like the phone's back button", async () => {
  const page = await openApp('/dongtai');
  await page.getByText('学会进行时', {exact: true}).waitFor();
  await page.goBack();
  await page.waitForURL(url => url.pathname === '/');
  await tabBar(page).getByText('首页', {exact: true}).waitFor();
  // count() does not wait, so it is read only once the home tab shows. Zero means the route has
  // left the DOM, not merely been covered.
  assert.equal(await page.getByText('学会进行时', {exact: true}).count(), 0);
  await page.context().close();
});

// Starts on the title row's blank part, which holds no control of its own.
const drag = (page: Page, dx: number) => dragRight(page, dx, 120, 20);

test('a drag of more than 100 points to the right goes back; a shorter one does nothing', async () => {
  const page = await openApp('/dongtai');
  await page.getByText('学会进行时', {exact: true}).waitFor();
  // From x = 120 this ends at 210, 90 points on and under the limit. Nothing observable follows a
  // refused drag, so two drawn frames stand in for an event to wait for.
  await drag(page, 90);
  await framesDrawn(page);
  assert.equal(pathOf(page), '/dongtai');
  await drag(page, 160);
  await page.waitForURL(url => url.pathname === '/');
  await page.context().close();
});

test('every backend request of the start-up carried its fields in order', async () => {
  assert.deepEqual(await stack.server.control.violations(), []);
});
