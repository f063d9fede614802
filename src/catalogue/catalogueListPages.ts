import { CategoryProductListPage } from './CategoryProductListPage';
import { ChildCategoryProductPage } from './ChildCategoryProductPage';
import { MyFavouritesPage } from './MyFavouritesPage';
import { MyFootprintPage } from './MyFootprintPage';
import { ProductCategoryPage } from './ProductCategoryPage';
import { ProductRankingPage } from './ProductRankingPage';

/**
 * The list pages of this area as one set, loaded together on demand: they share most of their
 * code (rows, sorting, paging), which then comes in one file with them instead of a file every
 * start loads.
 */
export const catalogueListPages = {
  CategoryProductListPage,
  ChildCategoryProductPage,
  MyFavouritesPage,
  MyFootprintPage,
  ProductCategoryPage,
  ProductRankingPage,
};
