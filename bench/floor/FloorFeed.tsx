/*
 * Draws a one-screen home feed from whichever parts of the answers have arrived so far. loadFeed
 * hands over partial feeds, FloorFeed merges them into one state object, and the sections read
 * their own keys, falling back to an empty list. The headings therefore stand before their data
 * does. The arrival of the news also takes the splash element off the page.
 */
import React, {useEffect, useState} from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {hideSplash, loadFeed, type Card, type Feed, type News} from './backend';
import LOGO from '../../code/images/logo.png';
import MAGNIFIER from '../../code/images/fangdajing.png';
import MARK from '../../code/images/mark.png';

// The home feed as plainly as the libraries allow: the same sections from the
// same answers, written without the app's own pieces, so that its start-up
// shows what the libraries cost.

const W = Dimensions.get('window').width;

/**
 * Without an address the same style goes on an empty View, so the box keeps its size and the
 * layout does not shift.
 */
function Picture({uri, style}: {uri?: string; style: object}) {
  return uri ? <Image source={{uri}} style={style} resizeMode="cover" /> : <View style={style} />;
}

function Heading({label}: {label: string}) {
  return (
    <View style={styles.heading}>
      <Image source={MARK} style={styles.mark} />
      <Text style={styles.headingText}>{label}</Text>
    </View>
  );
}

/**
 * A title image wins; otherwise the comma-separated list gives the picture at `slot`, counted from
 * 1: slot 2 of "a,b,c" is b. A slot past the end gives undefined, which Picture draws as a blank
 * box.
 */
function slotPicture(entry: News, slot: number): string | undefined {
  return entry.dynamic_title_image || (entry.dynamic_images ?? '').split(',')[slot - 1] || undefined;
}

/**
 * `wide` is for the horizontal strip. Without it a card is 0.45 of the window wide, so two in a
 * row of 0.93 leave a gap of 0.03.
 */
function WorkCard({card, wide}: {card: Card; wide?: boolean}) {
  return (
    <TouchableOpacity style={wide ? styles.masterCard : styles.rowCard}>
      <Picture uri={card.works_images} style={styles.workPicture} />
      <Text numberOfLines={1}>{card.username}</Text>
      <Text numberOfLines={1} style={styles.small}>
        {card.works_name}
      </Text>
    </TouchableOpacity>
  );
}

export function FloorFeed() {
  // Partial, because the home answer and the services answer come separately and in either order.
  const [feed, setFeed] = useState<Partial<Feed>>({});
  useEffect(() => {
    // Merging into the state held at that moment keeps the part that came first; spreading a
    // captured `feed` would drop it.
    void loadFeed(part => setFeed(held => ({...held, ...part})));
  }, []);
  // Effects run after the render is committed, so the splash goes once the news is in the page.
  // Services arriving first leave it up.
  useEffect(() => {
    if (feed.news) {
      hideSplash();
    }
  }, [feed.news]);
  // The index here also picks the picture: the third entry shows the third of its own list.
  const news = (feed.news ?? []).slice(0, 5);
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Image source={MAGNIFIER} style={styles.magnifier} />
      </View>
      <ScrollView>
        <View style={styles.links}>
          {['热讯', '寻画', '思辨'].map(label => (
            <Text key={label} style={styles.link}>
              {label}
            </Text>
          ))}
        </View>
        <ScrollView horizontal pagingEnabled style={styles.carousel}>
          {(feed.carousel ?? []).map((item, i) => (
            <Picture key={i} uri={item.image} style={styles.carousel} />
          ))}
        </ScrollView>
        <Heading label=" 学会进行时/ NEWS " />
        {news.map((entry, i) => (
          <View key={i} style={styles.news}>
            <Text style={styles.newsTitle}>{entry.dynamic_title}</Text>
            <Text style={styles.small}>{entry.platform}</Text>
            <Picture uri={slotPicture(entry, i + 1)} style={styles.newsPicture} />
          </View>
        ))}
        <Heading label=" 经典鉴赏/ MASTER " />
        <ScrollView horizontal>
          {(feed.masters ?? []).map(card => (
            <WorkCard key={card.id} card={card} wide />
          ))}
        </ScrollView>
        <Heading label=" 佳作推荐/ ART WORKS " />
        {(feed.rows ?? []).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(card => (
              <WorkCard key={card.id} card={card} />
            ))}
          </View>
        ))}
        <Heading label=" 艺术周边 / ART SERVICE " />
        {(feed.services ?? [])
          .slice(0, 3)
          .filter(s => s.service_type === '更多')
          .map((s, i) => (
            <View key={i} style={styles.news}>
              <Text style={styles.newsTitle}>{s.service_title}</Text>
              <Picture uri={s.service_title_image} style={styles.newsPicture} />
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are shares of the window width read once at load: at 375 points the carousel is 225 high.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  titleBar: {height: W * 0.14, alignItems: 'center', justifyContent: 'center'},
  logo: {width: W * 0.4, height: W * 0.096},
  magnifier: {position: 'absolute', right: 16, width: 24, height: 24},
  links: {flexDirection: 'row', height: 44, alignItems: 'center'},
  link: {width: W / 3, textAlign: 'center', fontSize: 15},
  carousel: {width: W, height: W * 0.6},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: 10,
    backgroundColor: '#F2F2F2',
  },
  mark: {width: 18, height: 18},
  headingText: {fontSize: 15, fontWeight: 'bold'},
  news: {width: W * 0.9, alignSelf: 'center', paddingVertical: 12},
  newsTitle: {fontSize: 18, marginBottom: 4},
  small: {fontSize: 12, color: '#888888'},
  newsPicture: {width: W * 0.9, height: W * 0.5, borderRadius: 6, backgroundColor: '#F4F4F4'},
  masterCard: {width: W * 0.4, marginLeft: W * 0.03, marginVertical: 12},
  rowCard: {width: W * 0.45, height: W * 0.45},
  workPicture: {width: '100%', height: W * 0.3, backgroundColor: '#F4F4F4'},
  row: {flexDirection: 'row', justifyContent: 'space-between', width: W * 0.93, alignSelf: 'center', marginTop: 12},
});
