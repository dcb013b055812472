import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {logInByPassword, tabBar, useStack} from './harness';

const stack = useStack();

/** Logs in on the password face of the login screen; the app returns to the home tab. */
async function logIn(phone: string, password: string): Promise<Page> {
  const page = await stack.openApp('/Login', await stack.newContext());
  await logInByPassword(page, phone, password);
  return page;
}

test('the middle tab has no label and opens the publishing screen at once', async () => {
  stack.server.control.reset();
  // Publishing is for members: a verified one, so that it opens on its picture step.
  const page = await logIn('13700137000', 'kestrova2019');
  await tabBar(page).getByText('首页', {exact: true}).waitFor();
  const middle = tabBar(page).nth(2);
  assert.equal((await middle.innerText()).trim(), '');
  await stack.screenshot(page, 'publish-tabbar');

  await middle.click();
  await page.waitForURL(url => url.pathname === '/shangchuan');
  await page.getByText('上传图片').first().waitFor();
  await stack.screenshot(page, 'publish-opened');
  await page.context().close();
});
