import {
  addCustomMessageListener,
  addNotificationListener,
  notifyJSReady,
  type PushEvent,
  type PushMessage,
} from '../../platform/PushClient';
import {DeviceStorage} from './DeviceStorage';
import {looseEquals} from './loose';

export type {PushEvent, PushMessage} from '../../platform/PushClient';

export type PushKind = 'custom' | 'notification';

/**
 * The message inside an event's `extras`, or undefined when `extras` is missing or
 * is not the JSON text of an object.
 */
export function messageOf(event: PushEvent | null | undefined): PushMessage | undefined {
  const extras = event?.extras;
  if (typeof extras !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(extras);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  return parsed as PushMessage;
}

/** Message ids compare loosely: 7 equals "7", and a missing id equals a missing or null one. */
export function sameMessageId(a: unknown, b: unknown): boolean {
  return looseEquals(a, b);
}

/**
 * The stored list with `event` appended, or undefined when a stored message has the
 * same id. A stored value that is not a list is replaced by a new one.
 */
export function appendIfNew(stored: unknown, event: PushEvent, message: PushMessage): PushEvent[] | undefined {
  const list: PushEvent[] = Array.isArray(stored) ? stored : [];
  // Entries whose extras no longer parse carry no id to clash with.
  const clash = list.some(entry => {
    const kept = messageOf(entry);
    return kept !== undefined && sameMessageId(kept.id, message.id);
  });
  return clash ? undefined : [...list, event];
}

type ArrivalListener = (event: PushEvent, kind: PushKind) => void;
const arrivalListeners = new Set<{cb: ArrivalListener}>();

/**
 * Keeps one event under "shuju" unless a stored message has its id. Updates of the
 * list run one after another, so overlapping deliveries neither repeat nor lose a message.
 */
export function capturePushEvent(event: PushEvent, kind: PushKind): Promise<void> {
  if (kind === 'custom') {
    console.log('接收自定义消息: ' + JSON.stringify(event));
  } else {
    console.log('接收推送通知: ');
  }
  arrivalListeners.forEach(entry => {
    try {
      entry.cb(event, kind);
    } catch (error) {
      console.log('push arrival listener failed', String(error));
    }
  });
  const message = messageOf(event);
  if (message === undefined) {
    return Promise.resolve();
  }
  return DeviceStorage.update<PushEvent[]>('shuju', stored => {
    console.log('本地value=' + (stored === undefined ? null : JSON.stringify(stored)));
    const next = appendIfNew(stored, event, message);
    if (next !== undefined && stored !== undefined) {
      console.log('shuju:' + JSON.stringify(next));
    }
    return next;
  }).then(
    () => undefined,
    error => console.log('saving the push message failed', String(error)),
  );
}

let installed: Array<() => void> | null = null;

/** Tells the push client that the app is ready to receive events. */
export function notifyPushReady(): void {
  notifyJSReady(() => console.log('你好'));
}

/**
 * Installs the two capturing listeners for the life of the process. Every home
 * screen calls this at start-up; only the first call installs, so listeners never
 * pile up however often the home screen is created again.
 */
export function installPushCapture(): void {
  if (installed !== null) {
    return;
  }
  installed = [
    addCustomMessageListener(event => {
      void capturePushEvent(event, 'custom');
    }),
    addNotificationListener(event => {
      void capturePushEvent(event, 'notification');
    }),
  ];
}

/** Takes the capturing listeners away again (a test's fresh start; the app never does). */
export function removePushCapture(): void {
  installed?.forEach(remove => remove());
  installed = null;
}

export function isPushCaptureInstalled(): boolean {
  return installed !== null;
}

/**
 * Hears every delivered event, duplicates and unreadable ones included, while
 * subscribed (the mine tab's red dot). The capture itself is installed too, since a
 * screen that listens also expects the messages kept. Returns the remover.
 */
export function addPushArrivalListener(cb: ArrivalListener): () => void {
  installPushCapture();
  const entry = {cb};
  arrivalListeners.add(entry);
  return () => {
    arrivalListeners.delete(entry);
  };
}

export const PushCapture = {
  install: installPushCapture,
  notifyReady: notifyPushReady,
  capture: capturePushEvent,
  addArrivalListener: addPushArrivalListener,
};
