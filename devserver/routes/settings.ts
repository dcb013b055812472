import {hashPassword} from '../passwords';
import {normalizePhone} from '../state';
import {ok, refuse, text, type RouteEntry} from './types';

// The account check and the new password of the forgotten-password view and
// the password change, and the members' feedback.

const NOT_VERIFIED = '请先获取短信验证码并完成验证';

export const settingsRoutes: RouteEntry[] = [
  {
    path: '/duanxin/panduan',
    server: 'api',
    fields: [text('phone')],
    handle(form, {state}) {
      const phone = normalizePhone(form.text('phone'));
      return phone !== undefined && state.accounts.byPhone(phone) ? ok(null, '该手机号已注册') : refuse('该手机号尚未注册');
    },
  },
  {
    // Takes the number and the new password alone, so it answers only right after
    // that number passed the code check; otherwise anyone could take over any
    // account by its number.
    path: '/wangjimima',
    server: 'api',
    fields: [text('phone'), text('pwd')],
    async handle(form, {state}) {
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined || !state.accounts.isVerified(phone)) {
        return refuse(NOT_VERIFIED);
      }
      const account = state.accounts.byPhone(phone);
      if (!account) {
        return refuse('该手机号尚未注册，请先注册');
      }
      const pwd = form.text('pwd');
      if (pwd === '') {
        return refuse('请输入新密码');
      }
      state.accounts.consumeVerified(phone);
      // The account record belongs to the current Accounts, which a reset replaces.
      account.passwordHash = await hashPassword(pwd);
      return ok(null, '修改成功');
    },
  },
  {
    path: '/fankui',
    server: 'api',
    fields: [text('fankui'), text('user_id')],
    handle(form, {state, log}) {
      const userId = form.text('user_id');
      const account = /^[1-9][0-9]{0,8}$/.test(userId) ? state.accounts.byId(Number(userId)) : undefined;
      if (!account) {
        return refuse('用户不存在');
      }
      const said = form.text('fankui');
      if (said === '') {
        return refuse('请输入信息');
      }
      log.info(`feedback from ${account.id}: ${said.length} characters`);
      return ok(null, '提交成功');
    },
  },
];
