import assert from 'node:assert/strict';
import {test} from 'node:test';
import type {Page} from 'playwright-core';
import {PNG} from 'pngjs';
import {useStack} from './harness';

// The tab bar as drawn: where its icons and labels land in the window at two phone
// sizes, and the tints a user sees.

const stack = useStack();

/** The tabs of the bottom bar (the services tab has tabs of its own). */
// The bottom bar's tabs are links to their tabs' addresses; a screen's own sub-tabs are not.
const BAR_TAB = '[role="tablist"] a[role="tab"]';
const bottomTabs = (page: Page) => page.locator(BAR_TAB);

const SIZES = [
  {width: 375, height: 812},
  {width: 360, height: 740},
];

type Box = {top: number; bottom: number; left: number; right: number; width: number; height: number};

interface Drawn {
  bar: Box;
  tabs: Array<{
    /** The label's box and font size, or null for the middle tab's blank. */
    label: {box: Box; fontSize: number; color: string} | null;
    /** Each picture the tab draws, with whether it shows now (the bar keeps both states' pictures in place). */
    pictures: Array<{box: Box; shown: boolean}>;
  }>;
}

/** The bar's geometry, read from the page. */
async function drawn(page: Page): Promise<Drawn> {
  // Given as text: the test runner's compiler would name inline functions with a helper the page lacks.
  return page.evaluate(`(() => {
    const box = e => { const b = e.getBoundingClientRect(); return {top: b.top, bottom: b.bottom, left: b.left, right: b.right, width: b.width, height: b.height}; };
    const shown = e => { for (let n = e; n; n = n.parentElement) { if (getComputedStyle(n).opacity === '0') return false; } return true; };
    const tabs = Array.from(document.querySelectorAll('[role="tablist"] a[role="tab"]'));
    const bar = tabs[0].closest('[role="tablist"]').parentElement;
    return {
      bar: box(bar),
      tabs: tabs.map(tab => {
        const pictures = Array.from(tab.querySelectorAll('div')).filter(d => getComputedStyle(d).backgroundImage.startsWith('url('));
        const texts = Array.from(tab.querySelectorAll('div')).filter(d => d.children.length === 0 && d.textContent.trim() !== '');
        const label = texts.length === 0 ? null : {box: box(texts[0]), fontSize: parseFloat(getComputedStyle(texts[0]).fontSize), color: getComputedStyle(texts[0]).color};
        return {label, pictures: pictures.map(p => ({box: box(p), shown: shown(p)}))};
      }),
    };
  })()`);
}

function near(actual: number, expected: number, tolerance: number, what: string): void {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual.toFixed(2)}, expected ${expected.toFixed(2)} ± ${tolerance}`);
}

const hex = (rgb: [number, number, number]) => `#${rgb.map(c => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/** How many pixels of each colour a region of the page shows (colours as "#RRGGBB"). */
async function colours(page: Page, box: Box): Promise<Map<string, number>> {
  const shot = PNG.sync.read(await page.screenshot({clip: {x: box.left, y: box.top, width: box.width, height: box.height}}));
  const counts = new Map<string, number>();
  for (let i = 0; i < shot.data.length; i += 4) {
    const key = hex([shot.data[i], shot.data[i + 1], shot.data[i + 2]]);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

const brightness = (colour: string) =>
  parseInt(colour.slice(1, 3), 16) + parseInt(colour.slice(3, 5), 16) + parseInt(colour.slice(5, 7), 16);

const SELECTED = '#2A2A2A';
const OTHER = '#ACACAC';
const LABELS = ['首页', '服务', '', '关注', '我的'];

for (const size of SIZES) {
  test(`at ${size.width}×${size.height} the icons and labels lie inside the bar, as its sizes say`, async () => {
    const context = await stack.browser.newContext({
      viewport: size,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await stack.openApp('/', context);
    await bottomTabs(page).getByText('我的', {exact: true}).waitFor();
    const {bar, tabs} = await drawn(page);
    const unit = size.width / 100;

    near(bar.bottom, size.height, 0.5, 'the bar stands at the bottom of the window');
    near(bar.height, 13 * unit, 0.5, 'the bar is 0.13 of the width high');
    for (const [i, tab] of tabs.entries()) {
      const name = LABELS[i] || 'the middle tab';
      for (const picture of tab.pictures) {
        assert.ok(picture.box.top >= bar.top && picture.box.bottom <= size.height, `${name}: its icon lies inside the bar`);
      }
      if (i === 2) {
        continue;
      }
      // Both states draw the same icon in the same place.
      for (const picture of tab.pictures) {
        near(picture.box.width, 23, 0.01, `${name}: icon width`);
        near(picture.box.height, 22, 0.01, `${name}: icon height`);
        near(picture.box.top - bar.top, unit + 0.5, 0.75, `${name}: the space above the icon`);
      }
      const label = tab.label;
      assert.ok(label !== null, `${name} has a label`);
      assert.equal(await page.evaluate(n => document.querySelectorAll('[role="tablist"] a[role="tab"]')[n].textContent, i), LABELS[i]);
      near(label.fontSize, 2.8 * unit, 0.05, `${name}: label font size`);
      assert.ok(label.box.top >= tab.pictures[0].box.bottom, `${name}: the label is under the icon`);
      near(size.height - label.box.bottom, unit, 0.75, `${name}: the label's bottom margin`);
    }

    // The middle tab: its 36 by 36 picture, and its selected drawing 3 points higher.
    const middle = tabs[2];
    assert.equal(middle.label, null, 'the middle tab shows no label text');
    const shown = middle.pictures.filter(p => p.shown);
    const selectedDrawing = middle.pictures.filter(p => !p.shown);
    assert.equal(shown.length, 1);
    assert.equal(selectedDrawing.length, 1);
    for (const picture of middle.pictures) {
      near(picture.box.width, 36, 0.01, 'middle icon width');
      near(picture.box.height, 36, 0.01, 'middle icon height');
    }
    near(shown[0].box.top - selectedDrawing[0].box.top, 3, 0.05, 'the middle icon rises when selected');
    await stack.screenshot(page, `tabbar-${size.width}`);
    await context.close();
  });
}

test('the selected tab is tinted #2A2A2A, the others #ACACAC; the middle icon keeps its own colours', async () => {
  const page = await stack.openApp('/');
  for (const selected of ['首页', '服务']) {
    await bottomTabs(page).getByText(selected, {exact: true}).click();
    await page.waitForFunction(
      label => document.querySelector('[role="tablist"] a[role="tab"][aria-selected="true"]')?.textContent === label,
      selected,
    );
    const {tabs} = await drawn(page);
    for (const [i, tab] of tabs.entries()) {
      const icon = tab.pictures.find(p => p.shown);
      assert.ok(icon, `tab ${i} shows an icon`);
      const counts = await colours(page, icon.box);
      if (i === 2) {
        assert.equal((counts.get(SELECTED) ?? 0) + (counts.get(OTHER) ?? 0), 0, 'the middle icon is not tinted');
        assert.ok(
          [...counts.keys()].some(c => parseInt(c.slice(1, 3), 16) - parseInt(c.slice(3, 5), 16) > 120),
          'the middle icon is red',
        );
        continue;
      }
      const tint = LABELS[i] === selected ? SELECTED : OTHER;
      // Over the white bar the edges blend towards white: the darkest pixels are the tint itself.
      const darkest = [...counts.keys()].sort((a, b) => brightness(a) - brightness(b))[0];
      assert.equal(darkest, tint, `${LABELS[i]}: icon drawn in ${tint} (with ${selected} selected)`);
      assert.ok((counts.get(tint) ?? 0) > 20, `${LABELS[i]}: icon drawn in ${tint} (with ${selected} selected)`);
      const rgb = tint === SELECTED ? 'rgb(42, 42, 42)' : 'rgb(172, 172, 172)';
      assert.equal(tab.label?.color, rgb, `${LABELS[i]}: label in ${tint}`);
    }
  }
  await page.context().close();
});
