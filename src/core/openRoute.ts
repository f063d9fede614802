import { openPath } from './navigation';
import { routeAddress, type RouteArgsList, type RoutePath } from './routePaths';

/**
 * Pushes a route with the platform transition, each parameter written the way the route reads
 * it back; resolves with the value the page is closed with.
 */
export function openRoute<P extends RoutePath>(
  path: P,
  ...args: RouteArgsList<P>
): Promise<unknown> {
  return openPath(routeAddress(path, ...args));
}
