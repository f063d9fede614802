import type { QueryMap } from '../api/ApiRequest';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { reportZoneError } from '../core/errorReporting';
import { LatestReply } from '../core/LatestReply';
import { openRoute } from '../core/openRoute';
import { PagedListState } from '../core/PagedListState';
import { RefreshController } from '../core/RefreshController';
import { TabController } from '../core/TabController';
import type { OrderCounts } from './models/OrderCounts';
import type { OrderListItem } from './models/OrderListItem';
import type { OrderListResult } from './models/OrderListResult';

/** One status tab: its label, the filter type it asks with, and its count (none when the counts lacked it). */
export interface OrderStatusTab {
  readonly label: string;
  readonly type: number;
  count: number | null;
}

type CountKey = Exclude<keyof ReturnType<OrderCounts['toJson']>, 'sum_price'>;

/** The tabs in order, with the key of `OrderCounts` each one counts. */
const statusTabs: readonly (readonly [string, number, CountKey])[] = [
  ['全部', -10, 'order_count'],
  ['待付款', 0, 'unpaid_count'],
  ['待发货', 1, 'unshipped_count'],
  ['拣货中', 2, 'preparation_count'],
  ['待收货', 3, 'received_count'],
  ['已完成', 4, 'evaluated_complete_count'],
  ['售后/退款', -3, 'refund_count'],
];

/** Orders asked per page. */
const orderPageSize = 10;

/** The tab at `index`; an index outside the tabs is the first tab. */
function tabIndexFor(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < statusTabs.length ? index : 0;
}

/** The filter type sent as "type" for the tab at `index`. */
export function orderTypeOfTab(index: number): number {
  return statusTabs[tabIndexFor(index)]![1];
}

export interface MyOrderDeps {
  fetchOrders(query: QueryMap): Promise<OrderListResult>;
  fetchCounts(query: QueryMap): Promise<OrderCounts>;
  openOrderDetail(orderId: string): void;
  /** Where a failed load goes: the app's handler of uncaught errors. */
  reportError(error: unknown): void;
}

function defaultMyOrderDeps(): MyOrderDeps {
  const orderApi = new ShopOrderApi();
  return {
    fetchOrders: (query) => orderApi.fetchPromotionOrders(query),
    // A new service object for every counts request.
    fetchCounts: (query) => new UserCenterApi().fetchOrderCountStatistics(query),
    openOrderDetail: (orderId) => void openRoute('/orderDetail', { orderId }),
    reportError: (error) => reportZoneError(error),
  };
}

/**
 * "/myOrder": the user's own-shop orders by status, ten a page, with the number of orders of
 * every status on its tab. A tab tap or a pull-down asks page 1 again and replaces the list; a
 * pull-up appends the next page until an empty page comes back. A reply of an earlier tab or
 * reload is dropped. A failed load shows nothing: the error goes to the app's error handler.
 */
export class MyOrderPageState extends ChangeNotifier implements PageController {
  readonly orderStatusTabs: OrderStatusTab[];
  selectedType: number;
  counts: OrderCounts | null = null;
  /** The first page of the list failed and none has arrived since: nothing to show. */
  firstPageFailed = false;
  readonly tabController: TabController;
  readonly refreshController = new RefreshController();
  readonly list: PagedListState<OrderListItem, number>;
  private readonly countReplies = new LatestReply();
  private readonly deps: MyOrderDeps;
  private readonly startIndex: number;

  constructor(index: number, deps: Partial<MyOrderDeps> = {}) {
    super();
    this.deps = { ...defaultMyOrderDeps(), ...deps };
    this.orderStatusTabs = statusTabs.map(([label, type]) => ({ label, type, count: 0 }));
    this.startIndex = tabIndexFor(index);
    this.selectedType = orderTypeOfTab(this.startIndex);
    this.tabController = new TabController(statusTabs.length, 0);
    this.list = new PagedListState({
      request: this.selectedType,
      fetchPage: async (type, page, replies) => {
        const result = await this.deps.fetchOrders({ page, limit: orderPageSize, type });
        replies.onSuccess(result.data);
      },
      isClosed: () => this.isDisposed,
      onArrived: (list) => {
        if (list.length === 0) this.refreshController.finishLoad({ success: true, noMore: true });
        this.notifyListeners();
      },
      onError: (error) => {
        this.firstPageFailed = this.list.items === null;
        this.notifyListeners();
        this.deps.reportError(error);
      },
    });
  }

  /** The tabs are set up; the counts and the first page are asked, the counts first. */
  afterFirstFrame(): void {
    this.tabController.animateTo(this.startIndex);
    void this.loadCounts();
    void this.loadOrders();
  }

  /** The loaded orders of the selected tab; none until its first page arrived. */
  get orders(): readonly OrderListItem[] | null {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The page number of the last page that arrived. */
  get page(): number {
    return this.list.paging.page;
  }

  /** The counts of every status; a key the reply lacks leaves its tab without a count. */
  async loadCounts(): Promise<void> {
    const run = this.countReplies.begin();
    let counts: OrderCounts;
    try {
      counts = await this.deps.fetchCounts({});
    } catch (error) {
      if (!this.isDisposed) this.deps.reportError(error);
      return;
    }
    if (this.isDisposed || !this.countReplies.isCurrent(run)) return;
    this.counts = counts;
    const json = counts.toJson();
    for (let i = 1; i < statusTabs.length; i++) this.setCount(i, json);
    this.setCount(0, json);
    this.notifyListeners();
  }

  private setCount(i: number, json: Record<string, unknown>): void {
    const value = json[statusTabs[i]![2]];
    this.orderStatusTabs[i]!.count = typeof value === 'number' ? value : null;
  }

  /** Page 1 of the selected type, replacing the list when it arrives. */
  loadOrders(): Promise<unknown> {
    this.firstPageFailed = false;
    return this.list.replace(this.selectedType);
  }

  /** The next page of the selected type, appended. */
  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  /** A pull from the top: the counts and page 1 again. */
  refresh(): Promise<unknown> {
    void this.loadCounts();
    return this.loadOrders();
  }

  /**
   * A tab tap: page 1 of its type replaces the list (also for the tab already selected); the
   * orders of the tab left are not shown under the new one meanwhile.
   */
  selectTab(index: number): void {
    this.selectedType = orderTypeOfTab(index);
    this.firstPageFailed = false;
    this.list.reset(this.selectedType);
    this.notifyListeners();
    void this.list.loadFirst();
  }

  tapOrder(order: OrderListItem): void {
    if (order.order_id) this.deps.openOrderDetail(order.order_id);
  }

  override dispose(): void {
    this.tabController.dispose();
    this.refreshController.dispose();
    this.list.dispose();
    super.dispose();
  }
}
