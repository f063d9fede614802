import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { lazyPage } from '../widgets/lazyPage';

const pages = () => import('./contentPages').then((m) => m.contentPages);

/** The material feed, the shell's second tab, fetched with the area's pages. */
export const MaterialFeedTab = lazyPage(pages, 'MaterialFeedTab');
const BeginnerGuideListPage = lazyPage(pages, 'BeginnerGuideListPage');
const CouponActivityPage = lazyPage(pages, 'CouponActivityPage');
const NewUserWelfarePage = lazyPage(pages, 'NewUserWelfarePage');
const PerformanceRewardPage = lazyPage(pages, 'PerformanceRewardPage');
const StrategyDetailPage = lazyPage(pages, 'StrategyDetailPage');
const TaskListPage = lazyPage(pages, 'TaskListPage');

/** The routes of this area, with the handler that builds each page. */
export const contentRoutes = {
  '/activityView': () => <CouponActivityPage />,
  '/newWelfare': () => <NewUserWelfarePage />,
  '/performanceReward': () => <PerformanceRewardPage />,
  '/stratetyDetail': (q) => <StrategyDetailPage id={p.wholeNumber(q, 'id')} />,
  '/promotionStratety': () => <BeginnerGuideListPage />,
  '/taskList': () => <TaskListPage />,
} satisfies AreaRoutes;
