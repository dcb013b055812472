/*
 * Checks what a request to navigate does to the stack, at three levels: the route table and
 * `planNavigation` as plain data, requests made before the navigator is ready, and the running app
 * driven through `goTo`, `resetTo` and `handleBackPress`. The tests of the running app start it
 * first, then read the outcome as the stack's names, the selected tab and the current route.
 * `trackInstances` adds what those cannot tell, whether a screen was kept or made anew.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderApp as startApp, stackRoutes as stackNames} from '../../../../jest/appTestKit';
import {settle} from '../../../../jest/screenKit';
import {AppNavigator, ROUTE_SCREENS} from '../AppNavigator';
import {HomeScreen} from '../../tabs/HomeScreen';
import {MineScreen} from '../../tabs/MineScreen';
import {addAppBackHandler, goTo, handleBackPress, navigationRef, planNavigation, resetTo} from '../Navigation';
import {AppParamList, AppRouteName, STACK_ROUTES} from '../routes';

/**
 * The navigator's state is a tree: a tab bar is a route of the stack, and its tabs are the routes
 * of the state nested in it.
 */
type AnyState = {index?: number; routes: Array<{name: string; params?: object; state?: AnyState}>};

/** The selected tab of the tab bar at the top of the stack, if the top is a tab bar. */
function selectedTab(): string | undefined {
  const root = navigationRef.getRootState() as unknown as AnyState;
  const top = root.routes[root.routes.length - 1];
  const bar = top.state;
  // A top route with no nested state gives undefined. A nested state without an index counts as
  // being on its first tab.
  return bar ? bar.routes[bar.index ?? 0].name : undefined;
}

/** Distinct screen instances that have rendered, to tell a new screen from a returning one. */
function trackInstances(component: {prototype: {render: () => React.ReactNode}}) {
  // A set counts a screen once however often it draws, so its size grows only when a new instance
  // renders. Call this before the screens of interest are drawn, since an instance that does not
  // render again afterwards goes unseen.
  const instances = new Set<unknown>();
  const original = component.prototype.render;
  jest.spyOn(component.prototype, 'render').mockImplementation(function (this: unknown) {
    instances.add(this);
    // The real render still runs, on the same instance, so the screen under observation draws as
    // usual.
    return original.call(this);
  });
  return instances;
}

/**
 * Wrapped in `act` so that the updates the navigation causes are applied before the next line
 * reads the stack.
 */
function navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]) {
  act(() => goTo(name, params));
}

// Only the navigation is under test: the screens' requests stay unanswered, so
// nothing reaches a backend or changes a screen after its test.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
// Also lifts the render spies of `trackInstances`; left in place, they would pile up on the shared
// prototypes from test to test.
afterEach(() => jest.restoreAllMocks());

describe('the route table', () => {
  test('the stack holds the 60 routes in order, Tab first and tuijianzuopin last', () => {
    const names = Object.keys(ROUTE_SCREENS);
    // Compares order as well as content: a route added to one of the two lists but not the other,
    // or in another place, fails here.
    expect(names).toEqual([...STACK_ROUTES]);
    expect(names).toHaveLength(60);
    expect(names[0]).toBe('Tab');
    expect(names[59]).toBe('tuijianzuopin');
    expect(names).toEqual(expect.arrayContaining(['Home3', 'Home4']));
    for (const tabOnly of ['Home1', 'Home2', 'Home5']) {
      expect(names).not.toContain(tabOnly);
    }
    // `toBe` asks for the very same component: these three routes share one screen.
    expect(ROUTE_SCREENS.home2yishu_1).toBe(ROUTE_SCREENS.home2yishu_2);
    expect(ROUTE_SCREENS.home2yishu_2).toBe(ROUTE_SCREENS.home2yishu_3);
  });
});

// `planNavigation` needs no running navigator: it takes the names in the stack, bottom first, and
// the name asked for, and returns the step to take. With ['Tab', 'dongtai'], asking for Home2
// selects that tab and closes dongtai, so `closeAbove` is true; with ['Tab'] alone nothing lies
// above the bar and it is false.
describe('what a navigation does', () => {
  test.each([
    ['a new route opens on top', ['Tab'], 'zuopinxiangqing', {kind: 'open', route: 'zuopinxiangqing'}],
    [
      'a route in the stack is returned to',
      ['Tab', 'zuopinxiangqing', 'zuozhejianjie'],
      'zuopinxiangqing',
      {kind: 'returnTo', route: 'zuopinxiangqing'},
    ],
    [
      'a tab-only name selects the tab, closing what is above the bar',
      ['Tab', 'dongtai'],
      'Home2',
      {kind: 'selectTab', tabBar: 'Tab', tab: 'Home2', closeAbove: true},
    ],
    [
      'from the tab bar itself a tab name selects that tab',
      ['Tab'],
      'Home4',
      {kind: 'selectTab', tabBar: 'Tab', tab: 'Home4', closeAbove: false},
    ],
    [
      'Home3 from a pushed screen selects the tab below',
      ['Tab1', 'guanzhu'],
      'Home3',
      {kind: 'selectTab', tabBar: 'Tab1', tab: 'Home3', closeAbove: true},
    ],
    ['Home4 with no tab bar opens the stack route', ['xiugaigeren'], 'Home4', {kind: 'open', route: 'Home4'}],
    ['Home4 with no tab bar returns to an open Home4', ['xiugaigeren', 'Home4', 'shezhi'], 'Home4', {kind: 'returnTo', route: 'Home4'}],
    ['Home1 with no tab bar starts a new tab bar', ['xiugaigeren'], 'Home1', {kind: 'newTabBar', tab: 'Home1'}],
  ] as const)('%s', (_label, stack, name, plan) => {
    expect(planNavigation(stack, name)).toEqual(plan);
  });
});

describe('navigation asked for while the navigator is starting', () => {
  test.each([
    ['a route opens', () => goTo('dongtai'), ['Tab', 'dongtai']],
    ['a reset replaces the stack', () => resetTo('Tab1'), ['Tab1']],
    [
      'several run in the order asked',
      () => {
        resetTo('xiugaigeren');
        goTo('Home4');
      },
      ['xiugaigeren', 'Home4'],
    ],
  ])('%s as soon as the navigator is ready', async (_label, ask, expected) => {
    const mount = HomeScreen.prototype.componentDidMount;
    // The first screen asks while it mounts, before the navigator has finished starting.
    let readyWhenAsked: boolean | undefined;
    // Replaced for one call only: the first home screen to mount makes the request, and any later
    // one mounts normally without asking again.
    jest.spyOn(HomeScreen.prototype, 'componentDidMount').mockImplementationOnce(function (this: HomeScreen) {
      readyWhenAsked = navigationRef.isReady();
      ask();
      mount?.call(this);
    });
    render(<AppNavigator />);
    // The request is carried out some time after it was made, so the stack is polled until it has
    // the expected routes.
    await waitFor(() => expect(stackNames()).toEqual(expected));
    // Guards the premise of the test: had the navigator been ready when asked, the stack would
    // come out right without any waiting request being tried.
    expect(readyWhenAsked).toBe(false);
  });
});

describe('navigating in the running app', () => {
  test('start: Tab on Home1, and the other tabs exist only once first selected', async () => {
    const mine = trackInstances(MineScreen);
    await startApp();
    expect(stackNames()).toEqual(['Tab']);
    expect(selectedTab()).toBe('Home1');
    // No instance has rendered yet, although the tab is already on the bar; the press below
    // creates the first one.
    expect(mine.size).toBe(0);
    fireEvent.press(screen.getByText('我的'));
    expect(selectedTab()).toBe('Home4');
    expect(mine.size).toBe(1);
  });

  test('rule 1: returning to an open route closes those above and merges the params into it', async () => {
    await startApp();
    navigate('zuopinxiangqing', {id: 5, leixing: 1});
    navigate('zuozhejianjie', {id: 9, leixing: 1});
    navigate('shoushuo');
    expect(stackNames()).toEqual(['Tab', 'zuopinxiangqing', 'zuozhejianjie', 'shoushuo']);
    navigate('zuopinxiangqing', {id: 6});
    expect(stackNames()).toEqual(['Tab', 'zuopinxiangqing']);
    // The new id replaces 5, while `leixing`, absent from the second call, keeps its 1 from the
    // first.
    expect(currentRoute().params).toEqual({id: 6, leixing: 1});
  });

  test('rule 2: a tab name from a pushed screen selects the tab and hands it the params', async () => {
    await startApp();
    navigate('dongtai');
    navigate('xiangqing', {id: 2, leixing: '展览中', url: '', title: '春季展'});
    navigate('Home2', {gengduo: true});
    expect(stackNames()).toEqual(['Tab']);
    expect(selectedTab()).toBe('Home2');
    // The params belong to the tab inside the bar, not to the bar's own route in the stack.
    expect(currentRoute().params).toEqual({gengduo: true});
  });

  test.each([['Home3'], ['Home4']] as const)('%s from a pushed screen selects that tab of the bar below', async tab => {
    await startApp();
    navigate('shezhi');
    navigate(tab);
    expect(stackNames()).toEqual(['Tab']);
    expect(selectedTab()).toBe(tab);
  });

  test('selecting a tab by name, from the bar or from a pushed screen, logs no warning', async () => {
    await startApp();
    // Watches without silencing, and only from here on, so warnings given while the app starts do
    // not count.
    const warn = jest.spyOn(console, 'warn');
    navigate('Home4');
    navigate('shezhi');
    navigate('Home2', {gengduo: true});
    navigate('Home1');
    expect(selectedTab()).toBe('Home1');
    expect(warn).not.toHaveBeenCalled();
  });

  test('after the reset to xiugaigeren, Home4 opens the stack route; the reset to Tab1 opens on Home4', async () => {
    await startApp();
    act(() => resetTo('xiugaigeren'));
    expect(stackNames()).toEqual(['xiugaigeren']);
    // The reset left no tab bar in the stack, so Home4 cannot be selected as a tab and opens as a
    // route of its own.
    navigate('Home4');
    expect(stackNames()).toEqual(['xiugaigeren', 'Home4']);
    act(() => resetTo('Tab1'));
    expect(stackNames()).toEqual(['Tab1']);
    expect(selectedTab()).toBe('Home4');
    // The personal information screen's member check, started by the first reset, ends
    // in a navigation of its own once the stored record is read.
    await settle();
  });

  test('rule 4: a reset to Tab creates a new home screen, which starts again', async () => {
    const homes = trackInstances(HomeScreen);
    await startApp();
    expect(homes.size).toBe(1);
    navigate('zuopinxiangqing', {id: 1});
    navigate('Home1');
    // Going to Home1 closes the pushed route and shows the same home screen again; only the reset
    // below discards it and makes a second.
    expect(homes.size).toBe(1);
    act(() => resetTo('Tab'));
    expect(stackNames()).toEqual(['Tab']);
    expect(homes.size).toBe(2);
  });

  test('after a reset to Tab1, selecting 首页 creates that bar’s own home screen', async () => {
    const homes = trackInstances(HomeScreen);
    await startApp();
    act(() => resetTo('Tab1'));
    await screen.findAllByText('我的');
    // The first bar's home screen is already counted, so the new one is measured against this
    // number, not against zero.
    const before = homes.size;
    fireEvent.press(screen.getAllByText('首页')[0]);
    expect(selectedTab()).toBe('Home1');
    expect(homes.size).toBe(before + 1);
  });

  test('rule 5: back closes the top route first; only at the bottom does it reach the home handler', async () => {
    const homeHandler = jest.fn(() => true);
    await startApp();
    // Registered once the app has started and removed by the returned function, whose effect is
    // checked at the end.
    const remove = addAppBackHandler(homeHandler);
    navigate('dongtai');
    navigate('zhixunxiangqing', {id: 1, uid: 1, is_url: 0, title: '资讯', leixing: 1});
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(stackNames()).toEqual(['Tab', 'dongtai']);
    act(() => {
      handleBackPress();
    });
    expect(stackNames()).toEqual(['Tab']);
    // Two routes were closed by two presses and the handler stayed silent both times; the third
    // press finds only Tab and reaches it.
    expect(homeHandler).not.toHaveBeenCalled();
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(homeHandler).toHaveBeenCalledTimes(1);
    remove();
    act(() => {
      handleBackPress();
    });
    // Still one call after a fourth press: a removed handler is no longer asked.
    expect(homeHandler).toHaveBeenCalledTimes(1);
  });
});
