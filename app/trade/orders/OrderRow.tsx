// One order of the buyer's list: the goods block, which opens the detail, and the buttons its
// state allows.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { firstPicture } from '../checkout/OrderLineRow';
import type { MallOrder } from './ordersApi';
import { ACTION_TEXTS, FILLED_ACTIONS, type OrderAction, type OrderRowKind } from './orderRows';

export interface OrderRowProps {
  order: MallOrder;
  kind: OrderRowKind;
  onOpen: (order: MallOrder) => void;
  onAction: (action: OrderAction, order: MallOrder) => void;
}

export function OrderRow({ order, kind, onOpen, onAction }: OrderRowProps) {
  const id = `trade.myOrder.row.${order.id}`;
  const num = kind.refund && (order.goodsNum == null || order.goodsNum === '') ? 1 : order.goodsNum;
  return (
    <View style={styles.card} testID={id}>
      <Pressable style={styles.goods} onPress={() => onOpen(order)} testID={`${id}.open`}>
        <FileImage id={firstPicture(order.images)} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.code} numberOfLines={1}>{`订单号：${order.orderCode ?? ''}`}</Text>
            <Text style={[styles.label, { color: kind.grey ? TEXT_GREY : ORIGIN_COLOR }]} testID={`${id}.label`}>
              {kind.label}
            </Text>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {order.goodsName ?? ''}
          </Text>
          <View style={styles.head}>
            <Text style={styles.priceLabel}>
              售价：<Text style={styles.price}>{`￥${order.price ?? ''}`}</Text>
            </Text>
            <Text style={styles.num}>{`x${num ?? ''}`}</Text>
          </View>
        </View>
      </Pressable>
      {kind.actions.length > 0 ? (
        <View style={styles.buttons}>
          {kind.actions.map((action) => {
            const filled = FILLED_ACTIONS.has(action);
            return (
              <Pressable
                key={action}
                style={[styles.button, filled && styles.filled]}
                onPress={() => onAction(action, order)}
                testID={`${id}.${action}`}
              >
                <Text style={[styles.buttonText, filled && styles.filledText]}>{ACTION_TEXTS[action]}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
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
  label: { fontSize: SPTextSize(13), marginLeft: 8 },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  priceLabel: { fontSize: SPTextSize(13), color: TEXT_DARK },
  price: { color: ORIGIN_COLOR },
  num: { fontSize: SPTextSize(13), color: TEXT_GREY },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  button: { paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: TEXT_GREY, justifyContent: 'center' },
  filled: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  buttonText: { fontSize: SPTextSize(13), color: TEXT_GREY },
  filledText: { color: WHITE },
});
