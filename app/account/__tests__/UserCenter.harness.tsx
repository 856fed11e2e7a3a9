// Renders the user centre over a fake portal (at fetch, so the real client encodes and signs
// every request) and a fake navigation handle that records what the page opens.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { APP_URL_PORTAL } from '../../frame/constants';
import { createAppStore } from '../../frame/store';
import { login } from '../../frame/userInfoActions';
import { removeItem, saveItem, USER_AUTH } from '../../frame/storage';
import UserCenter from '../UserCenter';

export const SESSION = { userId: 10001, token: 'tok-10001', memberId: 20001, nickName: '藏友小王' };

/** An envelope, or a text for a refusal with that `msg`. */
export type Answer = { code: number; msg?: string; data?: unknown } | string;

export interface Sent {
  path: string;
  fields: Record<string, string>;
}

export function fakePortal(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.startsWith(APP_URL_PORTAL) ? url.slice(APP_URL_PORTAL.length) : url;
    sent.push({ path, fields: Object.fromEntries(new URLSearchParams(String(init.body ?? ''))) });
    const answer = answers[path] ?? { code: 404, msg: `没有 ${path}` };
    const envelope = typeof answer === 'string' ? { code: 1, msg: answer, data: null } : answer;
    return { status: 200, json: async () => envelope } as unknown as Response;
  });
  (globalThis as any).fetch = fetchMock;
  return { sent, paths: () => sent.map((request) => request.path) };
}

/** Lets the client's storage reads and the replies run to their end; works under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export async function renderUserCenter({ logined }: { logined: boolean }) {
  const store = createAppStore();
  if (logined) {
    await saveItem(USER_AUTH, SESSION);
    store.dispatch(login(SESSION));
  } else {
    await removeItem(USER_AUTH);
  }
  const navigation = fakeNavigation();
  const view = await render(
    <Provider store={store}>
      <UserCenter navigation={navigation} />
    </Provider>,
  );
  await settle();
  /** What the page opened, in order, as [route, params]. */
  const opened = () => navigation.navigate.mock.calls;
  return { ...view, store, navigation, opened };
}
