/*
 * Draws one fixed-width goods card and offers it in two forms. `GoodsCard` takes plain values, so
 * any record can be shown once its fields are picked out; `ListedGoodsCard` does that picking for
 * a listed record and passes the rest through. Neither keeps state, and a tap goes straight to the
 * caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FileImageBackground } from '../../frame/widgets';
import { ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { pictureList, type GoodsCard as ListedGoods } from '../records';
import { AuctionMark, SourceBadge } from './Badges';

export interface GoodsCardProps {
  /** The picture: the first `FileRef` of the card's list, or none. */
  picture?: string;
  title?: string;
  price?: unknown;
  source?: unknown;
  dealType?: unknown;
  /**
   * Left out, the title wraps over as many lines as it needs, so cards in one row may differ in
   * height.
   */
  titleLines?: number;
  onPress: () => void;
  testID?: string;
}

/** A goods card of the two-column lists: picture with its source badge, name, price and auction mark. */
export default function GoodsCard({ picture, title, price, source, dealType, titleLines, onPress, testID }: GoodsCardProps) {
  // The badge is a child of the picture and so lies over it. A missing price leaves the bare "￥";
  // 12.5 gives "￥12.5".
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} activeOpacity={0.8}>
      <FileImageBackground id={picture} style={styles.picture} testID={testID ? `${testID}.picture` : undefined}>
        <SourceBadge source={source} testID={testID ? `${testID}.badge` : undefined} />
      </FileImageBackground>
      <Text style={styles.title} numberOfLines={titleLines}>
        {title ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} numberOfLines={1}>{`￥${price ?? ''}`}</Text>
        <AuctionMark dealType={dealType} testID={testID ? `${testID}.pai` : undefined} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Must be set before `styles`, which reads it while the module loads. Card and picture share it,
 * so the picture reaches both edges.
 */
export const CARD_WIDTH = SPSIZE(166);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: WHITE, borderRadius: 4, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: SPSIZE(128) },
  title: { marginTop: SPSIZE(8), marginHorizontal: SPSIZE(8), fontSize: SPTextSize(13), color: TEXT_DARK },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: SPSIZE(8) },
  price: { fontSize: SPTextSize(14), color: ORIGIN_COLOR, flexShrink: 1 },
});

/** The card of a listed goods record, with the first of its pictures. */
export function ListedGoodsCard({ goods, onPress, testID }: { goods: ListedGoods; onPress: () => void; testID: string }) {
  // An empty picture list gives undefined here, which `picture` allows.
  return (
    <GoodsCard
      picture={pictureList(goods.images)[0]}
      title={goods.title}
      price={goods.price}
      source={goods.source}
      dealType={goods.dealType}
      onPress={onPress}
      testID={testID}
    />
  );
}
