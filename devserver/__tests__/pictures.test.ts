/** @jest-environment node */
import {PNG} from 'pngjs';
import {pictureFor} from '../catalogue';
import {renderPicture} from '../pictures';
import {post} from '../testSupport';
import {useDevServer} from '../../jest/testBackend';

const server = useDevServer();

/**
 * Name and declared type are the same for every upload, as the backend demands, so the tests vary
 * nothing but the bytes.
 */
const upload = (bytes: Uint8Array) =>
  post(server.urls.api, '/image', [['file', {bytes, filename: '1.png', type: 'application/octet-stream'}]]);

/**
 * Status and type are checked before decoding, so a missing picture fails as a wrong status and
 * not as an unreadable PNG.
 */
async function fetchPng(url: string): Promise<PNG> {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  return PNG.sync.read(Buffer.from(await res.arrayBuffer()));
}

describe('picture upload', () => {
  test('stores the picture and serves the same bytes back at the answered address', async () => {
    const picture = renderPicture({style: 'still', seed: 'upload', width: 40, height: 30});
    const answer = await upload(picture);
    expect(answer.body.code).toBe(1);
    // The stored picture gets a new name of hex digits and hyphens on the api port; nothing of the
    // sent file name is kept but the ending.
    expect(answer.body.data).toMatch(new RegExp(`^${server.urls.api}/upload/[0-9a-f-]+\\.png$`));
    const res = await fetch(answer.body.data);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(picture)).toBe(true);
  });

  test('serves a JPEG as a JPEG although it came named 1.png', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
    const res = await fetch((await upload(jpeg)).body.data);
    // The served type follows the content: name and declared type were those of every other
    // upload, and the answer is image/jpeg all the same.
    expect(res.headers.get('content-type')).toBe('image/jpeg');
  });

  test('never serves an upload as a page', async () => {
    const html = new TextEncoder().encode('<html><script>alert(1)</script></html>');
    const res = await fetch((await upload(html)).body.data);
    // Bytes of no known picture type go out as octet-stream, and nosniff forbids the browser to
    // guess HTML from them, so the script in the upload is not run.
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('refuses an empty picture', async () => {
    expect((await upload(new Uint8Array())).body).toMatchObject({code: 0, message: '图片内容为空'});
  });

  test('uploads are gone after a reset', async () => {
    const address = (await upload(new Uint8Array([1, 2, 3]))).body.data;
    // The reset drops the stored uploads while the server goes on listening, so the old address
    // still gets an answer, a 404.
    server.control.reset();
    expect((await fetch(address)).status).toBe(404);
  });
});

describe('generated pictures', () => {
  test('every picture address in the seed answers names a picture of the catalogue', async () => {
    const answers = await Promise.all([
      post(server.urls.api, '/Home', [['id', '00000']]),
      post(server.urls.api, '/Painting_service_list', [
        ['pageNo', '1'],
        ['pageSize', '100'],
      ]),
      post(server.urls.list, '/Painting_exhibition_Select_1', [['user_id', '000']]),
      ...['1', '2', '3', '4'].map(k => post(server.urls.api, '/Painting_news_Select', [['leixing', k]])),
    ]);
    // Searching the serialised answers finds addresses at any depth. The lazy match stops at the
    // first .png, and match gives null when nothing is found, hence the empty list.
    const addresses = answers.flatMap(a => JSON.stringify(a.body).match(/http:\/\/[^"]+?\.png/g) ?? []);
    // Without this floor the test would pass on answers that hold no address at all, since nothing
    // would then be missing.
    expect(addresses.length).toBeGreaterThan(60);
    // The prefix is checked first because the slice relies on its length:
    // <api>/pic/work-1-cover.png becomes work-1-cover, which the catalogue must know.
    const missing = addresses.filter(
      a => !a.startsWith(`${server.urls.api}/pic/`) || !pictureFor(a.slice(`${server.urls.api}/pic/`.length, -'.png'.length)),
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ['a wide scroll keeps its proportions', 'work-25', 640, 133],
    ['a tall hanging scroll', 'work-2', 345, 640],
    ['a work cover is square', 'work-25-cover', 400, 400],
    ['an avatar', 'avatar-13', 200, 200],
    ['an avatar of a new account', 'avatar-101', 200, 200],
    ['a carousel page', 'carousel-1', 750, 450],
  ])('%s', async (_what, name, width, height) => {
    const png = await fetchPng(`${server.urls.api}/pic/${name}.png`);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  // work-25 is 640 × 133. In the box of 375 × 386 the width decides: 375 / 640 × 133 is about 78.
  // By height alone, 100 / 133 × 640 is about 481. A box of 2000 would need a factor above 1, so
  // the size stays.
  test.each([
    ['fits the box keeping the proportions', 'image/resize,m_lfit,h_386,w_375', 375, 78],
    ['is never enlarged', 'image/resize,m_lfit,h_2000,w_2000', 640, 133],
    ['by height alone', 'image/resize,m_lfit,h_100', 481, 100],
  ])('the resize query %s', async (_what, process, width, height) => {
    const png = await fetchPng(`${server.urls.api}/pic/work-25.png?x-oss-process=${process}`);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  test('a picture is the same on every draw, and the society site serves it too', async () => {
    const served = await fetch(`${server.urls.web}/pic/news-3-cover.png`);
    // This copy is drawn here without the server. Equal bytes mean that the drawing depends on
    // nothing but the catalogue entry.
    const fresh = renderPicture(pictureFor('news-3-cover')!);
    expect(Buffer.from(await served.arrayBuffer()).equals(fresh)).toBe(true);
  });

  // The cases are a number past the list, a number below the first, an encoded slash that fetch
  // passes on unchanged, and a known name in capitals.
  test.each(['work-999', 'avatar-0', '..%2Fseed', 'WORK-1'])('"%s" is no picture', async name => {
    expect((await fetch(`${server.urls.api}/pic/${name}.png`)).status).toBe(404);
  });
});
