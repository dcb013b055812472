/** @jest-environment node */
import {post} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

const server = useDevServer();

/**
 * Both helpers send the same ordered pairs and differ only in the base address, so a path has to
 * go through the helper of the port that serves it.
 */
const api = (p: string, fields: [string, string][]) => post(server.urls.api, p, fields);
const list = (p: string, fields: [string, string][]) => post(server.urls.list, p, fields);
/**
 * The pairs go out in this order. The backend compares the sequence of field names, so pageSize
 * ahead of pageNo would count as a mismatch.
 */
const page = (n: string, size = '10'): [string, string][] => [
  ['pageNo', n],
  ['pageSize', size],
];

describe('the curated lists', () => {
  test('fine works: rows of two on the list port, approved works only, an empty page past the end', async () => {
    // Promise.all keeps the order of its input, so rows[0] is page 1 even when the answers arrive
    // in another order.
    const pages = await Promise.all(['1', '2', '3', '4'].map(n => list('/Painting_works_Select_2_gengduo_1', page(n))));
    const rows = pages.map(p => p.body.data as Array<Array<{id: number; works_name: string}>>);
    // One flat() opens the rows of a page and leaves its works: 10 + 10 + 7 = 27, and page 4 is
    // past the end.
    expect(rows.map(r => r.flat().length)).toEqual([10, 10, 7, 0]);
    expect(rows.flat().every(r => r.length >= 1 && r.length <= 2)).toBe(true);
    // flat(2) opens the pages and then their rows. A set of 27 ids, equal to the total above,
    // shows that no work turns up on two pages.
    const ids = rows.flat(2).map(w => w.id);
    expect(new Set(ids).size).toBe(27);
    expect(ids).not.toContain(11);
    expect(ids).not.toContain(30);
  });

  test.each([['0'], ['x'], ['']])('a page number %j is refused', async n => {
    const answer = await list('/Painting_works_Select_2_gengduo_1', page(n));
    // The refusal is told by code 0 in the body; the HTTP status is not checked here.
    expect(answer.body.code).toBe(0);
  });

  test("masters' works: a flat page, then an empty one", async () => {
    const first = await api('/Painting_works_Select_1_gengduo_1', page('1'));
    expect(first.body.data.map((w: {works_name: string}) => w.works_name)).toContain('千里江山意');
    expect((await api('/Painting_works_Select_1_gengduo_1', page('2'))).body.data).toEqual([]);
  });
});

describe('the curated lists at length', () => {
  const ids = (cards: Array<{id: number}>) => cards.map(c => c.id);

  test('with the switch on, each curated list holds that many made-up works, each with its own name and picture address', async () => {
    // The mode has to be set before the lists are asked for. With 1000 works and ten to a page,
    // page 100 is the last full one and page 101 is empty.
    server.control.setMode({curatedWorks: 1000});
    const recommended = (await api('/tuijianzuopin', [['leixing', '1']])).body.data as Array<{
      id: number;
      works_name: string;
      works_images: string;
      username: string;
    }>;
    expect(recommended).toHaveLength(1000);
    // A set as large as the list means that no value of that key repeats.
    for (const key of ['id', 'works_name', 'works_images'] as const) {
      expect(new Set(recommended.map(w => w[key])).size).toBe(1000);
    }
    expect(recommended.every(w => w.username !== '')).toBe(true);
    const fine = await Promise.all(['1', '100', '101'].map(n => list('/Painting_works_Select_2_gengduo_1', page(n))));
    expect(fine.map(p => (p.body.data as unknown[][]).flat().length)).toEqual([10, 10, 0]);
    const masters = await Promise.all(['1', '100', '101'].map(n => api('/Painting_works_Select_1_gengduo_1', page(n))));
    expect(masters.map(p => p.body.data.length)).toEqual([10, 10, 0]);
    // slice(990) leaves the last ten of the 1000, so page 100 here must hold the same works in the
    // same order as the end of the recommended list.
    expect(ids(masters[1].body.data)).toEqual(ids(recommended.slice(990)));
  });

  test('the made-up pictures are served, the first and the last alike; an address past the list is not', async () => {
    server.control.setMode({curatedWorks: 50});
    const cards = (await api('/tuijianzuopin', [['leixing', '1']])).body.data as Array<{works_images: string}>;
    for (const address of [cards[0].works_images, cards[49].works_images]) {
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
    // Only the number in the address grows, by 10,000, while the rest stays as served, so the 404
    // can come only from a work that does not exist.
    const past = cards[49].works_images.replace(/work-(\d+)/, (_m, id) => `work-${Number(id) + 10_000}`);
    expect((await fetch(past)).status).toBe(404);
  });

  test('a reset brings back the seed lists', async () => {
    server.control.setMode({curatedWorks: 1000});
    server.control.reset();
    // The bound is loose on purpose of the check: it tells a short seed list from the 1000 made-up
    // works without fixing its exact length.
    expect((await api('/tuijianzuopin', [['leixing', '1']])).body.data.length).toBeLessThan(20);
  });
});

describe('search', () => {
  test('the overview answers work tiles, news hits and article hits for a text; the empty text finds nothing', async () => {
    const found = (await api('/Sousuo', [['name', '山水']])).body.data;
    // data holds three lists by position: work tiles at 0, news hits at 1, article hits at 2.
    expect(found[0][0]).toEqual({id: 1, tupian: expect.stringMatching(/work-1-cover\.png$/), name: '溪山清远'});
    expect(found[2].map((a: {name: string}) => a.name)).toContain('看展指南：“山水清音”当代水墨邀请展');
    // Object.keys follows the order of the JSON text, so this fixes the order of the keys as well
    // as their names.
    expect(Object.keys(found[1][0])).toEqual(['id', 'graphic_id', 'is_url', 'name', 'tupian']);
    expect((await api('/Sousuo', [['name', '']])).body.data).toEqual([[], [], []]);
  });

  test('find paintings: the first set leaves some pictures and names to the fallbacks; a search answers works and artists', async () => {
    const first = (await api('/xunhua', [['user_id', '0']])).body.data;
    const works = first[0].flat();
    expect(works.some((w: {tupian: string}) => w.tupian === '')).toBe(true);
    expect(works.some((w: {name: string}) => w.name === '')).toBe(true);
    expect(Object.keys(first[1][0][0])).toEqual(['id', 'image', 'name']);
    // The two paths differ in the case of one letter and take different fields: /xunhua a user_id,
    // /Xunhua a name.
    const found = (await api('/Xunhua', [['name', '顾清禾']])).body.data;
    expect(found[1].flat()).toEqual([{id: 2, works_title_image: expect.stringMatching(/avatar-2\.png$/), name: '顾清禾'}]);
    expect(found[0].flat().map((w: {works_name: string}) => w.works_name)).toContain('牡丹双禽');
  });
});
