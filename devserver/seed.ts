/*
 * Defines the shapes of the society's records and holds their starting rows as constant arrays.
 * Rows refer to one another by number: a work names its writer, an exhibition names its works, and
 * a graphicId names the page content behind an entry. The compiler checks the shape of a row but
 * not these numbers, so a wrong one shows only when an answer is built. The record builders and
 * the browse routes read the rows directly, which makes the order of an array and the exact text
 * of a state matter to them.
 */
import type {PictureStyle} from './pictures';

// The society's records as the development backend starts with them. Pictures
// are named here by their key in the picture catalogue; addresses are made
// when an answer is built, because the ports are known only after start-up.

export interface SeedWriter {
  /**
   * Must be unique, since lookups take the first match. Works point here through writerId, and
   * seed ids stay below FIRST_NEW_USER_ID so that registered accounts cannot collide with them.
   */
  id: number;
  /**
   * Work cards and work records show this name, while the artist lists show the name on the
   * account.
   */
  name: string;
  /**
   * Where an intro uses a pronoun, 1 goes with 他 and 2 with 她.
   */
  gender: 1 | 2;
  /**
   * A plain date as text, year first with two-digit month and day, such as 1962-03-14.
   */
  birth: string;
  /**
   * Sent as introduce with each full work record of this writer, so it has to read well on its own
   * beside a work.
   */
  intro: string;
  /**
   * Eleven digits without spaces or country code. The password routes look accounts up by phone,
   * so two members must not share a number.
   */
  phone: string;
  /**
   * Seed addresses stay on the reserved example.com domain, which belongs to no real mailbox.
   */
  email: string;
  /**
   * One line of free text, from province or city down to the house number; it is not split into
   * parts.
   */
  address: string;
  /** "" not verified, 1 verified, -1 under review. */
  shiming: '' | 1 | -1;
  /**
   * A stored figure, not a count of follow records, so 1286 fans does not mean that 1286 accounts
   * exist.
   */
  fans: number;
  /**
   * A stored starting figure as well; member 13 has 6 here.
   */
  follows: number;
  /** Accounts that can log in by password hold a scrypt hash, never the password. */
  passwordHash?: string;
}

/**
 * One work as it stands in the catalogue. Works sent in later have the separate Submission shape,
 * where height, width and price are text and not numbers.
 */
export interface SeedWork {
  /**
   * Unique, and below FIRST_SUBMISSION_ID (1001), so that a number tells a seed work from a
   * submission. Picture names are made from it too, so renumbering a work also changes its
   * pictures.
   */
  id: number;
  /**
   * Not a key: nothing in the type stops two works from sharing a name, so refer to a work by id.
   */
  name: string;
  /**
   * Must be the id of a row in WRITERS. With a number that is missing there, writerOf throws and
   * the list holding the work cannot be answered.
   */
  writerId: number;
  /**
   * Height comes before width throughout the table, so work 1 with 68 and 136 is a wide picture
   * and work 2 with 180 and 97 a tall one.
   */
  height: number;
  /**
   * Leaves the backend under the name works_weight, so a search for works_width finds nothing.
   */
  width: number;
  /**
   * Text that already ends in 年, such as 2019年; strip that character before comparing or sorting
   * as a number.
   */
  year: string;
  /**
   * A single word such as 山水 or 花鸟. It is separate from tags, which may repeat it.
   */
  theme: string;
  /**
   * Names support and medium together, as in 纸本水墨, and is sent as one text.
   */
  material: string;
  /**
   * Several tags in one string, parted by ASCII commas without spaces: 山水,水墨,写意 holds three. A
   * full-width comma would join two tags into one for code that splits on the ASCII one.
   */
  tags: string;
  /**
   * The manner of painting, such as 写意 or 工笔. It is not the picture field, which picks a drawing
   * style.
   */
  style: string;
  /** 1 approved, -1 under review, 0 rejected. */
  status: 1 | -1 | 0;
  /**
   * The reason for a rejection. In the table only work 17, with status 0, has one; rows with
   * another status hold an empty string.
   */
  jujue: string;
  /**
   * The three works that are not approved, 11, 17 and 30, start at 0 because members have not seen
   * them in the lists yet.
   */
  likes: number;
  /**
   * A whole number without currency sign or separators; workRecord passes it on unformatted as
   * jiage.
   */
  price: number;
  /**
   * A drawing style, not a picture name or an address. The address comes from the work's id, so
   * works may share a style.
   */
  picture: PictureStyle;
  /**
   * Left out means no. The eight works marked here are all approved, and none of them is also
   * recommended.
   */
  master?: boolean;
  /**
   * Independent of master as far as the type goes. Ten works carry it, all approved, so neither
   * mark points at a work still under review or rejected.
   */
  recommended?: boolean;
}

/**
 * A news entry has two numbers: id names the entry and its pictures, graphicId names its page
 * content.
 */
export interface SeedNews {
  /**
   * Used for the cover and list picture names, so it must be unique among the news. The same
   * number may occur among articles, which have ids of their own.
   */
  id: number;
  /**
   * Runs from 201 to 210 here. Articles use 301 to 315 and services 401 to 407; keep the ranges
   * apart so that one number names one page.
   */
  graphicId: number;
  /**
   * In the table, 0 stands on entries 3 and 6, whose source is another publisher, and 1 on those
   * the society published itself. Article hits in the search send a fixed 0.
   */
  isUrl: 0 | 1;
  /**
   * Serves three purposes: heading in the list, title of the page content, and one of the two
   * texts the search matches.
   */
  title: string;
  /** Whether the entry has a cover of its own; without one the list pictures stand in. */
  hasCover: boolean;
  /**
   * Date and time as text with leading zeros, so comparing the strings also compares the times. No
   * zone is given.
   */
  time: string;
  /**
   * The prefix 来源： is part of the stored text and is sent along, so a caller must not add it
   * again. The news search matches against this field too.
   */
  platform: string;
  /**
   * One string for each paragraph, without markup. The list record leaves it out.
   */
  body: string[];
  /**
   * Describes how the entry's pictures are drawn; whether it has a cover is decided by hasCover
   * alone.
   */
  picture: PictureStyle;
}

/**
 * Articles lack the hasCover and isUrl fields of the news, so the list builder asks for a picture
 * for every article.
 */
export interface SeedArticle {
  /**
   * Names the article's picture. It differs from graphicId, so article 1 has page content 301.
   */
  id: number;
  /**
   * Sent beside id in lists and search hits. It must not repeat a number used by the news or the
   * services.
   */
  graphicId: number;
  /** 1 essays, 2 the society's own, 3 group institutions, 4 fine exhibitions. */
  category: 1 | 2 | 3 | 4;
  /**
   * Matched by the search together with author.
   */
  title: string;
  /**
   * Same text form as the news times. The table is grouped by category and not sorted by time:
   * article 2 is later than article 1.
   */
  time: string;
  /**
   * May be a person, a department or an institution, so it cannot be looked up in WRITERS by id.
   * The search matches it, but articleItem does not send it.
   */
  author: string;
  /**
   * One plain string per paragraph, in reading order.
   */
  body: string[];
  /**
   * The style only; articleItem makes the picture name from the article's id.
   */
  picture: PictureStyle;
}

/**
 * exhibitionUrl compares these exact texts, and the app receives them unchanged, so rewording one
 * means changing the union, the rows and that comparison together.
 */
export type ExhibitionStatus = '征稿中' | '展览中' | '往期展览' | '评选中';

/**
 * Holds more than the list shows: exhibitionItem sends neither summary nor workIds.
 */
export interface SeedExhibition {
  /**
   * Appears in the query of the sign-up address and in the web path of carousel entry 2, which
   * points at exhibition 3.
   */
  id: number;
  /**
   * Quotation marks within a name are full-width and part of the text.
   */
  name: string;
  /**
   * Stored, not worked out from start and end. Moving the dates does not change the state, so edit
   * both together.
   */
  status: ExhibitionStatus;
  /**
   * City and venue joined by a middle dot, or a phrase such as 线上征集 when there is no venue.
   */
  area: string;
  /**
   * A date alone. exhibitionItem appends 09:00:00, so 2020-03-01 becomes 2020-03-01 09:00:00; a
   * time stored here would appear twice.
   */
  start: string;
  /**
   * A date alone too, with 17:00:00 appended. It is the last day itself, not the day after.
   */
  end: string;
  /**
   * A single text, unlike the paragraph arrays that news, articles and services use.
   */
  summary: string;
  /**
   * Ids from WORKS, in an order that is not sorted. A work may be in several exhibitions, as work
   * 1 is in 2 and 3; all works listed in the table are approved.
   */
  workIds: number[];
  /**
   * Chosen per exhibition and not derived from the works it lists.
   */
  picture: PictureStyle;
}

/**
 * The one entry type with page content that has no separate id; graphicId does both jobs.
 */
export interface SeedService {
  /**
   * Names the page content and the picture alike, so changing it affects both.
   */
  graphicId: number;
  /**
   * Sent unchanged as service_title.
   */
  title: string;
  /**
   * One of two groups. The rows mix them, so code that shows one group has to filter; 402, 404 and
   * 406 are 版权.
   */
  type: '版权' | '更多';
  /**
   * May hold a single paragraph, as service 403 does, so do not rely on a second one.
   */
  body: string[];
  /**
   * Only the style; the address is built from graphicId.
   */
  picture: PictureStyle;
}

/**
 * An entry may have a link, a text, both or neither: entry 3 has both and entry 4 neither.
 */
export interface SeedCarousel {
  /**
   * Names the carousel picture, and is separate from the exhibition or news number inside webPath.
   */
  id: number;
  /**
   * Sent as image_title. It stays filled even where content is empty, so entry 4 still has a
   * caption.
   */
  title: string;
  /** A page of the society's web site the entry links to, as a path on it, or "". */
  webPath: string;
  /**
   * Plain text, or an empty string when the entry has nothing to say beyond its title.
   */
  content: string;
  /**
   * Style of the banner, independent of the picture of whatever webPath leads to.
   */
  picture: PictureStyle;
}

/**
 * These fields already carry the spelling used in the data, tite included, so correcting a name
 * here would break the rows and their readers.
 */
export interface SeedPushMessage {
  /**
   * Numbers the messages on their own; it is not the id of the work or member a message speaks of.
   */
  id: number;
  /**
   * The rows show one of each: 1 on a welcome, 2 on a review result, 3 on a new follower.
   */
  leixing: 1 | 2 | 3;
  /**
   * Plain text in the rows, with names and work titles written out and not filled in later.
   */
  tite: string;
  /**
   * An HTML fragment, not plain text: messages 1 and 2 are wrapped in a paragraph element and
   * message 3 contains a non-breaking space entity. Escaping it would show the markup to the
   * reader.
   */
  neirong: string;
  /**
   * Text in the same date and time form as the news; the rows run from oldest to newest, opposite
   * to NEWS.
   */
  release_time: string;
}

/**
 * The rows below spell the name out in their own strings, so changing this constant alone leaves
 * those texts as they are.
 */
export const SOCIETY_NAME = 'Kestrova艺术学会';

/** The latest version the backend knows of, in each state of the version switch. */
export const CURRENT_VERSION = '1.5.0';
/**
 * Has to rank above CURRENT_VERSION; here the middle number is 6 against 5.
 */
export const NEWER_VERSION = '1.6.0';

/**
 * Members 1 to 12 have works and member 13 has none, which covers the empty case. Only 1 and 13
 * hold a passwordHash. The rows also show each shiming value: 12 is under review, 13 not verified,
 * the others verified. The readonly type guards the list but not the fields of a row, so copy a
 * row before changing it.
 */
export const WRITERS: readonly SeedWriter[] = [
  {
    id: 1,
    name: '沈墨川',
    gender: 1,
    birth: '1962-03-14',
    intro:
      '沈墨川，1962年生于浙江富阳，Kestrova艺术学会副会长，国家一级美术师。早年师从多位江南山水名家，深研宋元笔墨，作品以浑厚华滋见长，多次入选全国美术作品展览，出版有《墨川山水画集》。',
    phone: '13700137000',
    email: 'shenmochuan@example.com',
    address: '浙江省杭州市西湖区南山路218号',
    shiming: 1,
    fans: 1286,
    follows: 35,
    passwordHash: 'scrypt$16384$8$1$oNMFOo6AF7HEfm10z/tITg==$Mffv7Bm0h3RoPRU4XjmP/wD26yG9SgpgoPpI5oLttBc=',
  },
  {
    id: 2,
    name: '顾清禾',
    gender: 2,
    birth: '1975-08-02',
    intro:
      '顾清禾，1975年生，苏州人，工笔花鸟画家。毕业于南京艺术学院中国画系，擅长以绢本设色表现花卉禽鸟，画风清丽典雅，作品被多家美术馆收藏。现为学会理事、花鸟画研究室主任。',
    phone: '13905710002',
    email: 'guqinghe@example.com',
    address: '江苏省苏州市姑苏区平江路36号',
    shiming: 1,
    fans: 864,
    follows: 52,
  },
  {
    id: 3,
    name: '陆远山',
    gender: 1,
    birth: '1958-11-20',
    intro:
      '陆远山，1958年生于山西太原，油画家。长期坚持户外写生，足迹遍及太行、黄河与江南水乡，以厚重的色彩和饱满的笔触描绘北方山川，作品多次获得省级美展金奖。',
    phone: '13905710003',
    email: 'luyuanshan@example.com',
    address: '山西省太原市迎泽区柳巷南路9号',
    shiming: 1,
    fans: 732,
    follows: 18,
  },
  {
    id: 4,
    name: '苏晚晴',
    gender: 2,
    birth: '1983-05-09',
    intro:
      '苏晚晴，1983年生，当代抽象艺术家，硕士毕业于中国美术学院。作品以色域与肌理探讨时间与记忆，曾在上海、北京、首尔举办个展，近年致力于丙烯与综合材料的实验。',
    phone: '13905710004',
    email: 'suwanqing@example.com',
    address: '上海市徐汇区龙腾大道2555号',
    shiming: 1,
    fans: 1043,
    follows: 77,
  },
  {
    id: 5,
    name: '韩松年',
    gender: 1,
    birth: '1949-01-27',
    intro:
      '韩松年，1949年生于河北保定，书画家，学会顾问。擅写意花鸟，尤精墨竹与梅花，笔墨苍劲，诗书画印兼修。从艺五十余年，培养了大批青年书画人才。',
    phone: '13905710005',
    email: 'hansongnian@example.com',
    address: '河北省保定市莲池区裕华西路66号',
    shiming: 1,
    fans: 2210,
    follows: 12,
  },
  {
    id: 6,
    name: '林间月',
    gender: 2,
    birth: '1990-10-15',
    intro:
      '林间月，1990年生，青年油画家，专注静物题材。她的画面安静而温暖，善于捕捉窗边光线落在瓷器与水果上的微妙变化，作品入选学会青年艺术家扶持计划。',
    phone: '13905710006',
    email: 'linjianyue@example.com',
    address: '浙江省杭州市拱墅区丽水路58号',
    shiming: 1,
    fans: 415,
    follows: 96,
  },
  {
    id: 7,
    name: '周砚秋',
    gender: 1,
    birth: '1968-09-30',
    intro:
      '周砚秋，1968年生于安徽黄山，人物画家。作品多取材于皖南乡村与茶乡生活，以写意笔法刻画劳动者形象，朴素真挚，曾获全国人物画展优秀奖。',
    phone: '13905710007',
    email: 'zhouyanqiu@example.com',
    address: '安徽省黄山市屯溪区老街128号',
    shiming: 1,
    fans: 598,
    follows: 41,
  },
  {
    id: 8,
    name: '叶知微',
    gender: 2,
    birth: '1987-12-03',
    intro:
      '叶知微，1987年生于福建厦门，水彩画家。以透明水彩描绘海岛、湖泊与城市街景，色彩明快，水色交融，出版有水彩写生教材两部，常年在学会美育课堂授课。',
    phone: '13905710008',
    email: 'yezhiwei@example.com',
    address: '福建省厦门市思明区鼓浪屿福建路21号',
    shiming: 1,
    fans: 687,
    follows: 63,
  },
  {
    id: 9,
    name: '许北辰',
    gender: 1,
    birth: '1979-04-18',
    intro:
      '许北辰，1979年生，综合材料艺术家。他将铁板、木料、旧报纸与颜料结合，记录城市变迁中被遗忘的角落，作品曾参加多个国际当代艺术博览会。',
    phone: '13905710009',
    email: 'xubeichen@example.com',
    address: '北京市朝阳区酒仙桥路4号',
    shiming: 1,
    fans: 356,
    follows: 29,
  },
  {
    id: 10,
    name: '江映雪',
    gender: 2,
    birth: '1972-06-21',
    intro:
      '江映雪，1972年生于湖南长沙，水墨山水画家。作品融合青绿与水墨，格局开阔，长卷《千里江山意》入选学会年度优秀作品，现为学会山水画研究室副主任。',
    phone: '13905710010',
    email: 'jiangyingxue@example.com',
    address: '湖南省长沙市岳麓区麓山南路32号',
    shiming: 1,
    fans: 903,
    follows: 24,
  },
  {
    id: 11,
    name: '白石溪',
    gender: 1,
    birth: '1955-02-08',
    intro:
      '白石溪，1955年生于江苏南通，版画家。从事木刻创作四十余年，以黑白木刻表现江海渔村与山乡风物，刀法简练，作品被中国美术馆等机构收藏。',
    phone: '13905710011',
    email: 'baishixi@example.com',
    address: '江苏省南通市崇川区濠河路10号',
    shiming: 1,
    fans: 478,
    follows: 15,
  },
  {
    id: 12,
    name: '温如玉',
    gender: 2,
    birth: '1993-07-11',
    intro:
      '温如玉，1993年生，青年油画家，毕业于四川美术学院油画系。喜爱印象派的色彩与光影，常以向日葵、海风和午后阳光入画，作品充满青春气息。',
    phone: '13905710012',
    email: 'wenruyu@example.com',
    address: '重庆市九龙坡区黄桷坪正街108号',
    shiming: -1,
    fans: 221,
    follows: 88,
  },
  {
    id: 13,
    name: '林小满',
    gender: 2,
    birth: '1996-04-12',
    intro: '喜欢看展的普通观众，偏爱水墨与老油画，周末常去美术馆。',
    phone: '13800138000',
    email: 'linxiaoman@example.com',
    address: '浙江省杭州市上城区解放路100号',
    shiming: '',
    fans: 3,
    follows: 6,
    passwordHash: 'scrypt$16384$8$1$Vn5LKi94POPT8GKQOvdb7g==$tVlMT306IoQniIP97ux1tDcn24FfHXkkejzxTpYQ/80=',
  },
];

/** Ids given to accounts created by registration start here. */
export const FIRST_NEW_USER_ID = 101;

// One record a line, as a table reads.
// prettier-ignore
export const WORKS: readonly SeedWork[] = [
  {id: 1, name: '溪山清远', writerId: 1, height: 68, width: 136, year: '2019年', theme: '山水', material: '纸本水墨', tags: '山水,水墨,写意', style: '写意', status: 1, jujue: '', likes: 326, price: 68000, picture: 'ink', master: true},
  {id: 2, name: '秋山行旅图', writerId: 1, height: 180, width: 97, year: '2018年', theme: '山水', material: '纸本设色', tags: '山水,设色,行旅', style: '兼工带写', status: 1, jujue: '', likes: 258, price: 120000, picture: 'ink', master: true},
  {id: 3, name: '云壑松风', writerId: 1, height: 96, width: 180, year: '2020年', theme: '山水', material: '纸本水墨', tags: '山水,松树,云', style: '写意', status: 1, jujue: '', likes: 147, price: 86000, picture: 'ink', recommended: true},
  {id: 4, name: '牡丹双禽', writerId: 2, height: 66, width: 66, year: '2019年', theme: '花鸟', material: '绢本设色', tags: '花鸟,牡丹,工笔', style: '工笔', status: 1, jujue: '', likes: 412, price: 45000, picture: 'flower', master: true},
  {id: 5, name: '荷塘清韵', writerId: 2, height: 50, width: 70, year: '2021年', theme: '花鸟', material: '绢本设色', tags: '荷花,夏,工笔', style: '工笔', status: 1, jujue: '', likes: 198, price: 32000, picture: 'flower', recommended: true},
  {id: 6, name: '玉兰春晓', writerId: 2, height: 80, width: 50, year: '2017年', theme: '花鸟', material: '纸本设色', tags: '玉兰,春', style: '工笔', status: 1, jujue: '', likes: 133, price: 28000, picture: 'flower'},
  {id: 7, name: '西湖晨曦', writerId: 3, height: 80, width: 100, year: '2019年', theme: '风景', material: '布面油画', tags: '西湖,风景,写生', style: '写实', status: 1, jujue: '', likes: 287, price: 56000, picture: 'landscape', master: true},
  {id: 8, name: '太行秋色', writerId: 3, height: 120, width: 150, year: '2018年', theme: '风景', material: '布面油画', tags: '太行,秋,写生', style: '表现', status: 1, jujue: '', likes: 241, price: 98000, picture: 'landscape', recommended: true},
  {id: 9, name: '江南雨巷', writerId: 3, height: 60, width: 80, year: '2020年', theme: '风景', material: '布面油画', tags: '江南,雨,街巷', style: '写实', status: 1, jujue: '', likes: 176, price: 38000, picture: 'landscape'},
  {id: 10, name: '红色的沉思', writerId: 4, height: 150, width: 120, year: '2019年', theme: '抽象', material: '布面丙烯', tags: '抽象,色域', style: '抽象', status: 1, jujue: '', likes: 305, price: 75000, picture: 'abstract', recommended: true},
  {id: 11, name: '时间的褶皱', writerId: 4, height: 100, width: 100, year: '2021年', theme: '抽象', material: '布面丙烯', tags: '抽象,时间', style: '抽象', status: -1, jujue: '', likes: 0, price: 52000, picture: 'abstract'},
  {id: 12, name: '蓝调·夜', writerId: 4, height: 90, width: 120, year: '2020年', theme: '抽象', material: '综合材料', tags: '抽象,蓝色,夜', style: '抽象', status: 1, jujue: '', likes: 164, price: 48000, picture: 'abstract'},
  {id: 13, name: '墨竹图', writerId: 5, height: 136, width: 68, year: '2016年', theme: '花鸟', material: '纸本水墨', tags: '墨竹,写意', style: '写意', status: 1, jujue: '', likes: 533, price: 150000, picture: 'flower', master: true},
  {id: 14, name: '梅开五福', writerId: 5, height: 100, width: 50, year: '2019年', theme: '花鸟', material: '纸本设色', tags: '梅花,吉祥', style: '写意', status: 1, jujue: '', likes: 389, price: 88000, picture: 'flower', recommended: true},
  {id: 15, name: '石榴与瓷瓶', writerId: 6, height: 60, width: 73, year: '2019年', theme: '静物', material: '布面油画', tags: '静物,石榴,瓷器', style: '写实', status: 1, jujue: '', likes: 222, price: 26000, picture: 'still', recommended: true},
  {id: 16, name: '窗边的橘子', writerId: 6, height: 50, width: 60, year: '2020年', theme: '静物', material: '布面油画', tags: '静物,橘子,光', style: '写实', status: 1, jujue: '', likes: 158, price: 18000, picture: 'still'},
  {id: 17, name: '青花与柠檬', writerId: 6, height: 46, width: 55, year: '2021年', theme: '静物', material: '布面油画', tags: '静物,青花', style: '写实', status: 0, jujue: '作品照片局部过暗，请补充原作的清晰照片后重新提交。', likes: 0, price: 16000, picture: 'still'},
  {id: 18, name: '采茶女', writerId: 7, height: 138, width: 69, year: '2018年', theme: '人物', material: '纸本设色', tags: '人物,茶乡,写意', style: '写意', status: 1, jujue: '', likes: 274, price: 66000, picture: 'portrait', master: true},
  {id: 19, name: '老街的午后', writerId: 7, height: 97, width: 130, year: '2019年', theme: '风景', material: '布面油画', tags: '老街,皖南', style: '写实', status: 1, jujue: '', likes: 131, price: 42000, picture: 'landscape'},
  {id: 20, name: '渔归', writerId: 7, height: 68, width: 68, year: '2020年', theme: '人物', material: '纸本水墨', tags: '渔民,水墨', style: '写意', status: 1, jujue: '', likes: 189, price: 36000, picture: 'ink', recommended: true},
  {id: 21, name: '雨后鼓浪屿', writerId: 8, height: 38, width: 56, year: '2019年', theme: '风景', material: '纸本水彩', tags: '水彩,海岛', style: '写实', status: 1, jujue: '', likes: 246, price: 12000, picture: 'landscape', recommended: true},
  {id: 22, name: '静湖', writerId: 8, height: 38, width: 56, year: '2020年', theme: '风景', material: '纸本水彩', tags: '水彩,湖', style: '写实', status: 1, jujue: '', likes: 117, price: 9800, picture: 'landscape'},
  {id: 23, name: '城市记忆No.3', writerId: 9, height: 120, width: 120, year: '2019年', theme: '抽象', material: '综合材料', tags: '城市,记忆,综合材料', style: '抽象', status: 1, jujue: '', likes: 98, price: 58000, picture: 'abstract'},
  {id: 24, name: '铁与锈', writerId: 9, height: 100, width: 80, year: '2021年', theme: '抽象', material: '综合材料', tags: '铁,锈,时间', style: '抽象', status: 1, jujue: '', likes: 143, price: 46000, picture: 'abstract', recommended: true},
  {id: 25, name: '千里江山意', writerId: 10, height: 50, width: 240, year: '2019年', theme: '山水', material: '纸本设色', tags: '山水,青绿,长卷', style: '兼工带写', status: 1, jujue: '', likes: 468, price: 260000, picture: 'landscape', master: true},
  {id: 26, name: '雪霁', writerId: 10, height: 68, width: 68, year: '2018年', theme: '山水', material: '纸本水墨', tags: '雪景,山水', style: '写意', status: 1, jujue: '', likes: 201, price: 54000, picture: 'ink'},
  {id: 27, name: '山村', writerId: 11, height: 45, width: 60, year: '2017年', theme: '风景', material: '纸本木刻', tags: '版画,木刻,山村', style: '版画', status: 1, jujue: '', likes: 87, price: 8000, picture: 'ink'},
  {id: 28, name: '渔港晨光', writerId: 11, height: 40, width: 55, year: '2019年', theme: '风景', material: '纸本套色木刻', tags: '版画,渔港', style: '版画', status: 1, jujue: '', likes: 156, price: 9600, picture: 'landscape', master: true},
  {id: 29, name: '向日葵的午后', writerId: 12, height: 80, width: 65, year: '2020年', theme: '静物', material: '布面油画', tags: '向日葵,印象', style: '印象', status: 1, jujue: '', likes: 213, price: 22000, picture: 'still', recommended: true},
  {id: 30, name: '海边的风', writerId: 12, height: 60, width: 90, year: '2021年', theme: '风景', material: '布面油画', tags: '海,风,印象', style: '印象', status: -1, jujue: '', likes: 0, price: 19000, picture: 'landscape'},
];

export const NEWS: readonly SeedNews[] = [
  {
    id: 1,
    graphicId: 201,
    isUrl: 1,
    title: 'Kestrova艺术学会2019年度会员大会在杭州召开',
    hasCover: true,
    time: '2019-12-28 10:30:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'ink',
    body: [
      '12月28日，Kestrova艺术学会2019年度会员大会在杭州学会展厅召开，来自全国各地的一百二十余位会员出席会议。',
      '会长在工作报告中回顾了一年来学会在展览策划、青年艺术家扶持、公益美育和版权保护等方面的工作，并对新一年的学术计划作了部署。',
      '会议审议通过了新吸收会员名单，表彰了年度优秀作品作者。会后，与会会员参观了“山水清音——当代水墨邀请展”。',
    ],
  },
  {
    id: 2,
    graphicId: 202,
    isUrl: 1,
    title: '“山水清音”——当代水墨邀请展开幕',
    hasCover: false,
    time: '2019-11-16 15:00:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'landscape',
    body: [
      '11月16日下午，由Kestrova艺术学会主办的“山水清音——当代水墨邀请展”在西湖美术馆开幕，展出二十位画家的八十余件水墨山水作品。',
      '展览以“回到自然、回到笔墨”为主题，既有对宋元传统的深入研习，也有当代画家对城市与山水关系的新思考。',
      '展览将持续至2020年2月16日，期间还将举办三场学术讲座和两次公众导览。',
    ],
  },
  {
    id: 3,
    graphicId: 203,
    isUrl: 0,
    title: '学会写生团走进太行山',
    hasCover: true,
    time: '2019-10-20 09:00:00',
    platform: '来源：美术报',
    picture: 'landscape',
    body: [
      '金秋十月，Kestrova艺术学会组织二十余位画家赴太行山开展为期十天的写生活动。',
      '画家们深入郭亮村、王莽岭等地，以油画、水墨、水彩等多种形式描绘太行山的雄奇壮美。',
      '写生作品将于明年春季在学会展厅集中展出。',
    ],
  },
  {
    id: 4,
    graphicId: 204,
    isUrl: 1,
    title: '青年艺术家扶持计划第二期入选名单公布',
    hasCover: true,
    time: '2019-09-30 18:00:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'abstract',
    body: [
      '经过初评、复评和终评三个环节，青年艺术家扶持计划第二期共有十二位青年艺术家入选。',
      '入选者将获得为期一年的创作资助、导师指导以及在学会展厅举办联展的机会。',
      '学会感谢所有申报者的参与，也期待更多青年艺术家关注下一期计划。',
    ],
  },
  {
    id: 5,
    graphicId: 205,
    isUrl: 1,
    title: '“走进社区”公益美育课堂圆满结课',
    hasCover: false,
    time: '2019-08-25 16:20:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'still',
    body: [
      '为期两个月的“走进社区”公益美育课堂近日圆满结课，共有三百余名社区居民和儿童参加。',
      '课程涵盖水彩写生、国画入门和手工版画，由学会会员义务授课。',
      '结课当天，学员们的作品在社区文化中心进行了展示。',
    ],
  },
  {
    id: 6,
    graphicId: 206,
    isUrl: 0,
    title: '学会与西湖美术馆签署战略合作协议',
    hasCover: true,
    time: '2019-07-12 11:00:00',
    platform: '来源：中国美术报道',
    picture: 'ink',
    body: [
      '7月12日，Kestrova艺术学会与西湖美术馆签署战略合作协议，双方将在展览交流、学术研究与公共教育方面展开深度合作。',
      '根据协议，双方每年将联合举办不少于两场主题展览，并共建青年艺术家研究档案。',
    ],
  },
  {
    id: 7,
    graphicId: 207,
    isUrl: 1,
    title: '2019夏季写生作品展在学会展厅展出',
    hasCover: true,
    time: '2019-06-18 10:00:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'landscape',
    body: [
      '6月18日，2019夏季写生作品展在学会展厅开幕，展出会员春夏写生作品一百余件。',
      '作品题材丰富，既有江南水乡的温润，也有西北高原的辽阔。',
    ],
  },
  {
    id: 8,
    graphicId: 208,
    isUrl: 1,
    title: '沈墨川山水画学术研讨会举行',
    hasCover: true,
    time: '2019-05-20 14:30:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'ink',
    body: [
      '5月20日，沈墨川山水画学术研讨会在学会举行，十余位专家学者围绕其近年创作展开讨论。',
      '与会者认为，沈墨川的山水画在继承传统笔墨的同时，注重写生与生活体验，形成了浑厚华滋的个人面貌。',
    ],
  },
  {
    id: 9,
    graphicId: 209,
    isUrl: 1,
    title: '学会举办艺术品版权保护专题讲座',
    hasCover: true,
    time: '2019-04-22 19:00:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'abstract',
    body: [
      '4月22日晚，学会邀请知识产权律师为会员举办艺术品版权保护专题讲座。',
      '讲座介绍了作品登记、授权许可和网络维权的基本流程，并结合案例解答了会员关心的问题。',
    ],
  },
  {
    id: 10,
    graphicId: 210,
    isUrl: 1,
    title: '“春风十里”书画笔会在苏州举行',
    hasCover: true,
    time: '2019-03-30 09:30:00',
    platform: '来源：Kestrova艺术学会',
    picture: 'flower',
    body: [
      '3月30日，“春风十里”书画笔会在苏州平江路举行，三十余位书画家现场挥毫。',
      '笔会作品将参加“春风十里——江南书画联展”，部分作品义卖所得将捐赠给乡村美育项目。',
    ],
  },
];

// prettier-ignore
export const ARTICLES: readonly SeedArticle[] = [
  {id: 1, graphicId: 301, category: 2, title: 'Kestrova艺术学会章程（2019年修订）', time: '2019-12-30 09:00:00', author: '学会秘书处', picture: 'ink', body: ['本章程经2019年度会员大会审议通过，自公布之日起施行。', '学会以团结艺术工作者、繁荣艺术创作、推动公共美育为宗旨，依法开展学术交流、展览和培训活动。', '凡认同本章程、在艺术创作或研究方面有一定成绩者，均可申请入会。']},
  {id: 2, graphicId: 302, category: 2, title: '2020年学会展览与学术活动计划', time: '2020-01-06 10:00:00', author: '学会学术部', picture: 'landscape', body: ['2020年学会计划举办主题展览六场、学术讲座十二场、写生活动四次。', '其中第三届青年油画双年展将于春季开始征稿，秋季在杭州展出。']},
  {id: 3, graphicId: 303, category: 2, title: '关于开展2019年度会员作品评选的通知', time: '2019-11-25 15:00:00', author: '学会秘书处', picture: 'abstract', body: ['为展示会员年度创作成果，学会决定开展2019年度会员作品评选。', '评选分中国画、油画、水彩、版画及综合材料五个类别，结果将在学会网站和App公布。']},
  {id: 4, graphicId: 304, category: 2, title: '学会新会员入会须知', time: '2019-09-01 09:00:00', author: '学会会员部', picture: 'still', body: ['申请入会需提交个人简历、代表作品照片五至十件及实名认证信息。', '会员部将在收到材料后三十个工作日内完成审核，并通过App消息通知结果。']},
  {id: 5, graphicId: 305, category: 3, title: '西湖美术馆2020年公共教育项目介绍', time: '2020-01-10 14:00:00', author: '西湖美术馆', picture: 'landscape', body: ['西湖美术馆2020年将推出“周末美术课”“馆长导览”“家庭艺术日”等公共教育项目。', '学会会员凭会员证可免费参加全部项目。']},
  {id: 6, graphicId: 306, category: 3, title: '江南书画院携手学会开展乡村美育行动', time: '2019-10-08 10:30:00', author: '江南书画院', picture: 'flower', body: ['江南书画院与学会联合发起乡村美育行动，首批将在浙西五所乡村小学开设书画课程。', '志愿教师每月驻校授课两次，并为学生提供绘画材料。']},
  {id: 7, graphicId: 307, category: 3, title: '青年艺术家联盟成立三周年回顾', time: '2019-08-16 16:00:00', author: '青年艺术家联盟', picture: 'abstract', body: ['三年来，青年艺术家联盟举办联展十四场，推荐六十余位青年艺术家参加国内外展览。', '联盟将继续与学会合作，为青年创作者搭建展示与交流平台。']},
  {id: 8, graphicId: 308, category: 4, title: '看展指南：“山水清音”当代水墨邀请展', time: '2019-11-18 12:00:00', author: '展览部', picture: 'ink', body: ['本次展览分“溯源”“行旅”“新境”三个单元，建议参观时间约九十分钟。', '展厅每周一闭馆，周六下午两点有专人导览。']},
  {id: 9, graphicId: 309, category: 4, title: '春风十里——江南书画联展回顾', time: '2019-05-08 10:00:00', author: '展览部', picture: 'flower', body: ['展览共展出书画作品一百二十件，吸引观众两万余人次。', '展期内举办的义卖活动共筹得善款十二万元，全部用于乡村美育项目。']},
  {id: 10, graphicId: 310, category: 4, title: '2019夏季写生作品展精品赏析', time: '2019-07-02 09:00:00', author: '展览部', picture: 'landscape', body: ['本文选取展览中的十件作品，从构图、色彩与笔墨等方面进行赏析。', '这些作品体现了画家们在写生中对自然的敏锐观察与真诚表达。']},
  {id: 11, graphicId: 311, category: 1, title: '笔墨当随时代？——关于传统与创新的几点思考', time: '2019-12-12 20:00:00', author: '沈墨川', picture: 'ink', body: ['“笔墨当随时代”常被引用，却也常被误读。时代变化的是画家的经验与视野，而不是对笔墨品质的要求。', '创新不是对传统的抛弃，而是在深入传统之后生长出来的自然结果。']},
  {id: 12, graphicId: 312, category: 1, title: '写生的意义：从对景描摹到心中丘壑', time: '2019-10-28 21:00:00', author: '陆远山', picture: 'landscape', body: ['写生不只是记录眼前的景物，更是训练观察与取舍的过程。', '好的写生作品里，总能看到画家对自然的理解和情感。']},
  {id: 13, graphicId: 313, category: 1, title: '抽象绘画真的“看不懂”吗？', time: '2019-09-15 19:30:00', author: '苏晚晴', picture: 'abstract', body: ['面对抽象绘画，观众不必急于寻找“画的是什么”，而可以先感受色彩、节奏与空间带来的情绪。', '看不懂，往往是因为我们习惯了用文字去理解图像。']},
  {id: 14, graphicId: 314, category: 1, title: '艺术品市场与艺术家的版权意识', time: '2019-06-30 18:00:00', author: '学会版权服务中心', picture: 'still', body: ['随着网络传播的便利，艺术作品被擅自复制和商用的情况时有发生。', '艺术家应当及时进行作品登记，保留创作底稿，并在授权时签订书面合同。']},
  {id: 15, graphicId: 315, category: 1, title: '静物画中的时间', time: '2019-04-18 20:30:00', author: '林间月', picture: 'still', body: ['静物画描绘的是静止的物，却总在暗示时间的流逝：熟透的水果、将谢的花、窗外移动的光。', '画静物，其实是在和时间对话。']},
];

// prettier-ignore
export const EXHIBITIONS: readonly SeedExhibition[] = [
  {id: 1, name: '第三届Kestrova青年油画双年展', status: '征稿中', area: '杭州·学会展厅', start: '2020-03-01', end: '2020-05-31', summary: '面向四十五岁以下青年油画家征集近三年创作的原创作品，题材不限，入选作品将于秋季在杭州展出并结集出版。', workIds: [7, 15, 29, 21], picture: 'landscape'},
  {id: 2, name: '“翰墨丹青”中国画作品征集', status: '征稿中', area: '线上征集', start: '2020-02-15', end: '2020-04-30', summary: '征集山水、花鸟、人物等各类中国画作品，每位作者限投两件，评选结果将在学会App公布。', workIds: [1, 4, 13, 18], picture: 'ink'},
  {id: 3, name: '山水清音——当代水墨邀请展', status: '展览中', area: '杭州·西湖美术馆', start: '2019-11-16', end: '2020-02-16', summary: '展出二十位画家的八十余件水墨山水作品，分“溯源”“行旅”“新境”三个单元。', workIds: [1, 2, 3, 25, 26], picture: 'ink'},
  {id: 4, name: '2019年度会员作品评选', status: '评选中', area: '杭州·学会展厅', start: '2019-12-01', end: '2020-01-15', summary: '评选分中国画、油画、水彩、版画及综合材料五个类别，评委会正在进行复评。', workIds: [8, 10, 14, 24], picture: 'abstract'},
  {id: 5, name: '2019夏季写生作品展', status: '往期展览', area: '杭州·学会展厅', start: '2019-06-18', end: '2019-07-18', summary: '会员春夏写生作品一百余件，题材涵盖江南水乡与西北高原。', workIds: [9, 21, 22, 19], picture: 'landscape'},
  {id: 6, name: '春风十里——江南书画联展', status: '往期展览', area: '苏州·平江美术馆', start: '2019-03-30', end: '2019-05-05', summary: '江南三地书画家联袂展出书画作品一百二十件。', workIds: [5, 6, 14, 13], picture: 'flower'},
];

// prettier-ignore
export const SERVICES: readonly SeedService[] = [
  {graphicId: 401, title: '艺术品物流', type: '更多', picture: 'landscape', body: ['为书画、油画、雕塑等艺术品提供专业包装、恒温运输与全程保险服务。', '支持上门取件，运输过程可在线查询。']},
  {graphicId: 402, title: '作品版权登记', type: '版权', picture: 'abstract', body: ['协助艺术家办理作品著作权登记，准备登记材料并跟进办理进度。', '登记证书可作为权属证明，用于授权、交易和维权。']},
  {graphicId: 403, title: '艺术品仓储', type: '更多', picture: 'still', body: ['恒温恒湿专业库房，二十四小时安防监控，适合书画与油画的中长期保存。']},
  {graphicId: 404, title: '版权授权与交易', type: '版权', picture: 'ink', body: ['为作品的出版、衍生品开发和展览使用提供授权合同拟定与交易撮合服务。']},
  {graphicId: 405, title: '书画装裱与修复', type: '更多', picture: 'flower', body: ['传统手工装裱，立轴、手卷、册页、镜片等形制齐全；对霉变、破损书画进行专业修复。']},
  {graphicId: 406, title: '版权维权咨询', type: '版权', picture: 'abstract', body: ['针对作品被擅自复制、网络传播和商用等侵权行为，提供取证指导与律师咨询。']},
  {graphicId: 407, title: '展览画册设计印制', type: '更多', picture: 'landscape', body: ['从作品拍摄、版式设计到印刷装订，一站式完成个展及联展画册。']},
];

// prettier-ignore
export const CAROUSEL: readonly SeedCarousel[] = [
  {id: 1, title: '第三届Kestrova青年油画双年展征稿启事', webPath: '', content: '第三届Kestrova青年油画双年展现面向全国青年油画家征稿，截稿日期为2020年5月31日，欢迎通过App报名。', picture: 'landscape'},
  {id: 2, title: '山水清音——当代水墨邀请展', webPath: '/zuopin/zhanlian2.html?id=3', content: '', picture: 'ink'},
  {id: 3, title: 'Kestrova艺术学会2019年度会员大会', webPath: '/detail/index1.html?id=201=1=1', content: '学会2019年度会员大会在杭州召开，会议回顾了一年的工作并部署了新一年的学术计划。', picture: 'abstract'},
  {id: 4, title: '艺术点亮生活', webPath: '', content: '', picture: 'flower'},
];

// prettier-ignore
export const PUSH_MESSAGES: readonly SeedPushMessage[] = [
  {id: 1, leixing: 1, tite: '欢迎加入Kestrova艺术学会', neirong: '<p>感谢你注册Kestrova艺术学会App。完成实名认证后即可发布作品，参加学会展览。</p>', release_time: '2019-12-01 09:00:00'},
  {id: 2, leixing: 2, tite: '你的作品《溪山清远》已通过审核', neirong: '<p>你提交的作品《溪山清远》已通过审核，现已在App中展示。</p>', release_time: '2019-12-10 14:20:00'},
  {id: 3, leixing: 3, tite: '顾清禾 关注了你', neirong: '顾清禾&nbsp;关注了你，快去看看她的作品吧。', release_time: '2019-12-15 20:05:00'},
];
