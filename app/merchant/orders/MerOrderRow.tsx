// One order of the merchant's list: the goods block, which opens the detail, and under it the
// plain label or the buttons of the row's state or refund.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { firstPicture } from '../../shared/checkout/OrderLineRow';
import { OrderActionButton, OrderGoods } from '../../shared/orders/OrderGoods';
import { MER_ACTION_TEXTS, quantityText, type MerchantOrder, type MerOrderAction, type MerOrderRowKind } from './merOrdersApi';

/**
 * The row keeps no state. Its parent decides through `kind` what is drawn, and gets the same
 * `order` object back with each press.
 */
export interface MerOrderRowProps {
  order: MerchantOrder;
  kind: MerOrderRowKind;
  onOpen: (order: MerchantOrder) => void;
  onAction: (action: MerOrderAction, order: MerchantOrder) => void;
}

/**
 * Actions drawn as filled buttons; an action that is not in the set is drawn with `filled` false.
 */
const HIGHLIGHTED: ReadonlySet<MerOrderAction> = new Set<MerOrderAction>(['agree']);

const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * `kind.refund` switches the amount: a refund row shows `price` with the quantity, another row
 * `goodsPrice` without one. With goodsPrice '120.5', price '241' and goodsNum 2, that is 241 and
 * x2 against a plain 120.5.
 */
export function MerOrderRow({ order, kind, onOpen, onAction }: MerOrderRowProps) {
  // Root of the row's test ids: order A1 gives `merchant.merOrder.row.A1`, and its ship button
  // adds `.ship`.
  const id = `merchant.merOrder.row.${order.code}`;
  return (
    <View style={styles.card} testID={id}>
      <OrderGoods
        rowId={id}
        onPress={() => onOpen(order)}
        pictureId={firstPicture(order.goodsImg) || undefined}
        code={text(order.code)}
        label={kind.label}
        name={text(order.goodsName)}
        price={text(kind.refund ? order.price : order.goodsPrice)}
        num={kind.refund ? quantityText(order.goodsNum) : undefined}
        partIds
      />
      <View style={styles.strip}>
        {kind.note != null ? (
          <Text style={styles.note} testID={`${id}.note`}>
            {kind.note}
          </Text>
        ) : null}
        {kind.actions.map((action) => (
          <OrderActionButton
            key={action}
            text={MER_ACTION_TEXTS[action]}
            filled={HIGHLIGHTED.has(action)}
            onPress={() => onAction(action, order)}
            testID={`${id}.${action}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps the strip 44 points high when it holds only a short note or nothing at all.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10 },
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
});
