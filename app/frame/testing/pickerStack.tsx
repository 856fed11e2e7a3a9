// Screens on the real root stack over a stand-in tab host with the picker host for the region
// wheels, as the order and address tests drive them.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import RootNavigator from '../RootNavigator';
import { PickerHost } from '../widgets/PickerHost';
import { getPickerState, confirmPicker } from '../widgets/wheelPicker';
import { Home, SESSION, flush, pressId, storeWith, toasts } from './screenTests';

type Route = [name: string, params?: object];

/** The stack of `table` over the stand-in tab host, `routes` opened in order, with the picker host. */
export async function openTrade(table: Record<string, React.ComponentType<any>>, routes: Route[], store = storeWith(SESSION)) {
  const navigation = createNavigationContainerRef<any>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator table={{ TabTulk: Home, ...table }} />
      </NavigationContainer>
      <PickerHost />
    </Provider>,
  );
  for (const [name, params] of routes) {
    await act(async () => navigation.navigate(name, params));
    await flush();
  }
  const routesNow = () => (navigation.getRootState()?.routes ?? []).map((r: any) => ({ name: r.name, params: r.params }));
  return { navigation, store, routes: routesNow, names: () => routesNow().map((r) => r.name) };
}

/** Confirms the shown wheels with these names. */
export async function pickRegion(names: string[]) {
  await act(async () => confirmPicker(names));
  await flush();
}

export const pickerShown = () => getPickerState().visible;
export const pickerPreset = () => getPickerState().config?.selected;

/** The texts of the screen's Text elements joined, to read a line as the user does. */
export const shownText = () => screen.toJSON() && JSON.stringify(screen.toJSON());

/** A form's checks in order: after each step a tap on `submitId` shows the step's text. */
export async function expectChecks(steps: [() => Promise<unknown>, string][], submitId: string) {
  for (const [step, text] of steps) {
    await step();
    await pressId(submitId);
    expect(toasts().pop()).toBe(text);
  }
}
