// The fund records of both wallets: pages of ten, the end of the paging, a failed page asked
// for again, pull-to-refresh, and the labels of each record.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused } from '../../../frame/testing/fakePortal';
import { flush, SESSION, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import type { FundRecord } from '../../walletApi';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const TWINS = {
  FinanceDetail: { id: 'wallet.financeDetail', path: 'api/auth/finance/amount/list' },
  MyCashDetail: { id: 'wallet.myCashDetail', path: 'api/user/finance/amount/list' },
} as const;
type Twin = keyof typeof TWINS;

const record = (n: number): FundRecord => ({
  item: 1,
  tradeType: 0,
  amountNew: `${n}.00`,
  createTime: `2026-12-${String((n % 28) + 1).padStart(2, '0')} 10:00:00`,
});
/** The pages of a history of `count` records, and the empty page after them. */
const pagesOf = (count: number) => {
  const all = Array.from({ length: count }, (_, i) => record(i + 1));
  const pages = [];
  for (let start = 0; start <= count; start += 10) pages.push(ok(all.slice(start, start + 10)));
  return pages;
};

const list = (name: Twin) => screen.getByTestId(`${TWINS[name].id}.list`);
// The list draws only the rows in view: count what it was handed to show.
const shownRows = (name: Twin) => list(name).props.data.length;
const asked = (name: Twin) =>
  portal()
    .sent(TWINS[name].path)
    .map((body) => Number(body.pageNum));

async function endReached(name: Twin) {
  await act(async () => fireEvent(list(name), 'onEndReached', { distanceFromEnd: 0 }));
  await flush();
}

async function pullToRefresh(name: Twin) {
  await act(async () => list(name).props.refreshControl.props.onRefresh());
  await flush();
}

const open = (name: Twin) => openWallet([name]);

describe.each(Object.keys(TWINS) as Twin[])('%s', (name) => {
  const { path } = TWINS[name];

  it('asks for page 1 of ten, with no other field but the user', async () => {
    portal().answer(path, ok([]));
    await open(name);
    expect(portal().sent(path)).toEqual([{ pageNum: '1', pageSize: '10', userId: USER_ID }]);
    expect(screen.getByText('资金明细')).toBeTruthy();
  });

  it.each([
    [7, [1], 7],
    [10, [1, 2], 10],
    [25, [1, 2, 3], 25],
  ])('a history of %d records asks for pages %j and shows all', async (count, pages, rows) => {
    portal().answer(path, ...pagesOf(count));
    await open(name);
    for (let i = 0; i < 4; i++) await endReached(name);
    expect(asked(name)).toEqual(pages);
    expect(shownRows(name)).toBe(rows);
  });

  it('asks for a failed page again at the next end, with the rows shown kept', async () => {
    const all = Array.from({ length: 15 }, (_, i) => record(i + 1));
    portal().answer(path, ok(all.slice(0, 10)), refused('网络开小差了'), ok(all.slice(10)));
    await open(name);
    await endReached(name);
    expect(toasts()).toEqual(['网络开小差了']);
    expect(shownRows(name)).toBe(10);
    await endReached(name);
    expect(asked(name)).toEqual([1, 2, 2]);
    expect(shownRows(name)).toBe(15);
  });

  it('starts over from page 1 on a pull after the end was reached', async () => {
    portal().answer(path, ok([record(1), record(2)]), ok([record(3)]));
    await open(name);
    await endReached(name);
    await pullToRefresh(name);
    expect(asked(name)).toEqual([1, 1]);
    expect(shownRows(name)).toBe(1);
    expect(screen.getByText('3.00元')).toBeTruthy();
  });
});

describe('a record row', () => {
  it.each([
    [{ item: 1, tradeType: 0 }, '订单收入', '交易方式：余额'],
    [{ item: '2', tradeType: '1' }, '提现', '交易方式：支付宝'],
    [{ item: 3, tradeType: 2 }, '手续费', '交易方式：微信'],
    [{ item: 4, tradeType: 3 }, '退款', '交易方式：线下银行卡'],
    [{ item: 5 }, '', '交易方式：线下银行卡'],
  ])('%j is titled %j with %s', async (fields, title, trade) => {
    portal().answer(TWINS.MyCashDetail.path, ok([{ amountNew: '-12.5', createTime: '2026-12-30 09:15:00', ...fields }]));
    await open('MyCashDetail');
    expect(screen.getByText(trade)).toBeTruthy();
    expect(screen.getByText('-12.5元')).toBeTruthy();
    expect(screen.getByText('2026-12-30 09:15:00')).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else for (const label of ['订单收入', '提现', '手续费', '退款']) expect(screen.queryByText(label)).toBeNull();
  });
});
