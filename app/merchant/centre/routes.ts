import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Entry: () => import('./Entry'),
  Info: () => import('./Info'),
  ShopSetting: () => import('./ShopSetting'),
  AuthInfo: () => import('./AuthInfo'),
  ChangeSign: () => import('./ChangeSign'),
  Commodity: () => import('./Commodity'),
};
