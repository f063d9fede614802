import React from 'react';

import { areaRoutes } from '../core/appRouter';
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
export const contentRoutes = areaRoutes({
  '/activityView': () => <CouponActivityPage />,
  '/newWelfare': () => <NewUserWelfarePage />,
  '/performanceReward': () => <PerformanceRewardPage />,
  '/stratetyDetail': ({ id }) => <StrategyDetailPage id={id} />,
  '/promotionStratety': () => <BeginnerGuideListPage />,
  '/taskList': () => <TaskListPage />,
});
