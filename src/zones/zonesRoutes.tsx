/*
 * Maps the paths of the zone area to their pages, each wrapped by lazyPage around one shared
 * loader, so that the page code is imported on demand.
 */
import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';

/**
 * The eight pages share this loader. Repeated import() calls resolve to the same module, and the
 * names passed below must match keys of zonePages.
 */
const pages = () => import('./zonePages').then((m) => m.zonePages);
const CreditCardPage = lazyPage(pages, 'CreditCardPage');
const ElemePage = lazyPage(pages, 'ElemePage');
const JdGoodsListPage = lazyPage(pages, 'JdGoodsListPage');
const JdZonePage = lazyPage(pages, 'JdZonePage');
const MeituanFoodPage = lazyPage(pages, 'MeituanFoodPage');
const PddZonePage = lazyPage(pages, 'PddZonePage');
const SuningZonePage = lazyPage(pages, 'SuningZonePage');
const TaobaoZonePage = lazyPage(pages, 'TaobaoZonePage');

/** The routes of this area, with the handler that builds each page. */
export const zonesRoutes = areaRoutes({
  '/eLeMView': () => <ElemePage />,
  '/meiTuanView': () => <MeituanFoodPage />,
  '/pinDuoDuo': () => <PddZonePage />,
  '/suNing': () => <SuningZonePage />,
  '/taoBao': () => <TaobaoZonePage />,
  '/jingDong': () => <JdZonePage />,
  '/jingDongGoodsList': ({ title, id }) => <JdGoodsListPage title={title} eliteId={id} />,
  '/cardParams': () => <CreditCardPage />,
});
