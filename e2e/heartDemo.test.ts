import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {atRest, framesDrawn, pathOf, useStack} from './harness';

// The demo route's heart: a tap bursts it once and it comes back grey.

const stack = useStack();

/** The heart's fill colour, read from the page. */
async function heartColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    const point = document.querySelector('[data-testid="heart-point"]') as HTMLElement | null;
    return point ? getComputedStyle(point).backgroundColor : 'none';
  });
}

/** Records, frame by frame in the page, when the heart leaves its grey and when it is grey again. */
async function recordBurst(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would name an inline function with a helper the page lacks.
  await page.evaluate(`(() => {
    const record = {left: 0, back: 0};
    window.burst = record;
    const watch = () => {
      const point = document.querySelector('[data-testid="heart-point"]');
      const grey = point !== null && getComputedStyle(point).backgroundColor === 'rgb(204, 204, 204)';
      const now = performance.now();
      if (!grey && record.left === 0) record.left = now;
      if (grey && record.left !== 0 && record.back === 0) record.back = now;
      if (record.back === 0) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })()`);
}

async function burstLength(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as {burst: {back: number}}).burst.back > 0, undefined, {timeout: 15_000});
  return page.evaluate(() => {
    const {left, back} = (window as unknown as {burst: {left: number; back: number}}).burst;
    return back - left;
  });
}

/** Whether the heart has left its grey since the recording began. */
async function burstStarted(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as {burst: {left: number}}).burst.left > 0);
}

/** Waits until the recorded burst has run for `ms`, by the page's own clock. */
async function intoBurst(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(wanted => {
    const {left} = (window as unknown as {burst: {left: number}}).burst;
    return left > 0 && performance.now() - left >= wanted;
  }, ms);
}

const GREY = 'rgb(204, 204, 204)';
const RED = 'rgb(226, 38, 77)';

test('the demo route: a tap bursts the heart once and it comes back grey; a drag does nothing', async () => {
  const page = await stack.openApp('/text');
  const pad = page.getByTestId('heart-demo');
  await pad.waitFor();
  // The home tab below starts up at the same time; let it finish so frames come on time.
  await page.waitForLoadState('networkidle');
  await atRest(page);
  assert.equal(await heartColour(page), GREY);
  await stack.screenshot(page, 'heart-rest');

  // A drag across the screen is not a tap.
  await recordBurst(page);
  await page.mouse.move(60, 500);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(60 + step * 25, 500);
  }
  await page.mouse.up();
  // A burst would leave the grey within its first frames.
  await framesDrawn(page);
  await framesDrawn(page);
  assert.equal(await burstStarted(page), false, 'the drag started no burst');
  assert.equal(await heartColour(page), GREY);
  await stack.screenshot(page, 'heart-after-drag');

  await recordBurst(page);
  await page.mouse.click(187, 420);
  await intoBurst(page, 180);
  await stack.screenshot(page, 'heart-ring');
  await intoBurst(page, 350);
  await stack.screenshot(page, 'heart-outline');
  await intoBurst(page, 750);
  await stack.screenshot(page, 'heart-overshoot');
  assert.equal(await heartColour(page), RED);

  // The heart turns red within the first few frames, so this is close to the whole burst;
  // late frames on a busy machine may add a little, two bursts would add 1500 ms.
  const length = await burstLength(page);
  assert.ok(length > 1350 && length < 2600, `the burst took ${Math.round(length)} ms`);
  await stack.screenshot(page, 'heart-after');
  // Once only: it stays at rest.
  await recordBurst(page);
  await framesDrawn(page);
  await framesDrawn(page);
  assert.equal(await burstStarted(page), false, 'no second burst');
  assert.equal(await heartColour(page), GREY);

  // A finger's tap bursts it again, and it comes back grey.
  await recordBurst(page);
  await page.touchscreen.tap(187, 300);
  await page.waitForFunction(red => {
    const point = document.querySelector('[data-testid="heart-point"]') as HTMLElement | null;
    return point !== null && getComputedStyle(point).backgroundColor === red;
  }, RED);
  await burstLength(page);
  assert.equal(await heartColour(page), GREY);
  assert.equal(pathOf(page), '/text');
  await page.context().close();
});
