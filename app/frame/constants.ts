import { Dimensions, PixelRatio, Platform } from 'react-native';
import { SETTINGS } from './settings';
import { isEmportyString } from './appUtils';
import defaultBanner from '../img/default_banner.png';
import defaultList from '../img/default_list.png';
import defaultHomeBig from '../img/default_home_big.png';
import defaultPubu from '../img/default_pubu.png';

export { isEmportyString };

export { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, RED_COLOR } from './colors';

// Read once: the layout does not follow rotation or font-setting changes while running.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const pixelRation = PixelRatio.get();
export const fontScale = PixelRatio.getFontScale();

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** A length of the 375-wide design on this window; the +0.5 is the design's own rounding. */
export function SPSIZE(length: number): number {
  return Math.round((length * SCREEN_WIDTH) / DESIGN_WIDTH + 0.5);
}

/** A font size on this window, cancelling the user's font scale. */
export function SPTextSize(size: number): number {
  const r = Math.min(SCREEN_WIDTH / DESIGN_WIDTH, SCREEN_HEIGHT / DESIGN_HEIGHT);
  return Math.round(((size * r + 0.5) * pixelRation) / fontScale) / pixelRation;
}

/** The tab host's bar under its pages. */
export const TAB_BAR_HEIGHT = 50;

export const BANNER_DEFAULT = defaultBanner;
export const DEFAULT_LIST = defaultList;
export const DEFAULT_HOME_BIG = defaultHomeBig;
export const DEFAULT_PUBU = defaultPubu;

export const APP_URL_PORTAL = SETTINGS.APP_URL_PORTAL;
export const GUJIA_REFRENCE_URL = `${APP_URL_PORTAL}h5/reference?code=`;
export const APP_URL_SEARCH = SETTINGS.APP_URL_SEARCH;
/** The page a share links to. */
export const SHARE_PAGE_URL = SETTINGS.SHARE_PAGE_URL;
export const CUCTOMER_PORTAL = `${SETTINGS.CUSTOMER_SERVICE_URL}?sysnum=${encodeURIComponent(SETTINGS.CUSTOMER_SYSNUM)}&channelid=2`;
export const APP_VERSION = '3.0.4';

export interface ThirdPartyKey {
  wechatAppId: string;
  wechatAppSecret: string;
  weiboAppKey: string;
  qqAppId: string;
  alipayScheme: string;
}

export const THIRD_PARTY_KEY: ThirdPartyKey = {
  wechatAppId: SETTINGS.WECHAT_APP_ID,
  wechatAppSecret: SETTINGS.WECHAT_APP_SECRET,
  weiboAppKey: SETTINGS.WEIBO_APP_KEY,
  qqAppId: SETTINGS.QQ_APP_ID,
  alipayScheme: SETTINGS.ALIPAY_SCHEME,
};

export function getScaleImages(addresses: string[]): { url: string }[] {
  return (addresses ?? []).map((url) => ({ url }));
}

/** Whether the phone follows the iOS road; the browser build follows the Android one. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

const sides = () => [SCREEN_WIDTH, SCREEN_HEIGHT];

/** A full-screen iPhone, whose screen reaches the edges. */
export function isQUANMIAN(): boolean {
  return isIOS() && sides().some((side) => side === 812 || side === 896);
}

function isWindow(width: number, height: number): boolean {
  return isIOS() && ((SCREEN_WIDTH === width && SCREEN_HEIGHT === height) || (SCREEN_WIDTH === height && SCREEN_HEIGHT === width));
}

export const isIponeX = () => isWindow(375, 812);
export const isIponeXS = () => isWindow(414, 896);
