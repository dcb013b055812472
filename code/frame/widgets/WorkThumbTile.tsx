import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {px2dp} from './px2dp';
import {colours} from './theme';

/** What a tile shows of a work. */
export interface ThumbWork {
  works_title_image?: string | null;
  works_name?: unknown;
}

export interface WorkThumbTileProps {
  work: ThumbWork;
  onPress: () => void;
  /** The tile's width, its picture's too, in design units. */
  width: number;
  pictureHeight: number;
  /** The tile's own height; without it, the picture's and the name's. */
  height?: number;
  pictureRadius?: number;
  /** Where there is no picture, and behind one that is loading. */
  blankColor: string;
  /** From the picture to the name, in design units. */
  nameGap?: number;
  /** The name's size, colour and weight. */
  nameStyle: TextStyle;
  /** A white rounded card, the name centred in the room the picture leaves. */
  card?: boolean;
  /** Room around the tile in its row, or its own background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the picture (a work's review state on the member's own list). */
  children?: React.ReactNode;
}

/** A work as a thumbnail: its cover over its name, on one line; a tap opens it. */
export function WorkThumbTile(props: WorkThumbTileProps) {
  const {work, width, height, card} = props;
  const cover = typeof work.works_title_image === 'string' && work.works_title_image !== '' ? work.works_title_image : undefined;
  const picture = {
    width: px2dp(width),
    height: px2dp(props.pictureHeight),
    borderRadius: props.pictureRadius === undefined ? undefined : px2dp(props.pictureRadius),
    backgroundColor: props.blankColor,
  };
  const coverPicture = cover ? <Image source={{uri: cover}} style={picture} /> : <View style={picture} />;
  const name = (
    <Text style={[props.nameStyle, card ? null : {marginTop: px2dp(props.nameGap ?? 0)}]} numberOfLines={1} ellipsizeMode="tail">
      {work.works_name === undefined || work.works_name === null ? '' : String(work.works_name)}
    </Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      style={[{width: px2dp(width), height: height === undefined ? undefined : px2dp(height)}, card ? styles.card : null, props.style]}>
      {props.children === undefined ? (
        coverPicture
      ) : (
        <View style={{width: picture.width, height: picture.height}}>
          {coverPicture}
          {props.children}
        </View>
      )}
      {card ? <View style={styles.nameLine}>{name}</View> : name}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: colours.white, borderRadius: px2dp(8), overflow: 'hidden'},
  nameLine: {flex: 1, justifyContent: 'center', paddingHorizontal: px2dp(10)},
});
