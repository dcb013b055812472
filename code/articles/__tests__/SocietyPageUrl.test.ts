/*
 * Checks the addresses the app builds for the society's web site and the filter for addresses that
 * come from records. Expected texts are written out in full, so a change in path, order or
 * encoding fails. Ids are tested with characters that could break out of their place in the query,
 * while video addresses have to pass through unchanged.
 */
import {WEBURL} from '../../frame/infra/AppConfig';
import {recordAddress} from '../pageAddress';
import {DOWNLOAD_PAGE_URL, exhibitionPageUrl, SocietyPageUrl, videoPageUrl, workPageUrl} from '../SocietyPageUrl';

/** The raw `id` value cut into its "="-separated components, each decoded. */
function idComponents(url: string): string[] {
  // Splits before decoding, so an encoded "=" stays inside its component: "a%3Db=x=3" gives "a=b",
  // "x" and "3".
  const query = url.slice(url.indexOf('?') + 1);
  expect(query.startsWith('id=')).toBe(true);
  return query.slice('id='.length).split('=').map(decodeURIComponent);
}

describe('society detail pages', () => {
  // The const assertion keeps the kinds as the literals the builder's type demands. With both ids
  // missing the two separators remain, so the value is "==2" and the kind is still the third
  // component.
  test.each([
    ['a news entry', 1, 12, 34, '/detail/index1.html?id=12=34=1'],
    ['an article', 2, 5, 9, '/detail/index1.html?id=5=9=2'],
    ['a push message', 3, 88, 88, '/detail/index1.html?id=88=88=3'],
    ['a service', 4, 7, 7, '/detail/index1.html?id=7=7=4'],
    ['a carousel entry', 5, '3', '3', '/detail/index1.html?id=3=3=5'],
    ['ids given as texts', 1, '12', '34', '/detail/index1.html?id=12=34=1'],
    ['missing ids stay empty', 2, undefined, null, '/detail/index1.html?id===2'],
  ] as const)('%s', (_label, kind, a, b, path) => {
    expect(SocietyPageUrl(kind, a, b)).toBe(WEBURL + path);
  });

  test('an id with "&", "#", "=" and a space cannot add a key, a fragment or a component', () => {
    const url = SocietyPageUrl(3, 'a&b#c=d e', 'x y');
    // Here "&" becomes %26, "#" %23, "=" %3D and a blank %20; the only bare "=" signs left are the
    // key's own and the two separators.
    expect(url).toBe(`${WEBURL}/detail/index1.html?id=a%26b%23c%3Dd%20e=x%20y=3`);
    expect(url).not.toMatch(/[#& ]/);
    expect(idComponents(url)).toEqual(['a&b#c=d e', 'x y', '3']);
    // Reads the query as a standard parser does: an unencoded "&" would show up as a second key.
    expect([...new URLSearchParams(url.slice(url.indexOf('?'))).keys()]).toEqual(['id']);
  });

  // Ids from outside may be any UTF-16 text; a half of a surrogate pair alone cannot be
  // percent-encoded, so it stands as the replacement character and the address is still made.
  test.each([
    ['a lone high surrogate', '7\ud800', '7%EF%BF%BD'],
    ['a lone low surrogate first', '\udc007', '%EF%BF%BD7'],
    ['two high surrogates in a row', '\ud800\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair stays one character', '7\ud834\udd1e', '7%F0%9D%84%9E'],
  ])('%s in an id', (_label, id, encoded) => {
    // The same id fills both places, so its encoded form stands twice. U+FFFD is EF BF BD in
    // UTF-8, while the whole pair U+1D11E is encoded as one character of four bytes.
    expect(SocietyPageUrl(3, id, id)).toBe(`${WEBURL}/detail/index1.html?id=${encoded}=${encoded}=3`);
    expect(workPageUrl(id)).toBe(`${WEBURL}/zuopin/index.html?id=${encoded}`);
    // The video address is the app's own and travels as received; it must not throw either.
    expect(videoPageUrl(id)).toBe(`${WEBURL}/detail/shipin1.html?id=${id}`);
  });
});

describe('the other pages', () => {
  // The number 6 and the text '6' give the same digits, and an id such as '6&x=1#y' stays within
  // the one id value.
  test.each([
    ['a work', workPageUrl(41), '/zuopin/index.html?id=41'],
    ['the exhibition page that talks with the app', exhibitionPageUrl('zhanlian3', 6), '/zuopin/zhanlian3.html?id=6'],
    ['an exhibition page', exhibitionPageUrl('zhanlian2', '6'), '/zuopin/zhanlian2.html?id=6'],
    ['the shared exhibition page', exhibitionPageUrl('zhanlian', 6), '/zuopin/zhanlian.html?id=6'],
    ['the download page', DOWNLOAD_PAGE_URL, '/zuopin/xiazai.html'],
    ['an exhibition id from outside', exhibitionPageUrl('zhanlian2', '6&x=1#y'), '/zuopin/zhanlian2.html?id=6%26x%3D1%23y'],
    ['a work id from outside', workPageUrl('1 2'), '/zuopin/index.html?id=1%202'],
  ])('%s', (_label, url, path) => {
    expect(url).toBe(WEBURL + path);
  });

  test.each([
    ['a talk of the app', 'https://media.example/talks/%E9%A1%BE.mp4'],
    ['an address with spaces and letters beyond ASCII', 'https://media.example/名师 对话.mp4'],
    ['an address with its own query', 'https://media.example/talks/1.mp4?sig=a&b=c'],
  ])('a video page carries %s as received, unencoded', (_label, video) => {
    // A talk's address may already hold %E9; encoding it again would turn that into %25E9 and name
    // another file.
    expect(videoPageUrl(video)).toBe(`${WEBURL}/detail/shipin1.html?id=${video}`);
  });
});

describe('addresses taken from records', () => {
  test.each([
    ['https://example.org/page?a=1', 'https://example.org/page?a=1'],
    ['http://127.0.0.1:8003/x.html', 'http://127.0.0.1:8003/x.html'],
    ['HTTPS://EXAMPLE.ORG/', 'HTTPS://EXAMPLE.ORG/'],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['file:///data/data/app/secret', null],
    ['intent://scan#Intent;end', null],
    ['//example.org/page', null],
    ['example.org/page', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p is loaded as %p', (value, expected) => {
    expect(recordAddress(value)).toBe(expected);
  });
});
