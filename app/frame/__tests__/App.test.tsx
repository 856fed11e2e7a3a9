import React from 'react';
import { BackHandler, Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppRoot, { store } from '../AppRoot';
import { saveItem, removeItem, USER_AUTH } from '../storage';
import { splashScreen } from '../native/splashScreen';
import { socialBridge } from '../native/socialBridge';
import { THIRD_PARTY_KEY } from '../constants';
import * as toast from '../toast';
import { pressBack } from '../testing/harness';

const session = { userId: 42, token: 'tok-1', memberId: 7, nickName: '藏家' };
const fetchMock = jest.fn();

function answerVersion(maxVersion: string) {
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => ({ code: 0, data: { maxVersion, url: 'https://download.example.cn/app' } }),
  });
}

const versionRequests = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('api/common/appVersion/get'));

async function start(os: 'ios' | 'android') {
  Platform.OS = os;
  await render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock.mockReset();
  answerVersion('3.0.4');
  await removeItem(USER_AUTH);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('start-up', () => {
  it.each(['ios', 'android'] as const)('on %s restores the stored session and hides the splash after reading it', async (os) => {
    const hide = jest.spyOn(splashScreen, 'hide');
    await saveItem(USER_AUTH, session);
    await start(os);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(store.getState().userInfo).toEqual({ logined: true, ...session });
  });

  it('hides the splash and stays logged out without a stored session', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    await start('android');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('精选')).toBeTruthy();
  });

  it('configures the social module once with the identifiers of the build', async () => {
    const configure = jest.spyOn(socialBridge, 'configure');
    await start('ios');
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(THIRD_PARTY_KEY);
    expect(configure.mock.calls[0][0]).toEqual(
      expect.objectContaining({ wechatAppId: expect.any(String), wechatAppSecret: expect.any(String), alipayScheme: 'HVRL.ALIPAY' }),
    );
  });

  it('exits the app on the back key at a fresh start', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start('android');
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the version check', () => {
  it('is never sent on iOS', async () => {
    answerVersion('9.9.9');
    await start('ios');
    expect(versionRequests()).toHaveLength(0);
    expect(screen.queryByText('有新版本了，赶快体验新版本吧！')).toBeNull();
  });

  it('sends {system 1} with the stored identity on Android', async () => {
    await saveItem(USER_AUTH, session);
    await start('android');
    expect(versionRequests()).toHaveLength(1);
    const [, init] = versionRequests()[0];
    expect(init.body).toBe('system=1&userId=42');
    expect(init.headers.token).toBe('tok-1');
  });

  it.each([
    ['3.0.4', false],
    ['3.0.3', false],
    ['3.0.5', true],
  ])('with the newest version %s shows the dialog: %s', async (maxVersion, shown) => {
    answerVersion(maxVersion);
    await start('android');
    expect(screen.queryByText('有新版本了，赶快体验新版本吧！') != null).toBe(shown);
  });

  it('"确认" opens the download page and leaves the dialog shown; "取消" hides it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    answerVersion('3.1.0');
    await start('android');
    await fireEvent.press(screen.getByText('确认'));
    expect(open).toHaveBeenCalledWith('https://download.example.cn/app');
    expect(screen.getByText('有新版本了，赶快体验新版本吧！')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('有新版本了，赶快体验新版本吧！')).toBeNull();
  });

  it('shows "打开失败" with the reason when the page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    answerVersion('3.1.0');
    await start('android');
    await fireEvent.press(screen.getByText('确认'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shown).toHaveBeenCalledWith('打开失败no browser');
  });

  it('shows the reason of a failed check and no dialog', async () => {
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    fetchMock.mockResolvedValue({ status: 200, json: async () => ({ code: 1, msg: '版本信息不存在' }) });
    await start('android');
    expect(shown).toHaveBeenCalledWith('版本信息不存在');
    expect(screen.queryByText('有新版本了，赶快体验新版本吧！')).toBeNull();
  });
});
