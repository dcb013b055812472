/*
 * Loads the member's works each time the screen gains focus and lists them in rows of tiles, with
 * a veil over those under review or rejected. A focus first asks for the member record, then
 * stores its id, then requests the works with that id. The list is given fixed row offsets instead
 * of measuring its rows, so the tile height, the gap and the top padding must agree with the
 * figures in ROWS.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, View} from 'react-native';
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
import {BackTitleRow} from '../frame/widgets/BackTitleRow';
import PENDING_MARK from '../images/shenhe.png';
import REJECTED_MARK from '../images/00000.png';
import {MY_WORKS_PATH, myWorkParams, reviewState, type MyWork} from './myWorks';
import {WorkThumbTile} from '../frame/widgets/WorkThumbTile';
import {colours, typeSizes} from '../frame/widgets/theme';

interface State {
  /**
   * True makes render show the loading view in place of the list.
   */
  loaded: boolean;
  /** The rows of the last code-1 answer. */
  wodezuopindata: MyWork[][] | null;
}

/** The member's own works with their review states. */
export class MyWorksScreen extends React.Component<ScreenProps<'wodezuopin'>, State> {
  state: State = {loaded: true, wodezuopindata: null};

  userId: Id = 0;
  /**
   * Undefined until mounting, then the function that ends the focus subscription.
   */
  private removeFocus?: () => void;

  componentDidMount() {
    // Mounting requests nothing by itself; the first load comes through onFocus as well.
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount() {
    // Without this the navigation object would keep a callback into a screen that is gone.
    this.removeFocus?.();
  }

  /** Every focus reloads, so an edit or a deletion made in the detail shows on return. */
  private onFocus = () => {
    void requireMember<{id?: Id}>('myWorks').then(record => {
      // With no member record the focus ends here, and rows already loaded are left as they are.
      if (record !== undefined) {
        // Stored first, because wodezuopinchaxun takes no argument and reads the id from this
        // field.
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
        // A null answer keeps the rows of the last good one instead of emptying the list.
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
    // Before the first rows arrive the data is null, and feedRows gets "" in its place.
    return (
      <SwipeBack onBack={this.back}>
        <BackTitleRow title="我的作品" onBack={this.back} style={styles.header} />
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

  /**
   * The review status is used twice: here for the veil, and in the tap's route params through
   * myWorkParams. The position in the key keeps two tiles of one row apart even with equal ids: a
   * work 7 listed twice gives "7-0" and "7-1".
   */
  private renderWork(work: MyWork, k: number) {
    // Only "underReview" and "rejected" draw a veil; with another state the tile stays plain.
    const state = reviewState(work.works_status);
    return (
      <WorkThumbTile
        key={`${String(work.id)}-${k}`}
        work={work}
        testID={`my-work-${String(work.id)}`}
        onPress={() => goTo('zuopinxiangqing', myWorkParams(work.id, work.works_status))}
        width={168}
        pictureHeight={124}
        height={156}
        blankColor={colours.greyEE}
        nameGap={8}
        nameStyle={styles.name}
        style={styles.card}>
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
      </WorkThumbTile>
    );
  }
}

/**
 * Rows carry no id, so the position serves as the key.
 */
const rowKey = (_row: MyWork[], at: number) => String(at);
// A card and the gap under it, the first row below the list's top padding.
const ROWS = fixedRows(px2dp(156) + px2dp(12), px2dp(12));

/**
 * ROWS repeats the list's top padding, the row's bottom margin and the tile's height. In px2dp's
 * input units a row takes 156 + 12 = 168, so the third row starts at 12 + 2 × 168 = 348. If one of
 * these changes here alone, the list scrolls to wrong offsets and can leave blanks.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: colours.white},
  area: {flex: 1, backgroundColor: colours.greyF5},
  list: {paddingTop: px2dp(12), paddingBottom: px2dp(24)},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(13), marginBottom: px2dp(12)},
  card: {backgroundColor: colours.white, borderRadius: px2dp(4), overflow: 'hidden'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  veilPending: {backgroundColor: colours.dim},
  veilRejected: {backgroundColor: colours.shade60},
  mark: {width: px2dp(56), height: px2dp(56)},
  rejected: {marginTop: px2dp(6), fontSize: typeSizes.small, color: colours.white},
  name: {marginHorizontal: px2dp(6), fontSize: typeSizes.small, color: colours.grey88},
});
