import React from 'react';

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
