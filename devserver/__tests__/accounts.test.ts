/** @jest-environment node */
import {readFileSync} from 'node:fs';
import * as path from 'node:path';
import {verifyPassword} from '../passwords';
import {WRITERS} from '../seed';
import {Accounts, SMS_CODE_TTL_MS, SMS_MAX_WRONG_TRIES, VERIFIED_TTL_MS} from '../state';
import {post} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

// Not quiet: the SMS codes it prints are checked, so stdout is caught before the reset.
const server = useDevServer({quiet: false, resetEach: false});
/**
 * Replaced before every test, so the calls it has recorded start from that test's own reset.
 */
let stdout: jest.SpyInstance;
beforeEach(() => {
  stdout = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  // The tests reuse the same few numbers, so each must start from the seed state. 15912345678, for
  // one, is registered by several tests and would be refused as taken if an earlier account were
  // still there.
  server.control.reset();
});
// Gives stdout back. Without it the run's later output would be swallowed, and the next spy would
// keep adding to the old calls.
afterEach(() => stdout.mockRestore());

const api = (p: string, fields: [string, string][]) => post(server.urls.api, p, fields);
const sendCode = (phone: string) => api('/duanxin/fashong', [['phone', phone]]);
const checkCode = (phone: string, yzm: string) =>
  api('/duanxin/yanzheng', [
    ['phone', phone],
    ['yzm', yzm],
  ]);
/**
 * Sends the number alone: what lets the user in is the passed check the server remembers for it,
 * so `checkCode` has to come first.
 */
const smsLogin = (phone: string) => api('/Painting_writer_Select_phone_duanxin', [['phone', phone]]);
const passwordLogin = (login: string, password: string) =>
  api('/Painting_writer_Select_phone', [
    ['writer_phone', login],
    ['writer_password', password],
  ]);

/**
 * Reads the code from the control port, as the answer to `sendCode` is not used for it. The status
 * is asserted so that a number without a code fails here and not later as an undefined code. The
 * number goes into the query unescaped, so pass plain digits.
 */
async function codeFor(phone: string): Promise<string> {
  const res = await fetch(`${server.urls.control}/__dev/sms?phone=${phone}`);
  expect(res.status).toBe(200);
  return (await res.json()).code;
}

/**
 * A valid registration for a number the seed has no account for. The overrides are spread last, so
 * a test changes just the field it is about. It passes no code check itself: the caller does that
 * first, for the same number.
 */
function register(overrides: Partial<Record<string, string>> = {}) {
  const fields = {
    writer_name: '陈一鸣',
    writer_gender: '1',
    writer_phone: '15912345678',
    writer_email: '',
    writer_address: '',
    birth_time: '1990-02-28',
    writer_introduce: '业余油画爱好者。',
    writer_password: 'mima-2024',
    ...overrides,
  };
  return api('/Painting_writer_Insert', Object.entries(fields) as [string, string][]);
}

/**
 * Compared through `arrayContaining`: each of these must be in the login answer, while further
 * fields are allowed.
 */
const USER_FIELDS = [
  'id',
  'writer_name',
  'writer_gender',
  'birth_time',
  'writer_head_image',
  'writer_introduce',
  'writer_phone',
  'shiming',
  'zuopinshu',
  'fenshishu',
  'guanzhushu',
];

describe('SMS code and SMS login', () => {
  test('a sent code is printed to the log, shown by the control port, and logs the user in once', async () => {
    const sent = await sendCode('13800138000');
    expect(sent.body.code).toBe(1);
    const code = await codeFor('13800138000');
    expect(code).toMatch(/^\d{4}$/);
    // The calls are joined first, so the match does not depend on how the log line was split into
    // writes.
    expect(stdout.mock.calls.map(c => String(c[0])).join('')).toContain(`SMS to 13800138000: ${code}`);

    expect((await checkCode('13800138000', code)).body).toMatchObject({code: 1});
    const login = await smsLogin('13800138000');
    expect(login.body.code).toBe(1);
    expect(login.body.data).toMatchObject({id: 13, writer_name: '林小满', writer_phone: '13800138000', shiming: ''});
    expect(Object.keys(login.body.data)).toEqual(expect.arrayContaining(USER_FIELDS));

    // One passed check is one login.
    expect((await smsLogin('13800138000')).body.code).toBe(0);
  });

  test('the account request alone does not log anyone in', async () => {
    const login = await smsLogin('13800138000');
    expect(login.body).toEqual({code: 0, message: '请先获取短信验证码并完成验证', data: null});
  });

  test('a wrong code is refused and lets nothing through', async () => {
    await sendCode('13800138000');
    const code = await codeFor('13800138000');
    // Picks a text that cannot equal the code: 000000, or 111111 should the code itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await checkCode('13800138000', wrong)).body).toMatchObject({code: 0, message: '验证码错误'});
    expect((await smsLogin('13800138000')).body.code).toBe(0);
  });

  // Sent and logged in with the prefix, read and checked without it: both spellings must lead to
  // one stored code and one account.
  test('a number with the 86 prefix reaches the same code and account', async () => {
    await sendCode('8613800138000');
    const code = await codeFor('13800138000');
    expect((await checkCode('13800138000', code)).body.code).toBe(1);
    expect((await smsLogin('8613800138000')).body.data.id).toBe(13);
  });

  // A login refused for want of an account must not use up the passed check, or the user would
  // need a second code to register. A successful login does use it up.
  test('a checked number without an account is told to register, and keeps its check for registering', async () => {
    await sendCode('15912345678');
    expect((await checkCode('15912345678', await codeFor('15912345678'))).body.code).toBe(1);
    expect((await smsLogin('15912345678')).body).toMatchObject({code: 0, message: '该手机号尚未注册，请先注册'});
    expect((await register()).body.code).toBe(1);
  });

  // An unused 12 prefix, ten digits, a plus sign and spaces. The second assertion makes sure that
  // nothing was stored despite the refusal.
  test.each(['12345678901', '1380013800', '+8613800138000', '138 0013 8000'])('no code is sent to %s', async phone => {
    expect((await sendCode(phone)).body.code).toBe(0);
    expect(server.control.sms(phone)).toBeUndefined();
  });
});

// These tests drive `Accounts` directly with a clock of their own: raising `now` lets time pass
// without waiting.
describe('code rules', () => {
  test('a code expires, and too many wrong tries void it', () => {
    let now = 1_000_000;
    const accounts = new Accounts(() => now);
    const {code} = accounts.sendCode('13800138000');
    now += SMS_CODE_TTL_MS + 1;
    expect(accounts.checkCode('13800138000', code)).toBe('expired');

    // A new code can be sent right after the old one expired, at the same clock time.
    const fresh = accounts.sendCode('13800138000').code;
    const wrong = fresh === '000000' ? '111111' : '000000';
    for (let i = 0; i < SMS_MAX_WRONG_TRIES; i++) {
      expect(accounts.checkCode('13800138000', wrong)).toBe('wrong');
    }
    // Every wrong try up to the limit answers 'wrong'. After that even the right code answers
    // 'none', as if no code had been sent.
    expect(accounts.checkCode('13800138000', fresh)).toBe('none');
  });

  test('a passed check lapses', () => {
    let now = 0;
    const accounts = new Accounts(() => now);
    const {code} = accounts.sendCode('13800138000');
    expect(accounts.checkCode('13800138000', code)).toBe('ok');
    // Sending and checking both happened at 0, so this is one millisecond past the lifetime of the
    // check.
    now += VERIFIED_TTL_MS + 1;
    expect(accounts.consumeVerified('13800138000')).toBe(false);
  });
});

describe('password login', () => {
  // The first column only names the case. Three spellings, including mixed-case e-mail, must reach
  // the same account, 13.
  test.each([
    ['phone', '13800138000', 'pelmora123', 13],
    ['phone with prefix 0', '013800138000', 'pelmora123', 13],
    ['e-mail, any case', 'LinXiaoMan@Example.com', 'pelmora123', 13],
    ['second seed account', '13700137000', 'kestrova2019', 1],
  ])('by %s', async (_how, login, password, id) => {
    const answer = await passwordLogin(login, password);
    expect(answer.body.code).toBe(1);
    expect(answer.body.data.id).toBe(id);
    // Searches the whole answer as text, so a hash or a password field is found at any depth.
    expect(JSON.stringify(answer.body)).not.toMatch(/scrypt|password/);
  });

  test.each([
    ['a wrong password', '13800138000', 'pelmora124'],
    ['an unknown number', '13600136000', 'pelmora123'],
    ['an empty password', '13800138000', ''],
    ['an artist account without a password', '13905710002', 'pelmora123'],
  ])('refuses %s', async (_what, login, password) => {
    expect((await passwordLogin(login, password)).body.code).toBe(0);
  });

  test('the seed keeps only scrypt hashes, and they match the seed passwords', async () => {
    const source = readFileSync(path.join(__dirname, '..', 'seed.ts'), 'utf8');
    expect(source).not.toContain('pelmora123');
    expect(source).not.toContain('kestrova2019');
    const hashes = WRITERS.filter(w => w.passwordHash).map(w => w.passwordHash as string);
    // Exactly two seed accounts can log in by password; giving another one a password means
    // changing this count.
    expect(hashes).toHaveLength(2);
    expect(await verifyPassword('pelmora123', WRITERS.find(w => w.id === 13)!.passwordHash!)).toBe(true);
    expect(await verifyPassword('kestrova2019', WRITERS.find(w => w.id === 1)!.passwordHash!)).toBe(true);
  });
});

describe('registration', () => {
  // Leaves the number checked but the check unspent, which is the state `register` needs.
  async function passCheck(phone: string) {
    await sendCode(phone);
    expect((await checkCode(phone, await codeFor(phone))).body.code).toBe(1);
  }

  test('after the code check it creates the account, which then logs in by password', async () => {
    await passCheck('15912345678');
    const created = await register({writer_gender: '2', writer_email: 'chen@example.com'});
    expect(created.body.code).toBe(1);
    // The gender goes out as the text "2" and comes back as the number 2.
    expect(created.body.data).toMatchObject({
      writer_name: '陈一鸣',
      writer_gender: 2,
      writer_phone: '15912345678',
      birth_time: '1990-02-28',
      shiming: '',
      zuopinshu: 0,
    });
    expect(created.body.data.id).toBeGreaterThanOrEqual(101);
    expect(JSON.stringify(created.body)).not.toContain('mima-2024');

    const login = await passwordLogin('15912345678', 'mima-2024');
    expect(login.body.data.id).toBe(created.body.data.id);
    const profile = await api('/Painting_writer_Select_id', [['id', String(created.body.data.id)]]);
    expect(profile.body.data.writer_name).toBe('陈一鸣');
  });

  test('without a code check it is refused', async () => {
    // All fields are valid here, so the missing check is the sole reason for the refusal.
    expect((await register()).body).toMatchObject({code: 0, message: '请先获取短信验证码并完成验证'});
  });

  test('one code check creates one account', async () => {
    await passCheck('15912345678');
    expect((await register()).body.code).toBe(1);
    expect((await register()).body.code).toBe(0);
  });

  test('a registered number is refused', async () => {
    await passCheck('13800138000');
    // With the check passed, the message shows that the existing account is what stands in the
    // way.
    expect((await register({writer_phone: '13800138000'})).body).toMatchObject({code: 0, message: '该手机号已注册，请直接登录'});
  });

  test.each([
    ['an empty name', {writer_name: ''}, '请填写姓名'],
    ['a gender other than 1 or 2', {writer_gender: '男'}, '请填写性别'],
    ['an impossible birth date', {birth_time: '1990-02-30'}, '出生日期格式有误'],
    ['an empty introduction', {writer_introduce: ''}, '请填写个人简历'],
    ['an empty password', {writer_password: ''}, '请设置密码'],
  ])('refuses %s and keeps the code check', async (_what, overrides, message) => {
    await passCheck('15912345678');
    expect((await register(overrides)).body).toMatchObject({code: 0, message});
    // The same check must still carry a corrected registration, so the fields have to be validated
    // before the check is spent. 1990-02-30 has the right form but is no real day, unlike the
    // default 1990-02-28.
    expect((await register()).body.code).toBe(1);
  });

  test('empty e-mail and birth date are accepted', async () => {
    await passCheck('15912345678');
    // The default e-mail is already empty, so only the birth date is overridden; it is kept as
    // empty text.
    expect((await register({birth_time: ''})).body.data.birth_time).toBe('');
  });

  test('accounts made by registration are gone after a reset', async () => {
    await passCheck('15912345678');
    await register();
    // The other tests rely on this: they register the same number again and expect it to be free.
    server.control.reset();
    expect((await passwordLogin('15912345678', 'mima-2024')).body.code).toBe(0);
  });
});
