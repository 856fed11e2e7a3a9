// Every route name of the root stack with the params its screen reads. A wrong name or a wrong
// param in `redirect`, `navigate`, `resetTo` or a hand-built reset fails the type check.
import type { Dispatch } from 'redux';
import type { AppraisedItem } from '../appraisal/goodsRules';
import type { NavigationHandle } from './navigationTypes';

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

/** `Pawn` and `Pwan` are one screen (not built yet): the item to pawn and where it came from. */
export interface PawnParams {
  item: unknown;
  type: unknown;
}

export interface GoodsDetailParams {
  id: unknown;
  orgId: unknown;
}

/**
 * `undefined`: the screen reads no params. `LooseParams`: its screen is not built yet.
 */
export type RootStackParamList = {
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

  // Pawn business
  Pawn: PawnParams;
  Pwan: PawnParams;
  PawnDetail: LooseParams;
  PawnConfirm: LooseParams;
  PawnSelect: LooseParams;
  MyBusiness: undefined;
  MyCard: { getCard?: (card: Record<string, unknown>) => void } | undefined;
  MyCardDetail: LooseParams;
  MyCardAdd: LooseParams;
  MyCert: LooseParams;
  MyCertDetail: { id: unknown };
  Cert: undefined;
  CertSearch: LooseParams;
  MyContract: undefined;
  MyContractDetail: LooseParams;
  MyPawnContract: LooseParams;
  MyVoucher: undefined;
  MyVoucherDetail: LooseParams;
  MyWatch: undefined;
  MyWatchDetail: LooseParams;
  MyPackage: undefined;
  Evidence: LooseParams;
  Reback: { id: unknown; refresh?: Refresh };
  ShuDetail: LooseParams;
  XuDetail: LooseParams;
  XuDetailFirst: LooseParams;
  XuDetailSecond: LooseParams;

  // Marketplace and media
  HomeSearch: LooseParams;
  Shoper: LooseParams;
  ShoperTao: LooseParams;
  ShoperDetail: { id: unknown };
  ShoperInfo: LooseParams;
  ShopComment: LooseParams;
  ShopList: LooseParams;
  ProductDetail: GoodsDetailParams;
  PaiDetail: GoodsDetailParams;
  MyFavour: LooseParams;
  PostSale: undefined;
  PostEdit: LooseParams;
  SaleDetail: LooseParams;
  SaleOrder: LooseParams;
  SaleVideo: LooseParams;
  MapMer: LooseParams;
  Showing: LooseParams;
  ShowingDetail: LooseParams;
  Pic: LooseParams;
  PicDetail: LooseParams;
  VideoDetail: LooseParams;
  MyWatchVideo: { url: unknown };

  // Cart, checkout and buyer orders
  Shop: undefined;
  ConfirmOrder: LooseParams;
  Pay: LooseParams;
  ShopPay: LooseParams;
  PaySuccessed: LooseParams;
  ContinuePay: LooseParams;
  PayFailed: LooseParams;
  MyOrder: undefined;
  OrderDetail: LooseParams;
  OrderComment: LooseParams;
  PackageList: LooseParams;
  MyBackMoney: LooseParams;
  InputExpress: LooseParams;
  AddressList: { getAddress?: (address: Record<string, unknown>) => void } | undefined;
  AddAddress: LooseParams;
  MyCoupon: undefined;

  // Merchant centre
  Entry: undefined;
  Info: LooseParams;
  ShopSetting: LooseParams;
  AuthInfo: undefined;
  ChangeSign: LooseParams;
  Commodity: LooseParams;
  CommodityDetail: LooseParams;
  AddCommodity: LooseParams;
  Category: LooseParams;
  AddAttribute: LooseParams;
  AddTime: LooseParams;
  AddDetail: LooseParams;
  MerOrder: LooseParams;
  MerOrderDetail: LooseParams;
  MerOrderInputExpress: LooseParams;
  MerPackageList: LooseParams;
  RebackList: LooseParams;
  AddReback: LooseParams;
  RebackAddress: LooseParams;
  Coupon: LooseParams;
  AddCoupon: LooseParams;

  // Wallet and bank cards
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

  // Community
  Public: LooseParams;
  Detail: LooseParams;
  CommunityDetail: LooseParams;
  TipOff: LooseParams;
  Reconmend: LooseParams;
  ReconmendDetail: LooseParams;
  RecommendUsers: LooseParams;
  Search: LooseParams;
  Card: LooseParams;
  Conversion: LooseParams;
  Moment: LooseParams;
  Fans: LooseParams;
  Focus: LooseParams;
};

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
