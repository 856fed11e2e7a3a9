// Shared by the login screens' tests: a portal behind fetch, the login stack, and what the user saw.
// Each test file mocks '../../frame/toast' and 'react-native-device-info' itself (mocks are hoisted per file).
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import TabTulk from '../../frame/TabTulk';
import { APP_URL_PORTAL } from '../../frame/constants';
import { loadItem, removeItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import { renderStack } from '../../frame/testing/harness';
import Login from '../Login';
import LoginInput from '../LoginInput';
import LoginPhone from '../LoginPhone';
import Register from '../Register';
import FindPwd from '../FindPwd';
import ChangePwd from '../ChangePwd';
import BindPhone from '../BindPhone';

export const DEVICE_ID = 'dev-test-1';
export const SESSION = { userId: 10001, token: 'tok-9f8e7d', memberId: 20001, nickName: '藏友小王' };

type Reply = { status?: number; body: unknown };
const envelope = (code: number, msg: string, data: unknown = null): Reply => ({ body: { code, msg, data } });
export const ok = (data: unknown = null) => envelope(0, '操作成功', data);
export const refused = (msg: string) => envelope(1, msg);

/** A portal behind fetch: `answer(path, ...)` queues replies (the last one repeats). */
export function fakePortal() {
  const queues = new Map<string, (Reply | Promise<Reply>)[]>();
  const sent: { path: string; url: string; fields: Record<string, string>; headers: Record<string, string> }[] = [];
  (globalThis as any).fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(APP_URL_PORTAL, '').split('?')[0];
    const fields = init.method === 'GET' ? Object.fromEntries(new URL(url).searchParams) : Object.fromEntries(new URLSearchParams(String(init.body ?? '')));
    sent.push({ path, url, fields, headers: (init.headers ?? {}) as Record<string, string> });
    const queue = queues.get(path) ?? [];
    // The home tab under the login screens loads its own blocks; those requests stay unanswered.
    if (queue.length === 0 && !/^(api\/(account|userSms)|wechat)\//.test(path)) return new Promise(() => {});
    const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? envelope(404, `接口不存在：${path}`);
    const { status = 200, body } = await next;
    return { status, statusText: status === 200 ? 'OK' : 'Bad Gateway', json: async () => body, text: async () => JSON.stringify(body) };
  });
  return {
    answer(path: string, ...replies: (Reply | Promise<Reply>)[]) {
      queues.set(path, replies);
    },
    /** The fields of each request to `path`, in order. */
    sent: (path: string) => sent.filter((request) => request.path === path).map((request) => request.fields),
    requests: (path: string) => sent.filter((request) => request.path === path),
    paths: () => sent.map((request) => request.path),
  };
}

/** A reply the test lets go when it wants. */
export function heldReply() {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((done) => {
    release = done;
  });
  return { reply, release };
}

/** Lets the replies and awaited steps that are ready run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export const toasts = () => (toastMsg as jest.Mock).mock.calls.map((call) => call[0]);

// The agreement page belongs to another screen family: a stand-in that names itself.
function Privacy() {
  return <Text>协议页</Text>;
}

export const TABLE = { TabTulk, Login, LoginInput, LoginPhone, Register, FindPwd, ChangePwd, BindPhone, Privacy };

/** The stack over the home tab with `name` opened on top. */
export async function openScreen(name: keyof typeof TABLE, params?: Record<string, unknown>) {
  const stack = await renderStack(TABLE);
  await act(async () => stack.navigation.navigate(name, params));
  await flush();
  return stack;
}

export const routeNames = (stack: { routes(): { name: string }[] }) => stack.routes().map((route) => route.name);

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text));
  await flush();
}

export async function pressId(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The login completion as the user meets it: logged in at once, a fresh home tab 100 ms later. */
export async function expectLoginCompletion(stack: Awaited<ReturnType<typeof openScreen>>, session: object) {
  expect(stack.store.getState().userInfo).toEqual({ logined: true, ...session });
  expect(await loadItem(USER_AUTH)).toEqual(session);
  await advance(99);
  expect(routeNames(stack)).not.toEqual(['TabTulk']);
  await advance(1);
  expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
}

export async function expectNotLoggedIn(stack: Awaited<ReturnType<typeof openScreen>>) {
  expect(stack.store.getState().userInfo.logined).toBe(false);
  expect(await loadItem(USER_AUTH)).toBeNull();
}

/** Everything the app wrote to the console log, as one text. */
export function loggedText(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((call) => call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');
}

export async function resetStorage(): Promise<void> {
  await removeItem(USER_AUTH);
}

/** Each test's start: fake timers, no stored session, a fresh portal with `answers`, a quiet log. */
export async function freshStart(answers: Record<string, Reply> = {}) {
  jest.useFakeTimers();
  await resetStorage();
  const portal = fakePortal();
  for (const [path, reply] of Object.entries(answers)) portal.answer(path, reply);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return { portal, log };
}

/** Each test's end: the log as it was, real timers, and the platform back to the preset's iOS. */
export function cleanUp(log: jest.SpyInstance): void {
  log.mockRestore();
  jest.useRealTimers();
  Platform.OS = 'ios';
}

/** The back arrow of the top bar. */
export async function pressBackArrow(): Promise<void> {
  await fireEvent.press(screen.getByLabelText('返回'));
  await flush();
}

/** The touchable of a wide button drawn by the form frame. */
export const submitButton = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

export async function pressSubmit(testID: string): Promise<void> {
  await fireEvent.press(submitButton(testID));
  await flush();
}
