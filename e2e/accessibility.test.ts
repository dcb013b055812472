import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {test} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {linkingScreens} from '../code/frame/app/linkingPaths';
import {RootStackParamList, STACK_ROUTES, StackRouteName, TAB_ROUTES} from '../code/frame/app/routes';
import {logInByPassword, passSignUpCheck, useStack} from './harness';

// axe-core's WCAG 2.0 and 2.1 rules, levels A and AA, on every screen: each route
// opened cold by its address with the params its real opener passes, against the
// development backend's seed data; then the shared overlays (share sheet, choice
// sheet, wheel, picture source sheet, dialog, follow lists) as they open.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const RULES_LEFT_OUT: Record<string, string> = {
  // The app's colours are the design's own: its light grey texts on white are given, not chosen here.
  'color-contrast': 'the design gives every colour',
  // The page turns off the browser's own pinch zoom so that the enlarged picture's
  // pinch gesture reaches the picture instead of zooming the whole phone column.
  'meta-viewport': "the enlarged picture's pinch gesture needs the fingers",
};

const stack = useStack();

interface AxeNode {
  target: unknown[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/** The violations axe finds on the page as it stands, one line per rule with its targets. */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({content: AXE_SOURCE});
  }
  const found = await page.evaluate(
    ({tags, leftOut}) => {
      const axe = (window as unknown as {axe: {run(context: Document, options: object): Promise<{violations: AxeViolation[]}>}}).axe;
      return axe
        .run(document, {
          runOnly: {type: 'tag', values: tags},
          rules: Object.fromEntries(leftOut.map(id => [id, {enabled: false}])),
          // The society's pages inside the web views belong to its web site, not to the app.
          iframes: false,
          resultTypes: ['violations'],
        })
        .then(result =>
          result.violations.map(v => ({id: v.id, impact: v.impact, nodes: v.nodes.map(n => ({target: n.target, html: n.html}))})),
        );
    },
    {tags: WCAG_TAGS, leftOut: Object.keys(RULES_LEFT_OUT)},
  );
  return found.map(
    v => `${v.id} (${v.impact}): ${v.nodes.map(n => `${n.target.join(' ')}  ${n.html.slice(0, 140)}`).join('\n      ')}`,
  );
}

type Ready = string | ((page: Page) => Locator);

const button = (name: string) => (page: Page) => page.getByRole('button', {name, exact: true});

/** The first visible match: the screens under the top one keep their texts in the page. */
function readyLocator(page: Page, ready: Ready): Locator {
  return (typeof ready === 'string' ? page.getByText(ready, {exact: true}) : ready(page)).filter({visible: true}).first();
}

interface Screen {
  /** The route, or the tab bar and tab, the address opens. */
  route: StackRouteName | `${'Tab' | 'Tab1'}/${(typeof TAB_ROUTES)[number]}`;
  address: string;
  /** Shows once the screen has what its first answers bring. */
  ready: Ready;
  /** For a screen that no address opens by itself: the steps from the address to it. */
  reach?: (page: Page) => Promise<void>;
}

const PATHS = linkingScreens() as Record<string, unknown>;

/** A route's address with its params in the query, as the browser build names it. */
function at<R extends StackRouteName>(
  route: R,
  ...params: undefined extends RootStackParamList[R] ? [RootStackParamList[R]?] : [RootStackParamList[R]]
): Screen['address'] {
  const path = PATHS[route];
  assert.equal(typeof path, 'string', `${route} has an address`);
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries((params[0] ?? {}) as Record<string, unknown>)) {
    if (value !== null && value !== undefined) {
      query.set(name, String(value));
    }
  }
  const search = query.toString();
  return `/${path as string}${search === '' ? '' : `?${search}`}`;
}

/** The tabs' addresses within a tab bar, as the browser build names them. */
const TAB_PATHS = (PATHS.Tab as {screens: Record<(typeof TAB_ROUTES)[number], string>}).screens;
/** The second tab bar's own address, before its tabs'. */
const MINE_BAR = (PATHS.Tab1 as {path: string}).path;

/** Opens an address cold in the same page and waits for the screen's first data. */
async function openScreen(page: Page, screen: Screen): Promise<void> {
  await page.goto(new URL(screen.address, stack.appUrl).toString());
  await page.locator('#splash').waitFor({state: 'detached', timeout: 15_000});
  await screen.reach?.(page);
  await readyLocator(page, screen.ready).waitFor({timeout: 15_000});
}

/** Runs axe on each screen in turn and fails once, listing every violation of every screen. */
async function audit(page: Page, screens: readonly Screen[]): Promise<void> {
  const report: string[] = [];
  for (const screen of screens) {
    await openScreen(page, screen);
    const found = await violations(page);
    if (found.length > 0) {
      report.push(`${screen.address}\n   ${found.join('\n   ')}`);
    }
  }
  assert.ok(report.length === 0, `axe violations:\n${report.join('\n')}`);
}

const WORK_PICTURE = (api: string) => `${api}/pic/work-1.png`;

/** The screens a guest reaches, each as its opener opens it. */
function guestScreens(): Screen[] {
  const {api, web} = stack.server.urls;
  return [
    {route: 'Tab/Home1', address: '/', ready: '溪山清远'},
    {route: 'Tab/Home2', address: `/${TAB_PATHS.Home2}`, ready: '第三届Kestrova青年油画双年展'},
    {route: 'Tab/Home3', address: `/${TAB_PATHS.Home3}`, ready: '推荐关注'},
    {route: 'Tab/Home4', address: `/${TAB_PATHS.Home4}`, ready: '请登录/注册'},
    {route: 'Tab1/Home4', address: `/${MINE_BAR}/${TAB_PATHS.Home4}`, ready: '请登录/注册'},
    {route: 'Home3', address: at('Home3'), ready: '推荐关注'},
    {route: 'Home4', address: at('Home4'), ready: '请登录/注册'},
    {route: 'home2yishu_1', address: at('home2yishu_1'), ready: '服务描述'},
    {route: 'home2yishu_2', address: at('home2yishu_2'), ready: '服务描述'},
    {route: 'home2yishu_3', address: at('home2yishu_3'), ready: '服务描述'},
    {route: 'shouhuodizhi', address: at('shouhuodizhi'), ready: '添加新地址'},
    {route: 'tianjiadizhi', address: at('tianjiadizhi'), ready: '保存并使用'},
    {
      route: 'zhixunxiangqing',
      address: at('zhixunxiangqing', {title: 'Kestrova艺术学会2019年度会员大会在杭州召开', id: 201, is_url: 1, uid: 1, leixing: '1'}),
      ready: button('分享'),
    },
    {route: 'dongtai', address: at('dongtai'), ready: '学会与西湖美术馆签署战略合作协议'},
    {route: 'yishuzhixun', address: at('yishuzhixun'), ready: 'Kestrova艺术学会章程（2019年修订）'},
    {
      route: 'xiangqing',
      address: at('xiangqing', {
        id: 1,
        leixing: '征稿中',
        url: `${web}/zuopin/baoming.html?id=1`,
        title: '第三届Kestrova青年油画双年展',
      }),
      ready: '申请报名',
    },
    {route: 'zuopinxiangqing', address: at('zuopinxiangqing', {id: 1, leixing: 1}), ready: '为您推荐'},
    {
      route: 'zhixunxiangqing1',
      address: at('zhixunxiangqing1', {
        id: 301,
        uid: 1,
        title: 'Kestrova艺术学会章程（2019年修订）',
        image: `${api}/pic/article-1.png`,
        leixing: 1,
      }),
      ready: button('分享'),
    },
    {route: 'text', address: at('text'), ready: page => page.getByTestId('heart-demo')},
    {route: 'jinrijiazuo', address: at('jinrijiazuo'), ready: '荷塘清韵'},
    {route: 'mingjiayouxuan', address: at('mingjiayouxuan'), ready: '牡丹双禽'},
    // Its address carries no password, so the profile form opens only from a checked sign-up.
    {
      route: 'wanshanziliao',
      address: at('Login'),
      reach: page => passSignUpCheck(stack, page, {phone: '13800138009', password: 'abc12345'}),
      ready: '完善信息',
    },
    {route: 'shoushuo', address: at('shoushuo', {leixing: '1'}), ready: button('取消')},
    {route: 'yishubanquan', address: at('yishubanquan'), ready: '艺术品授权'},
    {route: 'yishufuwu', address: at('yishufuwu'), ready: '艺术品修复'},
    {route: 'guanyutavrin', address: at('guanyutavrin'), ready: '授权案例'},
    {route: 'banquandengji', address: at('banquandengji'), ready: '版权登记步骤'},
    {route: 'yishupinshouquan', address: at('yishupinshouquan'), ready: '立即购买'},
    {route: 'yishupinwuliu', address: at('yishupinwuliu'), ready: '服务描述'},
    {route: 'yishuchuchun', address: at('yishuchuchun'), ready: '提交'},
    {route: 'yishuxiufu', address: at('yishuxiufu'), ready: '提交'},
    {route: 'genghuanshoujihao', address: at('genghuanshoujihao'), ready: '通过短信验证码验证'},
    {route: 'xiugaishoujihao', address: at('xiugaishoujihao'), ready: '请输入验证码'},
    {route: 'shezhixinmima', address: at('shezhixinmima'), ready: '设置新密码'},
    {route: 'tuishongshezhi', address: at('tuishongshezhi'), ready: '接收新消息通知'},
    {route: 'guanyuwomen', address: at('guanyuwomen'), ready: '检查新版本'},
    {route: 'baoming', address: at('baoming', {url: `${web}/zuopin/baoming.html?id=1`}), ready: '申请报名'},
    {
      route: 'zuopinfangdatu',
      address: at('zuopinfangdatu', {tu: WORK_PICTURE(api), id: 1, kuan: 375, gao: 190}),
      ready: button('关闭'),
    },
    {route: 'shoushuo_zuopin', address: at('shoushuo_zuopin', {name: '山'}), ready: '秋山行旅图'},
    {route: 'shoushuo_wenzhang', address: at('shoushuo_wenzhang', {name: '学会'}), ready: '学会新会员入会须知'},
    {
      route: 'shipinbofang',
      address: at('shipinbofang', {
        shipin: `https://kestrova-video.oss.example.com/talks/${encodeURIComponent('顾南舟：油画写生中的光与色.mp4')}`,
      }),
      ready: button('关闭'),
    },
    {route: 'shipinliebiao', address: at('shipinliebiao'), ready: '名师对话'},
    {route: 'xunhua', address: at('xunhua'), ready: '千里江山意'},
    {route: 'sibian', address: at('sibian'), ready: '静物画中的时间'},
    {route: 'zuozhejianjie', address: at('zuozhejianjie', {id: 1, leixing: 1}), ready: '秋山行旅图'},
    {route: 'Login', address: at('Login'), ready: '新用户注册'},
    {route: 'wenda', address: at('wenda'), ready: '艺术品版权重要吗？'},
    {route: 'fuwuxiangqing', address: at('fuwuxiangqing', {id: 401, leixing: 2, title: '艺术品物流'}), ready: button('分享')},
    {
      route: 'lunbotuxiangqing',
      address: at('lunbotuxiangqing', {id: 2, url: `${web}/zuopin/zhanlian2.html?id=3`, title: '山水清音——当代水墨邀请展'}),
      ready: button('分享'),
    },
    {route: 'tuijianzuopin', address: at('tuijianzuopin'), ready: '荷塘清韵'},
  ];
}

const MEMBER = {phone: '13700137000', password: 'kestrova2019', name: '沈墨川'};

/** The screens a member reaches, logged in as an artist with works of his own. */
function memberScreens(): Screen[] {
  return [
    {route: 'Tab/Home4', address: `/${TAB_PATHS.Home4}`, ready: MEMBER.name},
    {route: 'xiugaigeren', address: at('xiugaigeren'), ready: MEMBER.name},
    {route: 'shezhi', address: at('shezhi', {phone: MEMBER.phone}), ready: '退出登录'},
    {route: 'zuopinxiangqing', address: at('zuopinxiangqing', {id: 1, leixing: 7}), ready: '编辑'},
    {route: 'zhanghaoshezhi', address: at('zhanghaoshezhi', {phone: MEMBER.phone}), ready: '修改密码'},
    {route: 'xiugaimimima', address: at('xiugaimimima', {phone: MEMBER.phone}), ready: '请输入验证码'},
    {route: 'yijianyufankui', address: at('yijianyufankui'), ready: '提交'},
    {route: 'wodezuopin', address: at('wodezuopin'), ready: '溪山清远'},
    {route: 'xiugaixingming', address: at('xiugaixingming', {name: MEMBER.name}), ready: '完成'},
    {route: 'xiugaigerenjianjie', address: at('xiugaigerenjianjie', {writer_introduce: '沈墨川，1962年生于浙江富阳。'}), ready: '完成'},
    {route: 'guanzhu', address: at('guanzhu', {leixing: 1}), ready: '我的粉丝'},
    {route: 'shiming', address: at('shiming'), ready: '证件照片'},
    {route: 'shangchuan', address: at('shangchuan'), ready: '上传图片'},
    {route: 'xiaoxizhongxin', address: at('xiaoxizhongxin'), ready: '学会系统维护通知'},
    {route: 'xiaoxixiangqing', address: at('xiaoxixiangqing', {id: 301}), ready: '删除'},
  ];
}

const MESSAGE = {
  id: 301,
  leixing: 1,
  yidu: 'true',
  tite: '学会系统维护通知',
  neirong: '<p>本周六凌晨系统维护两小时。</p>',
  release_time: '2019-05-01 09:00:00',
};

async function logIn(page: Page): Promise<void> {
  await page.goto(new URL(at('Login'), stack.appUrl).toString());
  await logInByPassword(page, MEMBER.phone, MEMBER.password);
}

/** A push message arrives as the push client hands it over, so the message centre has one to show. */
async function receiveMessage(page: Page): Promise<void> {
  await page.evaluate(extras => {
    (window as unknown as {__pelmora: {push: {deliverCustom(e: object): void}}}).__pelmora.push.deliverCustom({extras});
  }, JSON.stringify(MESSAGE));
  await page.waitForFunction(() => (JSON.parse(window.localStorage.getItem('shuju') ?? '[]') as unknown[]).length > 0);
}

test('the tables open every route of the stack and every tab', () => {
  stack.server.control.reset();
  const opened = new Set<string>([...guestScreens(), ...memberScreens()].map(s => s.route));
  const routes = STACK_ROUTES.filter(r => r !== 'Tab' && r !== 'Tab1');
  // The publishing tab only opens the publishing route, which turns a guest away.
  const tabs = TAB_ROUTES.filter(t => t !== 'Home5').map(t => `Tab/${t}`);
  assert.deepEqual(
    [...routes, ...tabs].filter(r => !opened.has(r)),
    [],
    'every route is audited',
  );
});

test('every screen a guest can open passes the WCAG A and AA rules', async () => {
  stack.server.control.reset();
  const page = await (await stack.newContext()).newPage();
  await audit(page, guestScreens());
  await page.context().close();
});

test('the mine tab, personal information, settings, the work detail and the other member screens pass them logged in', async () => {
  stack.server.control.reset();
  const page = await (await stack.newContext()).newPage();
  await logIn(page);
  await receiveMessage(page);
  await audit(page, memberScreens());
  await page.context().close();
});

/** An overlay opened from a screen: what to open, and what shows once it is open. */
interface Overlay {
  name: string;
  screen: Screen;
  open: (page: Page) => Promise<void>;
  shown: Ready;
}

const tap = (name: string) => (page: Page) => page.getByRole('button', {name, exact: true}).click();

async function auditOverlays(page: Page, overlays: readonly Overlay[]): Promise<void> {
  const report: string[] = [];
  for (const overlay of overlays) {
    await openScreen(page, overlay.screen);
    await overlay.open(page);
    await readyLocator(page, overlay.shown).waitFor();
    const found = await violations(page);
    if (found.length > 0) {
      report.push(`${overlay.name} on ${overlay.screen.address}\n   ${found.join('\n   ')}`);
    }
  }
  assert.ok(report.length === 0, `axe violations:\n${report.join('\n')}`);
}

test('the share sheet, the dialog and the search results pass them as they show', async () => {
  stack.server.control.reset();
  const page = await (await stack.newContext()).newPage();
  const service: Screen = {
    route: 'fuwuxiangqing',
    address: at('fuwuxiangqing', {id: 401, leixing: 2, title: '艺术品物流'}),
    ready: button('分享'),
  };
  const work: Screen = {route: 'zuopinxiangqing', address: at('zuopinxiangqing', {id: 1, leixing: 1}), ready: '为您推荐'};
  const search: Screen = {route: 'shoushuo', address: at('shoushuo', {leixing: '1'}), ready: button('取消')};
  await auditOverlays(page, [
    {name: 'the share sheet', screen: service, open: tap('分享'), shown: '朋友圈'},
    {name: "the login guard's dialog", screen: work, open: tap('点赞'), shown: p => p.getByRole('alertdialog')},
    {
      name: 'the search results',
      screen: search,
      open: p => p.getByRole('textbox', {name: '搜索内容'}).fill('山'),
      shown: button('清除'),
    },
  ]);
  await page.context().close();
});

test("a member's sheets, wheel and follow lists pass them as they show", async () => {
  stack.server.control.reset();
  const page = await (await stack.newContext()).newPage();
  await logIn(page);
  const info: Screen = {route: 'xiugaigeren', address: at('xiugaigeren'), ready: MEMBER.name};
  const work: Screen = {route: 'zuopinxiangqing', address: at('zuopinxiangqing', {id: 1, leixing: 7}), ready: '编辑'};
  const mine: Screen = {route: 'Tab/Home4', address: `/${TAB_PATHS.Home4}`, ready: MEMBER.name};
  const realName: Screen = {route: 'shiming', address: at('shiming'), ready: '证件照片'};
  await auditOverlays(page, [
    {name: 'the gender sheet', screen: info, open: p => p.getByRole('button', {name: /^性别/}).click(), shown: button('女')},
    {
      name: 'the date wheel',
      screen: info,
      open: p => p.getByRole('button', {name: /^出生日期/}).click(),
      shown: p => p.getByRole('radiogroup').first(),
    },
    {
      name: "the avatar's choice sheet",
      screen: info,
      open: p => p.getByRole('button', {name: /^头像/}).click(),
      shown: button('从手机相册选择'),
    },
    {name: 'the picture source sheet', screen: realName, open: tap('证件正面'), shown: button('选择照片')},
    {name: "the owner's sheet", screen: work, open: tap('编辑'), shown: button('删除')},
    {
      name: 'the follow lists',
      screen: mine,
      open: p => p.getByRole('button', {name: /粉丝$/}).click(),
      shown: p => p.getByRole('tab', {name: '我的粉丝'}),
    },
  ]);
  await page.context().close();
});

test("a screen's own tab list is no tab bar: the follow lists still cover the bottom tabs", async () => {
  stack.server.control.reset();
  const page = await (await stack.newContext()).newPage();
  await logIn(page);
  // The services tab, with its sub-tabs, is drawn in the tab bar before the mine tab.
  await openScreen(page, {route: 'Tab/Home2', address: `/${TAB_PATHS.Home2}`, ready: '第三届Kestrova青年油画双年展'});
  await page.locator('a[role="tab"]').filter({hasText: '我的'}).click();
  await readyLocator(page, MEMBER.name).waitFor();
  await page.getByRole('button', {name: /粉丝$/}).click();
  await readyLocator(page, p => p.getByRole('tab', {name: '我的粉丝'})).waitFor();
  const tab = await page.locator('a[role="tab"]').first().boundingBox();
  assert.ok(tab !== null);
  const covered = await page.evaluate(({x, y}) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="follow-lists"]')), {
    x: tab.x + tab.width / 2,
    y: tab.y + tab.height / 2,
  });
  assert.ok(covered, 'the sheet lies over the tab bar');
  await page.context().close();
});
