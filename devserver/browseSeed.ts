import {WORKS, WRITERS, type SeedWork} from './seed';

// What the curated lists, the search and find paintings draw from the seed.

/** The approved works: only these are shown in any list. */
export function shownWorks(): SeedWork[] {
  return WORKS.filter(w => w.status === 1);
}

/** The fine works: the recommended ones first, then every other approved work, each part by id. */
export function fineWorks(): SeedWork[] {
  const shown = shownWorks();
  return [...shown.filter(w => w.recommended), ...shown.filter(w => !w.recommended)];
}

export function masterWorks(): SeedWork[] {
  return shownWorks().filter(w => w.master);
}

export function recommendedWorks(): SeedWork[] {
  return shownWorks().filter(w => w.recommended);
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
