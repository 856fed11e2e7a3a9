/*
 * Exercises the fixed-price goods screen against a stubbed portal: buying, the cart, the labels,
 * the page's links, following, and swapping in related goods. Opening the screen sends three
 * requests in a row, for the goods, the shop's reviews and the related goods, and the tests then
 * press controls and compare the recorded bodies, toasts, opened screens and stack resets. The
 * quantity sheet serves both buy-now and the cart, so its rules are tested through either button.
 * The last group separates the goods asked for from the goods drawn, which differ while a load is
 * slow or has failed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, goodsItem, press, show, stubPortal, toast } from './harness';
import { Get, TIMED_OUT } from '../../../frame/apiClient';
import ProductDetail, { NOT_LOADED } from '../ProductDetail';

beforeEach(freshStart);

afterEach(cleanUp);

const DETAIL = 'api/storeGoods/goodsDetail';
const COMMENTS = 'api/userComment/getGoodsComment';
const RELATED = 'api/storeGoods/recommendGoods';
const CART = 'api/userShopCart/updateCart';

const review = { img: '', userName: '藏友小王', score: 5, goodsName: '平安扣', info: '玉质很润', createTime: '2026-03-01 10:00:00' };

/**
 * Logged out unless a test says otherwise: buy-now and the cart work here without a login, while
 * following needs one.
 */
async function open(item: object = goodsItem(), { logined = false, related = [] as object[], reviews = [review] } = {}) {
  const portal = stubPortal({ [DETAIL]: item, [COMMENTS]: { commentList: reviews, commentScore: 4 }, [RELATED]: related });
  const opened = await show(ProductDetail, { params: { id: 3001, orgId: 2001 }, logined });
  return { ...opened, portal };
}

const number = () => screen.getByTestId('market.quantitySheet.number').props.children;
/**
 * The taps go one after another, each awaited, so that each sees the number left by the one
 * before.
 */
const tapTimes = async (control: string, times: number) => {
  for (let i = 0; i < times; i++) await press(control);
};

describe('buy-now', () => {
  // The total is the price times the quantity in two places, whatever form the price came in:
  // three times 0.1 is 0.30000000000000004 in floats and has to arrive as 0.30. The item itself
  // keeps its price as received, number or text.
  it.each([
    ['99.90', 3, '299.70'],
    [0.1, 3, '0.30'],
    ['6800', 2, '13600.00'],
    [19.99, 1, '19.99'],
  ])('a price of %j times %i hands ConfirmOrder a total of %s', async (price, quantity, total) => {
    const { opened } = await open(goodsItem({ price, images: 'a.png,b.png' }));
    await press('market.productDetail.buyNow');
    // The sheet starts at 1, hence one tap fewer than the quantity wanted.
    await tapTimes('market.quantitySheet.add', quantity - 1);
    await press('market.quantitySheet.confirm');
    expect(opened()).toEqual([
      [
        'ConfirmOrder',
        {
          items: [{ goodsId: 3001, goodsName: '和田玉平安扣', num: quantity, goodsImg: 'a.png,b.png', goodsPrice: price }],
          num: quantity,
          total,
          type: 1,
        },
      ],
    ]);
  });

  // The sheet still opens for such a price. The order is stopped at the confirm, with a single
  // toast, since no total can be worked out.
  it('opens nothing for a price that is no amount', async () => {
    const { opened } = await open(goodsItem({ price: '面议' }));
    await press('market.productDetail.buyNow');
    await press('market.quantitySheet.confirm');
    expect(opened()).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the quantity sheet', () => {
  it('goes down to 0 and no lower, and a confirmed 0 is refused without a request', async () => {
    const { portal } = await open();
    await press('market.productDetail.addCart');
    expect(number()).toBe('1');
    // From 1 the first tap gives 0 and the second has no effect. Zero can therefore be chosen, and
    // it is the confirm that turns it down.
    await tapTimes('market.quantitySheet.minus', 2);
    expect(number()).toBe('0');
    await press('market.quantitySheet.confirm');
    expect(toast.mock.calls).toEqual([['数量不能少于1']]);
    expect(portal.bodies(CART)).toEqual([]);
    // The sheet closes even though the quantity was refused.
    expect(screen.queryByText('数量')).toBeNull();
  });

  it('has no upper bound, and keeps the quantity after an add to the cart', async () => {
    const { portal } = await open();
    await press('market.productDetail.addCart');
    // 1 + 11 = 12. The sheet shows the quantity as text, but the cart request carries it as a
    // number.
    await tapTimes('market.quantitySheet.add', 11);
    expect(number()).toBe('12');
    await press('market.quantitySheet.confirm');
    expect(portal.bodies(CART)).toEqual([{ goodsId: 3001, num: 12 }]);
    expect(toast.mock.calls).toEqual([['添加成功']]);
    await press('market.productDetail.addCart');
    // The quantity belongs to the screen rather than to one opening of the sheet, so the next
    // opening starts from 12.
    expect(number()).toBe('12');
  });

  it('shows a refused add with its message', async () => {
    const { portal } = await open();
    portal.failNext(CART, '拍卖商品不能加入购物车');
    await press('market.productDetail.addCart');
    await press('market.quantitySheet.confirm');
    expect(toast.mock.calls).toEqual([['拍卖商品不能加入购物车']]);
  });

  it('tells of an add that succeeds after the screen has gone', async () => {
    const { portal } = await open();
    // Keeps the request open while the screen goes away. The goods are in the cart all the same,
    // so the buyer is still told.
    portal.hold(CART);
    await press('market.productDetail.addCart');
    await press('market.quantitySheet.confirm');
    await screen.unmount();
    await portal.release();
    expect(toast.mock.calls).toEqual([['添加成功']]);
  });

  // A timeout doesn't say whether the goods were added, and a repeated tap might add them twice.
  // The buyer is sent to the cart to look, by a reset of the stack rather than a new screen on
  // top.
  it('after an add whose outcome is unknown says so and leads to the cart', async () => {
    const { portal, resets } = await open();
    portal.failNext(CART, TIMED_OUT);
    await press('market.productDetail.addCart');
    await press('market.quantitySheet.confirm');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知，请在购物车查看（${TIMED_OUT}）$`))]]);
    expect(resets()).toEqual([[{ name: 'TabTulk', params: { selectedTab: 'shop' } }]]);
  });

  it('closes by its close icon without a request', async () => {
    const { portal } = await open();
    await press('market.productDetail.addCart');
    await press('market.quantitySheet.close');
    expect(screen.queryByText('数量')).toBeNull();
    expect(portal.bodies(CART)).toEqual([]);
  });
});

describe('the labels', () => {
  it('shows the chips and, on a tap, the explanations until 我知道了', async () => {
    // Three codes give three chips but only two explanations: 已鉴定 has a chip and no row in the
    // window. The window also words the first label differently from its chip.
    await open(goodsItem({ labels: '4,2,9' }));
    const chips = within(screen.getByTestId('market.productDetail.labels'));
    expect(chips.getAllByText(/.+/).map((chip) => chip.props.children)).toEqual(['7天包退', '假必赔', '已鉴定']);
    await press('market.productDetail.labels');
    expect(screen.getAllByTestId(/^market\.labelExplainModal\.row\.\d+\.title$/).map((title) => title.props.children)).toEqual([
      '7天无理由退货',
      '假必赔',
    ]);
    // Pressed by its visible text, where the other controls in this test go by testID.
    await press('我知道了');
    expect(screen.queryByText('标签说明')).toBeNull();
  });
});

describe('the page', () => {
  it('loads the goods, the reviews of its shop and the related goods, one after another', async () => {
    const { portal } = await open();
    // The order is part of the check: each request waits for the one before it.
    expect(portal.sent()).toEqual([DETAIL, COMMENTS, RELATED]);
    expect(portal.bodies(COMMENTS)).toEqual([{ orgId: 2001 }]);
    expect(screen.getByText('玉质很润')).toBeTruthy();
  });

  // Because the requests run in a chain, a failure in the reviews means that the related goods are
  // never asked for. The goods themselves had already arrived.
  it('stops at a failed request and shows no message', async () => {
    const portal = stubPortal({ [DETAIL]: goodsItem() });
    portal.failNext(COMMENTS);
    await show(ProductDetail, { params: { id: 3001, orgId: 2001 } });
    expect(portal.sent()).toEqual([DETAIL, COMMENTS]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the review header alone for a shop without reviews, and it still opens the list', async () => {
    const { opened } = await open(goodsItem(), { reviews: [] });
    expect(screen.queryByTestId('market.productDetail.review')).toBeNull();
    await press('market.productDetail.reviews');
    expect(opened()).toEqual([['ShopComment', { orgId: 2001 }]]);
  });

  // The shop row leads to the shop's profile, the other shop controls to the shop itself. For the
  // service page only a part of the address is compared.
  it.each([
    ['market.productDetail.logo', 'ShoperDetail', { id: 2001 }],
    ['market.productDetail.enterShop', 'ShoperDetail', { id: 2001 }],
    ['market.productDetail.shop', 'ShoperDetail', { id: 2001 }],
    ['market.productDetail.shopRow', 'ShoperInfo', { id: 2001 }],
    ['market.productDetail.serviceBar', 'WebDetail', { url: expect.stringContaining('sysnum='), title: '客服中心' }],
  ])('%s opens %s', async (control, route, params) => {
    const { opened } = await open();
    await press(control);
    expect(opened()).toEqual([[route, params]]);
  });

  it('resets the stack to the cart tab from the cart icon', async () => {
    const { resets } = await open();
    await press('market.productDetail.cart');
    expect(resets()).toEqual([[{ name: 'TabTulk', params: { selectedTab: 'shop' } }]]);
  });

  it.each([
    ['', false],
    ['video/1.mp4', true],
  ])('with bannerVideo %j the video link shows: %s', async (bannerVideo, shown) => {
    const { opened } = await open(goodsItem({ bannerVideo }));
    expect(screen.queryByText('视频详情') != null).toBe(shown);
    if (shown) {
      await press('视频详情');
      expect(opened()).toEqual([['MyWatchVideo', { url: 'video/1.mp4' }]]);
    }
  });

  // Without pictures the grid shows one default picture in their place. With five it shows all
  // five, numbered from 0.
  it.each([
    ['', ['market.productDetail.picture.default']],
    ['http://i.test/1.png,http://i.test/2.png,a,b,c', [0, 1, 2, 3, 4].map((i) => `market.productDetail.picture.${i}`)],
  ])('shows the pictures of %j', async (images, ids) => {
    await open(goodsItem({ images }));
    expect(screen.getAllByTestId(/^market\.productDetail\.picture\./).map((node) => node.props.testID)).toEqual(ids);
  });

  it('opens the viewer at the tapped picture, a stored file looked up first', async () => {
    await open(goodsItem({ images: 'http://i.test/1.png,stored/2.png' }));
    // Counts the lookups of the stored picture alone. Its slash appears encoded, as %2F, in the
    // address.
    const lookups = () => (Get as jest.Mock).mock.calls.filter(([url]) => /downloadForBos\?id=stored%2F2\.png$/.test(url)).length;
    // The grid's own picture looked it up once already.
    expect(lookups()).toBe(1);
    await press('market.productDetail.picture.1');
    await flush(100);
    // The viewer asks for the file again instead of reusing the grid's result. "2/2" below
    // confirms that it opened at the second picture and not at the first.
    expect(lookups()).toBe(2);
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('shows a related fixed-price goods item in place, and opens an auction card', async () => {
    const related = [
      { id: 3005, orgId: 2004, dealType: 1, title: '对戒', images: 'x.png', price: '7299' },
      { id: 3006, orgId: 2001, dealType: 2, title: '手镯', images: '', price: '12000' },
    ];
    const { portal, opened } = await open(goodsItem(), { related });
    await press('market.productDetail.related.3006');
    expect(opened()).toEqual([['PaiDetail', { id: 3006, orgId: 2001 }]]);
    // A bare press again, so that the blank stage between the old goods and the new can be seen
    // before time moves on.
    await fireEvent.press(screen.getByTestId('market.productDetail.related.3005'));
    expect(screen.queryByTestId('market.productDetail.scroll')).toBeNull();
    await flush(100);
    expect(portal.bodies(DETAIL).map((body) => body.id)).toEqual([3001, 3005]);
    // The reviews move to the other shop along with the goods. The stub returns the same goods for
    // both loads, so 2004 can only have come from the card.
    expect(portal.bodies(COMMENTS).map((body) => body.orgId)).toEqual([2001, 2004]);
    // Still the one entry from the auction card: goods shown in place open no screen.
    expect(opened()).toHaveLength(1);
  });

  it('loads nothing in place once the screen has gone', async () => {
    const related = [{ id: 3005, orgId: 2004, dealType: 1, title: '对戒', images: '', price: '7299' }];
    const { portal } = await open(goodsItem(), { related });
    await fireEvent.press(screen.getByTestId('market.productDetail.related.3005'));
    await screen.unmount();
    // The load in place starts after a short delay, and the screen leaves within it. 200 ms is
    // twice what the other tests allow for that load, so a forgotten timer would show up as a
    // second request.
    await flush(200);
    expect(portal.bodies(DETAIL)).toHaveLength(1);
  });
});

describe('following', () => {
  it('opens Login while logged out and sends nothing', async () => {
    const { opened, portal } = await open();
    await press('market.productDetail.follow');
    expect(opened()).toEqual([['Login', undefined]]);
    expect(portal.bodies('api/storeGoods/follow')).toEqual([]);
  });

  it('turns 未关注 into 已关注 once the reload completes, and back, one request a tap', async () => {
    // The follow stub stores the type it is sent and the detail stub reads it back, so the label
    // can change only by way of a reload.
    let isFollow = 0;
    const portal = stubPortal({
      [DETAIL]: () => goodsItem({ isFollow }),
      [COMMENTS]: { commentList: [] },
      [RELATED]: [],
      'api/storeGoods/follow': (body: { type: number }) => {
        isFollow = body.type;
        return null;
      },
    });
    await show(ProductDetail, { params: { id: 3001, orgId: 2001 }, logined: true });
    expect(screen.getByText('未关注')).toBeTruthy();
    portal.hold('api/storeGoods/follow');
    await press('market.productDetail.follow');
    // Sent while the first follow is still held, and ignored. Had it gone out, the bodies at the
    // end would number three.
    await press('market.productDetail.follow');
    await portal.release();
    expect(screen.getByText('已关注')).toBeTruthy();
    await press('market.productDetail.follow');
    expect(screen.getByText('未关注')).toBeTruthy();
    expect(portal.bodies('api/storeGoods/follow')).toEqual([
      { goodsId: 3001, type: 1 },
      { goodsId: 3001, type: 0 },
    ]);
  });

  it('after a follow whose outcome is unknown says so, shows what the portal holds, and takes the next tap', async () => {
    let isFollow = 0;
    const portal = stubPortal({ [DETAIL]: () => goodsItem({ isFollow }), [COMMENTS]: { commentList: [] }, [RELATED]: [] });
    await show(ProductDetail, { params: { id: 3001, orgId: 2001 }, logined: true });
    // The portal took the follow, but its reply never came.
    portal.failNext('api/storeGoods/follow', TIMED_OUT);
    // A failed request doesn't update the stub's state, so the test sets by hand what the portal
    // would now hold.
    isFollow = 1;
    await press('market.productDetail.follow');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    expect(screen.getByText('已关注')).toBeTruthy();
    // This tap sends type 0: it starts from the state the reload brought, not from the one before
    // the timeout.
    await press('market.productDetail.follow');
    expect(portal.bodies('api/storeGoods/follow')).toEqual([
      { goodsId: 3001, type: 1 },
      { goodsId: 3001, type: 0 },
    ]);
  });

  // With a definite refusal the label must stay as it was; it isn't switched ahead of the answer.
  it('shows a refused follow and keeps its state', async () => {
    const { portal } = await open(goodsItem(), { logined: true });
    portal.failNext('api/storeGoods/follow', '您已关注该商品');
    await press('market.productDetail.follow');
    expect(toast.mock.calls).toEqual([['您已关注该商品']]);
    expect(screen.getByText('未关注')).toBeTruthy();
  });
});

describe('related goods shown in place', () => {
  const related = [{ id: 3005, orgId: 2004, dealType: 1, title: '对戒', images: '', price: '7299' }];
  // Title and price both depend on the id, so the screen and the order total each reveal which
  // goods were used.
  const byId = (body: { id?: number }) =>
    goodsItem({ id: body.id, title: body.id === 3005 ? '足金对戒' : '和田玉平安扣', price: body.id === 3005 ? '7299' : '99.90' });

  it('after a failed load keeps the goods drawn: the cart and buy-now wait, the follow acts on them', async () => {
    const portal = stubPortal({ [DETAIL]: byId, [COMMENTS]: { commentList: [] }, [RELATED]: related });
    const { opened } = await show(ProductDetail, { params: { id: 3001, orgId: 2001 }, logined: true });
    // From here on the screen wants 3005 but still draws 3001. Following acts on what is drawn,
    // whereas buying waits until the wanted goods have arrived.
    portal.failNext(DETAIL);
    await press('market.productDetail.related.3005');
    await flush(100);
    expect(screen.getByText('和田玉平安扣')).toBeTruthy();
    // Refused so that no reload follows: a successful one would load 3005 and end the mixed state
    // too early.
    portal.failNext('api/storeGoods/follow', '操作太快了');
    await press('market.productDetail.follow');
    expect(portal.bodies('api/storeGoods/follow')).toEqual([{ goodsId: 3001, type: 1 }]);

    // Buy-now itself starts a load when the wanted goods are missing. This one fails, the next one
    // succeeds without opening the sheet, and only the third tap opens it, with a total of
    // 7299.00.
    portal.failNext(DETAIL);
    await press('market.productDetail.buyNow');
    expect(screen.queryByText('数量')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith(NOT_LOADED);
    // The load that buy-now started brought the goods asked for: the order is theirs.
    await press('market.productDetail.buyNow');
    expect(screen.getByText('足金对戒')).toBeTruthy();
    await press('market.productDetail.buyNow');
    await press('market.quantitySheet.confirm');
    expect(opened()).toEqual([
      ['ConfirmOrder', expect.objectContaining({ items: [expect.objectContaining({ goodsId: 3005 })], total: '7299.00' })],
    ]);
  });

  it('drops a reload of the old goods that lands after the new ones', async () => {
    let late: (value: unknown) => void = () => {};
    let calls = 0;
    const portal = stubPortal({
      [DETAIL]: (body: { id?: number }) => {
        calls += 1;
        // The second detail request is the reload after the follow. It is held back here and
        // answered by hand further down.
        if (calls === 2) return new Promise((resolve) => (late = resolve));
        return byId(body);
      },
      [COMMENTS]: { commentList: [] },
      [RELATED]: related,
      'api/storeGoods/follow': null,
    });
    await show(ProductDetail, { params: { id: 3001, orgId: 2001 }, logined: true });
    // A follow's reload of 3001 is slow; 3005 is opened in place meanwhile.
    await press('market.productDetail.follow');
    await press('market.productDetail.related.3005');
    await flush(100);
    expect(screen.getByText('足金对戒')).toBeTruthy();
    // The old goods arrive last and must be dropped. If they were taken, the title would change
    // back and the cart request would carry 3001.
    late(byId({ id: 3001 }));
    await flush();
    expect(screen.getByText('足金对戒')).toBeTruthy();
    await press('market.productDetail.addCart');
    await press('market.quantitySheet.confirm');
    expect(portal.bodies(CART)).toEqual([{ goodsId: 3005, num: 1 }]);
  });
});
