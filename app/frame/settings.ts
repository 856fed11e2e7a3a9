// Build settings. Each one is read from the environment variable of the same name when the
// app is built (Vite for the browser, Babel for phones, the process itself under Jest); the
// build tools take the names from scripts/settingNames.json, which must list every key here.
// The defaults below are the only defaults: they point at the sample portal (`npm run portal`)
// and hold sample identifiers, never a real key or secret.
export interface AppSettings {
  /** The portal's base address; always ends with "/". */
  APP_URL_PORTAL: string;
  /** The file storage host's base address (the partner map page, the store authorisation letter); always ends with "/". */
  APP_URL_STORAGE: string;
  /** The search service's base address; always ends with "search/". */
  APP_URL_SEARCH: string;
  /** The page a share links to: `index/share.html` of the brand's web host. */
  SHARE_PAGE_URL: string;
  /** The customer-service chat page. */
  CUSTOMER_SERVICE_URL: string;
  /** The customer-service tenant number sent as `sysnum`. */
  CUSTOMER_SYSNUM: string;
  /** WeChat's OAuth host for the code-for-token exchange. */
  WECHAT_API_HOST: string;
  WECHAT_APP_ID: string;
  WECHAT_APP_SECRET: string;
  WEIBO_APP_KEY: string;
  QQ_APP_ID: string;
  ALIPAY_SCHEME: string;
  /** The push service's application key. */
  JPUSH_APP_KEY: string;
}

const SAMPLE_PORTAL = 'http://127.0.0.1:8610/';

function pick(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const PORTAL = withSlash(pick(process.env.APP_URL_PORTAL, SAMPLE_PORTAL));

// Every key is written out as `process.env.NAME` so that each bundler can replace it.
export const SETTINGS: AppSettings = {
  APP_URL_PORTAL: PORTAL,
  // Unset, the other hosts are the portal's own stand-ins (the sample portal answers them all).
  APP_URL_STORAGE: withSlash(pick(process.env.APP_URL_STORAGE, `${PORTAL}storage/`)),
  APP_URL_SEARCH: withSlash(pick(process.env.APP_URL_SEARCH, `${PORTAL}search/`)),
  SHARE_PAGE_URL: pick(process.env.SHARE_PAGE_URL, `${PORTAL}index/share.html`),
  CUSTOMER_SERVICE_URL: pick(process.env.CUSTOMER_SERVICE_URL, `${PORTAL}h5/chat`),
  CUSTOMER_SYSNUM: pick(process.env.CUSTOMER_SYSNUM, 'sample0001'),
  WECHAT_API_HOST: withSlash(pick(process.env.WECHAT_API_HOST, `${PORTAL}wechat/`)),
  WECHAT_APP_ID: pick(process.env.WECHAT_APP_ID, 'wx0000000000sample'),
  WECHAT_APP_SECRET: pick(process.env.WECHAT_APP_SECRET, '00000000000000000000000000000000'),
  WEIBO_APP_KEY: pick(process.env.WEIBO_APP_KEY, '0000000000'),
  QQ_APP_ID: pick(process.env.QQ_APP_ID, '100000000'),
  ALIPAY_SCHEME: pick(process.env.ALIPAY_SCHEME, 'HVRL.ALIPAY'),
  JPUSH_APP_KEY: pick(process.env.JPUSH_APP_KEY, 'sample-push-key'),
};
