import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Login: () => import('./login/Login'),
  LoginInput: () => import('./login/LoginInput'),
  LoginPhone: () => import('./login/LoginPhone'),
  Register: () => import('./login/Register'),
  FindPwd: () => import('./login/FindPwd'),
  ChangePwd: () => import('./login/ChangePwd'),
  BindPhone: () => import('./login/BindPhone'),
};
