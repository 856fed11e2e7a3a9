// Accepting an offer: a pawnshop's from the table, or the platform-backed one; the card through
// the picker, the terms, the checks in order, the two acceptance paths and the way out.
// The harness comes first: its mocks stand before the screens load.
import { answer, back, fail, flush, held, ok, opened, press, renderScreen, resets, sent, toasts } from './harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../../frame/testing/harness';
import PawnConfirm from '../deal/PawnConfirm';
import PawnSelect from '../deal/PawnSelect';
import type { Nav } from './harness';
import type { PawningDetail, PayeeCard, PlatformOffer } from '../pawnApi';

/**
 * PLAT_GET and CHOICE are the two ways to accept. A test that nothing was sent has to look at
 * both.
 */
const DETAIL = 'api/userPawn/pawningDetail';
const PLAT_DETAIL = 'api/userPawn/platGetDetail';
const PLAT_GET = 'api/userPawn/platGet';
const CHOICE = 'api/userPawn/choiceOrg';

/**
 * Spread into the replies of both screens; the link tests compare the opened address with these
 * values.
 */
const LAWS = { hetongfa: 'http://laws.test/contract', minshifa: 'http://laws.test/civil', diandangguanlifa: 'http://laws.test/pawn' };

/**
 * The offer ids (71, 72) and organisation ids (801, 802) differ, so a body shows which of the two
 * was sent. The empty loan price and the second offer's empty money exercise the fallback to 0.
 */
const DETAIL_REPLY: PawningDetail = {
  title: '劳力士日志型腕表',
  authPrice: '46000',
  loansPrice: '',
  pawnTime: 4,
  pawnAuctionList: [
    { id: 71, orgId: 801, auctionOrgname: 'Corvale典当行有限公司', money: '7600', rate: '2.2', moneyRate: '1.1' },
    { id: 72, orgId: 802, auctionOrgname: '宝丰典当行', money: '', rate: '2.5', moneyRate: '1.3' },
  ],
  ...LAWS,
};

const CARD: PayeeCard = { id: 90001, bankCardName: '招商银行', bankCardNo: '6225880123456789' };

/** The card handed back by the picker `MyCard`, opened from the screen. */
async function pickCard(nav: Nav, control: string, card: PayeeCard = CARD) {
  // Works for adding and for changing a card. Each press opens `MyCard` anew, so the last entry is
  // taken: an earlier one would hold the callback of a picker already left.
  await press(control);
  const picker = opened(nav)
    .filter((entry) => entry.name === 'MyCard')
    .at(-1)!;
  // Calls the callback the screen passed in the route params, as the picker would; `act` lets the
  // chosen card be drawn before the test goes on.
  await act(async () => picker.params.getCard(card));
}

describe('PawnSelect', () => {
  const openSelect = async (detail: PawningDetail = DETAIL_REPLY, more = {}) => {
    // The replies must be set before rendering, because the screen loads its detail as it mounts.
    // `more` comes last and can add an acceptance reply or replace the detail.
    answer({ [DETAIL]: ok(detail), ...more });
    return renderScreen(PawnSelect, { id: 50003 });
  };

  it('shows the summary, 0 for an empty loan, and one row per offer', async () => {
    await openSelect();
    expect(sent(DETAIL)).toEqual([{ id: 50003, userId: 42 }]);
    for (const text of ['官方鉴定价:￥46000', '期望当金:￥0', '典当时间:60天', '宝丰典当行', '2.5%'])
      expect(screen.getByText(text)).toBeTruthy();
    // Row 0 is the header, so two offers make three rows and offer n sits in row n.
    expect(screen.getAllByTestId(/^pawn\.pawnSelect\.row\.\d$/)).toHaveLength(3);
  });

  it('shows no table for a request without offers, and asks for an offer first', async () => {
    const nav = await openSelect({ ...DETAIL_REPLY, pawnAuctionList: [] });
    expect(screen.queryByTestId('pawn.pawnSelect.table')).toBeNull();
    // Card and terms are both in place, so the missing offer is the only thing left to complain
    // about.
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnSelect.agree');
    await press('下一步');
    expect(toasts()).toEqual(['请选择机构']);
  });

  // The checks run offer, card, terms, and only the first that fails is shown: with neither card
  // nor terms the user is asked for the card. The case called "a card alone" has the terms ticked
  // too.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['nothing chosen', '请选择机构', false, false, false],
    ['a card alone', '请选择机构', false, true, true],
    ['an offer and no card', '请选择银行卡', true, false, true],
    ['an offer, no card, no terms', '请选择银行卡', true, false, false],
    ['no terms', '请同意条款', true, true, false],
  ])('with %s "下一步" answers %s and sends nothing', async (_case, text, offer, card, terms) => {
    const nav = await openSelect();
    if (offer) await press('pawn.pawnSelect.row.2');
    if (card) await pickCard(nav, '添加银行卡');
    if (terms) await press('pawn.pawnSelect.agree');
    await press('下一步');
    expect(toasts()).toEqual([text]);
    expect([...sent(PLAT_GET), ...sent(CHOICE)]).toEqual([]);
  });

  // The two paths name the offer differently. Row 1 sends the organisation id as `cvId` (801, not
  // 71), while row 2 sends the offer's own id as `aucId` (72, not 802).
  it.each([
    ['the partner with a company suffix', 1, PLAT_GET, { id: 50003, cvId: 801, bankCardId: 90001 }],
    ['another pawnshop', 2, CHOICE, { aucId: 72, bankCardId: 90001, id: 50003 }],
  ])('accepts %s through its own path', async (_case, row, path, body) => {
    const nav = await openSelect();
    await press(`pawn.pawnSelect.row.${row}`);
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnSelect.agree');
    await press('下一步');
    expect(sent(path)).toEqual([body]);
    // The other path must stay unused, or one press would accept twice.
    expect(sent(path === PLAT_GET ? CHOICE : PLAT_GET)).toEqual([]);
    expect(screen.getByText('典当成功，您可以在个人中心的典当业务中查看')).toBeTruthy();
  });

  it('chooses by row: the header chooses nothing, the chosen row stays, another moves the mark', async () => {
    await openSelect();
    // Reads the mark from the accessibility state; a row without that state counts as not chosen.
    const chosen = () =>
      [1, 2].filter((row) => screen.getByTestId(`pawn.pawnSelect.row.${row}`).props.accessibilityState?.selected === true);
    await press('pawn.pawnSelect.row.0');
    expect(chosen()).toEqual([]);
    await press('pawn.pawnSelect.row.1');
    // The second press on the same row must not clear it: a row is a choice, not a toggle.
    await press('pawn.pawnSelect.row.1');
    expect(chosen()).toEqual([1]);
    await press('pawn.pawnSelect.row.2');
    expect(chosen()).toEqual([2]);
  });

  it('draws the picked card masked, keeps it when the picker is left, and changes it', async () => {
    const nav = await openSelect();
    await pickCard(nav, '添加银行卡');
    // The first and last three digits stay and each digit between becomes a star: 16 digits give 3
    // + 10 stars + 3.
    expect(screen.getByText('622**********789')).toBeTruthy();
    expect(screen.queryByText('6225880123456789')).toBeNull();
    // Opens the picker without calling its callback, as when the user leaves it with nothing
    // picked; the old card must remain.
    await press('更换入账银行卡');
    expect(screen.getByText('622**********789')).toBeTruthy();
    await pickCard(nav, '更换入账银行卡', { id: 90002, bankCardName: '中国工商银行', bankCardNo: '6222020200112233445' });
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    // The mask follows the length of the number: 19 digits give 13 stars, not 10.
    expect(screen.getByText('622*************445')).toBeTruthy();
  });

  it('ticking the terms twice leaves them unticked', async () => {
    const nav = await openSelect();
    // Offer and card are set, so the terms check is the only one that can answer.
    await press('pawn.pawnSelect.row.1');
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnSelect.agree');
    await press('pawn.pawnSelect.agree');
    await press('下一步');
    expect(toasts()).toEqual(['请同意条款']);
  });

  // The link's text includes the separator after it, and in the second case a space too, while the
  // page title is the bare name without brackets.
  it.each([
    ['《合同法》、', LAWS.hetongfa, '合同法'],
    ['《民事法》 、', LAWS.minshifa, '民事法'],
    ['《典当管理法》', LAWS.diandangguanlifa, '典当管理法'],
  ])('%s opens its page', async (link, url, title) => {
    const nav = await openSelect();
    await press(link);
    expect(opened(nav)).toEqual([{ name: 'WebDetail', params: { url, title } }]);
  });

  it('sends one acceptance while it is out and none after it went through', async () => {
    const reply = held(ok());
    // Row 2 is accepted through `choiceOrg`, so that is the reply held back.
    const nav = await openSelect(DETAIL_REPLY, { [CHOICE]: reply.promise });
    await press('pawn.pawnSelect.row.2');
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnSelect.agree');
    await press('下一步');
    await press('下一步');
    expect(sent(CHOICE)).toHaveLength(1);
    reply.release();
    await flush();
    await press('确认');
    // The acceptance has gone through by now, so the button must stay spent; a second request
    // would accept the offer again.
    await fireEvent.press(screen.getByText('下一步'));
    expect(sent(CHOICE)).toHaveLength(1);
  });

  it('a refusal keeps every choice for another try', async () => {
    let calls = 0;
    // The entry is a function, so it is asked at each request: the first is refused, the next
    // succeeds.
    const nav = await openSelect(DETAIL_REPLY, { [PLAT_GET]: () => (++calls === 1 ? fail('该报价已失效') : ok()) });
    await press('pawn.pawnSelect.row.1');
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnSelect.agree');
    await press('下一步');
    expect(toasts()).toEqual(['该报价已失效']);
    // Nothing is chosen again before this press. Had the refusal cleared the offer, the card or
    // the terms, a check would have answered and the count would stay at 1.
    await press('下一步');
    expect(sent(PLAT_GET)).toHaveLength(2);
  });

  it('the notice holds against the back key; its 确认 shows the Me tab alone 500 ms later', async () => {
    const nav = await openSelect();
    await press('pawn.pawnSelect.row.1');
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnSelect.agree');
    await press('下一步');
    await pressBack();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('典当成功')).toBeTruthy();
    await press('确认');
    // `press` already let 50 ms pass, so this reaches 450 ms, short of the 500. The next 100 ms
    // bring it to 550, past the wait.
    await flush(400);
    expect(resets(nav)).toEqual([]);
    await flush(100);
    // The stack is replaced by this one route, so back cannot return to a request that has already
    // been accepted.
    expect(resets(nav)).toEqual([[{ name: 'TabTulk', params: { selectedTab: 'me' } }]]);
  });

  it('going back before success sends nothing', async () => {
    const nav = await openSelect();
    // The arrow in the top bar, which leaves freely as long as nothing has been accepted.
    await back();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect([...sent(PLAT_GET), ...sent(CHOICE)]).toEqual([]);
  });
});

describe('PawnConfirm', () => {
  // The empty price, loan and month interest test the fallbacks: the price is drawn as nothing,
  // the other two as 0. `cvOrgId` is what the acceptance sends as `cvId`.
  const PLATFORM: PlatformOffer = {
    title: '劳力士日志型腕表',
    authPrice: '',
    loansPrice: '30000',
    pawnTime: 2,
    comaddress: '北京市东城区王府井大街1号',
    regMoney: '5000万元',
    manager: '王某',
    comPhone: '010-12345678',
    cvMoney: '',
    cvRate: '2.0',
    cvMoneyRate: '',
    cvOrgId: 801,
    ...LAWS,
  };

  const openConfirm = async (more = {}) => {
    // `more` is spread last, so a test can put a held or failing detail in place of PLATFORM.
    answer({ [PLAT_DETAIL]: ok(PLATFORM), ...more });
    return renderScreen(PawnConfirm, { id: 50003 });
  };

  it('shows the request and the platform, empty price as nothing and empty figures as 0', async () => {
    await openConfirm();
    expect(sent(PLAT_DETAIL)).toEqual([{ id: 50003 }]);
    // The 15-day unit applies here as well: `pawnTime` 2 reads 30 days.
    for (const text of ['官方鉴定价:￥', '典当时间:30天', '注册资金：5000万元', '平台提供当金：¥0', '月费率：2.0%/月', '月利率：0%/月']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // There is no offer to choose on this screen, so the checks are card, then terms.
  it.each<[string, string, boolean, boolean]>([
    ['no card', '请选择银行卡', false, true],
    ['no card and no terms', '请选择银行卡', false, false],
    ['no terms', '请同意条款', true, false],
  ])('with %s "确认" answers %s', async (_case, text, card, terms) => {
    const nav = await openConfirm();
    if (card) await pickCard(nav, '添加银行卡');
    if (terms) await press('pawn.pawnConfirm.agree');
    await press('pawn.pawnConfirm.next');
    expect(toasts()).toEqual([text]);
    expect(sent(PLAT_GET)).toEqual([]);
  });

  it("accepts with the platform's organisation id, once", async () => {
    const reply = held(ok());
    const nav = await openConfirm({ [PLAT_GET]: reply.promise });
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnConfirm.agree');
    await press('pawn.pawnConfirm.next');
    // The first request is still held at this press; the single body expected below shows that it
    // sent nothing.
    await press('pawn.pawnConfirm.next');
    reply.release();
    await flush();
    expect(sent(PLAT_GET)).toEqual([{ id: 50003, cvId: 801, bankCardId: 90001 }]);
    expect(screen.getByText('典当成功')).toBeTruthy();
  });

  it('holds the screen while the detail loads, then lets the user leave', async () => {
    const detail = held(ok(PLATFORM));
    const nav = await openConfirm({ [PLAT_DETAIL]: detail.promise });
    // Back is swallowed while the detail is on its way. Once the reply has landed the same key
    // must work again, or the user would be stuck.
    await pressBack();
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(async () => detail.release());
    await flush();
    await pressBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows its text and the page still accepts', async () => {
    const nav = await openConfirm({ [PLAT_DETAIL]: fail('请求超时，请稍后重试') });
    expect(toasts()).toEqual(['请求超时，请稍后重试']);
    // Without a detail the figures fall back to 0, and the form below stays usable.
    expect(screen.getByText('平台提供当金：¥0')).toBeTruthy();
    await pickCard(nav, '添加银行卡');
    await press('pawn.pawnConfirm.agree');
    await press('pawn.pawnConfirm.next');
    expect(sent(PLAT_GET)).toHaveLength(1);
  });
});
