/*
 * Shows the complete news and article hits for one search text, which arrives as a route
 * parameter. Mounting sends the only request; its answer fills both lists in one update, and
 * `articleHits` joins them into the rows of a single list, news first.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {answered} from '../frame/infra/RequestConventions';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {listStyles} from './PagedWorksScreen';
import {textOf} from '../articles/listFields';
import type {SearchArticleItem} from './searchItems';
import {fixedRows} from '../frame/widgets/listRows';
import {articleHits, BANNER_LENGTH, hitKey, renderHit} from './SearchPieces';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';
import {colours} from '../frame/widgets/theme';

interface State {
  dongtai: SearchArticleItem[];
  zhixun: SearchArticleItem[];
}

/** Every news entry and article found for the text it was opened with, "搜索文章". */
export class SearchArticlesScreen extends React.Component<ScreenProps<'shoushuo_wenzhang'>, State> {
  state: State = {dongtai: [], zhixun: []};

  private readonly requests = new ScreenRequests<State>(this);

  componentDidMount() {
    this.chaxun();
  }

  componentWillUnmount() {
    this.requests.close();
  }

  chaxun() {
    void ask(
      '/Sousuo_wenzhang',
      [['name', textOf(this.props.route.params?.name)]],
      answered(undefined, found => {
        // A null answer changes nothing, so both lists stay empty and the screen shows its header
        // alone.
        if (found !== null) {
          this.requests.update({dongtai: found.dongtai, zhixun: found.zhixun});
        }
      }),
    );
  }

  back = () => goTo('shoushuo');

  render() {
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <ScreenHeader title="搜索文章" onBack={this.back} titleLeft={px2dp(113)} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={articleHits(this.state.dongtai, this.state.zhixun, 'full list')}
          keyExtractor={hitKey}
          renderItem={renderHit}
          getItemLayout={BANNERS}
        />
      </SwipeBack>
    );
  }
}

/**
 * The second argument equals the `paddingTop` of `styles.content`, and `BANNER_LENGTH` covers a
 * banner with the gap below it. The list takes row positions from here instead of measuring, so a
 * change to the padding or the banner style must be made here too. `render` may use this constant
 * although it is declared further down, because rendering starts after the module has loaded.
 */
const BANNERS = fixedRows(BANNER_LENGTH, px2dp(12));

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colours.white},
  content: {paddingTop: px2dp(12)},
});
