import type {Id} from '../frame/app/routes';

// The list records as the backend sends them: any field may be missing or null.

/** A society news entry. */
export interface NewsItem {
  id?: Id | null;
  graphic_id?: Id | null;
  is_url?: Id | null;
  dynamic_title?: string | null;
  dynamic_title_image?: string | null;
  dynamic_images?: string | null;
  upper_time?: string | null;
  platform?: string | null;
}

/** An article or essay. */
export interface ArticleItem {
  id?: Id | null;
  graphic_id?: Id | null;
  news_title?: string | null;
  news_title_image?: string | null;
  upper_time?: string | null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text: missing or null is empty, numbers are their digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** An answer's list, or null when `data` is not a list; elements that are not records are left out. */
export function recordList<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : null;
}

/** The news list's date: the first 10 characters of the time as they stand. */
export function newsDate(upperTime: unknown): string {
  return textOf(upperTime).slice(0, 10);
}

/** The article lists' date: year, month and day joined by "." (2019-05-20 … reads 2019.05.20). */
export function articleDate(upperTime: unknown): string {
  const time = textOf(upperTime);
  return [time.slice(0, 4), time.slice(5, 7), time.slice(8, 10)].filter(part => part !== '').join('.');
}

/**
 * The three pictures of a news block, large first: the cover and the first two of
 * `dynamic_images`, or without a cover its first three. A missing one is null.
 */
export function newsPictures(item: NewsItem): [string | null, string | null, string | null] {
  const parts = textOf(item.dynamic_images)
    .split(',')
    .map(part => part.trim());
  const at = (i: number) => (parts[i] !== undefined && parts[i] !== '' ? parts[i] : null);
  const cover = textOf(item.dynamic_title_image);
  return cover === '' ? [at(0), at(1), at(2)] : [cover, at(0), at(1)];
}
