import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Login: () => import('./Login'),
  LoginInput: () => import('./LoginInput'),
  LoginPhone: () => import('./LoginPhone'),
  Register: () => import('./Register'),
  FindPwd: () => import('./FindPwd'),
  ChangePwd: () => import('./ChangePwd'),
  BindPhone: () => import('./BindPhone'),
};
