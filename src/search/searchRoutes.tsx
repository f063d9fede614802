import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { lazyPage } from '../widgets/lazyPage';

const pages = () => import('./searchPages').then((m) => m.searchPages);
const PlatformSearchResultPage = lazyPage(pages, 'PlatformSearchResultPage');
const ProductSearchListPage = lazyPage(pages, 'ProductSearchListPage');
/** The search page, which the home tab's search box opens: fetched once the shell has settled. */
export const SearchPage = lazyPage(pages, 'SearchPage');

/** The routes of this area, with the handler that builds each page. */
export const searchRoutes = {
  '/clipboardSearchPage': (q) => (
    <PlatformSearchResultPage keyword={p.decodedText(q, 'keyword')} id={p.wholeNumber(q, 'id')} />
  ),
  '/searchProductList': (q) => <ProductSearchListPage keyword={p.decodedText(q, 'keyword')} />,
  '/searchPage': () => <SearchPage />,
} satisfies AreaRoutes;
