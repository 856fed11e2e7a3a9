/*
 * Drives the whole root in tests, from start-up to what is on screen, with the network, the timers
 * and the platform replaced. Most tests render `AppRoot` on its own through `start`, so `App`
 * begins the session read and the version check when it mounts. The last group calls `startApp`
 * first, as the entry does, so those reads are under way before anything is drawn and `App` only
 * picks them up. The redux store belongs to the `AppRoot` module and is shared by the tests, while
 * storage and the fetch mock are emptied before each one.
 */
import React from 'react';
import { BackHandler, Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import AppRoot, { startApp, store } from '../AppRoot';
import { FIRST_DRAW_WAIT } from '../firstDraw';
import { loadItem, saveItem, removeItem, PRIVANCY, TAB_CENTER, USER_AUTH } from '../storage';
import { splashScreen } from '../native/splashScreen';
import { secureStore } from '../native/secureStore';
import { fakePortal, held, ok, type Reply } from '../testing/fakePortal';
import { socialBridge } from '../native/socialBridge';
import { THIRD_PARTY_KEY } from '../constants';
import * as toast from '../toast';
import { pressBack } from '../testing/harness';

const session = { userId: 42, token: 'tok-1', memberId: 7, nickName: '藏家' };
const fetchMock = jest.fn();

/**
 * One answer serves whatever is fetched, so a test that needs another version must call this
 * before `start`; the later call replaces the default set in `beforeEach`.
 */
function answerVersion(maxVersion: string) {
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => ({ code: 0, data: { maxVersion, url: 'https://download.example.cn/app' } }),
  });
}

/**
 * Other requests go through the same mock, so version checks are picked out by the end of their
 * URL before they are counted.
 */
const versionRequests = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('api/common/appVersion/get'));

/**
 * The platform is set before rendering because `App` asks `isIOS()` while mounting. The fake 50 ms
 * run inside `act`, so state set by the reads and replies is drawn before a test looks.
 */
async function start(os: 'ios' | 'android') {
  Platform.OS = os;
  await render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(async () => {
  (globalThis as any).fetch = fetchMock;
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops the calls and answers of the previous test, so request counts start from zero; the
  // default answer has to be set after it.
  fetchMock.mockReset();
  answerVersion('3.0.4');
  // The session is read through `secureStore`, not plain storage, so clearing `AsyncStorage` alone
  // would not be enough to log the next test out.
  await removeItem(USER_AUTH);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `Platform.OS` is assigned directly rather than spied on, so restoring the mocks does not put
  // it back.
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

  // The splash is hidden only when the session read resolves, so a read that finds nothing has to
  // resolve as well, or the splash would stay up.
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

  // `App` is rendered without a `navigation` prop, so its `pop()` takes the `exitApp` branch. The
  // tab host, first in its stack, would just stay where it is.
  it('exits the app on the back key at a fresh start', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start('android');
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the version check', () => {
  it('is never sent on iOS', async () => {
    // A version this high would bring up the dialog if it were asked for, so the missing dialog
    // means something here.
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

  // The rows sit around 3.0.4: the same version and the one below it offer nothing, and only 3.0.5
  // sets `info` and mounts the dialog.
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
    // `hideUpdate` clears only `updating`; `info` stays set, so the dialog remains mounted but not
    // visible.
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('有新版本了，赶快体验新版本吧！')).toBeNull();
  });

  it('shows "打开失败" with the reason when the page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    answerVersion('3.1.0');
    await start('android');
    await fireEvent.press(screen.getByText('确认'));
    // The rejection reaches the `catch` in `openDownloadPage` after the press has returned, so
    // pending promises need a turn before the toast is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shown).toHaveBeenCalledWith('打开失败no browser');
  });

  it('shows the reason of a failed check and no dialog', async () => {
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    // The HTTP status is 200 and the failure lies in the body's `code`; its `msg` becomes the
    // rejection reason that `App` passes to the toast.
    fetchMock.mockResolvedValue({ status: 200, json: async () => ({ code: 1, msg: '版本信息不存在' }) });
    await start('android');
    expect(shown).toHaveBeenCalledWith('版本信息不存在');
    expect(screen.queryByText('有新版本了，赶快体验新版本吧！')).toBeNull();
  });
});

describe('the start as the entry runs it, on Android', () => {
  const EXPIRED: Reply = { body: { code: 102, msg: '登录已过期，请重新登录' } };
  const HOME = ['api/storeGoods/getIndexMenu', 'api/storeGoods/getVideoForIndex', 'api/ad/list'];

  /** Every home load answers an empty list, the version check the build's own version. */
  function portalAt(first: Reply | Promise<Reply> = ok([])) {
    const portal = fakePortal({
      ...Object.fromEntries(HOME.map((path) => [path, ok([])])),
      'api/common/appVersion/get': ok({ maxVersion: '3.0.4' }),
    });
    // The first menu request gets `first` and the next an empty list, so a test can hold or fail
    // the early load and still let a later one succeed.
    portal.answer(HOME[0], first, ok([]));
    return portal;
  }

  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Runs after the outer `beforeEach`, so what is saved here is not wiped by its clearing.
  beforeEach(async () => {
    Platform.OS = 'android';
    await saveItem(PRIVANCY, { privacy: true });
    await saveItem(USER_AUTH, session);
  });

  it('reads the consent, the Me-tab choice and the session in that order, none waiting, and restores the session before the root draws', async () => {
    const chain = held();
    const portal = portalAt(chain.reply);
    const plainReads = jest.spyOn(AsyncStorage, 'getItem');
    const secureReads = jest.spyOn(secureStore, 'read');
    const hide = jest.spyOn(splashScreen, 'hide');
    startApp();
    await render(<AppRoot />);
    // Zero milliseconds settle the ready promises without using up the first draw's wait.
    await advance(0);
    // Jest numbers calls across all mocks with one counter, so sorting both spies' calls by that
    // number gives the real order over the two storages.
    const reads = [...plainReads.mock.calls.map(([key], i) => [key, plainReads.mock.invocationCallOrder[i]] as const)]
      .concat(secureReads.mock.calls.map(([key], i) => [key, secureReads.mock.invocationCallOrder[i]] as const))
      .sort((a, b) => a[1] - b[1])
      .map(([key]) => key);
    expect(reads.slice(0, 3)).toEqual([PRIVANCY, TAB_CENTER, USER_AUTH]);
    // The first draw still waits for the home tab's chain; the session and the version check do not.
    expect(screen.queryByText('精选')).toBeNull();
    expect(store.getState().userInfo).toEqual({ logined: true, ...session });
    expect(portal.paths()).toContain('api/common/appVersion/get');
    // The session is already read, but `App` hides the splash from its own mount, which the held
    // draw still prevents.
    expect(hide).not.toHaveBeenCalled();

    chain.release(ok([]));
    await advance(50);
    expect(screen.getByText('认证商城')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    // The tab host took the choice read at start rather than reading it again.
    expect(plainReads.mock.calls.filter(([key]) => key === TAB_CENTER)).toHaveLength(1);
  });

  it('sends an expired login at start to the login screen once the stack exists, forgets the Me-tab choice, and the home tab under it loads', async () => {
    // Any choice other than 1 stands for the seller centre; it is stored so that its removal after
    // the expiry can be seen.
    await saveItem(TAB_CENTER, { me: 0 });
    const portal = portalAt(EXPIRED);
    startApp();
    await render(<AppRoot />);
    // The expiry ends the first draw's wait: the chain it waited for never settles.
    await advance(FIRST_DRAW_WAIT / 2);
    // Only half the wait has passed, so the root was drawn because of the expiry and not because
    // the time ran out.
    expect(screen.getByText('欢迎登录Ambrelo')).toBeTruthy();
    expect(await loadItem(USER_AUTH)).toBeNull();
    expect(await loadItem(TAB_CENTER)).toBeNull();

    await pressBack();
    await advance(50);
    expect(screen.queryByText('欢迎登录Ambrelo')).toBeNull();
    expect(screen.getByText('认证商城')).toBeTruthy();
    expect(screen.queryByTestId('frame.loadingSpinner.picture')).toBeNull();
    // The fresh home tab loaded without the session that expired.
    const menus = portal.requests(HOME[0]);
    // One request is the early one that met the expiry, the other comes from the home tab's fresh
    // load; the second carries no token because the session was removed in between.
    expect(menus).toHaveLength(2);
    expect(menus[1].headers.token).toBeUndefined();
  });
});
