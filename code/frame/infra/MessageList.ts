import {addCustomMessageListener, addNotificationListener, notifyJSReady, type PushEvent} from '../../platform/PushClient';
import {DeviceStorage} from './DeviceStorage';
import {looseEquals} from './loose';

// The push messages kept on the device under "shuju": the one place that reads
// and rewrites that list. Events are stored whole, in arrival order; of each only
// `extras`, the JSON text of a PushMessage, is read. Every rewrite is one
// DeviceStorage.update, so an event captured between a read and a write is never
// overwritten, and rewrites issued one after another apply in that order.

export type {PushEvent} from '../../platform/PushClient';

/** The message inside a PushEvent's `extras`. */
export interface PushMessage {
  /** The duplicate key, compared loosely (5 equals "5"). */
  id?: number | string | null;
  /** 1 system, 2 works, 3 likes and follows; compared loosely. */
  leixing: number | string;
  /** "true" while unread; the app writes only "false". */
  yidu: string;
  tite: string;
  /** May hold HTML. */
  neirong: string;
  release_time: string;
}

export type PushKind = 'custom' | 'notification';

/**
 * The message inside an event's `extras`, or undefined when `extras` is missing or
 * is not the JSON text of an object.
 */
export function messageOf(event: unknown): PushMessage | undefined {
  const extras = (event as PushEvent | null | undefined)?.extras;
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

/** The stored value as a list of events; anything else stands for no list. */
export function storedList(stored: unknown): PushEvent[] | undefined {
  return Array.isArray(stored) ? (stored as PushEvent[]) : undefined;
}

/** The messages of a stored value in stored order; undefined without a stored list. */
export function messagesIn(stored: unknown): PushMessage[] | undefined {
  const list = storedList(stored);
  if (list === undefined) {
    return undefined;
  }
  const messages: PushMessage[] = [];
  for (const event of list) {
    const message = messageOf(event);
    // An entry whose extras no longer parse shows nowhere, though rewrites keep it.
    if (message !== undefined) {
      messages.push(message);
    }
  }
  return messages;
}

/** Unread is the text "true" alone: "false", a missing field or the boolean true are read. */
export function isUnread(message: PushMessage): boolean {
  return (message.yidu as unknown) === 'true';
}

/** The mine tab's test: some message is unread. */
export function anyUnread(messages: readonly PushMessage[] | undefined): boolean {
  return (messages ?? []).some(isUnread);
}

/**
 * The stored list with `event` appended, or undefined when a stored message has the
 * same id. A stored value that is not a list is replaced by a new one.
 */
export function appendIfNew(stored: unknown, event: PushEvent, message: PushMessage): PushEvent[] | undefined {
  const list = storedList(stored) ?? [];
  // Entries whose extras no longer parse carry no id to clash with.
  const clash = list.some(entry => {
    const kept = messageOf(entry);
    return kept !== undefined && sameMessageId(kept.id, message.id);
  });
  return clash ? undefined : [...list, event];
}

/**
 * The event with its message marked read: `extras` serialised again, compactly,
 * with every other field of the message where it was. An entry whose `extras`
 * does not parse is kept as it is.
 */
export function markedRead(event: PushEvent): PushEvent {
  const message = messageOf(event);
  if (message === undefined) {
    return event;
  }
  return {...event, extras: JSON.stringify({...message, yidu: 'false'})};
}

/** Every stored message read; undefined (write nothing) without a stored list. */
export function withAllRead(stored: unknown): PushEvent[] | undefined {
  return storedList(stored)?.map(markedRead);
}

/** The messages with this id read, the rest as they were; undefined without a stored list. */
export function withOneRead(stored: unknown, id: unknown): PushEvent[] | undefined {
  return storedList(stored)?.map(event => {
    const message = messageOf(event);
    return message !== undefined && sameMessageId(message.id, id) ? markedRead(event) : event;
  });
}

/** The list without the message of this id, in the same order; undefined without a stored list. */
export function withoutMessage(stored: unknown, id: unknown): PushEvent[] | undefined {
  return storedList(stored)?.filter(event => {
    const message = messageOf(event);
    return message === undefined || !sameMessageId(message.id, id);
  });
}

function logFailed(action: string) {
  return (error: unknown) => console.log(`${action} failed`, String(error));
}

/** The stored messages in stored order; undefined when no list is stored. */
export function readMessages(): Promise<PushMessage[] | undefined> {
  return DeviceStorage.read('shuju').then(messagesIn);
}

type ArrivalListener = (event: PushEvent, kind: PushKind) => void;
const arrivalListeners = new Set<{cb: ArrivalListener}>();

/**
 * Keeps one delivered event under "shuju" unless a stored message has its id.
 * Every subscriber hears the event first, a repeat or an unreadable one included.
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
  return DeviceStorage.update('shuju', stored => {
    console.log('本地value=' + (stored === undefined ? null : JSON.stringify(stored)));
    const next = appendIfNew(stored, event, message);
    if (next !== undefined && stored !== undefined) {
      console.log('shuju:' + JSON.stringify(next));
    }
    return next;
  }).then(() => undefined, logFailed('saving the push message'));
}

/** Marks every stored message read, of every category; resolves once the list is saved. */
export function markAllRead(): Promise<void> {
  return DeviceStorage.update('shuju', withAllRead).then(() => undefined, logFailed('marking the messages read'));
}

/** Marks the messages of this id read; the list is written back even when none has it. */
export function markRead(id: unknown): Promise<void> {
  return DeviceStorage.update('shuju', stored => withOneRead(stored, id)).then(() => undefined, logFailed('marking the message read'));
}

/**
 * Removes the message of this id; the list is written back even when none has it.
 * Resolves with whether a list was stored at all (false also when the rewrite failed).
 */
export function removeMessage(id: unknown): Promise<boolean> {
  let hadList = false;
  return DeviceStorage.update('shuju', stored => {
    hadList = storedList(stored) !== undefined;
    return withoutMessage(stored, id);
  }).then(
    () => hadList,
    error => {
      logFailed('deleting the message')(error);
      return false;
    },
  );
}

/**
 * Hears every delivered event, duplicates and unreadable ones included, while
 * subscribed (the mine tab's red dot). Returns the remover.
 */
export function subscribeToArrivals(cb: ArrivalListener): () => void {
  const entry = {cb};
  arrivalListeners.add(entry);
  return () => {
    arrivalListeners.delete(entry);
  };
}

let installed: Array<() => void> | null = null;

/** Tells the push client that the app is ready to receive events. */
export function notifyPushReady(): void {
  notifyJSReady(() => console.log('你好'));
}

/**
 * Installs the two capturing listeners for the life of the process, as the app
 * starts; a second call installs nothing, so listeners never pile up.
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

export const PushCapture = {install: installPushCapture, notifyReady: notifyPushReady, capture: capturePushEvent};
