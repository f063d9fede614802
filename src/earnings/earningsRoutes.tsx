import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { PromoterOrderPage } from '../shop/promoterOrderEntry';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const earningsRoutes = {
  '/performanceCenter': later('/performanceCenter'),
  '/destoonFinanceCash': later('/destoonFinanceCash'),
  '/promoterOrder': () => <PromoterOrderPage />,
  '/myBonus': later('/myBonus'),
} satisfies AreaRoutes;
