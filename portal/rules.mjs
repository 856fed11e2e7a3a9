// The switches a test flips on one API path: an expired login, a failure, a slow, broken or
// bare-status reply, for a number of requests or until the next reset.
import { EXPIRED_MSG } from './envelope.mjs';

export const MODES = ['expire', 'fail', 'slow', 'broken', 'status'];

const DEFAULT_FAIL_MSG = '服务器开小差了，请稍后重试';
const DEFAULT_DELAY_MS = 3000;
const DEFAULT_STATUS = 500;

export function normalPath(path) {
  return String(path ?? '').replace(/^\/+/, '').split('?')[0];
}

/** The stored form of a rule, or throws with what is wrong with it. */
export function makeRule(body) {
  const path = normalPath(body.path);
  if (!path.startsWith('api/')) throw new Error('path must be an API path such as api/home/userInfo');
  if (!MODES.includes(body.mode)) throw new Error(`mode must be one of ${MODES.join(', ')}`);
  const rule = { path, mode: body.mode };
  if (body.mode === 'expire') rule.msg = body.msg ?? EXPIRED_MSG;
  if (body.mode === 'fail') rule.msg = body.msg ?? DEFAULT_FAIL_MSG;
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
