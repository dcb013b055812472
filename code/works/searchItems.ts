import {isRecord, textOf} from '../articles/listFields';
import type {Code, Id} from '../frame/app/routes';

// The hits of the search and of find paintings, and the live search's bookkeeping.

/** A tile of the search overview and of find paintings. */
export interface SearchTileItem {
  id?: Id | null;
  tupian?: string | null;
  name?: string | null;
  works_title_image?: string | null;
  image?: string | null;
  works_name?: string | null;
}

/** A news or article hit. */
export interface SearchArticleItem {
  id?: Id | null;
  graphic_id?: Id | null;
  is_url?: Code | null;
  name?: string | null;
  tupian?: string | null;
}

/** The records of a list; no list at all reads as an empty one. */
export function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Rows of records as the backend cut them; elements that are no rows are left out. */
export function recordRows<T>(value: unknown): T[][] {
  return Array.isArray(value) ? value.filter(Array.isArray).map(row => records<T>(row)) : [];
}

/** The work rows and the artist rows of one answer. */
export interface TileSet {
  zuopin: SearchTileItem[][];
  yishujia: SearchTileItem[][];
}

/** The answer's lists by position, or null when `data` is no list (the screen then keeps what it shows). */
export function positions(data: unknown, count: number): unknown[] | null {
  return Array.isArray(data) ? Array.from({length: count}, (_, i) => data[i]) : null;
}

function firstPresent(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') {
      return text;
    }
  }
  return '';
}

export type TileKind = 'work' | 'artist';

/**
 * A find-paintings tile's picture: `tupian`, else `works_title_image`, except
 * for an artist while the search text is empty, whose fallback is `image`.
 */
export function tilePicture(tile: SearchTileItem, kind: TileKind, textEmpty: boolean): string {
  return firstPresent(tile.tupian, kind === 'artist' && textEmpty ? tile.image : tile.works_title_image);
}

/** A find-paintings tile's label: `name`, else `works_name`. */
export function tileLabel(tile: SearchTileItem): string {
  return firstPresent(tile.name, tile.works_name);
}

/**
 * One live search field's requests. Every change to a text that is not empty and
 * not the one last sent sends it. Answers can come back in any order: one is
 * shown only while its text is the field's text, and one that arrives after the
 * answer to a later request is stale and is dropped, so the results never show
 * under another text or go back to an older one.
 */
export class LiveSearch {
  private sent = '';
  private issued = 0;
  private applied = 0;
  private readonly texts = new Map<number, string>();

  /** The ticket of the request to send for this text, or undefined when nothing is sent. */
  change(text: string): number | undefined {
    if (text === '' || text === this.sent) {
      return undefined;
    }
    this.sent = text;
    this.issued += 1;
    this.texts.set(this.issued, text);
    return this.issued;
  }

  /** Whether the answer to a ticket may be shown under `fieldText`; a shown one makes all earlier ones stale. */
  accept(ticket: number, fieldText: string): boolean {
    const text = this.texts.get(ticket);
    this.texts.delete(ticket);
    if (ticket <= this.applied || text !== fieldText) {
      return false;
    }
    this.applied = ticket;
    return true;
  }
}

/** Find paintings' answer: its work rows and artist rows, or null when `data` is no list. */
export function tileSet(data: unknown): TileSet | null {
  const lists = positions(data, 2);
  return lists === null ? null : {zuopin: recordRows<SearchTileItem>(lists[0]), yishujia: recordRows<SearchTileItem>(lists[1])};
}
