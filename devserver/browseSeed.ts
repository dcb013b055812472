import type {PictureStyle} from './pictures';
import {WORKS, WRITERS, type SeedWork} from './seed';

// What the curated lists, the search and find paintings draw from the seed.

/** The approved works: only these are shown in any list. */
export function shownWorks(): SeedWork[] {
  return WORKS.filter(w => w.status === 1);
}

/** The made-up works of the `curatedWorks` switch have ids from here, clear of the seed's. */
export const LONG_LIST_FIRST_ID = 100_001;

/** The longest made-up curated list the backend hands out. */
export const MAX_CURATED_WORKS = 10_000;

const LONG_LIST_NAMES = ['山居', '秋水', '远帆', '晚钟', '春雪', '松风', '渔歌', '晴岚', '竹影', '归雁'];
const LONG_LIST_STYLES: readonly PictureStyle[] = ['landscape', 'ink', 'abstract', 'still', 'flower'];

/** The picture style of the k-th made-up work (from 0). */
export function longListStyle(k: number): PictureStyle {
  return LONG_LIST_STYLES[k % LONG_LIST_STYLES.length];
}

/**
 * `count` approved works for trying a list at length: each with its own id,
 * name and picture address, by the seed's artists in turn. They exist only in
 * the curated lists; the work paths do not know them.
 */
export function longListWorks(count: number): SeedWork[] {
  return Array.from({length: count}, (_, k) => ({
    id: LONG_LIST_FIRST_ID + k,
    name: `${LONG_LIST_NAMES[k % LONG_LIST_NAMES.length]}之${k + 1}`,
    writerId: WRITERS[k % WRITERS.length].id,
    height: 60,
    width: 80,
    year: '2020年',
    theme: '风景',
    material: '布面油画',
    tags: '',
    style: '写实',
    status: 1,
    jujue: '',
    likes: 0,
    price: 0,
    picture: longListStyle(k),
    master: true,
    recommended: true,
  }));
}

/** What the curated lists draw from: the seed's approved works, or the made-up ones when the switch is on. */
function curatedSource(curatedWorks: number | null): SeedWork[] {
  return curatedWorks === null ? shownWorks() : longListWorks(curatedWorks);
}

/** The fine works: the recommended ones first, then every other approved work, each part by id. */
export function fineWorks(curatedWorks: number | null = null): SeedWork[] {
  const shown = curatedSource(curatedWorks);
  return [...shown.filter(w => w.recommended), ...shown.filter(w => !w.recommended)];
}

export function masterWorks(curatedWorks: number | null = null): SeedWork[] {
  return curatedSource(curatedWorks).filter(w => w.master);
}

export function recommendedWorks(curatedWorks: number | null = null): SeedWork[] {
  return curatedSource(curatedWorks).filter(w => w.recommended);
}

/** Fine works and find-paintings tiles come cut into rows of this many. */
export const FINE_ROW_SIZE = 2;
export const TILE_ROW_SIZE = 3;

/** What find paintings offers to browse before anything is typed. */
export const FIND_WORK_IDS: readonly number[] = [1, 4, 7, 10, 13, 18, 25, 28, 29];
export const FIND_ARTIST_IDS: readonly number[] = [1, 2, 3, 4, 5, 6];

/**
 * The first set's work tiles leave out some pictures and labels of their own, as
 * the society's data does, so that the app's fallbacks show: no `tupian` for
 * these, no `name` for those.
 */
export const FIND_WITHOUT_TUPIAN: readonly number[] = [7, 25];
export const FIND_WITHOUT_NAME: readonly number[] = [13];

export function writerName(id: number): string {
  return WRITERS.find(w => w.id === id)?.name ?? '';
}

/** Cuts a list into rows. */
export function inRows<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) {
    rows.push(list.slice(i, i + size));
  }
  return rows;
}

/** A search text matches a record when one of its texts holds it, letters compared without case. */
export function matches(query: string, ...texts: string[]): boolean {
  const wanted = query.trim().toLowerCase();
  return wanted !== '' && texts.some(t => t.toLowerCase().includes(wanted));
}

export function workMatches(query: string, work: SeedWork): boolean {
  return matches(query, work.name, work.theme, work.material, work.tags, work.style, writerName(work.writerId));
}
