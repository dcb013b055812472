import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {goTo, type ScreenProps} from '../frame/Navigation';
import {px2dp} from '../frame/px2dp';
import {ScreenHeader} from '../frame/ScreenHeader';
import {SwipeBack} from '../frame/SwipeBack';
import {askWorks, listStyles} from './PagedWorksScreen';
import {openWork, WorkCard} from './WorkCard';
import {cardList, textOf, type WorkCardItem} from './workLists';

/**
 * The code handed to the work detail screen: outside its table of 0 to 9, so that
 * its back arrow returns here.
 */
export const SEARCH_WORKS_CODE = 10;

interface State {
  data: WorkCardItem[];
}

/** Every work found for the text it was opened with, "搜索作品". */
export class SearchWorksScreen extends React.Component<ScreenProps<'shoushuo_zuopin'>, State> {
  state: State = {data: []};

  private closed = false;

  componentDidMount() {
    this.chaxun();
  }

  componentWillUnmount() {
    this.closed = true;
  }

  chaxun() {
    askWorks({path: '/Sousuo_zuopin', fields: [['name', textOf(this.props.route.params?.name)]]}, cardList, data => {
      if (!this.closed) {
        this.setState({data});
      }
    });
  }

  back = () => goTo('shoushuo');

  render() {
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <ScreenHeader title="搜索作品" onBack={this.back} titleLeft={px2dp(113)} />
        <ScrollView style={listStyles.list} contentContainerStyle={styles.content}>
          {this.state.data.map((item, i) => (
            <WorkCard
              key={`card-${i}`}
              item={item}
              onPress={() => openWork(item.id, SEARCH_WORKS_CODE)}
              picture={textOf(item.works_images)}
              resizeMode="cover"
              namesWidth={260}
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
  name: {fontSize: px2dp(14)},
});
