import {dispatchBackPress} from './HardwareBack.web';
import {pelmoraHooks} from './pelmoraWindow.web';

const GUARD = 'pelmoraRootGuard';
/** The place of each of the app's history entries, counted from the guard's; stamped into its state. */
const STEP = 'pelmoraStep';
/** How long a traversal we started may take before we stop waiting for its popstate. */
const TRAVERSAL_WAIT_MS = 1000;

type Stamped = Record<string, unknown>;

/** The part of the Navigation API used here (Chromium): the page's own entries, never a frame's. */
interface PageNavigation {
  currentEntry: {index: number} | null;
  entries(): Array<{key: string}>;
  traverseTo(key: string): {committed: Promise<unknown>; finished: Promise<unknown>};
}

function isRecord(value: unknown): value is Stamped {
  return typeof value === 'object' && value !== null;
}

function isGuard(state: unknown): boolean {
  return isRecord(state) && state[GUARD] === true;
}

function stepOf(state: unknown): number | undefined {
  return isRecord(state) && typeof state[STEP] === 'number' ? state[STEP] : undefined;
}

function pageNavigation(): PageNavigation | undefined {
  const candidate = (window as unknown as {navigation?: PageNavigation}).navigation;
  return candidate !== undefined && typeof candidate.traverseTo === 'function' ? candidate : undefined;
}

/**
 * Makes the browser's Back the phone's back button. Every Back the user gives is
 * undone at once (the navigator never sees it) and handed to the app's back
 * handlers, which close the topmost overlay, close the top route or, on the home
 * screen, ask for a second press before leaving; a press nobody takes leaves the
 * app. An entry of our own before the app's first one gives the first page a
 * Back to catch too. Forward stays the browser's.
 *
 * The navigator's own steps back go by the app's entries: a link followed inside
 * a framed page adds entries to the browser's history that the navigator does
 * not know of, and a plain step back would only take the frame back.
 *
 * Must run before the navigator starts keeping history.
 */
export function installRootBackGuard(): () => void {
  if (typeof window === 'undefined' || !window.history) {
    return () => undefined;
  }
  const history = window.history;
  const own = {pushState: history.pushState, replaceState: history.replaceState, go: history.go};
  const realGo = (delta: number) => own.go.call(history, delta);

  let current = stepOf(history.state) ?? 0;
  const stamp = (state: unknown, step: number): Stamped => ({...(isRecord(state) ? state : {}), [STEP]: step});
  history.pushState = function pushState(state: unknown, title: string, url?: string | URL | null) {
    current += 1;
    own.pushState.call(history, stamp(state, current), title, url);
  };
  history.replaceState = function replaceState(state: unknown, title: string, url?: string | URL | null) {
    own.replaceState.call(history, stamp(state, current), title, url);
  };

  /** Moves by the app's own entries where the browser can tell them from a frame's. */
  const traverse = (delta: number) => {
    const navigation = pageNavigation();
    const at = navigation?.currentEntry?.index;
    const target = navigation !== undefined && at !== undefined && at >= 0 ? navigation.entries()[at + delta] : undefined;
    if (navigation !== undefined && target !== undefined) {
      const moving = navigation.traverseTo(target.key);
      moving.committed.catch(() => undefined);
      moving.finished.catch(() => undefined);
    } else {
      realGo(delta);
    }
  };

  // What the next popstate is: one of the navigator's own steps, the step back to
  // where a Back came from, or the way out of the app.
  let expected: 'navigator' | 'return' | 'leave' | null = null;
  let navigatorSteps = 0;
  let expiry: ReturnType<typeof setTimeout> | null = null;
  const awaitTraversal = (what: 'navigator' | 'return' | 'leave') => {
    expected = what;
    if (expiry !== null) {
      clearTimeout(expiry);
    }
    // A traversal that cannot happen fires nothing.
    expiry = setTimeout(() => {
      expected = null;
      navigatorSteps = 0;
      expiry = null;
    }, TRAVERSAL_WAIT_MS);
  };

  history.go = function go(delta?: number) {
    if (delta === undefined || delta === 0) {
      realGo(0);
      return;
    }
    navigatorSteps += 1;
    awaitTraversal('navigator');
    traverse(delta);
  };

  if (!isGuard(history.state)) {
    history.replaceState({[GUARD]: true}, '', window.location.href);
  }
  const guardStep = current;
  history.pushState(null, '', window.location.href);

  const leave = () => {
    awaitTraversal('leave');
    realGo(guardStep - current - 1);
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = stepOf(event.state);
    if (expected === 'return') {
      event.stopImmediatePropagation();
      expected = null;
      current = landed ?? current;
      setTimeout(() => {
        const hooks = pelmoraHooks();
        if (hooks !== null) {
          hooks.browserBacks = (hooks.browserBacks ?? 0) + 1;
        }
        if (!dispatchBackPress()) {
          leave();
        }
      }, 0);
      return;
    }
    if (expected === 'navigator' || expected === 'leave') {
      navigatorSteps = Math.max(0, navigatorSteps - 1);
      if (navigatorSteps === 0) {
        expected = null;
      }
      current = landed ?? current;
      return;
    }
    if (landed !== undefined && landed < current) {
      // The user's Back: step forward again, then the app decides what it does.
      event.stopImmediatePropagation();
      const back = current - landed;
      current = landed;
      awaitTraversal('return');
      traverse(back);
      return;
    }
    // Forward, which the navigator follows.
    current = landed ?? current;
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (expiry !== null) {
      clearTimeout(expiry);
    }
    history.pushState = own.pushState;
    history.replaceState = own.replaceState;
    history.go = own.go;
  };
}
