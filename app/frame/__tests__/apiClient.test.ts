import { Platform } from 'react-native';
import { Get, Post, PostFile, encodeBody, portalAddress } from '../apiClient';
import { APP_URL_PORTAL } from '../constants';
import { loadItem, saveItem, removeItem, USER_AUTH } from '../storage';
import * as loginRedirect from '../loginRedirect';

type FetchCall = [string, RequestInit];

const session = { userId: 42, token: 'tok-secret-123', memberId: 7, nickName: '藏家' };

function reply(body: unknown, status = 200) {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Server Error',
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  } as unknown as Response;
}

const fetchMock = jest.fn();
const calls = () => fetchMock.mock.calls as FetchCall[];
const lastCall = () => calls()[calls().length - 1];
const headersOf = (call: FetchCall) => call[1].headers as Record<string, string>;

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(async () => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(reply({ code: 0, msg: 'ok', data: { fine: true } }));
  await removeItem(USER_AUTH);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('body encoding', () => {
  it.each([
    [{ pageSize: 10, pageNum: 1 }, 'pageNum=1&pageSize=10&userId=42'],
    [{ ids: ['b', 'a', 'c'] }, 'ids=a&ids=b&ids=c&userId=42'],
    [{ name: 'a b,c' }, 'name=a%20b%2Cc&userId=42'],
    [{ title: '和田玉' }, 'title=%E5%92%8C%E7%94%B0%E7%8E%89&userId=42'],
    [{ Zeta: 1, alpha: true }, 'Zeta=1&alpha=true&userId=42'],
    [{ mark: "-_.!~*'()" }, "mark=-_.!~*'()&userId=42"],
    [{ userId: 999 }, 'userId=42'],
  ])('sends %j of a logged-in user as %s', async (body, wire) => {
    await saveItem(USER_AUTH, session);
    await Post('api/home/list', body);
    expect(lastCall()[1].body).toBe(wire);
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
    [`${https}api/home/userInfo`, `${https}api/home/userInfo`],
  ])('%s goes to %s', (path, url) => {
    expect(portalAddress(path)).toBe(url);
  });

  it('reaches the same address with a path or a full address under an https base', () => {
    jest.isolateModules(() => {
      process.env.APP_URL_PORTAL = https;
      try {
        const client = require('../apiClient');
        expect(client.portalAddress('api/x')).toBe(`${https}api/x`);
        expect(client.portalAddress(`${https}api/x`)).toBe(`${https}api/x`);
      } finally {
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
    expect(headersOf(lastCall())).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      appVersion: version,
      token: 'tok-secret-123',
    });
  });

  it('gives the token to portal addresses only', async () => {
    await saveItem(USER_AUTH, session);
    await Get(`${APP_URL_PORTAL}api/common/downloadForBos?id=a.png`);
    await Get('https://api.weixin.example/sns/oauth2/access_token?secret=abc');
    expect(headersOf(calls()[0]).token).toBe('tok-secret-123');
    expect(headersOf(calls()[1])).not.toHaveProperty('token');
    expect(headersOf(calls()[1])).not.toHaveProperty('appVersion');
  });

  it('uploads one "file" part without token or userId', async () => {
    await saveItem(USER_AUTH, session);
    fetchMock.mockResolvedValue(reply({ code: 0, data: { path: 'upload/1.jpg' } }));
    const result = await PostFile('api/common/upload', 'file:///tmp/p.jpg', '1700000000000.jpg');
    expect(result.data?.path).toBe('upload/1.jpg');
    const [url, init] = lastCall();
    expect(url).toBe(`${APP_URL_PORTAL}api/common/upload`);
    expect(headersOf(lastCall())).not.toHaveProperty('token');
    const parts = (init.body as any)._parts as [string, any][];
    expect(parts).toEqual([
      ['file', { uri: 'file:///tmp/p.jpg', name: '1700000000000.jpg', type: 'application/octet-stream' }],
    ]);
  });
});

describe('replies', () => {
  it.each([
    [{ code: 0, data: 1 }, 'resolves'],
    [{ code: '0', data: 1 }, 'resolves'],
    [{ code: 1, msg: '库存不足' }, '库存不足'],
    [{ msg: '没有code' }, '没有code'],
    [{ code: '', msg: '空code' }, '空code'],
  ])('%j %s', async (body, outcome) => {
    fetchMock.mockResolvedValue(reply(body));
    const result = Post('api/x', {});
    if (outcome === 'resolves') await expect(result).resolves.toEqual(body);
    else await expect(result).rejects.toBe(outcome);
  });

  it('fails with a text on an HTTP error or a broken body', async () => {
    fetchMock.mockResolvedValueOnce(reply({}, 500));
    await expect(Post('api/x', {})).rejects.toEqual(expect.stringContaining('500'));
    fetchMock.mockResolvedValueOnce({ status: 200, json: async () => JSON.parse('{oops') });
    await expect(Post('api/x', {})).rejects.toEqual(expect.any(String));
  });

  it('fails with the transport text when there is no connection', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(Post('api/x', {})).rejects.toBe('网络连接失败，请检查网络');
  });

  it('Get fails with the status text on anything but 200', async () => {
    fetchMock.mockResolvedValue(reply({}, 404));
    await expect(Get(`${APP_URL_PORTAL}x`)).rejects.toBe('Server Error');
  });
});

describe('time-outs', () => {
  function hangingFetch() {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
  }

  it.each([
    ['Post', 30000, () => Post('api/x', {})],
    ['Get', 30000, () => Get(`${APP_URL_PORTAL}x`)],
    ['PostFile', 40000, () => PostFile('api/common/upload', 'file:///a.mp4', '1.mp4')],
  ])('%s gives up after %i ms', async (_name, limit, request) => {
    jest.useFakeTimers();
    hangingFetch();
    let outcome: unknown = 'pending';
    request().then(
      () => (outcome = 'resolved'),
      (reason) => (outcome = reason),
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('请求超时，请稍后重试');
  });
});

describe('expired login', () => {
  it('deletes the session, sends the user to the login screen and never settles', async () => {
    await saveItem(USER_AUTH, session);
    const redirect = jest.spyOn(loginRedirect, 'redirectLogin').mockImplementation(() => {});
    fetchMock.mockResolvedValue(reply({ code: '102', msg: '登录已过期' }));
    const settled = jest.fn();
    Post('api/x', {}).then(settled, settled);
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(await loadItem(USER_AUTH)).toBeNull();
  });

  it('on an upload deletes the session and fails, without leaving the screen', async () => {
    await saveItem(USER_AUTH, session);
    const redirect = jest.spyOn(loginRedirect, 'redirectLogin').mockImplementation(() => {});
    fetchMock.mockResolvedValue(reply({ code: 102, msg: '登录已过期' }));
    await expect(PostFile('api/common/upload', 'file:///a.jpg', '1.jpg')).rejects.toBe('登录已过期');
    expect(redirect).not.toHaveBeenCalled();
    expect(await loadItem(USER_AUTH)).toBeNull();
  });
});

describe('the console log', () => {
  it('never holds a token, a password, an SMS code, a secret or a card number', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await saveItem(USER_AUTH, session);
    fetchMock.mockResolvedValue(
      reply({ code: 0, data: { ...session, token: 'tok-new-456', list: [{ bankCardNo: '6222021234567890' }] } }),
    );
    await Post('api/account/loginByPwd', {
      phone: '13800000000',
      password: 'pw-digest-abc',
      newPassword: 'pw-new-def',
      reNewPassword: 'pw-new-def',
    });
    await Post('api/account/loginByCode', { phone: '13800000000', code: '493027' });
    await Post('api/home/addMyBankCard', { bankCardNo: '6222021234567890', idCard: '110101199001011234' });
    await Get('https://api.weixin.example/sns/oauth2/access_token?appid=wx1&secret=abcdef0123&code=wxcode778');
    const text = JSON.stringify(log.mock.calls);
    for (const secret of [
      'tok-secret-123',
      'tok-new-456',
      'pw-digest-abc',
      'pw-new-def',
      '493027',
      'abcdef0123',
      '6222021234567890',
      '110101199001011234',
      'wxcode778',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('api/account/loginByPwd');
    const loginReply = log.mock.calls.find(([, kind, url]) => kind === 'reply' && String(url).endsWith('loginByPwd'));
    expect(loginReply).toBeDefined();
    expect(JSON.stringify(loginReply)).not.toMatch(/藏家|"userId"/);
    expect(JSON.stringify(loginReply)).toContain('"code":0');
  });
});
