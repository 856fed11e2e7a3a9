import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as browse } from './browse/routes';
import { routes as consign } from './consign/routes';
import { routes as goods } from './goods/routes';
import { routes as video } from './video/routes';

// Each screen family keeps its own table.
export const routes: AreaRoutes = { ...browse, ...consign, ...goods, ...video };
