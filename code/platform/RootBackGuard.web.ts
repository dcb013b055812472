import {dispatchBackPress} from './HardwareBack.web';

const GUARD = 'pelmoraRootGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Makes the browser's Back at the app's first page act as the phone's back button
 * there: an entry of our own sits before the app's first one, and when Back lands
 * on it we step forward again and hand the press to the app's back handlers (the
 * home screen's "press again to leave"). A press nobody takes leaves the app.
 * Must run before the navigator starts keeping history.
 */
export function installRootBackGuard(): () => void {
  if (typeof window === 'undefined' || !window.history) {
    return () => undefined;
  }
  if (!isGuard(window.history.state)) {
    window.history.replaceState({[GUARD]: true}, '', window.location.href);
    window.history.pushState(null, '', window.location.href);
  }
  let pressPending = false;
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Back to the app's own first entry, then the press goes to the handlers.
      pressPending = true;
      window.history.forward();
      return;
    }
    if (pressPending) {
      pressPending = false;
      setTimeout(() => {
        if (!dispatchBackPress()) {
          window.history.go(-2);
        }
      }, 0);
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
