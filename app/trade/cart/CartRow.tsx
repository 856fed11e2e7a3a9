// One cart line: its tick, picture, name, price and the quantity stepper. The quantity it shows
// is the page's, so that every tick takes the quantity on screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { firstPicture } from '../../shared/checkout/OrderLineRow';
import type { CartLine } from '../tradeApi';
import { Tick } from './Tick';

/**
 * The row keeps no state of its own. The tick and the quantity come in from the page, and the
 * handlers hand the line back so that the page can key its changes by it.
 */
export interface CartRowProps {
  item: CartLine;
  /**
   * Zero-based place within the shop's own lines, not within the whole cart.
   */
  index: number;
  length: number;
  selected: boolean;
  /**
   * May differ from `item.num`, which stays as loaded while the stepper changes the page's figure.
   */
  num: number;
  /**
   * Answers the tick box; a press on the rest of the row goes to `didPress`.
   */
  onPress: (item: CartLine) => void;
  /** The stepper: the new quantity, or the refusal of one below 1. */
  onStep: (item: CartLine, num: number) => void;
  didPress: () => void;
}

/**
 * The tick and stepper are pressables inside the row's pressable, and the inner one takes the
 * touch, so ticking or stepping does not also open the goods. The separator is left off the last
 * line: with two lines, index 0 draws it (0 < 1) and index 1 does not. Minus at 1 passes 0 on
 * unchecked, so `onStep` has to refuse it.
 */
export function CartRow({ item, index, length, selected, num, onPress, onStep, didPress }: CartRowProps) {
  const id = `trade.cart.line.${item.id}`;
  return (
    <Pressable style={[styles.row, index < length - 1 && styles.separator]} onPress={didPress} testID={id}>
      <Tick ticked={selected} onPress={() => onPress(item)} testID={`${id}.tick`} />
      <FileImage id={firstPicture(item.goodsImg)} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.goodsName}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>{`￥${item.goodsPrice ?? ''}`}</Text>
          <View style={styles.stepper}>
            <Pressable style={styles.step} onPress={() => onStep(item, num - 1)} testID={`${id}.minus`} hitSlop={4}>
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <Text style={styles.num} testID={`${id}.num`}>
              {num}
            </Text>
            <Pressable style={styles.step} onPress={() => onStep(item, num + 1)} testID={`${id}.plus`} hitSlop={4}>
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `body` is as tall as the picture, so `space-between` sets the name level with its top and the
 * price line with its bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, paddingHorizontal: 12, paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  picture: { width: 80, height: 80, borderRadius: 4, marginLeft: 10 },
  body: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: SPTextSize(14), color: ORIGIN_COLOR },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: BORDER_COLOR, borderRadius: 2 },
  step: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 16, color: TEXT_DARK },
  num: { minWidth: 32, textAlign: 'center', fontSize: SPTextSize(13), color: TEXT_DARK },
});
