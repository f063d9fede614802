import React from 'react';

import { accountRoutes } from '../account/accountRoutes';
import { catalogueRoutes } from '../catalogue/catalogueRoutes';
import { centreRoutes } from '../centre/centreRoutes';
import { contentRoutes } from '../content/contentRoutes';
import type { AppRouter, AreaRoutes, RouteHandler } from '../core/appRouter';
import { routePaths, type RoutePath } from '../core/routePaths';
import { earningsRoutes } from '../earnings/earningsRoutes';
import { searchRoutes } from '../search/searchRoutes';
import { shopRoutes } from '../shop/shopRoutes';
import { webviewRoutes } from '../webview/webviewRoutes';
import { EmptyRoutePage } from '../widgets/EmptyRoutePage';
import { zonesRoutes } from '../zones/zonesRoutes';
import { shellRoutes } from './shellRoutes';
import { testPages } from './testPages';

type KeysOf<L extends readonly object[]> = { [I in keyof L]: keyof L[I] }[number];
type KeysOfOthers<L extends readonly object[], I> = {
  [J in keyof L]: J extends I ? never : keyof L[J];
}[number];
/** Paths that more than one list gives a handler for. */
type Clashes<L extends readonly object[]> = {
  [I in keyof L]: keyof L[I] & KeysOfOthers<L, I>;
}[number];

/**
 * Merges the areas' route lists into one handler per path. The type checker refuses the call
 * when a path has no handler or more than one.
 */
function assembleRoutes<const L extends readonly AreaRoutes[]>(
  ...lists: L &
    ([Clashes<L>] extends [never] ? unknown : { clashingPaths: Clashes<L> }) &
    ([Exclude<RoutePath, KeysOf<L>>] extends [never]
      ? unknown
      : { pathsWithoutHandler: Exclude<RoutePath, KeysOf<L>> })
): Record<RoutePath, RouteHandler> {
  return Object.assign({}, ...lists) as Record<RoutePath, RouteHandler>;
}

const handlers = assembleRoutes(
  shellRoutes,
  accountRoutes,
  catalogueRoutes,
  zonesRoutes,
  searchRoutes,
  contentRoutes,
  earningsRoutes,
  centreRoutes,
  shopRoutes,
  webviewRoutes,
);

/** Every route of the app in registration order. */
const routeTable: readonly (readonly [RoutePath, RouteHandler])[] = routePaths.map(
  (path) => [path, handlers[path]] as const,
);

/** The page shown for a path no route matches: empty, and the console says so. */
function notFoundHandler(): React.ReactElement {
  console.log('handler not find');
  return <EmptyRoutePage testID="not-found" />;
}

export const AppRoutes = {
  /** Sets the not-found handler, then registers every route in order. */
  configure(router: AppRouter): void {
    router.setNotFoundHandler(notFoundHandler);
    for (const [path, handler] of routeTable) router.define(path, handler);
    // Builds made for the browser tests add their own pages; the user build adds none.
    for (const [path, handler] of testPages) router.define(path, handler);
  },
};
