/*
 * Runs the message centre inside the whole app and checks it from two sides: what the screens show
 * and what the list stored under 'shuju' holds afterwards. Tests mostly fill that list with store,
 * open the overview, go on to a category list or a detail, and read the result back with
 * storedMessages. A message is unread while its yidu is the text 'true' and read once it is
 * 'false'. The overview fills its cards when it opens, so it may later differ from the store, and
 * several tests rely on that. The last group overlaps rewrites of the list with each other and
 * with arriving pushes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {currentRoute, renderApp, stackRoutes as stackNames} from '../../../jest/appTestKit';
import {webPages} from '../../../jest/platformDoubles';
import {WEBURL} from '../../frame/infra/AppConfig';
import {DeviceStorage} from '../../frame/infra/DeviceStorage';
import {goTo} from '../../frame/app/Navigation';
import {capturePushEvent, type PushEvent} from '../../frame/infra/MessageList';
import {SwipeBack} from '../../frame/widgets/SwipeBack';

/**
 * Builds an unread message. The extra fields are spread last, so they can override the defaults.
 * Both id and leixing are unknown because tests pass numbers as well as text. The id is merely
 * pasted into the texts: 12 gives the time '2019-05-012 10:00', which is compared as text here,
 * not read as a date.
 */
function message(id: unknown, leixing: unknown, extra: object = {}) {
  return {
    id,
    leixing,
    yidu: 'true',
    tite: `标题${String(id)}`,
    neirong: `<p>正文${String(id)}</p>`,
    release_time: `2019-05-0${String(id)} 10:00`,
    ...extra,
  };
}

/**
 * The payload is JSON text inside extras, while msgId sits outside it. That lets a test see that a
 * rewrite of the payload leaves the rest of the entry alone.
 */
function event(m: object): PushEvent {
  return {msgId: 'client-field', extras: JSON.stringify(m)};
}

/**
 * Replaces the stored list instead of adding to it. The arguments go in oldest first, matching
 * captured pushes, which end up behind the existing entries.
 */
async function store(...messages: object[]) {
  await AsyncStorage.setItem('shuju', JSON.stringify(messages.map(event)));
}

/**
 * Unpacks two layers, the list and the JSON text in the extras of its entries, so tests can
 * compare plain messages. An absent list comes back as an empty one; a test that must tell the two
 * apart asks AsyncStorage itself.
 */
async function storedMessages(): Promise<Array<Record<string, unknown>>> {
  const list = ((await DeviceStorage.read('shuju')) as PushEvent[] | undefined) ?? [];
  return list.map(e => JSON.parse(String(e.extras)));
}

const card = (n: 1 | 2 | 3) => screen.getByTestId(`message-category-${n}`);
/**
 * A query returns null for a missing dot where getBy would throw, so presence and absence can both
 * be asserted.
 */
const cardDot = (n: 1 | 2 | 3) => within(card(n)).queryByTestId('category-dot');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Messages meant for the cards have to be stored before this call. It returns with the overview
 * settled, so a dot can be checked at once without racing the storage read.
 */
async function openCentre() {
  await renderApp();
  act(() => goTo('xiaoxizhongxin'));
  await screen.findByText('   消息');
  // The overview is computed from the store once, as it opens.
  await settle();
}

/**
 * Lets 50 ms of real time pass inside act, so storage reads and the state updates they cause are
 * applied before the next check. It serves where nothing visible marks the end, above all before
 * asserting that something did not happen.
 */
function settle() {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
}

async function openCategory(n: 1 | 2 | 3, title: string) {
  fireEvent.press(card(n));
  await screen.findByText(title);
}

beforeEach(() => {
  // The home screen below starts up offline: no backend is needed here.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('offline')));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The wait comes before the mocks are restored: work still running from the test then meets the
// rejecting fetch and not the real one.
afterEach(async () => {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
  jest.restoreAllMocks();
});

describe('the overview', () => {
  test('cards show the newest message of their category and a dot only for unread ones', async () => {
    // Card 2 separates two rules: its title comes from B, which is later but read, while its dot
    // comes from the older, unread A. Message 3 carries its type as text and a boolean true in
    // yidu, which does not count as unread. Type 4 belongs to none of the three cards.
    await store(
      message(1, 2, {tite: 'A'}),
      message(2, 2, {tite: 'B', yidu: 'false', release_time: 'B 的时间'}),
      message(3, '3', {yidu: true}),
      message(4, 3),
      message(5, 4, {tite: '别处'}),
    );
    // The fourth message has no yidu at all: read.
    const list = JSON.parse(String(await AsyncStorage.getItem('shuju')));
    // The payload is written by hand because message() would set yidu. Index 3 is the fourth
    // entry, and the value has to be JSON text again since extras is parsed on reading.
    list[3].extras = JSON.stringify({id: 4, leixing: 3, tite: '无标记', release_time: 't4'});
    await AsyncStorage.setItem('shuju', JSON.stringify(list));
    await openCentre();

    expect(within(card(2)).getByText('B')).toBeTruthy();
    expect(within(card(2)).getByText('B 的时间')).toBeTruthy();
    expect(cardDot(2)).not.toBeNull();
    expect(within(card(3)).getByText('无标记')).toBeTruthy();
    expect(cardDot(3)).toBeNull();
    // No message of type 1 is stored, so the card falls back to the name of its category.
    expect(within(card(1)).getByText('系统')).toBeTruthy();
    expect(cardDot(1)).toBeNull();
    expect(screen.queryByText('别处')).toBeNull();
  });

  test('a card tap clears its dot at once, while its messages stay unread, oldest first', async () => {
    await store(message(1, 2, {tite: 'A'}), message(2, 2, {tite: 'B'}), message(3, 1));
    await openCentre();
    fireEvent.press(card(2));
    await screen.findByText('   作品');
    const cards = screen.getAllByTestId('message-card');
    // The pattern picks the title out of each card, so the array gives the order on screen. A was
    // stored first and stands first, whereas the overview card shows the last one stored.
    expect(cards.map(c => within(c).getAllByText(/^[AB]$/)[0].props.children)).toEqual(['A', 'B']);
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(2);
    expect(colourOf('A')).toBe('#000000');
    expect(screen.getByText('正文1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByText('   消息');
    // The tap changed the screen's own state and not the store: the dot stays away although the
    // stored flags checked below are still 'true'. Card 1 keeps its dot because just the tapped
    // card is cleared.
    expect(cardDot(2)).toBeNull();
    expect(cardDot(1)).not.toBeNull();
    expect((await storedMessages()).map(m => m.yidu)).toEqual(['true', 'true', 'true']);
  });

  test('"全部标记已读" turns every dot off and marks every stored message read', async () => {
    // Type 9 has no card, yet its message is marked with the rest: the action goes over the whole
    // stored list, not over the three categories.
    await store(message(1, 1), message(2, 2), message(3, 3), message(4, 9));
    await openCentre();
    expect([cardDot(1), cardDot(2), cardDot(3)].every(d => d !== null)).toBe(true);
    fireEvent.press(screen.getByText('全部标记已读'));
    // There is no wait here because the dots go with the tap itself. The store follows later, so
    // its check needs waitFor.
    expect([cardDot(1), cardDot(2), cardDot(3)]).toEqual([null, null, null]);
    await waitFor(async () => expect((await storedMessages()).map(m => m.yidu)).toEqual(['false', 'false', 'false', 'false']));
    // The entry's own fields stay.
    expect(JSON.parse(String(await AsyncStorage.getItem('shuju')))[0].msgId).toBe('client-field');
  });

  test('the back arrow opens the mine tab', async () => {
    await openCentre();
    fireEvent.press(screen.getByLabelText('返回'));
    // The closing transition runs its course.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
    // The centre is removed from the stack and not just covered: one entry is left, and Home4 is
    // the tab selected in it.
    expect(stackNames()).toEqual(['Tab']);
    expect(currentRoute().name).toBe('Home4');
  });
});

describe('a category list', () => {
  test.each([
    [1, '   系统'],
    [2, '   作品'],
    [3, '点赞&关注'],
  ] as const)('with nothing stored, card %d opens the empty state', async (n, title) => {
    await openCentre();
    await openCategory(n, title);
    expect(screen.getByText('您还没有收到任何消息')).toBeTruthy();
    expect(screen.queryAllByTestId('message-card')).toHaveLength(0);
  });

  test('a text leixing "3" is listed under 点赞&关注; a message without a body still shows', async () => {
    // The second message is written out because message() would give it a neirong. The text '3'
    // and the number 3 lead to the same list.
    await store(message(1, '3'), {id: 2, leixing: 3, yidu: 'true', tite: '无正文', release_time: 't'});
    await openCentre();
    await openCategory(3, '点赞&关注');
    expect(screen.getAllByTestId('message-card')).toHaveLength(2);
    expect(screen.getByText('无正文')).toBeTruthy();
  });

  test('mark-all-read in the system list marks the other categories too, then shows the list read; other dots stay', async () => {
    await store(message(1, 1), message(2, 2), message(3, 3));
    await openCentre();
    await openCategory(1, '   系统');
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('全部标记已读'));
    await waitFor(() => expect(screen.queryAllByTestId('message-unread-dot')).toHaveLength(0));
    expect(colourOf('标题1')).toBe('#999999');
    // The store is checked without waiting: the list turns read after the rewrite is done, so the
    // vanished dot already implies that the flags are stored.
    expect((await storedMessages()).map(m => m.yidu)).toEqual(['false', 'false', 'false']);
    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByText('   消息');
    // Messages 2 and 3 are read in the store by now, but the overview was computed before the list
    // was opened and closing the list does not compute it again.
    expect(cardDot(2)).not.toBeNull();
    expect(cardDot(3)).not.toBeNull();
  });

  test('closing the list while a focus reload is still reading keeps the overview', async () => {
    await store(message(1, 1));
    await openCentre();
    await openCategory(1, '   系统');
    fireEvent.press(screen.getByText('标题1'));
    await screen.findByText('消息详情');
    // Back from the detail: the list is focused again and reads the store anew.
    act(() => goTo('xiaoxizhongxin'));
    expect(screen.queryByText('消息详情')).toBeNull();
    // Nothing is awaited between regaining focus and this tap, so the reload is still running when
    // the list closes. Its late result must not bring the list back, and the settle that follows
    // gives it time to arrive.
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('   消息')).toBeTruthy();
    expect(screen.queryAllByTestId('message-card')).toHaveLength(0);
  });

  test('a push that arrives while the list is open shows only with the next load', async () => {
    await store(message(1, 1));
    await openCentre();
    await openCategory(1, '   系统');
    // The capture is awaited, so message 2 is already stored when the check finds it missing from
    // the screen: an open list does not follow the store. Opening the category again reads it
    // anew.
    await act(() => capturePushEvent(event(message(2, 1)), 'custom'));
    expect(screen.queryByText('标题2')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await openCategory(1, '   系统');
    await screen.findByText('标题2');
  });
});

describe('the message detail', () => {
  test('opening marks the message read; back shows the list still open, the title grey', async () => {
    await store(message(7, 2), message(8, 2));
    await openCentre();
    await openCategory(2, '   作品');
    fireEvent.press(screen.getByText('标题7'));
    await screen.findByText('消息详情');
    // The address carries the id twice, joined by '=' and closed by '=3', so id 7 gives id=7=7=3.
    // The page is then looked up by that ending.
    expect(webPages().map(p => p.uri)).toContain(`${WEBURL}/detail/index1.html?id=7=7=3`);
    const page = webPages().find(p => p.uri.endsWith('=3'));
    expect(page).toMatchObject({javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: false, bridge: false});
    await waitFor(async () => expect((await storedMessages()).map(m => m.yidu)).toEqual(['false', 'true']));
    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByText('   作品');
    // The list reads the store again when it regains focus, so the grey title appears a little
    // after the list itself.
    await waitFor(() => expect(colourOf('标题7')).toBe('#999999'));
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(1);
    // The open category is a state of the xiaoxizhongxin screen and not a route of its own. That
    // is why the list is still there after the detail closes, with just two entries on the stack.
    expect(stackNames()).toEqual(['Tab', 'xiaoxizhongxin']);
  });

  test('"删除" removes the only message of a category: its list is empty, the overview card keeps its title', async () => {
    await store(message(1, 1), message(12, '2', {tite: '唯一'}), message(3, 3));
    await openCentre();
    await openCategory(2, '   作品');
    fireEvent.press(screen.getByText('唯一'));
    await screen.findByText('消息详情');
    fireEvent.press(screen.getByText('删除'));
    await screen.findByText('您还没有收到任何消息');
    expect(stackNames()).toEqual(['Tab', 'xiaoxizhongxin']);
    expect((await storedMessages()).map(m => m.id)).toEqual([1, 3]);
    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByText('   消息');
    // The deleted message still names the card, because the card was filled when the centre opened
    // and the deletion came later.
    expect(within(card(2)).getByText('唯一')).toBeTruthy();
  });

  test('the swipe returns to the message centre as the arrow does', async () => {
    await store(message(5, 1));
    await openCentre();
    await openCategory(1, '   系统');
    fireEvent.press(screen.getByText('标题5'));
    await screen.findByText('消息详情');
    // The handler is called directly, so no gesture is simulated. More than one SwipeBack may be
    // mounted, and the last in tree order is taken for the screen on top.
    act(() => screen.UNSAFE_getAllByType(SwipeBack).slice(-1)[0].props.onBack());
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
    expect(screen.getByText('   系统')).toBeTruthy();
    expect(stackNames()).toEqual(['Tab', 'xiaoxizhongxin']);
  });

  test('an id with a lone surrogate from a push: its page opens, it is marked read and deleted like any other', async () => {
    // encodeURIComponent throws a URIError on a lone surrogate, so this id cannot go into the
    // address unchanged. The expected address has U+FFFD in its place, encoded as %EF%BF%BD.
    // Marking and deleting must still match the id as it was stored, not the replaced form, and
    // leave message 8 alone.
    await store(message('7\ud800', 1, {tite: '残缺编号'}), message(8, 1));
    await openCentre();
    await openCategory(1, '   系统');
    fireEvent.press(screen.getByText('残缺编号'));
    await screen.findByText('消息详情');
    expect(webPages().map(p => p.uri)).toContain(`${WEBURL}/detail/index1.html?id=7%EF%BF%BD=7%EF%BF%BD=3`);
    await waitFor(async () => expect((await storedMessages()).map(m => m.yidu)).toEqual(['false', 'true']));
    fireEvent.press(screen.getByText('删除'));
    await screen.findByText('标题8');
    expect(stackNames()).toEqual(['Tab', 'xiaoxizhongxin']);
    expect((await storedMessages()).map(m => m.id)).toEqual([8]);
  });

  test('with nothing stored, opening writes nothing and "删除" leaves the screen open', async () => {
    await renderApp();
    act(() => goTo('xiaoxixiangqing', {id: 3}));
    await screen.findByText('消息详情');
    fireEvent.press(screen.getByText('删除'));
    await settle();
    // The value is null and not '[]': marking as read must not create a list where none was
    // stored. Without a list the deletion does not navigate back either, unlike the case of a
    // stored list that lacks the id.
    expect(await AsyncStorage.getItem('shuju')).toBeNull();
    expect(stackNames()).toEqual(['Tab', 'xiaoxixiangqing']);
  });

  test('an id no stored message carries: the list stays as it was and "删除" still returns', async () => {
    await store(message(1, 1));
    await openCentre();
    act(() => goTo('xiaoxixiangqing', {id: '99'}));
    await screen.findByText('消息详情');
    fireEvent.press(screen.getByText('删除'));
    await screen.findByText('   消息');
    // The whole message is compared, so this also shows that opening the unknown id '99' did not
    // mark message 1 as read.
    expect(await storedMessages()).toEqual([message(1, 1)]);
  });
});

describe('rewrites and captures at the same time', () => {
  // The list lives under one key, so a change means writing the whole of it back. If a rewrite and
  // a capture interleaved, the later write could restore an old list and lose the other's change.
  test.each([
    ['opening the detail (mark read)', 'open'],
    ['"删除"', 'delete'],
    ['"全部标记已读"', 'markAll'],
  ] as const)('a push captured while %s rewrites the list is kept', async (_label, action) => {
    await store(message(1, 1), message(2, 1));
    await openCentre();
    if (action === 'markAll') {
      fireEvent.press(screen.getByText('全部标记已读'));
    } else if (action === 'open') {
      // The detail screen issues its rewrite as it mounts, inside this act.
      act(() => goTo('xiaoxixiangqing', {id: 1}));
    } else {
      act(() => goTo('xiaoxixiangqing', {id: 1}));
      await screen.findByText('消息详情');
      // Lets the mark-read rewrite caused by opening finish first, so the deletion is the one
      // rewrite that the push meets.
      await settle();
      fireEvent.press(screen.getByText('删除'));
    }
    // Issued right after the rewrite, before it has been applied.
    const arriving = capturePushEvent(event(message(30, 2)), 'notification');
    await act(() => arriving);
    await settle();
    const ids = (await storedMessages()).map(m => m.id);
    expect(ids).toContain(30);
    // The new message stands behind the existing ones whichever action ran. Deleting id 1 leaves
    // [2, 30]; the other two actions keep [1, 2, 30].
    expect(ids).toEqual(action === 'delete' ? [2, 30] : [1, 2, 30]);
  });

  test('"删除" tapped at once after opening: the message is gone from the final list', async () => {
    await store(message(1, 1), message(2, 1));
    await renderApp();
    act(() => goTo('xiaoxizhongxin'));
    act(() => goTo('xiaoxixiangqing', {id: 1}));
    // Nothing waits for the mark-read rewrite that opening started, so the deletion may overlap
    // it. Were a list read before the deletion written back after it, message 1 would return and
    // the ids would be [1, 2].
    fireEvent.press(await screen.findByText('删除'));
    await settle();
    expect((await storedMessages()).map(m => m.id)).toEqual([2]);
  });
});
