/*
 * Drives the request functions of the client through a fake fetch and checks both sides of an
 * exchange: the address, headers and body that go out, and the value or text the caller gets back.
 * The record stored under USER_AUTH is the state they share: the client takes the token and the
 * user id from it, and a reply that says the login has expired deletes it. A test arranges the
 * stored session and the fake answer first, then sends, then reads the request back from the
 * recorded fetch calls. Tests of time limits also have to install fake timers before sending, or
 * the client's timer would run on the real clock.
 */
import { Platform } from 'react-native';
import { Get, GetHttp, NO_CODE, Post, PostFile, PostJson, encodeBody, outcomeUnknown, portalAddress } from '../apiClient';
import { APP_URL_PORTAL } from '../constants';
import { loadItem, saveItem, USER_AUTH } from '../storage';
import * as loginRedirect from '../loginRedirect';

import { hangUntilAborted, reply, SESSION as session, stalledBody, useFakeFetch } from '../testing/fakeFetch';

type FetchCall = [string, RequestInit];

const { fetchMock, logText } = useFakeFetch();
const calls = () => fetchMock.mock.calls as FetchCall[];
/**
 * Looked up anew on each use, because the list of recorded calls grows while a test runs.
 */
const lastCall = () => calls()[calls().length - 1];
const headersOf = (call: FetchCall) => call[1].headers as Record<string, string>;
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('body encoding', () => {
  // The rows pin the wire format: fields are sorted by character code, so 'Zeta' comes before
  // 'alpha', and a list becomes one field per entry with its values sorted too. The user id comes
  // from the stored session and replaces one given by the caller, so 999 goes out as 42.
  it.each([
    [{ pageSize: 10, pageNum: 1 }, 'pageNum=1&pageSize=10&userId=42'],
    [{ ids: ['b', 'a', 'c'] }, 'ids=a&ids=b&ids=c&userId=42'],
    [{ name: 'a b,c' }, 'name=a%20b%2Cc&userId=42'],
    [{ title: '和田玉' }, 'title=%E5%92%8C%E7%94%B0%E7%8E%89&userId=42'],
    [{ Zeta: 1, alpha: true }, 'Zeta=1&alpha=true&userId=42'],
    [{ mark: "-_.!~*'()" }, "mark=-_.!~*'()&userId=42"],
    [{ userId: 999 }, 'userId=42'],
    // Missing values go out as empty fields, records as their JSON text.
    [{ price: null, info: undefined }, 'info=&price=&userId=42'],
    [{ content: [{ name: '品牌', content: '卡地亚' }] }, `content=${encodeURIComponent('{"name":"品牌","content":"卡地亚"}')}&userId=42`],
    [{ extra: { a: 1 } }, `extra=${encodeURIComponent('{"a":1}')}&userId=42`],
  ])('sends %j of a logged-in user as %s', async (body, wire) => {
    await saveItem(USER_AUTH, session);
    await Post('api/home/list', body);
    expect(lastCall()[1].body).toBe(wire);
    // Guards against plain string conversion, which would turn a record into "[object Object]" and
    // a missing value into "null".
    expect(lastCall()[1].body).not.toMatch(/object%20Object|=null/);
  });

  it('gives the empty text for a missing body', () => {
    expect(encodeBody(undefined)).toBe('');
  });

  it('sends neither token nor userId with no stored session', async () => {
    await Post('api/home/list', { pageNum: 1 });
    const [, init] = lastCall();
    expect(init.body).toBe('pageNum=1');
    expect(headersOf(lastCall())).not.toHaveProperty('token');
  });

  // The session is saved between two requests of the same client. A session remembered from the
  // first request would leave the second one without a token.
  it('reads the stored session at the moment of the request', async () => {
    await Post('api/a', {});
    await saveItem(USER_AUTH, session);
    await Post('api/b', {});
    expect(headersOf(calls()[0])).not.toHaveProperty('token');
    expect(headersOf(calls()[1]).token).toBe('tok-secret-123');
  });
});

describe('addresses and headers', () => {
  const https = 'https://portal.example.cn/';

  it.each([
    ['api/home/userInfo', `${APP_URL_PORTAL}api/home/userInfo`],
    [`${APP_URL_PORTAL}api/home/userInfo`, `${APP_URL_PORTAL}api/home/userInfo`],
    ['http://other.example.cn/x', 'http://other.example.cn/x'],
    // An https address is an address of its own too: the base in front of it reaches nowhere.
    [`${https}api/home/userInfo`, `${https}api/home/userInfo`],
    ['HTTPS://other.example.cn/x', 'HTTPS://other.example.cn/x'],
    // Held anywhere, as "http://" is.
    ['api/x?back=https://other.example.cn/', 'api/x?back=https://other.example.cn/'],
  ])('%s goes to %s', (path, url) => {
    expect(portalAddress(path)).toBe(url);
  });

  it('reaches the same address with a path or a full address under an https base', () => {
    // The client imported at the top has already taken its base address. A fresh module registry
    // makes the constants and the client evaluate again with the variable set here.
    jest.isolateModules(() => {
      process.env.APP_URL_PORTAL = https;
      try {
        // Loaded with require inside the callback, since an import statement would run before the
        // variable is set.
        const client = require('../apiClient');
        expect(client.portalAddress('api/x')).toBe(`${https}api/x`);
        expect(client.portalAddress(`${https}api/x`)).toBe(`${https}api/x`);
      } finally {
        // The environment outlives the isolated modules, so the variable is removed even when an
        // expectation fails; otherwise modules loaded later in this file could pick it up.
        delete process.env.APP_URL_PORTAL;
      }
    });
  });

  it.each([
    ['ios', '3.0.4.0'],
    ['android', '3.0.4.1'],
  ])('sends the version header on %s as %s', async (os, version) => {
    Platform.OS = os as typeof Platform.OS;
    await saveItem(USER_AUTH, session);
    await Post('api/x', {});
    // The whole header record is compared, so an additional header fails the test just as a
    // missing one does.
    expect(headersOf(lastCall())).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      appVersion: version,
      token: 'tok-secret-123',
    });
  });

  // With a session stored, the address alone decides: the portal request carries the token, while
  // the foreign host gets neither the token nor the version.
  it('gives the token to portal addresses only', async () => {
    await saveItem(USER_AUTH, session);
    await Get(`${APP_URL_PORTAL}api/common/downloadForBos?id=a.png`);
    await Get('https://api.weixin.example/sns/oauth2/access_token?secret=abc');
    expect(headersOf(calls()[0]).token).toBe('tok-secret-123');
    expect(headersOf(calls()[1])).not.toHaveProperty('token');
    expect(headersOf(calls()[1])).not.toHaveProperty('appVersion');
  });

  it('uploads one "file" part with the version header, without token or userId', async () => {
    Platform.OS = 'android';
    // A session is stored on purpose: without one, the missing token and user id would prove
    // nothing about uploads.
    await saveItem(USER_AUTH, session);
    fetchMock.mockResolvedValue(reply({ code: 0, data: { path: 'upload/1.jpg' } }));
    const result = await PostFile('api/common/upload', 'file:///tmp/p.jpg', '1700000000000.jpg');
    expect(result.data?.path).toBe('upload/1.jpg');
    const [url, init] = lastCall();
    expect(url).toBe(`${APP_URL_PORTAL}api/common/upload`);
    expect(headersOf(lastCall())).toEqual({ 'Content-Type': 'multipart/form-data', appVersion: '3.0.4.1' });
    // React Native's FormData keeps its fields as name and value pairs in `_parts`. Reading them
    // shows that the file is handed over as a record with its uri, not as content, and that no
    // second field was added.
    const parts = (init.body as any)._parts as [string, any][];
    expect(parts).toEqual([['file', { uri: 'file:///tmp/p.jpg', name: '1700000000000.jpg', type: 'application/octet-stream' }]]);
  });
});

describe('replies', () => {
  // A code of 0 counts as success as a number or as text. Another code fails with the reply's own
  // msg, or with a general text when that msg is missing, null, empty or nothing but spaces.
  it.each([
    [{ code: 0, data: 1 }, 'resolves', false],
    [{ code: '0', data: 1 }, 'resolves', false],
    [{ code: 1, msg: '库存不足' }, '库存不足', false],
    // The portal may have acted on a reply without a code: outcome unknown, and shown as the
    // frame's text, since its own may be a success's.
    [{ msg: '没有code' }, NO_CODE, true],
    [{ code: '', msg: '空code' }, NO_CODE, true],
    [{ msg: '下单成功' }, NO_CODE, true],
    [{ code: null, msg: '操作成功', data: 1 }, NO_CODE, true],
    [{ code: 1, msg: '' }, '请求失败', false],
    [{ code: 1, msg: '   ' }, '请求失败', false],
    [{ code: 1 }, '请求失败', false],
    [{ code: 1, msg: null }, '请求失败', false],
  ])('%j %s', async (body, outcome, unknown) => {
    fetchMock.mockResolvedValue(reply(body));
    const result = Post('api/x', {});
    // 'resolves' is a marker for the success rows, not a text to compare. These rows return here,
    // so their third column is never read.
    if (outcome === 'resolves') {
      await expect(result).resolves.toEqual(body);
      return;
    }
    // Turns the rejection into a plain value so that two checks can look at the same reason. An
    // unexpected success gives null, whose text matches none of the expected outcomes.
    const reason = await result.then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(String(reason)).toBe(outcome);
    expect(outcomeUnknown(reason)).toBe(unknown);
  });

  // Uploads follow the same rules for the code but have a general text of their own, '上传失败' where
  // Post uses '请求失败'.
  it.each([
    [{ code: 1, msg: '文件过大' }, '文件过大'],
    [{ code: 1, msg: '' }, '上传失败'],
    [{ msg: '上传成功' }, NO_CODE],
  ])('an upload answered %j fails with %s', async (body, text) => {
    fetchMock.mockResolvedValue(reply(body));
    await expect(PostFile('api/common/upload', 'file:///a.jpg', '1.jpg')).rejects.toBe(text);
  });

  it('fails with a text on an HTTP error or a broken body', async () => {
    fetchMock.mockResolvedValueOnce(reply({}, 500));
    await expect(Post('api/x', {})).rejects.toEqual(expect.stringContaining('500'));
    // The body reader itself throws a syntax error here. The caller must still get a text, though
    // which one is left open.
    fetchMock.mockResolvedValueOnce({ status: 200, json: async () => JSON.parse('{oops') });
    await expect(Post('api/x', {})).rejects.toEqual(expect.any(String));
  });

  it('Get fails with the status text on anything but 200', async () => {
    fetchMock.mockResolvedValue(reply({}, 404));
    await expect(Get(`${APP_URL_PORTAL}x`)).rejects.toBe('Server Error');
  });

  // Get does not unwrap the reply: the caller receives the whole record, code included.
  it('Get hands back the body unchanged, parsed when it is JSON', async () => {
    fetchMock.mockResolvedValueOnce(reply({ code: 0, data: 'http://files.test/a.png' }));
    await expect(Get(`${APP_URL_PORTAL}api/common/downloadForBos?id=a.png`)).resolves.toEqual({ code: 0, data: 'http://files.test/a.png' });
    // A body that is not JSON is no failure for Get; it resolves with the text.
    fetchMock.mockResolvedValueOnce(reply('plain words'));
    await expect(Get('https://search.example/q')).resolves.toBe('plain words');
  });
});

describe('transport failures reach the screen as a Chinese text', () => {
  // The requests are wrapped in functions because the table is built while the tests are being
  // collected. A direct call here would send them before a test has arranged its answer.
  const requests: [string, () => Promise<unknown>][] = [
    ['Post', () => Post('api/x', {})],
    ['Get', () => Get(`${APP_URL_PORTAL}x`)],
    ['PostFile', () => PostFile('api/common/upload', 'file:///a.jpg', '1.jpg')],
    ['PostJson', () => PostJson(`${APP_URL_PORTAL}api/json`, { a: 1 })],
  ];

  it.each(requests)('%s without a connection', async (_name, request) => {
    // A TypeError is what fetch rejects with when there is no connection. Its wording must not
    // reach the caller, who gets the fixed Chinese text instead.
    fetchMock.mockRejectedValue(new TypeError('fetch failed'));
    await expect(request()).rejects.toBe('网络连接失败，请检查网络');
    // The detail stays in the log.
    expect(logText()).toContain('fetch failed');
  });

  it.each(requests)('%s when reading the body breaks off', async (_name, request) => {
    const broken = async () => {
      throw new TypeError('terminated');
    };
    // The status is already 200 when reading fails, so handling a rejected fetch is not enough.
    // Both readers break, whichever of them a request function uses.
    fetchMock.mockResolvedValue({ status: 200, statusText: 'OK', json: broken, text: broken });
    const reason = await request().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(typeof reason).toBe('string');
    expect(String(reason)).not.toMatch(/TypeError|terminated/);
  });
});

describe('time-outs', () => {
  const hangingFetch = () => fetchMock.mockImplementation(hangUntilAborted);

  // The number is the limit in milliseconds. Uploads get 40000 where the other two get 30000, and
  // the same table serves both kinds of stall.
  const requests: [string, number, () => Promise<unknown>][] = [
    ['Post', 30000, () => Post('api/x', {})],
    ['Get', 30000, () => Get(`${APP_URL_PORTAL}x`)],
    ['PostFile', 40000, () => PostFile('api/common/upload', 'file:///a.mp4', '1.mp4')],
  ];

  // Starts the request and reports its state one millisecond before the limit and exactly at it.
  // For Post that is 'pending' at 29999 and the time-out text at 30000, so a limit that is too
  // short or too long fails.
  async function outcomeAt(limit: number, request: () => Promise<unknown>) {
    let outcome: unknown = 'pending';
    // Both outcomes are recorded, so a rejection counts as handled and cannot fail the run by
    // itself.
    request().then(
      () => (outcome = 'resolved'),
      (reason) => (outcome = reason),
    );
    // The async variant also lets promise callbacks run. With the plain one, the outcome could
    // still read 'pending' after the timer had fired.
    await jest.advanceTimersByTimeAsync(limit - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    return [before, outcome];
  }

  it.each(requests)('%s gives up after %i ms without headers', async (_name, limit, request) => {
    // Has to come before the request starts, because a timer set on the real clock cannot be
    // advanced.
    jest.useFakeTimers();
    hangingFetch();
    expect(await outcomeAt(limit, request)).toEqual(['pending', '请求超时，请稍后重试']);
  });

  it.each(requests)('%s gives up after %i ms when the body stalls', async (_name, limit, request) => {
    jest.useFakeTimers();
    // The headers arrive at once and the body never does, so the time limit has to stay armed
    // until the body is read. Clearing it when fetch resolves would leave this request hanging.
    fetchMock.mockResolvedValue(stalledBody());
    expect(await outcomeAt(limit, request)).toEqual(['pending', '请求超时，请稍后重试']);
  });
});

describe('expired login', () => {
  it('deletes the session, sends the user to the login screen and never settles', async () => {
    await saveItem(USER_AUTH, session);
    // Replaced by an empty function, so the test counts the call without any navigation taking
    // place.
    const redirect = jest.spyOn(loginRedirect, 'redirectLogin').mockImplementation(() => {});
    // The code is text here and a number in the upload test below; both forms have to count as an
    // expired login.
    fetchMock.mockResolvedValue(reply({ code: '102', msg: '登录已过期' }));
    const settled = jest.fn();
    // One mock takes both ends, so resolving and rejecting would equally break the promise to stay
    // pending.
    Post('api/x', {}).then(settled, settled);
    // A promise that never settles cannot be awaited, so a short real wait gives the reply time to
    // be handled before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(await loadItem(USER_AUTH)).toBeNull();
  });

  // An upload differs from Post in two ways: it does settle, failing with the reply's msg, and it
  // does not redirect. The session is deleted in both cases.
  it('on an upload deletes the session and fails, without leaving the screen', async () => {
    await saveItem(USER_AUTH, session);
    const redirect = jest.spyOn(loginRedirect, 'redirectLogin').mockImplementation(() => {});
    fetchMock.mockResolvedValue(reply({ code: 102, msg: '登录已过期' }));
    await expect(PostFile('api/common/upload', 'file:///a.jpg', '1.jpg')).rejects.toBe('登录已过期');
    expect(redirect).not.toHaveBeenCalled();
    expect(await loadItem(USER_AUTH)).toBeNull();
  });

  // Pins the deletion to the expired-login code; clearing the session on any failed upload would
  // log the user out for a file that is too large.
  it('keeps the session when an upload fails for another reason', async () => {
    await saveItem(USER_AUTH, session);
    fetchMock.mockResolvedValue(reply({ code: 1, msg: '文件过大' }));
    await expect(PostFile('api/common/upload', 'file:///a.jpg', '1.jpg')).rejects.toBe('文件过大');
    expect(await loadItem(USER_AUTH)).toEqual(session);
  });
});

// These replies use errorCode and message where the other portal replies use code and msg.
describe('PostJson', () => {
  it('posts the record as JSON with the version and token headers', async () => {
    await saveItem(USER_AUTH, session);
    fetchMock.mockResolvedValue(reply({ errorCode: 0, message: 'ok', data: 5 }));
    await expect(PostJson(`${APP_URL_PORTAL}api/json`, { ids: [1, 2] })).resolves.toEqual({ errorCode: 0, message: 'ok', data: 5 });
    const [url, init] = lastCall();
    expect(url).toBe(`${APP_URL_PORTAL}api/json`);
    expect(init.method).toBe('POST');
    // Parsed before comparing, so the formatting of the JSON does not matter. The match also shows
    // that no user id is added to a JSON body, although a session is stored.
    expect(JSON.parse(String(init.body))).toEqual({ ids: [1, 2] });
    expect(headersOf(lastCall())).toEqual({ 'Content-Type': 'application/json', appVersion: '3.0.4.0', token: 'tok-secret-123' });
  });

  it.each([
    [{ errorCode: 3, message: '参数错误' }, '参数错误'],
    [{ errorCode: 3, message: '' }, '请求失败'],
  ])('fails on %j with %s', async (body, text) => {
    fetchMock.mockResolvedValue(reply(body));
    await expect(PostJson(`${APP_URL_PORTAL}api/json`, {})).rejects.toBe(text);
  });
});

// GetHttp reports through two callbacks, and its success code is 200 rather than 0.
describe('GetHttp', () => {
  it('hands a code-200 body to the first callback, with the given token', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, data: ['a'] }));
    const ok = jest.fn();
    const fail = jest.fn();
    GetHttp('https://search.example/q?k=1', ok, fail, 'tok-x');
    // The test waits on real time, as it awaits no promise from GetHttp; the callbacks are checked
    // after that.
    await new Promise((r) => setTimeout(r, 10));
    expect(ok).toHaveBeenCalledWith({ code: 200, data: ['a'] });
    expect(fail).not.toHaveBeenCalled();
    expect(lastCall()[0]).toBe('https://search.example/q?k=1');
    // The token is the one passed as the fourth argument, and no version header goes along.
    expect(headersOf(lastCall())).toEqual({ 'Content-Type': 'application/json', token: 'tok-x' });
  });

  // The second column holds functions, so that the fake answer is set inside the test and not
  // while the table is built.
  it.each([
    ['another code', () => fetchMock.mockResolvedValue(reply({ code: 500, msg: '无结果' })), '无结果'],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('fetch failed')), '网络连接失败，请检查网络'],
  ])('hands %s to the second callback as a text', async (_case, arrange, text) => {
    arrange();
    const ok = jest.fn();
    const fail = jest.fn();
    GetHttp('https://search.example/q', ok, fail);
    await new Promise((r) => setTimeout(r, 10));
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(text);
    // Without a fourth argument the header is left out altogether rather than sent empty.
    expect(headersOf(lastCall())).not.toHaveProperty('token');
  });

  // Its limit is shorter than that of Post and Get. The body stalls after the headers, so the time
  // spent reading counts here too.
  it('gives up after 20000 ms', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(stalledBody());
    const fail = jest.fn();
    GetHttp('https://search.example/q', jest.fn(), fail);
    await jest.advanceTimersByTimeAsync(19999);
    expect(fail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fail).toHaveBeenCalledWith('请求超时，请稍后重试');
  });
});
