import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { RouteName } from './routeParams';

export type ScreenModule = { default: React.ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** A table of one area's routes: name to the loader of its screen's module. */
export type AreaRoutes = Partial<Record<RouteName, ScreenLoader>>;

const cache = new Map<ScreenLoader, React.ComponentType<any>>();

function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/** A route component that loads its screen's module the first time the route is opened. */
export function lazyScreen(load: ScreenLoader): React.ComponentType<any> {
  const known = cache.get(load);
  if (known) return known;
  const Screen = React.lazy(load);
  function LazyRoute(props: any) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  cache.set(load, LazyRoute);
  return LazyRoute;
}
