// When the portal may have acted on an order, a payment, a shipment or a refund without the app
// knowing: the user is told so in the frame's words and led to where the portal's state shows,
// never offered the same action again blindly.
import { stackReset, type NavigationHandle } from '../../frame/navigationTypes';
import { unknownOutcomeNote } from '../../frame/outcome';

/** Where the order screens send the user to look. */
export const IN_ORDER_LIST = '请在订单列表查看';

/** An order made while its screen could not lead on (it had gone, or the reply lacked the payment): where it shows. */
export const ORDER_PLACED = `订单已提交，${IN_ORDER_LIST}`;

/**
 * The frame's note of an unknown outcome. The reason is the frame's own text (a reply without
 * a code gives `NO_CODE`), so the reply's success text is never shown as a failure.
 */
export function unknownOutcomeText(reason: unknown, where = IN_ORDER_LIST): string {
  return unknownOutcomeNote(reason, where);
}

/** The Me tab with the buyer's order list on top, as a payment ends. */
export function openOrderList(navigation: NavigationHandle | undefined): void {
  navigation?.dispatch(stackReset([{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'MyOrder' }], 1));
}
