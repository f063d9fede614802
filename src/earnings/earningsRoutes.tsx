import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { PromoterOrderPage } from '../shop/promoterOrderEntry';
import { lazyPage } from '../widgets/lazyPage';

const pages = () => import('./earningsPages').then((m) => m.earningsPages);
const MyBonusPage = lazyPage(pages, 'MyBonusPage');
const WithdrawPage = lazyPage(pages, 'WithdrawPage');
const PerformanceCentrePage = lazyPage(pages, 'PerformanceCentrePage');

/** The third tab of the main shell, loaded with the area's pages. */
export const CommissionOrderTab = lazyPage(pages, 'CommissionOrderTab');

/** The routes of this area, with the handler that builds each page. */
export const earningsRoutes = areaRoutes({
  '/performanceCenter': () => <PerformanceCentrePage />,
  '/destoonFinanceCash': () => <WithdrawPage />,
  '/promoterOrder': () => <PromoterOrderPage />,
  '/myBonus': () => <MyBonusPage />,
});
