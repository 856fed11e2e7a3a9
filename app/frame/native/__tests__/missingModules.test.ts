// A phone build lacks the app's own native modules (their vendors' SDKs are not in the
// repository): its phone forms must then answer as the browser forms do, so that it still starts
// and every road ends as it does in the browser.
import type * as Bridge from '../socialBridge';
import type * as Thumbnail from '../RNThumbnail';
import { loadWith, settle } from './loadWith';

const PAYLOAD = { title: 't', desc: 'd', url: 'https://example.invalid/', thumbnail: '' };

/** What a callback operation answers, however many times it is called. */
async function answers(call: (callback: jest.Mock) => void): Promise<unknown[][]> {
  const callback = jest.fn();
  call(callback);
  await settle();
  return callback.mock.calls;
}

describe.each(['android', 'ios'])('on %s without SocialManager', (os) => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  const phone = () => loadWith<typeof Bridge>('../socialBridge', {}, os).mod.socialBridge;
  // The stand-in reads the platform where the SDKs differ (WeChat's refusal), as they do.
  const browser = () => loadWith<typeof Bridge>('../socialBridge.web', {}, os).mod.socialBridge;

  it.each<[string, (bridge: Bridge.SocialBridge, callback: jest.Mock) => void]>([
    ['payByAlipay', (bridge, callback) => bridge.payByAlipay({ order: 'o' } as any, callback)],
    ['payByWechat', (bridge, callback) => bridge.payByWechat({ timestamp: 1 }, callback)],
    ['authorizeByWechat', (bridge, callback) => bridge.authorizeByWechat(callback)],
    ['authorizeByQQ', (bridge, callback) => bridge.authorizeByQQ(callback)],
    ['authorizeByWeibo', (bridge, callback) => bridge.authorizeByWeibo(callback)],
    ['shareToWechatSessionAndroid', (bridge, callback) => bridge.shareToWechatSessionAndroid(PAYLOAD, callback)],
  ])('%s answers as in the browser', async (_name, call) => {
    const inBrowser = await answers((callback) => call(browser(), callback));
    expect(inBrowser).toHaveLength(1);
    expect(await answers((callback) => call(phone(), callback))).toEqual(inBrowser);
  });

  it('configures and shares without a module, as the browser does', () => {
    expect(() => phone().configure({} as any)).not.toThrow();
    expect(() => phone().shareToWeibo(PAYLOAD)).not.toThrow();
  });
});

it.each(['android', 'ios'])('on %s without RNThumbnail a video picture is refused as in the browser', async (os) => {
  const phone = loadWith<typeof Thumbnail>('../RNThumbnail', {}, os).mod.RNThumbnail;
  const browser = loadWith<typeof Thumbnail>('../RNThumbnail.web', {}, 'web').mod.RNThumbnail;
  const refusal = await browser.get('file:///clip.mp4').catch((error: unknown) => String(error));
  await expect(phone.get('file:///clip.mp4').catch((error: unknown) => String(error))).resolves.toEqual(refusal);
});
