import type { AreaRoutes } from '../frame/lazyScreen';
import { routes as feed } from './feed/routes';
import { routes as members } from './members/routes';
import { routes as posts } from './posts/routes';

// Each screen family keeps its own table.
export const routes: AreaRoutes = { ...feed, ...members, ...posts };
