// The pawn screens as a user drives them, over a stand-in portal. Import it before the screens:
// its mocks must be in place when they load.
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get, Post } from '../../frame/apiClient';
import { toastMsg } from '../../frame/toast';
import { LOGIN, MEINFO } from '../../frame/actionTypes';
import { createAppStore } from '../../frame/store';
import { codelessReason as readCodeless } from '../../frame/testing/fakeFetch';

// The requests are stood in for; which failures leave the outcome unknown is the client's own rule.
jest.mock('../../frame/apiClient', () => {
  const actual = jest.requireActual('../../frame/apiClient');
  return { Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn(), outcomeUnknown: actual.outcomeUnknown, TIMED_OUT: actual.TIMED_OUT };
});
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));

export const post = Post as jest.Mock;
export const get = Get as jest.Mock;
export const toast = toastMsg as jest.Mock;

export type Reply = { code: 0; data: unknown } | { fail: string } | Promise<unknown>;

/** The portal's answers by path: a reply, or a function of the body giving one. */
export type Answers = Record<string, Reply | ((body: Record<string, any>) => Reply)>;

export const ok = (data: unknown = null): Reply => ({ code: 0, data });
export const fail = (text: string): Reply => ({ fail: text });

/** A reply that waits until the test lets it go. */
export function held(reply: Reply = ok()) {
  let release: () => void = () => {};
  const promise = new Promise<unknown>((done, refuse) => {
    release = () => ('fail' in reply ? refuse(reply.fail) : done(reply));
  });
  return { promise, release: () => release() };
}

export function answer(answers: Answers) {
  post.mockImplementation((path: string, body: Record<string, any>) => {
    const entry = answers[path];
    const reply = typeof entry === 'function' ? entry(body) : (entry ?? ok());
    if (reply instanceof Promise) return reply;
    return 'fail' in reply ? Promise.reject(reply.fail) : Promise.resolve(reply);
  });
}

/** A reply without a code, as the client rejects it: it says "操作成功", never to be shown as its outcome. */
export const codelessReason = () => readCodeless('操作成功');

/** The frame's words for a reply of unknown outcome, with the client's own reason. */
export const unknownNote = (where: string, reason: unknown) => `网络异常，结果未知，${where}（${String(reason)}）`;

beforeEach(() => {
  jest.useFakeTimers();
  get.mockImplementation(async (url: string) => ({ code: 0, data: `http://files.test/${decodeURIComponent(url.split('id=')[1])}` }));
  answer({});
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the timers run and every pending reply land. */
export async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A stand-in navigation handle that knows every route name. */
export function navigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
  };
}

export type Nav = ReturnType<typeof navigation>;

/** The routes opened, in order, with their params. */
export const opened = (nav: Nav) => nav.navigate.mock.calls.map(([name, params]) => ({ name, params }));

/** The stack resets asked for, as route lists. */
export const resets = (nav: Nav) =>
  nav.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action?.type === 'RESET')
    .map((action) => action.payload.routes.map((route: { name: string; params?: object }) => ({ name: route.name, params: route.params })));

/** `Screen` for a logged-in user 42 with a loaded profile; gives the navigation. */
export async function renderScreen(Screen: React.ComponentType<any>, params?: object, { os = 'android' as 'android' | 'ios' } = {}) {
  Platform.OS = os;
  const store = createAppStore();
  store.dispatch({ type: LOGIN, info: { userId: 42, token: 'secret-token', logined: true } });
  store.dispatch({ type: MEINFO, info: { account: '13800000000', nickName: '藏家' } });
  const nav = navigation();
  const view = await render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ key: 'screen-1', name: 'Screen', params }} />
    </Provider>,
  );
  leaveScreen = view.unmount;
  await flush();
  return nav;
}

let leaveScreen: () => void = () => {};

/** The screen goes, as when the user leaves it. */
export const leave = () => act(() => leaveScreen());

export const press = async (testIdOrText: string) => {
  await fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await flush();
};

export const type = async (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

/** The bodies sent to `path`, in order. */
export const sent = (path: string) => post.mock.calls.filter(([at]) => at === path).map(([, body]) => body);

export const toasts = () => toast.mock.calls.map(([text]) => text);

/** The back arrow of the screen's top bar. */
export const back = async () => {
  await fireEvent.press(screen.getByLabelText('返回'));
  await flush();
};
