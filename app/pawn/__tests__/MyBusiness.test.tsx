// The pawn hub: its three lists, what each row shows and opens, paging, and signing by code.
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
  post,
  press,
  renderScreen,
  sent,
  toasts,
  type,
  unknownNote,
  type Answers,
} from './harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MyBusiness from '../business/MyBusiness';
import type { PawnItem } from '../pawnApi';

const WAITING = 'api/userPawn/myPawnList';
/**
 * Two tabs share this path: the running and finished lists differ by `type` in the body, 1 or 2,
 * while the waiting tab has a path of its own.
 */
const PAWNED = 'api/userPawn/myPawnedList';
const SEND = 'api/userPawn/sign/sendSmsCode';
const CONFIRM = 'api/userPawn/sign/confirmSmsCode';

/**
 * On tab 1 these defaults show no row control, so a case that changes one field sees what that
 * field brings: `isContinue: '1'` alone gives 续当. On tab 0 they show 取回 and 去典当. The tests press
 * controls by the id 7 set here, so changing it breaks their test ids.
 */
const row = (fields: Partial<PawnItem> = {}): PawnItem => ({
  id: 7,
  userGoodsId: 70,
  title: '翡翠手镯',
  image: '',
  authPrice: '12000',
  state: 1,
  isGotoPawn: 0,
  money: '8000',
  time: 30,
  userStatus: 0,
  pawnStatus: 1,
  isContinue: 0,
  continueUserStatus: 0,
  continuePawnStatus: 1,
  continueOrgStatus: 0,
  lastPawnContinueId: '',
  payeeTicket: 'http://files.test/ticket.png',
  ...fields,
});

/**
 * Ids and titles count up from `from`: `rows(1, 10)` gives 藏品1 to 藏品10, a full page at the page
 * size of 10.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => row({ id: from + at, title: `藏品${from + at}` }));

/** The hub over lists by tab: tab 0 from `waiting`, tabs 1 and 2 from `pawned` by `type`. */
async function openHub(lists: { waiting?: unknown; running?: unknown; finished?: unknown } = {}, more: Answers = {}) {
  // The answers must stand before the screen renders, because the hub asks for tab 0 as soon as it
  // opens.
  answer({
    [WAITING]: ok(lists.waiting ?? []),
    // A function answer receives the request body, which lets one path serve both pawned tabs.
    // `more` is spread after it, so a test can replace a list's answer by using the same path.
    [PAWNED]: (body) => ok(body.type === 1 ? (lists.running ?? []) : (lists.finished ?? [])),
    ...more,
  });
  return renderScreen(MyBusiness);
}

/**
 * Opens the hub with `list` behind the given tab and the other lists empty, so a row found on
 * screen can come from that tab alone.
 */
async function openTab(tab: number, list: PawnItem[], more: Answers = {}) {
  const nav = await openHub(tab === 0 ? { waiting: list } : tab === 1 ? { running: list } : { finished: list }, more);
  // Tab 0 is already chosen on opening. Tapping it again would reload it and add a request that
  // the counting tests do not expect.
  if (tab !== 0) await press(`pawn.myBusiness.tab.${tab}`);
  return nav;
}

/**
 * `controlsShown` finds nothing outside this list. A new row control has to be added here, or the
 * cases that expect an empty list will pass without noticing it.
 */
const ALL_ROW_CONTROLS = [
  '取回',
  '去典当',
  '签署合同',
  '机构待完善当票',
  '机构待签署',
  '签署续当合同',
  '续当',
  '赎当',
  '打款凭证',
  '典当凭证',
];

/** The control texts under the row of id 7, in screen order. */
const controlsShown = () => {
  // The anchors demand a full match, since some texts contain others: without them 续当 would also
  // match inside 签署续当合同.
  const texts = screen.queryAllByText(new RegExp(`^(${ALL_ROW_CONTROLS.join('|')})$`));
  return texts.map((node) => node.props.children);
};

describe('MyBusiness lists', () => {
  it.each([
    [0, WAITING, {}],
    [1, PAWNED, { type: 1 }],
    [2, PAWNED, { type: 2 }],
  ])('tab %s asks %s page 1 with its own field', async (tab, path, extra) => {
    await openTab(tab, []);
    // The last request is the one compared, because opening tab 1 or 2 first loads tab 0. For tab
    // 0 `extra` is empty, so a `type` value in its body would fail the match.
    expect(sent(path).at(-1)).toEqual({ pageNum: 1, pageSize: 10, ...extra });
  });

  it('shows 暂无内容 for an empty tab and the tabs still work', async () => {
    await openHub({ running: [row({ title: '金条' })] });
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    await press('pawn.myBusiness.tab.1');
    expect(screen.getByText('金条')).toBeTruthy();
  });

  it('reloads the chosen tab from page 1 with the loading view when it is tapped again', async () => {
    // The second reply is held back so that the state between the tap and the answer can be
    // checked.
    const second = held(ok([row()]));
    let calls = 0;
    await openHub({}, { [WAITING]: () => (++calls === 1 ? ok(rows(1, 10)) : second.promise) });
    await fireEvent.press(screen.getByTestId('pawn.myBusiness.tab.0'));
    await flush();
    expect(sent(WAITING).at(-1)).toEqual({ pageNum: 1, pageSize: 10 });
    // The old rows must be gone while the reload is still out, not just replaced once it answers.
    expect(screen.queryByText('藏品1')).toBeNull();
    second.release();
    await flush();
    expect(screen.getByText('翡翠手镯')).toBeTruthy();
  });

  // Ten rows fill page 1, so a further page may exist. Page 2 comes back empty, which is shorter
  // than 10 and ends the paging.
  it('asks for one further page at a time, and none after a short page', async () => {
    const page2 = held(ok([]));
    await openHub({}, { [WAITING]: (body) => (body.pageNum === 1 ? ok(rows(1, 10)) : page2.promise) });
    const list = screen.getByTestId('pawn.myBusiness.list.0');
    await act(async () => list.props.onEndReached());
    // Page 2 is still held here, so this second call must not ask for page 2 again or skip on to
    // page 3.
    await act(async () => list.props.onEndReached());
    expect(sent(WAITING).map((body) => body.pageNum)).toEqual([1, 2]);
    page2.release();
    await flush();
    await act(async () => screen.getByTestId('pawn.myBusiness.list.0').props.onEndReached());
    expect(sent(WAITING).map((body) => body.pageNum)).toEqual([1, 2]);
    // The empty second page must add nothing and leave the rows of page 1 in place.
    expect(screen.getByText('藏品10')).toBeTruthy();
  });

  it('drops a page that comes after the tab changed', async () => {
    const late = held(ok([row({ title: '迟到的行' })]));
    // The held answer replaces the one for tab 0, so its request is still out when tab 1 is opened
    // and filled.
    await openHub({ running: [row({ title: '业务行' })] }, { [WAITING]: late.promise });
    await press('pawn.myBusiness.tab.1');
    // The tab 0 reply lands while tab 1 shows. If it were applied, 迟到的行 would appear among the
    // running rows.
    late.release();
    await flush();
    expect(screen.getByText('业务行')).toBeTruthy();
    expect(screen.queryByText('迟到的行')).toBeNull();
  });

  it('shows the failure text and view, whose retry loads page 1 again', async () => {
    let calls = 0;
    await openHub({}, { [WAITING]: () => (++calls === 1 ? fail('服务器开小差了') : ok([row()])) });
    expect(toasts()).toContain('服务器开小差了');
    await press('点这,再来一次吧');
    // The retry repeats page 1. A failed load must not count as a page read, or the list would go
    // on at page 2.
    expect(sent(WAITING).map((body) => body.pageNum)).toEqual([1, 1]);
    expect(screen.getByText('翡翠手镯')).toBeTruthy();
  });
});

describe('MyBusiness rows', () => {
  // States may come as numbers or digit text, so `'1'` and `'5'` must act like 1 and 5. 赎当 shows
  // for `pawnStatus` 4 or 5, for `continuePawnStatus` 3 and beside 签署续当合同, but not for
  // `pawnStatus` 3. The expected texts are compared in screen order, so moving a button fails a
  // case too.
  it.each<[string, number, Partial<PawnItem>, string[]]>([
    ['before a request', 0, { isGotoPawn: 0 }, ['取回', '去典当']],
    ['collecting offers', 0, { isGotoPawn: 1 }, []],
    ['of another request state', 0, { isGotoPawn: 2 }, []],
    ['waiting for the signature and the ticket', 1, { userStatus: 1, continuePawnStatus: 0 }, ['签署合同', '机构待完善当票']],
    ['waiting for the pawnshop', 1, { continueUserStatus: 2, continueOrgStatus: 1 }, ['机构待签署']],
    ['with a renewal to sign', 1, { continueUserStatus: 1, continuePawnStatus: 2 }, ['签署续当合同', '赎当']],
    ['renewable as digit text', 1, { isContinue: '1' }, ['续当']],
    ['redeemable', 1, { pawnStatus: 4 }, ['赎当']],
    ['redeemable in a renewal', 1, { continuePawnStatus: 3 }, ['赎当']],
    ['renewable and redeemable', 1, { isContinue: 1, pawnStatus: '5' }, ['续当', '赎当']],
    ['with nothing to do', 1, { pawnStatus: 3 }, []],
    ['finished', 2, {}, ['打款凭证', '典当凭证']],
  ])('a row %s (tab %s) shows its controls', async (_name, tab, fields, controls) => {
    await openTab(tab, [row(fields)]);
    expect(controlsShown()).toEqual(controls);
  });

  // An unlisted state such as 9 falls back to 平台确认, the label of state 2, and the text `'1'` is
  // read like the number.
  it.each<[string, number, Partial<PawnItem>]>([
    ['未邮寄', 0, { state: 0 }],
    ['已邮寄', 0, { state: '1' }],
    ['平台确认', 0, { state: 2 }],
    ['已到货', 0, { state: 3 }],
    ['平台确认', 0, { state: 9 }],
  ])('labels the mail state %s', async (label, tab, fields) => {
    await openTab(tab, [row(fields)]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows a running row with its price, loan and days', async () => {
    await openTab(1, [row({ authPrice: '12000', money: '8000', time: 12 })]);
    expect(screen.getByText('发放当金：￥8000')).toBeTruthy();
    expect(screen.getByText('到期时间:12天')).toBeTruthy();
  });

  // The fourth value is the middle of the test id: `redeem` presses `pawn.myBusiness.redeem.7`. A
  // null route means that nothing opens. A `lastPawnContinueId` that is blank or 0 counts as not
  // renewed, so 典当凭证 opens id 7 with type 2, while 31 opens id 31 with type 3. Tapping a
  // redeemable row follows the renewal id, but its 赎当 button goes to the redeem regardless of it.
  it.each<[string, number, Partial<PawnItem>, string, { name: string; params: object } | null]>([
    [
      'a request collecting offers opens them',
      0,
      { isGotoPawn: 1 },
      'row',
      { name: 'PawnDetail', params: { id: 7, refresh: expect.any(Function) } },
    ],
    ['an item before a request opens nothing', 0, { isGotoPawn: 0 }, 'row', null],
    [
      '取回 takes the item back by its goods id',
      0,
      { isGotoPawn: 0 },
      'reback',
      { name: 'Reback', params: { id: 70, refresh: expect.any(Function) } },
    ],
    [
      'a redeemable pawn never renewed opens the redeem',
      1,
      { pawnStatus: 4 },
      'row',
      { name: 'ShuDetail', params: { id: 7, item: expect.objectContaining({ id: 7 }), refresh: expect.any(Function) } },
    ],
    [
      'a renewed redeemable pawn goes on to the renewal rules',
      1,
      { pawnStatus: 4, lastPawnContinueId: 31, isContinue: 1, continueUserStatus: 0 },
      'row',
      { name: 'XuDetailFirst', params: { id: 7, repawnId: 31 } },
    ],
    [
      'a renewal under way opens its progress',
      1,
      { lastPawnContinueId: 31, continuePawnStatus: '4' },
      'row',
      { name: 'XuDetail', params: { id: 7, repawnId: 31 } },
    ],
    [
      'a renewal id 0 counts as none',
      1,
      { pawnStatus: 4, lastPawnContinueId: 0 },
      'row',
      { name: 'ShuDetail', params: { id: 7, item: expect.objectContaining({ id: 7 }), refresh: expect.any(Function) } },
    ],
    ['a pawn with nothing to do opens nothing', 1, { pawnStatus: 2 }, 'row', null],
    ['续当 opens the renewal with the id alone', 1, { isContinue: 1 }, 'renew', { name: 'XuDetailFirst', params: { id: 7 } }],
    [
      '赎当 opens the redeem with the id and the reload',
      1,
      { pawnStatus: 4, lastPawnContinueId: 31 },
      'redeem',
      { name: 'ShuDetail', params: { id: 7, refresh: expect.any(Function) } },
    ],
    [
      '典当凭证 of a pawn never renewed opens its contract',
      2,
      { lastPawnContinueId: 0 },
      'voucher',
      { name: 'MyVoucherDetail', params: { id: 7, type: 2 } },
    ],
    [
      '典当凭证 of a renewed pawn opens the renewal contract',
      2,
      { lastPawnContinueId: 31 },
      'voucher',
      { name: 'MyVoucherDetail', params: { id: 31, type: 3 } },
    ],
    ['a finished row opens nothing', 2, {}, 'row', null],
  ])('%s', async (_name, tab, fields, control, route) => {
    const nav = await openTab(tab, [row(fields)]);
    await press(`pawn.myBusiness.${control}.7`);
    // The whole list of opened routes is compared, so a tap that opens a second screen as well
    // fails.
    expect(opened(nav)).toEqual(route ? [route] : []);
  });

  it.each([
    ['PawnDetail', 0, { isGotoPawn: 1 }, 'row'],
    ['Reback', 0, { isGotoPawn: 0 }, 'reback'],
    ['ShuDetail', 1, { pawnStatus: 4 }, 'row'],
    ['ShuDetail of 赎当', 1, { pawnStatus: 4 }, 'redeem'],
  ])('the %s it opens reloads the hub through refresh', async (_route, tab, fields, control) => {
    const nav = await openTab(tab, [row(fields)]);
    // Requests to every path are counted, so the reload must cost exactly one, with no extra load
    // of another tab.
    const before = post.mock.calls.length;
    await press(`pawn.myBusiness.${control}.7`);
    // Calls the function the hub put in the route params, standing in for the opened screen, which
    // would call it after a change.
    await act(async () => opened(nav)[0].params.refresh());
    await flush();
    expect(post.mock.calls.length).toBe(before + 1);
    // `toMatchObject` lets the `type` field of tab 1 pass, as these cases cover both list paths.
    expect(post.mock.calls.at(-1)[1]).toMatchObject({ pageNum: 1 });
  });

  it.each([
    ['android', 'LiveAuthAndroid'],
    ['ios', 'LiveAuth'],
  ])('去典当 on %s opens %s through the notice with the row and from 2', async (os, route) => {
    answer({ [WAITING]: ok([row()]) });
    // Rendered directly instead of through `openHub`, which has no argument for the platform.
    const nav = await renderScreen(MyBusiness, undefined, { os: os as 'android' | 'ios' });
    await press('pawn.myBusiness.goPawn.7');
    // The first tap shows the notice alone; the route opens after 同意并下一步.
    expect(opened(nav)).toEqual([]);
    await press('同意并下一步');
    // The row must carry `userGoodsId` as well as `id`, because the pawn request for a hub item
    // sends `userGoodsId` as its item id.
    expect(opened(nav)).toEqual([{ name: route, params: { type: 2, item: expect.objectContaining({ id: 7, userGoodsId: 70 }), from: 2 } }]);
    expect(screen.queryByText('典当须知')).toBeNull();
  });

  it('the notice closes with nothing opened or sent', async () => {
    const nav = await openTab(0, [row()]);
    const before = post.mock.calls.length;
    await press('pawn.myBusiness.goPawn.7');
    await press('pawn.pawnNoticeModal.close');
    expect(screen.queryByText('典当须知')).toBeNull();
    expect(opened(nav)).toEqual([]);
    expect(post.mock.calls.length).toBe(before);
  });

  it.each([
    ['a stored-file id, looked up', 'sample/ticket.png', 'http://files.test/sample/ticket.png'],
    ['an address, as it is', 'https://cdn.test/ticket.png', 'https://cdn.test/ticket.png'],
  ])('打款凭证 shows the voucher picture of the row from %s', async (_case, payeeTicket, address) => {
    await openTab(2, [row({ payeeTicket })]);
    expect(screen.queryByLabelText(address)).toBeNull();
    await press('pawn.myBusiness.payeeTicket.7');
    // `findBy` waits, because a stored-file id becomes an address only after a lookup.
    expect(await screen.findByLabelText(address)).toBeTruthy();
    // For a stored id this proves that the raw id was not used as a picture address. When the
    // value is already an address it is rightly on screen, so a label that no picture has is
    // checked instead.
    expect(screen.queryByLabelText(payeeTicket === address ? 'none' : payeeTicket)).toBeNull();
  });
});

describe('MyBusiness signing', () => {
  const PAWN_ROW = row({ userStatus: 1 });
  // Both contracts wait on this row. The renewal takes precedence: 签署合同 and 签署续当合同 alike send the
  // renewal id 31 along with the pawn id.
  const BOTH_ROW = row({ userStatus: 1, continueUserStatus: 1, continuePawnStatus: 2, lastPawnContinueId: 31 });

  it.each<[string, PawnItem, string, object]>([
    ['签署合同 signs the pawn', PAWN_ROW, 'sign', { pawnId: 7 }],
    ['签署合同 of a row with a renewal to sign signs the renewal', BOTH_ROW, 'sign', { pawnId: 7, lastPawnContinueId: 31 }],
    ['签署续当合同 signs the renewal', BOTH_ROW, 'signRenewal', { pawnId: 7, lastPawnContinueId: 31 }],
  ])('%s in both requests', async (_name, signed, control, target) => {
    await openTab(1, [signed]);
    await press(`pawn.myBusiness.${control}.7`);
    expect(sent(SEND)).toEqual([target]);
    expect(screen.getByTestId('pawn.signCodeModal.phone').props.children).toBe('13800000000');
    await type('pawn.signCodeModal.code', '123456');
    await press('提交');
    // The confirmation must repeat the target of the code request and add just the code; a
    // different target would sign something other than what the code was requested for.
    expect(sent(CONFIRM)).toEqual([{ ...target, checkCode: '123456' }]);
  });

  it('a refused code request shows its text and no dialog', async () => {
    await openTab(1, [PAWN_ROW], { [SEND]: fail('验证码发送太频繁') });
    await press('签署合同');
    expect(toasts()).toContain('验证码发送太频繁');
    // A refusal means there is no code to type, so the dialog stays shut, unlike the reply without
    // a code further down.
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
  });

  it('an empty code asks for one, a wrong code keeps the dialog, the right one signs and reloads', async () => {
    await openTab(1, [PAWN_ROW], { [CONFIRM]: (body) => (body.checkCode === '123456' ? ok() : fail('验证码错误')) });
    await press('签署合同');
    await press('提交');
    expect(toasts()).toContain('请输入验证码');
    // The empty code is stopped on the phone, before a request is made.
    expect(sent(CONFIRM)).toEqual([]);

    await type('pawn.signCodeModal.code', '000000');
    await press('提交');
    expect(toasts()).toContain('验证码错误');
    // The wrong code stays in the field for the user to correct.
    expect(screen.getByTestId('pawn.signCodeModal.code').props.value).toBe('000000');

    // Counts the list requests made so far, so that the slice below holds just those caused by the
    // successful signature.
    const listed = sent(PAWNED).length;
    await type('pawn.signCodeModal.code', '123456');
    await press('提交');
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
    // One reload of page 1 with `type` 1 shows that the hub stays on the running tab after
    // signing.
    expect(sent(PAWNED).slice(listed)).toEqual([{ pageNum: 1, pageSize: 10, type: 1 }]);
  });

  it('sends one confirmation while it is out', async () => {
    const reply = held(ok());
    await openTab(1, [PAWN_ROW], { [CONFIRM]: reply.promise });
    await press('签署合同');
    await type('pawn.signCodeModal.code', '123456');
    await press('提交');
    // The first confirmation is still held, so this tap falls while it is out and must send
    // nothing.
    await press('提交');
    expect(sent(CONFIRM)).toHaveLength(1);
    reply.release();
    await flush();
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
  });

  it('cancelling and signing again asks for a new code and shows an empty field', async () => {
    await openTab(1, [PAWN_ROW]);
    await press('签署合同');
    await type('pawn.signCodeModal.code', '99');
    await press('取消');
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
    await press('签署合同');
    // Signing again asks for a fresh code instead of reopening the dialog on the earlier request.
    expect(sent(SEND)).toHaveLength(2);
    expect(screen.getByTestId('pawn.signCodeModal.code').props.value).toBe('');
    expect(sent(CONFIRM)).toEqual([]);
  });

  it('a code request whose reply has no code says so and shows the dialog, as the message may have come', async () => {
    // The reason text is that of a reply without a code, so the outcome is unknown, not refused.
    // The dialog must open in this case, or a code that did arrive could not be used.
    await openTab(1, [PAWN_ROW], { [SEND]: fail(await codelessReason()) });
    await press('签署合同');
    expect(toasts()).toEqual([unknownNote('如未收到验证码请取消后重新获取', '服务器的答复不完整')]);
    expect(screen.getByTestId('pawn.signCodeModal.modal')).toBeTruthy();
    await type('pawn.signCodeModal.code', '123456');
    await press('提交');
    expect(sent(CONFIRM)).toEqual([{ pawnId: 7, checkCode: '123456' }]);
  });

  it('a signature answered after the hub has gone reloads the hub shown by then', async () => {
    const reply = held(ok());
    await openTab(1, [PAWN_ROW], { [CONFIRM]: reply.promise });
    await press('签署合同');
    await type('pawn.signCodeModal.code', '123456');
    await press('提交');
    // The hub goes away with the confirmation still out, and a second hub then opens on tab 0.
    await leave();
    await openTab(0, []);
    const listed = sent(WAITING).length;
    await act(async () => reply.release());
    await flush();
    // The reload reaches the new hub and follows its tab: the waiting list is read again, not the
    // running list that the signature started from.
    expect(sent(WAITING).slice(listed)).toEqual([{ pageNum: 1, pageSize: 10 }]);
  });

  it('the back key does not close the dialog', async () => {
    await openTab(1, [PAWN_ROW]);
    await press('签署合同');
    // React Native reports the Android back key on an open modal as `requestClose`, so the event
    // is fired on the modal itself.
    await fireEvent(screen.getByTestId('pawn.signCodeModal.modal'), 'requestClose');
    expect(screen.getByTestId('pawn.signCodeModal.modal')).toBeTruthy();
  });
});
