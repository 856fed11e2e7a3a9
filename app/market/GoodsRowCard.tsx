/*
 * Draws a single goods entry as a fixed-size card and returns the whole entry to the caller on a
 * tap.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FileImage } from '../frame/widgets';
import { ORIGIN_COLOR, SPSIZE, SPTextSize } from '../frame/constants';
import { TEXT_DARK } from '../frame/colors';
import type { IndexMenuItem } from './homeData';

export interface GoodsRowCardProps {
  goods: IndexMenuItem;
  onPress: (goods: IndexMenuItem) => void;
}

/** One goods entry of a mall block: picture, name and price. */
export default function GoodsRowCard({ goods, onPress }: GoodsRowCardProps) {
  // Only a null or undefined price leaves the label bare; a price of 0 is still printed.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(goods)} testID={`market.homeTab.goods.${goods.id}`}>
      <FileImage id={goods.img} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {goods.title}
      </Text>
      <Text style={styles.price} numberOfLines={1}>{`售价:${goods.price ?? ''}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * `MallBlock` works out the gap between its cards from this same width of 110, so the two must
 * change together. The price's automatic top margin pushes it to the card's foot, which keeps
 * prices level beside one-line and two-line titles.
 */
const styles = StyleSheet.create({
  card: {
    width: SPSIZE(110),
    height: SPSIZE(155),
    alignItems: 'center',
    paddingTop: SPSIZE(10),
    paddingHorizontal: SPSIZE(6),
    borderRadius: 6,
    backgroundColor: '#fafafa',
  },
  picture: { width: SPSIZE(70), height: SPSIZE(70) },
  title: { marginTop: SPSIZE(8), fontSize: SPTextSize(12), lineHeight: SPTextSize(16), color: TEXT_DARK, textAlign: 'center' },
  price: { marginTop: 'auto', marginBottom: SPSIZE(8), fontSize: SPTextSize(12), color: ORIGIN_COLOR },
});
