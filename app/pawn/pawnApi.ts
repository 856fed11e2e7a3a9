// The pawn area's window on the portal: every path its screens call, the bodies they send and the
// records the replies carry. Screens call these and never spell a path.
import { Post, PostFile } from '../frame/apiClient';
import { isEmportyString, plusXing } from '../frame/appUtils';
import { toFenHalfUp, yuanText } from '../frame/money';
import type { ApiEnvelope, FileRef, UploadResult } from '../frame/types';

/** A code or flag of the portal: a number, or the same number as digit text. */
export type Code = number | string | null | undefined;

/** True when the code equals `value`, whether it came as a number or as digit text. */
export const codeIs = (code: unknown, value: number): boolean => code != null && code !== '' && Number(code) === value;

/** The code as a number, or NaN when it is none. */
export const codeValue = (code: unknown): number => (code == null || code === '' ? NaN : Number(code));

/** Empty as the portal's fields are tested: none, "", "null" or 0. */
export const isEmpty = (value: unknown): boolean => isEmportyString(value) || value === '0';

/** One row of the hub's lists. */
export interface PawnItem {
  id: number | string;
  /** The user's appraised item the row is about. */
  userGoodsId?: number | string;
  title?: string;
  /** Stored pictures joined by ",". */
  image?: string;
  /** The appraised price in yuan, shown as it comes. */
  authPrice?: number | string;
  /** Where the item is on its way to the platform: `PawnMailState`. */
  state?: Code;
  /** 1 once a pawn request collects offers. */
  isGotoPawn?: Code;
  /** The loan paid out, yuan. */
  money?: number | string;
  /** Days left until the pawn falls due. */
  time?: number | string;
  /** 1: the pawn contract waits for the user's signature. */
  userStatus?: Code;
  /** 4 or more: the pawn can be redeemed. */
  pawnStatus?: Code;
  /** 1: the pawn can be renewed. */
  isContinue?: Code;
  /** The latest renewal: 0 none asked, 1 waits for the user's signature, 2 signed by the user. */
  continueUserStatus?: Code;
  continuePawnStatus?: Code;
  /** 1: the latest renewal waits for the pawnshop's signature. */
  continueOrgStatus?: Code;
  /** The latest renewal; empty when the pawn was never renewed. */
  lastPawnContinueId?: number | string | null;
  /** The address of the picture of the payment voucher. */
  payeeTicket?: string;
  [field: string]: unknown;
}

/** The label of `PawnItem.state`. */
export const PawnMailState: Record<number, string> = { 0: '未邮寄', 1: '已邮寄', 2: '平台确认', 3: '已到货' };

export const mailStateLabel = (state: unknown): string => PawnMailState[codeValue(state)] ?? '平台确认';

/** One pawnshop's offer on a pawn request. */
export interface PawnOffer {
  id: number | string;
  /** The pawnshop; sent as `cvId` when it is the partner's offer. */
  orgId?: number | string;
  auctionOrgname?: string | null;
  money?: number | string | null;
  /** The monthly fee rate, per cent. */
  rate?: number | string | null;
  /** The monthly interest rate, per cent. */
  moneyRate?: number | string | null;
  createTime?: string | null;
}

/** A published pawn request with its offers. */
export interface PawningDetail {
  title?: string;
  image?: string;
  authPrice?: number | string;
  /** 1: the bidding has ended. */
  state?: Code;
  loansPrice?: number | string | null;
  loansRate?: number | string | null;
  /** The term in units of 15 days. */
  pawnTime?: number | string | null;
  count?: number | string;
  pawnAuctionList?: PawnOffer[] | null;
  hetongfa?: string;
  minshifa?: string;
  diandangguanlifa?: string;
}

/** A payee bank card of the user's; `bankCardNo` is the full number and is drawn only masked. */
export interface PayeeCard {
  id: number | string;
  bankCardName?: string;
  bankCardNo?: string;
}

/** A card number as every screen draws it: the first and last three characters. */
export const maskedCardNo = (cardNo: unknown) => plusXing(String(cardNo ?? ''), 3, 3);

/** An amount with two places, rounded; "0" for an empty field. Unreadable text shows as it came. */
export function amountText(value: unknown): string {
  if (isEmpty(value)) return '0';
  const fen = toFenHalfUp(String(value).trim());
  return fen == null ? String(value) : yuanText(fen);
}

/** A value of the portal, or `fallback` when it is empty. */
export const shown = (value: unknown, fallback = ''): string => (isEmpty(value) ? fallback : String(value));

/** The term of 15-day units as days; 0 while it is unknown. */
export const termDays = (pawnTime: unknown): number => {
  const units = parseInt(String(pawnTime ?? ''), 10);
  return Number.isFinite(units) ? 15 * units : 0;
};

/** The partner pawnshop's backed offer on a pawn request. */
export interface PlatformOffer {
  title?: string;
  authPrice?: number | string | null;
  loansPrice?: number | string | null;
  pawnTime?: number | string | null;
  comaddress?: string | null;
  regMoney?: string | null;
  manager?: string | null;
  comPhone?: string | null;
  cvMoney?: number | string | null;
  cvRate?: number | string | null;
  cvMoneyRate?: number | string | null;
  /** Sent as `cvId` on acceptance. */
  cvOrgId?: number | string;
  hetongfa?: string;
  minshifa?: string;
  diandangguanlifa?: string;
}

/** What redeeming a pawn costs and where the user pays. */
export interface RedeemDetail {
  name?: string;
  authPrice?: number | string;
  pawnticketCode?: string;
  images?: string;
  pawnerName?: string;
  pawnerPhone?: string;
  beginDate?: string;
  endDate?: string;
  money?: number | string | null;
  /** The redemption interest. */
  totalMoney?: number | string | null;
  monetRate?: number | string | null;
  /** The redemption fee. */
  redeemMoney?: number | string | null;
  rate?: number | string | null;
  allMoney?: number | string | null;
  payeeBankName?: string;
  payeeBankCardCode?: string;
  payeeName?: string;
}

/** A pawn as it runs, and what a renewal of it costs. */
export interface RenewDetail {
  title?: string;
  authPrice?: number | string;
  goodsId?: number | string;
  images?: string;
  beginTime?: string;
  endTime?: string;
  coninueTime?: string;
  pawnTime?: number | string | null;
  orgName?: string;
  money?: number | string | null;
  rate?: number | string | null;
  moneyRate?: number | string | null;
  overdueRate?: number | string | null;
  redeemOverdue?: number | string | null;
  lxMoney?: number | string | null;
  zhlxMoney?: number | string | null;
  totalMoney?: number | string | null;
  payeeBankName?: string;
  payeeBankCardCode?: string;
  payeeName?: string;
}

/** The body of a pawn request. */
export interface PawnRequestBody {
  loansPrice: string;
  loansRate: string;
  /** The term as a number of 15-day units, 1 to 12. */
  pawnTime: number;
  userId: unknown;
  id: unknown;
}

/** What a signature is for: the pawn, or with `lastPawnContinueId` the latest renewal. */
export interface SignTarget {
  pawnId: number | string;
  lastPawnContinueId?: number | string | null;
}

/** The four texts of a new payee card, as typed. */
export interface NewCardBody {
  userId: unknown;
  userName: string;
  account: string;
  bankCardNo: string;
  idCard: string;
}

/** The hub's three lists, page by page through the frame's pager. */
export const HUB_TABS: { label: string; path: string; body: Record<string, unknown> }[] = [
  { label: '未完成', path: 'api/userPawn/myPawnList', body: {} },
  { label: '业务中', path: 'api/userPawn/myPawnedList', body: { type: 1 } },
  { label: '已完成', path: 'api/userPawn/myPawnedList', body: { type: 2 } },
];

const signBody = (target: SignTarget): Record<string, unknown> =>
  target.lastPawnContinueId == null ? { pawnId: target.pawnId } : { pawnId: target.pawnId, lastPawnContinueId: target.lastPawnContinueId };

export const pawnApi = {
  gotoPawn: (body: PawnRequestBody) => Post<unknown>('api/userPawn/gotoPawn', { ...body }),
  sendSignCode: (target: SignTarget) => Post<unknown>('api/userPawn/sign/sendSmsCode', signBody(target)),
  confirmSignCode: (target: SignTarget, checkCode: string) =>
    Post<unknown>('api/userPawn/sign/confirmSmsCode', { ...signBody(target), checkCode }),
  pawningDetail: (id: unknown, userId: unknown) => Post<PawningDetail | null>('api/userPawn/pawningDetail', { id, userId }),
  giveUpPawn: (id: unknown) => Post<unknown>('api/userPawn/giveUpPawn', { id }),
  payeeTotal: () => Post<number | string | null>('api/home/getMyPayeeTotal', {}),
  bankCards: (userId: unknown) => Post<PayeeCard[] | null>('api/home/myBankCardList', { userId }),
  addBankCard: (body: NewCardBody) => Post<unknown>('api/home/addMyBankCard', { ...body }),
  /** Accepting the partner pawnshop's offer, from the bidding or as the platform-backed one. */
  platGet: (id: unknown, cvId: unknown, bankCardId: unknown) => Post<unknown>('api/userPawn/platGet', { id, cvId, bankCardId }),
  choiceOrg: (aucId: unknown, bankCardId: unknown, id: unknown) => Post<unknown>('api/userPawn/choiceOrg', { aucId, bankCardId, id }),
  platGetDetail: (id: unknown) => Post<PlatformOffer | null>('api/userPawn/platGetDetail', { id }),
  getBackGoods: (id: unknown) => Post<RedeemDetail | null>('api/userPawn/getBackGoods', { id }),
  applyGetBack: (id: unknown, proofs: FileRef[]) => Post<unknown>('api/userPawn/applyGetBack', { id, redeemTicket: proofs.join(',') }),
  renewFirst: (id: unknown) => Post<RenewDetail | null>('api/userGoods/pawnConinueDetailFirst', { id }),
  renewSecond: (id: unknown, pawnTime: number) => Post<RenewDetail | null>('api/userGoods/pawnConinueDetailSecond', { id, pawnTime }),
  goPawnContinue: (id: unknown, proofs: FileRef[], pawnTime: number) =>
    Post<unknown>('api/userGoods/goPawnContinue', { id, platformImage: proofs.join(','), pawnTime }),
  renewalDetail: (id: unknown, repawnId: unknown) => Post<RenewDetail | null>('api/userGoods/pawnContinue/detail', { id, repawnId }),
  /** One payment-proof picture. */
  upload: (uri: string, name: string): Promise<ApiEnvelope<UploadResult>> => PostFile('api/common/upload', uri, name),
};
