// The hardware back key: listeners are asked newest first until one reports the key handled.
import { BackHandler } from 'react-native';

export interface BackKeySubscription {
  remove(): void;
}

export function addBackListener(listener: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * An open modal's claim on the key, ahead of every listener. On the phone the system already
 * hands the key to the top modal (its `onRequestClose`), so there is nothing to hold here.
 */
export function addBackLayer(_onBack: (() => void) | undefined): BackKeySubscription {
  return { remove() {} };
}

export function exitApp(): void {
  BackHandler.exitApp();
}
