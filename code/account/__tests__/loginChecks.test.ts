/*
 * Pins the checks on what a user types for login, sign-up and password reset, as tables of input
 * and exact expected result. The two format tests answer with a boolean; the form checks answer
 * with the alert text to show, or null when the input may go on. Rows that break several rules at
 * once fix the order of the tests, so reordering them inside a check changes which alert the user
 * sees.
 */
import {codeRequestCheck, isEmail, isPhone, passwordLoginCheck, resetCheck, signUpCheck, smsLoginCheck} from '../loginChecks';

describe('the phone test', () => {
  // A prefix of 86, 0 or 17951 may stand before the 11 digits: 1795113800138000 is 17951 followed
  // by 13800138000. Neighbouring rows mark the edges of the accepted ranges: 153 passes and 154
  // does not, 145 and 147 pass and 146 does not.
  test.each([
    ['13800138000', true],
    ['8613800138000', true],
    ['013800138000', true],
    ['1795113800138000', true],
    ['15012345678', true],
    ['15312345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['17012345678', true],
    ['18912345678', true],
    ['15412345678', false],
    ['14612345678', false],
    ['16612345678', false],
    ['19912345678', false],
    ['+8613800138000', false],
    ['138 0013 8000', false],
    ['138-0013-8000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

describe('the e-mail test', () => {
  test.each([
    ['linxiaoman@example.com', true],
    ['a.b_c|d@mail.example.cn', true],
    ['user@a.b.c.org', true],
    ['USER9@EXAMPLE.COM', true],
    ['user@example.info', false],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us-er@example.com', false],
    ['user@-example.com', false],
    ['user@example..com', false],
    ['userexample.com', false],
    ['user@@example.com', false],
    ['用户@example.com', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  test('long texts that fail are refused at once', () => {
    // These texts match for a long way before they fail. A pattern that backtracks over such runs
    // can take exponential time, which shows at 30 characters already, or quadratic time, which
    // shows at 200,000.
    const texts = ['a'.repeat(30), 'a'.repeat(200_000), `a@${'a.'.repeat(100_000)}!`, `${'a_'.repeat(100_000)}@`];
    const started = Date.now();
    for (const text of texts) {
      expect(isEmail(text)).toBe(false);
    }
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the input checks give the alert of the first test that fails', () => {
  test.each([
    ['unticked agreement comes first', {ticked: false, phone: ''}, '请阅读Kestrova注册协议!'],
    ['empty number', {ticked: true, phone: ''}, '请输入手机号'],
    ['a number with a plus sign', {ticked: true, phone: '+8613800138000'}, '请输入有效的手机号'],
    ['an e-mail address', {ticked: true, phone: 'linxiaoman@example.com'}, '请输入有效的手机号'],
    ['a good number', {ticked: true, phone: '8613800138000'}, null],
  ])('code request: %s', (_label, input, alert) => {
    expect(codeRequestCheck(input)).toBe(alert);
  });

  test.each([
    ['nothing typed', {phone: '', yzm: ''}, '请输入手机号/验证码'],
    ['no code', {phone: '13800138000', yzm: ''}, '请输入手机号/验证码'],
    ['no number', {phone: '', yzm: '123456'}, '请输入手机号/验证码'],
    ['an e-mail address', {phone: 'linxiaoman@example.com', yzm: '123456'}, '请输入有效的手机号'],
    ['a good number and a code', {phone: '13800138000', yzm: '123456'}, null],
  ])('SMS login: %s', (_label, input, alert) => {
    expect(smsLoginCheck(input)).toBe(alert);
  });

  // Both fields empty has an alert of its own, which must be tested before the single-field ones
  // or it could never be reached.
  test.each([
    ['nothing typed', {phone: '', password: ''}, '请输入有效注册信息'],
    ['no number', {phone: '', password: 'x'}, '请输入手机号/邮箱'],
    ['no password', {phone: '13800138000', password: ''}, '请输入密码！'],
    ['neither a number nor an address', {phone: '1380013800', password: 'x'}, '请输入有效的手机号/邮箱'],
    ['a number', {phone: '13800138000', password: 'x'}, null],
    ['an e-mail address', {phone: 'linxiaoman@example.com', password: 'x'}, null],
  ])('password login: %s', (_label, input, alert) => {
    expect(passwordLoginCheck(input)).toBe(alert);
  });

  // The password of one space passes: the check looks for an empty text and does not trim.
  test.each([
    ['unticked agreement comes first', {ticked: false, phone: '', yzm: '', password: ''}, '请阅读Kestrova注册协议!'],
    ['an empty password', {ticked: true, phone: '13800138000', yzm: '123456', password: ''}, '请输入手机号/验证码/密码'],
    ['an empty code', {ticked: true, phone: '13800138000', yzm: '', password: 'x'}, '请输入手机号/验证码/密码'],
    ['a bad number', {ticked: true, phone: '19912345678', yzm: '123456', password: 'x'}, '请输入有效的手机号'],
    ['all good', {ticked: true, phone: '13800138000', yzm: '123456', password: ' '}, null],
  ])('sign-up: %s', (_label, input, alert) => {
    expect(signUpCheck(input)).toBe(alert);
  });

  // With phone 'x' and passwords 'a' and 'b' two rules are broken and the mismatch wins; equal
  // passwords let the number's alert through.
  test.each([
    ['a missing repetition', {phone: '13800138000', yzm: '1', pwd1: 'a', pwd2: ''}, '请输入手机号/验证码/密码'],
    ['different passwords come before the number', {phone: 'x', yzm: '1', pwd1: 'a', pwd2: 'b'}, '你输入的密码不相同！'],
    ['a bad number', {phone: 'x', yzm: '1', pwd1: 'a', pwd2: 'a'}, '请输入有效的手机号'],
    ['all good', {phone: '13800138000', yzm: '1', pwd1: 'a', pwd2: 'a'}, null],
  ])('password reset: %s', (_label, input, alert) => {
    expect(resetCheck(input)).toBe(alert);
  });
});
