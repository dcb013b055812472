/*
 * Checks the unlabelled middle tab and the course of a heart animation in a real browser, against
 * one stack started before the tests and closed after them. Each test gets its page from openApp,
 * which returns once the splash is gone, and closes that page's whole context at the end. The
 * heart test samples one element's colour at set moments, so its result depends on the order and
 * length of its waits.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {Stack, startStack} from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If the start failed, stack is still undefined; the optional call keeps this hook from adding
  // an error of its own.
  await stack?.close();
});

async function openApp(path = '/'): Promise<Page> {
  const page = await stack.open(path);
  await page.locator('#splash').waitFor({state: 'detached', timeout: 15_000});
  return page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const tabBar = (page: Page) => page.getByRole('tab');

test('the middle tab has no label and opens the publishing screen at once', async () => {
  const page = await openApp();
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

/** The heart's fill colour, read from the page at the centre of the heart. */
async function heartColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Gives 'none' when the element is missing, so the assertion fails on a readable value.
    // Computed colours come back in the 'rgb(r, g, b)' form that the tests compare with.
    const square = document.querySelector('[data-testid="heart-square"]') as HTMLElement | null;
    return square ? getComputedStyle(square).backgroundColor : 'none';
  });
}

test('the demo route: a tap bursts the heart once and it comes back grey; a drag does nothing', async () => {
  const page = await openApp('/text');
  const pad = page.getByTestId('heart-demo');
  await pad.waitFor();
  assert.equal(await heartColour(page), 'rgb(204, 204, 204)');
  await stack.screenshot(page, 'heart-rest');

  // A drag across the screen is not a tap.
  await page.mouse.move(60, 500);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten moves of 25 px carry the pointer from x = 60 to x = 310 at one height before the
    // release.
    await page.mouse.move(60 + step * 25, 500);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.equal(await heartColour(page), 'rgb(204, 204, 204)');

  // Taken before the click, so the measured time includes the waits and the screenshots. The waits
  // add up to 180, 400 and 750 ms, the earliest moments at which the three pictures can be taken.
  const started = Date.now();
  await page.mouse.click(187, 420);
  await page.waitForTimeout(180);
  await stack.screenshot(page, 'heart-ring');
  await page.waitForTimeout(220);
  await stack.screenshot(page, 'heart-bursts');
  assert.equal(await heartColour(page), 'rgb(226, 38, 77)');
  await page.waitForTimeout(350);
  await stack.screenshot(page, 'heart-overshoot');

  // Polling every 20 ms keeps the measured end close to the real one. The undefined fills the
  // argument slot, as the options come third.
  await page.waitForFunction(
    () => {
      const square = document.querySelector('[data-testid="heart-square"]') as HTMLElement | null;
      return square !== null && getComputedStyle(square).backgroundColor === 'rgb(204, 204, 204)';
    },
    undefined,
    {timeout: 5000, polling: 20},
  );
  const took = Date.now() - started;
  assert.ok(took >= 1400 && took < 2200, `the burst took ${took} ms`);
  await stack.screenshot(page, 'heart-after');
  // It stays at rest.
  await page.waitForTimeout(800);
  assert.equal(await heartColour(page), 'rgb(204, 204, 204)');
  assert.equal(pathOf(page), '/text');
  await page.context().close();
});
