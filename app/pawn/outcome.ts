// A pawn action whose reply never said how it ended: the portal may have carried it out, so the
// screen must not offer it again as if nothing happened. Its toast is the frame's
// (`unknownOutcomeNote`, through `WriteAction`), with where the pawn's state shows.
import type { StackEntry } from '../frame/navigationTypes';

/** Where a pawn's state shows after a write whose outcome is unknown. */
export const HUB_WHERE = '请在我的业务中查看';

/** The same, where the screen or its opener reads its own list again. */
export { RELOADED_WHERE } from '../frame/outcome';

/** The pawn hub above the Me tab: where the portal's state of every pawn shows. */
export const HUB_STACK: StackEntry[] = [{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'MyBusiness' }];
