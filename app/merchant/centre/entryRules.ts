// The seller centre's small rules: which badge shows, what "总资产" opens, and its grid.
import type { ImageSourcePropType } from 'react-native';
import unpay from '../../img/order_unpay.png';
import unsend from '../../img/order_unsend.png';
import send from '../../img/order_send.png';
import after from '../../img/order_after.png';
import type { OrderCounts, StoreProfile } from '../merchantApi';

/** A badge shows for a count that reads as a whole number above 0, written in full. */
export function badgeText(count: unknown): string | null {
  if (count == null || count === '') return null;
  const value = parseInt(String(count), 10);
  return Number.isFinite(value) && value > 0 ? String(value) : null;
}

export interface OrderTile {
  title: string;
  icon: ImageSourcePropType;
  /** The tab of the merchant order list it opens. */
  index: 0 | 1 | 2 | 3;
  count: keyof OrderCounts;
}

export const ORDER_TILES: OrderTile[] = [
  { title: '待付款', icon: unpay, index: 0, count: 'state_1' },
  { title: '待发货', icon: unsend, index: 1, count: 'state_2' },
  { title: '待收货', icon: send, index: 2, count: 'state_3' },
  { title: '售后', icon: after, index: 3, count: 'orderAfter' },
];

/** "总资产" sets a first pay password while the store has none. */
export const financeRoute = (info: Partial<StoreProfile>): 'NewPayPassword' | 'Finance' =>
  info.hasPayPassword ? 'Finance' : 'NewPayPassword';

/** A value of the record as the page writes it: nothing for a missing one. */
export const shown = (value: unknown): string => (value == null ? '' : String(value));
