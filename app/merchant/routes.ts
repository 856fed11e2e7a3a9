import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as centre } from './centre/routes';
import { routes as goods } from './goods/routes';
import { routes as orders } from './orders/routes';

// Each screen family keeps its own table.
export const routes: AreaRoutes = { ...centre, ...goods, ...orders };
