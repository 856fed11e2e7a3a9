// The papers harness first: its mocks must be in place before anything loads the frame.
import { flush, held, open, portal, press, rowTexts, sent, toast } from './harness';
import { fireEvent, screen } from '@testing-library/react-native';
import { TIMED_OUT } from '../../../frame/apiClient';
import { pressBack } from '../../../frame/testing/harness';
import Reback from '../Reback';

const LIST = 'api/home/myAddressList';
const BACK = 'api/userGoods/getBackGoods';

const HOME = { id: 11, name: '王小明', phone: '13800000000', is_default: 1, area: '浙江省杭州市西湖区', address: '文三路1号' };
/**
 * The flag is the text "0" here, which is truthy in JavaScript: a plain truth test would give this
 * address the default badge.
 */
const OFFICE = { id: 12, name: '王小明', phone: '13800000000', is_default: '0', area: '浙江省杭州市上城区', address: '解放路9号' };
const NEW = { id: 13, name: '李四', phone: '13900000001', is_default: '1', area: '上海市浦东新区', address: '世纪大道8号' };

// The delay before going back runs on fake timers, so a test can stop just before it ends and just
// after.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Which rows show as chosen, by their position. */
const marks = () => screen.queryAllByTestId(/^pawn\.reback\.choose\.\d+$/).map((mark) => mark.props.accessibilityState?.checked === true);

async function screenWith(lists: object[][], refresh?: jest.Mock) {
  // The copy keeps shift from emptying the caller's array.
  const queue = [...lists];
  // Each list request takes the next answer, and the last one stays for any further request. With
  // two lists the first load gets the first, and every reload the second. The null for the
  // take-back counts as a success without data.
  portal({ [LIST]: () => (queue.length > 1 ? queue.shift() : queue[0]), [BACK]: null });
  return open(Reback, { id: 501, refresh });
}

describe('the address list', () => {
  it('shows each address with its default badge, the text "1" counting as the number', async () => {
    await screenWith([[HOME, OFFICE, NEW]]);
    // 42 is the user the harness logs in before it opens the screen.
    expect(sent(LIST)).toEqual([{ userId: 42 }]);
    expect(rowTexts('pawn.reback.row')).toEqual([
      '王小明  13800000000默认浙江省杭州市西湖区文三路1号编辑',
      '王小明  13800000000浙江省杭州市上城区解放路9号编辑',
      '李四  13900000001默认上海市浦东新区世纪大道8号编辑',
    ]);
  });

  // At most one address is chosen: choosing another moves the mark, and tapping the chosen one
  // again clears it.
  it.each([
    [['choose.0'], [true, false]],
    [
      ['choose.0', 'choose.1'],
      [false, true],
    ],
    [
      ['choose.1', 'choose.1'],
      [false, false],
    ],
  ])('tapping %j leaves the marks %j', async (taps, expected) => {
    await screenWith([[HOME, OFFICE]]);
    for (const tap of taps) await press(`pawn.reback.${tap}`);
    expect(marks()).toEqual(expected);
  });

  it('only the mark chooses: a tap on the name or the address does nothing', async () => {
    await screenWith([[HOME, OFFICE]]);
    // Both addresses share name and phone, so the text matches twice and the first is taken.
    await fireEvent.press(screen.getAllByText('王小明  13800000000')[0]);
    await fireEvent.press(screen.getByText('浙江省杭州市西湖区文三路1号'));
    expect(marks()).toEqual([false, false]);
  });

  it('opens the editor to add or to edit, handing its reload', async () => {
    const shown = await screenWith([[HOME, OFFICE]]);
    await press('pawn.reback.add');
    await press('pawn.reback.edit.1');
    const [[addName, addParams], [editName, editParams]] = shown.opened() as [string, { refresh: () => void; item?: object }][];
    expect([addName, editName, editParams.item]).toEqual(['AddAddress', 'AddAddress', expect.objectContaining({ id: 12 })]);
    expect(addParams.item).toBeUndefined();
    // Adding and editing hand over the very same function, so either way back from the editor runs
    // one reload.
    expect(addParams.refresh).toBe(editParams.refresh);
  });
});

describe('the choice across a reload', () => {
  // Stands in for the editor: it takes the params of the latest navigation and calls the refresh
  // found there. Navigation is a mock, so the address screen stays mounted throughout.
  const reloadFromEditor = async (shown: { opened: () => unknown[][] }) => {
    await press('pawn.reback.add');
    const [, params] = shown.opened().at(-1) as [string, { refresh: () => void }];
    params.refresh();
    await flush();
  };

  // The choice has to follow the id. OFFICE is chosen at position 1; once NEW is put on top it
  // stands at position 2, and a choice kept by position would send HOME's 11 instead of 12. The
  // edited address is a new object with the same id, so comparing objects would lose it too.
  it.each([
    ['an address added above it', [NEW, HOME, OFFICE], [false, false, true], 12],
    ['its own edit', [HOME, { ...OFFICE, address: '解放路10号' }], [false, true], 12],
  ])('after %s the mark stays on the chosen address, which is the one sent', async (_case, reloaded, expected, sentId) => {
    const shown = await screenWith([[HOME, OFFICE], reloaded]);
    await press('pawn.reback.choose.1');
    await reloadFromEditor(shown);
    expect(marks()).toEqual(expected);
    await press('确认取回');
    expect(sent(BACK)).toEqual([{ addressId: sentId, id: 501 }]);
  });

  it('after the chosen address was deleted the choice is cleared', async () => {
    const shown = await screenWith([[HOME, OFFICE], [HOME]]);
    await press('pawn.reback.choose.1');
    await reloadFromEditor(shown);
    expect(marks()).toEqual([false]);
    await press('确认取回');
    // A choice still holding the deleted id 12 would send it to the portal; it must count as no
    // choice.
    expect(toast.mock.calls).toEqual([['请选择地址']]);
    expect(sent(BACK)).toEqual([]);
  });

  it('a reload does not bring the loading view back', async () => {
    const shown = await screenWith([[HOME], [HOME, OFFICE]]);
    await reloadFromEditor(shown);
    // The second answer contains HOME again. Two rows mean it replaced the first list; adding to
    // it would give three.
    expect(rowTexts('pawn.reback.row')).toHaveLength(2);
  });
});

describe('taking back', () => {
  it('without a choice shows "请选择地址" and sends nothing', async () => {
    await screenWith([[HOME]]);
    await press('确认取回');
    expect(toast.mock.calls).toEqual([['请选择地址']]);
    expect(sent(BACK)).toEqual([]);
  });

  // The second case passes no refresh at all, and the screen must still go back.
  it.each([[jest.fn()], [undefined]])(
    'sends the item and the address, then 500 ms later reloads the opener (%p) and goes back',
    async (refresh) => {
      const shown = await screenWith([[HOME, OFFICE]], refresh);
      await press('pawn.reback.choose.0');
      await press('确认取回');
      expect(sent(BACK)).toEqual([{ addressId: 11, id: 501 }]);
      // 499 ms is one short of the delay, and the single millisecond after it completes the 500.
      await flush(499);
      expect(shown.nav.goBack).not.toHaveBeenCalled();
      await flush(1);
      if (refresh) expect(refresh).toHaveBeenCalledTimes(1);
      expect(shown.nav.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores taps and the back key while the request is out, and after it went through', async () => {
    const reply = held();
    portal({ [LIST]: [HOME], [BACK]: reply.answer });
    const shown = await open(Reback, { id: 501 });
    await press('pawn.reback.choose.0');
    await press('确认取回');
    await press('确认取回');
    // The back key is swallowed while the take-back is out, so the user cannot leave before its
    // result is known.
    await pressBack();
    expect(screen.getByText('..加载中..')).toBeTruthy();
    expect(shown.nav.goBack).not.toHaveBeenCalled();
    reply.release(null);
    await flush();
    // No time has passed on the fake clock, so the screen is still waiting to close. The button
    // must stay blocked, or the item would be sent twice.
    await press('确认取回');
    expect(sent(BACK)).toHaveLength(1);
  });

  it('a refusal shows its text and keeps the choice for another try', async () => {
    portal({ [LIST]: [HOME, OFFICE], [BACK]: new Error('该藏品不可取回') });
    const shown = await open(Reback, { id: 501 });
    await press('pawn.reback.choose.1');
    await press('确认取回');
    expect(toast.mock.calls).toEqual([['该藏品不可取回']]);
    expect(marks()).toEqual([false, true]);
    // A refusal is a known outcome, so unlike a success it frees the button for a second request.
    await press('确认取回');
    expect(sent(BACK)).toHaveLength(2);
    // Twice the usual delay, to show that a refusal never starts the way back.
    await flush(1000);
    expect(shown.nav.goBack).not.toHaveBeenCalled();
  });

  it('back at once after the reply leaves, and the opener is still reloaded when the delay ends', async () => {
    const refresh = jest.fn();
    const shown = await screenWith([[HOME]], refresh);
    await press('pawn.reback.choose.0');
    await press('确认取回');
    // Once the reply is in, the back key works again and need not wait for the delay.
    await pressBack();
    expect(shown.nav.goBack).toHaveBeenCalledTimes(1);
    await shown.unmount();
    await flush(500);
    // The opener's reload outlives the screen, because its data changed whether or not the user
    // waited. The delayed step must not go back a second time, which would close the opener as
    // well.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(shown.nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a reply that comes after the user left still reloads the opener, and says and closes nothing', async () => {
    const reply = held();
    const refresh = jest.fn();
    portal({ [LIST]: [HOME], [BACK]: reply.answer });
    const shown = await open(Reback, { id: 501, refresh });
    await press('pawn.reback.choose.0');
    await press('确认取回');
    await shown.unmount();
    // The reply arrives with the screen gone: the reload still has to happen, while a toast or
    // goBack would hit whatever the user is looking at now.
    reply.release(null);
    await flush(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(shown.nav.goBack).not.toHaveBeenCalled();
  });

  it('a take-back of unknown outcome says so, reloads the opener and goes back without a second request', async () => {
    const refresh = jest.fn();
    // The harness keeps the client's real TIMED_OUT and outcomeUnknown, so the client's own rule
    // decides that this failure leaves the result open.
    portal({ [LIST]: [HOME], [BACK]: new Error(TIMED_OUT) });
    const shown = await open(Reback, { id: 501, refresh });
    await press('pawn.reback.choose.0');
    await press('确认取回');
    expect(toast.mock.calls).toEqual([[`网络异常，结果未知，请以刷新后的列表为准（${TIMED_OUT}）`]]);
    // No time was advanced, so in this case the reload and the way back come without the 500 ms
    // delay.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(shown.nav.goBack).toHaveBeenCalledTimes(1);
    await press('确认取回');
    // The first request may have gone through, so another tap must not send it again.
    expect(sent(BACK)).toHaveLength(1);
  });
});
