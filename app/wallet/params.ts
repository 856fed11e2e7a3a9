// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../frame/routeParams';

export type WalletParams = {
  Finance: LooseParams;
  FinanceDetail: LooseParams;
  DaiDetail: LooseParams;
  BankCard: LooseParams;
  BankCardAdd: LooseParams;
  Withdraw: LooseParams;
  Deposit: LooseParams;
  Security: LooseParams;
  ReSetPwd: LooseParams;
  GetPwd: LooseParams;
  NewPayPassword: LooseParams;
  MyPackect: undefined;
  MyCashDetail: LooseParams;
  MySecurity: LooseParams;
  MyFirstPwd: LooseParams;
  MySetPwd: LooseParams;
  MyGetPwd: LooseParams;
  MyWithdraw: LooseParams;
};
