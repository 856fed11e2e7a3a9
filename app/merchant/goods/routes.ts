import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  CommodityDetail: () => import('./CommodityDetail'),
  AddCommodity: () => import('./AddCommodity'),
  Category: () => import('./Category'),
  AddAttribute: () => import('./AddAttribute'),
  AddTime: () => import('./AddTime'),
  AddDetail: () => import('./AddDetail'),
  Coupon: () => import('./Coupon'),
  AddCoupon: () => import('./AddCoupon'),
};
