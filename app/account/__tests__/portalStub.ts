// A stand-in for the portal behind fetch: answers by path, remembers what each request sent.
import { APP_URL_PORTAL } from '../../frame/constants';

export interface Envelope {
  code: number | string;
  msg?: string;
  data?: unknown;
}

export interface SentRequest {
  path: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
  upload: boolean;
}

type Answer = Envelope | Promise<Envelope>;

function reply(body: Envelope) {
  return { status: 200, statusText: 'OK', json: async () => body, text: async () => JSON.stringify(body) } as unknown as Response;
}

function fieldsOf(body: unknown): Record<string, string> {
  if (typeof body !== 'string') return {};
  return Object.fromEntries(new URLSearchParams(body));
}

/** Installs the stand-in; `answer(path, ...)` queues replies, the last one repeating. */
export function stubPortal() {
  const queues = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(APP_URL_PORTAL, '').split('?')[0];
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ path, fields: fieldsOf(init.body), headers, upload: typeof init.body !== 'string' });
    const queue = queues.get(path) ?? [];
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (answer == null) return reply({ code: 404, msg: `no answer for ${path}` });
    return reply(await answer);
  });
  (globalThis as any).fetch = fetchMock;
  return {
    answer(path: string, ...answers: Answer[]) {
      queues.set(path, answers);
    },
    /** The fields of every request sent to `path`, in order. */
    sent: (path: string) => sent.filter((request) => request.path === path).map((request) => request.fields),
    requests: (path: string) => sent.filter((request) => request.path === path),
  };
}

export const ok = (data: unknown = null): Envelope => ({ code: 0, msg: '操作成功', data });
export const failure = (msg: string): Envelope => ({ code: 1, msg, data: null });

/** A reply the test lets go when it wants. */
export function held() {
  let release!: (envelope: Envelope) => void;
  const promise = new Promise<Envelope>((done) => {
    release = done;
  });
  return { promise, release };
}
