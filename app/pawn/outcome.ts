// A pawn action whose reply never said how it ended: the portal may have carried it out, so the
// screen must not offer it again as if nothing happened.
import { outcomeUnknown } from '../frame/apiClient';
import type { StackEntry } from '../frame/navigationTypes';

export { outcomeUnknown };

/** The toast of an unknown outcome; the failure's own text stays in it. */
export const unknownOutcomeText = (reason: unknown): string => `网络异常，结果未知，请在我的业务中查看（${String(reason)}）`;

/** The same, where the screen reads its own list again. */
export const unknownReloadedText = (reason: unknown): string => `网络异常，结果未知，请以刷新后的列表为准（${String(reason)}）`;

/** The pawn hub above the Me tab: where the portal's state of every pawn shows. */
export const HUB_STACK: StackEntry[] = [{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'MyBusiness' }];
