import {codeMatches} from '../frame/widgets/OriginCode';
import type {Code, Id} from '../frame/app/routes';
import {exhibitionPageUrl} from './SocietyPageUrl';
import {typeSizes} from '../frame/widgets/theme';

const STATUS_CODES: Record<string, number> = {征稿中: 1, 展览中: 2, 往期展览: 3, 评选中: 4};

/** The status text as a code; an unknown value stays as it came and is compared loosely later. */
export function exhibitionStatus(text: Code | null | undefined): Code | null | undefined {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(STATUS_CODES, text) ? STATUS_CODES[text] : text;
}

export interface ExhibitionView {
  /** The page shown, which talks with the app. */
  page: string;
  /** The link shared. */
  link: string;
  /** The button under the page, for exhibitions that take entries or show results. */
  button: {label: string; fontSize: number} | null;
}

export function exhibitionView(status: Code | null | undefined, id: Id | null | undefined): ExhibitionView {
  if (codeMatches(status, 1) || codeMatches(status, 4)) {
    return {
      page: exhibitionPageUrl('zhanlian3', id),
      link: exhibitionPageUrl('zhanlian', id),
      button: codeMatches(status, 1)
        ? {label: '申请报名', fontSize: typeSizes.huge}
        : {label: '查看评选结果', fontSize: typeSizes.heading},
    };
  }
  const page = exhibitionPageUrl('zhanlian2', id);
  return {page, link: page, button: null};
}
