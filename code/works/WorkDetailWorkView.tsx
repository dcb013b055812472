/*
 * Draws a work's detail page purely from props: it holds no state, and taps go back to the owner
 * through callbacks. The outer component wraps the page in the sharing widget, passes the function
 * it receives to the header's share button, and maps the records through a helper that lays out
 * one work from picture down to recommendations. In the detail screen, taps change the screen's
 * state or start a request, and the result returns as new props. Picture size, like and follow
 * flags travel beside the records, so the screen must keep them in step with the first record.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Sharing} from '../articles/ShareSheet';
import {workPageUrl} from '../articles/SocietyPageUrl';
import {ChoiceSheet} from '../frame/widgets/ChoiceSheet';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import NOT_LIKED from '../images/hui.jpg';
import LIKED from '../images/hun.jpg';
import JUST_LIKED from '../images/dianz.gif';
import {detailStyles} from './WorkDetailParts';
import {dataLine, fittedAddress, plainText, sameId, shown} from './workDetail';
import type {RecommendedWork, WorkRecord} from './WorkRecord';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * Everything the page shows or reports. Values that change without a new record, such as the like
 * flag or the introduction's length, are separate props, so the screen can update them without
 * touching `data`.
 */
export interface WorkViewProps {
  /** The work on show, for the shared page's address. */
  workId: Id;
  /**
   * The screen empties this before loading another work in place; with no entry the scroll area is
   * blank and no share title is available.
   */
  data: WorkRecord[];
  /**
   * Already grouped into rows: each inner array becomes one line of tiles, so whoever builds it
   * decides how many stand side by side.
   */
  zuopin: RecommendedWork[][];
  /**
   * Compared with the record's `writer_id` to leave out the follow button on the viewer's own
   * work.
   */
  userId: Id;
  /** The viewer owns the work: "编辑" beside the title. */
  owner: boolean;
  /** The rejection line above the picture. */
  rejectionShown: boolean;
  /** The picture's drawn size; 0 while it is not known. */
  kuan: number;
  /**
   * Checked together with `kuan`: the picture is drawn when both are above 0.
   */
  gao: number;
  liked: boolean;
  /** A like not just made: the still picture instead of the animation. */
  gif: boolean;
  followed: boolean;
  /**
   * Serves as both the line limit of the introduction and the open/closed mark: 6 is folded, 50
   * unfolded, and text beyond 50 lines is still cut.
   */
  quanbu: 6 | 50;
  /** The owner's sheet ("修改", "删除") shows. */
  sheetShown: boolean;
  onBack: () => void;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  onStartEdit: () => void;
  /**
   * The detail screen asks for confirmation first, and either answer closes the sheet.
   */
  onDelete: () => void;
  /**
   * The picture box takes taps even before the picture is drawn, so this can run while `kuan` and
   * `gao` are still 0.
   */
  onZoom: () => void;
  /**
   * Receives the drawn record's own id. The screen compares it with the work on show when the
   * answer arrives, because another work may have been loaded meanwhile.
   */
  onLike: (workId: Id | undefined) => void;
  onUnlike: (workId: Id | undefined) => void;
  onOpenArtist: (writerId: Id | null | undefined) => void;
  /**
   * The writer comes first, the work second; both are ids of the same type, so swapping them would
   * pass the type check.
   */
  onFollow: (writerId: Id | null | undefined, workId: Id | undefined) => void;
  /**
   * Gets the work's id, though the detail screen's handler ignores it and unfollows with the `gid`
   * from its loaded state.
   */
  onUnfollow: (workId: Id | undefined) => void;
  onToggleIntro: () => void;
  /**
   * The detail screen loads the tapped work in place rather than navigating to a new page.
   */
  onOpenWork: (workId: Id) => void;
}

/** The work: its picture, names, likes, artist, introduction and recommendations, with the owner's sheet. */
export function WorkDetailWorkView(props: WorkViewProps) {
  // Undefined for an empty `data`, hence the optional title and the `ready` flag passed to the
  // sharing widget.
  const work = props.data[0];
  return (
    <Sharing share={{url: workPageUrl(props.workId), title: work?.works_name, ready: work !== undefined}}>
      {fenxiang => (
        <>
          <ScreenHeader
            title="作品详情"
            onBack={props.onBack}
            onShare={fenxiang}
            titleExtra={
              props.owner ? (
                <TouchableOpacity accessibilityRole="button" onPress={props.onOpenSheet} style={styles.editLink}>
                  <Text style={styles.editText}>编辑</Text>
                </TouchableOpacity>
              ) : null
            }
          />
          <ScrollView style={detailStyles.page}>{props.data.map((item, index) => renderWork(props, item, index))}</ScrollView>
          {props.sheetShown ? (
            <ChoiceSheet
              entries={[
                {label: '修改', onPress: props.onStartEdit},
                {label: '删除', onPress: props.onDelete},
              ]}
              onRequestClose={props.onCloseSheet}
              slide={false}
              testID="owner-sheet"
            />
          ) : null}
        </>
      )}
    </Sharing>
  );
}

/**
 * Lays out one record. The record supplies texts and ids, while size, like and follow state come
 * from the shared props and would be identical for every entry.
 */
function renderWork(props: WorkViewProps, work: WorkRecord, index: number) {
  const {kuan, gao, quanbu, liked, gif} = props;
  // `gif` matters only when liked. After a fresh like the screen sets `gif` to false and `dianzan`
  // to true, giving JUST_LIKED; loading a work in place sets `gif` back to true, giving LIKED.
  // After a withdrawal `liked` is false, so NOT_LIKED shows whatever `gif` says.
  const likePicture = liked ? (gif ? LIKED : JUST_LIKED) : NOT_LIKED;
  // Worked out before the layout because an empty result drops the whole introduction block, its
  // toggle included.
  const intro = plainText(work.introduce);
  // The picture uses the same fitted address the screen measured, so the drawn size matches that
  // copy. Tile keys combine row and column, so a work recommended twice causes no key clash.
  return (
    <View key={index} style={styles.work}>
      {props.rejectionShown ? <Text style={styles.rejection}>{`拒绝理由：${shown(work.jujue)}`}</Text> : null}
      <TouchableOpacity
        activeOpacity={1}
        onPress={props.onZoom}
        style={detailStyles.pictureBox}
        accessibilityRole="button"
        accessibilityLabel="作品图片">
        {kuan > 0 && gao > 0 ? (
          <Image
            source={{uri: fittedAddress(work.works_images)}}
            style={{width: px2dp(kuan), height: px2dp(gao)}}
            testID="work-picture"
          />
        ) : null}
      </TouchableOpacity>
      <Text style={styles.name}>{shown(work.works_name)}</Text>
      <Text style={styles.dataLine}>{dataLine(work)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消点赞' : '点赞'}
        onPress={() => (liked ? props.onUnlike(work.id) : props.onLike(work.id))}
        style={styles.like}>
        <Image
          source={likePicture}
          style={styles.likePicture}
          testID={liked ? (gif ? 'like-liked' : 'like-just-liked') : 'like-none'}
        />
      </TouchableOpacity>
      <Text style={styles.likeCount}>{shown(work.dianzanshu)}</Text>
      <View style={styles.artistRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="艺术家主页" onPress={() => props.onOpenArtist(work.writer_id)}>
          <Image source={{uri: work.head_image ?? ''}} style={styles.head} />
        </TouchableOpacity>
        <Text style={styles.artistName} numberOfLines={1}>
          {shown(work.username)}
        </Text>
        {sameId(props.userId, work.writer_id) ? null : props.followed ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => props.onUnfollow(work.id)}
            style={[styles.pill, styles.pillFollowed]}>
            <Text style={styles.pillText}>已关注</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => props.onFollow(work.writer_id, work.id)}
            style={[styles.pill, styles.pillFollow]}>
            <Text style={styles.pillText}>关注</Text>
          </TouchableOpacity>
        )}
      </View>
      {intro !== '' ? (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityState={{expanded: quanbu !== 6}}
          onPress={props.onToggleIntro}
          style={styles.introBox}>
          <Text style={styles.intro} numberOfLines={quanbu}>
            {intro}
          </Text>
          <Text style={styles.more}>{quanbu === 6 ? '显示全部 ' : '收起 '}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.heading}>为您推荐</Text>
      {props.zuopin.map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((item, i) => (
            <TouchableOpacity
              key={`${r}-${i}`}
              accessibilityRole="button"
              accessibilityLabel="推荐作品"
              onPress={() => props.onOpenWork(item.id)}
              style={styles.tile}>
              <Image source={{uri: item.works_images ?? ''}} style={styles.tilePicture} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles with their left margins take 2 × (0.033 + 0.45) = 0.966 in `widthPart` units, leaving
 * 0.034 on the right, nearly equal to the gaps; change tile width and margin together. The radii
 * of `head` (36 of 72) and `pill` (15 of 30) are half the height, which keeps the ends fully
 * round.
 */
const styles = StyleSheet.create({
  work: {alignItems: 'center', paddingBottom: px2dp(30)},
  editLink: {height: widthPart(0.1), marginTop: widthPart(0.02), marginLeft: px2dp(6), justifyContent: 'center'},
  editText: {fontSize: typeSizes.text, color: colours.red, fontWeight: 'bold'},
  rejection: {
    fontSize: typeSizes.heading,
    fontWeight: 'bold',
    color: colours.red,
    textAlign: 'center',
    marginVertical: px2dp(10),
    paddingHorizontal: px2dp(16),
  },
  name: {
    fontSize: typeSizes.big,
    fontWeight: 'bold',
    color: colours.text,
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(16),
    textAlign: 'center',
  },
  dataLine: {
    fontSize: typeSizes.caption,
    color: colours.grey88,
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(16),
    textAlign: 'center',
  },
  like: {marginTop: px2dp(18)},
  likePicture: {width: px2dp(109), height: px2dp(109), borderRadius: px2dp(50)},
  likeCount: {fontSize: typeSizes.body, color: colours.grey88, marginTop: px2dp(4)},
  artistRow: {
    width: px2dp(343),
    marginTop: px2dp(18),
    padding: px2dp(12),
    borderRadius: px2dp(10),
    backgroundColor: colours.greyF5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  head: {width: px2dp(72), height: px2dp(72), borderRadius: px2dp(36), backgroundColor: colours.greyE0},
  artistName: {flex: 1, marginLeft: px2dp(12), fontSize: typeSizes.large, fontWeight: 'bold', color: colours.text},
  pill: {paddingHorizontal: px2dp(16), height: px2dp(30), borderRadius: px2dp(15), justifyContent: 'center'},
  pillFollow: {backgroundColor: colours.red},
  pillFollowed: {backgroundColor: colours.greyBB},
  pillText: {color: colours.white, fontSize: typeSizes.body},
  introBox: {width: px2dp(343), marginTop: px2dp(12)},
  intro: {fontSize: typeSizes.body, lineHeight: 22, color: colours.grey55},
  more: {fontSize: typeSizes.body, color: colours.moreBlue, marginTop: px2dp(4), textAlign: 'right'},
  divider: {width: px2dp(375), height: px2dp(8), backgroundColor: colours.greyF1, marginTop: px2dp(20)},
  heading: {
    alignSelf: 'flex-start',
    marginLeft: px2dp(16),
    marginVertical: px2dp(14),
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colours.text,
  },
  tileRow: {flexDirection: 'row', alignSelf: 'flex-start', marginBottom: widthPart(0.033)},
  tile: {marginLeft: widthPart(0.033), width: widthPart(0.45), height: widthPart(0.45)},
  tilePicture: {width: widthPart(0.45), height: widthPart(0.45), backgroundColor: colours.greyF1},
});
