import React from 'react';

import type { RoutePath } from '../core/routePaths';
import { EmptyRoutePage } from './EmptyRoutePage';

/** The page of a path that has no content of its own: only a way back, named by its path. */
export function emptyPage(
  _values: unknown,
  _arrival: unknown,
  path: RoutePath,
): React.ReactElement {
  return <EmptyRoutePage testID={`page-${path}`} />;
}
