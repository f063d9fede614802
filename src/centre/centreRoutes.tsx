import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const centreRoutes = {
  '/addVx': later('/addVx'),
  '/memberCenter': later('/memberCenter'),
  '/customerList': later('/customerList'),
  '/promoterStatistics': later('/promoterStatistics'),
  '/footprintProducts': later('/footprintProducts', (q) => ({ id: p.wholeNumber(q, 'id') })),
  '/customerFootprint': later('/customerFootprint'),
  '/shopSetting': later('/shopSetting'),
  '/promotionCart': later('/promotionCart'),
  '/managerEdit': later('/managerEdit'),
  '/promote': later('/promote'),
} satisfies AreaRoutes;
