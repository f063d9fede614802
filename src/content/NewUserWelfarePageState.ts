/*
 * Starts two independent requests after the first frame, one for new-user goods and one asking
 * whether WeChat is installed. Neither result is stored: arriving goods only notify the listeners,
 * and a reported failure is only logged.
 */
import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { WeChatSdk } from '../core/sdk/WeChatSdk';

export interface NewUserWelfareDeps {
  fetchShopProducts(
    query: QueryMap,
    onSuccess: (list: ProductSummary[] | null) => void,
    onFailure: (message: string) => void,
  ): Promise<unknown>;
  isWeChatInstalled(): Promise<boolean>;
}

function defaultNewUserWelfareDeps(): NewUserWelfareDeps {
  return {
    fetchShopProducts: (query, onSuccess, onFailure) =>
      new GoodsApi().fetchShopProducts(query, onSuccess, onFailure),
    isWeChatInstalled: () => WeChatSdk.isWeChatInstalled(),
  };
}

/** "/newWelfare": the first fifteen goods for new users, loaded once and not kept. */
export class NewUserWelfarePageState extends ChangeNotifier {
  constructor(private readonly deps: NewUserWelfareDeps = defaultNewUserWelfareDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.loadProducts();
    void this.checkWeChatInstalled();
  }

  async loadProducts(): Promise<void> {
    await this.deps.fetchShopProducts(
      { is_new_user: 1, page: 1, limit: 15 },
      () => {
        // The reply can come after the page has closed, so a disposed state is not notified.
        if (!this.isDisposed) this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }

  /** Asks whether WeChat is installed and drops the answer (and any failure). */
  async checkWeChatInstalled(): Promise<void> {
    // afterFirstFrame does not await this method, so without the catch a failing check would
    // become an unhandled rejection.
    try {
      await this.deps.isWeChatInstalled();
    } catch {
      // The answer changes nothing.
    }
  }
}
