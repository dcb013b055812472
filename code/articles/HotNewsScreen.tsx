/*
 * Shows one article list at a time under three tabs, each tab standing for a category of the same
 * backend query. Mounting loads the first category; pressing another tab moves the selection first
 * and then asks for its rows. Each answer is checked against the category selected when it
 * arrives, so the tab flags decide both the highlight and which answers are kept.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {ArticleList} from './ArticleRow';
import {goBackTo, HOME} from './backRoutes';
import type {ArticleItem} from './listFields';
import {prepare} from '../frame/infra/BackendCall';
import {askList} from './listRequest';
import {colours, typeSizes} from '../frame/widgets/theme';

/**
 * Exactly one of the three flags is true: the initial state sets xuehui, and select writes all
 * three together.
 */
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

/**
 * Returns the category of the first tab whose flag is set; with none set it falls back to the
 * first tab's, 2.
 */
export function selectedCategory(state: Pick<State, TabFlag>): number {
  return TABS.find(tab => state[tab.flag])?.category ?? TABS[0].category;
}

/** Articles in three categories, "热讯". */
export class HotNewsScreen extends React.Component<ScreenProps<'yishuzhixun'>, State> {
  /**
   * The flag set here must agree with the category asked for on mount: if they differed, the first
   * answer would be dropped and the list would stay empty.
   */
  state: State = {data: [], xuehui: true, tuanti: false, jingpin: false};

  componentDidMount() {
    this.chaxun(2);
  }

  /**
   * Press the second tab, then the third: when the answer for 3 comes late, selectedCategory gives
   * 4, the updater returns null and the rows stay. The match is by category, not by request, so
   * after going 2, 3, 2 an early answer for 2 still counts.
   */
  chaxun = (category: number) => {
    askList(prepare('/Painting_news_Select', [['leixing', category]]), list =>
      // Answers are not matched to requests: one for a tab the user has since left
      // must not replace the rows of the tab now selected.
      this.setState(state => (selectedCategory(state) === category ? {data: list} : null)),
    );
  };

  /**
   * Pressing the tab already selected sends no new request.
   */
  select(flag: TabFlag) {
    if (this.state[flag]) {
      return;
    }
    // The lookup cannot fail, as TABS has an entry for each TabFlag value.
    const tab = TABS.find(t => t.flag === flag)!;
    // The rows on show stay until the answer replaces them.
    this.setState({xuehui: flag === 'xuehui', tuanti: flag === 'tuanti', jingpin: flag === 'jingpin'});
    this.chaxun(tab.category);
  }

  back = () => goBackTo(HOME);

  render() {
    return (
      <SwipeBack onBack={this.back}>
        <ScreenHeader title="热讯" onBack={this.back} titleLeft={px2dp(130)} />
        <View style={styles.tabs} accessibilityRole="tablist">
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
        <ArticleList data={this.state.data} leixing={1} />
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  tabs: {flexDirection: 'row', backgroundColor: colours.white, height: px2dp(44)},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  tabLabel: {fontSize: typeSizes.text, color: colours.grey99, marginBottom: px2dp(8)},
  tabLabelOn: {color: colours.newsRed},
  tabBar: {height: px2dp(2), backgroundColor: 'transparent'},
  tabBarOn: {backgroundColor: colours.newsRed},
});
