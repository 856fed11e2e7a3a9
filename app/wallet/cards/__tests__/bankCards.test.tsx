// The store's settlement cards: the list with the numbers as the portal sends them, unbinding,
// adding with its checks, one request at a time, and replies of unknown outcome.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { flush, names, SESSION, toasts, type, useScreenTests } from '../../../frame/testing/screenTests';
import type { Stack } from '../../../frame/testing/screenTests';
import { openWallet, USER_ID } from '../../testing/walletTests';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const LIST = 'api/auth/finance/myBankCards';
const REMOVE = 'api/auth/finance/delOrgBankCard';
const ADD = 'api/auth/finance/addOrgBankCard';

/**
 * One number in full and one already masked, so a test can tell that both are drawn unchanged. The
 * ids are numbers here, while the unbinding request carries them as strings.
 */
const CARDS = [
  { cardId: 31, bankName: '招商银行', bankCardNo: '6225880112345678' },
  { cardId: 32, bankName: '工商银行', bankCardNo: '6222****0021' },
];

/**
 * The route on top of the stack, which after a press is the screen just opened.
 */
const top = (stack: Stack) => stack.routes()[stack.routes().length - 1];

/**
 * The flush lets the replies and navigation set off by the press settle, so the assertions after
 * it see the result. A reply made with held() stays open until its release.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const openList = () => openWallet(['BankCard']);

describe('BankCard', () => {
  // The cases are a full, a masked, a spaced, a very short and an empty number. Formatting on the
  // screen would break at least one of them: grouping in fours, for instance, would change the
  // first.
  it.each(['6225880112345678', '6222****0021', '6222 0212 3456 7890', '1234', ''])(
    'draws the number %j exactly as the portal sends it',
    async (bankCardNo) => {
      portal().answer(LIST, ok([{ cardId: 1, bankName: '建设银行', bankCardNo }]));
      await openList();
      expect(screen.getByTestId('wallet.bankCard.card.0.number').props.children).toBe(bankCardNo);
    },
  );

  it('keeps a full card number out of the console log', async () => {
    portal().answer(LIST, ok(CARDS));
    await openList();
    // The first card is the one that matters here, since the second one's number is masked before
    // it reaches the app.
    expect(env.logged()).not.toContain('6225880112345678');
  });

  it("shows the cards in the portal's order with the add tile after them", async () => {
    portal().answer(LIST, ok(CARDS));
    await openList();
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByTestId('wallet.bankCard.card.1.number').props.children).toBe('6222****0021');
    expect(screen.getByTestId('wallet.bankCard.add')).toBeTruthy();
    expect(screen.queryByTestId('wallet.bankCard.addEmpty')).toBeNull();
  });

  // The two add controls belong to different views, so the control's name picks the list reply:
  // addEmpty gets an empty list, add gets two cards. The form must receive fresh as a function,
  // because that is how it asks the list to load again.
  it.each([['wallet.bankCard.add'], ['wallet.bankCard.addEmpty']])('%s opens the form with a reload for the list', async (control) => {
    portal().answer(LIST, control.endsWith('Empty') ? ok([]) : ok(CARDS));
    const stack = await openList();
    await press(control);
    expect(top(stack).name).toBe('BankCardAdd');
    expect(typeof (top(stack).params as { fresh?: unknown }).fresh).toBe('function');
  });

  it('opens the store\'s fund records from "资金记录"', async () => {
    portal().answer(LIST, ok([]));
    const stack = await openList();
    await press('wallet.bankCard.records');
    expect(top(stack).name).toBe('FinanceDetail');
  });

  // Both replies are held so that the states between them can be checked. The second tap comes
  // while the removal is open and must add no request. After the removal is released the empty
  // view must show, although the reload is still open.
  it('unbinds at once, shows the empty view until the reload comes, and ignores taps meanwhile', async () => {
    const removal = held();
    const reload = held();
    // The first reply serves the opening of the list, the held one the reload after the unbinding.
    portal().answer(LIST, ok([CARDS[0]]), reload.reply);
    portal().answer(REMOVE, removal.reply);
    await openList();
    await press('wallet.bankCard.card.0.remove');
    await press('wallet.bankCard.card.0.remove');
    expect(portal().sent(REMOVE)).toEqual([{ cardId: '31', userId: USER_ID }]);
    await act(async () => removal.release(ok()));
    await flush();
    expect(screen.getByTestId('wallet.bankCard.addEmpty')).toBeTruthy();
    await act(async () => reload.release(ok([])));
    await flush();
    expect(portal().sent(LIST)).toHaveLength(2);
    expect(screen.getByTestId('wallet.bankCard.addEmpty')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('keeps the list after a refused unbinding, and the card may be tried again', async () => {
    portal().answer(LIST, ok(CARDS));
    portal().answer(REMOVE, refused('该卡有提现处理中'), ok());
    await openList();
    await press('wallet.bankCard.card.0.remove');
    expect(toasts()).toEqual(['该卡有提现处理中']);
    expect(screen.getByText('招商银行')).toBeTruthy();
    // Still the one request from opening: a refusal starts no reload, and the cards on screen come
    // from the first load.
    expect(portal().sent(LIST)).toHaveLength(1);
    // This tap must send a second request, which shows that the lock on taps is lifted after a
    // refusal.
    await press('wallet.bankCard.card.0.remove');
    expect(portal().sent(REMOVE)).toHaveLength(2);
  });

  // A reply without a code settles neither success nor failure, even though its msg reads like
  // success. The screen must warn, reload and draw what the portal now sends, here still both
  // cards, so the card can be tapped again.
  it('after an unbinding answered without a code says so and shows the list loaded again, taking a new tap', async () => {
    portal().answer(LIST, ok(CARDS), ok(CARDS));
    portal().answer(REMOVE, raw({ msg: '解绑成功' }), ok());
    await openList();
    await press('wallet.bankCard.card.0.remove');
    expect(toasts()).toEqual(['网络异常，结果未知，请以刷新后的银行卡列表为准（服务器的答复不完整）']);
    expect(portal().sent(LIST)).toHaveLength(2);
    expect(screen.getByText('招商银行')).toBeTruthy();
    await press('wallet.bankCard.card.0.remove');
    expect(portal().sent(REMOVE)).toHaveLength(2);
  });

  it('shows a failed list with the empty view', async () => {
    portal().answer(LIST, refused('网络开小差了'));
    await openList();
    expect(toasts()).toEqual(['网络开小差了']);
    expect(screen.getByTestId('wallet.bankCard.addEmpty')).toBeTruthy();
  });

  it('sends nothing on the way back', async () => {
    portal().answer(LIST, ok(CARDS));
    const stack = await openWallet(['Finance', 'BankCard']);
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await flush();
    expect(names(stack)).toEqual(['TabTulk', 'Finance']);
    // The count stays at the one request from opening BankCard, so leaving it must not load the
    // list again.
    expect(portal().sent(LIST)).toHaveLength(1);
  });
});

describe('BankCardAdd', () => {
  type Form = Partial<Record<'number' | 'phone' | 'bankName' | 'name', string>>;
  const FULL: Form = { number: '6225880112345678', phone: '13800000000', bankName: '招商银行', name: '王小明' };

  // Opens the form through the list's own button, so the form gets the list's real fresh callback.
  // Fields absent from the argument are not typed into and keep their initial empty string.
  async function openFilled(form: Form) {
    portal().answer(LIST, ok(CARDS));
    const stack = await openWallet(['BankCard']);
    await press('wallet.bankCard.add');
    for (const [field, text] of Object.entries(form)) await type(`wallet.bankCardAdd.${field}`, text);
    return stack;
  }

  // The rows pin the order of CARD_CHECKS. With nothing filled the name is asked for first; with
  // name and phone given, number and bank are both blank and the number wins. A phone of 138
  // passes, since the checks look for blankness and not for length.
  it.each([
    [{}, '请输入姓名'],
    [{ ...FULL, name: '' }, '请输入姓名'],
    [{ name: '王小明' }, '请输入手机号码'],
    [{ name: '王小明', phone: '138' }, '请输入银行卡号'],
    [{ ...FULL, bankName: '' }, '请输入银行名称'],
  ] as [Form, string][])('%j toasts %s and sends nothing', async (form, toast) => {
    await openFilled(form);
    await press('wallet.bankCardAdd.submit');
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(ADD)).toEqual([]);
  });

  it("sends the four fields by the portal's names, reloads the list and goes back", async () => {
    portal().answer(ADD, ok());
    // A single space as the name must get through the checks and be sent untrimmed.
    const stack = await openFilled({ ...FULL, name: ' ' });
    await press('wallet.bankCardAdd.submit');
    expect(portal().sent(ADD)).toEqual([
      { bankCardNo: '6225880112345678', account: '13800000000', bankName: '招商银行', userName: ' ', userId: USER_ID },
    ]);
    expect(names(stack)).toEqual(['TabTulk', 'BankCard']);
    // One load when the list opened and one through fresh.
    expect(portal().sent(LIST)).toHaveLength(2);
    expect(toasts()).toEqual([]);
    expect(env.logged()).not.toMatch(/6225880112345678|13800000000|王小明/);
  });

  it('takes one request at a time, and keeps the form after a refusal', async () => {
    const reply = held();
    portal().answer(ADD, reply.reply);
    const stack = await openFilled(FULL);
    await press('wallet.bankCardAdd.submit');
    // The first reply is still held, so this press must not send a second card.
    await press('wallet.bankCardAdd.submit');
    expect(portal().sent(ADD)).toHaveLength(1);
    await act(async () => reply.release(refused('银行卡号有误')));
    await flush();
    expect(toasts()).toEqual(['银行卡号有误']);
    expect(names(stack)).toEqual(['TabTulk', 'BankCard', 'BankCardAdd']);
    // The typed text must survive a refusal, so the user can correct it and send again.
    expect(screen.getByTestId('wallet.bankCardAdd.number').props.value).toBe(FULL.number);
  });

  // An unknown outcome closes the form, unlike a refusal: the card may already have been added,
  // and sending again from an open form could add it twice.
  it('after a reply without a code says so, closes onto the list loaded again and sends no second card', async () => {
    const reply = held();
    portal().answer(ADD, reply.reply);
    const stack = await openFilled(FULL);
    await press('wallet.bankCardAdd.submit');
    await press('wallet.bankCardAdd.submit');
    await act(async () => reply.release(raw({ msg: '添加成功' })));
    await flush();
    expect(toasts()).toEqual(['网络异常，结果未知，请以刷新后的银行卡列表为准（服务器的答复不完整）']);
    expect(names(stack)).toEqual(['TabTulk', 'BankCard']);
    expect(portal().sent(LIST)).toHaveLength(2);
    expect(portal().sent(ADD)).toHaveLength(1);
  });

  it('left before the reply, the list under it still loads again with the new card', async () => {
    const reply = held();
    portal().answer(ADD, reply.reply);
    const stack = await openFilled(FULL);
    await press('wallet.bankCardAdd.submit');
    await fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await flush();
    expect(names(stack)).toEqual(['TabTulk', 'BankCard']);
    // Set after the form was left, so the third card can come only from the reload that the late
    // reply starts.
    portal().answer(LIST, ok([...CARDS, { cardId: 33, bankName: '招商银行', bankCardNo: '6225****5678' }]));
    await act(async () => reply.release(ok()));
    await flush();
    expect(portal().sent(LIST)).toHaveLength(2);
    expect(screen.getByTestId('wallet.bankCard.card.2.number').props.children).toBe('6225****5678');
    // The late reply must not pop again, as that would take BankCard off the stack too.
    expect(names(stack)).toEqual(['TabTulk', 'BankCard']);
  });
});
