import React from 'react';
import {ScrollView, SectionList, StyleSheet, View} from 'react-native';
import {ask} from '../frame/infra/BackendCall';
import {goTo, type ScreenProps} from '../frame/app/Navigation';
import {answered} from '../frame/infra/RequestConventions';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {listStyles} from './PagedWorksScreen';
import {px2dp} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {LiveSearch, tileLabel, tilePicture, type SearchTileItem, type TileKind, type TileSet} from './searchItems';
import {SearchRow, SearchTile, SectionLabel} from './SearchPieces';
import {openWork} from './WorkCard';
import {ScreenRequests} from '../frame/widgets/ScreenRequests';
import {colours} from '../frame/widgets/theme';

interface State extends TileSet {
  /** The search text, as typed; absent until the first change. */
  shousuo?: string;
  /** The last text sent. */
  wen: string;
  /** What the backend offers to browse: the answer of "/xunhua". */
  chushi: TileSet | null;
  /** The answer of the last search that answered. */
  jieguo: TileSet | null;
}

const NOTHING: TileSet = {zuopin: [], yishujia: []};

/** What the text shows: the first set while it is empty, else the last results (the first set until there are any). */
export function shownSet(state: Pick<State, 'shousuo' | 'chushi' | 'jieguo'>): TileSet {
  const textEmpty = (state.shousuo ?? '') === '';
  return (textEmpty ? state.chushi : (state.jieguo ?? state.chushi)) ?? NOTHING;
}

/** Browse works and artists the backend puts forward, or search them. */
export class FindPaintingsScreen extends React.Component<ScreenProps<'xunhua'>, State> {
  state: State = {wen: '', zuopin: [], yishujia: [], chushi: null, jieguo: null};

  private readonly live = new LiveSearch();
  private readonly requests = new ScreenRequests<State>(this);

  componentDidMount() {
    this.xunhua();
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /** Applies a change and the rows it makes the screen show. */
  private readonly change = this.requests.whileOpen((next: Partial<State>) =>
    this.setState(state => ({...next, ...shownSet({...state, ...next})}) as State),
  );

  xunhua() {
    // The first set is the same for everyone: no user is sent.
    void ask(
      '/xunhua',
      [['user_id', 0]],
      answered(undefined, set => {
        if (set !== null) {
          this.change({chushi: set});
        }
      }),
    );
  }

  onChangeText = (text: string) => {
    const ticket = this.live.change(text);
    this.change(ticket === undefined ? {shousuo: text} : {shousuo: text, wen: text});
    if (ticket !== undefined) {
      this.chaxun(text, ticket);
    }
  };

  chaxun(name: string, ticket: number) {
    void ask(
      '/Xunhua',
      [['name', name]],
      answered(undefined, set => {
        if (set !== null && this.requests.open && this.live.accept(ticket, this.state.shousuo ?? '')) {
          this.change({jieguo: set});
        }
      }),
    );
  }

  clear = () => this.change({shousuo: ''});

  back = () => goTo('Home1');

  render() {
    const text = this.state.shousuo ?? '';
    const {zuopin, yishujia} = this.state;
    const textEmpty = text === '';
    const sections: TileSection[] = [
      {key: 'work', kind: 'work', label: '作品', data: zuopin, textEmpty},
      {key: 'artist', kind: 'artist', label: '艺术家', data: yishujia, textEmpty},
    ];
    return (
      <SwipeBack onBack={this.back} style={listStyles.screen}>
        <SearchRow text={text} onChangeText={this.onChangeText} onClear={this.clear} onCancel={this.back} autoFocus={false} />
        <SectionList
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          sections={sections}
          keyExtractor={rowKey}
          renderSectionHeader={this.renderLabel}
          renderItem={this.renderRow}
          stickySectionHeadersEnabled={false}
          ListFooterComponent={<View style={styles.end} />}
        />
      </SwipeBack>
    );
  }

  private renderLabel = ({section}: {section: TileSection}) => (
    <SectionLabel
      label={section.label}
      empty={section.data.length === 0}
      more={
        section.kind === 'work' && section.textEmpty ? {text: '更多 >', arrow: false, onPress: () => goTo('tuijianzuopin')} : undefined
      }
    />
  );

  private renderRow = ({item: row, index: r, section}: {item: SearchTileItem[]; index: number; section: TileSection}) => {
    const {kind, textEmpty} = section;
    const size = kind === 'work' ? {width: 108, height: 80} : {width: 76, height: 76};
    const open = (tile: SearchTileItem) =>
      kind === 'work' ? openWork(tile.id, 5) : goTo('zuozhejianjie', {id: tile.id as Id, leixing: 4});
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {row.map((tile, i) => (
          <SearchTile
            key={`${kind}-${r}-${i}`}
            picture={tilePicture(tile, kind, textEmpty)}
            label={tileLabel(tile)}
            {...size}
            onPress={() => open(tile)}
          />
        ))}
      </ScrollView>
    );
  };
}

interface TileSection {
  key: TileKind;
  kind: TileKind;
  label: string;
  data: SearchTileItem[][];
  /** The search text is empty: the first set's pictures and the link to the recommended works. */
  textEmpty: boolean;
}

const rowKey = (_row: SearchTileItem[], r: number) => String(r);

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colours.white},
  row: {paddingRight: px2dp(16), paddingBottom: px2dp(12)},
  end: {height: px2dp(16)},
});
