// Development and browser-test builds open any registered screen from the page address, e.g.
// "?route=Detail&id=3", over the tab host, so that screens no control reaches yet can be tried.
// A release build compiles the opener out (see `ROUTE_OPENER` in vite.config.mts).
import type { ScreenLoader } from './lazyScreen';
import type { RouteName } from './routeParams';

/**
 * Pages that no route holds (the tab host does not draw them) and that the opener registers in
 * the builds that have it, so that they can be tried: the community's feed.
 */
export const ADDRESS_PAGES: Record<string, ScreenLoader> = {
  CommunityTab: () => import('../community/feed/CommunityTab'),
};

/** A route to open at start, with the params the address gave. */
export interface AddressRoute {
  name: string;
  params?: Record<string, string | number | boolean>;
}

/**
 * Params whose screens read numbers or yes/no; every other value stays the text of the
 * address, as the screens of these routes accept it.
 */
export const PARAM_TYPES: Partial<Record<RouteName, Record<string, 'number' | 'boolean'>>> = {
  GuJia: { index: 'number' },
  LiveAuth: { type: 'number', from: 'number' },
  LiveAuthAndroid: { type: 'number', from: 'number' },
  BindPhone: { type: 'number' },
  Moment: { myOrNot: 'boolean' },
  Fans: { fans: 'boolean' },
};

const ROUTE_KEY = 'route';

function valueOf(name: string, key: string, text: string): string | number | boolean {
  const kind = PARAM_TYPES[name as RouteName]?.[key];
  if (kind === 'boolean' && (text === 'true' || text === 'false')) return text === 'true';
  if (kind !== 'number') return text;
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? number : text;
}

/**
 * The route that `search` names, when `registered` holds it and it is not the tab host itself
 * (the stack always starts on the tab host); null otherwise, with a log line for a name that
 * no route has.
 */
export function routeFromAddress(search: string, registered: readonly string[], rootRoute: string): AddressRoute | null {
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    return null;
  }
  const name = query.get(ROUTE_KEY);
  if (!name || name === rootRoute) return null;
  if (!registered.includes(name)) {
    console.log('[route]', `?route=${name} names no registered route: the tab host opens`);
    return null;
  }
  const params: Record<string, string | number | boolean> = {};
  for (const [key, text] of query) {
    if (key !== ROUTE_KEY) params[key] = valueOf(name, key, text);
  }
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/** The page's own address query; empty off the browser. */
export function pageSearch(): string {
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}
