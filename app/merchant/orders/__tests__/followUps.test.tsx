/*
 * Drives the merchant's follow-up screens through rendered taps and typing, and checks what
 * reaches the user, the portal and the route stack. The tests share canned portal answers, which a
 * single test overrides before the request it wants to change. A screen is opened on top of a
 * MerOrder route, so that closing it can be read from the remaining route names. Shipping and
 * refund agreement share one pattern: one request, a callback and close 500 ms later, and special
 * handling when the user leaves early or the reply has no code. The remaining groups cover the
 * return-address book, parcel tracking and the order detail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, pressId, pressText, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { openTrade, pickRegion } from '../../../frame/testing/pickerStack';
import { OPENED, SELLER } from '../../__tests__/merchantScreens';
import AddReback from '../AddReback';
import MerOrderDetail from '../MerOrderDetail';
import MerOrderInputExpress from '../MerOrderInputExpress';
import MerPackageList from '../MerPackageList';
import RebackAddress from '../RebackAddress';
import RebackList from '../RebackList';

/**
 * Row 31 is the default and row 32 is not, which the default-tag and default-switch tests rely on.
 * The ids are numbers here but appear as text in the recorded request bodies, such as '32'.
 */
const BOOK = [
  { id: 31, userName: '王先生', phone: '13800000000', area: '浙江省杭州市西湖区', address: '文三路100号', is_default: 1 },
  { id: 32, userName: '李女士', phone: '13700000000', area: '上海市上海市浦东新区', address: '世纪大道1号', is_default: 0 },
];
/**
 * The events are JSON text inside the record, so reading them is a second step that can fail or
 * come up empty while the courier name and number are still good. The parcel tests replace only
 * expressData to reach those cases.
 */
const TRACK = {
  expressName: '顺丰速运',
  expressCode: 'SF2468013579',
  expressData: JSON.stringify({
    data: [
      { context: '已签收', time: '2026-11-02 09:30:00' },
      { context: '派送中', time: '2026-11-02 08:00:00' },
    ],
  }),
};

/**
 * These are the default answers. A test that needs another outcome queues its own with
 * portal().answer, before opening the screen if the first load is meant and after opening if a
 * reload is.
 */
const env = useScreenTests({
  session: SELLER,
  answers: {
    'api/home/expressName/get': ok(['顺丰速运', '圆通速递']),
    'api/auth/order/experter': ok(),
    'api/auth/returnAddress/list': ok(BOOK),
    'api/auth/saveOrUpdate/returnAddress': ok(),
    'api/auth/returnAddress/setDefault': ok(),
    'api/auth/order/return': ok(),
    'api/home/getExpressDetail': ok(TRACK),
    'api/auth/order/info': ok({
      orderCode: 'DD1',
      shipUser: '张三',
      shipPhone: '13900000001',
      shipAddress: '浙江省杭州市西湖区文三路90号',
      goodsId: 3002,
      createTime: '2026-12-30 10:00:00',
      goodsImg: '',
      goodsName: '和田玉籽料手镯',
      goodsPrice: '3200',
    }),
    'api/common/downloadForBos': ok('http://portal/files/a.png'),
  },
});
/**
 * Looked up at each use while a test is running, instead of being stored once when the module
 * loads.
 */
const portal = () => env.portal();
/**
 * The MerOrder route is filled with OPENED.Info instead of the order list, so it only serves as
 * the screen to return to. The refresh callback is therefore a mock passed in the params.
 */
const TABLE = {
  ...OPENED,
  MerOrder: OPENED.Info,
  MerOrderDetail,
  MerOrderInputExpress,
  MerPackageList,
  RebackList,
  AddReback,
  RebackAddress,
};
type Opened = Awaited<ReturnType<typeof openTrade>>;
/**
 * Puts the tested screen directly above MerOrder. Once it has closed exactly once, the stack reads
 * TabTulk, MerOrder; a second close would take MerOrder away too, which the route assertions would
 * catch.
 */
const open = (name: string, params?: object) =>
  openTrade(TABLE, [
    ['MerOrder', { index: 1 }],
    [name, params],
  ]);
const names = (stack: Opened) => stack.routes().map((route) => route.name);

/**
 * Request paths are written out here, not imported from MER_ORDER_PATHS, so an accidental change
 * in that table makes these tests fail.
 */
const SHIP = 'api/auth/order/experter';
/**
 * Confirms the sheet without moving the selection, so the result is the first courier answered by
 * the portal, 顺丰速运.
 */
const pickFirst = async () => {
  await pressId('merchant.merOrderInputExpress.company');
  await pressText('确定');
};
const AGREE = 'api/auth/order/return';
const mark = (id: number) => `merchant.rebackAddress.row.${id}.select`;

describe('shipping an order', () => {
  // The first row lacks both values yet expects only the courier message, which fixes the order of
  // the checks: courier first, then number. In both rows nothing may be sent.
  it.each([
    ['neither courier nor number', false, '', '请选择快递公司'],
    ['a courier without a number', true, '', '请输入快递单号'],
  ])('refuses %s', async (_, pick, code, problem) => {
    await open('MerOrderInputExpress', { code: 'DD1' });
    if (pick) await pickFirst();
    if (code) await type('merchant.merOrderInputExpress.code', code);
    await pressId('merchant.merOrderInputExpress.submit');
    expect(toasts()).toEqual([problem]);
    expect(portal().sent(SHIP)).toEqual([]);
  });

  it('sends the courier picked first and the number as typed, then calls back once and closes 500 ms later', async () => {
    const refresh = jest.fn();
    const stack = await open('MerOrderInputExpress', { code: 'DD1', refresh });
    await pickFirst();
    // The spaces around and inside the number are deliberate: the expected body holds ' SF 1 '
    // unchanged, so trimming would break this test.
    await type('merchant.merOrderInputExpress.code', ' SF 1 ');
    await pressId('merchant.merOrderInputExpress.submit');
    // The second press falls before the delayed close, while the form is still on screen. It must
    // not ship the order twice.
    await pressId('merchant.merOrderInputExpress.submit');
    // merOrdersApi.ship passes only the order code, number and courier; userId is added on the way
    // to the portal.
    expect(portal().sent(SHIP)).toEqual([{ orderCode: 'DD1', shipCode: ' SF 1 ', shipFirm: '顺丰速运', userId: '10001' }]);
    // Steps to 499 ms and then 1 ms more, pinning the callback to exactly 500 ms: neither the
    // reply itself nor an earlier timer may trigger it.
    await advance(499);
    expect(refresh).not.toHaveBeenCalled();
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk', 'MerOrder']);
  });

  it('keeps the first courier when the sheet is opened again and cancelled', async () => {
    await open('MerOrderInputExpress', { code: 'DD1' });
    await pickFirst();
    await pressId('merchant.merOrderInputExpress.company');
    await pressText('取消');
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });

  it('keeps the form after a refused shipment, without a word, for another try', async () => {
    // Replies are used up in order: the first submit is refused and the second succeeds.
    portal().answer(SHIP, refused('运单号无效'), ok());
    const stack = await open('MerOrderInputExpress', { code: 'DD1' });
    await pickFirst();
    await type('merchant.merOrderInputExpress.code', 'X1');
    await pressId('merchant.merOrderInputExpress.submit');
    // A refused shipment shows no toast from this form, unlike a refused agreement, which shows
    // the portal's message.
    expect(toasts()).toEqual([]);
    // Twice the 500 ms closing delay, so a close wrongly scheduled by the refusal would have
    // happened by now.
    await advance(1000);
    expect(names(stack).at(-1)).toBe('MerOrderInputExpress');
    await pressId('merchant.merOrderInputExpress.submit');
    expect(portal().sent(SHIP)).toHaveLength(2);
  });
});

describe('agreeing to a refund with a return address', () => {
  // Reads the choice from the accessibility state of the mark, so the tests don't depend on how a
  // checked mark is drawn.
  const checked = (id: number) => screen.getByTestId(mark(id)).props.accessibilityState.checked;

  // The two identical toasts come from different states: the first confirm has had no choice at
  // all, the second follows a choice of 32 that was tapped away again.
  it('wants an address; a second tap on the mark clears the choice', async () => {
    await open('RebackAddress', { code: 'DD9' });
    await pressId('merchant.rebackAddress.confirm');
    await pressId(mark(32));
    await pressId(mark(32));
    await pressId('merchant.rebackAddress.confirm');
    expect(toasts()).toEqual(['请选择地址', '请选择地址']);
    expect(portal().sent(AGREE)).toEqual([]);
  });

  it('sends the picked address once, calls back once and closes 500 ms later', async () => {
    const refresh = jest.fn();
    const stack = await open('RebackAddress', { code: 'DD9', refresh });
    await pressId(mark(31));
    await pressId(mark(32));
    // Only one address can be chosen: picking 32 releases 31, and the request below carries 32.
    expect([checked(31), checked(32)]).toEqual([false, true]);
    await pressId('merchant.rebackAddress.confirm');
    await pressId('merchant.rebackAddress.confirm');
    // RefundState.Agreed and the address id are recorded as text, '2' and '32'. The single entry
    // also shows that the second confirm sent nothing.
    expect(portal().sent(AGREE)).toEqual([{ orderCode: 'DD9', refState: '2', returnAddressId: '32', userId: '10001' }]);
    await advance(500);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk', 'MerOrder']);
  });

  it('covers the screen while the agreement is out', async () => {
    // A held reply keeps the request pending until release, which makes the loading cover
    // observable between the press and the answer.
    const reply = held();
    portal().answer(AGREE, reply.reply);
    await open('RebackAddress', { code: 'DD9' });
    await pressId(mark(31));
    await pressId('merchant.rebackAddress.confirm');
    expect(screen.getByText('..加载中..')).toBeTruthy();
    reply.release(ok());
    await flush();
    expect(screen.queryByText('..加载中..')).toBeNull();
  });

  // Leaving the screen does not undo the agreement, so the list must still be refreshed. The
  // success message is dropped, and the close must not run again, as it would remove MerOrder.
  it('an agreement that lands after back still reloads the list, and shows or closes nothing', async () => {
    const reply = held();
    portal().answer(AGREE, reply.reply);
    const refresh = jest.fn();
    const stack = await open('RebackAddress', { code: 'DD9', refresh });
    await pressId(mark(31));
    await pressId('merchant.rebackAddress.confirm');
    await pressBack();
    reply.release(ok());
    // Runs past the 500 ms delay, so both the late refresh and any unwanted second close have had
    // their time.
    await advance(600);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', 'MerOrder']);
  });

  // A refusal means the order did not change, so no reload is due. A reply without a code leaves
  // the outcome open, so the list is reloaded once and the user is told to look there.
  it.each([
    ['a refusal', refused('退款已处理'), ['退款已处理'], 0],
    ['an unclear reply', raw({ msg: '操作成功' }), [expect.stringMatching(/^网络异常，结果未知，请在订单列表查看/)], 1],
  ])('%s that lands after back is still told', async (_, answer, told, reloads) => {
    const reply = held();
    portal().answer(AGREE, reply.reply);
    const refresh = jest.fn();
    const stack = await open('RebackAddress', { code: 'DD9', refresh });
    await pressId(mark(31));
    await pressId('merchant.rebackAddress.confirm');
    await pressBack();
    reply.release(answer);
    await advance(600);
    expect(toasts().map(String)).toEqual(told);
    expect(refresh).toHaveBeenCalledTimes(reloads);
    expect(names(stack)).toEqual(['TabTulk', 'MerOrder']);
  });

  it('a refused agreement says why and keeps the choice', async () => {
    portal().answer(AGREE, refused('退款已处理'));
    const stack = await open('RebackAddress', { code: 'DD9' });
    await pressId(mark(31));
    await pressId('merchant.rebackAddress.confirm');
    expect(toasts()).toEqual(['退款已处理']);
    expect(checked(31)).toBe(true);
    expect(names(stack).at(-1)).toBe('RebackAddress');
  });

  // Guards against remembering the choice by row position. With 32 chosen, the first reload
  // returns 32 before 31 and the mark must stay with 32; the second returns 31 alone, and the
  // choice must vanish, not pass to the remaining row.
  it('keeps the choice by its id when the book reloads in another order, and clears it when it is gone', async () => {
    const stack = await open('RebackAddress', { code: 'DD9' });
    await pressId(mark(32));
    // Two replies are queued because the book is loaded again each time the editor closes in this
    // test.
    portal().answer('api/auth/returnAddress/list', ok([BOOK[1], BOOK[0]]), ok([BOOK[0]]));
    await pressId('merchant.rebackAddress.row.31.edit');
    expect(stack.routes().at(-1)?.name).toBe('AddReback');
    await pressId('merchant.addReback.close');
    expect([checked(31), checked(32)]).toEqual([false, true]);
    await pressId('merchant.rebackAddress.row.31.edit');
    await pressId('merchant.addReback.close');
    expect(checked(31)).toBe(false);
    // Confirming proves that the choice itself was cleared, not just its mark: a leftover id 32
    // would have been sent.
    await pressId('merchant.rebackAddress.confirm');
    expect(toasts()).toEqual(['请选择地址']);
  });

  it('shows the default tag for is_default 1 only, and the empty view for an empty book', async () => {
    await open('RebackAddress', { code: 'DD9' });
    expect(within(screen.getByTestId('merchant.rebackAddress.row.31')).queryByText('默认')).toBeTruthy();
    expect(within(screen.getByTestId('merchant.rebackAddress.row.32')).queryByText('默认')).toBeNull();
    // Queued after the first load, so it answers the reload caused by opening and closing the
    // editor below.
    portal().answer('api/auth/returnAddress/list', ok([]));
    await pressId('merchant.rebackAddress.add');
    await pressId('merchant.addReback.close');
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });
});

// Both forms run through the same two tests. A row gives the title, screen, params, request path,
// how to fill the form, the submit button and the message placed in the unclear reply.
describe('after a shipment or a refund agreement went', () => {
  // What the unclear reply's toast must say: the outcome is unknown and where to look, never the reply's own text.
  const FORMS: [string, string, object, string, () => Promise<void>, string, string][] = [
    [
      'a shipment',
      'MerOrderInputExpress',
      { code: 'DD1' },
      SHIP,
      async () => {
        // A shipment needs a courier and a number before it can be sent, whereas an agreement
        // needs just one tap on an address.
        await pickFirst();
        await type('merchant.merOrderInputExpress.code', 'X1');
      },
      'merchant.merOrderInputExpress.submit',
      '发货成功',
    ],
    ['an agreement', 'RebackAddress', { code: 'DD9' }, AGREE, () => pressId(mark(31)), 'merchant.rebackAddress.confirm', '操作成功'],
  ];

  it.each(FORMS)(
    '%s left before the delayed close still reloads the list once at its time, and closes nothing more',
    async (_, name, params, _path, fill, submit) => {
      const refresh = jest.fn();
      const stack = await open(name, { ...params, refresh });
      await fill();
      await pressId(submit);
      // The request has already succeeded here and only the delayed step is pending. Cancelling
      // that timer on leaving would lose the list reload.
      await pressBack();
      await advance(499);
      expect(refresh).not.toHaveBeenCalled();
      // 499 plus 501 makes 1000 ms: the refresh is due at 500, and the other 500 would expose a
      // repeated callback or a late close.
      await advance(501);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(names(stack)).toEqual(['TabTulk', 'MerOrder']);
    },
  );

  it.each(FORMS)(
    '%s without a code says the outcome is unknown, reloads the list and closes',
    async (_, name, params, path, fill, submit, msg) => {
      // The body has a message but no code. The message even reads like a success, and must still
      // not be taken for one or shown.
      portal().answer(path, raw({ msg }));
      const refresh = jest.fn();
      const stack = await open(name, { ...params, refresh });
      await fill();
      await pressId(submit);
      expect(toasts()).toHaveLength(1);
      expect(String(toasts()[0])).toMatch(/结果未知，请在订单列表查看/);
      expect(String(toasts()[0])).not.toContain(msg);
      // No clock is advanced in this test: with an unknown outcome the reload and close do not
      // wait for the 500 ms used after a success.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(names(stack)).toEqual(['TabTulk', 'MerOrder']);
      // The write may already have taken effect, so it must not be repeated automatically.
      expect(portal().sent(path)).toHaveLength(1);
    },
  );
});

describe('the return-address book', () => {
  // Adding, changing and deleting share this path, and the body tells them apart: no id adds, an
  // id without type changes, and an id with type '2' deletes.
  const SAVE = 'api/auth/saveOrUpdate/returnAddress';

  it('adds an address without an id and reloads the book when the editor closes', async () => {
    const stack = await open('RebackList');
    await pressText('新建收回地址');
    await type('merchant.addReback.name', '赵六');
    await type('merchant.addReback.phone', '13600000000');
    // Saved early on purpose: region and detail are both still empty, and the region is the one
    // reported.
    await pressId('merchant.addReback.save');
    expect(toasts()).toEqual(['请选择区域']);
    await pressId('merchant.addReback.region');
    await pickRegion(['浙江省', '杭州市', '滨江区']);
    await type('merchant.addReback.detail', '江南大道8号');
    await pressId('merchant.addReback.save');
    // The area is the three picked names joined without a separator, and the contact goes out as
    // userName.
    expect(portal().sent(SAVE)).toEqual([
      { userName: '赵六', phone: '13600000000', area: '浙江省杭州市滨江区', address: '江南大道8号', userId: '10001' },
    ]);
    expect(toasts().at(-1)).toBe('添加成功');
    expect(names(stack).at(-1)).toBe('RebackList');
    // One load on opening and one after the editor closed; without the second, the new address
    // would not show.
    expect(portal().sent('api/auth/returnAddress/list')).toHaveLength(2);
  });

  it('changes an address with its id and its own area, and no type', async () => {
    await open('RebackList');
    await pressId('merchant.rebackList.row.32.edit');
    expect(screen.getByText('编辑地址')).toBeTruthy();
    await type('merchant.addReback.name', '李小姐');
    await pressId('merchant.addReback.save');
    // Only the name was typed. Phone, area and detail come from the stored record, so an edit must
    // send back the untouched fields too.
    expect(portal().sent(SAVE)).toEqual([
      { userName: '李小姐', phone: '13700000000', area: '上海市上海市浦东新区', address: '世纪大道1号', id: '32', userId: '10001' },
    ]);
  });

  it('deletes with type 2 even when a field was emptied, and sends one write while it is out', async () => {
    const reply = held();
    portal().answer(SAVE, reply.reply);
    await open('RebackList');
    await pressId('merchant.rebackList.row.32.edit');
    // An empty detail must not hold up a deletion, so the required-field checks of saving do not
    // apply here.
    await type('merchant.addReback.detail', '');
    await pressText('删除此地址');
    await pressText('删除此地址');
    expect(portal().sent(SAVE)).toEqual([
      { userName: '李女士', phone: '13700000000', area: '上海市上海市浦东新区', address: '', id: '32', type: '2', userId: '10001' },
    ]);
    // Lets the pending request finish inside the test, so it does not settle after the assertions.
    reply.release(ok());
    await flush();
  });

  it('offers the default switch only for an address that is not the default', async () => {
    await open('RebackList');
    await pressId('merchant.rebackList.row.31.edit');
    expect(screen.queryByTestId('merchant.addReback.default')).toBeNull();
    await pressId('merchant.addReback.close');
    await pressId('merchant.rebackList.row.32.edit');
    // The switch reports through its valueChange event, which a press helper does not raise.
    await fireEvent(screen.getByTestId('merchant.addReback.default'), 'valueChange', true);
    await flush();
    expect(portal().sent('api/auth/returnAddress/setDefault')).toEqual([{ id: '32', userId: '10001' }]);
    // Once the portal accepts, the open editor treats the address as the default and withdraws the
    // switch without being reopened.
    expect(screen.queryByTestId('merchant.addReback.default')).toBeNull();
  });

  it('shows the picture alone for an empty book, and says why a load failed', async () => {
    // Set before opening, so the very first load fails. The empty picture is then shown together
    // with the reason.
    portal().answer('api/auth/returnAddress/list', refused('网络繁忙'));
    await open('RebackList');
    expect(toasts()).toEqual(['网络繁忙']);
    expect(screen.getByTestId('merchant.rebackList.empty')).toBeTruthy();
    expect(screen.queryByText(/暂无/)).toBeNull();
  });
});

describe('the return parcel', () => {
  it('asks by the waybill and draws the events in order, the first in red', async () => {
    await open('MerPackageList', { code: 'SF2468013579', id: 'DD9' });
    expect(portal().sent('api/home/getExpressDetail')).toEqual([{ type: '7', expressCode: 'SF2468013579', userId: '10001' }]);
    expect(screen.getByTestId('merchant.merPackageList.sn')).toHaveTextContent('SF2468013579');
    expect(screen.getByTestId('merchant.merPackageList.company')).toHaveTextContent('顺丰速运');
    // The index in the test id follows the order of the parsed data, and only index 0 is
    // highlighted; event 1 is checked for not being red.
    const first = within(screen.getByTestId('merchant.merPackageList.event.0'));
    expect(first.getByText('已签收')).toHaveStyle({ color: '#ff5c53' });
    expect(within(screen.getByTestId('merchant.merPackageList.event.1')).getByText('派送中')).not.toHaveStyle({ color: '#ff5c53' });
  });

  // Three forms of "no events yet": empty text, the JSON text null, which parses to a null value,
  // and a missing field. None counts as a failure, and the courier name, stored outside the track
  // text, still shows.
  it.each([[''], ['null'], [undefined]])('shows the empty view and a filled header for track text %p', async (expressData) => {
    portal().answer('api/home/getExpressDetail', ok({ ...TRACK, expressData }));
    await open('MerPackageList', { code: 'SF2468013579' });
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    expect(screen.getByTestId('merchant.merPackageList.company')).toHaveTextContent('顺丰速运');
  });

  // The second case is a successful reply whose text '{oops' is not valid JSON. It must end in the
  // same failure view as a refusal, and the queued second reply serves the retry.
  it.each([
    ['a refusal', refused('查询失败')],
    ['an unreadable track', ok({ ...TRACK, expressData: '{oops' })],
  ])('after %s shows the failure view without a toast, and its retry draws the track', async (_, failure) => {
    portal().answer('api/home/getExpressDetail', failure, ok(TRACK));
    await open('MerPackageList', { code: 'SF2468013579' });
    expect(toasts()).toEqual([]);
    // The waybill was passed in the params, yet the header stays blank: it is filled from the
    // reply, not from the route.
    expect(screen.getByTestId('merchant.merPackageList.sn')).toHaveTextContent('');
    await pressText('点这,再来一次吧');
    expect(screen.getByTestId('merchant.merPackageList.event.0')).toBeTruthy();
  });
});

describe('the order detail', () => {
  it('asks by the order number, shows the receiver and the goods, and opens the goods record', async () => {
    const stack = await open('MerOrderDetail', { code: 'DD1' });
    expect(portal().sent('api/auth/order/info')).toEqual([{ orderCode: 'DD1', userId: '10001' }]);
    expect(screen.getByTestId('merchant.merOrderDetail.shipUser')).toHaveTextContent('张三');
    expect(screen.getByTestId('merchant.merOrderDetail.shipAddress')).toHaveTextContent('浙江省杭州市西湖区文三路90号');
    expect(screen.getByText('售价:￥3200')).toBeTruthy();
    expect(screen.getByTestId('merchant.merOrderDetail.createTime')).toHaveTextContent('2026-12-30 10:00:00');
    await pressId('merchant.merOrderDetail.goods');
    // The goods id travels as the number 3002 from the order record, separate from the order code
    // used to load the screen.
    expect(stack.routes().at(-1)).toEqual({ name: 'CommodityDetail', params: { id: 3002 } });
  });

  it('a failed load says why and leaves the cards empty', async () => {
    portal().answer('api/auth/order/info', refused('订单不存在'));
    const stack = await open('MerOrderDetail', { code: 'DD1' });
    expect(toasts()).toEqual(['订单不存在']);
    // The receiver card stays mounted with empty text after a failed load, so the screen must cope
    // with having no order record.
    expect(screen.getByTestId('merchant.merOrderDetail.shipUser')).toHaveTextContent('');
    await pressId('merchant.merOrderDetail.goods');
    expect(stack.routes().at(-1)).toEqual({ name: 'CommodityDetail', params: { id: undefined } });
  });
});
