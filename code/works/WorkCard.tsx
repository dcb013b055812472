import React from 'react';
import {Image, ImageResizeMode, StyleSheet, Text, TextStyle, TouchableOpacity, View} from 'react-native';
import {goTo} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import type {Code, Id} from '../frame/app/routes';
import {textOf, type WorkCardItem} from './workLists';
import {colours} from '../frame/widgets/theme';

/** Opens a work's detail screen, telling it which list it came from. */
export function openWork(id: unknown, leixing: Code): void {
  goTo('zuopinxiangqing', {id: id as Id, leixing});
}

/** A picture from the network; a missing address leaves its grey area empty. */
export function NetPicture({
  uri,
  style,
  resizeMode,
  cached,
}: {
  uri: string;
  style: object;
  resizeMode: ImageResizeMode;
  cached?: boolean;
}) {
  if (uri === '') {
    return <View style={[style, styles.noPicture]} />;
  }
  // The phone's image pipeline keeps fetched pictures; the lists that ask for it
  // also let a stored copy answer without a new request.
  return <Image source={cached ? {uri, cache: 'force-cache'} : {uri}} style={[style, styles.noPicture]} resizeMode={resizeMode} />;
}

export interface WorkCardProps {
  item: WorkCardItem;
  onPress: () => void;
  /** The address shown, worked out by the list. */
  picture: string;
  resizeMode: ImageResizeMode;
  cached?: boolean;
  /** Width of the names beside the avatar, in design units. */
  namesWidth: number;
  nameStyle: TextStyle;
  /** One line each for the two names. */
  singleLines?: boolean;
}

/** A work on a card of its own: the picture over the artist's avatar and the two names. */
export function WorkCard({item, onPress, picture, resizeMode, cached, namesWidth, nameStyle, singleLines}: WorkCardProps) {
  const lines = singleLines ? 1 : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress}>
      <NetPicture uri={picture} style={styles.picture} resizeMode={resizeMode} cached={cached} />
      <View style={styles.author}>
        <NetPicture uri={textOf(item.head_image)} style={styles.avatar} resizeMode="cover" />
        <View style={{width: px2dp(namesWidth)}}>
          <Text style={[styles.username, nameStyle]} numberOfLines={lines}>
            {textOf(item.username)}
          </Text>
          <Text style={styles.workName} numberOfLines={lines}>
            {textOf(item.works_name)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A fine-works tile, two to a row: the picture, the artist's name and the work's. */
export function WorkTile({item, onPress}: {item: WorkCardItem; onPress: () => void}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <NetPicture uri={textOf(item.works_images)} style={styles.tilePicture} resizeMode="cover" cached />
      <Text style={styles.tileArtist} numberOfLines={1}>
        {textOf(item.username)}
      </Text>
      <Text style={styles.tileWork} numberOfLines={1}>
        {textOf(item.works_name)}
      </Text>
    </TouchableOpacity>
  );
}

/** A card with the gap above it, as a list places it. */
export const CARD_LENGTH = px2dp(343) + px2dp(16);
/** A row of fine-works tiles with the gap above it. */
export const TILE_LENGTH = widthPart(0.45) + widthPart(0.033);

const styles = StyleSheet.create({
  noPicture: {backgroundColor: colours.greyEE},
  card: {
    width: px2dp(343),
    height: px2dp(343),
    margin: px2dp(16),
    marginBottom: 0,
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  picture: {width: px2dp(343), height: px2dp(271), borderTopLeftRadius: px2dp(8), borderTopRightRadius: px2dp(8)},
  author: {height: px2dp(72), flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(12)},
  avatar: {width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), marginRight: px2dp(10)},
  username: {color: colours.text},
  workName: {fontSize: px2dp(12), color: colours.grey99, marginTop: px2dp(4)},
  tile: {
    width: widthPart(0.45),
    height: widthPart(0.45),
    marginLeft: widthPart(0.033),
    marginTop: widthPart(0.033),
    borderRadius: px2dp(6),
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  tilePicture: {width: widthPart(0.45), height: widthPart(0.3)},
  tileArtist: {fontSize: widthPart(0.038), color: colours.grey66, marginTop: widthPart(0.02), marginHorizontal: widthPart(0.02)},
  tileWork: {fontSize: widthPart(0.035), color: colours.greyAA, marginTop: widthPart(0.01), marginHorizontal: widthPart(0.02)},
});
