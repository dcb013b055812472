// Which pages a web view loads and which page messages it believes, shared by the
// phone and browser variants. The address is read by hand rather than with URL:
// React Native's URL is a loose pattern match, and the check must come out the same
// on the phone, in the browser and in Jest.

// Scheme, then the authority up to the first "/", "\", "?" or "#" (a browser ends
// the host at a backslash too).
const ADDRESS = /^(https?):\/\/([^/\\?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9._~-]+)(?::(\d*))?$/i;
const DEFAULT_PORT: Record<string, string> = {http: '80', https: '443'};

/** The origin ("http://host:port") of an http or https address, else null. */
export function httpOrigin(uri: string | null | undefined): string | null {
  if (typeof uri !== 'string') {
    return null;
  }
  const text = uri.trim();
  // Blanks or control characters inside an address are read differently by different parsers.
  // eslint-disable-next-line no-control-regex -- control characters are what this looks for
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) {
    return null;
  }
  const address = ADDRESS.exec(text);
  if (address === null) {
    return null;
  }
  const scheme = address[1].toLowerCase();
  // The host is what follows any user name and password.
  const authority = address[2].slice(address[2].lastIndexOf('@') + 1);
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (hostAndPort === null) {
    return null;
  }
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2] ?? '';
  if (port !== '' && Number(port) > 65535) {
    return null;
  }
  const shownPort = port === '' || Number(port) === Number(DEFAULT_PORT[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** Only http and https pages are shown; "javascript:", "file:" and the like never load. */
export function isLoadablePage(uri: string | null | undefined): boolean {
  return httpOrigin(uri) !== null;
}

export interface PageMessageCheck {
  bridge: boolean;
  /** The address the web view was given. */
  uri: string;
  /** Where the message comes from: a browser MessageEvent's `origin`, or the phone page's address. */
  messageOrigin: string | null | undefined;
  /** Whether the message came from the web view's own frame. */
  fromOwnFrame: boolean;
}

/** A page message counts only through an open channel, from our own frame, and from the uri's origin. */
export function acceptPageMessage(check: PageMessageCheck): boolean {
  if (!check.bridge || !check.fromOwnFrame) {
    return false;
  }
  const expected = httpOrigin(check.uri);
  return expected !== null && httpOrigin(check.messageOrigin) === expected;
}
