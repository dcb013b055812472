/*
 * Loads and draws a strip of recommended artists above a feed of works. Mounting reads the user's
 * id first; the load then starts a device read of the dismissed artists and a backend request, and
 * each fills its own part of the state, whichever ends first. A follow or unfollow is handed to
 * FollowActions together with a way to reload, while a dismissal is kept on the device and applied
 * when drawing. Late results go through ScreenRequests, which is closed when the screen goes.
 */
import React from 'react';
import {FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import {ask} from '../infra/BackendCall';
import {DeviceStorage} from '../infra/DeviceStorage';
import {followWriter, unfollowRecord, type FollowContext, type RecordId} from '../widgets/FollowActions';
import {
  dismissedList,
  feedRows,
  isFollowed,
  pictureUri,
  shownCards,
  withDismissal,
  type DismissedWriterList,
  type HeldList,
  type WorkThumbItem,
  type WriterCardItem,
} from './followFeed';
import {isNobody, readUserId} from '../widgets/LoginGuard';
import {goTo, type ScreenProps} from '../app/Navigation';
import {fixedRows, type RowLayouts} from '../widgets/listRows';
import {px2dp} from '../widgets/px2dp';
import {WorkThumbTile} from '../widgets/WorkThumbTile';
import {answered} from '../infra/RequestConventions';
import {textOf} from './homeFeed';
import type {Id} from '../app/routes';
import {ScreenRequests} from '../widgets/ScreenRequests';
import {colours, typeSizes} from '../widgets/theme';

export type {WorkThumbItem, WriterCardItem, DismissedWriterList} from './followFeed';

export const HOME3_PATH = '/Home3';

interface State {
  /** True: a blank white page (this screen has no loading picture). */
  loaded: boolean;
  /**
   * Both parts are held as the answer gave them; `render` narrows them through shownCards and
   * feedRows, so neither should be indexed directly.
   */
  home: HeldList<WriterCardItem>;
  zuopin: HeldList<WorkThumbItem[]>;
  sc: DismissedWriterList;
}

/** The follow tab: recommended artists to follow or dismiss, and a feed of works. */
export class FollowScreen extends React.Component<ScreenProps<'Home3'>, State> {
  state: State = {loaded: true, home: '', zuopin: '', sc: []};

  /** The stored user's id, read once when the screen is first shown; 0 for nobody. */
  userId: Id = 0;

  /**
   * State changes that follow a wait go through its `update` rather than setState, so that they
   * stop with the screen.
   */
  private readonly requests = new ScreenRequests<State>(this);

  /**
   * The id has to be in place before the load, because the request sends `this.userId`. For
   * nobody, this method itself leaves the blank page up.
   */
  componentDidMount() {
    void readUserId().then(id => {
      // The screen may have gone while the id was being read; no request should start then.
      if (!this.requests.open) {
        return;
      }
      // A plain field, since the id is not drawn and changing it needs no render.
      this.userId = id;
      this.Home3();
      if (!isNobody(id)) {
        // A member sees the title and the heading while the answer is awaited.
        this.requests.update({loaded: false});
      }
    });
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /** The load: the dismissed list and the recommendations, side by side. */
  Home3() {
    // An undefined result leaves the list in the state as it is. Any other result replaces it
    // whole, so the stored list must already hold every dismissal made so far.
    void DeviceStorage.read('shanchu').then(stored => {
      const sc = dismissedList(stored);
      if (sc !== undefined) {
        this.requests.update({sc});
      }
    });
    // Only the two lists are taken from the feed, and they are set in one update, so the strip and
    // the rows come from the same answer.
    void ask(
      HOME3_PATH,
      [['user_id', this.userId]],
      answered(this.requests.waiting, feed => this.requests.update({home: feed.home, zuopin: feed.zuopin})),
    );
  }

  /** Dismisses an artist on this device for good; nothing goes to the backend. */
  shanchu(id: Id) {
    // Hides the card at once, before the device or the backend has answered.
    this.requests.update({sc: [...this.state.sc, id]});
    // Appended to what the device holds rather than to what was last read, so a
    // dismissal made before the stored list arrived cannot wipe the earlier ones.
    void DeviceStorage.update('shanchu', stored => withDismissal(stored, id));
    // Must come after the update above. DeviceStorage applies operations on one key in the order
    // issued, so the read inside this load already sees the new id. With 4 stored and 7 dismissed
    // it reads both; issued first, it would read only 4 and bring the card for 7 back.
    this.Home3();
  }

  /**
   * Built at each tap rather than once, so it carries the id read after mounting. The arrow keeps
   * `this` for the reload, which may run much later.
   */
  private followContext(): FollowContext {
    return {userId: this.userId, guarded: true, screen: this.requests.waiting, reload: () => this.Home3()};
  }

  /**
   * Takes the artist's own id, the card's `id`.
   */
  tianjiaguanzhu(writerId: RecordId) {
    followWriter(this.followContext(), writerId);
  }

  /**
   * Takes the id of the follow record, which a card carries as `gid`; the artist's id would name
   * the wrong thing here.
   */
  quxiaguanzhu(followId: RecordId) {
    unfollowRecord(this.followContext(), followId);
  }

  render() {
    if (this.state.loaded) {
      return <View style={styles.blank} testID="follow-screen" />;
    }
    // Worked out afresh at each render from the answer and the dismissed list, so a change to
    // either one is enough to update the strip.
    const cards = shownCards(this.state.home, this.state.sc);
    const rows = feedRows(this.state.zuopin);
    return (
      <View style={styles.page} testID="follow-screen">
        <View style={styles.titleStrip}>
          <Text style={styles.title}>关注</Text>
        </View>
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="follow-feed"
          ListHeaderComponent={
            <View onLayout={this.headerLaidOut}>
              <Text style={styles.heading}>推荐关注</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="writer-strip">
                {cards.map((card, at) => this.renderCard(card, at))}
              </ScrollView>
              <View style={styles.feed} />
            </View>
          }
          data={rows}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          getItemLayout={this.rowLayout}
        />
      </View>
    );
  }

  /**
   * One isFollowed test decides the pill's colours, its label and its action. The position in the
   * key keeps cards apart even if the answer repeats an artist.
   */
  private renderCard(card: WriterCardItem, at: number) {
    const followed = isFollowed(card);
    const avatar = pictureUri(card.image);
    return (
      <View key={`${String(card.id)}-${at}`} style={styles.card} testID={`writer-card-${String(card.id)}`}>
        <View style={styles.cardTop}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${textOf(card.name)}的主页`}
            onPress={() => goTo('zuozhejianjie', {id: card.id, leixing: 1})}>
            {avatar ? <Image source={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
          </TouchableOpacity>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(card.name)}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="不再推荐" hitSlop={8} onPress={() => this.shanchu(card.id)}>
            <Text style={styles.cross}>×</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.thumbs}>
          {(Array.isArray(card.zuopin) ? card.zuopin : []).map((work, k) => {
            // Without a usable picture a grey box of the same size stands in, so the thumbnails
            // keep their places.
            const cover = pictureUri(work?.works_title_image);
            return (
              <TouchableOpacity
                key={`${String(work?.id)}-${k}`}
                accessibilityRole="button"
                accessibilityLabel={textOf(work?.works_name) || '作品'}
                onPress={() => goTo('zuopinxiangqing', {id: work.id, leixing: 0})}>
                {cover ? <Image source={cover} style={styles.thumb} /> : <View style={styles.thumb} />}
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.pill, followed ? styles.pillFollowed : styles.pillFollow]}
          onPress={() => (followed ? this.quxiaguanzhu(card.gid) : this.tianjiaguanzhu(card.id))}>
          <Text style={followed ? styles.pillFollowedText : styles.pillFollowText}>{followed ? '已关注' : '关注'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /** The header's height: the rows start below it, and it shrinks to the heading once every card is dismissed. */
  private headerLength = 0;

  /**
   * Stored in a field, not in the state, so measuring causes no render. Until the first layout
   * event the height is 0 and rows are reckoned from the very top. Later, with a header of 300 and
   * rows of 194, the row at index 2 starts at 300 + 2 × 194 = 688.
   */
  private headerLaidOut = (event: LayoutChangeEvent) => {
    this.headerLength = event.nativeEvent.layout.height;
  };

  // Read at each call, so the rows move with the header without a new render.
  private rowLayout: RowLayouts = (data, index) => fixedRows(FEED_ROW, this.headerLength)(data, index);

  /**
   * Draws one group of works as made by feedRows, so FlatList's index counts rows and not single
   * works, as the row layout requires.
   */
  private renderRow = ({item: row}: {item: WorkThumbItem[]}) => (
    <View style={styles.feedRow} testID="works-row">
      {row.map((work, k) => this.renderWork(work, k))}
    </View>
  );

  /**
   * The tile's height of 182 is also the first part of FEED_ROW; changing one alone would shift
   * the rows away from their computed offsets.
   */
  private renderWork(work: WorkThumbItem, k: number) {
    return (
      <WorkThumbTile
        key={`${String(work.id)}-${k}`}
        work={work}
        onPress={() => goTo('zuopinxiangqing', {id: work.id, leixing: 0})}
        width={168}
        height={182}
        pictureHeight={124}
        blankColor={colours.greyEE}
        nameStyle={styles.workName}
        card
      />
    );
  }
}

/**
 * A row has no id of its own, so its position is its key, and a reload reuses the rows in place.
 */
const rowKey = (_row: WorkThumbItem[], at: number) => String(at);
/** A row of the feed: its tiles and the gap below them. */
export const FEED_ROW = px2dp(182) + px2dp(12);

/**
 * The bottom margin of `feedRow` is the 12 in FEED_ROW and must change with it. A card's parts add
 * up to 14 + 44 + 12 + 72 + 14 + 32 = 188 of its 203, and anything taller is cut off by the hidden
 * overflow. The strip's right padding is only 4 because the last card brings its own margin of 12,
 * making 16 as on the left.
 */
const styles = StyleSheet.create({
  blank: {flex: 1, backgroundColor: colours.white},
  page: {flex: 1, backgroundColor: colours.greyF5},
  titleStrip: {backgroundColor: colours.white, height: px2dp(48), alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: typeSizes.title, fontWeight: 'bold', color: colours.grey2A},
  content: {paddingBottom: px2dp(16)},
  heading: {
    fontSize: typeSizes.large,
    fontWeight: 'bold',
    color: colours.grey2A,
    marginTop: px2dp(16),
    marginLeft: px2dp(16),
    marginBottom: px2dp(12),
  },
  strip: {paddingLeft: px2dp(16), paddingRight: px2dp(4)},
  card: {
    width: px2dp(264),
    height: px2dp(203),
    backgroundColor: colours.white,
    borderRadius: px2dp(8),
    marginRight: px2dp(12),
    paddingHorizontal: px2dp(14),
    paddingTop: px2dp(14),
    overflow: 'hidden',
  },
  cardTop: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), backgroundColor: colours.greyEE},
  name: {flex: 1, marginLeft: px2dp(10), fontSize: typeSizes.text, color: colours.grey2A, fontWeight: 'bold'},
  cross: {fontSize: typeSizes.huge, color: colours.greyAC, paddingHorizontal: px2dp(4)},
  thumbs: {flexDirection: 'row', marginTop: px2dp(12), height: px2dp(72), overflow: 'hidden'},
  thumb: {width: px2dp(72), height: px2dp(72), marginRight: px2dp(8), borderRadius: px2dp(4), backgroundColor: colours.greyEE},
  pill: {marginTop: px2dp(14), height: px2dp(32), borderRadius: px2dp(16), alignItems: 'center', justifyContent: 'center'},
  pillFollow: {backgroundColor: colours.red},
  pillFollowed: {backgroundColor: colours.greyEE},
  pillFollowText: {color: colours.white, fontSize: typeSizes.body},
  pillFollowedText: {color: colours.grey99, fontSize: typeSizes.body},
  feed: {height: px2dp(16)},
  feedRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: px2dp(12), paddingHorizontal: px2dp(13)},
  workName: {fontSize: typeSizes.body, color: colours.grey2A},
});
