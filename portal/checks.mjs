// What every request to /api/ must carry, checked the same way for every path.
import { expired, fail } from './envelope.mjs';
import { findSession } from './sessions.mjs';

const VERSION = /^\d+(\.\d+)+$/;

function checkPostBody(request, handler) {
  const want = handler.body === 'multipart' ? 'multipart' : 'form';
  if (request.kind !== want) {
    return want === 'form' ? fail('请求须为 application/x-www-form-urlencoded 表单') : fail('上传须为 multipart/form-data 表单');
  }
  if (request.bodyError) return fail(`请求体无法解析：${request.bodyError}`);
  const version = request.headers.appversion;
  if (!version) return fail('缺少请求头 appVersion');
  if (!VERSION.test(version)) return fail(`请求头 appVersion 格式有误：${version}`);
  return null;
}

// The app repeats a name only for a list field (one pair per element); any other name sent
// twice is a fault of the sender, not a list.
function repeatedField(fields, handler) {
  const lists = handler.lists ?? [];
  return Object.keys(fields).find((name) => Array.isArray(fields[name]) && !lists.includes(name)) ?? null;
}

/** The fields as the handler reads them: a list field is a list even when sent once. */
function handedOn(fields, handler) {
  const out = Object.assign(Object.create(null), fields);
  for (const name of handler.lists ?? []) {
    if (name in out && !Array.isArray(out[name])) out[name] = [out[name]];
  }
  return out;
}

// `required`: sent and not empty; `present`: sent, though it may be empty.
function missingField(fields, handler) {
  for (const name of handler.required ?? []) if (fields[name] == null || fields[name] === '') return name;
  for (const name of handler.present ?? []) if (fields[name] == null) return name;
  return null;
}

/**
 * Answers {failure} with the envelope to send, or {session, fields}: the live session of the
 * token (null when the request carries none) and the fields that the handler reads.
 */
export function checkRequest(request, handler, state) {
  const method = handler.method ?? 'POST';
  if (request.method !== method) return { failure: fail(`请求方式有误，应为 ${method}`) };
  if (method === 'POST') {
    const failure = checkPostBody(request, handler);
    if (failure) return { failure };
  }
  const twice = repeatedField(request.fields, handler);
  if (twice) return { failure: fail(`字段「${twice}」重复出现：该接口只收一个值`) };
  const token = request.headers.token;
  const session = findSession(state, token);
  const userId = request.fields.userId;
  if (handler.login) {
    if (!token) return { failure: expired('请先登录') };
    if (!session) return { failure: expired() };
    // The app's GET carries the token only; its form requests carry userId too.
    if (method === 'POST' && (userId == null || userId === '')) return { failure: fail('缺少参数 userId') };
  }
  if (session && userId != null && userId !== String(session.userId)) {
    return { failure: fail('userId 与登录用户不符') };
  }
  const missing = missingField(request.fields, handler);
  if (missing) return { failure: fail(`缺少参数 ${missing}`) };
  return { session, fields: handedOn(request.fields, handler) };
}
