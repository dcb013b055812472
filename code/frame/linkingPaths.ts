import {STACK_ROUTES} from './routes';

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
