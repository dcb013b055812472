import {showToast} from './overlayStore.web';

/** A dark toast near the bottom of the app, drawn by PlatformHost for about two seconds. */
export function showShortToast(text: string): void {
  showToast(text);
}
