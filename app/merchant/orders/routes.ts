import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  MerOrder: () => import('./MerOrder'),
  MerOrderDetail: () => import('./MerOrderDetail'),
  MerOrderInputExpress: () => import('./MerOrderInputExpress'),
  MerPackageList: () => import('./MerPackageList'),
  RebackList: () => import('./RebackList'),
  AddReback: () => import('./AddReback'),
  RebackAddress: () => import('./RebackAddress'),
};
