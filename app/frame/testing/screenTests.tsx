// The set-up the screen tests of every area share: fake timers, a quiet log, the toasts and the
// device id watched, a portal behind fetch, and the screens on the real root stack over a home
// route that shows the store's session and profile the way the tabs read them.
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MEINFO } from '../actionTypes';
import * as deviceInfo from '../native/deviceInfo';
import { loadItem, removeItem, saveItem, USER_AUTH } from '../storage';
import { createAppStore, type RootState } from '../store';
import { renderStack } from './harness';
import * as toast from '../toast';
import type { UserProfile, UserSession } from '../types';
import { login } from '../userInfoActions';
import { fakePortal, type FakePortal, type Reply } from './fakePortal';

export const DEVICE_ID = 'dev-test-1';
export const SESSION = { userId: 10001, token: 'tok-9f8e7d', memberId: 20001, nickName: '藏友小王' };
export const PROFILE = { nickName: '藏友小王', account: '13800000000', headImg: 'http://portal/files/a.png', sex: 1, isBind: 1 };

function HomeProbe({ logined, nickName }: { logined: boolean; nickName?: string }) {
  return (
    <View>
      <Text>{logined ? '已登录' : '未登录'}</Text>
      <Text testID="account.homeProbe.nickName">{nickName}</Text>
    </View>
  );
}

/** Stands in for the tab host under the screens. */
export const Home = connect((state: RootState) => ({ logined: state.userInfo.logined, nickName: state.meInfo.nickName }))(HomeProbe);

let toastSpy: jest.SpyInstance | null = null;

/** Every text shown with `toastMsg` in this test, in order; a failure's text object reads as its text. */
export const toasts = (): unknown[] => toastSpy?.mock.calls.map(([text]) => (text instanceof String ? String(text) : text)) ?? [];

export interface ScreenTestOptions {
  /** Stored as the login record before each test; none by default. */
  session?: UserSession;
  answers?: Record<string, Reply | Promise<Reply>>;
}

/**
 * Registers each test's set-up and tear-down. `portal()` is this test's portal, `logged()` all
 * the app wrote to the console log, as one text.
 */
export function useScreenTests({ session, answers = {} }: ScreenTestOptions = {}) {
  let portal: FakePortal;
  let log: jest.SpyInstance;
  const os = Platform.OS;
  beforeEach(async () => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Callbacks handed on in route params are what some openers pass; the navigator warns.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    toastSpy = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    jest.spyOn(toast, 'toastShort').mockImplementation(() => {});
    jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(DEVICE_ID);
    portal = fakePortal(answers);
    await removeItem(USER_AUTH);
    if (session) await saveItem(USER_AUTH, session);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    Platform.OS = os;
    toastSpy = null;
  });
  return {
    portal: () => portal,
    logged: () =>
      log.mock.calls
        .map((call) => call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '))
        .join('\n'),
  };
}

/** A store logged in with `session` and, when given, holding `profile`. */
export function storeWith(session: UserSession | null = SESSION, profile?: UserProfile) {
  const store = createAppStore();
  if (session) store.dispatch(login(session));
  if (profile) store.dispatch({ type: MEINFO, info: profile });
  return store;
}

type Store = ReturnType<typeof createAppStore>;
export type Stack = Awaited<ReturnType<typeof renderStack>>;
type Route = string | [name: string, params?: object];

/** The root stack with `table` over the home route, and `routes` opened on it in order. */
export async function openStack(table: Record<string, React.ComponentType<any>>, routes: Route[], store?: Store): Promise<Stack> {
  const stack = await renderStack({ TabTulk: Home, ...table }, store);
  for (const route of routes) {
    const [name, params] = typeof route === 'string' ? [route] : route;
    await act(async () => stack.navigation.navigate(name, params));
    await flush();
  }
  return stack;
}

export const openScreen = (table: Record<string, React.ComponentType<any>>, name: string, params?: object, store?: Store) =>
  openStack(table, [[name, params]], store);

export const names = (stack: { routes(): { name: string }[] }) => stack.routes().map((route) => route.name);

/** The keys of the stack's routes: a reset puts new ones in place even where the names stay. */
export const routeKeys = (stack: Stack): string[] =>
  (stack.navigation.getRootState()?.routes ?? []).map((route: { key: string }) => route.key);

/** Lets the replies and awaited steps that are ready run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
}

/** Moves the fake clock on, letting replies land between the timers. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function pressText(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text));
  await flush();
}

export async function pressId(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The touchable of a wide button drawn by the form frame. */
export const submitButton = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

export async function pressSubmit(testID: string): Promise<void> {
  await fireEvent.press(submitButton(testID));
  await flush();
}

/** The back arrow of the top bar. */
export async function pressBackArrow(): Promise<void> {
  await fireEvent.press(screen.getByLabelText('返回'));
  await flush();
}

/** The login completion as the user meets it: logged in at once, a fresh home tab 100 ms later. */
export async function expectLoginCompletion(stack: Stack, session: object) {
  expect(stack.store.getState().userInfo).toEqual({ logined: true, ...session });
  expect(await loadItem(USER_AUTH)).toEqual(session);
  await advance(99);
  expect(names(stack)).not.toEqual(['TabTulk']);
  await advance(1);
  expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
}

export async function expectNotLoggedIn(stack: Stack) {
  expect(stack.store.getState().userInfo.logined).toBe(false);
  expect(await loadItem(USER_AUTH)).toBeNull();
}

/** Lets pending replies, and the zero-delay timers they start, run. */
export const settle = () => advance(0);
