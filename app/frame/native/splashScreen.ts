// The launch picture stays up until the root container says the app is ready.
import { NativeModules } from 'react-native';
import { nativeOrStandIn } from './layerKit';
import { splashScreen as standIn } from './splashScreen.web';

export interface SplashScreen {
  hide(): void;
}

export const splashScreen: SplashScreen = nativeOrStandIn(NativeModules.SplashScreen, standIn);

export const hide = () => splashScreen.hide();

export default splashScreen;
