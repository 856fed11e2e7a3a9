// Test helpers: press the hardware back key, and render the root stack over a given route table.
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import RootNavigator from '../RootNavigator';
import { createAppStore } from '../store';

/**
 * Emitting inside an awaited `act` lets the state updates that the back handlers start settle
 * before the caller's next check.
 */
export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/**
 * The default store is built anew on each call, so stacks rendered without one share no state.
 */
export async function renderStack(table: Record<string, React.ComponentType<any>>, store = createAppStore()) {
  const navigation = createNavigationContainerRef<any>();
  const screen = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator table={table} />
      </NavigationContainer>
    </Provider>,
  );
  // Read afresh on each call: the list is empty while the navigator has no root state, and route
  // keys are left out so tests can compare name and params alone.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((r: any) => ({ name: r.name, params: r.params }));
  return { ...screen, navigation, store, routes };
}
