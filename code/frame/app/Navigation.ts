import {CommonActions, createNavigationContainerRef, StackActions} from '@react-navigation/native';
import {addBackHandler} from '../../platform/HardwareBack';
import {AppParamList, AppRouteName, isTabBarName, isTabName, StackRouteName, TabBarName, TabName} from './routes';

// No screen pops the stack: every back arrow, swipe and closing step names the
// route it goes to, and these rules decide what that navigation does.

export const navigationRef = createNavigationContainerRef<AppParamList>();

export type NavigationPlan =
  /** Select a tab in the tab bar, closing what stands above the bar. */
  | {kind: 'selectTab'; tabBar: TabBarName; tab: TabName; closeAbove: boolean}
  /** Return to a route already in the stack, closing the routes above it. */
  | {kind: 'returnTo'; route: StackRouteName}
  /** Open a new route on top of the stack. */
  | {kind: 'open'; route: StackRouteName}
  /** No tab bar to select in: start a new tab bar on that tab. */
  | {kind: 'newTabBar'; tab: TabName};

/** What navigating to `name` does, given the names of the stack's routes, bottom first. */
export function planNavigation(stack: readonly string[], name: AppRouteName): NavigationPlan {
  if (isTabName(name)) {
    let bar = -1;
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      if (isTabBarName(stack[i])) {
        bar = i;
        break;
      }
    }
    if (bar >= 0) {
      return {kind: 'selectTab', tabBar: stack[bar] as TabBarName, tab: name, closeAbove: bar < stack.length - 1};
    }
    if (name !== 'Home3' && name !== 'Home4') {
      return {kind: 'newTabBar', tab: name};
    }
  }
  const route = name as StackRouteName;
  return stack.includes(route) ? {kind: 'returnTo', route} : {kind: 'open', route};
}

type ParamsOf<N extends AppRouteName> = AppParamList[N];

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

// A navigation asked for while the navigator is starting (a screen's first mount, a
// member check answered at once, a screen opened cold by its address) waits for it
// to be ready instead of being lost. With no navigator at all there is nothing to wait for.
let navigatorStarting = false;
const waitingForNavigator: Array<() => void> = [];

function whenReady(navigation: () => void): void {
  if (navigationRef.isReady()) {
    navigation();
  } else if (navigatorStarting) {
    waitingForNavigator.push(navigation);
  }
}

/** The navigator is mounting: hold navigation until `navigatorReady`. */
export function navigatorMounting(): void {
  navigatorStarting = true;
  waitingForNavigator.length = 0;
}

/** The navigator is ready: what waited runs now, in the order asked. */
export function navigatorReady(): void {
  navigatorStarting = false;
  for (const navigation of waitingForNavigator.splice(0)) {
    navigation();
  }
}

/** The navigator is gone: nothing waits for it any more. */
export function navigatorUnmounted(): void {
  navigatorStarting = false;
  waitingForNavigator.length = 0;
}

/** Navigate to a route or tab by name, with the params to hand it. */
export function goTo<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void {
  whenReady(() => navigate(name, params));
}

function navigate<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void {
  const state = rootState();
  if (!state) {
    return;
  }
  const plan = planNavigation(
    state.routes.map(r => r.name),
    name,
  );
  const given = params as object | undefined;
  switch (plan.kind) {
    case 'selectTab': {
      if (plan.closeAbove) {
        navigationRef.dispatch(StackActions.popTo(plan.tabBar));
      }
      const barRoute = rootState()?.routes.find(r => r.name === plan.tabBar);
      const barKey = barRoute?.state?.key;
      const action = CommonActions.navigate(plan.tab, given, {merge: true});
      navigationRef.dispatch(barKey ? {...action, target: barKey} : action);
      break;
    }
    case 'returnTo':
      navigationRef.dispatch(StackActions.popTo(plan.route, given, {merge: true}));
      break;
    case 'open':
      navigationRef.dispatch(StackActions.push(plan.route, given));
      break;
    case 'newTabBar':
      navigationRef.dispatch(
        CommonActions.reset({index: 0, routes: [{name: 'Tab', state: {routes: [{name: plan.tab, params: given}]}}]}),
      );
      break;
  }
}

export type ResetTarget = 'Tab' | 'Tab1' | 'xiugaigeren';

// A reset can leave a route alone in the stack with nothing below it to close. A back
// press there goes where that screen's own back arrow goes, so that leaving the app
// still takes the home screen's double press.
const LONE_ROUTE_EXITS: Record<Exclude<ResetTarget, TabBarName>, TabBarName> = {xiugaigeren: 'Tab1'};

/** The stack's only route, when it is one of those, is replaced by the tab bar it leads to. */
function leaveLoneRoute(): boolean {
  const routes = rootState()?.routes;
  const lone = routes?.length === 1 ? routes[0].name : undefined;
  if (lone === undefined || !(lone in LONE_ROUTE_EXITS)) {
    return false;
  }
  resetTo(LONE_ROUTE_EXITS[lone as keyof typeof LONE_ROUTE_EXITS]);
  return true;
}

/** Empty the stack and start it anew with one route; its screens are created again. */
export function resetTo(name: ResetTarget): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name}]})));
}

/**
 * The way off a route whose screen failed: to the route below it in the stack; from a
 * tab, to 首页 of its bar; from what stands alone, where a back press there leads, and
 * to a new home tab bar when nothing else is left.
 */
export function leaveFailedRoute(route: {key: string; name: string}): void {
  const routes = rootState()?.routes;
  if (routes === undefined) {
    return;
  }
  const at = routes.findIndex(r => r.key === route.key);
  if (at > 0) {
    navigate(routes[at - 1].name as StackRouteName);
  } else if (at < 0 && route.name !== 'Home1') {
    navigate('Home1');
  } else if (!leaveLoneRoute()) {
    resetTo('Tab');
  }
}

// Back presses go to the navigator first; only a press it cannot use reaches the
// app's own handlers (the home screen's double press to leave). The frame owns the
// one platform subscription so that a handler added later cannot jump ahead of it.
const appBackHandlers: Array<() => boolean> = [];

export function addAppBackHandler(handler: () => boolean): () => void {
  appBackHandlers.push(handler);
  return () => {
    const at = appBackHandlers.lastIndexOf(handler);
    if (at >= 0) {
      appBackHandlers.splice(at, 1);
    }
  };
}

export function handleBackPress(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  if (leaveLoneRoute()) {
    return true;
  }
  for (let i = appBackHandlers.length - 1; i >= 0; i -= 1) {
    if (appBackHandlers[i]()) {
      return true;
    }
  }
  return false;
}

export function installBackPolicy(): () => void {
  return addBackHandler(handleBackPress);
}

/** The props a screen receives from either navigator, as far as screens use them. */
export interface ScreenProps<N extends AppRouteName> {
  navigation: {
    addListener(event: 'focus' | 'blur', callback: () => void): () => void;
    isFocused(): boolean;
  };
  route: {key: string; name: string; params?: ParamsOf<N>};
}
