/** @jest-environment node */
import type {DevServer} from '../server';
import {post, startOnFreePorts} from '../testSupport';

let server: DevServer;

beforeAll(async () => {
  // One server serves the whole file, on free ports so that it does not collide with another one
  // already running.
  server = await startOnFreePorts();
});
afterAll(() => server.close());
// Cases like, edit, submit and delete works on the shared server, so each must start from the
// seed; the exact like counts and ids below depend on it.
beforeEach(() => server.control.reset());

const api = (p: string, fields: [string, string][]) => post(server.urls.api, p, fields);
/**
 * Asks for a work as a given viewer sees it. User id '0' is a guest, who follows and likes
 * nothing.
 */
const detail = (id: string, userId: string) =>
  api('/Painting_works_Select_id', [
    ['id', id],
    ['user_id', userId],
  ]);

/**
 * A complete edit form in the order the route expects. The empty works_tags is deliberate: an
 * empty text still counts as a sent field.
 */
const EDIT: [string, string][] = [
  ['id', '1'],
  ['works_name', '溪山清远图'],
  ['works_images', 'http://pic/new.png'],
  ['works_title_image', 'http://pic/new.png'],
  ['works_height', '70'],
  ['works_weight', '140'],
  ['works_year', '2018年'],
  ['works_theme', '山水'],
  ['works_material', '纸本水墨'],
  ['works_tags', ''],
];

describe('/Painting_works_Select_id', () => {
  test('answers the work, rows of recommendations, the follow flag and record id, and the like flag', async () => {
    const {body} = await detail('4', '13');
    expect(body.code).toBe(1);
    // The answer is an array read by position, so the order of these five names is part of the
    // contract.
    const [works, rows, follows, gid, liked] = body.data;
    expect(works).toEqual([expect.objectContaining({id: 4, works_name: '牡丹双禽', writer_id: 2, dianzanshu: 412})]);
    // Six recommendations in rows of at most two, and the work being viewed must not be among
    // them.
    expect(rows.flat()).toHaveLength(6);
    expect(rows.every((row: unknown[]) => row.length <= 2)).toBe(true);
    expect(rows.flat().some((w: {id: number}) => w.id === 4)).toBe(false);
    expect([follows, typeof gid, liked]).toEqual([true, 'number', true]);
    const guest = (await detail('4', '0')).body.data;
    // For a guest the record id is the number 0 rather than null, so its type stays the same as
    // for a signed-in viewer.
    expect([guest[2], guest[3], guest[4]]).toEqual([false, 0, false]);
  });

  test('a work submitted for review opens in the detail as sent, under review, until a reset', async () => {
    const submitted = await api('/Works_Insert', [
      ['writer_id', '1'],
      ['works_name', '春山晓行'],
      ['works_images', 'http://pic/sent.png'],
      ['works_title_image', 'http://pic/sent.png'],
      ['works_height', '90'],
      ['works_weight', '60'],
      ['works_year', '2022'],
      ['works_theme', '山水'],
      ['works_material', '纸本设色'],
      ['works_tags', '国画'],
      ['jiage', '3000'],
    ]);
    expect(submitted.body.code).toBe(1);
    // The new id is looked up by name in the writer's own list, which comes in rows and is
    // flattened first.
    const own = (await api('/wodezuopin', [['user_id', '1']])).body.data.flat() as Array<{id: number; works_name: string}>;
    const sent = own.find(w => w.works_name === '春山晓行');
    expect(sent).toBeDefined();

    // The viewer is user 13 while the writer is user 1, so a work under review opens for others as
    // well.
    const {body} = await detail(String(sent!.id), '13');
    expect(body.code).toBe(1);
    const [works, rows, follows, gid, liked] = body.data;
    // Sizes and year come back as the strings that were sent, and the status of -1 marks the work
    // as under review.
    expect(works).toEqual([
      expect.objectContaining({
        id: sent!.id,
        works_name: '春山晓行',
        works_images: 'http://pic/sent.png',
        works_title_image: 'http://pic/sent.png',
        works_height: '90',
        works_weight: '60',
        works_year: '2022',
        works_theme: '山水',
        works_material: '纸本设色',
        works_tags: '国画',
        works_status: -1,
        writer_id: 1,
        username: '沈墨川',
      }),
    ]);
    expect(rows.flat()).toHaveLength(6);
    expect([typeof follows, typeof gid, liked]).toEqual(['boolean', 'number', false]);

    server.control.reset();
    // The reset drops the submission, so its id is unknown again and answers code 0.
    expect((await detail(String(sent!.id), '13')).body.code).toBe(0);
    expect(server.control.violations()).toEqual([]);
  });

  test("the seed's turned-down submission opens with its reason", async () => {
    const {body} = await detail('1002', '1');
    expect(body.code).toBe(1);
    expect(body.data[0][0]).toMatchObject({
      id: 1002,
      works_name: '松下问童子',
      works_status: 0,
      jujue: '作品照片不清晰，请重新拍摄后提交。',
    });
    expect(body.data[0][0].works_images).toMatch(/^http:\/\/.+\/pic\/.+\.png$/);
  });

  // A number outside the seed, a text that is no number and an empty id are all well-formed
  // requests, so they get code 0 and not a 400.
  test.each([['99'], ['abc'], ['']])('an unknown work %p answers code 0', async id => {
    expect((await detail(id, '0')).body.code).toBe(0);
  });
});

describe('state that a reset brings back', () => {
  test('likes move the count, twice answers code 0, and a reset restores the seed', async () => {
    expect(
      (
        await api('/Dianzhan', [
          ['user_id', '13'],
          ['works_id', '1'],
        ])
      ).body.code,
    ).toBe(1);
    expect(
      (
        await api('/Dianzhan', [
          ['user_id', '13'],
          ['works_id', '1'],
        ])
      ).body.code,
    ).toBe(0);
    // The seed has 326 likes. The first like makes 327 and the refused second one adds nothing.
    expect((await detail('1', '13')).body.data[0][0].dianzanshu).toBe(327);
    expect(
      (
        await api('/Dianzhan_quxiao', [
          ['user_id', '13'],
          ['works_id', '4'],
        ])
      ).body.code,
    ).toBe(1);
    expect((await detail('4', '13')).body.data[4]).toBe(false);
    // A guest cannot like a work: user id '0' is answered with code 0.
    expect(
      (
        await api('/Dianzhan', [
          ['user_id', '0'],
          ['works_id', '1'],
        ])
      ).body.code,
    ).toBe(0);
    server.control.reset();
    expect((await detail('1', '13')).body.data[0][0].dianzanshu).toBe(326);
    expect((await detail('4', '13')).body.data[4]).toBe(true);
  });

  test('an edit is shown and sent back to review; a deletion hides the work; a reset restores both', async () => {
    expect((await api('/Works_update', EDIT)).body.code).toBe(1);
    expect((await detail('1', '0')).body.data[0][0]).toMatchObject({
      works_name: '溪山清远图',
      works_height: '70',
      works_weight: '140',
      works_tags: '',
      works_status: -1,
    });
    expect((await api('/Update_shanchu', [['id', '2']])).body.code).toBe(1);
    expect((await detail('2', '0')).body.code).toBe(0);
    // Deleting the same work again finds nothing to delete and answers code 0.
    expect((await api('/Update_shanchu', [['id', '2']])).body.code).toBe(0);
    server.control.reset();
    // The name and the approved status 1 both return, so the reset undoes the edit as a whole.
    expect((await detail('1', '0')).body.data[0][0]).toMatchObject({works_name: '溪山清远', works_status: 1});
    expect((await detail('2', '0')).body.code).toBe(1);
  });
});

test("/jianli answers the artist with the viewer's follow and the approved works in rows of two", async () => {
  const {body} = await api('/jianli', [
    ['id', '2'],
    ['user_id', '13'],
  ]);
  expect(body.data).toMatchObject({id: 2, writer_name: '顾清禾', guanzhu: true});
  // The order is checked as well as the content; flat() removes the rows of two.
  expect(body.data.zuopin.flat().map((w: {works_name: string}) => w.works_name)).toEqual(['牡丹双禽', '荷塘清韵', '玉兰春晓']);
  expect(
    (
      await api('/jianli', [
        ['id', '2'],
        ['user_id', '0'],
      ])
    ).body.data,
  ).toMatchObject({guanzhu: false, gid: 0});
  // The reset before the case emptied the list, so this covers both requests above: their forms
  // matched the route's fields.
  expect(server.control.violations()).toEqual([]);
});
