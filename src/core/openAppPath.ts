import { splitPath } from '../utils/routeParams';
import { appRouter, notFoundScreen } from './appRouter';
import { routeAddress } from './routePaths';
import { isHttpUrl } from './webOrigins';

const webViewPath = '/webView';
const webViewUrlPrefix = '/webView?url=';

/** A path no route is ever registered under: it always shows the not-found page. */
const notFoundPath = `/${notFoundScreen}`;

/**
 * The path `openAppPath` pushes for an in-app path from a server link, a push notification or
 * a web page. "/webView?url=" and a plain http(s) address becomes the web view route with the
 * address written by `encodeRouteParam`; any other address after it, or any other query on the
 * web view route, leads to the not-found page. A bare "/webView" stays as it is. A path with no
 * registered route goes unchanged to the router, which shows the not-found page.
 */
export function appPathToPush(path: string): string {
  const { path: routePath } = splitPath(path);
  if (routePath !== webViewPath) return path;
  if (path === webViewPath) return path;
  if (!path.startsWith(webViewUrlPrefix)) return notFoundPath;
  const address = path.slice(webViewUrlPrefix.length);
  if (!isHttpUrl(address)) return notFoundPath;
  return routeAddress('/webView', { url: address });
}

/** Pushes an in-app route path with the platform transition; unknown paths open the not-found page. */
export function openAppPath(path: string): void {
  void appRouter.navigateTo(appPathToPush(path), { transition: 'platform' });
}
