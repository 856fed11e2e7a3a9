import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  ShopList: () => import('./ShopList'),
  ShoperTao: () => import('./ShoperTao'),
  HomeSearch: () => import('./HomeSearch'),
  VideoDetail: () => import('./VideoDetail'),
  PostEdit: () => import('./PostEdit'),
};
