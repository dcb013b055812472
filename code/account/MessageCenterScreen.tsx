/*
 * Shows stored push messages in one of two views: an overview with one card per category, or the
 * list of a single category. Three state flags decide which view renders, and openCategory turns
 * them back into a category number. The cards are filled once, on mount; a list is read again
 * whenever it is asked for, on focus while it is open, and after everything in it was marked read.
 * List loads carry a ticket from ScreenRequests, taken before the read starts, so a late result
 * cannot reopen a list that was closed or replace a newer one.
 */
import React from 'react';
import {FlatList, Image, ImageSourcePropType, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {textOf} from '../frame/tabs/homeFeed';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {isUnread, markAllRead, readMessages, type PushMessage} from '../frame/infra/MessageList';
import {fixedRows} from '../frame/widgets/listRows';
import {px2dp} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {MESSAGE_CATEGORIES, messagesOf, overviewOf, previewOf, type CategoryNumber} from './messageCentre';
import SYSTEM_ICON from '../images/xitong.png';
import WORKS_ICON from '../images/zuopin.png';
import LIKES_ICON from '../images/dianzhan.png';
import EMPTY_PICTURE from '../images/kong.png';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * The pinyin keys come in threes, one per category, and the lookup tables below translate a
 * category number into the matching key. At most one of the three "suo" flags is true, because
 * leixing writes all three together and closeList clears them together.
 */
interface State {
  /** The newest message of categories 1, 2 and 3, or null. */
  xitong: PushMessage | null;
  zuopin: PushMessage | null;
  dianzhan: PushMessage | null;
  /** The red dots on the overview cards of categories 1, 2 and 3. */
  tuisong1: boolean;
  tuisong2: boolean;
  tuisong3: boolean;
  /** Which category's list view is open; none: the overview. */
  xitongsuo: boolean;
  zuopinsuo: boolean;
  dianzhansuo: boolean;
  /** The messages of the open category, or null when it has none. */
  data?: PushMessage[] | null;
}

/**
 * These tables tie a category number to its state keys: category 2 has its newest message in
 * zuopin, its dot in tuisong2 and its view flag in zuopinsuo. "as const" keeps the literal key
 * names, so the type of each state lookup stays exact. A further category would need an entry in
 * each table, its own state keys and a flag in leixing and closeList.
 */
const NEWEST = {1: 'xitong', 2: 'zuopin', 3: 'dianzhan'} as const;
const DOT = {1: 'tuisong1', 2: 'tuisong2', 3: 'tuisong3'} as const;
const OPEN = {1: 'xitongsuo', 2: 'zuopinsuo', 3: 'dianzhansuo'} as const;
/**
 * The Record type makes a category without an icon a compile error.
 */
const ICONS: Record<CategoryNumber, ImageSourcePropType> = {1: SYSTEM_ICON, 2: WORKS_ICON, 3: LIKES_ICON};

/**
 * An undefined list prints as "shuju=null", which keeps it apart from a stored but empty one,
 * "shuju=[]".
 */
function logStored(messages: PushMessage[] | undefined) {
  console.log('shuju=' + (messages === undefined ? null : JSON.stringify(messages)));
}

/** The stored push messages by category: an overview of the three, and one category's list. */
export class MessageCenterScreen extends React.Component<ScreenProps<'xiaoxizhongxin'>, State> {
  /**
   * With all three view flags false the overview is the first thing drawn, its cards without
   * message text or dots until the read on mount resolves.
   */
  state: State = {
    xitong: null,
    zuopin: null,
    dianzhan: null,
    tuisong1: false,
    tuisong2: false,
    tuisong3: false,
    xitongsuo: false,
    zuopinsuo: false,
    dianzhansuo: false,
  };

  // Only the newest list load may open a list view; closing the view drops the load under way.
  private readonly requests = new ScreenRequests<State, 'list'>(this);
  private removeFocus?: () => void;

  /**
   * The cards get their newest messages and dots here and nowhere else; a later focus reloads an
   * open list but not the cards.
   */
  componentDidMount() {
    // addListener returns the function that unsubscribes, which is kept for the unmount. The
    // handler can be passed bare because huan is an arrow field bound to this screen.
    this.removeFocus = this.props.navigation.addListener('focus', this.huan);
    void readMessages().then(messages => {
      logStored(messages);
      const cards = overviewOf(messages);
      const next: Partial<State> = {};
      MESSAGE_CATEGORIES.forEach((category, at) => {
        // Cards are matched by position, so overviewOf has to return one entry per category in the
        // order of MESSAGE_CATEGORIES. For leixing 3 this line writes the entry's newest message
        // to next.dianzhan.
        next[NEWEST[category.leixing]] = cards[at].newest;
        // The walk only ever turns dots on.
        if (cards[at].unread) {
          next[DOT[category.leixing]] = true;
        }
      });
      // Collected first and applied once, so the three cards fill in together.
      this.requests.update(next);
    });
  }

  componentWillUnmount() {
    // Reads begun on this screen can still resolve after it is gone, so the request holder is
    // closed along with it.
    this.requests.close();
    this.removeFocus?.();
    this.removeFocus = undefined;
  }

  /** The category whose list view is open, if any. */
  openCategory(): CategoryNumber | undefined {
    // Gives undefined when no flag is set, which render takes as the overview. With only zuopinsuo
    // true the result is 2.
    return MESSAGE_CATEGORIES.find(category => this.state[OPEN[category.leixing]])?.leixing;
  }

  /** Loads one category's list and shows it. */
  leixing = (category: CategoryNumber): Promise<void> => {
    // The ticket is taken before the read, so the order of the taps decides and not the order in
    // which reads finish. If card 1 and then card 2 are tapped before either list arrives, the
    // load for 1 no longer counts and only list 2 opens.
    const ticket = this.requests.begin('list');
    return readMessages().then(messages => {
      logStored(messages);
      if (!this.requests.counts(ticket)) {
        // The list view was closed, or another list asked for, meanwhile.
        return;
      }
      // Messages and flags change in one update, so a title never stands over another category's
      // messages. Category 2 sets the flags to false, true, false.
      this.requests.update({
        data: messagesOf(messages, category),
        xitongsuo: category === 1,
        zuopinsuo: category === 2,
        dianzhansuo: category === 3,
      });
    });
  };

  /** On each focus: the open list again, as the message detail screen may have changed it. */
  huan = () => {
    const open = this.openCategory();
    // With the overview on show there is nothing to reload, so the focus that comes with first
    // opening the screen starts no list load.
    if (open !== undefined) {
      void this.leixing(open);
    }
  };

  /** Every stored message read, of every category; resolves once the list is saved. */
  biaojiyidu = (): Promise<void> => markAllRead();

  fanhui = () => goTo('Home4');

  /**
   * The dot goes out at the tap, while the overview stays until leixing has read the list. Only
   * the dot in state changes; opening a card marks no message as read.
   */
  private openCard(category: CategoryNumber) {
    // The cast is needed because a computed key of a union type widens to a plain string index.
    this.requests.update({[DOT[category]]: false} as Partial<State>);
    void this.leixing(category);
  }

  /**
   * The load is dropped before the flags are cleared. Without the drop, a reload still under way,
   * for instance one started by a focus, would set its flag again and bring the list back after
   * the user had left it.
   */
  private closeList = () => {
    this.requests.drop('list');
    this.requests.update({xitongsuo: false, zuopinsuo: false, dianzhansuo: false});
  };

  /**
   * The dots go out at once, without waiting for the save.
   */
  private markAllFromOverview = () => {
    this.requests.update({tuisong1: false, tuisong2: false, tuisong3: false});
    void this.biaojiyidu();
  };

  private markAllFromList = (category: CategoryNumber) => {
    // The reload waits for the save, since the rows take their unread look from the stored
    // messages read afresh. If the user has gone back to the overview meanwhile, openCategory
    // gives undefined and nothing is loaded.
    void this.biaojiyidu().then(() => {
      // Reload only while that list is still the one on show.
      if (this.openCategory() === category) {
        void this.leixing(category);
      }
    });
  };

  render() {
    const open = this.openCategory();
    return open === undefined ? this.renderOverview() : this.renderList(open);
  }

  private renderOverview() {
    return (
      <View style={styles.screen}>
        <ScreenHeader title="   消息" onBack={this.fanhui} action={{title: '全部标记已读', onPress: this.markAllFromOverview}} />
        <ScrollView>
          {MESSAGE_CATEGORIES.map(category => {
            // Null when the category has no message; the optional chaining below then hands
            // undefined to textOf, and the minimum heights in the styles keep the card's shape.
            const newest = this.state[NEWEST[category.leixing]];
            return (
              <TouchableOpacity
                key={category.leixing}
                accessibilityRole="button"
                testID={`message-category-${category.leixing}`}
                style={styles.card}
                onPress={() => this.openCard(category.leixing)}>
                <Image source={ICONS[category.leixing]} style={styles.icon} />
                <View style={styles.cardText}>
                  <View style={styles.nameRow}>
                    <Text style={styles.name}>{category.name}</Text>
                    {this.state[DOT[category.leixing]] ? <View style={styles.dot} testID="category-dot" /> : null}
                  </View>
                  <Text style={styles.newestTitle} numberOfLines={2}>
                    {textOf(newest?.tite)}
                  </Text>
                  <Text style={styles.newestTime}>{textOf(newest?.release_time)}</Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  private renderList(category: CategoryNumber) {
    // Null and undefined both lead to the empty picture; any array goes to the FlatList.
    const {data} = this.state;
    const title = MESSAGE_CATEGORIES.find(c => c.leixing === category)?.listTitle ?? '';
    return (
      <View style={styles.screen}>
        <ScreenHeader
          title={title}
          onBack={this.closeList}
          action={{title: '全部标记已读', onPress: () => this.markAllFromList(category)}}
        />
        {data === null || data === undefined ? (
          <View style={styles.empty}>
            <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>您还没有收到任何消息</Text>
          </View>
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={data}
            keyExtractor={messageKey}
            renderItem={this.renderMessage}
            getItemLayout={MESSAGE_ROWS}
          />
        )}
      </View>
    );
  }

  /**
   * An arrow field stays the same function between renders, so FlatList is not handed a new
   * renderItem each time the screen updates.
   */
  private renderMessage = ({item: message}: {item: PushMessage}) => {
    const unread = isUnread(message);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="message-card"
        style={styles.message}
        // Every message the capture kept has an id, bar the first one that came without.
        onPress={() => goTo('xiaoxixiangqing', {id: message.id as Id})}>
        <View style={styles.nameRow}>
          <Text style={[styles.messageTitle, unread ? styles.unreadTitle : styles.readTitle]} numberOfLines={1}>
            {textOf(message.tite)}
          </Text>
          {unread ? <View style={styles.dot} testID="message-unread-dot" /> : null}
        </View>
        <Text style={styles.preview} numberOfLines={2}>
          {previewOf(message.neirong)}
        </Text>
        <Text style={styles.messageTime} numberOfLines={1}>
          {textOf(message.release_time)}
        </Text>
      </TouchableOpacity>
    );
  };
}

/**
 * Keyed by position, which is unique even for a message that has no id.
 */
const messageKey = (_message: PushMessage, at: number) => String(at);
// A card and the gap above it.
const MESSAGE_ROWS = fixedRows(px2dp(108) + px2dp(12));

/**
 * The message style's height of 108 and top margin of 12 are the two terms of MESSAGE_ROWS.
 * FlatList places rows by that sum instead of measuring them, so changing one side alone would
 * shift the scroll positions. The line limits on title, preview and time, with overflow hidden,
 * hold a card to its fixed height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.white},
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyE5,
  },
  icon: {width: px2dp(50), height: px2dp(50), borderRadius: px2dp(25)},
  cardText: {flex: 1, marginLeft: px2dp(12), minHeight: px2dp(50)},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: typeSizes.large, fontWeight: 'bold', color: colours.text},
  dot: {width: px2dp(9), height: px2dp(9), borderRadius: px2dp(4.5), backgroundColor: colours.red, marginLeft: px2dp(6)},
  newestTitle: {fontSize: typeSizes.body, color: colours.grey66, marginTop: px2dp(6), minHeight: px2dp(18)},
  newestTime: {fontSize: typeSizes.small, color: colours.grey99, textAlign: 'right', marginTop: px2dp(4), minHeight: px2dp(16)},
  list: {alignItems: 'center', paddingBottom: px2dp(16)},
  message: {
    width: px2dp(343),
    height: px2dp(108),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: colours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.greyE5,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  messageTitle: {fontSize: typeSizes.text, fontWeight: 'bold', flexShrink: 1},
  unreadTitle: {color: colours.black},
  readTitle: {color: colours.grey99},
  preview: {fontSize: typeSizes.caption, color: colours.grey66, lineHeight: 18},
  messageTime: {fontSize: typeSizes.small, color: colours.grey99},
  empty: {alignItems: 'center', marginTop: px2dp(160)},
  emptyPicture: {width: px2dp(68), height: px2dp(78)},
  emptyText: {marginTop: px2dp(14), fontSize: typeSizes.body, color: colours.grey99, textAlign: 'center'},
});
