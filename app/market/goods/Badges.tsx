/*
 * Draws two small marks for goods: a tinted tag chosen by the goods source, and a square sign for
 * auctions. Both take the raw code as `unknown`, have it read by an imported helper, and draw
 * nothing when it does not match, so callers can place them without a check.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { WHITE } from '../../frame/colors';
import { codeValue, DealType } from '../../shared/adLinks/adLinks';
import { sourceBadge } from '../records';

// The badges are drawn by the app itself: a small tinted tag with its word.
const BADGES: Record<string, { text: string; color: string }> = {
  juedang: { text: '绝当', color: '#b9861f' },
  ziying: { text: '自营', color: APP_COLOR },
  zhenpin: { text: '珍品', color: '#2f5d99' },
};

/** The badge of a goods source (2, 3, 4); nothing for any other. */
export function SourceBadge({ source, style, testID }: { source: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The result serves twice: as the key into `BADGES` and as the end of the test id, so a `testID`
  // of "x.badge" with "ziying" becomes "x.badge.ziying".
  const badge = sourceBadge(source);
  // Must stay ahead of the lookup, since destructuring a missing `BADGES` entry would throw.
  if (!badge) return null;
  const { text, color } = BADGES[badge];
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]} testID={testID ? `${testID}.${badge}` : undefined}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The auction mark of a card whose deal type is 2. */
export function AuctionMark({ dealType, testID }: { dealType: unknown; testID?: string }) {
  if (codeValue(dealType) !== DealType.AUCTION) return null;
  return (
    <View style={styles.pai} testID={testID}>
      <Text style={styles.paiText}>拍</Text>
    </View>
  );
}

/**
 * The tag rounds its bottom right corner alone, which suits a tag lying in a picture's top left
 * corner.
 */
const styles = StyleSheet.create({
  badge: { width: SPSIZE(41), height: SPSIZE(16), borderBottomRightRadius: SPSIZE(8), alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: SPTextSize(10), color: WHITE, fontWeight: 'bold' },
  pai: {
    width: SPSIZE(11),
    height: SPSIZE(11),
    borderRadius: 2,
    backgroundColor: ORIGIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paiText: { fontSize: SPTextSize(8), lineHeight: SPSIZE(11), color: WHITE },
});
