/*
 * Follows push events from delivery to the stored "shuju" list and through the later rewrites of
 * that list. An event carries its message as JSON text in `extras`; capturePushEvent reads the id
 * from it, drops unreadable events and duplicates, and appends the rest. Capturing and marking as
 * read share one stored list, so the overlap tests check that concurrent changes are applied in
 * turn and none is lost. The pure functions withAllRead, withOneRead and withoutMessage are tested
 * on plain lists, without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {deliverCustomMessage, deliverNotification, listenerCount} from '../../../../jest/platformDoubles';
import {DeviceStorage} from '../DeviceStorage';
import {
  capturePushEvent,
  installPushCapture,
  markAllRead,
  sameMessageId,
  subscribeToArrivals,
  withAllRead,
  withOneRead,
  withoutMessage,
  type PushEvent,
} from '../MessageList';

/**
 * JSON.stringify leaves out a key whose value is undefined, so event(undefined) yields extras with
 * no id at all, whereas null would be written out. `extra` lands beside `extras` on the event, not
 * inside the message.
 */
function event(id: unknown, extra: object = {}): PushEvent {
  const message = {id, leixing: 1, yidu: 'true', tite: `消息${String(id)}`, neirong: '<p>内容</p>', release_time: '2019-05-01'};
  return {msgId: `m-${String(id)}`, extras: JSON.stringify(id === undefined ? {...message, id: undefined} : message), ...extra};
}

/** The stored list, read after every update issued so far (reads queue behind them). */
async function storedList(): Promise<PushEvent[] | undefined> {
  return (await DeviceStorage.read('shuju')) as PushEvent[] | undefined;
}

/**
 * Throws on an entry whose extras cannot be parsed, so a test with a damaged entry has to slice it
 * off first. A message without id gives undefined.
 */
function storedIds(list: PushEvent[] | undefined): unknown[] {
  return (list ?? []).map(e => JSON.parse(String(e.extras)).id);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the duplicate test', () => {
  // The cases follow JavaScript's loose equality: a number and a text compare by number, null
  // equals undefined, but undefined does not equal 0. Two texts compare character by character, so
  // "7" and "07" differ although the number 7 would match either.
  test.each([
    ['the number 7 and the text "7"', 7, '7', true],
    ['the text "7" and the number 7', '7', 7, true],
    ['two missing ids', undefined, undefined, true],
    ['a missing and a null id', undefined, null, true],
    ['7 and 8', 7, 8, false],
    ['a missing id and 0', undefined, 0, false],
    ['"7" and "07" (two texts compare as texts)', '7', '07', false],
  ])('%s', (_label, a, b, same) => {
    expect(sameMessageId(a, b)).toBe(same);
  });

  test.each([
    ['stored 7, arrives "7"', 7, '7'],
    ['stored "7", arrives 7', '7', 7],
  ])('a message whose id only loosely equals a stored one is not stored again (%s)', async (_label, first, second) => {
    await capturePushEvent(event(first), 'custom');
    await capturePushEvent(event(second), 'notification');
    const list = await storedList();
    expect(list).toHaveLength(1);
    // The first arrival wins and keeps its original type: a stored 7 is not turned into "7" by the
    // later duplicate.
    expect(storedIds(list)).toEqual([first]);
  });

  test('two messages without id: the first is kept, the second taken for its duplicate', async () => {
    await capturePushEvent(event(undefined, {n: 1}), 'custom');
    await capturePushEvent(event(undefined, {n: 2}), 'custom');
    const list = await storedList();
    expect(list).toHaveLength(1);
    // `n` lies outside the message and plays no part in the comparison; it only tells which of the
    // two events survived.
    expect(list?.[0].n).toBe(1);
  });
});

describe('storing', () => {
  test('the first message creates the list, stored whole as it came; later ones are appended', async () => {
    expect(await storedList()).toBeUndefined();
    const first = event(1, {title: '推送', nested: {a: [1, 2]}});
    await capturePushEvent(first, 'custom');
    expect(await storedList()).toEqual([first]);
    // Even ids come as custom messages and odd ones as notifications, so both kinds feed the same
    // list. With ids 1 to 100, index 99 must hold message 100.
    for (let i = 2; i <= 100; i += 1) {
      await capturePushEvent(event(i), i % 2 === 0 ? 'custom' : 'notification');
    }
    const list = await storedList();
    expect(list).toHaveLength(100);
    expect(list?.[99]).toEqual(event(100));
  });

  // Parsing is not enough: 5, null, a list and a text are all valid JSON, yet none is a message
  // object with fields.
  test.each([
    ['no extras', {msgId: 'x'}],
    ['extras that are not JSON', {extras: '{id: 1'}],
    ['extras holding a number', {extras: '5'}],
    ['extras holding null', {extras: 'null'}],
    ['extras holding a list', {extras: '[{"id":1}]'}],
    ['extras holding a text', {extras: '"id"'}],
    ['extras given as an object instead of JSON text', {extras: {id: 1} as unknown as string}],
  ])('an event with %s is dropped and nothing is stored', async (_label, bad) => {
    // A good message is stored first, so the test also shows that a bad event leaves an existing
    // list untouched.
    await capturePushEvent(event(1), 'custom');
    await capturePushEvent(bad as PushEvent, 'custom');
    expect(storedIds(await storedList())).toEqual([1]);
  });

  test('a damaged stored entry neither blocks new messages nor counts as their duplicate', async () => {
    // Written straight to the store, since capture would refuse the broken entry. That entry has
    // no readable id; if it were treated as a missing id, the message without id that arrives next
    // would be taken for its duplicate. The count is two stored, plus the one without id, plus 4,
    // while the second 3 is dropped.
    await AsyncStorage.setItem('shuju', JSON.stringify([{extras: 'broken'}, event(3)]));
    await capturePushEvent(event(undefined), 'custom');
    await capturePushEvent(event(3), 'custom');
    await capturePushEvent(event(4), 'custom');
    const list = await storedList();
    expect(list).toHaveLength(4);
    expect(list?.[0]).toEqual({extras: 'broken'});
    expect(storedIds(list?.slice(1))).toEqual([3, undefined, 4]);
  });
});

describe('overlapping deliveries', () => {
  test('the capture is installed once however often it is asked to install', () => {
    installPushCapture();
    installPushCapture();
    installPushCapture();
    // A second listener of either kind would handle each delivery again, so repeated installs must
    // leave exactly one of each.
    expect(listenerCount('custom')).toBe(1);
    expect(listenerCount('notification')).toBe(1);
  });

  test('one message delivered as a custom message and as a notification, twice over, is stored once', async () => {
    installPushCapture();
    const message = event(42);
    deliverCustomMessage(message);
    deliverNotification(message);
    deliverCustomMessage(message);
    // Handled side by side, as listeners of several screens would.
    await Promise.all([capturePushEvent(message, 'custom'), capturePushEvent(message, 'notification')]);
    expect(await storedList()).toEqual([message]);
  });

  test('a burst of distinct messages arriving at once is stored whole, in arrival order', async () => {
    installPushCapture();
    const burst = Array.from({length: 60}, (_, i) => event(1000 + i));
    // Every third event, starting with the first, is a notification. The list must follow the
    // order of arrival across both kinds, not group them by kind.
    burst.forEach((e, i) => (i % 3 === 0 ? deliverNotification(e) : deliverCustomMessage(e)));
    const list = await storedList();
    expect(storedIds(list)).toEqual(burst.map((_, i) => 1000 + i));
  });

  test('a message arriving while another screen rewrites the list loses neither change', async () => {
    installPushCapture();
    await capturePushEvent(event(1), 'custom');
    // The message centre marks everything read, replacing the whole list.
    const marking = markAllRead();
    deliverCustomMessage(event(2));
    await marking;
    const list = await storedList();
    expect(list?.map(e => JSON.parse(String(e.extras)))).toEqual([
      expect.objectContaining({id: 1, yidu: 'false'}),
      expect.objectContaining({id: 2, yidu: 'true'}),
    ]);
  });

  // Subscribers hear the delivery itself, before or regardless of what storage makes of it: 5
  // counts twice and the broken event once. After removal, 6 is no longer heard but is still
  // stored.
  test('an arrival subscriber hears every delivery, duplicates and unreadable ones included, until removed', async () => {
    const heard: string[] = [];
    const remove = subscribeToArrivals((_e, kind) => heard.push(kind));
    deliverCustomMessage(event(5));
    deliverNotification(event(5));
    deliverCustomMessage({extras: 'broken'});
    remove();
    deliverCustomMessage(event(6));
    expect(heard).toEqual(['custom', 'notification', 'custom']);
    expect(storedIds(await storedList())).toEqual([5, 6]);
  });
});

/** A stored event of the message as the capture keeps it, with fields of the push client's own. */
function entry(message: Record<string, unknown>): PushEvent {
  return {msgId: `m-${String(message.id)}`, title: '推送', extras: JSON.stringify(message)};
}

/**
 * The text "true" in yidu is the unread state, which marking as read changes to "false"; both are
 * texts, not booleans.
 */
function msg(id: unknown, leixing: unknown, yidu: unknown = 'true') {
  return {id, leixing, yidu, tite: `标题${String(id)}`, neirong: `内容${String(id)}`, release_time: `2019-05-0${String(id)}`};
}

const extrasOf = (list: PushEvent[] | undefined) => (list ?? []).map(e => JSON.parse(String(e.extras)));

describe('the rewrites of the list', () => {
  test('mark all read: every category, yidu "false", other fields in place and in their order, the event kept whole', () => {
    const stored = [
      entry({id: 1, leixing: 1, yidu: 'true', tite: '甲', neirong: '<p>x</p>', release_time: 'r1', extra: {deep: [1]}}),
      entry({leixing: 4, id: 2, tite: '乙'}),
      {msgId: 'broken', extras: 'not json'},
    ];
    const next = withAllRead(stored);
    // Compared as text, not as an object, so the order of keys counts too: yidu must be changed in
    // place and not moved to the end.
    expect(next?.[0].extras).toBe(
      '{"id":1,"leixing":1,"yidu":"false","tite":"甲","neirong":"<p>x</p>","release_time":"r1","extra":{"deep":[1]}}',
    );
    // A message without yidu gains it at the end; one in no category is marked too.
    expect(next?.[1].extras).toBe('{"leixing":4,"id":2,"tite":"乙","yidu":"false"}');
    expect(next?.[0]).toMatchObject({msgId: 'm-1', title: '推送'});
    // An entry that cannot be read is left exactly as it was, not dropped.
    expect(next?.[2]).toEqual({msgId: 'broken', extras: 'not json'});
  });

  // The result undefined fits DeviceStorage.update, where it means that nothing is written; an
  // empty list would create a stored value out of nothing.
  test.each([
    ['nothing stored', undefined],
    ['a value that is not a list', 'x'],
  ])('with %s there is nothing to write', (_label, stored) => {
    expect(withAllRead(stored)).toBeUndefined();
    expect(withOneRead(stored, 1)).toBeUndefined();
    expect(withoutMessage(stored, 1)).toBeUndefined();
  });

  test.each([
    ['the number 12 and the text "12"', 12, '12'],
    ['the text "12" and the number 12', '12', 12],
  ])('one message is marked by a loosely equal id (%s), the others untouched', (_label, storedId, param) => {
    const stored = [entry(msg(storedId, 1)), entry(msg(13, 1))];
    const next = withOneRead(stored, param);
    expect(extrasOf(next).map(m => m.yidu)).toEqual(['false', 'true']);
    // toBe asks for the very same object: an entry that does not match is passed through, not
    // parsed and written out again.
    expect(next?.[1]).toBe(stored[1]);
  });

  // An unknown id is not the same as having no list: the functions return the list's content, not
  // undefined.
  test('an id nobody carries leaves the list as it was, to be written back unchanged', () => {
    const stored = [entry(msg(1, 1)), entry(msg(2, 2))];
    expect(withOneRead(stored, 99)).toEqual(stored);
    expect(withoutMessage(stored, 99)).toEqual(stored);
  });
});

describe('deleting', () => {
  test('the message of a loosely equal id goes, the others keep their order', () => {
    // The last entry has unreadable extras and so no id to match; deletion must keep it instead of
    // tidying it away.
    const stored = [entry(msg(1, 1)), entry(msg(2, 2)), entry(msg(3, 3)), {extras: '{'}];
    const next = withoutMessage(stored, '2');
    expect(next).toEqual([stored[0], stored[2], stored[3]]);
  });
});
