/*
 * Draws the user's follows and fans as two tabs under one header, either bare or inside a
 * full-screen sheet. The components keep no state: the owner passes in both lists and says which
 * tab is active, and taps go back to it through callbacks. Row positions are worked out from fixed
 * heights rather than measured, which ties the row constants to the card styles at the end.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {pictureUri, recordsOf, type WorkThumbItem} from './followFeed';
import {followBackRecord, type FanItem, type FollowItem} from './followListData';
import {FullScreenSheet} from '../widgets/FullScreenSheet';
import {WorkThumbTile} from '../widgets/WorkThumbTile';
import {textOf} from './homeFeed';
import {fixedRows} from '../widgets/listRows';
import {px2dp, widthPart} from '../widgets/px2dp';
import type {Id} from '../app/routes';
import BACK from '../../images/Rectangle.png';
import {colours, typeSizes} from '../widgets/theme';

export type {FanItem, FollowItem} from './followListData';
export {askUnfollow, followBackRecord, postFans, postFollows, UNFOLLOW_QUESTION} from './followListData';

/**
 * The owner must keep `guanzhu` and `fenshi` opposite. `guanzhu` alone picks the list that is
 * drawn, while `fenshi` only lights the second tab: with both false the fans show under no lit
 * tab, and with both true the follows show under two.
 */
export interface FollowListsProps {
  /** "我的关注" is the active tab. */
  guanzhu: boolean;
  /** "我的粉丝" is the active tab. */
  fenshi: boolean;
  /**
   * Either list may be null; both pass through recordsOf before FlatList gets them.
   */
  dataguan: FollowItem[] | null;
  datafen: FanItem[] | null;
  /** The header's back icon. */
  onBack: () => void;
  /** The inactive tab "我的关注" tapped. */
  onSelectFollows: () => void;
  /** The inactive tab "我的粉丝" tapped. */
  onSelectFans: () => void;
  /**
   * Called with `writer_id` from a follow card and with `user_id` from a fan card, so the owner
   * must take both as the id of an artist's page.
   */
  onOpenWriter: (writerId: Id) => void;
  onOpenWork: (workId: Id) => void;
  /** "已关注" on a follow card. */
  onUnfollow: (item: FollowItem) => void;
  /** "关注" on a fan card. */
  onFollowFan: (fan: FanItem) => void;
  /** "已关注" on a fan card. */
  onUnfollowFan: (fan: FanItem) => void;
}

/** My follows and my fans: the header, the two tabs and the active tab's list. */
export class FollowListsBody extends React.Component<FollowListsProps> {
  /**
   * Both branches put a FlatList without a key in the same place, so React updates the one
   * instance with the other tab's data, keys and row renderer. Giving either branch a key of its
   * own would mount a new list at each tab change and lose the scroll position.
   */
  render() {
    const {guanzhu, fenshi, dataguan, datafen} = this.props;
    return (
      <View style={styles.page} testID="follow-lists">
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={this.props.onBack} style={styles.back}>
            <Image source={BACK} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.title}>我的关注</Text>
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {this.renderTab('我的关注', guanzhu, this.props.onSelectFollows)}
          {this.renderTab('我的粉丝', fenshi, this.props.onSelectFans)}
        </View>
        {/* One list for both tabs, so that a tab change keeps the place scrolled to. */}
        {guanzhu ? (
          <FlatList
            style={styles.listArea}
            contentContainerStyle={styles.list}
            data={recordsOf<FollowItem>(dataguan)}
            keyExtractor={followKey}
            renderItem={this.renderFollow}
            getItemLayout={FOLLOW_ROWS}
          />
        ) : (
          <FlatList
            style={styles.listArea}
            contentContainerStyle={styles.list}
            data={recordsOf<FanItem>(datafen)}
            keyExtractor={fanKey}
            renderItem={this.renderFan}
            getItemLayout={FAN_ROWS}
          />
        )}
      </View>
    );
  }

  /**
   * The active tab gets no press handler, so `select` runs only for a real change of tab. The bar
   * under the label is drawn in both cases and merely coloured when active, which keeps the tab's
   * height the same.
   */
  private renderTab(label: string, active: boolean, select: () => void) {
    return (
      <TouchableOpacity
        style={styles.tab}
        accessibilityRole="tab"
        accessibilityState={{selected: active}}
        onPress={active ? undefined : select}>
        <Text style={[styles.tabText, active ? styles.tabTextOn : null]}>{label}</Text>
        <View style={[styles.tabBar, active ? styles.tabBarOn : null]} />
      </TouchableOpacity>
    );
  }

  /**
   * An address that yields no picture leaves a plain box with the same style, so the size, the
   * round shape and the tap target stay as they are with a picture.
   */
  private avatar(address: unknown, name: string, size: 'small' | 'large', open: () => void) {
    const source = pictureUri(address);
    const style = size === 'small' ? styles.avatarSmall : styles.avatarLarge;
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${name}的主页`} onPress={open}>
        {source ? <Image source={source} style={style} /> : <View style={style} />}
      </TouchableOpacity>
    );
  }

  /**
   * The label doubles as the switch: the colours follow from the text, so a caller cannot pair one
   * state's words with the other's look.
   */
  private pill(text: '关注' | '已关注', onPress: () => void) {
    const followed = text === '已关注';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.pill, followed ? styles.pillFollowed : styles.pillFollow]}
        onPress={onPress}>
        <Text style={followed ? styles.pillFollowedText : styles.pillFollowText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * An arrow property, so that `this` still holds when FlatList calls it, and the same function is
   * passed at every render. A card here is by definition followed, so its pill is fixed to "已关注"
   * and hands the whole item back, leaving the owner to choose the id it needs.
   */
  private renderFollow = ({item}: {item: FollowItem}) => {
    const name = textOf(item.name);
    const works = recordsOf<WorkThumbItem>(item.zuopin);
    return (
      <View style={styles.followCard} testID={`follow-card-${String(item.writer_id)}`}>
        <View style={styles.cardTop}>
          {this.avatar(item.image, name, 'small', () => this.props.onOpenWriter(item.writer_id))}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {this.pill('已关注', () => this.props.onUnfollow(item))}
        </View>
        <View style={styles.works}>
          {works.map((work, k) => (
            <WorkThumbTile
              key={`${String(work.id)}-${k}`}
              work={work}
              onPress={() => this.props.onOpenWork(work.id)}
              width={99}
              pictureHeight={72}
              pictureRadius={4}
              blankColor={colours.greyEE}
              nameGap={6}
              nameStyle={styles.workName}
              style={styles.work}
            />
          ))}
        </View>
      </View>
    );
  };

  /**
   * Whether the user follows this fan back is read from the fan's own record: followBackRecord
   * gives undefined when there is no such follow. The pill's label and its callback are chosen
   * together from that one test, so "关注" cannot trigger an unfollow.
   */
  private renderFan = ({item: fan}: {item: FanItem}) => {
    const name = textOf(fan.name);
    const followed = followBackRecord(fan) !== undefined;
    return (
      <View style={styles.fanCard} testID={`fan-card-${String(fan.user_id)}`}>
        {this.avatar(fan.image, name, 'large', () => this.props.onOpenWriter(fan.user_id))}
        <Text style={styles.fanName} numberOfLines={1}>
          {name}
        </Text>
        {followed ? this.pill('已关注', () => this.props.onUnfollowFan(fan)) : this.pill('关注', () => this.props.onFollowFan(fan))}
      </View>
    );
  };
}

/**
 * The position keeps keys distinct when an id is repeated or missing: id 5 twice gives "5-0" and
 * "5-1". In exchange, removing a row changes the keys of the rows after it, and those are mounted
 * afresh.
 */
const followKey = (item: FollowItem, at: number) => `${String(item.id)}-${at}`;
const fanKey = (fan: FanItem, at: number) => `${String(fan.user_id)}-${at}`;
// Each card with the gap under it, the first below the list's top padding.
const FOLLOW_ROWS = fixedRows(px2dp(182) + px2dp(12), px2dp(12));
/**
 * A fan row is 88 + 12 = 100 design units, so the row at index 3 starts at 12 + 3 × 100 = 312. The
 * height and the gap are converted separately and then added, just as the styles convert them, so
 * both sides agree even where a conversion rounds.
 */
const FAN_ROWS = fixedRows(px2dp(88) + px2dp(12), px2dp(12));

export interface FollowListsSheetProps extends FollowListsProps {
  visible: boolean;
  /** The phone's back button while the sheet shows. */
  onRequestClose: () => void;
}

/** The lists as a full-screen sheet sliding in over the mine tab; the back button hides it. */
export class FollowLists extends React.Component<FollowListsSheetProps> {
  /**
   * Takes off the two props meant for the sheet and passes the rest on unchanged. The header's
   * icon still calls `onBack` and the phone's button calls `onRequestClose`, so the owner has to
   * answer both.
   */
  render() {
    const {visible, onRequestClose, ...lists} = this.props;
    return (
      <FullScreenSheet visible={visible} onRequestClose={onRequestClose} label="我的关注">
        <FollowListsBody {...lists} />
      </FullScreenSheet>
    );
  }
}

/**
 * The card heights 182 and 88, their bottom margin of 12 and the list's top padding of 12 are
 * repeated in FOLLOW_ROWS and FAN_ROWS. Change them together, or FlatList will place and draw rows
 * at the wrong offsets. `headerEnd` is 40 wide to balance the back button's 8 margin plus 32
 * width, which keeps the title centred.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white},
  header: {flexDirection: 'row', alignItems: 'center', paddingTop: widthPart(0.03), paddingBottom: px2dp(8)},
  back: {marginLeft: px2dp(8), width: px2dp(32), height: px2dp(32)},
  backIcon: {width: px2dp(32), height: px2dp(32)},
  title: {flex: 1, textAlign: 'center', fontSize: typeSizes.title, fontWeight: 'bold', color: colours.headerTitle},
  headerEnd: {width: px2dp(40)},
  tabs: {flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyE5},
  tab: {width: widthPart(0.5), alignItems: 'center', paddingTop: px2dp(12)},
  tabText: {fontSize: typeSizes.text, color: colours.grey99},
  tabTextOn: {color: colours.red, fontWeight: 'bold'},
  tabBar: {width: px2dp(64), height: px2dp(2), marginTop: px2dp(10), backgroundColor: 'transparent'},
  tabBarOn: {backgroundColor: colours.red},
  listArea: {flex: 1, backgroundColor: colours.greyF5},
  list: {alignItems: 'center', paddingTop: px2dp(12), paddingBottom: px2dp(24)},
  followCard: {
    width: px2dp(343),
    height: px2dp(182),
    borderRadius: px2dp(8),
    backgroundColor: colours.white,
    marginBottom: px2dp(12),
    padding: px2dp(14),
    overflow: 'hidden',
  },
  cardTop: {flexDirection: 'row', alignItems: 'center'},
  avatarSmall: {width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), backgroundColor: colours.greyEE},
  avatarLarge: {width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), backgroundColor: colours.greyEE},
  name: {flex: 1, marginLeft: px2dp(10), fontSize: typeSizes.text, fontWeight: 'bold', color: colours.grey2A},
  pill: {width: px2dp(72), height: px2dp(28), borderRadius: px2dp(14), alignItems: 'center', justifyContent: 'center'},
  pillFollow: {backgroundColor: colours.paleRed},
  pillFollowed: {backgroundColor: colours.greyEE},
  pillFollowText: {color: colours.red, fontSize: typeSizes.caption},
  pillFollowedText: {color: colours.grey99, fontSize: typeSizes.caption},
  works: {flexDirection: 'row', marginTop: px2dp(14), overflow: 'hidden'},
  work: {marginRight: px2dp(8)},
  workName: {fontSize: typeSizes.small, color: colours.grey5A},
  fanCard: {
    width: px2dp(343),
    height: px2dp(88),
    borderRadius: px2dp(8),
    backgroundColor: colours.white,
    marginBottom: px2dp(12),
    paddingHorizontal: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  fanName: {flex: 1, marginLeft: px2dp(12), fontSize: typeSizes.text, color: colours.grey2A},
});
