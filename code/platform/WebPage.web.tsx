import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {acceptPageMessage, httpOrigin} from './pageOrigin';
import type {WebPageHandle, WebPageProps} from './WebPage.types';

export type {WebPageHandle, WebPageProps} from './WebPage.types';

const FRAME_STYLE: React.CSSProperties = {border: 0, width: '100%', height: '100%', display: 'block'};

/** Sandbox tokens for a page with scripts or storage turned off; none when both are on. */
export function frameSandbox(javaScriptEnabled: boolean, domStorageEnabled: boolean): string | undefined {
  if (javaScriptEnabled && domStorageEnabled) {
    return undefined;
  }
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) {
    tokens.push('allow-scripts');
  }
  if (domStorageEnabled) {
    tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}

function asText(data: unknown): string {
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data));
}

/**
 * A page of the web in an iframe. With `bridge`, the page talks to the app through
 * window.postMessage: the app believes only messages from this frame and from the
 * uri's origin, and posts only to that origin.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPageView(props, ref) {
  const {
    uri,
    style,
    onMessage,
    bridge = false,
    javaScriptEnabled = true,
    domStorageEnabled = true,
    autoplayMedia = false,
    testID,
  } = props;
  const address = uri.trim();
  const origin = httpOrigin(address);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const receiver = useRef(onMessage);
  receiver.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const target = frame.current?.contentWindow;
        if (bridge && origin !== null && target) {
          // With the uri's origin as target, a page that has navigated elsewhere gets nothing.
          target.postMessage(data, origin);
        }
      },
    }),
    [bridge, origin],
  );

  useEffect(() => {
    if (!bridge || typeof window === 'undefined') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      const accepted = acceptPageMessage({
        bridge,
        uri: address,
        messageOrigin: event.origin,
        fromOwnFrame: own !== null && own !== undefined && event.source === own,
      });
      if (accepted) {
        receiver.current?.(asText(event.data));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge, address]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {origin === null
        ? null
        : React.createElement('iframe', {
            ref: frame,
            src: address,
            title: testID ?? 'page',
            style: FRAME_STYLE,
            allow: autoplayMedia ? 'autoplay; fullscreen' : 'fullscreen',
            sandbox: frameSandbox(javaScriptEnabled, domStorageEnabled),
          })}
    </View>
  );
});

const styles = StyleSheet.create({box: {backgroundColor: '#FFFFFF', overflow: 'hidden'}});
