// How the client fails: which failures leave the outcome unknown, that a time-out really drops
// its request, an unreadable local file, and the HTTP method of each kind of request.
import { Get, GetHttp, NO_CODE, Post, PostFile, PostJson, TIMED_OUT, outcomeUnknown } from '../apiClient';
import { APP_URL_PORTAL } from '../constants';
import * as filePartModule from '../native/filePart';
import { hangUntilAborted, reply } from '../testing/fakeFetch';

const fetchMock = jest.fn();
/**
 * The abort signal of each fetch made so far, read from the init argument.
 */
const signals = () => fetchMock.mock.calls.map(([, init]) => (init as RequestInit).signal as AbortSignal);

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(() => {
  // Drops the calls and the implementation of the previous test, so the call counts below concern
  // one test alone.
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The failure `request` ends with. */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      // Thrown inside the success handler, where the rejection handler of the same then does not
      // catch it. An unexpected success therefore fails the test instead of passing as a reason.
      throw new Error('the request succeeded');
    },
    (reason: unknown) => reason,
  );

/**
 * The status line arrived with 200, but reading the body fails, whichever reader the client uses.
 */
const unreadable = (error: Error) => {
  const fail = async () => {
    throw error;
  };
  return { status: 200, statusText: 'OK', json: fail, text: fail };
};

describe('a failed request whose outcome the portal may still have carried out', () => {
  // What decides is whether a code came back. A refusal with a code, number or text, is a definite
  // answer; without one the portal may have acted, even when a reply with status 200 arrived.
  it.each([
    ['a time-out', '请求超时，请稍后重试', true, () => fetchMock.mockImplementation(hangUntilAborted)],
    ['a dropped connection', '网络连接失败，请检查网络', true, () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that broke off', '网络连接失败，请检查网络', true, () => fetchMock.mockResolvedValue(unreadable(new TypeError('terminated')))],
    ['a body that is not JSON', '服务器返回的数据有误', true, () => fetchMock.mockResolvedValue(reply('{"code":0,"da'))],
    ['an HTTP error', '服务器繁忙（HTTP 502）', true, () => fetchMock.mockResolvedValue(reply({}, 502))],
    ['a reply without a code', NO_CODE, true, () => fetchMock.mockResolvedValue(reply({ msg: '处理中' }))],
    ['a refusal with a code', '余额不足', false, () => fetchMock.mockResolvedValue(reply({ code: 1, msg: '余额不足' }))],
    ['a refusal with a code as text', '已出价', false, () => fetchMock.mockResolvedValue(reply({ code: '3', msg: '已出价' }))],
    ['a refusal without a message', '请求失败', false, () => fetchMock.mockResolvedValue(reply({ code: 500 }))],
    // The portal's own words, decided by its code, not by the text.
    ['a refusal in the time-out words', TIMED_OUT, false, () => fetchMock.mockResolvedValue(reply({ code: 7, msg: TIMED_OUT }))],
    [
      'a refusal in the HTTP words',
      '服务器繁忙（HTTP 500）',
      false,
      () => fetchMock.mockResolvedValue(reply({ code: 7, msg: '服务器繁忙（HTTP 500）' })),
    ],
  ])('%s shows "%s"; outcome unknown: %s', async (_, text, unknown, arrange) => {
    jest.useFakeTimers();
    arrange();
    // The handlers are attached before time moves on, so a rejection during the advance is already
    // handled.
    const reason = failureOf(Post('api/userPawn/goPawnContinue', { id: 5 }));
    // Reaches the 30-second limit of Post, which only the time-out row needs; the other rows have
    // their reply or failure at once.
    await jest.advanceTimersByTimeAsync(30000);
    expect(String(await reason)).toBe(text);
    // The reason itself is passed on, not its text. The time-out and the refusal in the same words
    // read alike, yet the first is unknown and the second is not.
    expect(outcomeUnknown(await reason)).toBe(unknown);
  });

  it.each([
    ['nothing', undefined],
    ['a text of the portal that looks like a transport failure', '网络连接失败'],
    ['a text object without the mark', new String('处理中')],
  ])('%s is not unknown', (_, reason) => {
    expect(outcomeUnknown(reason)).toBe(false);
  });
});

describe('a request that times out', () => {
  // Each request is wrapped in a function so that it starts inside its test, after the fake clock
  // and the fetch mock are set. GetHttp reports through callbacks, so a promise is put around it.
  const requests: [string, number, () => Promise<unknown>][] = [
    ['Post', 30000, () => Post('api/x', {})],
    ['Get', 30000, () => Get(`${APP_URL_PORTAL}x`)],
    ['PostFile', 40000, () => PostFile('api/common/upload', 'file:///a.mp4', '1.mp4')],
    ['PostJson', 30000, () => PostJson(`${APP_URL_PORTAL}api/json`, {})],
    ['GetHttp', 20000, () => new Promise((resolve, reject) => GetHttp('https://search.example/q', resolve, reject))],
  ];

  it.each(requests)('%s is aborted at %i ms, not left holding its connection', async (_, limit, request) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangUntilAborted);
    const reason = failureOf(request());
    await jest.advanceTimersByTimeAsync(limit - 1);
    // For Post this is 29999 ms. The single false also shows that one fetch was made and that it
    // is still open; one millisecond later its signal must be aborted.
    expect(signals().map((signal) => signal.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(signals().map((signal) => signal.aborted)).toEqual([true]);
    expect(await reason).toBe(TIMED_OUT);
  });
});

describe('an upload of a local file that cannot be read', () => {
  it('fails with "读取文件失败" and sends nothing', async () => {
    // The failure comes from preparing the file part, before any request is made.
    jest.spyOn(filePartModule, 'filePart').mockRejectedValue(new Error('ENOENT: no such file'));
    await expect(PostFile('api/common/upload', 'file:///tmp/gone.jpg', '1.jpg')).rejects.toBe('读取文件失败');
    expect(fetchMock).not.toHaveBeenCalled();
    // The caller gets only the general message, so the log is where the underlying cause can be
    // found.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).toContain('ENOENT');
  });
});

describe('the HTTP method of each kind of request', () => {
  // The portal answers only the method a path takes, as a real server would.
  const requests: [string, string, () => Promise<unknown>][] = [
    ['Post', 'POST', () => Post('api/x', {})],
    ['PostFile', 'POST', () => PostFile('api/common/upload', 'file:///a.jpg', '1.jpg')],
    ['PostJson', 'POST', () => PostJson(`${APP_URL_PORTAL}api/json`, {})],
    ['Get', 'GET', () => Get(`${APP_URL_PORTAL}x`)],
    ['GetHttp', 'GET', () => new Promise((resolve, reject) => GetHttp('https://search.example/q', resolve, reject))],
  ];

  it.each(requests)('%s goes out as %s', async (_, method, request) => {
    // A request sent with the wrong method gets a 405 and rejects, which fails the row. The one
    // success reply serves all five functions, with code 200 for GET and 0 for POST.
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) =>
      init.method === method ? reply({ code: method === 'GET' ? 200 : 0, errorCode: 0, data: { path: 'a.jpg' } }) : reply({}, 405),
    );
    await expect(request()).resolves.toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
