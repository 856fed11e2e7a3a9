import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  UserInfo: () => import('./UserInfo'),
  ChangeName: () => import('./ChangeName'),
  Setting: () => import('./Setting'),
  Account: () => import('./Account'),
  Message: () => import('./Message'),
  Auth: () => import('./Auth'),
  LiveAuth: () => import('./LiveAuth'),
  LiveAuthAndroid: () => import('./LiveAuthAndroid'),
  WebDetail: () => import('./WebDetail'),
  WebHtml: () => import('./WebHtml'),
  About: () => import('./About'),
  RegisterInfo: () => import('./RegisterInfo'),
  PrivacyInfo: () => import('./PrivacyInfo'),
  Privacy: () => import('./Privacy'),
};
