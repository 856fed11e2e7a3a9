/*
 * Draws a slide-up sheet over a dimmed layer where a quantity is stepped up or down and then
 * confirmed. It holds no state: the host passes the number in, a tap on minus, plus or confirm
 * goes out through a callback, and a new figure shows when the host renders again with a changed
 * number. Closing works the same way: the sheet asks through onRequestClose and stays up until the
 * host turns visible off.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import type { GoodsItem } from '../records';

export interface QuantitySheetProps {
  visible?: boolean;
  /**
   * Just the title is read from it. A null item or a missing title shows as empty text, so the
   * sheet can be rendered before an item has been picked.
   */
  item?: Partial<GoodsItem> | null;
  number: number;
  /**
   * Neither step button is ever disabled here, so a tap calls minusNum at the lowest quantity and
   * addNum at the highest too; the host's handlers have to hold the bounds.
   */
  minusNum: () => void;
  addNum: () => void;
  /**
   * Takes no argument, because the host already holds the number it confirms. The sheet does not
   * close itself afterwards.
   */
  onPress: () => void;
  /**
   * Given to both the ✕ button and the Modal, so the two ways of closing end in the same host
   * code.
   */
  onRequestClose?: () => void;
}

const noop = () => {};

/** The quantity before an add to the cart or a buy-now; the host keeps and limits the number. */
export default function QuantitySheet({
  visible = false,
  item,
  number,
  minusNum,
  addNum,
  onPress,
  onRequestClose = noop,
}: QuantitySheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose} testID="market.quantitySheet.modal">
      <View style={styles.layer}>
        {/* A tap on the grey layer does nothing. */}
        <Pressable style={styles.fill} />
        <View style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={2}>
              {item?.title ?? ''}
            </Text>
            <TouchableOpacity onPress={onRequestClose} hitSlop={10} accessibilityLabel="关闭" testID="market.quantitySheet.close">
              <Text style={styles.close}>✕</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.quantityRow}>
            <Text style={styles.label}>数量</Text>
            <View style={styles.stepper}>
              <TouchableOpacity style={styles.step} onPress={minusNum} accessibilityLabel="-" testID="market.quantitySheet.minus">
                <Text style={styles.stepText}>-</Text>
              </TouchableOpacity>
              <View style={styles.number}>
                <Text style={styles.numberText} testID="market.quantitySheet.number">
                  {String(number)}
                </Text>
              </View>
              <TouchableOpacity style={styles.step} onPress={addNum} accessibilityLabel="+" testID="market.quantitySheet.add">
                <Text style={styles.stepText}>+</Text>
              </TouchableOpacity>
            </View>
          </View>
          <TouchableOpacity style={styles.confirm} onPress={onPress} testID="market.quantitySheet.confirm">
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill has flex: 1 and the panel has none, so the empty Pressable takes the height left over
 * and keeps the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  panel: { backgroundColor: WHITE },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: SPSIZE(15) },
  title: { flex: 1, fontSize: SPTextSize(15), color: TEXT_DARK, marginRight: SPSIZE(10) },
  close: { fontSize: SPTextSize(18), color: TEXT_MID },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPSIZE(15),
    paddingBottom: SPSIZE(30),
  },
  label: { fontSize: SPTextSize(14), color: TEXT_DARK },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: SPSIZE(30), height: SPSIZE(30), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: SPTextSize(20), color: TEXT_DARK },
  number: {
    minWidth: SPSIZE(44),
    height: SPSIZE(28),
    paddingHorizontal: 6,
    backgroundColor: PAGE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: SPTextSize(14), color: TEXT_DARK },
  confirm: { height: 50, backgroundColor: APP_COLOR, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: SPTextSize(16), color: WHITE },
});
