import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Image, StyleProp, StyleSheet, ViewStyle} from 'react-native';
import {stackRoutes as stackNames} from '../../../../jest/appTestKit';
import {alerts} from '../../../../jest/platformDoubles';
import type {UserRecord} from '../../../account/UserRecord';
import {AppNavigator} from '../../app/AppNavigator';
import {DeviceStorage} from '../../infra/DeviceStorage';
import {navigationRef, resetTo} from '../../app/Navigation';
import {PublishTabScreen} from '../PublishTabScreen';

type AnyState = {index?: number; routes: Array<{name: string; state?: AnyState}>};

const PUBLISHING_TITLE = '上传图片';
const GATE_PATH = '/yanzhengshenfen';

/** A member; the gate's answer below makes them verified, so publishing opens on its picture step. */
const MEMBER: UserRecord = {id: 7, writer_name: '测试会员'};

function selectedTabOfBar(): string | undefined {
  const root = navigationRef.getRootState() as unknown as AnyState;
  const bar = root.routes[0].state;
  return bar ? bar.routes[bar.index ?? 0].name : undefined;
}

/**
 * The tab buttons of the bar at the bottom of the stack, left to right (also while covered):
 * the labelled ones by the names the tab bar gives them, the middle one by its own name.
 */
function tabButtons() {
  return screen.getAllByLabelText(/^(.+, tab, \d of 5|上传作品)$/, {includeHiddenElements: true});
}

/** The middle tab, named for what it does since its label is a blank. */
function middleTab() {
  const tabs = tabButtons();
  expect(tabs).toHaveLength(5);
  expect(tabs[2].props.accessibilityLabel ?? tabs[2].props['aria-label']).toBe('上传作品');
  return tabs[2];
}

function publishScreens() {
  const instances = new Set<unknown>();
  const original = PublishTabScreen.prototype.render;
  jest.spyOn(PublishTabScreen.prototype, 'render').mockImplementation(function (this: unknown) {
    instances.add(this);
    return original.call(this);
  });
  return instances;
}

let fetchSpy: jest.SpyInstance;

/** The paths the app posted to, in order. */
function postedPaths(): string[] {
  return fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname);
}

beforeEach(() => {
  // The real-name gate says "verified"; every other request (the home screen's
  // start-up) fails at once: no backend is needed here.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(input =>
      String(input).endsWith(GATE_PATH)
        ? Promise.resolve({text: () => Promise.resolve('{"code":1,"message":"","data":1}')} as Response)
        : Promise.reject(new Error('offline')),
    );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/** Lets the transitions and the home screen's failed start-up requests run their course. */
function settle() {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
}

async function startApp({member = true}: {member?: boolean} = {}) {
  if (member) {
    DeviceStorage.save('userDefault', MEMBER);
  }
  render(<AppNavigator />);
  await screen.findAllByText('首页');
  await settle();
}

async function pressMiddleTab() {
  fireEvent.press(middleTab());
  // Opened at once, before any transition has run.
  expect(stackNames()).toEqual([expect.stringMatching(/^Tab1?$/), 'shangchuan']);
  await settle();
}

describe('the middle tab', () => {
  test('selecting it opens the publishing screen at once, with the waiting picture below', async () => {
    const created = publishScreens();
    await startApp();
    const waitingViews = () => screen.queryAllByTestId('loading-view', {includeHiddenElements: true}).length;
    const before = waitingViews();
    await pressMiddleTab();
    expect(stackNames()).toEqual(['Tab', 'shangchuan']);
    expect(selectedTabOfBar()).toBe('Home5');
    expect(created.size).toBe(1);
    expect(screen.getAllByText(PUBLISHING_TITLE).length).toBeGreaterThan(0);
    // The tab's own screen stays under the publishing screen, waiting.
    expect(waitingViews()).toBe(before + 1);
  });

  test('leaving publishing returns to 首页, and the middle tab then opens publishing again', async () => {
    const created = publishScreens();
    await startApp();
    await pressMiddleTab();
    expect(stackNames()).toEqual(['Tab', 'shangchuan']);

    act(() => resetTo('Tab'));
    await settle();
    expect(stackNames()).toEqual(['Tab']);
    expect(selectedTabOfBar()).toBe('Home1');
    expect(screen.queryByText(PUBLISHING_TITLE)).toBeNull();

    await pressMiddleTab();
    expect(stackNames()).toEqual(['Tab', 'shangchuan']);
    expect(screen.getAllByText(PUBLISHING_TITLE).length).toBeGreaterThan(0);
    // A new tab bar, so a new tab screen that opened it.
    expect(created.size).toBe(2);
  });

  test('the mine tab bar has the same middle tab', async () => {
    await startApp();
    act(() => resetTo('Tab1'));
    await settle();
    await pressMiddleTab();
    expect(stackNames()).toEqual(['Tab1', 'shangchuan']);
  });

  test('it shows no label text, and its icon keeps its own colours and rises 3 points when selected', async () => {
    await startApp();
    const labelText = () =>
      within(middleTab())
        .queryAllByText(/.*/, {includeHiddenElements: true})
        .map(t => String(t.props.children))
        .join('');

    expect(labelText().trim()).toBe('');
    expect(shownIcon(middleTab())).toMatchObject({width: 36, height: 36, marginTop: 12});
    expect(shownIcon(middleTab()).tintColor).toBeUndefined();

    // Selected: the bar stays below the publishing screen with the middle tab chosen.
    await pressMiddleTab();
    expect(selectedTabOfBar()).toBe('Home5');
    expect(shownIcon(middleTab())).toMatchObject({width: 36, height: 36, marginTop: 9});
    expect(shownIcon(middleTab()).tintColor).toBeUndefined();
    expect(labelText().trim()).toBe('');
    // The other tabs, none selected now, are tinted grey.
    expect(
      tabButtons()
        .filter((_, i) => i !== 2)
        .map(tab => shownIcon(tab).tintColor),
    ).toEqual(['#ACACAC', '#ACACAC', '#ACACAC', '#ACACAC']);
  });
});

describe('a visitor', () => {
  test('the middle tab alerts the login first and returns to 首页 without asking the backend', async () => {
    const created = publishScreens();
    await startApp({member: false});
    await pressMiddleTab();

    expect(alerts().map(a => [a.title, a.message ?? ''])).toEqual([['请登录后，再上传作品。', '']]);
    expect(stackNames()).toEqual(['Tab']);
    expect(selectedTabOfBar()).toBe('Home1');
    expect(screen.queryByText(PUBLISHING_TITLE)).toBeNull();
    expect(postedPaths()).not.toContain(GATE_PATH);
    expect(created.size).toBe(1);
  });
});

type Node = {props: {style?: unknown}; parent: Node | null};

/** The style of the icon a tab shows: the bar keeps both states' icons and hides one by opacity. */
function shownIcon(tab: ReturnType<typeof middleTab>) {
  const opacity = (node: Node) => (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.opacity;
  const hidden = (node: Node | null): boolean =>
    node !== null && node !== (tab as unknown as Node) && (opacity(node) === 0 || hidden(node.parent));
  const shown = within(tab)
    .UNSAFE_getAllByType(Image)
    .filter(image => !hidden(image as unknown as Node));
  expect(shown).toHaveLength(1);
  return StyleSheet.flatten(shown[0].props.style) as {width?: number; height?: number; marginTop?: number; tintColor?: string};
}
