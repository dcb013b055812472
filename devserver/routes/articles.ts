/*
 * Serves the news and article lists and a single picture record as three table entries. The lists
 * are built from the seed arrays on each request, and the only thing taken from the state is its
 * links, which the record builders receive.
 */
import {articleItem, graphicRecord, newsItem} from '../records';
import {ARTICLES, NEWS} from '../seed';
import {ok, refuse, text, type RouteEntry} from './types';

// The society's news, articles and essays.

export const articleRoutes: RouteEntry[] = [
  {
    path: '/Painting_dynamic_Select',
    server: 'api',
    fields: [text('user_id')],
    // The declared user_id is not read, so the answer does not depend on who asks.
    handle(_form, {state}) {
      return ok(NEWS.map(n => newsItem(n, state.links)));
    },
  },
  {
    path: '/Painting_news_Select',
    server: 'api',
    fields: [text('leixing')],
    handle(form, {state}) {
      const category = form.text('leixing');
      // The category is compared as text, so "01" or an empty value is refused instead of giving
      // an empty list.
      if (!['1', '2', '3', '4'].includes(category)) {
        return refuse('文章类别有误');
      }
      return ok(ARTICLES.filter(a => String(a.category) === category).map(a => articleItem(a, state.links)));
    },
  },
  {
    path: '/Painting_graphic_Select',
    server: 'api',
    fields: [text('id')],
    handle(form, {state}) {
      // Looks up by graphicId, not by the news item's own id, and compares as text so the form
      // value needs no parsing.
      const news = NEWS.find(n => String(n.graphicId) === form.text('id'));
      return news ? ok(graphicRecord(news, state.links)) : refuse('未找到该图文');
    },
  },
];
