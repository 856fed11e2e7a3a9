import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  MyOrder: () => import('./MyOrder'),
  OrderDetail: () => import('./OrderDetail'),
  OrderComment: () => import('./OrderComment'),
  PackageList: () => import('./PackageList'),
  MyBackMoney: () => import('./MyBackMoney'),
  InputExpress: () => import('./InputExpress'),
};
