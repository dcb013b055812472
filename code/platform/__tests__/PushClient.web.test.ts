/*
 * Checks browser push in two layers: the parsing of one stream message, and the client that opens
 * the stream and spreads its events to listeners. The client tests run on fake timers with a fake
 * stream class put on globalThis, and each loads its own copy of the client. Events come in by two
 * routes, the stream's onmessage and the hooks found on window after loading, and both must end at
 * the same listeners. No stream exists until the ready notice is given.
 */
import {parseStreamData} from '../pushStream';

describe('the development push stream', () => {
  test.each([
    [
      'a custom message by default',
      '{"messageID":"m1","extras":"{\\"id\\":7}"}',
      {kind: 'custom', event: {messageID: 'm1', extras: '{"id":7}'}},
    ],
    ['a notification', '{"kind":"notification","extras":"{}"}', {kind: 'notification', event: {extras: '{}'}}],
    ['a custom message by name', '{"kind":"custom","title":"t"}', {kind: 'custom', event: {title: 't'}}],
  ])('%s', (_label, data, delivery) => {
    expect(parseStreamData(data)).toEqual(delivery);
  });

  // Unparsable text, JSON that is not a plain object and an unknown kind end in null, not in a
  // throw. A missing kind is different: it counts as custom, as the first table shows.
  test.each([['not json'], ['[1,2]'], ['null'], ['"text"'], ['{"kind":"other"}']])('%j delivers nothing', data => {
    expect(parseStreamData(data)).toBeNull();
  });
});

// A stand-in for the browser's EventSource, enough to drive the client.
class FakeStream {
  /**
   * The same value as the real EventSource.CLOSED; an open stream has readyState 1.
   */
  static CLOSED = 2;
  /**
   * Every constructed stream is added here, so the length is the number of connections opened
   * since beforeEach emptied it.
   */
  static made: FakeStream[] = [];
  readyState = 1;
  closed = false;
  onmessage: ((m: {data: string}) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeStream.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

type Hooks = {push?: {deliverCustom(e: object): void; deliverNotification(e: object): void; alias(): string | null; cleared(): number}};

function load() {
  const page: {__pelmora?: Hooks} = {};
  // The window must be in place before the require below, because the hooks are read from this
  // object right after the module has loaded.
  (globalThis as {window?: unknown}).window = page;
  let client!: typeof import('../PushClient.web');
  // A separate module registry gives each call a new client, so listeners, the alias and the
  // clearing count do not carry over between tests.
  jest.isolateModules(() => {
    client = require('../PushClient.web');
  });
  return {client, hooks: page.__pelmora!};
}

describe('the browser push client', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeStream.made = [];
    (globalThis as {EventSource?: unknown}).EventSource = FakeStream;
  });

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as {EventSource?: unknown}).EventSource;
    delete (globalThis as {window?: unknown}).window;
  });

  test('connects once, on the first ready notice, and hands each event to the listeners of its kind', () => {
    const {client} = load();
    const custom = jest.fn();
    const notes = jest.fn();
    client.addCustomMessageListener(custom);
    client.addNotificationListener(notes);
    expect(FakeStream.made).toHaveLength(0);
    client.notifyJSReady();
    client.notifyJSReady();
    expect(FakeStream.made).toHaveLength(1);
    const stream = FakeStream.made[0];
    expect(stream.url).toBe(require('../pushStream').PUSHURL);
    stream.onmessage?.({data: '{"extras":"{\\"id\\":1}"}'});
    stream.onmessage?.({data: '{"kind":"notification","extras":"{\\"id\\":2}"}'});
    stream.onmessage?.({data: 'garbage'});
    expect(custom.mock.calls).toEqual([[{extras: '{"id":1}'}]]);
    expect(notes.mock.calls).toEqual([[{extras: '{"id":2}'}]]);
  });

  test('rides out interruptions and starts over quietly once the stream gives up', () => {
    const {client} = load();
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    client.notifyJSReady();
    const first = FakeStream.made[0];
    // readyState is still 1 here, which means an interruption the browser mends by itself. Ten
    // seconds later there must still be one stream, or events would arrive twice.
    first.onerror?.();
    jest.advanceTimersByTime(10000);
    expect(FakeStream.made).toHaveLength(1);
    first.readyState = FakeStream.CLOSED;
    first.onerror?.();
    // The second error on a closed stream must not start a second retry: after 3000 ms the count
    // is 2, not 3.
    first.onerror?.();
    expect(first.closed).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(FakeStream.made).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  test('the window hooks deliver, and report the alias and the tray clearing', () => {
    const {client, hooks} = load();
    const custom = jest.fn();
    const remove = client.addCustomMessageListener(custom);
    const notes = jest.fn();
    client.addNotificationListener(notes);
    hooks.push?.deliverCustom({extras: '{"id":3}'});
    hooks.push?.deliverNotification({extras: '{"id":4}'});
    remove();
    // Sent after remove(), so id 5 must be missing from the custom calls checked next.
    hooks.push?.deliverCustom({extras: '{"id":5}'});
    expect(custom.mock.calls).toEqual([[{extras: '{"id":3}'}]]);
    expect(notes.mock.calls).toEqual([[{extras: '{"id":4}'}]]);
    expect(hooks.push?.alias()).toBeNull();
    client.setAlias('42');
    client.clearAllNotifications();
    client.clearAllNotifications();
    expect(hooks.push?.alias()).toBe('42');
    expect(hooks.push?.cleared()).toBe(2);
    client.deleteAlias();
    expect(hooks.push?.alias()).toBeNull();
  });

  test('the ready notice is answered through its callback', () => {
    const {client} = load();
    const answer = jest.fn();
    client.notifyJSReady(answer);
    jest.runOnlyPendingTimers();
    expect(answer).toHaveBeenCalledTimes(1);
  });
});
