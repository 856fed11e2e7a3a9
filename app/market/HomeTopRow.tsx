/*
 * Draws the search pill and the message bell, and tells other code how high the row is at the
 * least. The pill is no text field: it is a button showing sample words, and both presses are left
 * to the caller. The room for the status bar is worked out by one function for the drawn row and
 * the reported height alike, so the two agree.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIOS, isQUANMIAN, SPSIZE, SPTextSize } from '../frame/constants';
import { TEXT_GREY, WHITE } from '../frame/colors';
import magnifier from '../img/community_search.png';
import bell from '../img/home_message.png';

/**
 * Joined without a separator, so each piece brings its own bars and spaces.
 */
export const SEARCH_WORDS = ['古玩 ', '| 名表 ', '| 字画 ', '| 和田玉'];

export interface HomeTopRowProps {
  onSearch: () => void;
  onMessage: () => void;
}

/** Room for the status bar: a full-screen iPhone needs most, Android least. */
function statusRoom(): number {
  // Must come before the iOS test: a device that passes both needs 40, not 20.
  if (isQUANMIAN()) return 40;
  return isIOS() ? 20 : 10;
}

/**
 * Shared by the pill's style and `topRowLeast`, so a new height reaches both.
 */
const PILL_HEIGHT = SPSIZE(30);
const ROW_BOTTOM = 8;

/** The row's height at the least: the pill is its tallest piece. */
export const topRowLeast = (): number => statusRoom() + PILL_HEIGHT + ROW_BOTTOM;

/** The search pill and the message bell above the banner. */
export default function HomeTopRow({ onSearch, onMessage }: HomeTopRowProps) {
  return (
    <View style={[styles.row, { paddingTop: statusRoom() }]}>
      <TouchableOpacity style={styles.pill} onPress={onSearch} accessibilityRole="search" testID="market.homeTab.search">
        <Image source={magnifier} style={styles.magnifier} resizeMode="contain" />
        <Text style={styles.words} numberOfLines={1}>
          {SEARCH_WORDS.join('')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.bell} onPress={onMessage} accessibilityLabel="消息" testID="market.homeTab.message">
        <Image source={bell} style={styles.bellIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill takes the width the bell leaves, and its words stay on one line, cut short when they
 * don't fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPSIZE(15), paddingBottom: ROW_BOTTOM, backgroundColor: WHITE },
  pill: {
    flex: 1,
    height: PILL_HEIGHT,
    borderRadius: SPSIZE(15),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPSIZE(12),
  },
  magnifier: { width: SPSIZE(14), height: SPSIZE(14), marginRight: SPSIZE(8), opacity: 0.6 },
  words: { flex: 1, fontSize: SPTextSize(13), color: TEXT_GREY },
  bell: { marginLeft: SPSIZE(12), padding: 4 },
  bellIcon: { width: SPSIZE(22), height: SPSIZE(22) },
});
