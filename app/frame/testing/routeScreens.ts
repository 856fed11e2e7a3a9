// An area's screens as its route table loads them, for a test that opens another area's routes
// without reaching into that area's modules.
import type React from 'react';
import type { AreaRoutes } from '../lazyScreen';
import type { RouteName } from '../routeParams';

export async function screensOf(routes: AreaRoutes, names: RouteName[]): Promise<Record<string, React.ComponentType<any>>> {
  const entries = await Promise.all(
    names.map(async (name) => {
      const load = routes[name];
      if (!load) throw new Error(`no route ${name} in this table`);
      return [name, (await load()).default] as const;
    }),
  );
  return Object.fromEntries(entries);
}
