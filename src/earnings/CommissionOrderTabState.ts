import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { TabController } from '../core/TabController';
import { platformClipboard } from '../core/platform/platformClipboard';
import {
  commissionPlatformTabs,
  readCommissionOrders,
  type CommissionOrderState,
} from '../state/CommissionOrderState';
import { showToast } from '../utils/toast';

export interface CommissionOrderTabDeps {
  orders: () => CommissionOrderState;
  copyText: (text: string) => Promise<void>;
}

/** Where the tab's pending load stands. */
export type PendingLoad = 'waiting' | 'failed' | 'done';

/**
 * "/home", its third tab "订单": the commission orders by platform and status. The order area waits
 * for the last refresh, platform or status switch started here; load-more does not count.
 */
export class CommissionOrderTabState extends ChangeNotifier implements PageController {
  readonly platformTabs: TabController;
  pending: PendingLoad = 'waiting';
  private pendingRun = 0;
  private readonly deps: CommissionOrderTabDeps;

  constructor(
    readonly platformIndex: number,
    readonly statusIndex: number,
    deps: Partial<CommissionOrderTabDeps> = {},
  ) {
    super();
    this.deps = {
      orders: readCommissionOrders,
      copyText: (text) => platformClipboard.copyText(text),
      ...deps,
    };
    const start =
      Number.isInteger(platformIndex) && commissionPlatformTabs[platformIndex] ? platformIndex : 0;
    this.platformTabs = new TabController(commissionPlatformTabs.length, start);
  }

  get orders(): CommissionOrderState {
    return this.deps.orders();
  }

  async afterFirstFrame(): Promise<void> {
    await this.orders.selectFilters(this.platformIndex, this.statusIndex);
    this.platformTabs.index = commissionPlatformTabs.findIndex(
      (tab) => tab.type === this.orders.platformType,
    );
    this.track(this.orders.refresh());
  }

  selectPlatform(index: number): void {
    if (commissionPlatformTabs[index]?.type === this.orders.platformType) return;
    this.track(this.orders.selectPlatform(index));
  }

  selectStatus(type: number): void {
    if (type === this.orders.statusType) return;
    this.track(this.orders.selectStatus(type));
  }

  /** At the end of the list: the next page while the statistics count more orders than shown. */
  reachEnd(): void {
    if (this.pending === 'waiting' || !this.orders.canLoadMore) return;
    void this.orders.loadMore();
  }

  /** "复制": the plain order number on the clipboard. */
  async copyOrderNumber(orderId: string | null): Promise<void> {
    try {
      await this.deps.copyText(orderId ?? '');
      showToast('复制成功');
    } catch {
      showToast('复制失败');
    }
  }

  private track(load: Promise<void>): void {
    const run = ++this.pendingRun;
    this.pending = 'waiting';
    this.notifyListeners();
    load.then(
      () => this.settle(run, 'done'),
      () => this.settle(run, 'failed'),
    );
  }

  private settle(run: number, outcome: PendingLoad): void {
    if (this.isDisposed || run !== this.pendingRun) return;
    this.pending = outcome;
    this.notifyListeners();
  }

  override dispose(): void {
    this.platformTabs.dispose();
    super.dispose();
  }
}
