/*
 * Drives the merchant's order list against a scripted portal and checks the requests sent, the
 * toasts, the rows and the routes. The first group covers loading, paging, tab changes and the
 * ways out to other screens; the second covers agreeing to a refund, refusing it and confirming
 * the returned goods. `env` holds the default replies, which a test overrides through
 * `portal().answer` before the request is made. Several replies given for one path are used in
 * turn, which is how a failure followed by a retry is staged.
 */
import { fireEvent, screen, within, act } from '@testing-library/react-native';
import { NO_CODE } from '../../../frame/apiClient';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, pressId, pressText, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { openTrade } from '../../../frame/testing/pickerStack';
import { OPENED, SELLER } from '../../__tests__/merchantScreens';
import MerOrder from '../MerOrder';
import { HOLD_AFTER_SUBMIT } from '../RejectReasonSheet';

/**
 * The two amounts differ on purpose: 241 is 2 × 120.5, so a row that showed the wrong field would
 * be caught. `extra` is spread last and can replace any default.
 */
const order = (code: string, state: unknown, refState: unknown = 0, extra: object = {}) => ({
  code,
  state,
  refState,
  goodsImg: 'upload/a.png,upload/b.png',
  goodsName: `商品${code}`,
  goodsPrice: '120.5',
  price: '241',
  goodsNum: 2,
  ...extra,
});
/**
 * One counter for each tab, in tab order. The 0 is there to show that such a tab gets no badge.
 */
const COUNTS = { state_1: 2, state_2: 12, state_3: 0, orderAfter: 3 };
/**
 * Codes run from `prefix` + 0, so page('P', 10) gives P0 to P9: exactly the page size of 10, which
 * makes the list expect a further page.
 */
const page = (prefix: string, count: number, state = 2) => Array.from({ length: count }, (_, i) => order(`${prefix}${i}`, state));

/**
 * A1 waits for shipping. R1 is a refund still to be answered, with agree and reject; R3 has goods
 * on their way back, with accept and track, and its `backCode` is the parcel's number.
 */
const env = useScreenTests({
  session: SELLER,
  answers: {
    'api/auth/order/collectInfo/get': ok(COUNTS),
    'api/auth/order/orderList': ok([order('A1', 2)]),
    'api/auth/order/afterSales': ok([order('R1', 2, 1), order('R3', 5, 3, { backCode: 'SF2468013579' })]),
    'api/auth/order/return': ok(),
    'api/auth/order/return/confirm': ok(),
    'api/common/downloadForBos': ok('http://portal/files/a.png'),
  },
});
const portal = () => env.portal();
const TABLE = {
  ...OPENED,
  MerOrder,
  MerOrderDetail: OPENED.Info,
  MerOrderInputExpress: OPENED.Info,
  RebackAddress: OPENED.Info,
  MerPackageList: OPENED.Info,
};
/**
 * `index` counts tabs from 0: tab 1 asks for state '2', tab 2 for state '3', and tab 3 is 售后,
 * which has its own path.
 */
const open = (index = 1) => openTrade(TABLE, [['MerOrder', { index }]]);
const lastRoute = (stack: Awaited<ReturnType<typeof open>>) => stack.routes().at(-1);
const row = (code: string) => `merchant.merOrder.row.${code}`;
/** A button of the dialog that is up; the rows have a 确认 of their own. */
async function inDialog(text: string) {
  await fireEvent.press(within(screen.getByTestId('frame.confirmDialog.modal')).getByText(text));
  await flush();
}
/**
 * Leaves out the picture downloads, so that the order requests can be compared as an exact
 * sequence.
 */
const orderPaths = () =>
  portal()
    .paths()
    .filter((path) => path.startsWith('api/auth/order/'));
const listBodies = () => portal().sent('api/auth/order/orderList');

describe('the merchant order list', () => {
  it('asks the counters, then the page of the tab it opens on, and badges each counter above 0', async () => {
    await open(1);
    // Equality on the whole array pins the order as well as the number: the counters first, then a
    // single page.
    expect(orderPaths()).toEqual(['api/auth/order/collectInfo/get', 'api/auth/order/orderList']);
    expect(listBodies()).toEqual([{ pageNum: '1', pageSize: '10', state: '2', userId: '10001' }]);
    expect(screen.getByTestId('merchant.merOrder.tab.0.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('merchant.merOrder.tab.1.badge')).toHaveTextContent('12');
    expect(screen.queryByTestId('merchant.merOrder.tab.2.badge')).toBeNull();
    expect(screen.getByTestId('merchant.merOrder.tab.3.badge')).toHaveTextContent('3');
    expect(screen.getByTestId(`${row('A1')}.label`)).toHaveTextContent('待发货');
    expect(screen.getByTestId(`${row('A1')}.price`)).toHaveTextContent('售价：￥120.5');
  });

  it('loads 售后 from its own path without a state', async () => {
    await open(3);
    expect(portal().sent('api/auth/order/afterSales')).toEqual([{ pageNum: '1', pageSize: '10', userId: '10001' }]);
    expect(listBodies()).toEqual([]);
    // The refund row shows the whole 241 beside x2, not the unit price of 120.5.
    expect(screen.getByTestId(`${row('R1')}.amount`)).toHaveTextContent('售价：￥241x2');
    expect(screen.getByTestId(`${row('R1')}.label`)).toHaveTextContent('申请退款');
  });

  it('asks for no page when the counters fail, and its failure view reloads from page 1', async () => {
    // The first reply refuses the counters and the second lets the retry through, so the page
    // request seen later can only come from that retry.
    portal().answer('api/auth/order/collectInfo/get', refused('统计失败'), ok(COUNTS));
    await open(1);
    expect(toasts()).toEqual(['统计失败']);
    expect(listBodies()).toEqual([]);
    await pressText('点这,再来一次吧');
    expect(listBodies()).toEqual([{ pageNum: '1', pageSize: '10', state: '2', userId: '10001' }]);
    expect(screen.getByTestId(row('A1'))).toBeTruthy();
  });

  it.each([
    ['the counters', 'api/auth/order/collectInfo/get'],
    ['the page', 'api/auth/order/orderList'],
  ])("%s answered without a code show the failure view with a failure text, never the reply's own", async (_, path) => {
    // `raw` sends a body without a code. Its message reads like a success, so showing it would
    // mislead; the toast has to be `NO_CODE`.
    portal().answer(path, raw({ msg: '操作成功', data: [] }));
    await open(1);
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    expect(toasts()).toEqual([NO_CODE]);
  });

  // `ends` is how often the list is scrolled to its end before the bad reply is due. The
  // further-page case first needs 10 full rows, since a short page would ask for nothing more. An
  // object and null both lack the array the list needs, and the last reply serves the retry.
  it.each([
    ['the first page', [ok({ rows: [] })], 0],
    ['a further page', [ok(page('P', 10)), ok(null)], 1],
  ])('counts %s without a list as a failed load', async (_, replies, ends) => {
    portal().answer('api/auth/order/orderList', ...replies, ok([order('A1', 2)]));
    await open(1);
    for (let i = 0; i < ends; i++) {
      await fireEvent(screen.getByTestId('merchant.merOrder.list'), 'onEndReached');
      await advance(0);
    }
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    await pressText('点这,再来一次吧');
    expect(screen.getByTestId(row('A1'))).toBeTruthy();
  });

  it('a further page that fails puts the failure view in place of the rows shown; its retry starts at page 1', async () => {
    portal().answer('api/auth/order/orderList', ok(page('P', 10)), refused('网络繁忙'), ok([order('A1', 2)]));
    await open(1);
    expect(screen.getByTestId(row('P0'))).toBeTruthy();
    await fireEvent(screen.getByTestId('merchant.merOrder.list'), 'onEndReached');
    await advance(0);
    expect(toasts()).toEqual(['网络繁忙']);
    // The rows of page 1 go as well: the failure view replaces the list instead of standing under
    // it.
    expect(screen.queryByTestId(row('P0'))).toBeNull();
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    await pressText('点这,再来一次吧');
    // The retry begins again at 1 and does not resume at the page that failed.
    expect(listBodies().map((body) => body.pageNum)).toEqual(['1', '2', '1']);
    expect(screen.getByTestId(row('A1'))).toBeTruthy();
  });

  // Three held replies put the order of arrival in the test's hands: the old page, the new tab's
  // counters, then the new page. Without them the late arrival could not be staged.
  it("switches tabs: a page of the old tab that lands late is dropped, and the new tab's page shows", async () => {
    const old = held();
    const next = held();
    const counts = held();
    portal().answer('api/auth/order/orderList', old.reply, next.reply);
    portal().answer('api/auth/order/collectInfo/get', ok(COUNTS), counts.reply);
    await open(1);
    // The first page is still out, so the list must not claim to be empty yet.
    expect(screen.queryByText('暂无内容...')).toBeNull();
    await pressId('merchant.merOrder.tab.2');
    // The old tab's page lands while the new tab's counters are still out.
    old.release(ok([order('OLD', 2)]));
    await flush();
    expect(screen.queryByTestId(row('OLD'))).toBeNull();
    counts.release(ok(COUNTS));
    await flush();
    // State '3' is asked for only once, after the counters were released; the dropped page caused
    // no request of its own.
    expect(listBodies().map((body) => body.state)).toEqual(['2', '3']);
    next.release(ok([order('NEW', 3)]));
    await flush();
    expect(screen.getByTestId(row('NEW'))).toBeTruthy();
  });

  it('asks for the next page only after a full page, counters first, and appends it', async () => {
    // The first page is full with 10 rows, the second holds 1, which marks the end.
    portal().answer('api/auth/order/orderList', ok(page('P', 10)), ok([order('LAST', 2)]));
    await open(1);
    await fireEvent(screen.getByTestId('merchant.merOrder.list'), 'onEndReached');
    await advance(0);
    expect(listBodies().map((body) => body.pageNum)).toEqual(['1', '2']);
    expect(
      portal()
        .paths()
        .filter((path) => path.endsWith('collectInfo/get')),
    ).toHaveLength(2);
    // The list draws its first rows only; the page came after them.
    expect(
      screen
        .getByTestId('merchant.merOrder.list')
        .props.data.map((shown: { code: string }) => shown.code)
        .slice(9),
    ).toEqual(['P9', 'LAST']);
    // A second scroll to the end, now after the short page, must send nothing: the page numbers
    // stay at 1 and 2.
    await fireEvent(screen.getByTestId('merchant.merOrder.list'), 'onEndReached');
    await flush();
    expect(listBodies().map((body) => body.pageNum)).toEqual(['1', '2']);
  });

  it('draws no row for a state it does not know, and the empty view for an empty page', async () => {
    // State 8 belongs to no kind of row. A1 comes in the same reply, and the empty page is kept
    // for the tab pressed next.
    portal().answer('api/auth/order/orderList', ok([order('Z', 8), order('A1', 2)]), ok([]));
    await open(1);
    expect(screen.queryByTestId(row('Z'))).toBeNull();
    await pressId('merchant.merOrder.tab.0');
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  // Tracking passes the parcel's number as `code` and the order's own code as `id`; the other two
  // pass the order's code as `code`.
  it.each([
    ['ship', 'A1', 1, { name: 'MerOrderInputExpress', params: { code: 'A1', refresh: expect.any(Function) } }],
    ['open', 'A1', 1, { name: 'MerOrderDetail', params: { code: 'A1' } }],
    ['track', 'R3', 3, { name: 'MerPackageList', params: { code: 'SF2468013579', id: 'R3' } }],
  ])('%s on %s opens %p', async (control, code, index, route) => {
    const stack = await open(index as number);
    await pressId(`${row(code as string)}.${control}`);
    expect(lastRoute(stack)).toEqual(route);
  });

  it('shipping reloads the list from page 1 when the form calls back', async () => {
    const stack = await open(1);
    await pressId(`${row('A1')}.ship`);
    await flush();
    // The shipping form is not drawn here, so the test calls the `refresh` it was given. `act` is
    // needed because that sets state outside any press.
    await act(async () => (lastRoute(stack)?.params as { refresh: () => void }).refresh());
    await flush();
    expect(listBodies().map((body) => body.pageNum)).toEqual(['1', '1']);
  });
});

describe('the refund answers', () => {
  it('agreeing asks first and opens the return addresses 300 ms after its 确认', async () => {
    const stack = await open(3);
    await pressId(`${row('R1')}.agree`);
    expect(screen.getByText('您如果同意退款，请点击确认选择邮寄地址')).toBeTruthy();
    await inDialog('确认');
    expect(screen.queryByText('您如果同意退款，请点击确认选择邮寄地址')).toBeNull();
    // 299 ms and then 1 more pin the delay from both sides: nothing has opened just before 300,
    // and the address screen is there at 300.
    await advance(299);
    expect(lastRoute(stack)?.name).toBe('MerOrder');
    await advance(1);
    expect(lastRoute(stack)).toEqual({ name: 'RebackAddress', params: { code: 'R1', refresh: expect.any(Function) } });
  });

  it('the back key closes the agree dialog and leaves nothing to open', async () => {
    const stack = await open(3);
    await pressId(`${row('R1')}.agree`);
    await pressBack();
    expect(screen.queryByText('您如果同意退款，请点击确认选择邮寄地址')).toBeNull();
    // Well past the 300 ms of the delay, so an opening left pending by the closed dialog would
    // show up in the routes.
    await advance(1000);
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'MerOrder']);
  });

  it('rejecting wants a reason, sends it untrimmed, closes the sheet and reloads', async () => {
    await open(3);
    await pressId(`${row('R1')}.reject`);
    await pressId('merchant.rejectReason.submit');
    expect(toasts()).toEqual(['您还没输入驳回原因呢']);
    expect(screen.getByText('驳回原因')).toBeTruthy();
    // Two spaces count as a reason, because the sheet refuses only an empty text, and they must
    // reach the portal unchanged.
    await type('merchant.rejectReason.input', '  ');
    await pressId('merchant.rejectReason.submit');
    expect(screen.queryByText('驳回原因')).toBeNull();
    expect(portal().sent('api/auth/order/return')).toEqual([
      { orderCode: 'R1', refState: '5', refundNotVerifyReason: '  ', userId: '10001' },
    ]);
    // One load from opening the tab and one after the rejection.
    expect(portal().sent('api/auth/order/afterSales')).toHaveLength(2);
  });

  it('the tap that hands a reason over ends there: a bare layer covers the rows a moment after the sheet closes', async () => {
    await open(3);
    await pressId(`${row('R1')}.reject`);
    await type('merchant.rejectReason.input', '不符合');
    await pressId('merchant.rejectReason.submit');
    expect(screen.queryByText('驳回原因')).toBeNull();
    expect(screen.getByTestId('merchant.rejectReason.hold')).toBeTruthy();
    // Advancing by the exported constant keeps the test in step with the sheet if the hold is
    // changed.
    await advance(HOLD_AFTER_SUBMIT);
    expect(screen.queryByTestId('merchant.rejectReason.hold')).toBeNull();
    expect(screen.getByTestId(`${row('R1')}.open`)).toBeTruthy();
  });

  it.each([
    ['its close icon', () => pressId('merchant.rejectReason.close')],
    ['the back key', pressBack],
  ])('a reason typed and abandoned by %s is gone when the sheet opens again', async (_, abandon) => {
    const stack = await open(3);
    await pressId(`${row('R1')}.reject`);
    await type('merchant.rejectReason.input', '假货');
    await abandon();
    expect(screen.queryByText('驳回原因')).toBeNull();
    // The back key has to end at the sheet; if it went through, the list would have closed too.
    expect(stack.routes().at(-1)?.name).toBe('MerOrder');
    await pressId(`${row('R1')}.reject`);
    expect(screen.getByTestId('merchant.rejectReason.input').props.value).toBe('');
    // Submitting at once shows that the stored text is empty as well as the field: the toast comes
    // back and no request goes out.
    await pressId('merchant.rejectReason.submit');
    expect(toasts()).toEqual(['您还没输入驳回原因呢']);
    expect(portal().sent('api/auth/order/return')).toEqual([]);
  });

  it('a refused rejection says why and leaves the list as it was', async () => {
    portal().answer('api/auth/order/return', refused('订单状态已变化'));
    await open(3);
    await pressId(`${row('R1')}.reject`);
    await type('merchant.rejectReason.input', '不符合');
    await pressId('merchant.rejectReason.submit');
    expect(toasts()).toEqual(['订单状态已变化']);
    // Just the load from opening the tab: a plain refusal changes nothing on the portal, so no
    // reload is expected.
    expect(portal().sent('api/auth/order/afterSales')).toHaveLength(1);
  });

  it('sends one rejection while it is out', async () => {
    const reply = held();
    portal().answer('api/auth/order/return', reply.reply);
    await open(3);
    // The second pass opens the sheet, types and submits while the first reply is held, so only
    // the guard on a running request can keep the count at 1.
    for (let i = 0; i < 2; i++) {
      await pressId(`${row('R1')}.reject`);
      await type('merchant.rejectReason.input', '不符合');
      await pressId('merchant.rejectReason.submit');
    }
    expect(portal().sent('api/auth/order/return')).toHaveLength(1);
    // Released at the end so that the request settles within this test.
    reply.release(ok());
    await flush();
  });

  it('confirming the returned goods asks first, sends the order code and reloads', async () => {
    await open(3);
    await pressId(`${row('R3')}.accept`);
    const dialog = screen.getByText('您已经确认收到物品');
    expect(dialog).toBeTruthy();
    await inDialog('确认');
    expect(portal().sent('api/auth/order/return/confirm')).toEqual([{ orderCode: 'R3', userId: '10001' }]);
    expect(portal().sent('api/auth/order/afterSales')).toHaveLength(2);
  });

  it('a refused receipt says why; 取消 sends nothing', async () => {
    portal().answer('api/auth/order/return/confirm', refused('尚未签收'));
    await open(3);
    await pressId(`${row('R3')}.accept`);
    // 取消 goes first and the request list is checked straight after it; the same dialog is then
    // confirmed to show that the button does send.
    await inDialog('取消');
    expect(portal().sent('api/auth/order/return/confirm')).toEqual([]);
    await pressId(`${row('R3')}.accept`);
    await inDialog('确认');
    expect(toasts()).toEqual(['尚未签收']);
    expect(portal().sent('api/auth/order/afterSales')).toHaveLength(1);
  });

  it.each([
    ['rejection', 'api/auth/order/return', 'R1'],
    ['receipt', 'api/auth/order/return/confirm', 'R3'],
  ])('a %s whose outcome is unknown says so and reloads the list, so the row shows what the portal holds', async (_, path, code) => {
    // Without a code the reply proves neither success nor refusal, so the portal may already have
    // acted.
    portal().answer(path, raw({ msg: '操作成功' }));
    // The second list moves both orders on, R1 from refund state 1 to 5 and R3 from 3 to 4. The
    // pressed button can disappear only if the reload is really drawn.
    portal().answer('api/auth/order/afterSales', ok([order('R1', 2, 1), order('R3', 5, 3)]), ok([order('R1', 2, 5), order('R3', 5, 4)]));
    await open(3);
    // A rejection goes through the reason sheet, a receipt through the confirm dialog, so the two
    // cases need different steps.
    if (code === 'R1') {
      await pressId(`${row('R1')}.reject`);
      await type('merchant.rejectReason.input', '不符合');
      await pressId('merchant.rejectReason.submit');
    } else {
      await pressId(`${row('R3')}.accept`);
      await inDialog('确认');
    }
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知/);
    expect(portal().sent('api/auth/order/afterSales')).toHaveLength(2);
    expect(screen.queryByTestId(`${row(code)}.${code === 'R1' ? 'reject' : 'accept'}`)).toBeNull();
    // An unknown outcome is never sent again by itself; a repeat could act twice.
    expect(portal().sent(path)).toHaveLength(1);
  });

  it('a refusal that lands after the list has gone is still told, and opens nothing', async () => {
    // Held until the list has been left, so that the refusal lands with no list to show it on.
    const reply = held();
    portal().answer('api/auth/order/return/confirm', reply.reply);
    const stack = await open(3);
    await pressId(`${row('R3')}.accept`);
    await inDialog('确认');
    await pressBack();
    reply.release(refused('尚未签收'));
    await flush();
    expect(toasts()).toEqual(['尚未签收']);
    // The stack is checked after the reply has landed: the merchant stays on the screen below.
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
  });
});
