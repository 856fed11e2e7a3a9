// The one door to the network: the portal's form requests, uploads and plain GETs.
import { Platform } from 'react-native';
import { APP_URL_PORTAL, APP_VERSION } from './constants';
import { isEmptyObject } from './appUtils';
import { loadItem, removeItem, USER_AUTH } from './storage';
import { redirectLogin } from './loginRedirect';
import { redact, redactForm, redactReply, redactUrl } from './redact';
import { filePart, multipartHeaders } from './native/filePart';
import type { ApiEnvelope, UploadResult, UserSession } from './types';

export const POST_TIMEOUT = 30000;
export const UPLOAD_TIMEOUT = 40000;
export const GET_TIMEOUT = 30000;
const GET_HTTP_TIMEOUT = 20000;

const CODE_OK = 0;
const CODE_EXPIRED = 102;

type Body = Record<string, unknown>;

const log = (...parts: unknown[]) => console.log('[portal]', ...parts);

function appVersionHeader(): string {
  return `${APP_VERSION}${Platform.OS === 'ios' ? '.0' : '.1'}`;
}

/** A full address stays as it is; a path goes after the portal's base address. */
export function portalAddress(path: string): string {
  const full = path.includes('http://') || path.startsWith('https://');
  return full ? path : APP_URL_PORTAL + path;
}

function fieldText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Sorted fields, each name and value URI-encoded; a list gives one pair per element. */
export function encodeBody(body?: Body | null): string {
  if (!body) return '';
  const pairs: string[] = [];
  for (const name of Object.keys(body).sort()) {
    const value = body[name];
    const values = Array.isArray(value) ? value.map(fieldText).sort() : [fieldText(value)];
    for (const item of values) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(item)}`);
  }
  return pairs.join('&');
}

function codeOf(envelope: ApiEnvelope | null | undefined): number {
  const code = envelope?.code;
  return code == null || code === '' ? NaN : Number(code);
}

async function storedSession(): Promise<UserSession | null> {
  try {
    const record = await loadItem<UserSession>(USER_AUTH);
    return isEmptyObject(record) ? null : record;
  } catch {
    return null;
  }
}

function forgetSession(): void {
  removeItem(USER_AUTH).catch((error) => log('could not delete the session', String(error)));
}

function transportMessage(error: unknown, timedOut: boolean): string {
  if (timedOut) return '请求超时，请稍后重试';
  const text = error instanceof Error ? error.message : String(error);
  return /network request failed|failed to fetch|networkerror|load failed/i.test(text)
    ? '网络连接失败，请检查网络'
    : text;
}

/** fetch with a time-out; rejects with the text the screens show. */
async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw transportMessage(error, timedOut);
  } finally {
    clearTimeout(timer);
  }
}

async function readEnvelope(response: Response): Promise<ApiEnvelope> {
  if (response.status < 200 || response.status > 299) {
    throw `服务器繁忙（HTTP ${response.status}）`;
  }
  try {
    return (await response.json()) as ApiEnvelope;
  } catch {
    throw '服务器返回的数据有误';
  }
}

const never = <T>() => new Promise<T>(() => {});

/**
 * A form request to the portal with the stored user's identity. Succeeds with the whole
 * envelope on code 0, fails with a text otherwise, and never settles on an expired login,
 * which sends the user to the login screen instead.
 */
export async function Post<T = any>(path: string, body: Body = {}): Promise<ApiEnvelope<T>> {
  const url = portalAddress(path);
  const session = await storedSession();
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    appVersion: appVersionHeader(),
  };
  if (session) {
    headers.token = String(session.token ?? '');
    if (body) body.userId = session.userId;
  }
  const form = encodeBody(body);
  log('POST', redactUrl(url), redactForm(form, url));
  let reply: ApiEnvelope<T>;
  try {
    reply = await readEnvelope(await send(url, { method: 'POST', headers, body: form }, POST_TIMEOUT));
  } catch (reason) {
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  const code = codeOf(reply);
  if (code === CODE_OK) {
    log('reply', redactUrl(url), redactReply(reply, url));
    return reply;
  }
  log('reply', redactUrl(url), code, reply?.msg);
  if (code === CODE_EXPIRED) {
    forgetSession();
    redirectLogin();
    return never();
  }
  throw reply?.msg ?? '请求失败';
}

/** Uploads one local file as the part "file"; the reply's `data.path` names the stored file. */
export async function PostFile(path: string, fileUri: string, fileName: string): Promise<ApiEnvelope<UploadResult>> {
  const url = portalAddress(path);
  const form = new FormData();
  form.append('file', (await filePart(fileUri, fileName)) as any, fileName);
  log('UPLOAD', redactUrl(url), fileName);
  let reply: ApiEnvelope<UploadResult>;
  try {
    const headers = { ...multipartHeaders(), appVersion: appVersionHeader() };
    reply = await readEnvelope(await send(url, { method: 'POST', headers, body: form }, UPLOAD_TIMEOUT));
  } catch (reason) {
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  const code = codeOf(reply);
  log('reply', redactUrl(url), redactReply(reply, url));
  if (code === CODE_OK) return reply;
  if (code === CODE_EXPIRED) forgetSession();
  throw reply?.msg ?? '上传失败';
}

/** A GET of a full address; the token goes only to the portal. */
export async function Get<T = any>(url: string): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const session = await storedSession();
  if (session && url.startsWith(APP_URL_PORTAL)) headers.token = String(session.token ?? '');
  log('GET', redactUrl(url));
  let response: Response;
  try {
    response = await send(url, { method: 'GET', headers }, GET_TIMEOUT);
  } catch (reason) {
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  if (response.status !== 200) {
    const reason = response.statusText || `HTTP ${response.status}`;
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: handed back as the text it is
  }
  log('reply', redactUrl(url), redactReply(body, url));
  return body as T;
}

/** A JSON POST answered with {errorCode, message}. */
export async function PostJson<T = any>(url: string, object: unknown): Promise<T> {
  const session = await storedSession();
  const headers: Record<string, string> = { 'Content-Type': 'application/json', appVersion: appVersionHeader() };
  if (session) headers.token = String(session.token ?? '');
  log('POST JSON', redactUrl(url), redact(object, url));
  const response = await send(url, { method: 'POST', headers, body: JSON.stringify(object) }, POST_TIMEOUT);
  const reply = (await readEnvelope(response)) as unknown as { errorCode?: unknown; message?: string };
  log('reply', redactUrl(url), redactReply(reply, url));
  if (Number(reply?.errorCode) === 0) return reply as T;
  throw reply?.message ?? '请求失败';
}

/** A GET with callbacks, answered with {code 200}. */
export function GetHttp(url: string, onOk: (body: any) => void, onFail: (reason: string) => void, token?: string): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.token = token;
  log('GET', redactUrl(url));
  send(url, { method: 'GET', headers }, GET_HTTP_TIMEOUT)
    .then((response) => response.json())
    .then(
      (body) => (Number(body?.code) === 200 ? onOk(body) : onFail(body?.msg ?? '请求失败')),
      (reason) => onFail(String(reason)),
    );
}
