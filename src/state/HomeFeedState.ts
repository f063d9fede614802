import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { deliveredValue } from '../api/deliveredValue';
import { HomeApi } from '../api/HomeApi';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';
import { showToast } from '../utils/toast';
import type { RefreshController } from '../core/RefreshController';
import { TabController } from '../core/TabController';
import type { ChannelCategory } from '../home/models/ChannelCategory';
import type { HomeIndexResponse } from '../home/models/HomeIndexResponse';
import type { IndexChannelItem } from '../home/models/IndexChannelItem';
import type { TaobaoTopCategory } from '../home/models/TaobaoTopCategory';

export const feedPageSize = 20;

type FeedRequest = (
  query: Record<string, unknown>,
  onSuccess: (list: ProductSummary[] | null) => void,
  onFailure: (message: string) => void,
) => Promise<void>;

export interface TaobaoProductsOptions {
  loadMore?: boolean;
  page?: number;
  sort?: string;
  tabIndex?: number;
  cat?: number | null;
  onResult?: (list: ProductSummary[]) => void;
}

export interface PlatformProductsOptions {
  platform?: number;
  tabIndex?: number;
  sort?: string;
  cat?: number | null;
  loadMore?: boolean;
}

/** Everything the home tab shows: index data, home tabs, entry tiles, channel cards and the platform feed. */
export class HomeFeedState extends ChangeNotifier {
  indexData: HomeIndexResponse | null = null;
  taobaoCategories: TaobaoTopCategory[] | null = null;
  tabController: TabController | null = null;
  spreadChannels: ChannelCategory[] | null = null;
  indexChannels: IndexChannelItem[] | null = null;
  channelCardItems: IndexChannelItem[] = [];
  channelGridItems: IndexChannelItem[] = [];
  platformProducts: ProductSummary[] | null = null;
  hasMore = true;
  page = 1;
  /** The refresh controller of the list showing the feed, put here by the page built last. */
  refreshController: RefreshController | null = null;

  private readonly homeApi = new HomeApi();
  private readonly categoryApi = new CategoryApi();
  private readonly goodsApi = new GoodsApi();

  /** The home index; a refusal or failure is toasted. */
  async loadIndex(): Promise<void> {
    await this.homeApi.fetchHomeIndex(
      (index) => {
        this.indexData = index;
        this.notifyListeners();
      },
      (message) => showToast(message),
    );
  }

  /** The home tabs, "精选" first; a refusal or failure fails the returned promise. */
  async loadTaobaoCategories(): Promise<void> {
    const categories = await deliveredValue<TaobaoTopCategory[]>((onSuccess, onFailure) =>
      this.categoryApi.fetchTaobaoCategories(onSuccess, onFailure, { insertFeatured: true }),
    );
    this.taobaoCategories = categories;
    this.tabController = new TabController(categories.length, 0);
    queueMicrotask(() => this.notifyListeners());
  }

  /** The entry tiles; a refusal or failure fails the returned promise. */
  async loadSpreadChannels(): Promise<void> {
    this.spreadChannels = await deliveredValue<ChannelCategory[]>((onSuccess) =>
      this.categoryApi.fetchSpreadChannels({}, onSuccess),
    );
    this.notifyListeners();
  }

  /** The index channel items, split into the first three cards and the grid; a failure fails the promise. */
  async loadIndexChannels(): Promise<void> {
    const items = await deliveredValue<IndexChannelItem[]>((onSuccess) =>
      this.categoryApi.fetchHomeChannels({}, onSuccess),
    );
    this.indexChannels = items;
    this.channelCardItems = [];
    this.channelGridItems = [];
    items.forEach((item, k) => (k <= 2 ? this.channelCardItems : this.channelGridItems).push(item));
    this.notifyListeners();
  }

  /** One page of a Taobao list: the hot feed on the first tab, else a category page handed to `onResult`. */
  async loadTaobaoProducts({
    loadMore = false,
    page = 1,
    sort = '',
    tabIndex = 0,
    cat = null,
    onResult,
  }: TaobaoProductsOptions = {}): Promise<void> {
    if (tabIndex === 0) {
      await this.loadFeedPage(
        (q, ok, fail) => this.goodsApi.fetchTaobaoHotProducts(q, ok, fail),
        { page, limit: feedPageSize },
        loadMore,
      );
      return;
    }
    await this.goodsApi.fetchTaobaoProducts(
      { cat, page, limit: feedPageSize, sort: sort === '' ? null : sort },
      (list) => {
        onResult?.(list ?? []);
        this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }

  loadPddProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeedPage(
      (q, ok, fail) => this.goodsApi.fetchPddRecommended(q, ok, fail),
      { cat_id: '0', page, limit: feedPageSize },
      loadMore,
    );
  }

  loadJdProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeedPage(
      (q, ok, fail) => this.goodsApi.fetchJdJingfenForHome(q, ok, fail),
      { elite_id: 129, page, limit: feedPageSize },
      loadMore,
    );
  }

  loadSuningProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeedPage(
      (q, ok, fail) => this.goodsApi.fetchSuningSelectedForHome(q, ok, fail),
      { page, limit: feedPageSize },
      loadMore,
    );
  }

  /** Stores one page of the shared feed: appended on load-more, replacing on refresh. */
  private async loadFeedPage(
    request: FeedRequest,
    query: Record<string, unknown>,
    loadMore: boolean,
  ): Promise<void> {
    await request(
      query,
      (received) => {
        const list = received ?? [];
        this.hasMore = list.length > 0;
        if (loadMore) {
          if (!this.hasMore) this.refreshController?.finishLoad({ success: true, noMore: true });
          this.platformProducts = [...(this.platformProducts ?? []), ...list];
        } else {
          if (!this.hasMore) this.refreshController?.finishRefresh({ success: true, noMore: true });
          this.platformProducts = list;
        }
        this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }

  /** The first or next page of the first tab's feed for a platform: 0 Taobao, 1 Pinduoduo, 2 JD, 3 Suning. */
  async loadPlatformProducts({
    platform = 0,
    tabIndex = 0,
    sort = '',
    cat = null,
    loadMore = false,
  }: PlatformProductsOptions = {}): Promise<void> {
    this.page = loadMore ? this.page + 1 : 1;
    const page = this.page;
    switch (platform) {
      case 0:
        return this.loadTaobaoProducts({ loadMore, page, sort, tabIndex, cat });
      case 1:
        return this.loadPddProducts(loadMore, page);
      case 2:
        return this.loadJdProducts(loadMore, page);
      case 3:
        return this.loadSuningProducts(loadMore, page);
      default:
        return;
    }
  }

  /** Whether the index data and at least one home tab are there. */
  hasHomeData(): boolean {
    return this.indexData !== null && (this.taobaoCategories?.length ?? 0) > 0;
  }
}

export const homeFeedSlot = createAppStateSlot('HomeFeedState', () => new HomeFeedState());

/** The app-wide `HomeFeedState`; the component re-renders when it notifies. */
export function homeFeedOf(): HomeFeedState {
  return homeFeedSlot.use();
}

/** The app-wide `HomeFeedState` for code outside React. */
export function readHomeFeed(): HomeFeedState {
  return homeFeedSlot.read();
}
