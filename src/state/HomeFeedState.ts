import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { deliveredValue } from '../api/deliveredValue';
import { HomeApi } from '../api/HomeApi';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';
import { PagedListState } from '../core/PagedListState';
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

const feedPageSize = 20;

/** One request of the shared feed, its query (page included) already built. */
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

/** The services the state asks; tests hand in their own. */
interface HomeFeedServices {
  home: HomeApi;
  category: CategoryApi;
  goods: GoodsApi;
}

function defaultHomeFeedServices(): HomeFeedServices {
  return { home: new HomeApi(), category: new CategoryApi(), goods: new GoodsApi() };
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
  /** False after a feed page came back empty; the feed still pages on when asked. */
  hasMore = true;
  /** The refresh controller of the list showing the feed (the first home tab), put here by it. */
  refreshController: RefreshController | null = null;
  /**
   * The shared feed, one page at a time: a first page (of any platform, or a reload) drops the
   * replies of every load before it, a next page asked while another feed request runs waits for
   * that one, and the page number moves on only when a page arrived. An empty page does not stop
   * it; a failed first page leaves the feed shown and pages on from it.
   */
  private readonly feed: PagedListState<ProductSummary, FeedPage>;

  // Made with the first request: the state is created at start-up, before the splash is drawn.
  private apis: HomeFeedServices | null = null;
  private get homeApi(): HomeApi {
    return this.services.home;
  }
  private get categoryApi(): CategoryApi {
    return this.services.category;
  }
  private get goodsApi(): GoodsApi {
    return this.services.goods;
  }
  private get services(): HomeFeedServices {
    return (this.apis ??= this.makeServices());
  }

  constructor(private readonly makeServices: () => HomeFeedServices = defaultHomeFeedServices) {
    super();
    this.feed = new PagedListState<ProductSummary, FeedPage>({
      request: async () => undefined,
      afterFailedFirstPage: 'goOn',
      endsOnEmptyPage: false,
      nextWhileLoading: 'waitsForIt',
      fetchPage: (request, _page, replies) =>
        request(replies.onSuccess, (message) => {
          console.log(message);
          replies.onFailure(message);
        }),
      onArrived: (list, load) => this.feedPageArrived(list, load.loadMore),
    });
    this.feed.addListener(() => this.notifyListeners());
  }

  /** The shared platform feed of the first tab; none before its first page. */
  get platformProducts(): ProductSummary[] | null {
    return this.feed.items;
  }

  set platformProducts(products: ProductSummary[] | null) {
    this.feed.items = products;
  }

  /** The last feed page that arrived; the next page of the feed is the one after it. */
  get page(): number {
    return this.feed.paging.page;
  }

  set page(page: number) {
    this.feed.paging.page = page;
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
      await this.loadFeed(loadMore, this.taobaoHotPage(page));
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
    return this.loadFeed(loadMore, this.pddPage(page));
  }

  loadJdProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeed(loadMore, this.jdPage(page));
  }

  loadSuningProducts(loadMore = false, page = 1): Promise<void> {
    return this.loadFeed(loadMore, this.suningPage(page));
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
   * One request of the shared feed: a first page starts the feed again with it; a next page is
   * the feed's next one, asked with it (the callers ask for the page after the last that arrived).
   */
  private async loadFeed(loadMore: boolean, request: FeedPage): Promise<void> {
    await (loadMore ? this.feed.loadMore(request) : this.feed.replace(request));
  }

  /** A feed page arrived: appended on load-more, replacing on refresh; an empty one tells the list. */
  private feedPageArrived(list: ProductSummary[], loadMore: boolean): void {
    this.hasMore = list.length > 0;
    if (this.hasMore) return;
    if (loadMore) this.refreshController?.finishLoad({ success: true, noMore: true });
    else this.refreshController?.finishRefresh({ success: true, noMore: true });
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
    await this.loadFeed(loadMore, request);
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
