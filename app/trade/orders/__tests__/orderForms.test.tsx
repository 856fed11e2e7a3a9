/*
 * Drives three order forms, the review, the refund request and the return waybill, through their
 * rendered screens against a fake portal. Each test opens a form above the order list, fills it by
 * test id or text, then compares the requests sent, the toasts, the calls of the list's refresh
 * and the names left on the screen stack. The first three groups cover one form each; the last
 * runs the forms through the same late or incomplete replies. Answers that differ from the default
 * must be set before the press that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { access, picker, PICKER_SETTINGS } from '../../../frame/testing/photoMocks';
import { advance, flush, pressId, pressText, toasts, type } from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { expectChecks, openTrade } from '../../../frame/testing/pickerStack';
import { order } from './orderFixtures';
import { ORDER_SCREENS as TABLE, useOrderTests } from './orderTests';

// Jest lifts mock calls above the imports, so the factory has to require its mock itself instead
// of using the imported `picker`. Both come from the same module, which lets a test set the
// picker's result.
jest.mock('../../../frame/native/imagePicker', () => require('../../../frame/testing/photoMocks').picker);
// The real module is spread first and the access mocks after it, so only the functions named there
// are replaced and the other exports stay real.
jest.mock('../../../frame/native/permissions', () => ({
  ...jest.requireActual('../../../frame/native/permissions'),
  ...require('../../../frame/testing/photoMocks').access,
}));

/**
 * A getter, called anew at each use as `portal()`.
 */
const portal = useOrderTests();

/**
 * Adds one photo through the real steps: the add tile, the source sheet, the picker and the
 * upload. The answer is set first because the upload begins without a further press, and the
 * advance at the end gives the flow time to store the path. Calls must be awaited one after
 * another to keep the photos in order.
 */
async function addPhoto(prefix: string, path: string, source: '拍摄' | '从相册选择' = '从相册选择') {
  portal().answer('api/common/upload', ok({ path }));
  await pressId(`${prefix}.addPhoto`);
  await pressText(source);
  await advance(100);
}

describe('the review', () => {
  // The order list lies beneath the form, so closing has a screen to return to. The ids are
  // numbers here and arrive in the request as strings.
  const open = (refresh = jest.fn()) => openTrade(TABLE, [['MyOrder'], ['OrderComment', { orderId: 7004, goodsId: 3005, refresh }]]);
  const star = (key: string, n: number) => pressId(`trade.orderComment.${key}.star.${n}`);

  it('checks the text, then each rating in turn, first failure only', async () => {
    await open();
    // The steps build on each other: each acts on the form as the one before left it. Spaces
    // already pass the text check, and rating 综合 early does not change the message, because 服务 is
    // checked first.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '还没输入评价'],
      [() => type('trade.orderComment.content', '   '), '服务还没评价'],
      [() => star('efficiency', 4), '服务还没评价'],
      [() => star('attitude', 3), '物流还没评价'],
    ];
    await expectChecks(steps, 'trade.orderComment.submit');
    expect(portal().sent('api/userComment/add')).toEqual([]);
  });

  it('sends the text as typed, the three ratings and the photos in order, then reloads the list and closes', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    await type('trade.orderComment.content', ' 很好 ');
    // Three photos are added and the middle one, index 1, is removed below, so the request must
    // carry a and c in that order.
    for (const path of ['upload/a.jpg', 'upload/b.jpg', 'upload/c.jpg']) await addPhoto('trade.orderComment', path);
    expect(picker.launchLibrary).toHaveBeenCalledWith(PICKER_SETTINGS);
    await pressId('trade.orderComment.photo.1.remove');
    await star('attitude', 3);
    await star('capacity', 5);
    await star('efficiency', 4);
    // The same star again: the rating must stay 4 and not switch off.
    await star('efficiency', 4);
    await pressId('trade.orderComment.submit');
    // The spaces around the text are kept, and the scores show which rating goes to which field:
    // 服务 3, 物流 5, 综合 4.
    expect(portal().sent('api/userComment/add')).toEqual([
      {
        serviceScore: '3',
        expressScore: '5',
        score: '4',
        info: ' 很好 ',
        img: 'upload/a.jpg,upload/c.jpg',
        goodsId: '3005',
        orderId: '7004',
        userId: '10001',
      },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // TabTulk is the bottom of the stack; only the form itself has gone.
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('sends no photos as the empty text, one review for two taps, and keeps the form on a refusal', async () => {
    // The held reply keeps the first request open, so the second tap falls while it is still
    // running. With an immediate answer the test would not show that the tap is ignored.
    const reply = held();
    portal().answer('api/userComment/add', reply.reply);
    const refresh = jest.fn();
    const stack = await open(refresh);
    await type('trade.orderComment.content', '好');
    for (const key of ['attitude', 'capacity', 'efficiency']) await star(key, 5);
    await pressId('trade.orderComment.submit');
    await pressId('trade.orderComment.submit');
    // A refusal reaches the user as a toast, while the form stays open and the list is not
    // reloaded.
    reply.release(refused('订单不是待评价状态'));
    await flush();
    expect(portal().sent('api/userComment/add')).toHaveLength(1);
    expect(portal().sent('api/userComment/add')[0].img).toBe('');
    expect(toasts()).toEqual(['订单不是待评价状态']);
    expect(refresh).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder', 'OrderComment']);
  });

  it('back after rating sends nothing and does not reload the list', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    await star('attitude', 2);
    await pressBack();
    expect(refresh).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('adds nothing when the picker is cancelled or the upload fails', async () => {
    await open();
    // First way to end without a photo: the picker resolves as cancelled, so no path comes back.
    // The second, below, gets as far as the upload and is refused there.
    picker.launchCamera.mockResolvedValue({ didCancel: true });
    await pressId('trade.orderComment.addPhoto');
    await pressText('拍摄');
    await advance(100);
    portal().answer('api/common/upload', refused('上传失败'));
    await pressId('trade.orderComment.addPhoto');
    await pressText('从相册选择');
    await advance(100);
    // Index 0 would be the first photo stored, so its absence shows that neither attempt added
    // one.
    expect(screen.queryByTestId('trade.orderComment.photo.0')).toBeNull();
    expect(access.checkMediaAccess).toHaveBeenCalled();
  });
});

describe('the refund request', () => {
  // This form takes the whole order rather than its id; order 2 shows up in the request as orderId
  // "2".
  const open = (refresh = jest.fn()) => openTrade(TABLE, [['MyOrder'], ['MyBackMoney', { item: order(2, 2), refresh }]]);

  it('asks for a photo first, then the reason', async () => {
    await open();
    // Each submit lacks exactly one thing: first there is a reason but no photo, then a photo but
    // no reason. The two toasts therefore prove each check on its own.
    await type('trade.myBackMoney.reason', '坏了');
    await pressId('trade.myBackMoney.submit');
    await type('trade.myBackMoney.reason', '');
    await addPhoto('trade.myBackMoney', 'upload/a.jpg');
    await pressId('trade.myBackMoney.submit');
    expect(toasts()).toEqual(['输拍摄图片', '输入详细信息']);
    expect(portal().sent('api/home/refundOrder')).toEqual([]);
  });

  it('sends the reason as typed and the photos left, says so, reloads the list and closes', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    for (const path of ['upload/a.jpg', 'upload/b.jpg', 'upload/c.jpg']) await addPhoto('trade.myBackMoney', path);
    await pressId('trade.myBackMoney.photo.1.remove');
    // Two spaces count as a reason and are sent unchanged, as in the review.
    await type('trade.myBackMoney.reason', '  ');
    await pressId('trade.myBackMoney.submit');
    expect(portal().sent('api/home/refundOrder')).toEqual([
      { orderId: '2', refundReason: '  ', refundImgs: 'upload/a.jpg,upload/c.jpg', userId: '10001' },
    ]);
    expect(toasts()).toEqual(['提交成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('does not count the photos: the add tile stays after seven, and all go', async () => {
    await open();
    // Seven uploads, after which the add tile must still be there and the request must hold seven
    // comma-separated paths.
    for (let i = 0; i < 7; i++) await addPhoto('trade.myBackMoney', `upload/${i}.jpg`);
    expect(screen.getByTestId('trade.myBackMoney.addPhoto')).toBeTruthy();
    await type('trade.myBackMoney.reason', '坏了');
    await pressId('trade.myBackMoney.submit');
    expect(portal().sent('api/home/refundOrder')[0].refundImgs.split(',')).toHaveLength(7);
  });

  it('sends one request for two taps and keeps the form on a refusal', async () => {
    // Held for the same reason as in the review: the second tap has to come before the reply.
    const reply = held();
    portal().answer('api/home/refundOrder', reply.reply);
    const stack = await open();
    await addPhoto('trade.myBackMoney', 'upload/a.jpg');
    await type('trade.myBackMoney.reason', '坏了');
    await pressId('trade.myBackMoney.submit');
    await pressId('trade.myBackMoney.submit');
    reply.release(refused('退款正在处理中'));
    await flush();
    expect(portal().sent('api/home/refundOrder')).toHaveLength(1);
    expect(toasts()).toEqual(['退款正在处理中']);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder', 'MyBackMoney']);
  });
});

describe('the return waybill', () => {
  const open = (refresh = jest.fn()) => openTrade(TABLE, [['MyOrder'], ['InputExpress', { orderId: 7006, refresh }]]);
  // Opens the courier sheet, picks a name and confirms. The name may be on screen more than once,
  // so the last match is pressed. The choice takes effect with 确定.
  async function chooseCourier(name: string) {
    await pressId('trade.inputExpress.company');
    await fireEvent.press(screen.getAllByText(name).pop()!);
    await pressText('确定');
  }

  it('asks for the courier first, even with a number, then the number', async () => {
    await open();
    // The number is filled in first to show that the courier is still asked for before it. Then
    // the number is emptied with a courier chosen, which leaves only the second check to fail.
    await type('trade.inputExpress.code', 'SF1');
    await pressId('trade.inputExpress.submit');
    await chooseCourier('圆通速递');
    await type('trade.inputExpress.code', '');
    await pressId('trade.inputExpress.submit');
    expect(toasts()).toEqual(['请选择快递公司', '请输入快递单号']);
    expect(portal().sent('api/home/refundOrderSendCode')).toEqual([]);
  });

  it('sends the chosen name and the number, then 500 ms later reloads the list and closes', async () => {
    const refresh = jest.fn();
    const stack = await open(refresh);
    // The courier list is requested once, on opening, before the sheet is touched.
    expect(portal().sent('api/home/expressName/get')).toHaveLength(1);
    await chooseCourier('圆通速递');
    expect(screen.getByText('圆通速递')).toBeTruthy();
    await type('trade.inputExpress.code', 'YT123');
    await pressId('trade.inputExpress.submit');
    // The second tap must add no request: the list below holds one entry.
    await pressId('trade.inputExpress.submit');
    expect(portal().sent('api/home/refundOrderSendCode')).toEqual([
      { orderId: '7006', expressCode: 'YT123', expressName: '圆通速递', userId: '10001' },
    ]);
    // The clock stops at 450 ms, short of the 500 ms wait, and then moves to 550 ms, past it. The
    // reload may happen only in between.
    await advance(450);
    expect(refresh).not.toHaveBeenCalled();
    await advance(100);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('keeps the form after a refused waybill, without a word, and takes another try', async () => {
    // Two answers in order: the first submit is refused, the second accepted.
    portal().answer('api/home/refundOrderSendCode', refused('商家尚未同意退款'), ok());
    const stack = await open();
    await chooseCourier('顺丰速运');
    await type('trade.inputExpress.code', 'SF1');
    await pressId('trade.inputExpress.submit');
    // Longer than the 500 ms before a close, so a form that closed in spite of the refusal would
    // be caught here.
    await advance(600);
    expect(toasts()).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder', 'InputExpress']);
    // The chosen courier survives the refusal, so the second try needs no new input.
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    await pressId('trade.inputExpress.submit');
    expect(portal().sent('api/home/refundOrderSendCode')).toHaveLength(2);
  });

  it('shows the failure of the courier list, and then the sheet chooses nothing', async () => {
    portal().answer('api/home/expressName/get', refused('服务繁忙'));
    await open();
    expect(toasts()).toEqual(['服务繁忙']);
    await pressId('trade.inputExpress.company');
    // With no list there is nothing to confirm, and the field keeps its prompt.
    await pressText('确定');
    expect(screen.getByText('请选择快递公司')).toBeTruthy();
  });
});

describe('a form left while it sends', () => {
  // The toast for a reply that lacks its code: the order may or may not have been changed, so the
  // user is sent to the list to look.
  const UNKNOWN = '网络异常，结果未知，请在订单列表查看（服务器的答复不完整）';
  // One row for each form: screen name, test id prefix, route params without refresh, request
  // path, and a function that fills the form until it passes its checks. Both tables of tests
  // below read these rows.
  const FORMS: [string, string, object, string, () => Promise<void>][] = [
    [
      'OrderComment',
      'trade.orderComment',
      { orderId: 7004, goodsId: 3005 },
      'api/userComment/add',
      async () => {
        await type('trade.orderComment.content', '好');
        for (const key of ['attitude', 'capacity', 'efficiency']) await pressId(`trade.orderComment.${key}.star.5`);
      },
    ],
    [
      'MyBackMoney',
      'trade.myBackMoney',
      { item: order(2, 2) },
      'api/home/refundOrder',
      async () => {
        await addPhoto('trade.myBackMoney', 'upload/a.jpg');
        await type('trade.myBackMoney.reason', '坏了');
      },
    ],
    [
      'InputExpress',
      'trade.inputExpress',
      { orderId: 7006 },
      'api/home/refundOrderSendCode',
      async () => {
        await pressId('trade.inputExpress.company');
        await fireEvent.press(screen.getAllByText('顺丰速运').pop()!);
        await pressText('确定');
        await type('trade.inputExpress.code', 'SF1');
      },
    ],
  ];
  // What the opener is owed (its reload) and what the user is told come with the reply, shown
  // or not: the success's toast, where the form has one, and a refusal's text unless the form
  // keeps it quiet.
  const TOLD: Record<string, { accepted: string[]; refused: string[] }> = {
    OrderComment: { accepted: [], refused: ['服务繁忙'] },
    MyBackMoney: { accepted: ['提交成功'], refused: ['服务繁忙'] },
    InputExpress: { accepted: [], refused: [] },
  };
  // Three forms with three replies each give nine cases. The number is how often the list must
  // reload: 1 for an accepted reply, 0 for a refused one, and 1 for a reply without a code, since
  // the order may have changed. The cast restores the tuple type that the spread into plain arrays
  // loses.
  const outcomes = FORMS.flatMap((form) => [
    [...form, ok(), 1, TOLD[form[0]].accepted],
    [...form, refused('服务繁忙'), 0, TOLD[form[0]].refused],
    [...form, raw({ msg: '提交成功' }), 1, [UNKNOWN]],
  ]) as [string, string, object, string, () => Promise<void>, ReturnType<typeof ok>, number, string[]][];

  // The title ends with the case index because three cases share each form's name.
  it.each(outcomes)(
    '%s: a reply after back closes nothing, is told, and an accepted one still reloads the list (%#)',
    async (name, ids, params, path, fill, answer, reloads, told) => {
      // The reply is held until the form has been left with back; only then is it released, so its
      // handlers run with the screen gone.
      const reply = held();
      portal().answer(path, reply.reply);
      const refresh = jest.fn();
      const stack = await openTrade(TABLE, [['MyOrder'], [name, { ...params, refresh }]]);
      await fill();
      await pressId(`${ids}.submit`);
      await pressBack();
      reply.release(answer);
      // Covers the waybill's 500 ms wait, so its late reload is counted too.
      await advance(600);
      expect(portal().sent(path)).toHaveLength(1);
      expect(toasts()).toEqual(told);
      expect(refresh).toHaveBeenCalledTimes(reloads);
      // The order list must still be there: a close run by the late reply would have taken away
      // the screen beneath the form.
      expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
    },
  );

  // The same incomplete reply, this time with the form still open, so it has to close itself as
  // well. The clock is not advanced here, not even for the waybill form.
  it.each(FORMS)(
    '%s: a reply without a code says the outcome is unknown, reloads the list and closes',
    async (name, ids, params, path, fill) => {
      portal().answer(path, raw({ msg: '提交成功' }));
      const refresh = jest.fn();
      const stack = await openTrade(TABLE, [['MyOrder'], [name, { ...params, refresh }]]);
      await fill();
      await pressId(`${ids}.submit`);
      // The unknown outcome is the only toast; the refund request must not add its 提交成功, although
      // the reply carries that text.
      expect(toasts()).toEqual([UNKNOWN]);
      expect(refresh).toHaveBeenCalledTimes(1);
      // An unclear outcome must not lead to a second request by itself.
      expect(portal().sent(path)).toHaveLength(1);
      expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
    },
  );
});
