import { BeginnerGuideListPage } from './BeginnerGuideListPage';
import { CouponActivityPage } from './CouponActivityPage';
import { MaterialFeedTab } from './MaterialFeedTab';
import { NewUserWelfarePage } from './NewUserWelfarePage';
import { PerformanceRewardPage } from './PerformanceRewardPage';
import { StrategyDetailPage } from './StrategyDetailPage';
import { TaskListPage } from './TaskListPage';

/**
 * The pages of this area as one set, loaded together on demand: the feed tab and the pages its
 * links open share their code, which then comes in one file instead of a file every start loads.
 */
export const contentPages = {
  BeginnerGuideListPage,
  CouponActivityPage,
  MaterialFeedTab,
  NewUserWelfarePage,
  PerformanceRewardPage,
  StrategyDetailPage,
  TaskListPage,
};
