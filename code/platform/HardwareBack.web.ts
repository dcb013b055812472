import {createBackRegistry, type BackHandlerFn} from './backRegistry';
import {pelmoraHooks} from './pelmoraWindow.web';

// The browser has no back button of the app's own: the web navigation hands the
// browser's Back here once it reaches the app's first page, and tests press it
// through window.__pelmora.backPress().
const registry = createBackRegistry();

export function addBackHandler(handler: BackHandlerFn): () => void {
  return registry.add(handler);
}

/** Runs the handlers newest first; returns whether one consumed the press. */
export function dispatchBackPress(): boolean {
  return registry.dispatch();
}

const hooks = pelmoraHooks();
if (hooks !== null) {
  hooks.backPress = dispatchBackPress;
}
