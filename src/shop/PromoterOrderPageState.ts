import type { QueryMap } from '../api/ApiRequest';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { reportZoneError } from '../core/errorReporting';
import type { OrderListItem } from './models/OrderListItem';
import type { OrderListResult } from './models/OrderListResult';

export interface PromoterOrderDeps {
  fetchOrders(query: QueryMap): Promise<OrderListResult>;
  /** Where a failed load goes: the app's handler of uncaught errors. */
  reportError(error: unknown): void;
}

function defaultPromoterOrderDeps(): PromoterOrderDeps {
  const api = new ShopOrderApi();
  return {
    fetchOrders: (query) => api.fetchPromotionOrders(query),
    reportError: (error) => reportZoneError(error),
  };
}

/**
 * "/promoterOrder": the first ten orders of the user's promotion, asked once when the page
 * opens; no paging and no reload. A failed load shows nothing and leaves the page as it was.
 */
export class PromoterOrderPageState extends ChangeNotifier implements PageController {
  /** None until the page arrived. */
  orders: OrderListItem[] | null = null;
  /** The one load has ended, with or without orders. */
  ended = false;
  private readonly deps: PromoterOrderDeps;

  constructor(deps: Partial<PromoterOrderDeps> = {}) {
    super();
    this.deps = { ...defaultPromoterOrderDeps(), ...deps };
  }

  afterFirstFrame(): void {
    this.loadOrders();
  }

  /** Starts the one request and returns at once. */
  loadOrders(): void {
    this.deps.fetchOrders({ page: 1, limit: 10 }).then(
      (result) => {
        if (this.isDisposed) return;
        this.orders = result.data ?? [];
        this.ended = true;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (this.isDisposed) return;
        this.ended = true;
        this.notifyListeners();
        this.deps.reportError(error);
      },
    );
  }
}
