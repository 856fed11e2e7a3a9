// The latch of a sending control and the guard of a late reply, as every area uses them.
import { NO_CODE, Post, TIMED_OUT } from '../apiClient';
import { OneAction, WriteAction, whileShown, type WriteSteps } from '../sendGuards';
import { reply, useFakeFetch } from '../testing/fakeFetch';
import { toastMsg } from '../toast';

// Jest's transform lifts this call above the imports, so the guards under test get the mock too,
// and the tests read the shown texts from `toastMsg.mock.calls`.
jest.mock('../toast', () => ({ toastMsg: jest.fn() }));

describe('one action in flight', () => {
  // The screens read `busy` alone to grey a control or to drop a tap.
  it.each([
    ['on a fresh latch', true, () => {}],
    ['while the request is out', false, (action: OneAction) => action.begin()],
    ['after a success, while the screen stays', false, (action: OneAction) => (action.begin(), action.succeed())],
    ['after a refusal', true, (action: OneAction) => (action.begin(), action.release())],
    ['after a refusal and a second try', false, (action: OneAction) => (action.begin(), action.release(), action.begin())],
  ])('a new tap %s starts: %s, and busy says the opposite', (_, starts, before) => {
    const action = new OneAction();
    // Replays the row's history on the latch. After a begin and a release, for instance, busy is
    // false and the next begin returns true.
    before(action);
    expect(action.busy).toBe(!starts);
    // `begin` both asks and takes: its answer says whether the tap may go ahead, and the latch is
    // held afterwards either way.
    expect(action.begin()).toBe(starts);
    expect(action.busy).toBe(true);
  });

  it('is busy from the first begin on, through the success, and free again only on release', () => {
    const action = new OneAction();
    const seen = [action.busy];
    action.begin();
    seen.push(action.busy);
    action.succeed();
    seen.push(action.busy);
    action.release();
    seen.push(action.busy);
    expect(seen).toEqual([false, true, true, false]);
  });
});

describe('a reply after its screen has gone', () => {
  it('runs the handler while the screen is shown and never after', () => {
    const screen = { mounted: true };
    const seen: string[] = [];
    const handle = whileShown(screen, (text: string) => seen.push(text));
    handle('早');
    // The flag changes on the same object after the wrapping, so the wrapper has to read `mounted`
    // at each call; a value copied by `whileShown` would let the second text through.
    screen.mounted = false;
    handle('晚');
    expect(seen).toEqual(['早']);
  });
});

describe('a write', () => {
  const { fetchMock } = useFakeFetch();
  /** A code-less reply as the client rejects it: marked unknown. */
  const codeless = async () => {
    fetchMock.mockResolvedValue(reply({ msg: '修改成功' }));
    // Caught and returned as a value, to be handed to `answer.fail` later. It comes from the real
    // Post because that rejects with a marked String object; for the bare NO_CODE text
    // `outcomeUnknown` would answer false.
    return Post('api/x', {}).catch((reason: unknown) => reason);
  };

  let seen: string[];
  let screen: { mounted: boolean; pop: jest.Mock };
  let answer: { ok: (value?: unknown) => void; fail: (reason: unknown) => void };
  // A promise runs its executor at once, so `answer` is ready as soon as `run` calls this, and a
  // test can settle the request at the moment it chooses.
  const request = () =>
    new Promise((ok, fail) => {
      answer = { ok, fail };
    });
  // `more` is spread last and overrides the defaults. The callbacks log into `seen`, so one
  // comparison checks both which steps ran and in what order.
  const steps = (more: Partial<WriteSteps<unknown>> = {}): WriteSteps<unknown> => ({
    toast: '保存成功',
    forOthers: () => seen.push('opener reloaded'),
    own: () => seen.push('own close'),
    refused: () => seen.push('own refusal'),
    where: '请在列表中查看',
    ...more,
  });
  // setImmediate fires after the pending promise callbacks have run. Fake timers replace it too,
  // so the tests with a delay advance the clock instead of calling this.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    seen = [];
    screen = { mounted: true, pop: jest.fn(() => seen.push('popped')) };
    (toastMsg as jest.Mock).mockClear();
  });

  it('ignores a tap while its request is out, and shows its busy state only while the screen is', async () => {
    const busy: boolean[] = [];
    const action = new WriteAction(screen, (on) => busy.push(on));
    expect(action.run(request, steps())).toBe(true);
    expect(action.run(request, steps())).toBe(false);
    screen.mounted = false;
    answer.ok();
    await settle();
    // A single true: the refused second tap adds none, and the end of the request reports no false
    // to a screen that is gone.
    expect(busy).toEqual([true]);
  });

  it.each([
    // [what the screen does, closes, the screen still shown, what ran, free again]
    ['a form that closes', true, true, ['opener reloaded', 'own close'], false],
    ['a comment box that stays', false, true, ['opener reloaded', 'own close'], true],
    ['a screen the user has left', true, false, ['opener reloaded'], false],
  ])('a success on %s tells the user and pays the others', async (_, closes, shown, ran, free) => {
    const action = new WriteAction(screen);
    action.run(request, steps({ closes }));
    screen.mounted = shown;
    answer.ok({ code: 0 });
    await settle();
    expect(toastMsg).toHaveBeenCalledWith('保存成功');
    expect(seen).toEqual(ran);
    // Of the three rows, the latch opens again just for the screen that stays and is still shown;
    // a closing form keeps it held, so a tap during the close sends nothing.
    expect(action.busy).toBe(!free);
  });

  it.each([
    ['stops at the reply', false, [true, false]],
    ['stays up for the close when the success keeps it', true, [true]],
  ])('the busy view after a success %s', async (_, keepsBusy, shown) => {
    const busy: boolean[] = [];
    const action = new WriteAction(screen, (on) => busy.push(on));
    action.run(request, steps({ keepsBusy, closes: true }));
    answer.ok();
    await settle();
    expect(busy).toEqual(shown);
  });

  it.each([
    ['still shown, whose dialog says it', true, ['保存成功']],
    ['gone, so the words of its dialog come as a toast', false, ['已提交，请等待审核']],
  ])('a success on a screen %s', async (_, shown, toasts) => {
    const action = new WriteAction(screen);
    action.run(request, steps({ goneToast: (reply) => String(reply) }));
    screen.mounted = shown;
    answer.ok('已提交，请等待审核');
    await settle();
    // The whole list of calls is compared, so the dialog's words must replace the plain toast, not
    // follow it.
    expect((toastMsg as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('runs the success steps after the delay, the own one only if the screen is still up then', async () => {
    jest.useFakeTimers();
    try {
      const action = new WriteAction(screen);
      action.run(request, steps({ delay: 500, closes: true }));
      answer.ok();
      // Advancing by 0 ms lets the reply's promise callbacks run without moving the clock: the 500
      // ms wait has begun, yet no step has run.
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toEqual([]);
      screen.mounted = false;
      await jest.advanceTimersByTimeAsync(500);
      expect(seen).toEqual(['opener reloaded']);
    } finally {
      // In `finally`, so a failed expectation cannot leave the faked setImmediate behind, on which
      // a later `settle` would wait forever.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a time-out', async () => TIMED_OUT],
    ['a reply without a code', codeless],
  ])('on %s says the outcome is unknown, reloads the opener, closes and arms no resend', async (_, reason) => {
    const action = new WriteAction(screen);
    action.run(request, steps());
    answer.fail(await reason());
    await settle();
    const text = String((toastMsg as jest.Mock).mock.calls[0][0]);
    expect(text).toMatch(/结果未知，请在列表中查看/);
    expect(text).not.toContain('修改成功');
    // The opener reloads before the pop, and the pop comes although these steps never set
    // `closes`. Neither the success's own step nor the refusal's runs.
    expect(seen).toEqual(['opener reloaded', 'popped']);
    expect(action.run(request, steps())).toBe(false);
  });

  it('on an unknown outcome runs its own road, and frees the control when that road reloads', async () => {
    const action = new WriteAction(screen);
    const unknown = { own: () => seen.push('own reload'), forOthers: () => seen.push('store'), free: true };
    action.run(request, steps({ unknown }));
    answer.fail(TIMED_OUT);
    await settle();
    // Here `unknown` takes the place of the default road: no pop and no 'opener reloaded'. Its
    // `free: true` opens the latch that the default road keeps held.
    expect(seen).toEqual(['store', 'own reload']);
    expect(action.busy).toBe(false);
  });

  it('on an unknown outcome after the screen has gone still tells the user and reloads the opener', async () => {
    const action = new WriteAction(screen);
    action.run(request, steps());
    screen.mounted = false;
    answer.fail(await codeless());
    await settle();
    expect(toastMsg).toHaveBeenCalledWith(expect.stringContaining(NO_CODE));
    expect(seen).toEqual(['opener reloaded']);
  });

  it.each([
    ['shown', true, ['own refusal'], '库存不足'],
    ['gone', false, [], '库存不足'],
  ])('a refusal on a screen %s frees the control and shows its reason', async (_, shown, ran, text) => {
    const action = new WriteAction(screen);
    action.run(request, steps());
    screen.mounted = shown;
    answer.fail('库存不足');
    await settle();
    expect(toastMsg).toHaveBeenCalledWith(text);
    expect(seen).toEqual(ran);
    // Unlike an unknown outcome, a plain refusal opens the latch, even when the screen has gone.
    expect(action.busy).toBe(false);
  });

  it('shows a delayed refusal after its delay, even once the screen has gone', async () => {
    jest.useFakeTimers();
    try {
      const action = new WriteAction(screen);
      action.run(request, steps({ refusalDelay: 300 }));
      screen.mounted = false;
      answer.fail('身份证号码格式有误');
      // 299 ms and then 1 ms pin the toast to the 300 ms mark, neither earlier nor later.
      await jest.advanceTimersByTimeAsync(299);
      expect(toastMsg).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(toastMsg).toHaveBeenCalledWith('身份证号码格式有误');
    } finally {
      jest.useRealTimers();
    }
  });

  it('treats a request that throws before sending as a refusal', async () => {
    const action = new WriteAction(screen);
    // Throws synchronously, before there is a promise to reject, so `run` has to catch this as
    // well.
    action.run(() => {
      throw '请先登录';
    }, steps());
    await settle();
    expect(toastMsg).toHaveBeenCalledWith('请先登录');
    expect(action.busy).toBe(false);
  });
});
