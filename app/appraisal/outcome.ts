// Where an appraisal write whose outcome is unknown leads: the hub's goods, where a submitted
// item joins the list and a mailed one shows its state.
import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../frame/navigationTypes';

/** The toast's hint of where a submitted item shows. */
export const GOODS_WHERE = '请至鉴定估价-我的宝贝中查看';

/** Where a consignment shows. */
export const CONSIGNMENT_WHERE = '请在我的商品中查看';

/** Where a hub list read again after the write shows its state. */
export { RELOADED_WHERE } from '../frame/outcome';

/**
 * Replaces the hub under the screen, and everything above it, by the hub on its goods tab,
 * loaded afresh; the screens under the hub stay. Without a hub below, the goods tab is opened
 * over the home tab, as the pawn request's way back does.
 */
export function leadToGoods(navigation: NavigationHandle | undefined): void {
  if (!navigation) return;
  const routes = navigation.getState?.()?.routes ?? [];
  const hubAt = routes.map((route) => route.name).lastIndexOf('GuJia');
  const below = hubAt >= 0 ? routes.slice(0, hubAt) : [{ name: 'TabTulk', params: { selectedTab: 'home' } }];
  const stack = [...below, { name: 'GuJia', params: { index: 1 } }];
  navigation.dispatch(CommonActions.reset({ index: stack.length - 1, routes: stack }));
}
