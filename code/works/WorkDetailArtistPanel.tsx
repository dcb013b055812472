/*
 * Draws an artist's page purely from its props: the head with avatar, follow pill and
 * introduction, then the works in rows. It keeps no state, so follow status and the length of the
 * introduction change when the parent passes new props after a callback. The record comes from the
 * backend's side and may be absent or have gaps, which the panel fills with blanks.
 */
import React from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {WorkThumbTile} from '../frame/widgets/WorkThumbTile';
import {windowHeight} from '../platform/WindowSize';
import {detailStyles} from './WorkDetailParts';
import {flag, plainText, shown} from './workDetail';
import type {ArtistRecord, WorkThumbItem} from './WorkRecord';
import {colours, typeSizes} from '../frame/widgets/theme';

export interface ArtistPanelProps {
  /** The artist's record; "" while there is none. */
  record: ArtistRecord | '';
  /** The follow control shows: the artist is not the viewer. */
  followShown: boolean;
  /**
   * Lines of the introduction to show: 4 is folded, 10 is unfolded. Even unfolded, a text longer
   * than 10 lines is cut.
   */
  zhankai: 4 | 10;
  onClose: () => void;
  /**
   * Offered while the record's guanzhu flag is off, as onUnfollow is while it is on. The pill
   * turns over once the parent passes a record with the other flag.
   */
  onFollow: () => void;
  onUnfollow: () => void;
  /**
   * The parent must swap 4 and 10 here; the panel just reports the tap on the introduction.
   */
  onToggleIntro: () => void;
  onOpenWork: (workId: Id) => void;
}

/** The artist of the work over the work view: avatar, name, follow control, introduction and works. */
export function WorkDetailArtistPanel(props: ArtistPanelProps) {
  // An empty object lets the reads below give undefined instead of needing a check each, so
  // without a record the header, a blank head and no works are drawn.
  const record = props.record === '' ? ({} as ArtistRecord) : props.record;
  // Converted before the test for emptiness, so an introduction that comes out as '' leaves no
  // blank text that could be tapped.
  const intro = plainText(record.writer_introduce);
  const {zhankai} = props;
  // zuopin is an array of rows, each an array of works, and either level may be something else,
  // which then counts as empty. Keys come from positions: [[a, b], [c]] gives 0-0, 0-1 and 1-0, so
  // a work listed twice does not clash. followShown is tested before guanzhu, so the artist's own
  // view has neither pill. The last block adds a quarter of the window's height, 200 for 800, so
  // the works can scroll clear of the bottom.
  return (
    <>
      <ScreenHeader title="艺术家主页" onBack={props.onClose} />
      <ScrollView style={detailStyles.page}>
        <ImageBackground source={{uri: record.writer_head_image ?? ''}} style={styles.panelHead}>
          <View style={[styles.veil, {backgroundColor: colours.glare30}]}>
            <View style={[styles.veil, {backgroundColor: colours.shade30}]}>
              <View style={[styles.veil, {backgroundColor: colours.glare30}]}>
                <View style={[styles.veil, styles.veilInner]}>
                  <Image source={{uri: record.writer_head_image ?? ''}} style={styles.panelAvatar} />
                  <Text style={styles.panelName}>{shown(record.writer_name)}</Text>
                  {!props.followShown ? null : flag(record.guanzhu) ? (
                    <TouchableOpacity accessibilityRole="button" onPress={props.onUnfollow} style={styles.whitePill}>
                      <Text style={[styles.whitePillText, {color: colours.grey99}]}>已关注</Text>
                    </TouchableOpacity>
                  ) : (
                    <TouchableOpacity accessibilityRole="button" onPress={props.onFollow} style={styles.whitePill}>
                      <Text style={[styles.whitePillText, {color: colours.red}]}>关注</Text>
                    </TouchableOpacity>
                  )}
                  {intro !== '' ? (
                    <Text
                      style={styles.panelIntro}
                      numberOfLines={zhankai}
                      accessibilityRole="button"
                      accessibilityState={{expanded: zhankai !== 4}}
                      onPress={props.onToggleIntro}>
                      {intro}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.panelWorks}>
          {(Array.isArray(record.zuopin) ? record.zuopin : []).map((row, r) => (
            <View key={r} style={styles.thumbRow}>
              {(Array.isArray(row) ? row : []).map((item: WorkThumbItem, i) => (
                <WorkThumbTile
                  key={`${r}-${i}`}
                  work={item}
                  onPress={() => props.onOpenWork(item.id)}
                  width={168}
                  height={182}
                  pictureHeight={124}
                  blankColor={colours.greyF1}
                  nameGap={8}
                  nameStyle={styles.thumbName}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={{height: windowHeight() / 4, backgroundColor: colours.white}} />
      </ScrollView>
    </>
  );
}

/**
 * The negative top margin of panelWorks draws the white sheet 12 units over the head, so the
 * picture shows behind its rounded corners. The introduction's lineHeight is a plain 20, not
 * scaled by px2dp: 4 lines take 80 and 10 take 200. With space-between, a row holding a single
 * work puts it at the left.
 */
const styles = StyleSheet.create({
  panelHead: {width: '100%'},
  veil: {flex: 1},
  veilInner: {backgroundColor: colours.shade50, alignItems: 'center', paddingVertical: px2dp(24), paddingHorizontal: px2dp(20)},
  panelAvatar: {width: px2dp(84), height: px2dp(84), borderRadius: px2dp(42), backgroundColor: colours.greyDD},
  panelName: {marginTop: px2dp(10), fontSize: typeSizes.heading, fontWeight: 'bold', color: colours.white},
  whitePill: {
    marginTop: px2dp(12),
    backgroundColor: colours.white,
    borderRadius: px2dp(15),
    height: px2dp(30),
    paddingHorizontal: px2dp(20),
    justifyContent: 'center',
  },
  whitePillText: {fontSize: typeSizes.body, fontWeight: 'bold'},
  panelIntro: {marginTop: px2dp(14), fontSize: typeSizes.caption, lineHeight: 20, color: colours.white},
  panelWorks: {
    backgroundColor: colours.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    marginTop: -px2dp(12),
    paddingTop: px2dp(16),
  },
  thumbRow: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(13), marginBottom: px2dp(10)},
  thumbName: {fontSize: typeSizes.body, fontWeight: 'bold', color: colours.text},
});
