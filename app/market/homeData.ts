// The home tab's data: nine portal requests sent one after another, shown only once all came.
import { Post } from '../frame/apiClient';
import { AdLocationCode, codeValue, type AdItem } from '../shared/adLinks/adLinks';
import type { Id, VideoItem } from './records';

/** A goods entry of the two mall blocks. */
export interface IndexMenuItem {
  id: Id;
  orgId?: Id;
  dealType?: number | string;
  /** `MallType`: which block shows it. */
  state?: number | string;
  img?: string;
  title?: string;
  price?: number | string;
}

export const MallType = { CERTIFIED: 1, FORFEITED: 2 } as const;

export interface HomeData {
  banners: AdItem[];
  ads: AdItem[];
  /** The ticker's pages, one or two ads each. */
  news: AdItem[][];
  shopBanners: AdItem[];
  taoBanners: AdItem[];
  eleven: AdItem[];
  tw: AdItem[];
  shops: IndexMenuItem[];
  tao: IndexMenuItem[];
  videoList: VideoItem[];
}

export const EMPTY_HOME: HomeData = {
  banners: [],
  ads: [],
  news: [],
  shopBanners: [],
  taoBanners: [],
  eleven: [],
  tw: [],
  shops: [],
  tao: [],
  videoList: [],
};

type Fill = (data: HomeData, list: any[]) => void;

interface HomeLoad {
  path: string;
  locations?: number;
  fill: Fill;
}

const ofState = (list: IndexMenuItem[], state: number) => list.filter((entry) => codeValue(entry?.state) === state);

/** In the order they are sent. */
export const HOME_LOADS: HomeLoad[] = [
  {
    path: 'api/storeGoods/getIndexMenu',
    fill: (data, list) => {
      data.shops = ofState(list, MallType.CERTIFIED);
      data.tao = ofState(list, MallType.FORFEITED);
    },
  },
  { path: 'api/storeGoods/getVideoForIndex', fill: (data, list) => (data.videoList = list) },
  { path: 'api/ad/list', locations: AdLocationCode.NEWS_TICKER, fill: (data, list) => (data.news = newsPages(list)) },
  { path: 'api/ad/list', locations: AdLocationCode.HEAD_STRIP, fill: (data, list) => (data.ads = list) },
  { path: 'api/ad/list', locations: AdLocationCode.HEAD_BANNER, fill: (data, list) => (data.banners = list) },
  { path: 'api/ad/list', locations: AdLocationCode.CERTIFIED_MALL, fill: (data, list) => (data.shopBanners = list) },
  { path: 'api/ad/list', locations: AdLocationCode.FORFEITED_MALL, fill: (data, list) => (data.taoBanners = list) },
  { path: 'api/ad/list', locations: AdLocationCode.MIDDLE_PICTURE, fill: (data, list) => (data.eleven = list) },
  { path: 'api/ad/list', locations: AdLocationCode.FLOATING_PICTURE, fill: (data, list) => (data.tw = list) },
];

/** Two ads to a page, in reply order; an odd count leaves one on the last page. */
export function newsPages(ads: AdItem[]): AdItem[][] {
  const pages: AdItem[][] = [];
  for (let i = 0; i < ads.length; i += 2) pages.push(ads.slice(i, i + 2));
  return pages;
}

// A reply without a list shows as an empty block rather than breaking the page.
const asList = (data: unknown): any[] => (Array.isArray(data) ? data : []);

/** Sends the loads one at a time and stops at the first failure, which it passes on. */
export async function loadHomeData(): Promise<HomeData> {
  const lists: any[][] = [];
  for (const load of HOME_LOADS) {
    const body: Record<string, unknown> = load.locations == null ? {} : { locations: load.locations };
    const reply = await Post(load.path, body);
    lists.push(asList(reply?.data));
  }
  const data: HomeData = { ...EMPTY_HOME };
  HOME_LOADS.forEach((load, i) => load.fill(data, lists[i]));
  return data;
}
