// The yardstick of the start-up benchmark: the same stack (react-native-web, the stack
// navigator, the store) showing one text.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const Stack = createStackNavigator();

// The same kind of mark as the home tab's: in the frame that first lays out the one text.
function markFirstContent(node: Element | null) {
  if (!node) return;
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    performance.mark('bare-first-content');
  });
  observer.observe(node);
}

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bench.bare.ready" ref={(node) => markFirstContent(node as unknown as Element | null)}>
        你好
      </Text>
    </View>
  );
}

function Bare() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as any, initialProps: {} });
