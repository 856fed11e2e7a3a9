// The page draws at once: there is no splash screen to take away.
export interface SplashScreen {
  hide(): void;
}

export const splashScreen: SplashScreen = {
  hide: () => console.log('[splashScreen] hide: nothing to hide'),
};

export const hide = () => splashScreen.hide();

export default splashScreen;
