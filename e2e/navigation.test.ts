import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {dialogSays, pathOf, pressDialog, tabBar, useStack} from './harness';

// The frame's navigation as a person meets it in the browser: screens opened cold
// by their address, the app's back button where nothing is left to close, secrets
// kept out of the address, and one broken screen that leaves the rest working.

const stack = useStack({resetEach: true});

/** Whether the tab with this label is the selected one. */
async function tabSelected(page: Page, label: string): Promise<boolean> {
  const tab = tabBar(page).filter({has: page.getByText(label, {exact: true})}).last();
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
