/*
 * Pins how a page address is reduced to its origin, and how that origin decides which messages
 * reach the app. httpOrigin gives the scheme, host and any non-default port, or null for an input
 * that is no web address, and isLoadablePage must refuse those same inputs. acceptPageMessage
 * weighs the sender's origin against the page's own address, together with the frame and the
 * bridge flag.
 */
import {acceptPageMessage, httpOrigin, isLoadablePage} from '../pageOrigin';

describe('httpOrigin', () => {
  // Text before an @ is user information, so the host follows it. A backslash ends the host as a
  // slash does, and a question mark starts the query. Ports 80 and 443 vanish only with their own
  // scheme.
  test.each([
    ['http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5', 'http://127.0.0.1:8003'],
    ['HTTPS://Www.Example.COM/detail/index1.html?id=12=34=1', 'https://www.example.com'],
    ['http://example.com:80/a', 'http://example.com'],
    ['https://example.com:443', 'https://example.com'],
    ['https://example.com:8443#x', 'https://example.com:8443'],
    ['  http://example.com/a  ', 'http://example.com'],
    ['http://[::1]:8003/', 'http://[::1]:8003'],
    // The host is what a browser takes it to be, not what it looks like at first.
    ['http://example.com@evil.test/', 'http://evil.test'],
    ['http://evil.test\\@example.com/', 'http://evil.test'],
    ['http://example.com?@evil.test', 'http://example.com'],
  ])('%s has the origin %s', (uri, origin) => {
    expect(httpOrigin(uri)).toBe(origin);
  });

  test.each([
    [''],
    ['   '],
    ['javascript:alert(1)'],
    ['file:///sdcard/a.html'],
    ['data:text/html,<b>x</b>'],
    ['about:blank'],
    ['//example.com/a'],
    ['/detail/index1.html'],
    ['http://'],
    ['http://exa mple.com/'],
    ['http://example.com/a\nb'],
    ['http://%65vil.test/'],
    ['http://example.com:99999/'],
    ['null'],
  ])('%j is no web page', uri => {
    expect(httpOrigin(uri)).toBeNull();
    expect(isLoadablePage(uri)).toBe(false);
  });
});

describe('acceptPageMessage', () => {
  const uri = 'http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5';
  const base = {bridge: true, uri, fromOwnFrame: true};

  // Each row changes the base message. In the last one neither address has an origin, and two
  // nulls must not count as a match.
  test.each([
    ['the page itself (browser origin)', {messageOrigin: 'http://127.0.0.1:8003'}, true],
    ['the page itself (phone: its address)', {messageOrigin: 'http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5'}, true],
    ['another page of the same site', {messageOrigin: 'http://127.0.0.1:8003/other.html'}, true],
    ['another site', {messageOrigin: 'http://evil.test'}, false],
    ['the same host on another port', {messageOrigin: 'http://127.0.0.1:8000'}, false],
    ['the same host over https', {messageOrigin: 'https://127.0.0.1:8003'}, false],
    ['a sandboxed or opaque origin', {messageOrigin: 'null'}, false],
    ['no origin', {messageOrigin: undefined}, false],
    ['another frame of the right origin', {messageOrigin: 'http://127.0.0.1:8003', fromOwnFrame: false}, false],
    ['a closed channel', {messageOrigin: 'http://127.0.0.1:8003', bridge: false}, false],
    ['a web view on no web page', {messageOrigin: 'null', uri: 'about:blank'}, false],
  ])('a message from %s: %s', (_from, change, accepted) => {
    expect(acceptPageMessage({...base, ...change})).toBe(accepted);
  });
});
