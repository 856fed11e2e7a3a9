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

// The same kind of mark as the home tab's: when the one text is first laid out.
const markFirstContent = () => performance.mark('bare-first-content');

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bench-ready" onLayout={markFirstContent}>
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
