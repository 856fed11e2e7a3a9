// When the portal may have acted on an order, a payment, a shipment or a refund without the app
// knowing: the user is told so and led to where the portal's state shows, never offered the
// same action again blindly.
import { stackReset, type NavigationHandle } from '../../frame/navigationTypes';

/** The failure's own text (the portal's message, or the transport's), then what it means. */
export function unknownOutcomeText(reason: unknown, where = '请在订单列表查看'): string {
  const text = reason == null ? '' : String(reason).trim();
  return `${text === '' ? '网络异常' : text}，结果未知，${where}`;
}

/** The Me tab with the buyer's order list on top, as a payment ends. */
export function openOrderList(navigation: NavigationHandle | undefined): void {
  navigation?.dispatch(stackReset([{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'MyOrder' }], 1));
}
