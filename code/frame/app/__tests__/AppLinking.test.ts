/*
 * Checks the browser's addresses in both directions: one table turns navigation states into paths,
 * the other turns paths into stacks of routes. Both go through `toPath` and `toState` with the
 * app's own linking config. The states are built by hand with `stackOf`, while `routesOf` flattens
 * what an address opens into pairs of name and params before it is compared.
 */
import {getPathFromState, getStateFromPath, type NavigationState, type PartialState} from '@react-navigation/native';
import {appLinking} from '../AppLinking.web';

// The browser's addresses: every route has one, but a secret never travels in it.
// The navigator's own address rules stand where the app's linking sets none.
const toPath = appLinking.getPathFromState ?? getPathFromState;
const toState = appLinking.getStateFromPath ?? getStateFromPath;

type AnyState = PartialState<NavigationState>;

function pathOf(state: AnyState): string {
  return toPath(state as never, appLinking.config as never);
}

/** The stack's routes from an address, as [name, params] pairs, bottom first. */
function routesOf(path: string): Array<[string, object | undefined]> {
  const state = toState(path, appLinking.config as never) as AnyState | undefined;
  // An address that yields no state counts as an empty stack, so a mismatch shows up as a
  // difference between two lists.
  return (state?.routes ?? []).map(r => [r.name, r.params as object | undefined]);
}

/**
 * The last route given is the one in focus: three routes give index 2. The address follows the
 * focused route, so the order of the arguments matters, and at least one is needed, since none
 * would give index -1.
 */
const stackOf = (...routes: Array<{name: string; params?: object; state?: AnyState}>): AnyState =>
  ({routes, index: routes.length - 1}) as AnyState;

describe('the address of what is on show', () => {
  test.each([
    [
      'the profile form keeps the phone and leaves the password out',
      stackOf({name: 'Tab'}, {name: 'Login'}, {name: 'wanshanziliao', params: {password: 'mima-2024', phone: '15912345678'}}),
      '/wanshanziliao?phone=15912345678',
    ],
    [
      'a work detail keeps its params',
      stackOf({name: 'Tab'}, {name: 'zuopinxiangqing', params: {id: 5, leixing: 1}}),
      '/zuopinxiangqing?id=5&leixing=1',
    ],
    ['the mine tab bar on its own tab', stackOf({name: 'Tab1', state: stackOf({name: 'Home4'})}), '/mine/wode'],
  ])('%s', (_label, state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});

describe('what an address opens', () => {
  // Params come back as text: the id 5 that goes out as `id=5` above returns here as '5'.
  test.each([
    [
      'the profile form without its password: the login screen instead',
      '/wanshanziliao?phone=15912345678',
      [
        ['Tab', undefined],
        ['Login', undefined],
      ],
    ],
    [
      'a password in the address is not taken',
      '/wanshanziliao?phone=15912345678&password=x',
      [
        ['Tab', undefined],
        ['Login', undefined],
      ],
    ],
    [
      'the login screen itself',
      '/Login',
      [
        ['Tab', undefined],
        ['Login', undefined],
      ],
    ],
    [
      'a work detail with its params',
      '/zuopinxiangqing?id=5&leixing=1',
      [
        ['Tab', undefined],
        ['zuopinxiangqing', {id: '5', leixing: '1'}],
      ],
    ],
  ])('%s', (_label, path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });
});
