import { appRouter, type NavigateOptions } from './appRouter';
import { routeAddress, type AppPath } from './routePaths';

/**
 * The app's own navigation to one of its routes, with the given way of arriving (replace, a
 * cleared stack, the transition). Paths from outside the app go through `openAppPath`.
 */
export function navigateToPath(pathWithQuery: AppPath, options: NavigateOptions): Promise<unknown> {
  return appRouter.navigateTo(pathWithQuery, options);
}

/** Replaces the whole stack with the main shell (fade-in); nothing is awaited. */
export function goHome(showPopup = true): void {
  const home = routeAddress('/home', { showPopup, initialPage: 0, orderTab: 0, orderOptions: 0 });
  void navigateToPath(home, {
    transition: 'fadeIn',
    clearStack: true,
    rootNavigator: true,
  });
}

/**
 * Pops the current page, handing `result` to its opener. A page opened straight from an
 * address has nothing below it; closing it leads to the main shell instead of a blank screen.
 */
export function closePage(result?: unknown): void {
  if (appRouter.container.isReady() && !appRouter.canGoBack()) {
    goHome();
    return;
  }
  appRouter.closePage(result);
}

/** Pushes a path with the platform transition and resolves with the value the page was closed with. */
export function openPath(pathWithQuery: AppPath): Promise<unknown> {
  return navigateToPath(pathWithQuery, { transition: 'platform' });
}

/**
 * Pushes a path with the platform transition; when the page is closed with a value, hands it
 * to the callback. A page left without one (the back key, `closePage()`) skips the callback.
 */
export async function openPathForResult(
  path: AppPath,
  callback: (value: unknown) => void,
): Promise<void> {
  const value = await openPath(path);
  if (value !== undefined && value !== null) callback(value);
}

/** Opens a URL in the in-app web view; the callback, when given, gets "0" when the page returns. */
export async function openWebViewPage(
  url: string,
  callback?: (value: string) => void,
): Promise<void> {
  await openPath(routeAddress('/webView', { url }));
  callback?.('0');
}
