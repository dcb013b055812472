/*
 * Answers GET and HEAD requests for the society's site, building each page anew from the seed
 * data; only the messages and the version switch come from DevState. The handler offers the
 * address to servePicture first, then societyPage picks a builder by path. Builders return an
 * Answer and never touch the response, which the handler writes. An id that matches nothing
 * becomes a 404 Answer. Exhibition pages also carry a script that exchanges text messages with the
 * app around them.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {servePicture} from '../assets';
import {newsImageCount, pic} from '../catalogue';
import type {PictureStore} from '../pictures';
import {picUrl, writerOf} from '../records';
import {
  ARTICLES,
  CAROUSEL,
  CURRENT_VERSION,
  EXHIBITIONS,
  NEWER_VERSION,
  NEWS,
  SERVICES,
  SOCIETY_NAME,
  WORKS,
  type SeedExhibition,
} from '../seed';
import type {DevState} from '../state';
import {esc, page, paragraphs, plainText, scriptValue} from './html';

// Stand-ins for the society's web site: the detail pages the app shows in its
// web views and shares, the exhibition pages that talk to the app, the video
// and download pages. Pictures are linked relative to this site, so the pages
// keep working while the backend ports are switched down.

interface Answer {
  /**
   * 200, 400 for an address that cannot be read, or 404 for one that matches nothing.
   */
  status: number;
  /**
   * A complete document, sent as it stands, so the builder must already have escaped its values.
   */
  html: string;
}

const rel = (name: string) => picUrl(name, '');

/**
 * The noun goes into both the heading and the sentence, so a caller passes only the kind of thing
 * that was not found.
 */
function missing(what = '页面'): Answer {
  return {
    status: 404,
    html: page('未找到', `<h1>未找到该${esc(what)}</h1><p class="plain">你访问的${esc(what)}不存在或已被删除。</p>`),
  };
}

function badAddress(reason: string): Answer {
  return {status: 400, html: page('地址有误', `<h1>页面地址有误</h1><p class="plain">${esc(reason)}</p>`)};
}

/** The value of one query key exactly as it stands in the address, not decoded. */
function rawQueryValue(search: string, key: string): string | undefined {
  // URLSearchParams would decode the value too early for parseDetailId, so the pairs are split by
  // hand. Only the first "=" separates name from value: "id=201=1=1" gives "id" and "201=1=1". The
  // first matching key wins.
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (name === key) {
      // A key without "=" counts as present but empty, unlike undefined for an absent key.
      return eq < 0 ? '' : pair.slice(eq + 1);
    }
  }
  return undefined;
}

/**
 * After parsing, a and b are decoded and not empty, and kind is 1 to 5. For kinds 1 and 2, a is
 * matched against graphicId and b against id; for the other kinds both must be the same id.
 */
export type DetailId = {a: string; b: string; kind: number};

/**
 * "/detail/index1.html?id=A=B=kind": split on "=" first, then decode each
 * component, so an encoded "=" inside a component cannot shift the others.
 */
export function parseDetailId(search: string): DetailId | {error: string} {
  const raw = rawQueryValue(search, 'id');
  if (raw === undefined) {
    return {error: '缺少参数 id'};
  }
  // "201=1=1" gives three pieces. "x%3Dy=1=2" also gives three, and its first piece becomes "x=y"
  // only after the split.
  const pieces = raw.split('=');
  if (pieces.length !== 3) {
    return {error: 'id 应为 A=B=类别 三段'};
  }
  let decoded: string[];
  try {
    // decodeURIComponent throws on a broken escape such as "%zz"; the catch turns that into a 400
    // page instead of an exception in the request handler.
    decoded = pieces.map(p => decodeURIComponent(p));
  } catch {
    return {error: 'id 含有无法解码的字符'};
  }
  const [a, b, kind] = decoded;
  // The check runs on decoded text, so "%31" counts as 1. The pattern admits a single digit, which
  // is why Number below cannot give NaN.
  if (a === '' || b === '' || !/^[1-5]$/.test(kind)) {
    return {error: 'id 的类别应为 1 至 5'};
  }
  return {a, b, kind: Number(kind)};
}

/**
 * Ids from the address are text, so the seed's ids are turned into strings for comparison; "01"
 * therefore does not match 1.
 */
function detailPage(id: DetailId, state: DevState): Answer {
  const {a, b, kind} = id;
  switch (kind) {
    case 1: {
      // Both ids must belong to the same item; a valid id paired with another item's graphicId
      // gets the 404 page.
      const news = NEWS.find(n => String(n.id) === b && String(n.graphicId) === a);
      if (!news) {
        return missing('资讯');
      }
      // An item without a cover of its own leads with its picture 1.
      const cover = news.hasCover ? pic.newsCover(news.id) : pic.newsImage(news.id, 1);
      // Picture numbers here start at 2, hence k + 2: a count of 3 gives length 2 and pictures 2
      // and 3. A count of 1 gives no further pictures.
      const more = Array.from(
        {length: newsImageCount(news) - 1},
        (_, k) => `<img src="${rel(pic.newsImage(news.id, k + 2))}" alt="">`,
      ).join('');
      return {
        status: 200,
        html: page(
          news.title,
          `<h1>${esc(news.title)}</h1><div class="meta"><span>${esc(news.platform)}</span><span>${esc(news.time.slice(0, 10))}</span></div>
<img src="${rel(cover)}" alt="">${paragraphs(news.body)}${more}
<p class="plain"><a href="/detail/zhuanzai.html?id=${encodeURIComponent(String(news.graphicId))}">阅读转载原文</a></p>`,
        ),
      };
    }
    case 2: {
      const article = ARTICLES.find(x => String(x.id) === b && String(x.graphicId) === a);
      if (!article) {
        return missing('文章');
      }
      return {
        status: 200,
        html: page(
          article.title,
          `<h1>${esc(article.title)}</h1><div class="meta"><span>${esc(article.author)}</span><span>${esc(article.time.slice(0, 10))}</span></div>
<img src="${rel(pic.article(article.id))}" alt="">${paragraphs(article.body)}`,
        ),
      };
    }
    case 3: {
      // This kind carries its id twice, and unequal halves find nothing. The map is read at each
      // request, so the page shows the message as it is now.
      const message = a === b ? state.messages.get(a) : undefined;
      if (!message) {
        return missing('消息');
      }
      // plainText turns line-ending tags into newlines, and each line that is not blank becomes a
      // paragraph. It also decodes entities, so the escaping in paragraphs is what keeps a literal
      // "<" from becoming markup.
      const body = plainText(String(message.neirong ?? ''))
        .split('\n')
        .filter(line => line.trim() !== '');
      return {
        status: 200,
        html: page(
          String(message.tite ?? '消息'),
          `<h1>${esc(message.tite ?? '')}</h1><div class="meta"><span>${esc(message.release_time ?? '')}</span></div>${paragraphs(body)}`,
        ),
      };
    }
    case 4: {
      // Services are found by graphicId alone, given in both halves of the address.
      const service = a === b ? SERVICES.find(s => String(s.graphicId) === a) : undefined;
      if (!service) {
        return missing('服务');
      }
      return {
        status: 200,
        html: page(
          service.title,
          `<h1>${esc(service.title)}</h1><div class="meta"><span>${esc(service.type === '版权' ? '版权服务' : '艺术周边')}</span></div>
<img src="${rel(pic.service(service.graphicId))}" alt="">${paragraphs(service.body)}
<div class="notice">服务咨询电话：0571-8888 6666（工作日 9:00-17:30）</div>`,
        ),
      };
    }
    // Kind 5 lands here, since parseDetailId lets through nothing outside 1 to 5. A new kind needs
    // its own case and a wider pattern there.
    default: {
      const entry = a === b ? CAROUSEL.find(c => String(c.id) === a) : undefined;
      if (!entry) {
        return missing('页面');
      }
      // Empty content becomes an empty list, as a list holding an empty string would still print a
      // paragraph.
      const text = entry.content === '' ? [] : [entry.content];
      return {
        status: 200,
        html: page(entry.title, `<h1>${esc(entry.title)}</h1><img src="${rel(pic.carousel(entry.id))}" alt="">${paragraphs(text)}`),
      };
    }
  }
}

function reprintPage(search: URLSearchParams): Answer {
  // Without an id, get returns null, which equals no string, so the reader gets the 404 page.
  const news = NEWS.find(n => String(n.graphicId) === search.get('id'));
  if (!news) {
    return missing('图文');
  }
  // The notice already says where the text is reprinted from, so a leading "来源：" is cut from the
  // platform there; the line under the title keeps it.
  return {
    status: 200,
    html: page(
      news.title,
      `<div class="notice">本文转载自${esc(news.platform.replace(/^来源：/, ''))}，版权归原作者所有。</div>
<h1>${esc(news.title)}</h1><div class="meta"><span>${esc(news.platform)}</span><span>${esc(news.time.slice(0, 10))}</span></div>
<img src="${rel(news.hasCover ? pic.newsCover(news.id) : pic.newsImage(news.id, 1))}" alt="">${paragraphs(news.body)}`,
    ),
  };
}

function workPage(search: URLSearchParams): Answer {
  // A work whose status is not 1 is answered just like one that does not exist.
  const work = WORKS.find(w => String(w.id) === search.get('id') && w.status === 1);
  if (!work) {
    return missing('作品');
  }
  const writer = writerOf(work);
  // A price above zero is grouped in thousands, so 12000 shows as ¥12,000; zero or less shows as
  // not for sale.
  return {
    status: 200,
    html: page(
      work.name,
      `<img src="${rel(pic.work(work.id))}" alt="${esc(work.name)}">
<h1>《${esc(work.name)}》</h1><div class="meta"><span>${esc(writer.name)}</span><span>${esc(work.year)}</span></div>
<dl><dt>尺寸</dt><dd>${work.height} × ${work.width} cm</dd><dt>材质</dt><dd>${esc(work.material)}</dd>
<dt>题材</dt><dd>${esc(work.theme)}</dd><dt>风格</dt><dd>${esc(work.style)}</dd>
<dt>价格</dt><dd>${work.price > 0 ? `¥${work.price.toLocaleString('en-US')}` : '非卖品'}</dd></dl>
<h2>关于艺术家</h2><p>${esc(writer.intro)}</p>
<a class="button" href="/zuopin/xiazai.html">下载App，关注艺术家</a>`,
    ),
  };
}

/**
 * Each name is also the page's file name in societyPage and the prefix of the messages its script
 * sends.
 */
export type ExhibitionPageName = 'zhanlian' | 'zhanlian2' | 'zhanlian3';

/**
 * The exhibition pages' conversation with the app: the page tells the app
 * when it has loaded and when it opens a work inside itself; the app's "ok"
 * (its back arrow) takes the page back to its overview.
 */
export function exhibitionScript(name: ExhibitionPageName, exhibitionId: number): string {
  // The script relies on the element ids and data attributes that exhibitionPage writes, so the
  // two must change together. Messages read page:event:id, for example "zhanlian3:open:7".
  // Listening on both window and document covers web views that deliver messages to either one.
  // "loaded" is sent last, when the listeners are in place, so a prompt reply is not missed.
  return `(function () {
  var pageName = ${scriptValue(name)};
  var exhibitionId = ${scriptValue(exhibitionId)};
  var bridge = window.ReactNativeWebView;
  var framed = window.parent && window.parent !== window;
  function send(text) {
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(text);
    } else if (framed) {
      window.parent.postMessage(text, '*');
    }
  }
  // Only the app may steer the page: on the phone its messages come from the
  // web view itself (no origin), in the browser from the framing window.
  function fromApp(event) {
    if (bridge) {
      return !event.origin || event.origin === 'null';
    }
    return framed && event.source === window.parent;
  }
  var overview = document.getElementById('overview');
  var detail = document.getElementById('detail');
  var status = document.getElementById('fanhui');
  function onMessage(event) {
    if (event.data !== 'ok' || !fromApp(event)) {
      return;
    }
    if (!detail.hidden) {
      detail.hidden = true;
      overview.hidden = false;
    }
    status.textContent = '已返回';
    status.hidden = false;
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  var tiles = document.querySelectorAll('[data-work]');
  for (var i = 0; i < tiles.length; i++) {
    tiles[i].addEventListener('click', function (event) {
      var tile = event.currentTarget;
      document.getElementById('detail-image').src = tile.getAttribute('data-image');
      document.getElementById('detail-name').textContent = tile.getAttribute('data-name');
      document.getElementById('detail-who').textContent = tile.getAttribute('data-who');
      overview.hidden = true;
      detail.hidden = false;
      status.hidden = true;
      send(pageName + ':open:' + tile.getAttribute('data-work'));
    });
  }
  send(pageName + ':loaded:' + exhibitionId);
})();`;
}

/**
 * Expects dates split by "-". The year is printed once, from the start date, and leading zeros
 * stay.
 */
function dateText(exhibition: SeedExhibition): string {
  const [y1, m1, d1] = exhibition.start.split('-');
  const [, m2, d2] = exhibition.end.split('-');
  return `${y1}年${m1}月${d1}日-${m2}月${d2}日`;
}

function exhibitionPage(name: ExhibitionPageName, search: URLSearchParams): Answer {
  const exhibition = EXHIBITIONS.find(e => String(e.id) === search.get('id'));
  if (!exhibition) {
    return missing('展览');
  }
  // Keeps the order of workIds and drops ids without a work, so the tile code below never meets
  // undefined.
  const works = exhibition.workIds.map(id => WORKS.find(w => w.id === id)).filter(w => w !== undefined);
  // Each tile carries in its data attributes what the script copies into the detail view on a
  // click, so opening a work loads no new page. The tile shows the cover, while data-image names
  // the work's own picture.
  const tiles = works
    .map(w => {
      const who = writerOf(w).name;
      return `<div class="tile" data-work="${w.id}" data-image="${esc(rel(pic.work(w.id)))}" data-name="${esc(`《${w.name}》`)}" data-who="${esc(`${who} · ${w.height}×${w.width}cm · ${w.material}`)}">
<img src="${rel(pic.workCover(w.id))}" alt=""><div class="name">《${esc(w.name)}》</div><div class="who">${esc(who)}</div></div>`;
    })
    .join('\n');
  // An exhibition in neither of these two states gets no call section.
  const call =
    exhibition.status === '征稿中'
      ? '<h2>征稿启事</h2><div class="notice">征稿进行中，请在App中点击“申请报名”提交作品。</div>'
      : exhibition.status === '评选中'
        ? '<h2>评选进度</h2><div class="notice">评委会正在评选，结果公布后可在App中点击“查看评选结果”。</div>'
        : '';
  const share = name === 'zhanlian' ? '<a class="button" href="/zuopin/xiazai.html">下载App，查看更多展览</a>' : '';
  // The overview starts visible and the detail and status line hidden, the state the script
  // assumes when it loads.
  return {
    status: 200,
    html: page(
      exhibition.name,
      `<div id="overview">
<img src="${rel(pic.exhibition(exhibition.id))}" alt="">
<h1>${esc(exhibition.name)}</h1>
<div class="meta"><span>${esc(exhibition.area)}</span><span>${esc(dateText(exhibition))}</span> <span class="badge">${esc(exhibition.status)}</span></div>
<p>${esc(exhibition.summary)}</p>${call}
<h2>展出作品</h2><div class="grid">${tiles}</div>${share}
</div>
<div id="detail" hidden><img id="detail-image" src="" alt=""><h1 id="detail-name"></h1><div class="meta" id="detail-who"></div></div>
<p class="plain notice" id="fanhui" hidden></p>`,
      exhibitionScript(name, exhibition.id),
    ),
  };
}

function signUpPage(search: URLSearchParams): Answer {
  const exhibition = EXHIBITIONS.find(e => String(e.id) === search.get('id'));
  // Just two states have this page. With the others turned away here, the second branch below can
  // only mean 评选中.
  if (!exhibition || (exhibition.status !== '征稿中' && exhibition.status !== '评选中')) {
    return missing('报名页面');
  }
  const body =
    exhibition.status === '征稿中'
      ? `<h1>申请报名：${esc(exhibition.name)}</h1><div class="meta"><span>截止日期 ${esc(exhibition.end)}</span></div>
<p>${esc(exhibition.summary)}</p><h2>报名须知</h2>
<p>请准备作品高清照片（不小于 3000 像素）、作品信息（名称、尺寸、材质、创作年份）及个人简历。</p>
<p>报名材料请发送至 zhengao@kestrova.example，邮件标题注明“展览名称+姓名”。</p>`
      : `<h1>评选结果：${esc(exhibition.name)}</h1><div class="notice">复评进行中，入选名单将于 ${esc(exhibition.end)} 后公布。</div>
<p>${esc(exhibition.summary)}</p>`;
  return {status: 200, html: page(exhibition.name, body)};
}

/**
 * The video page takes the video's address as it comes (the app does not
 * encode it), so everything after "id=" is the address; only web addresses
 * are played.
 */
export function videoAddress(search: string): string | undefined {
  // "id=" must open the query. Splitting on "&" would cut an address that has a query of its own,
  // such as one ending in "?x=1&y=2".
  const query = search.replace(/^\?/, '');
  if (!query.startsWith('id=')) {
    return undefined;
  }
  const address = query.slice(3);
  try {
    // URL throws on an empty or relative address, and the catch gives the same undefined as
    // another scheme does. The returned href is the parsed, normalised form.
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function videoPage(search: string): Answer {
  const address = videoAddress(search);
  if (!address) {
    return badAddress('视频地址无效');
  }
  // Built without page(), because the video fills the whole screen and leaves no room for the
  // header and footer.
  return {
    status: 200,
    html: `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"><title>视频</title>
<style>html,body{margin:0;height:100%;background:#000;}video{width:100%;height:100%;object-fit:contain;}</style></head>
<body><video src="${esc(address)}" controls autoplay playsinline webkit-playsinline></video></body></html>`,
  };
}

function downloadPage(state: DevState): Answer {
  // Any switch value other than 'current' shows the newer version. It is read per request, so a
  // change appears on the next load.
  const latest = state.switches.version === 'current' ? CURRENT_VERSION : NEWER_VERSION;
  return {
    status: 200,
    html: page(
      `${SOCIETY_NAME}App下载`,
      `<h1>${esc(SOCIETY_NAME)} App</h1><div class="meta"><span>最新版本 ${esc(latest)}</span><span>Android</span></div>
<p>浏览学会资讯与展览，关注艺术家，发布你的作品。</p>
<div class="notice">开发环境不提供安装包，请使用开发构建安装。</div>`,
    ),
  };
}

function indexPage(): Answer {
  // The detail addresses follow A=B=kind: 201=1=1 asks for graphicId 201, id 1, kind 1. The ids
  // refer to seed entries and message 1, so a link answers 404 once its entry is gone.
  const links = [
    ['/detail/index1.html?id=201=1=1', '资讯详情（类别1）'],
    ['/detail/index1.html?id=301=1=2', '文章详情（类别2）'],
    ['/detail/index1.html?id=1=1=3', '消息详情（类别3）'],
    ['/detail/index1.html?id=401=401=4', '服务详情（类别4）'],
    ['/detail/index1.html?id=1=1=5', '轮播详情（类别5）'],
    ['/zuopin/index.html?id=1', '作品页'],
    ['/zuopin/zhanlian3.html?id=1', '展览页（征稿中）'],
    ['/zuopin/zhanlian2.html?id=3', '展览页（展览中）'],
    ['/zuopin/zhanlian.html?id=1', '展览分享页'],
    ['/zuopin/xiazai.html', 'App下载页'],
  ];
  return {
    status: 200,
    html: page(
      SOCIETY_NAME,
      `<h1>${esc(SOCIETY_NAME)}</h1>${links.map(([href, label]) => `<p class="plain"><a href="${href}">${esc(label)}</a></p>`).join('')}`,
    ),
  };
}

/**
 * Paths must match exactly. The detail and video pages get the raw search string because they
 * split it themselves; the other pages with an id take the decoded parameters.
 */
export function societyPage(url: URL, state: DevState): Answer {
  switch (url.pathname) {
    case '/':
    case '/index.html':
      return indexPage();
    case '/detail/index1.html': {
      const id = parseDetailId(url.search);
      return 'error' in id ? badAddress(id.error) : detailPage(id, state);
    }
    case '/detail/zhuanzai.html':
      return reprintPage(url.searchParams);
    case '/detail/shipin1.html':
      return videoPage(url.search);
    case '/zuopin/index.html':
      return workPage(url.searchParams);
    case '/zuopin/zhanlian.html':
      return exhibitionPage('zhanlian', url.searchParams);
    case '/zuopin/zhanlian2.html':
      return exhibitionPage('zhanlian2', url.searchParams);
    case '/zuopin/zhanlian3.html':
      return exhibitionPage('zhanlian3', url.searchParams);
    case '/zuopin/baoming.html':
      return signUpPage(url.searchParams);
    case '/zuopin/xiazai.html':
      return downloadPage(state);
    default:
      return missing();
  }
}

export function createSocietyHandler(state: DevState, pictures: PictureStore): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    const method = req.method ?? 'GET';
    // Discards any request body, so unread data does not hold up the connection.
    req.resume();
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, {Allow: 'GET, HEAD'});
      res.end();
      return;
    }
    // req.url normally holds just path and query, and URL needs a base to parse them. The host
    // plays no part in choosing a page.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    // A true result means the response is already dealt with, so nothing more may be written.
    // Asked after societyPage, picture addresses would end in its 404 page.
    if (servePicture(url, res, pictures, undefined, method === 'HEAD')) {
      return;
    }
    const {status, html} = societyPage(url, state);
    // Content-Length counts bytes, not characters. A Chinese character here takes three bytes in
    // UTF-8, so html.length would be too small and cut the page short.
    const body = Buffer.from(html, 'utf8');
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    // HEAD gets the same headers, length included, but no body.
    res.end(method === 'HEAD' ? undefined : body);
  };
}
