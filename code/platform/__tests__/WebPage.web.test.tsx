/*
 * Tests the browser form of the web view, an iframe that talks to the app through window messages.
 * There is no DOM here: a fake app window collects the message listeners, and a node mock gives
 * the iframe a contentWindow whose posts are recorded. Incoming messages are played by calling the
 * collected listeners with a chosen origin and source; outgoing ones are read from frameWindow.
 * The listeners array is shared and emptied before each test, so its length shows whether the
 * component is listening.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {WebPage} from '../WebPage.web';
import type {WebPageHandle} from '../WebPage.types';

// A browser page as far as the iframe bridge touches it: the app window's message
// listeners, and the iframe's own window that the app posts to.
type Listener = (event: {data: unknown; origin: string; source: unknown}) => void;
let listeners: Listener[] = [];
const appWindow = {
  addEventListener: (_type: string, l: Listener) => listeners.push(l),
  removeEventListener: (_type: string, l: Listener) => {
    // Removal goes by identity, so the component must pass the same function it added, or the
    // unmount test would still find one listener.
    listeners = listeners.filter(x => x !== l);
  },
};
const frameWindow = {postMessage: jest.fn()};
/**
 * Looks just like frameWindow but is another object, which lets a test send the right origin from
 * the wrong window.
 */
const otherFrame = {postMessage: jest.fn()};

function pagePosts(data: unknown, origin: string, source: unknown = frameWindow) {
  act(() => listeners.forEach(l => l({data, origin, source})));
}

function show(element: React.ReactElement) {
  // The test renderer has no host nodes, so refs to them would be null; this gives the iframe ref
  // the one property the bridge needs for posting and for comparing sources.
  return render(element, {createNodeMock: node => (node.type === 'iframe' ? {contentWindow: frameWindow} : null)});
}

const uri = 'http://127.0.0.1:8003/zuopin/zhanlian3.html?id=5';

beforeAll(() => {
  (globalThis as {window?: unknown}).window = appWindow;
});

afterAll(() => {
  delete (globalThis as {window?: unknown}).window;
});

beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockClear();
});

describe('web view in the browser', () => {
  test("with the channel open, the page's own messages arrive and others are ignored", () => {
    const onMessage = jest.fn();
    show(<WebPage uri={uri} bridge onMessage={onMessage} />);
    pagePosts('ready', 'http://127.0.0.1:8003');
    pagePosts('forged', 'http://evil.test');
    // The two forged messages each break one condition: the first has the frame's window but a
    // foreign origin, this one the right origin but another window. Both conditions must hold for
    // a message to arrive.
    pagePosts('forged', 'http://127.0.0.1:8003', otherFrame);
    // Data that is not text reaches onMessage as JSON, so {step: 2} becomes '{"step":2}' and
    // handlers can count on a string.
    pagePosts({step: 2}, 'http://127.0.0.1:8003');
    expect(onMessage.mock.calls).toEqual([['ready'], ['{"step":2}']]);
  });

  test('without the channel nothing listens and nothing is posted', () => {
    const onMessage = jest.fn();
    const page = React.createRef<WebPageHandle>();
    show(<WebPage ref={page} uri={uri} onMessage={onMessage} />);
    expect(listeners).toHaveLength(0);
    act(() => page.current?.postMessage('ok'));
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  test("the app posts to the frame, addressed to the page's origin only", () => {
    const page = React.createRef<WebPageHandle>();
    show(<WebPage ref={page} uri={uri} bridge />);
    act(() => page.current?.postMessage('ok'));
    // The second argument is the uri cut down to scheme, host and port. The browser drops the
    // message if the frame shows another origin by then.
    expect(frameWindow.postMessage).toHaveBeenCalledWith('ok', 'http://127.0.0.1:8003');
  });

  test('leaving the screen stops the listening', () => {
    const view = show(<WebPage uri={uri} bridge onMessage={jest.fn()} />);
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  test.each([[''], ['javascript:alert(document.cookie)'], ['file:///etc/passwd']])('%j loads no frame', bad => {
    const view = show(<WebPage uri={bad} testID="page" />);
    expect(view.UNSAFE_root.findAll(node => node.type === 'iframe')).toHaveLength(0);
    expect(view.getByTestId('page')).toBeTruthy();
  });

  test('the frame shows the address; scripts and storage off become a sandbox', () => {
    const open = show(<WebPage uri={uri} />);
    const frame = open.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe(uri);
    // Left undefined, not empty: an empty sandbox attribute would apply every restriction.
    expect(frame.props.sandbox).toBeUndefined();
    open.unmount();
    const locked = show(<WebPage uri={uri} javaScriptEnabled={false} />);
    const sandbox = String(locked.UNSAFE_root.findByType('iframe' as never).props.sandbox);
    // Without allow-same-origin the framed page would get an opaque origin and lose its storage,
    // though only scripts were turned off.
    expect(sandbox.split(' ')).toContain('allow-same-origin');
    expect(sandbox.split(' ')).not.toContain('allow-scripts');
  });
});
