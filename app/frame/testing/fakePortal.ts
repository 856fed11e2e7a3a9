// A stand-in for the portal behind fetch: it answers by path and remembers what each request
// sent, so the real HTTP client encodes, signs and masks every request under test.
import { APP_URL_PORTAL } from '../constants';

/** What the stand-in answers: an HTTP status and a body, the portal's envelope as a rule. */
export interface Reply {
  status?: number;
  body: unknown;
}

export interface SentRequest {
  path: string;
  url: string;
  /** The form fields of a POST, or the query of a GET. */
  fields: Record<string, string>;
  headers: Record<string, string>;
  upload: boolean;
}

type Answer = Reply | Promise<Reply>;

const envelope = (code: number, msg: string, data: unknown = null): Reply => ({ body: { code, msg, data } });
export const ok = (data: unknown = null) => envelope(0, '操作成功', data);
export const refused = (msg: string) => envelope(1, msg);
/** A body that is not the portal's envelope (WeChat's endpoint), or another HTTP status. */
export const raw = (body: unknown, status = 200): Reply => ({ status, body });

/** A reply the test lets go when it wants. */
export function held() {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((done) => {
    release = done;
  });
  return { reply, release };
}

function fieldsOf(url: string, init: RequestInit): Record<string, string> {
  if (init.method === 'GET') return Object.fromEntries(new URL(url).searchParams);
  return typeof init.body === 'string' ? Object.fromEntries(new URLSearchParams(init.body)) : {};
}

export type FakePortal = ReturnType<typeof fakePortal>;

/** Installs the stand-in; `answer(path, ...)` queues replies, the last one repeating. */
export function fakePortal(answers: Record<string, Answer> = {}) {
  const queues = new Map<string, Answer[]>(Object.entries(answers).map(([path, answer]) => [path, [answer]]));
  const sent: SentRequest[] = [];
  (globalThis as any).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.replace(APP_URL_PORTAL, '').split('?')[0];
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ path, url, fields: fieldsOf(url, init), headers, upload: init.body != null && typeof init.body !== 'string' });
    const queue = queues.get(path) ?? [];
    const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? envelope(404, `接口不存在：${path}`);
    const { status = 200, body } = await next;
    return { status, statusText: status === 200 ? 'OK' : 'Bad Gateway', json: async () => body, text: async () => JSON.stringify(body) };
  });
  return {
    answer(path: string, ...replies: Answer[]) {
      queues.set(path, replies);
    },
    /** The fields of each request to `path`, in order. */
    sent: (path: string) => sent.filter((request) => request.path === path).map((request) => request.fields),
    requests: (path: string) => sent.filter((request) => request.path === path),
    paths: () => sent.map((request) => request.path),
  };
}
