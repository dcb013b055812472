/*
 * Checks that exitApp marks the page as exited, calls window.close once and covers even an open
 * dialog. The window is a plain object whose close does nothing, so the page stays open and the
 * cover has to appear.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {exitApp} from '../AppExit.web';
import {showAlert} from '../Dialog.web';
import {PlatformHost} from '../PlatformHost.web';

const close = jest.fn();
const page = {close} as unknown as Window & {__pelmora?: {exited?: boolean}};

beforeAll(() => {
  (globalThis as {window?: unknown}).window = page;
});

afterAll(() => {
  delete (globalThis as {window?: unknown}).window;
});

test('leaving the app in the browser closes the page or, when it stays open, covers everything with "已退出"', () => {
  render(<PlatformHost />);
  // Opened first, so that the last check can show that the cover replaces it.
  act(() => showAlert('检查到新的版本', '是否更新?', [{text: '是'}, {text: '否'}]));
  act(() => exitApp());
  expect(page.__pelmora?.exited).toBe(true);
  expect(close).toHaveBeenCalledTimes(1);
  expect(screen.getByText('已退出')).toBeTruthy();
  expect(screen.queryByText('检查到新的版本')).toBeNull();
});
