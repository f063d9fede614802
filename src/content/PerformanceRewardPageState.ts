/*
 * Requests the plan groups and the user's plans side by side after the first frame. Both replies
 * are dropped and merely notify the listeners, unless the state has been disposed by then.
 */
import { AccountApi } from '../api/AccountApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { SalesSupportOverview, SalesSupportPlanGroup } from './models/SalesSupport';

export interface PerformanceRewardDeps {
  fetchSalesSupportPlanGroups(onSuccess: (groups: SalesSupportPlanGroup[]) => void): Promise<void>;
  fetchSalesSupportPlan(
    body: QueryMap,
    onSuccess: (overview: SalesSupportOverview) => void,
  ): Promise<void>;
}

function defaultPerformanceRewardDeps(): PerformanceRewardDeps {
  // One API object serves both calls of a page.
  const api = new AccountApi();
  return {
    fetchSalesSupportPlanGroups: (onSuccess) => api.fetchSalesSupportPlanGroups(onSuccess),
    fetchSalesSupportPlan: (body, onSuccess) => api.fetchSalesSupportPlan(body, onSuccess),
  };
}

/** "/performanceReward": loads the plan groups and the user's plans once, and keeps neither. */
export class PerformanceRewardPageState extends ChangeNotifier {
  constructor(private readonly deps: PerformanceRewardDeps = defaultPerformanceRewardDeps()) {
    super();
  }

  /**
   * Neither call is awaited, so the plans do not wait for the groups and the replies may come in
   * either order.
   */
  afterFirstFrame(): void {
    void this.loadGroups();
    void this.loadPlans();
  }

  loadGroups(): Promise<void> {
    return this.deps.fetchSalesSupportPlanGroups(() => {
      // Guards against a reply that arrives after the page has closed.
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  loadPlans(): Promise<void> {
    return this.deps.fetchSalesSupportPlan({}, () => {
      if (!this.isDisposed) this.notifyListeners();
    });
  }
}
