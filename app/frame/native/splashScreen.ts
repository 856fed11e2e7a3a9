// The launch picture stays up until the root container says the app is ready.
import { NativeModules } from 'react-native';
import { splashScreen as standIn, type SplashScreen } from './splashScreen.web';

export type { SplashScreen };

const native = NativeModules.SplashScreen as Partial<SplashScreen> | undefined;

export const splashScreen: SplashScreen = {
  hide() {
    if (typeof native?.hide === 'function') native.hide();
    else standIn.hide();
  },
};

export const hide = () => splashScreen.hide();

export default splashScreen;
