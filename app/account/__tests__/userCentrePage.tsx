// The user centre as the tab host shows it: rendered with a navigation handle that records what
// the page opens, over the shared test portal.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { removeItem, saveItem, USER_AUTH } from '../../frame/storage';
import { SESSION, settle, storeWith } from '../testing/screenTests';
import UserCenter from '../UserCenter';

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
