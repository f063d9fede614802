import { ShopOrderApi } from '../api/ShopOrderApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { openRoute } from '../core/openRoute';
import { routeObserver } from '../core/routeObserver';
import { WeChatSdk, type WeChatResponse } from '../core/sdk/WeChatSdk';
import { showToast } from '../utils/toast';
import { Address } from './models/Address';
import type { OrderConfirmation } from './models/OrderConfirmation';

export const PAYMENT_FAILED_TEXT = '支付失败，前往订单详情页';

export interface OrderSubmitPageDeps {
  shopOrderApi: Pick<ShopOrderApi, 'confirmOrder'>;
  addPaymentListener(listener: (response: WeChatResponse) => void): () => void;
  showToast(message: string): void;
  /**
   * Where a payment response leads, as this page holds no order id: the order list, on its
   * unpaid tab after a failed payment (where the unpaid order is), on all orders after a
   * completed one.
   */
  openOrderList(tab: OrderListTab): void;
}

/** The order list's tabs a payment response leads to: all orders, the unpaid ones. */
type OrderListTab = 'all' | 'unpaid';

const orderListIndex: Record<OrderListTab, number> = { all: 0, unpaid: 1 };

function defaultOrderSubmitPageDeps(): OrderSubmitPageDeps {
  return {
    shopOrderApi: new ShopOrderApi(),
    addPaymentListener: (listener) => WeChatSdk.addResponseListener(listener),
    showToast,
    openOrderList: (tab) => void openRoute('/myOrder', { index: orderListIndex[tab] }),
  };
}

/**
 * "/orderSubmit": the order confirmation of some cart entries (`cartId`, sent as given) and the
 * WeChat payment responses while the page is open and on top. The app creates no order and
 * starts no payment: a response only says where to look next.
 */
export class OrderSubmitPageState extends ChangeNotifier implements PageController {
  confirmation: OrderConfirmation | null = null;
  address: Address | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly cartId: string,
    private readonly deps: OrderSubmitPageDeps = defaultOrderSubmitPageDeps(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    void this.deps.shopOrderApi.confirmOrder(
      { cartId: this.cartId },
      (confirmation) => {
        if (this.isDisposed) return;
        this.onConfirmed(confirmation);
        // The page shows the confirmation as soon as it is there.
        this.notifyListeners();
      },
      (message) => {
        if (!this.isDisposed) this.deps.showToast(message);
      },
    );
    this.stopListening = this.deps.addPaymentListener((response) => this.onPaymentResult(response));
  }

  /** Keeps the confirmation and a copy of its address; rebuilds when it carries a coupon. */
  onConfirmed(confirmation: OrderConfirmation): void {
    this.confirmation = confirmation;
    const info = confirmation.addressInfo;
    if (info) {
      this.address = new Address({
        id: info.id,
        real_name: info.real_name,
        phone: info.phone,
        province: info.province,
        city: info.city,
        district: info.district,
        detail: info.detail,
        is_default: info.is_default,
      });
    }
    if (confirmation.usableCoupon) this.notifyListeners();
  }

  /**
   * A completed payment opens the order list; any other payment response shows the failure
   * text and opens the unpaid orders. Covered by another page, the page acts on none.
   */
  onPaymentResult(response: WeChatResponse): void {
    if (this.isDisposed || routeObserver.coversSubscriber(this) || response.kind !== 'payment')
      return;
    if (response.errCode === 0) {
      this.deps.openOrderList('all');
    } else {
      this.deps.showToast(PAYMENT_FAILED_TEXT);
      this.deps.openOrderList('unpaid');
    }
  }

  override dispose(): void {
    routeObserver.unsubscribe(this);
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
