import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Reconmend: () => import('./Reconmend'),
  ReconmendDetail: () => import('./ReconmendDetail'),
  RecommendUsers: () => import('./RecommendUsers'),
  Focus: () => import('./Focus'),
  Moment: () => import('./Moment'),
  Card: () => import('./Card'),
  Conversion: () => import('./Conversion'),
  Fans: () => import('./Fans'),
  Search: () => import('./Search'),
};
