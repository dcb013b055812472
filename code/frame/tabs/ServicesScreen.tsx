/*
 * Draws the services tab with three sub-tabs: one for exhibitions and two that share one list of
 * services. Each focus ends the blank first page, may move the selection to "更多", and asks for
 * both lists again. The page is drawn without waiting for them, so empty lists are a normal state,
 * and the service sub-tabs fill the gap with built-in cards. Answers reach the state through the
 * ScreenRequests object, which is closed at unmount.
 */
import React from 'react';
import {Image, ImageSourcePropType, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goTo, type ScreenProps} from '../app/Navigation';
import {px2dp, widthPart} from '../widgets/px2dp';
import {textOf} from './homeFeed';
import {
  endDate,
  exhibitionLine,
  exhibitionParams,
  postExhibitionList,
  postServiceList,
  servicesOfKind,
  splitExhibitions,
  startDate,
  wantsMore,
  type ExhibitionItem,
  type ServiceItem,
} from './servicesTab';
import YISHU1 from '../../images/yishu1.png';
import YISHU2 from '../../images/yishu2.png';
import YISHU3 from '../../images/yishu3.png';
import COPYRIGHT_REGISTRATION from '../../images/banquan1.png';
import COPYRIGHT_QA from '../../images/banquan2.png';
import {ScreenRequests} from '../widgets/ScreenRequests';
import {colours, typeSizes} from '../widgets/theme';

interface BuiltInCard {
  title: string;
  picture: ImageSourcePropType;
  /**
   * A closed list of route names, so that `goTo(card.route)` is checked by the compiler; these
   * screens are opened without params. The name also makes the card's React key, so two cards of
   * one list must not share a route.
   */
  route: 'banquandengji' | 'wenda' | 'home2yishu_1' | 'home2yishu_2' | 'home2yishu_3';
}

/** Shown on "版权" while the service list is empty. */
export const BUILT_IN_COPYRIGHT: readonly BuiltInCard[] = [
  {title: '版权登记', picture: COPYRIGHT_REGISTRATION, route: 'banquandengji'},
  {title: '艺术品版权小问答', picture: COPYRIGHT_QA, route: 'wenda'},
];

/** Shown on "更多" while the service list is empty. */
export const BUILT_IN_MORE: readonly BuiltInCard[] = [
  {title: '油画艺术征订', picture: YISHU3, route: 'home2yishu_1'},
  {title: '展览画册征订', picture: YISHU2, route: 'home2yishu_2'},
  {title: '尊享定制', picture: YISHU1, route: 'home2yishu_3'},
];

type SubTab = 'zhanlan' | 'banquan' | 'yishu';

/**
 * The order here is the order on the screen. `key` drives the selection and `label` is only drawn:
 * the kind strings in `renderServices` are written out separately, so a new label does not change
 * which services are found.
 */
const SUB_TABS: ReadonlyArray<{key: SubTab; label: string}> = [
  {key: 'zhanlan', label: '展览'},
  {key: 'banquan', label: '版权'},
  {key: 'yishu', label: '更多'},
];

interface State {
  /**
   * True only until the first focus, and it means a blank page, not a spinner. Nothing sets it
   * back to true, so later reloads leave the old content standing.
   */
  loaded: boolean;
  /**
   * One of the three flags is true at any time: the initial state sets this one, and `select`
   * writes all three together. Setting one alone would break that rule.
   */
  zhanlan: boolean;
  banquan: boolean;
  yishu: boolean;
  data: ExhibitionItem[];
  /**
   * Services of both kinds in one list; the split is made at drawing. Empty also stands for "not
   * answered yet".
   */
  fuwu: ServiceItem[];
}

export class ServicesScreen extends React.Component<ScreenProps<'Home2'>, State> {
  state: State = {
    loaded: true,
    zhanlan: true,
    banquan: false,
    yishu: false,
    data: [],
    fuwu: [],
  };

  private removeFocus?: () => void;
  /**
   * Close it before anything else at unmount; both list requests are given its `waiting` handle.
   */
  private readonly requests = new ScreenRequests<State>(this);

  componentDidMount() {
    // The only trigger for loading. Without this listener the page would stay blank, since
    // `loaded` is lowered in `onFocus` alone.
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount() {
    this.requests.close();
    this.removeFocus?.();
    this.removeFocus = undefined;
  }

  onFocus = () => {
    // Lowered before the requests go out, so the heading and sub-tabs do not depend on an answer
    // and stay usable if both requests fail.
    this.requests.update({loaded: false});
    // The params stay with the tab, so the last opener's choice is read at every focus.
    if (wantsMore(this.props.route.params)) {
      // Done only when the params ask for it; otherwise the sub-tab chosen earlier remains
      // selected.
      this.select('yishu');
    }
    // The two requests are independent: each fills its own field, so they may finish in either
    // order and one can fail without the other.
    this.chaxun();
    this.fuwu();
  };

  chaxun() {
    void postExhibitionList(this.requests.waiting, list => {
      list.forEach(e => console.log(startDate(e.start_time), endDate(e.end_time)));
      this.requests.update({data: list});
    });
  }

  fuwu() {
    void postServiceList(this.requests.waiting, list => this.requests.update({fuwu: list}));
  }

  select(tab: SubTab) {
    this.requests.update({zhanlan: tab === 'zhanlan', banquan: tab === 'banquan', yishu: tab === 'yishu'});
  }

  /**
   * Turns the flags back into one key. After `select('banquan')` they read false, true, false, so
   * the first test fails and the second gives 'banquan'; with both false the answer is 'yishu'.
   */
  private selected(): SubTab {
    const {zhanlan, banquan} = this.state;
    return zhanlan ? 'zhanlan' : banquan ? 'banquan' : 'yishu';
  }

  render() {
    if (this.state.loaded) {
      // Carries the same testID as the full page, so finding it does not prove that the content is
      // drawn.
      return <View style={styles.page} testID="services-screen" />;
    }
    const selected = this.selected();
    return (
      <View style={styles.page} testID="services-screen">
        <Text style={styles.title}>服务</Text>
        <View style={styles.subTabs} accessibilityRole="tablist">
          {SUB_TABS.map(({key, label}) => {
            // The selected sub-tab gets no press handler, so tapping it again changes nothing.
            const on = key === selected;
            return (
              <TouchableOpacity
                key={key}
                style={styles.subTab}
                accessibilityRole="tab"
                accessibilityState={{selected: on}}
                onPress={on ? undefined : () => this.select(key)}>
                <Text style={[styles.subTabText, on ? styles.subTabOn : null]}>{label}</Text>
                <View style={[styles.subTabBar, on ? styles.subTabBarOn : null]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {selected === 'zhanlan' ? this.renderExhibitions() : this.renderServices(selected)}
        </ScrollView>
      </View>
    );
  }

  private renderExhibitions() {
    // Split anew at each drawing, so no second copy has to be kept in step with `data`. Both
    // headings stay even when their part is empty.
    const {current, past} = splitExhibitions(this.state.data);
    return (
      <View style={styles.exhibitions}>
        <Text style={styles.sectionHeading}>正在举行</Text>
        {current.map((e, i) => this.exhibitionCard(e, `current-${i}`, true))}
        <Text style={styles.sectionHeading}>往期展览</Text>
        {past.map((e, i) => this.exhibitionCard(e, `past-${i}`, false))}
      </View>
    );
  }

  /**
   * Cover and text line are separate touchables with the same target, and the badge lies outside
   * both, so a tap on it opens nothing. `current` decides on the badge alone; without a cover a
   * grey box of the same size keeps the layout.
   */
  private exhibitionCard(e: ExhibitionItem, key: string, current: boolean) {
    const cover = textOf(e.exhibition_title_image);
    const line = exhibitionLine(e);
    return (
      <View key={key} style={styles.exhibitionCard}>
        <TouchableOpacity
          onPress={() => goTo('xiangqing', exhibitionParams(e))}
          accessibilityRole="button"
          accessibilityLabel={textOf(e.exhibition_name)}>
          {cover === '' ? <View style={styles.cover} /> : <Image source={{uri: cover}} style={styles.cover} resizeMode="cover" />}
          <Text style={styles.exhibitionName}>{textOf(e.exhibition_name)}</Text>
        </TouchableOpacity>
        <View style={styles.exhibitionLine}>
          <TouchableOpacity
            style={styles.exhibitionLineText}
            accessibilityRole="button"
            onPress={() => goTo('xiangqing', exhibitionParams(e))}>
            {/* The whole line: where it is too long for the card the dates go on below, whole. */}
            <Text style={styles.exhibitionPlace}>{line.place}</Text>
            <Text style={styles.exhibitionPlace}>{line.dates}</Text>
          </TouchableOpacity>
          {current ? (
            // The badge shows the state only; it is no control.
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{textOf(e.exhibition_status)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  private renderServices(tab: 'banquan' | 'yishu') {
    const {fuwu} = this.state;
    // This is the value `servicesOfKind` is asked for, so it has to match the kind used in the
    // service data.
    const kind = tab === 'banquan' ? '版权' : '更多';
    // Looks at the whole list, not at the kind. With one service in the list the built-in cards
    // are gone from both sub-tabs, and a sub-tab for which `servicesOfKind` finds nothing is
    // empty.
    if (fuwu.length === 0) {
      const cards = tab === 'banquan' ? BUILT_IN_COPYRIGHT : BUILT_IN_MORE;
      return cards.map(card => this.serviceCard(card.title, card.picture, () => goTo(card.route), `own-${card.route}`));
    }
    return servicesOfKind(fuwu, kind).map((s, i) => {
      const title = textOf(s.service_title);
      const picture = textOf(s.service_title_image);
      return this.serviceCard(
        title,
        picture === '' ? undefined : {uri: picture},
        () => goTo('fuwuxiangqing', {id: s.graphic_id, leixing: 2, title}),
        `service-${i}`,
      );
    });
  }

  /**
   * Used for built-in and fetched cards alike, which is why the picture may be a bundled image, a
   * uri or undefined. The title is cut to one line on the card, but the accessibility label keeps
   * it whole.
   */
  private serviceCard(title: string, picture: ImageSourcePropType | undefined, onPress: () => void, key: string) {
    return (
      <TouchableOpacity key={key} style={styles.serviceCard} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        {picture === undefined ? (
          <View style={styles.servicePicture} />
        ) : (
          <Image source={picture} style={styles.servicePicture} resizeMode="cover" />
        )}
        <Text style={styles.serviceTitle} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }
}

/**
 * Some sizes hang together: three sub-tabs of 125 fill 375 units, so a fourth would need 500, and
 * a service card of 250 leaves 54 for the title under its 196 picture. The bar under a sub-tab is
 * present but transparent when not selected, so the row keeps its height on a switch.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white},
  title: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colours.text,
    textAlign: 'center',
    paddingTop: widthPart(0.04),
    paddingBottom: px2dp(10),
  },
  subTabs: {flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colours.greyEE},
  subTab: {width: px2dp(125), alignItems: 'center', paddingTop: px2dp(6)},
  subTabText: {fontSize: typeSizes.text, color: colours.subTabOther},
  subTabOn: {color: colours.subTabSelected},
  subTabBar: {width: px2dp(24), height: 2, marginTop: px2dp(6), backgroundColor: 'transparent'},
  subTabBarOn: {backgroundColor: colours.subTabSelected},
  content: {flex: 1, backgroundColor: colours.greyF5},
  contentInner: {paddingBottom: px2dp(20)},
  exhibitions: {alignItems: 'center'},
  sectionHeading: {
    alignSelf: 'stretch',
    fontSize: typeSizes.large,
    fontWeight: 'bold',
    color: colours.text,
    paddingHorizontal: widthPart(0.05),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(8),
  },
  exhibitionCard: {
    width: widthPart(0.9),
    backgroundColor: colours.white,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: px2dp(12),
  },
  cover: {width: widthPart(0.9), height: widthPart(0.55), backgroundColor: colours.greyEE},
  exhibitionName: {fontSize: typeSizes.cardTitle, color: colours.grey22, paddingHorizontal: px2dp(10), paddingTop: px2dp(8)},
  exhibitionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    paddingTop: px2dp(4),
    paddingBottom: px2dp(10),
  },
  exhibitionLineText: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
  exhibitionPlace: {fontSize: typeSizes.caption, color: colours.grey99},
  badge: {
    backgroundColor: colours.statusBadge,
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(10),
    height: px2dp(24),
    justifyContent: 'center',
    marginLeft: px2dp(8),
  },
  badgeText: {color: colours.white, fontSize: typeSizes.small},
  serviceCard: {
    width: px2dp(343),
    height: px2dp(250),
    alignSelf: 'center',
    backgroundColor: colours.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: px2dp(12),
  },
  servicePicture: {width: px2dp(343), height: px2dp(196), backgroundColor: colours.greyEE},
  serviceTitle: {
    fontSize: typeSizes.cardTitle,
    fontWeight: 'bold',
    color: colours.grey22,
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(12),
  },
});
