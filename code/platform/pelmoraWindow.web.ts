import type {PushEvent} from './PushClient.types';

// The browser build's hooks on `window.__pelmora`, through which browser tests
// reach what a phone user does with hardware (the back button, a push delivery).

export interface PelmoraPushHooks {
  deliverCustom(event: PushEvent): void;
  deliverNotification(event: PushEvent): void;
  /** The alias last set, or null before any and after it was deleted. */
  alias(): string | null;
  /** How many times the notification tray was cleared. */
  cleared(): number;
}

export interface PelmoraWindowHooks {
  backPress?: () => boolean;
  /** How many of the browser's Backs have been handed to the app's back handlers. */
  browserBacks?: number;
  exited?: boolean;
  push?: PelmoraPushHooks;
  /** Every "tel:" link handed to the browser, oldest first. */
  dialled?: string[];
}

/** The hooks record, created on first use; null where there is no window (Jest). */
export function pelmoraHooks(): PelmoraWindowHooks | null {
  if (typeof window === 'undefined') {
    return null;
  }
  const holder = window as unknown as {__pelmora?: PelmoraWindowHooks};
  if (holder.__pelmora === undefined) {
    holder.__pelmora = {};
  }
  return holder.__pelmora;
}
