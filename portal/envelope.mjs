// The reply of every /api/ path: {code, msg, data}.
export const CODE_OK = 0;
export const CODE_EXPIRED = 102;
export const CODE_FAIL = 1;
export const CODE_NO_PATH = 404;

export const EXPIRED_MSG = '登录已过期，请重新登录';

export const ok = (data = null, msg = '操作成功') => ({ code: CODE_OK, msg, data });
export const fail = (msg, code = CODE_FAIL) => ({ code, msg, data: null });
export const expired = (msg = EXPIRED_MSG) => ({ code: CODE_EXPIRED, msg, data: null });
