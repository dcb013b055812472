import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import ARROW from '../images/duihao.png';
import {colours, typeSizes} from '../frame/widgets/theme';

export interface SettingsRowProps {
  label: string;
  /** A tap anywhere on the row; a row without it only shows. */
  onPress?: () => void;
  /** What stands at the right end; the arrow picture unless given. */
  right?: React.ReactNode;
  /** The thin line under the row. */
  separator?: boolean;
}

/** One white row of the settings pages: its label at the left, an arrow or a control at the right. */
export class SettingsRow extends React.Component<SettingsRowProps> {
  render() {
    const {label, onPress, right, separator} = this.props;
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.right}>{right ?? <Image source={ARROW} style={styles.arrow} resizeMode="contain" />}</View>
      </>
    );
    const rowStyle = [styles.row, separator ? styles.separator : null];
    return onPress ? (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={rowStyle} onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={rowStyle}>{content}</View>
    );
  }
}

export const SETTINGS_GREY = colours.greyF4;
export const SETTINGS_RED = colours.red;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(52),
    paddingHorizontal: px2dp(16),
    backgroundColor: colours.white,
  },
  separator: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyDD},
  label: {fontSize: typeSizes.text, color: colours.text},
  right: {marginLeft: 'auto', alignItems: 'flex-end', justifyContent: 'center'},
  arrow: {width: px2dp(16), height: px2dp(16)},
});
