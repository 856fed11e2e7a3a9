import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  PostSale: () => import('./PostSale'),
  SaleDetail: () => import('./SaleDetail'),
  SaleOrder: () => import('./SaleOrder'),
  MyFavour: () => import('./MyFavour'),
  Showing: () => import('./Showing'),
  ShowingDetail: () => import('./ShowingDetail'),
  Pic: () => import('./Pic'),
  MapMer: () => import('./MapMer'),
  PicDetail: () => import('./PicDetail'),
};
