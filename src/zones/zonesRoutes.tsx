import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { later } from '../widgets/PlaceholderPage';

/** The routes of this area, with the handler that builds each page. */
export const zonesRoutes = {
  '/eLeMView': later('/eLeMView'),
  '/meiTuanView': later('/meiTuanView'),
  '/pinDuoDuo': later('/pinDuoDuo'),
  '/suNing': later('/suNing'),
  '/taoBao': later('/taoBao'),
  '/jingDong': later('/jingDong'),
  '/jingDongGoodsList': later('/jingDongGoodsList', (q) => ({
    title: p.text(q, 'title'),
    id: p.wholeNumber(q, 'id'),
  })),
  '/cardParams': later('/cardParams'),
} satisfies AreaRoutes;
