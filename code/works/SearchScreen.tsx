/*
 * Searches while the user types and shows the matching works, news and articles under the field.
 * Each change of the text goes to `LiveSearch`, which either returns a ticket, and the text is
 * sent, or returns none, and the text is just shown. The answer comes back with its ticket and
 * replaces all three result lists together if it is still accepted. The "更多" links hand the
 * present text to the full list screens.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {codeMatches} from '../frame/widgets/OriginCode';
import {answered} from '../frame/infra/RequestConventions';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {listStyles} from './PagedWorksScreen';
import {px2dp} from '../frame/widgets/px2dp';
import {textOf} from '../articles/listFields';
import {LiveSearch, type SearchArticleItem, type SearchTileItem} from './searchItems';
import {articleHits, hitKey, renderHit, SearchRow, SearchTile, SectionLabel} from './SearchPieces';
import {openWork} from './WorkCard';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';
import {colours} from '../frame/widgets/theme';

interface State {
  /** The search text, as typed; absent until the first change. */
  shousuo?: string;
  /** The last text sent. */
  wen: string;
  zuopin: SearchTileItem[];
  dongtai: SearchArticleItem[];
  zhixun: SearchArticleItem[];
}

/** Search while typing: a row of works and the news and articles that match. */
// The strip holds every work the search found, so it draws only the tiles near the screen.
const workTileKey = (_tile: SearchTileItem, i: number) => `work-${i}`;
/**
 * Kept outside the class so that the strip gets the same function at every render.
 */
const renderWorkTile = ({item: tile}: {item: SearchTileItem}) => (
  <SearchTile picture={textOf(tile.tupian)} label={textOf(tile.name)} width={108} height={80} onPress={() => openWork(tile.id, 4)} />
);

export class SearchScreen extends React.Component<ScreenProps<'shoushuo'>, State> {
  state: State = {wen: '', zuopin: [], dongtai: [], zhixun: []};

  /**
   * Decides which texts are sent and which answers still count; one instance must live as long as
   * the screen, as tickets are given out and checked by the same object.
   */
  private readonly live = new LiveSearch();
  private readonly requests = new ScreenRequests<State>(this);

  componentWillUnmount() {
    this.requests.close();
  }

  onChangeText = (text: string) => {
    const ticket = this.live.change(text);
    // No ticket means no request for this text. The field is controlled, so the text must go into
    // the state all the same, or the typed character would vanish again.
    if (ticket === undefined) {
      this.setState({shousuo: text});
      return;
    }
    this.setState({shousuo: text, wen: text});
    this.chaxun(text, ticket);
  };

  chaxun(name: string, ticket: number) {
    void ask(
      '/Sousuo',
      [['name', name]],
      answered(undefined, found => {
        // `shousuo` is read when the answer arrives, not when the request left, so the ticket is
        // judged against what the field holds now. The `open` test comes before it because
        // `setState` is called directly below.
        if (found === null || !this.requests.open || !this.live.accept(ticket, this.state.shousuo ?? '')) {
          return;
        }
        this.setState({zuopin: found.zuopin, dongtai: found.dongtai, zhixun: found.zhixun});
      }),
    );
  }

  // The results go with the text; what was sent and found stays for the next text.
  clear = () => this.setState({shousuo: ''});

  back = () => goTo(codeMatches(this.props.route.params?.leixing, 1) ? 'Home1' : 'Home3');

  render() {
    // Text never typed and text cleared again are treated alike: both hide the results.
    const text = this.state.shousuo ?? '';
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <SearchRow text={text} onChangeText={this.onChangeText} onClear={this.clear} onCancel={this.back} autoFocus />
        {text === '' ? null : this.results(text)}
      </SwipeBack>
    );
  }

  /**
   * The news and article hits are the rows of the outer list, while the strip of works sits in its
   * header and scrolls sideways on its own. Until an answer is accepted the lists keep their
   * former content, so after the very first text both labels show "（无）" for a moment.
   */
  private results(text: string) {
    const {zuopin, dongtai, zhixun} = this.state;
    return (
      <FlatList
        style={styles.results}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <SectionLabel
              label="作品"
              empty={zuopin.length === 0}
              more={{text: '更多', arrow: true, onPress: () => goTo('shoushuo_zuopin', {name: text})}}
            />
            {zuopin.length === 0 ? null : (
              <FlatList
                horizontal
                testID="search-work-strip"
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tiles}
                data={zuopin}
                keyExtractor={workTileKey}
                renderItem={renderWorkTile}
              />
            )}
            <SectionLabel
              label="文章"
              empty={dongtai.length === 0 && zhixun.length === 0}
              more={{text: '更多', arrow: true, onPress: () => goTo('shoushuo_wenzhang', {name: text})}}
            />
          </>
        }
        data={articleHits(dongtai, zhixun, 'overview')}
        keyExtractor={hitKey}
        renderItem={renderHit}
        ListFooterComponent={<View style={styles.end} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  results: {flex: 1, backgroundColor: colours.white},
  tiles: {paddingRight: px2dp(16)},
  end: {height: px2dp(16)},
});
