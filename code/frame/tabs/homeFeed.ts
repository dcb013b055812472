import type {AppParamList, Id} from '../app/routes';

// The home feed as the "/Home" answer carries it, and what the home screen makes of it.

/** A home carousel entry. */
export interface CarouselItem {
  id: Id;
  image?: string | null;
  url?: string | null;
  content?: string | null;
  image_title?: string | null;
}

/** A society news entry, as far as the home screen reads it. */
export interface NewsItem {
  id: Id;
  graphic_id: Id;
  is_url: number | string;
  dynamic_title?: string | null;
  dynamic_title_image?: string | null;
  /** Comma-separated picture addresses. */
  dynamic_images?: string | null;
  upper_time?: string | null;
  platform?: string | null;
}

/** A work in a list card. */
export interface WorkCardItem {
  id: Id;
  works_images?: string | null;
  head_image?: string | null;
  username?: string | null;
  works_name?: string | null;
}

/** The "/Home" answer's data, stored whole under "home": read by position. */
export type HomeFeed = [CarouselItem[], NewsItem[], WorkCardItem[], WorkCardItem[][]];

export interface FeedSections {
  lunbo: CarouselItem[];
  dongtai: NewsItem[];
  mingjia: WorkCardItem[];
  jiazuo: WorkCardItem[][];
}

/** Absent, null or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A field as text: empty for absent or null. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter(v => v !== null && typeof v === 'object' && !Array.isArray(v)) : [];
}

/**
 * The four sections of a feed, or undefined when the value is not a feed at all
 * (then neither the screen nor the store should take it): a feed is a list whose
 * positions 0 to 3 are lists, the last one a list of rows. An empty list is no
 * feed; entries that are not records are left out.
 */
export function feedSections(data: unknown): FeedSections | undefined {
  if (!Array.isArray(data) || data.length < 4 || !data.slice(0, 4).every(Array.isArray)) {
    return undefined;
  }
  const rows: unknown[] = data[3];
  if (!rows.every(Array.isArray)) {
    return undefined;
  }
  return {
    lunbo: recordsOf<CarouselItem>(data[0]),
    dongtai: recordsOf<NewsItem>(data[1]),
    mingjia: recordsOf<WorkCardItem>(data[2]),
    jiazuo: rows.map(row => recordsOf<WorkCardItem>(row)),
  };
}

export const NEWS_SLOTS = 5;

export interface NewsSlot {
  /** 1 to 5: slots 1, 4 and 5 are large, 2 and 3 are tiles side by side. */
  slot: number;
  entry: NewsItem;
  /** The picture address, or undefined when the slot shows none. */
  picture: string | undefined;
}

/**
 * A slot's picture: the entry's title picture, else the address at the slot's own
 * position in its comma-separated `dynamic_images`.
 */
export function newsPicture(entry: NewsItem, slot: number): string | undefined {
  const own = textOf(entry.dynamic_title_image).trim();
  if (own !== '') {
    return own;
  }
  const list = textOf(entry.dynamic_images);
  if (list.trim() === '') {
    return undefined;
  }
  const address = (list.split(',')[slot - 1] ?? '').trim();
  return address === '' ? undefined : address;
}

/** The slots shown: one per entry among the first five, in order. */
export function newsSlots(news: readonly NewsItem[]): NewsSlot[] {
  return news.slice(0, NEWS_SLOTS).map((entry, i) => ({slot: i + 1, entry, picture: newsPicture(entry, i + 1)}));
}

export function newsDetailParams(entry: NewsItem): AppParamList['zhixunxiangqing'] {
  return {
    title: textOf(entry.dynamic_title),
    id: entry.graphic_id,
    is_url: entry.is_url,
    uid: entry.id,
    leixing: '1',
  };
}

/**
 * Where a carousel page leads: only entries with a `url` or a page of their own
 * (`content`) open the detail screen; the others do nothing when tapped.
 */
export function carouselTarget(item: CarouselItem): AppParamList['lunbotuxiangqing'] | null {
  const hasUrl = !isEmpty(item.url);
  const hasContent = !isEmpty(item.content);
  if (!hasUrl && !hasContent) {
    return null;
  }
  return {id: item.id, url: hasContent ? null : textOf(item.url), title: textOf(item.image_title)};
}

/** The kinds of a service: "版权" on the copyright sub-tab, "更多" there and on the home screen. */
export interface ServiceItem {
  graphic_id: Id;
  service_title?: string | null;
  service_title_image?: string | null;
  service_type?: string | null;
}

export const HOME_SERVICE_SLOTS = 3;

/** The home screen shows only the "更多" services among the first three of the list. */
export function homeServices(fuwu: readonly ServiceItem[]): ServiceItem[] {
  return fuwu.slice(0, HOME_SERVICE_SLOTS).filter(s => s.service_type === '更多');
}
