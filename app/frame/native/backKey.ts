// The hardware back key: listeners are asked newest first until one reports the key handled.
import { BackHandler } from 'react-native';

export interface BackKeySubscription {
  remove(): void;
}

export function addBackListener(listener: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
