import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {currentRoute, renderApp, stackRoutes, useLoggedConsole} from '../../../../jest/appTestKit';
import {PersonalInfoScreen} from '../../../account/PersonalInfoScreen';
import {SearchScreen} from '../../../works/SearchScreen';
import {goTo, resetTo} from '../Navigation';
import {ServicesScreen} from '../../tabs/ServicesScreen';

// A screen that fails to draw takes only itself down: its place shows a plain page
// whose back arrow leads on, and the rest of the app keeps working.

const logged = useLoggedConsole();

beforeEach(() => {
  // The home screen below starts up offline: no backend is needed here.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('offline')));
});

/** Makes every drawing of this screen fail until restored. */
function breakScreen(component: {prototype: {render: () => React.ReactNode}}) {
  return jest.spyOn(component.prototype, 'render').mockImplementation(() => {
    throw new Error('drawing failed on purpose');
  });
}

const errorPage = () => screen.queryByTestId('screen-error');

function pressBack() {
  const arrows = screen.getAllByLabelText('返回');
  fireEvent.press(arrows[arrows.length - 1]);
}

function expectLogged() {
  expect(logged.some(line => line.includes('drawing failed on purpose'))).toBe(true);
}

test('a pushed screen: the error page, whose back arrow returns to the route below; other routes still open', async () => {
  await renderApp();
  act(() => goTo('dongtai'));
  await screen.findByText('学会进行时');
  const broken = breakScreen(SearchScreen);
  act(() => goTo('shoushuo', {leixing: '1'}));
  expect(errorPage()).not.toBeNull();
  expectLogged();
  pressBack();
  expect(stackRoutes()).toEqual(['Tab', 'dongtai']);
  expect(screen.getByText('学会进行时')).toBeTruthy();
  broken.mockRestore();
  act(() => goTo('shoushuo', {leixing: '1'}));
  expect(stackRoutes()).toEqual(['Tab', 'dongtai', 'shoushuo']);
  expect(errorPage()).toBeNull();
});

test('a tab: the error page, whose back arrow selects 首页; the tab draws anew once it is selected again', async () => {
  await renderApp();
  const broken = breakScreen(ServicesScreen);
  fireEvent.press(screen.getByText('服务'));
  expect(errorPage()).not.toBeNull();
  expectLogged();
  // What broke it is gone by the time the tab is left.
  broken.mockRestore();
  pressBack();
  expect(currentRoute().name).toBe('Home1');
  fireEvent.press(screen.getByText('我的'));
  expect(currentRoute().name).toBe('Home4');
  fireEvent.press(screen.getByText('服务'));
  expect(errorPage()).toBeNull();
  expect(await screen.findByText('正在举行')).toBeTruthy();
});

test('a screen alone in the stack: the back arrow opens the tab bar it leads to', async () => {
  await renderApp();
  breakScreen(PersonalInfoScreen);
  act(() => resetTo('xiugaigeren'));
  expect(errorPage()).not.toBeNull();
  pressBack();
  expect(stackRoutes()).toEqual(['Tab1']);
  expect(currentRoute().name).toBe('Home4');
});
