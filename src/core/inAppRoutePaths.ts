import { routeDefinitions, type RouteDefinition } from './routePaths';

/**
 * Paths a server link may name that no route answers, each with its place in the list: a link
 * to one opens the not-found page.
 */
export const unansweredLinkPaths: Readonly<Record<string, number>> = {
  '/loginMobilePhoneUsePassword': 6,
  '/loginMobilePhoneUseCode': 8,
};

function placedPaths(): [place: number, path: string][] {
  const routes = Object.entries(routeDefinitions as Record<string, RouteDefinition>);
  return [
    ...routes.flatMap(([path, route]) =>
      route.link === null ? [] : [[route.link, path] as [number, string]],
    ),
    ...Object.entries(unansweredLinkPaths).map(
      ([path, place]) => [place, path] as [number, string],
    ),
  ];
}

/**
 * Paths by which a server link is recognised as an in-app page: the whole link equals one.
 * In the order of the routes' places (`RouteDefinition.link`).
 */
export const inAppRoutePaths: readonly string[] = placedPaths()
  .sort(([a], [b]) => a - b)
  .map(([, path]) => path);
