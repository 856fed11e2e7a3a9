// 确认订单 of a consignment listing: the address, the order's body, the hand-over to payment.
import { Held, open, portal, sent, tap, toast } from '../../../frame/testing/mockedPortal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ORDER_PLACED } from '../../../shared/orders/outcome';
import SaleOrder, { ORDER_NO_ID } from '../SaleOrder';
import { TIMED_OUT } from '../../../frame/apiClient';
import { addressApi, type Address } from '../../../shared/address/addressApi';

/**
 * Must match the path that consignApi.createOrder posts to. The expectations that nothing was sent
 * look up this key, so a stale path would let them pass without testing anything.
 */
const CREATE = 'api/userGoods/createUserGoodsOrder';

/**
 * goodsId is what the order body carries as userGoodsId, and goodsImg joins two pictures so that a
 * test can tell the first from the rest.
 */
const line = {
  goodsId: 50004,
  goodsName: '和田玉籽料福瓜挂件',
  num: 1,
  goodsImg: 'http://files.test/a.png,http://files.test/b.png',
  goodsPrice: '6600',
};
/**
 * The amount is a text, and the tests expect it unchanged on the screen and in the hand-over to
 * payment. type has no counterpart in the order body or in the params given to Pay.
 */
const params = { items: [line], total: '6600', num: 1, type: 1 };
/**
 * Addresses differ in their id alone, so the addressId in the order body shows which pick was
 * used.
 */
const address = (id: number): Address => ({
  id,
  name: '王小明',
  phone: '13800000000',
  area: '浙江省杭州市西湖区',
  address: '文三路90号',
  is_default: 1,
});

/**
 * extra is spread last, so a test can add freshData or replace one of the standard params.
 */
async function openOrder(extra: object = {}) {
  const opened = await open(SaleOrder, { params: { ...params, ...extra } });
  return opened;
}

/** Opens the picker and picks `picked` through the callback it was handed. */
async function pick(navigation: { navigate: jest.Mock }, picked: Address) {
  await tap('market.saleOrder.address');
  // Each tap on the address row adds another navigate call with its own callback. Taking the
  // latest call lets a test pick twice and reach the callback of the second opening.
  const [name, { getAddress }] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
  expect(name).toBe('AddressList');
  // The callback changes the screen from outside any press, so act is needed for the new address
  // to be rendered before the next step.
  await act(async () => getAddress(picked));
}

describe('the consignment order', () => {
  it('shows the line, its first picture and the total as given', async () => {
    await openOrder();
    expect(screen.getByText('和田玉籽料福瓜挂件')).toBeTruthy();
    expect(screen.getByTestId('market.saleOrder.line.0.picture').props.source).toEqual({ uri: 'http://files.test/a.png' });
    expect(screen.getByTestId('market.saleOrder.subtotal')).toHaveTextContent('共1件  小计:￥6600');
    expect(screen.getByTestId('market.saleOrder.total')).toHaveTextContent('共1件  合计:￥6600');
  });

  it('without an address asks for one and sends nothing', async () => {
    await openOrder();
    await tap('market.saleOrder.submit');
    expect(toast).toHaveBeenCalledWith('请先选择邮寄地址');
    expect(sent(CREATE)).toEqual([]);
  });

  it('sends the listing and the last address picked, then hands the order to payment', async () => {
    portal({ [CREATE]: { data: { id: 7105 } } });
    const { navigation } = await openOrder();
    await pick(navigation, address(501));
    // The second pick must replace the first: after 501 and then 502, the body carries 502 alone.
    await pick(navigation, address(502));
    await tap('market.saleOrder.submit');
    expect(sent(CREATE)).toEqual([{ userGoodsId: 50004, addressId: 502 }]);
    // The id of the reply, 7105, travels on as code, while items, total and num are the params the
    // screen was opened with.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Pay', { items: [line], total: '6600', num: 1, code: 7105, hasAddress: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an address deleted in the book is no longer sent', async () => {
    portal({ [CREATE]: { data: { id: 7105 } } });
    const { navigation } = await openOrder();
    await pick(navigation, address(501));
    portal({ 'api/home/updateMyAddress': { data: null }, [CREATE]: { data: { id: 7105 } } });
    // The removal goes through the shared addressApi and not through the screen, which still has
    // to drop its picked 501 and show the prompt again.
    await act(async () => {
      await addressApi.remove(42, 501, { userName: '王小明', phone: '13800000000', area: '', address: '' });
    });
    expect(screen.getByText('请选择邮寄地址')).toBeTruthy();
    await tap('market.saleOrder.submit');
    expect(toast).toHaveBeenCalledWith('请先选择邮寄地址');
    expect(sent(CREATE)).toEqual([]);
  });

  it('a refusal shows its reason and lets the user submit again', async () => {
    portal({ [CREATE]: { fail: '该商品已下架或已售出' } });
    const { navigation } = await openOrder();
    await pick(navigation, address(501));
    await tap('market.saleOrder.submit');
    expect(toast).toHaveBeenCalledWith('该商品已下架或已售出');
    expect(navigation.navigate).not.toHaveBeenCalledWith('Pay', expect.anything());
    // A refusal means that no order exists, so the submit lock must open again. The two taps
    // therefore give two requests.
    await tap('market.saleOrder.submit');
    expect(sent(CREATE)).toHaveLength(2);
  });

  // Neither answer tells whether the portal made the order: one never came, the other names no id
  // to pay for. Both must end alike, since a second submit could create a second order.
  it.each([
    ['a time-out', { fail: TIMED_OUT }, TIMED_OUT],
    ['an order without id', { data: {} }, ORDER_NO_ID],
  ])('after %s says the outcome is unknown, leads to the order list and sends no second order', async (_, answer, text) => {
    portal({ [CREATE]: answer });
    const { navigation } = await openOrder();
    await pick(navigation, address(501));
    await tap('market.saleOrder.submit');
    // The brackets around the cause are full-width characters, so the pattern matches them
    // literally and does not open a group. The closing $ requires the cause to come last.
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`结果未知，请在订单列表查看（${text}）$`)));
    // Turns each dispatched action into its list of route names and keeps the first. The order
    // list must lie on top of the tab screen, so that going back does not return to this order.
    const [reset] = navigation.dispatch.mock.calls.map(([action]) => action.payload?.routes?.map((route: { name: string }) => route.name));
    expect(reset).toEqual(['TabTulk', 'MyOrder']);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Pay', expect.anything());
    await tap('market.saleOrder.submit');
    expect(sent(CREATE)).toHaveLength(1);
  });

  it('one order at a time, and none again once it is placed', async () => {
    const held = new Held({ data: { id: 7105 } });
    portal({ [CREATE]: held });
    const { navigation } = await openOrder();
    await pick(navigation, address(501));
    await tap('market.saleOrder.submit');
    // The first request is still held here, so this tap meets a submit in progress. The tap after
    // the release meets an order already placed. Both must be ignored, which leaves one request in
    // total.
    await tap('market.saleOrder.submit');
    await held.release();
    await tap('market.saleOrder.submit');
    expect(sent(CREATE)).toHaveLength(1);
  });

  describe('a reply after the screen has gone', () => {
    it.each([
      ['the order made', { data: { id: 7105 } }, ORDER_PLACED],
      ['a time-out', { fail: TIMED_OUT }, expect.stringMatching(/结果未知，请在订单列表查看/)],
      ['an order without id', { data: {} }, expect.stringMatching(/结果未知，请在订单列表查看/)],
    ])('after %s still tells the user and reloads the opener, and opens nothing', async (_, answer, text) => {
      const held = new Held(answer);
      portal({ [CREATE]: held });
      const freshData = jest.fn();
      const { navigation } = await openOrder({ freshData });
      await pick(navigation, address(501));
      await tap('market.saleOrder.submit');
      // Picking the address has already called navigate, so the test compares with this count
      // instead of expecting no call at all.
      const opened = navigation.navigate.mock.calls.length;
      await screen.unmount();
      await held.release();
      // Comparing the whole call list also proves that the message appears once and that no second
      // toast follows it.
      expect(toast.mock.calls).toEqual([[text]]);
      expect(freshData).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledTimes(opened);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    // Unlike the outcomes above, a refusal leaves no order behind, but the user still has to learn
    // that the submit failed.
    it('a refusal is still shown', async () => {
      const held = new Held({ fail: '该商品已下架或已售出' });
      portal({ [CREATE]: held });
      const { navigation } = await openOrder();
      await pick(navigation, address(501));
      await tap('market.saleOrder.submit');
      await screen.unmount();
      await held.release();
      expect(toast.mock.calls).toEqual([['该商品已下架或已售出']]);
    });
  });

  it("going back calls the opener's freshData", async () => {
    const freshData = jest.fn();
    const { navigation } = await openOrder({ freshData });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(freshData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
