/*
 * Gives the account area's profile, face check and page screens as import functions. Each value is
 * a function rather than a started import, so evaluating this table loads no screen code; calling
 * an entry returns the promise of its module.
 */
import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  UserInfo: () => import('./profile/UserInfo'),
  ChangeName: () => import('./profile/ChangeName'),
  Setting: () => import('./profile/Setting'),
  Account: () => import('./profile/Account'),
  Message: () => import('./profile/Message'),
  Auth: () => import('./faceCheck/Auth'),
  LiveAuth: () => import('./faceCheck/LiveAuth'),
  LiveAuthAndroid: () => import('./faceCheck/LiveAuthAndroid'),
  WebDetail: () => import('./pages/WebDetail'),
  WebHtml: () => import('./pages/WebHtml'),
  About: () => import('./pages/About'),
  RegisterInfo: () => import('./pages/RegisterInfo'),
  PrivacyInfo: () => import('./pages/PrivacyInfo'),
  Privacy: () => import('./pages/Privacy'),
};
