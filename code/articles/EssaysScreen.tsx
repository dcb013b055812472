import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {BackendClient} from '../frame/BackendClient';
import {goTo, ScreenProps} from '../frame/Navigation';
import {px2dp, widthPart} from '../frame/px2dp';
import {handlers} from '../frame/RequestConventions';
import type {Id} from '../frame/routes';
import {ScreenHeader} from '../frame/ScreenHeader';
import {SwipeBack} from '../frame/SwipeBack';
import {ArticleRow} from './ArticleRow';
import {goBackTo, HOME} from './backRoutes';
import {ArticleItem, recordList, textOf} from './listFields';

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
    BackendClient.post(
      {path: '/Painting_news_Select', fields: [['leixing', 1]]},
      handlers(undefined, envelope => {
        const list = recordList<ArticleItem>(envelope.data);
        if (list !== null) {
          this.setState({data: list});
        }
      }),
    );
  };

  back = () => goBackTo(HOME);

  open(item: ArticleItem) {
    goTo('zhixunxiangqing1', {
      id: item.graphic_id as Id,
      uid: item.id as Id,
      title: textOf(item.news_title),
      image: textOf(item.news_title_image),
      leixing: 4,
    });
  }

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <ScreenHeader title="思辨" onBack={this.back} titleLeft={px2dp(130)} />
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {this.state.data.map((item, i) => (
            <ArticleRow key={`${textOf(item.id)}:${i}`} item={item} onPress={() => this.open(item)} />
          ))}
        </ScrollView>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#F2F2F2'},
  content: {paddingTop: widthPart(0.01)},
});
