// Where the account's writes send the user to look when a reply never said how it ended: the
// portal may have carried the write out, so the toast says so in the frame's words.

/** A login may have been issued, but the app holds no session: a new login is a fresh start. */
export const LOGIN_WHERE = '请重新登录';

/** The account may have been made. */
export const REGISTERED_WHERE = '请试着用该号码登录';

/** The profile is loaded again: its rows show what the portal holds. */
export const PROFILE_WHERE = '请以刷新后的资料为准';

/** The real-name data may have been taken: the profile loaded again says whether. */
export const REAL_NAME_WHERE = '请以刷新后的认证状态为准';
