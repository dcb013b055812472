/*
 * Stateless pieces shared by the work view and its edit pages: a header, a wide button and the
 * common page and picture styles. Callers pass in the text, the colour and the handlers.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import CLOSE_ICON from '../images/Rectangle.png';
import {colours, typeSizes} from '../frame/widgets/theme';

/** The close icon, the title and what stands at the right end: the edit pages' header. */
export function EditHeader({title, onClose, right}: {title: string; onClose: () => void; right?: React.ReactNode}) {
  // The right box is drawn even when right is left out, and keeps at least 64 units. The title is
  // centred between the 32-unit icon and that box, so it sits (64 − 32) / 2 = 16 units left of the
  // middle, and further left if the content is wider.
  return (
    <View style={styles.editHeader}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
        <Image source={CLOSE_ICON} style={styles.editClose} />
      </TouchableOpacity>
      <Text style={styles.editHeaderTitle}>{title}</Text>
      <View style={styles.editHeaderRight}>{right}</View>
    </View>
  );
}

/** The edit pages' wide button. */
export function BigPill({label, color, onPress}: {label: string; color: string; onPress: () => void}) {
  // The colour comes from the caller because bigPill sets no background; the label is white, so a
  // pale colour would hide it.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.bigPill, {backgroundColor: color}]}>
      <Text style={styles.bigPillText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** What the work view and the edit pages share. */
export const detailStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white},
  pictureBox: {
    width: px2dp(375),
    height: px2dp(386),
    backgroundColor: colours.pictureBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The pill's radius of 22 is half its height of 44, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  editHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(56),
    paddingHorizontal: px2dp(12),
    backgroundColor: colours.white,
  },
  editClose: {width: px2dp(32), height: px2dp(32)},
  editHeaderTitle: {flex: 1, textAlign: 'center', fontSize: typeSizes.title, fontWeight: 'bold', color: colours.text},
  editHeaderRight: {minWidth: px2dp(64), alignItems: 'flex-end'},
  bigPill: {
    alignSelf: 'center',
    marginVertical: px2dp(30),
    width: px2dp(300),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPillText: {color: colours.white, fontSize: typeSizes.title},
});
