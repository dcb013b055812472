import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BASEURL2} from '../frame/infra/AppConfig';
import {fixedRows} from '../frame/widgets/listRows';
import {PagedSettings, PagedWorksScreen} from './PagedWorksScreen';
import {openWork, TILE_LENGTH, WorkTile} from './WorkCard';
import {cardRows, type WorkCardItem} from './workLists';

/** The fine works, "佳作推荐": the backend's rows of two tiles, page after page. */
export class FineWorksScreen extends PagedWorksScreen<'jinrijiazuo', WorkCardItem[]> {
  protected readonly settings: PagedSettings<WorkCardItem[]> = {
    title: '佳作推荐',
    // Read when asked: the second list port is a build setting.
    get request() {
      return {base: BASEURL2, path: '/Painting_works_Select_2_gengduo_1'};
    },
    read: cardRows,
    endRule: 'nearly',
    layout: fixedRows(TILE_LENGTH),
  };

  protected renderItem(row: readonly WorkCardItem[], r: number) {
    return (
      <View style={styles.row}>
        {row.map((item, i) => (
          <WorkTile key={`${r}-${i}`} item={item} onPress={() => openWork(item.id, 2)} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
});
