import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { PlatformSearchResultPage } from './PlatformSearchResultPage';
import { ProductSearchListPage } from './ProductSearchListPage';
import { SearchPage } from './SearchPage';

/** The routes of this area, with the handler that builds each page. */
export const searchRoutes = {
  '/clipboardSearchPage': (q) => (
    <PlatformSearchResultPage keyword={p.decodedText(q, 'keyword')} id={p.wholeNumber(q, 'id')} />
  ),
  '/searchProductList': (q) => <ProductSearchListPage keyword={p.decodedText(q, 'keyword')} />,
  '/searchPage': () => <SearchPage />,
} satisfies AreaRoutes;
