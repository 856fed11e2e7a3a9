import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  PawnSelect: () => import('./PawnSelect'),
  PawnConfirm: () => import('./PawnConfirm'),
  ShuDetail: () => import('./ShuDetail'),
  XuDetailFirst: () => import('./XuDetailFirst'),
  XuDetailSecond: () => import('./XuDetailSecond'),
  XuDetail: () => import('./XuDetail'),
};
