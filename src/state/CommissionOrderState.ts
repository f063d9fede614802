import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';

/** Filters, loaded orders and statistics of the commission-order tab. */
export class CommissionOrderState extends ChangeNotifier {
  delayNoticeVisible = true;
  currentPage = 1;
}

export const commissionOrderSlot = createAppStateSlot(
  'CommissionOrderState',
  () => new CommissionOrderState(),
);

export function useCommissionOrders(): CommissionOrderState {
  return commissionOrderSlot.use();
}
