/** @jest-environment node */
import * as vm from 'node:vm';
import {useDevServer} from '../../jest/testBackend';

const server = useDevServer();

/**
 * The body is read whatever the status, so error pages can be examined too.
 */
async function get(pathAndQuery: string): Promise<{status: number; html: string}> {
  const res = await fetch(`${server.urls.web}${pathAndQuery}`);
  return {status: res.status, html: await res.text()};
}

/**
 * Takes the first h1 and gives undefined if there is none. The pattern stops at "<", so a heading
 * with a tag inside finds no match, and entities are returned still escaped.
 */
const title = (html: string) => /<h1>([^<]*)<\/h1>/.exec(html)?.[1];

describe('detail pages /detail/index1.html?id=A=B=kind', () => {
  // In id=A=B=kind the last part picks the kind of record. News and articles take two different
  // numbers, such as 201=1 and 305=5, while the other kinds repeat one. The percent-encoded row
  // decodes to 201=1=1.
  test.each([
    ['a news entry (kind 1)', '201=1=1', 'Kestrova艺术学会2019年度会员大会在杭州召开'],
    ['an article (kind 2)', '305=5=2', '西湖美术馆2020年公共教育项目介绍'],
    ['a push message (kind 3)', '2=2=3', '你的作品《溪山清远》已通过审核'],
    ['a service (kind 4)', '402=402=4', '作品版权登记'],
    ['a carousel entry (kind 5)', '1=1=5', '第三届Kestrova青年油画双年展征稿启事'],
    ['percent-encoded components', '%32%30%31=%31=%31', 'Kestrova艺术学会2019年度会员大会在杭州召开'],
  ])('%s shows its record', async (_what, id, expected) => {
    const page = await get(`/detail/index1.html?id=${id}`);
    expect(page.status).toBe(200);
    expect(title(page.html)).toBe(expected);
    expect(page.html).toContain('<meta name="viewport" content="width=device-width');
  });

  // 400 is for an address that cannot be read, 404 for a readable one that matches no record. The
  // value is split at the literal "=" before decoding: 201%3D1%3D1 is a single part and gives 400,
  // but 201%3D1=1=1 has three parts, the first of which decodes to 201=1 and fits no record.
  test.each([
    ['A and B swapped', '1=201=1', 404],
    ['a news id under the article kind', '201=1=2', 404],
    ['two different ids where both must be the same', '401=402=4', 404],
    ['an unknown push message', '99=99=3', 404],
    ['the whole value encoded, "=" included', '201%3D1%3D1', 400],
    ['an encoded "=" inside a component', '201%3D1=1=1', 404],
    ['two components', '201=1', 400],
    ['an unknown kind', '201=1=6', 400],
    ['an empty component', '=1=1', 400],
    ['a broken percent sequence', '%E4%BD=1=1', 400],
  ])('%s is not shown', async (_what, id, status) => {
    expect((await get(`/detail/index1.html?id=${id}`)).status).toBe(status);
  });

  test('a pushed message shows as text, its markup never as markup', async () => {
    // extras is handed over as JSON text, not as an object. Its id 7 is what the address 7=7=3
    // below asks for, 3 being the kind for push messages.
    server.control.push({
      extras: JSON.stringify({
        id: 7,
        leixing: 1,
        tite: '<img src=x onerror=alert(1)>通知',
        neirong: '<script>alert(2)</script><p>正文&nbsp;内容</p>',
        release_time: '2019-12-20',
      }),
    });
    const page = await get('/detail/index1.html?id=7=7=3');
    expect(page.status).toBe(200);
    expect(page.html).not.toContain('<img src=x');
    expect(page.html).not.toContain('<script>alert');
    // Title and text are treated differently. The title keeps its tags in escaped form; the text
    // loses its tags but keeps what stood between them, so alert(2) remains as plain words, and
    // the entity becomes a space.
    expect(page.html).toContain('&lt;img src=x onerror=alert(1)&gt;通知');
    expect(page.html).toContain('<p>alert(2)正文 内容</p>');
  });

  test('a news page links to its reprint, a page of the same site', async () => {
    const news = await get('/detail/index1.html?id=201=1=1');
    const link = /<a href="([^"]+)">阅读转载原文<\/a>/.exec(news.html)?.[1];
    // The link has no host, so it can be given to get() as it is, which puts the site's address in
    // front.
    expect(link).toBe('/detail/zhuanzai.html?id=201');
    const reprint = await get(link!);
    expect(title(reprint.html)).toBe('Kestrova艺术学会2019年度会员大会在杭州召开');
  });

  test('the reprint page a news record points at shows the same entry', async () => {
    const res = await fetch(`${server.urls.api}/Painting_graphic_Select`, {
      method: 'POST',
      body: (() => {
        // Given a FormData body, fetch writes the multipart header with its boundary itself, so no
        // Content-Type is set here.
        const form = new FormData();
        form.append('id', '203');
        return form;
      })(),
    });
    const shareUrl: string = (await res.json()).data.share_url;
    expect(shareUrl.startsWith(server.urls.web)).toBe(true);
    // share_url is a full address while get() adds the site's address itself, so that part is cut
    // off once the line above has shown that it is there.
    const page = await get(shareUrl.slice(server.urls.web.length));
    expect(title(page.html)).toBe('学会写生团走进太行山');
    expect(page.html).toContain('本文转载自美术报');
  });
});

describe('work, video and download pages', () => {
  test('a work page shows an approved work and hides one under review', async () => {
    const approved = await get('/zuopin/index.html?id=1');
    expect(approved.html).toContain('《溪山清远》');
    expect(approved.html).toContain('68 × 136 cm');
    // A work under review gets the same 404 as one that does not exist.
    expect((await get('/zuopin/index.html?id=11')).status).toBe(404);
  });

  // The page takes everything after id= as the address, so the & of the second row does not end
  // it. In the src attribute that & is written as &amp;. In the third row fetch encodes the
  // letters and the space, and the page passes them on in that form.
  test.each([
    ['a plain address', 'http://media.example/talk.mp4', 'http://media.example/talk.mp4'],
    ['an address with its own query', 'http://media.example/v.mp4?a=1&b=2', 'http://media.example/v.mp4?a=1&amp;b=2'],
    [
      'an address with letters beyond ASCII, as the browser sends it',
      'https://media.example/名师 对话.mp4',
      'https://media.example/%E5%90%8D%E5%B8%88%20%E5%AF%B9%E8%AF%9D.mp4',
    ],
  ])('the video page plays %s', async (_what, id, src) => {
    const page = await get(`/detail/shipin1.html?id=${id}`);
    expect(page.status).toBe(200);
    expect(page.html).toContain(`<video src="${src}"`);
  });

  // The society's page reads the address as it stands: an encoded one is no web address.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    '',
    '"><script>x</script>',
    encodeURIComponent('https://media.example/a b.mp4'),
  ])('the video page refuses %j', async id => {
    const page = await get(`/detail/shipin1.html?id=${id}`);
    expect(page.status).toBe(400);
    // The refused address must not reach a player even on the error page, so the status alone is
    // not enough.
    expect(page.html).not.toContain('<video');
  });

  test('the download page stays up while the backend is down', async () => {
    // The down mode has to be on before the page is fetched; it stops the backend's answers, not
    // this page.
    server.control.setMode({down: true});
    const page = await get('/zuopin/xiazai.html');
    expect(page.status).toBe(200);
    expect(page.html).toContain('Kestrova艺术学会 App');
  });
});

/** Runs an exhibition page's script against a stand-in of the browser's objects. */
function runExhibitionScript(html: string, where: {phone?: boolean; framed?: boolean}) {
  // The pattern is greedy and runs from the first plain script tag to the last closing one, so it
  // suits a page with a single script whose tag has no attributes.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1];
  if (!script) {
    throw new Error('page has no script');
  }
  // &amp; is replaced last. Done first, it would turn &amp;lt; into &lt; and the next step into
  // "<", one level too many.
  const unescape = (t: string) =>
    t
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  // Holds just what the page script touches. The event type is ignored when a listener is added,
  // so click() calls every listener of the element.
  const element = (hidden: boolean, attributes: Record<string, string> = {}) => {
    const listeners: ((event: unknown) => void)[] = [];
    const el = {
      hidden,
      textContent: '',
      src: '',
      addEventListener: (_type: string, fn: (event: unknown) => void) => listeners.push(fn),
      // A missing attribute gives null, as in the DOM.
      getAttribute: (name: string) => attributes[name] ?? null,
      // currentTarget is the element itself, so a handler can read the attributes of the tile that
      // was clicked.
      click: () => listeners.forEach(fn => fn({currentTarget: el})),
    };
    return el;
  };
  // The starting states are set by hand and not read from the page: the overview is shown, the
  // detail view and the return notice are hidden. They must be kept in line with the markup.
  const ids: Record<string, ReturnType<typeof element>> = {
    overview: element(false),
    detail: element(true),
    fanhui: element(true),
    'detail-image': element(false),
    'detail-name': element(false),
    'detail-who': element(false),
  };
  // The pattern expects the attributes in exactly this order. If the page wrote them otherwise,
  // there would be no tiles and no error here; only the tests that use tiles would fail.
  const tiles = [
    ...html.matchAll(/<div class="tile" data-work="(\d+)" data-image="([^"]*)" data-name="([^"]*)" data-who="([^"]*)">/g),
  ].map(m =>
    element(false, {'data-work': m[1], 'data-image': unescape(m[2]), 'data-name': unescape(m[3]), 'data-who': unescape(m[4])}),
  );
  const windowListeners: ((event: unknown) => void)[] = [];
  const documentListeners: ((event: unknown) => void)[] = [];
  const parent = {postMessage: jest.fn()};
  const bridge = {postMessage: jest.fn()};
  const window: Record<string, unknown> = {addEventListener: (_t: string, fn: (event: unknown) => void) => windowListeners.push(fn)};
  // In a browser the parent of an unframed window is the window itself, and that is copied here,
  // so a script can tell by comparing the two.
  window.parent = where.framed ? parent : window;
  if (where.phone) {
    window.ReactNativeWebView = bridge;
  }
  const document = {
    getElementById: (id: string) => ids[id] ?? null,
    // The selector is ignored: any query gets the tiles.
    querySelectorAll: () => tiles,
    addEventListener: (_t: string, fn: (event: unknown) => void) => documentListeners.push(fn),
  };
  // The script sees window and document as its only browser globals; a bare use of another one,
  // such as setTimeout, would throw. It runs to its end before this call returns, so its listeners
  // are in place and its first message is recorded.
  vm.runInNewContext(script, {window, document});
  return {
    ids,
    tiles,
    parent,
    bridge,
    /** A message from the framing window, as the browser build's "ok" arrives. */
    fromParent: (data: string) => windowListeners.forEach(fn => fn({data, source: parent, origin: 'http://127.0.0.1:8000'})),
    /** A message from some other window or frame. */
    fromStranger: (data: string) => windowListeners.forEach(fn => fn({data, source: {}, origin: 'http://stranger.example'})),
    /** A message injected by the phone's web view. */
    fromWebView: (data: string, origin = '') => documentListeners.forEach(fn => fn({data, source: null, origin})),
  };
}

describe('exhibition pages', () => {
  test.each([
    ['zhanlian3', 1],
    ['zhanlian2', 3],
    ['zhanlian', 5],
  ])('%s.html tells the framing app once it has loaded', async (name, id) => {
    const page = await get(`/zuopin/${name}.html?id=${id}`);
    expect(page.status).toBe(200);
    const run = runExhibitionScript(page.html, {framed: true});
    // Comparing the whole list of calls shows that the message was sent once only, for instance
    // zhanlian3:loaded:1 with "*" as the target.
    expect(run.parent.postMessage.mock.calls).toEqual([[`${name}:loaded:${id}`, '*']]);
  });

  test('on the phone it talks through the web view bridge only', async () => {
    const run = runExhibitionScript((await get('/zuopin/zhanlian3.html?id=4')).html, {phone: true, framed: false});
    // The bridge takes the text alone, without the target origin that a window's postMessage is
    // given.
    expect(run.bridge.postMessage.mock.calls).toEqual([['zhanlian3:loaded:4']]);
    expect(run.parent.postMessage).not.toHaveBeenCalled();
  });

  test('opening a work tells the app, and the app\'s "ok" goes back within the page', async () => {
    const page = await get('/zuopin/zhanlian3.html?id=1');
    expect(page.html).toContain('征稿启事');
    const run = runExhibitionScript(page.html, {framed: true});
    // The tiles follow the order of the page, so tiles[1] below is work 15.
    expect(run.tiles.map(t => t.getAttribute('data-work'))).toEqual(['7', '15', '29', '21']);
    run.tiles[1].click();
    expect(run.ids.detail.hidden).toBe(false);
    expect(run.ids['detail-name'].textContent).toBe('《石榴与瓷瓶》');
    // The loaded message was sent earlier through the same mock, so only the last call is
    // compared.
    expect(run.parent.postMessage).toHaveBeenLastCalledWith('zhanlian3:open:15', '*');

    run.fromParent('ok');
    // The "ok" has to undo the click in full: the detail view goes, the overview returns and the
    // notice appears.
    expect(run.ids.detail.hidden).toBe(true);
    expect(run.ids.overview.hidden).toBe(false);
    expect(run.ids.fanhui.hidden).toBe(false);
    expect(run.ids.fanhui.textContent).toBe('已返回');
  });

  test.each([
    ['"ok" from another window', (run: ReturnType<typeof runExhibitionScript>) => run.fromStranger('ok')],
    ['another text from the app', (run: ReturnType<typeof runExhibitionScript>) => run.fromParent('back')],
  ])('%s changes nothing', async (_what, send) => {
    const run = runExhibitionScript((await get('/zuopin/zhanlian2.html?id=3')).html, {framed: true});
    // A work is opened first, so a message wrongly accepted would show by closing the detail view.
    run.tiles[0].click();
    send(run);
    expect(run.ids.detail.hidden).toBe(false);
    expect(run.ids.fanhui.hidden).toBe(true);
  });

  test('on the phone the web view\'s "ok" is taken and a page\'s is not', async () => {
    const run = runExhibitionScript((await get('/zuopin/zhanlian3.html?id=1')).html, {phone: true});
    // Both messages arrive at the document with a null source, so the origin alone tells them
    // apart: a page's message carries one, the web view's has an empty one.
    run.fromWebView('ok', 'http://stranger.example');
    expect(run.ids.fanhui.hidden).toBe(true);
    run.fromWebView('ok');
    expect(run.ids.fanhui.textContent).toBe('已返回');
  });

  test('the sign-up page exists for an exhibition taking entries, not for a past one', async () => {
    const answer = await fetch(`${server.urls.list}/Painting_exhibition_Select_1`, {
      method: 'POST',
      body: (() => {
        const form = new FormData();
        form.append('user_id', '000');
        return form;
      })(),
    });
    const list: {id: number; exhibition_status: string; url: string}[] = (await answer.json()).data;
    // find gives undefined when no exhibition takes entries; the test would then stop at open.url
    // on the next line.
    const open = list.find(e => e.exhibition_status === '征稿中')!;
    expect(title((await get(open.url.slice(server.urls.web.length))).html)).toContain('申请报名');
    // Past exhibitions stay in the list but carry an empty url, so the app has no sign-up address
    // for them.
    expect(list.filter(e => e.exhibition_status === '往期展览').map(e => e.url)).toEqual(['', '']);
    // Asking for the page directly, without an address from the list, must fail too.
    expect((await get('/zuopin/baoming.html?id=5')).status).toBe(404);
  });
});
