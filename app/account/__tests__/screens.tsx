// Screens under test on the root stack, with a home route that shows the store's session and
// profile the way the tabs read them.
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { act } from '@testing-library/react-native';
import { renderStack } from '../../frame/testing/harness';
import type { RootState } from '../../frame/store';

function HomeProbe({ logined, nickName }: { logined: boolean; nickName?: string }) {
  return (
    <View>
      <Text>{logined ? '已登录' : '未登录'}</Text>
      <Text testID="me-nickname">{nickName}</Text>
    </View>
  );
}

export const Home = connect((state: RootState) => ({ logined: state.userInfo.logined, nickName: state.meInfo.nickName }))(HomeProbe);

/** Renders the stack with `table` and opens `name` over the home route. */
export async function openScreen(table: Record<string, React.ComponentType<any>>, name: string, params?: object, store?: any) {
  const stack = await renderStack({ TabTulk: Home, ...table }, store);
  await act(async () => stack.navigation.navigate(name, params));
  return stack;
}

export const names = (stack: { routes(): { name: string }[] }) => stack.routes().map((route) => route.name);

/** Lets pending replies and the updates they cause land. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
