// Which label and buttons a row of the buyer's order list shows, from its state and refund state.
import { REFUND_LABELS, type MallOrder } from '../../shared/orders/ordersApi';

export type OrderAction = 'delete' | 'cancel' | 'pay' | 'refund' | 'service' | 'track' | 'receive' | 'review' | 'waybill';

export const ACTION_TEXTS: Record<OrderAction, string> = {
  delete: '删除订单',
  cancel: '取消订单',
  pay: '去付款',
  refund: '退款',
  service: '联系客服',
  track: '查看物流',
  receive: '确认收货',
  review: '去评价',
  waybill: '填写物流',
};

/** The filled buttons; the others are outlined. */
export const FILLED_ACTIONS: ReadonlySet<OrderAction> = new Set<OrderAction>(['pay', 'receive']);

export interface OrderRowKind {
  label: string;
  /** A cancelled order's label is grey, the others orange. */
  grey: boolean;
  actions: OrderAction[];
  /** A refund row: an empty quantity shows as 1. */
  refund: boolean;
}

const numberOf = (value: unknown): number | null => {
  if (value == null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A refund is under way: `refState` above 0. */
export const hasRefund = (order: Pick<MallOrder, 'refState'>) => (numberOf(order.refState) ?? 0) > 0;

/**
 * The row of an order: its state's row for states -1 to 4; a finished order (state 5) or one
 * of an unknown state shows its refund row while a refund is under way, and a finished order
 * without one (its `refState` missing too) the plain finished row. Null: nothing is drawn.
 */
export function orderRowKind(order: Pick<MallOrder, 'state' | 'refState'>): OrderRowKind | null {
  const state = numberOf(order.state);
  const plain = (label: string, actions: OrderAction[], grey = false): OrderRowKind => ({ label, grey, actions, refund: false });
  if (state === -1) return plain('已取消', ['delete'], true);
  if (state === 1) return plain('待付款', ['cancel', 'pay']);
  if (state === 2) return plain('待发货', ['refund', 'service']);
  if (state === 3) return plain('待收货', ['refund', 'track', 'service', 'receive']);
  if (state === 4) return plain('待评价', ['review']);
  if (hasRefund(order)) {
    const refState = numberOf(order.refState) as number;
    const actions: OrderAction[] = [];
    if (refState === 4) actions.push('delete');
    if (refState === 2) actions.push('waybill');
    actions.push('service');
    return { label: REFUND_LABELS[refState] ?? '', grey: false, actions, refund: true };
  }
  if (state === 5) return plain('已完成', []);
  return null;
}

export const ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '待评价', '已完成', '退款'];

/** The counter of each tab, in tab order. */
export const TAB_COUNTERS = ['orderTotal', 'state_1', 'state_2', 'state_3', 'state_4', 'state_5', 'stateRefund'] as const;
