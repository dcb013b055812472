import {ask} from '../infra/BackendCall';
import {homeServices, textOf, type ServiceItem} from './homeFeed';
import {answered, type WaitingScreen} from '../infra/RequestConventions';
import type {AppParamList, Id} from '../app/routes';

export type {ServiceItem} from './homeFeed';
export {homeServices};

/** An exhibition of the services tab. */
export interface ExhibitionItem {
  id: Id;
  exhibition_name?: string | null;
  /** "征稿中", "展览中", "往期展览" or "评选中". */
  exhibition_status?: string | null;
  exhibition_area?: string | null;
  exhibition_title_image?: string | null;
  /** Begins with YYYY-MM-DD; anything after the tenth character is ignored. */
  start_time?: string | null;
  end_time?: string | null;
  url?: string | null;
}

export const PAST_STATUS = '往期展览';

/** The current exhibitions (every status but "往期展览") and the past ones, each in list order. */
export function splitExhibitions(list: readonly ExhibitionItem[]): {current: ExhibitionItem[]; past: ExhibitionItem[]} {
  return {
    current: list.filter(e => e.exhibition_status !== PAST_STATUS),
    past: list.filter(e => e.exhibition_status === PAST_STATUS),
  };
}

/** "2019-05-01" becomes "2019年05月01日"; characters a text lacks are left out. */
export function startDate(value: unknown): string {
  const s = textOf(value);
  return `${s.slice(0, 4)}年${s.slice(5, 7)}月${s.slice(8, 10)}日`;
}

/** The end date without its year: "2019-06-30" becomes "06月30日". */
export function endDate(value: unknown): string {
  const s = textOf(value);
  return `${s.slice(5, 7)}月${s.slice(8, 10)}日`;
}

/**
 * The card's grey line in two parts, the place with " | ", then the dates
 * ("2019年05月01日-06月30日"); a line too long for the card breaks between them.
 */
export function exhibitionLine(e: ExhibitionItem): {place: string; dates: string} {
  return {place: `${textOf(e.exhibition_area)} | `, dates: `${startDate(e.start_time)}-${endDate(e.end_time)}`};
}

export function exhibitionParams(e: ExhibitionItem): NonNullable<AppParamList['xiangqing']> {
  // The detail screen reads the status text itself as its code.
  return {id: e.id, leixing: textOf(e.exhibition_status), url: textOf(e.url), title: textOf(e.exhibition_name)};
}

export function servicesOfKind(fuwu: readonly ServiceItem[], kind: '版权' | '更多'): ServiceItem[] {
  return fuwu.filter(s => s.service_type === kind);
}

/** "/Painting_service_list": on code 1 the list is `data[1]`. */
export function postServiceList(screen: WaitingScreen, onList: (list: ServiceItem[]) => void): Promise<void> {
  return ask(
    '/Painting_service_list',
    [
      ['pageNo', 1],
      ['pageSize', 100],
    ],
    answered(screen, onList),
  );
}

/** "/Painting_exhibition_Select_1", on the second list port. */
export function postExhibitionList(screen: WaitingScreen, onList: (list: ExhibitionItem[]) => void): Promise<void> {
  return ask('/Painting_exhibition_Select_1', [['user_id', '000']], answered(screen, onList));
}

/** Whether the tab's params ask for the "更多" sub-tab (a reloaded browser page carries the text). */
export function wantsMore(params: unknown): boolean {
  const value = (params as {gengduo?: unknown} | undefined)?.gengduo;
  return value === true || value === 'true';
}
