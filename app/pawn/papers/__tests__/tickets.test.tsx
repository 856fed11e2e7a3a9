/*
 * Exercises the ticket screen through rendered rows, presses and the request bodies it sends, with
 * the portal's answers set by the harness. A ticket is drawn first, its status button asks for a
 * code, the dialog confirms that code, and the list is then fetched again. The list cases cover
 * paging, a tab change with a reply still out, and empty or refused answers. Answers have to be
 * set before the screen opens, because opening it already requests the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, held, open, portal, press, rowTexts, sent, toast } from './harness';
import MyVoucher from '../MyVoucher';

const LIST = 'api/pawnTicketCenter/pawnTicketList';
const SEND = 'api/userPawn/sign/sendSmsCode';
const CONFIRM = 'api/userPawn/sign/confirmSmsCode';

/**
 * The three times rise from creation through the pawnshop's signature to the user's, so the signed
 * tab shows `signTime` unless a case overrides it. The ids 7 and 70 differ so that a swapped
 * `pawnId` and `repawnId` would show up in a request body.
 */
const TICKET = {
  id: 31,
  pawnId: 7,
  repawnId: 70,
  type: 1,
  orgName: '城南典当行',
  goodsName: '和田玉手镯',
  loanMoney: '8000.00',
  rate: 2.5,
  moneyRate: 0.5,
  createTime: '2026-12-01 09:00:00',
  orgSignTime: '2026-12-02 10:00:00',
  signTime: '2026-12-03 11:00:00',
};

/** The centre on `tab` with one ticket, answering the sign requests. */
async function centreWith(ticket: object, tab = 0) {
  // The case's fields are spread last, so they win over TICKET. Null is the data of a successful
  // sign request; a refusal is set up with an Error instead.
  portal({ [LIST]: [{ ...TICKET, ...ticket }], [SEND]: null, [CONFIRM]: null });
  const shown = await open(MyVoucher, undefined, { account: '13800000000' });
  if (tab === 1) await press('已签');
  return shown;
}

describe('a ticket', () => {
  // Columns are the fields, tab, label, kind, time, code requests and opened routes. In the third
  // row the user has signed (2) and the pawnshop has not (1), so the button asks nothing, and
  // status 1 keeps the card shut. The last row puts the user's signature on 30 November, before
  // the pawnshop's on 2 December, so the later one is shown. The renewal in the fourth row still
  // opens with `type: 1`, which tells the document screen that the id is a ticket's.
  it.each([
    [{ status: 1, userStatus: 1, orgStatus: 1 }, 0, '待签署', '典当', '2026-12-01 09:00:00', [{ pawnId: 7 }], []],
    [{ status: '1', userStatus: '1', type: 2 }, 0, '待签署', '续当', '2026-12-01 09:00:00', [{ pawnId: 7, lastPawnContinueId: 70 }], []],
    [{ status: 1, userStatus: 2, orgStatus: 1 }, 0, '机构待签署', '典当', '2026-12-01 09:00:00', [], []],
    [
      { status: 2, userStatus: 2, orgStatus: 2, type: 2 },
      1,
      '已签署',
      '续当',
      '2026-12-03 11:00:00',
      [],
      [['MyVoucherDetail', { id: 31, type: 1 }]],
    ],
    [
      { status: 2, userStatus: 2, orgStatus: 1, signTime: '2026-11-30 08:00:00' },
      1,
      '机构待签署',
      '典当',
      '2026-12-02 10:00:00',
      [],
      [['MyVoucherDetail', { id: 31, type: 1 }]],
    ],
  ])(
    '%j on tab %i shows %s, kind %s, time %s; its button asks %j, the card opens %j',
    async (fields, tab, label, kind, time, asked, opened) => {
      const shown = await centreWith(fields, tab);
      // One string holds the whole row, so this also fixes the order of the fields and the label's
      // place at the end.
      expect(rowTexts('pawn.myVoucher.ticket')).toEqual([
        `典当于：城南典当行当物名称：和田玉手镯典当金额：8000.00月费率/月：2.5%种类：${kind}月利率/月：0.5%制单时间：${time}${label}`,
      ]);
      await press('pawn.myVoucher.status.0');
      expect(sent(SEND)).toEqual(asked);
      // The dialog follows an answered code request, so a ticket the user has already signed shows
      // none.
      expect(screen.queryByTestId('pawn.signCodeModal.modal') != null).toBe(asked.length > 0);
      // The card is pressed even while the dialog is up; a ticket still to sign must open nothing
      // either way.
      await press('pawn.myVoucher.ticket.0');
      expect(shown.opened()).toEqual(opened);
    },
  );
});

describe('signing', () => {
  const typeCode = async (code: string) => {
    const field = screen.getByTestId('pawn.signCodeModal.code');
    await act(async () => fireEvent.changeText(field, code));
  };

  it('shows the account, confirms with the same target and reloads the tab from page 1 without the loading view', async () => {
    await centreWith({ status: 1, userStatus: 1, type: 2 });
    await press('pawn.myVoucher.status.0');
    expect(screen.getByTestId('pawn.signCodeModal.phone').props.children).toBe('13800000000');
    await typeCode('123456');
    await press('提交');
    // Exactly the two ids of the code request plus `checkCode`. A renewal confirmed without
    // `lastPawnContinueId` would be a signature for the pawn itself.
    expect(sent(CONFIRM)).toEqual([{ pawnId: 7, lastPawnContinueId: 70, checkCode: '123456' }]);
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
    // The first pair comes from opening the screen, the second from the reload after the
    // confirmation.
    expect(sent(LIST).map((body) => [body.status, body.pageNum])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a wrong code keeps the dialog with the code as typed; the right one then signs', async () => {
    await centreWith({ status: 1, userStatus: 1 });
    await press('pawn.myVoucher.status.0');
    // Set only after the screen has opened with its ticket and the code was requested. The list
    // now answers empty, so the no-data text at the end can only come from a reload after signing.
    portal({
      [LIST]: [],
      [SEND]: null,
      [CONFIRM]: (body: { checkCode: string }) => (body.checkCode === '111111' ? new Error('验证码错误') : null),
    });
    await typeCode('111111');
    await press('提交');
    expect(toast.mock.calls).toEqual([['验证码错误']]);
    // The typed text has to survive the refusal, so the user can correct it without asking for
    // another code.
    expect(screen.getByDisplayValue('111111')).toBeTruthy();
    await typeCode('123456');
    await press('提交');
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
    expect(screen.getByText('..暂无内容.....')).toBeTruthy();
  });

  it('a refused code request shows its text and no dialog', async () => {
    portal({ [LIST]: [{ ...TICKET, status: 1, userStatus: 1 }], [SEND]: new Error('短信发送过于频繁') });
    await open(MyVoucher);
    await press('pawn.myVoucher.status.0');
    expect(toast.mock.calls).toEqual([['短信发送过于频繁']]);
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
  });

  it('asks for one code at a time', async () => {
    // This answer is never released, so the first request is still out when the second press
    // comes.
    const code = held();
    portal({ [LIST]: [{ ...TICKET, status: 1, userStatus: 1 }], [SEND]: code.answer });
    await open(MyVoucher);
    await press('pawn.myVoucher.status.0');
    await press('pawn.myVoucher.status.0');
    expect(sent(SEND)).toHaveLength(1);
  });

  it('cancelling and signing again asks for a new code and shows an empty field', async () => {
    await centreWith({ status: 1, userStatus: 1 });
    await press('pawn.myVoucher.status.0');
    await typeCode('99');
    await press('取消');
    await press('pawn.myVoucher.status.0');
    // The code asked for before the cancel is not reused: each opening of the dialog costs one
    // request.
    expect(sent(SEND)).toHaveLength(2);
    expect(screen.queryByDisplayValue('99')).toBeNull();
  });
});

describe('the list', () => {
  // `from` shifts the ids, so `page(2, 10)` yields 10 and 11 and repeats none of the first page's
  // 0 to 9.
  const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ ...TICKET, id: from + i }));

  it('opens on the tab to sign at page 1 and asks for page 2 next', async () => {
    // Page 1 brings ten rows, as many as `pageSize`, so the list has reason to expect more.
    portal({ [LIST]: (body: { pageNum: number }) => (body.pageNum === 1 ? page(10) : page(2, 10)) });
    await open(MyVoucher);
    await act(async () => fireEvent(screen.getByTestId('pawn.myVoucher.list'), 'onEndReached'));
    await flush();
    expect(sent(LIST)).toEqual([
      { status: 1, pageNum: 1, pageSize: 10 },
      { status: 1, pageNum: 2, pageSize: 10 },
    ]);
  });

  it('drops the late reply of the tab the user left', async () => {
    // Holds back the reply of the tab to sign, while the signed tab is answered at once.
    const toSign = held<object[]>();
    portal({
      [LIST]: (body: { status: number }) => (body.status === 1 ? toSign.answer() : [{ ...TICKET, orgName: '已签的当行', status: 2 }]),
    });
    await open(MyVoucher);
    await press('已签');
    toSign.release([{ ...TICKET, orgName: '待签的当行', status: 1 }]);
    await flush();
    // Nine characters cover the four of "典当于：" and the five of the shop name, enough to tell which
    // reply is drawn.
    expect(rowTexts('pawn.myVoucher.ticket').map((text) => text.slice(0, 9))).toEqual(['典当于：已签的当行']);
  });

  // Each row wraps a single argument, so the first case answers with an empty list, not with no
  // argument.
  it.each([[[]], [new Error('服务器繁忙')]])('an empty or failed tab answered %j shows the no-data view', async (answer) => {
    portal({ [LIST]: answer });
    await open(MyVoucher);
    expect(screen.getByText('..暂无内容.....')).toBeTruthy();
  });
});
