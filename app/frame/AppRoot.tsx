import React from 'react';
import { Provider, connect } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { createAppStore } from './store';
import App from './App';
import { PickerHost } from './widgets';

// The one store, created when this module first loads.
export const store = createAppStore();

const ConnectedApp = connect()(App);

export default function AppRoot() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <NavigationContainer>
              <ConnectedApp />
            </NavigationContainer>
            <PickerHost />
          </RootSiblingParent>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
