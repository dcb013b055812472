/*
 * Fetches one artist's record for the current viewer and draws it as the header of a list whose
 * rows are the artist's works. The viewer's id has to be read before the first request, because
 * the request carries it. A tap on the follow button goes through FollowActions with a context
 * built on the spot. That context's reload asks for the record again, and the button takes its
 * label and its action from the record that comes back. The context's lock is handed to this
 * second request for release.
 */
import React from 'react';
import {FlatList, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {FollowActions, type FollowContext} from '../frame/widgets/FollowActions';
import {feedRows, type HeldList, type WorkThumbItem} from '../frame/tabs/followFeed';
import {LoadingView} from '../frame/widgets/LoadingView';
import {readUserId} from '../frame/widgets/LoginGuard';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import type {Code, Id} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SendLock} from '../frame/widgets/SendLock';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {WorkThumbTile} from '../frame/widgets/WorkThumbTile';
import {windowHeight} from '../platform/WindowSize';
import {artistBackRoute, postArtistRecord, type ArtistRecord} from './artistPage';
import {openWork} from './WorkCard';
import {flag, isOwner, plainText} from './workDetail';
import {textOf} from './workLists';
import {colours, typeSizes} from '../frame/widgets/theme';

interface State {
  /**
   * True while the loading view stands in for the page; it turns false in the same update that
   * stores the first record.
   */
  loaded: boolean;
  /** The record of the last code-1 answer; "" while there is none. */
  zuozhedata: ArtistRecord | '';
  /**
   * The line limit of the introduction: 4 folded, 100 unfolded, so a text of more than 100 lines
   * is still cut when unfolded.
   */
  zhankai: 4 | 100;
}

/** An artist's page: avatar, name, introduction, the follow button and the works. */
export class ArtistHomeScreen extends React.Component<ScreenProps<'zuozhejianjie'>, State> {
  state: State = {loaded: true, zuozhedata: '', zhankai: 4};

  /** The page's artist and the opener's code, fixed when the screen is created. */
  private readonly artistId: Id = this.props.route.params?.id ?? '';
  /**
   * Props can be read in an initialiser because React.Component's constructor has already set
   * them. Without route params this stays undefined, and back passes it on like that.
   */
  private readonly leixing: Code | undefined = this.props.route.params?.leixing;
  /** The viewer: the stored user's id, 0 for a guest. */
  userId: Id = 0;
  /**
   * One lock for the whole screen, put into each context, so following and unfollowing share it.
   */
  private readonly followLock = new SendLock();

  componentDidMount() {
    void readUserId().then(id => {
      // The id is stored before the request goes out: zuozhechaxun reads it at the call, and in
      // the other order a member's first record would be asked for as guest 0.
      this.userId = id;
      this.zuozhechaxun();
    });
  }

  /** Loads the record; a reload keeps the page on screen until the new one replaces it. */
  zuozhechaxun = () => {
    void postArtistRecord(this.artistId, this.userId, this, record => this.setState({zuozhedata: record, loaded: false}));
  };

  // The follow control takes no tap until the record it reads is back.
  private reloadAfterFollow = () => {
    // The release is handed over with the request instead of being called here. Called at once, it
    // would free the lock while the old record, with its old guanzhu and gid, still decides what a
    // tap does.
    void postArtistRecord(
      this.artistId,
      this.userId,
      this,
      record => this.setState({zuozhedata: record, loaded: false}),
      this.followLock.release,
    );
  };

  /**
   * Built at each use, not kept in a field: userId goes from 0 to the stored id after mounting,
   * and a kept context would hold the old value.
   */
  private followContext(): FollowContext {
    return {userId: this.userId, guarded: true, reload: this.reloadAfterFollow, screen: this, lock: this.followLock};
  }

  zuozhetianjiaguanzhu = () => FollowActions.follow(this.followContext(), this.artistId);

  /**
   * Unfollowing names the follow by the record's gid, where following names the artist. The gid is
   * read at the tap, so it belongs to the latest record loaded.
   */
  zuozhequxiaguanzhu = () => {
    const record = this.state.zuozhedata;
    FollowActions.unfollow(this.followContext(), record === '' ? undefined : record.gid);
  };

  private back = () => {
    // A null route leaves the viewer on this page, for the swipe and the header's arrow alike.
    const route = artistBackRoute(this.leixing);
    if (route !== null) {
      goTo(route);
    }
  };

  private toggleIntro = () => this.setState({zhankai: this.state.zhankai === 4 ? 100 : 4});

  render() {
    const record = this.state.zuozhedata;
    if (this.state.loaded) {
      return <LoadingView />;
    }
    // Past this check the type is narrowed to ArtistRecord, which reading zuopin and calling
    // renderTop both need.
    if (record === '') {
      return null;
    }
    // The top block is the list's header, so it scrolls away with the works. The footer leaves a
    // quarter of the window free under the last row: 200 for a height of 800.
    return (
      <SwipeBack onBack={this.back} testID="artist-home">
        <ScreenHeader title="艺术家主页" onBack={this.back} />
        <FlatList
          style={styles.scroll}
          ListHeaderComponent={
            <>
              {this.renderTop(record)}
              <View style={styles.panel} />
            </>
          }
          data={feedRows((record.zuopin ?? '') as HeldList<WorkThumbItem[]>)}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          ListFooterComponent={<View style={{height: windowHeight() / 4}} />}
        />
      </SwipeBack>
    );
  }

  // The rows follow a top of the introduction's length, so the list measures them.
  private renderRow = ({item: row}: {item: WorkThumbItem[]}) => (
    <View style={styles.row}>
      {row.map((work, k) => (
        <WorkThumbTile
          key={`${String(work.id)}-${k}`}
          work={work}
          onPress={() => openWork(work.id, 6)}
          width={168}
          height={182}
          pictureHeight={124}
          pictureRadius={4}
          blankColor={colours.greyEE}
          nameGap={8}
          nameStyle={styles.workName}
        />
      ))}
    </View>
  );

  /**
   * The avatar picture is used twice, stretched behind the block and round in front of it. The
   * four veils fill the block and are drawn in their written order, tinting only the background;
   * the avatar and the texts come after them and so stay on top.
   */
  private renderTop(record: ArtistRecord) {
    const avatar = textOf(record.writer_head_image);
    // One value picks the label, its style and the tap's handler, so the three change together
    // when a new record arrives.
    const followed = flag(record.guanzhu);
    return (
      <ImageBackground source={avatar === '' ? undefined : {uri: avatar}} style={styles.top} resizeMode="stretch" testID="artist-top">
        <View style={[styles.veil, styles.white]} />
        <View style={[styles.veil, styles.black]} />
        <View style={[styles.veil, styles.white]} />
        <View style={[styles.veil, styles.blackHalf]} />
        {avatar === '' ? <View style={styles.avatar} /> : <Image source={{uri: avatar}} style={styles.avatar} />}
        <Text style={styles.name}>{textOf(record.writer_name)}</Text>
        {isOwner(this.userId, this.artistId) ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.follow}
            onPress={followed ? this.zuozhequxiaguanzhu : this.zuozhetianjiaguanzhu}>
            <Text style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '关注'}</Text>
          </TouchableOpacity>
        )}
        <Text
          style={styles.intro}
          numberOfLines={this.state.zhankai}
          accessibilityRole="button"
          accessibilityState={{expanded: this.state.zhankai !== 4}}
          onPress={this.toggleIntro}
          testID="artist-intro">
          {plainText(record.writer_introduce)}
        </Text>
      </ImageBackground>
    );
  }
}

/**
 * A row is a bare array with no id of its own, so its position is the key.
 */
const rowKey = (_row: WorkThumbItem[], at: number) => String(at);

/**
 * The panel's negative top margin equals its height, so it adds nothing to the header's length:
 * its 16 lie wholly over the end of the top block. Change both together.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colours.white},
  top: {alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(40), paddingHorizontal: px2dp(24), overflow: 'hidden'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  white: {backgroundColor: colours.glare30},
  black: {backgroundColor: colours.shade30},
  blackHalf: {backgroundColor: colours.shade50},
  avatar: {width: px2dp(84), height: px2dp(84), borderRadius: px2dp(42), backgroundColor: colours.greyEE},
  name: {marginTop: px2dp(12), fontSize: typeSizes.heading, fontWeight: 'bold', color: colours.white},
  follow: {
    marginTop: px2dp(12),
    width: px2dp(84),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: {color: colours.red, fontSize: typeSizes.body},
  followedText: {color: colours.grey99, fontSize: typeSizes.body},
  intro: {marginTop: px2dp(14), fontSize: typeSizes.caption, lineHeight: 20, color: colours.white},
  // The white panel's rounded top over the end of the top block; the rows go on below it.
  panel: {
    marginTop: -px2dp(16),
    height: px2dp(16),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    backgroundColor: colours.white,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(13), marginBottom: px2dp(12)},
  workName: {fontSize: typeSizes.body, fontWeight: 'bold', color: colours.grey5A},
});
