import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { rootScreen as defaultTable } from './rootScreen';
import { ROOT_ROUTE } from './BaseScreen';
import { WHITE } from './colors';

const Stack = createStackNavigator();

// Every screen draws its own bar; the stack neither animates nor swipes.
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerBackTitle: '',
  headerTintColor: WHITE,
  gestureEnabled: false,
  animation: 'none',
};

export default function RootNavigator({ table = defaultTable }: { table?: Record<string, React.ComponentType<any>> }) {
  return (
    <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={STACK_OPTIONS}>
      {Object.entries(table).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === ROOT_ROUTE ? { selectedTab: 'home' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
