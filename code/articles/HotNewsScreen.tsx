import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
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
  xuehui: boolean;
  tuanti: boolean;
  jingpin: boolean;
}

type TabFlag = 'xuehui' | 'tuanti' | 'jingpin';

/** The three tabs, left to right: flag, label, category, width of the bar under the label. */
const TABS: ReadonlyArray<{flag: TabFlag; label: string; category: number; bar: number}> = [
  {flag: 'xuehui', label: 'Kestrova', category: 2, bar: 98},
  {flag: 'tuanti', label: '团体机构', category: 3, bar: 64},
  {flag: 'jingpin', label: '精品展览', category: 4, bar: 64},
];

export function selectedCategory(state: Pick<State, TabFlag>): number {
  return TABS.find(tab => state[tab.flag])?.category ?? TABS[0].category;
}

/** Articles in three categories, "热讯". */
export class HotNewsScreen extends React.Component<ScreenProps<'yishuzhixun'>, State> {
  state: State = {data: [], xuehui: true, tuanti: false, jingpin: false};

  componentDidMount() {
    this.chaxun(2);
  }

  chaxun = (category: number) => {
    BackendClient.post(
      {path: '/Painting_news_Select', fields: [['leixing', category]]},
      handlers(undefined, envelope => {
        const list = recordList<ArticleItem>(envelope.data);
        if (list === null) {
          return;
        }
        // Answers are not matched to requests: one for a tab the user has since left
        // must not replace the rows of the tab now selected.
        this.setState(state => (selectedCategory(state) === category ? {data: list} : null));
      }),
    );
  };

  select(flag: TabFlag) {
    if (this.state[flag]) {
      return;
    }
    const tab = TABS.find(t => t.flag === flag)!;
    // The rows on show stay until the answer replaces them.
    this.setState({xuehui: flag === 'xuehui', tuanti: flag === 'tuanti', jingpin: flag === 'jingpin'});
    this.chaxun(tab.category);
  }

  back = () => goBackTo(HOME);

  open(item: ArticleItem) {
    goTo('zhixunxiangqing1', {
      id: item.graphic_id as Id,
      uid: item.id as Id,
      title: textOf(item.news_title),
      image: textOf(item.news_title_image),
      leixing: 1,
    });
  }

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <ScreenHeader title="热讯" onBack={this.back} titleLeft={px2dp(130)} />
        <View style={styles.tabs}>
          {TABS.map(tab => {
            const on = this.state[tab.flag];
            return (
              <TouchableOpacity
                key={tab.flag}
                accessibilityRole="tab"
                accessibilityState={{selected: on}}
                onPress={() => this.select(tab.flag)}
                style={styles.tab}>
                <Text style={[styles.tabLabel, on ? styles.tabLabelOn : null]}>{tab.label}</Text>
                <View style={[styles.tabBar, {width: px2dp(tab.bar)}, on ? styles.tabBarOn : null]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {this.state.data.map((item, i) => (
            <ArticleRow key={`${textOf(item.id)}:${i}`} item={item} onPress={() => this.open(item)} />
          ))}
        </ScrollView>
      </SwipeBack>
    );
  }
}

const RED = '#E60012';

const styles = StyleSheet.create({
  tabs: {flexDirection: 'row', backgroundColor: '#FFFFFF', height: px2dp(44)},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  tabLabel: {fontSize: 15, color: '#999999', marginBottom: px2dp(8)},
  tabLabelOn: {color: RED},
  tabBar: {height: px2dp(2), backgroundColor: 'transparent'},
  tabBarOn: {backgroundColor: RED},
  list: {flex: 1, backgroundColor: '#F2F2F2'},
  content: {paddingTop: widthPart(0.01)},
});
