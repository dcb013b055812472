/*
 * Fills in PagedWorksScreen for a list whose items are rows: the settings say how a page is
 * requested, when the list ends and how long a row is, and renderItem draws one row's tiles.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {prepare} from '../frame/infra/BackendCall';
import {fixedRows} from '../frame/widgets/listRows';
import {pageFields, PagedSettings, PagedWorksScreen} from './PagedWorksScreen';
import {openWork, TILE_LENGTH, WorkTile} from './WorkCard';
import type {WorkCardItem} from './workLists';

/** The fine works, "佳作推荐": the backend's rows of two tiles, page after page. */
export class FineWorksScreen extends PagedWorksScreen<'jinrijiazuo', WorkCardItem[]> {
  protected readonly settings: PagedSettings<WorkCardItem[]> = {
    title: '佳作推荐',
    page: pageNo => prepare('/Painting_works_Select_2_gengduo_1', pageFields(pageNo)),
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

/**
 * The layout counts a row as TILE_LENGTH, so vertical space added here must be counted there too.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
});
