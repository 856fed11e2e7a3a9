/*
 * Checks the one push client that the app sees over three situations: JPush present, JPush absent
 * on a phone, and the browser. With the module, calls are forwarded under the names each platform
 * uses, and events travel from the device event emitter to the listeners. Without it, the same
 * operations still answer, with a sample id, a refused permission and subscriptions that stay
 * silent, so callers need no branch of their own.
 */
import type * as Push from '../pushClient';
import { loadWith, loggedText, settle } from './loadWith';

/**
 * Carries the id readers of both platforms with different answers, so a read through the wrong one
 * shows in the id. Both answer at once, which lets the tests check the callback without waiting.
 */
function fakeJPush() {
  return {
    setDebugMode: jest.fn(),
    init: jest.fn(),
    setupWithConfig: jest.fn(),
    requestPermission: jest.fn(async () => true),
    setBadge: jest.fn(),
    getRegistrationID: jest.fn((cb: (r: { registerID: string }) => void) => cb({ registerID: 'android-rid' })),
    getRegisterId: jest.fn((cb: (r: { registerID: string }) => void) => cb({ registerID: 'ios-rid' })),
  };
}

// Each listener with the native module's event and a payload of it.
const EVENTS = [
  ['addConnectEventListener', 'ConnectEvent', { connectEnable: true }],
  ['addNotificationListener', 'NotificationEvent', { messageID: '1', title: '新消息', content: '您有一条通知' }],
  ['addCustomMessageListener', 'CustomMessageEvent', { messageID: '2', content: 'badge' }],
] as const;

describe('with the JPush module present', () => {
  it.each([
    ['android', 'init', 'getRegistrationID', 'android-rid'],
    ['ios', 'setupWithConfig', 'getRegisterId', 'ios-rid'],
  ] as const)('on %s starts through %s and reads the id through %s', async (os, start, read, id) => {
    const jpush = fakeJPush();
    const { mod } = loadWith<typeof Push>('../pushClient', { JPushModule: jpush }, os);
    await mod.pushClient.init();
    expect(jpush[start]).toHaveBeenCalledTimes(1);
    const callback = jest.fn();
    mod.pushClient.getRegistrationID(callback);
    expect(jpush[read]).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(id);
  });

  it('hands iOS the push key', async () => {
    const jpush = fakeJPush();
    const { mod } = loadWith<typeof Push>('../pushClient', { JPushModule: jpush }, 'ios');
    await mod.pushClient.init({ channel: 'appstore' });
    // The test passes only the channel, so the push key must be added by the client. Further
    // fields in the config are allowed.
    expect(jpush.setupWithConfig).toHaveBeenCalledWith(expect.objectContaining({ appKey: 'sample-push-key', channel: 'appstore' }));
  });

  it('passes logging and the badge on', () => {
    const jpush = fakeJPush();
    const { mod } = loadWith<typeof Push>('../pushClient', { JPushModule: jpush }, 'ios');
    mod.pushClient.setLoggerEnable(true);
    mod.pushClient.setBadge(3, 5);
    expect(jpush.setDebugMode).toHaveBeenCalledWith(true);
    expect(jpush.setBadge).toHaveBeenCalledWith({ badge: 3, appBadge: 5 });
  });

  it.each([
    ['the user allows', async () => true, true],
    ['the user refuses', async () => false, false],
    ['the module answers at once', () => false, false],
    ['the module cannot ask (the system decides)', undefined, true],
  ])('tells the permission when %s', async (_case, ask, allowed) => {
    const jpush: Partial<ReturnType<typeof fakeJPush>> = { ...fakeJPush(), requestPermission: ask as never };
    // The property is removed and not just left undefined, so that the module really lacks the
    // method.
    if (ask === undefined) delete jpush.requestPermission;
    const { mod } = loadWith<typeof Push>('../pushClient', { JPushModule: jpush }, 'android');
    await expect(mod.pushClient.requestPermission()).resolves.toBe(allowed);
  });

  it.each(EVENTS)('%s hears %s until removed', (operation, event, payload) => {
    const { mod, RN } = loadWith<typeof Push>('../pushClient', { JPushModule: fakeJPush() });
    const listener = jest.fn();
    // The event is sent once before and once after remove, so exactly one call proves both that
    // the listener was attached and that it was taken off.
    const subscription = mod.pushClient[operation](listener);
    RN.DeviceEventEmitter.emit(event, payload);
    subscription.remove();
    RN.DeviceEventEmitter.emit(event, payload);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(payload);
  });

  it('keeps the registration id out of the log', () => {
    // The spy records the calls without replacing console.log, so whatever the client writes can
    // be searched for the id.
    const log = jest.spyOn(console, 'log');
    const { mod } = loadWith<typeof Push>('../pushClient', { JPushModule: fakeJPush() });
    mod.pushClient.getRegistrationID(() => undefined);
    expect(loggedText(log)).not.toContain('android-rid');
    log.mockRestore();
  });
});

describe.each([
  ['browser form', '../pushClient.web', 'web'],
  ['phone form without JPush', '../pushClient', 'android'],
])('%s', (_name, path, os) => {
  let log: jest.SpyInstance;
  let mod: typeof Push;
  let RN: ReturnType<typeof loadWith>['RN'];
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ mod, RN } = loadWith<typeof Push>(path, {}, os));
  });
  afterEach(() => log.mockRestore());

  // The id is the same on repeated calls, and the callback may come later, hence the wait before
  // the check.
  it('answers the sample registration id every time', async () => {
    const ids: string[] = [];
    mod.pushClient.getRegistrationID((id) => ids.push(id));
    mod.pushClient.getRegistrationID((id) => ids.push(id));
    await settle();
    expect(ids).toEqual(['web-0000', 'web-0000']);
  });

  it('starts, asks and sets the badge with only a log', async () => {
    mod.pushClient.setLoggerEnable(true);
    await expect(mod.pushClient.init()).resolves.toBeUndefined();
    // With no JPush at all the answer is false, unlike a module that merely lacks
    // requestPermission, where it is true.
    await expect(mod.pushClient.requestPermission()).resolves.toBe(false);
    mod.pushClient.setBadge(0, 0);
    const text = loggedText(log);
    expect(text).toContain('init');
    expect(text).toContain('setBadge');
  });

  it.each(EVENTS)('%s hears nothing, even when %s is emitted', (operation, event, payload) => {
    const listener = jest.fn();
    // A subscription is returned even here, so callers can call remove without checking which form
    // they run on.
    const subscription = mod.pushClient[operation](listener);
    RN.DeviceEventEmitter.emit(event, payload);
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
