/*
 * Wraps the navigator in the gesture root and the safe-area provider, so that the screens and the
 * platform's overlays share both.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {PlatformHost} from '../../platform/PlatformHost';
import {AppNavigator} from './AppNavigator';

/** The root screen: the navigator, and nothing else but the platform's overlays. */
export class AppRoot extends React.Component {
  render() {
    // PlatformHost must stay after AppNavigator: later siblings draw over earlier ones, which
    // keeps overlays above the screens.
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <AppNavigator />
            <PlatformHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});
