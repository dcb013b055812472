/*
 * Draws a title row from its props alone and keeps no state. Taps go straight to the callbacks
 * passed in, so each page decides where its arrow and its text button lead.
 */
import React from 'react';
import {Image, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {colours, typeSizes} from '../frame/widgets/theme';

export interface AddressPageHeaderProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * The row gives the picture no size of its own, so the caller has to set width and height here
   * to suit its icon.
   */
  iconStyle: StyleProp<ImageStyle>;
  onBack: () => void;
  /** A text button at the right end of the row. */
  action?: {text: string; onPress: () => void};
}

/** The white title row of the shipping-address pages. */
export class AddressPageHeader extends React.Component<AddressPageHeaderProps> {
  render() {
    // Without an action nothing is drawn after the title, and no room is kept for it.
    const {title, icon, iconStyle, onBack, action} = this.props;
    return (
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
          <Image source={icon} style={iconStyle} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        {action ? (
          <Text accessibilityRole="button" style={styles.action} onPress={action.onPress}>
            {action.text}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * The automatic left margin of the action takes up the free space in the row, which pushes the
 * text to the right end however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: widthPart(0.16),
    paddingHorizontal: px2dp(12),
    backgroundColor: colours.white,
  },
  back: {justifyContent: 'center', marginRight: px2dp(12)},
  title: {fontSize: typeSizes.big, fontWeight: 'bold', color: colours.headerTitle},
  action: {marginLeft: 'auto', fontSize: typeSizes.big, color: colours.black},
});
