import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { LatestReply } from '../core/LatestReply';
import { errorTextForLog } from '../core/logRedaction';
import { RefreshController } from '../core/RefreshController';
import type { CartItem } from './models/CartItem';
import type { CartList } from './models/CartList';
import type { HotProduct } from './models/HotProduct';
import { cartEventBus } from './cartEventBus';

export interface CartPageDeps {
  goodsApi: Pick<GoodsApi, 'fetchCartList' | 'fetchHotShopProducts'>;
  /** Subscribes to `CartChangedEvent`; returns the function that ends the subscription. */
  onCartChanged(listener: () => void): () => void;
}

function defaultCartPageDeps(): CartPageDeps {
  return {
    goodsApi: new GoodsApi(),
    onCartChanged(listener) {
      cartEventBus().on('CartChangedEvent', listener);
      return () => cartEventBus().off('CartChangedEvent', listener);
    },
  };
}

/**
 * "/cart": the own shop's cart, valid entries and those that can no longer be bought, then up to
 * ten recommended products. Nothing here changes the cart: the service has no such request.
 */
export class CartPageState extends ChangeNotifier implements PageController {
  readonly refreshController = new RefreshController();
  cartList: CartList | null = null;
  validItems: CartItem[] | null = null;
  allChecked = false;
  checkedCount = 0;
  recommended: HotProduct[] = [];
  /** Whether a load has ended (successfully or not): until then the page shows its spinner. */
  loaded = false;
  private stopListening: (() => void) | null = null;
  /** A reload that another has overtaken writes nothing: its late replies are dropped. */
  private readonly replies = new LatestReply();

  constructor(private readonly deps: CartPageDeps = defaultCartPageDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.reload();
    this.stopListening = this.deps.onCartChanged(() => void this.reload());
  }

  /**
   * Loads the cart, then the recommended products, then rebuilds; a failure is printed. A newer
   * reload (a pull, a cart event) overtakes this one: what this one still receives is dropped.
   */
  async reload(): Promise<void> {
    const ticket = this.replies.begin();
    try {
      await this.loadCart(ticket);
      if (!this.replies.isCurrent(ticket)) return;
      await this.loadRecommended(ticket);
      if (!this.replies.isCurrent(ticket)) return;
      this.rebuild();
    } catch (error) {
      if (!this.replies.isCurrent(ticket)) return;
      this.rebuild();
      console.log(errorTextForLog(error));
    }
  }

  /** One cart load; fails when the cart can't be had (no cart, or no valid list in it). */
  async loadCart(ticket = this.replies.begin()): Promise<void> {
    const cart = await this.deps.goodsApi.fetchCartList();
    if (!this.replies.isCurrent(ticket)) return;
    this.cartList = cart;
    if (!cart) throw new Error('no cart');
    this.validItems = cart.valid;
    if (!this.validItems) throw new Error('the cart has no valid list');
    this.allChecked = this.allValidChecked();
    this.checkedCount = this.validItems.filter((item) => item.checked === true).length;
  }

  /** True unless some valid entry is unchecked (or has no `checked`); true for none. */
  allValidChecked(): boolean {
    return (this.validItems ?? []).every((item) => item.checked === true);
  }

  /** Page 1, at most 10; a failure is printed and the kept products stay. */
  async loadRecommended(ticket = this.replies.current): Promise<void> {
    await this.deps.goodsApi.fetchHotShopProducts(
      { page: 1, limit: 10 },
      (products) => {
        if (this.replies.isCurrent(ticket)) this.recommended = products;
      },
      (message) => {
        if (this.replies.isCurrent(ticket)) console.log(message);
      },
    );
  }

  private rebuild(): void {
    this.loaded = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.replies.dropAll();
    this.stopListening?.();
    this.stopListening = null;
    this.refreshController.dispose();
    super.dispose();
  }
}
