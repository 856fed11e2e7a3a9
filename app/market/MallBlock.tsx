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
  testID?: string;
}

const SHOWN = 3;

/** A mall's title row, its banner and the first three of its goods. */
export default function MallBlock({ title, banners, goods, onMore, onAd, onGoods, testID }: MallBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <TouchableOpacity style={styles.titleRow} onPress={onMore} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={more} style={styles.arrow} resizeMode="contain" />
        </View>
      </TouchableOpacity>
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
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPSIZE(10), paddingHorizontal: SPSIZE(15), paddingBottom: SPSIZE(12), backgroundColor: WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: SPSIZE(44) },
  title: { fontSize: SPTextSize(16), fontWeight: 'bold', color: TEXT_DARK },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: SPTextSize(12), color: TEXT_GREY },
  arrow: { width: SPSIZE(6), height: SPSIZE(10), marginLeft: 4 },
  goodsRow: { flexDirection: 'row', gap: (SCREEN_WIDTH - SPSIZE(30) - SHOWN * SPSIZE(110)) / (SHOWN - 1), marginTop: SPSIZE(12) },
});
