/*
 * Shows one web page in a native web view, or a blank view when the address fails isLoadablePage.
 * Text from the page passes through receive, which asks acceptPageMessage before it calls
 * onMessage; text to the page goes through the ref's postMessage. Both directions need bridge. The
 * shown ref links navigation to posting: each navigation records the current url there, and
 * postMessage compares its origin with that of the given address.
 */
import React, {forwardRef, useCallback, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {WebView, type WebViewMessageEvent, type WebViewNavigation} from 'react-native-webview';
import {acceptPageMessage, httpOrigin, isLoadablePage} from './pageOrigin';
import type {WebPageHandle, WebPageProps} from './WebPage.types';

export type {WebPageHandle, WebPageProps} from './WebPage.types';

const WEB_ONLY = ['http://*', 'https://*'];

/** A page of the web in a web view; see WebPageProps for the settings. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPageView(props, ref) {
  const {
    uri,
    style,
    onMessage,
    bridge = false,
    javaScriptEnabled = true,
    domStorageEnabled = true,
    scalesPageToFit = false,
    autoplayMedia = false,
    testID,
  } = props;
  const address = uri.trim();
  const view = useRef<WebView>(null);
  // The address now on show, so that a text meant for our page does not reach
  // another site that the page has navigated to.
  const shown = useRef({given: address, url: address});
  // Resets during render, so a post made right after a new uri is compared with that uri, not with
  // the page shown before it. The given field tells a new uri from a navigation.
  if (shown.current.given !== address) {
    shown.current = {given: address, url: address};
  }

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const here = httpOrigin(shown.current.url);
        if (bridge && here !== null && here === httpOrigin(address)) {
          view.current?.postMessage(data);
        }
      },
    }),
    [bridge, address],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    // Keeps given, or the next render would take the navigation for a new uri and overwrite the
    // recorded url.
    shown.current = {...shown.current, url: state.url};
  }, []);

  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const {data, url} = event.nativeEvent;
      // The web view delivers only messages of its own page, so fromOwnFrame is a constant here.
      if (acceptPageMessage({bridge, uri: address, messageOrigin: url, fromOwnFrame: true})) {
        onMessage?.(data);
      } else {
        console.log('page message ignored from', url);
      }
    },
    [bridge, address, onMessage],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!isLoadablePage(address)) {
    return <View style={[styles.blank, style]} testID={testID} />;
  }
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{uri: address}}
      originWhitelist={WEB_ONLY}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      scalesPageToFit={scalesPageToFit}
      mediaPlaybackRequiresUserAction={!autoplayMedia}
      allowsInlineMediaPlayback={autoplayMedia}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onNavigationStateChange={onNavigationStateChange}
      // Without onMessage the web view sets up no channel to the page at all.
      onMessage={bridge ? receive : undefined}
    />
  );
});

const styles = StyleSheet.create({blank: {backgroundColor: '#FFFFFF'}});
