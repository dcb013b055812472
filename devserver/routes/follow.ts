/*
 * Handles the recommended writers with the work feed, following and unfollowing, and the lists of
 * follows and fans. The follow records in the state are the source for all of these, while each
 * account also carries its own follows and fans counters. Adding or removing a record must
 * therefore go together with a call to count. The id of a follow record travels to the client in
 * the lists and in the follow answer, and unfollowing takes that id, not the writer's.
 */
import {approvedWorksOf, FEED_ROW_SIZE, feedWorks, RECOMMENDED_WRITERS, THUMBS_PER_WRITER} from '../followSeed';
import {pic} from '../catalogue';
import {picUrl} from '../records';
import type {SeedWork} from '../seed';
import type {DevState} from '../state';
import {ok, refuse, text, type RouteEntry} from './types';

// The follow tab, following and unfollowing, and the member's follows and fans.

function userIdOf(value: string): number | undefined {
  // Accepts 1 to 999999999 without sign, spaces or leading zeros, so "007" and "0" both give
  // undefined. Callers that allow a guest test for "0" before calling.
  return /^[1-9][0-9]{0,8}$/.test(value) ? Number(value) : undefined;
}

function thumb(work: SeedWork, state: DevState) {
  return {id: work.id, works_title_image: picUrl(pic.workCover(work.id), state.links.api), works_name: work.name};
}

function thumbsOf(writerId: number, state: DevState) {
  // Takes the first approved works in the order approvedWorksOf gives them, up to the limit per
  // writer.
  return approvedWorksOf(writerId)
    .slice(0, THUMBS_PER_WRITER)
    .map(w => thumb(w, state));
}

/** A person as the lists show them: their name and avatar as their account has them now. */
function person(id: number, state: DevState) {
  const account = state.accounts.byId(id);
  // A missing account gives empty texts, so a follow record that outlives its account still yields
  // a complete entry.
  return {name: account?.name ?? '', image: account ? picUrl(account.avatar, state.links.api) : ''};
}

/** Keeps the profile's counters in step with the follow records. */
function count(state: DevState, userId: number, writerId: number, by: 1 | -1): void {
  const follower = state.accounts.byId(userId);
  const followed = state.accounts.byId(writerId);
  if (follower) {
    // The floor of 0 keeps an unfollow from making the counter negative when the stored number is
    // lower than the records would suggest.
    follower.follows = Math.max(0, follower.follows + by);
  }
  // Each side is updated on its own, so a missing account on one side does not stop the other from
  // being counted.
  if (followed) {
    followed.fans = Math.max(0, followed.fans + by);
  }
}

export const followRoutes: RouteEntry[] = [
  {
    path: '/Home3',
    server: 'api',
    fields: [text('user_id')],
    handle(form, {state}) {
      const raw = form.text('user_id');
      // "0" is the guest and needs no account; any other value has to parse and belong to an
      // existing account.
      const viewer = raw === '0' ? 0 : userIdOf(raw);
      if (viewer === undefined || (viewer !== 0 && !state.accounts.byId(viewer))) {
        return refuse('用户不存在');
      }
      // Leaves out the viewer's own card and writers without an account. A guest has id 0, which
      // no writer id from the form can equal, and skips the lookup of follow records.
      const cards = RECOMMENDED_WRITERS.filter(id => id !== viewer && state.accounts.byId(id)).map(id => {
        const record = viewer === 0 ? undefined : state.follows.find(viewer, id);
        return {
          id,
          ...person(id, state),
          guanzhu: record !== undefined,
          gid: record?.id ?? '',
          zuopin: thumbsOf(id, state),
        };
      });
      const works = feedWorks().map(w => thumb(w, state));
      const rows = [];
      // Cuts the feed into rows of FEED_ROW_SIZE; the last row may be shorter, and an empty feed
      // gives no rows.
      for (let i = 0; i < works.length; i += FEED_ROW_SIZE) {
        rows.push(works.slice(i, i + FEED_ROW_SIZE));
      }
      return ok([cards, rows]);
    },
  },
  {
    path: '/Guanzhu_Insert',
    server: 'api',
    fields: [text('user_id'), text('writer_id')],
    handle(form, {state}) {
      const userId = userIdOf(form.text('user_id'));
      const writerId = userIdOf(form.text('writer_id'));
      // The checks run from the follower to the writer to the pair, so the duplicate lookup only
      // ever sees two existing, different accounts.
      if (userId === undefined || !state.accounts.byId(userId)) {
        return refuse('请先登录');
      }
      if (writerId === undefined || !state.accounts.byId(writerId)) {
        return refuse('用户不存在');
      }
      if (userId === writerId) {
        return refuse('不能关注自己');
      }
      // One record per pair: a second one would raise the counters twice for the same follow.
      if (state.follows.find(userId, writerId)) {
        return refuse('已关注');
      }
      const record = state.follows.add(userId, writerId);
      // Runs only after the record was added, so refused requests leave the counters untouched.
      count(state, userId, writerId, 1);
      return ok({id: record.id}, '关注成功');
    },
  },
  {
    path: '/Quxiao_update',
    server: 'api',
    fields: [text('id')],
    handle(form, {state}) {
      const id = userIdOf(form.text('id'));
      // remove hands back the record it took out, which is needed because the request names
      // neither the follower nor the writer.
      const record = id === undefined ? undefined : state.follows.remove(id);
      if (!record) {
        return refuse('关注记录不存在');
      }
      // A repeated request finds no record and is refused above, so the counters go down once per
      // follow.
      count(state, record.userId, record.writerId, -1);
      return ok(null, '已取消关注');
    },
  },
  {
    path: '/User_select',
    server: 'api',
    fields: [text('user_id')],
    handle(form, {state}) {
      const userId = userIdOf(form.text('user_id'));
      if (userId === undefined || !state.accounts.byId(userId)) {
        return refuse('用户不存在');
      }
      // Here id is the follow record's id, as unfollowing needs it, and writer_id is the person's
      // account id.
      return ok(
        state.follows.followsOf(userId).map(r => ({
          id: r.id,
          writer_id: r.writerId,
          ...person(r.writerId, state),
          zuopin: thumbsOf(r.writerId, state),
        })),
      );
    },
  },
  {
    path: '/writer_select',
    server: 'api',
    fields: [text('writer_id')],
    handle(form, {state}) {
      const writerId = userIdOf(form.text('writer_id'));
      if (writerId === undefined || !state.accounts.byId(writerId)) {
        return refuse('用户不存在');
      }
      return ok(
        state.follows.fansOf(writerId).map(r => {
          // Looks for the reverse follow, from this writer to the fan. When it exists, sf carries
          // its record id, with which that follow can be removed; otherwise sf is null.
          const back = state.follows.find(writerId, r.userId);
          return {user_id: r.userId, ...person(r.userId, state), sf: back ? {id: back.id} : null};
        }),
      );
    },
  },
];
