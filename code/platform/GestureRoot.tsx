import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

/** The root of the window: on the phone the gesture library must stand above every screen. */
export function GestureRoot({children}: {children: React.ReactNode}) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
