// The routes of this family with the params each screen reads.
import type { Refresh } from '../frame/routeParams';

/** The balance the opener shows, as it holds it; it may be missing before the figure came. */
export interface WithdrawParams {
  total?: string | number;
}

export type WalletParams = {
  Finance: undefined;
  FinanceDetail: undefined;
  DaiDetail: undefined;
  BankCard: undefined;
  BankCardAdd: { fresh?: Refresh } | undefined;
  Withdraw: WithdrawParams | undefined;
  Deposit: undefined;
  Security: undefined;
  ReSetPwd: undefined;
  GetPwd: undefined;
  NewPayPassword: undefined;
  MyPackect: undefined;
  MyCashDetail: undefined;
  MySecurity: undefined;
  MyFirstPwd: undefined;
  MySetPwd: undefined;
  MyGetPwd: undefined;
  MyWithdraw: WithdrawParams | undefined;
};
