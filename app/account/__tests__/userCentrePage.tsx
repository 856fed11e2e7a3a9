// The user centre as the tab host shows it: rendered with a navigation handle that records what
// the page opens, over the shared test portal.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { removeItem, saveItem, USER_AUTH } from '../../frame/storage';
import { ok, type FakePortal, type Reply } from '../../frame/testing/fakePortal';
import { SESSION, settle, storeWith } from '../../frame/testing/screenTests';
import UserCenter from '../UserCenter';

export const PROFILE = { nickName: '藏友小王', headImg: 'http://portal.test/files/jade.png', isBind: 1, authStatus: 4 };

/** The portal with no ads and `PROFILE` as the user's profile, unless `answers` say otherwise. */
export function answering(portal: FakePortal, answers: Record<string, Reply | Promise<Reply>> = {}) {
  for (const [path, reply] of Object.entries({ 'api/ad/list': ok([]), 'api/home/userInfo': ok(PROFILE), ...answers })) {
    portal.answer(path, reply);
  }
  return portal;
}

/** Presses an entry by its caption, or by its label where it has no caption. */
export async function press(entry: string) {
  const byLabel = ['设置', '消息', '个人资料'].includes(entry);
  await fireEvent.press(byLabel ? screen.getByLabelText(entry) : screen.getByText(entry));
  await settle();
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export async function renderUserCenter({ logined }: { logined: boolean }) {
  const store = storeWith(logined ? SESSION : null);
  if (logined) await saveItem(USER_AUTH, SESSION);
  else await removeItem(USER_AUTH);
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
