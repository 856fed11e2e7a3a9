// No push service in the browser: every call is logged and nothing ever arrives.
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

export const SAMPLE_REGISTRATION_ID = 'web-0000';

const log = (...parts: unknown[]) => console.log('[pushClient]', ...parts);
const nothingToRemove: PushSubscription = { remove: () => undefined };

export const pushClient: PushClient = {
  setLoggerEnable: (enable) => log('setLoggerEnable', enable),
  init: async () => log('init: no push service here'),
  requestPermission: async () => {
    log('requestPermission: no notifications here');
    return false;
  },
  addConnectEventListener: () => nothingToRemove,
  addNotificationListener: () => nothingToRemove,
  addCustomMessageListener: () => nothingToRemove,
  setBadge: (badge, appBadge) => log('setBadge', badge, appBadge),
  getRegistrationID: (callback) => {
    log('getRegistrationID', SAMPLE_REGISTRATION_ID);
    Promise.resolve().then(() => callback?.(SAMPLE_REGISTRATION_ID));
  },
};

export default pushClient;
