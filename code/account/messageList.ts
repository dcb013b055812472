import {codeMatches} from '../frame/widgets/OriginCode';
import {messageOf, sameMessageId, type PushEvent, type PushMessage} from '../frame/infra/PushCapture';

// What the message screens make of the stored push messages under "shuju", and
// the rewrites they apply to it. Every rewrite is a pure function of the stored
// value, run inside DeviceStorage.update, so an event captured between a read
// and a write can never be overwritten.

export type CategoryNumber = 1 | 2 | 3;

export interface MessageCategory {
  leixing: CategoryNumber;
  /** The name on the overview card. */
  name: string;
  /** The title of its list view. */
  listTitle: string;
}

export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  {leixing: 1, name: '系统', listTitle: '   系统'},
  {leixing: 2, name: '作品', listTitle: '   作品'},
  {leixing: 3, name: '点赞&关注', listTitle: '点赞&关注'},
];

/** Unread is the text "true" alone: "false", a missing field or the boolean true are read. */
export function isUnread(message: PushMessage): boolean {
  return (message.yidu as unknown) === 'true';
}

/** The stored value as a list of events; anything else stands for no list. */
export function storedList(stored: unknown): PushEvent[] | undefined {
  return Array.isArray(stored) ? (stored as PushEvent[]) : undefined;
}

/** "2" and 2 alike; a missing or odd `leixing` is in no category. */
export function inCategory(message: PushMessage, leixing: CategoryNumber): boolean {
  return codeMatches(message.leixing, leixing);
}

/** The messages of one category in stored order, or null when it has none. */
export function messagesOf(stored: unknown, leixing: CategoryNumber): PushMessage[] | null {
  const found: PushMessage[] = [];
  for (const event of storedList(stored) ?? []) {
    const message = messageOf(event);
    if (message !== undefined && inCategory(message, leixing)) {
      found.push(message);
    }
  }
  return found.length > 0 ? found : null;
}

export interface CategoryOverview {
  /** The last message of the category in stored order, or null. */
  newest: PushMessage | null;
  /** Whether any of its messages is unread. */
  unread: boolean;
}

/** Each category's newest message and unread flag, in the order 1, 2, 3. */
export function overviewOf(stored: unknown): CategoryOverview[] {
  const cards = MESSAGE_CATEGORIES.map(() => ({newest: null as PushMessage | null, unread: false}));
  for (const event of storedList(stored) ?? []) {
    const message = messageOf(event);
    if (message === undefined) {
      continue;
    }
    MESSAGE_CATEGORIES.forEach((category, at) => {
      if (inCategory(message, category.leixing)) {
        cards[at].newest = message;
        if (isUnread(message)) {
          cards[at].unread = true;
        }
      }
    });
  }
  return cards;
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
export function markAllRead(stored: unknown): PushEvent[] | undefined {
  return storedList(stored)?.map(markedRead);
}

/** The messages with this id read, the rest as they were; undefined without a stored list. */
export function markOneRead(stored: unknown, id: unknown): PushEvent[] | undefined {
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

/**
 * A body's preview: tag-like runs ("<", then characters other than ">", then ">")
 * taken out, then "&nbsp;" in any case. Nothing else changes. A body that is not
 * a text previews as nothing.
 */
export function previewOf(neirong: unknown): string {
  if (typeof neirong !== 'string') {
    return '';
  }
  return neirong.replace(/<[^>]+>/g, '').replace(/&nbsp;/gi, '');
}
