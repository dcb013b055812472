// The input tests of the login screen's faces. Each check gives the alert text
// of the first test that fails, or null when the inputs may be sent.

const PHONE = /^(?:0|86|17951)?(?:13[0-9]|15[0-35-9]|17[0-9]|18[0-9]|14[57])[0-9]{8}$/;

// Runs of letters and digits joined by one of "_", "|" and "."; each run must be
// followed by a separator or the end, so there is one way to read a text and the
// test takes time in proportion to its length.
const RUNS = '[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*';
const EMAIL = new RegExp(`^${RUNS}@${RUNS}\\.[A-Za-z]{2,3}$`);

/** A mainland mobile number, with an optional 0, 86 or 17951 before it; nothing else. */
export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const AGREEMENT_UNTICKED = '请阅读Kestrova注册协议!';
export const PHONE_EMPTY = '请输入手机号';
export const PHONE_INVALID = '请输入有效的手机号';

/** A request for an SMS code, from any face. */
export function codeRequestCheck(input: {ticked: boolean; phone: string}): string | null {
  if (!input.ticked) {
    return AGREEMENT_UNTICKED;
  }
  if (input.phone === '') {
    return PHONE_EMPTY;
  }
  return isPhone(input.phone) ? null : PHONE_INVALID;
}

/** "登录" in SMS mode. */
export function smsLoginCheck(input: {phone: string; yzm: string}): string | null {
  if (input.phone === '' || input.yzm === '') {
    return '请输入手机号/验证码';
  }
  return isPhone(input.phone) ? null : PHONE_INVALID;
}

/** "登录" in password mode: the number field may hold an e-mail address here. */
export function passwordLoginCheck(input: {phone: string; password: string}): string | null {
  const {phone, password} = input;
  if (phone !== '' && password !== '') {
    return isPhone(phone) || isEmail(phone) ? null : '请输入有效的手机号/邮箱';
  }
  if (phone === '' && password === '') {
    return '请输入有效注册信息';
  }
  return phone === '' ? '请输入手机号/邮箱' : '请输入密码！';
}

/** "注册" in the sign-up form. */
export function signUpCheck(input: {ticked: boolean; phone: string; yzm: string; password: string}): string | null {
  if (!input.ticked) {
    return AGREEMENT_UNTICKED;
  }
  if (input.phone === '' || input.yzm === '' || input.password === '') {
    return '请输入手机号/验证码/密码';
  }
  return isPhone(input.phone) ? null : PHONE_INVALID;
}

/** "重置密码" in the forgot-password view. */
export function resetCheck(input: {phone: string; yzm: string; pwd1: string; pwd2: string}): string | null {
  if (input.phone === '' || input.yzm === '' || input.pwd1 === '' || input.pwd2 === '') {
    return '请输入手机号/验证码/密码';
  }
  if (input.pwd1 !== input.pwd2) {
    return '你输入的密码不相同！';
  }
  return isPhone(input.phone) ? null : PHONE_INVALID;
}
