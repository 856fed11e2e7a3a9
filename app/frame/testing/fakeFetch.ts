// The portal as the client's tests fake it: replies with a status and a body, and a body that
// never comes.
import { removeItem, USER_AUTH } from '../storage';

/** A reply of `status` whose body is `body` (a text is sent as it is, so it may be broken JSON). */
export function reply(body: unknown, status = 200): Response {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Server Error',
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  } as unknown as Response;
}

/** Headers arrive, the body never does. */
export function stalledBody(): Response {
  const never = () => new Promise(() => {});
  return { status: 200, statusText: 'OK', json: never, text: never } as unknown as Response;
}

/** A request that never answers until its signal aborts it, as fetch does. */
export function hangUntilAborted(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

/** The stored login of the client's tests. */
export const SESSION = { userId: 42, token: 'tok-secret-123', memberId: 7, nickName: '藏家' };

/**
 * Puts a fake fetch in place for the client's tests: each test starts logged out, with every
 * request answered `{code: 0}` and the console log captured. Call at the top of a test file.
 */
export function useFakeFetch() {
  const fetchMock = jest.fn();
  let log: jest.SpyInstance | null = null;
  beforeAll(() => {
    (globalThis as any).fetch = fetchMock;
  });
  beforeEach(async () => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue(reply({ code: 0, msg: 'ok', data: { fine: true } }));
    await removeItem(USER_AUTH);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  const logCalls = (): unknown[][] => log?.mock.calls ?? [];
  return { fetchMock, logCalls, logText: () => JSON.stringify(logCalls()) };
}

/**
 * What the client rejects a reply without a code with, read from the client itself, for tests
 * whose `Post` is a stand-in: the reply says `msg` (a success's words), which must never be
 * shown as its outcome.
 */
export async function codelessReason(msg = '操作成功'): Promise<string> {
  const client = jest.requireActual('../apiClient');
  const before = globalThis.fetch;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  globalThis.fetch = jest.fn(async () => reply({ msg })) as typeof fetch;
  try {
    return await client.Post('api/any', {}).then(
      () => '',
      (reason: string) => reason,
    );
  } finally {
    globalThis.fetch = before;
    log.mockRestore();
  }
}
