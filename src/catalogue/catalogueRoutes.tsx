import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { lazyPage } from '../widgets/lazyPage';
import { emptyPage } from '../widgets/PlaceholderPage';

const listPages = () => import('./catalogueListPages').then((m) => m.catalogueListPages);
const CategoryProductListPage = lazyPage(listPages, 'CategoryProductListPage');
const ChildCategoryProductPage = lazyPage(listPages, 'ChildCategoryProductPage');
const MyFavouritesPage = lazyPage(listPages, 'MyFavouritesPage');
const MyFootprintPage = lazyPage(listPages, 'MyFootprintPage');
const ProductCategoryPage = lazyPage(listPages, 'ProductCategoryPage');
const ProductRankingPage = lazyPage(listPages, 'ProductRankingPage');

/** The goods detail, which a card tap on the home tab opens: fetched once the shell has settled. */
export const GoodsDetailPage = lazyPage(() => import('./GoodsDetailPage'), 'GoodsDetailPage');

/** The routes of this area, with the handler that builds each page. */
export const catalogueRoutes = {
  '/suNingGoodsDetail': emptyPage,
  '/childCategoryProduct': (q) => (
    <ChildCategoryProductPage name={p.decodedTrimmedText(q, 'name')} id={p.wholeNumber(q, 'id')} />
  ),
  '/myFootprint': () => <MyFootprintPage />,
  '/productCategory': () => <ProductCategoryPage />,
  '/productCategoryList': (q) => <CategoryProductListPage id={p.wholeNumber(q, 'id')} />,
  '/activeProduct': (q) => <ProductRankingPage id={p.wholeNumber(q, 'id')} />,
  '/jingDongGoodsDetail': emptyPage,
  '/taoBaoGoodsDetail': emptyPage,
  '/goodsDetail': (q) => (
    <GoodsDetailPage id={p.optionalText(q, 'id', '')} type={p.optionalText(q, 'type', '')} />
  ),
  '/pddGoodsDetail': emptyPage,
  '/myCollection': () => <MyFavouritesPage />,
} satisfies AreaRoutes;
