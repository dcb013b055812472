import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {WebPageHandle, WebPageProps} from '../../code/platform/WebPage.types';
import {inAct} from './act';

export type {WebPageHandle, WebPageProps} from '../../code/platform/WebPage.types';

export interface WebPageRecord {
  uri: string;
  bridge: boolean;
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  scalesPageToFit: boolean;
  autoplayMedia: boolean;
  testID?: string;
  /** The texts the app posted to this page, oldest first. */
  posted: string[];
}

interface Mounted {
  props: WebPageProps;
  posted: string[];
}

let mounted: Mounted[] = [];
let postedAll: string[] = [];

function record(m: Mounted): WebPageRecord {
  const p = m.props;
  return {
    uri: p.uri,
    bridge: p.bridge ?? false,
    javaScriptEnabled: p.javaScriptEnabled ?? true,
    domStorageEnabled: p.domStorageEnabled ?? true,
    scalesPageToFit: p.scalesPageToFit ?? false,
    autoplayMedia: p.autoplayMedia ?? false,
    testID: p.testID,
    posted: m.posted.slice(),
  };
}

/** A stand-in for the web view: a plain view labelled with its address. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPageView(props, ref) {
  const self = useRef<Mounted>({props, posted: []});
  self.current.props = props;

  useEffect(() => {
    const entry = self.current;
    mounted.push(entry);
    return () => {
      mounted = mounted.filter(m => m !== entry);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    postMessage(data: string) {
      if (self.current.props.bridge) {
        self.current.posted.push(data);
        postedAll.push(data);
      }
    },
  }));

  return <View testID={props.testID ?? 'web-page'} accessibilityLabel={props.uri} style={props.style} />;
});

/** The web views now mounted, oldest first. */
export function webPages(): WebPageRecord[] {
  return mounted.map(record);
}

/**
 * As if the page posted `data`: it reaches the newest mounted web view (or the
 * newest on `uri`), which must have its message channel open.
 */
export function sendPageMessage(data: string, uri?: string): void {
  const candidates = uri === undefined ? mounted : mounted.filter(m => m.props.uri === uri);
  const target = candidates[candidates.length - 1];
  if (target === undefined) {
    const on = mounted.map(m => m.props.uri).join(', ') || 'none';
    throw new Error(`sendPageMessage: no web view${uri === undefined ? '' : ` on ${uri}`} is mounted (mounted: ${on})`);
  }
  if (!target.props.bridge) {
    throw new Error(`sendPageMessage: the web view on ${target.props.uri} has no message channel (bridge is off)`);
  }
  inAct(() => target.props.onMessage?.(data));
}

/** Every text the app posted to a page since the test began, oldest first. */
export function postedToPage(): string[] {
  return postedAll.slice();
}

export function resetWebPages(): void {
  postedAll = [];
  mounted.forEach(m => {
    m.posted = [];
  });
}
