import {goTo} from '../frame/app/Navigation';
import {OriginTable, resolveOrigin} from '../frame/widgets/OriginCode';
import type {AppParamList, AppRouteName, Code} from '../frame/app/routes';

// Where the back arrows and swipes of the society page screens lead.

export type BackTarget = {[N in AppRouteName]: {name: N; params?: AppParamList[N]}}[AppRouteName];

export function goBackTo(target: BackTarget): void {
  goTo(target.name, target.params as never);
}

type NewsBack = 'Home1' | 'dongtai' | 'shoushuo' | 'shoushuo_wenzhang';
/** News detail: home "1", society news "2", search "3"; the full article search and anything else fall through. */
export const NEWS_DETAIL_ORIGINS: OriginTable<NewsBack> = [
  [1, 'Home1'],
  [2, 'dongtai'],
  [3, 'shoushuo'],
];

type ArticleBack = 'yishuzhixun' | 'shoushuo' | 'shoushuo_wenzhang' | 'sibian';
/** Article detail: hot news 1, search "2", article search 3; the essays (4) and anything else fall through. */
export const ARTICLE_DETAIL_ORIGINS: OriginTable<ArticleBack> = [
  [1, 'yishuzhixun'],
  [2, 'shoushuo'],
  [3, 'shoushuo_wenzhang'],
];

/** The services tab, keeping the sub-tab it shows. */
export const SERVICES_TAB: BackTarget = {name: 'Home2', params: {gengduo: false}};

export function newsDetailBack(code: Code | null | undefined): BackTarget {
  return {name: resolveOrigin(NEWS_DETAIL_ORIGINS, code, 'shoushuo_wenzhang') ?? 'shoushuo_wenzhang'};
}

export function articleDetailBack(code: Code | null | undefined): BackTarget {
  return {name: resolveOrigin(ARTICLE_DETAIL_ORIGINS, code, 'sibian') ?? 'sibian'};
}

/** Service detail: from the home screen (1) back home, from anywhere else to the services tab. */
export function serviceDetailBack(code: Code | null | undefined): BackTarget {
  return resolveOrigin([[1, 'Home1']] as const, code, null) === 'Home1' ? {name: 'Home1'} : SERVICES_TAB;
}

export const HOME: BackTarget = {name: 'Home1'};

/** The sign-up page's arrow returns to the exhibition that opened it, as it was. */
export const SIGN_UP_ARROW: BackTarget = {name: 'xiangqing'};
/** Its swipe goes to the services tab without params: the tab keeps those it last got. */
export const SIGN_UP_SWIPE: BackTarget = {name: 'Home2'};
