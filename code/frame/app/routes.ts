// The routes of the app and the params each one takes. A wrong route name or a
// wrong param is a type error.

export type Id = number | string;
/** The opener's code (`leixing`) that a detail screen maps to its back route; compared loosely. */
export type Code = number | string;

export type TabName = 'Home1' | 'Home2' | 'Home5' | 'Home3' | 'Home4';

// Each route takes what its openers pass and what its screen reads. A route that is
// also reached by name without params (a back arrow, a swipe) allows `undefined`:
// such a navigation returns to the open screen, whose params stay as they were.

export type TabParamList = {
  // Opened by the start of the app, every reset to the home tab bar, and back arrows that lead home.
  Home1: undefined;
  // Opened by the home screen's services heading (true) and by the back arrows of the
  // exhibition, service and partner pages (false), to keep the selected sub-tab.
  Home2: undefined | {gengduo: boolean};
  // Opened only by tapping the middle tab.
  Home5: undefined;
  // Opened by back arrows from work, artist, search, video and partner pages.
  Home3: undefined;
  // Opened by back arrows and the member-only screens that turn a visitor away.
  Home4: undefined;
};

export type RootStackParamList = {
  // Opened at start and by the resets after login, sign-up, logout and publishing.
  Tab: undefined;
  // Opened by the resets after leaving personal information and after a real-name submission.
  Tab1: undefined;
  // The follow tab as a stack route: back arrows from work, artist, search, video and partner pages.
  Home3: TabParamList['Home3'];
  // The mine tab as a stack route: back arrows and the member-only screens that turn a visitor away.
  Home4: TabParamList['Home4'];
  // Opened by the services tab's built-in card "油画艺术征订".
  home2yishu_1: undefined;
  // Opened by the services tab's built-in card "展览画册征订".
  home2yishu_2: undefined;
  // Opened by the services tab's built-in card "尊享定制".
  home2yishu_3: undefined;
  // Opened by the mine tab's avatar and "个人信息", the resets after a saved name or
  // introduction, and the back arrows of the two editors.
  xiugaigeren: undefined;
  // Opened by the add-address page's back arrow and swipe.
  shouhuodizhi: undefined;
  // Opened by the address list's "添加新地址" and its swipe.
  tianjiadizhi: undefined;
  // Opened by a news entry of the home screen ("1"), the society news list ("2"), the
  // search overview ("3") and the full article search ("4").
  zhixunxiangqing: {id: Id; uid: Id; is_url: Code; title: string; leixing: Code};
  // Opened by the home screen's news heading and by the news detail's back arrow.
  dongtai: undefined;
  // Opened by the home screen's link "热讯" and by the article detail's back arrow.
  yishuzhixun: undefined;
  // Opened by an exhibition card of the services tab; the sign-up page's back arrow returns without params.
  xiangqing: undefined | {id: Id; leixing: Code; url: string; title: string};
  // Opened by every list of works, with its origin code: the follow tab, the home screen, the
  // curated lists, search, find paintings, the artist page, the follow lists, my works; the
  // enlarged picture returns with the id alone, the artist page's code 2 without params.
  zuopinxiangqing: undefined | {id: Id; leixing?: Code; suo?: boolean};
  // Opened by the hot news list (1), the essays (4), the search overview ("2", with
  // `is_url`) and the full article search (3).
  zhixunxiangqing1: {id: Id; uid: Id; title: string; image: string; leixing: Code; is_url?: Code};
  // The heart demo: a route that no screen opens.
  text: undefined;
  // Opened by the home screen's recommended works and by the work detail's back arrow.
  jinrijiazuo: undefined;
  // Opened by the home screen's masters' works and by the work detail's back arrow.
  mingjiayouxuan: undefined;
  // Opened by the mine tab's "消息中心" and by the message detail's ways out.
  xiaoxizhongxin: undefined;
  // Opened by a message card of the message centre's list.
  xiaoxixiangqing: {id: Id};
  // Opened by the sign-up form once the SMS code is confirmed.
  wanshanziliao: {phone: string; password: string};
  // Opened by the home screen's search icon ("1"); the detail screens' and full lists' back
  // arrows return without params.
  shoushuo: undefined | {leixing: Code};
  // The copyright menu: a route that no screen opens.
  yishubanquan: undefined;
  // The art services menu: a route that no screen opens.
  yishufuwu: undefined;
  // Opened by the copyright menu's card "关于Tavrin".
  guanyutavrin: undefined;
  // Opened by the services tab's built-in card "版权登记" and the copyright menu's card.
  banquandengji: undefined;
  // Opened by the copyright menu's card "艺术品授权".
  yishupinshouquan: undefined;
  // Opened by the art services menu's card "艺术品物流".
  yishupinwuliu: undefined;
  // Opened by the art services menu's card "艺术品存储".
  yishuchuchun: undefined;
  // Opened by the art services menu's card "艺术品修复".
  yishuxiufu: undefined;
  // Opened by the mine tab's "设置" (without a phone when no profile loaded) and by the back
  // arrows of the settings pages.
  shezhi: undefined | {phone?: string};
  // Opened by the settings menu's "账号设置" and by the back arrows of the password and phone pages.
  zhanghaoshezhi: undefined | {phone?: string};
  // Opened by the account settings' row "修改密码".
  xiugaimimima: {phone?: string};
  // Opened by the phone-change page's button.
  xiugaishoujihao: undefined;
  // The new-password page: a route that no screen opens.
  shezhixinmima: undefined;
  // The phone-change page: a route that no screen opens.
  genghuanshoujihao: undefined;
  // Opened by the settings menu's "推送消息设置".
  tuishongshezhi: undefined;
  // Opened by the settings menu's "关于我们".
  guanyuwomen: undefined;
  // Opened by the settings menu's "意见与反馈".
  yijianyufankui: undefined;
  // Opened by the mine tab's counter "作品", the work detail's back arrow and a deleted work.
  wodezuopin: undefined;
  // Opened by the personal information row "姓名", with the current name (none while no profile loaded).
  xiugaixingming: undefined | {name?: string | null};
  // Opened by the personal information row "个人简介", with the current introduction (none while no profile loaded).
  xiugaigerenjianjie: undefined | {writer_introduce?: string | null};
  // Opened by the exhibition detail's button, with the exhibition's page.
  baoming: {url: string};
  // Opened by the work detail's picture, with the picture and its drawn size in design units.
  zuopinfangdatu: {tu: string; id: Id; kuan: number; gao: number};
  // Opened by the search overview's works "更多"; the work detail's back arrow returns without params.
  shoushuo_zuopin: undefined | {name: string};
  // Opened by the search overview's articles "更多"; the detail screens' back arrows return without params.
  shoushuo_wenzhang: undefined | {name: string};
  // Opened by a talk of the video list, with its video address.
  shipinbofang: {shipin: string};
  // The video list: a route that no screen opens.
  shipinliebiao: undefined;
  // Opened by the home screen's link "寻画" and by the back arrows of the details opened from it.
  xunhua: undefined;
  // Opened by the home screen's link "思辨" and by the article detail's back arrow.
  sibian: undefined;
  // Opened by the follow tab (1), find paintings (4) and the follow lists (5); the work
  // detail's back arrow returns without params.
  zuozhejianjie: undefined | {id: Id; leixing: Code};
  // The follow list page: no screen opens it, yet it reads which tab to open on.
  guanzhu: undefined | {leixing?: Code};
  // Opened by the publish tab each time it mounts.
  shangchuan: undefined;
  // Opened by the mine tab while nobody is logged in.
  Login: undefined;
  // Opened by the personal information row "实名验证" while not verified.
  shiming: undefined;
  // Opened by the services tab's built-in card "艺术品版权小问答".
  wenda: undefined;
  // Opened by a service of the home screen (1) and of the services tab (2).
  fuwuxiangqing: {id: Id; leixing: Code; title: string};
  // Opened by a carousel page of the home screen; `url` is null when the entry has its own page.
  lunbotuxiangqing: {id: Id; url: string | null; title: string};
  // Opened by find paintings' "更多 >" and by the work detail's back arrow.
  tuijianzuopin: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Every name a screen may navigate to: the stack's routes and the tabs. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** The stack's routes, in their order; `Tab` is the initial one. */
// prettier-ignore
export const STACK_ROUTES = [
  'Tab', 'Tab1', 'Home3', 'Home4', 'home2yishu_1', 'home2yishu_2', 'home2yishu_3', 'xiugaigeren',
  'shouhuodizhi', 'tianjiadizhi', 'zhixunxiangqing', 'dongtai', 'yishuzhixun', 'xiangqing',
  'zuopinxiangqing', 'zhixunxiangqing1', 'text', 'jinrijiazuo', 'mingjiayouxuan', 'xiaoxizhongxin',
  'xiaoxixiangqing', 'wanshanziliao', 'shoushuo', 'yishubanquan', 'yishufuwu', 'guanyutavrin',
  'banquandengji', 'yishupinshouquan', 'yishupinwuliu', 'yishuchuchun', 'yishuxiufu', 'shezhi',
  'zhanghaoshezhi', 'xiugaimimima', 'xiugaishoujihao', 'shezhixinmima', 'genghuanshoujihao',
  'tuishongshezhi', 'guanyuwomen', 'yijianyufankui', 'wodezuopin', 'xiugaixingming',
  'xiugaigerenjianjie', 'baoming', 'zuopinfangdatu', 'shoushuo_zuopin', 'shoushuo_wenzhang',
  'shipinbofang', 'shipinliebiao', 'xunhua', 'sibian', 'zuozhejianjie', 'guanzhu', 'shangchuan',
  'Login', 'shiming', 'wenda', 'fuwuxiangqing', 'lunbotuxiangqing', 'tuijianzuopin',
] as const satisfies readonly StackRouteName[];

// A constraint of `never` that fails to compile while a route of the stack is missing from the list.
type NoneMissing<Missing extends never> = Missing;
export type UnlistedStackRoutes = NoneMissing<Exclude<StackRouteName, (typeof STACK_ROUTES)[number]>>;

type SecretParams = {
  [R in StackRouteName]?: {params: ReadonlyArray<keyof NonNullable<RootStackParamList[R]>>; withoutThem: StackRouteName};
};

/**
 * Params that carry a secret, by route. They never travel in the browser's address,
 * so an address of such a route cannot open it; it opens `withoutThem` instead.
 */
export const SECRET_PARAMS = {
  // The password chosen in the sign-up form, kept for the registration; without it the
  // sign-up starts again at its code check.
  wanshanziliao: {params: ['password'], withoutThem: 'Login'},
} as const satisfies SecretParams;

/** The tabs of both tab bars, left to right. */
export const TAB_ROUTES = ['Home1', 'Home2', 'Home5', 'Home3', 'Home4'] as const satisfies readonly TabName[];

export const TAB_BARS = ['Tab', 'Tab1'] as const;
export type TabBarName = (typeof TAB_BARS)[number];

export function isTabName(name: string): name is TabName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

export function isTabBarName(name: string): name is TabBarName {
  return (TAB_BARS as readonly string[]).includes(name);
}
