/**
 * The splash page's picture: the very file the page (public/index.html) draws before the app's
 * code, already loaded by then, so the browser fetches the launch image once.
 */
export const launchImage = { uri: '/launch_background_img.jpg' };

/** The page itself draws the launch image (public/index.html) until the app takes over. */
export function holdLaunchScreen(): void {}

/**
 * Takes the page's launch image down once the app's first page is on screen beneath it: two
 * frames on, so that the app's own image has been painted first.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById('launch-screen')?.remove()),
  );
}
