// The home tab over a stand-in portal: replies by path and slot, a log of what was sent, and a
// store with or without a login.
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import * as api from '../../frame/apiClient';
import { createAppStore } from '../../frame/store';
import { login } from '../../frame/userInfoActions';
import { PRIVANCY, saveItem } from '../../frame/storage';
import HomeTab from '../HomeTab';

export type Replies = Record<string, unknown>;

/** A load's name in the log: the path, and the slot of an ad request. */
export const nameOf = (path: string, body?: Record<string, unknown>) => (body?.locations != null ? `${path}#${body.locations}` : path);

export const NINE_LOADS = [
  'api/storeGoods/getIndexMenu',
  'api/storeGoods/getVideoForIndex',
  ...[4, 6, 1, 2, 3, 11, 12].map((slot) => `api/ad/list#${slot}`),
];

export const ad = (over: Record<string, unknown> = {}) => ({
  img: 'http://img.test/ad.png',
  type: 0,
  content: '',
  discription: '',
  ...over,
});

export const video = (over: Record<string, unknown> = {}) => ({
  id: 1,
  img: 'http://img.test/cover.png',
  title: '和田玉怎么看',
  viewCnt: 12,
  praiseStatus: 0,
  praiseCount: 3,
  video: 'video/1.mp4',
  labels: '和田玉',
  ...over,
});

export const goods = (id: number, state: number, dealType = 1) => ({
  id,
  orgId: 200 + id,
  dealType,
  state,
  img: `http://img.test/goods-${id}.png`,
  title: `商品${id}`,
  price: `${id}00.00`,
});

export interface PortalStub {
  /** What was sent, in order, by name. */
  sent: () => string[];
  bodies: () => Record<string, unknown>[];
  /** Makes the next request of that name fail with `msg`. */
  failNext: (name: string, msg: string) => void;
  /** Keeps the reply to that name back until `release`. */
  hold: (name: string) => void;
  release: () => void;
  /** The most requests that were ever waiting for their replies at once. */
  mostInFlight: () => number;
}

/** Answers every request from `replies` (an empty list when it names none) after a tick. */
export function stubPortal(replies: Replies = {}): PortalStub {
  const failures = new Map<string, string>();
  let held: { name: string; release?: () => void } | null = null;
  let inFlight = 0;
  let most = 0;
  const post = jest.spyOn(api, 'Post').mockImplementation(async (path: string, body: Record<string, unknown> = {}) => {
    const name = nameOf(path, body);
    inFlight += 1;
    most = Math.max(most, inFlight);
    try {
      const waiting = held?.name === name ? held : null;
      if (waiting) await new Promise<void>((resolve) => (waiting.release = resolve));
      else await Promise.resolve();
      const failure = failures.get(name);
      if (failure != null) {
        failures.delete(name);
        throw failure;
      }
      return { code: 0, msg: '操作成功', data: Object.hasOwn(replies, name) ? replies[name] : [] };
    } finally {
      inFlight -= 1;
    }
  });
  return {
    sent: () => post.mock.calls.map(([path, body]) => nameOf(path, body)),
    bodies: () => post.mock.calls.map(([, body]) => ({ ...body })),
    failNext: (name, msg) => failures.set(name, msg),
    hold: (name) => {
      held = { name };
    },
    release: () => {
      held?.release?.();
      held = null;
    },
    mostInFlight: () => most,
  };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/** Lets stored records, the chain of loads and the renders after them run. */
export async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  await nextFrame();
}

/** One frame of the screen, after which the page's lower part is drawn. */
export async function nextFrame() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME_MS);
  });
}

const FRAME_MS = 20;

export interface ShowOptions {
  os?: typeof Platform.OS;
  consented?: boolean;
  logined?: boolean;
}

/** Renders the tab as the tab host shows it, with a fake navigation handle. */
export async function showHome({ os = 'android', consented = true, logined = false }: ShowOptions = {}) {
  Platform.OS = os;
  if (consented) await saveItem(PRIVANCY, { privacy: true });
  const store = createAppStore();
  if (logined) store.dispatch(login({ userId: 10001, token: 'token-1', nickName: '藏友小王' }));
  const navigation = fakeNavigation();
  await render(
    <Provider store={store}>
      <HomeTab navigation={navigation} />
    </Provider>,
  );
  await settle();
  /** The screens opened, with their params. */
  const opened = () => navigation.navigate.mock.calls;
  return { navigation, opened, store, screen };
}

/** Each test's start: fake timers, nothing stored on the phone, a quiet log. */
export async function freshStart(): Promise<void> {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
}

/** Each test's end: real timers, the spies undone, and the platform back to the preset's iOS. */
export function cleanUp(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
}
