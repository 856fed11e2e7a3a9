/*
 * Drives the merchant goods screen through its test IDs and checks three things: the requests it
 * sends, the rows it shows and the routes it opens. A test that needs its own replies queues them
 * on the fake portal before `open()`, because opening the screen already asks for page 1. From
 * there `press` taps and settles, `advance` moves the clock past the screen's delays, and
 * `pages()` gives the goods requests so far, so its length tells whether an action reloaded. Two
 * more suites cover paging, which answers from a shrinking stock, and replies that are unclear or
 * late.
 */
import { fireEvent, screen, within, act } from '@testing-library/react-native';
import Commodity from '../centre/Commodity';
import { held, ok, raw, refused } from '../../frame/testing/fakePortal';
import { advance, openScreen, settle, storeWith, toasts, useScreenTests } from '../../frame/testing/screenTests';
import { OPENED, SELLER } from './merchantScreens';

const GOODS = 'api/auth/goods/getGoods';
const ONLINE = 'api/auth/goods/online';
const DISMOUNT = 'api/auth/goods/dismount';
const DELETE = 'api/auth/goods/delete';

/**
 * Builds one goods record as the portal would send it. `fields` is spread last, so it can override
 * a default: `row(11, 0, { dealType: 2 })` is an auction item. `isOnline` also takes a string
 * because one row case sends '0'.
 */
const row = (id: number, isOnline: number | string, fields: object = {}) => ({
  id,
  name: `藏品${id}`,
  imgs: '',
  total: 1,
  price: '100.00',
  createTime: '2026-12-01 09:00:00',
  isOnline,
  refuseInfo: '',
  dealType: 1,
  ...fields,
});

// Off the shelf: 1, 2 (refused); on it: 3.
const PAGE = [row(1, 0), row(2, 0, { refuseInfo: '图片不清晰' }), row(3, 1)];
/**
 * Auction counterparts of `PAGE`: 11 is off the shelf and 12 on it. Tests queue this list as the
 * second goods answer, since the first one is used up by the library the screen opens on.
 */
const AUCTIONS = [row(11, 0, { dealType: 2 }), row(12, 1, { dealType: 2 })];

const env = useScreenTests({ session: SELLER, answers: { [GOODS]: ok(PAGE), [ONLINE]: ok(), [DISMOUNT]: ok(), [DELETE]: ok() } });
const portal = () => env.portal();

/**
 * Settles after mounting, so the first goods reply is already on the screen and `pages()` holds
 * one request when a test takes over. Counts such as `toHaveLength(2)` below include that opening
 * request.
 */
async function open() {
  const stack = await openScreen({ ...OPENED, Commodity }, 'Commodity', undefined, storeWith(SELLER));
  await settle();
  return stack;
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The goods requests in the order they were sent. Form values arrive as strings, hence '1' and
 * '10' in the expectations.
 */
const pages = () => portal().sent(GOODS);
const lastPage = () => pages().slice(-1)[0];
const lastRoute = (stack: { routes(): { name: string; params?: any }[] }) => stack.routes().slice(-1)[0];
/**
 * Reads the ids back from the test IDs of the drawn rows, so it checks order as well as presence:
 * `merchant.commodity.row.3` gives 3.
 */
const rowIds = () => screen.queryAllByTestId(/^merchant\.commodity\.row\./).map((node) => Number(node.props.testID.split('.').pop()));

describe('the page asked for', () => {
  it('opens on 产品库, 全部, the first order, page 1', async () => {
    await open();
    expect(pages()).toEqual([{ dealType: '1', orderType: '1', pageNum: '1', pageSize: '10', userId: '10001' }]);
  });

  // Chip 2 is pressed first so that the case for chip 0 starts from a filtered list and proves
  // that `state` is dropped again, not just never set. In the case for chip 2 the second tap lands
  // on the chip already chosen.
  it.each([
    [1, { state: '0' }],
    [2, { state: '1' }],
    [0, {}],
  ])('chip %s sends %j, from page 1', async (chip, state) => {
    await open();
    await press('merchant.commodity.chip.2');
    await press(`merchant.commodity.chip.${chip}`);
    expect(lastPage()).toEqual({ dealType: '1', orderType: '1', pageNum: '1', pageSize: '10', userId: '10001', ...state });
  });

  // The rows go at the tap but the request waits. At 199 ms `pages()` still holds just the opening
  // request, and one more millisecond sends the second with `orderType` '2'.
  it('flips the order 200 ms after the tap, emptying the rows at once; a second tap flips it back', async () => {
    await open();
    expect(rowIds()).toEqual([1, 2, 3]);
    await press('merchant.commodity.order');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('merchant.commodity.order.2')).toBeTruthy();
    await advance(199);
    expect(pages()).toHaveLength(1);
    await advance(1);
    expect(lastPage().orderType).toBe('2');
    await press('merchant.commodity.order');
    await advance(200);
    expect(lastPage().orderType).toBe('1');
  });

  it('switching the library keeps the order and puts the chip back on 全部', async () => {
    await open();
    await press('merchant.commodity.order');
    await advance(200);
    // Chip 1 sets a `state` that the switch must drop, so the expected request has no `state`,
    // while `orderType` stays '2' from the flip before.
    await press('merchant.commodity.chip.1');
    await press('merchant.commodity.tab.1');
    expect(lastPage()).toEqual({ dealType: '2', orderType: '2', pageNum: '1', pageSize: '10', userId: '10001' });
  });

  // A page is 10 rows. Ten rows may have more behind them, so the list end asks for page 2; nine
  // is a short page and therefore the last, so no request follows.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %s rows asks for the next at the list end: %s', async (count, more) => {
    // Two answers are queued in order: the rows for page 1, then an empty page for the request
    // that the ten-row case makes.
    portal().answer(GOODS, ok(Array.from({ length: count }, (_, i) => row(100 + i, 1))), ok([]));
    await open();
    await fireEvent(screen.getByTestId('merchant.commodity.list'), 'onEndReached');
    await settle();
    expect(pages().map((page) => page.pageNum)).toEqual(more ? ['1', '2'] : ['1']);
  });

  it('counts the loaded auction items on 拍品库', async () => {
    portal().answer(GOODS, ok(PAGE), ok(AUCTIONS));
    await open();
    expect(screen.queryByText(/库内共有/)).toBeNull();
    await press('merchant.commodity.tab.1');
    expect(screen.getByText('库内共有2件产品')).toBeTruthy();
  });
});

describe('the rows', () => {
  const lower = (id: number) => within(screen.getByTestId(`merchant.commodity.row.${id}`));

  // Both 0 and '0' mean off the shelf, while 2 counts as on it just like 1. The refusal text
  // matters off the shelf alone: row 4 still carries an old one but shows 在售. An empty state
  // string in the table means that neither label may appear.
  it.each([
    [row(1, 0), '', '上架'],
    [row(2, 0, { refuseInfo: '图片不清晰' }), '驳回', '上架'],
    [row(3, '0', { refuseInfo: '' }), '', '上架'],
    [row(4, 1, { refuseInfo: '旧的驳回' }), '在售', '下架'],
    [row(5, 2), '在售', '下架'],
  ])('%j shows "%s" and "%s"', async (goods, state, button) => {
    portal().answer(GOODS, ok([goods]));
    await open();
    if (state) expect(lower(goods.id).getByText(state)).toBeTruthy();
    else expect(lower(goods.id).queryByText(/在售|驳回/)).toBeNull();
    // The button text is looked up inside the row's own shelf button, so the same words elsewhere
    // on the screen can't satisfy the check.
    expect(within(screen.getByTestId(`merchant.commodity.shelf.${goods.id}`)).getByText(button)).toBeTruthy();
  });

  it('an off-shelf row opens the editor with the row and a reload; an on-shelf row the read-only view', async () => {
    const stack = await open();
    await press('merchant.commodity.item.1');
    const editor = lastRoute(stack);
    expect(editor.name).toBe('AddCommodity');
    expect(editor.params.item).toEqual(PAGE[0]);
    // Calls the reload handed over in the route params, as the editor could. The second page 1
    // request shows that it works while the goods screen lies under the editor.
    await act(async () => editor.params.fresh());
    await settle();
    expect(pages().map((page) => page.pageNum)).toEqual(['1', '1']);
    // Row 3 can be tapped once the editor is off the stack again.
    await act(async () => stack.navigation.goBack());
    await settle();
    await press('merchant.commodity.item.3');
    expect(lastRoute(stack)).toEqual({ name: 'CommodityDetail', params: { id: 3 } });
  });
});

describe('the shelf', () => {
  it.each([
    [1, '上架', '您确定要上架此产品', ONLINE],
    [3, '下架', '您确定要下架此产品', DISMOUNT],
  ])('row %s asks "%s" first, then sends and reloads page 1', async (id, title, content, path) => {
    await open();
    await press(`merchant.commodity.shelf.${id}`);
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The question alone must send nothing; the write goes out after 确认. The two goods requests
    // checked further down are the opening one and the reload after the write.
    expect(portal().sent(path)).toEqual([]);
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(portal().sent(path)).toEqual([{ goodsId: String(id), userId: '10001' }]);
    expect(pages()).toHaveLength(2);
    expect(screen.queryByText(content)).toBeNull();
  });

  it('"取消" closes the question and sends nothing', async () => {
    await open();
    await press('merchant.commodity.shelf.1');
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('您确定要上架此产品')).toBeNull();
    expect(portal().sent(ONLINE)).toEqual([]);
  });

  it('shows a refusal and reloads nothing', async () => {
    portal().answer(ONLINE, refused('商品已在架'));
    await open();
    await press('merchant.commodity.shelf.1');
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(toasts()).toEqual(['商品已在架']);
    expect(pages()).toHaveLength(1);
  });

  // The reply is held and never released, so the first write stays pending through both rounds.
  // The second round taps and confirms the same goods again, and the count must remain 1.
  it('sends one request for a goods item while its reply is out', async () => {
    const reply = held();
    portal().answer(ONLINE, reply.reply);
    await open();
    for (let i = 0; i < 2; i++) {
      await press('merchant.commodity.shelf.1');
      await fireEvent.press(screen.getByText('确认'));
      await settle();
    }
    expect(portal().sent(ONLINE)).toHaveLength(1);
  });

  // Row 11 is already off the shelf and has no shelf button; row 12 is on it, and its button sends
  // at once. Three goods requests result: opening, switching the library, and the reload after the
  // write.
  it('takes an auction item off the shelf without asking', async () => {
    portal().answer(GOODS, ok(PAGE), ok(AUCTIONS));
    await open();
    await press('merchant.commodity.tab.1');
    expect(screen.queryByTestId('merchant.commodity.shelf.11')).toBeNull();
    await press('merchant.commodity.shelf.12');
    expect(portal().sent(DISMOUNT)).toEqual([{ goodsId: '12', userId: '10001' }]);
    expect(pages()).toHaveLength(3);
  });
});

describe('delete mode', () => {
  // The delete is sent at once, but the row stays for 500 ms: at 499 ms rows 1, 2 and 3 are still
  // there, and at 500 ms row 2 goes. The row is removed locally, so the goods request count stays
  // at 1.
  it('deletes the marked row and takes it out 500 ms later, reloading nothing', async () => {
    await open();
    await press('merchant.commodity.removeMode');
    await press('merchant.commodity.item.2');
    expect(screen.getByTestId('merchant.commodity.mark.2.on')).toBeTruthy();
    await press('merchant.commodity.bar.action');
    expect(portal().sent(DELETE)).toEqual([{ goodsId: '2', userId: '10001' }]);
    await advance(499);
    expect(rowIds()).toEqual([1, 2, 3]);
    await advance(1);
    expect(rowIds()).toEqual([1, 3]);
    expect(pages()).toHaveLength(1);
  });

  // Marking row 2 takes the mark off row 1, so a delete has at most one target. Row 3 is on the
  // shelf, so a tap on it still navigates in this mode.
  it('marks one off-shelf row at most; a second tap clears it; an on-shelf row opens its view', async () => {
    const stack = await open();
    await press('merchant.commodity.removeMode');
    await press('merchant.commodity.item.1');
    await press('merchant.commodity.item.2');
    expect(screen.queryByTestId('merchant.commodity.mark.1.on')).toBeNull();
    await press('merchant.commodity.item.2');
    expect(screen.queryByTestId('merchant.commodity.mark.2.on')).toBeNull();
    await press('merchant.commodity.item.3');
    expect(lastRoute(stack)).toEqual({ name: 'CommodityDetail', params: { id: 3 } });
  });

  it('"删除" with nothing marked ends the mode and asks for a choice', async () => {
    await open();
    await press('merchant.commodity.removeMode');
    await press('merchant.commodity.bar.action');
    expect(toasts()).toEqual(['请先选择产品']);
    expect(screen.queryByTestId('merchant.commodity.bar.action')).toBeNull();
    expect(portal().sent(DELETE)).toEqual([]);
  });

  it('keeps the mark on a refusal', async () => {
    portal().answer(DELETE, refused('请先下架商品'));
    await open();
    await press('merchant.commodity.removeMode');
    await press('merchant.commodity.item.1');
    await press('merchant.commodity.bar.action');
    expect(toasts()).toEqual(['请先下架商品']);
    // The mode is entered again to look at the marks: row 1 is still marked, so the user can retry
    // without choosing it anew.
    await press('merchant.commodity.removeMode');
    expect(screen.getByTestId('merchant.commodity.mark.1.on')).toBeTruthy();
  });
});

describe('marks follow the goods, not the place in the list', () => {
  // Goods 2 is marked at index 1 and the chip then loads other rows. In the first case goods 7 now
  // sits at index 1 and must not be deleted in its place. In the second, goods 2 has moved to
  // index 2 and the request must still carry '2'.
  it.each([
    // The marked goods left the rows: nothing is deleted, though another row now stands in its place.
    ['leaves the rows', [row(3, 1), row(7, 0)], null],
    // The marked goods moved: the delete still names them.
    ['moves down', [row(8, 0), row(9, 0), row(2, 0)], '2'],
  ])('when the marked row %s after a chip change', async (_label, after, deleted) => {
    portal().answer(GOODS, ok(PAGE), ok(after));
    await open();
    await press('merchant.commodity.removeMode');
    await press('merchant.commodity.item.2');
    await press('merchant.commodity.chip.1');
    await press('merchant.commodity.bar.action');
    expect(portal().sent(DELETE)).toEqual(deleted ? [{ goodsId: deleted, userId: '10001' }] : []);
    expect(toasts()).toEqual(deleted ? [] : ['请先选择产品']);
  });

  // The chip reload falls inside the 500 ms between the delete and the row's removal. The removal
  // therefore works on the new rows 8, 2, 9 and must leave 8 and 9.
  it('a delete that lands after a reload takes out the deleted goods, wherever they are', async () => {
    portal().answer(GOODS, ok(PAGE), ok([row(8, 0), row(2, 0), row(9, 0)]));
    await open();
    await press('merchant.commodity.removeMode');
    await press('merchant.commodity.item.2');
    await press('merchant.commodity.bar.action');
    await press('merchant.commodity.chip.1');
    await advance(500);
    expect(rowIds()).toEqual([8, 9]);
  });

  // The three answers serve the opening page, the auction library and the flipped order. Item 11
  // is marked at index 0 and ends at index 1, so a mark kept by position would have sent 13.
  it('上拍 puts up the marked auction item after the rows changed order', async () => {
    portal().answer(
      GOODS,
      ok(PAGE),
      ok([row(11, 0, { dealType: 2 }), row(13, 0, { dealType: 2 })]),
      ok([row(13, 0, { dealType: 2 }), row(11, 0, { dealType: 2 })]),
    );
    await open();
    await press('merchant.commodity.tab.1');
    await press('merchant.commodity.paiMode');
    await press('merchant.commodity.item.11');
    await press('merchant.commodity.order');
    await advance(200);
    expect(rowIds()).toEqual([13, 11]);
    await press('merchant.commodity.bar.action');
    expect(portal().sent(ONLINE)).toEqual([{ goodsId: '11', userId: '10001' }]);
  });
});

describe('上拍 mode', () => {
  it('marks only off-shelf auction items, and "上拍" with none marked keeps the mode', async () => {
    portal().answer(GOODS, ok(PAGE), ok(AUCTIONS));
    const stack = await open();
    await press('merchant.commodity.tab.1');
    await press('merchant.commodity.paiMode');
    expect(screen.getByTestId('merchant.commodity.mark.11')).toBeTruthy();
    // The pattern has no end anchor, so it rules out the marked form ending in `.on` as well as
    // the plain mark.
    expect(screen.queryByTestId(/^merchant\.commodity\.mark\.12/)).toBeNull();
    // Unlike 删除 with nothing marked, this leaves the action bar up, so the user can pick an item
    // straight away.
    await press('merchant.commodity.bar.action');
    expect(toasts()).toEqual(['请先选择产品']);
    expect(screen.getByTestId('merchant.commodity.bar.action')).toBeTruthy();
    await press('merchant.commodity.item.12');
    expect(lastRoute(stack)).toEqual({ name: 'CommodityDetail', params: { id: 12 } });
  });

  it('puts the marked item up, ends the mode and reloads page 1', async () => {
    portal().answer(GOODS, ok(PAGE), ok(AUCTIONS));
    await open();
    await press('merchant.commodity.tab.1');
    await press('merchant.commodity.paiMode');
    await press('merchant.commodity.item.11');
    await press('merchant.commodity.bar.action');
    expect(portal().sent(ONLINE)).toEqual([{ goodsId: '11', userId: '10001' }]);
    expect(screen.queryByTestId('merchant.commodity.bar.action')).toBeNull();
    expect(lastPage()).toEqual({ dealType: '2', orderType: '1', pageNum: '1', pageSize: '10', userId: '10001' });
    expect(pages()).toHaveLength(3);
  });
});

describe('paging on after a delete', () => {
  /** The portal's library, newest first, paged as it pages and shrunk by each delete it takes. */
  function library(ids: number[]) {
    let stock = ids.map((id) => row(id, 0));
    const recorded = globalThis.fetch as jest.Mock;
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
      // The call goes to the wrapped mock first, so `portal().sent` keeps recording requests
      // although the goods reply is replaced below.
      const reply = await recorded(url, init);
      const fields = Object.fromEntries(new URLSearchParams(String(init.body)));
      if (url.endsWith(DELETE)) stock = stock.filter((goods) => String(goods.id) !== fields.goodsId);
      if (!url.endsWith(GOODS)) return reply;
      // Offsets are taken from the current stock, after any deletes. With a size of 10, page 2
      // starts at offset 10.
      const from = (Number(fields.pageNum) - 1) * Number(fields.pageSize);
      const body = { code: 0, msg: '操作成功', data: stock.slice(from, from + Number(fields.pageSize)) };
      // Both body readers are replaced, so the caller gets this page whichever one it uses.
      return { ...reply, json: async () => body, text: async () => JSON.stringify(body) };
    }) as unknown as typeof fetch;
  }
  const reachEnd = async () => {
    await fireEvent(screen.getByTestId('merchant.commodity.list'), 'onEndReached');
    await settle();
  };
  // Waits out the 500 ms before the row is removed, so the next delete or list end starts from a
  // list without it.
  const deleteRow = async (id: number) => {
    await press('merchant.commodity.removeMode');
    await press(`merchant.commodity.item.${id}`);
    await press('merchant.commodity.bar.action');
    await advance(500);
  };
  // Consecutive ids counting down, newest first: `ids(5012, 3)` gives 5012, 5011, 5010.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);
  // The list draws its first rows only: what it holds is its data.
  const listed = () => screen.getByTestId('merchant.commodity.list').props.data.map((goods: { id: number }) => goods.id);

  // A delete shifts the portal's pages under a list already loaded. With 21 rows, page 1 ends at
  // 5003 and page 2 would start at 5002. Once 5011 is deleted, 5002 moves up into page 1, and
  // asking plainly for page 2 would start at 5001 and skip it. The last case deletes all ten
  // loaded rows, leaving 15 of 25 to be fetched.
  it.each([
    ['one row', [5011], 21],
    ['two rows', [5011, 5005], 21],
    ['a whole page', ids(5012, 10), 25],
  ])('after deleting %s, the next pages show every row left, once each, in order', async (_, deleted, count) => {
    const stock = ids(5012, count);
    library(stock);
    await open();
    expect(listed()).toEqual(stock.slice(0, 10));
    for (const id of deleted) await deleteRow(id);
    for (let i = 0; i < 3; i++) await reachEnd();
    expect(listed()).toEqual(stock.filter((id) => !deleted.includes(id)));
    // The bound is the opening request plus one for each of the three list ends, so catching up
    // after deletes may not cost extra requests.
    expect(pages().length).toBeLessThanOrEqual(4);
  });

  it('a reload after a delete pages from page 1 as usual', async () => {
    const stock = ids(5012, 21);
    library(stock);
    await open();
    await deleteRow(5011);
    // Chip 0 is the one already chosen, yet tapping it reloads. That fresh page 1 is in step with
    // the shrunken stock, so the next list end asks for plain page 2, and the two pages hold the
    // 20 rows left.
    await press('merchant.commodity.chip.0');
    await reachEnd();
    expect(pages().map((page) => page.pageNum)).toEqual(['1', '1', '2']);
    expect(listed()).toEqual(stock.filter((id) => id !== 5011).slice(0, 20));
  });
});

describe('a shelf or delete write whose reply is unclear or late', () => {
  // The actions are wrapped in functions so that they run inside the test, after the screen is
  // open. In the test body `act` is this table entry and hides the imported `act`.
  it.each([
    ['上架', () => confirmShelfOf(1), ONLINE],
    ['删除', () => deleteMarked(1), DELETE],
  ])('%s without a code says the outcome is unknown and shows page 1 anew', async (_, act, path) => {
    // The first reply has a success message but no code, so it must not be taken for success. The
    // second answer serves the repeated action at the end.
    portal().answer(path, raw({ msg: '操作成功' }), ok());
    await open();
    await act();
    expect(toasts()).toHaveLength(1);
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请以刷新后的列表为准/);
    expect(toasts()).not.toContain('操作成功');
    expect(pages()).toHaveLength(2);
    // The reload shows what the portal holds; the row takes a tap again.
    await act();
    expect(portal().sent(path)).toHaveLength(2);
  });

  it('a refusal that lands after the library was left is still told', async () => {
    const reply = held();
    portal().answer(ONLINE, reply.reply);
    const stack = await open();
    await confirmShelfOf(1);
    // The screen is left while the write is pending, so the refusal arrives with its screen gone
    // and must still reach the user as a toast.
    await act(async () => stack.navigation.goBack());
    reply.release(refused('商品已在架'));
    await settle();
    expect(toasts()).toEqual(['商品已在架']);
  });
});

async function confirmShelfOf(id: number) {
  await press(`merchant.commodity.shelf.${id}`);
  await fireEvent.press(screen.getByText('确认'));
  await settle();
}

/**
 * Stops at the tap on the action bar without waiting out the 500 ms, unlike `deleteRow`. The row
 * has to be off the shelf, or the tap would open its view.
 */
async function deleteMarked(id: number) {
  await press('merchant.commodity.removeMode');
  await press(`merchant.commodity.item.${id}`);
  await press('merchant.commodity.bar.action');
}
