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

/**
 * An address holding "http://" or "https://" stays as it is (with an https portal, the callers'
 * base-plus-path addresses would get a second base); anything else goes after the base.
 */
export function portalAddress(path: string): string {
  const full = path.includes('http://') || /https:\/\//i.test(path);
  return full ? path : APP_URL_PORTAL + path;
}

/** Missing values go out as empty fields, records and lists inside lists as their JSON text. */
function fieldText(value: unknown): string {
  if (value == null) return '';
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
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

export const TRANSPORT_FAILED = '网络连接失败，请检查网络';
export const TIMED_OUT = '请求超时，请稍后重试';

const BUSY_PREFIX = '服务器繁忙（HTTP ';
const BROKEN_REPLY = '服务器返回的数据有误';
const UNKNOWN = Symbol('outcome unknown');
const REFUSED = Symbol('refused');

/** A refusal whose text looks like one of the transport's own: marked so it is not taken for one. */
function refusal(text: string): string {
  const reserved = text === TIMED_OUT || text === TRANSPORT_FAILED || text === BROKEN_REPLY || text.startsWith(BUSY_PREFIX);
  return reserved ? (Object.assign(new String(text), { [REFUSED]: true }) as unknown as string) : text;
}

/** What a reply without a code is shown as: its own text may well be a success's. */
export const NO_CODE = '服务器的答复不完整';

/**
 * The failure of a reply the portal may have acted on (no code in it): shown as the frame's
 * text, never the reply's own (often "操作成功"), and `outcomeUnknown` tells it from a refusal.
 */
function uncertain(): string {
  return Object.assign(new String(NO_CODE), { [UNKNOWN]: true }) as unknown as string;
}

/**
 * Whether a failed request may still have been carried out by the portal: a time-out, a
 * dropped connection, a reply that could not be read, or a reply without a code. A money
 * action whose outcome is unknown must not be offered again blindly.
 */
export function outcomeUnknown(reason: unknown): boolean {
  if (reason instanceof String && (reason as unknown as Record<symbol, unknown>)[REFUSED] === true) return false;
  if (reason === TIMED_OUT || reason === TRANSPORT_FAILED || reason === BROKEN_REPLY) return true;
  if (typeof reason === 'string' && reason.startsWith(BUSY_PREFIX)) return true;
  return reason instanceof String && (reason as unknown as Record<symbol, unknown>)[UNKNOWN] === true;
}

/** A failure as the screens show it: the portal's own text, or the fallback when it is empty. */
function failureText(message: unknown, fallback: string): string {
  const text = message == null ? '' : String(message);
  return text.trim() === '' ? fallback : text;
}

/**
 * fetch and read the reply under one time-out, so a body that stalls after the headers fails
 * too. Rejects with a text only: `read` throws its own texts; anything else is a transport
 * failure, whose detail goes to the log.
 */
async function exchange<T>(url: string, init: RequestInit, timeout: number, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(TIMED_OUT);
    }, timeout);
  });
  const work = (async () => read(await fetch(url, { ...init, signal: controller.signal })))();
  try {
    return await Promise.race([work, expiry]);
  } catch (error) {
    if (typeof error === 'string') throw error;
    log('transport', redactUrl(url), error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    throw TRANSPORT_FAILED;
  } finally {
    clearTimeout(timer);
  }
}

async function readEnvelope<T>(response: Response): Promise<ApiEnvelope<T>> {
  if (response.status < 200 || response.status > 299) {
    throw `${BUSY_PREFIX}${response.status}）`;
  }
  try {
    return (await response.json()) as ApiEnvelope<T>;
  } catch (error) {
    // A body that is not JSON; one that broke off on the way is a transport failure.
    if (error instanceof SyntaxError) throw BROKEN_REPLY;
    throw error;
  }
}

const never = <T>() => new Promise<T>(() => {});

/** A request about a personal file (an ID-card photo): its fields and reply stay out of the log. */
export interface RequestOptions {
  personal?: boolean;
}

const PERSONAL = '***';

/**
 * A form request to the portal with the stored user's identity. Succeeds with the whole
 * envelope on code 0, fails with a text otherwise, and never settles on an expired login,
 * which sends the user to the login screen instead.
 */
export async function Post<T = any>(path: string, body: Body = {}, options: RequestOptions = {}): Promise<ApiEnvelope<T>> {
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
  log('POST', redactUrl(url), options.personal ? PERSONAL : redactForm(form, url));
  let reply: ApiEnvelope<T>;
  try {
    reply = await exchange(url, { method: 'POST', headers, body: form }, POST_TIMEOUT, (response) => readEnvelope<T>(response));
  } catch (reason) {
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  const code = codeOf(reply);
  if (code === CODE_OK) {
    log('reply', redactUrl(url), options.personal ? PERSONAL : redactReply(reply, url));
    return reply;
  }
  log('reply', redactUrl(url), code, reply?.msg);
  if (code === CODE_EXPIRED) {
    forgetSession();
    redirectLogin();
    return never();
  }
  throw Number.isNaN(code) ? uncertain() : refusal(failureText(reply?.msg, '请求失败'));
}

/** Uploads one local file as the part "file"; the reply's `data.path` names the stored file. */
export async function PostFile(
  path: string,
  fileUri: string,
  fileName: string,
  options: RequestOptions = {},
): Promise<ApiEnvelope<UploadResult>> {
  const url = portalAddress(path);
  const form = new FormData();
  try {
    form.append('file', (await filePart(fileUri, fileName)) as any, fileName);
  } catch (error) {
    log('could not read the file', fileName, String(error));
    throw '读取文件失败';
  }
  log('UPLOAD', redactUrl(url), fileName);
  let reply: ApiEnvelope<UploadResult>;
  try {
    const headers = { ...multipartHeaders(), appVersion: appVersionHeader() };
    reply = await exchange(url, { method: 'POST', headers, body: form }, UPLOAD_TIMEOUT, (response) =>
      readEnvelope<UploadResult>(response),
    );
  } catch (reason) {
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  const code = codeOf(reply);
  log('reply', redactUrl(url), options.personal ? PERSONAL : redactReply(reply, url));
  if (code === CODE_OK) return reply;
  if (code === CODE_EXPIRED) forgetSession();
  // Without a code the reply's own text may be a success's; a second upload does no harm.
  throw Number.isNaN(code) ? NO_CODE : failureText(reply?.msg, '上传失败');
}

/** A GET of a full address; the token goes only to the portal. */
export async function Get<T = any>(url: string, options: RequestOptions = {}): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const session = await storedSession();
  if (session && url.startsWith(APP_URL_PORTAL)) headers.token = String(session.token ?? '');
  // A personal file's address is its query: only the path before it is logged.
  const shown = options.personal ? `${url.split('?')[0]}?${PERSONAL}` : redactUrl(url);
  log('GET', shown);
  let body: unknown;
  try {
    body = await exchange(url, { method: 'GET', headers }, GET_TIMEOUT, async (response) => {
      if (response.status !== 200) throw failureText(response.statusText, `HTTP ${response.status}`);
      const text = await response.text();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // not JSON: handed back as the text it is
        return text;
      }
    });
  } catch (reason) {
    log('failed', shown, reason);
    throw reason;
  }
  log('reply', shown, options.personal ? PERSONAL : redactReply(body, url));
  return body as T;
}

/** A JSON POST answered with {errorCode, message}. */
export async function PostJson<T = any>(url: string, object: unknown): Promise<T> {
  const session = await storedSession();
  const headers: Record<string, string> = { 'Content-Type': 'application/json', appVersion: appVersionHeader() };
  if (session) headers.token = String(session.token ?? '');
  log('POST JSON', redactUrl(url), redact(object, url));
  let reply: { errorCode?: unknown; message?: unknown };
  try {
    reply = await exchange(
      url,
      { method: 'POST', headers, body: JSON.stringify(object) },
      POST_TIMEOUT,
      (response) => readEnvelope(response) as Promise<{ errorCode?: unknown; message?: unknown }>,
    );
  } catch (reason) {
    log('failed', redactUrl(url), reason);
    throw reason;
  }
  log('reply', redactUrl(url), redactReply(reply, url));
  if (reply?.errorCode != null && reply.errorCode !== '' && Number(reply.errorCode) === 0) return reply as T;
  throw failureText(reply?.message, '请求失败');
}

/** A GET with callbacks, answered with {code 200}; a failure reaches `onFail` as a text. */
export function GetHttp(url: string, onOk: (body: any) => void, onFail: (reason: string) => void, token?: string): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.token = token;
  log('GET', redactUrl(url));
  exchange(url, { method: 'GET', headers }, GET_HTTP_TIMEOUT, (response) => readEnvelope(response)).then(
    (body) => {
      log('reply', redactUrl(url), redactReply(body, url));
      if (Number(body?.code) === 200) onOk(body);
      else onFail(failureText(body?.msg, '请求失败'));
    },
    (reason: string) => {
      log('failed', redactUrl(url), reason);
      onFail(reason);
    },
  );
}
