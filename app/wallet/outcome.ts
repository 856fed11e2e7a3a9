// Where the wallet's writes send the user to look when a reply never said how it ended: the
// portal may have carried the write out, so nothing is offered again blindly.

/** A withdrawal shows in the wallet's records. */
export const WITHDRAW_WHERE = '请查看余额明细';

/** A pay password may have been set or changed. */
export const PAY_PASSWORD_WHERE = '请试用新支付密码';

/** The card list is loaded again: it shows what the portal holds. */
export const CARDS_WHERE = '请以刷新后的银行卡列表为准';
