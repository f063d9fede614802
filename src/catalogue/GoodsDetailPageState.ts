import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { closePage, openWebViewPage } from '../core/navigation';
import { TabController } from '../core/TabController';
import type { GoodsDetailPageContext, GoodsDetailProvider } from '../state/GoodsDetailProvider';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ScrollController } from '../widgets/ScrollController';
import { openLoginPage } from '../account/openLoginPage';
import { ShareImageHelper } from '../content/ShareImageHelper';
import type { ProductSummary } from './models/ProductSummary';
import { marketplaceOrder } from '../core/models/Marketplace';

const goodsDetailLookOrder = marketplaceOrder.goodsDetail;

/** How the page was opened: with a card's product, or with a route's id and platform code. */
export type GoodsDetailOpening =
  { product: ProductSummary } | { product?: null; id: string; type: string };

/** The page's own look per marketplace, by the current product's platform code. */
export interface PlatformLook {
  logoAsset: string;
  couponBackgroundAsset: string;
  name: string;
}

/** Looked up in this order; the first row whose code matches wins. */
export const platformLooks: readonly (readonly [string, PlatformLook])[] = goodsDetailLookOrder.map(
  (m) => [
    m.code,
    {
      logoAsset: m.logoAsset ?? '',
      couponBackgroundAsset: m.couponBackgroundAsset ?? '',
      name: m.name,
    },
  ],
);

/** What the page does outside itself through the provider; tests hand in their own. */
export type GoodsDetailPageActions = Omit<GoodsDetailPageContext, 'isShown'>;

const defaultGoodsDetailPageActions: GoodsDetailPageActions = {
  closePage: () => closePage(),
  openLoginPage: () => openLoginPage(),
  showLoading: () => LoadingOverlay.show(),
  hideLoading: () => LoadingOverlay.hide(),
  shareGoodsPoster: (id, type) => ShareImageHelper.shareGoodsPoster(id, type),
  openWebView: (url) => void openWebViewPage(url),
};

export interface Point {
  x: number;
  y: number;
}

/**
 * "/goodsDetail": the goods detail page's own state: the body's scroll, the two header tabs kept in step with
 * it, and the marketplace's logo, coupon background and name. The goods themselves live in
 * `GoodsDetailProvider`.
 */
export class GoodsDetailPageState extends ChangeNotifier implements PageController {
  scrollController: ScrollController | null = null;
  tabController: TabController | null = null;
  selectedTab = 0;
  tabSyncSuppressed = false;
  /** None while no marketplace matched: the title shows no logo. */
  platformLogo: string | null = null;
  couponBackgroundAsset: string | null = null;
  platformName = '淘宝';

  /** Where the description section sits in the scrolling content; none before its layout. */
  private sectionPosition: Point | null = null;
  /** The offset a jump of the page's own is going to; its scroll events move no tab. */
  private jumpTarget: number | null = null;
  private maxScrollOffset: number | null = null;
  private shown = true;
  /** This opening's handle on the page, for the provider. */
  readonly context: GoodsDetailPageContext;
  private readonly onScrollListener = () => this.onScroll();

  constructor(
    readonly opening: GoodsDetailOpening,
    readonly provider: GoodsDetailProvider,
    actions: GoodsDetailPageActions = defaultGoodsDetailPageActions,
  ) {
    super();
    const state = this;
    this.context = {
      get isShown() {
        return state.shown;
      },
      closePage: () => actions.closePage(),
      openLoginPage: () => actions.openLoginPage(),
      showLoading: () => actions.showLoading(),
      hideLoading: () => actions.hideLoading(),
      shareGoodsPoster: (id, type) => actions.shareGoodsPoster(id, type),
      openWebView: (url) => actions.openWebView(url),
    };
  }

  afterFirstFrame(): Promise<void> {
    const loading = this.loadDetail();
    this.listenToScroll();
    return loading;
  }

  /** Starts the provider's load for this opening and then picks the marketplace's look. */
  async loadDetail(): Promise<void> {
    this.tabSyncSuppressed = false;
    this.selectedTab = 0;
    this.sectionPosition = null;
    this.scrollController?.dispose();
    this.tabController?.dispose();
    this.scrollController = new ScrollController();
    this.tabController = new TabController(2, 0);
    this.notifyListeners();
    const opening = this.opening;
    if (opening.product) {
      await this.provider.loadFromSummary(opening.product, this.context);
    } else {
      await this.provider.loadByIdAndType(opening.id, opening.type, this.context);
    }
    if (!this.shown) return;
    const type = this.provider.currentProduct?.type;
    const look = platformLooks.find(([code]) => code === type)?.[1];
    if (!look) return;
    this.platformLogo = look.logoAsset;
    this.couponBackgroundAsset = look.couponBackgroundAsset;
    this.platformName = look.name;
    this.notifyListeners();
  }

  listenToScroll(): void {
    this.scrollController?.addListener(this.onScrollListener);
  }

  /** On every change of the body's offset: the header's opacity, then the tab it has reached. */
  onScroll(): void {
    const offset = this.scrollController?.offset ?? 0;
    this.provider.updateHeaderOpacity(offset);
    if (this.jumpTarget !== null) {
      // The platform reports the page's own jump as a scroll: it moves no tab.
      if (Math.abs(offset - this.jumpTarget) < 1) this.jumpTarget = null;
      return;
    }
    if (this.tabSyncSuppressed) return;
    const position = this.descriptionSectionOffset;
    if (position.x === 0 && position.y === 0) this.select(0);
    else this.select(offset > position.y ? 1 : 0);
  }

  /** The user began to drag the body: from here on its scrolling is the user's own. */
  userScrollBegan(): void {
    this.jumpTarget = null;
  }

  /** The header tabs' tap handler. */
  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.tabSyncSuppressed = true;
    this.selectedTab = index;
    this.notifyListeners();
    if (index === 1) {
      const position = this.descriptionSectionOffset;
      // Without a laid-out description the tabs stop following the scroll from here on.
      if (position.x === 0 && position.y === 0) return;
      this.jumpTo(position.y);
      this.tabSyncSuppressed = false;
    } else {
      this.jumpTo(0);
      this.tabSyncSuppressed = false;
    }
  }

  /**
   * Where the description section starts in the body's content, or (0, 0) while it has no
   * laid-out box. The body jumps there, and its tab is selected once the body has scrolled
   * past it.
   */
  get descriptionSectionOffset(): Point {
    return this.sectionPosition ?? { x: 0, y: 0 };
  }

  /** The page reports the section's layout in the content (none when it went away). */
  setDescriptionSectionPosition(position: Point | null): void {
    this.sectionPosition = position;
  }

  /** The page reports how far the body can scroll. */
  setScrollExtent(contentHeight: number, viewportHeight: number): void {
    this.maxScrollOffset = Math.max(0, contentHeight - viewportHeight);
  }

  private jumpTo(offset: number): void {
    const controller = this.scrollController;
    if (!controller) return;
    const target =
      this.maxScrollOffset === null ? offset : Math.min(Math.max(0, offset), this.maxScrollOffset);
    if (controller.hasClients && Math.abs(target - controller.offset) >= 1) {
      this.jumpTarget = target;
    }
    controller.jumpTo(target);
  }

  private select(index: number): void {
    if (this.tabController && this.tabController.index !== index) {
      this.tabController.animateTo(index);
    }
    if (this.selectedTab === index) return;
    this.selectedTab = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.shown = false;
    this.scrollController?.removeListener(this.onScrollListener);
    this.scrollController?.dispose();
    this.tabController?.dispose();
    this.scrollController = null;
    this.tabController = null;
    super.dispose();
  }
}
