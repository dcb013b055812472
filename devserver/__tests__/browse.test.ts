/** @jest-environment node */
import {post} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

const server = useDevServer();

const api = (p: string, fields: [string, string][]) => post(server.urls.api, p, fields);
const list = (p: string, fields: [string, string][]) => post(server.urls.list, p, fields);
const page = (n: string, size = '10'): [string, string][] => [['pageNo', n], ['pageSize', size]];

describe('the curated lists', () => {
  test('fine works: rows of two on the list port, approved works only, an empty page past the end', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map(n => list('/Painting_works_Select_2_gengduo_1', page(n))));
    const rows = pages.map(p => p.body.data as Array<Array<{id: number; works_name: string}>>);
    expect(rows.map(r => r.flat().length)).toEqual([10, 10, 7, 0]);
    expect(rows.flat().every(r => r.length >= 1 && r.length <= 2)).toBe(true);
    const ids = rows.flat(2).map(w => w.id);
    expect(new Set(ids).size).toBe(27);
    expect(ids).not.toContain(11);
    expect(ids).not.toContain(30);
  });

  test.each([['0'], ['x'], ['']])('a page number %j is refused', async n => {
    const answer = await list('/Painting_works_Select_2_gengduo_1', page(n));
    expect(answer.body.code).toBe(0);
  });

  test("masters' works: a flat page, then an empty one", async () => {
    const first = await api('/Painting_works_Select_1_gengduo_1', page('1'));
    expect(first.body.data.map((w: {works_name: string}) => w.works_name)).toContain('千里江山意');
    expect((await api('/Painting_works_Select_1_gengduo_1', page('2'))).body.data).toEqual([]);
  });
});

describe('search', () => {
  test('the overview answers work tiles, news hits and article hits for a text; the empty text finds nothing', async () => {
    const found = (await api('/Sousuo', [['name', '山水']])).body.data;
    expect(found[0][0]).toEqual({id: 1, tupian: expect.stringMatching(/work-1-cover\.png$/), name: '溪山清远'});
    expect(found[2].map((a: {name: string}) => a.name)).toContain('看展指南：“山水清音”当代水墨邀请展');
    expect(Object.keys(found[1][0])).toEqual(['id', 'graphic_id', 'is_url', 'name', 'tupian']);
    expect((await api('/Sousuo', [['name', '']])).body.data).toEqual([[], [], []]);
  });

  test('find paintings: the first set leaves some pictures and names to the fallbacks; a search answers works and artists', async () => {
    const first = (await api('/xunhua', [['user_id', '0']])).body.data;
    const works = first[0].flat();
    expect(works.some((w: {tupian: string}) => w.tupian === '')).toBe(true);
    expect(works.some((w: {name: string}) => w.name === '')).toBe(true);
    expect(Object.keys(first[1][0][0])).toEqual(['id', 'image', 'name']);
    const found = (await api('/Xunhua', [['name', '顾清禾']])).body.data;
    expect(found[1].flat()).toEqual([{id: 2, works_title_image: expect.stringMatching(/avatar-2\.png$/), name: '顾清禾'}]);
    expect(found[0].flat().map((w: {works_name: string}) => w.works_name)).toContain('牡丹双禽');
  });
});
