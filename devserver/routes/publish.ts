/*
 * Reports an account's real-name state, takes new works and lists a member's own works. The
 * account's shiming value gates the submission: only 1 lets a work through. Accepted works go to
 * the submissions store and not into the seed, so the member's list has to join two sources. Seed
 * works are read through the works state, which knows edits and deletions, and submissions are
 * added after them.
 */
import {pic} from '../catalogue';
import {picUrl} from '../records';
import {WORKS} from '../seed';
import type {Account, DevState} from '../state';
import {WORK_FIELDS, workEditFrom} from '../worksSeed';
import {ok, refuse, text, type RouteEntry} from './types';

// Publishing a work: the real-name state that gates it, the submission, and
// the member's own works with their review states.

const NO_USER = '用户不存在';

/**
 * Returns undefined both for a malformed id and for an unknown one, so callers need a single
 * check.
 */
function accountOf(state: DevState, id: string): Account | undefined {
  return /^[1-9][0-9]{0,8}$/.test(id) ? state.accounts.byId(Number(id)) : undefined;
}

/**
 * Splits a list into rows in order: 5 items with size 2 give rows of 2, 2 and 1, and an empty list
 * gives no rows. The size must be positive, or the loop would not advance.
 */
function rows<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    out.push(items.slice(i, i + size));
  }
  return out;
}

export const publishRoutes: RouteEntry[] = [
  {
    // Code 1 with data 1: verified; code 1 with -1: under review; code 0: nothing on file.
    path: '/yanzhengshenfen',
    server: 'api',
    fields: [text('user_id')],
    handle(form, {state}) {
      const account = accountOf(state, form.text('user_id'));
      // An unknown account and an account with nothing on file get the same refusal.
      if (!account || account.shiming === '') {
        return refuse('未实名认证');
      }
      // The empty state was handled above, so a value other than 1 is reported as under review.
      return ok(account.shiming, account.shiming === 1 ? '已实名认证' : '实名认证审核中');
    },
  },
  {
    path: '/Works_Insert',
    server: 'api',
    fields: [text('writer_id'), ...WORK_FIELDS.map(([field]) => text(field)), text('jiage')],
    handle(form, {state}) {
      const account = accountOf(state, form.text('writer_id'));
      if (!account) {
        return refuse(NO_USER);
      }
      // Checked before the work's fields, so an unverified member learns of the missing
      // verification first.
      if (account.shiming !== 1) {
        return refuse('请先完成实名认证');
      }
      // Passes a reader function, so the mapping from form fields to work properties stays with
      // WORK_FIELDS, which also supplies the expected fields above.
      const work = workEditFrom(field => form.text(field));
      if (work.name.trim() === '' || !/^https?:\/\/\S+$/.test(work.picture)) {
        return refuse('请填写完整的作品信息');
      }
      // The spread comes first, so the values set here win over same-named ones from the form. The
      // writer is the account found above, and a new work starts at -1 with an empty jujue.
      state.submissions.add({...work, writerId: account.id, price: form.text('jiage'), status: -1, jujue: ''});
      return ok(null, '提交成功');
    },
  },
  {
    // The seed works as the work paths see them now (edits, deletions), then the submissions; two to a row.
    path: '/wodezuopin',
    server: 'api',
    fields: [text('user_id')],
    handle(form, {state}) {
      const account = accountOf(state, form.text('user_id'));
      if (!account) {
        return refuse(NO_USER);
      }
      // Deleted works remain in WORKS, but the works state no longer returns them, which drops
      // them from the list.
      const own = WORKS.filter(w => w.writerId === account.id && state.works.work(w.id) !== undefined).map(w => {
        // An edit's cover counts only when it is not empty, otherwise the seed cover is shown. The
        // name is taken from the edit whenever there is one.
        const edit = state.works.editOf(w.id);
        return {
          id: w.id,
          works_title_image: edit?.cover || picUrl(pic.workCover(w.id), state.links.api),
          works_name: edit?.name ?? w.name,
          works_status: state.works.status(w),
        };
      });
      // A submission without a cover shows its main picture instead.
      const sent = state.submissions.of(account.id).map(s => ({
        id: s.id,
        works_title_image: picUrl(s.cover || s.picture, state.links.api),
        works_name: s.name,
        works_status: s.status,
      }));
      // Joined before the split, so a row can hold one of each kind: 3 seed works and 2
      // submissions give rows of 2, 2 and 1, with the second row mixed.
      return ok(rows([...own, ...sent], 2));
    },
  },
];
