// The toast of a failure whose outcome is unknown (see `outcomeUnknown`): the portal may have
// acted, so the user is told where its state shows; the failure's own text stays in it.

/** Where the portal's state shows for a screen that reads its list again. */
export const RELOADED_WHERE = '请以刷新后的列表为准';

/** Where a report of unknown outcome stands: it may be filed, and a second one is not wanted. */
export const REPORT_WHERE = '举报可能已提交，请勿重复举报';

export const unknownOutcomeNote = (reason: unknown, where: string): string => `网络异常，结果未知，${where}（${String(reason)}）`;
