/*
 * Plays one talk by showing a web page in a box on a black screen. The shipin route parameter
 * becomes the page's address, which WebPage loads; the close icon and the swipe both call back,
 * which goes to Home3.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {videoPageUrl} from '../articles/SocietyPageUrl';
import {PAGE_SETTINGS, WINDOW_HEIGHT} from '../articles/SocietyPageViewer';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp, WINDOW_WIDTH} from '../frame/widgets/px2dp';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {WebPage} from '../platform/WebPage';
import {textOf} from '../articles/listFields';
import CLOSE from '../images/baiX.png';
import {colours} from '../frame/widgets/theme';

/** A talk played by the society's video page, on black, with only a close icon. */
export class VideoPlayerScreen extends React.Component<ScreenProps<'shipinbofang'>> {
  back = () => goTo('Home3');

  /**
   * The address is also the key, so a different talk mounts a fresh WebPage instead of reusing the
   * old one. Missing params still go through textOf. scalesPageToFit stands after the spread and
   * so wins over a value in the shared settings.
   */
  render() {
    const uri = videoPageUrl(textOf(this.props.route.params?.shipin));
    return (
      <SwipeBack onBack={this.back} style={styles.screen}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={this.back} style={styles.close}>
          <Image source={CLOSE} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.box}>
          <WebPage key={uri} uri={uri} {...PAGE_SETTINGS.base} scalesPageToFit testID="video-page" style={styles.page} />
        </View>
      </SwipeBack>
    );
  }
}

/**
 * In a window 800 high the box starts 160 below the icon and is 400 tall; box and page repeat the
 * 0.5, so change both together.
 */
const styles = StyleSheet.create({
  screen: {backgroundColor: colours.black, maxHeight: WINDOW_HEIGHT},
  close: {marginTop: px2dp(24), marginLeft: px2dp(16), width: px2dp(20), height: px2dp(20)},
  closeIcon: {width: px2dp(20), height: px2dp(20)},
  box: {marginTop: 0.2 * WINDOW_HEIGHT, width: WINDOW_WIDTH, height: 0.5 * WINDOW_HEIGHT, backgroundColor: colours.black},
  page: {width: WINDOW_WIDTH, height: 0.5 * WINDOW_HEIGHT},
});
