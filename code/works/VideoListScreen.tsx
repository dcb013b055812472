/*
 * Lists the talks held in the constant VIDEO_TALKS, so nothing is requested here and the class
 * keeps no state. A tap hands the talk's shipin to the 'shipinbofang' route, where the player
 * screen builds the page address from it. The swipe and the header arrow share one way back.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {listStyles} from './PagedWorksScreen';
import {VIDEO_TALKS, type VideoTalk} from './videoTalks';
import ARROW from '../images/h3jiantou.png';
import {colours} from '../frame/widgets/theme';

/** The painters' talks, "名家优选". */
export class VideoListScreen extends React.Component<ScreenProps<'shipinliebiao'>> {
  /**
   * An arrow property keeps its this, so render can hand the same function to SwipeBack and
   * ScreenHeader without binding it.
   */
  back = () => goTo('Home1');

  render() {
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <ScreenHeader title="名家优选" onBack={this.back} titleLeft={px2dp(113)} />
        <FlatList
          style={styles.list}
          testID="video-list"
          ListHeaderComponent={
            <View style={styles.section}>
              <Text style={styles.sectionText}>名师对话</Text>
              <Image source={ARROW} style={styles.arrow} />
            </View>
          }
          data={VIDEO_TALKS}
          keyExtractor={talkKey}
          renderItem={this.renderTalk}
        />
      </SwipeBack>
    );
  }

  // A title may take two lines, so the list measures the rows.
  private renderTalk = ({item: talk}: {item: VideoTalk}) => (
    <TouchableOpacity accessibilityRole="button" style={styles.talk} onPress={() => goTo('shipinbofang', {shipin: talk.shipin})}>
      <Image source={talk.picture} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>{talk.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The list tells rows apart by shipin, so two talks in VIDEO_TALKS must not share one.
 */
const talkKey = (talk: VideoTalk) => talk.shipin;

/**
 * The picture box of 343 by 193 is close to 16:9 (343 × 9 / 16 ≈ 192.9), so a frame of that shape
 * loses next to nothing to "cover".
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colours.white},
  section: {flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(16), marginTop: px2dp(12), height: px2dp(32)},
  sectionText: {fontSize: px2dp(22), color: colours.text, fontWeight: 'bold'},
  arrow: {width: px2dp(24), height: px2dp(24), marginLeft: 'auto'},
  talk: {marginLeft: px2dp(16), marginTop: px2dp(16), width: px2dp(343)},
  picture: {width: px2dp(343), height: px2dp(193), borderRadius: px2dp(8)},
  title: {fontSize: px2dp(15), color: colours.text, marginTop: px2dp(8)},
});
