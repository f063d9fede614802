import { ShopOrderApi } from '../api/ShopOrderApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { routeObserver } from '../core/routeObserver';
import { WeChatSdk, type WeChatResponse } from '../core/sdk/WeChatSdk';
import { showToast } from '../utils/toast';
import type { OrderDetail } from './models/OrderDetail';
import { openPayStatus } from './openPayStatus';

export interface OrderDetailDeps {
  fetchOrderDetail: ShopOrderApi['fetchOrderDetail'];
  /** Listens to the WeChat app's responses; returns the function that stops listening. */
  listenToWeChat(listener: (response: WeChatResponse) => void): () => void;
  openPayStatus(orderId: string): void;
  showToast(message: string): void;
}

function defaultOrderDetailDeps(): OrderDetailDeps {
  const api = new ShopOrderApi();
  return {
    fetchOrderDetail: (orderId, onSuccess, onFailure) =>
      api.fetchOrderDetail(orderId, onSuccess, onFailure),
    listenToWeChat: (listener) => WeChatSdk.addResponseListener(listener),
    openPayStatus: (orderId) => void openPayStatus(orderId),
    showToast,
  };
}

/**
 * "/orderDetail": one own-shop order, loaded once. While the page is open and on top, every
 * completed WeChat payment (a payment response with error code 0) opens the payment result of
 * the route's order, also before the order has loaded; every other response is ignored, and
 * so is every response while another page covers this one.
 */
export class OrderDetailPageState extends ChangeNotifier implements PageController {
  /** None until the load succeeded. */
  order: OrderDetail | null = null;
  /** The load ended (with or without an order). */
  loaded = false;
  private stopListening: (() => void) | null = null;
  private readonly deps: OrderDetailDeps;

  constructor(
    readonly orderId: string,
    deps: Partial<OrderDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultOrderDetailDeps(), ...deps };
  }

  afterFirstFrame(): void {
    void this.loadOrder();
    this.stopListening = this.deps.listenToWeChat((response) => this.onWeChatResponse(response));
  }

  loadOrder(): Promise<void> {
    return this.deps.fetchOrderDetail(
      this.orderId,
      (order) => {
        if (this.isDisposed) return;
        this.order = order;
        this.loaded = true;
        this.notifyListeners();
      },
      (message) => {
        if (this.isDisposed) return;
        this.loaded = true;
        this.deps.showToast(message);
        this.notifyListeners();
      },
    );
  }

  private onWeChatResponse(response: WeChatResponse): void {
    if (this.isDisposed || routeObserver.coversSubscriber(this)) return;
    if (response.kind === 'payment' && response.errCode === 0) {
      this.deps.openPayStatus(this.orderId);
    }
  }

  override dispose(): void {
    routeObserver.unsubscribe(this);
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
