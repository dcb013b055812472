import type {AppRouteName, Code, Id} from '../frame/app/routes';
import {looseEquals} from '../frame/infra/loose';
import {isNobody} from '../frame/widgets/LoginGuard';
import {resolveOrigin, type OriginTable} from '../frame/widgets/OriginCode';
import type {RecommendedWork, WorkRecord} from './WorkRecord';

// The work detail screen's rules that do not need a screen: where back leads,
// how the picture is fitted, and how the detail answer and the texts are read.

/** Where the back arrow and the swipe lead, by the opener's code; anything else goes to the works search. */
export const WORK_ORIGINS: OriginTable = [
  [0, 'Home3'],
  [1, 'Home1'],
  [2, 'jinrijiazuo'],
  [3, 'mingjiayouxuan'],
  [4, 'shoushuo'],
  [5, 'xunhua'],
  [6, 'zuozhejianjie'],
  [7, 'Home4'],
  [8, 'wodezuopin'],
  [9, 'tuijianzuopin'],
];

export const WORKS_SEARCH_ROUTE = 'shoushuo_zuopin' satisfies AppRouteName;

export function workBackRoute(leixing: Code | undefined | null): AppRouteName {
  return resolveOrigin(WORK_ORIGINS, leixing, WORKS_SEARCH_ROUTE) ?? WORKS_SEARCH_ROUTE;
}

/** The picture store's copy that fits 375 by 386: what the detail and the enlarged picture draw. */
export const FITTED_QUERY = '?x-oss-process=image/resize,m_lfit,h_386,w_375';

export function fittedAddress(address: string | null | undefined): string {
  return `${address ?? ''}${FITTED_QUERY}`;
}

export const PICTURE_BOX = {width: 375, height: 386};

/**
 * The drawn size, in design units, of a fitted copy of w by h pixels: a
 * landscape picture fills the box's width, any other (a square too) its height.
 */
export function fitPicture(w: number, h: number): {kuan: number; gao: number} {
  if (!(w > 0) || !(h > 0)) {
    return {kuan: 0, gao: 0};
  }
  if (w > h) {
    return {kuan: PICTURE_BOX.width, gao: Math.floor((PICTURE_BOX.width / w) * h)};
  }
  return {kuan: Math.floor((PICTURE_BOX.height / h) * w), gao: PICTURE_BOX.height};
}

/** A value as a text line shows it: nothing leaves its place empty. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Style / material / width×height cm / year, the width first. */
export function dataLine(work: WorkRecord): string {
  return (
    `${shown(work.works_style)} / ${shown(work.works_material)} / ` +
    `${shown(work.works_weight)}×${shown(work.works_height)}cm / ${shown(work.works_year)}`
  );
}

/** An introduction as plain text: tags (at least one character between "<" and ">") and "&nbsp;" (any case) dropped. */
export function plainText(html: unknown): string {
  if (html === null || html === undefined) {
    return '';
  }
  return String(html)
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/gi, '');
}

/** Flags count when true in the loose sense: false, 0, null, "" and nothing mean no. */
export function flag(value: unknown): boolean {
  return Boolean(value);
}

/** Ids compared loosely: 13 and "13" are the same user; nothing matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && looseEquals(a, b);
}

/**
 * Whether a navigation back to the detail names the work on show and the code it
 * keeps: the enlarged picture returns with the id alone, so a missing code is the
 * kept one. Anything else is a new opening, of another work or for another opener.
 */
export function sameOpening(params: {id?: unknown; leixing?: unknown}, shownId: unknown, keptCode: unknown): boolean {
  const code = 'leixing' in params ? params.leixing : keptCode;
  const sameCode = (code ?? null) === (keptCode ?? null) || sameId(code, keptCode);
  return sameId(params.id, shownId) && sameCode;
}

/** The viewer is the work's artist; a guest never is, whatever the record holds. */
export function isOwner(viewerId: unknown, writerId: unknown): boolean {
  return !isNobody(viewerId) && sameId(viewerId, writerId);
}

export interface WorkDetail {
  data: WorkRecord[];
  zuopin: RecommendedWork[][];
  guanzhu: unknown;
  gid: Id;
  dianzan: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The code-1 answer's data read by position. An answer that is not of that
 * shape is refused (null) rather than drawn, so a bad answer cannot break the screen.
 */
export function readWorkDetail(data: unknown): WorkDetail | null {
  if (!Array.isArray(data) || !Array.isArray(data[0])) {
    return null;
  }
  const works = (data[0] as unknown[]).filter(isRecord) as WorkRecord[];
  const rows = Array.isArray(data[1])
    ? (data[1] as unknown[]).filter(Array.isArray).map(row => (row as unknown[]).filter(isRecord) as unknown as RecommendedWork[])
    : [];
  const gid = data[3];
  return {
    data: works,
    zuopin: rows,
    guanzhu: data[2],
    gid: typeof gid === 'number' || typeof gid === 'string' ? gid : 0,
    dianzan: data[4],
  };
}
