// What the older payment screens share: the address block, the goods lines, the way out to the
// order list.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { NavigationHandle } from '../../frame/navigationTypes';
import { openOrderList } from '../../shared/orders/outcome';
import { DEFAULT_LIST } from '../../frame/constants';
import type { LegacyAddress, LegacyOrderLine } from './legacyApi';

/**
 * Keeps "null" and "undefined" off the screen, where a bare template would print them. Zero is
 * kept: an amount of 0 shows as ￥0, a missing one as ￥ alone.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The delivery address, for display only. */
export function LegacyAddressBlock({ address }: { address?: LegacyAddress }) {
  // Both payment screens pass their optional addressItem straight in, so an order without an
  // address simply shows no block.
  if (!address) return null;
  // The 默认 badge compares through Number, so a defaultStatus of 1 or "1" shows it, while a missing
  // one becomes NaN and does not.
  return (
    <View style={styles.block} testID="trade.legacy.address">
      <View style={styles.line}>
        <Text style={styles.name}>{`${text(address.name)}  ${text(address.phone)}`}</Text>
        {Number(address.defaultStatus) === 1 ? <Text style={styles.badge}>默认</Text> : null}
      </View>
      <Text style={styles.detail}>{text(address.address)}</Text>
    </View>
  );
}

/**
 * A missing list gives no rows. The position serves as key and test id, so two lines of the same
 * goods both appear without needing an id of their own. A line without a picture falls back to
 * DEFAULT_LIST.
 */
export function LegacyLines({ items }: { items?: LegacyOrderLine[] }) {
  return (
    <>
      {(items ?? []).map((item, index) => (
        <View key={index} style={styles.row} testID={`trade.legacy.line.${index}`}>
          <Image source={item.productPic ? { uri: item.productPic } : DEFAULT_LIST} style={styles.picture} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={2}>
              {text(item.productName)}
            </Text>
            <View style={styles.line}>
              <Text style={styles.price}>{`￥${text(item.realAmount)}`}</Text>
              <Text style={styles.count}>{`x${text(item.productQuantity)}`}</Text>
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

/** The older screens end on the Me tab with the order list on top. */
export const goOrderList = (navigation: NavigationHandle | undefined) => openOrderList(navigation);

/**
 * `line` and `name` are used by the address block and the goods lines alike, so a change to either
 * shows in both, on each screen that uses them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, padding: SPSIZE(15), marginBottom: SPSIZE(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 4,
    fontSize: SPTextSize(11),
    color: ORIGIN_COLOR,
    borderWidth: 1,
    borderColor: ORIGIN_COLOR,
    borderRadius: 2,
  },
  detail: { marginTop: SPSIZE(6), fontSize: SPTextSize(13), color: TEXT_GREY },
  row: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    padding: SPSIZE(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  picture: { width: SPSIZE(80), height: SPSIZE(80), borderRadius: 4 },
  body: { flex: 1, marginLeft: SPSIZE(12), justifyContent: 'space-between' },
  price: { fontSize: SPTextSize(14), color: TEXT_DARK },
  count: { fontSize: SPTextSize(13), color: TEXT_GREY },
});
