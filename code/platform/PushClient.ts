import {NativeEventEmitter, NativeModules, type EmitterSubscription} from 'react-native';
import type {PushEvent, PushListener, ReadyCallback} from './PushClient.types';

export type {PushEvent, PushListener, ReadyCallback} from './PushClient.types';

// The vendor push SDK sits behind the app's own native module PelmoraPush, which
// emits 'customMessage' and 'notification' with one PushEvent each. A build
// without it gets a client that does nothing and says so once per operation.

interface PelmoraPushModule {
  notifyJSReady(callback: ReadyCallback): void;
  clearAllNotifications(): void;
  setAlias(alias: string): void;
  deleteAlias(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const CUSTOM_MESSAGE = 'customMessage';
const NOTIFICATION = 'notification';

const native = NativeModules.PelmoraPush as PelmoraPushModule | undefined | null;
let emitter: NativeEventEmitter | null = null;
const warned = new Set<string>();

function absent(operation: string): boolean {
  if (native !== undefined && native !== null) {
    return false;
  }
  if (!warned.has(operation)) {
    warned.add(operation);
    console.warn(`PelmoraPush is not in this build; ${operation} does nothing`);
  }
  return true;
}

function listen(eventName: string, cb: PushListener): () => void {
  if (absent(`listening for ${eventName}`)) {
    return () => {};
  }
  if (emitter === null) {
    emitter = new NativeEventEmitter(native as never);
  }
  const subscription: EmitterSubscription = emitter.addListener(eventName, (event: PushEvent) => cb(event));
  return () => subscription.remove();
}

/** Tells the client that the app is ready for events; it answers through `callback`. */
export function notifyJSReady(callback?: ReadyCallback): void {
  if (absent('notifyJSReady')) {
    return;
  }
  native!.notifyJSReady(callback ?? (() => {}));
}

/** Custom messages: delivered to the app without anything shown. Returns the remover. */
export function addCustomMessageListener(cb: PushListener): () => void {
  return listen(CUSTOM_MESSAGE, cb);
}

/** Notifications: also shown in the tray by the client. Returns the remover. */
export function addNotificationListener(cb: PushListener): () => void {
  return listen(NOTIFICATION, cb);
}

/** Clears the notification tray: the app's own notifications and the push service's. */
export function clearAllNotifications(): void {
  if (absent('clearAllNotifications')) {
    return;
  }
  native!.clearAllNotifications();
}

export function setAlias(alias: string): void {
  if (absent('setAlias')) {
    return;
  }
  native!.setAlias(alias);
}

/** Unbinds the device from its alias: pushes addressed to the last member stop reaching it. */
export function deleteAlias(): void {
  if (absent('deleteAlias')) {
    return;
  }
  native!.deleteAlias();
}
