/*
 * Answers the curated lists, the searches and the find view from the seed, with artist names and
 * avatars read from the accounts in state. Handlers check their form fields first and refuse bad
 * ones, then select rows, map them to the fields of that path, and group them into rows where the
 * view expects a grid. The same work therefore goes out under different field names depending on
 * the path.
 */
import {
  FIND_ARTIST_IDS,
  FIND_WITHOUT_NAME,
  FIND_WITHOUT_TUPIAN,
  FIND_WORK_IDS,
  FINE_ROW_SIZE,
  fineWorks,
  inRows,
  masterWorks,
  matches,
  recommendedWorks,
  shownWorks,
  TILE_ROW_SIZE,
  workMatches,
} from '../browseSeed';
import {pic} from '../catalogue';
import {picUrl, workCard} from '../records';
import {ARTICLES, NEWS, WORKS, WRITERS, type SeedArticle, type SeedNews, type SeedWork} from '../seed';
import type {DevState} from '../state';
import {ok, refuse, text, type RouteEntry, pageOf, pageParams} from './types';

// The curated work lists, the search and find paintings. Nothing here changes state.

const cover = (work: SeedWork, state: DevState) => picUrl(pic.workCover(work.id), state.links.api);

function newsHit(news: SeedNews, state: DevState) {
  // News 2 and 5 have no cover, so their first list picture stands in and tupian still gets an
  // address.
  const picture = news.hasCover ? pic.newsCover(news.id) : pic.newsImage(news.id, 1);
  return {id: news.id, graphic_id: news.graphicId, is_url: news.isUrl, name: news.title, tupian: picUrl(picture, state.links.api)};
}

function articleHit(article: SeedArticle, state: DevState) {
  return {
    id: article.id,
    graphic_id: article.graphicId,
    is_url: 0,
    name: article.title,
    tupian: picUrl(pic.article(article.id), state.links.api),
  };
}

/**
 * Starts from shownWorks() and not WORKS, so the three searches that list works share one rule for
 * what may appear.
 */
function foundWorks(name: string): SeedWork[] {
  return shownWorks().filter(w => workMatches(name, w));
}

/**
 * The order is part of the answer: news first, then articles. A search without hits still gives
 * two empty lists, so the positions hold.
 */
function foundArticles(name: string, state: DevState) {
  return [
    NEWS.filter(n => matches(name, n.title, n.platform)).map(n => newsHit(n, state)),
    ARTICLES.filter(a => matches(name, a.title, a.author)).map(a => articleHit(a, state)),
  ];
}

/** An artist as their account has them now. */
function artist(id: number, state: DevState) {
  // An id without an account gives an empty name and picture instead of failing the whole answer.
  const account = state.accounts.byId(id);
  return {id, name: account?.name ?? '', picture: account ? picUrl(account.avatar, state.links.api) : ''};
}

export const browseRoutes: RouteEntry[] = [
  {
    path: '/Painting_works_Select_2_gengduo_1',
    server: 'list',
    fields: [text('pageNo'), text('pageSize')],
    handle(form, {state}) {
      // Null covers an empty field, "0", signs, leading zeros and numbers of more than six digits.
      const paging = pageParams(form);
      if (paging === null) {
        return refuse('分页参数有误');
      }
      // The page is cut before the rows are formed, so pageSize counts works, not rows: page 2 of
      // size 10 takes indexes 10 to 19.
      const cards = pageOf(fineWorks(state.switches.curatedWorks), paging).map(w => workCard(w, state.links));
      return ok(inRows(cards, FINE_ROW_SIZE));
    },
  },
  {
    path: '/Painting_works_Select_1_gengduo_1',
    server: 'api',
    fields: [text('pageNo'), text('pageSize')],
    handle(form, {state}) {
      const paging = pageParams(form);
      if (paging === null) {
        return refuse('分页参数有误');
      }
      // Unlike the fine works above, these cards go out as one flat list.
      return ok(pageOf(masterWorks(state.switches.curatedWorks), paging).map(w => workCard(w, state.links)));
    },
  },
  {
    path: '/tuijianzuopin',
    server: 'api',
    fields: [text('leixing')],
    handle(form, {state}) {
      if (form.text('leixing') !== '1') {
        return refuse('类型有误');
      }
      return ok(recommendedWorks(state.switches.curatedWorks).map(w => workCard(w, state.links)));
    },
  },
  {
    path: '/Sousuo',
    server: 'api',
    fields: [text('name')],
    handle(form, {state}) {
      const name = form.text('name');
      const works = foundWorks(name).map(w => ({id: w.id, tupian: cover(w, state), name: w.name}));
      // Spreading the pair gives three lists in fixed order: works, news, articles.
      return ok([works, ...foundArticles(name, state)]);
    },
  },
  {
    path: '/Sousuo_zuopin',
    server: 'api',
    fields: [text('name')],
    handle(form, {state}) {
      return ok(foundWorks(form.text('name')).map(w => workCard(w, state.links)));
    },
  },
  {
    path: '/Sousuo_wenzhang',
    server: 'api',
    fields: [text('name')],
    handle(form, {state}) {
      return ok(foundArticles(form.text('name'), state));
    },
  },
  {
    path: '/xunhua',
    server: 'api',
    fields: [text('user_id')],
    handle(form, {state}) {
      if (form.text('user_id') !== '0') {
        return refuse('参数有误');
      }
      // The ids set the order shown. Each must exist in WORKS, because the assertion hides a miss
      // from the compiler and reading w.id would then throw.
      const works = FIND_WORK_IDS.map(id => WORKS.find(w => w.id === id)!).map(w => ({
        id: w.id,
        tupian: FIND_WITHOUT_TUPIAN.includes(w.id) ? '' : cover(w, state),
        works_title_image: cover(w, state),
        name: FIND_WITHOUT_NAME.includes(w.id) ? '' : w.name,
        works_name: w.name,
      }));
      const artists = FIND_ARTIST_IDS.map(id => artist(id, state)).map(a => ({id: a.id, image: a.picture, name: a.name}));
      return ok([inRows(works, TILE_ROW_SIZE), inRows(artists, TILE_ROW_SIZE)]);
    },
  },
  {
    path: '/Xunhua',
    server: 'api',
    fields: [text('name')],
    // This path differs from the one above only in its capital letter, so path lookup must stay
    // case-sensitive.
    handle(form, {state}) {
      const name = form.text('name');
      const works = foundWorks(name).map(w => ({id: w.id, works_title_image: cover(w, state), works_name: w.name}));
      // Matches the account's present name, so a renamed artist is found by the new one; the seed
      // name serves only when no account is there. Only members listed in WRITERS are searched.
      const artists = WRITERS.filter(w => matches(name, state.accounts.byId(w.id)?.name ?? w.name))
        .map(w => artist(w.id, state))
        .map(a => ({id: a.id, works_title_image: a.picture, name: a.name}));
      return ok([inRows(works, TILE_ROW_SIZE), inRows(artists, TILE_ROW_SIZE)]);
    },
  },
];
