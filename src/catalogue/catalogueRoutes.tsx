import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { emptyPage, later } from '../widgets/PlaceholderPage';
import { GoodsDetailPage } from './GoodsDetailPage';

/** The routes of this area, with the handler that builds each page. */
export const catalogueRoutes = {
  '/suNingGoodsDetail': emptyPage,
  '/childCategoryProduct': later('/childCategoryProduct', (q) => ({
    name: p.decodedTrimmedText(q, 'name'),
    id: p.wholeNumber(q, 'id'),
  })),
  '/myFootprint': later('/myFootprint'),
  '/productCategory': later('/productCategory'),
  '/productCategoryList': later('/productCategoryList', (q) => ({ id: p.wholeNumber(q, 'id') })),
  '/activeProduct': later('/activeProduct', (q) => ({ id: p.wholeNumber(q, 'id') })),
  '/jingDongGoodsDetail': emptyPage,
  '/taoBaoGoodsDetail': emptyPage,
  '/goodsDetail': (q) => (
    <GoodsDetailPage id={p.optionalText(q, 'id', '')} type={p.optionalText(q, 'type', '')} />
  ),
  '/pddGoodsDetail': emptyPage,
  '/myCollection': later('/myCollection'),
} satisfies AreaRoutes;
