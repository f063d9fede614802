import type { AreaRoutes } from '../core/appRouter';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const earningsRoutes = {
  '/performanceCenter': later('/performanceCenter'),
  '/destoonFinanceCash': later('/destoonFinanceCash'),
  '/promoterOrder': later('/promoterOrder'),
  '/myBonus': later('/myBonus'),
} satisfies AreaRoutes;
