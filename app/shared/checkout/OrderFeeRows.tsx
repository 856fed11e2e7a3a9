// The rows under an order's lines: the free ordinary delivery, then the count and subtotal.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';

export interface OrderFeeRowsProps {
  /**
   * Shown as given; nothing is summed here, so count and total must already agree.
   */
  count: number;
  /** The subtotal as shown, without the ￥. */
  total: string;
  /**
   * The complete testID, not a prefix: the confirmation page passes its own prefix with
   * `.subtotal` added.
   */
  subtotalTestID: string;
}

/**
 * Returns two sibling blocks in a fragment, so they join the parent's column directly. A count of
 * 2 and a total of "46378.00" read "共2件  小计:￥46378.00".
 */
export function OrderFeeRows({ count, total, subtotalTestID }: OrderFeeRowsProps) {
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.label}>快递费</Text>
        <Text style={styles.label}>普通配送</Text>
        <Text style={styles.free}>包邮</Text>
      </View>
      <View style={styles.subtotal}>
        <Text style={styles.label} testID={subtotalTestID}>{`共${count}件  小计:￥${total}`}</Text>
      </View>
    </>
  );
}

/**
 * The automatic left margin of `free` takes up the spare width and pushes that text to the right
 * edge.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, padding: 15, marginTop: 10, gap: 12 },
  label: { fontSize: SPTextSize(14), color: TEXT_DARK },
  free: { marginLeft: 'auto', fontSize: SPTextSize(14), color: TEXT_GREY },
  subtotal: {
    alignItems: 'flex-end',
    backgroundColor: WHITE,
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
});
