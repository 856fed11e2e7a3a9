import type { AreaRoutes } from '../frame/lazyScreen';

// Route name to the module of its screen, loaded when the route is first opened.
export const routes: AreaRoutes = {
  Finance: () => import('./home/Finance'),
  DaiDetail: () => import('./home/DaiDetail'),
  MyPackect: () => import('./home/MyPackect'),
  Withdraw: () => import('./withdraw/Withdraw'),
  MyWithdraw: () => import('./withdraw/MyWithdraw'),
  FinanceDetail: () => import('./records/FinanceDetail'),
  MyCashDetail: () => import('./records/MyCashDetail'),
  BankCard: () => import('./cards/BankCard'),
  BankCardAdd: () => import('./cards/BankCardAdd'),
  Deposit: () => import('./Deposit'),
  NewPayPassword: () => import('./payPassword/NewPayPassword'),
  MyFirstPwd: () => import('./payPassword/MyFirstPwd'),
  Security: () => import('./payPassword/Security'),
  MySecurity: () => import('./payPassword/MySecurity'),
  ReSetPwd: () => import('./payPassword/ReSetPwd'),
  MySetPwd: () => import('./payPassword/MySetPwd'),
  GetPwd: () => import('./payPassword/GetPwd'),
  MyGetPwd: () => import('./payPassword/MyGetPwd'),
};
