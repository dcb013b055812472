/*
 * Base for screens that show one list of work cards; a subclass supplies the wording and sizes,
 * the backend call and the way back. Mounting starts the request, its answer goes through the
 * ScreenRequests object into state, and the list draws from there. Unmounting closes that object.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {BackendCall} from '../frame/infra/BackendCall';
import type {ScreenProps} from '../frame/app/Navigation';
import {px2dp} from '../frame/widgets/px2dp';
import type {AppRouteName, Code} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {fixedRows} from '../frame/widgets/listRows';
import {askWorks, listStyles, rowKey} from './PagedWorksScreen';
import {CARD_LENGTH, openWork, WorkCard} from './WorkCard';
import {textOf, type WorkCardItem} from './workLists';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';

export interface WorkCardListLook {
  title: string;
  /** The code the work detail screen gets, which decides where its back arrow leads. */
  code: Code;
  namesWidth: number;
  nameSize: number;
}

interface State {
  data: WorkCardItem[];
}

/** A screen of one list of work cards, loaded once when it is first shown. */
export abstract class WorkCardListScreen<R extends AppRouteName> extends React.Component<ScreenProps<R>, State> {
  /**
   * Starting with an empty array lets the list render before the answer is in.
   */
  state: State = {data: []};

  private readonly requests = new ScreenRequests<State>(this);

  /**
   * Subclass fields are set after this class's own, so look and back may be read while rendering
   * but not in a field initialiser here.
   */
  protected abstract readonly look: WorkCardListLook;

  protected abstract request(): BackendCall<WorkCardItem[] | null>;

  abstract back: () => void;

  componentDidMount() {
    this.chaxun();
  }

  /**
   * An answer can still arrive after the screen has gone, which is why chaxun writes through
   * requests and not with setState.
   */
  componentWillUnmount() {
    this.requests.close();
  }

  /**
   * The answer replaces the whole list; nothing is appended.
   */
  chaxun() {
    askWorks(this.request(), data => this.requests.update({data}));
  }

  /**
   * A stable function, so a new render of the screen does not give the list a new renderItem.
   * Single lines keep both names inside the card's author strip, which has a fixed height.
   */
  private renderCard = ({item}: {item: WorkCardItem}) => {
    const {code, namesWidth, nameSize} = this.look;
    return (
      <WorkCard
        item={item}
        onPress={() => openWork(item.id, code)}
        picture={textOf(item.works_images)}
        resizeMode="cover"
        namesWidth={namesWidth}
        nameStyle={{fontSize: px2dp(nameSize)}}
        singleLines
      />
    );
  };

  render() {
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <ScreenHeader title={this.look.title} onBack={this.back} titleLeft={px2dp(113)} />
        <FlatList
          style={listStyles.list}
          contentContainerStyle={styles.content}
          data={this.state.data}
          renderItem={this.renderCard}
          keyExtractor={rowKey}
          getItemLayout={CARD_ROWS}
        />
      </SwipeBack>
    );
  }
}

/**
 * The list takes row positions from this length without measuring: the third card starts after two
 * lengths, 2 × (343 + 16) = 718 design units. A change to the card's height or top margin must
 * reach CARD_LENGTH too.
 */
const CARD_ROWS = fixedRows(CARD_LENGTH);

const styles = StyleSheet.create({
  content: {paddingBottom: px2dp(16)},
});
