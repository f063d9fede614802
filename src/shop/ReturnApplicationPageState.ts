import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { OrderDetail } from './models/OrderDetail';
import { defaultRefundPageDeps, reasonList, type RefundPageDeps } from './refundDeps';

/**
 * "/returnApplication": the order and the refund reasons for the user's request, loaded one
 * after the other. The page edits a reason and its explanation; it sends nothing.
 */
export class ReturnApplicationPageState extends ChangeNotifier implements PageController {
  reasonText = '';
  /** The pictures picked to go with the request (the page offers no way to add any). */
  readonly pickedImages: string[] = [];
  order: OrderDetail | null = null;
  reasons: unknown[] | null = null;
  /** The reason chosen among `reasons`, by position. */
  chosenReason: number | null = null;
  loading = true;
  private readonly deps: RefundPageDeps;

  constructor(
    readonly orderId: string,
    readonly type: number,
    deps: Partial<RefundPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultRefundPageDeps(), ...deps };
  }

  afterFirstFrame(): void {
    void this.loadAll();
  }

  /** The order (a failure is shown), then the reasons (a failure ends the sequence silently). */
  async loadAll(): Promise<void> {
    await this.loadOrderDetail();
    if (this.isDisposed) return;
    try {
      await this.loadReasons();
    } catch {
      // No reasons: the page shows the order without them.
    }
    if (this.isDisposed) return;
    this.loading = false;
    this.notifyListeners();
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

  async loadReasons(): Promise<void> {
    const reasons = reasonList(await this.deps.fetchRefundReasons());
    if (!this.isDisposed) this.reasons = reasons;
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
