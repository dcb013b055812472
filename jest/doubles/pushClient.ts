/*
 * Keeps push listeners in one list per kind and lets a test deliver events to them by hand. Calls
 * from the app change the alias or raise a counter, which the test reads back.
 */
import type {PushEvent, PushListener, ReadyCallback} from '../../code/platform/PushClient.types';
import {inAct} from './act';

export type {PushEvent, PushListener, ReadyCallback} from '../../code/platform/PushClient.types';

let custom: Array<{cb: PushListener}> = [];
let notification: Array<{cb: PushListener}> = [];
let alias: string | null = null;
let trayClears = 0;
let readyCalls = 0;

function add(list: 'custom' | 'notification', cb: PushListener): () => void {
  // A new wrapper for each registration: the same callback added twice is called twice, and each
  // remover drops only its own entry.
  const entry = {cb};
  if (list === 'custom') {
    custom.push(entry);
  } else {
    notification.push(entry);
  }
  return () => {
    custom = custom.filter(e => e !== entry);
    notification = notification.filter(e => e !== entry);
  };
}

export function notifyJSReady(callback?: ReadyCallback): void {
  readyCalls += 1;
  // Runs before this function returns, so the caller must be prepared for a synchronous answer.
  callback?.({ready: true});
}

export function addCustomMessageListener(cb: PushListener): () => void {
  return add('custom', cb);
}

export function addNotificationListener(cb: PushListener): () => void {
  return add('notification', cb);
}

export function clearAllNotifications(): void {
  trayClears += 1;
}

export function setAlias(value: string): void {
  alias = value;
}

export function deleteAlias(): void {
  alias = null;
}

/** Delivers a custom message to every custom-message listener, as the push service would. */
export function deliverCustomMessage(event: PushEvent): void {
  // The copy fixes who receives this event: a listener removed by an earlier one still gets it,
  // one added meanwhile waits for the next.
  inAct(() => custom.slice().forEach(e => e.cb(event)));
}

/** Delivers a notification to every notification listener. */
export function deliverNotification(event: PushEvent): void {
  inAct(() => notification.slice().forEach(e => e.cb(event)));
}

/** The alias last set, or null (none yet, or deleted). */
export function pushAlias(): string | null {
  return alias;
}

export function trayClearCount(): number {
  return trayClears;
}

export function readyNoticeCount(): number {
  return readyCalls;
}

/** Installed push listeners: of one kind, or of both together. */
export function listenerCount(kind?: 'custom' | 'notification'): number {
  if (kind === 'custom') {
    return custom.length;
  }
  if (kind === 'notification') {
    return notification.length;
  }
  return custom.length + notification.length;
}

/**
 * A remover kept from before the reset finds no entry to drop, so a late call leaves newer
 * listeners alone.
 */
export function resetPushClient(): void {
  custom = [];
  notification = [];
  alias = null;
  trayClears = 0;
  readyCalls = 0;
}
