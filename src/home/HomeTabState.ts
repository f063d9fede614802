import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { openPath } from '../core/navigation';
import { openCustomerServiceChat } from '../core/sdk/imChannel';
import { surfaceLater } from '../utils/surfaceLater';
import { TabController, tabAnimationMs } from '../core/TabController';
import type { HomeFeedState } from '../state/HomeFeedState';
import type { IconLabelCategory } from '../widgets/IconLabelTile';
import type { TaobaoTopCategory } from './models/TaobaoTopCategory';

/** The page view the tab drives: a jump to a page. */
export interface PageJumper {
  jumpToPage(index: number): void;
}

/** Opens the search page with the platform transition. */
export function openSearchPage(): void {
  void openPath('/searchPage');
}

/**
 * The home tab: the category tabs over a pager of channel pages. The tab keeps its own tab
 * controller, made for the categories it shows, so a tab built again still has its bar.
 */
export class HomeTabState extends ChangeNotifier implements PageController {
  currentIndex = 0;
  homeFuture: Promise<void> | null = null;
  homeLoadDone = false;
  /** Handed to every channel page, which only reads it. */
  readonly subCategories: IconLabelCategory[] = [];
  private pager: PageJumper | null = null;

  private controller: TabController | null = null;
  private controllerFor: readonly TaobaoTopCategory[] | null = null;
  private closed = false;

  constructor(private readonly home: HomeFeedState) {
    super();
  }

  get categories(): readonly TaobaoTopCategory[] | null {
    return this.home.taobaoCategories;
  }

  /** The labels of the tab bar, one per category. */
  get categoryTabs(): string[] {
    return (this.categories ?? []).map((category) => category.cate_name ?? '');
  }

  /** The tab bar's controller for the categories on screen; none without categories. */
  get tabController(): TabController | null {
    const categories = this.categories;
    if (!categories) return null;
    if (this.controllerFor !== categories || !this.controller) {
      this.controller?.dispose();
      const index = Math.min(this.currentIndex, Math.max(0, categories.length - 1));
      this.controller = new TabController(categories.length, index);
      this.controllerFor = categories;
    }
    return this.controller;
  }

  /** The pager on screen registers itself here (null when it goes). */
  attachPager(pager: PageJumper | null): void {
    this.pager = pager;
  }

  afterFirstFrame(): void {
    if (!this.home.hasHomeData()) this.homeFuture = this.loadHome();
  }

  /** The index data and the categories, side by side; a failure is printed, never thrown. */
  async loadHome(): Promise<void> {
    const results = await Promise.allSettled([
      this.home.loadIndex(),
      this.home.loadTaobaoCategories(),
    ]);
    this.homeLoadDone = true;
    if (this.closed) return;
    const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failure) {
      const reason: unknown = failure.reason;
      console.log(reason instanceof Error ? reason.message : String(reason));
    }
    this.notifyListeners();
  }

  /** A tap on a tab: an immediate jump to its page; the bar follows. */
  onTabTap(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.pager?.jumpToPage(index);
    this.onPageChanged(index);
  }

  /** The pager settled on a page: the bar moves there. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.tabController?.animateTo(index, tabAnimationMs);
    this.notifyListeners();
  }

  openCustomerService(): void {
    surfaceLater(openCustomerServiceChat());
  }

  override dispose(): void {
    this.closed = true;
    this.controller?.dispose();
    this.controller = null;
    this.pager = null;
    super.dispose();
  }
}
