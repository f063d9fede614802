import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { deliveredValue } from '../api/deliveredValue';
import { HomeApi } from '../api/HomeApi';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';
import { LatestReply } from '../core/LatestReply';
import {
  jingdong,
  marketplaceOfHomeFeedIndex,
  pinduoduo,
  suning,
  taobao,
} from '../core/models/Marketplace';
import { showToast } from '../utils/toast';
import type { RefreshController } from '../core/RefreshController';
import { TabController } from '../core/TabController';
import type { ChannelCategory } from '../home/models/ChannelCategory';
import type { HomeIndexResponse } from '../home/models/HomeIndexResponse';
import type { IndexChannelItem } from '../home/models/IndexChannelItem';
import type { TaobaoTopCategory } from '../home/models/TaobaoTopCategory';

export const feedPageSize = 20;

/** One request of the shared feed, its query already built. */
type FeedPage = (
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
  /** The refresh controller of the list showing the feed (the first home tab), put here by it. */
  refreshController: RefreshController | null = null;
  /** The first-page requests of the feed; a reply of an earlier one is dropped. */
  private readonly feedGenerations = new LatestReply();
  /** The feed request under way, if any. */
  private pendingFeed: Promise<void> | null = null;

  // Made with the first request: the state is created at start-up, before the splash is drawn.
  private apis: { home: HomeApi; category: CategoryApi; goods: GoodsApi } | null = null;
  private get homeApi(): HomeApi {
    return this.services.home;
  }
  private get categoryApi(): CategoryApi {
    return this.services.category;
  }
  private get goodsApi(): GoodsApi {
    return this.services.goods;
  }
  private get services() {
    return (this.apis ??= {
      home: new HomeApi(),
      category: new CategoryApi(),
      goods: new GoodsApi(),
    });
  }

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
      await this.loadFeed(loadMore, () => this.taobaoHotPage(page));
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
    return this.loadFeed(loadMore, () => this.pddPage(page));
  }

  loadJdProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeed(loadMore, () => this.jdPage(page));
  }

  loadSuningProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeed(loadMore, () => this.suningPage(page));
  }

  private taobaoHotPage(page: number): FeedPage {
    return (ok, fail) =>
      this.goodsApi.fetchTaobaoHotProducts({ page, limit: feedPageSize }, ok, fail);
  }

  private pddPage(page: number): FeedPage {
    return (ok, fail) =>
      this.goodsApi.fetchPddRecommended({ cat_id: '0', page, limit: feedPageSize }, ok, fail);
  }

  private jdPage(page: number): FeedPage {
    return (ok, fail) =>
      this.goodsApi.fetchJdJingfenForHome({ elite_id: 129, page, limit: feedPageSize }, ok, fail);
  }

  private suningPage(page: number): FeedPage {
    return (ok, fail) =>
      this.goodsApi.fetchSuningSelectedForHome({ page, limit: feedPageSize }, ok, fail);
  }

  /**
   * Runs one request of the shared feed. A first page starts a new generation, so a reply of an
   * earlier platform, page or reload that arrives later is dropped; a next page runs only when no
   * other feed request is under way (the pending one is awaited instead) and belongs to the
   * generation it started in. Resolves with whether the page arrived and was stored.
   */
  private loadFeed(
    loadMore: boolean,
    request: () => FeedPage,
    onStored?: () => void,
  ): Promise<void> {
    if (loadMore && this.pendingFeed) return this.pendingFeed;
    const generation = loadMore ? this.feedGenerations.current : this.feedGenerations.begin();
    const run = this.storeFeedPage(
      request(),
      loadMore,
      () => this.feedGenerations.isCurrent(generation),
      onStored,
    );
    const pending = run.finally(() => {
      if (this.pendingFeed === pending) this.pendingFeed = null;
    });
    this.pendingFeed = pending;
    return pending;
  }

  /** Stores one page of the shared feed: appended on load-more, replacing on refresh. */
  private async storeFeedPage(
    request: FeedPage,
    loadMore: boolean,
    isCurrent: () => boolean,
    onStored?: () => void,
  ): Promise<void> {
    await request(
      (received) => {
        if (!isCurrent()) return;
        const list = received ?? [];
        this.hasMore = list.length > 0;
        if (loadMore) {
          if (!this.hasMore) this.refreshController?.finishLoad({ success: true, noMore: true });
          this.platformProducts = [...(this.platformProducts ?? []), ...list];
        } else {
          if (!this.hasMore) this.refreshController?.finishRefresh({ success: true, noMore: true });
          this.platformProducts = list;
        }
        onStored?.();
        this.notifyListeners();
      },
      (message) => console.log(message),
    );
  }

  /**
   * The first or next page of the first tab's feed for a platform: 0 Taobao, 1 Pinduoduo, 2 JD,
   * 3 Suning. `page` moves to the page asked for only once that page has arrived; a next page
   * asked for while another feed request runs waits for that one instead.
   */
  async loadPlatformProducts({
    platform = 0,
    tabIndex = 0,
    sort = '',
    cat = null,
    loadMore = false,
  }: PlatformProductsOptions = {}): Promise<void> {
    const page = loadMore ? this.page + 1 : 1;
    if (platform === 0 && tabIndex !== 0) {
      // A category list has no place in the shared feed: without `onResult` it is only asked for.
      await this.loadTaobaoProducts({ loadMore, page, sort, tabIndex, cat });
      return;
    }
    const request = this.platformPage(platform, page);
    if (!request) {
      // Nothing to ask for: the page number still moves, as for a request that was made.
      this.page = page;
      return;
    }
    await this.loadFeed(
      loadMore,
      () => request,
      () => {
        this.page = page;
      },
    );
  }

  private platformPage(platform: number, page: number): FeedPage | null {
    switch (marketplaceOfHomeFeedIndex(platform)?.code) {
      case taobao.code:
        return this.taobaoHotPage(page);
      case pinduoduo.code:
        return this.pddPage(page);
      case jingdong.code:
        return this.jdPage(page);
      case suning.code:
        return this.suningPage(page);
      default:
        return null;
    }
  }

  /** Whether the entry tiles, the index channel items and the feed are there, each with an entry. */
  hasChannelData(): boolean {
    return (
      (this.spreadChannels?.length ?? 0) > 0 &&
      (this.indexChannels?.length ?? 0) > 0 &&
      (this.platformProducts?.length ?? 0) > 0
    );
  }

  /** Whether the index data and at least one home tab are there. */
  hasHomeData(): boolean {
    return this.indexData !== null && (this.taobaoCategories?.length ?? 0) > 0;
  }
}

export const homeFeedSlot = createAppStateSlot('HomeFeedState', () => new HomeFeedState());

/** The app-wide `HomeFeedState`; the component re-renders when it notifies. */
export function useHomeFeed(): HomeFeedState {
  return homeFeedSlot.use();
}

/** The app-wide `HomeFeedState` for code outside React. */
export function readHomeFeed(): HomeFeedState {
  return homeFeedSlot.read();
}
