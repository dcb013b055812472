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
