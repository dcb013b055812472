import React from 'react';
import {StyleSheet, View} from 'react-native';

/** The browser needs no gesture root: nothing of the app uses the gesture library there. */
export function GestureRoot({children}: {children: React.ReactNode}) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
