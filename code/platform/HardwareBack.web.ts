import {createBackRegistry, type BackHandlerFn} from './backRegistry';
import {dismissShownDialog} from './overlayStore.web';
import {pelmoraHooks} from './pelmoraWindow.web';

// The browser has no back button of the app's own: RootBackGuard hands every
// Back of the browser here, and tests press it through window.__pelmora.backPress().
const registry = createBackRegistry();

export function addBackHandler(handler: BackHandlerFn): () => void {
  return registry.add(handler);
}

/**
 * Runs the handlers newest first; returns whether one consumed the press. A
 * dialog on show takes the press first, as the phone's does: a cancelable one
 * closes, any other stays.
 */
export function dispatchBackPress(): boolean {
  return dismissShownDialog() || registry.dispatch();
}

const hooks = pelmoraHooks();
if (hooks !== null) {
  hooks.backPress = dispatchBackPress;
}
