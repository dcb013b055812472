/** @jest-environment node */
import {post} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

/**
 * Cases leave switches set when they end: the case on a waiting request leaves down on, yet the
 * next one needs a working api port. All of them therefore count on this helper to start each case
 * from the default state.
 */
const server = useDevServer();

beforeEach(() => {
  // Two cases post deviating forms on purpose; keep their loud report quiet.
  jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
});
// Without the restore, the silent stderr write would outlive the case that installed it.
afterEach(() => jest.restoreAllMocks());

/**
 * The order of the fields matters, because the server compares the form with its list position by
 * position. The default is the version that the server accepts as current.
 */
const versionCheck = (version = '1.5.0') =>
  post(server.urls.api, '/versionNumber', [
    ['version', version],
    ['leixing', 'android'],
  ]);

/**
 * Goes through the control port, so the checks on the request body run as well, and returns the
 * raw response for its status. Cases that only need a switch set call server.control.setMode
 * directly.
 */
const mode = (body: unknown) =>
  fetch(`${server.urls.control}/__dev/mode`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('version switch', () => {
  test('"current" passes the app\'s version and "outdated" does not', async () => {
    expect((await versionCheck()).body.code).toBe(1);
    expect((await mode({version: 'outdated'})).status).toBe(200);
    const outdated = await versionCheck();
    expect(outdated.body.code).not.toBe(1);
    expect(outdated.body.data.url).toBe(`${server.urls.web}/zuopin/xiazai.html`);
    await mode({version: 'current'});
    expect((await versionCheck()).body.code).toBe(1);
  });

  // The match is strict: one patch step lower, an empty value and the right number behind a "v"
  // all fail, although the switch stands at its default.
  test.each(['1.4.9', '', 'v1.5.0'])('an app that sends "%s" is told to update even while current', async version => {
    expect((await versionCheck(version)).body.code).not.toBe(1);
  });

  test('the download page shows the newer version while outdated', async () => {
    server.control.setMode({version: 'outdated'});
    const html = await (await fetch(`${server.urls.web}/zuopin/xiazai.html`)).text();
    expect(html).toContain('最新版本 1.6.0');
  });
});

describe('down switch', () => {
  test('makes both backend ports fail as a network failure while the site and the control stay up', async () => {
    server.control.setMode({down: true});
    // A rejected promise is the point here: the server destroys the socket without writing a
    // response, so fetch has no status to report.
    await expect(versionCheck()).rejects.toThrow();
    await expect(post(server.urls.list, '/Painting_exhibition_Select_1', [['user_id', '000']])).rejects.toThrow();
    // Pictures are plain GETs on the api port. They fail too because the down check comes before
    // the server looks at the method.
    await expect(fetch(`${server.urls.api}/pic/carousel-1.png`)).rejects.toThrow();
    expect((await fetch(`${server.urls.web}/zuopin/xiazai.html`)).status).toBe(200);
    expect(await (await fetch(`${server.urls.control}/__dev/state`)).json()).toMatchObject({down: true});

    // The control port still answers while down is on, which is what makes the switch reversible
    // over HTTP.
    await mode({down: false});
    expect((await versionCheck()).body.code).toBe(1);
  });

  test('also drops a request that was waiting out a delay', async () => {
    server.control.setMode({delayMs: {path: '/Home', ms: 300}});
    const home = post(server.urls.api, '/Home', [['id', '00000']]);
    // The pause lets the request arrive and enter its 300 ms wait before down is switched on.
    // Switched on earlier, the request would be dropped on arrival and the second check, after the
    // wait, would go untested.
    await new Promise(resolve => setTimeout(resolve, 50));
    server.control.setMode({down: true});
    await expect(home).rejects.toThrow();
  });
});

describe('code override', () => {
  test('answers the given code and message on its path only, until cleared', async () => {
    server.control.setMode({codeOverride: {path: '/Painting_writer_Select_phone', code: '0', message: '账号已被冻结'}});
    const login = await post(server.urls.api, '/Painting_writer_Select_phone', [
      ['writer_phone', '13800138000'],
      ['writer_password', 'pelmora123'],
    ]);
    // The code was set as the string '0' and must come back as a string, not as the number 0;
    // toEqual tells the two apart.
    expect(login.body).toEqual({code: '0', message: '账号已被冻结', data: null});
    expect((await versionCheck()).body.code).toBe(1);

    server.control.setMode({codeOverride: null});
    const again = await post(server.urls.api, '/Painting_writer_Select_phone', [
      ['writer_phone', '13800138000'],
      ['writer_password', 'pelmora123'],
    ]);
    expect(again.body.code).toBe(1);
  });

  test('does not run the handler, so an overridden code request sends no SMS', async () => {
    server.control.setMode({codeOverride: {path: '/duanxin/fashong', code: 0}});
    const answer = await post(server.urls.api, '/duanxin/fashong', [['phone', '13800138000']]);
    expect(answer.body.code).toBe(0);
    // The override returns before the route's handler is called, so no message is recorded for
    // this number even though the request was well formed and answered.
    expect(server.control.sms('13800138000')).toBeUndefined();
  });

  test('still reports a request whose fields deviate', async () => {
    // The override promises code 1, but the form carries user_id where /Home takes id. The field
    // check comes first, so the answer is a 400 and one violation is kept.
    server.control.setMode({codeOverride: {path: '/Home', code: 1}});
    const answer = await post(server.urls.api, '/Home', [['user_id', '1']]);
    expect(answer.status).toBe(400);
    expect(server.control.violations()).toHaveLength(1);
  });
});

describe('delay', () => {
  test('holds the answer of its path only', async () => {
    server.control.setMode({delayMs: {path: '/Home', ms: 250}});
    const started = Date.now();
    await versionCheck();
    // The limit of 200 ms lies below the 250 ms delay, so passing it shows that the delay of /Home
    // did not touch this path.
    expect(Date.now() - started).toBeLessThan(200);
    const home = await post(server.urls.api, '/Home', [['id', '00000']]);
    expect(home.body.code).toBe(1);
    // Measured from before both requests. The wait on /Home alone accounts for 250 ms, so the time
    // of the version check can only add to the total.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});

describe('mode requests', () => {
  // Each row is wrapped in an array of its own because test.each spreads a row into arguments; the
  // last row thus passes an empty array as the body. The rows cover wrong types, a path without
  // its leading slash, numbers out of range and an unknown key.
  test.each([
    [{version: 'old'}],
    [{down: 'yes'}],
    [{codeOverride: {code: 0}}],
    [{codeOverride: {path: 'Home', code: 0}}],
    [{delayMs: {path: '/Home', ms: -1}}],
    [{curatedWorks: 2.5}],
    [{curatedWorks: -1}],
    [{curatedWorks: 10_001}],
    [{curatedWorks: '1000'}],
    [{colour: 'red'}],
    [[]],
  ])('%j is refused and changes nothing', async body => {
    const res = await mode(body);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toEqual(expect.any(String));
    // These are the default values, so the comparison shows that the refused body left no trace in
    // any of the switches.
    expect(server.control.state()).toMatchObject({
      version: 'current',
      down: false,
      codeOverride: null,
      delayMs: null,
      curatedWorks: null,
    });
  });

  test('a mode request with one bad key applies none of its keys', async () => {
    // The valid key stands first on purpose: if keys were applied one by one, down would already
    // be on when the bad version was met.
    expect((await mode({down: true, version: 'nope'})).status).toBe(400);
    expect(server.control.state().down).toBe(false);
  });
});

describe('reset', () => {
  test('brings back the seed and the start switches, and empties the records', async () => {
    server.control.setMode({version: 'outdated', codeOverride: {path: '/Home', code: 0}});
    // Both posts leave a request record and the wrong field name also leaves a violation, so the
    // zero counts below can only come from the reset.
    await post(server.urls.api, '/Home', [['wrong', '1']]);
    await post(server.urls.api, '/image', [
      ['file', {bytes: new Uint8Array([1, 2, 3]), filename: '1.png', type: 'application/octet-stream'}],
    ]);
    const res = await fetch(`${server.urls.control}/__dev/reset`, {method: 'POST'});
    expect(res.status).toBe(200);
    expect(server.control.state()).toMatchObject({version: 'current', codeOverride: null, requests: 0, violations: 0});
    expect(await (await fetch(`${server.urls.control}/__dev/violations`)).json()).toEqual([]);
    expect(await (await fetch(`${server.urls.control}/__dev/requests`)).json()).toEqual([]);
  });
});

describe('push', () => {
  // Opens one push stream and keeps its reader and unread text together, so several clients can be
  // read independently within a case.
  async function openStream() {
    const controller = new AbortController();
    const res = await fetch(server.urls.push, {signal: controller.signal});
    const reader = res.body!.getReader();
    let buffer = '';
    return {
      res,
      // Looks through the text already received before reading more, so two events that arrive in
      // one read are handed out one per call. Chunks that are not data lines are skipped.
      async nextData(): Promise<string> {
        for (;;) {
          const line = buffer.split('\n\n').find(chunk => chunk.startsWith('data: '));
          if (line) {
            // Cuts off everything up to the end of this event and its blank line. With 'data:
            // {"a":1}' at the start, 0 + 13 + 2 drops 15 characters, and the next event begins the
            // buffer.
            buffer = buffer.slice(buffer.indexOf(line) + line.length + 2);
            return line.slice('data: '.length);
          }
          const {value, done} = await reader.read();
          if (done) {
            throw new Error('stream ended');
          }
          buffer += new TextDecoder().decode(value);
        }
      },
      close: () => controller.abort(),
    };
  }

  test('reaches every stream client as one data line of the event', async () => {
    const first = await openStream();
    const second = await openStream();
    expect(first.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const event = {
      title: '作品审核',
      extras: JSON.stringify({
        id: 7,
        leixing: 2,
        yidu: 'true',
        tite: '审核通过',
        neirong: '你的作品已通过',
        release_time: '2019-12-20 10:00:00',
      }),
    };
    // A string body without a header goes out as text/plain, so this also shows that the push
    // address does not insist on a JSON content type.
    const res = await fetch(`${server.urls.control}/__dev/push`, {method: 'POST', body: JSON.stringify(event)});
    // The count is the number of open streams that got the event, here both.
    expect(await res.json()).toEqual({delivered: 2});
    expect(JSON.parse(await first.nextData())).toEqual(event);
    expect(JSON.parse(await second.nextData())).toEqual(event);
    first.close();
    second.close();
  });

  test('writes extras given as an object out as JSON text, and the message gets its society page', async () => {
    const stream = await openStream();
    server.control.push({
      extras: {id: 'm-9', leixing: 1, tite: '系统维护通知', neirong: '<p>今晚&nbsp;22:00 维护</p>', release_time: '2019-12-21'},
    });
    const sent = JSON.parse(await stream.nextData());
    // The event is JSON whose extras field is JSON text again, hence the second parse on the next
    // line.
    expect(typeof sent.extras).toBe('string');
    expect(JSON.parse(sent.extras).tite).toBe('系统维护通知');
    stream.close();
    // The id is followed by more parts joined with equals signs, and the page must still find
    // message m-9.
    const html = await (await fetch(`${server.urls.web}/detail/index1.html?id=m-9=m-9=3`)).text();
    expect(html).toContain('<h1>系统维护通知</h1>');
    expect(html).toContain('今晚 22:00 维护');
  });

  test('passes unreadable extras through unchanged', async () => {
    const stream = await openStream();
    expect(server.control.push({extras: '{not json'})).toBe(1);
    expect(JSON.parse(await stream.nextData())).toEqual({extras: '{not json'});
    stream.close();
  });

  // The first two bodies are valid JSON but not objects; the third does not parse. All three get
  // the same 400.
  test.each(['[]', '"text"', 'not json'])('refuses the body %s', async body => {
    const res = await fetch(`${server.urls.control}/__dev/push`, {method: 'POST', body});
    expect(res.status).toBe(400);
  });
});
