import React from 'react';

import type { RouteHandler } from '../core/appRouter';
import type { RouteParams } from '../utils/routeParams';
import { EmptyRoutePage } from './EmptyRoutePage';

/** Stands for a page that a later release builds; the route and its parameters already work. */
export function PlaceholderPage({
  path,
}: {
  path: string;
  [arg: string]: unknown;
}): React.ReactElement {
  return <EmptyRoutePage testID={`page-${path}`} />;
}

/** The handler of a page that a later release builds, given the arguments its handler reads. */
export function later(
  path: string,
  read: (params: RouteParams) => Record<string, unknown> = () => ({}),
): RouteHandler {
  return function placeholderRoute(params) {
    return <PlaceholderPage path={path} {...read(params)} />;
  };
}

/** The handler of a path whose page is empty: only a way back. */
export const emptyPage: RouteHandler = () => <EmptyRoutePage />;
