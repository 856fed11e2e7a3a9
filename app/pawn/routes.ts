import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as business } from './business/routes';
import { routes as deal } from './deal/routes';
import { routes as papers } from './papers/routes';

// Each screen family keeps its own table.
export const routes: AreaRoutes = { ...business, ...deal, ...papers };
