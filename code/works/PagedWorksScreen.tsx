import React from 'react';
import {FlatList, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, Text, View} from 'react-native';
import type {BackendCall} from '../frame/infra/BackendCall';
import {logFailure} from '../frame/infra/BackendClient';
import type {FieldsOf} from '../frame/infra/BackendPaths';
import type {RowLayouts} from '../frame/widgets/listRows';
import {askNext, FIRST_CURSOR, pageAnswered, pageFailed, type PageCursor} from '../frame/widgets/paging';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {answered} from '../frame/infra/RequestConventions';
import type {AppRouteName} from '../frame/app/routes';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {px2dp} from '../frame/widgets/px2dp';
import {WINDOW_HEIGHT} from '../articles/SocietyPageViewer';
import {FOOTER_END, FOOTER_LOADING, PAGE_SIZE, reachedEnd} from './workLists';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';
import {colours} from '../frame/widgets/theme';

/**
 * Asks for a list of works. Only a success whose `data` reads as a list hands it
 * on; any other answer or a failure leaves the screen as it is and calls `onMissed`.
 */
export function askWorks<T>(call: BackendCall<T[] | null>, onList: (list: T[]) => void, onMissed: () => void = () => undefined): void {
  void call.send(
    answered(
      undefined,
      list => {
        if (list !== null) {
          onList(list);
        } else {
          onMissed();
        }
      },
      {
        otherCode: onMissed,
        failure: error => {
          logFailure(error);
          onMissed();
        },
      },
    ),
  );
}

export interface PagedState<T> {
  data: T[];
  /** The number of the page last asked for. */
  pageNo: number;
  /** More pages may come; false once a page came back empty. */
  jiazai: boolean;
}

/** The form of one page of a paged list. */
export function pageFields(pageNo: number): FieldsOf<'/Painting_works_Select_1_gengduo_1'> {
  return [
    ['pageNo', pageNo],
    ['pageSize', PAGE_SIZE],
  ];
}

export interface PagedSettings<T> {
  title: string;
  /** The request for one page. */
  page: (pageNo: number) => BackendCall<T[] | null>;
  /** `nearly`: less than 1 point left; `exactly`: 0 points left. */
  endRule: 'nearly' | 'exactly';
  /** Where each item stands: they all have one height. */
  layout: RowLayouts;
}

/** A curated list that loads page after page as the user scrolls to its end; back leads home. */
export abstract class PagedWorksScreen<N extends AppRouteName, T> extends React.Component<ScreenProps<N>, PagedState<T>> {
  state: PagedState<T> = {data: [], pageNo: 1, jiazai: true};

  protected abstract readonly settings: PagedSettings<T>;
  protected abstract renderItem(item: T, index: number): React.ReactElement;

  // Bottom scrolls can come faster than re-renders, so where the paging stands
  // is kept beside the state.
  private cursor: PageCursor = FIRST_CURSOR;
  private readonly requests = new ScreenRequests<PagedState<T>>(this);

  componentDidMount() {
    this.chaxun();
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /** Asks for the next page, unless one is running or the list has ended. */
  chaxun() {
    const next = askNext(this.cursor);
    if (next === null) {
      return;
    }
    this.cursor = next.cursor;
    const {page} = next;
    this.setState({pageNo: page});
    askWorks(
      this.settings.page(page),
      list => {
        if (!this.requests.open) {
          return;
        }
        this.cursor = pageAnswered(this.cursor, page, list.length);
        if (list.length === 0) {
          this.setState({jiazai: false});
        } else {
          this.setState(state => ({data: [...state.data, ...list]}));
        }
      },
      () => {
        this.cursor = pageFailed(this.cursor, page);
      },
    );
  }

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent, this.settings.endRule)) {
      this.chaxun();
    }
  };

  back = () => goTo('Home1');

  private renderRow = ({item, index}: {item: T; index: number}) => this.renderItem(item, index);

  render() {
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <ScreenHeader title={this.settings.title} onBack={this.back} titleLeft={px2dp(113)} />
        {/* The bottom test runs on every scroll event, so that paging keeps its rules. */}
        <FlatList
          style={styles.list}
          data={this.state.data}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          getItemLayout={this.settings.layout}
          onScroll={this._onScroll}
          scrollEventThrottle={200}
          testID="work-list"
          ListFooterComponent={
            <View style={styles.footer}>
              <Text style={styles.footerText}>{this.state.jiazai ? FOOTER_LOADING : FOOTER_END}</Text>
            </View>
          }
        />
      </SwipeBack>
    );
  }
}

/** Keyed by place: nothing promises that the ids in a list are unique. */
export const rowKey = (_item: unknown, index: number) => `row-${index}`;

export const listStyles = StyleSheet.create({
  // Never taller than the window, also where the navigator lets a screen grow with
  // its content (the browser), so that the list scrolls inside it.
  screen: {maxHeight: WINDOW_HEIGHT},
  list: {flex: 1, backgroundColor: colours.greyF2},
});

const styles = StyleSheet.create({
  list: listStyles.list,
  footer: {height: px2dp(44), alignItems: 'center', justifyContent: 'center'},
  footerText: {fontSize: px2dp(13), color: colours.grey99},
});
