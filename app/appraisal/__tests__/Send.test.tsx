// The mail-in: its loads, the packing video, its checks in order, its request, and the hub
// showing the mailed item's new state.
// The harness comes first: its mocks stand before the screens load.
import {
  access,
  camera,
  codelessReason,
  flush,
  library,
  mediaDefaults,
  post,
  postFile,
  press,
  loggedInStore,
  renderScreen,
  thumbnail,
  toast,
  uploadsSent,
} from './harness';
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Send from '../Send';
import GuJia from '../GuJia';
import { renderStack } from '../../frame/testing/harness';
import { mailInFailure, type MailInFields } from '../mailIn';
import type { AppraisedItem } from '../goodsRules';

/**
 * The company name that the first test looks for is not part of this reply, so the screen supplies
 * that line itself.
 */
const RECEIVER = { address: '杭州市西湖区文三路100号', name: '李经理', phone: '0571-88886666' };
const COURIERS = ['顺丰速运', '中通快递'];
/**
 * The image field packs several addresses into one comma-joined string. With price empty, the 3500
 * on the form comes from priceTest. A postState of 1 is what the hub shows as 未邮寄.
 */
const ITEM: AppraisedItem = {
  id: 30002,
  title: '翡翠手镯',
  image: 'http://files.test/a.png,http://files.test/b.png',
  priceTest: '3500',
  price: '',
  postState: 1,
};

/**
 * Maps a request path to the reason it fails with. The portal reads it on each call, so a test can
 * add an entry before opening the screen or delete one between two taps.
 */
let failing: Record<string, string> = {};

/**
 * Failures are looked up first and reject with the bare string, which is the text a toast then
 * shows. A path with no case of its own, the mail-in report included, succeeds with null data.
 */
function portal(path: string) {
  if (failing[path]) return Promise.reject(failing[path]);
  if (path === 'api/userGoods/cvAddress') return Promise.resolve({ code: 0, data: RECEIVER });
  if (path === 'api/home/expressName/get') return Promise.resolve({ code: 0, data: COURIERS });
  return Promise.resolve({ code: 0, data: null });
}

const paths = () => post.mock.calls.map(([path]) => path);
const mailIns = () => post.mock.calls.filter(([path]) => path === 'api/userGoods/gotoPost').map(([, body]) => body);

/**
 * The defaults are evaluated on each call, so each test gets its own refresh mock. The flush lets
 * both loads settle before the test touches the form.
 */
async function openSend({ item = ITEM, os = 'android' as 'android' | 'ios', refresh = jest.fn() } = {}) {
  const nav = await renderScreen(Send, { os, route: { name: 'Send', params: { item, refresh } } });
  await flush();
  return { nav, refresh };
}

/**
 * The first tap opens the choice of source and the second picks one. After the flush the upload
 * has settled, so callers can check the preview at once.
 */
async function addVideo(source: '拍摄' | '从相册选择' = '拍摄') {
  await press('appraisal.send.addVideo');
  await press(source);
  await flush();
}

/**
 * The name is looked up inside the sheet's list, so the same text elsewhere on the form cannot
 * match. The choice is then confirmed with 确定.
 */
async function pickCourier(name: string) {
  await press('appraisal.send.express');
  await fireEvent.press(within(screen.getByTestId('frame.optionPickerSheet.list')).getByText(name));
  await press('确定');
}

const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Tests replace the portal and fill the failure map, so both are set again before each one. Fake
// timers let the tests step through the delay before going back.
beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
  failing = {};
  post.mockImplementation(portal);
});

afterEach(() => jest.useRealTimers());

describe('showing', () => {
  it('asks for the receiver, then the couriers, and shows the receiver and the item', async () => {
    await openSend();
    expect(paths()).toEqual(['api/userGoods/cvAddress', 'api/home/expressName/get']);
    for (const text of ['Corvale典当行有限公司', RECEIVER.address, RECEIVER.name, RECEIVER.phone, '翡翠手镯', '3500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Pictures are numbered from 0, so picture 1 is the second address of the comma-joined string.
    expect(screen.getByTestId('appraisal.send.picture.1').props.source).toEqual({ uri: 'http://files.test/b.png' });
    await press('appraisal.send.express');
    expect(within(screen.getByTestId('frame.optionPickerSheet.list')).getByText('中通快递')).toBeTruthy();
  });

  it('opened without params (from the page address) shows the form, not a crash', async () => {
    // The cast gets a route without params past the type check, since the screen's own type
    // expects them.
    await renderScreen(Send, { route: { name: 'Send' } as never });
    await flush();
    expect(paths()).toEqual(['api/userGoods/cvAddress', 'api/home/expressName/get']);
    expect(screen.getByText(RECEIVER.address)).toBeTruthy();
  });

  it.each(['api/userGoods/cvAddress', 'api/home/expressName/get'])('when %s fails: its reason, and neither is set', async (path) => {
    // One load succeeds in either case, yet its data must not appear: with the courier request
    // failing, the address that did arrive stays hidden. The two replies count only as a pair.
    failing[path] = '网络连接失败，请检查网络';
    await openSend();
    expect(toast.mock.calls).toEqual([['网络连接失败，请检查网络']]);
    expect(screen.queryByText(RECEIVER.address)).toBeNull();
    await press('appraisal.send.express');
    // The pattern matches any text of at least one character, so a length of zero means the sheet
    // offers no courier at all.
    expect(within(screen.getByTestId('frame.optionPickerSheet.list')).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the packing video', () => {
  it('is uploaded under a millisecond name and previewed from the picked file on Android', async () => {
    await openSend();
    await addVideo('从相册选择');
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'video', videoQuality: 'medium', maxWidth: 800, maxHeight: 800 }),
    );
    // Thirteen digits fit a present-day time in milliseconds; one in seconds would have ten.
    expect(uploadsSent()).toEqual([['api/common/upload', 'file:///local/library.mp4', expect.stringMatching(/^\d{13}\.mp4$/)]]);
    expect(screen.getByTestId('appraisal.videoThumb.preview').props.source).toEqual({ uri: 'file:///local/library.mp4' });
    expect(screen.queryByText('...上传中..')).toBeNull();
  });

  it('a second video is uploaded and dropped; the remove badge empties the slot', async () => {
    await openSend();
    await addVideo('拍摄');
    await addVideo('从相册选择');
    // Both files go up, but the slot keeps the first. The camera ran first and gives clip.mp4, so
    // that source in the preview tells which of the two was kept.
    expect(postFile).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('appraisal.videoThumb.preview')).toHaveLength(1);
    expect(screen.getByTestId('appraisal.videoThumb.preview').props.source).toEqual({ uri: 'file:///local/clip.mp4' });
    await press('appraisal.send.video.remove');
    expect(screen.queryByTestId('appraisal.videoThumb.preview')).toBeNull();
  });

  it.each([
    ["on iOS its preview is RNThumbnail's picture", { path: '/tmp/pack.jpg' }, 1],
    ['on iOS a video without a picture is dropped', null, 0],
  ])('%s, and the overlay hides', async (_, picture, shown) => {
    // The rejection is created inside the mock, when the screen asks for a picture. Made earlier,
    // it could count as an unhandled rejection before anyone listens.
    thumbnail.mockImplementation(() => (picture ? Promise.resolve(picture) : Promise.reject('no picture')));
    await openSend({ os: 'ios' });
    await addVideo();
    // The thumbnail is requested for the uploaded path, not the local file, so the upload has to
    // finish first.
    expect(thumbnail).toHaveBeenCalledWith('upload/1.mp4');
    expect(screen.queryAllByTestId('appraisal.videoThumb.preview')).toHaveLength(shown);
    expect(screen.queryByText('...上传中..')).toBeNull();
  });

  it('a failed upload only hides the overlay', async () => {
    postFile.mockRejectedValue('上传失败');
    await openSend();
    await addVideo();
    expect(screen.queryByTestId('appraisal.videoThumb.preview')).toBeNull();
    expect(screen.queryByText('...上传中..')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused camera shows the permission dialog and opens nothing', async () => {
    // Access is asked for before either source opens, so a refusal stops the library choice as
    // well as the camera.
    access.mockResolvedValue({ camera: 'denied', photo: 'denied' });
    await openSend();
    await addVideo('从相册选择');
    expect(screen.getByText('无法访问您的相机、相册,是否去开启权限')).toBeTruthy();
    expect(library).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('the checks', () => {
  const full = { videoList: ['upload/1.mp4'], pName: '顺丰速运', pid: 'SF1001', sfProtectPrice: '3500' };

  // The first row misses everything and still reports only the video, which fixes the order of the
  // checks. The courier number is refused only when empty, so a single space passes. The insured
  // value goes through two checks: an empty string gets the "enter it" message, while a space or
  // 0.001 gets the "enter it correctly" one. Spaces around 99.5 do no harm.
  it.each<[MailInFields, string | null]>([
    [{ ...full, videoList: [], pName: null, pid: '', sfProtectPrice: '' }, '请拍摄视屏'],
    [{ ...full, pName: null }, '请选择快递公司'],
    [{ ...full, pid: '' }, '请输入快递单号'],
    [{ ...full, pid: '', sfProtectPrice: '' }, '请输入快递单号'],
    [{ ...full, sfProtectPrice: '' }, '请输入保价金额'],
    [{ ...full, pid: ' ' }, null],
    // The insured value is money.
    ...[' ', '约五千', '-1', '0', '0.001'].map((sfProtectPrice): [MailInFields, string] => [
      { ...full, sfProtectPrice },
      '请输入正确的保价金额',
    ]),
    [{ ...full, sfProtectPrice: ' 99.5 ' }, null],
  ])('%j fails with %s', (fields, failure) => {
    expect(mailInFailure(fields)).toBe(failure);
  });

  it('on the screen run in order, one toast a tap, and nothing is sent until all pass', async () => {
    await openSend();
    const shown: string[] = [];
    // Each step supplies what the toast before it asked for. The loop taps 提交 before running a
    // step, so the form is complete only after the last tap and no report goes out.
    const steps = [
      addVideo,
      () => pickCourier('中通快递'),
      () => typeIn('appraisal.send.pid', 'ZT2024'),
      () => typeIn('appraisal.send.price', '5000'),
    ];
    for (const step of steps) {
      // Clearing before each tap leaves just that tap's toasts to collect. Two toasts from one tap
      // would make the list longer than the four expected.
      toast.mockClear();
      await press('提交');
      shown.push(...toast.mock.calls.map(([text]) => text));
      await step();
    }
    expect(shown).toEqual(['请拍摄视屏', '请选择快递公司', '请输入快递单号', '请输入保价金额']);
    expect(mailIns()).toEqual([]);
  });
});

describe('the request', () => {
  // The price is typed with spaces around it on purpose: the request must carry 3500 without them.
  async function fill() {
    await addVideo();
    await pickCourier('顺丰速运');
    await typeIn('appraisal.send.pid', 'SF1001');
    await typeIn('appraisal.send.price', ' 3500 ');
  }

  it('reports the parcel, calls refresh, says 提交成功 and goes back a second later', async () => {
    const { nav, refresh } = await openSend();
    await fill();
    await press('提交');
    // A flush of 0 settles the reply without moving the clock to the delayed return.
    await flush(0);
    // The pictures go out as the same joined string the item came with, and the video as its
    // uploaded path, not the local file.
    expect(mailIns()).toEqual([
      {
        id: 30002,
        pid: 'SF1001',
        sfProtectPrice: '3500',
        userId: 42,
        images: 'http://files.test/a.png,http://files.test/b.png',
        video: 'upload/1.mp4',
        pName: '顺丰速运',
      },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    // At 900 ms the screen must still be open; 150 ms more makes 1050, just past the one-second
    // delay.
    await flush(900);
    expect(nav.goBack).not.toHaveBeenCalled();
    await flush(150);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('taps while the report is out, and after its success, send nothing more', async () => {
    // Holds the resolver of the pending report, so the test decides when the reply arrives. The
    // loads still go to the portal and settle as usual.
    let settle: (reply: object) => void = () => {};
    post.mockImplementation((path: string) => (path === 'api/userGoods/gotoPost' ? new Promise((done) => (settle = done)) : portal(path)));
    const { refresh } = await openSend();
    await fill();
    await press('提交');
    await press('提交');
    await flush(0);
    expect(mailIns()).toHaveLength(1);
    settle({ code: 0, data: null });
    await flush(0);
    // The clock has not moved since the success, so the screen is still open and the button can be
    // tapped again.
    await press('提交');
    await flush(0);
    expect(mailIns()).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a success that comes after the screen has left still reloads the hub and says so, and closes nothing', async () => {
    let settle: (reply: object) => void = () => {};
    post.mockImplementation((path: string) => (path === 'api/userGoods/gotoPost' ? new Promise((done) => (settle = done)) : portal(path)));
    const { nav, refresh } = await openSend();
    await fill();
    await press('提交');
    // The screen leaves while the report is still out. The later 1200 ms flush is longer than the
    // one-second delay, so a return scheduled by mistake would show up.
    await screen.unmount();
    toast.mockClear();
    settle({ code: 0, data: null });
    await flush(1200);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['提交成功']]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('an item without pictures sends images empty', async () => {
    await openSend({ item: { ...ITEM, image: '' } });
    // Splitting an empty string on commas gives one blank entry, not none, so the form must not
    // draw a picture for it.
    expect(screen.queryByTestId('appraisal.send.picture.0')).toBeNull();
    await fill();
    await press('提交');
    await flush(0);
    expect(mailIns()[0].images).toBe('');
  });

  it('a failure shows nothing and keeps every field for another try', async () => {
    failing['api/userGoods/gotoPost'] = '物流单号有误';
    const { nav, refresh } = await openSend();
    await fill();
    toast.mockClear();
    await press('提交');
    await flush(1200);
    expect(toast).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // With the entry gone the portal accepts the report. The second body equals the first, so the
    // retry used the kept fields, the uploaded video among them.
    delete failing['api/userGoods/gotoPost'];
    await press('提交');
    await flush(0);
    expect(mailIns()).toHaveLength(2);
    expect(mailIns()[1]).toEqual(mailIns()[0]);
  });

  it('a report without a code in its reply says the outcome is unknown, reloads the hub, goes back and sends nothing more', async () => {
    const { nav, refresh } = await openSend();
    await fill();
    toast.mockClear();
    // Unlike a plain failure, this one may hide a report that did arrive. The screen therefore
    // does not offer a retry: it reloads the hub and leaves at once, without the one-second wait.
    post.mockImplementation(async (path: string) =>
      path === 'api/userGoods/gotoPost' ? Promise.reject(await codelessReason()) : portal(path),
    );
    await press('提交');
    await flush(0);
    expect(toast.mock.calls).toEqual([['网络异常，结果未知，请以刷新后的列表为准（服务器的答复不完整）']]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await press('提交');
    await flush(0);
    expect(mailIns()).toHaveLength(1);
  });

  it('the inputs scroll the form to their fixed offsets', async () => {
    // The method is read from the prototype, where the test setup keeps a mock that records the
    // calls of the form's scroll view.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    await openSend();
    await fireEvent(screen.getByTestId('appraisal.send.pid'), 'focus');
    await fireEvent(screen.getByTestId('appraisal.send.price'), 'focus');
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 450, animated: false }], [{ x: 0, y: 520, animated: false }]]);
  });
});

describe("from the hub's 我的宝贝", () => {
  // A stand-in portal that marks a reported item as mailed.
  function hubPortal(goods: AppraisedItem[]) {
    return (path: string, body: Record<string, unknown>) => {
      // Rows are handed out as copies, so marking one as mailed cannot change what the hub already
      // holds. The new state shows only after the hub loads its goods again.
      if (path === 'api/userGoods/myGoods') return Promise.resolve({ code: 0, data: goods.map((row) => ({ ...row })) });
      if (path === 'api/userGoods/gotoPost') {
        const row = goods.find((candidate) => candidate.id === body.id);
        if (row) row.postState = 2;
        return Promise.resolve({ code: 0, data: null });
      }
      // Never settles, so no user data arrives to replace what the store was given at login.
      if (path.endsWith('api/home/userInfo')) return new Promise(() => {});
      return portal(path);
    };
  }

  function Home({ navigation: nav }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable onPress={() => nav.navigate('GuJia', { index: 1 })}>
        <Text>首页</Text>
      </Pressable>
    );
  }

  it('a mail-in turns 未邮寄 into 已邮寄 with 取回, back on the hub', async () => {
    // The portal changes the row it is given, so it gets a copy and the shared item keeps its
    // postState of 1.
    post.mockImplementation(hubPortal([{ ...ITEM }]));
    const stack = await renderStack({ TabTulk: Home, GuJia, Send }, loggedInStore({ isBind: 1, authStatus: 4 }));
    await press('首页');
    await flush();
    // A function, so each check finds the row afresh and not one rendered before the reload.
    const row = () => within(screen.getByTestId('appraisal.guJia.goods.30002'));
    expect(row().getByText('未邮寄')).toBeTruthy();
    expect(row().queryByText('取回')).toBeNull();
    await press('邮寄鉴定');
    await flush();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'GuJia', 'Send']);
    await addVideo();
    await pickCourier('顺丰速运');
    await typeIn('appraisal.send.pid', 'SF1001');
    await typeIn('appraisal.send.price', '3500');
    await press('提交');
    // Runs past the one-second delay, so the screen has closed itself; the empty act then lets
    // remaining updates finish.
    await flush(1100);
    await act(async () => {});
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'GuJia']);
    expect(row().getByText('已邮寄')).toBeTruthy();
    expect(row().getByText('取回')).toBeTruthy();
  });
});
