import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';
import { emptyPage } from '../widgets/emptyPage';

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
export const catalogueRoutes = areaRoutes({
  '/suNingGoodsDetail': emptyPage,
  '/childCategoryProduct': ({ name, id }) => <ChildCategoryProductPage name={name} id={id} />,
  '/myFootprint': () => <MyFootprintPage />,
  '/productCategory': () => <ProductCategoryPage />,
  '/productCategoryList': ({ id }) => <CategoryProductListPage id={id} />,
  '/activeProduct': ({ id }) => <ProductRankingPage id={id} />,
  '/jingDongGoodsDetail': emptyPage,
  '/taoBaoGoodsDetail': emptyPage,
  '/goodsDetail': ({ id, type }) => <GoodsDetailPage id={id} type={type} />,
  '/pddGoodsDetail': emptyPage,
  '/myCollection': () => <MyFavouritesPage />,
});
