// Login, registration and passwords: SMS codes, the two login roads, WeChat and QQ with phone
// binding, and the stand-in of WeChat's code-for-token exchange.
import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { createSession } from '../sessions.mjs';
import { newUserFields, sampleBindings, WECHAT_APP, WECHAT_CODES } from '../fixtures/login.mjs';

/**
 * Runs the ways into an account, by SMS code, password or a bound WeChat or QQ id, and most end in
 * createSession. Codes live in smsCodes under phone and type, and bindings in thirdAccounts as
 * "kind:id" pointing to a user id string. The handlers check the form of the request first, then
 * the account, and use up the SMS code last, so a refusal on other grounds doesn't cost the user
 * the code. The small check functions return a ready failure reply or null, which lets them be
 * chained with ??.
 */
export const sampleState = () => ({ smsCodes: new Map(), thirdAccounts: sampleBindings() });

/**
 * Eleven digits starting with 1, with no country code or spaces.
 */
const PHONE = /^1\d{10}$/;
/**
 * Lowercase hex only; the same digest in capitals is refused.
 */
const DIGEST = /^[0-9a-f]{64}$/;
const CODE_LIFE_MS = 5 * 60 * 1000;
// `type` of "api/account/getMobileMsg": 1 registration, 2 login password, 3 login, 4 pay password.
const SMS_TYPES = new Set(['1', '2', '3', '4']);
/**
 * Not among SMS_TYPES, so getMobileMsg can't issue a binding code, and a login code can't be used
 * to bind.
 */
const BIND = 'bind';
const DEVICE_TYPES = new Set(['1', '2']);
const PROVIDER_NAME = { wx: '微信', qq: 'QQ' };

/**
 * Lives outside sampleState, so a state reset doesn't rewind it. Only the order of the numbers
 * matters, and it separates codes sent within the same millisecond.
 */
let sendCount = 0;

/**
 * An array is joined with commas, so a doubled phone value becomes one string that fails the phone
 * pattern.
 */
const text = (value) => (value == null ? '' : Array.isArray(value) ? value.join(',') : String(value));

/**
 * Returns the first match. Phone numbers stay unique because the callers of addUser look here
 * first.
 */
function userByPhone(state, phone) {
  for (const user of state.users.values()) if (user.account === phone) return user;
  return null;
}

function addUser(state, phone) {
  // One above the highest id, and never below 10001: an empty state gives 10001, and users 10001
  // and 10002 give 10003. Every key of state.users must be numeric, or the result is NaN.
  const userId = Math.max(10000, ...[...state.users.keys()].map(Number)) + 1;
  const inviteCode = `TK${randomBytes(3).toString('hex').toUpperCase()}`;
  // The spread comes first so that the ids set here win over any in the new-user fields. User
  // 10003 gets memberId 20003.
  const user = { ...newUserFields(phone), userId, memberId: userId + 10000, inviteCode };
  state.users.set(String(userId), user);
  return user;
}

// The code goes to the phone, not to the log: tests and developers read it at /__control/sms.
function sendCode(state, phone, type, log) {
  // randomInt leaves out its upper bound, so the range is 0 to 999999; 42 is sent as "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new code replaces the earlier one for the same phone and type, and codes of other types stay
  // valid.
  state.smsCodes.set(`${phone}|${type}`, { phone, type, code, expiresAt: Date.now() + CODE_LIFE_MS, order: ++sendCount });
  log(`SMS code sent to ${phone} (type ${type}); read it at GET /__control/sms?phone=${phone}`);
}

/** The failure text of a typed code, or null when it is right (and then used up). */
function useCode(state, phone, type, code) {
  const key = `${phone}|${type}`;
  const sent = state.smsCodes.get(key);
  if (!sent) return '请先获取验证码';
  if (Date.now() > sent.expiresAt) return '验证码已过期，请重新获取';
  // Compared as text, so leading zeros count: "42" doesn't match "000042". A wrong or expired code
  // is not removed; only a right one is.
  if (sent.code !== code) return '验证码错误';
  state.smsCodes.delete(key);
  return null;
}

/** {kind, id} of the body's WeChat or QQ open id, or {failure}. */
function providerOf(fields) {
  // WeChat wins when both ids are present. An empty id still counts as present here and is refused
  // below.
  const kind = fields.wxOpenid != null ? 'wx' : fields.qqOpenid != null ? 'qq' : null;
  if (!kind) return { failure: fail('缺少参数 wxOpenid 或 qqOpenid') };
  const id = text(kind === 'wx' ? fields.wxOpenid : fields.qqOpenid);
  // The words "undefined" and "null" are what a missing value turns into as text. Let through,
  // they would form one key, such as "wx:undefined", shared by everybody whose id was missing.
  if (id === '' || id === 'undefined' || id === 'null') return { failure: fail('授权信息无效，请重新授权') };
  return { kind, id };
}

/** The open id of this kind that the user is tied to already, other than `id`. */
function otherBinding(state, kind, user, id) {
  // For a user tied to wx:A, asking with B returns "wx:A", while asking with A returns null, so
  // the same pair can be bound again. QQ bindings don't count against WeChat ones.
  for (const [key, userId] of state.thirdAccounts) {
    if (userId === String(user.userId) && key.startsWith(`${kind}:`) && key !== `${kind}:${id}`) return key;
  }
  return null;
}

function phoneFailure(phone) {
  if (phone === '') return fail('请输入手机号');
  if (!PHONE.test(phone)) return fail('手机号码格式不正确');
  return null;
}

function deviceFailure(fields) {
  return DEVICE_TYPES.has(text(fields.deviceType)) ? null : fail('参数 deviceType 有误');
}

// The SMS-code, password and reset roads send the number again as `cid`.
function cidFailure(fields, phone) {
  return text(fields.cid) === phone ? null : fail('参数 cid 有误');
}

/** What the phone-number roads check before anything else, in this order. */
function phoneRoadFailure(fields, phone) {
  // ?? stops at the first failure, so the user sees one message at a time and the number is
  // complained about first.
  return phoneFailure(phone) ?? deviceFailure(fields) ?? cidFailure(fields, phone);
}

function passwordFailure(password) {
  if (password === '') return fail('请输入密码');
  // The app sends only the SHA-256 of a password; anything else was sent in clear by mistake.
  if (!DIGEST.test(password)) return fail('密码格式有误');
  return null;
}

const log = (ctx) => ctx.log ?? ((line) => console.log(`[portal] ${line}`));

function wechatError(errcode, errmsg) {
  return { errcode, errmsg };
}

export const handlers = [
  {
    path: 'api/account/getMobileMsg',
    login: false,
    required: ['deviceid'],
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const type = text(req.fields.type);
      const failure = phoneFailure(phone);
      if (failure) return failure;
      if (!SMS_TYPES.has(type)) return fail('验证码类型有误');
      const user = userByPhone(ctx.state, phone);
      if (type === '1' && user) return fail('该手机号已注册');
      // Type 3 passes with or without an account, because loginByCode creates one for a new
      // number.
      if ((type === '2' || type === '4') && !user) return fail('该手机号未注册');
      sendCode(ctx.state, phone, type, log(ctx));
      return ok(null, '发送成功');
    },
  },
  {
    path: 'api/account/loginByCode',
    login: false,
    required: ['deviceid'],
    present: ['cid'],
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const failure = phoneRoadFailure(req.fields, phone);
      if (failure) return failure;
      // Only a code requested with type 3 opens this road; one sent for registration or a password
      // reset is stored under another key.
      const wrong = useCode(ctx.state, phone, '3', text(req.fields.code));
      if (wrong) return fail(wrong);
      // A number met for the first time becomes a new account.
      const user = userByPhone(ctx.state, phone) ?? addUser(ctx.state, phone);
      return ok(createSession(ctx.state, user, ctx.portalBase), '登录成功');
    },
  },
  {
    path: 'api/account/loginByPwd',
    login: false,
    required: ['deviceid'],
    present: ['cid'],
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const password = text(req.fields.password);
      const failure = phoneRoadFailure(req.fields, phone) ?? passwordFailure(password);
      if (failure) return failure;
      const user = userByPhone(ctx.state, phone);
      if (!user) return fail('该手机号未注册');
      // Tested before the comparison, so that an account without a password gets a hint to log in
      // by code rather than "wrong password".
      if (!user.password) return fail('该账号未设置密码，请使用验证码登录');
      if (user.password !== password) return fail('密码错误');
      return ok(createSession(ctx.state, user, ctx.portalBase), '登录成功');
    },
  },
  {
    path: 'api/account/regist',
    login: false,
    required: ['deviceid'],
    present: ['cid'],
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const password = text(req.fields.password);
      const failure = phoneRoadFailure(req.fields, phone) ?? passwordFailure(password);
      if (failure) return failure;
      // Checked again although getMobileMsg did so when sending: the number may have gained an
      // account since then.
      if (userByPhone(ctx.state, phone)) return fail('该手机号已注册');
      const wrong = useCode(ctx.state, phone, '1', text(req.fields.code));
      if (wrong) return fail(wrong);
      // addUser returns the very object it stored, so setting the password here changes the stored
      // user. No session is made; the user logs in afterwards.
      addUser(ctx.state, phone).password = password;
      return ok(null, '注册成功');
    },
  },
  {
    path: 'api/account/forgetPwd',
    login: false,
    required: ['deviceid'],
    present: ['cid'],
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const password = text(req.fields.password);
      const failure = phoneRoadFailure(req.fields, phone) ?? passwordFailure(password);
      if (failure) return failure;
      const user = userByPhone(ctx.state, phone);
      if (!user) return fail('该手机号未注册');
      // A logged-in user changes only the password of their own account.
      if (req.session && String(req.session.userId) !== String(user.userId)) return fail('手机号与当前账号不符');
      // Type 2 is the code for the login password; the pay password's type 4 doesn't work here.
      const wrong = useCode(ctx.state, phone, '2', text(req.fields.code));
      if (wrong) return fail(wrong);
      user.password = password;
      return ok(null, '修改成功');
    },
  },
  {
    path: 'api/userSms/isNeedBindMobile',
    login: false,
    required: ['deviceid'],
    present: ['cid'],
    handle(req, ctx) {
      const { failure, kind, id } = providerOf(req.fields);
      if (failure) return failure;
      // An id without a binding and a binding whose user is not in the state both end up without a
      // user.
      const user = ctx.state.users.get(ctx.state.thirdAccounts.get(`${kind}:${id}`) ?? '');
      // A success envelope on purpose of the flow: errorCode 1 in the data tells the caller to
      // bind a phone, which sendSms and bindMobile do.
      if (!user) return ok({ errorCode: 1 }, '请先绑定手机号');
      return ok(createSession(ctx.state, user, ctx.portalBase), '登录成功');
    },
  },
  {
    path: 'api/userSms/sendSms',
    login: false,
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const phoneWrong = phoneFailure(phone);
      if (phoneWrong) return phoneWrong;
      const { failure, kind, id } = providerOf(req.fields);
      if (failure) return failure;
      const user = userByPhone(ctx.state, phone);
      // Refused before sending, as bindMobile would turn the pair down anyway. A number without an
      // account passes, since binding can create one.
      if (user && otherBinding(ctx.state, kind, user, id)) return fail(`该手机号已绑定其他${PROVIDER_NAME[kind]}账号`);
      sendCode(ctx.state, phone, BIND, log(ctx));
      return ok(null, '发送成功');
    },
  },
  {
    path: 'api/userSms/bindMobile',
    login: false,
    required: ['deviceid'],
    present: ['cid'],
    handle(req, ctx) {
      const phone = text(req.fields.phone);
      const phoneWrong = phoneFailure(phone);
      if (phoneWrong) return phoneWrong;
      const { failure, kind, id } = providerOf(req.fields);
      if (failure) return failure;
      const { state } = ctx;
      const key = `${kind}:${id}`;
      const existing = userByPhone(state, phone);
      // For a number without an account the right side is the text "undefined", which matches no
      // stored user id, so an open id already tied to someone is refused for new numbers too.
      if (state.thirdAccounts.has(key) && state.thirdAccounts.get(key) !== String(existing?.userId)) {
        return fail(`该${PROVIDER_NAME[kind]}账号已绑定其他手机号`);
      }
      // The reverse check: together the two keep one open id per user and one user per open id,
      // separately for WeChat and QQ.
      if (existing && otherBinding(state, kind, existing, id)) return fail(`该手机号已绑定其他${PROVIDER_NAME[kind]}账号`);
      const wrong = useCode(state, phone, BIND, text(req.fields.code));
      if (wrong) return fail(wrong);
      const user = existing ?? addUser(state, phone);
      // Stored as a string because state.users is keyed by strings and otherBinding compares with
      // one.
      state.thirdAccounts.set(key, String(user.userId));
      return ok(createSession(state, user, ctx.portalBase), '绑定成功');
    },
  },
  {
    // WeChat's own host in production: it answers its own shape, not an envelope.
    path: 'wechat/sns/oauth2/access_token',
    method: 'GET',
    login: false,
    handle(req) {
      const { appid, secret, code, grant_type: grantType } = req.query;
      if (grantType !== 'authorization_code') return wechatError(40002, 'invalid grant_type');
      if (appid !== WECHAT_APP.appid) return wechatError(40013, 'invalid appid');
      if (secret !== WECHAT_APP.secret) return wechatError(40125, 'invalid appsecret');
      // The table is only read, so a code can be exchanged repeatedly and gives the same openid,
      // with fresh random tokens each time.
      const openid = WECHAT_CODES[text(code)];
      if (!openid) return wechatError(40029, 'invalid code');
      return {
        access_token: randomBytes(16).toString('hex'),
        expires_in: 7200,
        refresh_token: randomBytes(16).toString('hex'),
        openid,
        scope: 'snsapi_userinfo',
      };
    },
  },
];

// Control reads (GET /__control/sms?phone=...&type=...): the last code sent to a number.
export const controls = {
  'GET sms'(body, { state, query }) {
    const phone = text(query.phone);
    // Null means any type, so a query with the phone alone finds the newest code of all types.
    const type = query.type == null ? null : text(query.type);
    let last = null;
    for (const sent of state.smsCodes.values()) {
      if (sent.phone !== phone || (type != null && sent.type !== type)) continue;
      // Map order can't be relied on here: sending type 3, then 1, then 3 again leaves the type 3
      // entry in first place though it is the newest, so the order number decides.
      if (!last || sent.order > last.order) last = sent;
    }
    // A used code has been deleted and reads as null, while an expired one is still shown.
    return last ? { phone, type: last.type, code: last.code } : { phone, type, code: null };
  },
};
