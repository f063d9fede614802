import * as SplashScreen from 'expo-splash-screen';

/** The splash page's picture, the one the native launch screen shows (app.json). */
export const launchImage = require('../../assets/images/launch_background_img.jpg');

/**
 * The phone's launch screen (the launch image, set in app.json) stays up past the first view,
 * until the app's own splash page has drawn the same image.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen down: the app's first page is on screen beneath it. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
