// The wallet's window on the portal: the store's and the user's balances, withdrawals, fund
// records, settlement cards and pay passwords, every path, body and reply record of them.
import { Post } from '../frame/apiClient';
import { passwordDigest } from '../frame/native/passwordDigest';
import type { FileRef } from '../frame/types';

/** Which wallet a screen serves: the merchant's store or the ordinary user's own. */
export type WalletKind = 'store' | 'user';

/** The store wallet's overview; every amount is yuan text, shown as the portal gives it. */
export interface FinanceOverview {
  total?: string | number;
  toBePay?: string | number;
  toBeDeliver?: string | number;
  toBeReceipt?: string | number;
}

/** A merchant order as the receivables list it. */
export interface MerchantOrder {
  code?: string;
  goodsName?: string;
  goodsPrice?: string | number;
  images?: FileRef | null;
  goodsImg?: FileRef | null;
  state?: number | string;
}

/** One movement of a wallet. */
export interface FundRecord {
  item?: number | string;
  tradeType?: number | string;
  amountNew?: string | number;
  createTime?: string;
}

/** A settlement card of the store. */
export interface OrgBankCard {
  cardId: number | string;
  bankName?: string;
  bankCardNo?: string;
}

/** A new settlement card as the form sends it. */
export interface NewOrgBankCard {
  bankCardNo: string;
  account: string;
  bankName: string;
  userName: string;
}

export const FUND_RECORD_LABELS: Record<string, string> = { 1: '订单收入', 2: '提现', 3: '手续费', 4: '退款' };
const TRADE_LABELS: Record<string, string> = { 0: '余额', 1: '支付宝', 2: '微信' };

/** The title of a record's kind; none for a kind the table does not know. */
export const fundRecordLabel = (item: unknown): string => FUND_RECORD_LABELS[String(item ?? '')] ?? '';

/** The channel of a record; anything unknown, a missing one too, is the bank card offline. */
export const tradeTypeLabel = (tradeType: unknown): string => TRADE_LABELS[String(tradeType ?? '')] ?? '线下银行卡';

/** The first stored picture of an order row. */
export function orderPicture(order: MerchantOrder): FileRef {
  const value = order.images ?? order.goodsImg ?? '';
  return String(value).split(',')[0] ?? '';
}

export const WALLET_PATHS = {
  financeInfo: 'api/auth/financeInfo/get',
  orderList: 'api/auth/order/orderList',
  checkCode: 'api/account/checkCode',
  store: {
    withdraw: 'api/auth/finance/withdraw/apply',
    records: 'api/auth/finance/amount/list',
    setPassword: 'api/auth/pay/set/password',
    resetPassword: 'api/home/pay/reset/password',
    forgetPassword: 'api/auth/pay/forget/password/set',
  },
  user: {
    withdraw: 'api/user/finance/withdraw/apply',
    records: 'api/user/finance/amount/list',
    setPassword: 'api/user/finance/pay/set/password',
    resetPassword: 'api/user/finance/pay/reset/password',
    forgetPassword: 'api/user/finance/pay/forget/password/set',
  },
  cards: {
    list: 'api/auth/finance/myBankCards',
    remove: 'api/auth/finance/delOrgBankCard',
    add: 'api/auth/finance/addOrgBankCard',
  },
} as const;

/** The code type of a pay-password SMS code. */
export const PAY_PASSWORD_SMS = 4;

export const walletApi = {
  financeInfo: () => Post<FinanceOverview>(WALLET_PATHS.financeInfo, {}),

  /** The first ten orders in `state` (1 to pay, 2 to ship, 3 to receive). */
  orderList: (state: number, pageNum = 1) => Post<MerchantOrder[]>(WALLET_PATHS.orderList, { state, pageNum, pageSize: 10 }),

  /** The amount goes as it was typed, once checked, without blanks around it. */
  withdraw: (kind: WalletKind, amount: string) => Post<unknown>(WALLET_PATHS[kind].withdraw, { amount }),

  myBankCards: () => Post<OrgBankCard[]>(WALLET_PATHS.cards.list, {}),
  removeCard: (cardId: OrgBankCard['cardId']) => Post<unknown>(WALLET_PATHS.cards.remove, { cardId }),
  addCard: (card: NewOrgBankCard) => Post<unknown>(WALLET_PATHS.cards.add, { ...card }),

  /** Passwords are handed over as typed and leave only as their digests. */
  setPassword: (kind: WalletKind, password: string) =>
    Post<unknown>(WALLET_PATHS[kind].setPassword, { password: passwordDigest(password) }),

  resetPassword: (kind: WalletKind, old: string, pwd: string, confirmpwd: string) =>
    Post<unknown>(WALLET_PATHS[kind].resetPassword, {
      password: passwordDigest(old),
      reNewPassword: passwordDigest(pwd),
      newPassword: passwordDigest(confirmpwd),
    }),

  checkCode: (phone: string, code: string) => Post<unknown>(WALLET_PATHS.checkCode, { code, phone, type: PAY_PASSWORD_SMS }),

  forgetPassword: (kind: WalletKind, confirmpwd: string) => {
    const digest = passwordDigest(confirmpwd);
    return Post<unknown>(WALLET_PATHS[kind].forgetPassword, { reNewPassword: digest, newPassword: digest });
  },
};
