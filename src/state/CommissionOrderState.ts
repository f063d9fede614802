import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { LatestReply } from '../core/LatestReply';
import { PagedListState } from '../core/PagedListState';
import { createAppStateSlot } from '../core/appStateSlot';
import { marketplaceOrder } from '../core/models/Marketplace';
import type { CommissionOrder } from '../earnings/models/CommissionOrder';
import type { CommissionOrderListResponse } from '../earnings/models/CommissionOrderListResponse';
import type { CommissionSummaryResponse } from '../earnings/models/CommissionSummaryResponse';
import { showToast } from '../utils/toast';

/** The platform tabs of the commission-order tab, in their order. */
export const commissionPlatformTabs: readonly { label: string; type: string }[] =
  marketplaceOrder.commission.map((m) => ({ label: m.commissionLabel, type: m.code }));

/** The status chips of the commission-order tab; the types are not in index order. */
export const commissionStatusTabs: readonly { label: string; type: number }[] = [
  { label: '全部', type: 0 },
  { label: '结算中', type: 1 },
  { label: '已失效', type: 3 },
  { label: '已结算', type: 2 },
];

/** The requests the state sends. */
export type CommissionOrderApi = Pick<
  GoodsApi,
  'fetchCommissionOrders' | 'fetchCommissionOrderSummary'
>;

/** A table row by index; out of range (any integer a route may carry) gives the first row. */
function rowAt<T>(table: readonly T[], index: number): T {
  return (Number.isInteger(index) ? table[index] : undefined) ?? table[0]!;
}

/** What an order page is asked with. */
interface OrderFilter {
  type: string;
  status: number;
}

/**
 * Filters, loaded orders and statistics of the commission-order tab. The order list loads one
 * page at a time and counts a page only once it arrived; a reply to an earlier platform, status
 * or reload is dropped, and so is a statistics reply of an earlier platform.
 */
export class CommissionOrderState extends ChangeNotifier {
  /** "type" of the selected platform tab; none until the tab first picks its filters. */
  platformType: string | null = null;
  /** "type" of the selected status chip; none until the tab first picks its filters. */
  statusType: number | null = null;
  /** The reply for page 1 with the orders of later pages appended; none before a load. */
  orderPage: CommissionOrderListResponse | null = null;
  /** The last statistics reply; none before a load. */
  summaryResponse: CommissionSummaryResponse | null = null;
  delayNoticeVisible = true;
  /** The number of the last order page that arrived. */
  currentPage = 1;
  private readonly list: PagedListState<CommissionOrder, OrderFilter>;
  private readonly summaryReply = new LatestReply();
  /** The reply being handed to the list, so a first page keeps its whole body. */
  private arriving: CommissionOrderListResponse | null = null;

  /** A new API object for every request. */
  constructor(private readonly api: () => CommissionOrderApi = () => new GoodsApi()) {
    super();
    this.list = new PagedListState<CommissionOrder, OrderFilter>({
      request: this.filter,
      fetchPage: ({ type, status }, page, replies) =>
        this.api().fetchCommissionOrders(
          type,
          status,
          page,
          (response) => {
            this.arriving = response;
            replies.onSuccess(response.data === null ? null : [...response.data]);
            this.arriving = null;
          },
          replies.onFailure,
        ),
      onArrived: (orders, load) => {
        this.currentPage = load.page;
        this.orderPage =
          load.loadMore && this.orderPage !== null
            ? this.orderPage.appending(orders)
            : this.arriving;
      },
      onFailure: (message) => showToast(message),
    });
  }

  private get filter(): OrderFilter {
    return {
      type: this.platformType ?? commissionPlatformTabs[0]!.type,
      status: this.statusType ?? commissionStatusTabs[0]!.type,
    };
  }

  /** The loaded orders, in list order. */
  get orders(): readonly CommissionOrder[] {
    return this.orderPage?.data ?? [];
  }

  /** Whether the end of the list may ask for more: the statistics count more orders than loaded. */
  get canLoadMore(): boolean {
    const count = Number(this.summaryResponse?.data?.count ?? Number.NaN);
    return count > this.orders.length;
  }

  /** The filters by table index; an index outside its table takes the first row. */
  async selectFilters(platformIndex: number, statusIndex: number): Promise<void> {
    this.platformType = rowAt(commissionPlatformTabs, platformIndex).type;
    this.statusType = rowAt(commissionStatusTabs, statusIndex).type;
  }

  /** Page 1 and the statistics again, side by side; one notification when both ended. */
  async refresh(): Promise<void> {
    this.summaryResponse = null;
    await Promise.all([this.loadOrders(), this.loadSummary()]);
    this.notifyListeners();
  }

  /** Page 1 of the current filters, replacing the list when it arrives; no notification. */
  async loadOrders(): Promise<void> {
    await this.list.replace(this.filter);
  }

  /** The statistics of the current platform; no notification. */
  loadSummary(): Promise<void> {
    const ticket = this.summaryReply.begin();
    return this.api().fetchCommissionOrderSummary(
      this.filter.type,
      (response) => {
        if (this.summaryReply.isCurrent(ticket)) this.summaryResponse = response;
      },
      (message) => {
        if (this.summaryReply.isCurrent(ticket)) showToast(message);
      },
    );
  }

  /** The next page, appended when it arrives; nothing while another page is on its way. */
  async loadMore(): Promise<void> {
    if ((await this.list.loadMore()) !== null) this.notifyListeners();
  }

  async selectStatus(statusType: number): Promise<void> {
    if (statusType === this.statusType) return;
    this.statusType = statusType;
    this.notifyListeners();
    await this.loadOrders();
    this.notifyListeners();
  }

  async selectPlatform(platformIndex: number): Promise<void> {
    const type = rowAt(commissionPlatformTabs, platformIndex).type;
    if (type === this.platformType) return;
    this.platformType = type;
    this.notifyListeners();
    await this.refresh();
  }

  toggleDelayNotice(): void {
    this.delayNoticeVisible = !this.delayNoticeVisible;
    this.notifyListeners();
  }

  /** Signed out: the first platform and status, no orders, no statistics, page 1, notice shown. */
  reset(): void {
    this.platformType = commissionPlatformTabs[0]!.type;
    this.statusType = commissionStatusTabs[0]!.type;
    this.list.reset(this.filter);
    this.summaryReply.dropAll();
    this.orderPage = null;
    this.summaryResponse = null;
    this.currentPage = 1;
    this.delayNoticeVisible = true;
    this.notifyListeners();
  }
}

export const commissionOrderSlot = createAppStateSlot(
  'CommissionOrderState',
  () => new CommissionOrderState(),
);

/** The app-wide `CommissionOrderState` for code outside React. */
export function readCommissionOrders(): CommissionOrderState {
  return commissionOrderSlot.read();
}

export function useCommissionOrders(): CommissionOrderState {
  return commissionOrderSlot.use();
}
