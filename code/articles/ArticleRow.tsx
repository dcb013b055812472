import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goTo} from '../frame/app/Navigation';
import {fixedRows} from '../frame/widgets/listRows';
import {widthPart} from '../frame/widgets/px2dp';
import type {Id} from '../frame/app/routes';
import {ArticleItem, articleDate, textOf} from './listFields';
import {colours, typeSizes} from '../frame/widgets/theme';

/** One article of the hot news and essay lists: title and date at the left, its picture at the right. */
export function ArticleRow({item, onPress}: {item: ArticleItem; onPress: () => void}) {
  const picture = textOf(item.news_title_image);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.news_title)}
        </Text>
        <Text style={styles.date}>{articleDate(item.upper_time)}</Text>
      </View>
      {picture === '' ? <View style={styles.picture} /> : <Image source={{uri: picture}} style={styles.picture} resizeMode="cover" />}
    </TouchableOpacity>
  );
}

/** Opens the article detail, telling it the list it came from (hot news 1, essays 4). */
function openArticle(item: ArticleItem, leixing: 1 | 4): void {
  // The detail screen passes id and uid to SocietyPageUrl in that order, so graphic_id and the
  // item's own id must not be swapped. The casts check nothing at run time.
  goTo('zhixunxiangqing1', {
    id: item.graphic_id as Id,
    uid: item.id as Id,
    title: textOf(item.news_title),
    image: textOf(item.news_title_image),
    leixing,
  });
}

/** The scrolling column of article rows under a list screen's header. */
export function ArticleList({data, leixing}: {data: readonly ArticleItem[]; leixing: 1 | 4}) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={articleKey}
      renderItem={({item}) => <ArticleRow item={item} onPress={() => openArticle(item, leixing)} />}
      getItemLayout={ROWS}
    />
  );
}

const articleKey = (item: ArticleItem, i: number) => `${textOf(item.id)}:${i}`;

// The row: its words' height, its padding above and below, and the gap under it.
const ROWS = fixedRows(widthPart(0.22) + 2 * widthPart(0.03) + widthPart(0.01), widthPart(0.01));

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colours.greyF2},
  content: {paddingTop: widthPart(0.01)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    marginBottom: widthPart(0.01),
    paddingVertical: widthPart(0.03),
    paddingLeft: widthPart(0.05),
  },
  words: {width: widthPart(0.55), height: widthPart(0.22), justifyContent: 'space-between'},
  title: {fontSize: typeSizes.text, color: colours.text, lineHeight: 22},
  date: {fontSize: typeSizes.small, color: colours.grey99},
  picture: {marginLeft: widthPart(0.05), width: widthPart(0.3), height: widthPart(0.22), backgroundColor: colours.greyF2},
});
