import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { OrderDetail } from './models/OrderDetail';
import { defaultRefundPageDeps, reasonList, type RefundPageDeps } from './refundDeps';

/**
 * "/editReturnApply": the return request titled "申请退货". The order and the refund reasons
 * load at the same time; the body shows the loading view until the order's request has ended.
 * It sends nothing.
 */
export class EditReturnApplyPageState extends ChangeNotifier implements PageController {
  reasonText = '';
  order: OrderDetail | null = null;
  reasons: unknown[] | null = null;
  /** The reason chosen among `reasons`, by position. */
  chosenReason: number | null = null;
  /** The pending load of the order; none before the page started. */
  orderLoad: Promise<void> | null = null;
  orderLoadEnded = false;
  private readonly deps: RefundPageDeps;

  constructor(
    readonly orderId: string,
    deps: Partial<RefundPageDeps> = {},
    /** Where a failure of the reasons goes: the app's handler of uncaught errors. */
    private readonly reportError: (error: unknown) => void = () => undefined,
  ) {
    super();
    this.deps = { ...defaultRefundPageDeps(), ...deps };
  }

  afterFirstFrame(): void {
    this.orderLoad = this.loadOrderDetail();
    void this.loadReasons().catch((error: unknown) => {
      if (!this.isDisposed) this.reportError(error);
    });
  }

  async loadOrderDetail(): Promise<void> {
    await this.deps.fetchOrderDetail(
      this.orderId,
      (order) => {
        if (this.isDisposed) return;
        this.order = order;
        this.notifyListeners();
      },
      (message) => {
        if (!this.isDisposed) this.deps.showToast(message);
      },
    );
    if (this.isDisposed) return;
    this.orderLoadEnded = true;
    this.notifyListeners();
  }

  async loadReasons(): Promise<void> {
    const reasons = reasonList(await this.deps.fetchRefundReasons());
    if (this.isDisposed) return;
    this.reasons = reasons;
    this.notifyListeners();
  }

  chooseReason(index: number): void {
    this.chosenReason = index;
    this.notifyListeners();
  }

  setReasonText(text: string): void {
    this.reasonText = text;
    this.notifyListeners();
  }
}
