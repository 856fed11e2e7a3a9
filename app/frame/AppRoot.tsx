import React, { Suspense } from 'react';
import { Dimensions } from 'react-native';
import { Provider, connect } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { createAppStore } from './store';
import App from './App';
import { ignoreKnownWarnings } from './native/knownWarnings';
import { holdFirstDraw, useFirstDraw } from './firstDraw';
import { startHomeEarly } from '../market/homeStart';
import { startReads } from './appStart';

// Before the first screen: the warnings the app has answered stay out of the log.
ignoreKnownWarnings();

// The wheel picker's host is first needed once a picker opens, so it is not in the first script;
// a picker asked for before it has come shows when it mounts.
const PickerHost = React.lazy(() => import('./widgets/PickerHost'));

// The one store, created when this module first loads.
export const store = createAppStore();

const ConnectedApp = connect()(App);

/**
 * What the entry starts before the root is first drawn, in this order: the home tab's consent
 * read (and its first request), which the first draw waits for a moment, then the Me-tab and
 * session reads, which wait for nothing.
 */
export function startApp(): void {
  holdFirstDraw(startHomeEarly());
  startReads(store.dispatch);
}

/**
 * The provider draws nothing until it has metrics. The phone hands them over at start; the
 * browser has none, so the window with no insets stands in until the provider has measured.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export default function AppRoot() {
  if (!useFirstDraw()) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <RootSiblingParent>
            <NavigationContainer>
              <ConnectedApp />
            </NavigationContainer>
            <Suspense fallback={null}>
              <PickerHost />
            </Suspense>
          </RootSiblingParent>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
