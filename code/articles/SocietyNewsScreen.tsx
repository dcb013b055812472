/*
 * Shows the society's news as a scrolling column of blocks, each with a title, three picture
 * frames and a date. Mounting asks the backend once, and the answer replaces the list in state,
 * which redraws the blocks. Tapping a block hands the entry's ids and title to the detail screen,
 * together with the code that later leads the user back here. The header arrow and the swipe share
 * one handler and both go to the home screen.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goTo, ScreenProps} from '../frame/app/Navigation';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import type {Code, Id} from '../frame/app/routes';
import {goBackTo, HOME} from './backRoutes';
import {NewsItem, newsDate, newsPictures, textOf} from './listFields';
import {prepare} from '../frame/infra/BackendCall';
import {askList} from './listRequest';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * Starts as an empty list, so the screen draws its header and an empty column until an answer
 * arrives.
 */
interface State {
  data: NewsItem[];
}

/**
 * A missing picture still gets a View of the same style, so the grey frame keeps its place and the
 * other pictures don't shift.
 */
function Picture({uri, style}: {uri: string | null; style: object}) {
  return uri === null ? <View style={style} /> : <Image source={{uri}} style={style} resizeMode="cover" />;
}

/** The society's news, "学会进行时". */
export class SocietyNewsScreen extends React.Component<ScreenProps<'dongtai'>, State> {
  state: State = {data: []};

  componentDidMount() {
    this.dongtai();
  }

  dongtai = () => {
    // Always the fixed "000", whoever is logged in.
    askList(prepare('/Painting_dynamic_Select', [['user_id', '000']]), list => this.setState({data: list}));
  };

  back = () => goBackTo(HOME);

  /**
   * The entry's graphic_id travels as `id` and its own id as `uid`. Swapping them would build a
   * different page address, since the detail page puts `id` first and `uid` second. The code '2'
   * tells the detail screen that its way back is this list.
   */
  open(item: NewsItem) {
    // Passed on as they came: a missing is_url must stay missing, not turn into "".
    goTo('zhixunxiangqing', {
      id: item.graphic_id as Id,
      is_url: item.is_url as Code,
      uid: item.id as Id,
      leixing: '2',
      title: textOf(item.dynamic_title),
    });
  }

  /**
   * An arrow property, so `this` still holds when FlatList calls it as renderItem.
   */
  private block = ({item}: {item: NewsItem}) => {
    // The order decides the place: the first picture fills the large frame, the next two stand one
    // above the other beside it.
    const [large, first, second] = newsPictures(item);
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => this.open(item)} style={styles.block}>
        <Text style={styles.title}>{textOf(item.dynamic_title)}</Text>
        <View style={styles.pictures}>
          <Picture uri={large} style={styles.large} />
          <View style={styles.smallColumn}>
            <Picture uri={first} style={styles.small} />
            <Picture uri={second} style={styles.small} />
          </View>
        </View>
        <Text style={styles.date}>{newsDate(item.upper_time)}</Text>
      </TouchableOpacity>
    );
  };

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <ScreenHeader title="学会进行时" onBack={this.back} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={this.state.data}
          keyExtractor={newsKey}
          renderItem={this.block}
        />
      </SwipeBack>
    );
  }
}

// The blocks have no one height (a title takes the lines it needs), so the list measures them.
const newsKey = (item: NewsItem, index: number) => `${textOf(item.id)}:${index}`;

/**
 * The picture row adds up exactly: 0.55 for the large frame, 0.02 for the gap and 0.33 for the
 * small ones make the row's 0.9. In height, two small frames of 0.24 leave 0.02 of the column's
 * 0.5, which space-between turns into the gap. Change one of these numbers and the others must
 * follow.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colours.greyF2},
  content: {paddingTop: widthPart(0.03)},
  block: {
    backgroundColor: colours.white,
    marginBottom: widthPart(0.03),
    paddingVertical: widthPart(0.03),
    alignItems: 'center',
  },
  title: {width: widthPart(0.9), fontSize: typeSizes.large, color: colours.text, marginBottom: widthPart(0.02)},
  pictures: {width: widthPart(0.9), flexDirection: 'row'},
  large: {width: widthPart(0.55), height: widthPart(0.5), backgroundColor: colours.greyF2},
  smallColumn: {marginLeft: widthPart(0.02), height: widthPart(0.5), justifyContent: 'space-between'},
  small: {width: widthPart(0.33), height: widthPart(0.24), backgroundColor: colours.greyF2},
  date: {alignSelf: 'flex-end', marginRight: widthPart(0.05), marginTop: px2dp(6), fontSize: typeSizes.small, color: colours.grey99},
});
