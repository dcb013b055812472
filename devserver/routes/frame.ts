/*
 * Answers the version check, the home feed, the service list and the exhibitions. Data comes from
 * the seed arrays and passes through the record builders with the state's links; only the version
 * check also depends on a switch in the state. The version check compares dotted numbers through
 * compareVersions, and the service list uses the shared paging helpers.
 */
import {carouselItem, exhibitionItem, newsItem, serviceItem, workCard} from '../records';
import {CAROUSEL, CURRENT_VERSION, EXHIBITIONS, NEWER_VERSION, NEWS, SERVICES, WORKS} from '../seed';
import {ok, refuse, text, type RouteEntry, pageOf, pageParams} from './types';

// Start-up, home feed and services tab.

/** Dotted version texts compared number by number; anything else is no version. */
export function compareVersions(a: string, b: string): number | undefined {
  // Parts become numbers, so "1.10" ranks above "1.9", which a text comparison would reverse.
  // Texts such as "v1.2" or "1." do not parse.
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v) ? v.split('.').map(Number) : undefined);
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) {
    return undefined;
  }
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // Missing parts count as 0: "1.2" against "1.2.0" gives a difference of 0 at each position and
    // ends as equal.
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) {
      // Reduced to 1 or -1, positive when a is the newer version.
      return Math.sign(d);
    }
  }
  return 0;
}

export const frameRoutes: RouteEntry[] = [
  {
    path: '/versionNumber',
    server: 'api',
    fields: [text('version'), text('leixing')],
    handle(form, {state}) {
      const latest = state.switches.version === 'current' ? CURRENT_VERSION : NEWER_VERSION;
      const data = {version: latest, url: `${state.links.web}/zuopin/xiazai.html`};
      // The refusal still carries the latest version and the download address.
      if (form.text('leixing') !== 'android') {
        return refuse('不支持的平台', data);
      }
      const order = compareVersions(form.text('version'), latest);
      // An unreadable version gives undefined and is treated like an older one. A client ahead of
      // the latest version counts as up to date.
      return order !== undefined && order >= 0 ? ok(data, '已是最新版本') : refuse('检查到新的版本', data);
    },
  },
  {
    path: '/Home',
    server: 'api',
    fields: [text('id')],
    handle(_form, {state}) {
      // Both work lists are drawn from works with status 1, and a work flagged both master and
      // recommended appears in both.
      const shown = WORKS.filter(w => w.status === 1);
      const masters = shown.filter(w => w.master).map(w => workCard(w, state.links));
      const recommended = shown.filter(w => w.recommended).map(w => workCard(w, state.links));
      const rows = [];
      // Pairs the recommended works; an odd count leaves a single card in the last row.
      for (let i = 0; i < recommended.length; i += 2) {
        rows.push(recommended.slice(i, i + 2));
      }
      // Positional answer: carousel, news, master works, then the rows of recommended works.
      return ok([CAROUSEL.map(c => carouselItem(c, state.links)), NEWS.map(n => newsItem(n, state.links)), masters, rows]);
    },
  },
  {
    path: '/Painting_service_list',
    server: 'api',
    fields: [text('pageNo'), text('pageSize')],
    handle(form, {state}) {
      const paging = pageParams(form);
      if (paging === null) {
        return refuse('分页参数有误');
      }
      const page = pageOf(SERVICES, paging).map(s => serviceItem(s, state.links));
      // The first element echoes the paging and gives the length of the full list, so a page past
      // the end comes back empty but with the same total.
      return ok([{...paging, total: SERVICES.length}, page]);
    },
  },
  {
    path: '/Painting_exhibition_Select_1',
    server: 'list',
    fields: [text('user_id')],
    handle(_form, {state}) {
      return ok(EXHIBITIONS.map(e => exhibitionItem(e, state.links)));
    },
  },
];
