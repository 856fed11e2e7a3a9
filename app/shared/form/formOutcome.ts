// Where the shared forms send the user to look when a reply never said how it ended.

/** A code may have been sent: the countdown keeps the button shut until another may be asked for. */
export const CODE_WHERE = '请留意短信';

/** The login password may have been changed. */
export const PASSWORD_WHERE = '请试着用新密码登录';
