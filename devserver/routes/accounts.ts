/*
 * Defines the account routes as a table of path, server, expected fields and handler. Handlers
 * answer through ok or refuse and leave the records to state.accounts. Phone numbers are
 * normalised before any lookup, so the different spellings normalizePhone accepts lead to one
 * account. The order across requests matters: a code is sent, then checked, and only then can the
 * phone log in without a password or register, and either one uses the verification up. Password
 * login and lookup by id don't depend on it.
 */
import {MAX_FILE_BYTES} from '../multipart';
import {userRecord} from '../records';
import {normalizePhone} from '../state';
import {file, ok, refuse, text, type RouteEntry} from './types';

// Login, SMS codes, registration and the picture upload.

const NOT_VERIFIED = '请先获取短信验证码并完成验证';

export function validDate(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) {
    return false;
  }
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // comparison below finds another month and rejects it. Years below 100 are moved into the 1900s
  // and are rejected the same way.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCFullYear() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]);
}

export const accountRoutes: RouteEntry[] = [
  {
    path: '/duanxin/fashong',
    server: 'api',
    fields: [text('phone')],
    handle(form, {state, log}) {
      const phone = normalizePhone(form.text('phone'));
      if (!phone) {
        return refuse('请输入有效的手机号');
      }
      const sent = state.accounts.sendCode(phone);
      // The reply only says that a code was sent; the code itself is shown in the log.
      log.info(`SMS to ${phone}: ${sent.code}`);
      return ok(null, '验证码已发送，请注意查收');
    },
  },
  {
    path: '/duanxin/yanzheng',
    server: 'api',
    fields: [text('phone'), text('yzm')],
    handle(form, {state}) {
      const phone = normalizePhone(form.text('phone'));
      if (!phone) {
        return refuse('请输入有效的手机号');
      }
      switch (state.accounts.checkCode(phone, form.text('yzm'))) {
        case 'ok':
          return ok(null, '验证成功');
        case 'wrong':
          return refuse('验证码错误');
        case 'expired':
          return refuse('验证码已过期，请重新获取');
        case 'none':
          return refuse('请先获取验证码');
      }
    },
  },
  {
    // Takes the phone alone, so it answers only right after that phone passed
    // the code check; otherwise anyone could log in as anyone by number.
    path: '/Painting_writer_Select_phone_duanxin',
    server: 'api',
    fields: [text('phone')],
    handle(form, {state}) {
      const phone = normalizePhone(form.text('phone'));
      if (!phone || !state.accounts.isVerified(phone)) {
        return refuse(NOT_VERIFIED);
      }
      const account = state.accounts.byPhone(phone);
      if (!account) {
        return refuse('该手机号尚未注册，请先注册');
      }
      // Spent only once an account is found. A verified phone without an account keeps its
      // verification and can go on to register without a second code.
      state.accounts.consumeVerified(phone);
      return ok(userRecord(account, state.links), '登录成功');
    },
  },
  {
    path: '/Painting_writer_Select_phone',
    server: 'api',
    fields: [text('writer_phone'), text('writer_password')],
    async handle(form, {state}) {
      const typed = form.text('writer_phone');
      const password = form.text('writer_password');
      if (typed === '' || password === '') {
        return refuse('请输入账号和密码');
      }
      // Text that is no valid phone number is passed on as typed, and login decides what to make
      // of it. An unknown account and a wrong password get the same answer.
      const account = await state.accounts.login(normalizePhone(typed) ?? typed, password);
      return account ? ok(userRecord(account, state.links), '登录成功') : refuse('账号或密码错误');
    },
  },
  {
    path: '/Painting_writer_Select_id',
    server: 'api',
    fields: [text('id')],
    handle(form, {state}) {
      const id = form.text('id');
      // Allows 1 to 999999999 without sign or leading zero, so "007", "1.5" and an empty id end as
      // an unknown user without a lookup.
      const account = /^[1-9][0-9]{0,8}$/.test(id) ? state.accounts.byId(Number(id)) : undefined;
      return account ? ok(userRecord(account, state.links)) : refuse('用户不存在');
    },
  },
  {
    // Registration needs the number to have passed the code check, as the
    // sign-up form does before it opens the profile form.
    path: '/Painting_writer_Insert',
    server: 'api',
    fields: [
      text('writer_name'),
      text('writer_gender'),
      text('writer_phone'),
      text('writer_email'),
      text('writer_address'),
      text('birth_time'),
      text('writer_introduce'),
      text('writer_password'),
    ],
    async handle(form, {state}) {
      const phone = normalizePhone(form.text('writer_phone'));
      if (!phone) {
        return refuse('请输入有效的手机号');
      }
      if (!state.accounts.isVerified(phone)) {
        return refuse(NOT_VERIFIED);
      }
      if (state.accounts.byPhone(phone)) {
        return refuse('该手机号已注册，请直接登录');
      }
      const name = form.text('writer_name');
      const gender = form.text('writer_gender');
      const birth = form.text('birth_time');
      const intro = form.text('writer_introduce');
      const password = form.text('writer_password');
      if (name === '') {
        return refuse('请填写姓名');
      }
      if (gender !== '1' && gender !== '2') {
        return refuse('请填写性别');
      }
      // The birth date may be left empty, but a date that is given must exist in the calendar.
      if (birth !== '' && !validDate(birth)) {
        return refuse('出生日期格式有误');
      }
      if (intro === '') {
        return refuse('请填写个人简历');
      }
      if (password === '') {
        return refuse('请设置密码');
      }
      // Comes after all the field checks, so a refused form can be corrected and sent again
      // without a new code. It comes before the await because other requests can run while
      // register is pending, and they must not find the verification still unspent.
      state.accounts.consumeVerified(phone);
      const account = await state.accounts.register({
        name,
        gender: gender === '1' ? 1 : 2,
        phone,
        email: form.text('writer_email'),
        address: form.text('writer_address'),
        birth,
        intro,
        password,
      });
      return ok(userRecord(account, state.links), '注册成功');
    },
  },
  {
    path: '/image',
    server: 'api',
    fields: [file('file', '1.png', 'application/octet-stream')],
    handle(form, {state}) {
      const picture = form.file('file');
      // Tested before the length, because a file that was cut off still has bytes and would
      // otherwise be stored incomplete.
      if (picture.truncated) {
        return refuse(`图片过大，请选择小于${MAX_FILE_BYTES / 1024 / 1024}MB的图片`);
      }
      if (picture.bytes.length === 0) {
        return refuse('图片内容为空');
      }
      return ok(state.storeUpload(picture.bytes), '上传成功');
    },
  },
];
