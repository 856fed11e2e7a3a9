import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  ConfirmOrder: () => import('./ConfirmOrder'),
  Pay: () => import('./Pay'),
  ShopPay: () => import('./ShopPay'),
  AddressList: () => import('./AddressList'),
  AddAddress: () => import('./AddAddress'),
};
