import type { AreaRoutes } from '../../frame/lazyScreen';

const pawn = () => import('./Pawn');

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  MyBusiness: () => import('./MyBusiness'),
  // One screen under two names.
  Pawn: pawn,
  Pwan: pawn,
  PawnDetail: () => import('./PawnDetail'),
  MyCard: () => import('./MyCard'),
  MyCardAdd: () => import('./MyCardAdd'),
};
