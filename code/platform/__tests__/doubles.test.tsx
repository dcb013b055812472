/*
 * Checks the Jest doubles for dialogs, the back button and web views, so that screen tests can
 * rely on them. Each test acts through the interface a screen uses, such as showAlert or
 * addBackHandler, and then plays the user or the page through the helpers from platformDoubles.
 * The doubles keep records between those two sides, and the records must be empty again when the
 * next test starts.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {showAlert} from '../Dialog';
import {addBackHandler} from '../HardwareBack';
import {WebPage, type WebPageHandle} from '../WebPage';
import {alerts, postedToPage, pressAlertButton, pressHardwareBack, sendPageMessage, webPages} from '../../../jest/platformDoubles';

// The doubles stand in for the facilities in every screen test; these are the
// promises those tests lean on.

describe('Jest dialog double', () => {
  test('records what was shown and presses the newest open alert, closing it before onPress runs', () => {
    const order: string[] = [];
    showAlert('是否取消关注？', undefined, [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => order.push(`open: ${alerts().filter(a => a.open).length}`)},
    ]);
    pressAlertButton('确定');
    expect(order).toEqual(['open: 0']);
    expect(alerts()).toEqual([expect.objectContaining({title: '是否取消关注？', open: false})]);
  });

  test('an alert without buttons takes "确定"; a missing button or no open alert is a clear error', () => {
    showAlert('请登录后在进行此操作！');
    // A press on a missing button throws and leaves the alert open, which is why the next press on
    // "确定" still works and the one after that finds nothing open.
    expect(() => pressAlertButton('好')).toThrow('"请登录后在进行此操作！" has the buttons "确定"');
    pressAlertButton('确定');
    expect(() => pressAlertButton('确定')).toThrow('no alert is open');
  });

  // The tests above leave closed alerts in the record, so an empty list here means it was cleared
  // in between.
  test('starts each test empty', () => {
    expect(alerts()).toEqual([]);
  });
});

test('Jest back double asks the newest handler first', () => {
  const calls: string[] = [];
  addBackHandler(() => {
    calls.push('older');
    return true;
  });
  const remove = addBackHandler(() => {
    calls.push('newer');
    // Returning false passes the press on to the older handler, whose true becomes the result.
    // After remove() the second press reaches the older one alone, hence newer, older, older.
    return false;
  });
  expect(pressHardwareBack()).toBe(true);
  remove();
  pressHardwareBack();
  expect(calls).toEqual(['newer', 'older', 'older']);
});

describe('Jest web view double', () => {
  test('lists the mounted pages, passes page messages through an open channel and records what the app posts', () => {
    const page = React.createRef<WebPageHandle>();
    const onMessage = jest.fn();
    const view = render(<WebPage ref={page} uri="http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5" bridge onMessage={onMessage} />);
    expect(webPages()).toEqual([
      expect.objectContaining({uri: 'http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5', bridge: true, javaScriptEnabled: true}),
    ]);
    expect(view.getByLabelText('http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5')).toBeTruthy();
    sendPageMessage('hello');
    page.current?.postMessage('ok');
    expect(onMessage).toHaveBeenCalledWith('hello');
    expect(postedToPage()).toEqual(['ok']);
    view.unmount();
    // Unmounting must take the page off the list, or later lookups would find screens that are
    // gone.
    expect(webPages()).toEqual([]);
  });

  test('a page without the channel cannot post', () => {
    render(<WebPage uri="http://127.0.0.1:8003/detail/index1.html?id=7=7=4" onMessage={jest.fn()} />);
    // A handler without bridge is an error here rather than silence, so a screen test that forgot
    // the channel fails at the send.
    expect(() => sendPageMessage('hello')).toThrow('no message channel');
  });
});
