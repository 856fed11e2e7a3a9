// The payee cards: the total and the list in turn, the masked numbers, the picker, and the form
// that adds a card.
// The harness comes first: its mocks stand before the screens load.
import {
  answer,
  back,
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
  type,
  unknownNote,
} from './harness';
import { act, screen } from '@testing-library/react-native';
import { pressBack } from '../../frame/testing/harness';
import { clearWindowFocus } from '../../frame/native/phoneInfoHelper';
import MyCard from '../business/MyCard';
import MyCardAdd from '../business/MyCardAdd';
import type { PayeeCard } from '../pawnApi';

// Jest hoists this call above the imports, so both screens get the mock although it is written
// below them.
jest.mock('../../frame/native/phoneInfoHelper', () => ({ clearWindowFocus: jest.fn(async () => undefined) }));

const TOTAL = 'api/home/getMyPayeeTotal';
const CARDS = 'api/home/myBankCardList';
const ADD = 'api/home/addMyBankCard';

/**
 * The two numbers differ in length, 16 and 19 digits, so a mask with a fixed count of stars would
 * fail for one of them.
 */
const CARD_A: PayeeCard = { id: 1, bankCardName: '招商银行', bankCardNo: '6225880123456789' };
const CARD_B: PayeeCard = { id: 2, bankCardName: '工商银行', bankCardNo: '6222020200112233445' };

/**
 * Adds both paths, so a check against an earlier count catches a reload of either the total or the
 * cards.
 */
const listRequests = () => sent(TOTAL).length + sent(CARDS).length;

describe('MyCard', () => {
  it('asks for the total, then the cards, and shows each number masked', async () => {
    answer({ [TOTAL]: ok('15600.00'), [CARDS]: ok([CARD_A, CARD_B]) });
    await renderScreen(MyCard);
    expect(sent(TOTAL)).toEqual([{}]);
    expect(sent(CARDS)).toEqual([{ userId: 42 }]);
    expect(screen.getByTestId('pawn.myCard.total')).toHaveTextContent('￥15600.00');
    // The first and last three digits stay and each digit between becomes a star: 16 digits give
    // 10 stars, and the 19 of the next card give 13.
    expect(screen.getByText('622**********789')).toBeTruthy();
    expect(screen.getByText('622*************445')).toBeTruthy();
    expect(screen.queryByText(/6225880123456789|6222020200112233445/)).toBeNull();
  });

  it('asks for the cards only after the total came', async () => {
    const total = held(ok('1'));
    answer({ [TOTAL]: total.promise, [CARDS]: ok([CARD_A]) });
    await renderScreen(MyCard);
    // With the total still held, a cards request here would mean that the two run side by side.
    expect(sent(CARDS)).toEqual([]);
    await act(async () => total.release());
    await flush();
    expect(sent(CARDS)).toHaveLength(1);
  });

  // The last value is the number of cards requests expected. It is 0 when the total fails, because
  // the cards are asked for after the total has come.
  it.each([
    ['the total fails', { [TOTAL]: fail('网络连接失败，请检查网络') }, 0],
    ['the cards fail', { [CARDS]: fail('网络连接失败，请检查网络') }, 1],
    ['there is no card', { [CARDS]: ok([]) }, 1],
  ])('when %s it shows the add button alone', async (_case, answers, cardRequests) => {
    // The case's answers are spread last, so the failing total replaces the good one, while the
    // other two cases keep 100.
    answer({ [TOTAL]: ok('100'), ...answers });
    await renderScreen(MyCard);
    expect(sent(CARDS)).toHaveLength(cardRequests);
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    // Even when the total did arrive, it stays hidden without cards to go with it.
    expect(screen.queryByText('当前当款总额')).toBeNull();
    expect(screen.queryByText('查看明细')).toBeNull();
  });

  it.each([
    ['the back arrow', back],
    ['the back key', pressBack],
  ])('%s leaves without a request or a picked card', async (_case, leave) => {
    const getCard = jest.fn();
    answer({ [TOTAL]: ok('1'), [CARDS]: ok([CARD_A]) });
    const nav = await renderScreen(MyCard, { getCard });
    const before = listRequests();
    await leave();
    await flush();
    expect(listRequests()).toBe(before);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Leaving is not picking: the opener's callback must not run, not even with an empty value.
    expect(getCard).not.toHaveBeenCalled();
  });

  it('as the picker hands the tapped card whole, full number and all, and goes back', async () => {
    const getCard = jest.fn();
    answer({ [TOTAL]: ok('1'), [CARDS]: ok([CARD_A, CARD_B]) });
    const nav = await renderScreen(MyCard, { getCard });
    // The test id ends in the position in the list, not the card's id, so `card.1` is the second
    // card, whose id is 2.
    await press('pawn.myCard.card.1');
    // The opener needs the real number, so it gets the card object itself and not the masked text
    // on screen.
    expect(getCard).toHaveBeenCalledWith(CARD_B);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('without the picker a tap on a card closes the list', async () => {
    answer({ [TOTAL]: ok('1'), [CARDS]: ok([CARD_A]) });
    const nav = await renderScreen(MyCard);
    await press('pawn.myCard.card.0');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with cards', [CARD_A]],
    ['without cards', []],
  ])('添加银行卡 %s opens the form, whose close reloads the total and the list', async (_case, cards) => {
    let calls = 0;
    // The first reading returns the case's cards and later ones return both, so the second card on
    // screen proves that a new reading was shown.
    answer({ [TOTAL]: ok('1'), [CARDS]: () => ok(++calls === 1 ? cards : [CARD_A, CARD_B]) });
    const nav = await renderScreen(MyCard);
    await press('pawn.myCard.add');
    const [{ name, params }] = opened(nav);
    expect(name).toBe('MyCardAdd');
    // Runs the callback from the route params the way the form does on closing.
    await act(async () => params.refresh());
    await flush();
    expect(sent(TOTAL)).toHaveLength(2);
    expect(screen.getByText('622*************445')).toBeTruthy();
  });

  it('查看明细 opens the money received', async () => {
    answer({ [TOTAL]: ok('1'), [CARDS]: ok([CARD_A]) });
    const nav = await renderScreen(MyCard);
    await press('查看明细');
    expect(opened(nav)).toEqual([{ name: 'MyCardDetail', params: undefined }]);
  });
});

describe('MyCardAdd', () => {
  // The order matters: it is the order in which the form checks its fields. `fillFirst(2)` leaves
  // the ID number as the first gap, so the message is 请输入身份证号码.
  const FIELDS: [string, string][] = [
    ['pawn.myCardAdd.bankCardNo', '6225880123456789'],
    ['pawn.myCardAdd.account', '13800000000'],
    ['pawn.myCardAdd.idCard', '110101199001011234'],
    ['pawn.myCardAdd.userName', '张三'],
  ];

  const fillFirst = async (count: number) => {
    for (const [field, value] of FIELDS.slice(0, count)) await type(field, value);
  };

  it.each([
    [0, '请输入银行卡号'],
    [1, '输入预留手机号'],
    [2, '请输入身份证号码'],
    [3, '请输入姓名'],
  ])('with %s fields typed shows %s alone and sends nothing', async (count, text) => {
    await renderScreen(MyCardAdd, { refresh: jest.fn() });
    await fillFirst(count);
    await press('确认添加');
    // One message shows although several fields may be empty, so the check stops at the first gap.
    expect(toasts()).toEqual([text]);
    expect(sent(ADD)).toEqual([]);
  });

  it('sends the four texts as typed, blanks and all, then closes and reloads the opener', async () => {
    const refresh = jest.fn();
    const nav = await renderScreen(MyCardAdd, { refresh });
    await fillFirst(4);
    // Three blanks replace the card number. They pass the check for an empty field and go out
    // untrimmed, leaving the server to judge the content.
    await type('pawn.myCardAdd.bankCardNo', '   ');
    await press('确认添加');
    expect(sent(ADD)).toEqual([{ userId: 42, userName: '张三', account: '13800000000', bankCardNo: '   ', idCard: '110101199001011234' }]);
    expect(toasts()).toEqual(['添加成功']);
    // Saving and closing both lead to a reload, yet the opener must be called just once for the
    // two.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one request while it is out', async () => {
    const reply = held(ok());
    answer({ [ADD]: reply.promise });
    await renderScreen(MyCardAdd);
    await fillFirst(4);
    await press('pawn.myCardAdd.save');
    // The first reply is still held, so this tap must not add the card a second time.
    await press('pawn.myCardAdd.save');
    expect(sent(ADD)).toHaveLength(1);
  });

  it('a refusal shows its text and keeps the form for another try', async () => {
    const refresh = jest.fn();
    let calls = 0;
    answer({ [ADD]: () => (++calls === 1 ? fail('银行卡号有误') : ok()) });
    const nav = await renderScreen(MyCardAdd, { refresh });
    await fillFirst(4);
    await press('确认添加');
    expect(toasts()).toEqual(['银行卡号有误']);
    expect(nav.goBack).not.toHaveBeenCalled();
    // Nothing was saved and the form stays open, so there is no reason yet to reload the opener.
    expect(refresh).not.toHaveBeenCalled();
    await press('确认添加');
    expect(sent(ADD)).toHaveLength(2);
    // The second try sends what was typed before, which shows that the refusal did not clear the
    // fields.
    expect(sent(ADD)[1].bankCardNo).toBe('6225880123456789');
  });

  it.each([
    ['the back arrow', back],
    ['the back key', pressBack],
  ])('closing by %s with nothing saved still reloads the opener once', async (_case, leave) => {
    const refresh = jest.fn();
    const nav = await renderScreen(MyCardAdd, { refresh });
    await leave();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(clearWindowFocus).toHaveBeenCalledTimes(2);
  });

  it('a save answered after the screen closed still says 添加成功 and reloads the list, which was read before the card existed', async () => {
    const refresh = jest.fn();
    const reply = held(ok());
    answer({ [ADD]: reply.promise });
    await renderScreen(MyCardAdd, { refresh });
    await fillFirst(4);
    await press('确认添加');
    await back();
    await leave();
    // This call comes from closing the form, before the server has answered, so the list it reads
    // may lack the new card.
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => reply.release());
    await flush();
    expect(toasts()).toEqual(['添加成功']);
    // The late success adds a second reload. Without it, the opener would keep the list it read
    // too early.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The card may exist already, so the form must not invite another try, which could add it twice.
  // Reading the list again shows the user what really happened.
  it('a save whose reply has no code says the outcome is unknown and goes back to the list, read again, sending nothing more', async () => {
    const refresh = jest.fn();
    answer({ [ADD]: fail(await codelessReason()) });
    const nav = await renderScreen(MyCardAdd, { refresh });
    await fillFirst(4);
    await press('确认添加');
    expect(toasts()).toEqual([unknownNote('请以刷新后的列表为准', '服务器的答复不完整')]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and leaves the form mounted, so the button can still be tapped here; the
    // tap must send nothing.
    await press('确认添加');
    expect(sent(ADD)).toHaveLength(1);
  });

  // The params are optional, so both the save and the close must cope with a missing `refresh`.
  it('opened without params saves and goes back calling nothing', async () => {
    const nav = await renderScreen(MyCardAdd);
    await fillFirst(4);
    await press('确认添加');
    expect(toast).toHaveBeenCalledWith('添加成功');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
