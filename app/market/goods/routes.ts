import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Shoper: () => import('./Shoper'),
  ShoperDetail: () => import('./ShoperDetail'),
  ShoperInfo: () => import('./ShoperInfo'),
  ShopComment: () => import('./ShopComment'),
  ProductDetail: () => import('./ProductDetail'),
  PaiDetail: () => import('./PaiDetail'),
};
