// The two gates of the Me tab: the real-name routing of "人脸认证" and the store check of "卖家中心".
import { Platform } from 'react-native';
import { held, ok, refused, type Reply } from '../../frame/testing/fakePortal';
import { settle, toasts, useScreenTests } from '../../frame/testing/screenTests';
import { answering, press, renderUserCenter } from './userCentrePage';

const env = useScreenTests();
const portalWith = (answers: Record<string, Reply | Promise<Reply>> = {}) => answering(env.portal(), answers);

describe('"人脸认证" by the profile in the store', () => {
  // An isBind of 0, as number, text or empty string, leaves the choice to authStatus. Empty, 0,
  // "null" or missing goes to Auth; 1 or 3 goes to the live check with type 1. There the platform
  // decides: ios gets LiveAuth, while android and web share LiveAuthAndroid.
  it.each([
    [{ isBind: 0, authStatus: '' }, 'android', ['Auth', undefined]],
    [{ isBind: 0, authStatus: 0 }, 'android', ['Auth', undefined]],
    [{ isBind: '0', authStatus: '0' }, 'ios', ['Auth', undefined]],
    [{ isBind: 0 }, 'android', ['Auth', undefined]],
    [{ isBind: 0, authStatus: 'null' }, 'android', ['Auth', undefined]],
    [{ isBind: 0, authStatus: 1 }, 'android', ['LiveAuthAndroid', { type: 1 }]],
    [{ isBind: 0, authStatus: 1 }, 'web', ['LiveAuthAndroid', { type: 1 }]],
    [{ isBind: 0, authStatus: 3 }, 'ios', ['LiveAuth', { type: 1 }]],
    [{ isBind: '0', authStatus: '1' }, 'ios', ['LiveAuth', { type: 1 }]],
    [{ isBind: '', authStatus: 3 }, 'android', ['LiveAuthAndroid', { type: 1 }]],
  ])('%j on %s opens %j', async (profile, os, target) => {
    // The table widens the platform names to plain strings, hence the cast.
    Platform.OS = os as typeof Platform.OS;
    const portal = portalWith({ 'api/home/userInfo': ok(profile) });
    const page = await renderUserCenter({ logined: true });
    await press('人脸认证');
    expect(page.opened()).toEqual([target]);
    expect(toasts()).toEqual([]);
    // The exact list shows that the press itself sends nothing: the route is picked from the
    // profile loaded on mount.
    expect(portal.paths()).toEqual(['api/home/userInfo', 'api/ad/list']);
  });

  it.each([[{ isBind: 1, authStatus: 4 }], [{ isBind: '1', authStatus: '4' }]])('%j says "已认证" and opens nothing', async (profile) => {
    portalWith({ 'api/home/userInfo': ok(profile) });
    const page = await renderUserCenter({ logined: true });
    await press('人脸认证');
    expect(toasts()).toEqual(['已认证']);
    expect(page.opened()).toEqual([]);
  });

  // Combinations that match neither a route nor the "已认证" answer. An isBind of null or a missing
  // one is not taken as 0, although the empty string in the table above is.
  it.each([
    [{ isBind: 0, authStatus: 2 }],
    [{ isBind: 1, authStatus: 1 }],
    [{ isBind: 1, authStatus: 0 }],
    [{ isBind: 1 }],
    [{ isBind: null, authStatus: 0 }],
    [{ authStatus: 1 }],
  ])('%j does nothing at all', async (profile) => {
    portalWith({ 'api/home/userInfo': ok(profile) });
    const page = await renderUserCenter({ logined: true });
    await press('人脸认证');
    expect(page.opened()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The refusal leaves the store without a loaded profile, so the gate has nothing to decide on.
  it('does nothing while the profile has not loaded', async () => {
    portalWith({ 'api/home/userInfo': refused('系统繁忙') });
    const page = await renderUserCenter({ logined: true });
    await press('人脸认证');
    expect(page.opened()).toEqual([]);
    // Only the profile's own failure was shown.
    expect(toasts()).toEqual(['系统繁忙']);
  });
});

describe('"卖家中心" asks for the store authentication first', () => {
  // Without a given message the text is built from the status, so 1 gives "状态1". Tests that check
  // the toast pass their own text.
  const withStatus = (status: unknown, msg = `状态${String(status)}`) => portalWith({ 'api/auth/passOrNot': ok({ status, msg }) });

  it('sends the check with only the user', async () => {
    const portal = withStatus(1);
    await renderUserCenter({ logined: true });
    await press('卖家中心');
    // The match is exact for the whole set of fields, so a token or any other extra field would
    // fail it.
    expect(portal.sent('api/auth/passOrNot')).toContainEqual({ userId: '10001' });
  });

  it.each([1, '1'])('status %j opens the seller centre at once, without a toast', async (status) => {
    withStatus(status);
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    expect(page.opened()).toEqual([['Entry', undefined]]);
    expect(toasts()).toEqual([]);
  });

  // The status counts the same as number or text. The toast comes at once and the form waits on a
  // timer.
  it.each([2, 3, -1, '-1', '3'])('status %j shows the message, then opens the form 200 ms later', async (status) => {
    withStatus(status, '请先提交认证资料');
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    expect(toasts()).toEqual(['请先提交认证资料']);
    // 199 ms and then 1 ms pin the delay from both sides: nothing is open just before 200 ms, and
    // the form is open exactly at it.
    jest.advanceTimersByTime(199);
    expect(page.opened()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.opened()).toEqual([['AuthInfo', undefined]]);
  });

  // The clock runs to 1000 ms, well past the 200 ms delay, so a form opened late would be caught
  // too.
  it.each([0, '0', 5, '', null])('status %j only shows the message', async (status) => {
    withStatus(status, '店铺认证审核中');
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    jest.advanceTimersByTime(1000);
    expect(toasts()).toEqual(['店铺认证审核中']);
    expect(page.opened()).toEqual([]);
  });

  it('shows a refusal and opens nothing', async () => {
    portalWith({ 'api/auth/passOrNot': refused('网络开小差了') });
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    jest.advanceTimersByTime(1000);
    expect(toasts()).toEqual(['网络开小差了']);
    expect(page.opened()).toEqual([]);
  });

  it('opens no form once the page is gone', async () => {
    withStatus(2);
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    // The page goes while the 200 ms timer is pending. The navigation mock outlives it, so a timer
    // that still fired would be recorded.
    await page.unmount();
    jest.advanceTimersByTime(1000);
    expect(page.opened()).toEqual([]);
  });

  it('asks once for a double tap while the check is out, and shows one answer', async () => {
    const reply = held();
    const portal = portalWith({ 'api/auth/passOrNot': reply.reply });
    const page = await renderUserCenter({ logined: true });
    // Both taps land while the reply is held, so only the page's own guard can keep the second
    // from sending another check.
    await press('卖家中心');
    await press('卖家中心');
    expect(portal.sent('api/auth/passOrNot')).toHaveLength(1);
    reply.release(ok({ status: 2, msg: '请先提交认证资料' }));
    await settle();
    jest.advanceTimersByTime(200);
    expect(toasts()).toEqual(['请先提交认证资料']);
    expect(page.opened()).toEqual([['AuthInfo', undefined]]);
  });

  // The answer is already in at the second tap, so the guard must also cover the wait for the
  // form. That tap comes at 100 ms and the clock ends at 300 ms, past the opening at 200 ms.
  it('asks nothing more in the 200 ms before the form opens', async () => {
    const portal = withStatus(3, '请先提交认证资料');
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    jest.advanceTimersByTime(100);
    await press('卖家中心');
    jest.advanceTimersByTime(200);
    expect(portal.sent('api/auth/passOrNot')).toHaveLength(1);
    expect(page.opened()).toEqual([['AuthInfo', undefined]]);
  });

  // The counterpart of the two tests above: a status that opens no form frees the guard as soon as
  // its answer is shown.
  it('asks again once an answer has come', async () => {
    const portal = withStatus(0, '店铺认证审核中');
    await renderUserCenter({ logined: true });
    await press('卖家中心');
    await press('卖家中心');
    expect(portal.sent('api/auth/passOrNot')).toHaveLength(2);
  });

  it('shows nothing and opens nothing when the answer comes after the page has gone', async () => {
    const reply = held();
    portalWith({ 'api/auth/passOrNot': reply.reply });
    const page = await renderUserCenter({ logined: true });
    await press('卖家中心');
    await page.unmount();
    // Status 1 would navigate straight away, without a timer, so this checks the reply handler
    // itself after the unmount.
    reply.release(ok({ status: 1 }));
    await settle();
    expect(page.opened()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
