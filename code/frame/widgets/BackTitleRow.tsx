import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {px2dp} from './px2dp';
import BACK_ICON from '../../images/Rectangle.png';
import {colours, typeSizes} from './theme';

export interface BackTitleRowProps {
  title: string;
  onBack: () => void;
  /** The arrow's box and the end's least width, in design units: equal, so the title stays in the middle. */
  sideWidth?: number;
  /** At the right end (a text button). */
  end?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The title row of the member's own forms and lists: the back arrow, the title centred, an end as wide. */
export function BackTitleRow({title, onBack, sideWidth = 32, end, style}: BackTitleRowProps) {
  const side = px2dp(sideWidth);
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={[styles.back, {width: side}]}>
        <Image source={BACK_ICON} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.end, {minWidth: side}]}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', height: px2dp(52), paddingHorizontal: px2dp(10)},
  back: {height: px2dp(32), justifyContent: 'center'},
  backIcon: {width: px2dp(32), height: px2dp(32)},
  title: {flex: 1, textAlign: 'center', fontSize: typeSizes.title, fontWeight: 'bold', color: colours.headerTitle},
  end: {alignItems: 'flex-end'},
});
