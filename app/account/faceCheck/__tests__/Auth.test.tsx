/*
 * Runs the connected real-name form in a screen stack against a fake portal, from the order of its
 * checks through submission to the photo slots. The tests share one session and one set of portal
 * answers; a test that needs another reply sets it before the press that sends the request.
 * Replies made with held() stay out until released, so that a test can go back or press again in
 * between. Results are read from outside the form's own state: requests sent, toasts, screen names
 * on the stack, the store's profile and the log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Auth from '../Auth';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { access, picker, PICKER_SETTINGS, resetPhotoMocks } from '../../../frame/testing/photoMocks';
import { advance, names, openScreen, settle, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { realNameOutcome } from '../../userCentre/userCentreRules';

// Jest lifts jest.mock calls above the imports, so the factory has to require the fakes itself
// rather than use an imported name.
jest.mock('../../../frame/native/imagePicker', () => require('../../../frame/testing/photoMocks').picker);
// The real module stays in place except for the names in `access`, which win because they are
// spread last.
jest.mock('../../../frame/native/permissions', () => ({
  ...jest.requireActual('../../../frame/native/permissions'),
  ...require('../../../frame/testing/photoMocks').access,
}));

const BIND = 'api/userFace/bindUserMsg';
const session = { userId: 10002, token: 'tok-2' };
const env = useScreenTests({
  session,
  answers: {
    [BIND]: ok(),
    'api/home/userInfo': ok({ nickName: '玉石收藏家', isBind: 0, authStatus: 1 }),
    'api/common/upload': ok({ path: 'upload/a1.jpg' }),
    'api/common/downloadForBos': ok('http://portal/files/upload/a1.jpg'),
  },
});
/**
 * Looked up on each call, not once while the module loads.
 */
const portal = () => env.portal();

beforeEach(resetPhotoMocks);

async function open(logined = true) {
  const store = storeWith(logined ? session : null);
  const stack = await openScreen({ Auth }, 'Auth', undefined, store);
  return { stack, store };
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`account.auth.input.${key}`), text);
const submit = () => fireEvent.press(screen.getByText('提交信息'));

/**
 * The upload's answer is set before the presses, because choosing a source starts the upload. The
 * row is pressed first: that records the side whose slot the stored path goes into.
 */
async function photo(side: 'front' | 'back', path: string, source: '拍摄' | '从相册选择' = '拍摄') {
  portal().answer('api/common/upload', ok({ path }));
  await fireEvent.press(screen.getByTestId(`account.auth.photo.${side}`));
  await fireEvent.press(screen.getByText(source));
  await advance(50);
  await settle();
}

async function fill(fields: Partial<Record<'name' | 'id_number' | 'address', string>>) {
  for (const [key, text] of Object.entries(fields)) await type(key, text);
}

// Each row satisfies the checks before the one it names. The row with only the back photo stops at
// the front, and an ID number of "1" passes because its check looks only for an empty text.
describe('the checks, in order', () => {
  it.each([
    [{}, [], '请输入姓名'],
    [{ name: '张三' }, [], '请输入身份证号码'],
    [{ name: '张三', id_number: '110101199001011234' }, [], '请输入地址'],
    [{ name: '张三', id_number: '1', address: '北京' }, ['back'], '请上传身份证正面'],
    [{ name: '张三', id_number: '1', address: '北京' }, ['front'], '请上传身份证反面'],
  ] as const)('%j with photos %j stops at "%s" and sends nothing', async (fields, sides, toast) => {
    await open();
    await fill(fields);
    for (const side of sides) await photo(side, `upload/${side}.jpg`);
    await submit();
    expect(toasts()).toContain(toast);
    // The empty form fails five checks and still shows one toast, since the search ends at the
    // first failure.
    expect(toasts()).toHaveLength(1);
    expect(portal().sent(BIND)).toEqual([]);
  });
});

describe('submitting', () => {
  // The front comes from the camera and the back from the library, so a complete form goes through
  // both sources.
  async function complete(name = '张三') {
    await fill({ name, id_number: '110101199001011234', address: '北京市东城区' });
    await photo('front', 'upload/front.jpg');
    await photo('back', 'upload/back.jpg', '从相册选择');
  }

  it('sends the form, reloads the profile, says "认证成功" and goes back', async () => {
    const { stack, store } = await open();
    await complete();
    await submit();
    // One millisecond short of SUCCESS_DELAY_MS: the request is out, while the toast and the close
    // still wait.
    await advance(99);
    // The form's body has no userId; the client adds it, and the session's number 10002 goes out
    // as text.
    expect(portal().sent(BIND)).toEqual([
      {
        userName: '张三',
        idCard: '110101199001011234',
        address: '北京市东城区',
        idCardImg: 'upload/front.jpg',
        idCardReverse: 'upload/back.jpg',
        userId: '10002',
      },
    ]);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', 'Auth']);
    await advance(1);
    expect(portal().sent('api/home/userInfo')).toEqual([{ token: 'tok-2', userId: '10002' }]);
    expect(toasts()).toContain('认证成功');
    expect(names(stack)).toEqual(['TabTulk']);
    // The reload has only been sent so far; its reply has to land before the store can show the
    // new status.
    await settle();
    expect(store.getState().meInfo.authStatus).toBe(1);
  });

  it('reloads the profile even when the user went back while the reply was out', async () => {
    const reply = held();
    portal().answer(BIND, reply.reply);
    const store = storeWith(session, { isBind: 0, authStatus: 0 });
    const stack = await openScreen({ Auth }, 'Auth', undefined, store);
    // The starting point: with authStatus 0 the real-name entry still opens this form. The
    // reloaded profile has authStatus 1, which is what changes the same call's result at the end.
    expect(realNameOutcome(true, store.getState().meInfo, false)).toEqual({ open: { name: 'Auth' } });
    await complete();
    await submit();
    // Going back here means the submission's `own` step has no screen left to close, while its
    // `forOthers` step must still run.
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
    reply.release(ok());
    await advance(100);
    await settle();
    expect(portal().sent('api/home/userInfo')).toEqual([{ token: 'tok-2', userId: '10002' }]);
    // The toast is not the form's drawing: it tells the user who went back.
    expect(toasts()).toEqual(['认证成功']);
    // "人脸认证" now leads to the face check, not to a second submission.
    expect(realNameOutcome(true, store.getState().meInfo, false)).toEqual({ open: { name: 'LiveAuthAndroid', params: { type: 1 } } });
  });

  it("keeps the ID-card photo paths, number and name out of the submission's log line", async () => {
    await open();
    await complete();
    await submit();
    await advance(100);
    expect(portal().sent(BIND)).toHaveLength(1);
    // If no log line matched, `line` would be undefined and toMatch would throw, so the test
    // cannot pass just because nothing was logged.
    const line = env
      .logged()
      .split('\n')
      .find((entry) => entry.includes('POST') && entry.includes('bindUserMsg'));
    expect(line).toMatch(/idCardImg=\*\*\*&idCardReverse=\*\*\*/);
    expect(line).not.toMatch(/upload\/|110101199001011234|张三/);
  });

  // Two ways of not knowing whether the data was taken: a reply that lacks its code, and a
  // thenable that calls its failure handler at once with the error of a lost connection.
  it.each([
    ['a reply without a code', raw({ msg: '提交成功', data: null })],
    ['a dropped connection', { then: (_: unknown, fail: (e: unknown) => void) => fail(new TypeError('Network request failed')) }],
  ])('after %s says the outcome is unknown, reloads the profile, closes and sends no second submission', async (_, answer) => {
    const reply = held();
    portal().answer(BIND, reply.reply);
    const { stack } = await open();
    await complete();
    await submit();
    // Pressed by testID because the button's text is gone while it is busy. The first request is
    // still out, so submit returns at once and the count at the end stays 1.
    await fireEvent.press(screen.getByTestId('account.auth.submit'));
    reply.release(answer as never);
    // Long enough to pass both the 100 ms success delay and the 300 ms refusal delay, so a late
    // second toast would be counted too.
    await advance(1000);
    expect(toasts()).toHaveLength(1);
    // The pattern stops at the opening bracket, so the detail after it may differ between the two
    // cases.
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请以刷新后的认证状态为准（/);
    expect(toasts()).not.toContain('提交成功');
    expect(portal().sent('api/home/userInfo')).toHaveLength(1);
    expect(names(stack)).toEqual(['TabTulk']);
    expect(portal().sent(BIND)).toHaveLength(1);
  });

  // The checks compare with the empty string exactly, so " " passes and is sent as it was typed,
  // without trimming.
  it('counts a field of spaces as filled', async () => {
    await open();
    await complete(' ');
    await submit();
    await advance(100);
    expect(portal().sent(BIND)[0].userName).toBe(' ');
  });

  // The submission still goes out without a session; only the reload that follows it is skipped.
  it('does not reload the profile when logged out', async () => {
    await open(false);
    await complete();
    await submit();
    await advance(100);
    expect(portal().sent(BIND)).toHaveLength(1);
    expect(portal().sent('api/home/userInfo')).toEqual([]);
  });

  it('shows the busy button while sending, and the reason 300 ms after a failure, keeping the form', async () => {
    const reply = held();
    portal().answer(BIND, reply.reply);
    const { stack } = await open();
    await complete();
    await submit();
    expect(screen.queryByText('提交信息')).toBeNull();
    reply.release(refused('身份证号码格式有误'));
    // The refusal ends the busy state as soon as it lands, but its reason waits FAILURE_DELAY_MS.
    // That is why the button is back here with no toast yet.
    await settle();
    expect(screen.getByText('提交信息')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await advance(300);
    expect(toasts()).toContain('身份证号码格式有误');
    expect(portal().sent(BIND)).toHaveLength(1);
    expect(names(stack)).toEqual(['TabTulk', 'Auth']);
    expect(screen.getByTestId('account.auth.input.name').props.value).toBe('张三');
  });

  // The refusal's toast is not tied to the form being shown, unlike the success path's closing
  // step.
  it('shows the reason 300 ms after a failure that lands once the user has gone back', async () => {
    const reply = held();
    portal().answer(BIND, reply.reply);
    const { stack } = await open();
    await complete();
    await submit();
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
    reply.release(refused('身份证号码格式有误'));
    await settle();
    await advance(300);
    expect(toasts()).toEqual(['身份证号码格式有误']);
  });
});

describe('the photos', () => {
  it('uploads each side as it is taken and shows it in place of the placeholder', async () => {
    await open();
    expect(screen.getByTestId('account.auth.picture.front').props.source).toEqual(require('../../../img/id_front.png'));
    await photo('front', 'upload/a1.jpg');
    expect(picker.launchCamera).toHaveBeenCalledWith(PICKER_SETTINGS);
    const [upload] = portal().requests('api/common/upload');
    expect(upload.upload).toBe(true);
    // The picture's address is the lookup's answer for the stored path, not the path the upload
    // returned. The back keeps its placeholder, as only the pressed side's slot is filled.
    expect(screen.getByTestId('account.auth.picture.front').props.source).toEqual({ uri: 'http://portal/files/upload/a1.jpg' });
    expect(screen.getByTestId('account.auth.picture.back').props.source).toEqual(require('../../../img/id_back.png'));
  });

  it('keeps the stored paths of the ID-card photos out of the upload and lookup lines of the log', async () => {
    // The lookup's answer carries id-77 as well, so the one search below covers the stored path
    // and the address made from it.
    portal().answer('api/common/downloadForBos', ok('http://portal/files/upload/id-77.jpg'));
    await open();
    await photo('front', 'upload/id-77.jpg');
    // Proves that the upload and the lookup really ran before the log is searched for what must be
    // absent.
    expect(screen.getByTestId('account.auth.picture.front').props.source).toEqual({ uri: 'http://portal/files/upload/id-77.jpg' });
    const log = env.logged();
    expect(log).toMatch(/reply .*api\/common\/upload/);
    expect(log).toMatch(/GET .*api\/common\/downloadForBos/);
    expect(log).not.toContain('id-77');
  });

  it('keeps the placeholder and shows no message when an upload fails', async () => {
    await open();
    portal().answer('api/common/upload', refused('上传失败'));
    await fireEvent.press(screen.getByTestId('account.auth.photo.back'));
    await fireEvent.press(screen.getByText('从相册选择'));
    await advance(50);
    await settle();
    expect(screen.queryByText('..上传中..')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('account.auth.picture.back').props.source).toEqual(require('../../../img/id_back.png'));
  });

  it('camera usable and library blocked with "拍摄": the library dialog, and no camera', async () => {
    // "拍摄" needs the library permission as well as the camera's: with only the library denied, the
    // camera is never launched.
    access.checkMediaAccess.mockResolvedValue({ camera: 'granted', photo: 'denied' });
    await open();
    await fireEvent.press(screen.getByTestId('account.auth.photo.front'));
    await fireEvent.press(screen.getByText('拍摄'));
    await advance(100);
    expect(screen.getByText('无法访问您的相册,是否去开启权限')).toBeTruthy();
    expect(picker.launchCamera).not.toHaveBeenCalled();
  });

  it('shows "..上传中.." while a photo uploads', async () => {
    const upload = held();
    portal().answer('api/common/upload', upload.reply);
    await open();
    await fireEvent.press(screen.getByTestId('account.auth.photo.front'));
    await fireEvent.press(screen.getByText('拍摄'));
    await advance(50);
    // The upload's reply is still held, so the layer must be up now and go once the path arrives.
    expect(screen.getByText('..上传中..')).toBeTruthy();
    upload.release(ok({ path: 'upload/a1.jpg' }));
    await settle();
    expect(screen.queryByText('..上传中..')).toBeNull();
  });
});
