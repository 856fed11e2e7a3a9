/*
 * Draws one mall section: a title row that opens the full list, then a banner and a short row of
 * goods. The title row is drawn in any case, while `bodyShown` holds back the rest, so a page can
 * put off the costlier part and add it in a later render. Taps on ads and goods go straight
 * through to the caller's handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../frame/colors';
import more from '../img/community_more.png';
import type { AdItem } from '../shared/adLinks/adLinks';
import AdBanner from './AdBanner';
import GoodsRowCard from './GoodsRowCard';
import type { IndexMenuItem } from './homeData';

export interface MallBlockProps {
  title: string;
  banners: AdItem[];
  goods: IndexMenuItem[];
  onMore: () => void;
  onAd: (ad: AdItem) => void;
  onGoods: (goods: IndexMenuItem) => void;
  /**
   * The banner's id is built from this, as in `market.homeTab.mallCertified.banner`; without it
   * the banner gets none.
   */
  testID?: string;
  /** The banner and the goods are drawn; false leaves the title row alone (out of view at first). */
  bodyShown?: boolean;
}

/**
 * Enters the gap formula in the styles as well as the slice, where it must stay above 1 because
 * the formula divides by `SHOWN - 1`.
 */
const SHOWN = 3;
const GAP_ABOVE = SPSIZE(10);
/**
 * A fixed height, not one that follows the text, so `MALL_TITLE_LEAST` can tell where the banner
 * starts without measuring.
 */
const TITLE_HEIGHT = SPSIZE(44);

/** How far below the block's top its banner begins. */
export const MALL_TITLE_LEAST = GAP_ABOVE + TITLE_HEIGHT;

/** A mall's title row, its banner and the first three of its goods. */
export default function MallBlock({ title, banners, goods, onMore, onAd, onGoods, testID, bodyShown = true }: MallBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <TouchableOpacity style={styles.titleRow} onPress={onMore} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={more} style={styles.arrow} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      {bodyShown ? (
        <>
          <AdBanner
            ads={banners}
            width={SCREEN_WIDTH - SPSIZE(30)}
            height={SPSIZE(170)}
            interval={8}
            radius={8}
            onPress={onAd}
            testID={testID ? `${testID}.banner` : undefined}
          />
          <View style={styles.goodsRow}>
            {goods.slice(0, SHOWN).map((entry, i) => (
              <GoodsRowCard key={i} goods={entry} onPress={onGoods} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The gap spreads what the cards leave of the row: with a screen of 375 and unscaled sizes, (375 -
 * 30 - 3 * 110) / 2 = 7.5. The 30 is the block's side padding of 15 taken twice. With fewer goods
 * the gap stays the same and the cards line up from the left.
 */
const styles = StyleSheet.create({
  block: { marginTop: GAP_ABOVE, paddingHorizontal: SPSIZE(15), paddingBottom: SPSIZE(12), backgroundColor: WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: TITLE_HEIGHT },
  title: { fontSize: SPTextSize(16), fontWeight: 'bold', color: TEXT_DARK },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: SPTextSize(12), color: TEXT_GREY },
  arrow: { width: SPSIZE(6), height: SPSIZE(10), marginLeft: 4 },
  goodsRow: { flexDirection: 'row', gap: (SCREEN_WIDTH - SPSIZE(30) - SHOWN * SPSIZE(110)) / (SHOWN - 1), marginTop: SPSIZE(12) },
});
