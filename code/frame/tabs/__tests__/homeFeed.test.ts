/*
 * Pins how the home feed's raw records become what a screen shows or passes on. `feedSections`
 * decides whether an answer is a feed at all, and the other functions then pick news pictures,
 * detail params, carousel targets and services from single records or lists. Most cases are table
 * rows of input and expected output, with the edge cases of null, empty and missing fields among
 * them.
 */
import {carouselTarget, feedSections, homeServices, newsDetailParams, newsPicture, newsSlots, type NewsItem} from '../homeFeed';

/**
 * `graphic_id` is kept apart from `id` by 100, so a test notices when the two are swapped.
 * `fields` is spread last and overrides any default.
 */
function news(id: number, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id,
    graphic_id: 100 + id,
    is_url: 0,
    dynamic_title: `新闻${id}`,
    dynamic_title_image: '',
    dynamic_images: '',
    platform: '学会',
    ...fields,
  };
}

describe('the news slots', () => {
  test.each([
    [0, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
    [8, [1, 2, 3, 4, 5]],
  ])('%i entries give the slots %j', (count, slots) => {
    // Ids count from 1 like the slots, so one expected list serves for both slot numbers and
    // entries. With eight entries, the last three get no slot.
    const list = Array.from({length: count}, (_, i) => news(i + 1));
    expect(newsSlots(list).map(s => s.slot)).toEqual(slots);
    expect(newsSlots(list).map(s => s.entry.id)).toEqual(slots);
  });

  // The slot is passed separately from the entry, whose id is 1 in every row, so only the slot
  // selects the address. An empty place gives no picture rather than the next address: slot 2 of
  // `1.jpg,,3.jpg` reads the empty middle part.
  test.each([
    [
      'the title picture wins',
      2,
      {dynamic_title_image: 'http://p/t.jpg', dynamic_images: 'http://p/1.jpg,http://p/2.jpg'},
      'http://p/t.jpg',
    ],
    ['slot 1 without a title picture takes the first address', 1, {dynamic_images: 'http://p/1.jpg,http://p/2.jpg'}, 'http://p/1.jpg'],
    ['slot 2 without a title picture takes the second address', 2, {dynamic_images: 'http://p/1.jpg,http://p/2.jpg'}, 'http://p/2.jpg'],
    ['slot 5 takes the fifth address', 5, {dynamic_images: 'a,b,c,d,http://p/5.jpg,f'}, 'http://p/5.jpg'],
    ['slot 2 with a single address shows none', 2, {dynamic_images: 'http://p/1.jpg'}, undefined],
    ['a null title picture counts as empty', 1, {dynamic_title_image: null, dynamic_images: 'http://p/1.jpg'}, 'http://p/1.jpg'],
    ['no addresses at all show none', 3, {dynamic_images: null}, undefined],
    ['an empty place in the list shows none', 2, {dynamic_images: 'http://p/1.jpg,,http://p/3.jpg'}, undefined],
  ] as const)('%s', (_label, slot, fields, picture) => {
    expect(newsPicture(news(1, fields), slot)).toBe(picture);
  });

  test('each slot looks at its own position in its own entry’s list', () => {
    // The number in an address names the entry and the letter its position, so `2-b` proves that
    // slot 2 read the second address of the second entry.
    const list = [1, 2, 3].map(i => news(i, {dynamic_images: `http://p/${i}-a.jpg,http://p/${i}-b.jpg,http://p/${i}-c.jpg`}));
    expect(newsSlots(list).map(s => s.picture)).toEqual(['http://p/1-a.jpg', 'http://p/2-b.jpg', 'http://p/3-c.jpg']);
  });

  test('an entry opens the news detail with its graphic id as id and its own id as uid, code "1"', () => {
    expect(newsDetailParams(news(7, {is_url: 1}))).toEqual({title: '新闻7', id: 107, is_url: 1, uid: 7, leixing: '1'});
  });
});

describe('the carousel', () => {
  // Content outranks the url: once it is set, the target's url is null even if the entry has one.
  // A null target means that a tap leads nowhere.
  test.each([
    ['neither url nor content: no tap', {url: '', content: ''}, null],
    ['null url and missing content: no tap', {url: null}, null],
    ['a url alone is passed on', {url: 'http://a/b', content: ''}, {id: 3, url: 'http://a/b', title: '春展'}],
    ['content alone: the entry’s own page, url null', {url: '', content: '<p>x</p>'}, {id: 3, url: null, title: '春展'}],
    ['both set: url null', {url: 'http://a/b', content: '<p>x</p>'}, {id: 3, url: null, title: '春展'}],
  ])('%s', (_label, fields, target) => {
    expect(carouselTarget({id: 3, image: 'http://p/c.jpg', image_title: '春展', ...fields})).toEqual(target);
  });
});

describe('reading a feed', () => {
  test('positions 0 to 3 become the four sections; entries that are not records are dropped', () => {
    // The empty middle row has to survive, as rows are kept even when nothing is in them; only
    // entries inside a row are filtered.
    const rows = [[{id: 1}, null, {id: 2}], [], [{id: 3}, 'junk']];
    expect(feedSections([[{id: 9}, 7], [], [{id: 4}], rows, 'ignored'])).toEqual({
      lunbo: [{id: 9}],
      dongtai: [],
      mingjia: [{id: 4}],
      jiazuo: [[{id: 1}, {id: 2}], [], [{id: 3}]],
    });
  });

  test('a feed of four empty lists is a feed', () => {
    // Emptiness inside the four positions is valid, unlike the empty outer list rejected below,
    // which lacks the positions themselves.
    expect(feedSections([[], [], [], []])).toEqual({lunbo: [], dongtai: [], mingjia: [], jiazuo: []});
  });

  // Structure is judged strictly, entries leniently: one row that is not a list refuses the whole
  // feed, while a bad entry is merely dropped. The text "feed" has length 4, so a length check
  // alone would let it through.
  test.each([
    ['null', null],
    ['nothing', undefined],
    ['a record', {}],
    ['a text', 'feed'],
    ['a number', 1],
    ['an empty list', []],
    ['three positions', [[], [], []]],
    ['a position that is not a list', [[], null, [], []]],
    ['rows that are not a list', [[], [], [], 'rows']],
    ['a row that is not a list', [[], [], [], [[{id: 1}], {id: 2}]]],
  ])('%s is no feed', (_label, value) => {
    expect(feedSections(value)).toBeUndefined();
  });
});

describe('the home services', () => {
  // The cut to three comes before the filter, so a "更多" in fourth place does not move up when
  // earlier ones are left out. Titles carry the original index, which shows which services were
  // kept.
  test.each([
    ['"版权" first, "更多" second and fourth: one', ['版权', '更多', '版权', '更多'], ['s1']],
    ['three "更多" and more after them: three', ['更多', '更多', '更多', '更多'], ['s0', 's1', 's2']],
    ['no "更多" among the first three: none', ['版权', '版权', '其他', '更多'], []],
  ])('%s', (_label, kinds, shown) => {
    const list = kinds.map((kind, i) => ({graphic_id: i, service_title: `s${i}`, service_type: kind}));
    expect(homeServices(list).map(s => s.service_title)).toEqual(shown);
  });
});
