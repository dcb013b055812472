import {pelmoraHooks} from './pelmoraWindow.web';
import type {PushEvent, PushListener, ReadyCallback} from './PushClient.types';
import {parseStreamData, PUSHURL} from './pushStream';

export type {PushEvent, PushListener, ReadyCallback} from './PushClient.types';

// The browser's stand-in for the push SDK: once the app is ready it listens to the
// development backend's event stream, and tests can deliver events directly
// through window.__pelmora.push.

const RECONNECT_MS = 3000;

const customListeners = new Set<{cb: PushListener}>();
const notificationListeners = new Set<{cb: PushListener}>();
let alias: string | null = null;
let trayClears = 0;
let stream: EventSource | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

function addTo(listeners: Set<{cb: PushListener}>, cb: PushListener): () => void {
  const entry = {cb};
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function deliver(listeners: Set<{cb: PushListener}>, event: PushEvent): void {
  [...listeners].forEach(entry => entry.cb(event));
}

function connect(): void {
  if (typeof EventSource === 'undefined') {
    return;
  }
  const source = new EventSource(PUSHURL);
  stream = source;
  source.onmessage = message => {
    const delivery = parseStreamData(String(message.data));
    if (delivery === null) {
      return;
    }
    deliver(delivery.kind === 'notification' ? notificationListeners : customListeners, delivery.event);
  };
  source.onerror = () => {
    // EventSource retries by itself while the stream is merely interrupted; once it
    // gives up (the backend is down or refused), start over a little later.
    if (source.readyState === EventSource.CLOSED && stream === source && reconnectTimer === null) {
      source.close();
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        connect();
      }, RECONNECT_MS);
    }
  };
}

export function notifyJSReady(callback?: ReadyCallback): void {
  if (stream === null) {
    connect();
  }
  if (callback !== undefined) {
    setTimeout(() => callback({ready: true}), 0);
  }
}

export function addCustomMessageListener(cb: PushListener): () => void {
  return addTo(customListeners, cb);
}

export function addNotificationListener(cb: PushListener): () => void {
  return addTo(notificationListeners, cb);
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

const hooks = pelmoraHooks();
if (hooks !== null) {
  hooks.push = {
    deliverCustom: event => deliver(customListeners, event),
    deliverNotification: event => deliver(notificationListeners, event),
    alias: () => alias,
    cleared: () => trayClears,
  };
}
