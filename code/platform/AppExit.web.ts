import {markExited} from './overlayStore.web';
import {pelmoraHooks} from './pelmoraWindow.web';

/**
 * Leaves the app. A browser closes only windows that a script opened, so when the
 * page stays, PlatformHost covers it with a blank page: the app is gone either way.
 */
export function exitApp(): void {
  const hooks = pelmoraHooks();
  if (hooks !== null) {
    hooks.exited = true;
  }
  markExited();
  if (typeof window !== 'undefined') {
    window.close();
  }
}
