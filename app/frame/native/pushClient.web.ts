// No push service in the browser: every call is logged and nothing ever arrives. The phone
// form answers the same where the JPush module is missing.
import type { PushClient, PushSubscription } from './pushClient';
import { layerLog, later } from './layerKit';

export type { PushClient, PushConfig, PushConnectEvent, PushCustomMessage, PushNotification, PushSubscription } from './pushClient';

export const SAMPLE_REGISTRATION_ID = 'web-0000';

const log = layerLog('pushClient');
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
    later(() => callback?.(SAMPLE_REGISTRATION_ID));
  },
};

export default pushClient;
