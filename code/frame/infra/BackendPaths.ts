import type {FilePart} from './multipartForm';
import type {Id} from '../app/routes';
import {feedSections, type FeedSections, type HomeFeed, type ServiceItem} from '../tabs/homeFeed';
import {followFeed, type FollowFeed} from '../tabs/followFeed';
import type {ExhibitionItem} from '../tabs/servicesTab';
import type {FanItem, FollowItem} from '../tabs/followListData';
import type {MineProfile} from '../tabs/mineTab';
import {profileOf, type Profile} from '../../account/personalInfo';
import {storableUserRecord, type UserRecord} from '../../account/UserRecord';
import {isRecord, recordList, type ArticleItem, type NewsItem} from '../../articles/listFields';
import {cardList, cardRows} from '../../works/workLists';
import {positions, records, tileSet, type SearchArticleItem, type SearchTileItem, type TileSet} from '../../works/searchItems';
import {readWorkDetail, type WorkDetail} from '../../works/workDetail';
import type {ArtistRecord} from '../../works/WorkRecord';
import type {MyWork} from '../../works/myWorks';
import {looseEquals} from './loose';

/** The answer of "/Painting_graphic_Select": the page the entry names instead of its own. */
export interface GraphicRecord {
  share_url?: unknown;
}

// Every backend path the app asks: where it lives, the fields of its form in the
// order the backend reads them, whether its form may be logged, and what the app
// reads from a code-1 answer. A reader that throws sends the answer to the
// request's failure step, as a screen does with data it cannot read.

/** What each kind of field holds; every value goes out as text. */
export interface FieldTypes {
  text: string;
  number: number;
  /** A number or its text, as the form holds it. */
  numeric: number | string;
  /** A record's id; a missing one goes as the empty text and the backend refuses it. */
  id: Id | null | undefined;
  file: FilePart;
}

export type FieldKind = keyof FieldTypes;

export type FieldDef = readonly [name: string, kind: FieldKind];

export type Base = 'BASEURL' | 'BASEURL2';

export interface PathEntry<F extends readonly FieldDef[] = readonly FieldDef[], D = unknown> {
  base: Base;
  fields: F;
  /** False where the form says whose it is beside a secret, or is not worth a line. */
  logForm: boolean;
  decode: (data: unknown) => D;
}

function entry<const F extends readonly FieldDef[], D>(
  fields: F,
  decode: (data: unknown) => D,
  options: {base?: Base; logForm?: boolean} = {},
): PathEntry<F, D> {
  return {base: options.base ?? 'BASEURL', fields, logForm: options.logForm ?? true, decode};
}

/** The answer's data is not read: only its code and message count. */
function unread(): undefined {
  return undefined;
}

function listOfObjects<T>(value: unknown): T[] {
  if (!Array.isArray(value)) {
    throw new Error('the answer carries no list');
  }
  return value.filter(v => v !== null && typeof v === 'object') as T[];
}

function listOfRecords<T>(value: unknown): T[] {
  if (!Array.isArray(value)) {
    throw new Error('the list answer is not a list');
  }
  return value.filter(isRecord) as T[];
}

/** Every profile change answers with the whole profile; anything but a record is none. */
export type ProfileAnswer = Profile & MineProfile;

function profile(data: unknown): ProfileAnswer | undefined {
  return profileOf(data) as ProfileAnswer | undefined;
}

function recordOrNull<T>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null;
}

const WORK_TEXTS = [
  ['works_name', 'text'],
  ['works_images', 'text'],
  ['works_title_image', 'text'],
  ['works_height', 'text'],
  ['works_weight', 'text'],
  ['works_year', 'text'],
  ['works_theme', 'text'],
  ['works_material', 'text'],
  ['works_tags', 'text'],
] as const;

const PAGE = [
  ['pageNo', 'number'],
  ['pageSize', 'number'],
] as const;

export const BACKEND_PATHS = {
  '/versionNumber': entry(
    [
      ['version', 'text'],
      ['leixing', 'text'],
    ],
    unread,
    {logForm: false},
  ),
  '/Home': entry(
    [['id', 'text']],
    (data): {sections: FeedSections; feed: HomeFeed} => {
      const sections = feedSections(data);
      if (sections === undefined) {
        // Not a feed: the stored feed stays as it was.
        throw new Error('the home feed is not a list');
      }
      return {sections, feed: data as HomeFeed};
    },
    {logForm: false},
  ),
  '/Painting_service_list': entry(PAGE, data => listOfObjects<ServiceItem>(Array.isArray(data) ? data[1] : undefined)),
  '/Painting_exhibition_Select_1': entry([['user_id', 'id']], data => listOfObjects<ExhibitionItem>(data), {base: 'BASEURL2'}),

  '/duanxin/fashong': entry([['phone', 'text']], unread),
  '/duanxin/yanzheng': entry(
    [
      ['phone', 'text'],
      ['yzm', 'text'],
    ],
    unread,
  ),
  '/Painting_writer_Select_phone_duanxin': entry([['phone', 'text']], (data): UserRecord | undefined => storableUserRecord(data)),
  '/Painting_writer_Select_phone': entry(
    [
      ['writer_phone', 'text'],
      ['writer_password', 'text'],
    ],
    (data): UserRecord | undefined => storableUserRecord(data),
    {logForm: false},
  ),
  '/Painting_writer_Select_id': entry([['id', 'id']], profile),
  '/Painting_writer_Insert': entry(
    [
      ['writer_name', 'text'],
      ['writer_gender', 'number'],
      ['writer_phone', 'text'],
      ['writer_email', 'text'],
      ['writer_address', 'text'],
      ['birth_time', 'text'],
      ['writer_introduce', 'text'],
      ['writer_password', 'text'],
    ],
    (data): UserRecord | undefined => storableUserRecord(data),
    {logForm: false},
  ),
  '/duanxin/panduan': entry([['phone', 'text']], unread),
  '/wangjimima': entry(
    [
      ['phone', 'text'],
      ['pwd', 'text'],
    ],
    unread,
    {logForm: false},
  ),
  '/fankui': entry(
    [
      ['fankui', 'text'],
      ['user_id', 'id'],
    ],
    unread,
    {logForm: false},
  ),
  // The address goes into the screen's picture and later forms: only a text will do.
  '/image': entry([['file', 'file']], (data): string | null => (typeof data === 'string' && data !== '' ? data : null)),

  '/Painting_dynamic_Select': entry([['user_id', 'id']], data => recordList<NewsItem>(data)),
  '/Painting_news_Select': entry([['leixing', 'number']], data => recordList<ArticleItem>(data)),
  '/Painting_graphic_Select': entry([['id', 'id']], data => recordOrNull<GraphicRecord>(data)),

  '/Painting_works_Select_2_gengduo_1': entry(PAGE, cardRows, {base: 'BASEURL2'}),
  '/Painting_works_Select_1_gengduo_1': entry(PAGE, cardList),
  '/tuijianzuopin': entry([['leixing', 'number']], cardList),
  '/Sousuo': entry([['name', 'text']], data => {
    const lists = positions(data, 3);
    return lists === null
      ? null
      : {
          zuopin: records<SearchTileItem>(lists[0]),
          dongtai: records<SearchArticleItem>(lists[1]),
          zhixun: records<SearchArticleItem>(lists[2]),
        };
  }),
  '/Sousuo_zuopin': entry([['name', 'text']], cardList),
  '/Sousuo_wenzhang': entry([['name', 'text']], data => {
    const lists = positions(data, 2);
    return lists === null ? null : {dongtai: records<SearchArticleItem>(lists[0]), zhixun: records<SearchArticleItem>(lists[1])};
  }),
  '/xunhua': entry([['user_id', 'id']], (data): TileSet | null => tileSet(data)),
  '/Xunhua': entry([['name', 'text']], (data): TileSet | null => tileSet(data)),

  '/Home3': entry([['user_id', 'id']], (data): FollowFeed => {
    const feed = followFeed(data);
    if (feed === undefined) {
      throw new Error('the follow feed is not two lists');
    }
    return feed;
  }),
  '/Guanzhu_Insert': entry(
    [
      ['user_id', 'id'],
      ['writer_id', 'id'],
    ],
    unread,
  ),
  '/Quxiao_update': entry([['id', 'id']], unread),
  '/User_select': entry([['user_id', 'id']], data => listOfRecords<FollowItem>(data)),
  '/writer_select': entry([['writer_id', 'id']], data => listOfRecords<FanItem>(data)),

  '/touxiang': entry(
    [
      ['touxiang', 'text'],
      ['id', 'id'],
    ],
    profile,
  ),
  '/gender': entry(
    [
      ['gender', 'number'],
      ['id', 'id'],
    ],
    profile,
  ),
  '/birth_time': entry(
    [
      ['birth_time', 'text'],
      ['id', 'id'],
    ],
    profile,
  ),
  '/xiugainame': entry(
    [
      ['name', 'text'],
      ['id', 'id'],
    ],
    unread,
  ),
  '/introduce': entry(
    [
      ['introduce', 'text'],
      ['id', 'id'],
    ],
    unread,
  ),
  // The form carries the ID number, so it stays out of the log.
  '/shenfenyanzheng': entry(
    [
      ['realname', 'text'],
      ['user_id', 'id'],
      ['id_number', 'text'],
      ['id_front_image', 'text'],
      ['id_behind_image', 'text'],
      ['status', 'number'],
    ],
    unread,
    {logForm: false},
  ),

  // True: verified (data 1, loosely); anything else on code 1 is under review.
  '/yanzhengshenfen': entry([['user_id', 'id']], (data): boolean => looseEquals(data, 1)),
  '/Works_Insert': entry([['writer_id', 'id'], ...WORK_TEXTS, ['jiage', 'numeric']], unread),
  '/wodezuopin': entry([['user_id', 'id']], (data): MyWork[][] | null => (Array.isArray(data) ? (data as MyWork[][]) : null)),

  '/Dianzhan': entry(
    [
      ['user_id', 'id'],
      ['works_id', 'id'],
    ],
    unread,
  ),
  '/Dianzhan_quxiao': entry(
    [
      ['user_id', 'id'],
      ['works_id', 'id'],
    ],
    unread,
    {logForm: false},
  ),
  '/Painting_works_Select_id': entry(
    [
      ['id', 'id'],
      ['user_id', 'id'],
    ],
    (data): WorkDetail | null => readWorkDetail(data),
  ),
  '/jianli': entry(
    [
      ['id', 'id'],
      ['user_id', 'id'],
    ],
    data => recordOrNull<ArtistRecord>(data),
  ),
  '/Works_update': entry([['id', 'id'], ...WORK_TEXTS], unread),
  '/Update_shanchu': entry([['id', 'id']], unread),
} as const;

type Table = typeof BACKEND_PATHS;

export type BackendPath = keyof Table;

/** A form of these fields: each name, in order, with a value of its kind. */
export type FormOf<F extends readonly FieldDef[]> = {
  readonly [I in keyof F]: F[I] extends readonly [infer N, infer K extends FieldKind] ? readonly [N, FieldTypes[K]] : never;
};

/** The form of a path. */
export type FieldsOf<P extends BackendPath> = FormOf<Table[P]['fields']>;

/** What a code-1 answer of a path reads as. */
export type DataOf<P extends BackendPath> = ReturnType<Table[P]['decode']>;
