import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  GuJia: () => import('./GuJia'),
  Jadite: () => import('./Jadite'),
  Jewelry: () => import('./Jewelry'),
  Watch: () => import('./Watch'),
};
