/*
 * Shows news ads as lines of text that turn vertically beside a fixed badge. Each carousel item is
 * a page, itself a short list of ads, and each line reports its own ad when tapped. The box and
 * badge are drawn even without pages, so the height in `NEWS_TICKER_LEAST` holds for an empty
 * ticker too.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../frame/constants';
import { TEXT_DARK, WHITE } from '../frame/colors';
import badge from '../img/home_news.png';
import type { AdItem } from '../shared/adLinks/adLinks';
import Carousel from '../frame/widgets/Carousel';

const BOX_WIDTH = SCREEN_WIDTH - SPSIZE(30);
const HEIGHT = SPSIZE(50);
/**
 * Leaves 10.5 before scaling between the badge, 88.5 wide, and the lines.
 */
const LINES_AT = SPSIZE(99);
/**
 * With a screen of 375 and unscaled sizes: 345 - 99 - 10 = 236, the 10 being room at the right
 * edge.
 */
const LINES_WIDTH = BOX_WIDTH - LINES_AT - SPSIZE(10);
const GAP_ABOVE = SPSIZE(10);

/** The ticker's height with the gap above it. */
export const NEWS_TICKER_LEAST = GAP_ABOVE + HEIGHT;

export interface NewsTickerProps {
  /** One or two ads a page. */
  pages: AdItem[][];
  onPress: (ad: AdItem) => void;
}

/** The news lines beside their badge, one page at a time. */
export default function NewsTicker({ pages, onPress }: NewsTickerProps) {
  return (
    <View style={styles.box} testID="market.homeTab.newsTicker">
      <Image source={badge} style={styles.badge} resizeMode="contain" />
      <Carousel
        items={pages}
        width={LINES_WIDTH}
        height={HEIGHT}
        interval={9}
        vertical
        showDots={false}
        style={styles.lines}
        testID="market.homeTab.news"
        renderItem={(page) => (
          <View style={styles.page}>
            {page.map((ad, i) => (
              <Text key={i} style={styles.line} numberOfLines={1} onPress={() => onPress(ad)}>
                {`•   ${ad.discription ?? ''}`}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Two lines of 20 fit the height of 50; a third would need 60 and be clipped by the box.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    marginTop: GAP_ABOVE,
    borderRadius: 6,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: 0, top: 0, width: SPSIZE(88.5), height: HEIGHT },
  lines: { position: 'absolute', left: LINES_AT, top: 0 },
  page: { flex: 1, justifyContent: 'center' },
  line: { fontSize: SPTextSize(13), lineHeight: SPSIZE(20), color: TEXT_DARK },
});
