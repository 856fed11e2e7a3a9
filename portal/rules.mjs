// The switches a test flips on one path: an expired login, a failure, a slow, broken or
// bare-status reply, a code sent as text or not at all, a dropped connection or a reply that
// stalls, for a number of requests or until the next reset.
import { EXPIRED_MSG } from './envelope.mjs';
import { findHandler } from './handlers/index.mjs';

export const MODES = ['expire', 'fail', 'slow', 'broken', 'status', 'textCode', 'noCode', 'drop', 'stall'];

const DEFAULT_FAIL_MSG = '服务器开小差了，请稍后重试';
const DEFAULT_DELAY_MS = 3000;
const DEFAULT_STATUS = 500;

export function normalPath(path) {
  return String(path ?? '')
    .replace(/^\/+/, '')
    .split('?')[0];
}

function textCodeRule(rule, body) {
  const code = body.code ?? '0';
  if (typeof code !== 'string' || code.trim() === '') throw new Error('code must be a text such as "0" or "102"');
  rule.code = code;
  // "0" keeps the path's own reply; any other code stands for a reply of its own.
  if (code !== '0') rule.msg = body.msg ?? (code.trim() === '102' ? EXPIRED_MSG : DEFAULT_FAIL_MSG);
  else if (body.msg != null) rule.msg = String(body.msg);
}

/** The stored form of a rule, or throws with what is wrong with it. */
export function makeRule(body) {
  const path = normalPath(body.path);
  // A misspelt path would otherwise be switched silently while the real one answers as usual.
  if (!findHandler(path)) throw new Error(`the portal answers no path "${path}"; a rule names one it answers, such as api/home/userInfo`);
  if (!MODES.includes(body.mode)) throw new Error(`mode must be one of ${MODES.join(', ')}`);
  const rule = { path, mode: body.mode };
  if (body.mode === 'expire') rule.msg = body.msg ?? EXPIRED_MSG;
  if (body.mode === 'fail') rule.msg = body.msg ?? DEFAULT_FAIL_MSG;
  if (body.mode === 'noCode' && body.msg != null) rule.msg = String(body.msg);
  if (body.mode === 'textCode') textCodeRule(rule, body);
  if (body.mode === 'slow') {
    rule.delayMs = body.delayMs ?? DEFAULT_DELAY_MS;
    if (!Number.isFinite(rule.delayMs) || rule.delayMs < 0) throw new Error('delayMs must be a number of 0 or more');
  }
  if (body.mode === 'status') {
    rule.status = body.status ?? DEFAULT_STATUS;
    if (!Number.isInteger(rule.status) || rule.status < 200 || rule.status > 599) {
      throw new Error('status must be an HTTP status from 200 to 599');
    }
  }
  if (body.times != null) {
    if (!Number.isInteger(body.times) || body.times < 1) throw new Error('times must be a whole number of 1 or more');
    rule.times = body.times;
  }
  return rule;
}

/** The rule that this request meets, counted against its `times`. */
export function takeRule(state, path) {
  const rule = state.rules.get(path);
  if (!rule) return null;
  if (rule.times != null && --rule.times === 0) state.rules.delete(path);
  return rule;
}
