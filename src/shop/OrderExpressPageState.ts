import { ApiException } from '../api/ApiEnvelope';
import { GoodsApi } from '../api/GoodsApi';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { reportZoneError } from '../core/errorReporting';
import { textForLog } from '../core/logRedaction';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import type { HotProduct } from './models/HotProduct';
import type { OrderExpressResult } from './models/OrderExpressResult';

export interface OrderExpressDeps {
  fetchOrderExpress(orderId: string): Promise<OrderExpressResult>;
  fetchHotShopProducts: GoodsApi['fetchHotShopProducts'];
  showToast(message: string): void;
  /** Closes this page (not whatever page lies above it). */
  closePage(): void;
  reportError(error: unknown): void;
  print(line: string): void;
}

function defaultOrderExpressDeps(): OrderExpressDeps {
  const orderApi = new ShopOrderApi();
  const goodsApi = new GoodsApi();
  return {
    fetchOrderExpress: (orderId) => orderApi.fetchOrderExpress(orderId),
    fetchHotShopProducts: (query, onSuccess, onFailure) =>
      goodsApi.fetchHotShopProducts(query, onSuccess, onFailure),
    showToast,
    closePage: () => closePage(),
    reportError: (error) => reportZoneError(error),
    print: (line) => console.log(line),
  };
}

/**
 * "/orderExpress": the parcel of one order, step by step, beside recommended goods; both load
 * at once. When the service refuses the parcel query, its message is shown and this page
 * closes; any other failure leaves the page open without a parcel.
 */
export class OrderExpressPageState extends ChangeNotifier implements PageController {
  express: OrderExpressResult | null = null;
  recommended: HotProduct[] | null = null;
  /** The parcel query ended without a parcel: the page stays open and shows none. */
  expressEnded = false;
  private readonly deps: OrderExpressDeps;

  constructor(
    readonly orderId: string,
    deps: Partial<OrderExpressDeps> = {},
  ) {
    super();
    this.deps = { ...defaultOrderExpressDeps(), ...deps };
  }

  afterFirstFrame(): void {
    void this.loadExpress();
    void this.loadRecommended();
  }

  async loadExpress(): Promise<void> {
    let result: OrderExpressResult;
    try {
      result = await this.deps.fetchOrderExpress(this.orderId);
    } catch (error) {
      if (this.isDisposed) return;
      if (error instanceof ApiException) {
        this.deps.showToast(error.message);
        this.deps.closePage();
      } else {
        this.expressEnded = true;
        this.notifyListeners();
        this.deps.reportError(error);
      }
      return;
    }
    if (this.isDisposed) return;
    this.deps.print('orderStatusResult: ' + textForLog(result.toJson()));
    this.express = result;
    this.expressEnded = true;
    this.notifyListeners();
  }

  loadRecommended(): Promise<void> {
    return this.deps.fetchHotShopProducts(
      { page: 1, limit: 10 },
      (list) => {
        if (this.isDisposed) return;
        this.recommended = list;
        this.notifyListeners();
      },
      (message) => {
        if (!this.isDisposed) this.deps.print(message);
      },
    );
  }
}
