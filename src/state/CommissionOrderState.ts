import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';
import { marketplaceOrder } from '../core/models/Marketplace';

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

/** Filters, loaded orders and statistics of the commission-order tab. */
export class CommissionOrderState extends ChangeNotifier {
  /** "type" of the selected platform tab; none until the tab first picks its filters. */
  platformType: string | null = null;
  /** "type" of the selected status chip; none until the tab first picks its filters. */
  statusType: number | null = null;
  /** The reply for page 1 with the orders of later pages appended; none before a load. */
  orderPage: unknown = null;
  /** The last statistics reply; none before a load. */
  summaryResponse: unknown = null;
  delayNoticeVisible = true;
  currentPage = 1;

  /** Signed out: the first platform and status, no orders, no statistics, page 1, notice shown. */
  reset(): void {
    this.orderPage = null;
    this.summaryResponse = null;
    this.currentPage = 1;
    this.platformType = commissionPlatformTabs[0]!.type;
    this.statusType = commissionStatusTabs[0].type;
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
