import type {NativeScrollEvent} from 'react-native';
import {isRecord, textOf} from '../articles/listFields';
import type {WorkCardItem} from '../frame/tabs/homeFeed';

export type {WorkCardItem} from '../frame/tabs/homeFeed';
export {textOf};

// The curated lists: what their answers hold and when a scroll asks for the next page.

export const PAGE_SIZE = 10;

/** Asks the picture store for a copy that fits 343 by 264, keeping the proportions. */
export const MASTER_PICTURE_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_264,w_343';

export const FOOTER_LOADING = '加载中...';
export const FOOTER_END = '已经到底了';

/** The cards of a flat list; anything in it that is not a record is left out. */
export function cardList(data: unknown): WorkCardItem[] | null {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as WorkCardItem[]) : null;
}

/** The rows of a list the backend has cut into rows; elements that are no rows are left out. */
export function cardRows(data: unknown): WorkCardItem[][] | null {
  return Array.isArray(data) ? data.filter(Array.isArray).map(row => cardList(row) ?? []) : null;
}

/** The masters' picture: the stored one scaled down by the picture store; none stays none. */
export function masterPicture(address: unknown): string {
  const picture = textOf(address);
  return picture === '' ? '' : picture + MASTER_PICTURE_SUFFIX;
}

/**
 * Whether a scroll has reached the end: the content must be taller than the
 * visible area, and the points left under it below 1 (`nearly`, the fine works)
 * or exactly 0 (`exactly`, the masters' list).
 */
export function reachedEnd(
  metrics: Pick<NativeScrollEvent, 'contentSize' | 'layoutMeasurement' | 'contentOffset'>,
  rule: 'nearly' | 'exactly',
): boolean {
  const content = metrics.contentSize.height;
  const visible = metrics.layoutMeasurement.height;
  if (!(content > visible)) {
    return false;
  }
  const left = content - visible - metrics.contentOffset.y;
  return rule === 'nearly' ? left < 1 : left === 0;
}
