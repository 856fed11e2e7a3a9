import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as checkout } from './checkout/routes';
import { routes as orders } from './orders/routes';

// Each screen family keeps its own table.
export const routes: AreaRoutes = { ...checkout, ...orders };
