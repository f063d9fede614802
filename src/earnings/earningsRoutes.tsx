import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';
import { later } from '../widgets/PlaceholderPage';

const PromoterOrderPage = lazyPage(() => import('./PromoterOrderPage'), 'PromoterOrderPage');

/** The routes of this area, with the handler that builds each page. */
export const earningsRoutes = {
  '/performanceCenter': later('/performanceCenter'),
  '/destoonFinanceCash': later('/destoonFinanceCash'),
  '/promoterOrder': () => <PromoterOrderPage />,
  '/myBonus': later('/myBonus'),
} satisfies AreaRoutes;
