/*
 * Joins the login and profile tables; on a shared name the profile entry wins.
 */
import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as loginRoutes } from './loginRoutes';
import { routes as profileRoutes } from './profileRoutes';

export const routes: AreaRoutes = { ...loginRoutes, ...profileRoutes };
