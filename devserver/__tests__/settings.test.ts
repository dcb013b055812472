/** @jest-environment node */
import {post} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

const server = useDevServer();

const PHONE = '13800138000';
const api = (p: string, fields: [string, string][]) => post(server.urls.api, p, fields);
/**
 * The phone goes before the password, as the backend compares the order of the fields.
 */
const newPassword = (phone: string, pwd: string) =>
  api('/wangjimima', [
    ['phone', phone],
    ['pwd', pwd],
  ]);
/**
 * The login serves as a probe for which password is in force: code 1 for the current one, 0 for
 * another.
 */
const passwordLogin = (pwd: string) =>
  api('/Painting_writer_Select_phone', [
    ['writer_phone', PHONE],
    ['writer_password', pwd],
  ]);

/**
 * Runs the two steps in their order: ask for a code, then send it back. The code is read through
 * the control object in between, since it exists only after the first request.
 */
async function passCodeCheck(phone: string) {
  await api('/duanxin/fashong', [['phone', phone]]);
  const code = server.control.sms(phone)!.code;
  // Checking the answer here makes a failed code check stop the test at this step instead of
  // showing up later as a refused password.
  expect(
    (
      await api('/duanxin/yanzheng', [
        ['phone', phone],
        ['yzm', code],
      ])
    ).body.code,
  ).toBe(1);
}

describe('/duanxin/panduan', () => {
  // A known number also counts with 86 in front of it. Unknown numbers, the empty text and a mail
  // address all answer 0.
  test.each([
    [PHONE, 1],
    ['8613800138000', 1],
    ['13700137000', 1],
    ['15912345678', 0],
    ['', 0],
    ['linxiaoman@example.com', 0],
  ])('%p answers code %p', async (phone, code) => {
    expect((await api('/duanxin/panduan', [['phone', phone]])).body.code).toBe(code);
  });
});

describe('/wangjimima', () => {
  test('without a passed code check nothing changes', async () => {
    const answer = await newPassword(PHONE, 'taken-over');
    expect(answer.body).toMatchObject({code: 0, message: '请先获取短信验证码并完成验证'});
    // The refusal alone would not prove that nothing changed, so both logins are tried: the new
    // password must fail and the old one still work.
    expect((await passwordLogin('taken-over')).body.code).toBe(0);
    expect((await passwordLogin('pelmora123')).body.code).toBe(1);
  });

  test('after a passed check the new password replaces the old one, once; a reset brings the seed back', async () => {
    await passCodeCheck(PHONE);
    // An empty password is refused without using up the passed check, as the next call still
    // succeeds on it.
    expect((await newPassword(PHONE, '')).body.code).toBe(0);
    expect((await newPassword(PHONE, 'fresh-one')).body).toMatchObject({code: 1, message: '修改成功'});
    expect((await passwordLogin('fresh-one')).body.code).toBe(1);
    expect((await passwordLogin('pelmora123')).body.code).toBe(0);
    // The check is used up.
    expect((await newPassword(PHONE, 'second-try')).body.code).toBe(0);
    server.control.reset();
    expect((await passwordLogin('pelmora123')).body.code).toBe(1);
  });

  test('a passed check for another number does not let this one through', async () => {
    // The check itself passes for this number; it just does not count for PHONE, because a passed
    // check is tied to its number.
    await passCodeCheck('13700137000');
    expect((await newPassword(PHONE, 'taken-over')).body.code).toBe(0);
  });

  test('the new password is never recorded in the clear', async () => {
    await passCodeCheck(PHONE);
    await newPassword(PHONE, 'fresh-one');
    // The code requests are in the same log, so the records are narrowed to this path first.
    const recorded = server.control.requests().filter(r => r.path === '/wangjimima');
    expect(recorded[0].fields).toEqual([
      expect.objectContaining({name: 'phone', value: PHONE}),
      expect.objectContaining({name: 'pwd', value: '***'}),
    ]);
  });
});

describe('/fankui', () => {
  // Blanks count as a text, so the text is not trimmed before the test for emptiness: three spaces
  // give 1, the empty text 0. The user has to exist as well, which 0 and 999 do not.
  test.each([
    ['a member with a text', 1, '很好', '13'],
    ['blanks only', 1, '   ', '13'],
    ['an empty text', 0, '', '13'],
    ['nobody', 0, '很好', '0'],
    ['an unknown member', 0, '很好', '999'],
  ])('%s answers code %p', async (_label, code, fankui, userId) => {
    expect(
      (
        await api('/fankui', [
          ['fankui', fankui],
          ['user_id', userId],
        ])
      ).body.code,
    ).toBe(code);
  });

  test('the fields must come in their order', async () => {
    const answer = await api('/fankui', [
      ['user_id', '13'],
      ['fankui', '很好'],
    ]);
    expect(answer.status).toBe(400);
  });
});
