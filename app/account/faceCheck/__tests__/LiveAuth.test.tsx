/*
 * Runs the iOS and Android face-check screens through one shared set of tests, then checks where
 * they differ, and last the pure rule that turns a result into an outcome. The fake portal gives
 * the page's address, and post() plays the page by calling the web view's message handler. From
 * there the tests follow the result to the toast, the profile reload and the stack. Timing is part
 * of what is checked, so the shared tests add each screen's own delay before the common 300 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LiveAuth from '../LiveAuth';
import LiveAuthAndroid from '../LiveAuthAndroid';
import { faceOutcome } from '../LiveAuthBase';
import { pressBack } from '../../../frame/testing/harness';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, names, openScreen, settle, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';

// Lifted above the imports by Jest, so that both screens load with the fake web view; the factory
// requires it itself for the same reason.
jest.mock('react-native-webview', () => require('../../testing/webViewMock'));

const PATH = 'api/userFace/userFace/getUrl';
const FACE_PAGE = 'http://portal/files/h5/face-check.html?check=c1';
const session = { userId: 10001, token: 'tok-1' };

const env = useScreenTests({
  session,
  answers: { [PATH]: ok(FACE_PAGE), 'api/home/userInfo': ok({ nickName: '藏友小王', isBind: 1, authStatus: 4 }) },
});
const portal = () => env.portal();

const loggedIn = () => storeWith(session);

/**
 * An empty screen is enough: the tests read only its route name and params from the stack.
 */
const Pawn = () => null;
// The one face page shown, of whichever screen is open.
const PAGE = /^account\.liveAuth(Android)?\.page$/;
const page = () => screen.getByTestId(PAGE);
/**
 * The address defaults to the face page's, because a message that comes from elsewhere is dropped.
 * act() lets the state changes the handler causes settle before the next assertion.
 */
const post = (data: string, url = FACE_PAGE) => act(async () => page().props.onMessage({ nativeEvent: { data, url } }));

// The Android screen acts 100 ms after the message, the iOS one at once.
const SCREENS = [
  ['LiveAuth', LiveAuth, 0],
  ['LiveAuthAndroid', LiveAuthAndroid, 100],
] as const;

// actDelay is 0 for LiveAuth and 100 for LiveAuthAndroid, so a shared test that waits actDelay +
// 300 reaches the end of either screen's path.
describe.each(SCREENS)('%s', (name, Screen, actDelay) => {
  async function open(params?: object, table: object = { Pawn }) {
    const store = loggedIn();
    const stack = await openScreen({ [name]: Screen, ...table }, name, params, store);
    await settle();
    return { stack, store };
  }

  it('asks for the page address with the type and shows it', async () => {
    await open({ type: 1 });
    expect(portal().sent(PATH)).toEqual([{ type: '1', userId: '10001' }]);
    expect(page().props.source).toEqual({ uri: FACE_PAGE });
  });

  it('type 1 passed: reloads the profile, says "认证成功" and goes back 300 ms later', async () => {
    const { stack, store } = await open({ type: 1 });
    await post('{"res":1}');
    await advance(actDelay);
    expect(toasts()).toContain('认证成功');
    expect(portal().sent('api/home/userInfo')).toEqual([{ token: 'tok-1', userId: '10001' }]);
    // The close is counted from the toast, not from the message: on Android the toast comes at 100
    // ms and the close at 400, on iOS at 0 and 300.
    await advance(299);
    expect(names(stack)).toEqual(['TabTulk', name]);
    await advance(1);
    expect(names(stack)).toEqual(['TabTulk']);
    expect(store.getState().meInfo.authStatus).toBe(4);
  });

  // The last row gives the type as text and leaves out the rest: "2" still counts as 2, a missing
  // item becomes {} and a missing `from` becomes 0.
  it.each([
    [
      { type: 2, item: { id: 7 }, from: 1 },
      { item: { id: 7 }, type: 1 },
    ],
    [
      { type: 2, item: { id: 8 }, from: 2 },
      { item: { id: 8 }, type: 2 },
    ],
    [{ type: '2' }, { item: {}, type: 0 }],
  ])('type 2 passed with %j opens Pawn with %j above the check', async (params, pawnParams) => {
    const { stack } = await open(params);
    await post('{"res":"1"}');
    await advance(actDelay + 300);
    // The check stays in the stack beneath Pawn, because this outcome redirects and returns before
    // the toast and the close.
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', name, 'Pawn']);
    expect(stack.routes()[2].params).toEqual(pawnParams);
    // Only a plain pass reloads the profile; a pass that leads to Pawn does not.
    expect(portal().sent('api/home/userInfo')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('type 2 passed opens nothing while no Pawn screen is registered', async () => {
    // The empty table leaves Pawn unregistered. The screen also stays open, since the Pawn outcome
    // never reaches the step that closes it.
    const { stack } = await open({ type: 2, item: { id: 7 }, from: 1 }, {});
    await post('{"res":1}');
    await advance(actDelay + 300);
    expect(names(stack)).toEqual(['TabTulk', name]);
  });

  // Anything other than 1 fails: 0, 2, and an object without `res`, which reads as undefined.
  it.each([
    [{ type: 2, from: 1 }, '{"res":0}'],
    [{ type: 1 }, '{"res":2}'],
    [{}, '{"msg":"超时"}'],
  ])('opened with %j, the message %s says "认证失败" and goes back 300 ms later', async (params, message) => {
    const { stack } = await open(params);
    await post(message);
    await advance(actDelay);
    expect(toasts()).toContain('认证失败');
    await advance(300);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  // An array and a bare string are valid JSON but not objects, so they are ignored like broken
  // text. An ignored message does not use up the single result, which is why the later one is
  // still acted on.
  it.each(['not json', '[1]', '"1"', ''])('ignores the message %j, and still acts on a result after it', async (junk) => {
    const { stack } = await open({ type: 1 });
    await post(junk);
    await advance(500);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', name]);
    await post('{"res":0}');
    await advance(actDelay);
    expect(toasts()).toContain('认证失败');
  });

  it('acts on the first result only', async () => {
    // A screen beneath the check makes a second close visible: if both messages were acted on,
    // Below would be popped as well and two toasts shown.
    const Below = () => null;
    const store = loggedIn();
    const stack = await openScreen({ Below, [name]: Screen }, 'Below', undefined, store);
    await act(async () => stack.navigation.navigate(name, { type: 1 }));
    await settle();
    await post('{"res":0}');
    await post('{"res":0}');
    await advance(actDelay + 300);
    expect(toasts()).toHaveLength(1);
    expect(names(stack)).toEqual(['TabTulk', 'Below']);
  });

  it('shows nothing when the address fails after the user has left', async () => {
    const reply = held();
    portal().answer(PATH, reply.reply);
    const stack = await openScreen({ [name]: Screen }, name, { type: 1 }, loggedIn());
    await pressBack();
    // The refusal lands after the screen has gone; the handlers are wrapped in whileShown, so
    // neither the reason nor a retry appears.
    reply.release(refused('人脸服务暂不可用'));
    await settle();
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  // This holds for both screens, including LiveAuth, which lets pages of any origin load: what may
  // be shown and whose messages count are separate questions.
  it('drops a message from another address', async () => {
    const { stack } = await open({ type: 1 });
    await post('{"res":1}', 'http://elsewhere.example/fake');
    await advance(500);
    expect(toasts()).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', name]);
  });
});

describe('the differences', () => {
  it('LiveAuthAndroid switches the page scripts off at once and acts 100 ms later', async () => {
    await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, loggedIn());
    await settle();
    expect(page().props.javaScriptEnabled).toBe(true);
    await post('{"res":1}');
    // The switch is set in the message handler itself, ahead of the delay, so the page runs no
    // more scripts while the result waits.
    expect(page().props.javaScriptEnabled).toBe(false);
    await advance(99);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(toasts()).toContain('认证成功');
  });

  it('LiveAuthAndroid left within its 100 ms after a pass still reloads the profile, and shows nothing', async () => {
    const store = loggedIn();
    const stack = await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, store);
    await settle();
    await post('{"res":1}');
    // Going back within the 100 ms drops the `own` step, and with it the toast, but not
    // `forOthers`, which reloads the profile when the delay ends.
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
    await advance(100);
    await settle();
    expect(portal().sent('api/home/userInfo')).toEqual([{ token: 'tok-1', userId: '10001' }]);
    expect(store.getState().meInfo.authStatus).toBe(4);
    expect(toasts()).toEqual([]);
  });

  it('LiveAuthAndroid left within its 100 ms after a failed check reloads nothing', async () => {
    await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, loggedIn());
    await settle();
    await post('{"res":0}');
    await pressBack();
    // 400 ms covers the 100 ms wait and the 300 ms before closing, so a late toast or reload would
    // show up here.
    await advance(400);
    expect(portal().sent('api/home/userInfo')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('LiveAuth offers a retry when the address fails, and shows the page once it comes', async () => {
    // The two answers are used in turn: the refusal for the first request, the address for the
    // retry.
    portal().answer(PATH, refused('人脸服务暂不可用'), ok(FACE_PAGE));
    await openScreen({ LiveAuth }, 'LiveAuth', { type: 1 }, loggedIn());
    await settle();
    expect(toasts()).toContain('人脸服务暂不可用');
    expect(screen.queryByTestId(PAGE)).toBeNull();
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    await settle();
    expect(portal().sent(PATH)).toHaveLength(2);
    expect(page().props.source).toEqual({ uri: FACE_PAGE });
  });

  it('LiveAuthAndroid only shows the reason when the address fails, keeping an empty page', async () => {
    portal().answer(PATH, refused('人脸服务暂不可用'));
    await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, loggedIn());
    await settle();
    expect(toasts()).toContain('人脸服务暂不可用');
    expect(screen.queryByText('点这,再来一次吧')).toBeNull();
    // With no address the screen's url stays empty, and the web view gets an empty page instead of
    // an empty address to load.
    expect(page().props.source).toEqual({ html: '' });
  });

  // The first reply does carry a usable address, but without a code it is refused all the same.
  // The second has a code and no address, and is given the same failure text.
  it.each([
    ['without a code', raw({ msg: '操作成功', data: FACE_PAGE })],
    ['without an address', ok(null)],
  ])("an address reply %s is a failure with the frame's text, never a success text over a blank page", async (_, reply) => {
    portal().answer(PATH, reply, ok(FACE_PAGE));
    await openScreen({ LiveAuth }, 'LiveAuth', { type: 1 }, loggedIn());
    await settle();
    expect(toasts()).toEqual(['服务器的答复不完整']);
    expect(screen.queryByTestId(PAGE)).toBeNull();
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    await settle();
    expect(page().props.source).toEqual({ uri: FACE_PAGE });
  });

  it("LiveAuthAndroid shows the frame's failure text for an address reply without a code", async () => {
    portal().answer(PATH, raw({ msg: '操作成功', data: FACE_PAGE }));
    await openScreen({ LiveAuthAndroid }, 'LiveAuthAndroid', { type: 1 }, loggedIn());
    await settle();
    expect(toasts()).toEqual(['服务器的答复不完整']);
    expect(page().props.source).toEqual({ html: '' });
  });

  it("LiveAuth makes the page's own window.postMessage reach the screen, which acts on the result", async () => {
    await openScreen({ LiveAuth }, 'LiveAuth', { type: 1 }, loggedIn());
    await settle();
    const web = page().props;
    // The page as the web view runs it: its message channel hands the text to the screen.
    const win: any = { ReactNativeWebView: { postMessage: (data: string) => web.onMessage({ nativeEvent: { data, url: FACE_PAGE } }) } };
    // The injected script runs with `win` as its `window`, so it replaces win.postMessage and
    // leaves the test's own globals alone. The call below then goes through that bridge to the
    // screen.
    new Function('window', web.injectedJavaScriptBeforeContentLoaded)(win);
    await act(async () => win.postMessage(JSON.stringify({ res: 1 })));
    expect(toasts()).toEqual(['认证成功']);
  });

  it('LiveAuth accepts pages of any origin and shows a busy sign for a page that fails', async () => {
    await openScreen({ LiveAuth }, 'LiveAuth', { type: 1 }, loggedIn());
    await settle();
    expect(page().props.originWhitelist).toEqual(['*']);
    // renderError is called by hand, and what it returns is rendered on its own, without the
    // screen around it.
    await render(page().props.renderError());
    expect(screen.getByTestId('account.liveAuth.busy')).toBeTruthy();
  });
});

// Only type 2 leads to Pawn; type 3 and a missing type are plain checks. The result is compared
// loosely, so the text "1" passes, while null and undefined fail.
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
