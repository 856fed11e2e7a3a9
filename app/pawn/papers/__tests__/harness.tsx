// The papers screens as a user drives them, over a stand-in portal, saver and viewers. Import
// it before the screens: its mocks must be in place when they load.
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get, Post } from '../../../frame/apiClient';
import { toastMsg } from '../../../frame/toast';
import { LOGIN, MEINFO } from '../../../frame/actionTypes';
import { createAppStore } from '../../../frame/store';
import { saveDocument } from '../../../frame/native/fileSaver';

// The requests are stood in for; which failures leave the outcome unknown is the client's own rule.
jest.mock('../../../frame/apiClient', () => {
  const actual = jest.requireActual('../../../frame/apiClient');
  return { Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn(), outcomeUnknown: actual.outcomeUnknown, TIMED_OUT: actual.TIMED_OUT };
});
jest.mock('../../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));
jest.mock('../../../frame/native/fileSaver', () => ({
  ...jest.requireActual('../../../frame/native/fileSaverCore'),
  saveDocument: jest.fn(),
}));
jest.mock('../../../frame/native/pdfViewer', () => {
  const { View } = require('react-native');
  return { PdfViewer: (props: object) => <View {...props} /> };
});
jest.mock('../../../frame/native/webView', () => {
  const { View } = require('react-native');
  return { AppWebView: (props: object) => <View {...props} /> };
});

export const post = Post as jest.Mock;
export const get = Get as jest.Mock;
export const toast = toastMsg as jest.Mock;
export const save = saveDocument as jest.Mock;

type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/** The portal answers each path with `data` (or the result of a function of the body); an Error rejects with its text. */
export function portal(answers: Record<string, Answer>) {
  post.mockImplementation(async (path: string, body: Record<string, unknown>) => {
    if (!(path in answers)) throw `no answer for ${path}`;
    const answer = answers[path];
    const data = typeof answer === 'function' ? await (answer as (body: object) => unknown)(body) : answer;
    if (data instanceof Error) throw data.message;
    return { code: 0, msg: '操作成功', data };
  });
}

/** A reply the test lets go when it wants. */
export function held<T = unknown>() {
  let release!: (data: T) => void;
  let fail!: (text: string) => void;
  const reply = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = (text) => reject(new Error(text));
  });
  return { answer: () => reply, release, fail };
}

/** The bodies sent to `path`, in order. */
export const sent = (path: string) => post.mock.calls.filter(([called]) => called === path).map(([, body]) => body);

export function navigation(routeNames: string[] = []) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    getState: () => (routeNames.length ? { routeNames, routes: [], index: 0 } : undefined),
  };
}

export async function flush(ms = 0) {
  await act(async () => {
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
    else await Promise.resolve();
  });
  await act(async () => {});
}

export interface Opened {
  nav: ReturnType<typeof navigation>;
  unmount: () => Promise<void>;
  /** The routes opened, with their params. */
  opened: () => unknown[][];
}

/** `Screen` for user 42 with a loaded profile, opened with `params`. */
export async function open(Screen: React.ComponentType<any>, params?: object, { os = 'android', account = '13800000000' } = {}) {
  Platform.OS = os as 'android' | 'ios';
  const store = createAppStore();
  store.dispatch({ type: LOGIN, info: { userId: 42, token: 'secret-token', logined: true } });
  store.dispatch({ type: MEINFO, info: { account } });
  const nav = navigation();
  const shown = await render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ key: 'screen-1', name: 'Screen', params }} />
    </Provider>,
  );
  await flush();
  return { nav, unmount: shown.unmount, opened: () => nav.navigate.mock.calls } as Opened;
}

export const press = async (testIdOrText: string) => {
  await fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await flush();
};

/** Every text shown under `testId`, joined. */
export const textOf = (testId: string): string => flatText(screen.getByTestId(testId));

/** The texts of the rows `prefix.0`, `prefix.1`, … */
export const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+$`)).map((row) => flatText(row));

export function flatText(node: any): string {
  const texts: string[] = [];
  const walk = (part: any) => {
    if (typeof part === 'string') texts.push(part);
    else part?.children?.forEach(walk);
  };
  walk(node);
  return texts.join('');
}

/** The address a picture of `ref` shows: the stand-in lookup answers files.test addresses. */
export const storedAddress = (ref: string) => (ref === '' ? null : ref.includes('http') ? ref : `http://files.test/${ref}`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  get.mockImplementation(async (url: string) => ({ code: 0, data: `http://files.test/${decodeURIComponent(url.split('id=')[1])}` }));
});

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'android';
});
