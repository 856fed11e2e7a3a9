// The pawnshops' offers on one request: the summary before and after the reply, the offer
// cards, the ways on, and giving the request up.
// The harness comes first: its mocks stand before the screens load.
import {
  answer,
  codelessReason,
  fail,
  flush,
  held,
  leave,
  ok,
  opened,
  press,
  renderScreen,
  sent,
  toast,
  toasts,
  unknownNote,
} from './harness';
import { act, screen, within } from '@testing-library/react-native';
import PawnDetail from '../business/PawnDetail';
import type { PawningDetail } from '../pawnApi';

const DETAIL = 'api/userPawn/pawningDetail';
const GIVE_UP = 'api/userPawn/giveUpPawn';

/**
 * A full reply by default: three comma-separated pictures, one offer with every value filled and
 * one with its name, money, month interest and time empty. `fields` is spread last, so a test's
 * own value replaces the default, null and '' included.
 */
const detail = (fields: Partial<PawningDetail> = {}): PawningDetail => ({
  title: '翡翠手镯',
  image: 'a.jpg,b.jpg,c.jpg',
  authPrice: '12000',
  state: 0,
  loansPrice: '8000',
  loansRate: '2.5',
  pawnTime: 4,
  count: 2,
  pawnAuctionList: [
    { id: 11, orgId: 1, auctionOrgname: 'Corvale典当行', money: '7600', rate: '2.2', moneyRate: '1.1', createTime: '2027-01-01 09:00:00' },
    { id: 12, orgId: 2, auctionOrgname: '', money: '', rate: '2.4', moneyRate: '', createTime: '' },
  ],
  ...fields,
});

/**
 * Gives null when nothing matches instead of throwing, so it serves for lines that should be
 * absent as well as present.
 */
const text = (pattern: string | RegExp) => screen.queryByText(pattern);

describe('PawnDetail', () => {
  it('asks for the request with the user id and shows its summary', async () => {
    answer({ [DETAIL]: ok(detail()) });
    await renderScreen(PawnDetail, { id: 9 });
    // The route carries only the request id; 42 is the user `renderScreen` logs in.
    expect(sent(DETAIL)).toEqual([{ id: 9, userId: 42 }]);
    // The time is sent in units of 15 days: `pawnTime` 4 is drawn as 60 days.
    for (const shown of ['翡翠手镯', '竞拍:进行中', '我的需求:当金¥8000', '期望费率:2.5%/月', '典当时间:60天', '出价记录 2 次']) {
      expect(text(shown)).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^pawn\.pawnDetail\.banner\.\d$/)).toHaveLength(3);
  });

  it('shows the empty summary and no card before the reply', async () => {
    // This reply is never released, so the screen is still waiting after the flush inside
    // `renderScreen`.
    answer({ [DETAIL]: held().promise });
    await renderScreen(PawnDetail, { id: 9 });
    // The loan, rate and days fall back to 0 before the reply, but the offer count is drawn as
    // nothing at all.
    for (const shown of ['竞拍:进行中', '我的需求:当金¥0', '期望费率:0%/月', '典当时间:0天', '出价记录  次'])
      expect(text(shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^pawn\.pawnDetail\.offer\./)).toHaveLength(0);
    expect(screen.getByTestId('pawn.pawnDetail.defaultBanner')).toBeTruthy();
  });

  // `state` counts as ended both as the number 1 and as the text '1'. A null in the last column
  // means the case has no summary line to look for.
  it.each([
    ['an ended bidding', { state: 1 }, '竞拍:已结束'],
    ['an ended bidding as text', { state: '1' }, '竞拍:已结束'],
    ['no pictures', { image: '' }, null],
    ['no offers', { count: 0, pawnAuctionList: null }, '出价记录 0 次'],
  ])('a request with %s', async (_case, fields, shown) => {
    answer({ [DETAIL]: ok(detail(fields)) });
    await renderScreen(PawnDetail, { id: 9 });
    if (shown) expect(text(shown)).toBeTruthy();
    // Tests for the key, not its value: the values under test are '' and null, which a truthiness
    // check would skip.
    if ('image' in fields) expect(screen.getByTestId('pawn.pawnDetail.defaultBanner')).toBeTruthy();
    if ('pawnAuctionList' in fields) expect(screen.queryAllByTestId(/^pawn\.pawnDetail\.offer\./)).toHaveLength(0);
  });

  it('draws each offer card, empty values as nothing or 0', async () => {
    answer({ [DETAIL]: ok(detail()) });
    await renderScreen(PawnDetail, { id: 9 });
    // Picks the card's lines by their full-width colon, which the summary's ASCII colons do not
    // match. A line's children may be a string or an array of pieces, so they are flattened and
    // joined before comparing.
    const lines = (at: number) =>
      within(screen.getByTestId(`pawn.pawnDetail.offer.${at}`))
        .getAllByText(/：/)
        .map((node) => [node.props.children].flat().join(''));
    expect(lines(0)).toEqual([
      '机构名称：Corvale典当行',
      '提供当金：7600',
      '月费率/月：2.2%',
      '月利率/月：1.1%',
      '出价时间：2027-01-01 09:00:00',
    ]);
    // Empty figures become 0 while an empty name or time stays blank, so '' for the money reads 0
    // and '' for the month interest reads 0%.
    expect(lines(1)).toEqual(['机构名称：', '提供当金：0', '月费率/月：2.4%', '月利率/月：0%', '出价时间：']);
  });

  it.each([
    ['the first offer', 'PawnSelect', 'pawn.pawnDetail.offer.0'],
    ['the second offer', 'PawnSelect', 'pawn.pawnDetail.offer.1'],
    ['选择Corvale典当行', 'PawnConfirm', '选择Corvale典当行'],
  ])('%s opens %s with the request id alone', async (_case, route, control) => {
    // The bidding has ended here, and both ways on must still open.
    answer({ [DETAIL]: ok(detail({ state: 1 })) });
    const nav = await renderScreen(PawnDetail, { id: 9 });
    await press(control);
    // Both offers give the same params: no offer id travels, so the next screen cannot tell which
    // card was pressed.
    expect(opened(nav)).toEqual([{ name: route, params: { id: 9 } }]);
  });

  it('gives up at once, with no confirmation, calls refresh once and goes back', async () => {
    const refresh = jest.fn();
    // With no `answer` call both the load and the give-up get the default success with null data,
    // so giving up does not depend on a loaded detail.
    const nav = await renderScreen(PawnDetail, { id: 9, refresh });
    await press('放弃本次典当');
    expect(sent(GIVE_UP)).toEqual([{ id: 9 }]);
    expect(screen.queryByText('确认')).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one give-up while it is out', async () => {
    const reply = held(ok());
    answer({ [GIVE_UP]: reply.promise });
    await renderScreen(PawnDetail, { id: 9 });
    // `press` flushes 50 ms, yet the reply is still held, so the second press meets a request that
    // is still out.
    await press('放弃本次典当');
    await press('放弃本次典当');
    expect(sent(GIVE_UP)).toHaveLength(1);
    // Released inside `act`, so the state changes the reply causes land before the test ends.
    await act(async () => reply.release());
  });

  it('a refused give-up shows its text, stays and may be tried again', async () => {
    const refresh = jest.fn();
    answer({ [GIVE_UP]: fail('该典当已有机构出价') });
    const nav = await renderScreen(PawnDetail, { id: 9, refresh });
    await press('放弃本次典当');
    expect(toasts()).toEqual(['该典当已有机构出价']);
    expect(refresh).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // A refusal is a known outcome, so the block on a second request must be lifted again; with
    // two requests in all, this press did send.
    await press('放弃本次典当');
    expect(sent(GIVE_UP)).toHaveLength(2);
  });

  it('a give-up that answers after the screen left still reloads the hub, and closes nothing', async () => {
    const refresh = jest.fn();
    const reply = held(ok());
    answer({ [GIVE_UP]: reply.promise });
    const nav = await renderScreen(PawnDetail, { id: 9, refresh });
    await press('放弃本次典当');
    await leave();
    // The reply lands after the unmount. The request is given up all the same, so the hub must
    // reload, but a `goBack` now would close whichever screen the user has moved on to.
    await act(async () => reply.release());
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a give-up whose reply has no code says the outcome is unknown, reloads the hub and goes back, sending nothing more', async () => {
    const refresh = jest.fn();
    // The client's reason for a reply without a code carries the text "操作成功", which must not reach
    // the user as if the give-up had succeeded.
    answer({ [GIVE_UP]: fail(await codelessReason()) });
    const nav = await renderScreen(PawnDetail, { id: 9, refresh });
    await press('放弃本次典当');
    expect(toasts()).toEqual([unknownNote('请以刷新后的列表为准', '服务器的答复不完整')]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the screen is still mounted and can be pressed again. Unlike after a
    // refusal, the button stays blocked, since the first request may have gone through.
    await press('放弃本次典当');
    expect(sent(GIVE_UP)).toHaveLength(1);
  });

  it('a failed load shows its text and the buttons still work', async () => {
    answer({ [DETAIL]: fail('请求超时，请稍后重试') });
    const nav = await renderScreen(PawnDetail, { id: 9 });
    expect(toasts()).toEqual(['请求超时，请稍后重试']);
    // The id comes from the route params, so going on needs nothing from the failed load.
    await press('选择Corvale典当行');
    expect(opened(nav)).toEqual([{ name: 'PawnConfirm', params: { id: 9 } }]);
  });
});
