/*
 * Drives the order screens from the list through detail and parcel track to the review, refund and
 * return waybill forms, with canned portal replies and mocked photo picking. The forms are opened
 * above MyOrder with a refresh callback in their params; an accepted submission calls it and
 * closes the form, which is how the list learns of the change. Tests fill a form, submit it, and
 * compare the request, the toasts, the calls of refresh and the names left on the stack. Time
 * moves by hand: photo uploads and the delayed closing of the waybill form need advance, and a
 * held reply has to be released first.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../account/testing/fakePortal';
import { access, picker, PICKER_SETTINGS, resetPhotoMocks } from '../../../account/testing/photoMocks';
import { advance, flush, pressId, pressText, SESSION, toasts, type, useScreenTests } from '../../../account/testing/screenTests';
import { CUCTOMER_PORTAL } from '../../../frame/constants';
import { pressBack } from '../../../frame/testing/harness';
import { openTrade } from '../../testing/tradeTests';
import { COUNTS, order, ORDERS } from './orderFixtures';
import InputExpress from '../InputExpress';
import MyBackMoney from '../MyBackMoney';
import MyOrder from '../MyOrder';
import OrderComment from '../OrderComment';
import OrderDetail from '../OrderDetail';
import PackageList from '../PackageList';

// Jest lifts this call above the imports, so the factory cannot use the imported picker and
// requires the module itself. The screens and the assertions then share one mock.
jest.mock('../../../frame/native/imagePicker', () => require('../../../account/testing/photoMocks').picker);
// The order of the spreads matters: the mocked access functions override the real ones, and the
// other exports of the module stay real.
jest.mock('../../../frame/native/permissions', () => ({
  ...jest.requireActual('../../../frame/native/permissions'),
  ...require('../../../account/testing/photoMocks').access,
}));

/**
 * Draws nothing, which is enough for routes where a test compares just the name and the params.
 */
const Stub = () => null;
const TABLE = {
  MyOrder,
  OrderDetail,
  OrderComment,
  PackageList,
  MyBackMoney,
  InputExpress,
  Pay: Stub,
  WebDetail: Stub,
  ProductDetail: Stub,
  PaiDetail: Stub,
};

/**
 * Every default is a success, so a test queues only the replies it is about. The order detail and
 * the parcel track have no default; the tests that load them bring their own.
 */
const env = useScreenTests({
  session: SESSION,
  answers: {
    'api/home/myStoreGoodsList': ok(ORDERS),
    'api/home/order/collectInfo/get': ok(COUNTS),
    'api/home/cencelMyStoreGoods': ok(),
    'api/home/delMyStoreGoods': ok(),
    'api/home/getMyGoods': ok(),
    'api/common/upload': ok({ path: 'upload/1.jpg' }),
    'api/userComment/add': ok(),
    'api/home/refundOrder': ok(),
    'api/home/refundOrderSendCode': ok(),
    'api/home/expressName/get': ok(['顺丰速运', '圆通速递']),
  },
});
const portal = () => env.portal();
// The photo mocks are shared by the whole file. Without the reset, a camera result set in one test
// would carry over into the next.
beforeEach(resetPhotoMocks);

/**
 * Without params the list opens on tab 0.
 */
const openOrders = (params?: object) => openTrade(TABLE, [['MyOrder', params]]);
/**
 * The bodies of the list requests so far, oldest first; the length therefore counts the loads.
 */
const lists = () => portal().sent('api/home/myStoreGoodsList');

describe('the order list', () => {
  it('loads the first page of 全部, then the counters, and shows each counter above 0 as a badge', async () => {
    await openOrders();
    // Compared in order: the counters follow the list.
    expect(portal().paths()).toEqual(['api/home/myStoreGoodsList', 'api/home/order/collectInfo/get']);
    expect(lists()).toEqual([{ orderState: '0', pageNum: '1', pageSize: '10', userId: '10001' }]);
    expect(screen.getByTestId('trade.myOrder.tab.0.badge')).toHaveTextContent('120');
    expect(screen.queryByTestId('trade.myOrder.tab.2.badge')).toBeNull();
    expect(screen.getByTestId('trade.myOrder.row.3.label')).toHaveTextContent('待收货');
  });

  it('opens on the tab it is given', async () => {
    await openOrders({ tab: 3 });
    expect(lists()[0].orderState).toBe('3');
  });

  it('switches tabs: the list empties at once and the new tab loads from page 1', async () => {
    const next = held();
    await openOrders();
    // Only now, since a reply queued earlier would have been used up by the opening load.
    portal().answer('api/home/myStoreGoodsList', next.reply);
    await pressId('trade.myOrder.tab.4');
    // Still before the release, so the rows of the first tab were cleared by the press itself.
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    expect(lists()[1]).toEqual({ orderState: '4', pageNum: '1', pageSize: '10', userId: '10001' });
    next.release(ok([order(4, 4)]));
    await flush();
    expect(screen.getByTestId('trade.myOrder.row.4')).toBeTruthy();
  });

  it('drops the reply of a tab left before it came', async () => {
    const old = held();
    // Tab 0 takes the first reply, tab 1 the held one and tab 5 the last, which leaves tab 1's
    // rows to arrive after their tab was left.
    portal().answer('api/home/myStoreGoodsList', ok(ORDERS), old.reply, ok([order(5, 5)]));
    await openOrders();
    await pressId('trade.myOrder.tab.1');
    await pressId('trade.myOrder.tab.5');
    old.release(ok([order(1, 1)]));
    await flush();
    expect(screen.queryByTestId('trade.myOrder.row.1')).toBeNull();
    expect(screen.getByTestId('trade.myOrder.row.5')).toBeTruthy();
  });

  it('shows the error view when the list fails, and its retry loads page 1 again', async () => {
    portal().answer('api/home/myStoreGoodsList', refused('服务繁忙'), ok(ORDERS));
    await openOrders();
    expect(toasts()).toEqual(['服务繁忙']);
    await pressText('点这,再来一次吧');
    expect(screen.getByTestId('trade.myOrder.row.1')).toBeTruthy();
    // A failed load does not move the page on: the retry sends '1' again.
    expect(lists().map((sent) => sent.pageNum)).toEqual(['1', '1']);
  });

  // Whether there is more is judged by the length of the page against the page size of 10: 3 rows
  // end the list, 10 rows lead to page 2.
  it.each([
    [3, false],
    [10, true],
  ])('after a first page of %d rows, the end of the list asks for more: %s', async (rows, more) => {
    portal().answer('api/home/myStoreGoodsList', ok(Array.from({ length: rows }, (_, i) => order(100 + i, 1))), ok([]));
    await openOrders();
    await fireEvent(screen.getByTestId('trade.myOrder.list'), 'endReached');
    await flush();
    expect(lists().map((sent) => sent.pageNum)).toEqual(more ? ['1', '2'] : ['1']);
  });
});

describe('the row actions', () => {
  // The third column is the last part of the button's test id. The two deletions differ in the
  // order's state but share question and path.
  it.each([
    ['取消订单', 1, 'cancel', '确定取消此订单？', 'api/home/cencelMyStoreGoods'],
    ['删除订单 of a cancelled order', 7, 'delete', '确定删除此订单？', 'api/home/delMyStoreGoods'],
    ['删除订单 of a refunded order', 8, 'delete', '确定删除此订单？', 'api/home/delMyStoreGoods'],
  ])('%s asks first, sends its id on 确认 and reloads the tab', async (_name, id, action, ask, path) => {
    await openOrders();
    await pressId(`trade.myOrder.row.${id}.${action}`);
    expect(screen.getByText(ask)).toBeTruthy();
    // Checked while the dialog is open, before the answer that allows the request.
    expect(portal().sent(path)).toEqual([]);
    await pressText('确认');
    expect(portal().sent(path)).toEqual([{ id: String(id), userId: '10001' }]);
    expect(lists()).toHaveLength(2);
  });

  it('取消 in the dialog, and the back key, send nothing', async () => {
    const stack = await openOrders();
    await pressId('trade.myOrder.row.1.cancel');
    await pressText('取消');
    await pressId('trade.myOrder.row.7.delete');
    await pressBack();
    expect(portal().sent('api/home/cencelMyStoreGoods')).toEqual([]);
    expect(portal().sent('api/home/delMyStoreGoods')).toEqual([]);
    // The back key was taken by the dialog; had it reached the stack as well, MyOrder would be
    // gone.
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('sends one action at a time, and shows a refusal with the list as it was', async () => {
    const reply = held();
    // The second press has to fall while the first request is open, which the held reply makes
    // sure of.
    portal().answer('api/home/getMyGoods', reply.reply, ok());
    await openOrders();
    await pressId('trade.myOrder.row.3.receive');
    await pressId('trade.myOrder.row.3.receive');
    reply.release(refused('订单不是待收货状态'));
    await flush();
    expect(portal().sent('api/home/getMyGoods')).toHaveLength(1);
    expect(toasts()).toEqual(['订单不是待收货状态']);
    // A refusal leaves the rows alone, without a second load.
    expect(lists()).toHaveLength(1);
    // Once the refusal has come, the row accepts a press again.
    await pressId('trade.myOrder.row.3.receive');
    expect(portal().sent('api/home/getMyGoods')).toHaveLength(2);
  });

  // For PackageList the id is the parcel's number EX3 and not the order's id.
  it.each([
    ['去付款', 1, 'pay', 'Pay', { items: [ORDERS[0]], total: '99.90', num: 2, code: 1, hasAddress: true }],
    ['查看物流', 3, 'track', 'PackageList', { type: 3, id: 'EX3' }],
    ['联系客服', 2, 'service', 'WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' }],
  ])('%s opens its screen', async (_name, id, action, route, params) => {
    const stack = await openOrders();
    await pressId(`trade.myOrder.row.${id}.${action}`);
    expect(stack.routes().pop()).toEqual({ name: route, params });
  });

  // A missing address can also come as the text 'null', which has to give false just like null
  // itself.
  it.each([
    [501, true],
    ['', false],
    [null, false],
    ['null', false],
  ])('去付款 of an order whose addressId is %j opens Pay with hasAddress %s', async (addressId, hasAddress) => {
    portal().answer('api/home/myStoreGoodsList', ok([order(1, 1, 0, { addressId })]));
    const stack = await openOrders();
    await pressId('trade.myOrder.row.1.pay');
    expect((stack.routes().pop()?.params as { hasAddress: boolean }).hasAddress).toBe(hasAddress);
  });

  it.each([
    ['退款', 2, 'refund', 'MyBackMoney'],
    ['填写物流', 6, 'waybill', 'InputExpress'],
    ['去评价', 4, 'review', 'OrderComment'],
  ])('%s hands a reload that brings the list back to page 1', async (_name, id, action, route) => {
    const stack = await openOrders();
    await pressId(`trade.myOrder.row.${id}.${action}`);
    const params = stack.routes().pop()?.params as { refresh: () => void };
    expect(stack.names().pop()).toBe(route);
    // Run inside act, because the list below the opened screen is still mounted and redraws on the
    // reload.
    await act(async () => params.refresh());
    await flush();
    expect(lists()).toHaveLength(2);
    expect(lists()[1].pageNum).toBe('1');
  });

  it('opens the detail from a row', async () => {
    const stack = await openOrders();
    await pressId('trade.myOrder.row.5.open');
    expect(stack.routes().pop()).toEqual({ name: 'OrderDetail', params: { orderId: 5 } });
  });
});

describe('order detail', () => {
  const DETAIL = {
    shipUser: '王小明',
    shipPhone: '138',
    shipAddress: '杭州',
    images: '',
    goodsName: '手镯',
    goodsPirce: '7299.00',
    orderCode: 'TK1',
    createTime: '2026-12-01 10:00:00',
    goodsId: 3005,
    orgId: 2004,
  };

  // Of these cases dealType 1 alone opens ProductDetail; a reply that lacks the field goes to
  // PaiDetail.
  it.each([
    [1, 'ProductDetail'],
    [2, 'PaiDetail'],
    [undefined, 'PaiDetail'],
  ])('dealType %s opens %s with the goods and shop', async (dealType, route) => {
    portal().answer('api/home/myStoreGoodsDetail', ok({ ...DETAIL, dealType }));
    const stack = await openTrade(TABLE, [['OrderDetail', { orderId: 7004 }]]);
    expect(portal().sent('api/home/myStoreGoodsDetail')).toEqual([{ id: '7004', userId: '10001' }]);
    expect(screen.getByText('￥7299.00')).toBeTruthy();
    await pressId('trade.orderDetail.goods');
    expect(stack.routes().pop()).toEqual({ name: route, params: { id: 3005, orgId: 2004 } });
  });

  // The screen keeps its layout on a failure, so the heading 收货人 is there while the goods row has
  // nothing to open.
  it('after a failed load shows the empty cards, no message, and the goods row opens nothing', async () => {
    portal().answer('api/home/myStoreGoodsDetail', refused('订单不存在'));
    const stack = await openTrade(TABLE, [['OrderDetail', { orderId: 1 }]]);
    expect(screen.getByText('收货人')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await pressId('trade.orderDetail.goods');
    expect(stack.names()).toEqual(['TabTulk', 'OrderDetail']);
  });
});

describe('the parcel track', () => {
  // The events come as JSON text within the reply, so each test can choose whether that inner text
  // parses.
  const track = (expressData: string) => ok({ expressName: '顺丰速运', expressCode: 'SF1', expressData });
  const EVENTS = JSON.stringify({ data: [1, 2, 3].map((i) => ({ context: `事件${i}`, time: `2026-12-0${i}` })) });

  it('starts with an empty header, then shows the reply and the events in order', async () => {
    const reply = held();
    portal().answer('api/home/getExpressDetail', reply.reply);
    await openTrade(TABLE, [['PackageList', { type: 3, id: 'SF1' }]]);
    expect(screen.getByTestId('trade.packageList.sn')).toHaveTextContent('');
    reply.release(track(EVENTS));
    await flush();
    expect(portal().sent('api/home/getExpressDetail')).toEqual([{ id: 'SF1', type: '3', userId: '10001' }]);
    expect(screen.getByTestId('trade.packageList.sn')).toHaveTextContent('SF1');
    expect(screen.getByTestId('trade.packageList.company')).toHaveTextContent('顺丰速运');
    expect([0, 1, 2].map((i) => screen.getByTestId(`trade.packageList.event.${i}`))).toHaveLength(3);
    // The colour sets the first event apart from the ones below it, which are grey.
    expect(screen.getByText('事件1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#ff5c53' })]));
    expect(screen.getByText('事件2').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#969696' })]));
  });

  // The sn check tells this apart from a failure: the reply counts as good and just has no events
  // to list.
  it.each([[''], ['null'], ['{}']])('an empty track %j shows 暂无内容 under the header', async (expressData) => {
    portal().answer('api/home/getExpressDetail', track(expressData));
    await openTrade(TABLE, [['PackageList', { type: 3, id: 'SF1' }]]);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    expect(screen.getByTestId('trade.packageList.sn')).toHaveTextContent('SF1');
  });

  it('shows the error view for a failure or a track that is no JSON, and its retry reloads', async () => {
    // Text that does not parse and a refused request lead to the same view, and each retry takes
    // the next reply.
    portal().answer('api/home/getExpressDetail', track('not json'), refused('失败'), track(EVENTS));
    await openTrade(TABLE, [['PackageList', { type: 3, id: 'SF1' }]]);
    for (let i = 0; i < 2; i++) {
      expect(screen.getByText('加载不出来了...')).toBeTruthy();
      await pressText('点这,再来一次吧');
    }
    expect(screen.getByText('事件1')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('without a parcel to ask for, shows the error view and sends nothing', async () => {
    await openTrade(TABLE, [['PackageList', undefined]]);
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    expect(portal().sent('api/home/getExpressDetail')).toEqual([]);
  });
});

/**
 * Adds one photo as a user would: the add tile, the source, then 100 ms for the picking and the
 * upload to run. The upload starts without another press, so its reply has to be queued first. The
 * path is what the portal answers and what the form later submits.
 */
async function addPhoto(prefix: string, path: string, source: '拍摄' | '从相册选择' = '从相册选择') {
  portal().answer('api/common/upload', ok({ path }));
  await pressId(`${prefix}.addPhoto`);
  await pressText(source);
  await advance(100);
}

describe('the review', () => {
  // MyOrder lies below so that closing the form has somewhere to return to. The default mock is
  // made anew on each call, for tests that do not look at refresh.
  const open = (refresh = jest.fn()) => openTrade(TABLE, [['MyOrder'], ['OrderComment', { orderId: 7004, goodsId: 3005, refresh }]]);
  const star = (key: string, n: number) => pressId(`trade.orderComment.${key}.star.${n}`);

  it('checks the text, then each rating in turn, first failure only', async () => {
    await open();
    // The steps build on one another, as the form keeps its input. Blanks pass the text check, so
    // attitude is missing next; rating efficiency does not change that, because attitude is
    // checked before it; with attitude set, capacity is the one still missing.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '还没输入评价'],
      [() => type('trade.orderComment.content', '   '), '服务还没评价'],
      [() => star('efficiency', 4), '服务还没评价'],
      [() => star('attitude', 3), '物流还没评价'],
    ];
    for (const [step, text] of steps) {
      await step();
      await pressId('trade.orderComment.submit');
      // Takes the newest toast, the one raised by the submit just pressed.
      expect(toasts().pop()).toBe(text);
    }
    expect(portal().sent('api/userComment/add')).toEqual([]);
  });

  it('sends the text as typed, the three ratings and the photos in order, then reloads the list and closes', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    await type('trade.orderComment.content', ' 很好 ');
    // One after another and each awaited, so the order a, b, c is certain.
    for (const path of ['upload/a.jpg', 'upload/b.jpg', 'upload/c.jpg']) await addPhoto('trade.orderComment', path);
    expect(picker.launchLibrary).toHaveBeenCalledWith(PICKER_SETTINGS);
    // Index 1 is b. What is left goes out joined by a comma as upload/a.jpg,upload/c.jpg.
    await pressId('trade.orderComment.photo.1.remove');
    // Three different values, so a mix-up would show: attitude 3 is sent as serviceScore, capacity
    // 5 as expressScore and efficiency 4 as score.
    await star('attitude', 3);
    await star('capacity', 5);
    await star('efficiency', 4);
    // Tapping the same star again keeps the rating at 4 and does not clear it.
    await star('efficiency', 4);
    await pressId('trade.orderComment.submit');
    expect(portal().sent('api/userComment/add')).toEqual([
      {
        serviceScore: '3',
        expressScore: '5',
        score: '4',
        info: ' 很好 ',
        img: 'upload/a.jpg,upload/c.jpg',
        goodsId: '3005',
        orderId: '7004',
        userId: '10001',
      },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('sends no photos as the empty text, one review for two taps, and keeps the form on a refusal', async () => {
    const reply = held();
    portal().answer('api/userComment/add', reply.reply);
    const refresh = jest.fn();
    const stack = await open(refresh);
    await type('trade.orderComment.content', '好');
    for (const key of ['attitude', 'capacity', 'efficiency']) await star(key, 5);
    await pressId('trade.orderComment.submit');
    // The first review is still unanswered, so this tap must not send another.
    await pressId('trade.orderComment.submit');
    reply.release(refused('订单不是待评价状态'));
    await flush();
    expect(portal().sent('api/userComment/add')).toHaveLength(1);
    expect(portal().sent('api/userComment/add')[0].img).toBe('');
    expect(toasts()).toEqual(['订单不是待评价状态']);
    // Nothing changed on the portal, so the list is not owed a reload and the form stays open with
    // its input.
    expect(refresh).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder', 'OrderComment']);
  });

  it('back after rating sends nothing and does not reload the list', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    await star('attitude', 2);
    await pressBack();
    expect(refresh).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('adds nothing when the picker is cancelled or the upload fails', async () => {
    await open();
    // The two rounds stop at different points: the camera is cancelled before there is a picture,
    // and the library's picture is refused on upload.
    picker.launchCamera.mockResolvedValue({ didCancel: true });
    await pressId('trade.orderComment.addPhoto');
    await pressText('拍摄');
    await advance(100);
    portal().answer('api/common/upload', refused('上传失败'));
    await pressId('trade.orderComment.addPhoto');
    await pressText('从相册选择');
    await advance(100);
    // Neither round may leave a tile, so not even the first index exists.
    expect(screen.queryByTestId('trade.orderComment.photo.0')).toBeNull();
    expect(access.checkMediaAccess).toHaveBeenCalled();
  });
});

describe('the refund request', () => {
  // This form takes the whole order as item where the others take an orderId; the orderId '2' it
  // sends comes from there.
  const open = (refresh = jest.fn()) => openTrade(TABLE, [['MyOrder'], ['MyBackMoney', { item: order(2, 2), refresh }]]);

  it('asks for a photo first, then the reason', async () => {
    await open();
    // First a reason without a photo, then a photo without a reason, so each message below has
    // exactly one missing input behind it.
    await type('trade.myBackMoney.reason', '坏了');
    await pressId('trade.myBackMoney.submit');
    await type('trade.myBackMoney.reason', '');
    await addPhoto('trade.myBackMoney', 'upload/a.jpg');
    await pressId('trade.myBackMoney.submit');
    expect(toasts()).toEqual(['输拍摄图片', '输入详细信息']);
    expect(portal().sent('api/home/refundOrder')).toEqual([]);
  });

  it('sends the reason as typed and the photos left, says so, reloads the list and closes', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    for (const path of ['upload/a.jpg', 'upload/b.jpg', 'upload/c.jpg']) await addPhoto('trade.myBackMoney', path);
    await pressId('trade.myBackMoney.photo.1.remove');
    // Two blanks are enough for a reason and go out untrimmed.
    await type('trade.myBackMoney.reason', '  ');
    await pressId('trade.myBackMoney.submit');
    expect(portal().sent('api/home/refundOrder')).toEqual([
      { orderId: '2', refundReason: '  ', refundImgs: 'upload/a.jpg,upload/c.jpg', userId: '10001' },
    ]);
    expect(toasts()).toEqual(['提交成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('does not count the photos: the add tile stays after seven, and all go', async () => {
    await open();
    // Gives upload/0.jpg to upload/6.jpg, one full round for each.
    for (let i = 0; i < 7; i++) await addPhoto('trade.myBackMoney', `upload/${i}.jpg`);
    expect(screen.getByTestId('trade.myBackMoney.addPhoto')).toBeTruthy();
    await type('trade.myBackMoney.reason', '坏了');
    await pressId('trade.myBackMoney.submit');
    // The photos travel as one text with commas, so splitting it gives back their number.
    expect(portal().sent('api/home/refundOrder')[0].refundImgs.split(',')).toHaveLength(7);
  });

  it('sends one request for two taps and keeps the form on a refusal', async () => {
    const reply = held();
    portal().answer('api/home/refundOrder', reply.reply);
    const stack = await open();
    await addPhoto('trade.myBackMoney', 'upload/a.jpg');
    await type('trade.myBackMoney.reason', '坏了');
    await pressId('trade.myBackMoney.submit');
    // Comes while the first request is held, so it has to be dropped.
    await pressId('trade.myBackMoney.submit');
    reply.release(refused('退款正在处理中'));
    await flush();
    expect(portal().sent('api/home/refundOrder')).toHaveLength(1);
    expect(toasts()).toEqual(['退款正在处理中']);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder', 'MyBackMoney']);
  });
});

describe('the return waybill', () => {
  const open = (refresh = jest.fn()) => openTrade(TABLE, [['MyOrder'], ['InputExpress', { orderId: 7006, refresh }]]);
  // Opens the sheet, picks a name and confirms. The name may stand on the screen more than once,
  // so the last match in the tree is pressed.
  async function chooseCourier(name: string) {
    await pressId('trade.inputExpress.company');
    await fireEvent.press(screen.getAllByText(name).pop()!);
    await pressText('确定');
  }

  it('asks for the courier first, even with a number, then the number', async () => {
    await open();
    // The number is there from the start, which leaves the courier as the only thing missing.
    // After the choice it is emptied again to bring up the second message.
    await type('trade.inputExpress.code', 'SF1');
    await pressId('trade.inputExpress.submit');
    await chooseCourier('圆通速递');
    await type('trade.inputExpress.code', '');
    await pressId('trade.inputExpress.submit');
    expect(toasts()).toEqual(['请选择快递公司', '请输入快递单号']);
    expect(portal().sent('api/home/refundOrderSendCode')).toEqual([]);
  });

  it('sends the chosen name and the number, then 500 ms later reloads the list and closes', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    expect(portal().sent('api/home/expressName/get')).toHaveLength(1);
    await chooseCourier('圆通速递');
    expect(screen.getByText('圆通速递')).toBeTruthy();
    await type('trade.inputExpress.code', 'YT123');
    await pressId('trade.inputExpress.submit');
    // The form is still on the screen during its wait before closing, and a second press in that
    // time must not send the waybill again.
    await pressId('trade.inputExpress.submit');
    expect(portal().sent('api/home/refundOrderSendCode')).toEqual([
      { orderId: '7006', expressCode: 'YT123', expressName: '圆通速递', userId: '10001' },
    ]);
    // 450 ms fall short of the 500 ms wait; the further 100 ms make 550 and pass it.
    await advance(450);
    expect(refresh).not.toHaveBeenCalled();
    await advance(100);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Success is shown by the closing alone, without a toast.
    expect(toasts()).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('keeps the form after a refused waybill, without a word, and takes another try', async () => {
    portal().answer('api/home/refundOrderSendCode', refused('商家尚未同意退款'), ok());
    const stack = await open();
    await chooseCourier('顺丰速运');
    await type('trade.inputExpress.code', 'SF1');
    await pressId('trade.inputExpress.submit');
    // Longer than the wait of 500 ms, so a form still on the stack means the refusal did not start
    // the closing.
    await advance(600);
    expect(toasts()).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder', 'InputExpress']);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    // Nothing is typed again before this press: the courier and the number were kept, and the form
    // can send once more.
    await pressId('trade.inputExpress.submit');
    expect(portal().sent('api/home/refundOrderSendCode')).toHaveLength(2);
  });

  it('shows the failure of the courier list, and then the sheet chooses nothing', async () => {
    portal().answer('api/home/expressName/get', refused('服务繁忙'));
    await open();
    expect(toasts()).toEqual(['服务繁忙']);
    await pressId('trade.inputExpress.company');
    // No names were loaded, so there is nothing to take over and the prompt to choose a courier
    // stays.
    await pressText('确定');
    expect(screen.getByText('请选择快递公司')).toBeTruthy();
  });
});

describe('a form left while it sends', () => {
  // Each entry holds the route, the prefix of its test ids, its params without refresh, the path
  // it submits to, and a function that fills in just enough to pass the form's checks. That
  // function runs inside the test, once the form is open.
  const FORMS: [string, string, object, string, () => Promise<void>][] = [
    [
      'OrderComment',
      'trade.orderComment',
      { orderId: 7004, goodsId: 3005 },
      'api/userComment/add',
      async () => {
        await type('trade.orderComment.content', '好');
        for (const key of ['attitude', 'capacity', 'efficiency']) await pressId(`trade.orderComment.${key}.star.5`);
      },
    ],
    [
      'MyBackMoney',
      'trade.myBackMoney',
      { item: order(2, 2) },
      'api/home/refundOrder',
      async () => {
        await addPhoto('trade.myBackMoney', 'upload/a.jpg');
        await type('trade.myBackMoney.reason', '坏了');
      },
    ],
    [
      'InputExpress',
      'trade.inputExpress',
      { orderId: 7006 },
      'api/home/refundOrderSendCode',
      async () => {
        await pressId('trade.inputExpress.company');
        await fireEvent.press(screen.getAllByText('顺丰速运').pop()!);
        await pressText('确定');
        await type('trade.inputExpress.code', 'SF1');
      },
    ],
  ];
  // What the opener is owed (its reload) comes with an accepted form, shown or not.
  const outcomes = FORMS.flatMap((form) => [
    [...form, ok(), 1],
    [...form, refused('服务繁忙'), 0],
  ]) as [string, string, object, string, () => Promise<void>, ReturnType<typeof ok>, number][];

  // Three forms with two answers each make six cases. The last column is the expected number of
  // reloads: 1 for an accepted form, 0 for a refused one.
  it.each(outcomes)(
    '%s: a reply after back shows nothing and closes nothing; an accepted one still reloads the list (%#)',
    async (name, ids, params, path, fill, answer, reloads) => {
      const reply = held();
      portal().answer(path, reply.reply);
      const refresh = jest.fn();
      const stack = await openTrade(TABLE, [['MyOrder'], [name, { ...params, refresh }]]);
      await fill();
      await pressId(`${ids}.submit`);
      // The request is still open when the form leaves the stack, so its answer finds the form
      // gone.
      await pressBack();
      reply.release(answer);
      // Outlasts the waybill form's 500 ms. A closing that still ran after the form was left would
      // take MyOrder off the stack, which the last check would show.
      await advance(600);
      expect(portal().sent(path)).toHaveLength(1);
      expect(toasts()).toEqual([]);
      expect(refresh).toHaveBeenCalledTimes(reloads);
      expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
    },
  );

  it.each(FORMS)(
    '%s: a reply without a code says the outcome is unknown, reloads the list and closes',
    async (name, ids, params, path, fill) => {
      // The msg reads like a success, but without a code the form cannot know. It closes instead
      // of inviting a second submission, and the reloaded list shows what the portal holds.
      portal().answer(path, raw({ msg: '提交成功' }));
      const refresh = jest.fn();
      const stack = await openTrade(TABLE, [['MyOrder'], [name, { ...params, refresh }]]);
      await fill();
      await pressId(`${ids}.submit`);
      // Nothing advances the time after the press, so in this case the waybill form closes without
      // its usual 500 ms wait.
      expect(toasts()).toEqual(['提交成功，结果未知，请在订单列表查看']);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(portal().sent(path)).toHaveLength(1);
      expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
    },
  );
});
