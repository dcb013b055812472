import React from 'react';
import {Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import {OverlaySheet, type OverlaySheetProps} from '../frame/widgets/OverlaySheet';
import {SlideUp} from '../frame/widgets/SlideUp';
import * as ShareKit from '../platform/ShareKit';
import type {ShareMessage, SharePlatform} from '../platform/ShareKit';
import LOGO from '../images/logotu.jpg';
import MOMENTS_ICON from '../images/weixin2.png';
import CHAT_ICON from '../images/weixin.png';
import WEIBO_ICON from '../images/weibo.png';
import {colours, typeSizes} from '../frame/widgets/theme';

export type {ShareMessage, SharePlatform} from '../platform/ShareKit';

/** The message for one target; `withImage` false leaves the logo out (the news detail's Weibo message). */
export function shareMessage(platform: SharePlatform, url: string, title: unknown, withImage = true): ShareMessage {
  const message: ShareMessage = {
    platform,
    type: 'link',
    url,
    title: title === null || title === undefined ? '' : String(title),
    text: '',
  };
  if (withImage) {
    message.imagePath = ShareKit.localPicturePath(LOGO);
  }
  return message;
}

function resultText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

function errorText(error: unknown): string {
  const shown = error instanceof Error ? {name: error.name, message: error.message} : error;
  return JSON.stringify(shown) ?? String(shown);
}

/**
 * Shares a link: the kit is asked whether Weibo is installed and, whatever it
 * answers, shares in that answer; the outcome is only logged. No answer, no share.
 */
function shareLink(platform: SharePlatform, url: string, title: unknown, withImage = true): void {
  ShareKit.isWeiboInstalled(() => {
    console.log('分享');
    ShareKit.share(
      shareMessage(platform, url, title, withImage),
      result => console.log('share succeed, map: ' + resultText(result)),
      error => console.log('share failed, map: ' + errorText(error)),
    );
  });
}

/** Asked once when a sharing screen is first shown; the answer is only logged. */
function askPlatformList(): void {
  ShareKit.getPlatformList(list => console.log('share platforms', resultText(list)));
}

interface ShareSheetProps extends OverlaySheetProps {
  /** Slides in from the bottom unless false (the article detail shows it at once). */
  slide?: boolean;
  onMoments: () => void;
  onChat: () => void;
  onWeibo: () => void;
}

const PANEL_HEIGHT = px2dp(130);
const CANCEL_HEIGHT = px2dp(50);

const TARGETS: ReadonlyArray<{label: string; icon: ImageSourcePropType; left: number; press: 'onMoments' | 'onChat' | 'onWeibo'}> = [
  {label: '朋友圈', icon: MOMENTS_ICON, left: 44, press: 'onMoments'},
  {label: '微信好友', icon: CHAT_ICON, left: 40, press: 'onChat'},
  {label: '微博', icon: WEIBO_ICON, left: 40, press: 'onWeibo'},
];

/** The bottom sheet with the three share targets and "取消", over the whole screen while open. */
class ShareSheet extends OverlaySheet<ShareSheetProps> {
  render() {
    const {visible, slide} = this.props;
    if (!visible) {
      return null;
    }
    return (
      <View
        style={styles.layer}
        testID="share-sheet"
        // The dimmed area keeps its taps from the page behind and does nothing with them.
        onStartShouldSetResponder={() => true}>
        <SlideUp style={styles.bottom} slide={slide !== false} role="dialog" aria-modal aria-label="分享">
          <View style={styles.panel}>
            {TARGETS.map(target => (
              <TouchableOpacity
                key={target.label}
                accessibilityRole="button"
                onPress={this.props[target.press]}
                style={[styles.target, {marginLeft: px2dp(target.left)}]}>
                <Image source={target.icon} style={styles.icon} resizeMode="contain" />
                <Text style={styles.label}>{target.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={this.props.onRequestClose} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </SlideUp>
      </View>
    );
  }
}

/** What a screen shares: one link and title for every target. */
export interface ShareDetails {
  url: string;
  title: unknown;
  /** Targets whose message goes without the logo (the news detail's Weibo). */
  withoutLogo?: readonly SharePlatform[];
  /** Slides in unless false (the article detail shows it at once). */
  slide?: boolean;
  /** Asks the kit for its platform list when the screen is first shown. */
  askPlatforms?: boolean;
  /** False while there is nothing to share yet: a target then only closes the sheet. */
  ready?: boolean;
}

export interface SharingProps {
  share: ShareDetails;
  /** Draws what the sheet lies over; its share icon calls the opener it is given. */
  children: (fenxiang: () => void) => React.ReactNode;
}

interface SharingState {
  isModal: boolean;
}

/**
 * The one share sheet wiring of every sharing screen: it owns the open flag, opens
 * on `fenxiang`, closes on "取消" or the back button and shares the screen's link
 * to the tapped target.
 */
export class Sharing extends React.Component<SharingProps, SharingState> {
  state: SharingState = {isModal: false};

  componentDidMount() {
    if (this.props.share.askPlatforms === true) {
      askPlatformList();
    }
  }

  fenxiang = () => this.setState({isModal: true});

  onRequestClose = () => this.setState({isModal: false});

  weixinpyq = () => this.share('wechat_timeLine');

  weixinhaoyou = () => this.share('wechat_session');

  weibo = () => this.share('sina_weibo');

  private share(platform: SharePlatform) {
    // Closed before the kit is asked anything.
    this.setState({isModal: false});
    if (this.props.share.ready === false) {
      return;
    }
    const {url, title, withoutLogo} = this.props.share;
    shareLink(platform, url, title, !(withoutLogo ?? []).includes(platform));
  }

  render() {
    return (
      <>
        {this.props.children(this.fenxiang)}
        <ShareSheet
          visible={this.state.isModal}
          slide={this.props.share.slide}
          onRequestClose={this.onRequestClose}
          onMoments={this.weixinpyq}
          onChat={this.weixinhaoyou}
          onWeibo={this.weibo}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: colours.dim,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bottom: {width: px2dp(359), marginBottom: px2dp(40)},
  panel: {
    width: px2dp(359),
    height: PANEL_HEIGHT,
    borderRadius: px2dp(13),
    backgroundColor: colours.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  target: {marginTop: px2dp(26), width: px2dp(64), alignItems: 'center'},
  icon: {width: px2dp(64), height: px2dp(64)},
  label: {fontSize: typeSizes.tiny, color: colours.grey72, marginTop: px2dp(4)},
  cancel: {
    marginTop: px2dp(8),
    width: px2dp(359),
    height: CANCEL_HEIGHT,
    borderRadius: px2dp(13),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {fontSize: typeSizes.big, color: colours.text},
});
