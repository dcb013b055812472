import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {px2dp} from './px2dp';
import LOADING from '../../images/jiazaitu.gif';
import {colours} from './theme';

/** The waiting view: white, the animated loading picture centred, deaf to taps. */
export class LoadingView extends React.Component {
  render() {
    // With "box-only" the cover itself takes the touch, so it doesn't reach the picture.
    return (
      <View style={styles.cover} pointerEvents="box-only" testID="loading-view">
        <Image source={LOADING} style={styles.picture} accessibilityLabel="加载中" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {flex: 1, backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center'},
  picture: {width: px2dp(40), height: px2dp(40)},
});
