/*
 * Draws the home tab: a title bar, link row, carousel, news, master works, recommended works and
 * services, under a modal notice. On mount it attaches to the shared start-up, whose states are
 * passed to `requests.update`; the render methods read the resulting lists and send taps on to
 * `goTo`. A loading view stands in for the content until `loaded` turns false, and that same
 * change makes `componentDidUpdate` ask for the lower sections. The back handler and the start-up
 * subscription live as long as the mounted component, so both are released on unmount.
 */
import React from 'react';
import {Image, ImageSourcePropType, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {exitApp} from '../../platform/AppExit';
import {Carousel} from '../../platform/Carousel';
import {clearAllNotifications} from '../../platform/PushClient';
import {showShortToast} from '../../platform/Toast';
import {
  carouselTarget,
  homeServices,
  newsDetailParams,
  newsSlots,
  textOf,
  type CarouselItem,
  type NewsItem,
  type NewsSlot,
  type ServiceItem,
  type WorkCardItem,
} from './homeFeed';
import {LoadingView} from '../widgets/LoadingView';
import {addAppBackHandler, goTo, type ScreenProps} from '../app/Navigation';
import {px2dp, widthPart} from '../widgets/px2dp';
import {HomeStartup} from '../app/Startup';
import LOGO from '../../images/logo.png';
import MAGNIFIER from '../../images/fangdajing.png';
import MARK from '../../images/mark.png';
import TICK from '../../images/duihao.png';
import MORE_NEWS from '../../images/duihao2.png';
import MORE_CARD from '../../images/gengduo.png';
import LUNBO from '../../images/lunbo.png';
import JIANGNAN from '../../images/jiangnan.jpg';
import XIXING from '../../images/xixing.jpg';
import PELMORA from '../../images/pelmora.jpg';
import {ScreenRequests} from '../widgets/ScreenRequests';
import {colours, typeSizes} from '../widgets/theme';

/** The carousel's own pictures while the feed has none; they do nothing when tapped. */
export const BUILT_IN_CAROUSEL: readonly ImageSourcePropType[] = [LUNBO, JIANGNAN, XIXING, PELMORA];

/** A second press within this window leaves the app; exactly 2000 ms still counts. */
export const EXIT_WINDOW_MS = 2000;
/**
 * Shown on a back press that does not leave the app: the first one, or one that comes after the
 * window has run out.
 */
export const EXIT_TOAST = '再按一次退出应用';
/**
 * The notice's only text; the state carries just a flag, so whatever opens the notice shows these
 * same words.
 */
export const NOTICE_TEXT = '服务器访问异常';

/**
 * Shared by all the master avatars, so each render hands them the same function instead of a new
 * one per card.
 */
const ignoreTap = () => {};

interface State {
  /**
   * True while the loading view is up and false once the content may be drawn, so the sense is the
   * reverse of what the name suggests. It starts true.
   */
  loaded: boolean;
  /**
   * Empty means the built-in pictures are shown; a single item is enough to replace all of them,
   * as the two sets are never mixed.
   */
  lunbo: CarouselItem[];
  dongtai: NewsItem[];
  mingjia: WorkCardItem[];
  /**
   * Already split into rows: each inner array is drawn as one line of cards, and nothing here
   * regroups them. The styles leave room for two cards in a row.
   */
  jiazuo: WorkCardItem[][];
  fuwu: ServiceItem[];
  /**
   * Whether the notice is open. This class itself only sets it to false, in `closeNotice`; a true
   * value has to arrive with a state from the start-up.
   */
  isModal: boolean;
  /** Whether the sections below the first screenful are drawn yet. */
  below: boolean;
}

export class HomeScreen extends React.Component<ScreenProps<'Home1'>, State> {
  /**
   * Every list starts empty rather than undefined, so the render methods can map over them without
   * checks even if the start-up has delivered only some of them.
   */
  state: State = {
    loaded: true,
    lunbo: [],
    dongtai: [],
    mingjia: [],
    jiazuo: [],
    fuwu: [],
    isModal: false,
    below: false,
  };

  /** The time of the last back press that only showed the toast. */
  lastBackPressed?: number;

  /**
   * Both release functions are undefined before mount and again after unmount, which is why the
   * calls in `componentWillUnmount` are optional.
   */
  private removeBackHandler?: () => void;
  private detachStartup?: () => void;
  /**
   * The single way this class changes its state after the initial value: start-up results, the
   * lower sections and closing the notice all go through it, and it is closed on unmount. A direct
   * `setState` would bypass that.
   */
  private readonly requests = new ScreenRequests<State>(this);

  componentDidMount() {
    // An arrow property is passed, so `this` stays bound when the handler is called from outside
    // the class.
    this.removeBackHandler = addAppBackHandler(this.onBackButtonPressAndroid);
    // Every new home screen runs the start-up again: version check, feed, services.
    this.detachStartup = HomeStartup.begin().attach(state => this.requests.update(state));
  }

  /**
   * Runs after every update, so the condition must become false by its own effect: once `below` is
   * true no further update is asked for. Without the `below` test each update would trigger the
   * next without end. Nothing sets `below` back to false, so the lower sections stay drawn from
   * then on.
   */
  componentDidUpdate() {
    // The sections below the first screenful follow it in a render that gives way to
    // the first pictures, so that the first screenful shows sooner.
    if (!this.state.loaded && !this.state.below) {
      // Marked as a transition, React may interrupt this render for more urgent work such as a
      // tap. If another update lands before it is committed, the same request is made again, which
      // does no harm because it sets the same value.
      React.startTransition(() => this.requests.update({below: true}));
    }
  }

  componentWillUnmount() {
    // Closed before the start-up is detached, so the state path is shut first and the source of
    // states is let go afterwards.
    this.requests.close();
    this.detachStartup?.();
    this.detachStartup = undefined;
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
    // Tied to the unmount: going to another screen that leaves this one mounted beneath it does
    // not clear the notifications.
    clearAllNotifications();
  }

  /**
   * Handles a back press in order of priority: close an open notice, else leave the app on a
   * second press in time, else show the toast and remember the time. It returns true when the
   * press was used up here and false once `exitApp` has been called.
   */
  onBackButtonPressAndroid = (): boolean => {
    if (this.state.isModal) {
      // Closing the notice leaves `lastBackPressed` alone, so this press neither starts the exit
      // window nor counts as the second press.
      this.closeNotice();
      return true;
    }
    const now = Date.now();
    // The undefined test keeps the very first press from leaving. With a first press at 10000, a
    // second at 12000 passes, since 10000 + 2000 >= 12000; one at 12001 fails, shows the toast
    // again and becomes the new first press, so the window then runs to 14001.
    if (this.lastBackPressed !== undefined && this.lastBackPressed + EXIT_WINDOW_MS >= now) {
      exitApp();
      return false;
    }
    this.lastBackPressed = now;
    showShortToast(EXIT_TOAST);
    return true;
  };

  /**
   * Used by three callers: the back handler, a tap on the sheet and the modal's own
   * `onRequestClose`. On Android an open modal receives the back press itself and reports it
   * through `onRequestClose`, so that prop is needed besides the check in the back handler.
   */
  closeNotice = () => {
    this.requests.update({isModal: false});
  };

  render() {
    const {loaded, isModal} = this.state;
    // The modal sits outside the `loaded` choice, so the notice can open over the loading view as
    // well as over the content. Its sheet fills the window and is one Pressable, so a tap
    // anywhere, on the box or beside it, closes it.
    return (
      <View style={styles.page}>
        {loaded ? <LoadingView /> : this.renderContent()}
        <Modal transparent animationType="slide" visible={isModal} onRequestClose={this.closeNotice}>
          <Pressable style={styles.sheet} onPress={this.closeNotice} accessibilityRole="button">
            <View style={styles.noticeBox}>
              <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  }

  private renderContent() {
    // The title bar and its line stand outside the ScrollView and stay in place while the rest
    // scrolls. Links, carousel and news are drawn at once; the other three sections wait for
    // `below` and are appended after them, so their arrival does not move what is already on
    // screen.
    return (
      <View style={styles.page}>
        <View style={styles.titleBar}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Kestrova艺术学会" />
          <TouchableOpacity
            style={styles.search}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={() => goTo('shoushuo', {leixing: '1'})}>
            <Image source={MAGNIFIER} style={styles.searchIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={styles.titleLine} />
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
          <View style={styles.links}>
            {this.link('热讯', () => goTo('yishuzhixun'))}
            {this.link('寻画', () => goTo('xunhua'))}
            {this.link('思辨', () => goTo('sibian'))}
          </View>
          {this.renderCarousel()}
          {this.renderNews()}
          {this.state.below ? (
            <>
              {this.renderMasters()}
              {this.renderRecommended()}
              {this.renderServices()}
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }

  /**
   * Each link is a third of the width, so the three calls in `renderContent` fill the row exactly;
   * a fourth would run past the edge.
   */
  private link(label: string, onPress: () => void) {
    return (
      <TouchableOpacity key={label} style={styles.link} onPress={onPress} accessibilityRole="button">
        <Text style={styles.linkText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The bar above a section. The whole bar can be pressed and opens that section's full list,
   * though it is announced as a header rather than a button.
   */
  private heading(label: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.heading} onPress={onPress} accessibilityRole="header">
        <Image source={MARK} style={styles.headingMark} resizeMode="contain" />
        <Text style={styles.headingText}>{label}</Text>
        <Image source={TICK} style={styles.headingTick} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  private renderCarousel() {
    const {lunbo} = this.state;
    // The two kinds of page have different key prefixes, so React builds new pages when the feed
    // replaces the built-in pictures instead of reusing the old ones. The test IDs are the same
    // for both, counted from 0.
    const pages =
      lunbo.length === 0
        ? BUILT_IN_CAROUSEL.map((source, i) => (
            <Image key={`own-${i}`} testID={`carousel-page-${i}`} source={source} style={styles.carouselPicture} resizeMode="cover" />
          ))
        : lunbo.map((item, i) => {
            // Null means the item leads nowhere: the page is then disabled, has no press handler
            // and is announced as an image. The three props must agree, or a dead page would
            // present itself as a button.
            const target = carouselTarget(item);
            // An empty address draws no Image, but the page itself is kept, so the number of pages
            // and dots still matches the feed.
            const picture = textOf(item.image);
            return (
              <Pressable
                key={`feed-${i}`}
                testID={`carousel-page-${i}`}
                accessibilityRole={target === null ? 'image' : 'button'}
                accessibilityLabel={textOf(item.image_title)}
                disabled={target === null}
                onPress={target === null ? undefined : () => goTo('lunbotuxiangqing', target)}>
                {picture === '' ? null : <Image source={{uri: picture}} style={styles.carouselPicture} resizeMode="cover" />}
              </Pressable>
            );
          });
    // The size given here, full width by 0.6 of it, equals that of `carouselPicture`; change both
    // together, or the pictures no longer fill their pages. Pages advance every 5000 ms.
    return (
      <Carousel
        testID="carousel"
        width={widthPart(1)}
        height={widthPart(0.6)}
        autoplay
        autoplayInterval={5000}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}>
        {pages}
      </Carousel>
    );
  }

  private renderNews() {
    // Large entries are taken by array position (0, 3 and 4), the two tiles by their `slot` number
    // (2 and 3). A change to how `newsSlots` orders or numbers its result therefore has to suit
    // both.
    const slots = newsSlots(this.state.dongtai);
    // Takes undefined because a short feed has no entry at some positions; reading past the end of
    // the array gives undefined, and nothing is drawn for it.
    const large = (slot: NewsSlot | undefined) => (slot === undefined ? null : this.largeNews(slot));
    // May hold none, one or two tiles. With none, the row and its line are left out together, so
    // no stray line remains.
    const tiles = slots.filter(s => s.slot === 2 || s.slot === 3);
    return (
      <View>
        {this.heading(' 学会进行时/ NEWS ', () => goTo('dongtai'))}
        {large(slots[0])}
        {tiles.length > 0 ? (
          <>
            <View style={styles.tileRow}>{tiles.map(s => this.newsTile(s))}</View>
            <View style={styles.line} />
          </>
        ) : null}
        {slots[3] !== undefined ? (
          <>
            {large(slots[3])}
            <View style={styles.line} />
          </>
        ) : null}
        {slots[4] !== undefined ? (
          <>
            {large(slots[4])}
            <View style={styles.line} />
          </>
        ) : null}
        <TouchableOpacity
          style={styles.moreNews}
          onPress={() => goTo('dongtai')}
          accessibilityRole="button"
          accessibilityLabel="更多资讯">
          <Image source={MORE_NEWS} style={styles.moreNewsPicture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Only the picture area opens the article; the title and source above it are plain text. Without
   * a picture a box in the same style takes its place, so the entry keeps its height and can still
   * be opened.
   */
  private largeNews({slot, entry, picture}: NewsSlot) {
    // An empty title gets no Text, which also removes its bottom margin, and the press area falls
    // back to a general label so that it is never announced without a name.
    const title = textOf(entry.dynamic_title);
    return (
      <View key={`news-${slot}`} style={styles.largeNews} testID={`news-slot-${slot}`}>
        {title === '' ? null : <Text style={styles.newsTitle}>{title}</Text>}
        <Text style={styles.newsSource}>{textOf(entry.platform)}</Text>
        <TouchableOpacity
          onPress={() => goTo('zhixunxiangqing', newsDetailParams(entry))}
          accessibilityRole="button"
          accessibilityLabel={title === '' ? '资讯详情' : title}>
          {picture === undefined ? (
            <View style={styles.largeNewsPicture} testID={`news-slot-${slot}-no-picture`} />
          ) : (
            <Image source={{uri: picture}} style={styles.largeNewsPicture} resizeMode="cover" testID={`news-slot-${slot}-picture`} />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  private newsTile({slot, entry, picture}: NewsSlot) {
    // The order of the children is the order of painting: picture, veil, title. Moving the veil
    // last would dim the title too. The picture and the veil are placed absolutely, so the title
    // alone takes part in the layout and `flex-end` puts it at the bottom of the tile.
    return (
      <TouchableOpacity
        key={`news-${slot}`}
        testID={`news-slot-${slot}`}
        style={styles.tile}
        accessibilityRole="button"
        onPress={() => goTo('zhixunxiangqing', newsDetailParams(entry))}>
        {picture === undefined ? (
          <View testID={`news-slot-${slot}-no-picture`} />
        ) : (
          <Image source={{uri: picture}} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`news-slot-${slot}-picture`} />
        )}
        <View style={styles.veil} />
        <Text style={styles.tileTitle} numberOfLines={1}>
          {textOf(entry.dynamic_title)}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Shared by the master and recommended cards. Its width is 100% of the card, so it fits both,
   * and the empty box has the same style as the picture, which keeps the text below at the same
   * height either way.
   */
  private workPicture(work: WorkCardItem) {
    const picture = textOf(work.works_images);
    return picture === '' ? (
      <View style={styles.workPicture} />
    ) : (
      <Image source={{uri: picture}} style={styles.workPicture} resizeMode="cover" />
    );
  }

  private renderMasters() {
    // The row scrolls sideways and ends with a card for the full list, which is drawn even when
    // `mingjia` is empty. Keys come from the position, so a missing or repeated `id` in the feed
    // cannot clash.
    return (
      <View>
        {this.heading(' 经典鉴赏/ MASTER ', () => goTo('mingjiayouxuan'))}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.mastersRow}>
          {this.state.mingjia.map((work, i) => (
            <TouchableOpacity
              key={`master-${i}`}
              style={styles.masterCard}
              accessibilityRole="button"
              onPress={() => goTo('zuopinxiangqing', {id: work.id, leixing: 1})}>
              {this.workPicture(work)}
              <View style={styles.artistLine}>
                {/* The avatar is no control: it takes its own taps and does nothing with them, so they never reach the card. */}
                <Pressable onPress={ignoreTap} accessible={false} focusable={false} testID={`master-avatar-${i}`}>
                  {textOf(work.head_image) === '' ? (
                    <View style={styles.avatar} />
                  ) : (
                    <Image source={{uri: textOf(work.head_image)}} style={styles.avatar} />
                  )}
                </Pressable>
                <View style={styles.names}>
                  <Text style={styles.artistName} numberOfLines={1} ellipsizeMode="tail">
                    {textOf(work.username)}
                  </Text>
                  <Text style={styles.workName} numberOfLines={1} ellipsizeMode="tail">
                    {textOf(work.works_name)}
                  </Text>
                </View>
              </View>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={[styles.masterCard, styles.moreCard]}
            accessibilityRole="button"
            onPress={() => goTo('mingjiayouxuan')}>
            <Image source={MORE_CARD} style={styles.moreCardPicture} resizeMode="contain" />
            <Text style={styles.moreCardText}>查看更多</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }

  private renderRecommended() {
    // One line of cards for each inner array of `jiazuo`. A row is 0.93 of the width and a card
    // 0.45, so two cards take 0.90 and `space-between` leaves a gap of 0.03; a third card would
    // not fit.
    return (
      <View>
        {this.heading(' 佳作推荐/ ART WORKS ', () => goTo('jinrijiazuo'))}
        {this.state.jiazuo.map((row, r) => (
          <View key={`row-${r}`} style={styles.recommendedRow}>
            {row.map((work, i) => (
              <TouchableOpacity
                key={`work-${r}-${i}`}
                style={styles.recommendedCard}
                accessibilityRole="button"
                onPress={() => goTo('zuopinxiangqing', {id: work.id, leixing: 1})}>
                {this.workPicture(work)}
                <Text style={styles.recommendedArtist} numberOfLines={1} ellipsizeMode="tail">
                  {textOf(work.username)}
                </Text>
                <Text style={styles.workName} numberOfLines={1} ellipsizeMode="tail">
                  {textOf(work.works_name)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
        <TouchableOpacity style={styles.moreBar} accessibilityRole="button" onPress={() => goTo('jinrijiazuo')}>
          <Text style={styles.moreBarText}>查看更多</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderServices() {
    // Draws what `homeServices` returns, not `fuwu` itself, so positions and keys refer to that
    // result. As with the large news, only the picture area can be pressed, and an empty image
    // address leaves a box of the same size to press.
    return (
      <View style={styles.services}>
        {this.heading(' 艺术周边 / ART SERVICE ', () => goTo('Home2', {gengduo: true}))}
        {homeServices(this.state.fuwu).map((service, i) => (
          <View key={`service-${i}`} style={styles.service}>
            <Text style={styles.serviceTitle}>{textOf(service.service_title)}</Text>
            <TouchableOpacity
              onPress={() => goTo('fuwuxiangqing', {id: service.graphic_id, leixing: 1, title: textOf(service.service_title)})}
              accessibilityRole="button"
              accessibilityLabel={textOf(service.service_title)}>
              {textOf(service.service_title_image) === '' ? (
                <View style={styles.largePicture} />
              ) : (
                <Image source={{uri: textOf(service.service_title_image)}} style={styles.largePicture} resizeMode="cover" />
              )}
            </TouchableOpacity>
            <View style={styles.line} />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the results of `widthPart` and `px2dp` are fixed then and
 * not worked out again on render. Some values depend on each other: the avatar's radius of 0.05 is
 * half its 0.1 width, which makes it a disc, and `moreCard` is 0.3 high to match `workPicture`
 * beside it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white},
  titleBar: {
    height: widthPart(0.14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  logo: {width: widthPart(0.4), height: widthPart(0.096)},
  search: {position: 'absolute', right: px2dp(12), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: px2dp(4)},
  searchIcon: {width: px2dp(24), height: px2dp(24)},
  titleLine: {height: 1, backgroundColor: colours.greyE6},
  links: {flexDirection: 'row', height: px2dp(44), alignItems: 'center'},
  link: {width: widthPart(1 / 3), alignItems: 'center', justifyContent: 'center', height: px2dp(44)},
  linkText: {fontSize: typeSizes.text, color: colours.text},
  carouselPicture: {width: widthPart(1), height: widthPart(0.6)},
  dot: {width: 9, height: 9, borderRadius: 4.5, backgroundColor: colours.dotIdle},
  activeDot: {width: 9, height: 9, borderRadius: 4.5, backgroundColor: colours.dotActive},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.greyF2,
    height: px2dp(44),
    marginTop: px2dp(10),
  },
  headingMark: {width: px2dp(18), height: px2dp(18)},
  headingText: {fontSize: typeSizes.text, color: colours.text, fontWeight: 'bold'},
  headingTick: {width: px2dp(20), height: px2dp(20)},
  largeNews: {width: widthPart(0.9), alignSelf: 'center', paddingTop: px2dp(12), paddingBottom: px2dp(12)},
  newsTitle: {fontSize: typeSizes.heading, color: colours.grey22, marginBottom: px2dp(4)},
  newsSource: {fontSize: typeSizes.small, color: colours.grey99, marginBottom: px2dp(8)},
  largeNewsPicture: {width: widthPart(0.9), height: widthPart(0.5), borderRadius: 6, backgroundColor: colours.greyF4},
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: widthPart(0.9),
    alignSelf: 'center',
    paddingBottom: px2dp(12),
  },
  tile: {
    width: px2dp(163),
    height: px2dp(107),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colours.greyDD,
    justifyContent: 'flex-end',
  },
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.shade20},
  tileTitle: {color: colours.white, fontSize: typeSizes.caption, paddingHorizontal: px2dp(6), paddingBottom: px2dp(6)},
  line: {height: 1, backgroundColor: colours.greyE6, width: widthPart(0.9), alignSelf: 'center'},
  moreNews: {alignItems: 'center', paddingVertical: px2dp(12)},
  moreNewsPicture: {width: px2dp(110), height: px2dp(32)},
  mastersRow: {paddingHorizontal: widthPart(0.03), paddingVertical: px2dp(12)},
  masterCard: {width: widthPart(0.4), marginRight: widthPart(0.03)},
  workPicture: {width: '100%', height: widthPart(0.3), backgroundColor: colours.greyF4, borderRadius: 3},
  artistLine: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6)},
  avatar: {
    width: widthPart(0.1),
    height: widthPart(0.1),
    borderRadius: widthPart(0.05),
    backgroundColor: colours.greyEE,
    marginRight: px2dp(6),
  },
  names: {flex: 1},
  artistName: {fontSize: typeSizes.caption, color: colours.text},
  workName: {fontSize: typeSizes.small, color: colours.grey88, marginTop: 2},
  moreCard: {alignItems: 'center', justifyContent: 'center', height: widthPart(0.3)},
  moreCardPicture: {width: widthPart(0.16), height: widthPart(0.16)},
  moreCardText: {fontSize: typeSizes.caption, color: colours.grey88, marginTop: px2dp(6)},
  recommendedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: widthPart(0.93),
    alignSelf: 'center',
    marginTop: px2dp(12),
  },
  recommendedCard: {width: widthPart(0.45), height: widthPart(0.45)},
  recommendedArtist: {fontSize: typeSizes.caption, color: colours.text, marginTop: px2dp(6)},
  moreBar: {
    alignSelf: 'center',
    width: widthPart(0.9),
    height: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.greyE6,
    borderRadius: 4,
    marginVertical: px2dp(12),
  },
  moreBarText: {fontSize: typeSizes.body, color: colours.grey66},
  services: {paddingBottom: px2dp(20)},
  service: {width: widthPart(0.9), alignSelf: 'center', paddingTop: px2dp(12)},
  serviceTitle: {fontSize: typeSizes.heading, color: colours.grey22, marginBottom: px2dp(8)},
  largePicture: {width: widthPart(0.9), height: widthPart(0.5), backgroundColor: colours.greyF4, marginBottom: px2dp(12)},
  // The sheet takes the focus when it opens; a focus ring round the whole window would only look broken.
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  noticeBox: {
    width: widthPart(0.6),
    height: widthPart(0.2),
    borderRadius: 10,
    backgroundColor: colours.notice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: {color: colours.white, fontSize: typeSizes.large},
});
