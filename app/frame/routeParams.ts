// Every route name of the root stack with the params its screen reads. A wrong name or a wrong
// param in `redirect`, `navigate`, `resetTo` or a hand-built reset fails the type check.
import type { Dispatch } from 'redux';
import type { AppraisedItem } from '../shared/records';
import type { NavigationHandle } from './navigationTypes';
import type { PawnBusinessParams } from '../pawn/business/params';
import type { PawnDealParams } from '../pawn/deal/params';
import type { PawnPapersParams } from '../pawn/papers/params';
import type { MarketVideoParams } from '../market/video/params';
import type { MarketGoodsParams } from '../market/goods/params';
import type { MarketConsignParams } from '../market/consign/params';
import type { MarketBrowseParams } from '../market/browse/params';
import type { TradeCheckoutParams } from '../trade/checkout/params';
import type { TradeOrdersParams } from '../trade/orders/params';
import type { TradeLegacyParams } from '../trade/legacy/params';
import type { MerchantCentreParams } from '../merchant/centre/params';
import type { MerchantGoodsParams } from '../merchant/goods/params';
import type { MerchantOrdersParams } from '../merchant/orders/params';
import type { WalletParams } from '../wallet/params';
import type { CommunityPostsParams } from '../community/posts/params';
import type { CommunityMembersParams } from '../community/members/params';
import type { CommunityFeedParams } from '../community/feed/params';

/** Params of a screen that is not built yet: open until its screen states what it reads. */
export type LooseParams = Record<string, unknown> | undefined;

/** A callback without arguments that reloads the opener's list. */
export type Refresh = () => void;

export type TabKey = 'home' | 'shop' | 'me';

export interface TabTulkParams {
  selectedTab?: TabKey;
  /** Passed by the seller centre's resets; the tab host reads `Tab_Center` instead. */
  me?: number;
  /** Read by the cart tab; nothing sets it. */
  detail?: unknown;
}

export interface WebPageParams {
  /** The address, or the page itself as HTML when `html` is true. */
  url: string;
  title?: string;
  html?: boolean;
}

export interface LiveAuthParams {
  /** 1 a plain check, 2 the check before a pawn request. */
  type?: number;
  /** The record to pawn, handed on to `Pawn`. */
  item?: object | null;
  /** 1 the appraisal hub, 2 the pawn hub; handed on to `Pawn` as its `type`. */
  from?: number;
}

/**
 * `undefined`: the screen reads no params. `LooseParams`: its screen is not built yet.
 */
/** The frame's, account's and appraisal's routes; every other family keeps its own in its `params.ts`. */
type CoreParams = {
  // The frame
  TabTulk: TabTulkParams | undefined;

  // Account and identity
  Login: { freshData?: Refresh } | undefined;
  LoginInput: { phone: string };
  LoginPhone: undefined;
  Register: undefined;
  FindPwd: undefined;
  ChangePwd: undefined;
  BindPhone: { type: number; id: string; cid: string };
  Setting: undefined;
  Account: undefined;
  UserInfo: undefined;
  ChangeName: undefined;
  Message: undefined;
  Auth: undefined;
  LiveAuth: LiveAuthParams | undefined;
  LiveAuthAndroid: LiveAuthParams | undefined;
  WebDetail: WebPageParams;
  WebHtml: WebPageParams;
  About: undefined;
  RegisterInfo: undefined;
  PrivacyInfo: undefined;
  Privacy: { still?: Refresh } | undefined;

  // Appraisal
  GuJia: { index?: number } | undefined;
  Jadite: undefined;
  Jewelry: undefined;
  Watch: undefined;
  Diamond: undefined;
  Metal: undefined;
  Jade: undefined;
  Gemstone: undefined;
  China: undefined;
  Picture: undefined;
  Writing: undefined;
  Wen: undefined;
  Other: undefined;
  Send: { item: AppraisedItem; refresh?: Refresh };
};

export type RootStackParamList = CoreParams &
  PawnBusinessParams &
  PawnDealParams &
  PawnPapersParams &
  MarketVideoParams &
  MarketGoodsParams &
  MarketConsignParams &
  MarketBrowseParams &
  TradeCheckoutParams &
  TradeOrdersParams &
  TradeLegacyParams &
  MerchantCentreParams &
  MerchantGoodsParams &
  MerchantOrdersParams &
  WalletParams &
  CommunityPostsParams &
  CommunityMembersParams &
  CommunityFeedParams;

export type RouteName = keyof RootStackParamList;

/** Names that some screens open though no screen is registered under them: the stack refuses them. */
export type UnregisteredRouteName = 'Order' | 'GoodDetail' | 'UseCoin' | 'Block';

/** The params argument of a route: optional where the screen may be opened without params. */
export type ParamsArg<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** One route of a hand-built stack reset, its params checked against its name. */
export type StackEntry = { [N in RouteName]: { name: N; params?: RootStackParamList[N] } }[RouteName];

/**
 * The properties of a route screen with its own params typed, e.g.
 *
 *   type Props = ScreenProps<'LoginInput'> & { userInfo: UserInfoState };
 *   class LoginInput extends BaseScreen<Props, State> {
 *     phone = this.props.route?.params.phone;   // string
 *   }
 */
export interface ScreenProps<N extends RouteName> {
  navigation?: NavigationHandle;
  route?: { key?: string; name?: N; params: RootStackParamList[N] };
  dispatch?: Dispatch;
}
