import type React from 'react';
import TabTulk from './TabTulk';
import { lazyScreen, type AreaRoutes } from './lazyScreen';
import { routes as account } from '../account/routes';
import { routes as appraisal } from '../appraisal/routes';
import { routes as pawn } from '../pawn/routes';
import { routes as market } from '../market/routes';
import { routes as trade } from '../trade/routes';
import { routes as merchant } from '../merchant/routes';
import { routes as wallet } from '../wallet/routes';
import { routes as community } from '../community/routes';

const areas: AreaRoutes[] = [account, appraisal, pawn, market, trade, merchant, wallet, community];

/**
 * Route name to screen. A name joins the table when its screen exists; every screen but the
 * tab host is loaded when its route is first opened.
 */
export const rootScreen: Record<string, React.ComponentType<any>> = {
  TabTulk,
  ...Object.fromEntries(areas.flatMap((table) => Object.entries(table).map(([name, load]) => [name, lazyScreen(load)]))),
};
