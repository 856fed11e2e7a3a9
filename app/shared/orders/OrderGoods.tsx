// The goods block of an order row, which opens the order: picture, order number, state label,
// name and price line; and the round buttons under it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';

/**
 * Draws the tappable summary of one order and, separately, the small buttons that act on it. The
 * whole block is a single Pressable, so a tap on the picture, the name or the price all lead to
 * the same onPress. The action button is not part of the block; the caller places it and decides
 * its text and emphasis. Both are stateless, and texts such as the price are shown as given, with
 * only a prefix added.
 */
export interface OrderGoodsProps {
  /** The row's test id; the block adds `.open` and `.label`. */
  rowId: string;
  onPress: () => void;
  pictureId: string | undefined;
  code: string;
  label: string;
  /**
   * Greys the state label; left out or false, the label takes the accent colour.
   */
  labelGrey?: boolean;
  name: string;
  price: string;
  /** Left out, the line has no quantity. */
  num?: string;
  /** The merchant's rows also name the picture and the price line. */
  partIds?: boolean;
}

export function OrderGoods({ rowId, onPress, pictureId, code, label, labelGrey, name, price, num, partIds }: OrderGoodsProps) {
  // Gives the optional parts an id only when asked: with rowId "list.0" and partIds set, 'price'
  // becomes "list.0.price"; otherwise the id is undefined and the part carries none.
  const part = (suffix: string) => (partIds ? `${rowId}.${suffix}` : undefined);
  // The quantity is tested against null, not for truthiness, so "0" still shows as "x0". Number
  // and name are cut at one and two lines, which keeps long texts from stretching the row.
  return (
    <Pressable style={styles.goods} onPress={onPress} testID={`${rowId}.open`}>
      <FileImage id={pictureId} style={styles.picture} testID={part('picture')} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.code} numberOfLines={1}>{`订单号：${code}`}</Text>
          <Text style={[styles.label, { color: labelGrey ? TEXT_GREY : ORIGIN_COLOR }]} testID={`${rowId}.label`}>
            {label}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.head} testID={part('amount')}>
          <Text style={styles.priceLabel} testID={part('price')}>
            售价：<Text style={styles.price}>{`￥${price}`}</Text>
          </Text>
          {num != null ? <Text style={styles.num}>{`x${num}`}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

export function OrderActionButton({
  text,
  filled,
  onPress,
  testID,
}: {
  text: string;
  /**
   * True paints the button in the app colour with white text; false leaves a grey outline, as
   * React Native skips a false entry in a style array.
   */
  filled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={[styles.button, filled && styles.filled]} onPress={onPress} testID={testID}>
      <Text style={[styles.buttonText, filled && styles.filledText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  goods: { flexDirection: 'row', padding: 12 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, fontSize: SPTextSize(12), color: TEXT_GREY },
  label: { fontSize: SPTextSize(13), marginLeft: 8 },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  priceLabel: { fontSize: SPTextSize(13), color: TEXT_DARK },
  price: { color: ORIGIN_COLOR },
  num: { fontSize: SPTextSize(13), color: TEXT_GREY },
  button: { paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: TEXT_GREY, justifyContent: 'center' },
  filled: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  buttonText: { fontSize: SPTextSize(13), color: TEXT_GREY },
  filledText: { color: WHITE },
});
