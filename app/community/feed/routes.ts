import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Public: () => import('./Public'),
  TipOff: () => import('./TipOff'),
};
