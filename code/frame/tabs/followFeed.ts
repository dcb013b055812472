import type {Id} from '../app/routes';

// The follow tab's records, as the "/Home3" answer carries them.

/** A work as a thumbnail. */
export interface WorkThumbItem {
  id: Id;
  works_title_image?: string | null;
  works_name?: string | null;
  /** Only the own-works answer carries it. */
  works_status?: number | string | null;
}

/** An artist recommended on the follow tab. */
export interface WriterCardItem {
  id: Id;
  image?: string | null;
  name?: string | null;
  /** Truthy when the viewer follows the artist. */
  guanzhu?: unknown;
  /** The viewer's follow record for this artist: what an unfollow sends. */
  gid?: Id | null;
  zuopin?: WorkThumbItem[] | null;
}

/** A list held by the screen: the empty text until an answer arrived. */
export type HeldList<T> = T[] | '';

/** The ids of the dismissed artists, kept under "shanchu" with the type each had in the answer. */
export type DismissedWriterList = unknown[];

export interface FollowFeed {
  home: WriterCardItem[];
  zuopin: WorkThumbItem[][];
}

/**
 * The two lists of a "/Home3" answer's `data`, or undefined when it is not a list
 * of two lists (the screen's failure step then keeps what it held).
 */
export function followFeed(data: unknown): FollowFeed | undefined {
  if (!Array.isArray(data) || !Array.isArray(data[0]) || !Array.isArray(data[1])) {
    return undefined;
  }
  return {home: data[0] as WriterCardItem[], zuopin: data[1] as WorkThumbItem[][]};
}

/** Records of a list, leaving out whatever is not one. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter(v => v !== null && typeof v === 'object' && !Array.isArray(v)) : [];
}

/**
 * The cards to draw: those whose id is not dismissed, compared strictly (the text
 * "12" does not hide the card 12), in the order of the answer.
 */
export function shownCards(home: HeldList<WriterCardItem>, sc: DismissedWriterList): WriterCardItem[] {
  return recordsOf<WriterCardItem>(home).filter(card => !sc.includes(card.id));
}

/** The feed's rows as they came; a row that is not a list draws nothing. */
export function feedRows(zuopin: HeldList<WorkThumbItem[]>): WorkThumbItem[][] {
  return Array.isArray(zuopin) ? zuopin.map(row => recordsOf<WorkThumbItem>(row)) : [];
}

/** The stored list as the screen takes it; anything but a list is no list. */
export function dismissedList(stored: unknown): DismissedWriterList | undefined {
  return Array.isArray(stored) ? stored : undefined;
}

/** The stored list with one more dismissal at its end. */
export function withDismissal(stored: unknown, id: Id): DismissedWriterList {
  return [...(dismissedList(stored) ?? []), id];
}

/** Truthy `guanzhu`: the card offers "已关注". */
export function isFollowed(card: WriterCardItem): boolean {
  return Boolean(card.guanzhu);
}

/** A picture address for an Image, or undefined when there is none. */
export function pictureUri(address: unknown): {uri: string} | undefined {
  return typeof address === 'string' && address !== '' ? {uri: address} : undefined;
}
