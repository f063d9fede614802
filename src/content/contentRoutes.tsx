import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const contentRoutes = {
  '/activityView': later('/activityView'),
  '/newWelfare': later('/newWelfare'),
  '/performanceReward': later('/performanceReward'),
  '/stratetyDetail': later('/stratetyDetail', (q) => ({ id: p.wholeNumber(q, 'id') })),
  '/promotionStratety': later('/promotionStratety'),
  '/taskList': later('/taskList'),
} satisfies AreaRoutes;
