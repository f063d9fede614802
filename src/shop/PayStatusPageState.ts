import { ApiException } from '../api/ApiEnvelope';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { textForLog } from '../core/logRedaction';
import { showToast } from '../utils/toast';
import type { PayStatus } from './models/PayStatus';

export interface PayStatusPageDeps {
  shopOrderApi: Pick<ShopOrderApi, 'fetchOrderPayStatus'>;
  showToast(message: string): void;
}

function defaultPayStatusPageDeps(): PayStatusPageDeps {
  return { shopOrderApi: new ShopOrderApi(), showToast };
}

/**
 * "/payStatus": the payment state of one order (`orderId`), asked of the service once. The page
 * says "paid" only when this reply does.
 */
export class PayStatusPageState extends ChangeNotifier implements PageController {
  status: PayStatus | null = null;
  /** Whether the one load has ended. */
  finished = false;

  constructor(
    readonly orderId: string,
    private readonly deps: PayStatusPageDeps = defaultPayStatusPageDeps(),
  ) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    return this.loadStatus();
  }

  /**
   * A refusal shows the service's message alone; any other failure ends the load and travels on
   * to the app-wide error handling.
   */
  async loadStatus(): Promise<void> {
    let result: PayStatus;
    try {
      result = await this.deps.shopOrderApi.fetchOrderPayStatus(this.orderId);
    } catch (error) {
      if (this.isDisposed) return;
      this.finished = true;
      this.notifyListeners();
      if (error instanceof ApiException) {
        this.deps.showToast(error.message);
        return;
      }
      throw error;
    }
    if (this.isDisposed) return;
    console.log('orderStatusResult: ' + textForLog(result));
    this.status = result;
    this.finished = true;
    this.notifyListeners();
  }
}
