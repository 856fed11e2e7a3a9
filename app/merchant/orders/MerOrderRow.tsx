// One order of the merchant's list: the goods block, which opens the detail, and under it the
// plain label or the buttons of the row's state or refund.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { firstPicture } from '../../trade/checkout/OrderLineRow';
import { MER_ACTION_TEXTS, quantityText, type MerchantOrder, type MerOrderAction, type MerOrderRowKind } from './merOrdersApi';

export interface MerOrderRowProps {
  order: MerchantOrder;
  kind: MerOrderRowKind;
  onOpen: (order: MerchantOrder) => void;
  onAction: (action: MerOrderAction, order: MerchantOrder) => void;
}

const HIGHLIGHTED: ReadonlySet<MerOrderAction> = new Set<MerOrderAction>(['agree']);

const text = (value: unknown) => (value == null ? '' : String(value));

export function MerOrderRow({ order, kind, onOpen, onAction }: MerOrderRowProps) {
  const id = `merchant.merOrder.row.${order.code}`;
  const amount = kind.refund ? order.price : order.goodsPrice;
  return (
    <View style={styles.card} testID={id}>
      <Pressable style={styles.goods} onPress={() => onOpen(order)} testID={`${id}.open`}>
        <FileImage id={firstPicture(order.goodsImg) || undefined} style={styles.picture} testID={`${id}.picture`} />
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.code} numberOfLines={1}>{`订单号：${text(order.code)}`}</Text>
            <Text style={styles.label} testID={`${id}.label`}>
              {kind.label}
            </Text>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {text(order.goodsName)}
          </Text>
          <View style={styles.head} testID={`${id}.amount`}>
            <Text style={styles.priceLabel} testID={`${id}.price`}>
              售价：<Text style={styles.price}>{`￥${text(amount)}`}</Text>
            </Text>
            {kind.refund ? <Text style={styles.num}>{`x${quantityText(order.goodsNum)}`}</Text> : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.strip}>
        {kind.note != null ? (
          <Text style={styles.note} testID={`${id}.note`}>
            {kind.note}
          </Text>
        ) : null}
        {kind.actions.map((action) => {
          const lit = HIGHLIGHTED.has(action);
          return (
            <Pressable
              key={action}
              style={[styles.button, lit && styles.lit]}
              onPress={() => onAction(action, order)}
              testID={`${id}.${action}`}
            >
              <Text style={[styles.buttonText, lit && styles.litText]}>{MER_ACTION_TEXTS[action]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10 },
  goods: { flexDirection: 'row', padding: 12 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, fontSize: SPTextSize(12), color: TEXT_GREY },
  label: { fontSize: SPTextSize(13), marginLeft: 8, color: ORIGIN_COLOR },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  priceLabel: { fontSize: SPTextSize(13), color: TEXT_DARK },
  price: { color: ORIGIN_COLOR },
  num: { fontSize: SPTextSize(13), color: TEXT_GREY },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  note: { fontSize: SPTextSize(13), color: TEXT_GREY },
  button: { paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: TEXT_GREY, justifyContent: 'center' },
  lit: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  buttonText: { fontSize: SPTextSize(13), color: TEXT_GREY },
  litText: { color: WHITE },
});
