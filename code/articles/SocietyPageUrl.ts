import {WEBURL} from '../frame/infra/AppConfig';
import type {Id} from '../frame/app/routes';

// Every address of the society's web site that the app builds. Ids can come from
// outside the app (push messages, records), so each one is percent-encoded inside
// its query value; plain numbers come out as their digits.

/** 1 news entry, 2 article, 3 push message, 4 service, 5 carousel entry. */
export type SocietyPageKind = 1 | 2 | 3 | 4 | 5;

/**
 * The text with each half of a surrogate pair that stands alone replaced by U+FFFD:
 * such a text has no UTF-8 form, and percent-encoding it would throw.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(at, at + 2);
        at += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[at];
    }
  }
  return out;
}

/** One component of a query value; nothing at all (a missing id) is empty. */
export function queryPart(value: Id | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  return encodeURIComponent(wellFormed(String(value)));
}

/** A society detail page: the single query key `id` holding A=B=kind. */
export function SocietyPageUrl(kind: SocietyPageKind, a: Id | null | undefined, b: Id | null | undefined): string {
  return `${WEBURL}/detail/index1.html?id=${queryPart(a)}=${queryPart(b)}=${kind}`;
}

/** A work's page: shared by the work detail screen. */
export function workPageUrl(workId: Id | null | undefined): string {
  return `${WEBURL}/zuopin/index.html?id=${queryPart(workId)}`;
}

/**
 * The exhibition pages: zhanlian3 talks with the app and is shown while entries or
 * results are open, zhanlian is what those exhibitions share, zhanlian2 the rest.
 */
export type ExhibitionPage = 'zhanlian' | 'zhanlian2' | 'zhanlian3';

export function exhibitionPageUrl(page: ExhibitionPage, exhibitionId: Id | null | undefined): string {
  return `${WEBURL}/zuopin/${page}.html?id=${queryPart(exhibitionId)}`;
}

/**
 * A video talk's player page. The address goes as it is, unencoded: the society's
 * page reads everything after "id=" as the address, and the addresses are the app's own.
 */
export function videoPageUrl(videoAddress: string | null | undefined): string {
  return `${WEBURL}/detail/shipin1.html?id=${videoAddress ?? ''}`;
}

/** The app's download page, opened in the phone's browser by the update prompt. */
export const DOWNLOAD_PAGE_URL = `${WEBURL}/zuopin/xiazai.html`;
