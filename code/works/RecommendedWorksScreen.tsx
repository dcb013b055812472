import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {goTo, type ScreenProps} from '../frame/Navigation';
import {px2dp} from '../frame/px2dp';
import {ScreenHeader} from '../frame/ScreenHeader';
import {SwipeBack} from '../frame/SwipeBack';
import {askWorks, listStyles} from './PagedWorksScreen';
import {openWork, WorkCard} from './WorkCard';
import {cardList, textOf, type WorkCardItem} from './workLists';

interface State {
  data: WorkCardItem[];
}

/** The recommended works, "推荐作品", opened from find paintings: one list, loaded once. */
export class RecommendedWorksScreen extends React.Component<ScreenProps<'tuijianzuopin'>, State> {
  state: State = {data: []};

  private closed = false;

  componentDidMount() {
    this.chaxun();
  }

  componentWillUnmount() {
    this.closed = true;
  }

  chaxun() {
    askWorks({path: '/tuijianzuopin', fields: [['leixing', 1]]}, cardList, data => {
      if (!this.closed) {
        this.setState({data});
      }
    });
  }

  back = () => goTo('xunhua');

  render() {
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <ScreenHeader title="推荐作品" onBack={this.back} titleLeft={px2dp(113)} />
        <ScrollView style={listStyles.list} contentContainerStyle={styles.content}>
          {this.state.data.map((item, i) => (
            <WorkCard
              key={`card-${i}`}
              item={item}
              onPress={() => openWork(item.id, 9)}
              picture={textOf(item.works_images)}
              resizeMode="cover"
              namesWidth={101}
              nameStyle={styles.name}
              singleLines
            />
          ))}
        </ScrollView>
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  content: {paddingBottom: px2dp(16)},
  name: {fontSize: px2dp(14.5)},
});
