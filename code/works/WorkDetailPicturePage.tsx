import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import PLACEHOLDER from '../images/WechatIMG65.png';
import {BigPill, EditHeader, detailStyles} from './WorkDetailParts';
import {colours, typeSizes} from '../frame/widgets/theme';

export interface PicturePageProps {
  /** The picture the edit holds: null or missing for none, "" for one not yet stored. */
  picture: string | null | undefined;
  /** The preview's drawn size; 0 while it is not known. */
  previewKuan: number;
  previewGao: number;
  onClose: () => void;
  /** Choose a picture (asks for the photo rights first). */
  onPick: () => void;
  onNext: () => void;
}

/** The edit's first page: the work's picture, another one chosen in its place, then "下一步". */
export function WorkDetailPicturePage({picture, previewKuan, previewGao, onClose, onPick, onNext}: PicturePageProps) {
  const hasPicture = picture !== undefined && picture !== null;
  return (
    <>
      <EditHeader
        title="上传图片"
        onClose={onClose}
        right={
          hasPicture ? (
            <TouchableOpacity accessibilityRole="button" onPress={onPick}>
              <Text style={styles.reselect}>重新选择</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      <ScrollView style={detailStyles.page}>
        {hasPicture ? (
          <View style={detailStyles.pictureBox}>
            {previewKuan > 0 && previewGao > 0 ? (
              <Image source={{uri: picture}} style={{width: px2dp(previewKuan), height: px2dp(previewGao)}} testID="edit-picture" />
            ) : null}
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="选择图片" onPress={onPick}>
            <Image source={PLACEHOLDER} style={styles.placeholder} />
          </TouchableOpacity>
        )}
        {!hasPicture || picture === '' ? (
          <BigPill label="上传图片" color={colours.black} onPress={onPick} />
        ) : (
          <BigPill label="下一步" color={colours.red} onPress={onNext} />
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  reselect: {color: colours.red, fontWeight: 'bold', fontSize: typeSizes.text},
  placeholder: {width: px2dp(375), height: px2dp(325)},
});
