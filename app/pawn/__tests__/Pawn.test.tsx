// The pawn request: what it shows of the item, its checks, the body it sends, one request at a
// time, and where it leaves to.
// The harness comes first: its mocks stand before the screens load.
import { answer, back, fail, leave, flush, held, ok, press, renderScreen, resets, sent, toast, toasts, type } from './harness';
import { fireEvent, screen } from '@testing-library/react-native';
import { TIMED_OUT } from '../../frame/apiClient';
import { pressBack } from '../../frame/testing/harness';
import Pawn from '../business/Pawn';
import { routes } from '../business/routes';

const GOTO = 'api/userPawn/gotoPawn';

/**
 * A hub item has two ids, 7 and 70. The request must send `userGoodsId`, so 7 in the body would be
 * the wrong one.
 */
const HUB_ITEM = { id: 7, userGoodsId: 70, title: '翡翠手镯', image: 'a.jpg,b.jpg', authPrice: '12000' };
/**
 * Appraised goods have no `userGoodsId`, so `id` is sent, and their price is in `price`. The
 * `authPrice` of 9 is there to expose a screen that reads the wrong field.
 */
const GOODS_ITEM = { id: 5, title: '足金金条', image: '', price: '3000', authPrice: '9' };

/**
 * An empty text or a missing term leaves that field untouched, which is how the cases build
 * incomplete forms. Blanks are not empty, so they do get typed.
 */
async function fill(price: string, rate: string, term?: number) {
  if (price) await type('pawn.pawn.loansPrice', price);
  if (rate) await type('pawn.pawn.loansRate', rate);
  if (term) await press(`pawn.pawn.term.${term}`);
}

describe('Pawn', () => {
  it.each([
    ['from the hub', 2, HUB_ITEM, '鉴定价：￥12000', 70],
    ['from the appraised goods', 1, GOODS_ITEM, '鉴定价：￥3000', 5],
  ])('opened %s shows its price and sends its item id', async (_from, from, item, price, id) => {
    await renderScreen(Pawn, { item, type: from });
    expect(screen.getByText(price)).toBeTruthy();
    await fill('5000', '2.5', 4);
    await press('去典当');
    // The exact body is compared: amount and rate go as text, the term as a number.
    expect(sent(GOTO)).toEqual([{ loansPrice: '5000', loansRate: '2.5', pawnTime: 4, userId: 42, id }]);
  });

  // `image` is one text with commas between the pictures, so `a.jpg,b.jpg` counts as two.
  it.each([
    ['two pictures', HUB_ITEM, 2, 2],
    ['no picture', GOODS_ITEM, 1, 0],
  ])('shows an item with %s and its title', async (_case, item, from, pictures) => {
    await renderScreen(Pawn, { item, type: from });
    expect(screen.getByText(item.title)).toBeTruthy();
    expect(screen.queryAllByTestId(/^pawn\.pawn\.picture\.\d$/)).toHaveLength(pictures);
  });

  it('labels the twelve terms from 15 to 180 days and sends the last as 12', async () => {
    await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    expect(screen.getByTestId('pawn.pawn.term.1')).toHaveTextContent('15天');
    expect(screen.getByTestId('pawn.pawn.term.12')).toHaveTextContent('180天');
    // Term 3 is chosen first, so that choosing 12 must also clear it.
    await fill('1', '1', 3);
    await press('pawn.pawn.term.12');
    expect(screen.getByTestId('pawn.pawn.term.12').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('pawn.pawn.term.3').props.accessibilityState.selected).toBe(false);
    await press('去典当');
    // Terms are steps of 15 days, so 12 stands for 12 × 15 = 180 days. The step number is sent,
    // not the days.
    expect(sent(GOTO)[0].pawnTime).toBe(12);
  });

  // The checks run in the order amount, rate, term and stop at the first gap: the empty form lacks
  // all three and still shows just the message for the amount.
  it.each([
    ['an empty form', '请输入期望金额', ['', ''], undefined],
    ['no rate', '请输入期望利率', ['100', ''], 2],
    ['no term', '请选择天数', ['100', '2'], undefined],
  ])('%s shows %s alone and sends nothing', async (_case, text, [price, rate], term) => {
    await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill(price, rate, term);
    await press('去典当');
    expect(toasts()).toEqual([text]);
    expect(sent(GOTO)).toEqual([]);
  });

  // The amount must be plain digits above zero, and three decimals are too many. `1e3` is refused
  // although JavaScript would read it as 1000, so a check through `Number` alone would be too
  // loose. A rate of blanks counts as badly formed, not as missing.
  it.each([
    ['letters', 'abc', '2', '期望当金格式有误'],
    ['a sign', '-5', '2', '期望当金格式有误'],
    ['zero', '0', '2', '期望当金格式有误'],
    ['three places', '100.123', '2', '期望当金格式有误'],
    ['an exponent', '1e3', '2', '期望当金格式有误'],
    ['a rate in letters', '100', 'abc', '期望费率格式有误'],
    ['a rate with a sign', '100', '-2', '期望费率格式有误'],
    ['a rate with a per cent sign', '100', '2.5%', '期望费率格式有误'],
    ['blanks for a rate', '100', '  ', '期望费率格式有误'],
  ])("refuses %s with the portal's kind of message, keeps the text and sends nothing", async (_case, price, rate, text) => {
    await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill(price, rate, 1);
    await press('去典当');
    expect(toasts()).toEqual([text]);
    expect(sent(GOTO)).toEqual([]);
    // The refused text must stay in both fields, so the user can correct it without typing
    // everything again.
    expect(screen.getByTestId('pawn.pawn.loansPrice').props.value).toBe(price);
    expect(screen.getByTestId('pawn.pawn.loansRate').props.value).toBe(rate);
  });

  it('sends a checked amount and rate as typed, without the blanks around them', async () => {
    await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill(' 5000.5 ', ' 2.50 ', 2);
    await press('去典当');
    // The trailing zero of `2.50` survives, so the value must stay text after the check; turning
    // it into a number would send 2.5.
    expect(sent(GOTO)).toEqual([{ loansPrice: '5000.5', loansRate: '2.50', pawnTime: 2, userId: 42, id: 70 }]);
  });

  // After a timeout the request may have been published, so sending it again could publish it
  // twice. The user is taken to the hub, where the outcome can be seen.
  it('a request of unknown outcome is not offered again: it says so and leads to the hub', async () => {
    answer({ [GOTO]: fail(TIMED_OUT) });
    const nav = await renderScreen(Pawn, { item: GOODS_ITEM, type: 1 });
    await fill('100', '2', 1);
    await press('去典当');
    expect(toasts()).toEqual([`网络异常，结果未知，请在我的业务中查看（${TIMED_OUT}）`]);
    // The reset puts the `me` tab beneath the hub, so going back from the hub lands there and not
    // on the form.
    expect(resets(nav)).toEqual([
      [
        { name: 'TabTulk', params: { selectedTab: 'me' } },
        { name: 'MyBusiness', params: undefined },
      ],
    ]);
    await press('去典当');
    expect(sent(GOTO)).toHaveLength(1);
  });

  // Going back from a request started in the hub normally leads to the hub. Once 确认 is tapped, the
  // request is done and the home tab is the goal, so back merely cuts the wait short.
  it('back between 确认 and the home tab goes to the home tab at once, not to the hub', async () => {
    const nav = await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill('100', '2', 1);
    await press('去典当');
    await fireEvent.press(screen.getByText('确认'));
    await pressBack();
    expect(resets(nav)).toEqual([[{ name: 'TabTulk', params: { selectedTab: 'home' } }]]);
  });

  it('the picture viewer shows a stored picture through its looked-up address', async () => {
    await renderScreen(Pawn, { item: { ...HUB_ITEM, image: 'sample/gold.png,http://cdn.test/b.png' }, type: 2 });
    await press('pawn.pawn.picture.0');
    // The file id is turned into an address by a lookup, so the picture is awaited; the check
    // after it rules out the raw id as an address.
    expect(await screen.findByLabelText('http://files.test/sample/gold.png')).toBeTruthy();
    expect(screen.queryByLabelText('sample/gold.png')).toBeNull();
  });

  it('sends one request while it is out, and none after it succeeded', async () => {
    const reply = held(ok());
    answer({ [GOTO]: reply.promise });
    await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill('100', '2', 1);
    await press('去典当');
    await press('去典当');
    expect(sent(GOTO)).toHaveLength(1);
    reply.release();
    await flush();
    // Success must keep the button blocked as well, since another tap would publish a second
    // request for the same item.
    await press('去典当');
    expect(sent(GOTO)).toHaveLength(1);
  });

  it('a refusal shows its text and keeps the form for another try', async () => {
    let calls = 0;
    answer({ [GOTO]: () => (++calls === 1 ? fail('当金超出鉴定价') : ok()) });
    await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill('99999', '2', 1);
    await press('去典当');
    expect(toasts()).toEqual(['当金超出鉴定价']);
    await press('去典当');
    // Unlike an unknown outcome, a refusal settles that nothing was published, so the button must
    // work again.
    expect(sent(GOTO)).toHaveLength(2);
    expect(sent(GOTO)[1].loansPrice).toBe('99999');
  });

  it('a published request confirms, then goes to the home tab 300 ms later', async () => {
    const nav = await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill('100', '2', 1);
    await press('去典当');
    expect(screen.getByText('典当请求发布成功，请至个人中心，我的业务中查看进度')).toBeTruthy();
    await press('确认');
    // Nothing may happen at the tap itself; the move to the home tab comes once the 300 ms have
    // passed.
    expect(resets(nav)).toEqual([]);
    await flush(300);
    expect(resets(nav)).toEqual([[{ name: 'TabTulk', params: { selectedTab: 'home' } }]]);
  });

  it('the back key does nothing while the success dialog shows', async () => {
    const nav = await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill('100', '2', 1);
    await press('去典当');
    // The request has already gone out, so the key must neither close the dialog nor lead back to
    // the hub.
    await pressBack();
    expect(resets(nav)).toEqual([]);
    expect(screen.getByText('典当请求发布成功，请至个人中心，我的业务中查看进度')).toBeTruthy();
  });

  it('a confirmation after the screen left goes nowhere', async () => {
    const nav = await renderScreen(Pawn, { item: HUB_ITEM, type: 2 });
    await fill('100', '2', 1);
    await press('去典当');
    await fireEvent.press(screen.getByText('确认'));
    // The screen goes away inside the 300 ms wait, so the pending move must be dropped with it.
    await leave();
    // 500 ms is longer than the 300 ms wait, so a timer still running would have fired by the
    // check below.
    await flush(500);
    expect(resets(nav)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the hub',
      2,
      [
        { name: 'TabTulk', params: { selectedTab: 'me' } },
        { name: 'MyBusiness', params: undefined },
      ],
    ],
    [
      'the appraised goods',
      1,
      [
        { name: 'TabTulk', params: { selectedTab: 'home' } },
        { name: 'GuJia', params: { index: 1 } },
      ],
    ],
  ])('leaving a request started from %s lands there, not on the face check', async (_from, from, stack) => {
    // The same item is used in both cases, so `type` alone decides where leaving leads.
    const nav = await renderScreen(Pawn, { item: HUB_ITEM, type: from });
    await back();
    expect(resets(nav)).toEqual([stack]);
    // `goBack` would return to the screen before this one, the face check, so the stack is reset
    // instead.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('is one screen under both route names', async () => {
    // The table's entries may be undefined to the type checker, hence the `!`. The next line
    // compares by identity, so two separate copies of the screen would fail.
    const [pawn, pwan] = await Promise.all([routes.Pawn!(), routes.Pwan!()]);
    expect(pwan.default).toBe(pawn.default);
  });
});
