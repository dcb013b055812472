/*
 * Lists the works of a single request in a FlatList whose row positions are computed from the
 * window width, not measured.
 */
import React, {useEffect, useState} from 'react';
import {Dimensions, FlatList, Image, StyleSheet, Text, View} from 'react-native';
import {hideSplash, loadCards, type Card} from './backend';

// The recommended works as the libraries list them at their best: a FlatList
// of fixed-height cards, each with its picture.

const W = Dimensions.get('window').width;
/**
 * Proportions of a 375-point screen: there a card is 343, its gap 16 and ROW 359.
 */
const CARD = (343 * W) / 375;
const ROW = CARD + (16 * W) / 375;

function Row({card}: {card: Card}) {
  return (
    <View style={styles.card}>
      <Image source={{uri: card.works_images}} style={styles.picture} resizeMode="cover" />
      <Text numberOfLines={1}>{card.username}</Text>
      <Text numberOfLines={1}>{card.works_name}</Text>
    </View>
  );
}

export function FloorList() {
  const [cards, setCards] = useState<Card[]>([]);
  // The same callback sets the cards and then removes the splash.
  useEffect(() => {
    void loadCards().then(list => {
      setCards(list);
      hideSplash();
    });
  }, []);
  // getItemLayout holds only while a row is exactly ROW high: at 375 points row 10 starts at 3590.
  return (
    <FlatList
      style={styles.list}
      data={cards}
      keyExtractor={card => String(card.id)}
      renderItem={({item}) => <Row card={item} />}
      getItemLayout={(_data, index) => ({length: ROW, offset: ROW * index, index})}
    />
  );
}

/**
 * Height and top margin must add up to ROW.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#F5F5F5'},
  card: {
    width: CARD,
    height: CARD,
    marginTop: ROW - CARD,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: {width: CARD, height: (271 * W) / 375},
});
