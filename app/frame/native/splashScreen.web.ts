// The page draws at once: there is no splash screen to take away.
import type { SplashScreen } from './splashScreen';
import { layerLog } from './layerKit';

export type { SplashScreen };

const log = layerLog('splashScreen');

export const splashScreen: SplashScreen = {
  hide: () => log('hide: nothing to hide'),
};

export const hide = () => splashScreen.hide();

export default splashScreen;
