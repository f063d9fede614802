import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const searchRoutes = {
  '/clipboardSearchPage': later('/clipboardSearchPage', (q) => ({
    keyword: p.decodedTrimmedText(q, 'keyword'),
    id: p.wholeNumber(q, 'id'),
  })),
  '/searchProductList': later('/searchProductList', (q) => ({
    keyword: p.decodedText(q, 'keyword'),
  })),
  '/searchPage': later('/searchPage'),
} satisfies AreaRoutes;
