// One goods line of an order screen: picture, name, unit price and quantity.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import type { OrderLine } from '../records';

/**
 * Takes the part before the first comma: "a,b" gives "a", and a value without a comma comes back
 * whole. Null or undefined gives empty text. `split` with a comma yields at least one part, so the
 * last fallback only satisfies the type.
 */
export const firstPicture = (images: unknown): string => String(images ?? '').split(',')[0] ?? '';

/**
 * The row's testID is also the stem of its picture's id, so it must differ from line to line. A
 * missing price leaves the ￥ standing alone.
 */
export function OrderLineRow({ line, testID }: { line: OrderLine; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FileImage id={firstPicture(line.goodsImg)} style={styles.picture} testID={`${testID}.picture`} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {line.goodsName}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>{`￥${line.goodsPrice ?? ''}`}</Text>
          <Text style={styles.num}>{`x${line.num}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the body the width left beside the fixed picture, and `space-between` holds the
 * name at its top and the price line at its bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: SPTextSize(14), color: TEXT_DARK },
  num: { fontSize: SPTextSize(13), color: TEXT_GREY },
});
