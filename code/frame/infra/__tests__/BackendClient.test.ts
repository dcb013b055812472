/*
 * Drives `BackendClient.post` over real HTTP against a local server, so the assertions see the
 * bytes that were sent and not a mocked transport. The server parses each multipart form into
 * `seen` and replies with whatever the test put in `answer`; `console.log` is captured in `logs`.
 * A test sets `answer` first, awaits the request, then inspects the handlers, `seen` and `logs`.
 * These variables are shared by the whole file and reset before each test, so the tests have to
 * run one after another.
 */
import busboy from 'busboy';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {alerts} from '../../../../jest/platformDoubles';
import {BackendClient, FilePart} from '../BackendClient';
import {handlers} from '../RequestConventions';

/**
 * One request as parsed by the server. `parts` keeps the order of the form, and a file's `value`
 * is latin1 text holding one character per byte.
 */
interface Seen {
  contentType: string;
  parts: Array<{name: string; value: string; filename?: string; mimeType?: string}>;
}

// A real server: what the backend sees, and an answer chosen per test.
let answer: {status: number; body: string} = {status: 200, body: '{"code":1}'};
let seen: Seen[] = [];
let base = '';
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const record: Seen = {contentType: String(req.headers['content-type']), parts: []};
    const parser = busboy({headers: req.headers});
    parser.on('field', (name, value) => record.parts.push({name, value}));
    parser.on('file', (name, stream, info) => {
      // Kept in its place among the fields; the content arrives after.
      const part = {name, value: '', filename: info.filename, mimeType: info.mimeType};
      // `part` is pushed now and filled on the stream's `end`; both places hold the same object,
      // so the later assignment shows up in `record.parts`.
      record.parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        // latin1 maps each byte to one character and back without loss; decoding as UTF-8 would
        // replace invalid sequences, and the byte comparison could not work.
        part.value = Buffer.concat(chunks).toString('latin1');
      });
    });
    // The record is stored before the reply goes out, so once `post` has settled on an answer,
    // `seen` already holds the request.
    parser.on('close', () => {
      seen.push(record);
      // JSON bodies are labelled `text/html` too, so the tests pass only if the client parses an
      // answer regardless of its content type.
      res.writeHead(answer.status, {'Content-Type': 'text/html'});
      res.end(answer.body);
    });
    req.pipe(parser);
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun,
  // which is why `base` is built after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

let logs: string[] = [];
beforeEach(() => {
  seen = [];
  answer = {status: 200, body: '{"code":1,"message":"ok","data":{}}'};
  logs = [];
  // Arguments are joined with a space, so a label and a value logged separately become one line,
  // as in `responseText {...}`.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Posts to the test server and resolves with both handler mocks once the request is over. `extra`
 * is spread last, so it adds options such as `answerLog` and could also override the path or base.
 */
function call(fields: Parameters<typeof BackendClient.post>[0]['fields'], extra: object = {}) {
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  return BackendClient.post({path: '/Probe', fields, base, ...extra}, {onAnswer, onFailure}).then(() => ({onAnswer, onFailure}));
}

describe('the request the backend sees', () => {
  test('fields arrive in order, converted to text, with charset and boundary in the header', async () => {
    await call([
      ['version', '1.5.0'],
      ['leixing', 'android'],
      ['page', 1],
      ['size', 100],
      ['flag', true],
      ['off', false],
      ['absent', undefined],
      ['name', '张三 & "李四"'],
    ]);
    expect(seen).toHaveLength(1);
    // Comparing an array of pairs checks order as well as conversion: the number 1 arrives as "1",
    // false as "false", and undefined as an empty field that is still sent.
    expect(seen[0].parts.map(p => [p.name, p.value])).toEqual([
      ['version', '1.5.0'],
      ['leixing', 'android'],
      ['page', '1'],
      ['size', '100'],
      ['flag', 'true'],
      ['off', 'false'],
      ['absent', ''],
      ['name', '张三 & "李四"'],
    ]);
    expect(seen[0].contentType).toMatch(/^multipart\/form-data;charset=utf-8;boundary=-+pelmoraFormBoundary[0-9a-f]+$/);
  });

  test('a file part carries its name, type and bytes between text fields', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    const file: FilePart = {kind: 'file', filename: '1.png', contentType: 'application/octet-stream', read: async () => bytes};
    await call([
      ['before', 'a'],
      ['file', file],
      ['after', 'b'],
    ]);
    const parts = seen[0].parts;
    expect(parts.map(p => p.name)).toEqual(['before', 'file', 'after']);
    expect(parts[1]).toMatchObject({filename: '1.png', mimeType: 'application/octet-stream'});
    expect(Buffer.from(parts[1].value, 'latin1')).toEqual(Buffer.from(bytes));
  });
});

describe('answers and failures', () => {
  test('a JSON answer reaches the handler whatever the HTTP status', async () => {
    answer = {status: 500, body: '{"code":"1","data":[1,2]}'};
    const {onAnswer, onFailure} = await call([['a', 1]]);
    // The code stays the text "1" here: the client hands on the parsed object as it is, and the
    // loose comparison with 1 is left to the handlers.
    expect(onAnswer).toHaveBeenCalledWith({code: '1', data: [1, 2]});
    expect(onFailure).not.toHaveBeenCalled();
    expect(logs).toContain('请求成功！');
    expect(logs).toContain('responseText {"code":"1","data":[1,2]}');
  });

  test.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a JSON value that is not an object', '[1,2,3]'],
  ])('%s goes to the failure step, not to the code handling', async (_label, body) => {
    answer = {status: 502, body};
    const {onAnswer, onFailure} = await call([['a', 1]]);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // `post` has to resolve even though `onAnswer` throws; a rejection would fail this test at the
  // `await`.
  test('an error thrown while the screen handles the answer runs the failure step', async () => {
    const onFailure = jest.fn();
    await BackendClient.post(
      {path: '/Probe', fields: [], base},
      {
        onAnswer: () => {
          throw new TypeError("Cannot read properties of undefined (reading 'length')");
        },
        onFailure,
      },
    );
    expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError));
  });

  test('no connection runs the failure step, which logs the standard lines', async () => {
    const screen = {setState: jest.fn()};
    // Relies on nothing listening on this port, so the connection is refused. `handlers` gets no
    // options and falls back to `standardFailure`, which ends the waiting view and then logs.
    await BackendClient.post({path: '/x', fields: [], base: 'http://127.0.0.1:9'}, handlers(screen, jest.fn()));
    expect(screen.setState).toHaveBeenCalledWith({loaded: false});
    expect(logs).toContain('请求失败！');
    expect(logs.some(line => line.startsWith('error>>>>?'))).toBe(true);
  });

  test('a request with no answer after 60 seconds runs its failure step', async () => {
    // Must come before `post`, so that the request's timeout is set on the fake clock. `nextTick`
    // and `setImmediate` stay real because the sockets and the wait below need the event loop to
    // turn.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const hanging = http.createServer(() => undefined);
    await new Promise<void>(resolve => hanging.listen(0, '127.0.0.1', resolve));
    const stalled = `http://127.0.0.1:${(hanging.address() as AddressInfo).port}`;
    const onFailure = jest.fn();
    const done = BackendClient.post({path: '/x', fields: [], base: stalled}, {onAnswer: jest.fn(), onFailure});
    // Gives the request a real turn of the event loop before the clock moves; a timeout set after
    // the jump would be counted from the later time.
    await new Promise(resolve => setImmediate(resolve));
    jest.advanceTimersByTime(59_000);
    await Promise.resolve();
    expect(onFailure).not.toHaveBeenCalled();
    // 59,000 ms plus these 1,000 ms reach the limit of 60,000 ms exactly, so the two checks pin
    // the timeout between 59 and 60 seconds.
    jest.advanceTimersByTime(1_000);
    await done;
    expect(onFailure).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    // This server never replies, and `close` calls back only when no connection is left, so any
    // still open is cut first.
    hanging.closeAllConnections();
    await new Promise<void>(resolve => hanging.close(() => resolve()));
  });
});

describe('the conventions for other codes', () => {
  test.each([
    ['code 1 runs the success step', {code: 1}, true],
    ['text "1" runs the success step', {code: '1'}, true],
    ['code 0 is ignored', {code: 0}, false],
    ['a missing code is ignored', {}, false],
  ])('%s and every answer ends the waiting view', async (_label, body, succeeds) => {
    answer = {status: 200, body: JSON.stringify(body)};
    const screen = {setState: jest.fn()};
    const success = jest.fn();
    // Without options another code follows `answerIgnored`: code 0 and a missing code skip
    // `success` but still set `loaded` to false.
    await BackendClient.post({path: '/x', fields: [], base}, handlers(screen, success));
    expect(success).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(screen.setState).toHaveBeenCalledWith({loaded: false});
  });

  test('message alert shows the message unchanged', async () => {
    answer = {status: 200, body: '{"code":0,"message":"该手机号已注册"}'};
    // With no screen, ending the waiting view does nothing. The message is the first argument of
    // `showAlert`, so it is looked up as the alert's title.
    await BackendClient.post({path: '/x', fields: [], base}, handlers(undefined, jest.fn(), {otherCode: 'messageAlert'}));
    expect(alerts().map(a => a.title)).toContain('该手机号已注册');
  });
});

describe('secrets never reach the log', () => {
  test.each([
    [
      'a login',
      [
        ['writer_phone', '13800138000'],
        ['writer_password', 's3cret!'],
      ],
    ],
    [
      'a registration',
      [
        ['writer_name', '陈一鸣'],
        ['writer_phone', '15912345678'],
        ['writer_introduce', '爱好者'],
        ['writer_password', 's3cret!'],
      ],
    ],
    [
      'a new password',
      [
        ['phone', '13800138000'],
        ['pwd', 's3cret!'],
      ],
    ],
  ] as const)('%s, whose fields hold a password, logs no form line at all', async (_label, fields) => {
    await call(fields);
    expect(seen).toHaveLength(1);
    expect(logs.filter(line => line.startsWith('formData'))).toEqual([]);
    // Nothing of the form reaches the log, not even the fields beside the password.
    for (const [, value] of fields) {
      expect(logs.join('\n')).not.toContain(value);
    }
    // The answer is still logged.
    expect(logs).toContain('请求成功！');
  });

  test('any other form is logged with its ID number masked; an answer with secrets is masked too', async () => {
    answer = {
      status: 200,
      body: '{"code":1,"data":{"id":3,"writer_password":"s3cret!","pwd":"hunter2","id_number":"110101199003071234"}}',
    };
    await call([
      ['realname', '林小满'],
      ['id_number', '110101199003071234'],
    ]);
    expect(logs).toContain('formData [["realname","林小满"],["id_number","***"]]');
    const all = logs.join('\n');
    for (const secret of ['s3cret!', 'hunter2', '110101199003071234']) {
      expect(all).not.toContain(secret);
    }
  });

  test('an answer that is not JSON is masked too', async () => {
    // The outer brace is never closed, so parsing fails and there is no object whose fields could
    // be masked; the masking has to work on the raw text.
    answer = {status: 200, body: '{"code":1,"data":{"pwd":"hunter2"} trailing'};
    await call([]);
    expect(logs.join('\n')).not.toContain('hunter2');
  });

  test('the variants log the start-up and plain forms', async () => {
    answer = {status: 200, body: '{"code":1}'};
    await call([], {answerLog: 'startup', logForm: false});
    await call([], {answerLog: 'plain'});
    // The exact list also shows what is absent: `logForm: false` drops the first call's form line,
    // and neither variant writes the standard success line.
    expect(logs).toEqual(['请求成功：{"code":1}', expect.stringMatching(/^formData/), '{"code":1}']);
  });
});

describe('a release build', () => {
  // Read while the tests are being collected, before the hook below changes the flag, so
  // `afterEach` can put the original value back. The client is already imported by then, so the
  // flag takes effect only if it is read at the time of logging.
  const dev = (globalThis as {__DEV__?: boolean}).__DEV__;
  beforeEach(() => {
    (globalThis as {__DEV__?: boolean}).__DEV__ = false;
  });
  afterEach(() => {
    (globalThis as {__DEV__?: boolean}).__DEV__ = dev;
  });

  test.each([
    ['an answer', {status: 200, body: '{"code":1,"data":{"writer_phone":"13800138000"}}'}, 'standard'],
    ['the start-up check', {status: 200, body: '{"code":1}'}, 'startup'],
    ['the manual check', {status: 200, body: '{"code":1}'}, 'plain'],
    ['an unreadable answer', {status: 502, body: '<html>13800138000</html>'}, 'standard'],
  ] as const)('logs nothing of a request and of %s, and still hands it on', async (_label, reply, answerLog) => {
    answer = reply;
    const {onAnswer, onFailure} = await call([['phone', '13800138000']], {answerLog});
    // Exactly one handler runs once: `onFailure` for the HTML body, `onAnswer` for the other
    // three.
    expect(onAnswer.mock.calls.length + onFailure.mock.calls.length).toBe(1);
    expect(logs).toEqual([]);
  });

  test('logs nothing when there is no connection either', async () => {
    const screen = {setState: jest.fn()};
    // The failure step from `handlers` logs through `logFailure`, so this covers that path as
    // well; the waiting view must still end.
    await BackendClient.post({path: '/x', fields: [['phone', '13800138000']], base: 'http://127.0.0.1:9'}, handlers(screen, jest.fn()));
    expect(screen.setState).toHaveBeenCalledWith({loaded: false});
    expect(logs).toEqual([]);
  });
});
