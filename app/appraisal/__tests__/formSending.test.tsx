// The frame's date wheel and sending, once, on the watch form: the checks' order, the request,
// its result and the late replies.
// The harness comes first: its mocks stand before the screens load.
import {
  addFrom,
  flush,
  lastToast,
  mediaDefaults,
  pickDate,
  pickOption,
  post,
  press,
  renderForm,
  submissions,
  submit,
  thumbs,
  toast,
  type,
} from './harness';
import { act, screen, within } from '@testing-library/react-native';
import Watch from '../Watch';
import { watchForm } from '../forms/watchForm';
import { getPickerState, initTimePicker, showPicker } from '../../frame/widgets/wheelPicker';

// Each test runs on a faked clock, which flush moves on by hand. mediaDefaults numbers the uploads
// from 1 again and replaces any post answer left by the test before, such as a promise that was
// held open.
beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
});

afterEach(() => jest.useRealTimers());

describe('the date wheel', () => {
  it('fills the date row on 确认, and a 取消 changes nothing', async () => {
    await renderForm(Watch);
    await press('appraisal.form.row.time');
    await press('取消');
    // The placeholder is looked up inside the row itself, so the same words elsewhere on the
    // screen cannot satisfy the check.
    expect(within(screen.getByTestId('appraisal.form.row.time')).getByText('请选择购买时间')).toBeTruthy();
    // pickDate opens the wheel again and hands the three parts to confirmPicker, so '2031', '02',
    // '28' must come out joined as 2031-02-28.
    await pickDate('time', ['2031', '02', '28']);
    expect(within(screen.getByTestId('appraisal.form.row.time')).getByText('2031-02-28')).toBeTruthy();
  });

  it.each([
    ['closes with the form that opened it', false, false],
    ["stays when another screen's wheel was opened since", true, true],
  ])('%s', async (_, openedElsewhere, staysShown) => {
    await renderForm(Watch);
    await press('appraisal.form.row.time');
    expect(getPickerState().visible).toBe(true);
    if (openedElsewhere) {
      await act(async () => {
        // A second set-up takes the one shared wheel over, as another screen would. The form's
        // unmount may then no longer close it, or the new owner would lose its open wheel.
        initTimePicker(null, () => {});
        showPicker();
      });
    }
    await screen.unmount();
    // The state is read from the picker module, not the screen, because PickerHost is rendered
    // beside the form and unmounts with it.
    expect(getPickerState().visible).toBe(staysShown);
  });
});

/** Fills every row of the watch form but `left`. */
async function fillAllBut(left?: string) {
  await addFrom('picList', '拍摄');
  await addFrom('videoList', '拍摄');
  // The option rows come from the form's own table and take their first option, so a new option
  // row is filled here too. Apart from option rows, only 'price' and 'time' can be left out; any
  // other key fills everything.
  for (const row of watchForm.rows) {
    if (row.kind === 'option' && row.key !== left) await pickOption(row.key, row.options[0]);
  }
  await press('appraisal.form.chip.保卡');
  await addFrom('fileList', '拍摄');
  if (left !== 'price') await type('price', '1000');
  if (left !== 'time') await pickDate('time', ['2024', '05', '06']);
}

describe('submitting', () => {
  it('shows only the first failing check and sends nothing', async () => {
    await renderForm(Watch);
    await submit();
    expect(toast.mock.calls).toEqual([['请拍摄图片']]);
    await addFrom('picList', '拍摄');
    await submit();
    // submit clears the toasts before it taps, so this list holds the second tap's toast alone.
    // The photo check now passes and the video check is the next to fail.
    expect(toast.mock.calls).toEqual([['请拍摄视屏']]);
    expect(submissions()).toEqual([]);
  });

  it('a price typed and then cleared is not filled', async () => {
    await renderForm(Watch);
    await fillAllBut('price');
    // The last text is empty, so the price must count as missing again and fail the first price
    // check, not the amount check.
    for (const text of ['86000', '']) await type('price', text);
    await submit();
    expect(lastToast()).toBe('请输入价格');
    expect(submissions()).toEqual([]);
  });

  it('a price that is no amount stays typed and sends nothing; an amount goes trimmed', async () => {
    await renderForm(Watch);
    await fillAllBut('price');
    // Two spaces count as typed, so the first price check passes and the amount check is the one
    // that fails.
    await type('price', '  ');
    await submit();
    expect(lastToast()).toBe('请输入正确的价格');
    expect(submissions()).toHaveLength(0);
    await type('price', ' 2999.9 ');
    await submit();
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].price).toBe('2999.9');
  });

  it('a failed request shows its reason and keeps the form; a success shows the notice and goes back on 确认', async () => {
    const nav = await renderForm(Watch);
    await fillAllBut();
    // Only the first request is refused; the second submit falls back to the success that
    // mediaDefaults set.
    post.mockRejectedValueOnce('服务器繁忙');
    await submit();
    expect(lastToast()).toBe('服务器繁忙');
    expect(thumbs('picList')).toHaveLength(1);
    await submit();
    expect(submissions()).toHaveLength(2);
    expect(screen.getByText('提交成功，可至鉴定估价-我的宝贝中关注估价进度')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('确认');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('taps while the request is out, and after its success, send nothing more', async () => {
    let settle: (reply: object) => void = () => {};
    post.mockImplementation(() => new Promise((done) => (settle = done)));
    await renderForm(Watch);
    await fillAllBut();
    // The button is pressed directly because submit would flush between the taps. Both taps have
    // to land while the reply is still held back by settle.
    await press('发送鉴定申请');
    await press('发送鉴定申请');
    await flush();
    expect(submissions()).toHaveLength(1);
    settle({ code: 0, data: null });
    await flush();
    expect(screen.getByText('提交成功，可至鉴定估价-我的宝贝中关注估价进度')).toBeTruthy();
    await press('发送鉴定申请');
    await flush();
    expect(submissions()).toHaveLength(1);
  });

  it.each([
    ['a refusal', false, [['服务器繁忙']]],
    ['a success', true, [['提交成功，可至鉴定估价-我的宝贝中关注估价进度']]],
  ])('%s that comes after the form has left is told in a toast', async (_, succeeds, toasts) => {
    let settle: () => void = () => {};
    // The reply is held until the test calls settle, which lets the form unmount first and then be
    // accepted or refused.
    post.mockImplementation(
      () => new Promise((done, fail) => (settle = () => (succeeds ? done({ code: 0, data: { msg: '100' } }) : fail('服务器繁忙')))),
    );
    const nav = await renderForm(Watch);
    await fillAllBut();
    await submit();
    await screen.unmount();
    settle();
    await flush();
    // submit cleared the toasts before its tap, so only the late one is listed. A success tells
    // the general notice and leaves the estimate '100' out.
    expect(toast.mock.calls).toEqual(toasts);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it("the reference pill opens the category's reference page", async () => {
    const nav = await renderForm(Watch);
    await press('参照');
    expect(nav.navigate).toHaveBeenCalledWith('WebDetail', { url: expect.stringMatching(/h5\/reference\?code=2$/), title: '参照' });
  });
});
