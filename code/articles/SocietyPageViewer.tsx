import React from 'react';
import {StyleSheet} from 'react-native';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {WINDOW_WIDTH} from '../frame/widgets/px2dp';
import {WebPage, WebPageHandle, WebPageProps} from '../platform/WebPage';
import {windowHeight} from '../platform/WindowSize';
import {ShareDetails, Sharing} from './ShareSheet';

// Read once, as the width is.
export const WINDOW_HEIGHT = windowHeight();

/**
 * The web view's settings: `base` scripts and page storage on, not scaled to fit;
 * `media` adds media that start without a tap and play inline; `own` sets nothing
 * of its own; `fit` only scales the page to fit the view.
 */
export type PageSettings = 'base' | 'media' | 'own' | 'fit';

type SettingProps = Pick<WebPageProps, 'javaScriptEnabled' | 'domStorageEnabled' | 'scalesPageToFit' | 'autoplayMedia'>;

export const PAGE_SETTINGS: Record<PageSettings, SettingProps> = {
  base: {javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: false},
  media: {javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: false, autoplayMedia: true},
  own: {},
  fit: {scalesPageToFit: true},
};

export interface SocietyPageViewerProps {
  /** The fixed title; empty on the screens that show none. */
  title?: string;
  onBack: () => void;
  /** Where the swipe leads, when it is not where the arrow leads. */
  onSwipeBack?: () => void;
  /** A text button at the right end of the title row, where a screen has one instead of sharing. */
  headerAction?: {title: string; onPress: () => void};
  /** What the screen shares: gives it the share icon and the share sheet over everything. */
  share?: ShareDetails;
  uri: string;
  settings: PageSettings;
  /** The page area's share of the window height. */
  heightShare?: number;
  /** Only our own exhibition pages talk with the app. */
  bridge?: boolean;
  onMessage?: (data: string) => void;
  pageRef?: React.Ref<WebPageHandle>;
  /** What stands under the page (the exhibition's button bar). */
  below?: React.ReactNode;
}

/** A screen showing one page of the web: the title row, the page, and the share sheet over them. */
export class SocietyPageViewer extends React.Component<SocietyPageViewerProps> {
  render() {
    const {onBack, onSwipeBack, share} = this.props;
    return (
      <SwipeBack onBack={onSwipeBack ?? onBack} style={styles.screen}>
        {share === undefined ? this.body() : <Sharing share={share}>{this.body}</Sharing>}
      </SwipeBack>
    );
  }

  private readonly body = (onShare?: () => void) => {
    const {title, onBack, headerAction, uri, settings, heightShare, bridge, onMessage, pageRef, below} = this.props;
    return (
      <>
        <ScreenHeader title={title ?? ''} onBack={onBack} onShare={onShare} action={headerAction} />
        <WebPage
          // A new address is a new web view, not a navigation inside the old one.
          key={uri}
          ref={pageRef}
          uri={uri}
          bridge={bridge === true}
          onMessage={bridge === true ? onMessage : undefined}
          {...PAGE_SETTINGS[settings]}
          testID="society-page"
          style={[styles.page, {height: (heightShare ?? 0.9) * WINDOW_HEIGHT}]}
        />
        {below}
      </>
    );
  };
}

const styles = StyleSheet.create({
  // Never taller than the window, also where the navigator lets a screen grow with
  // its content (the browser), so that the page below can give way.
  screen: {maxHeight: WINDOW_HEIGHT},
  // The page gives way where the header and what stands below it need the room,
  // so nothing is pushed out of the window.
  page: {width: WINDOW_WIDTH, flexShrink: 1},
});
