/*
 * Pins what callers may expect of the payment, login and share operations. With a native
 * SocialManager, arguments and callbacks go through by identity and the native answers come back
 * untouched. Without it, or in the browser, the operations that take a callback answer it after
 * the call has returned, with fixed results that isPaid then judges by their message. The browser
 * form also lets the page's storage choose the outcome, which is read at the moment of the call.
 * Across these roads the WeChat secret and signed payment orders must stay out of the log.
 */
import type * as Bridge from '../socialBridge';
import type * as InstallCheck from '../socialInstallCheck';
import type { SharePayload } from './socialFixtures';
import { KEY, PAYLOAD, SECRET } from './socialFixtures';
import { loadWith, loggedText, settle } from './loadWith';

/**
 * The endings of the share names. Each gives two operations, shareToQQ without a callback and
 * shareToQQAndroid with one, so the six make twelve; with the six operations written out below,
 * the table has eighteen rows. A new target added here is picked up by the share tests as well.
 */
const shares = ['WechatSession', 'WechatTimeline', 'WechatFavorite', 'QQ', 'QZone', 'Weibo'];
const fn = () => undefined;

// Each operation with arguments whose identity must reach the native module.
const calls: [keyof typeof Bridge.socialBridge, unknown[]][] = [
  ['configure', [KEY]],
  ['payByAlipay', [{ order: 'app_id=1&sign=abc' }, fn]],
  ['payByWechat', [{ partnerid: '1', timestamp: 1700000000 }, fn]],
  ['authorizeByWechat', [fn]],
  ['authorizeByQQ', [fn]],
  ['authorizeByWeibo', [fn]],
  ...shares.map((to) => [`shareTo${to}`, [PAYLOAD]] as [keyof typeof Bridge.socialBridge, unknown[]]),
  ...shares.map((to) => [`shareTo${to}Android`, [PAYLOAD, fn]] as [keyof typeof Bridge.socialBridge, unknown[]]),
];

function quietLog() {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

describe('with SocialManager present', () => {
  it.each(calls)('%s passes its arguments on unchanged', (operation, args) => {
    // The fake has only the operation under test, so a call sent to any other native name cannot
    // satisfy the count below.
    const native = { [operation]: jest.fn() };
    const { mod } = loadWith<typeof Bridge>('../socialBridge', { SocialManager: native });
    (mod.socialBridge[operation] as (...a: unknown[]) => void)(...args);
    expect(native[operation]).toHaveBeenCalledTimes(1);
    const received = native[operation].mock.calls[0];
    expect(received).toHaveLength(args.length);
    // Compared by identity: a copied payload or a wrapped callback would fail here even with equal
    // content. The length check before it rules out added or dropped arguments.
    received.forEach((value: unknown, i: number) => expect(value).toBe(args[i]));
  });

  it('hands the native answers to the callers', () => {
    const native = {
      payByAlipay: jest.fn((_req, cb) => cb({ message: '支付成功' }, { resultStatus: '9000' })),
      shareToQQAndroid: jest.fn((_payload, cb) => cb(null)),
    };
    const { mod } = loadWith<typeof Bridge>('../socialBridge', { SocialManager: native });
    const paid = jest.fn();
    const shared = jest.fn();
    mod.socialBridge.payByAlipay({ order: 'o' }, paid);
    mod.socialBridge.shareToQQAndroid(PAYLOAD, shared);
    expect(paid).toHaveBeenCalledWith({ message: '支付成功' }, { resultStatus: '9000' });
    expect(shared).toHaveBeenCalledWith(null);
  });

  it('lets an operation the module lacks answer like the stand-in', async () => {
    const log = quietLog();
    // The module exists but has only configure, so the fallback has to be decided for each
    // operation and not once for the whole module.
    const { mod } = loadWith<typeof Bridge>('../socialBridge', { SocialManager: { configure: jest.fn() } });
    const shared = jest.fn();
    mod.socialBridge.shareToWeiboAndroid(PAYLOAD, shared);
    await settle();
    expect(shared).toHaveBeenCalledWith({ message: '分享功能在此设备上不可用' });
    log.mockRestore();
  });

  it('keeps the secret out of the log on its way to the native configure', () => {
    const log = jest.spyOn(console, 'log');
    const { mod } = loadWith<typeof Bridge>('../socialBridge', { SocialManager: { configure: jest.fn() } });
    mod.socialBridge.configure(KEY);
    expect(loggedText(log)).not.toContain(SECRET);
    log.mockRestore();
  });
});

describe('payment helpers', () => {
  const { mod } = loadWith<typeof Bridge>('../socialBridge');

  it.each([
    [{ message: '支付成功' }, true],
    [{ message: '支付成功', memo: '' }, true],
    [{ message: '支付失败' }, false],
    [{ message: '支付取消' }, false],
    [{ message: '支付成功 ' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('isPaid(%j) is %s', (result, paid) => {
    // Only the exact message counts: an extra memo changes nothing, while one trailing space
    // already makes the result unpaid. A missing result is unpaid and does not throw.
    expect(mod.isPaid(result)).toBe(paid);
  });

  it('reads the wxPay text, turning the timestamp text into a whole number', () => {
    const wxPay = JSON.stringify({
      appid: 'wx1',
      partnerid: '123',
      prepayid: 'p1',
      package: 'Sign=WXPay',
      noncestr: 'n',
      timestamp: '1700000000',
      sign: 's',
    });
    // Only the timestamp changes type, from the text "1700000000" to the number 1700000000; the
    // other fields stay as they came.
    expect(mod.buildWechatPayRequest(wxPay)).toEqual({
      appid: 'wx1',
      partnerid: '123',
      prepayid: 'p1',
      package: 'Sign=WXPay',
      noncestr: 'n',
      timestamp: 1700000000,
      sign: 's',
    });
  });

  it.each([['not json'], ['[1,2]'], ['null'], ['{"timestamp":"soon"}'], [''], [undefined]])(
    'answers null for the unusable wxPay %j',
    (wxPay) => {
      // One answer covers the different failures: text that is no JSON, JSON that is no plain
      // object such as [1,2] or null, a timestamp such as "soon" that gives no number, and empty
      // or absent input. A caller therefore needs just one null check before paying.
      expect(mod.buildWechatPayRequest(wxPay)).toBeNull();
    },
  );

  it('wraps the aliPay text as the order', () => {
    expect(mod.buildAlipayRequest('app_id=1&sign=abc')).toEqual({ order: 'app_id=1&sign=abc' });
  });
});

// The browser form, and the phone form without its module, answer like a user who backed out.
describe.each([
  ['browser form', '../socialBridge.web', 'web'],
  ['phone form without SocialManager (Android)', '../socialBridge', 'android'],
  ['phone form without SocialManager (iOS)', '../socialBridge', 'ios'],
])('%s', (_name, path, os) => {
  let log: jest.SpyInstance;
  let bridge: typeof Bridge.socialBridge;
  let paidCheck: typeof Bridge.isPaid;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mod } = loadWith<typeof Bridge>(path, {}, os);
    bridge = mod.socialBridge;
    paidCheck = mod.isPaid;
  });
  afterEach(() => log.mockRestore());

  it.each(['payByAlipay', 'payByWechat'] as const)('%s calls back cancelled, later, and not paid', async (operation) => {
    const callback = jest.fn();
    // One request serves both operations: Alipay's takes the order, WeChat's the timestamp. The
    // cast lets the mixed object through the types.
    bridge[operation]({ order: 'o', timestamp: 1 } as never, callback);
    // The callback must not run inside the call itself, so code that follows the call in a caller
    // runs before the answer arrives.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ message: '支付取消' });
    expect(paidCheck(callback.mock.calls[0][0])).toBe(false);
  });

  it('refuses the WeChat authorisation on this road', async () => {
    const callback = jest.fn();
    bridge.authorizeByWechat(callback);
    await settle();
    const [first, second] = callback.mock.calls[0];
    // The missing code is what marks the refusal on each platform. The second argument differs:
    // null on iOS, a text beginning with "false" on Android and in the browser.
    expect(first?.code).toBeUndefined();
    if (os === 'ios') expect(second).toBeNull();
    else expect(String(second).startsWith('false')).toBe(true);
  });

  it('gives no QQ open id', async () => {
    const callback = jest.fn();
    bridge.authorizeByQQ(callback);
    await settle();
    // Passes whether the second argument is absent or merely has no openID, since a caller can use
    // neither.
    expect(callback.mock.calls[0][1]?.openID).toBeUndefined();
  });

  it.each(shares)('shareTo%sAndroid calls back the error text, later', async (to) => {
    const callback = jest.fn();
    // The method name is put together at run time, which the bridge's type cannot follow, hence
    // the cast to a plain record.
    (bridge as unknown as Record<string, (p: SharePayload, cb: typeof callback) => void>)[`shareTo${to}Android`](PAYLOAD, callback);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledWith({ message: '分享功能在此设备上不可用' });
  });

  it.each(shares)('shareTo%s only logs the call', (to) => {
    (bridge as unknown as Record<string, (p: SharePayload) => void>)[`shareTo${to}`](PAYLOAD);
    // This form takes no callback, so the log line is the only trace of the call that can be
    // checked.
    expect(loggedText(log)).toContain(`shareTo${to}`);
  });

  it('logs configure with the ids and the secret masked', () => {
    bridge.configure(KEY);
    const text = loggedText(log);
    expect(text).toContain('configure');
    // The app ids stay readable in the log, which shows that configure was given the right keys;
    // only the secret has to be absent.
    expect(text).toContain(KEY.wechatAppId);
    expect(text).toContain(KEY.qqAppId);
    expect(text).not.toContain(SECRET);
  });
});

describe.each([
  ['browser form', '../socialInstallCheck.web', {}],
  ['phone form without SocialManager', '../socialInstallCheck', {}],
])('socialInstallCheck, %s', (_name, path, natives) => {
  it.each(['checkWechatInstallation', 'checkQQInstallation'] as const)('%s answers not installed', async (operation) => {
    const log = quietLog();
    const { mod } = loadWith<typeof InstallCheck>(path, natives, 'ios');
    const callback = jest.fn();
    // Called here as a direct export of the module, while the group with SocialManager goes
    // through the socialInstallCheck object. Both ways in have to keep working.
    mod[operation](callback);
    await settle();
    // The first argument is the error. A missing module is reported as "not installed" with no
    // error, so callers need no separate failure branch.
    expect(callback).toHaveBeenCalledWith(null, false);
    log.mockRestore();
  });
});

describe('socialInstallCheck with SocialManager present', () => {
  it.each(['checkWechatInstallation', 'checkQQInstallation'] as const)('%s hands the native answer on', (operation) => {
    const native = { [operation]: jest.fn((cb: (e: unknown, installed: boolean) => void) => cb(null, true)) };
    const { mod } = loadWith<typeof InstallCheck>('../socialInstallCheck', { SocialManager: native }, 'ios');
    const callback = jest.fn();
    mod.socialInstallCheck[operation](callback);
    expect(callback).toHaveBeenCalledWith(null, true);
  });
});

// A browser test picks the answer through the page's storage before it acts.
describe('browser form answers as the storage says', () => {
  let log: jest.SpyInstance;
  let stored: Record<string, string>;
  let mod: typeof Bridge;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stored = {};
    // A missing key gives null, as the real localStorage does. The function looks at the variable
    // when it is called, so entries that a test adds after the module is loaded are still seen.
    (globalThis as Record<string, unknown>).localStorage = { getItem: (key: string) => stored[key] ?? null };
    mod = loadWith<typeof Bridge>('../socialBridge.web', {}, 'web').mod;
  });
  afterEach(() => {
    // Taken away again so that other tests in the same run do not find a storage that answers
    // them.
    delete (globalThis as Record<string, unknown>).localStorage;
    log.mockRestore();
  });

  // The stored word must match exactly: "PAID" falls back to cancelled, just as no word does. With
  // "failed", payByWechat gives the message 支付失败 with errCode -1, and isPaid says false.
  it.each([
    ['payByAlipay', 'paid', '支付成功', true, { resultStatus: '9000' }],
    ['payByAlipay', 'failed', '支付失败', false, { resultStatus: '4000' }],
    ['payByAlipay', 'cancelled', '支付取消', false, { resultStatus: '6001' }],
    ['payByAlipay', undefined, '支付取消', false, { resultStatus: '6001' }],
    ['payByAlipay', 'PAID', '支付取消', false, { resultStatus: '6001' }],
    ['payByWechat', 'paid', '支付成功', true, { errCode: 0 }],
    ['payByWechat', 'failed', '支付失败', false, { errCode: -1 }],
    ['payByWechat', 'cancelled', '支付取消', false, { errCode: -2 }],
    ['payByWechat', undefined, '支付取消', false, { errCode: -2 }],
  ] as const)('%s with %s answers "%s" once, later (paid: %s)', async (operation, outcome, message, paid, response) => {
    if (outcome) stored['socialBridge.pay'] = outcome;
    const callback = jest.fn();
    mod.socialBridge[operation]({ order: 'o', timestamp: 1 } as never, callback);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    const [result, second] = callback.mock.calls[0];
    expect(result).toEqual({ message });
    // The response may hold further fields, whereas the first argument must be the message and
    // nothing else.
    expect(second).toMatchObject(response);
    expect(mod.isPaid(result)).toBe(paid);
  });

  it('reads the storage at each call, not once', async () => {
    const callback = jest.fn();
    stored['socialBridge.pay'] = 'failed';
    mod.socialBridge.payByAlipay({ order: 'o' }, callback);
    // Changed after the first call but before its callback has run. The outcome is thus fixed when
    // the call is made: read any later, both payments would report success.
    stored['socialBridge.pay'] = 'paid';
    mod.socialBridge.payByAlipay({ order: 'o' }, callback);
    await settle();
    expect(callback.mock.calls.map(([result]) => result.message)).toEqual(['支付失败', '支付成功']);
  });

  // Success is a null error. An unknown word such as "yes" is treated like an empty storage and
  // gives the text for an unavailable share, not the one for a refused share.
  it.each([
    ['shared', null],
    ['refused', { message: '分享失败' }],
    [undefined, { message: '分享功能在此设备上不可用' }],
    ['yes', { message: '分享功能在此设备上不可用' }],
  ])('an Android share with %s calls back %j', async (outcome, error) => {
    if (outcome) stored['socialBridge.share'] = outcome;
    for (const to of shares) {
      const callback = jest.fn();
      (mod.socialBridge as unknown as Record<string, (p: SharePayload, cb: typeof callback) => void>)[`shareTo${to}Android`](
        PAYLOAD,
        callback,
      );
      await settle();
      // The nested list demands exactly one call with exactly one argument. One storage key
      // decides for all the share targets.
      expect(callback.mock.calls).toEqual([[error]]);
    }
  });

  it('an iOS share gives no answer to call back, whatever the storage says', () => {
    // Even the word that makes an Android share succeed changes nothing here, because this form
    // has no callback to tell.
    stored['socialBridge.share'] = 'shared';
    expect(() => mod.socialBridge.shareToWechatSession(PAYLOAD)).not.toThrow();
    expect(loggedText(log)).toContain('shareToWechatSession');
  });

  it('logs no payment request', async () => {
    stored['socialBridge.pay'] = 'paid';
    // The order text carries the signature, so it must stay out of the log even when the payment
    // goes through.
    mod.socialBridge.payByAlipay({ order: 'app_id=1&sign=SIGNED-SECRET' }, jest.fn());
    await settle();
    expect(loggedText(log)).not.toContain('SIGNED-SECRET');
  });
});
