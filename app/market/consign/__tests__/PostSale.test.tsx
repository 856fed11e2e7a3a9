// 我的商品: the two tabs and their pages, a row's texts and actions by its sale state, the
// first-use guide.
import { flush, Held, open, portal, sent, tap, toast } from '../../../frame/testing/mockedPortal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import PostSale from '../PostSale';
import { TIMED_OUT } from '../../../frame/apiClient';
import type { SaleItem } from '../consignApi';

const SELL_INDEX = 'api/userGoods/sellIndex';
const MY_SELL = 'api/userGoods/mySell';
const UPDATE = 'api/userGoods/updateOnline';

/**
 * The given fields are spread last and win over the defaults. sellStatus, authResult and postState
 * are absent unless a test sets them, so a row that depends on its state has to be given one.
 */
const listing = (id: number, fields: Partial<SaleItem> = {}): SaleItem => ({
  id,
  name: `藏品${id}`,
  images: `http://files.test/${id}.png`,
  sellPrice: '1200',
  authPrice: '1000',
  nickName: `卖家${id}`,
  headImg: '',
  ...fields,
});
/**
 * Ids run on from the first: rows(11, 2) gives 11 and 12, so a second page does not repeat ids of
 * the first.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => listing(from + i));

/**
 * The two rows differ in type as well as in state: sellStatus is the number 0 here and the text
 * '1' below. The screen has to read both forms.
 */
const offSale = listing(7, { sellStatus: 0, authResult: 4, postState: 2, sellPrice: '3200' });
const onSale = listing(8, { sellStatus: '1', sellStartTime: '2026-12-20', sellEndTime: '2027-01-19' });

/**
 * The replies are set before the screen opens, because "寄卖" asks for its page at once. That tab
 * answers with an empty list, so the rows on screen come from "我的宝贝" alone. The result of open is
 * handed on for tests that check navigation.
 */
async function openMine(mine: SaleItem[]) {
  portal({ [SELL_INDEX]: { data: [] }, [MY_SELL]: { data: mine } });
  const opened = await open(PostSale);
  await tap('market.postSale.tab.1');
  return opened;
}

describe('the tabs', () => {
  it('opens on "寄卖", asking page 1 with the user, and shows its tiles', async () => {
    portal({ [SELL_INDEX]: { data: [listing(3, { authPrice: '6000', sellPrice: '6600', nickName: '和田玉小馆' })] } });
    await open(PostSale);
    expect(sent(SELL_INDEX)).toEqual([{ userId: 42, pageNum: 1, pageSize: 10 }]);
    const tile = within(screen.getByTestId('market.postSale.tile.3'));
    expect(tile.getByText('官方鉴定价：¥6000')).toBeTruthy();
    expect(tile.getByText('¥6600')).toBeTruthy();
    expect(tile.getByText('和田玉小馆')).toBeTruthy();
  });

  it('a tile opens its detail by id', async () => {
    portal({ [SELL_INDEX]: { data: [listing(3)] } });
    const { navigation } = await open(PostSale);
    await tap('market.postSale.tile.3');
    expect(navigation.navigate).toHaveBeenCalledWith('SaleDetail', { id: 3 });
  });

  it('a full page allows the next; a short one ends the paging', async () => {
    // Page 1 returns 10 rows, as many as the pageSize asked for, so more may follow. Page 2
    // returns 2, which marks the end: the second onEndReached below must send no request for page
    // 3.
    portal({ [SELL_INDEX]: (body) => ({ data: body.pageNum === 1 ? rows(1, 10) : rows(11, 2) }) });
    await open(PostSale);
    const list = screen.getByTestId('market.postSale.list.0');
    await act(async () => list.props.onEndReached());
    await flush();
    await act(async () => list.props.onEndReached());
    await flush();
    expect(sent(SELL_INDEX).map((body) => body.pageNum)).toEqual([1, 2]);
    expect(screen.getByTestId('market.postSale.tile.12')).toBeTruthy();
  });

  it('a page of "寄卖" that comes after the switch to "我的宝贝" stays out of it', async () => {
    // The reply of the first tab is kept back until release, so it arrives when the other tab is
    // already chosen and filled.
    const late = new Held({ data: [listing(3)] });
    portal({ [SELL_INDEX]: late, [MY_SELL]: { data: [offSale] } });
    await open(PostSale);
    await tap('market.postSale.tab.1');
    await late.release();
    // Item 3 is looked for both as a tile and as a row, since a late page could leak into the
    // shown tab in either form.
    expect(screen.getByTestId('market.postSale.row.7')).toBeTruthy();
    expect(screen.queryByTestId('market.postSale.tile.3')).toBeNull();
    expect(screen.queryByTestId('market.postSale.row.3')).toBeNull();
  });

  it('tapping the chosen tab again empties it and asks its page 1 again, showing the empty view meanwhile', async () => {
    const again = new Held({ data: [listing(3)] });
    let calls = 0;
    // The first request is answered at once and the second is held, which leaves a moment between
    // the tap and the reply in which the emptied tab can be seen.
    portal({ [SELL_INDEX]: () => (++calls === 1 ? { data: [listing(3)] } : again) });
    await open(PostSale);
    await tap('market.postSale.tab.0');
    expect(screen.getByText('..暂无内容.....')).toBeTruthy();
    await again.release();
    expect(sent(SELL_INDEX)).toHaveLength(2);
    expect(screen.getByTestId('market.postSale.tile.3')).toBeTruthy();
  });

  it.each([
    ['a page of the other tab', 'market.postSale.tab.1', MY_SELL, 'market.postSale.row.7'],
    ['the same tab again', 'market.postSale.tab.0', SELL_INDEX, 'market.postSale.tile.7'],
  ])('after a failure, choosing %s keeps the failure view until its reply comes', async (_, tab, path, shown) => {
    // One held reply serves both cases, as only the path asked differs. Item 7 then appears as
    // row.7 in "我的宝贝" or as tile.7 in "寄卖".
    const later = new Held({ data: [offSale] });
    let calls = 0;
    portal({
      [SELL_INDEX]: () => (++calls === 1 ? { fail: '网络连接失败，请检查网络' } : later),
      [MY_SELL]: later,
    });
    await open(PostSale);
    await tap(tab);
    // When the same tab is chosen again, the list of requests also holds the one that failed, so
    // the last one is checked.
    expect(sent(path).at(-1)).toEqual({ userId: 42, pageNum: 1, pageSize: 10 });
    // A new request clears neither the failure nor its retry view. If it did, the empty view would
    // claim there are no goods while the answer is still out.
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    expect(screen.queryByText(/暂无内容/)).toBeNull();
    await later.release();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('点这,再来一次吧')).toBeNull();
  });

  it('a failed first page shows its reason and the retry view, whose retry asks again', async () => {
    let calls = 0;
    // Only the first request fails, so the retry can show the list.
    portal({ [SELL_INDEX]: () => (++calls === 1 ? { fail: '网络连接失败，请检查网络' } : { data: [listing(3)] }) });
    await open(PostSale);
    expect(toast).toHaveBeenCalledWith('网络连接失败，请检查网络');
    await tap('点这,再来一次吧');
    expect(screen.getByTestId('market.postSale.tile.3')).toBeTruthy();
  });

  it.each([
    [0, SELL_INDEX, 'market.postSale.list.0'],
    [1, MY_SELL, 'market.postSale.list.1'],
  ])(
    'tab %i: a failed further page shows its reason and the failure view in place of the rows; the retry starts at page 1',
    async (tab, path, list) => {
      // The order of the keys matters. For tab 0, path equals SELL_INDEX and the later entry
      // replaces the empty reply; for tab 1 both entries stand and "寄卖" stays empty.
      portal({ [SELL_INDEX]: { data: [] }, [path]: (body) => (body.pageNum === 2 ? { fail: '服务器开小差了' } : { data: rows(1, 10) }) });
      await open(PostSale);
      if (tab === 1) await tap('market.postSale.tab.1');
      await act(async () => screen.getByTestId(list).props.onEndReached());
      await flush();
      expect(toast).toHaveBeenLastCalledWith('服务器开小差了');
      // The failure of page 2 takes away the ten rows already loaded, not just the missing page.
      expect(screen.queryByTestId(`market.postSale.${tab === 0 ? 'tile' : 'row'}.1`)).toBeNull();
      await tap('点这,再来一次吧');
      // The retry asks for page 1, not for the failed page 2. As the rows are gone, going on from
      // page 2 would leave the first ten out.
      expect(sent(path).map((body) => body.pageNum)).toEqual([1, 2, 1]);
      expect(screen.getByTestId(`market.postSale.${tab === 0 ? 'tile' : 'row'}.1`)).toBeTruthy();
    },
  );

  it('"收藏" opens the collection and "点这去鉴定" the appraisal grid', async () => {
    const { navigation } = await openMine([]);
    await tap('market.postSale.favour');
    await tap('点这去鉴定');
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyFavour', undefined],
      ['GuJia', { index: 0 }],
    ]);
  });
});

describe('a row of "我的宝贝" by its sale state', () => {
  // The last two columns are the texts the row must show and whether it has "编辑". State '1' works
  // as a text. State 2 gives a row with neither texts nor button, while -1 has the button but no
  // texts. The off-sale row also covers result 4, "真品", which the appraisal table below leaves
  // out.
  it.each([
    ['off sale', offSale, ['藏品7', '鉴定结果:真品', '预估价：3200', '已邮寄'], true],
    ['on sale (a digit text)', onSale, ['藏品8', '状态：已上架', '上架日期：2026-12-20', '到期日期：2027-01-19'], true],
    ['sold, a state of the portal', listing(9, { sellStatus: 2 }), [], false],
    ['a state below 0', listing(10, { sellStatus: -1 }), [], true],
  ])('%s', async (_, item, texts, button) => {
    await openMine([item]);
    const row = within(screen.getByTestId(`market.postSale.row.${item.id}`));
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
    // No expected texts means that not even the name is drawn. The row's own view still exists, or
    // the lookup above would throw.
    if (texts.length === 0) expect(row.queryByText(String(item.name))).toBeNull();
    expect(row.queryByText('编辑') != null).toBe(button);
  });

  // Results may come as numbers or as digit texts. An unknown 5 or a null leaves the prefix
  // "鉴定结果:" with nothing after it, rather than hiding the line.
  it.each([
    [-1, '无'],
    [0, '未鉴定'],
    ['1', '鉴定中'],
    [2, '无法鉴定'],
    [3, '赝品'],
    [5, ''],
    [null, ''],
  ])('appraisal result %p reads "鉴定结果:%s"', async (authResult, label) => {
    await openMine([listing(7, { sellStatus: 0, authResult })]);
    expect(within(screen.getByTestId('market.postSale.row.7')).getByText(`鉴定结果:${label}`)).toBeTruthy();
  });

  // A missing postState reads as not posted, like 1. The text '3' reads as posted, as does the
  // number 2 in the off-sale row above.
  it.each([
    [1, '未邮寄'],
    [null, '未邮寄'],
    ['3', '已邮寄'],
  ])('postState %p reads %s', async (postState, text) => {
    await openMine([listing(7, { sellStatus: 0, postState })]);
    expect(within(screen.getByTestId('market.postSale.row.7')).getByText(text)).toBeTruthy();
  });
});

describe('the action sheet', () => {
  // A function rather than a value, so that each use finds the modal as it stands at that moment.
  const sheet = () => within(screen.getByTestId('frame.actionSheet.modal'));
  // The pattern matches each text with at least one character, in the order drawn. Comparing the
  // whole array therefore checks the order of the entries and that there are no others.
  const sheetTexts = () =>
    sheet()
      .queryAllByText(/./)
      .map((node) => node.props.children);
  // flush lets the request sent by the entry, and a reload that follows it, finish before the test
  // looks at the results.
  const choose = async (entry: string) => {
    await fireEvent.press(sheet().getByText(entry));
    await flush();
  };

  it.each([
    ['off sale', offSale, ['上架', '编辑', '取消']],
    ['on sale', onSale, ['下架', '编辑', '取消']],
    ['below 0', listing(10, { sellStatus: -1 }), ['取消']],
  ])('%s: the sheet offers its entries', async (_, item, entries) => {
    await openMine([item]);
    await tap(`market.postSale.edit.${item.id}`);
    expect(sheetTexts()).toEqual(entries);
  });

  // The state sent is the opposite of the row's own: 0 sends 1 and '1' sends 0. It goes out as a
  // number even where the row held a text.
  it.each([
    ['上架', offSale, 1],
    ['下架', onSale, 0],
  ])('"%s" sends the new state and reloads the tab from page 1, without a toast', async (entry, item, sellStatus) => {
    await openMine([item]);
    await tap(`market.postSale.edit.${item.id}`);
    await choose(entry);
    expect(sent(UPDATE)).toEqual([{ id: item.id, sellStatus }]);
    // The first request comes from opening the tab, the second from the reload after the change.
    expect(sent(MY_SELL).map((body) => body.pageNum)).toEqual([1, 1]);
    expect(toast).not.toHaveBeenCalled();
    // The closed sheet may be gone from the tree or still there with visible false; both count as
    // closed.
    expect(screen.queryByTestId('frame.actionSheet.modal')?.props.visible ?? false).toBe(false);
  });

  it('"编辑" of an on-sale row asks to take it off first and opens nothing', async () => {
    const { navigation } = await openMine([onSale]);
    await tap('market.postSale.edit.8');
    await choose('编辑');
    expect(toast).toHaveBeenCalledWith('请先下架');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent(UPDATE)).toEqual([]);
  });

  it('"编辑" of an off-sale row opens the editor, whose save reloads the tab', async () => {
    const { navigation } = await openMine([offSale]);
    await tap('market.postSale.edit.7');
    await choose('编辑');
    // The editor gets the row and a callback, fresh. The test plays the editor's part and calls it
    // as a save would, which must ask for the list once more.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect([name, params.item]).toEqual(['PostEdit', offSale]);
    await act(async () => params.fresh());
    await flush();
    expect(sent(MY_SELL)).toHaveLength(2);
  });

  it('a refused change shows its reason and keeps the list', async () => {
    // A failure with the portal's own reason is a definite no: nothing changed there, so the list
    // need not be loaded again.
    portal({ [MY_SELL]: { data: [offSale] }, [UPDATE]: { fail: '该商品已售出' } });
    await open(PostSale);
    await tap('market.postSale.tab.1');
    await tap('market.postSale.edit.7');
    await choose('上架');
    expect(toast).toHaveBeenCalledWith('该商品已售出');
    expect(sent(MY_SELL)).toHaveLength(1);
  });

  it('a change whose outcome is unknown says so and reloads the tab, whose state a next change is chosen on', async () => {
    // TIMED_OUT is told apart from other failures. The change may or may not have been made, so
    // the rows on screen can no longer be relied on.
    portal({ [MY_SELL]: { data: [offSale] }, [UPDATE]: { fail: TIMED_OUT } });
    await open(PostSale);
    await tap('market.postSale.tab.1');
    await tap('market.postSale.edit.7');
    await choose('上架');
    // Comparing all calls proves that there was just one toast. It has to say that the outcome is
    // unknown and end with the reason in full-width brackets.
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    expect(sent(MY_SELL)).toHaveLength(2);
    // The second change must go out too: an unknown outcome may not leave the screen blocked as if
    // the first were still under way.
    await tap('market.postSale.edit.7');
    await choose('上架');
    expect(sent(UPDATE)).toHaveLength(2);
  });

  it('a second "上架" while the first is out sends nothing more', async () => {
    // The held reply keeps the first change under way during both rounds. The sheet closes on each
    // choice, so the loop opens it again; the block has to sit on the sending, not on the sheet.
    const held = new Held({ data: null });
    portal({ [MY_SELL]: { data: [offSale] }, [UPDATE]: held });
    await open(PostSale);
    await tap('market.postSale.tab.1');
    for (let i = 0; i < 2; i++) {
      await tap('market.postSale.edit.7');
      await choose('上架');
    }
    await held.release();
    expect(sent(UPDATE)).toHaveLength(1);
  });
});

describe('the first-use guide', () => {
  it('needs two taps, then stays away while the session is unchanged', async () => {
    portal({ [SELL_INDEX]: { data: [] } });
    const { store } = await open(PostSale, { clicked: false });
    await tap('market.postSale.guide.0');
    // The flag may be false or unset after the first tap. What matters is that a half-read guide
    // is not yet stored as done.
    expect(store.getState().userInfo.clicked).not.toBe(true);
    expect(screen.getByTestId('market.postSale.guide.1')).toBeTruthy();
    await tap('market.postSale.guide.1');
    expect(store.getState().userInfo.clicked).toBe(true);
    expect(screen.queryByTestId('market.postSale.guide.0')).toBeNull();
    expect(screen.queryByTestId('market.postSale.guide.1')).toBeNull();
  });

  it('is not shown once dismissed', async () => {
    await open(PostSale, { clicked: true });
    expect(screen.queryByTestId('market.postSale.guide.0')).toBeNull();
  });
});
