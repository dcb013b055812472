/*
 * Drives the artist page, the viewer's own works and the follow lists through the app navigator
 * against a test backend, checking requests, alerts and the route reached. Tests that draw a page
 * begin with open, which logs in, mounts the navigator and goes to the route. Each press that
 * starts a request or a navigation is followed by traffic.settle(), so that answers are in before
 * the screen is read. The tables for back routes and review states call the plain functions
 * without rendering.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {alerts, pressAlertButton} from '../../../jest/platformDoubles';
import {currentRoute, interceptBackend, logIn, useTestBackend, type BackendTraffic} from '../../../jest/appTestKit';
import {AppNavigator} from '../../frame/app/AppNavigator';
import {goTo, navigationRef} from '../../frame/app/Navigation';
import type {AppParamList, StackRouteName} from '../../frame/app/routes';
import {artistBackRoute} from '../artistPage';
import {myWorkParams, reviewState} from '../myWorks';

const backend = useTestBackend();
const {fieldsOf} = backend;
/**
 * Assigned in beforeEach, so it may be read only inside a test or hook; while the describe bodies
 * run it is still undefined.
 */
let traffic: BackendTraffic;

beforeEach(() => {
  traffic = interceptBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Settling comes before the mocks are restored, so requests still under way finish while
  // console.log is silenced.
  await traffic.settle();
  jest.restoreAllMocks();
});

/**
 * An undefined userId means a guest, and the login is skipped. The login comes before the render,
 * so the navigator already mounts with the user. Because params is optional, the compiler accepts
 * a call that leaves them out even for a route that needs them.
 */
async function open<N extends StackRouteName>(userId: number | undefined, name: N, params?: AppParamList[N]) {
  if (userId !== undefined) {
    await logIn(userId);
  }
  render(<AppNavigator />);
  // The navigator must be ready before goTo can be used. Settling next lets the requests of the
  // start screen finish before the page under test opens.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await traffic.settle();
  act(() => goTo(name, params as never));
  await traffic.settle();
}

const alertTitles = () => alerts().map(a => a.title);

describe('the artist page', () => {
  // A function, so each use searches the current tree. getByTestId throws when the page is not
  // drawn, so a check that some text is absent cannot pass merely because the page is missing.
  const page = () => within(screen.getByTestId('artist-home'));

  test('a guest is sent as 0 and sees "关注", which only asks for a login', async () => {
    await open(undefined, 'zuozhejianjie', {id: 1, leixing: 1});
    // fieldsOf gives one entry per request, each a list of name and value pairs with the values as
    // strings. Comparing the whole list also proves that the page loaded just once.
    expect(fieldsOf('/jianli')).toEqual([
      [
        ['id', '1'],
        ['user_id', '0'],
      ],
    ]);
    expect(page().getByText('沈墨川')).toBeTruthy();
    fireEvent.press(page().getByText('关注'));
    expect(alertTitles()).toEqual(['请登录后在进行此操作！']);
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([]);
  });

  test("the viewer's own page has no follow button; a work opens with code 6", async () => {
    // The id is the string '1' while the user logged in as the number 1, so the page has to
    // recognise its owner across both types. The 5 passed here is not handed on: the work opens
    // with leixing 6.
    await open(1, 'zuozhejianjie', {id: '1', leixing: 5});
    expect(page().queryByText('关注')).toBeNull();
    expect(page().queryByText('已关注')).toBeNull();
    fireEvent.press(page().getByText('溪山清远'));
    await traffic.settle();
    expect(currentRoute()).toEqual({name: 'zuopinxiangqing', params: {id: 1, leixing: 6}});
  });

  test('follow and unfollow go through the follow actions and the button follows the reloaded record', async () => {
    await open(13, 'zuozhejianjie', {id: 4, leixing: 1});
    fireEvent.press(page().getByText('关注'));
    await traffic.settle();
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([
      [
        ['user_id', '13'],
        ['writer_id', '4'],
      ],
    ]);
    expect(page().getByText('已关注')).toBeTruthy();
    fireEvent.press(page().getByText('已关注'));
    await traffic.settle();
    // Takes the name and value of the first field of the first request.
    const [[[name, gid]]] = fieldsOf('/Quxiao_update');
    expect(name).toBe('id');
    // The follow record's id from the reloaded record, which is not the artist's id.
    const followed = traffic.answers('/jianli')[1] as {data: {gid: number}};
    // If the two ids were equal, the next check could not tell which of them was sent.
    expect(followed.data.gid).not.toBe(4);
    expect(gid).toBe(String(followed.data.gid));
    expect(page().getByText('关注')).toBeTruthy();
    // Three loads: the opening, the reload after the follow and the reload after the unfollow.
    expect(fieldsOf('/jianli')).toHaveLength(3);
    expect(backend.control.violations()).toEqual([]);
  });

  test.each([
    ['关注', '/Guanzhu_Insert', '已关注', false],
    ['已关注', '/Quxiao_update', '关注', true],
  ])('a double tap on "%s" sends %s once; the reloaded control takes taps again', async (shown, path, after, followFirst) => {
    await open(13, 'zuozhejianjie', {id: 4, leixing: 1});
    // Artist 4 starts out unfollowed for user 13, so the second row has to follow first. That
    // press goes to /Guanzhu_Insert and does not add to the count of /Quxiao_update.
    if (followFirst) {
      fireEvent.press(page().getByText('关注'));
      await traffic.settle();
    }
    fireEvent.press(page().getByText(shown));
    // Nothing settles between the two presses, so the second one lands while the first request is
    // still open.
    fireEvent.press(page().getByText(shown));
    await traffic.settle();
    expect(fieldsOf(path)).toHaveLength(1);
    expect(page().getByText(after)).toBeTruthy();
    // The opposite action must work now, which shows that the block on repeated taps ends with the
    // reload.
    fireEvent.press(page().getByText(after));
    await traffic.settle();
    expect(page().getByText(shown)).toBeTruthy();
    expect(backend.control.violations()).toEqual([]);
  });

  test('the introduction shows without tags or "&nbsp;", four lines until tapped', async () => {
    // The introduction mixes tags with the entity in both upper and lower case; all of it goes,
    // without leaving a space, so "山&NBSP;水" becomes "山水".
    traffic.canned.set('/jianli', {
      code: 1,
      data: {id: 9, writer_name: '某', writer_introduce: '<p>山&NBSP;水</p><br/>&nbsp;', guanzhu: 1, gid: 5, zuopin: []},
    });
    await open(13, 'zuozhejianjie', {id: 9, leixing: 1});
    const intro = screen.getByTestId('artist-intro');
    expect(intro.props.children).toBe('山水');
    expect(intro.props.numberOfLines).toBe(4);
    fireEvent.press(intro);
    expect(screen.getByTestId('artist-intro').props.numberOfLines).toBe(100);
    fireEvent.press(intro);
    expect(screen.getByTestId('artist-intro').props.numberOfLines).toBe(4);
    expect(page().getByText('已关注')).toBeTruthy();
  });

  test('no answer: nothing is drawn', async () => {
    traffic.failing.add('/jianli');
    await open(13, 'zuozhejianjie', {id: 1, leixing: 1});
    expect(screen.queryByTestId('artist-home')).toBeNull();
    // The loading view must be gone too: a failed load still ends the waiting.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // Codes arrive as numbers or strings. An empty string goes to Home1 just as 0 does, but
  // undefined gives null, so an empty and a missing code are different cases.
  test.each([
    [0, 'Home1'],
    ['1', 'Home3'],
    [2, 'zuopinxiangqing'],
    [4, 'xunhua'],
    [5, 'Home4'],
    ['', 'Home1'],
    [3, null],
    [undefined, null],
  ])('leixing %p goes back to %p', (leixing, route) => {
    expect(artistBackRoute(leixing)).toBe(route);
  });

  test('the back arrow with a code outside the table stays', async () => {
    await open(13, 'zuozhejianjie', {id: 1, leixing: 3});
    fireEvent.press(page().getByLabelText('返回'));
    await traffic.settle();
    expect(currentRoute().name).toBe('zuozhejianjie');
  });
});

describe('my works', () => {
  // Only 1 and -1, as number or string, have states of their own; the other values here, empty and
  // missing ones included, count as rejected.
  test.each([
    [1, 'approved'],
    ['1', 'approved'],
    [-1, 'underReview'],
    ['-1', 'underReview'],
    [0, 'rejected'],
    [2, 'rejected'],
    ['', 'rejected'],
    [undefined, 'rejected'],
  ])('status %p counts as %s', (status, state) => {
    expect(reviewState(status)).toBe(state);
  });

  test('the works with their marks; a rejected one opens with suo, the others without', async () => {
    await open(1, 'wodezuopin');
    expect(fieldsOf('/wodezuopin')).toEqual([[['user_id', '1']]]);
    expect(screen.getByText('我的作品')).toBeTruthy();
    expect(screen.getByText('溪山清远')).toBeTruthy();
    // Work 1001 is under review, 1002 is rejected, and work 1 must not carry the review mark.
    expect(within(screen.getByTestId('my-work-1001')).getByLabelText('审核中')).toBeTruthy();
    expect(within(screen.getByTestId('my-work-1002')).getByText('作品审核不通过')).toBeTruthy();
    expect(within(screen.getByTestId('my-work-1')).queryByLabelText('审核中')).toBeNull();
    expect(myWorkParams(1002, 0)).toEqual({id: 1002, suo: true, leixing: 8});
    fireEvent.press(screen.getByTestId('my-work-1'));
    await traffic.settle();
    expect(currentRoute()).toEqual({name: 'zuopinxiangqing', params: {id: 1, leixing: 8}});
    act(() => goTo('wodezuopin'));
    await traffic.settle();
    // Returning to the page requests the list again instead of keeping the earlier one.
    expect(fieldsOf('/wodezuopin')).toHaveLength(2);
  });

  test('nobody stored: the alert, then the mine tab, and no request', async () => {
    await open(undefined, 'wodezuopin');
    expect(alertTitles()).toEqual(['请登录后，再上传作品。']);
    expect(currentRoute().name).toBe('Home4');
    expect(fieldsOf('/wodezuopin')).toEqual([]);
  });
});

describe('the follow list page', () => {
  const tabs = () => within(screen.getByTestId('follow-lists')).getAllByRole('tab');
  // One boolean per tab in display order, my follows first and fans second. A tab without a
  // selected state counts as false.
  const marked = () => tabs().map(t => Boolean(t.props.accessibilityState?.selected));

  // Code 3 marks neither tab yet still loads the fans' list from /writer_select.
  test.each([
    [2, [true, false], '/User_select'],
    ['1', [false, true], '/writer_select'],
    [3, [false, false], '/writer_select'],
  ])('leixing %p marks %p and loads %s', async (leixing, marks, path) => {
    await open(13, 'guanzhu', {leixing});
    expect(marked()).toEqual(marks);
    // Requests to other paths are filtered out, so those of the start screen do not matter, while
    // loading both lists or the wrong one fails.
    expect(
      backend.control
        .requests()
        .filter(r => r.path === '/User_select' || r.path === '/writer_select')
        .map(r => r.path),
    ).toEqual([path]);
  });

  test('nobody stored: "请先登录。", then the mine tab; nothing requested', async () => {
    await open(undefined, 'guanzhu', {leixing: 2});
    expect(alertTitles()).toEqual(['请先登录。']);
    expect(currentRoute().name).toBe('Home4');
    expect(fieldsOf('/User_select')).toEqual([]);
  });

  test('following a fan back leaves the page on my follows with the new follow', async () => {
    await open(13, 'guanzhu', {leixing: 1});
    fireEvent.press(within(screen.getByTestId('fan-card-6')).getByText('关注'));
    await traffic.settle();
    expect(fieldsOf('/Guanzhu_Insert')).toEqual([
      [
        ['user_id', '13'],
        ['writer_id', '6'],
      ],
    ]);
    // The page opened on the fans' tab, so the mark has moved, and person 6 now has a follow card
    // instead of a fan card.
    expect(marked()).toEqual([true, false]);
    expect(screen.getByTestId('follow-card-6')).toBeTruthy();
  });

  test('an unfollow asks first: "取消" sends nothing, "确定" cancels the record and reloads my follows', async () => {
    await open(13, 'guanzhu', {leixing: 2});
    fireEvent.press(within(screen.getByTestId('follow-card-1')).getByText('已关注'));
    expect(alerts()[0]).toEqual(expect.objectContaining({title: '是否取消关注？', message: ''}));
    pressAlertButton('取消');
    await traffic.settle();
    expect(fieldsOf('/Quxiao_update')).toEqual([]);
    // Finding the card again also shows that "取消" left it in the list.
    fireEvent.press(within(screen.getByTestId('follow-card-1')).getByText('已关注'));
    pressAlertButton('确定');
    await traffic.settle();
    expect(fieldsOf('/Quxiao_update')).toHaveLength(1);
    expect(screen.queryByTestId('follow-card-1')).toBeNull();
    expect(marked()).toEqual([true, false]);
  });
});
