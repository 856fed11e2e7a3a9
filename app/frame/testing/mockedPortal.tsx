// Screens as a user drives them, over a stand-in portal behind a mocked `Post`. Import it before the
// screens: its mocks must be in place when they load.
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get, Post } from '../apiClient';
import { toastMsg } from '../toast';
import { CLICK, LOGIN } from '../actionTypes';
import { createAppStore } from '../store';

jest.mock('../apiClient', () => {
  const actual = jest.requireActual('../apiClient');
  return { Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn(), outcomeUnknown: actual.outcomeUnknown, TIMED_OUT: actual.TIMED_OUT };
});
jest.mock('../toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));

export const post = Post as jest.Mock;
export const toast = toastMsg as jest.Mock;

type Reply = unknown;
/** What the stand-in portal answers a path with: data, a failure text, or a reply held back. */
export type Answer = { data: Reply } | { fail: string } | Held;

/** A reply that waits until the test lets it go. */
export class Held {
  private settle: (() => void) | null = null;
  constructor(private readonly answer: { data: Reply } | { fail: string }) {}
  reply() {
    return new Promise((done, fail) => {
      this.settle = () => ('fail' in this.answer ? fail(this.answer.fail) : done({ code: 0, data: this.answer.data }));
    });
  }
  async release() {
    this.settle?.();
    await flush(0);
  }
}

let table: Record<string, (body: Record<string, any>) => Answer> = {};

/** The portal's answers by path for this test; an unknown path succeeds with no data. */
export function portal(answers: Record<string, Answer | ((body: Record<string, any>) => Answer)>) {
  table = Object.fromEntries(Object.entries(answers).map(([path, answer]) => [path, typeof answer === 'function' ? answer : () => answer]));
}

beforeEach(() => {
  jest.useFakeTimers();
  table = {};
  post.mockImplementation((path: string, body: Record<string, any>) => {
    const answer = table[path]?.(body) ?? { data: null };
    if (answer instanceof Held) return answer.reply();
    return 'fail' in answer ? Promise.reject(answer.fail) : Promise.resolve({ code: 0, data: answer.data });
  });
  (Get as jest.Mock).mockResolvedValue({ code: 0, data: '' });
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

/** The bodies sent to `path`, in order. */
export const sent = (path: string) => post.mock.calls.filter(([asked]) => asked === path).map(([, body]) => body);

export interface SetUp {
  params?: object;
  logined?: boolean;
  /** The first-use guide has been dismissed. */
  clicked?: boolean;
  os?: 'android' | 'ios';
}

/** `Screen` for user 42 (logged in unless told), with a stand-in navigation; gives the navigation and the store. */
export async function open(Screen: React.ComponentType<any>, { params, logined = true, clicked = true, os = 'android' }: SetUp = {}) {
  Platform.OS = os;
  const store = createAppStore();
  if (logined) store.dispatch({ type: LOGIN, info: { userId: 42, token: 'secret-token', logined: true } });
  if (clicked) store.dispatch({ type: CLICK });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
  };
  await render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ name: 'Screen', params }} />
    </Provider>,
  );
  await flush();
  return { navigation, store };
}

export const tap = async (testIdOrText: string) => {
  await fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await flush();
};
