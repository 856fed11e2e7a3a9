import React, { useEffect, useState } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { rootScreen as defaultTable } from './rootScreen';
import { ROOT_ROUTE } from './BaseScreen';
import { WHITE } from './colors';
import { ADDRESS_PAGES, pageSearch, routeFromAddress, type AddressRoute } from './devRoute';
import { guardedRoute, lazyScreen } from './lazyScreen';
import { rootStackMounted } from './loginRedirect';

const Stack = createStackNavigator();

// Set by the browser build for development and browser-test builds only; a release build and
// the phone bundles have no route opener.
declare const __ROUTE_OPENER__: boolean | undefined;
const ADDRESS_OPENS_ROUTES = typeof __ROUTE_OPENER__ !== 'undefined' && __ROUTE_OPENER__ === true;

// Every screen draws its own bar; the stack neither animates nor swipes. Each screen keeps to
// the window as on a phone, so its lists scroll themselves rather than the browser page growing
// with the top screen: the float header mode (no header is drawn) turns the page scrolling off.
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  headerBackTitle: '',
  headerTintColor: WHITE,
  gestureEnabled: false,
  animation: 'none',
};

/** The tab host that opens `route` over itself once, the first time it mounts in this run. */
function openingOver(Root: React.ComponentType<any>, route: AddressRoute): React.ComponentType<any> {
  let opened = false;
  return function RootWithOpening(props: any) {
    const navigation = props.navigation;
    useEffect(() => {
      if (opened) return;
      opened = true;
      navigation?.navigate(route.name, route.params);
    }, [navigation]);
    return <Root {...props} />;
  };
}

export default function RootNavigator({ table = defaultTable }: { table?: Record<string, React.ComponentType<any>> }) {
  const [screens] = useState(() => {
    if (!ADDRESS_OPENS_ROUTES) return table;
    const pages = Object.fromEntries(Object.entries(ADDRESS_PAGES).map(([name, load]) => [name, lazyScreen(load)]));
    const all = { ...pages, ...table };
    const opening = routeFromAddress(pageSearch(), Object.keys(all), ROOT_ROUTE);
    if (!opening || !all[ROOT_ROUTE]) return table;
    console.log('[route] opened from the address', opening.name);
    return { ...all, [ROOT_ROUTE]: openingOver(all[ROOT_ROUTE], opening) };
  });
  // After the navigator's own effects: the stack takes actions from here on.
  useEffect(() => rootStackMounted(), []);
  return (
    <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={STACK_OPTIONS}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={guardedRoute(component)}
          initialParams={name === ROOT_ROUTE ? { selectedTab: 'home' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
