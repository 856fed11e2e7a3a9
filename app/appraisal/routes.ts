import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  GuJia: () => import('./GuJia'),
  Jadite: () => import('./Jadite'),
  Jewelry: () => import('./Jewelry'),
  Watch: () => import('./Watch'),
  Diamond: () => import('./Diamond'),
  Metal: () => import('./Metal'),
  Jade: () => import('./Jade'),
  Gemstone: () => import('./Gemstone'),
  China: () => import('./China'),
  Picture: () => import('./Picture'),
  Writing: () => import('./Writing'),
  Wen: () => import('./Wen'),
  Other: () => import('./Other'),
  Send: () => import('./Send'),
};
