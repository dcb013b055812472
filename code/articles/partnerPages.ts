/*
 * Supplies the words, pictures and route names that the firm's pages are built from, as constants
 * fixed when the module loads. The logistics, storage and restoration pages share one content
 * shape, while the two menus pair a label and a picture with a route. The registration and
 * licensing lists pass through one helper that punctuates their lines, and the Q&A is a flat run
 * of heading and answer blocks. Order matters in places, since later constants use earlier ones
 * while they are being evaluated.
 */
import type {ImageSourcePropType} from 'react-native';
import type {AppRouteName} from '../frame/app/routes';
import {HOME, SERVICES_TAB, type BackTarget} from './backRoutes';
import YISHU3 from '../images/yishu3.png';
import WULIU from '../images/wuliu.png';
import HUO from '../images/huo.png';
import CUNCHU from '../images/cunchu.png';
import DEPOT from '../images/service-depot.png';
import DEPOT_4 from '../images/service-depot-4.png';
import BITMAP from '../images/Bitmap.png';
import XIUFU from '../images/xiufu.png';
import XIUFU_1 from '../images/xiufu1.png';
import XIUFU_2 from '../images/xiufu2.png';
import XIUFU_3 from '../images/xiufu3.png';
import GUANYU from '../images/guanyu.png';
import BANQUAN_1 from '../images/banquan1.png';
import SHOUQUAN from '../images/shouquan.png';
import MARVIK from '../images/marvik.png';
import JIA from '../images/jia.png';
import SHONBGJI from '../images/shonbgji.png';
import WENBEN from '../images/wenben.png';
import CERTIFICATE from '../images/zuopindengluzhengshu.png';
import SHOUQUAN_1 from '../images/shouquan1.png';
import SHOUQUAN_2 from '../images/shouquan2.png';
import WENDA from '../images/wenda.png';

// The partner firm's own pages: fixed texts and pictures, nothing loaded or sent.

/** The firm's site as its pages name it. */
export const TAVRIN_SITE = 'www.tavrinart.cn';

/** Where every enquiry page, the registration page's arrow and the Q&A page lead. */
export {SERVICES_TAB};
export const FOLLOW_TAB: BackTarget = {name: 'Home3'};
/** The registration page's swipe goes home, unlike its arrow. */
export const HOME_TAB: BackTarget = HOME;

/** Lines of a numbered text: each but the last ends with "；" and a blank before the break. */
export function numberedLines(lines: readonly string[]): string {
  // The index picks out the last line, which stays as it came, so its text brings its own closing
  // mark or none. The lines "a" and "b" give "a； ", a line break and "b"; a single line comes back
  // unchanged and an empty list gives an empty string.
  return lines.map((line, i) => (i < lines.length - 1 ? `${line}； ` : line)).join('\n');
}

/**
 * The pieces are joined with no separator, so they read as one paragraph; a break has to be
 * written into the text itself.
 */
export const LOGISTICS_TEXT =
  'Tavrin根据每一位客户的具体需求量身制定运输方案。依托多年建立起来的全球代理网络，我们的服务覆盖世界上大多数城市，' +
  '各地合作伙伴均遵循行业公认的艺术品运输标准。国内运输方面，我们提供多种配置的运输车辆，包括封闭式厢式货车、' +
  '气垫减震货车、带升降尾板的厢式货车以及海关监管车辆，全程配备GPS定位追踪和车辆实时监控。';

export const ADVANTAGE_TEXT =
  'Tavrin科技的版权库在迅速壮大。短短十二个月内，Tavrin科技已成为国内艺术及文创产品行业中拥有艺术版权授权数量最多的机构之一。' +
  '截至2018年12月，平台累计授权作品超过六万件，服务艺术家超过八百位，预计到2019年底授权作品将达到十万件。';

export const STORAGE_TEXT =
  'Tavrin为各类展览提供全天候的仓储与物流服务：自展览开幕前两天起，仓库昼夜开放；展览期间，配送车辆昼夜运行；' +
  '自闭幕当天起至闭幕后三天，车队协助客户完成作品的包装、运输以及后续的仓储安排。';

export const RESTORATION_TEXT =
  '艺术品修复有着悠久的历史。十六世纪时，收藏家们请知名画家来修复自己的藏品，手段包括打磨画面、将画作托裱到画布上，' +
  '以及把颜料层从原有基底上揭起或分离。从十八世纪开始，修复工作改由职业修复师承担，他们是手艺精湛的匠人而不是画家；' +
  '从十七世纪末到整个十八世纪，法国和意大利相继发展出了一整套修复方法。';

/**
 * One shape lets the three enquiry pages differ by data alone. No field is optional, so a new page
 * has to state its choice on advantages too.
 */
export interface EnquiryPageContent {
  title: string;
  top: ImageSourcePropType;
  service: string;
  pictures: readonly ImageSourcePropType[];
  /** Only the logistics page adds the "平台优势" section. */
  advantages: boolean;
}

export const LOGISTICS_PAGE: EnquiryPageContent = {
  title: '艺术品物流',
  top: YISHU3,
  service: LOGISTICS_TEXT,
  pictures: [WULIU, HUO],
  advantages: true,
};

export const STORAGE_PAGE: EnquiryPageContent = {
  title: '艺术品存储',
  top: CUNCHU,
  service: STORAGE_TEXT,
  pictures: [DEPOT, DEPOT_4, BITMAP],
  advantages: false,
};

export const RESTORATION_PAGE: EnquiryPageContent = {
  title: '艺术品修复',
  top: XIUFU,
  service: RESTORATION_TEXT,
  pictures: [XIUFU_1, XIUFU_2, XIUFU_3],
  advantages: false,
};

/** The enquiry form's rows, each with the state key its input fills. */
export const ENQUIRY_ROWS = [
  {key: 'name', label: '您的姓名：'},
  {key: 'phone', label: '联系方式：'},
  {key: 'yijian', label: '备注信息：'},
] as const;

/**
 * Derived from the rows, so a row added there widens this union by itself. It relies on the `as
 * const` above: without it each key would be a plain string and a misspelt one would compile.
 */
export type EnquiryKey = (typeof ENQUIRY_ROWS)[number]['key'];
/** Each key stays unset until its input is first typed into. */
export type EnquiryTexts = Partial<Record<EnquiryKey, string>>;

export interface MenuCard {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Extract keeps just the names that are also app routes. If one of these is renamed in the route
   * table it drops out of the union, and the card still using it stops compiling.
   */
  route: Extract<AppRouteName, 'guanyutavrin' | 'banquandengji' | 'yishupinshouquan' | 'yishupinwuliu' | 'yishuchuchun' | 'yishuxiufu'>;
}

export const COPYRIGHT_MENU: readonly MenuCard[] = [
  {label: '关于Tavrin', picture: GUANYU, route: 'guanyutavrin'},
  {label: '版权登记', picture: BANQUAN_1, route: 'banquandengji'},
  {label: '艺术品授权', picture: SHOUQUAN, route: 'yishupinshouquan'},
];

/**
 * Each card reuses the picture that its page shows as `top`, so replacing one of these images
 * changes both places.
 */
export const SERVICES_MENU: readonly MenuCard[] = [
  {label: '艺术品物流', picture: YISHU3, route: 'yishupinwuliu'},
  {label: '艺术品存储', picture: CUNCHU, route: 'yishuchuchun'},
  {label: '艺术品修复', picture: XIUFU, route: 'yishuxiufu'},
];

export const ABOUT_TOP = GUANYU;

export const ABOUT_TEXT =
  `Tavrin科技有限公司（${TAVRIN_SITE}，简称“Tavrin”）致力于为艺术作品建立全新的价值体系，打造开放、共享的艺术版权交易电子商务平台。` +
  'Tavrin为艺术家登记和交易作品版权，把艺术家与有意使用版权的各方连接起来，并在艺术家与制造企业、品牌企业之间牵线搭桥，' +
  '让艺术家通过版权授权获得收益，打破艺术创作、设计、制造与销售之间的壁垒。';

export interface LicensingCase {
  picture: ImageSourcePropType;
  /** Design units on the 375-wide layout. */
  width: number;
  /**
   * Together with the width this fixes the picture's proportions, so both change when an image is
   * replaced. A width of 343 leaves 32 of the 375 units, 16 on each side when centred.
   */
  height: number;
  caption: string;
}

export const LICENSING_CASES: readonly LicensingCase[] = [
  {picture: MARVIK, width: 343, height: 229, caption: '国外地毯品牌以油画家作品为蓝本推出艺术地毯'},
  {picture: JIA, width: 343, height: 372, caption: '为世界五百强企业提供优质艺术图片库'},
  {picture: SHONBGJI, width: 343, height: 343, caption: '携手国际知名艺术家与配饰品牌推出电子产品艺术配饰'},
];

export const REGISTRATION_TOP = WENBEN;
export const REGISTRATION_CERTIFICATE = CERTIFICATE;

export const REGISTRATION_IMPORTANCE = numberedLines([
  '1.防止侵权，明确作品归属',
  '2.被侵权后，为维权提供版权证据',
  '3.在购买授权时，可以确认出售方是否作品版权人。',
]);

/**
 * Here the last step has no closing mark, and the helper adds none.
 */
export const REGISTRATION_STEPS = numberedLines([
  `1.在Tavrin官网（${TAVRIN_SITE}）注册成为用户`,
  '2.实名认证',
  '3.上传作品',
  '4.申请版权登记',
]);

export const LICENSING_TOP = SHOUQUAN;
export const LICENSING_PICTURES: readonly ImageSourcePropType[] = [SHOUQUAN_2, SHOUQUAN_1];

export const LICENSING_BENEFITS = numberedLines([
  '1.拓宽作品的授权渠道，让作品被更多人看见',
  '2.享有Tavrin提供的版权保护与维权支持',
  '3.获得更多品牌合作与线下合作的机会',
  '4.获得高额收益，提升作品曝光度',
  '5.享受艺术品存储、艺术品物流、仓储等相关服务。',
]);

export const QA_TOP = WENDA;

/**
 * Blocks are not nested: an answer belongs to the nearest heading before it purely by position, so
 * moving a heading regroups what follows.
 */
export interface QaBlock {
  heading: boolean;
  text: string;
}

/**
 * These two helpers are constants, not hoisted functions, so they must stand above QA_BLOCKS,
 * which calls them while the module loads.
 */
const heading = (text: string): QaBlock => ({heading: true, text});
const answer = (text: string): QaBlock => ({heading: false, text});

export const QA_BLOCKS: readonly QaBlock[] = [
  heading('艺术品版权重要吗？'),
  answer('重要'),
  answer(
    '艺术品是物权与知识产权的统一体。在知识经济时代，版权显示出巨大的商业价值和经济价值；艺术衍生品的市场将越来越大，' +
      '因此应当增强版权意识，规避风险，提高艺术创作水平。',
  ),
  heading('关于美术作品，是不是谁拿着作品谁说了算？'),
  answer('不是'),
  heading('美术作品涉到两类权利：'),
  answer('1.作品原件的所有权：谁拥有作品原件，谁就可以对其占有、使用、收益和处分；'),
  answer('2.作品的著作权：创作作品的人享有该作品的著作权。'),
  heading('这是两种不同的权利，作品原件所有权的转移，并不意味着作品著作权的转移。'),
  answer('例如：画家把一幅画卖给买家，买家拥有这幅画的所有权，却不拥有这幅画的著作权。'),
  heading('作品的保护期有多长？'),
  answer('50年'),
  answer(
    '公民的作品，其发表权和著作权法规定的十四项财产权利的保护期为作者终生及其死亡后五十年，截止于作者死亡后第五十年的12月31日；' +
      '如果是合作作品，截止于最后死亡的作者死亡后第五十年的12月31日。',
  ),
  answer(
    '法人或者其他组织的作品、著作权（署名权除外）由法人或者其他组织享有的职务作品，其发表权和上述财产权利的保护期为五十年，' +
      '截止于作品首次发表后第五十年的12月31日；但作品自创作完成后五十年内未发表的，不再受保护。',
  ),
];
