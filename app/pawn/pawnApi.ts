// The pawn area's window on the portal: every path its screens call, the bodies they send and the
// records the replies carry. Screens call these and never spell a path.
import { Post } from '../frame/apiClient';
import { isEmportyString } from '../frame/appUtils';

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
};
