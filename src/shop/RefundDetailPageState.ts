import { ApiException } from '../api/ApiEnvelope';
import { NETWORK_ERROR_TEXT } from '../api/delivery';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { ExpressTraceEntry } from './models/ExpressTraceEntry';
import type { OrderDetail } from './models/OrderDetail';
import type { RefundOrder } from './models/RefundOrder';
import { defaultRefundPageDeps, type RefundPageDeps } from './refundDeps';

/** What the toast says when the returned parcel cannot be traced. */
export const traceFailedText = '退货物流信息获取失败';

/** The refund status whose goods are on their way back, with a parcel to trace. */
const returningStatus = 5;

/**
 * "/myOrderRefundDetail": the refund of an order (the route's `orderId` is both the refund's
 * and the order's id), the trace of the returned parcel when the goods are on their way back
 * (status 5), then the order. A failure of the refund or of the trace ends the sequence with a
 * toast; a failure of the order is shown and the page still shows the rest.
 */
export class RefundDetailPageState extends ChangeNotifier implements PageController {
  refund: RefundOrder | null = null;
  trace: ExpressTraceEntry[] | null = null;
  order: OrderDetail | null = null;
  loading = true;
  private readonly deps: RefundPageDeps;

  constructor(
    readonly orderId: string,
    deps: Partial<RefundPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultRefundPageDeps(), ...deps };
  }

  afterFirstFrame(): void {
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    let refund: RefundOrder;
    try {
      refund = await this.deps.fetchRefundDetail(this.orderId);
    } catch (error) {
      // A refusal reads "Exception: " and the service's message.
      this.finish(error instanceof ApiException ? String(error) : NETWORK_ERROR_TEXT);
      return;
    }
    if (this.isDisposed) return;
    this.refund = refund;
    if (refund.status === returningStatus) {
      try {
        await this.loadReturnTrace(refund);
      } catch {
        this.finish(traceFailedText);
        return;
      }
    }
    if (this.isDisposed) return;
    await this.loadOrderDetail();
    this.finish(null);
  }

  private async loadReturnTrace(refund: RefundOrder): Promise<void> {
    await this.deps.fetchExpressTrack({ express_id: refund.express_id }, (steps) => {
      if (!this.isDisposed) this.trace = steps;
    });
  }

  loadOrderDetail(): Promise<void> {
    return this.deps.fetchOrderDetail(
      this.orderId,
      (order) => {
        if (!this.isDisposed) this.order = order;
      },
      (message) => {
        if (!this.isDisposed) this.deps.showToast(message);
      },
    );
  }

  private finish(toast: string | null): void {
    if (this.isDisposed) return;
    this.loading = false;
    this.notifyListeners();
    if (toast !== null) this.deps.showToast(toast);
  }
}
