/*
 * Shows the logged-out page until a focus finds a stored user, and the member page after that. The
 * focus stores the user's id, starts the profile load and reads the messages for the red dot. The
 * follows and fans sheet lies over the member page, and every change made in it ends in a new
 * fetch, not in an edit of the lists held. State is written through one ScreenRequests object,
 * which is closed at unmount.
 */
import React from 'react';
import {Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {clearAllNotifications, setAlias} from '../../platform/PushClient';
import {ask} from '../infra/BackendCall';
import {followWriter, unfollowRecord, type FollowContext, type RecordId} from '../widgets/FollowActions';
import {pictureUri} from './followFeed';
import {askUnfollow, followBackRecord, FollowLists, postFans, postFollows, type FanItem, type FollowItem} from './FollowLists';
import {textOf} from './homeFeed';
import {LoadingView} from '../widgets/LoadingView';
import {isNobody, readUserId} from '../widgets/LoginGuard';
import {goTo, type ScreenProps} from '../app/Navigation';
import {px2dp, widthPart} from '../widgets/px2dp';
import {anyUnread, notifyPushReady, readMessages, subscribeToArrivals} from '../infra/MessageList';
import {answered} from '../infra/RequestConventions';
import {counter, PROFILE_PATH, settingsParams, type MineProfile} from './mineTab';
import type {Id} from '../app/routes';
import {APP_VERSION, manualCheck} from '../infra/VersionCheck';
import DEFAULT_AVATAR from '../../images/moren.png';
import MESSAGES_ICON from '../../images/home4_1.png';
import PROFILE_ICON from '../../images/home4_2.png';
import SETTINGS_ICON from '../../images/home4_3.png';
import ARROW from '../../images/duihao.png';
import {ScreenRequests} from '../widgets/ScreenRequests';
import {colours, typeSizes} from '../widgets/theme';

/**
 * Two groups of flags live here: `loaded` swaps the whole page for the loading view, while
 * `isModal`, `guanzhu` and `fenshi` steer the sheet. `guanzhu` and `fenshi` are also names of
 * methods on the class; the flags say which list is in front, the methods fetch it.
 */
interface State {
  /** True: the logged-out view; a focus that finds a stored user ends it for good. */
  denglusuo: boolean;
  /**
   * True while the loading view stands in for the page. Only `chaxun` raises it, and no line of
   * this class lowers it: that is left to the helpers that are handed `requests.waiting`.
   */
  loaded: boolean;
  /**
   * Null until the first profile answer, so the member page reads its fields with `?.` and must
   * draw without them.
   */
  data: MineProfile | null;
  /** The red dot on "消息中心". */
  diansuo: boolean;
  isModal: boolean;
  guanzhu: boolean;
  fenshi: boolean;
  /**
   * The last list of follows received. It is kept while the sheet is hidden or shows the fans, and
   * is null before the first answer.
   */
  dataguan: FollowItem[] | null;
  datafen: FanItem[] | null;
}

/**
 * The colon is the full-width one, so a search for this text has to use the same character. The
 * line is drawn on the logged-out page only.
 */
export const VERSION_LINE = `Version：${APP_VERSION}`;

/** The mine tab: the way to log in, or the member's profile, counters and entries. */
export class MineScreen extends React.Component<ScreenProps<'Home4'>, State> {
  state: State = {
    denglusuo: true,
    loaded: false,
    data: null,
    diansuo: false,
    isModal: false,
    guanzhu: false,
    fenshi: false,
    dataguan: null,
    datafen: null,
  };

  /** The stored user's id, set by each focus that finds one. */
  userId: Id = 0;

  /**
   * Takes the place of direct setState calls. Its `waiting` handle goes to the request helpers,
   * and its `open` flag tells late callbacks whether the screen still stands.
   */
  private readonly requests = new ScreenRequests<State>(this);
  private removeFocus?: () => void;
  private removeArrivals?: () => void;

  /**
   * No profile is asked for here: loading hangs on the focus listener, so coming back to the tab
   * takes the same path as the first visit.
   */
  componentDidMount() {
    clearAllNotifications();
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
    notifyPushReady();
    // Every delivery turns the dot on, a repeat included; the capture keeps it once.
    this.removeArrivals = subscribeToArrivals(() => this.requests.update({diansuo: true}));
  }

  componentWillUnmount() {
    // Closed before the rest, so that a `readUserId` still running finds `open` false and neither
    // sets an alias nor starts a load for a screen that is gone.
    this.requests.close();
    clearAllNotifications();
    this.removeFocus?.();
    this.removeFocus = undefined;
    this.removeArrivals?.();
    this.removeArrivals = undefined;
  }

  onFocus = () => {
    void readUserId().then(id => {
      // The id arrives asynchronously, so the screen may have been unmounted in between. With
      // nobody stored the method stops before it touches anything, and the state stays as it was.
      if (!this.requests.open || isNobody(id)) {
        return;
      }
      // Must come before `chaxun`, which takes the id to send from this field and not from an
      // argument.
      this.userId = id;
      this.requests.update({denglusuo: false});
      setAlias(String(id));
      this.chaxun();
      // Runs beside the profile request and does not wait for it; the dot and the profile can
      // arrive in either order.
      void readMessages().then(messages => {
        // Only ever turns the dot on; the tap on "消息中心" turns it off.
        if (anyUnread(messages)) {
          this.requests.update({diansuo: true});
        }
      });
    });
  };

  /** The profile load; it also hides the lists sheet. */
  chaxun() {
    // Raising `loaded` takes the sheet off the screen together with the page, so its flags are
    // lowered in the same update. Otherwise the sheet would be back as soon as the loading view
    // ends.
    this.requests.update({loaded: true, isModal: false, guanzhu: false, fenshi: false});
    void ask(
      PROFILE_PATH,
      [['id', this.userId]],
      answered(this.requests.waiting, profile => {
        // The throw comes before the update, so a profile that is missing from the answer never
        // replaces the one already in `data`.
        if (profile === undefined) {
          throw new Error('the profile is not a record');
        }
        this.requests.update({data: profile});
      }),
    );
  }

  banben() {
    void manualCheck();
  }

  /** My follows; the sheet opens on "我的关注" with a code-1 answer only. */
  guanzhu() {
    // The list and the flags go in with one update, so the sheet opens with the new list already
    // in place. The method serves the counter, the sheet's own switch, and the reload after a
    // follow or an unfollow.
    void postFollows(
      this.userId,
      list => this.requests.update({dataguan: list, isModal: true, guanzhu: true, fenshi: false}),
      this.requests.waiting,
    );
  }

  /** My fans; the sheet opens on "我的粉丝" with a code-1 answer only. */
  fenshi() {
    void postFans(
      this.userId,
      list => this.requests.update({datafen: list, isModal: true, guanzhu: false, fenshi: true}),
      this.requests.waiting,
    );
  }

  /**
   * `reload` is what brings a change onto the screen: the follow helpers run it after a code-1
   * answer, and it fetches the list again. The caller picks which list that is.
   */
  private followContext(reload: () => void): FollowContext {
    // The sheet is reached only with a stored user: no login check here.
    return {userId: this.userId, guarded: false, screen: this.requests.waiting, reload};
  }

  /** Follow a fan back; the sheet then shows my follows. */
  tianjiaguanzhu(writerId: RecordId) {
    // Takes the fan's user id, unlike the unfollow methods, which take the id of a follow record.
    followWriter(
      this.followContext(() => this.guanzhu()),
      writerId,
    );
  }

  /** Unfollow from "我的关注". */
  quxiaguanzhu(followId: RecordId) {
    unfollowRecord(
      this.followContext(() => this.guanzhu()),
      followId,
    );
  }

  /** Unfollow a fan from "我的粉丝". */
  quxiaguanzhu1(followId: RecordId) {
    // Differs from `quxiaguanzhu` in the reload only: it fetches the fans again, so the user stays
    // on the list where the tap was made.
    unfollowRecord(
      this.followContext(() => this.fenshi()),
      followId,
    );
  }

  quxiaogz(followId: RecordId) {
    // Sends nothing itself: the unfollow is handed over as a callback, and the request starts only
    // when `askUnfollow` runs it.
    askUnfollow(() => this.quxiaguanzhu(followId));
  }

  quxiaogz1(followId: RecordId) {
    askUnfollow(() => this.quxiaguanzhu1(followId));
  }

  /**
   * Hides the sheet without a new profile load. The sheet's back action goes through `chaxun`
   * instead, which also refreshes the counters behind it.
   */
  onRequestClose = () => {
    this.requests.update({isModal: false});
  };

  /** A link out of the sheet hides it first. */
  private leaveSheet(open: () => void) {
    this.requests.update({isModal: false});
    open();
  }

  render() {
    if (this.state.loaded) {
      return <LoadingView />;
    }
    return (
      <View style={styles.page} testID="mine-screen">
        <Text style={styles.title}>个人中心</Text>
        {this.state.denglusuo ? this.renderVisitor() : this.renderMember()}
      </View>
    );
  }

  /**
   * Every entry leads to the login here, and the dot is passed as false even if an arrival has
   * already set `diansuo`. That value is kept and shows once the member page is drawn.
   */
  private renderVisitor() {
    const toLogin = () => goTo('Login');
    return (
      <>
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="头像" onPress={toLogin}>
            <Image source={DEFAULT_AVATAR} style={styles.avatar} />
          </TouchableOpacity>
          <Text style={styles.name}>请登录/注册</Text>
        </View>
        <View style={styles.panel}>
          {this.entry('消息中心', MESSAGES_ICON, toLogin, false)}
          {this.entry('个人信息', PROFILE_ICON, toLogin, false)}
          {this.entry('设置', SETTINGS_ICON, toLogin, false)}
          <TouchableOpacity accessibilityRole="button" onPress={() => this.banben()} style={styles.version}>
            <Text style={styles.versionText}>{VERSION_LINE}</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  /**
   * Can be drawn with `data` still null, for instance when the first profile request brought no
   * profile. Name and counters then get undefined, and a plain circle takes the avatar's place.
   */
  private renderMember() {
    const {data, diansuo} = this.state;
    const avatar = pictureUri(data?.writer_head_image);
    return (
      <>
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="头像" onPress={() => goTo('xiugaigeren')}>
            {avatar ? <Image source={avatar} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
          </TouchableOpacity>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(data?.writer_name)}
          </Text>
        </View>
        <View style={styles.counters}>
          {this.counterBox('作品', data?.zuopinshu, () => goTo('wodezuopin'))}
          {this.counterBox('粉丝', data?.fenshishu, () => this.fenshi())}
          {this.counterBox('关注', data?.guanzhushu, () => this.guanzhu())}
        </View>
        <View style={styles.panel}>
          {this.entry(
            '消息中心',
            MESSAGES_ICON,
            () => {
              // Cleared at the tap, whatever is read afterwards. If messages are still unread at
              // the next focus, `onFocus` lights the dot again.
              this.requests.update({diansuo: false});
              goTo('xiaoxizhongxin');
            },
            diansuo,
          )}
          {this.entry('个人信息', PROFILE_ICON, () => goTo('xiugaigeren'), false)}
          {this.entry('设置', SETTINGS_ICON, () => goTo('shezhi', settingsParams(data)), false)}
        </View>
        {this.renderSheet()}
      </>
    );
  }

  /**
   * Fans carry no ready record id: `followBackRecord` looks it up, and its result may be
   * undefined, hence the `?.` before `id`. Follows are records themselves, so there `item.id` is
   * passed as it is.
   */
  private renderSheet() {
    const {isModal, guanzhu, fenshi, dataguan, datafen} = this.state;
    return (
      <FollowLists
        visible={isModal}
        guanzhu={guanzhu}
        fenshi={fenshi}
        dataguan={dataguan}
        datafen={datafen}
        onRequestClose={this.onRequestClose}
        onBack={() => this.chaxun()}
        onSelectFollows={() => {
          // Switches the sheet at once, before the answer. Until then it has the follows fetched
          // earlier, or null if there were none, and an answer other than code 1 leaves it that
          // way.
          this.requests.update({guanzhu: true, fenshi: false});
          this.guanzhu();
        }}
        onSelectFans={() => {
          this.requests.update({guanzhu: false, fenshi: true});
          this.fenshi();
        }}
        onOpenWriter={id => this.leaveSheet(() => goTo('zuozhejianjie', {id, leixing: 5}))}
        onOpenWork={id => this.leaveSheet(() => goTo('zuopinxiangqing', {id, leixing: 7}))}
        onUnfollow={item => this.quxiaogz(item.id)}
        onFollowFan={fan => this.tianjiaguanzhu(fan.user_id)}
        onUnfollowFan={fan => this.quxiaogz1(followBackRecord(fan)?.id)}
      />
    );
  }

  /**
   * `value` is unknown because it comes straight from the profile or is undefined without one;
   * `counter` turns it into what is drawn.
   */
  private counterBox(label: string, value: unknown, onPress: () => void) {
    return (
      // Named by the number and its label as they show.
      <TouchableOpacity accessibilityRole="button" style={styles.counter} onPress={onPress}>
        <Text style={styles.count}>{counter(value)}</Text>
        <Text style={styles.countLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  private entry(label: string, icon: ImageSourcePropType, onPress: () => void, dot: boolean) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onPress}>
        <Image source={icon} style={styles.entryIcon} resizeMode="contain" />
        <Text style={styles.entryLabel}>{label}</Text>
        {dot ? <View style={styles.dot} testID="message-dot" /> : null}
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
}

/**
 * Round shapes depend on a radius of half the side: 36 for the avatar's 72 and 4.5 for the dot's
 * 9, so change both together. The name's `minHeight` holds its line open while the name is empty,
 * which keeps the counters from jumping.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.red},
  title: {color: colours.white, fontWeight: 'bold', fontSize: typeSizes.title, textAlign: 'center', marginTop: widthPart(0.05)},
  top: {alignItems: 'center', marginTop: px2dp(24)},
  avatar: {width: px2dp(72), height: px2dp(72), borderRadius: px2dp(36)},
  noAvatar: {backgroundColor: colours.glare35},
  name: {color: colours.white, fontSize: typeSizes.large, marginTop: px2dp(10), minHeight: px2dp(22), maxWidth: px2dp(300)},
  counters: {flexDirection: 'row', marginTop: px2dp(12)},
  counter: {flex: 1, alignItems: 'center', paddingVertical: px2dp(6)},
  count: {color: colours.white, fontSize: typeSizes.huge, fontWeight: 'bold'},
  countLabel: {color: colours.white, fontSize: typeSizes.small, marginTop: px2dp(2)},
  panel: {
    flex: 1,
    marginTop: px2dp(24),
    backgroundColor: colours.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingTop: px2dp(12),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(56),
    marginHorizontal: px2dp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyEE,
  },
  entryIcon: {width: px2dp(24), height: px2dp(24)},
  entryLabel: {flex: 1, marginLeft: px2dp(14), fontSize: typeSizes.text, fontWeight: 'bold', color: colours.grey72},
  dot: {width: px2dp(9), height: px2dp(9), borderRadius: px2dp(4.5), backgroundColor: colours.red, marginRight: px2dp(10)},
  arrow: {width: px2dp(20), height: px2dp(20)},
  version: {alignSelf: 'center', marginTop: px2dp(28), padding: px2dp(8)},
  versionText: {color: colours.greyAC, fontWeight: 'bold', fontSize: typeSizes.body},
});
