// The buyer's order list as its pages and counters come: a page shows only with its counters,
// any failure gives way to the failure view, a tab reloads when tapped, and receipt goes at once.
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { flush, pressId, pressText, SESSION, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import { openTrade } from '../../../frame/testing/pickerStack';
import MyOrder from '../MyOrder';
import { COUNTS, order, ORDERS } from './orderFixtures';

/**
 * These defaults let the list load and a receipt succeed; a test queues its own replies for the
 * request it is about.
 */
const env = useScreenTests({
  session: SESSION,
  answers: {
    'api/home/myStoreGoodsList': ok(ORDERS),
    'api/home/order/collectInfo/get': ok(COUNTS),
    'api/home/getMyGoods': ok(),
  },
});
/**
 * Looked up on each use, so that a test reads its own portal and not one kept from an earlier
 * test.
 */
const portal = () => env.portal();
const openOrders = () => openTrade({ MyOrder }, [['MyOrder']]);
const lists = () => portal().sent('api/home/myStoreGoodsList');

describe('pages and counters', () => {
  it('drops the page when the counters fail after a good list, and shows the error view', async () => {
    // The list uses its good default both times. Only the counters fail, first on opening, and
    // then succeed on the retry.
    portal().answer('api/home/order/collectInfo/get', refused('统计失败'), ok(COUNTS));
    await openOrders();
    expect(toasts()).toEqual(['统计失败']);
    // The list's reply held this row, yet it must not show: the page and its counters stand or
    // fall together.
    expect(screen.queryByTestId('trade.myOrder.row.1')).toBeNull();
    expect(screen.queryByTestId('trade.myOrder.tab.0.badge')).toBeNull();
    await pressText('点这,再来一次吧');
    expect(screen.getByTestId('trade.myOrder.row.1')).toBeTruthy();
    expect(screen.getByTestId('trade.myOrder.tab.0.badge')).toHaveTextContent('120');
  });

  it('shows the rows of a page only once its counters came', async () => {
    const counts = held();
    portal().answer('api/home/order/collectInfo/get', counts.reply);
    await openOrders();
    // By now the list has been answered and the counters alone are outstanding.
    expect(screen.queryByTestId('trade.myOrder.row.1')).toBeNull();
    counts.release(ok(COUNTS));
    await flush();
    expect(screen.getByTestId('trade.myOrder.row.1')).toBeTruthy();
  });

  it('reloads the chosen tab when it is tapped again', async () => {
    // The second reply holds order 9 alone, so row 1 missing and row 9 present means the rows were
    // replaced and not added to.
    portal().answer('api/home/myStoreGoodsList', ok(ORDERS), ok([order(9, 1)]));
    await openOrders();
    await pressId('trade.myOrder.tab.0');
    expect(lists().map((sent) => [sent.orderState, sent.pageNum])).toEqual([
      ['0', '1'],
      ['0', '1'],
    ]);
    expect(screen.queryByTestId('trade.myOrder.row.1')).toBeNull();
    expect(screen.getByTestId('trade.myOrder.row.9')).toBeTruthy();
  });

  it('puts the failure view in place of every row when a further page fails; its retry starts at page 1', async () => {
    // Ten rows fill a page; with fewer, the end of the list would not ask for page 2 and there
    // would be nothing to fail.
    const page = Array.from({ length: 10 }, (_, i) => order(100 + i, 1));
    // Used in turn by page 1, page 2 and the retry.
    portal().answer('api/home/myStoreGoodsList', ok(page), refused('服务繁忙'), ok([order(1, 1)]));
    await openOrders();
    await fireEvent(screen.getByTestId('trade.myOrder.list'), 'endReached');
    await flush();
    expect(toasts()).toEqual(['服务繁忙']);
    // Row 100 came with the good first page, and it goes as well when the second page fails.
    expect(screen.queryByTestId('trade.myOrder.row.100')).toBeNull();
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    await pressText('点这,再来一次吧');
    // The retry does not repeat page 2. The rows of page 1 are gone, so loading has to begin there
    // again.
    expect(lists().map((sent) => sent.pageNum)).toEqual(['1', '2', '1']);
    expect(screen.getByTestId('trade.myOrder.row.1')).toBeTruthy();
  });
});

describe('确认收货', () => {
  it('确认收货 sends its id at once, with no dialog, and reloads the tab', async () => {
    await openOrders();
    await pressId('trade.myOrder.row.3.receive');
    // Unlike cancelling and deleting, a receipt is sent by the one press.
    expect(screen.queryByText('确认')).toBeNull();
    expect(portal().sent('api/home/getMyGoods')).toEqual([{ id: '3', userId: '10001' }]);
    expect(lists()).toHaveLength(2);
  });

  it('a receipt without a code says the outcome is unknown and loads the tab again', async () => {
    // The body has a msg but no code, so the result cannot be told, even though the text speaks of
    // success.
    portal().answer('api/home/getMyGoods', raw({ msg: '收货成功' }));
    await openOrders();
    await pressId('trade.myOrder.row.3.receive');
    expect(toasts()).toEqual(['网络异常，结果未知，已重新加载订单（服务器的答复不完整）']);
    // The list is loaded again as after a success, so that it shows the state the portal holds.
    expect(lists()).toHaveLength(2);
  });
});
