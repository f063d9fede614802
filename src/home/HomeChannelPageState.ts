import { openLoginPage } from '../account/openLoginPage';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { postAppEvent, type TaobaoAuthRequiredEvent } from '../core/appEventBus';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { cycle } from '../core/cycle';
import { LocalStore } from '../core/LocalStore';
import type { UserProfile } from '../core/models/UserProfile';
import { openAppPath } from '../core/openAppPath';
import { PagedListState } from '../core/PagedListState';
import { RefreshController } from '../core/RefreshController';
import type { HomeFeedState } from '../state/HomeFeedState';
import { readSignedInUser } from '../state/UserState';
import { BackToTopButton } from '../widgets/BackToTopButton';
import type { IconLabelCategory } from '../widgets/IconLabelTile';
import { ScrollController } from '../widgets/ScrollController';
import { taobaoAuthGate } from '../zones/taobaoAuthGate';

/** Past this offset the back-to-top button shows. */
const backToTopOffset = 450;

export type SortOrder = '' | '_asc' | '_des';

/** One tap on a sort button: the next arrow state. */
const nextSortOrder: (order: SortOrder) => SortOrder = cycle<SortOrder>(['', '_asc', '_des']);

/** The sort code a button's arrow state sends: "" sends no sort. */
function sortCode(field: 'price' | 'total_sales', order: SortOrder): string {
  if (order === '') return '';
  return field + order;
}

const noProducts: readonly ProductSummary[] = Object.freeze([]);

/** Where the first load stands: not started, running, done, or failed. */
export type FirstLoadStatus = 'none' | 'running' | 'done' | 'failed';

/** What the page reaches outside itself; tests hand in their own. */
export interface ChannelPageDeps {
  home: HomeFeedState;
  readAccessToken(): Promise<string | null>;
  readProfile(): UserProfile | null;
  openLoginPage(): void;
  openAppPath(path: string): void;
  postAppEvent(event: TaobaoAuthRequiredEvent): void;
  backToTop: Pick<typeof BackToTopButton, 'show' | 'hide' | 'isShown'>;
}

export function defaultChannelPageDeps(home: HomeFeedState): ChannelPageDeps {
  return {
    home,
    readAccessToken: () => LocalStore.readAccessToken(),
    readProfile: readSignedInUser,
    openLoginPage,
    openAppPath,
    postAppEvent,
    backToTop: BackToTopButton,
  };
}

export interface ChannelPageArgs {
  tabIndex: number;
  subCategories: readonly IconLabelCategory[];
  cid: number;
}

/**
 * One page of the home tab. Tab 0 shows the shared home data and feed of `HomeFeedState`; every
 * other tab its category's Taobao list with a sort bar, kept here. A reply of an earlier sort or
 * reload is dropped, the page number moves only when its page arrived, and one next page is
 * asked for at a time.
 */
export class HomeChannelPageState extends ChangeNotifier implements PageController {
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly cid: number;
  sort = '';
  priceOrder: SortOrder = '';
  salesOrder: SortOrder = '';
  readonly tabIndex: number;
  currentSection = 0;
  readonly subCategories: readonly IconLabelCategory[];
  channelFuture: Promise<void> | null = null;
  firstLoad: FirstLoadStatus = 'none';
  /**
   * The own list of a tab other than the first, asked with the sort: a list that never runs out,
   * where a failed first page leaves what it shows and pages on from it, and a next page asked
   * for while a request runs waits for that one.
   */
  readonly ownList: PagedListState<ProductSummary, string>;

  private readonly home: HomeFeedState;
  private closed = false;
  private readonly onScrollChange = () => this.onScroll(this.scrollController.offset);

  constructor(
    args: ChannelPageArgs,
    private readonly deps: ChannelPageDeps,
  ) {
    super();
    this.tabIndex = args.tabIndex;
    this.cid = args.cid;
    this.subCategories = args.subCategories;
    this.home = deps.home;
    this.ownList = new PagedListState<ProductSummary, string>({
      request: this.sort,
      afterFailedFirstPage: 'goOn',
      endsOnEmptyPage: false,
      nextWhileLoading: 'waitsForIt',
      isClosed: () => this.closed,
      fetchPage: (sort, page, replies, load) =>
        this.home.loadTaobaoProducts({
          loadMore: load.loadMore,
          page,
          tabIndex: this.tabIndex,
          sort,
          cat: this.cid,
          onResult: replies.onSuccess,
        }),
    });
    this.ownList.addListener(() => this.notifyListeners());
    this.scrollController.addListener(this.onScrollChange);
  }

  /** The goods of the own list; none before its first page. */
  get ownProducts(): readonly ProductSummary[] {
    return this.ownList.items ?? noProducts;
  }

  /** Tab 0 with its data already there shows its content at once, without a first load. */
  get showsContentAtOnce(): boolean {
    return this.tabIndex === 0 && this.home.hasChannelData();
  }

  /** The goods the grid shows: the shared feed on tab 0, the own list elsewhere. */
  get currentProducts(): readonly ProductSummary[] {
    return this.tabIndex === 0 ? (this.home.platformProducts ?? []) : this.ownProducts;
  }

  /** The last page of `ownProducts` that arrived. */
  get page(): number {
    return this.ownList.paging.page;
  }

  afterFirstFrame(): void {
    // Only the first tab's list shows the shared feed, so only its footer may hear the feed's end.
    if (this.tabIndex === 0) this.home.refreshController = this.refreshController;
    if (!this.showsContentAtOnce) this.startFirstLoad();
  }

  /** The first load, also started again from the failure view's pull-down. */
  startFirstLoad(): Promise<void> {
    this.firstLoad = 'running';
    const future = this.loadChannelData();
    this.channelFuture = future;
    future.then(
      () => this.firstLoadEnded(future, 'done'),
      () => this.firstLoadEnded(future, 'failed'),
    );
    this.notifyListeners();
    return future;
  }

  private firstLoadEnded(future: Promise<void>, status: FirstLoadStatus): void {
    if (this.closed || future !== this.channelFuture) return;
    this.firstLoad = status;
    this.notifyListeners();
  }

  /** First load and pull-down: the shared lists, then the page's goods from page 1. */
  async loadChannelData(): Promise<void> {
    try {
      await this.home.loadSpreadChannels();
      await this.home.loadIndexChannels();
      if (this.tabIndex === 0) {
        await this.home.loadPlatformProducts({
          platform: this.currentSection,
          loadMore: false,
          tabIndex: 0,
          cat: this.cid,
        });
      } else {
        await this.loadOwnPage(false);
      }
    } catch (error) {
      if (!this.closed) this.notifyListeners();
      throw error;
    }
  }

  /** Pull-up: the next page of the feed on tab 0, else of the own list (which never runs out). */
  async loadMore(): Promise<void> {
    if (this.tabIndex !== 0) {
      await this.loadOwnPage(true);
      return;
    }
    if ((this.home.platformProducts?.length ?? 0) > 0) {
      await this.home.loadPlatformProducts({
        platform: this.currentSection,
        loadMore: true,
        sort: this.sort,
        cat: this.cid,
      });
      return;
    }
    // An empty feed goes on with the Taobao hot list, as the feed's next page.
    await this.home.loadTaobaoProducts({
      loadMore: true,
      page: this.home.page + 1,
      tabIndex: 0,
      sort: this.sort,
      cat: this.cid,
    });
  }

  /**
   * One page of the own list with the current sort: the first page replaces it (and drops
   * replies of earlier requests), a next page is appended.
   */
  private async loadOwnPage(loadMore: boolean): Promise<void> {
    await (loadMore ? this.ownList.loadMore() : this.ownList.replace(this.sort));
  }

  /** "价格排序": none → ascending → descending → none; the sales arrow is cleared. */
  togglePriceSort(): Promise<void> {
    this.salesOrder = '';
    this.notifyListeners();
    this.priceOrder = nextSortOrder(this.priceOrder);
    this.sort = sortCode('price', this.priceOrder);
    this.notifyListeners();
    return this.loadOwnPage(false);
  }

  /** "销量排序": none → ascending → descending → none; the price arrow is cleared. */
  toggleSalesSort(): Promise<void> {
    this.priceOrder = '';
    this.notifyListeners();
    this.salesOrder = nextSortOrder(this.salesOrder);
    this.sort = sortCode('total_sales', this.salesOrder);
    this.notifyListeners();
    return this.loadOwnPage(false);
  }

  /** A platform section header on tab 0: page 1 of that marketplace replaces the feed. */
  async loadSectionProducts(index: number): Promise<void> {
    if (index === this.currentSection) return;
    this.currentSection = index;
    this.notifyListeners();
    await this.home.loadPlatformProducts({
      platform: index,
      loadMore: false,
      sort: this.sort,
      tabIndex: this.tabIndex,
      cat: this.cid,
    });
  }

  /**
   * The banners' gate: signed out opens the sign-in page; without Taobao authorisation the
   * authorisation prompt; otherwise the action. Before the profile has loaded nothing happens.
   */
  async runWithTaobaoAuth(action: () => void): Promise<void> {
    const token = await this.deps.readAccessToken();
    if (this.closed) return;
    if (!token) {
      this.deps.openLoginPage();
      return;
    }
    const profile = this.deps.readProfile();
    if (!profile) return;
    if (taobaoAuthGate(profile, this.deps.postAppEvent)) action();
  }

  /** A tap on a banner image: its in-app path, through the Taobao gate. */
  openBannerPath(path: string | null | undefined): Promise<void> {
    return this.runWithTaobaoAuth(() => {
      if (path) this.deps.openAppPath(path);
    });
  }

  /**
   * Shows the back-to-top button past 450, removes it below. A tap jumps to the top and counts
   * as the scroll to offset 0 it asks for: a list already at the top (the browser drops a covered
   * page's scroll position) reports no scroll, and the button would stay.
   */
  onScroll(offset: number): void {
    if (offset > backToTopOffset) {
      if (!this.deps.backToTop.isShown) {
        this.deps.backToTop.show(() => {
          this.scrollController.jumpTo(0);
          this.onScroll(0);
        });
      }
    } else if (offset < backToTopOffset) {
      this.deps.backToTop.hide();
    }
  }

  override dispose(): void {
    this.closed = true;
    this.scrollController.removeListener(this.onScrollChange);
    if (this.home.refreshController === this.refreshController) this.home.refreshController = null;
    this.refreshController.dispose();
    this.ownList.dispose();
    super.dispose();
  }
}
