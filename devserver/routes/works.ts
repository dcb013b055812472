/*
 * Builds the work detail and the artist panel, and handles likes, edits and deletions of works. A
 * detail request resolves its id through shownWork, which tries the seed works and then the
 * submissions. detailRecord layers the live account, likes and edit over the seed record, and the
 * recommendations and the artist panel reuse it so that edits show there too. Likes, edits and
 * deletions go through the works state and apply to the works it knows, not to submissions.
 */
import {pic} from '../catalogue';
import type {Submission} from '../publishSeed';
import {picUrl, workRecord} from '../records';
import {WORKS, type SeedWork} from '../seed';
import type {DevState} from '../state';
import {RECOMMENDED_COUNT, RECOMMENDED_ROW_SIZE, WORK_FIELDS, workEditFrom, workFieldsOf} from '../worksSeed';
import {ok, refuse, text, type RouteEntry} from './types';

// The work detail screen: the work with its recommendations, likes, the artist
// panel, and the owner's edit and deletion. The detail also opens the works
// members submitted, which wait for review outside the seed.

function idOf(value: string): number | undefined {
  // Zero, leading zeros, signs and more than nine digits give undefined, so "0" can stand for the
  // guest in viewerOf alone.
  return /^[1-9][0-9]{0,8}$/.test(value) ? Number(value) : undefined;
}

/** The viewer: 0 for a guest, else an existing account. */
function viewerOf(value: string, state: DevState): number | undefined {
  // Guest (0) and unknown viewer (undefined) are both falsy, so callers that admit guests must
  // compare with undefined explicitly.
  if (value === '0') {
    return 0;
  }
  const id = idOf(value);
  return id !== undefined && state.accounts.byId(id) ? id : undefined;
}

/**
 * Splits into rows of the given size, the last one possibly shorter; the size must be positive for
 * the loop to end.
 */
function rows<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    out.push(items.slice(i, i + size));
  }
  return out;
}

/** The work as the detail answer carries it, with the owner's edit, the likes and the artist as they are now. */
function detailRecord(work: SeedWork, state: DevState) {
  const base = workRecord(work, state.links);
  // The seed's artist details serve as fallback when the account no longer exists. The
  // introduction uses ?? so that one cleared to an empty text stays empty.
  const account = state.accounts.byId(work.writerId);
  const edit = state.works.editOf(work.id);
  const record = {
    ...base,
    dianzanshu: state.works.likeCount(work),
    username: account?.name ?? base.username,
    head_image: account ? picUrl(account.avatar, state.links.api) : base.head_image,
    introduce: account?.intro ?? base.introduce,
    works_status: state.works.status(work),
  };
  // Applied last, so the owner's values replace the seed's for the fields that workFieldsOf
  // returns.
  if (edit) {
    Object.assign(record, workFieldsOf(edit));
  }
  return record;
}

/** A submitted work in the shape of the detail answer: the values as sent, no likes yet. */
function submissionRecord(sent: Submission, state: DevState) {
  const account = state.accounts.byId(sent.writerId);
  // Resolved once because it also stands in for a missing cover, which then shows the main
  // picture.
  const picture = picUrl(sent.picture, state.links.api);
  return {
    id: sent.id,
    ...workFieldsOf({...sent, picture, cover: sent.cover ? picUrl(sent.cover, state.links.api) : picture}),
    works_style: '',
    works_status: sent.status,
    jujue: sent.jujue,
    dianzanshu: 0,
    writer_id: sent.writerId,
    username: account?.name ?? '',
    head_image: account ? picUrl(account.avatar, state.links.api) : '',
    introduce: account?.intro ?? '',
    jiage: sent.price,
  };
}

/** The work a detail request asks for: a seed work as it stands now, or a submission. */
function shownWork(id: number, state: DevState): {record: object; writerId: number} | undefined {
  // The works state is asked first, so if an id existed in both places the seed work would be
  // shown.
  const work = state.works.work(id);
  if (work) {
    return {record: detailRecord(work, state), writerId: work.writerId};
  }
  // An unknown id gives undefined here, which the detail route turns into a refusal.
  const sent = state.submissions.byId(id);
  return sent && {record: submissionRecord(sent, state), writerId: sent.writerId};
}

/**
 * Uses the current status from the works state, not the seed's, and leaves out deleted works.
 */
function approved(state: DevState): SeedWork[] {
  return WORKS.filter(w => state.works.work(w.id) !== undefined && state.works.status(w) === 1);
}

/** Other approved works, starting after this one so that each work recommends its own set. */
function recommendations(workId: number, state: DevState) {
  // Rotates the list to begin at the first work with a larger id. With approved ids 1 to 5 and
  // work 3, others is 1, 2, 4, 5, start is 2 and the order becomes 4, 5, 1, 2. For work 5 there is
  // no larger id, start is -1 and the list stays 1, 2, 3, 4.
  const others = approved(state).filter(w => w.id !== workId);
  const start = others.findIndex(w => w.id > workId);
  const ordered = start < 0 ? others : [...others.slice(start), ...others.slice(0, start)];
  // Goes through detailRecord so that a picture changed by its owner appears here as well. With
  // fewer works than RECOMMENDED_COUNT, all of them are taken.
  const picked = ordered.slice(0, RECOMMENDED_COUNT).map(w => ({id: w.id, works_images: detailRecord(w, state).works_images}));
  return rows(picked, RECOMMENDED_ROW_SIZE);
}

/**
 * Builds the like and unlike entries from one handler, so both apply the same checks on member and
 * work.
 */
function likeRoute(path: string, like: boolean): RouteEntry {
  return {
    path,
    server: 'api',
    fields: [text('user_id'), text('works_id')],
    handle(form, {state}) {
      const userId = viewerOf(form.text('user_id'), state);
      // Refuses the guest's 0 and an unknown account alike, since a like has to belong to a
      // member.
      if (!userId) {
        return refuse('请先登录');
      }
      const workId = idOf(form.text('works_id'));
      // Submissions are not looked up here, so a work still waiting outside the seed cannot be
      // liked.
      if (workId === undefined || !state.works.work(workId)) {
        return refuse('作品不存在');
      }
      if (like) {
        // like and unlike report whether anything changed; a repeated request is refused and does
        // not count twice.
        return state.works.like(userId, workId) ? ok(null, '点赞成功') : refuse('已点赞');
      }
      return state.works.unlike(userId, workId) ? ok(null, '已取消点赞') : refuse('尚未点赞');
    },
  };
}

export const workRoutes: RouteEntry[] = [
  {
    path: '/Painting_works_Select_id',
    server: 'api',
    fields: [text('id'), text('user_id')],
    handle(form, {state}) {
      const id = idOf(form.text('id'));
      const work = id === undefined ? undefined : shownWork(id, state);
      // The test for undefined looks redundant beside !work, but it narrows id to a number for the
      // calls below.
      if (id === undefined || !work) {
        return refuse('作品不存在');
      }
      const viewer = viewerOf(form.text('user_id'), state);
      if (viewer === undefined) {
        return refuse('用户不存在');
      }
      const follow = viewer === 0 ? undefined : state.follows.find(viewer, work.writerId);
      // Positional answer: the work in a one-element list, the recommendations, whether the viewer
      // follows the artist, that follow record's id or 0, and whether the viewer likes the work. A
      // guest gets false, 0 and false for the last three.
      return ok([
        [work.record],
        recommendations(id, state),
        follow !== undefined,
        follow?.id ?? 0,
        viewer !== 0 && state.works.liked(viewer, id),
      ]);
    },
  },
  likeRoute('/Dianzhan', true),
  likeRoute('/Dianzhan_quxiao', false),
  {
    path: '/jianli',
    server: 'api',
    fields: [text('id'), text('user_id')],
    handle(form, {state}) {
      const id = idOf(form.text('id'));
      // The artist's id must name an account, while the viewer may be the guest.
      const account = id === undefined ? undefined : state.accounts.byId(id);
      const viewer = viewerOf(form.text('user_id'), state);
      if (!account || viewer === undefined) {
        return refuse('用户不存在');
      }
      const follow = viewer === 0 ? undefined : state.follows.find(viewer, account.id);
      const thumbs = approved(state)
        .filter(w => w.writerId === account.id)
        .map(w => {
          // Takes image and name from the detail record, so the panel shows the same edited values
          // as the work itself.
          const record = detailRecord(w, state);
          return {id: w.id, works_title_image: record.works_title_image, works_name: record.works_name};
        });
      return ok({
        id: account.id,
        writer_head_image: picUrl(account.avatar, state.links.api),
        writer_name: account.name,
        writer_introduce: account.intro,
        guanzhu: follow !== undefined,
        gid: follow?.id ?? 0,
        zuopin: rows(thumbs, 2),
      });
    },
  },
  {
    path: '/Works_update',
    server: 'api',
    fields: [text('id'), ...WORK_FIELDS.map(([field]) => text(field))],
    handle(form, {state}) {
      const id = idOf(form.text('id'));
      // A deleted work and a submission are both refused, as neither is found in the works state.
      if (id === undefined || !state.works.work(id)) {
        return refuse('作品不存在');
      }
      const values = workEditFrom(field => form.text(field));
      const name = values.name.trim();
      if (name === '') {
        return refuse('请输入作品名称');
      }
      // The trimmed name and the picture defaults follow the spread so that they override the raw
      // values. An empty picture or cover is replaced by the work's own seed image, so the stored
      // edit never holds an empty one.
      state.works.edit(id, {
        ...values,
        name,
        picture: values.picture || picUrl(pic.work(id), state.links.api),
        cover: values.cover || picUrl(pic.workCover(id), state.links.api),
      });
      return ok(null, '修改成功');
    },
  },
  {
    path: '/Update_shanchu',
    server: 'api',
    fields: [text('id')],
    handle(form, {state}) {
      const id = idOf(form.text('id'));
      // remove is reached only with a valid id, and its result decides the answer, so deleting the
      // same work again is refused.
      return id !== undefined && state.works.remove(id) ? ok(null, '删除成功') : refuse('作品不存在');
    },
  },
];
