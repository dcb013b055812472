/*
 * Changes avatar, gender, birth date, name and introduction of an account, and takes the real-name
 * submission. The five profile edits go through change, which finds the account, runs a callback
 * that validates and writes, and builds the answer. The real-name entry works on the account
 * directly, because it answers without a profile and moves the account's shiming value, which
 * publishing checks later.
 */
import {userRecord} from '../records';
import type {Account, DevState} from '../state';
import {validDate} from './accounts';
import {ok, refuse, text, type Envelope, type RouteEntry} from './types';

// The personal information changes, the name and introduction editors and the
// real-name submission. Each change answers with the whole updated profile.
// Everything here changes the accounts, which a reset builds anew from the seed.

const NO_USER = '用户不存在';

/**
 * Ids that are not 1 to 999999999 in plain digits never reach the lookup and count as an unknown
 * user.
 */
function accountOf(state: DevState, id: string): Account | undefined {
  return /^[1-9][0-9]{0,8}$/.test(id) ? state.accounts.byId(Number(id)) : undefined;
}

/**
 * Checks the form only: http or https, followed by at least one character and no whitespace. The
 * address is not fetched.
 */
function isWebAddress(value: string): boolean {
  return /^https?:\/\/\S+$/.test(value);
}

/** Runs the change on the account named by `id` and answers its profile, or refuses. */
function change(state: DevState, id: string, apply: (account: Account) => string | null): Envelope {
  const account = accountOf(state, id);
  if (!account) {
    return refuse(NO_USER);
  }
  // The callback returns null for success or the refusal text. Nothing is rolled back on a
  // refusal, so a callback has to finish its checks before it writes to the account.
  const refusal = apply(account);
  // The record is built after the change, so the answer already shows the new value.
  return refusal === null ? ok(userRecord(account, state.links), '修改成功') : refuse(refusal);
}

export const profileRoutes: RouteEntry[] = [
  {
    path: '/touxiang',
    server: 'api',
    fields: [text('touxiang'), text('id')],
    handle(form, {state}) {
      return change(state, form.text('id'), account => {
        const address = form.text('touxiang');
        if (!isWebAddress(address)) {
          return '头像地址无效';
        }
        // Stored as sent; the lists and panels that read the account show the new avatar from the
        // next request on.
        account.avatar = address;
        return null;
      });
    },
  },
  {
    path: '/gender',
    server: 'api',
    fields: [text('gender'), text('id')],
    handle(form, {state}) {
      return change(state, form.text('id'), account => {
        const gender = form.text('gender');
        if (gender !== '1' && gender !== '2') {
          return '性别有误';
        }
        // The form value is text while the account holds a number, hence the conversion after the
        // check.
        account.gender = gender === '1' ? 1 : 2;
        return null;
      });
    },
  },
  {
    path: '/birth_time',
    server: 'api',
    fields: [text('birth_time'), text('id')],
    handle(form, {state}) {
      return change(state, form.text('id'), account => {
        const birth = form.text('birth_time');
        // Uses the same date check as the account routes, so both accept the same format.
        if (!validDate(birth)) {
          return '出生日期格式有误';
        }
        account.birth = birth;
        return null;
      });
    },
  },
  {
    path: '/xiugainame',
    server: 'api',
    fields: [text('name'), text('id')],
    handle(form, {state}) {
      return change(state, form.text('id'), account => {
        const name = form.text('name');
        // The trimmed text serves only the blank test; the name is stored exactly as sent.
        if (name.trim() === '') {
          return '姓名不能为空';
        }
        account.name = name;
        return null;
      });
    },
  },
  {
    path: '/introduce',
    server: 'api',
    fields: [text('introduce'), text('id')],
    handle(form, {state}) {
      return change(state, form.text('id'), account => {
        // An empty text is accepted, which lets a member clear the introduction.
        account.intro = form.text('introduce');
        return null;
      });
    },
  },
  {
    // The submission puts the member under review. The ID number is checked and
    // then dropped: nothing here keeps or prints it.
    path: '/shenfenyanzheng',
    server: 'api',
    fields: [text('realname'), text('user_id'), text('id_number'), text('id_front_image'), text('id_behind_image'), text('status')],
    handle(form, {state}) {
      const account = accountOf(state, form.text('user_id'));
      if (!account) {
        return refuse(NO_USER);
      }
      // The state checks come before the field checks: a verified account (1) or one under review
      // (-1) is answered by its state whatever else the form holds.
      if (account.shiming === 1) {
        return refuse('您已通过实名认证');
      }
      if (account.shiming === -1) {
        return refuse('您的实名认证信息正在审核中，请勿重复提交');
      }
      // The form must itself ask for the review state; -1 is the only value a submission may
      // carry.
      if (form.text('status') !== '-1') {
        return refuse('提交状态有误');
      }
      // The name must be 2 to 4 Chinese characters. The number must be 15 digits, or 17 digits
      // followed by a digit or X in either case; only this shape is tested, not a check digit.
      if (!/^[\u4e00-\u9fa5]{2,4}$/.test(form.text('realname')) || !/^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/.test(form.text('id_number'))) {
        return refuse('请输入合法的证件号码/姓名！');
      }
      if (!isWebAddress(form.text('id_front_image')) || !isWebAddress(form.text('id_behind_image'))) {
        return refuse('请上传证件照片！');
      }
      // From here a second submission is refused as already under review, and publishing stays
      // closed because it requires 1.
      account.shiming = -1;
      return ok(null, '提交成功');
    },
  },
];
