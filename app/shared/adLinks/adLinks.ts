// What a tapped banner or ad opens, and the routing of a goods item to its detail screen.
import { adLinksApi } from './adLinksApi';
import { toastMsg } from '../../frame/toast';

export type Redirect = (name: string, params?: Record<string, any>) => void;

export interface AdItem {
  img?: string;
  type?: number | string;
  content?: string;
  discription?: string;
  [field: string]: unknown;
}

/** The slot of an ad, sent as `locations`. */
export const AdLocationCode = {
  HEAD_BANNER: 1,
  CERTIFIED_MALL: 2,
  FORFEITED_MALL: 3,
  NEWS_TICKER: 4,
  HEAD_STRIP: 6,
  USER_CENTRE: 7,
  SELLER_CENTRE: 10,
  MIDDLE_PICTURE: 11,
  FLOATING_PICTURE: 12,
} as const;

export const DealType = { FIXED_PRICE: 1, AUCTION: 2 } as const;

export interface GoodsRoute {
  id?: unknown;
  orgId?: unknown;
  dealType?: unknown;
}

/** Codes compare by value: "3" is 3; an empty or absent code is none. */
export function codeValue(code: unknown): number | null {
  if (code == null || code === '') return null;
  const value = Number(code);
  return Number.isFinite(value) ? value : null;
}

/** A fixed-price item opens its goods detail; anything else the auction detail. */
export function goProductDetail(redirect: Redirect, goods: GoodsRoute): void {
  const name = codeValue(goods.dealType) === DealType.FIXED_PRICE ? 'ProductDetail' : 'PaiDetail';
  redirect(name, { id: goods.id, orgId: goods.orgId });
}

/**
 * The screen that asked: a late lookup opens and shows nothing unless it is still the screen
 * shown (not merely mounted: a tab page stays mounted under the screens opened over it).
 */
export interface Asker {
  readonly shown: boolean;
}

/** Looks the goods of an ad up, then opens it by its deal type. */
export function getProduct(redirect: Redirect, id: unknown, asker?: Asker): Promise<void> {
  const shown = () => asker?.shown !== false;
  return adLinksApi.goodsDetail(id).then(
    (reply) => {
      if (shown()) goProductDetail(redirect, { id, orgId: reply.data?.orgId, dealType: reply.data?.dealType });
    },
    (reason) => {
      if (shown()) toastMsg(reason);
    },
  );
}

export interface AdLinkOptions {
  /** The home tab shows an HTML ad in `WebHtml`; the malls and the user centre in `WebDetail`. */
  htmlIn: 'WebHtml' | 'WebDetail';
  /** The host screen, for the goods lookup. */
  asker?: Asker;
}

/** The tap rule of every banner, strip, picture and ticker line. */
export function goNext(redirect: Redirect, ad: AdItem, { htmlIn, asker }: AdLinkOptions): void {
  const content = ad.content;
  switch (codeValue(ad.type)) {
    case 1:
      redirect('WebDetail', { url: content, title: '详情' });
      break;
    case 2:
      if (htmlIn === 'WebHtml') redirect('WebHtml', { url: content, title: '详情', html: true });
      else redirect('WebDetail', { url: content, title: '详情', html: true });
      break;
    case 3:
    case 4:
      getProduct(redirect, content, asker);
      break;
    case 5:
      redirect('MyWatchVideo', { url: content });
      break;
    case 6:
      redirect('ShoperDetail', { id: content });
      break;
    default:
      break;
  }
}
