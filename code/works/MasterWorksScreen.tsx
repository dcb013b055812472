/*
 * Fills in PagedWorksScreen for a list whose items are single works: the settings describe the
 * page request, the end rule and the fixed length of a card, and renderItem turns one work into
 * one card.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import {prepare} from '../frame/infra/BackendCall';
import {fixedRows} from '../frame/widgets/listRows';
import {pageFields, PagedSettings, PagedWorksScreen} from './PagedWorksScreen';
import {CARD_LENGTH, openWork, WorkCard} from './WorkCard';
import {masterPicture, type WorkCardItem} from './workLists';

/** The masters' classics, "经典鉴赏": one card per line, page after page. */
export class MasterWorksScreen extends PagedWorksScreen<'mingjiayouxuan', WorkCardItem> {
  protected readonly settings: PagedSettings<WorkCardItem> = {
    title: '经典鉴赏',
    // The request is built from the page number alone, with no user in it.
    page: pageNo => prepare('/Painting_works_Select_1_gengduo_1', pageFields(pageNo)),
    endRule: 'exactly',
    layout: fixedRows(CARD_LENGTH),
  };

  protected renderItem(item: WorkCardItem) {
    return (
      <WorkCard
        item={item}
        onPress={() => openWork(item.id, 3)}
        picture={masterPicture(item.works_images)}
        resizeMode="contain"
        cached
        namesWidth={280}
        nameStyle={styles.name}
      />
    );
  }
}

/**
 * The card's length is fixed by CARD_LENGTH, so a larger name here doesn't lengthen the space the
 * layout counts for it.
 */
const styles = StyleSheet.create({
  name: {fontSize: px2dp(14), fontWeight: 'bold'},
});
