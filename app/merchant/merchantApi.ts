// The merchant area's portal paths, bodies and reply records.
import { Post } from '../frame/apiClient';
import { isEmportyString } from '../frame/appUtils';
import { SETTINGS } from '../frame/settings';
import type { ApiEnvelope, FileRef } from '../frame/types';
import { AdLocationCode, type AdItem } from '../shared/adLinks/adLinks';

export const MERCHANT_PATHS = {
  storeProfile: 'api/auth/get/userInfo',
  storeBaseInfo: 'api/auth/storeBaseInfo/set',
  ads: 'api/ad/list',
  orderCounts: 'api/auth/order/collectInfo/get',
  savePersonal: 'api/auth/save/personal',
  saveEnterprise: 'api/auth/save/enterprise',
  goods: 'api/auth/goods/getGoods',
  online: 'api/auth/goods/online',
  dismount: 'api/auth/goods/dismount',
  deleteGoods: 'api/auth/goods/delete',
  saveGoods: 'api/auth/goods/save',
  goodsDetail: 'api/auth/goods/getGoodsDetail',
  attributes: 'api/auth/goodsAttribute/get',
} as const;

/** The store authorisation letter offered beside the enterprise form's supporting document. */
export const AUTH_LETTER_URL = `${SETTINGS.APP_URL_STORAGE}source/auth.doc`;

export interface ReturnAddress {
  id?: number | string;
  userName?: string;
  phone?: string;
  area?: string;
  address?: string;
}

/**
 * The merchant's store record as the screens keep it. The portal's `payPassword` never gets
 * this far: only whether one is set survives, as `hasPayPassword`.
 */
export interface StoreProfile {
  logo?: FileRef;
  store?: string;
  name?: string;
  headImg?: FileRef;
  idCardHand?: string;
  amount?: string | number;
  auctionGoodsCount?: string | number;
  signature?: string;
  storeContacts?: string;
  storePhone?: string;
  authType?: number | string;
  depositAmount?: string | number | null;
  fansCount?: number | string;
  followCount?: number | string;
  returnAddress?: ReturnAddress[];
  hasPayPassword: boolean;
}

/** The reply's record with its pay password turned into "set or not" and dropped. */
export function toStoreProfile(data: unknown): StoreProfile {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const { payPassword, ...fields } = record;
  return { ...(fields as Omit<StoreProfile, 'hasPayPassword'>), hasPayPassword: !isEmportyString(payPassword) };
}

/** The merchant's order counters by state. */
export interface OrderCounts {
  state_1?: number | string;
  state_2?: number | string;
  state_3?: number | string;
  orderAfter?: number | string;
}

/** One of the three text fields of the store, set one at a time. */
export type StoreField = 'signature' | 'storeContacts' | 'storePhone';

export interface PersonalBody {
  logo: string;
  headPic: string;
  idCard: string;
  idCardFront: string;
  idCardBack: string;
  name: string;
  storeName: string;
  storeIntroduce: string;
}

export interface EnterpriseBody {
  logo: string;
  businessLicensePhoto: string;
  legalPersonCard: string;
  legalPersonCardFront: string;
  legalPersonCardBack: string;
  legalPersonName: string;
  enterpriseName: string;
  otherFile: string;
  userId: unknown;
  storeIntroduce: string;
  storeName: string;
}

/** One goods item of the merchant's own shop; values come as numbers or texts. */
export interface MerchantGoods {
  id: number | string;
  name?: string;
  imgs?: string;
  total?: number | string;
  createTime?: string;
  price?: string | number;
  isOnline?: number | string;
  refuseInfo?: string | null;
  dealType?: number | string;
  cateCode?: number | string;
  goodsAttribute?: string;
  introduction?: string;
  goodsCode?: string;
  labels?: string;
  startPrice?: string | number;
  auctionStartTime?: string;
  auctionEndTime?: string;
  raisePriceRange?: string | number;
  bannerVideo?: string;
}

/** One attribute a goods category asks for. */
export interface CategoryAttribute {
  name: string;
  attribute: string;
}

/** One filled-in attribute, as `goodsAttribute` lists them. */
export interface GoodsAttributeValue {
  name: string;
  value: string;
}

/** The body of a goods save; amounts and counts go as typed once checked. */
export interface GoodsSaveBody {
  cateCode: string;
  dealType: 1 | 2;
  goodsAttribute: string;
  imgs: string;
  introduction: string;
  name: string;
  goodsCode: string;
  total: string;
  labels: string;
  bannerVideo?: string;
  price?: string;
  auctionStartTime?: string;
  auctionEndTime?: string;
  startPrice?: string;
  raisePriceRange?: string;
  id?: string | number;
}

/** The body of one page of the goods library, without the pager's own fields. */
export interface GoodsQuery {
  dealType: 1 | 2;
  orderType: 1 | 2;
  state?: 0 | 1;
}

export const merchantApi = {
  storeProfile: (): Promise<StoreProfile> =>
    Post<unknown>(MERCHANT_PATHS.storeProfile, {}).then((reply: ApiEnvelope<unknown>) => toStoreProfile(reply.data)),

  setStoreField: (change: { logo: string } | Partial<Record<StoreField, string>>) =>
    Post<unknown>(MERCHANT_PATHS.storeBaseInfo, { ...change }),

  ads: () => Post<AdItem[]>(MERCHANT_PATHS.ads, { locations: AdLocationCode.SELLER_CENTRE }),

  orderCounts: () => Post<OrderCounts>(MERCHANT_PATHS.orderCounts, {}),

  savePersonal: (body: PersonalBody) => Post<unknown>(MERCHANT_PATHS.savePersonal, { ...body }),

  saveEnterprise: (body: EnterpriseBody) => Post<unknown>(MERCHANT_PATHS.saveEnterprise, { ...body }),

  online: (goodsId: unknown, userId: unknown) => Post<unknown>(MERCHANT_PATHS.online, { goodsId, userId }),

  dismount: (goodsId: unknown, userId: unknown) => Post<unknown>(MERCHANT_PATHS.dismount, { goodsId, userId }),

  deleteGoods: (goodsId: unknown, userId: unknown) => Post<unknown>(MERCHANT_PATHS.deleteGoods, { goodsId, userId }),

  saveGoods: (body: GoodsSaveBody) => Post<unknown>(MERCHANT_PATHS.saveGoods, { ...body }),

  goodsDetail: (id: unknown) => Post<MerchantGoods>(MERCHANT_PATHS.goodsDetail, { id }),

  attributes: (cateCode: unknown) => Post<CategoryAttribute[]>(MERCHANT_PATHS.attributes, { cateCode }),
};
