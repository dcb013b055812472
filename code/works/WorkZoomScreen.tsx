import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp, WINDOW_WIDTH} from '../frame/widgets/px2dp';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import type {Id} from '../frame/app/routes';
import {windowHeight} from '../platform/WindowSize';
import CLOSE_ICON from '../images/baiX.png';
import {PanZoomView} from './PanZoomView';
import {fittedAddress} from './workDetail';
import {colours} from '../frame/widgets/theme';

/**
 * The crop area: the window's width, and the window's height less 40 scaled as
 * design units, but never taller than the window, so that its edges (and those
 * of an enlarged picture) can be brought into view.
 */
export function zoomCropArea(width: number = WINDOW_WIDTH, height: number = windowHeight()): {width: number; height: number} {
  return {width: px2dp(375, width), height: Math.min(px2dp(height - 40, width), height)};
}

function sizeOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The work's picture alone on black, to be moved and enlarged; it returns only to the work detail. */
export class WorkZoomScreen extends React.Component<ScreenProps<'zuopinfangdatu'>> {
  // Read once: the params are fixed for the screen's life.
  private readonly tu: string = this.props.route.params?.tu ?? '';
  private readonly id: Id = this.props.route.params?.id ?? '';
  private readonly kuan = sizeOf(this.props.route.params?.kuan);
  private readonly gao = sizeOf(this.props.route.params?.gao);

  private back = () => goTo('zuopinxiangqing', {id: this.id});

  render() {
    const crop = zoomCropArea();
    const imageWidth = px2dp(this.kuan);
    const imageHeight = px2dp(this.gao);
    return (
      <SwipeBack onBack={this.back} style={[styles.screen, {height: windowHeight()}]} testID="work-zoom">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={this.back} style={styles.close}>
          <Image source={CLOSE_ICON} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
        <View style={[styles.box, {width: crop.width, height: crop.height}]} testID="zoom-box">
          <PanZoomView cropWidth={crop.width} cropHeight={crop.height} imageWidth={imageWidth} imageHeight={imageHeight}>
            {imageWidth > 0 && imageHeight > 0 ? (
              <Image
                source={{uri: fittedAddress(this.tu)}}
                style={{width: imageWidth, height: imageHeight}}
                accessibilityLabel="作品大图"
                testID="zoom-picture"
              />
            ) : null}
          </PanZoomView>
        </View>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  // The box stands in the middle of the window, the close icon over its corner.
  screen: {backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center'},
  close: {position: 'absolute', left: px2dp(12), top: px2dp(15), width: px2dp(20), height: px2dp(30), zIndex: 2},
  closeIcon: {width: px2dp(20), height: px2dp(30)},
  box: {backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center'},
});
