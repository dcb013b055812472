import {SECRET_PARAMS, STACK_ROUTES} from './routes';

// Every route's address in the browser; params travel in the query.
const TAB_PATHS = {Home1: '', Home2: 'fuwu', Home5: 'fabu', Home3: 'guanzhu-tab', Home4: 'wode'} as const;

function stackPath(name: string): string {
  // The stack routes Home3 and Home4 must not take the addresses of the tabs of the same names.
  if (name === 'Home3') {
    return 'page/guanzhu';
  }
  if (name === 'Home4') {
    return 'page/wode';
  }
  return name;
}

export function linkingScreens() {
  const screens: Record<string, unknown> = {};
  for (const name of STACK_ROUTES) {
    if (name === 'Tab') {
      screens.Tab = {path: '', screens: TAB_PATHS};
    } else if (name === 'Tab1') {
      screens.Tab1 = {path: 'mine', screens: TAB_PATHS};
    } else {
      screens[name] = stackPath(name);
    }
  }
  return screens;
}

/** A navigation state as addresses are made from it and read into it. */
export interface LinkState {
  index?: number;
  routes: Array<{name: string; params?: object; state?: LinkState}>;
}

function secretsOf(name: string): readonly string[] {
  return (SECRET_PARAMS as Record<string, {params: readonly string[]} | undefined>)[name]?.params ?? [];
}

function withoutParams(params: object | undefined, names: readonly string[]): object | undefined {
  if (params === undefined || names.length === 0) {
    return params;
  }
  return Object.fromEntries(Object.entries(params).filter(([name]) => !names.includes(name)));
}

/** The state with every secret param left out, to make an address from. */
export function withoutSecrets<S extends LinkState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: withoutParams(route.params, secretsOf(route.name)),
      ...(route.state ? {state: withoutSecrets(route.state)} : {}),
    })),
  };
}

/**
 * A state read from an address: an address never carries a secret, so a route that
 * needs one gives way to the route that stands in for it (once in the stack).
 */
export function secretRoutesReplaced<S extends LinkState>(state: S | undefined): S | undefined {
  if (state === undefined || !state.routes.some(route => secretsOf(route.name).length > 0)) {
    return state;
  }
  const routes: LinkState['routes'] = [];
  for (const route of state.routes) {
    const standIn = (SECRET_PARAMS as Record<string, {withoutThem: string} | undefined>)[route.name]?.withoutThem;
    const name = standIn ?? route.name;
    if (!routes.some(kept => kept.name === name)) {
      routes.push(standIn === undefined ? route : {name});
    }
  }
  return {...state, routes, index: routes.length - 1};
}

interface OpeningState {
  index?: number;
  routes: ReadonlyArray<{name: string; state?: OpeningState}>;
}

const selectedName = (state: OpeningState | undefined): string | undefined =>
  state === undefined ? undefined : state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Whether the app, opened on this state (from an address; none for an address of
 * nothing, which opens the first route), creates a home screen: a tab bar in the
 * stack with its 首页 tab on show. Tab bars below the top are drawn too.
 */
export function opensHomeScreen(state: OpeningState | undefined): boolean {
  if (state === undefined) {
    return true;
  }
  return state.routes.some(route => {
    const tab = selectedName(route.state);
    return (route.name === 'Tab' && (tab === undefined || tab === 'Home1')) || (route.name === 'Tab1' && tab === 'Home1');
  });
}
