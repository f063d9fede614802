import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';

const pages = () => import('./searchPages').then((m) => m.searchPages);
const PlatformSearchResultPage = lazyPage(pages, 'PlatformSearchResultPage');
const ProductSearchListPage = lazyPage(pages, 'ProductSearchListPage');
/** The search page, which the home tab's search box opens: fetched once the shell has settled. */
export const SearchPage = lazyPage(pages, 'SearchPage');

/** The routes of this area, with the handler that builds each page. */
export const searchRoutes = areaRoutes({
  '/clipboardSearchPage': ({ keyword, id }) => (
    <PlatformSearchResultPage keyword={keyword} id={id} />
  ),
  '/searchProductList': ({ keyword }) => <ProductSearchListPage keyword={keyword} />,
  '/searchPage': () => <SearchPage />,
});
