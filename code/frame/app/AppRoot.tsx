/*
 * Wraps the navigator and `PlatformHost` in the gesture root and safe-area provider; the host
 * comes second because later siblings draw over earlier ones.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {GestureRoot} from '../../platform/GestureRoot';
import {PlatformHost} from '../../platform/PlatformHost';
import {AppNavigator} from './AppNavigator';

/** The root screen: the navigator, and nothing else but the platform's overlays. */
export class AppRoot extends React.Component {
  render() {
    return (
      <GestureRoot>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <AppNavigator />
            <PlatformHost />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

/**
 * Without `flex: 1` the view would take its content's height instead of filling the window.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
