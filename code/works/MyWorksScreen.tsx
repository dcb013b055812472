import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {feedRows} from '../frame/tabs/followFeed';
import {LoadingView} from '../frame/widgets/LoadingView';
import {requireMember} from '../frame/widgets/MemberOnly';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {fixedRows} from '../frame/widgets/listRows';
import {px2dp} from '../frame/widgets/px2dp';
import {answered} from '../frame/infra/RequestConventions';
import type {Id} from '../frame/app/routes';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import BACK_ICON from '../images/Rectangle.png';
import PENDING_MARK from '../images/shenhe.png';
import REJECTED_MARK from '../images/00000.png';
import {MY_WORKS_PATH, myWorkParams, reviewState, type MyWork} from './myWorks';
import {NetPicture} from './WorkCard';
import {textOf} from './workLists';

interface State {
  loaded: boolean;
  /** The rows of the last code-1 answer. */
  wodezuopindata: MyWork[][] | null;
}

/** The member's own works with their review states. */
export class MyWorksScreen extends React.Component<ScreenProps<'wodezuopin'>, State> {
  state: State = {loaded: true, wodezuopindata: null};

  userId: Id = 0;
  private removeFocus?: () => void;

  componentDidMount() {
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount() {
    this.removeFocus?.();
  }

  /** Every focus reloads, so an edit or a deletion made in the detail shows on return. */
  private onFocus = () => {
    void requireMember<{id?: Id}>('myWorks').then(record => {
      if (record !== undefined) {
        this.userId = record.id ?? 0;
        this.wodezuopinchaxun();
      }
    });
  };

  wodezuopinchaxun = () => {
    void ask(
      MY_WORKS_PATH,
      [['user_id', this.userId]],
      answered(this, works => {
        if (works !== null) {
          this.setState({wodezuopindata: works});
        }
      }),
    );
  };

  private back = () => goTo('Home4');

  render() {
    if (this.state.loaded) {
      return <LoadingView />;
    }
    return (
      <SwipeBack onBack={this.back}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={this.back} style={styles.back}>
            <Image source={BACK_ICON} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.title}>我的作品</Text>
          <View style={styles.back} />
        </View>
        <FlatList
          style={styles.area}
          contentContainerStyle={styles.list}
          data={feedRows(this.state.wodezuopindata ?? '')}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          getItemLayout={ROWS}
        />
      </SwipeBack>
    );
  }

  private renderRow = ({item: row}: {item: MyWork[]}) => (
    <View style={styles.row}>{row.map((work, k) => this.renderWork(work, k))}</View>
  );

  private renderWork(work: MyWork, k: number) {
    const state = reviewState(work.works_status);
    return (
      <TouchableOpacity
        key={`${String(work.id)}-${k}`}
        accessibilityRole="button"
        style={styles.card}
        testID={`my-work-${String(work.id)}`}
        onPress={() => goTo('zuopinxiangqing', myWorkParams(work.id, work.works_status))}>
        <View style={styles.cover}>
          <NetPicture uri={textOf(work.works_title_image)} style={styles.cover} resizeMode="cover" />
          {state === 'underReview' ? (
            <View style={[styles.veil, styles.veilPending]}>
              <Image source={PENDING_MARK} style={styles.mark} accessibilityLabel="审核中" />
            </View>
          ) : null}
          {state === 'rejected' ? (
            <View style={[styles.veil, styles.veilRejected]}>
              <Image source={REJECTED_MARK} style={styles.mark} accessibilityLabel="未通过" />
              <Text style={styles.rejected}>作品审核不通过</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(work.works_name)}
        </Text>
      </TouchableOpacity>
    );
  }
}

const rowKey = (_row: MyWork[], at: number) => String(at);
// A card and the gap under it, the first row below the list's top padding.
const ROWS = fixedRows(px2dp(156) + px2dp(12), px2dp(12));

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', height: px2dp(52), paddingHorizontal: px2dp(10), backgroundColor: '#FFFFFF'},
  back: {width: px2dp(32), height: px2dp(32), justifyContent: 'center'},
  backIcon: {width: px2dp(32), height: px2dp(32)},
  title: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#727171'},
  area: {flex: 1, backgroundColor: '#F5F5F5'},
  list: {paddingTop: px2dp(12), paddingBottom: px2dp(24)},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(13), marginBottom: px2dp(12)},
  card: {width: px2dp(168), height: px2dp(156), backgroundColor: '#FFFFFF', borderRadius: px2dp(4), overflow: 'hidden'},
  cover: {width: px2dp(168), height: px2dp(124)},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  veilPending: {backgroundColor: 'rgba(0,0,0,0.4)'},
  veilRejected: {backgroundColor: 'rgba(0,0,0,0.6)'},
  mark: {width: px2dp(56), height: px2dp(56)},
  rejected: {marginTop: px2dp(6), fontSize: 12, color: '#FFFFFF'},
  name: {marginTop: px2dp(8), marginHorizontal: px2dp(6), fontSize: 12, color: '#888888'},
});
