// One order of the buyer's list: the goods block, which opens the detail, and the buttons its
// state allows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BORDER_COLOR, WHITE } from '../../frame/colors';
import { firstPicture } from '../../shared/checkout/OrderLineRow';
import { OrderActionButton, OrderGoods } from '../../shared/orders/OrderGoods';
import type { MallOrder } from '../../shared/orders/ordersApi';
import { ACTION_TEXTS, FILLED_ACTIONS, type OrderAction, type OrderRowKind } from './orderRows';

/**
 * The row keeps no state. `kind` settles the label and the buttons, and both callbacks hand back
 * the same order object the row was given.
 */
export interface OrderRowProps {
  order: MallOrder;
  kind: OrderRowKind;
  onOpen: (order: MallOrder) => void;
  onAction: (action: OrderAction, order: MallOrder) => void;
}

export function OrderRow({ order, kind, onOpen, onAction }: OrderRowProps) {
  // Root of the row's test ids: order 7 gives trade.myOrder.row.7, and a button adds its action
  // after a dot.
  const id = `trade.myOrder.row.${order.id}`;
  // A refund row without a count shows 1, whether the count is undefined, null or "". A count of 0
  // is kept as 0. Outside refunds a missing count stays missing and is shown as empty text below,
  // so the fallback never touches ordinary orders.
  const num = kind.refund && (order.goodsNum == null || order.goodsNum === '') ? 1 : order.goodsNum;
  return (
    <View style={styles.card} testID={id}>
      <OrderGoods
        rowId={id}
        onPress={() => onOpen(order)}
        pictureId={firstPicture(order.images)}
        code={order.orderCode ?? ''}
        label={kind.label}
        labelGrey={kind.grey}
        name={order.goodsName ?? ''}
        price={String(order.price ?? '')}
        num={String(num ?? '')}
      />
      {kind.actions.length > 0 ? (
        <View style={styles.buttons}>
          {kind.actions.map((action) => (
            <OrderActionButton
              key={action}
              text={ACTION_TEXTS[action]}
              filled={FILLED_ACTIONS.has(action)}
              onPress={() => onAction(action, order)}
              testID={`${id}.${action}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10 },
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
});
