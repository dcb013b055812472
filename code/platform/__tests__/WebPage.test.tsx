/*
 * Tests the phone's web view wrapper by what it hands to the native component and what it lets
 * through in either direction. The native component is replaced by a mock that keeps its latest
 * props in mockProps and sends postMessage calls to mockPost. A test renders the wrapper, then
 * plays the native side by calling the captured props. Both variables are shared by the tests, so
 * they are reset before each one.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {WebPage} from '../WebPage';
import type {WebPageHandle} from '../WebPage.types';

// The suite needs the real component, not a double; babel-jest moves this call above the imports,
// so it applies to the import of WebPage.
jest.unmock('../WebPage');

// The native web view as far as WebPage drives it: the props it gets and its postMessage.
const mockPost = jest.fn();
/**
 * The mock prefix is required: Jest hoists the factory below and rejects references in it to
 * outside variables named otherwise.
 */
let mockProps: Record<string, any> | null = null;
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const {View} = require('react-native');
  return {
    WebView: mockReact.forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Overwritten on each render, and left null when no web view is rendered, which the last
      // test uses as its proof.
      mockProps = props;
      mockReact.useImperativeHandle(ref, () => ({postMessage: mockPost}));
      return mockReact.createElement(View, {testID: 'native-web-view'});
    }),
  };
});

const uri = 'http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5';

function pagePosts(data: string, url: string) {
  act(() => mockProps?.onMessage({nativeEvent: {data, url}}));
}

beforeEach(() => {
  mockProps = null;
  mockPost.mockClear();
});

describe('web view on the phone', () => {
  test('loads only web pages, with file access off and page scripts and storage on', () => {
    render(<WebPage uri={uri} />);
    expect(mockProps).toMatchObject({
      source: {uri},
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  test('without the channel the web view gets no message handler and posts nothing', () => {
    const page = React.createRef<WebPageHandle>();
    render(<WebPage ref={page} uri={uri} onMessage={jest.fn()} />);
    // Passing onMessage is not enough; without bridge the handler is held back from the native
    // view.
    expect(mockProps?.onMessage).toBeUndefined();
    act(() => page.current?.postMessage('ok'));
    expect(mockPost).not.toHaveBeenCalled();
  });

  test("with the channel, messages from the page's site arrive and those after it navigated away do not", () => {
    const onMessage = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<WebPage uri={uri} bridge onMessage={onMessage} />);
    pagePosts('ready', uri);
    // The url is the one reported with the message, so a page on another site is refused even
    // though the uri prop has not changed.
    pagePosts('forged', 'https://evil.test/x.html');
    expect(onMessage.mock.calls).toEqual([['ready']]);
    log.mockRestore();
  });

  test('the app posts to its page, but not to another site the page has navigated to', () => {
    const page = React.createRef<WebPageHandle>();
    render(<WebPage ref={page} uri={uri} bridge />);
    act(() => page.current?.postMessage('ok'));
    expect(mockPost).toHaveBeenCalledWith('ok');
    act(() => mockProps?.onNavigationStateChange({url: 'https://evil.test/'}));
    act(() => page.current?.postMessage('ok'));
    // The count stays at 1 from the post before the navigation: the second 'ok' is dropped without
    // an error.
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  test.each([[''], ['javascript:alert(1)'], ['file:///sdcard/x.html']])('%j shows an empty page, no web view', bad => {
    const view = render(<WebPage uri={bad} testID="page" />);
    expect(mockProps).toBeNull();
    expect(view.getByTestId('page')).toBeTruthy();
  });
});
