// The merchant's side of mall orders: the list by state, after-sales, shipping, the refund
// answers, the return parcel and the return-address book. The code tables, the counters and
// the parcel record are the buyer's orders' own.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope } from '../../frame/types';
import { addressBook, readAddress, type Address, type AddressBook, type AddressPaths } from '../../shared/address/addressApi';
import {
  ExpressQueryType,
  ORDER_PATHS,
  REFUND_LABELS,
  RefundState,
  type ExpressTrack,
  type OrderCounts,
} from '../../shared/orders/ordersApi';

export const MER_ORDER_PATHS = {
  counts: 'api/auth/order/collectInfo/get',
  list: 'api/auth/order/orderList',
  afterSales: 'api/auth/order/afterSales',
  answerRefund: 'api/auth/order/return',
  confirmReturn: 'api/auth/order/return/confirm',
  detail: 'api/auth/order/info',
  ship: 'api/auth/order/experter',
} as const;

/** One order of the merchant's store as the list rows carry it. */
export interface MerchantOrder {
  /** The order number; every action sends it as `orderCode`. */
  code: string;
  state?: number | string | null;
  /** 0 or less, null or empty: no refund. */
  refState?: number | string | null;
  /** Pictures joined by ","; the first is shown. */
  goodsImg?: string;
  goodsName?: string;
  goodsPrice?: string | number;
  price?: string | number;
  goodsNum?: string | number | null;
  /** The buyer's return waybill, once reported. */
  backCode?: string;
  [field: string]: unknown;
}

/** The order detail; the number is `orderCode` here. */
export interface MerchantOrderDetail {
  orderCode?: string;
  shipUser?: string;
  shipPhone?: string;
  shipAddress?: string;
  goodsId?: number | string;
  createTime?: string;
  goodsImg?: string;
  goodsName?: string;
  goodsPrice?: string | number;
}

/** The tabs in order; each tab's `state` is its index + 1, and 售后 has a path of its own. */
export const MER_ORDER_TABS = ['待付款', '待发货', '待收货', '售后'] as const;
export const AFTER_SALES_TAB = 3;
export const TAB_COUNTERS = ['state_1', 'state_2', 'state_3', 'orderAfter'] as const satisfies readonly (keyof OrderCounts)[];

export type MerOrderAction = 'ship' | 'agree' | 'reject' | 'track' | 'accept';

export const MER_ACTION_TEXTS: Record<MerOrderAction, string> = {
  ship: '填写物流',
  agree: '同意',
  reject: '驳回',
  track: '查看物流',
  accept: '确认',
};

export interface MerOrderRowKind {
  /** The label at the top right. */
  label: string;
  /** The lower strip's plain label, when it has no buttons. */
  note: string | null;
  actions: MerOrderAction[];
  /** A refund row shows the order amount with its quantity; the others the goods price. */
  refund: boolean;
}

// The state rows: label at the top right, then the lower strip.
const STATE_ROWS: Record<number, [label: string, note: string | null, actions: MerOrderAction[]]> = {
  [-1]: ['', '已取消', []],
  1: ['待付款', '待付款', []],
  2: ['待发货', null, ['ship']],
  3: ['待收货', '待收货', []],
  4: ['待评价', '待评价', []],
  5: ['已评价', '已评价', []],
};

/** The refund label by exact number: a code sent as text has none. */
export const refundLabel = (refState: unknown): string => (typeof refState === 'number' ? (REFUND_LABELS[refState] ?? '') : '');

/**
 * What a row shows. Without a refund (`refState` 0 or less as a number; null and "" count, a
 * missing field does not) it is drawn by `state`, and an unknown state is not drawn (null).
 * With one it is drawn by `refState`, whose buttons compare loosely.
 */
export function merOrderRowKind(order: Pick<MerchantOrder, 'state' | 'refState'>): MerOrderRowKind | null {
  if (Number(order.refState) <= 0) {
    const row = STATE_ROWS[Number(order.state)];
    if (row == null || order.state == null || order.state === '') return null;
    const [label, note, actions] = row;
    return { label, note, actions, refund: false };
  }
  const refState = Number(order.refState);
  const actions: MerOrderAction[] =
    refState === RefundState.Asked ? ['agree', 'reject'] : refState === RefundState.WaybillSent ? ['track', 'accept'] : [];
  return { label: refundLabel(order.refState), note: null, actions, refund: true };
}

/** The quantity of a refund row: 1 when empty. */
export const quantityText = (goodsNum: unknown): string => (goodsNum == null || goodsNum === '' ? '1' : String(goodsNum));

export const RETURN_ADDRESS_PATHS: AddressPaths = {
  list: 'api/auth/returnAddress/list',
  add: 'api/auth/saveOrUpdate/returnAddress',
  update: 'api/auth/saveOrUpdate/returnAddress',
  setDefault: 'api/auth/returnAddress/setDefault',
};

const deliveryShaped = addressBook(RETURN_ADDRESS_PATHS);

/**
 * The return-address book on the delivery book's operations. Its records name the contact
 * `userName`, read here into the shared record's `name`; a change carries the `id` and no
 * `type`, and a delete the `type` 2, all on one path.
 */
export const returnAddressBook: AddressBook = {
  ...deliveryShaped,
  list: async (userId) => {
    const reply: ApiEnvelope<Record<string, unknown>[] | null> = await Post(RETURN_ADDRESS_PATHS.list, { userId });
    if (!Array.isArray(reply.data)) return [];
    return reply.data.map((row) => readAddress({ ...row, name: row.userName ?? row.name }));
  },
  update: (userId, id, fields) => Post<unknown>(RETURN_ADDRESS_PATHS.update, { userId, ...fields, id }),
};

export type ReturnAddress = Address;

export const merOrdersApi = {
  counts: () => Post<OrderCounts>(MER_ORDER_PATHS.counts, {}),
  detail: (orderCode: string) => Post<MerchantOrderDetail>(MER_ORDER_PATHS.detail, { orderCode }),
  ship: (orderCode: string, shipCode: string, shipFirm: string) => Post<unknown>(MER_ORDER_PATHS.ship, { orderCode, shipCode, shipFirm }),
  reject: (orderCode: string, refundNotVerifyReason: string) =>
    Post<unknown>(MER_ORDER_PATHS.answerRefund, { orderCode, refState: RefundState.Refused, refundNotVerifyReason }),
  agree: (orderCode: string, returnAddressId: Address['id']) =>
    Post<unknown>(MER_ORDER_PATHS.answerRefund, { returnAddressId, orderCode, refState: RefundState.Agreed }),
  confirmReturn: (orderCode: string) => Post<unknown>(MER_ORDER_PATHS.confirmReturn, { orderCode }),
  returnTrack: (expressCode: unknown) => Post<ExpressTrack>(ORDER_PATHS.express, { type: ExpressQueryType.RefundReturn, expressCode }),
};
