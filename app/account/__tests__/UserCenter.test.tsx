/*
 * Renders the user centre over a fake portal and checks where each entry leads, logged out and
 * logged in, and how the header and the ad strip draw what the portal returns. Each test first
 * sets its answers, then renders, because the page requests the ads, and the profile when logged
 * in, as it mounts. After a press the outcome is read from three records: the recorded navigation
 * calls, the requests sent and the toasts. Entries that need a further check once logged in are
 * left out of the plain route table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateInfo } from '../../frame/meInfoActions';
import { CUCTOMER_PORTAL } from '../../frame/constants';
import { ok, refused, type Reply } from '../../frame/testing/fakePortal';
import { SESSION, settle, toasts, useScreenTests } from '../../frame/testing/screenTests';
import { answering, press, PROFILE, renderUserCenter } from './userCentrePage';

/**
 * The same module value that the page loads, so the tests can compare the picture by identity with
 * toBe.
 */
const DEFAULT_AVATAR = require('../../img/me_icon.png');
const DEFAULT_AD_PICTURE = require('../../img/me_mid.png');

const env = useScreenTests();
const portalWith = (answers: Record<string, Reply> = {}) => answering(env.portal(), answers);

/**
 * Labels that demand a login. "人脸认证" and "卖家中心" are missing from the logged-in route table because
 * their target depends on the profile or on a portal reply.
 */
const GATED = [
  '设置',
  '消息',
  '个人资料',
  '优惠券',
  '合同记录',
  '我的业务',
  '商城订单',
  '物流信息',
  '业务监控',
  '在线寄卖',
  '票据中心',
  '我的钱包',
  '我银行卡',
  '人脸认证',
  '我的证书',
  '卖家中心',
];

describe('logged out', () => {
  it.each(GATED)('"%s" opens Login and sends nothing', async (entry) => {
    const portal = portalWith();
    const page = await renderUserCenter({ logined: false });
    await press(entry);
    expect(page.opened()).toEqual([['Login', undefined]]);
    // The ad request comes from mounting. Nothing may follow it, so for "卖家中心" the login check has
    // to come before the store check.
    expect(portal.paths()).toEqual(['api/ad/list']);
  });

  // "昵称" is the default name in the header, which is why it can be pressed only while no profile
  // is shown.
  it('the nickname opens Login too', async () => {
    portalWith();
    const page = await renderUserCenter({ logined: false });
    await press('昵称');
    expect(page.opened()).toEqual([['Login', undefined]]);
  });

  it('shows the default profile and loads only the ads', async () => {
    const portal = portalWith();
    await renderUserCenter({ logined: false });
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(screen.getByTestId('account.userCenter.avatar').props.source).toBe(DEFAULT_AVATAR);
    expect(portal.paths()).toEqual(['api/ad/list']);
    expect(portal.sent('api/ad/list')).toEqual([{ locations: '7' }]);
  });
});

it.each([false, true])('"客服" opens the service page without a login check (logged in: %s)', async (logined) => {
  portalWith();
  const page = await renderUserCenter({ logined });
  await press('客服');
  expect(page.opened()).toEqual([['WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' }]]);
});

describe('logged in', () => {
  it('loads the profile with the session and shows it', async () => {
    const portal = portalWith();
    await renderUserCenter({ logined: true });
    // Numbers reach the portal as text, hence the String around the user id.
    expect(portal.sent('api/home/userInfo')).toContainEqual({ userId: String(SESSION.userId), token: SESSION.token });
    expect(screen.getByText('藏友小王')).toBeTruthy();
    expect(screen.getByTestId('account.userCenter.avatar').props.source).toEqual({ uri: PROFILE.headImg });
  });

  it('draws a stored avatar through the stored-file lookup, and follows a new one', async () => {
    const portal = portalWith({ 'api/home/userInfo': ok({ ...PROFILE, headImg: 'upload/20270101/a.jpg' }) });
    // The profile holds only a path, so a second request turns it into an address. The page draws
    // that address, not the path.
    portal.answer('api/common/downloadForBos', ok('http://portal.test/files/upload/20270101/a.jpg'));
    const page = await renderUserCenter({ logined: true });
    await settle();
    // Exactly one lookup is expected, with the slashes of the path encoded as %2F so that it stays
    // a single query value.
    expect(portal.requests('api/common/downloadForBos').map((request) => request.url)).toEqual([
      expect.stringContaining('downloadForBos?id=upload%2F20270101%2Fa.jpg'),
    ]);
    expect(screen.getByTestId('account.userCenter.avatar').props.source).toEqual({ uri: 'http://portal.test/files/upload/20270101/a.jpg' });

    // The profile screen patches the store after an upload; the header follows without a reload.
    portal.answer('api/common/downloadForBos', ok('http://portal.test/files/upload/20270102/b.jpg'));
    // Spreads the current profile so that the head image is the only field that changes.
    await act(async () => page.store.dispatch(updateInfo({ ...page.store.getState().meInfo, headImg: 'upload/20270102/b.jpg' })));
    await settle();
    expect(screen.getByTestId('account.userCenter.avatar').props.source).toEqual({ uri: 'http://portal.test/files/upload/20270102/b.jpg' });
  });

  // The text "null" counts as no picture, just like a real null. If it were taken for a path, the
  // lookup would be asked for it.
  it.each([[''], [null], ['null']])('shows the default avatar for the head image %j, asking nothing', async (headImg) => {
    const portal = portalWith({ 'api/home/userInfo': ok({ ...PROFILE, headImg }) });
    await renderUserCenter({ logined: true });
    await settle();
    expect(screen.getByTestId('account.userCenter.avatar').props.source).toBe(DEFAULT_AVATAR);
    expect(portal.paths()).not.toContain('api/common/downloadForBos');
  });

  it('keeps the default profile when the profile fails, and says why', async () => {
    portalWith({ 'api/home/userInfo': refused('系统繁忙') });
    await renderUserCenter({ logined: true });
    expect(toasts()).toContain('系统繁忙');
    expect(screen.getByText('昵称')).toBeTruthy();
  });

  // The nickname row works only because the profile has loaded by then and replaced the default
  // name.
  it.each([
    ['设置', 'Setting'],
    ['消息', 'Message'],
    ['个人资料', 'UserInfo'],
    ['藏友小王', 'UserInfo'],
    ['优惠券', 'MyCoupon'],
    ['合同记录', 'MyContract'],
    ['我的业务', 'MyBusiness'],
    ['商城订单', 'MyOrder'],
    ['物流信息', 'MyPackage'],
    ['业务监控', 'MyWatch'],
    ['在线寄卖', 'PostSale'],
    ['票据中心', 'MyVoucher'],
    ['我的钱包', 'MyPackect'],
    ['我银行卡', 'MyCard'],
    ['我的证书', 'Cert'],
  ])('"%s" opens %s without params', async (entry, route) => {
    portalWith();
    const page = await renderUserCenter({ logined: true });
    await press(entry);
    expect(page.opened()).toEqual([[route, undefined]]);
  });
});

describe('the ad strip', () => {
  // Covers ads with and without a picture, and types with and without a target. Type 3 is not in
  // the list because it needs a request of its own and is tested further down.
  const ADS = [
    { id: 1, img: '', type: 1, content: 'https://ad.test/a' },
    { id: 2, img: 'https://ad.test/b.png', type: 2, content: '<p>秋拍</p>' },
    { id: 3, img: null, type: 5, content: 'video/7.mp4' },
    { id: 4, img: 'https://ad.test/d.png', type: 6, content: '88' },
    { id: 5, img: 'https://ad.test/e.png', type: 0, content: 'x' },
    { id: 6, img: 'https://ad.test/f.png', type: 7, content: 'x' },
    { id: 7, img: 'https://ad.test/g.png', type: 'x', content: 'x' },
  ];

  it('shows one picture per ad, the default one where an ad has none', async () => {
    portalWith({ 'api/ad/list': ok(ADS) });
    await renderUserCenter({ logined: false });
    // Test ids count from 0 while the labels pressed below count from 1, so "广告3" is the ad with
    // test id 2.
    const pictures = ADS.map((_, i) => screen.getByTestId(`account.userCenter.ad.${i}`).props.source);
    // An empty string and a null both fall back to the default picture.
    expect(pictures.slice(0, 4)).toEqual([
      DEFAULT_AD_PICTURE,
      { uri: 'https://ad.test/b.png' },
      DEFAULT_AD_PICTURE,
      { uri: 'https://ad.test/d.png' },
    ]);
  });

  // The content changes its meaning with the type: an address for 1, markup to show for 2, a video
  // path for 5 and a shop id for 6.
  it.each([
    [1, ['WebDetail', { url: 'https://ad.test/a', title: '详情' }]],
    [2, ['WebDetail', { url: '<p>秋拍</p>', title: '详情', html: true }]],
    [3, ['MyWatchVideo', { url: 'video/7.mp4' }]],
    [4, ['ShoperDetail', { id: '88' }]],
  ])('ad %i opens %j without a login', async (place, target) => {
    portalWith({ 'api/ad/list': ok(ADS) });
    const page = await renderUserCenter({ logined: false });
    await fireEvent.press(screen.getByLabelText(`广告${place}`));
    expect(page.opened()).toEqual([target]);
  });

  it.each([5, 6, 7])('ad %i, of type 0, 7 or an unknown one, does nothing', async (place) => {
    const portal = portalWith({ 'api/ad/list': ok(ADS) });
    const page = await renderUserCenter({ logined: false });
    await fireEvent.press(screen.getByLabelText(`广告${place}`));
    // Gives a request that the press might have started time to show up before the list of paths
    // is compared.
    await settle();
    expect(page.opened()).toEqual([]);
    expect(portal.paths()).toEqual(['api/ad/list']);
  });

  // The ad knows only the goods id, so the page first asks for the goods and then picks the route.
  // A dealType of 1 opens ProductDetail, while 2 or a missing one opens PaiDetail. The id comes
  // from the ad's content and orgId from the reply.
  it.each([
    [1, 'ProductDetail'],
    [2, 'PaiDetail'],
    [undefined, 'PaiDetail'],
  ])('a goods ad whose goods has dealType %j opens %s', async (dealType, route) => {
    const portal = portalWith({
      'api/ad/list': ok([{ img: 'https://ad.test/g.png', type: 3, content: '501' }]),
      'api/storeGoods/storeGoodsDetail': ok({ dealType, orgId: 31 }),
    });
    const page = await renderUserCenter({ logined: false });
    await fireEvent.press(screen.getByLabelText('广告1'));
    await settle();
    expect(portal.sent('api/storeGoods/storeGoodsDetail')).toContainEqual({ id: '501' });
    expect(page.opened()).toEqual([[route, { id: '501', orgId: 31 }]]);
  });

  // The text "广告" has a length of 2, so a check of the length alone would take it for two ads; the
  // reply has to be a real array. The title checked at the end proves that the page still renders.
  it.each([[null], [{ list: ADS }], ['广告']])('shows no strip for a reply whose data %j is not a list of ads', async (data) => {
    portalWith({ 'api/ad/list': ok(data) });
    await renderUserCenter({ logined: false });
    expect(screen.queryByLabelText('广告1')).toBeNull();
    expect(screen.getByText('我的Ambrelo')).toBeTruthy();
  });

  // A failed ad request costs only the strip and a toast, and no picture takes its place.
  it('stays empty and says why when the ads fail', async () => {
    portalWith({ 'api/ad/list': refused('广告服务维护中') });
    await renderUserCenter({ logined: false });
    expect(toasts()).toContain('广告服务维护中');
    expect(screen.queryByLabelText('广告1')).toBeNull();
  });
});
