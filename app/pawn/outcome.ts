// A pawn action whose reply never said how it ended: the portal may have carried it out, so the
// screen must not offer it again as if nothing happened.
import type { StackEntry } from '../frame/navigationTypes';
import { unknownOutcomeNote } from '../frame/outcome';

/** The toast of an unknown outcome; the failure's own text stays in it. */
export const unknownOutcomeText = (reason: unknown): string => unknownOutcomeNote(reason, '请在我的业务中查看');

/** The same, where the screen reads its own list again. */
export const unknownReloadedText = (reason: unknown): string => unknownOutcomeNote(reason, '请以刷新后的列表为准');

/** The pawn hub above the Me tab: where the portal's state of every pawn shows. */
export const HUB_STACK: StackEntry[] = [{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'MyBusiness' }];
