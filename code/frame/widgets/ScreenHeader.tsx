import React from 'react';
import {Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp, widthPart} from './px2dp';
import BACK_ICON from '../../images/zuojiantou.png';
import SHARE_ICON from '../../images/share.png';
import {colours, typeSizes} from './theme';

export interface ScreenHeaderProps {
  title: string;
  /** Where the back arrow leads; each screen works out its own back route. */
  onBack: () => void;
  /** The title's left margin, chosen per screen so the title sits near the middle. */
  titleLeft?: number;
  /** Screens that draw another back icon pass it here. */
  backIcon?: ImageSourcePropType;
  /** The sharing variant: a share icon at the right end of the row. */
  onShare?: () => void;
  /** The sharing variant's row whose share icon is a picture only, no control. */
  sharePicture?: boolean;
  /** A text button at the right end of the row, in the title's bold grey. */
  action?: {title: string; onPress: () => void};
  /** Drawn right after the title (the work detail's "编辑" for the work's owner). */
  titleExtra?: React.ReactNode;
}

export class ScreenHeader extends React.Component<ScreenHeaderProps> {
  render() {
    const {title, onBack, titleLeft, backIcon, onShare, sharePicture, action, titleExtra} = this.props;
    const sharing = onShare !== undefined || sharePicture === true;
    return (
      <View style={styles.header}>
        <View style={sharing ? styles.shareStrip : styles.strip} />
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
            <Image source={backIcon ?? BACK_ICON} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
          <View style={[styles.titleBox, {marginLeft: titleLeft ?? (sharing ? widthPart(0.3) : px2dp(100))}]}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          {titleExtra}
          {onShare !== undefined ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" onPress={onShare} style={styles.share}>
              <Image source={SHARE_ICON} style={styles.shareIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : sharing ? (
            <View style={styles.share} testID="share-picture">
              <Image source={SHARE_ICON} style={styles.shareIcon} resizeMode="contain" />
            </View>
          ) : null}
          {action !== undefined ? (
            <TouchableOpacity accessibilityRole="button" onPress={action.onPress} style={styles.action}>
              <Text style={styles.title} numberOfLines={1}>
                {action.title}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {backgroundColor: colours.white},
  strip: {height: widthPart(0.03), backgroundColor: colours.white},
  shareStrip: {height: widthPart(0.02), marginBottom: px2dp(8), backgroundColor: colours.white},
  row: {flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colours.white, height: widthPart(0.12)},
  back: {marginLeft: widthPart(0.017), width: widthPart(0.091), height: widthPart(0.091), justifyContent: 'center'},
  backIcon: {width: widthPart(0.091), height: widthPart(0.091)},
  titleBox: {height: widthPart(0.1), marginTop: widthPart(0.02), justifyContent: 'center', flexShrink: 1},
  title: {fontSize: typeSizes.title, fontWeight: 'bold', color: colours.headerTitle},
  share: {marginLeft: 'auto', marginRight: widthPart(0.05)},
  shareIcon: {width: widthPart(0.1), height: widthPart(0.1)},
  action: {
    marginLeft: 'auto',
    paddingLeft: px2dp(8),
    marginRight: widthPart(0.04),
    height: widthPart(0.1),
    marginTop: widthPart(0.02),
    justifyContent: 'center',
  },
});
