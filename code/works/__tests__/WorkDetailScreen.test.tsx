/*
 * Tests the work detail inside the running app: loading and showing a work, reloading in place,
 * likes and follows, the artist panel, and the owner's editing and deleting. Tests open the screen
 * through openWork with an id and a leixing code, which decides where the back arrow leads, and
 * compare the fields of the requests with what is shown. Several tests hold a request back and
 * release it later to fix the order in which answers arrive. A hold must be set before the tap
 * that sends its request, but after earlier requests to the same path. Counts of detail requests
 * tell a reload from a mere redraw.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {currentRoute, logIn, useTestBackend, useWatchedFetch} from '../../../jest/appTestKit';
import {
  alerts,
  answerImagePicker,
  confirmWheel,
  imagePickerOpenings,
  pressAlertButton,
  pressHardwareBack,
  putLocalFile,
  setPictureSize,
  sharedMessages,
  shownWheel,
} from '../../../jest/platformDoubles';
import {AppNavigator} from '../../frame/app/AppNavigator';
import {goTo, navigationRef} from '../../frame/app/Navigation';
import {px2dp} from '../../frame/widgets/px2dp';
import {UPDATE_DONE} from '../WorkDetailScreen';

const backend = useTestBackend();
const {fieldsOf} = backend;
const {failing, canned, fetched, settle, hold} = useWatchedFetch();

/**
 * The path shared by the first load, the reloads and the edit form's own load, so tests tell these
 * apart by their position in the request list.
 */
const DETAIL = '/Painting_works_Select_id';

beforeEach(() => {
  // Every fitted copy of the seed is a landscape 375 by 250 unless a test says otherwise.
  setPictureSize(address => (address.includes('x-oss-process') ? {width: 375, height: 250} : undefined));
});

const LOGIN_FIRST = '请登录后在进行此操作！';

/** The app on the home tab, then the work detail opened with these params. */
async function openWork(params: {id: number | string; leixing?: number | string; suo?: unknown}) {
  // Any login or arranged answer must come before this call, because the work is requested as soon
  // as the screen opens.
  render(<AppNavigator />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  act(() => goTo('zuopinxiangqing', params as never));
  await settle();
}

/**
 * Queries are limited to the detail, since texts such as "关注" and "返回" also occur in the artist
 * panel. It is a function so that each use searches the current tree.
 */
const detail = () => within(screen.getByTestId('work-detail'));

/** The owner's "编辑", "删除" and the confirmation's "确定". */
async function deleteShownWork() {
  // Needs the owner to be logged in, as "编辑" is not offered to others. The request goes out only
  // after the alert's own button is pressed.
  fireEvent.press(detail().getByText('编辑'));
  fireEvent.press(screen.getByText('删除'));
  pressAlertButton('确定');
  await settle();
}

describe('loading and showing a work', () => {
  test('a guest is sent as user 0, sees the work and its recommendations, and no "编辑"', async () => {
    await openWork({id: 1, leixing: 1});
    expect(fieldsOf('/Painting_works_Select_id')).toEqual([
      [
        ['id', '1'],
        ['user_id', '0'],
      ],
    ]);
    expect(detail().getByText('溪山清远')).toBeTruthy();
    // The size reads width × height: 136 is works_weight and 68 is works_height.
    expect(detail().getByText('写意 / 纸本水墨 / 136×68cm / 2019年')).toBeTruthy();
    expect(detail().getByText('326')).toBeTruthy();
    expect(detail().getByText('为您推荐')).toBeTruthy();
    expect(detail().getAllByLabelText('推荐作品')).toHaveLength(6);
    expect(detail().queryByText('编辑')).toBeNull();
    expect(detail().getByText('显示全部 ')).toBeTruthy();
    const picture = screen.getByTestId('work-picture');
    // The picture is loaded as a copy fitted into 375 by 386, and its box takes the measured size
    // of that copy, scaled from design units.
    expect(picture.props.source).toEqual({uri: expect.stringMatching(/work-1\.png\?x-oss-process=image\/resize,m_lfit,h_386,w_375$/)});
    expect(picture.props.style).toEqual({width: px2dp(375), height: px2dp(250)});
    expect(backend.control.violations()).toEqual([]);
  });

  // The label names what the next tap will do, so "显示全部" stands beside the shortened text and "收起"
  // beside the long one.
  test('the introduction toggles between 6 and 50 lines', async () => {
    await openWork({id: 1, leixing: 1});
    fireEvent.press(detail().getByText('显示全部 '));
    expect(detail().getByText('收起 ')).toBeTruthy();
    fireEvent.press(detail().getByText('收起 '));
    expect(detail().getByText('显示全部 ')).toBeTruthy();
  });

  // Work 1 is member 1's own: my works opens it for its owner, and turns a guest to the mine tab.
  test.each([
    [{leixing: '2'}, 'a guest', 'jinrijiazuo', undefined],
    [{leixing: 0}, 'a guest', 'Home3', undefined],
    [{leixing: 8}, 'its owner', 'wodezuopin', 1],
    [{leixing: 8}, 'a guest', 'Home4', undefined],
    [{}, 'a guest', 'shoushuo_zuopin', undefined],
    [{leixing: 12}, 'a guest', 'shoushuo_zuopin', undefined],
  ])('opened with %p by %s, the back arrow ends on %s', async (extra, _viewer, route, userId) => {
    // The owner is logged in before the app starts; the same code 8 leads a guest to Home4 instead
    // of wodezuopin.
    if (userId !== undefined) {
      await logIn(userId);
    }
    // A code given as text is understood, as '2' shows. No code at all and the unknown code 12
    // share one fallback, shoushuo_zuopin.
    await openWork({id: 1, ...extra});
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe(route);
  });

  test.each([
    ['true', true, true],
    ['false', false, true],
    ['null', null, false],
    ['missing', undefined, false],
  ])('suo %s: rejection line shown %p', async (_label, suo, shown) => {
    // What counts is whether suo is present, not whether it is true: false still shows the line,
    // null and an absent key hide it. The spread leaves the key out altogether for the last case.
    await openWork({id: 17, leixing: 8, ...(suo === undefined ? {} : {suo})});
    expect(detail().queryByText('拒绝理由：作品照片局部过暗，请补充原作的清晰照片后重新提交。') !== null).toBe(shown);
  });

  test('a recommendation loads in place: the rejection line goes, share and zoom follow the new work, back stays', async () => {
    // Work 17 is member 6's rejected work, opened from their own works.
    await logIn(6);
    await openWork({id: 17, leixing: 8, suo: true});
    const first = detail().getAllByLabelText('推荐作品')[0];
    fireEvent.press(first);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    const [, next] = fieldsOf('/Painting_works_Select_id');
    // The recommendations are not fixed by the test, so the id of the new work is taken from the
    // second request and followed from there.
    const nextId = next[0][1];
    expect(nextId).not.toBe('17');
    // The rejection line came with the params of work 17 and must not carry over to the
    // recommended work.
    expect(detail().queryByText(/拒绝理由/)).toBeNull();

    // The shared link is built from the work on show, not from the id the screen was opened with.
    fireEvent.press(detail().getByLabelText('分享'));
    fireEvent.press(screen.getByText('微信好友'));
    await settle();
    expect(sharedMessages()).toEqual([
      expect.objectContaining({
        platform: 'wechat_session',
        type: 'link',
        url: `${backend.urls.web}/zuopin/index.html?id=${nextId}`,
        text: '',
      }),
    ]);

    fireEvent.press(detail().getByLabelText('作品图片'));
    await settle();
    // The zoom gets the plain picture address, ending in .png, and fits it itself. The id is a
    // number here though the request carries it as text.
    expect(currentRoute()).toEqual({
      name: 'zuopinfangdatu',
      params: {tu: expect.stringMatching(/\/pic\/work-\d+\.png$/), id: Number(nextId), kuan: 375, gao: 250},
    });
    // The zoom returns to this same screen, which is not loaded again.
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(currentRoute().name).toBe('zuopinxiangqing');
    // One request for work 17 and one for the recommendation: coming back from the zoom with the
    // id already on show adds none.
    expect(fieldsOf('/Painting_works_Select_id')).toHaveLength(2);
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe('wodezuopin');
  });

  // Width and height travel in design units, 200 by 386, and the zoom screen scales them once.
  // Passing sizes that are already scaled would scale them twice.
  test('the enlarged picture gets the drawn size and the fitted copy', async () => {
    setPictureSize(address => (address.includes('work-2.png') ? {width: 200, height: 386} : undefined));
    await openWork({id: 2, leixing: 1});
    fireEvent.press(detail().getByLabelText('作品图片'));
    await settle();
    expect(currentRoute().params).toEqual(expect.objectContaining({kuan: 200, gao: 386}));
    const zoomed = screen.getByTestId('zoom-picture');
    expect(zoomed.props.style).toEqual({width: px2dp(200), height: px2dp(386)});
    expect(zoomed.props.source.uri).toMatch(/work-2\.png\?x-oss-process=image\/resize,m_lfit,h_386,w_375$/);
  });

  // The work's texts do not depend on measuring its picture, so they appear although the picture
  // cannot be drawn.
  test('an unreadable picture size ends the waiting view and leaves the box empty', async () => {
    setPictureSize(() => null);
    await openWork({id: 1, leixing: 1});
    expect(detail().getByText('溪山清远')).toBeTruthy();
    expect(screen.queryByTestId('work-picture')).toBeNull();
  });

  // A failure, a refusal and an accepted answer of the wrong shape all end in the same state: the
  // title row stays usable and nothing is shown as a work. The back route comes from the params,
  // so it needs no loaded work.
  test.each([
    ['a lost connection', () => failing.add('/Painting_works_Select_id')],
    ['another code', () => canned.set('/Painting_works_Select_id', {code: 0, message: '作品不存在', data: null})],
    ['a code-1 answer of another shape', () => canned.set('/Painting_works_Select_id', {code: 1, message: '', data: 'oops'})],
  ])('%s shows the title row with no work, and back still works', async (_label, arrange) => {
    arrange();
    await openWork({id: 1, leixing: 1});
    expect(detail().getByText('作品详情')).toBeTruthy();
    expect(detail().queryByText('为您推荐')).toBeNull();
    // With no work on show a share target only closes the sheet.
    fireEvent.press(detail().getByLabelText('分享'));
    fireEvent.press(screen.getByText('朋友圈'));
    await settle();
    expect(sharedMessages()).toEqual([]);
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe('Home1');
  });
});

describe('reached again by name', () => {
  // The detail screen is reached again with new params, so it has to follow them instead of
  // keeping what it first received. Both works come from the same list, one rejected and one not,
  // which shows that the rejection line is renewed with each visit.
  test('from my works after a deletion: each work tapped there is loaded in place, with its own rejection line and back route', async () => {
    await logIn(1);
    await openWork({id: 1, leixing: 1});
    await deleteShownWork();
    expect(currentRoute().name).toBe('wodezuopin');

    fireEvent.press(screen.getByTestId('my-work-1002'));
    await settle();
    expect(currentRoute()).toEqual({name: 'zuopinxiangqing', params: expect.objectContaining({id: 1002, leixing: 8})});
    // The last request is read, because the first opening has already put one in the list.
    expect(fieldsOf(DETAIL).at(-1)).toEqual([
      ['id', '1002'],
      ['user_id', '1'],
    ]);
    expect(detail().getByText('松下问童子')).toBeTruthy();
    expect(detail().getByText('拒绝理由：作品照片不清晰，请重新拍摄后提交。')).toBeTruthy();
    expect(detail().queryByText('溪山清远')).toBeNull();
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe('wodezuopin');

    fireEvent.press(screen.getByTestId('my-work-2'));
    await settle();
    expect(fieldsOf(DETAIL).at(-1)).toEqual([
      ['id', '2'],
      ['user_id', '1'],
    ]);
    expect(detail().getByText('秋山行旅图')).toBeTruthy();
    // Work 2 is opened directly after a rejected one, so a line left over from work 1002 would
    // show here.
    expect(detail().queryByText(/拒绝理由/)).toBeNull();
    expect(detail().getByText('编辑')).toBeTruthy();
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe('wodezuopin');
  });

  // A new code alone is enough for a reload, even when the id stays the same, and it replaces the
  // back route: code 1 would end on Home1, code 3 ends on mingjiayouxuan.
  test.each([
    ['another work and another code', {id: 2, leixing: 3}, '2', 'mingjiayouxuan'],
    ['the same work with another code', {id: 1, leixing: 3}, '1', 'mingjiayouxuan'],
  ])('with %s: the work is loaded in place and back follows the new code', async (_label, params, loadedId, route) => {
    await openWork({id: 1, leixing: 1});
    act(() => goTo('zuopinxiangqing', params));
    await settle();
    expect(fieldsOf(DETAIL)).toHaveLength(2);
    expect(fieldsOf(DETAIL)[1][0]).toEqual(['id', loadedId]);
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe(route);
  });
});

describe('likes and follows', () => {
  // The login is checked before a request is made, so three alerts stand against no like or follow
  // request. Reading the panel is open to guests and is asked as user 0.
  test('a guest is turned away from the like and the follow, but may open the artist panel, whose follow alerts too', async () => {
    await openWork({id: 4, leixing: 1});
    fireEvent.press(detail().getByLabelText('点赞'));
    fireEvent.press(detail().getByText('关注'));
    expect(alerts().map(a => a.title)).toEqual([LOGIN_FIRST, LOGIN_FIRST]);
    fireEvent.press(detail().getByLabelText('艺术家主页'));
    await settle();
    const panel = within(screen.getByTestId('artist-panel'));
    expect(fieldsOf('/jianli')).toEqual([
      [
        ['id', '2'],
        ['user_id', '0'],
      ],
    ]);
    fireEvent.press(panel.getByText('关注'));
    expect(alerts()).toHaveLength(3);
    expect(fieldsOf('/Dianzhan').length + fieldsOf('/Guanzhu_Insert').length).toBe(0);
  });

  // The control has three faces: liked when loaded, none, and just liked in this visit. The count
  // goes from 412 to 411 and back to 412.
  test('withdrawing shows hui.jpg and the lower count, liking the animated picture; reopening shows hun.jpg', async () => {
    await logIn(13);
    await openWork({id: 4, leixing: 1});
    expect(screen.getByTestId('like-liked')).toBeTruthy();
    expect(detail().getByText('412')).toBeTruthy();
    fireEvent.press(detail().getByLabelText('取消点赞'));
    await settle();
    expect(fieldsOf('/Dianzhan_quxiao')).toEqual([
      [
        ['user_id', '13'],
        ['works_id', '4'],
      ],
    ]);
    expect(screen.getByTestId('like-none')).toBeTruthy();
    expect(detail().getByText('411')).toBeTruthy();
    fireEvent.press(detail().getByLabelText('点赞'));
    await settle();
    expect(fieldsOf('/Dianzhan')).toEqual([
      [
        ['user_id', '13'],
        ['works_id', '4'],
      ],
    ]);
    expect(screen.getByTestId('like-just-liked')).toBeTruthy();
    expect(detail().getByText('412')).toBeTruthy();
    // The opening makes one request, and the withdrawal and the like add a quiet reload each. The
    // quiet reload after the like keeps the animated picture, while the full reload below resets
    // it.
    expect(fieldsOf('/Painting_works_Select_id')).toHaveLength(3);
    // A full reload (after an unfollow) shows a liked work with hun.jpg again.
    fireEvent.press(detail().getByText('已关注'));
    await settle();
    expect(screen.getByTestId('like-liked')).toBeTruthy();
  });

  // Unfollowing names the follow record and following names the artist, so the two requests carry
  // different ids for the same person. The record's id comes with the loaded work, which is why
  // the screen must load again before the next unfollow.
  test('an unfollow sends the follow record id of the answer, with no question, and the full reload follows', async () => {
    await logIn(13);
    await openWork({id: 4, leixing: 1});
    fireEvent.press(detail().getByText('已关注'));
    await settle();
    expect(alerts()).toEqual([]);
    // 林小满's follow of 顾清禾 (2) is the seed's fourth record: id 4, not the artist's 2.
    expect(fieldsOf('/Quxiao_update')).toEqual([[['id', '4']]]);
    expect(detail().getByText('关注')).toBeTruthy();
    fireEvent.press(detail().getByText('关注'));
    await settle();
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([
      [
        ['user_id', '13'],
        ['writer_id', '2'],
      ],
    ]);
    expect(detail().getByText('已关注')).toBeTruthy();
    // One request for the opening, one after the unfollow and one after the new follow.
    expect(fieldsOf('/Painting_works_Select_id')).toHaveLength(3);
  });

  test('following inside the panel reloads only the panel; a work of the panel is shown in place', async () => {
    await logIn(13);
    await openWork({id: 10, leixing: 3});
    fireEvent.press(detail().getByLabelText('艺术家主页'));
    await settle();
    let panel = within(screen.getByTestId('artist-panel'));
    expect(panel.getByText('艺术家主页')).toBeTruthy();
    fireEvent.press(panel.getByText('关注'));
    await settle();
    // The panel is looked up again, so that the check reads the panel drawn after its reload and
    // not the element found earlier.
    panel = within(screen.getByTestId('artist-panel'));
    expect(panel.getByText('已关注')).toBeTruthy();
    expect(fieldsOf('/jianli')).toHaveLength(2);
    fireEvent.press(panel.getByLabelText('返回'));
    // The work behind the panel was not loaded again, so its own control still shows the state
    // from before the follow.
    expect(detail().getByText('关注')).toBeTruthy();

    fireEvent.press(detail().getByLabelText('艺术家主页'));
    await settle();
    fireEvent.press(within(screen.getByTestId('artist-panel')).getByText('蓝调·夜'));
    await settle();
    expect(fieldsOf('/Painting_works_Select_id').at(-1)).toEqual([
      ['id', '12'],
      ['user_id', '13'],
    ]);
    expect(detail().getByText('蓝调·夜')).toBeTruthy();
    // Now that the work is loaded again its follow control shows the follow.
    expect(detail().getByText('已关注')).toBeTruthy();
    // Showing a work from the panel does not change the back route, which still follows code 3.
    fireEvent.press(detail().getByLabelText('返回'));
    await settle();
    expect(currentRoute().name).toBe('mingjiayouxuan');
  });

  // The like is asked while work 4 shows; a recommendation is tapped before it answers.
  test.each([
    ['the withdrawal answers first, then the load in place', ['withdrawal', 'load']],
    ['the load in place answers first, then the withdrawal', ['load', 'withdrawal']],
  ] as const)('%s: the waiting view ends on the recommended work', async (_label, order) => {
    await logIn(13);
    await openWork({id: 4, leixing: 1});
    // Both holds are set before the first tap. The withdrawal is sent first and waits, so the next
    // detail request, caught by the second hold, is the recommendation's load.
    const held = {withdrawal: hold('/Dianzhan_quxiao'), load: hold(DETAIL)};
    fireEvent.press(detail().getByLabelText('取消点赞'));
    await settle();
    fireEvent.press(detail().getAllByLabelText('推荐作品')[0]);
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    for (const which of order) {
      await held[which].release();
    }
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('work-picture')).toBeTruthy();
    expect(detail().queryByText('牡丹双禽')).toBeNull();
    // The first detail request was for work 4; the second gives the id of the recommended work.
    // Each request after the first must ask for that id, so the late withdrawal may not fetch work
    // 4 again.
    const shownId = fieldsOf(DETAIL)[1][0][1];
    expect(
      fieldsOf(DETAIL)
        .slice(1)
        .every(([[, id]]) => id === shownId),
    ).toBe(true);
  });

  // The hold catches the quiet reload for work 4, and the recommendation loads while that waits.
  // Its late answer belongs to a work no longer on show and must be dropped, or the old title
  // would return.
  test('a quiet reload that answers after a later load in place does not bring the older work back', async () => {
    await logIn(13);
    await openWork({id: 4, leixing: 1});
    const quiet = hold(DETAIL);
    fireEvent.press(detail().getByLabelText('取消点赞'));
    await settle();
    expect(quiet.sent).toBe(true);
    fireEvent.press(detail().getAllByLabelText('推荐作品')[0]);
    await settle();
    expect(detail().queryByText('牡丹双禽')).toBeNull();
    await quiet.release();
    expect(detail().queryByText('牡丹双禽')).toBeNull();
    expect(screen.getByTestId('work-picture')).toBeTruthy();
  });

  // The like is locked through two stages: its own request and the quiet reload after it. Each
  // stage is held in turn and tapped, and the request lists show that neither tap got through.
  test('while a like and its quiet reload run, the controls show the liked work and the follow, and the like takes no tap', async () => {
    // Work 5 is by 顾清禾, whom 林小满 follows; she has not liked it.
    await logIn(13);
    await openWork({id: 5, leixing: 1});
    expect(screen.getByTestId('like-none')).toBeTruthy();
    const like = hold('/Dianzhan');
    fireEvent.press(detail().getByLabelText('点赞'));
    fireEvent.press(detail().getByLabelText('点赞'));
    await settle();
    expect(fieldsOf('/Dianzhan')).toHaveLength(1);
    // Set while the like is still held, so that it catches the reload which the like's answer sets
    // off.
    const reload = hold(DETAIL);
    await like.release();
    expect(reload.sent).toBe(true);
    // The new state is drawn from the like's own answer, before the reload has come back, and the
    // follow must not fall back to "关注" meanwhile.
    expect(screen.getByTestId('like-just-liked')).toBeTruthy();
    expect(detail().getByText('已关注')).toBeTruthy();
    expect(detail().queryByText('关注')).toBeNull();
    fireEvent.press(detail().getByLabelText('取消点赞'));
    await settle();
    expect(fieldsOf('/Dianzhan_quxiao')).toEqual([]);
    await reload.release();
    // The reloaded work is liked too, but a quiet reload leaves the just-liked face in place. The
    // withdrawal that follows shows that the lock has ended.
    expect(screen.getByTestId('like-just-liked')).toBeTruthy();
    fireEvent.press(detail().getByLabelText('取消点赞'));
    await settle();
    expect(fieldsOf('/Dianzhan_quxiao')).toEqual([
      [
        ['user_id', '13'],
        ['works_id', '5'],
      ],
    ]);
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([]);
  });

  // Both taps fall before the answer. A second unfollow would send the same record id again.
  test('the follow control takes no second tap while its request runs', async () => {
    await logIn(13);
    await openWork({id: 4, leixing: 1});
    const unfollow = hold('/Quxiao_update');
    fireEvent.press(detail().getByText('已关注'));
    fireEvent.press(detail().getByText('已关注'));
    await settle();
    await unfollow.release();
    expect(fieldsOf('/Quxiao_update')).toHaveLength(1);
    expect(detail().getByText('关注')).toBeTruthy();
  });

  // The panel's lock lasts longer than the follow request: it ends when the reload has been
  // answered, because until then the panel shows the old state and a tap would follow a second
  // time.
  test("the panel's follow control takes no tap until the panel is loaded again", async () => {
    await logIn(13);
    await openWork({id: 10, leixing: 3});
    fireEvent.press(detail().getByLabelText('艺术家主页'));
    await settle();
    const panel = () => within(screen.getByTestId('artist-panel'));
    const reload = hold('/jianli');
    fireEvent.press(panel().getByText('关注'));
    await settle();
    // The reload is sent after the follow has been answered, so this proves that the next tap
    // falls into the second stage of the lock.
    expect(reload.sent).toBe(true);
    fireEvent.press(panel().getByText('关注'));
    await settle();
    expect(fieldsOf('/Guanzhu_Insert')).toHaveLength(1);
    await reload.release();
    expect(panel().getByText('已关注')).toBeTruthy();
  });

  // Work 1 belongs to member 1, so the viewer and the artist are the same in both places.
  test("the viewer's own work and own panel show no follow control", async () => {
    await logIn(1);
    await openWork({id: 1, leixing: 1});
    expect(detail().queryByText('关注')).toBeNull();
    expect(detail().queryByText('已关注')).toBeNull();
    fireEvent.press(detail().getByLabelText('艺术家主页'));
    await settle();
    const panel = within(screen.getByTestId('artist-panel'));
    expect(panel.queryByText('关注')).toBeNull();
    expect(panel.queryByText('已关注')).toBeNull();
  });
});

describe('the owner edit and delete', () => {
  // Leaves the first page of the edit form open, the one with the picture. By then two detail
  // requests have been made, the screen's own and the form's.
  async function openEdit() {
    await logIn(1);
    await openWork({id: 1, leixing: 8});
    fireEvent.press(detail().getByText('编辑'));
    fireEvent.press(screen.getByText('修改'));
    await settle();
  }

  test('while the form has no picture its icon is the button "选择图片", which opens the picker', async () => {
    await logIn(1);
    await openWork({id: 1, leixing: 8});
    // The form's own load fails, so it never gets the work's picture.
    failing.add('/Painting_works_Select_id');
    fireEvent.press(detail().getByText('编辑'));
    fireEvent.press(screen.getByText('修改'));
    await settle();
    // Found by role and name, so the icon must be announced as a button and not just react to a
    // press.
    fireEvent.press(within(screen.getByTestId('work-edit')).getByRole('button', {name: '选择图片'}));
    await settle();
    expect(imagePickerOpenings()).toEqual([expect.objectContaining({title: '上传图片'})]);
  });

  test('a form left as loaded is not sent: the pages close and the work is loaded again', async () => {
    await openEdit();
    // The form loads the work for itself and asks as user 0, although member 1 is logged in.
    expect(fieldsOf('/Painting_works_Select_id')[1]).toEqual([
      ['id', '1'],
      ['user_id', '0'],
    ]);
    const page = within(screen.getByTestId('work-edit'));
    expect(page.getByText('上传图片')).toBeTruthy();
    expect(page.getByText('重新选择')).toBeTruthy();
    fireEvent.press(page.getByText('下一步'));
    fireEvent.press(within(screen.getByTestId('work-edit')).getByText('提交'));
    await settle();
    expect(fieldsOf('/Works_update')).toEqual([]);
    expect(alerts()).toEqual([]);
    // The screen's load, the form's load and the reload after closing. That reload happens even
    // though no update was sent.
    expect(fieldsOf('/Painting_works_Select_id')).toHaveLength(3);
    expect(detail().getByText('溪山清远')).toBeTruthy();
  });

  // The height is emptied and then filled again, so one run covers both the stop at the check and
  // the accepted update.
  test('an emptied height stops at its alert; a new picture and year are sent as both addresses and "YYYY年"', async () => {
    putLocalFile('file:///album/new.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]));
    await openEdit();
    fireEvent.press(within(screen.getByTestId('work-edit')).getByText('重新选择'));
    await settle();
    expect(imagePickerOpenings()[0]).toEqual(
      expect.objectContaining({title: '上传图片', takePhotoButtonTitle: '拍照', chooseFromLibraryButtonTitle: '相册'}),
    );
    answerImagePicker({kind: 'picked', picture: {path: '/album/new.png', uri: 'file:///album/new.png'}});
    await settle();
    const uploaded = fieldsOf('/image');
    expect(uploaded).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('work-edit')).getByText('下一步'));
    const form = () => within(screen.getByTestId('work-edit'));
    expect(form().getByText('修改作品信息')).toBeTruthy();
    // Comparing with the name 'TextInput' picks the host elements, so an input is not found a
    // second time through its wrapping component. The numeric keyboard narrows them to the number
    // fields.
    const inputs = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'TextInput' && node.props.keyboardType === 'numeric');
    // 宽, 高, then the price.
    fireEvent.changeText(inputs[1], '');
    fireEvent.press(form().getByText('提交'));
    expect(alerts().at(-1)?.title).toBe('请输入作品高度');
    fireEvent.changeText(inputs[1], '70');
    fireEvent.press(form().getByText('创作年份'));
    expect(shownWheel()).toEqual(expect.objectContaining({pickerTitleText: '选择年份', selectedValue: []}));
    // This wheel starts at its oldest year, 1910, while the publishing screen's starts at the
    // current one. The year already on file is not preselected.
    expect((shownWheel()?.pickerData ?? [])[0]).toBe('1910年');
    confirmWheel(['2019年']);
    fireEvent.press(form().getByText('提交'));
    await settle();
    const [sent] = fieldsOf('/Works_update');
    // The third field, works_images, holds the address made by the upload. The same value is
    // expected as the cover below.
    const newAddress = sent[2][1];
    expect(newAddress).toMatch(/\/upload\//);
    expect(sent).toEqual([
      ['id', '1'],
      ['works_name', '溪山清远'],
      ['works_images', newAddress],
      ['works_title_image', newAddress],
      ['works_height', '70'],
      ['works_weight', '136'],
      ['works_year', '2019年'],
      ['works_theme', '山水'],
      ['works_material', '纸本水墨'],
      ['works_tags', '山水,水墨,写意'],
    ]);
    expect(alerts().at(-1)?.title).toBe(UPDATE_DONE);
    // The screen shows the reloaded work: the width of 136 is kept and the height has changed from
    // 68 to 70.
    expect(detail().getByText('写意 / 纸本水墨 / 136×70cm / 2019年')).toBeTruthy();
    expect(backend.control.violations()).toEqual([]);
  });

  // The form measures its new picture on its own, 200 by 386. Closing the page without submitting
  // must leave the 375 by 250 of the work on show, which the zoom also receives.
  test("a portrait picture chosen and the picture page closed: the work view and the enlarged picture keep the work's size", async () => {
    putLocalFile('file:///album/tall.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 4, 5, 6]));
    setPictureSize(address => (address.includes('/upload/') ? {width: 200, height: 386} : undefined));
    await openEdit();
    fireEvent.press(within(screen.getByTestId('work-edit')).getByText('重新选择'));
    await settle();
    answerImagePicker({kind: 'picked', picture: {path: '/album/tall.png', uri: 'file:///album/tall.png'}});
    await settle();
    expect(screen.getByTestId('edit-picture').props.style).toEqual({width: px2dp(200), height: px2dp(386)});
    fireEvent.press(within(screen.getByTestId('work-edit')).getByLabelText('关闭'));
    expect(screen.getByTestId('work-picture').props.style).toEqual({width: px2dp(375), height: px2dp(250)});
    fireEvent.press(detail().getByLabelText('作品图片'));
    await settle();
    expect(currentRoute().params).toEqual(expect.objectContaining({kuan: 375, gao: 250}));
  });

  // The title is changed because an unchanged form is closed without a request. The returned
  // function looks up "提交" at each call, so it can be pressed repeatedly.
  async function openForm() {
    await openEdit();
    fireEvent.press(within(screen.getByTestId('work-edit')).getByText('下一步'));
    const title = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'TextInput')[0];
    fireEvent.changeText(title, '溪山清远图');
    return () => fireEvent.press(within(screen.getByTestId('work-edit')).getByText('提交'));
  }

  test('"提交" tapped three times while the update runs sends it once and loads the work once', async () => {
    const submit = await openForm();
    const update = hold('/Works_update');
    submit();
    submit();
    submit();
    await settle();
    expect(fieldsOf('/Works_update')).toHaveLength(1);
    await update.release();
    expect(alerts().filter(a => a.title === UPDATE_DONE)).toHaveLength(1);
    // The opening, the form's own load and one reload after the update; a reload for each tap
    // would give five.
    expect(fieldsOf(DETAIL)).toHaveLength(3);
    expect(detail().getByText('溪山清远图')).toBeTruthy();
  });

  // A failed or refused update must release the button and keep the form open with what was typed,
  // or the owner could not try again.
  test.each([
    ['a lost connection', () => failing.add('/Works_update')],
    ['another code', () => canned.set('/Works_update', {code: 0, message: '修改失败', data: null})],
  ])('after %s "提交" sends the form again', async (_label, arrange) => {
    const submit = await openForm();
    arrange();
    submit();
    await settle();
    submit();
    await settle();
    // Counted on the watched fetch, which lists a path whether its request failed or got an
    // arranged answer.
    expect(fetched.filter(path => path === '/Works_update')).toHaveLength(2);
    expect(within(screen.getByTestId('work-edit')).getByText('修改作品信息')).toBeTruthy();
  });

  // The back button is taken by the sheet first, so the detail screen stays and its "编辑" can be
  // pressed again. Declining the question closes the sheet as well.
  test('the back button closes the owner sheet; "取消" in the delete question leaves the work', async () => {
    await logIn(1);
    await openWork({id: 1, leixing: 8});
    fireEvent.press(detail().getByText('编辑'));
    expect(screen.getByTestId('owner-sheet')).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('owner-sheet')).toBeNull();
    fireEvent.press(detail().getByText('编辑'));
    fireEvent.press(screen.getByText('删除'));
    expect(alerts().at(-1)).toEqual(expect.objectContaining({title: '是否删除作品？'}));
    pressAlertButton('取消');
    await settle();
    expect(screen.queryByTestId('owner-sheet')).toBeNull();
    expect(fieldsOf('/Update_shanchu')).toEqual([]);
  });

  // The success text is read as the last alert, since the confirmation question was an alert too.
  test('"确定" deletes the work on show, leads to my works and then says "删除成功！"', async () => {
    await logIn(1);
    await openWork({id: 1, leixing: 8});
    await deleteShownWork();
    expect(fieldsOf('/Update_shanchu')).toEqual([[['id', '1']]]);
    expect(currentRoute().name).toBe('wodezuopin');
    expect(alerts().at(-1)?.title).toBe('删除成功！');
  });
});
