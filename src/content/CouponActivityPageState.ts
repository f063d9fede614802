/*
 * Loads the categories of one coupon and keeps a tab controller sized to them. The controller
 * starts with no tabs and is rebuilt when the list arrives, before listeners are told. The state
 * owns it and releases it on each rebuild and on its own disposal.
 */
import { CategoryApi } from '../api/CategoryApi';
import type { QueryMap } from '../api/ApiRequest';
import type { CategoryTreeNode } from '../catalogue/models/Category';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { TabController } from '../core/TabController';

export interface CouponActivityDeps {
  fetchShopCategories(
    query: QueryMap,
    onSuccess: (list: CategoryTreeNode[]) => void,
  ): Promise<void>;
}

function defaultCouponActivityDeps(): CouponActivityDeps {
  return {
    fetchShopCategories: (query, onSuccess) =>
      new CategoryApi().fetchShopCategories(query, onSuccess),
  };
}

/** "/activityView": the shop's categories of coupon 56, one tab each. */
export class CouponActivityPageState extends ChangeNotifier {
  categories: CategoryTreeNode[] = [];
  /**
   * Its length has to match `categories`, so whatever replaces the list must also rebuild this.
   */
  tabController = new TabController(0);

  constructor(private readonly deps: CouponActivityDeps = defaultCouponActivityDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadCategories();
    this.rebuildTabController();
  }

  loadCategories(): Promise<void> {
    return this.deps.fetchShopCategories({ coupon_id: 56 }, (list) => {
      // Without this, a late reply would create a controller after dispose has run, and nothing
      // would release it.
      if (this.isDisposed) return;
      this.categories = list;
      // Comes before the notification, so listeners redraw with a list and a controller of the
      // same length.
      this.rebuildTabController();
      this.notifyListeners();
    });
  }

  /** A new controller for the current number of categories; the old one is released. */
  rebuildTabController(): void {
    this.tabController.dispose();
    this.tabController = new TabController(this.categories.length);
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
