import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as cart } from './cart/routes';
import { routes as checkout } from './checkout/routes';
import { routes as orders } from './orders/routes';
import { routes as legacy } from './legacy/routes';

// Each screen family keeps its own table.
export const routes: AreaRoutes = { ...cart, ...checkout, ...orders, ...legacy };
