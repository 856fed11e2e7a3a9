/*
 * Maps each route name to a function that imports its screen module when called. The names match
 * the keys of `PawnPapersParams`, and `app/pawn/routes.ts` spreads this table last, so a name
 * shared with another family resolves here.
 */
import type { AreaRoutes } from '../../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  MyCardDetail: () => import('./MyCardDetail'),
  MyCert: () => import('./MyCert'),
  MyCertDetail: () => import('./MyCertDetail'),
  Cert: () => import('./Cert'),
  CertSearch: () => import('./CertSearch'),
  MyContract: () => import('./MyContract'),
  MyContractDetail: () => import('./MyContractDetail'),
  MyPawnContract: () => import('./MyPawnContract'),
  MyVoucher: () => import('./MyVoucher'),
  MyVoucherDetail: () => import('./MyVoucherDetail'),
  MyWatch: () => import('./MyWatch'),
  MyWatchDetail: () => import('./MyWatchDetail'),
  MyPackage: () => import('./MyPackage'),
  Evidence: () => import('./Evidence'),
  Reback: () => import('./Reback'),
};
