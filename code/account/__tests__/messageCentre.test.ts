/*
 * Checks how stored push events become the message centre's categories, overview cards and body
 * previews. The sorting tests go through messagesIn first, which turns the raw stored value into
 * messages; messagesOf and overviewOf then work on that result, while previewOf takes a body by
 * itself. No storage is touched, as the lists are built in memory.
 */
import {messagesIn, type PushEvent} from '../../frame/infra/MessageList';
import {messagesOf, overviewOf, previewOf} from '../messageCentre';

/** A stored event as the capture keeps it, with a field of the push client's own. */
function event(message: Record<string, unknown>): PushEvent {
  return {msgId: `m-${String(message.id)}`, title: '推送', extras: JSON.stringify(message)};
}

/**
 * yidu is the text 'true' on an unread message and 'false' on a read one, so the default here
 * builds an unread message.
 */
function msg(id: unknown, leixing: unknown, yidu: unknown = 'true', extra: object = {}) {
  return {id, leixing, yidu, tite: `标题${String(id)}`, neirong: `内容${String(id)}`, release_time: `2019-05-0${String(id)}`, ...extra};
}

describe('sorting into categories', () => {
  test('each category lists its messages in stored order; a text leixing counts, 4 counts nowhere', () => {
    // Ids 1 and 4 share category 2 with other messages between them, so the result [1, 4] shows
    // that filtering keeps the stored order.
    const stored = [event(msg(1, 2)), event(msg(2, '3')), event(msg(3, 4)), event(msg(4, 2)), event(msg(5, 1))];
    expect(messagesOf(messagesIn(stored), 2)?.map(m => m.id)).toEqual([1, 4]);
    expect(messagesOf(messagesIn(stored), 3)?.map(m => m.id)).toEqual([2]);
    expect(messagesOf(messagesIn(stored), 1)?.map(m => m.id)).toEqual([5]);
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a value that is not a list', {a: 1}],
    ['only other categories', [event(msg(1, 4))]],
  ])('no messages of the category (%s) is null', (_label, stored) => {
    expect(messagesOf(messagesIn(stored), 1)).toBeNull();
  });

  test('the overview takes the last message of each category and lights a dot only for an unread one', () => {
    const stored = [
      event(msg(1, 2, 'true')),
      event(msg(2, 2, 'false')),
      event(msg(3, 3, true)),
      event(msg(4, 3)),
      event(msg(5, 4, 'true')),
    ];
    // Category 3's second message has no yidu at all.
    stored[3] = event({id: 4, leixing: 3, tite: '无已读', release_time: 't'});
    // The three results stand for categories 1, 2 and 3 in that order. Message 3 carries the
    // boolean true, which does not count as unread; together with message 4, which has no yidu,
    // that leaves the third dot off.
    const [system, works, likes] = overviewOf(messagesIn(stored));
    expect(system).toEqual({newest: null, unread: false});
    // The newest is the later B, while the earlier A keeps the dot on.
    expect(works.newest?.tite).toBe('标题2');
    expect(works.unread).toBe(true);
    expect(likes.newest?.tite).toBe('无已读');
    expect(likes.unread).toBe(false);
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
