import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { emptyPage } from '../widgets/PlaceholderPage';
import { CategoryProductListPage } from './CategoryProductListPage';
import { ChildCategoryProductPage } from './ChildCategoryProductPage';
import { MyFavouritesPage } from './MyFavouritesPage';
import { MyFootprintPage } from './MyFootprintPage';
import { ProductCategoryPage } from './ProductCategoryPage';
import { ProductRankingPage } from './ProductRankingPage';
import { GoodsDetailPage } from './GoodsDetailPage';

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
