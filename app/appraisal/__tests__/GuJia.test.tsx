// The appraisal hub: its tiles and their gate, the goods pages, the rows' prices, states and
// buttons, and what each button does.
// The harness comes first: its mocks stand before the screens load.
import { codelessReason, flush, post, renderScreen, toast } from './harness';
import { TIMED_OUT } from '../../frame/apiClient';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import GuJia from '../GuJia';
import type { AppraisedItem } from '../goodsRules';

/**
 * Given to the harness as its route names; they include each target that the tests below expect
 * from `navigate`.
 */
const ROUTES = ['Auth', 'Jadite', 'Watch', 'Reback', 'Send', 'LiveAuth', 'LiveAuthAndroid'];

/**
 * A row not yet estimated or appraised, without prices. The title follows the id, so `item(7)` is
 * 藏品7, and `fields` are spread last so that they win over the defaults.
 */
const item = (id: number, fields: Partial<AppraisedItem> = {}): AppraisedItem => ({
  id,
  title: `藏品${id}`,
  image: '',
  result: 0,
  price: '',
  priceTest: '',
  postState: 1,
  appraisalDsc: '',
  ...fields,
});
/**
 * `page(11, 3)` gives the ids 11, 12 and 13. Ten rows make a full page, after which the hub may
 * ask for another.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/** A page whose reply waits until the test lets it go. */
class Held {
  /**
   * Null until a request has asked for this page; a release before that only flushes.
   */
  private settle: (() => void) | null = null;
  constructor(private readonly rows: AppraisedItem[] | 'fail') {}
  reply() {
    // The executor runs at once, so `settle` is ready as soon as the request has been made. A
    // failure rejects with a plain text, as `answer` does for an unheld page.
    return new Promise((done, fail) => {
      this.settle = () => (this.rows === 'fail' ? fail('网络连接失败，请检查网络') : done({ code: 0, data: this.rows }));
    });
  }
  /**
   * The flush lets the reply's callbacks run, so a test can look at the screen straight after.
   */
  async release() {
    this.settle?.();
    await flush(0);
  }
}

type Answer = AppraisedItem[] | 'fail' | Held;

/** Answers for one page, one a request; the last one stays. */
class Turns {
  private readonly answers: Answer[];
  constructor(...answers: Answer[]) {
    this.answers = answers;
  }
  next(): Answer {
    // `new Turns('fail', rows)` gives 'fail' first, then `rows` for the second request and those
    // after it. The length test keeps the last answer from being shifted out.
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
  }
}

/**
 * Keyed by page number and emptied before each test, so a test lists only the pages it cares
 * about.
 */
let pages: Record<number, Answer | Turns> = {};

const pageAnswer = (pageNum: number): Answer => {
  // A page not listed is an empty success, not a failure. Each call may use up a turn, so it has
  // to be made once per request.
  const entry = pages[pageNum] ?? [];
  return entry instanceof Turns ? entry.next() : entry;
};

function answer(path: string, body: Record<string, unknown>) {
  if (path === 'api/userGoods/myGoods') {
    const rows = pageAnswer(body.pageNum as number);
    if (rows instanceof Held) return rows.reply();
    return rows === 'fail' ? Promise.reject('网络连接失败，请检查网络') : Promise.resolve({ code: 0, data: rows });
  }
  if (path === 'api/userGoods/getCertificateInfo') return Promise.resolve({ code: 0, data: { name: '足金金条', price: '12800' } });
  // Never settles, so no profile reply can replace the profile a test was opened with.
  if (path.endsWith('api/home/userInfo')) return new Promise(() => {});
  // Covers the remaining paths, 寄卖 among them: success without data.
  return Promise.resolve({ code: 0, data: null });
}

/**
 * The request bodies in the order sent, so tests can check both how many pages were asked for and
 * which.
 */
const goodsRequests = () => post.mock.calls.filter(([path]) => path === 'api/userGoods/myGoods').map(([, body]) => body);

/**
 * Waits 200 ms by default, past the hub's first load at 100 ms; `wait: 0` stops before it. Without
 * `index` the params are empty and the hub starts on the tiles. The default profile passes the
 * real-name gate.
 */
async function openHub({
  index,
  profile = { isBind: 1, authStatus: 4 },
  wait = 200,
}: { index?: number; profile?: object; wait?: number } = {}) {
  const nav = await renderScreen(GuJia, { route: { name: 'GuJia', params: index == null ? {} : { index } }, profile, routeNames: ROUTES });
  await flush(wait);
  return nav;
}

/**
 * The list has this id on the goods tab only, so on the tiles the lookup throws.
 */
const goodsList = () => screen.getByTestId('appraisal.guJia.goodsList');
/** The titles of the goods the list holds, the rows below the fold too. */
const listed = () => goodsList().props.data.map((row: AppraisedItem) => row.title);
/**
 * Calls the handler from the props inside `act`, so the state it changes is applied before the
 * test reads on.
 */
const pullToRefresh = () => act(async () => goodsList().props.refreshControl.props.onRefresh());
/**
 * The pattern matches the list of either tab, and the flush lets a ready reply arrive.
 */
const endReached = async () => {
  await fireEvent(screen.getByTestId(/^appraisal\.guJia\.(tile|goods)List$/), 'onEndReached');
  await flush(0);
};
const pageNums = () => goodsRequests().map((body) => body.pageNum);
/** Whether the list's pull-to-refresh spinner turns. */
const spinning = () => screen.getByTestId(/^appraisal\.guJia\.(tile|goods)List$/).props.refreshControl.props.refreshing;

beforeEach(() => {
  // With fake timers the hub's delays pass only as far as `flush` moves the clock. This has to
  // come before the hub is opened and sets its first timer.
  jest.useFakeTimers();
  pages = {};
  post.mockImplementation(answer);
});

afterEach(() => jest.useRealTimers());

describe('the tiles', () => {
  it('shows the twelve categories and reloads the profile', async () => {
    await openHub();
    const labels = ['彩色宝石', '奢侈品首饰', '手表', '钻石', '贵金属', '翡翠', '和田玉', '瓷器', '绘画', '书法', '文玩杂项'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The twelfth category. Its text appears twice on the screen, so it is counted apart from the
    // eleven labels above, where `getByText` would throw on a second match.
    expect(screen.getAllByText('其他')).toHaveLength(2);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/api\/home\/userInfo$/), { userId: 42, token: 'secret-token' });
    // The tiles reach their end as well, but `reloadMore` asks for goods on tab 1 only.
    await fireEvent(screen.getByTestId('appraisal.guJia.tileList'), 'onEndReached');
    expect(goodsRequests()).toEqual([]);
  });

  // The form is refused only when `isBind` is 0, as number or text, and `authStatus` is missing,
  // empty, 0 or the text 'null'. A check already started (1 or 3) passes, and so does an `isBind`
  // that is 1, null or missing.
  it.each([
    [{ isBind: 0, authStatus: '' }, 'Auth'],
    [{ isBind: 0 }, 'Auth'],
    [{ isBind: '0', authStatus: 0 }, 'Auth'],
    [{ isBind: 0, authStatus: 'null' }, 'Auth'],
    [{ isBind: 0, authStatus: 1 }, 'Watch'],
    [{ isBind: 0, authStatus: 3 }, 'Watch'],
    [{ isBind: 1, authStatus: 0 }, 'Watch'],
    [{ authStatus: 0 }, 'Watch'],
    [{ isBind: null, authStatus: '' }, 'Watch'],
  ])('a profile %j opens %s from the watch tile', async (profile, route) => {
    const nav = await openHub({ profile });
    await fireEvent.press(screen.getByTestId('appraisal.guJia.tile.Watch'));
    expect(nav.navigate).toHaveBeenCalledWith(route, undefined);
  });
});

describe('the goods', () => {
  it('opened on index 1, loads page 1 after 100 ms and shows no tiles', async () => {
    pages = { 1: [item(1)] };
    await openHub({ index: 1 });
    expect(goodsRequests()).toEqual([{ pageSize: 10, pageNum: 1, userId: 42 }]);
    expect(screen.getByText('藏品1')).toBeTruthy();
    expect(screen.queryByText('彩色宝石')).toBeNull();
  });

  it('pages on by ten until a short page, appending each', async () => {
    // Ten rows allow a second request; the empty page 2 then ends the paging, so the second time
    // the end is reached nothing is sent.
    pages = { 1: page(1, 10), 2: [] };
    await openHub({ index: 1 });
    await fireEvent(screen.getByTestId('appraisal.guJia.goodsList'), 'onEndReached');
    await flush();
    await fireEvent(screen.getByTestId('appraisal.guJia.goodsList'), 'onEndReached');
    await flush();
    expect(goodsRequests().map((body) => body.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('藏品10')).toBeTruthy();
  });

  it('a failed page shows nothing, keeps the list and is asked for again; a tab tap reloads page 1', async () => {
    // Page 2 fails on the first request and gives the ids 11 to 13 on the next.
    pages = { 1: page(1, 10), 2: new Turns('fail', page(11, 3)) };
    await openHub({ index: 1 });
    await endReached();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('藏品3')).toBeTruthy();
    expect(spinning()).toBe(false);
    await endReached();
    // The failure did not move the page number on: 2 is asked for twice. The 10 rows kept and the
    // 3 new ones then make 13.
    expect(pageNums()).toEqual([1, 2, 2]);
    expect(listed()).toEqual(page(1, 13).map((row) => row.title));
    // This tab is already selected; the tap still starts again from page 1.
    await fireEvent.press(screen.getByText('我的宝贝'));
    await flush();
    expect(pageNums()).toEqual([1, 2, 2, 1]);
    // One match shows that the reload emptied the list first; appending would have shown the row
    // twice.
    expect(screen.getAllByText('藏品3')).toHaveLength(1);
  });

  it('opened on the goods tab, the end of the empty list asks for nothing before page 1', async () => {
    pages = { 1: page(1, 10) };
    // Stops before the 100 ms timer has fired, while the list is still empty.
    await openHub({ index: 1, wait: 0 });
    await endReached();
    await flush(100);
    // The single request is the timer's own; the end reached earlier added none.
    expect(pageNums()).toEqual([1]);
  });

  it('asks for the next page only once the one before has come, one at a time', async () => {
    const first = new Held(page(1, 10));
    const second = new Held(page(11, 10));
    pages = { 1: first, 2: second };
    await openHub({ index: 1 });
    await endReached();
    // Page 1 is still out, so reaching the end sent nothing.
    expect(pageNums()).toEqual([1]);
    await first.release();
    await endReached();
    await endReached();
    // The end was reached twice with page 2 out, and it was asked for once.
    expect(pageNums()).toEqual([1, 2]);
    await second.release();
    await endReached();
    expect(pageNums()).toEqual([1, 2, 3]);
  });

  it('a tab change while a page loads stops the spinner; the late page is dropped and paging goes on', async () => {
    const late = new Held(page(50, 10));
    // Page 1 is asked for three times: by the first load, by the pull, which is held, and by the
    // return to the goods tab.
    pages = { 1: new Turns(page(1, 10), late, page(1, 10)), 2: page(11, 10) };
    await openHub({ index: 1 });
    await pullToRefresh();
    expect(spinning()).toBe(true);
    await fireEvent.press(screen.getByText('在线鉴定'));
    expect(spinning()).toBe(false);
    // The reply of the pull arrives while the tiles are shown; its rows must neither replace them
    // nor start the spinner.
    await late.release();
    expect(screen.queryByText('藏品50')).toBeNull();
    expect(spinning()).toBe(false);
    await fireEvent.press(screen.getByText('我的宝贝'));
    await flush();
    await endReached();
    // Dropping the late page has not upset the count: the last reload is followed by page 2,
    // giving rows 1 to 20.
    expect(pageNums()).toEqual([1, 1, 1, 2]);
    expect(listed()).toEqual(page(1, 20).map((row) => row.title));
  });

  it('a user without goods sees an empty list and no message', async () => {
    await openHub({ index: 1 });
    expect(screen.queryByText(/藏品/)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // Columns: case, price, mail state, buttons, fields. Result 4 changes 预估价 to 鉴定价, and a missing
  // or zero `price` then shows 无 even if `priceTest` is set. Only `postState` 1 reads 未邮寄. The
  // number 0 and the text '0' look alike as prices but differ in buttons: only the number leaves
  // 邮寄鉴定.
  it.each([
    ['an estimate only', '预估价￥3500', '未邮寄', ['邮寄鉴定'], { result: 1, priceTest: '3500' }],
    ['price the number 0', '鉴定价￥无', '已邮寄', ['邮寄鉴定'], { result: 4, price: 0, priceTest: '100', postState: 0 }],
    ['price the text 0', '鉴定价￥无', '未邮寄', [], { result: 4, price: '0', priceTest: '100' }],
    ['appraised without price', '鉴定价￥无', '已邮寄', ['取回', '邮寄鉴定'], { result: 4, priceTest: '50', postState: 2 }],
    [
      'appraised, priced, described',
      '鉴定价￥12800',
      '已邮寄',
      ['寄卖', '鉴定说明', '取回', '去典当'],
      { result: 4, price: '12800', appraisalDsc: '足金', postState: 2 },
    ],
    ['nothing yet', '预估价￥无', '已邮寄', [], { postState: undefined }],
  ])('%s: "%s", %s, buttons %j', async (_, priceText, mail, buttons, fields) => {
    pages = { 1: [item(7, fields)] };
    await openHub({ index: 1 });
    const row = within(screen.getByTestId('appraisal.guJia.goods.7'));
    expect(row.getByText(priceText)).toBeTruthy();
    expect(row.getByText(mail)).toBeTruthy();
    const all = ['寄卖', '鉴定说明', '取回', '去典当', '邮寄鉴定'];
    // Filters all five labels, so a button too many fails like a missing one. The order compared
    // is that of `all`, not the one on the screen.
    expect(all.filter((text) => row.queryByText(text) != null)).toEqual(buttons);
  });
});

describe('row actions', () => {
  // Priced, described and with `postState` 2, so it shows all the buttons but 邮寄鉴定.
  const appraised = item(9, { result: 4, price: '12800', appraisalDsc: '足金', postState: 2, image: 'http://x/a.png,http://x/b.png' });

  it('寄卖 applies, says so, and reloads page 1 300 ms later', async () => {
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('寄卖'));
    await flush(0);
    expect(post).toHaveBeenCalledWith('api/userGoods/sellUserGoods', { id: 9 });
    expect(toast).toHaveBeenCalledWith('申请成功');
    // 250 ms is short of the 300 ms delay, so only the first load has been sent; the next 100 ms
    // pass it.
    await flush(250);
    expect(goodsRequests()).toHaveLength(1);
    await flush(100);
    expect(goodsRequests()).toHaveLength(2);
  });

  /** 寄卖 answers as `replies` say, one a tap, each when the test lets it go. */
  function heldSales() {
    // Holds the newest sale's answer only: a further request overwrites it, so a test has to
    // settle one before it sends the next.
    let settle: (reply: { ok: true } | { fail: unknown }) => void = () => {};
    post.mockImplementation((asked: string, body: Record<string, unknown>) =>
      asked === 'api/userGoods/sellUserGoods'
        ? new Promise((done, fail) => (settle = (reply) => ('ok' in reply ? done({ code: 0, data: null }) : fail(reply.fail))))
        : answer(asked, body),
    );
    return {
      sells: () => post.mock.calls.filter(([path]) => path === 'api/userGoods/sellUserGoods'),
      settle: async (reply: { ok: true } | { fail: unknown }) => {
        settle(reply);
        await flush(0);
      },
    };
  }

  it('寄卖 tapped again while its request is out sends it once; a refusal lets it be tried again', async () => {
    const sales = heldSales();
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('寄卖'));
    await fireEvent.press(screen.getByText('寄卖'));
    expect(sales.sells()).toHaveLength(1);
    // A plain text is a definite refusal: it is shown as it stands, and the button works again.
    await sales.settle({ fail: '该物品暂不可寄卖' });
    expect(toast).toHaveBeenCalledWith('该物品暂不可寄卖');
    await fireEvent.press(screen.getByText('寄卖'));
    expect(sales.sells()).toHaveLength(2);
    await sales.settle({ ok: true });
    // Goes past the 300 ms reload, so no timer is left waiting.
    await flush(400);
    expect(toast).toHaveBeenCalledWith('申请成功');
  });

  it('寄卖 may be sent again after a success: the hub shows no consignment state, and the portal answers', async () => {
    const sales = heldSales();
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('寄卖'));
    await sales.settle({ ok: true });
    await flush(400);
    await fireEvent.press(screen.getByText('寄卖'));
    expect(sales.sells()).toHaveLength(2);
    await sales.settle({ fail: '该物品已在寄卖中' });
    expect(toast).toHaveBeenLastCalledWith('该物品已在寄卖中');
  });

  // Two failures that leave open whether the sale went through, unlike the refusal above. Both
  // reasons are async functions, so the test can await either.
  it.each([
    ['without a code', codelessReason, '服务器的答复不完整'],
    ['timed out', async () => TIMED_OUT, TIMED_OUT],
  ])('寄卖 answered %s says the outcome is unknown, reloads the goods and sends no second one', async (_, reason, shown) => {
    const sales = heldSales();
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('寄卖'));
    await sales.settle({ fail: await reason() });
    // Compares the whole list of calls, so a second message would fail the test as well.
    expect(toast.mock.calls).toEqual([[`网络异常，结果未知，请在我的商品中查看（${shown}）`]]);
    // The first load and the reload, which here comes at once and not after 300 ms.
    expect(goodsRequests()).toHaveLength(2);
    await fireEvent.press(screen.getByText('寄卖'));
    expect(sales.sells()).toHaveLength(1);
  });

  it('寄卖 answered after the hub has left still says it went through, and reloads nothing', async () => {
    const sales = heldSales();
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('寄卖'));
    await screen.unmount();
    await sales.settle({ ok: true });
    // Longer than the reload's delay, so a reload that outlived the hub would show in the count
    // below.
    await flush(400);
    expect(toast.mock.calls).toEqual([['申请成功']]);
    expect(goodsRequests()).toHaveLength(1);
  });

  // Unlike a sale, a certificate request changes nothing for the user, so its late failure is not
  // told.
  it('鉴定说明 answered after the hub has left says nothing', async () => {
    let settle: () => void = () => {};
    post.mockImplementation((asked: string, body: Record<string, unknown>) =>
      asked === 'api/userGoods/getCertificateInfo'
        ? new Promise((_done, fail) => (settle = () => fail('该物品暂无鉴定说明')))
        : answer(asked, body),
    );
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('鉴定说明'));
    await screen.unmount();
    settle();
    await flush(400);
    expect(toast).not.toHaveBeenCalled();
  });

  it('鉴定说明 shows the certificate card until its close button', async () => {
    pages = { 1: [appraised] };
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('鉴定说明'));
    await flush(0);
    expect(post).toHaveBeenCalledWith('api/userGoods/getCertificateInfo', { id: 9 });
    expect(screen.getByText('名称:足金金条')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appraisal.appraisalResultModal.close'));
    expect(screen.queryByText('名称:足金金条')).toBeNull();
  });

  it('a failed certificate request shows its reason and no card', async () => {
    pages = { 1: [appraised] };
    post.mockImplementation((path: string, body: Record<string, unknown>) =>
      path === 'api/userGoods/getCertificateInfo' ? Promise.reject('该物品暂无鉴定说明') : answer(path, body),
    );
    await openHub({ index: 1 });
    await fireEvent.press(screen.getByText('鉴定说明'));
    await flush(0);
    expect(toast).toHaveBeenCalledWith('该物品暂无鉴定说明');
    // This text is the card's heading, so its absence shows that no card was opened.
    expect(screen.queryByText('经本公司专家组鉴定，结果如下：')).toBeNull();
  });

  it.each([
    ['card', { code: 0, data: { name: '先点的玉镯' } }],
    ['failure', '该物品暂无鉴定说明'],
  ])("two quick taps on two rows: the first row's late %s is dropped, the second row's card stays", async (_, firstAnswer) => {
    // Keyed by item id, so the test can answer the two requests in either order.
    const settle: Record<number, () => void> = {};
    post.mockImplementation((path: string, body: Record<string, unknown>) => {
      if (path !== 'api/userGoods/getCertificateInfo') return answer(path, body);
      const id = body.id as number;
      return new Promise((done, fail) => {
        // Row 9 answers as the case says, with a card or a failure; row 10 always gets its own
        // card.
        settle[id] =
          id === 9 && typeof firstAnswer === 'string'
            ? () => fail(firstAnswer)
            : () => done(id === 9 ? firstAnswer : { code: 0, data: { name: '后点的金条' } });
      });
    });
    pages = { 1: [appraised, item(10, { result: 4, price: '800', appraisalDsc: '金条' })] };
    await openHub({ index: 1 });
    await fireEvent.press(within(screen.getByTestId('appraisal.guJia.goods.9')).getByText('鉴定说明'));
    await fireEvent.press(within(screen.getByTestId('appraisal.guJia.goods.10')).getByText('鉴定说明'));
    settle[10]();
    await flush(0);
    expect(screen.getByText('名称:后点的金条')).toBeTruthy();
    // The older request answers last. Without the rounds its card would replace the newer one, or
    // its failure would show a toast over it.
    settle[9]();
    await flush(0);
    expect(screen.getByText('名称:后点的金条')).toBeTruthy();
    expect(screen.queryByText('名称:先点的玉镯')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['取回', 'Reback', { id: 9 }],
    ['邮寄鉴定', 'Send', { item: item(9, { priceTest: '20' }) }],
  ])("%s opens %s with the hub's reload", async (text, route, params) => {
    // Each button needs its own row: 取回 shows on the appraised one, 邮寄鉴定 on one with an estimate
    // and no final price.
    pages = { 1: [text === '取回' ? appraised : item(9, { priceTest: '20' })] };
    const nav = await openHub({ index: 1 });
    await fireEvent.press(screen.getByText(text));
    expect(nav.navigate).toHaveBeenCalledWith(route, { ...params, refresh: expect.any(Function) });
    const { refresh } = nav.navigate.mock.calls[0][1];
    // Calls `refresh` as the opened screen would; with the first load that makes two goods
    // requests.
    await act(async () => refresh());
    await flush();
    expect(goodsRequests()).toHaveLength(2);
  });

  it.each([
    ['android', 'LiveAuthAndroid'],
    ['ios', 'LiveAuth'],
  ])('去典当 on %s: the notice, then %s with the row', async (os, route) => {
    pages = { 1: [appraised] };
    const nav = await openHub({ index: 1 });
    // Set after the hub has opened, which works because `goPawn` asks for the platform at the tap.
    Platform.OS = os as typeof Platform.OS;
    await fireEvent.press(screen.getByText('去典当'));
    expect(screen.getByText('典当须知')).toBeTruthy();
    await fireEvent.press(screen.getByText('同意并下一步'));
    expect(screen.queryByText('典当须知')).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith(route, { type: 2, item: appraised, from: 1 });
  });

  it("the notice's close icon only closes it", async () => {
    pages = { 1: [appraised] };
    const nav = await openHub({ index: 1 });
    // Counted after the hub has loaded, so only a request caused by the notice could change it.
    const before = post.mock.calls.length;
    await fireEvent.press(screen.getByText('去典当'));
    await fireEvent.press(screen.getByTestId('pawn.pawnNoticeModal.close'));
    expect(screen.queryByText('典当须知')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(post.mock.calls.length).toBe(before);
  });
});
