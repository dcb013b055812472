import type {AlertButton} from './Dialog.types';

// What the browser's PlatformHost draws over the app: the dialogs waiting in line,
// the toast on show, and the blank page left after leaving the app. The facility
// modules change it; PlatformHost subscribes to it.

export interface QueuedDialog {
  key: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** Closed by a tap on its backdrop or the back button, as its "cancel" button would. */
  cancelable: boolean;
}

export interface ShownToast {
  key: number;
  text: string;
}

export interface OverlayState {
  /** First in line is the one on show. */
  dialogs: readonly QueuedDialog[];
  toast: ShownToast | null;
  exited: boolean;
}

export const TOAST_DURATION_MS = 2000;

let state: OverlayState = {dialogs: [], toast: null, exited: false};
let nextKey = 1;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
const subscribers = new Set<() => void>();

function update(change: (previous: OverlayState) => OverlayState): void {
  state = change(state);
  subscribers.forEach(notify => notify());
}

export function getOverlayState(): OverlayState {
  return state;
}

export function subscribeOverlay(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function enqueueDialog(title: string, message: string | undefined, buttons: readonly AlertButton[], cancelable = false): number {
  const key = nextKey++;
  update(s => ({...s, dialogs: [...s.dialogs, {key, title, message, buttons, cancelable}]}));
  return key;
}

/**
 * A tap outside the dialog on show, or the back button: a cancelable one closes
 * as its "cancel" button would; any other stays. False when no dialog shows.
 */
export function dismissShownDialog(): boolean {
  const dialog = state.dialogs[0];
  if (dialog === undefined) {
    return false;
  }
  if (dialog.cancelable) {
    dismissDialog(dialog.key);
    dialog.buttons.find(b => b.style === 'cancel')?.onPress?.();
  }
  return true;
}

export function dismissDialog(key: number): void {
  if (!state.dialogs.some(d => d.key === key)) {
    return;
  }
  update(s => ({...s, dialogs: s.dialogs.filter(d => d.key !== key)}));
}

/** A new toast replaces the one on show and gets the full time of its own. */
export function showToast(text: string): void {
  const key = nextKey++;
  if (toastTimer !== null) {
    clearTimeout(toastTimer);
  }
  toastTimer = setTimeout(() => {
    toastTimer = null;
    if (state.toast?.key === key) {
      update(s => ({...s, toast: null}));
    }
  }, TOAST_DURATION_MS);
  update(s => ({...s, toast: {key, text}}));
}

export function markExited(): void {
  if (!state.exited) {
    update(s => ({...s, exited: true}));
  }
}
