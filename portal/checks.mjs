// What every request to /api/ must carry, checked the same way for every path.
import { expired, fail } from './envelope.mjs';
import { findSession } from './sessions.mjs';

const VERSION = /^\d+(\.\d+)+$/;

function single(value) {
  return Array.isArray(value) ? value.join(',') : value;
}

function checkPostBody(request, handler) {
  const want = handler.body === 'multipart' ? 'multipart' : 'form';
  if (request.kind !== want) {
    return want === 'form'
      ? fail('请求须为 application/x-www-form-urlencoded 表单')
      : fail('上传须为 multipart/form-data 表单');
  }
  if (request.bodyError) return fail(`请求体无法解析：${request.bodyError}`);
  const version = request.headers.appversion;
  if (!version) return fail('缺少请求头 appVersion');
  if (!VERSION.test(version)) return fail(`请求头 appVersion 格式有误：${version}`);
  return null;
}

/**
 * Answers {failure} with the envelope to send, or {session}: the live session of the token,
 * or null when the request carries none.
 */
export function checkRequest(request, handler, state) {
  const method = handler.method ?? 'POST';
  if (request.method !== method) return { failure: fail(`请求方式有误，应为 ${method}`) };
  if (method === 'POST') {
    const failure = checkPostBody(request, handler);
    if (failure) return { failure };
  }
  const token = request.headers.token;
  const session = findSession(state, token);
  const userId = request.fields.userId;
  if (handler.login) {
    if (!token) return { failure: expired('请先登录') };
    if (!session) return { failure: expired() };
    // The app's GET carries the token only; its form requests carry userId too.
    if (method === 'POST' && (userId == null || userId === '')) return { failure: fail('缺少参数 userId') };
  }
  if (session && userId != null && single(userId) !== String(session.userId)) {
    return { failure: fail('userId 与登录用户不符') };
  }
  return { session };
}
