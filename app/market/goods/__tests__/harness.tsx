// The goods screens over a stand-in portal, with a stand-in navigation and the app's store.
// Import it before the screens: its mocks must be in place when they load.
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get, Post } from '../../../frame/apiClient';
import { toastMsg } from '../../../frame/toast';
import { LOGIN } from '../../../frame/actionTypes';
import { createAppStore } from '../../../frame/store';

jest.mock('../../../frame/apiClient', () => {
  const actual = jest.requireActual('../../../frame/apiClient');
  return { Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn(), outcomeUnknown: actual.outcomeUnknown, TIMED_OUT: actual.TIMED_OUT };
});
jest.mock('../../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));

export const post = Post as jest.Mock;
export const toast = toastMsg as jest.Mock;

type Reply = unknown | ((body: Record<string, unknown>) => unknown);

export interface Portal {
  /** The paths sent, in order. */
  sent: () => string[];
  /** The bodies sent to `path`, in order. */
  bodies: (path: string) => Record<string, unknown>[];
  /** The next request to `path` fails with `msg` (a reason of the client, such as its time-out, too). */
  failNext: (path: string, msg?: string) => void;
  /** The next reply to `path` comes without `data`. */
  bareNext: (path: string) => void;
  /** Requests to `path` wait until `release()`. */
  hold: (path: string) => void;
  release: () => Promise<void>;
}

/** Answers each path from `replies` (a value, or a function of the body) after a tick. */
export function stubPortal(replies: Record<string, Reply> = {}): Portal {
  const failures = new Map<string, string>();
  const bare = new Set<string>();
  const held = new Set<string>();
  let waiting: (() => void)[] = [];
  post.mockImplementation(async (path: string, body: Record<string, unknown> = {}) => {
    if (held.has(path)) await new Promise<void>((resolve) => waiting.push(resolve));
    else await Promise.resolve();
    const failure = failures.get(path);
    if (failure != null) {
      failures.delete(path);
      throw failure;
    }
    if (bare.delete(path)) return { code: 0, msg: '操作成功' };
    const reply = replies[path];
    // A reply function may answer later, through a promise of its own.
    const data = await (typeof reply === 'function' ? (reply as (b: object) => unknown)(body) : reply);
    return { code: 0, msg: '操作成功', data: data ?? null };
  });
  (Get as jest.Mock).mockImplementation(async (url: string) => ({ code: 0, data: `http://files.test/${url.split('id=')[1]}` }));
  return {
    sent: () => post.mock.calls.map(([path]) => path),
    bodies: (path) => post.mock.calls.filter(([sent]) => sent === path).map(([, body]) => ({ ...body })),
    failNext: (path, msg = '服务器开小差了') => failures.set(path, msg),
    bareNext: (path) => bare.add(path),
    hold: (path) => held.add(path),
    release: async () => {
      held.clear();
      const run = waiting;
      waiting = [];
      run.forEach((resolve) => resolve());
      await flush();
    },
  };
}

/** Lets the timers run and every pending reply land. */
export async function flush(ms = 0) {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
}

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
  };
}

export interface ShowOptions {
  params?: Record<string, unknown>;
  logined?: boolean;
}

/** `Screen` as its route opens it; gives the navigation and what was opened. */
export async function show(Screen: React.ComponentType<any>, { params = {}, logined = false }: ShowOptions = {}) {
  const store = createAppStore();
  if (logined) store.dispatch({ type: LOGIN, info: { userId: 42, token: 'token-42', nickName: '藏友小王', logined: true } });
  const navigation = fakeNavigation();
  await render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'screen-1', name: 'Screen', params }} />
    </Provider>,
  );
  await flush();
  return {
    navigation,
    /** The screens opened by name, with their params. */
    opened: () => navigation.navigate.mock.calls.map(([name, args]) => [name, args]),
    /** The stack resets dispatched, as their route lists. */
    resets: () =>
      navigation.dispatch.mock.calls.map(([action]) => action.payload?.routes?.map((r: any) => ({ name: r.name, params: r.params }))),
  };
}

export const press = async (testIdOrText: string) => {
  await fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await flush();
};

export function freshStart() {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  post.mockReset();
  toast.mockReset();
}

export function cleanUp() {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
}

/** A goods item as the detail request gives it; `over` replaces fields. */
export function goodsItem(over: Record<string, unknown> = {}) {
  return {
    id: 3001,
    orgId: 2001,
    dealType: 1,
    title: '和田玉平安扣',
    price: '99.90',
    images: 'http://img.test/a.png',
    labels: '1,4',
    goodsAttribute: '',
    source: 3,
    isFollow: 0,
    orgName: '宝瑞典当行',
    orgLogo: 'http://img.test/logo.png',
    orgIntroduction: '老字号',
    onlineTime: '2026-03-02 10:00:00',
    ...over,
  };
}
