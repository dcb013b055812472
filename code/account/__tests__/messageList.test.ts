/*
 * Checks the functions that read and rewrite the stored list of push events, here given the raw
 * stored value directly. The reading side sorts messages into categories and builds the overview
 * and the previews; the rewriting side returns the list to store, or undefined when there is no
 * list to write back. Messages are matched by a loosely equal id, and entries whose extras cannot
 * be parsed pass through a rewrite unchanged.
 */
import type {PushEvent} from '../../frame/infra/PushCapture';
import {markAllRead, markOneRead, messagesOf, overviewOf, previewOf, withoutMessage} from '../messageList';

/** A stored event as the capture keeps it, with a field of the push client's own. */
function event(message: Record<string, unknown>): PushEvent {
  return {msgId: `m-${String(message.id)}`, title: '推送', extras: JSON.stringify(message)};
}

/**
 * The default yidu of 'true' means unread; the rewrites below turn it into the text 'false', not
 * the boolean.
 */
function msg(id: unknown, leixing: unknown, yidu: unknown = 'true', extra: object = {}) {
  return {id, leixing, yidu, tite: `标题${String(id)}`, neirong: `内容${String(id)}`, release_time: `2019-05-0${String(id)}`, ...extra};
}

/**
 * Parses each event's extras, so it suits only lists in which every entry is readable. An
 * undefined list gives [], which makes a comparison fail with a plain diff instead of a TypeError.
 */
const extrasOf = (list: PushEvent[] | undefined) => (list ?? []).map(e => JSON.parse(String(e.extras)));

describe('sorting into categories', () => {
  test('each category lists its messages in stored order; a text leixing counts, 4 counts nowhere', () => {
    const stored = [event(msg(1, 2)), event(msg(2, '3')), event(msg(3, 4)), event(msg(4, 2)), event(msg(5, 1))];
    expect(messagesOf(stored, 2)?.map(m => m.id)).toEqual([1, 4]);
    expect(messagesOf(stored, 3)?.map(m => m.id)).toEqual([2]);
    expect(messagesOf(stored, 1)?.map(m => m.id)).toEqual([5]);
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a value that is not a list', {a: 1}],
    ['only other categories', [event(msg(1, 4))]],
  ])('no messages of the category (%s) is null', (_label, stored) => {
    expect(messagesOf(stored, 1)).toBeNull();
  });

  test('the overview takes the last message of each category and lights a dot only for an unread one', () => {
    // Message 3 has the boolean true and message 5 belongs to category 4; neither lights a dot,
    // since the boolean is not the text 'true' and category 4 has no place in the overview.
    const stored = [
      event(msg(1, 2, 'true')),
      event(msg(2, 2, 'false')),
      event(msg(3, 3, true)),
      event(msg(4, 3)),
      event(msg(5, 4, 'true')),
    ];
    // Category 3's second message has no yidu at all.
    stored[3] = event({id: 4, leixing: 3, tite: '无已读', release_time: 't'});
    const [system, works, likes] = overviewOf(stored);
    expect(system).toEqual({newest: null, unread: false});
    // The newest is the later B, while the earlier A keeps the dot on.
    expect(works.newest?.tite).toBe('标题2');
    expect(works.unread).toBe(true);
    expect(likes.newest?.tite).toBe('无已读');
    expect(likes.unread).toBe(false);
  });
});

describe('marking read', () => {
  test('mark all read: every category, yidu "false", other fields in place and in their order, the event kept whole', () => {
    const stored = [
      event({id: 1, leixing: 1, yidu: 'true', tite: '甲', neirong: '<p>x</p>', release_time: 'r1', extra: {deep: [1]}}),
      event({leixing: 4, id: 2, tite: '乙'}),
      {msgId: 'broken', extras: 'not json'},
    ];
    const next = markAllRead(stored);
    // Compared as text and not as a parsed object, because toEqual on objects would not notice a
    // changed key order.
    expect(next?.[0].extras).toBe(
      '{"id":1,"leixing":1,"yidu":"false","tite":"甲","neirong":"<p>x</p>","release_time":"r1","extra":{"deep":[1]}}',
    );
    // A message without yidu gains it at the end; one in no category is marked too.
    expect(next?.[1].extras).toBe('{"leixing":4,"id":2,"tite":"乙","yidu":"false"}');
    expect(next?.[0]).toMatchObject({msgId: 'm-1', title: '推送'});
    // An entry that cannot be read is left exactly as it was, not dropped.
    expect(next?.[2]).toEqual({msgId: 'broken', extras: 'not json'});
  });

  test.each([
    ['nothing stored', undefined],
    ['a value that is not a list', 'x'],
  ])('with %s there is nothing to write', (_label, stored) => {
    // undefined stays distinct from an empty list, so a caller can tell that there is nothing to
    // write from a list that has run empty.
    expect(markAllRead(stored)).toBeUndefined();
    expect(markOneRead(stored, 1)).toBeUndefined();
    expect(withoutMessage(stored, 1)).toBeUndefined();
  });

  test.each([
    ['the number 12 and the text "12"', 12, '12'],
    ['the text "12" and the number 12', '12', 12],
  ])('one message is marked by a loosely equal id (%s), the others untouched', (_label, storedId, param) => {
    const stored = [event(msg(storedId, 1)), event(msg(13, 1))];
    const next = markOneRead(stored, param);
    expect(extrasOf(next).map(m => m.yidu)).toEqual(['false', 'true']);
    // toBe demands the same object: an event that does not match is handed on, not parsed and
    // serialised again.
    expect(next?.[1]).toBe(stored[1]);
  });

  test('an id nobody carries leaves the list as it was, to be written back unchanged', () => {
    const stored = [event(msg(1, 1)), event(msg(2, 2))];
    // The result is an equal list and not undefined, which keeps an unknown id apart from a
    // missing list.
    expect(markOneRead(stored, 99)).toEqual(stored);
    expect(withoutMessage(stored, 99)).toEqual(stored);
  });
});

describe('deleting', () => {
  test('the message of a loosely equal id goes, the others keep their order', () => {
    // The last entry's extras '{' is not valid JSON, so it has no id to compare and must survive
    // the deletion of message 2.
    const stored = [event(msg(1, 1)), event(msg(2, 2)), event(msg(3, 3)), {extras: '{'}];
    const next = withoutMessage(stored, '2');
    expect(next).toEqual([stored[0], stored[2], stored[3]]);
  });
});

describe('the preview of a body', () => {
  test.each([
    ['tags and a capital &NBSP; go, leaving the words run together', '<p>春风</p><b>化雨</b>&NBSP;润物', '春风化雨润物'],
    ['&nbsp; in any mix of cases', 'a&nbsp;b&Nbsp;c&nBsP;d', 'abcd'],
    ['other entities stay as written', '甲&amp;乙&lt;丙', '甲&amp;乙&lt;丙'],
    ['a "<" that no ">" follows stays', '1 < 2 且 3', '1 < 2 且 3'],
    ['a "<" directly followed by ">" stays', 'a<>b', 'a<>b'],
    ['a tag across line breaks goes', 'x<a\nhref="y"\n>z', 'xz'],
    ['blanks and line breaks are neither trimmed nor collapsed', '  a  \n\n b ', '  a  \n\n b '],
    ['tags go before &nbsp;, so "&nb<i>sp;" becomes an entity and goes too', '&nb<i>sp;x', 'x'],
  ])('%s', (_label, body, preview) => {
    expect(previewOf(body)).toBe(preview);
  });

  test.each([[undefined], [null], [12]])('a body that is not a text (%p) previews as nothing', body => {
    expect(previewOf(body)).toBe('');
  });
});
