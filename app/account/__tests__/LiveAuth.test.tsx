import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LiveAuth, { POST_MESSAGE_BRIDGE } from '../LiveAuth';
import LiveAuthAndroid from '../LiveAuthAndroid';
import { faceOutcome } from '../LiveAuthBase';
import { createAppStore } from '../../frame/store';
import { login } from '../../frame/userInfoActions';
import { saveItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import { failure, ok, stubPortal } from './portalStub';
import { names, openScreen, settle } from './screens';

jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));

const PATH = 'api/userFace/userFace/getUrl';
const FACE_PAGE = 'http://portal/files/h5/face-check.html?check=c1';
const session = { userId: 10001, token: 'tok-1' };

let portal: ReturnType<typeof stubPortal>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  portal = stubPortal();
  portal.answer(PATH, ok(FACE_PAGE));
  portal.answer('api/home/userInfo', ok({ nickName: '藏友小王', isBind: 1, authStatus: 4 }));
  await saveItem(USER_AUTH, session);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function loggedIn() {
  const store = createAppStore();
  store.dispatch(login(session));
  return store;
}

const Pawn = () => null;
const page = () => screen.getByTestId('liveAuth-page');
const post = (data: string, url = FACE_PAGE) => act(async () => page().props.onMessage({ nativeEvent: { data, url } }));

// The Android screen acts 100 ms after the message, the iOS one at once.
const SCREENS = [
  ['LiveAuth', LiveAuth, 0],
  ['LiveAuthAndroid', LiveAuthAndroid, 100],
] as const;

describe.each(SCREENS)('%s', (name, Screen, actDelay) => {
  async function open(params?: object, table: object = { Pawn }) {
    const store = loggedIn();
    const stack = await openScreen({ [name]: Screen, ...table }, name, params, store);
    await settle();
    return { stack, store };
  }

  it('asks for the page address with the type and shows it', async () => {
    await open({ type: 1 });
    expect(portal.sent(PATH)).toEqual([{ type: '1', userId: '10001' }]);
    expect(page().props.source).toEqual({ uri: FACE_PAGE });
  });

  it('type 1 passed: reloads the profile, says "认证成功" and goes back 300 ms later', async () => {
    const { stack, store } = await open({ type: 1 });
    await post('{"res":1}');
    await settle(actDelay);
    expect(toastMsg).toHaveBeenCalledWith('认证成功');
    expect(portal.sent('api/home/userInfo')).toEqual([{ token: 'tok-1', userId: '10001' }]);
    await settle(299);
    expect(names(stack)).toEqual(['TabTulk', name]);
    await settle(1);
    expect(names(stack)).toEqual(['TabTulk']);
    expect(store.getState().meInfo.authStatus).toBe(4);
  });

  it.each([
    [{ type: 2, item: { id: 7 }, from: 1 }, { item: { id: 7 }, type: 1 }],
    [{ type: 2, item: { id: 8 }, from: 2 }, { item: { id: 8 }, type: 2 }],
    [{ type: '2' }, { item: {}, type: 0 }],
  ])('type 2 passed with %j opens Pawn with %j above the check', async (params, pawnParams) => {
    const { stack } = await open(params);
    await post('{"res":"1"}');
    await settle(actDelay + 300);
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', name, 'Pawn']);
    expect(stack.routes()[2].params).toEqual(pawnParams);
    expect(portal.sent('api/home/userInfo')).toEqual([]);
    expect(toastMsg).not.toHaveBeenCalled();
  });

  it('type 2 passed opens nothing while no Pawn screen is registered', async () => {
    const { stack } = await open({ type: 2, item: { id: 7 }, from: 1 }, {});
    await post('{"res":1}');
    await settle(actDelay + 300);
    expect(names(stack)).toEqual(['TabTulk', name]);
  });

  it.each([
    [{ type: 2, from: 1 }, '{"res":0}'],
    [{ type: 1 }, '{"res":2}'],
    [{}, '{"msg":"超时"}'],
  ])('opened with %j, the message %s says "认证失败" and goes back 300 ms later', async (params, message) => {
    const { stack } = await open(params);
    await post(message);
    await settle(actDelay);
    expect(toastMsg).toHaveBeenCalledWith('认证失败');
    await settle(300);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it.each(['not json', '[1]', '"1"', ''])('ignores the message %j, and still acts on a result after it', async (junk) => {
    const { stack } = await open({ type: 1 });
    await post(junk);
    await settle(500);
    expect(toastMsg).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['TabTulk', name]);
    await post('{"res":0}');
    await settle(actDelay);
    expect(toastMsg).toHaveBeenCalledWith('认证失败');
  });

  it('acts on the first result only', async () => {
    const Below = () => null;
    const store = loggedIn();
    const stack = await openScreen({ Below, [name]: Screen }, 'Below', undefined, store);
    await act(async () => stack.navigation.navigate(name, { type: 1 }));
    await settle();
    await post('{"res":0}');
    await post('{"res":0}');
    await settle(actDelay + 300);
    expect(toastMsg).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk', 'Below']);
  });

  it('drops a message from another address', async () => {
    const { stack } = await open({ type: 1 });
    await post('{"res":1}', 'http://elsewhere.example/fake');
    await settle(500);
    expect(toastMsg).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['TabTulk', name]);
  });
});

describe('the differences', () => {
  it('LiveAuthAndroid switches the page scripts off at once and acts 100 ms later', async () => {
    await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, loggedIn());
    await settle();
    expect(page().props.javaScriptEnabled).toBe(true);
    await post('{"res":1}');
    expect(page().props.javaScriptEnabled).toBe(false);
    await settle(99);
    expect(toastMsg).not.toHaveBeenCalled();
    await settle(1);
    expect(toastMsg).toHaveBeenCalledWith('认证成功');
  });

  it('LiveAuth offers a retry when the address fails, and shows the page once it comes', async () => {
    portal.answer(PATH, failure('人脸服务暂不可用'), ok(FACE_PAGE));
    await openScreen({ LiveAuth }, 'LiveAuth', { type: 1 }, loggedIn());
    await settle();
    expect(toastMsg).toHaveBeenCalledWith('人脸服务暂不可用');
    expect(screen.queryByTestId('liveAuth-page')).toBeNull();
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    await settle();
    expect(portal.sent(PATH)).toHaveLength(2);
    expect(page().props.source).toEqual({ uri: FACE_PAGE });
  });

  it('LiveAuthAndroid only shows the reason when the address fails, keeping an empty page', async () => {
    portal.answer(PATH, failure('人脸服务暂不可用'));
    await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, loggedIn());
    await settle();
    expect(toastMsg).toHaveBeenCalledWith('人脸服务暂不可用');
    expect(screen.queryByText('点这,再来一次吧')).toBeNull();
    expect(page().props.source).toEqual({ html: '' });
  });

  it('LiveAuth hands the page its message call and shows a busy sign for a page that fails', async () => {
    await openScreen({ LiveAuth }, 'LiveAuth', { type: 1 }, loggedIn());
    await settle();
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBe(POST_MESSAGE_BRIDGE);
    expect(page().props.originWhitelist).toEqual(['*']);
    await render(page().props.renderError());
    expect(screen.getByTestId('liveAuth-busy')).toBeTruthy();
  });

  it('the message bridge makes window.postMessage post to the app channel', () => {
    const posted: string[] = [];
    const win: any = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    new Function('window', POST_MESSAGE_BRIDGE)(win);
    win.postMessage(JSON.stringify({ res: 1 }));
    expect(posted).toEqual(['{"res":1}']);
  });
});

it.each([
  [{ type: 2, item: { a: 1 }, from: 2 }, 1, { pawn: { item: { a: 1 }, type: 2 } }],
  [{ type: 2 }, 0, { failed: true }],
  [{ type: 3 }, 1, { passed: true }],
  [{}, '1', { passed: true }],
  [{}, undefined, { failed: true }],
  [{}, null, { failed: true }],
])('the outcome of %j with res %j is %j', (params, res, outcome) => {
  expect(faceOutcome(params, res)).toEqual(outcome);
});
