// The JPush client over its native module; without the module the browser stand-in answers.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { SETTINGS } from '../settings';
import { layerLog } from './layerKit';
import { pushClient as standIn } from './pushClient.web';

export { SAMPLE_REGISTRATION_ID } from './pushClient.web';

/**
 * Callers may pass any part of this to `init`, which fills in the rest. Only the iOS branch hands
 * the result to the native module.
 */
export interface PushConfig {
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushConnectEvent {
  connectEnable: boolean;
}

export interface PushNotification {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  notificationEventType?: string;
  [field: string]: unknown;
}

export interface PushCustomMessage {
  messageID?: string;
  content?: string;
  extras?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The handle returned for one listener; keep it, since `remove` is how that listener is taken off
 * again.
 */
export interface PushSubscription {
  remove(): void;
}

export interface PushClient {
  setLoggerEnable(enable: boolean): void;
  /** Starts the push service; resolves once it is asked to. */
  init(config?: Partial<PushConfig>): Promise<void>;
  /** Whether the user lets the app show notifications. */
  requestPermission(): Promise<boolean>;
  addConnectEventListener(listener: (event: PushConnectEvent) => void): PushSubscription;
  addNotificationListener(listener: (notification: PushNotification) => void): PushSubscription;
  addCustomMessageListener(listener: (message: PushCustomMessage) => void): PushSubscription;
  setBadge(badge: number, appBadge: number): void;
  getRegistrationID(callback: (registrationID: string) => void): void;
}

interface NativeJPush {
  setDebugMode?: (enable: boolean) => void;
  init?: () => void;
  setupWithConfig?: (config: PushConfig) => void;
  requestPermission?: () => Promise<boolean> | boolean;
  setBadge?: (params: { badge: number; appBadge: number }) => void;
  getRegistrationID?: (callback: (result: { registerID?: string }) => void) => void;
  getRegisterId?: (callback: (result: { registerID?: string }) => void) => void;
}

// The names under which the native module emits its events.
const PUSH_EVENTS = {
  connect: 'ConnectEvent',
  notification: 'NotificationEvent',
  customMessage: 'CustomMessageEvent',
} as const;

const log = layerLog('pushClient');

function createPushClient(native: NativeJPush | undefined): PushClient {
  if (native == null) return standIn;
  const ios = Platform.OS === 'ios';
  // Binds the event name first and takes the listener later. The `never` payload lets one helper
  // fit all three listener types, but nothing checks what the module really emits.
  const listen =
    (event: string) =>
    (listener: (payload: never) => void): PushSubscription =>
      DeviceEventEmitter.addListener(event, listener);

  return {
    setLoggerEnable: (enable) => native.setDebugMode?.(enable),
    async init(config) {
      // The caller's fields are spread last and win: `{ channel: 'beta' }` in a release build
      // keeps the key from the settings and gives 'beta' and production true. A field passed as
      // undefined also replaces its default.
      const full: PushConfig = { appKey: SETTINGS.JPUSH_APP_KEY, channel: 'default', production: !__DEV__, ...config };
      // Android takes its key from the manifest; iOS is handed it here.
      if (ios) native.setupWithConfig?.(full);
      else native.init?.();
    },
    async requestPermission() {
      // Without a request of its own the system decides, as on Android before 13.
      if (typeof native.requestPermission !== 'function') return true;
      // The module may answer with a promise or a plain value; await takes both, and a rejection
      // reaches the caller.
      return Boolean(await native.requestPermission());
    },
    addConnectEventListener: listen(PUSH_EVENTS.connect),
    addNotificationListener: listen(PUSH_EVENTS.notification),
    addCustomMessageListener: listen(PUSH_EVENTS.customMessage),
    setBadge(badge, appBadge) {
      if (typeof native.setBadge === 'function') native.setBadge({ badge, appBadge });
      else log('setBadge: not supported by this push module');
    },
    getRegistrationID(callback) {
      // The operation's name differs by platform, but both answer with `registerID`.
      const get = ios ? native.getRegisterId : native.getRegistrationID;
      if (typeof get !== 'function') return standIn.getRegistrationID(callback);
      // `get` was taken off the module, so `call` gives it back its `this`. A result without an id
      // reaches the callback as an empty string.
      get.call(native, (result) => callback(result?.registerID ?? ''));
    },
  };
}

/**
 * Chosen once, on import, and kept for the run.
 */
export const pushClient: PushClient = createPushClient(NativeModules.JPushModule as NativeJPush | undefined);

export default pushClient;
