/** @jest-environment node */
import {post, postAsApp, type FormField} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

const server = useDevServer();
let stderr: jest.SpyInstance;

beforeEach(() => {
  // Violations are printed to stderr. The mock keeps them out of the test output and records the
  // calls for the assertions; it returns true because write answers with a boolean.
  stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
});
// Restoring puts the real write back, so each test spies afresh and sees only its own calls.
afterEach(() => stderr.mockRestore());

/**
 * The upload expects exactly this file name and type. Later cases spread this object and change
 * one of the two, so each refusal has a single cause.
 */
const png = {
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
  filename: '1.png',
  type: 'application/octet-stream',
};

describe('requests that follow the table', () => {
  // Each row gives the title, the port, the path and the fields in the order the backend expects.
  // The port column matters because a path is refused on the port that does not serve it.
  test.each<[string, 'api' | 'list', string, FormField[]]>([
    ['home feed', 'api', '/Home', [['id', '00000']]],
    [
      'version check',
      'api',
      '/versionNumber',
      [
        ['version', '1.5.0'],
        ['leixing', 'android'],
      ],
    ],
    [
      'service list',
      'api',
      '/Painting_service_list',
      [
        ['pageNo', '1'],
        ['pageSize', '100'],
      ],
    ],
    ['exhibition list', 'list', '/Painting_exhibition_Select_1', [['user_id', '000']]],
    ['society news', 'api', '/Painting_dynamic_Select', [['user_id', '000']]],
    ['articles', 'api', '/Painting_news_Select', [['leixing', '2']]],
    ['graphic record', 'api', '/Painting_graphic_Select', [['id', '203']]],
    ['profile', 'api', '/Painting_writer_Select_id', [['id', '13']]],
    ['picture upload', 'api', '/image', [['file', png]]],
  ])('%s is answered with code 1 and leaves no violation', async (_name, port, path, fields) => {
    const base = port === 'api' ? server.urls.api : server.urls.list;
    const answer = await post(base, path, fields);
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(1);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Code 1 alone would not show that the request matched the table, so the list of violations
    // has to be empty as well.
    expect(server.control.violations()).toEqual([]);
  });

  test('the exhibition list answers on the list port only, and the other port names where it lives', async () => {
    // Path and fields are those of the accepted row above; only the port is wrong, so nothing else
    // can cause the 404.
    const answer = await post(server.urls.api, '/Painting_exhibition_Select_1', [['user_id', '000']]);
    expect(answer.status).toBe(404);
    // toMatchObject on an array also compares its length: there must be exactly one violation,
    // though it may carry more properties than those named.
    expect(server.control.violations()).toMatchObject([
      {kind: 'unknown-path', path: '/Painting_exhibition_Select_1', message: expect.stringContaining('served on the list port')},
    ]);
  });
});

describe('requests that deviate from the table', () => {
  // The last column is the end of the expected message. A name followed by [file] stands for a
  // file part and a bare name for a text, so a part of the wrong kind shows up although its name
  // is right.
  test.each<[string, string, FormField[], string]>([
    [
      'wrong order',
      '/versionNumber',
      [
        ['leixing', 'android'],
        ['version', '1.5.0'],
      ],
      'expected [version, leixing] got [leixing, version]',
    ],
    [
      'missing field',
      '/Painting_writer_Select_phone',
      [['writer_phone', '13800138000']],
      'expected [writer_phone, writer_password] got [writer_phone]',
    ],
    [
      'extra field',
      '/Home',
      [
        ['id', '00000'],
        ['user_id', '1'],
      ],
      'expected [id] got [id, user_id]',
    ],
    ['wrong name', '/Painting_news_Select', [['type', '2']], 'expected [leixing] got [type]'],
    ['file where text belongs', '/Home', [['id', png]], 'expected [id] got [id[file]]'],
    ['text where the file belongs', '/image', [['file', 'file:///tmp/1.png']], 'expected [file[file]] got [file]'],
    [
      'a text after the file part',
      '/image',
      [
        ['file', png],
        ['user_id', '13'],
      ],
      'expected [file[file]] got [file[file], user_id]',
    ],
  ])('%s: 400, code -99, recorded and printed', async (_name, path, fields, detail) => {
    const answer = await post(server.urls.api, path, fields);
    // The same sentence must turn up in three places: the answer, the recorded violation and
    // stderr. Building it once keeps the three checks in step.
    const message = `devserver: field mismatch on ${path}: ${detail}`;
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({code: -99, message, data: null});
    expect(server.control.violations()).toMatchObject([{kind: 'fields', path, message}]);
    // The writes are joined first, so the check holds however the text is split over calls and
    // whatever else is printed.
    expect(stderr.mock.calls.map(call => String(call[0])).join('')).toContain(message);
  });

  test('a deviating request never reaches its handler', async () => {
    // This path takes the phone alone, so the extra leixing makes the request deviate. A handler
    // that ran would have left a code for the number, and the undefined below shows that none did.
    await post(server.urls.api, '/duanxin/fashong', [
      ['phone', '13800138000'],
      ['leixing', '1'],
    ]);
    expect(server.control.sms('13800138000')).toBeUndefined();
  });

  test.each([
    ['another file name', {...png, filename: 'photo.jpg'}, 'got "photo.jpg" application/octet-stream'],
    ['another type', {...png, type: 'image/png'}, 'got "1.png" image/png'],
  ])('the picture part under %s is a violation', async (_name, part, detail) => {
    const answer = await post(server.urls.api, '/image', [['file', part]]);
    expect(answer.status).toBe(400);
    // The message names both the expected and the received part. For the first row it ends in: got
    // "photo.jpg" application/octet-stream.
    expect(answer.body.message).toBe(
      `devserver: file part mismatch on /image: expected file as "1.png" application/octet-stream ${detail}`,
    );
    expect(server.control.violations()).toMatchObject([{kind: 'file-part'}]);
  });

  // The multipart row has a well-formed body, but its header names no boundary, so the header
  // alone has to be enough for the refusal.
  test.each([
    ['a URL-encoded body', 'application/x-www-form-urlencoded', 'id=00000'],
    [
      'multipart without a boundary',
      'multipart/form-data;charset=utf-8',
      '--x\r\nContent-Disposition: form-data; name="id"\r\n\r\n00000\r\n--x--\r\n',
    ],
    ['JSON', 'application/json', '{"id":"00000"}'],
  ])('%s is refused as a content-type violation', async (_name, contentType, body) => {
    // fetch is called directly because these cases need their own header and raw body, which the
    // post helper does not take.
    const res = await fetch(`${server.urls.api}/Home`, {method: 'POST', headers: {'Content-Type': contentType}, body});
    expect(res.status).toBe(400);
    expect((await res.json()).code).toBe(-99);
    expect(server.control.violations()).toMatchObject([{kind: 'content-type', path: '/Home', contentType}]);
  });

  test('an unknown path is a 404 and a violation', async () => {
    const answer = await post(server.urls.api, '/Painting_nothing', [['id', '1']]);
    expect(answer.status).toBe(404);
    expect(server.control.violations()).toMatchObject([{kind: 'unknown-path', path: '/Painting_nothing'}]);
  });
});

describe('everything else on the backend ports', () => {
  // A GET is told apart from a bad POST: it gets code -404 instead of -99 and leaves no trace
  // among the violations, even on a path that exists.
  test('GET of a backend path is a JSON 404 and no violation', async () => {
    const res = await fetch(`${server.urls.api}/Home`);
    expect(res.status).toBe(404);
    expect((await res.json()).code).toBe(-404);
    expect(server.control.violations()).toEqual([]);
  });

  // "as const" keeps the two names as literal types, so port can index server.urls.
  test.each(['api', 'list'] as const)('the %s port answers a CORS preflight', async port => {
    const res = await fetch(`${server.urls[port]}/Home`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8000',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // A preflight is answered without a body. Browsers send it before a cross-origin request that
    // is not a simple one and hold that request back if the allow headers do not cover it.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, hence the i flag; method names are not, so POST is
    // matched as written.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('the request log', () => {
  test('keeps fields in order with their values, hides passwords, and records the exact Content-Type', async () => {
    await postAsApp(server.urls.api, '/Painting_writer_Select_phone', [
      ['writer_phone', '13800138000'],
      ['writer_password', 'pelmora123'],
    ]);
    await post(server.urls.api, '/image', [['file', png]]);
    // The two requests were awaited one after the other, so the log holds them in this order.
    // Taking the first two records relies on a log that was empty when the test began.
    const [login, upload] = server.control.requests();
    expect(login).toMatchObject({
      server: 'api',
      path: '/Painting_writer_Select_phone',
      status: 200,
      code: 1,
      fields: [
        {name: 'writer_phone', kind: 'text', value: '13800138000'},
        {name: 'writer_password', kind: 'text', value: '***'},
      ],
    });
    // The charset has to stand before the boundary, which may be any run of characters without
    // blanks.
    expect(login.contentType).toMatch(/^multipart\/form-data;charset=utf-8; boundary=\S+$/);
    // Searching the whole serialised log catches the password wherever it might appear, not just
    // in the value of its own field.
    expect(JSON.stringify(server.control.requests())).not.toContain('pelmora123');
    // A file is logged by its description and size, here 11 bytes, and not by its content; toEqual
    // would fail on an additional property that holds a value.
    expect(upload.fields).toEqual([
      {name: 'file', kind: 'file', filename: '1.png', mimeType: 'application/octet-stream', size: png.bytes.length},
    ]);
  });

  test('hides every secret field, on requests that deviate too', async () => {
    // /Home takes id alone, so this request is a mismatch. It is logged all the same, and the
    // masking goes by field name whatever the path expects.
    await post(server.urls.api, '/Home', [
      ['pwd', 'secret-1'],
      ['id_number', '330102199001011234'],
      ['writer_password', 'secret-2'],
    ]);
    const [record] = server.control.requests();
    expect(record.fields.map(f => f.value)).toEqual(['***', '***', '***']);
  });

  test('is also served by the control port, filtered by path', async () => {
    await post(server.urls.api, '/Home', [['id', '00000']]);
    await post(server.urls.list, '/Painting_exhibition_Select_1', [['user_id', '000']]);
    // One request went to each port. A single record, from the list port, shows that both ports
    // feed one log and that the query narrows it to the path.
    const res = await fetch(`${server.urls.control}/__dev/requests?path=/Painting_exhibition_Select_1`);
    const records = await res.json();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({server: 'list', fields: [{name: 'user_id', value: '000'}]});
  });
});
