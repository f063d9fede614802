import { PlatformSearchResultPage } from './PlatformSearchResultPage';
import { ProductSearchListPage } from './ProductSearchListPage';
import { SearchPage } from './SearchPage';

/**
 * The pages of this area as one set, loaded together on demand: they share the search bars and
 * the sortable list, which then come in one file with them instead of a file every start loads.
 */
export const searchPages = { PlatformSearchResultPage, ProductSearchListPage, SearchPage };
