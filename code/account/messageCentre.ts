import {codeMatches} from '../frame/widgets/OriginCode';
import {isUnread, type PushMessage} from '../frame/infra/MessageList';

// What the message centre makes of the stored messages: three categories, the
// newest message and unread dot of each, a category's list, a body's preview.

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

/** "2" and 2 alike; a missing or odd `leixing` is in no category. */
export function inCategory(message: PushMessage, leixing: CategoryNumber): boolean {
  return codeMatches(message.leixing, leixing);
}

/** The messages of one category in stored order, or null when it has none. */
export function messagesOf(messages: readonly PushMessage[] | undefined, leixing: CategoryNumber): PushMessage[] | null {
  const found = (messages ?? []).filter(message => inCategory(message, leixing));
  return found.length > 0 ? found : null;
}

export interface CategoryOverview {
  /** The last message of the category in stored order, or null. */
  newest: PushMessage | null;
  /** Whether any of its messages is unread. */
  unread: boolean;
}

/** Each category's newest message and unread flag, in the order 1, 2, 3. */
export function overviewOf(messages: readonly PushMessage[] | undefined): CategoryOverview[] {
  const cards = MESSAGE_CATEGORIES.map(() => ({newest: null as PushMessage | null, unread: false}));
  for (const message of messages ?? []) {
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
