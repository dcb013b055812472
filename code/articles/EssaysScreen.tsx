/*
 * Fetches one list of articles on mount and hands it to the shared ArticleList; until the answer
 * arrives the header stands over an empty list. The two leixing values are separate codes: 1 in
 * the request picks the rows to fetch, 4 on the list travels with a tapped row to the article
 * detail.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {ArticleList} from './ArticleRow';
import {goBackTo, HOME} from './backRoutes';
import type {ArticleItem} from './listFields';
import {prepare} from '../frame/infra/BackendCall';
import {askList} from './listRequest';

interface State {
  data: ArticleItem[];
}

/** The essays, "思辨": articles of category 1. */
export class EssaysScreen extends React.Component<ScreenProps<'sibian'>, State> {
  state: State = {data: []};

  componentDidMount() {
    this.chaxun();
  }

  chaxun = () => {
    askList(prepare('/Painting_news_Select', [['leixing', 1]]), list => this.setState({data: list}));
  };

  back = () => goBackTo(HOME);

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <ScreenHeader title="思辨" onBack={this.back} titleLeft={px2dp(130)} />
        <ArticleList data={this.state.data} leixing={4} />
      </SwipeBack>
    );
  }
}
