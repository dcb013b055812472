import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {textOf} from '../articles/listFields';
import {goTo} from '../frame/app/Navigation';
import type {Code, Id} from '../frame/app/routes';
import type {SearchArticleItem} from './searchItems';
import {NetPicture} from './WorkCard';
import FIELD_ICON from '../images/sousuo.png';
import CLEAR_ICON from '../images/shachu.png';
import MORE_ARROW from '../images/shousuo.png';
import {colours} from '../frame/widgets/theme';

export const NONE_MARK = '（无）';

/**
 * The caller owns the text: the field shows `text` as given, so `onChangeText` must store each
 * change and `onClear` must set it to the empty string.
 */
export interface SearchRowProps {
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
  /** The search overview opens the keyboard at once; find paintings waits for a tap. */
  autoFocus: boolean;
}

/** The white strip, the search field with its icons and "取消", and the thin line under them. */
export function SearchRow({text, onChangeText, onClear, onCancel, autoFocus}: SearchRowProps) {
  // The clear button exists only while there is text. The field has a fixed width and the cancel
  // button an automatic left margin, so neither moves when the clear button comes or goes.
  return (
    <View>
      <View style={styles.strip} />
      <View style={styles.row}>
        <View style={styles.field}>
          <Image source={FIELD_ICON} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            autoFocus={autoFocus}
            accessibilityLabel="搜索内容"
            underlineColorAndroid="transparent"
            returnKeyType="search"
          />
          {text === '' ? null : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={onClear}>
              <Image source={CLEAR_ICON} style={styles.clearIcon} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/** A section's bold label, "（无）" when it has nothing, else its link at the right end. */
export function SectionLabel({
  label,
  empty,
  more,
}: {
  label: string;
  empty: boolean;
  more?: {text: string; arrow: boolean; onPress: () => void};
}) {
  return (
    <View style={styles.sectionLine}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {empty ? <Text style={styles.none}>{NONE_MARK}</Text> : null}
      {!empty && more !== undefined ? (
        <TouchableOpacity accessibilityRole="button" onPress={more.onPress} style={styles.more}>
          <Text style={styles.moreText}>{more.text}</Text>
          {more.arrow ? <Image source={MORE_ARROW} style={styles.moreArrow} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A picture with curved corners above its label in one line. */
export function SearchTile({
  picture,
  label,
  width,
  height,
  onPress,
}: {
  picture: string;
  label: string;
  width: number;
  height: number;
  onPress: () => void;
}) {
  const size = {width: px2dp(width), height: px2dp(height), borderRadius: px2dp(6)};
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.tile, {width: px2dp(width)}]}>
      <NetPicture uri={picture} style={size} resizeMode="cover" />
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** A news or article hit: its picture under a dark veil, the title in white at the top left. */
export function ArticleBanner({item, onPress}: {item: SearchArticleItem; onPress: () => void}) {
  const picture = textOf(item.tupian);
  // Built once and placed in either branch below, so the veil and title look the same with and
  // without a picture.
  const title = (
    <View style={styles.veil}>
      <Text style={styles.bannerTitle} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
    </View>
  );
  // A hit without a picture gets a plain view instead of an image with an empty address. Both use
  // `bannerPicture`, whose grey background keeps the white title readable and the banner at the
  // same size.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.banner}>
      {picture === '' ? (
        <View style={styles.bannerPicture}>{title}</View>
      ) : (
        <ImageBackground source={{uri: picture}} style={styles.bannerPicture} resizeMode="cover">
          {title}
        </ImageBackground>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {height: widthPart(0.02), backgroundColor: colours.white},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), paddingVertical: px2dp(6)},
  field: {
    width: px2dp(305),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: colours.greyF2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(8),
  },
  fieldIcon: {width: px2dp(24), height: px2dp(24)},
  // The field's own grey box shows where typing goes; a focus ring inside it would only look broken.
  input: {
    flex: 1,
    height: px2dp(36),
    paddingVertical: 0,
    paddingHorizontal: px2dp(6),
    fontSize: px2dp(15),
    color: colours.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearIcon: {width: px2dp(36), height: px2dp(36)},
  cancel: {marginLeft: 'auto', height: px2dp(36), justifyContent: 'center'},
  cancelText: {fontSize: px2dp(15), color: colours.grey66},
  line: {height: 1, backgroundColor: colours.greyE6},
  sectionLine: {flexDirection: 'row', alignItems: 'center', height: px2dp(44), paddingHorizontal: px2dp(16)},
  sectionLabel: {fontSize: px2dp(16), fontWeight: 'bold', color: colours.text},
  none: {fontSize: px2dp(14), color: colours.grey99},
  more: {marginLeft: 'auto', flexDirection: 'row', alignItems: 'center'},
  moreText: {fontSize: px2dp(13), color: colours.grey99},
  moreArrow: {width: px2dp(16), height: px2dp(16)},
  tile: {marginLeft: px2dp(16)},
  tileLabel: {fontSize: px2dp(13), color: colours.grey66, marginTop: px2dp(6)},
  banner: {
    width: px2dp(343),
    height: px2dp(110),
    marginLeft: px2dp(16),
    marginBottom: px2dp(12),
    borderRadius: px2dp(6),
    overflow: 'hidden',
  },
  bannerPicture: {width: px2dp(343), height: px2dp(110), backgroundColor: colours.grey99},
  veil: {flex: 1, backgroundColor: colours.dim, padding: px2dp(12)},
  bannerTitle: {color: colours.white, fontSize: px2dp(16)},
});

/** The news detail for a news hit, telling it which search opened it. */
export function openNewsHit(item: SearchArticleItem, leixing: '3' | '4'): void {
  // Mind the two ids: the detail's `id` is the hit's `graphic_id`, while the hit's own `id`
  // travels as `uid`. The casts are for the compiler only and check nothing, so a field absent
  // from the hit arrives as undefined.
  goTo('zhixunxiangqing', {
    title: textOf(item.name),
    id: item.graphic_id as Id,
    is_url: item.is_url as Code,
    uid: item.id as Id,
    leixing,
  });
}

/** The article detail for an article hit; the overview also passes `is_url` on. */
export function openArticleHit(item: SearchArticleItem, from: 'overview' | 'full list'): void {
  // The cases differ in the type of `leixing` as well as its value: the overview sends the string
  // "2", the full list the number 3. Keep this in mind before merging the two calls.
  if (from === 'overview') {
    goTo('zhixunxiangqing1', {
      id: item.graphic_id as Id,
      is_url: item.is_url as Code,
      uid: item.id as Id,
      leixing: '2',
      title: textOf(item.name),
      image: textOf(item.tupian),
    });
  } else {
    goTo('zhixunxiangqing1', {
      id: item.graphic_id as Id,
      uid: item.id as Id,
      title: textOf(item.name),
      image: textOf(item.tupian),
      leixing: 3,
    });
  }
}

/** A news or article hit as a list shows it, with what a tap opens. */
export interface ArticleHit {
  key: string;
  item: SearchArticleItem;
  open: () => void;
}

/** The news hits, then the article hits. */
export function articleHits(
  dongtai: readonly SearchArticleItem[],
  zhixun: readonly SearchArticleItem[],
  from: 'overview' | 'full list',
): ArticleHit[] {
  return [
    ...dongtai.map((item, i) => ({key: `news-${i}`, item, open: () => openNewsHit(item, from === 'overview' ? '3' : '4')})),
    ...zhixun.map((item, i) => ({key: `article-${i}`, item, open: () => openArticleHit(item, from)})),
  ];
}

export const hitKey = (hit: ArticleHit) => hit.key;

/** A hit as a banner. */
export const renderHit = ({item: hit}: {item: ArticleHit}) => <ArticleBanner item={hit.item} onPress={hit.open} />;

/** A banner with the gap under it. */
export const BANNER_LENGTH = px2dp(110) + px2dp(12);
