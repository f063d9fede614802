import { Linking } from 'react-native';

import { GoodsApi } from '../api/GoodsApi';
import type { GoodsDetailViewModel } from '../catalogue/models/GoodsDetailViewModel';
import type { JdGoodsDetail } from '../catalogue/models/JdGoodsDetail';
import type { PddGoodsDetail } from '../catalogue/models/PddGoodsDetail';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import type { SuningGoodsDetail } from '../catalogue/models/SuningGoodsDetail';
import type { TaobaoGoodsDetail } from '../catalogue/models/TaobaoGoodsDetail';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { LocalStore } from '../core/LocalStore';
import { isAddressOf } from '../core/webOrigins';
import { createAppStateSlot } from '../core/appStateSlot';
import { LatestReply } from '../core/LatestReply';
import { platformClipboard } from '../core/platform/platformClipboard';
import { JdSdkBridge } from '../core/sdk/JdSdkBridge';
import { asPlatformException, isPlatformError } from '../core/sdk/MethodChannel';
import { surfaceLater } from '../utils/surfaceLater';
import { TaobaoSdk, taobaoBackUrl } from '../core/sdk/TaobaoSdk';
import { showToast } from '../utils/toast';
import {
  detailJumpOf,
  detailLoaderOf,
  JumpType,
  type GoodsDescription,
  type GoodsDetailRequests,
  type MarketplaceJumps,
} from './marketplaceDetailLoaders';

export { JumpType, type GoodsDescription } from './marketplaceDetailLoaders';

/**
 * What the provider does through the detail page that started a load. The page hands in its
 * own; the provider keeps it only to act on that page.
 */
export interface GoodsDetailPageContext {
  /** Whether the page is still on screen. */
  readonly isShown: boolean;
  closePage(): void;
  openLoginPage(): void;
  showLoading(): void;
  hideLoading(): void;
  shareGoodsPoster(productId: string, platformType: string): Promise<void>;
  openWebView(url: string): void;
}

type GoodsRequests = Pick<
  GoodsApi,
  | 'fetchProductSketch'
  | 'fetchTaobaoProductDetail'
  | 'fetchSuningProductDetail'
  | 'fetchPddProductDetail'
  | 'fetchJdProductDetail'
  | 'fetchTaobaoIntroduction'
  | 'fetchSuningCommodityImages'
  | 'fetchJdDetailByItemUrl'
  | 'fetchJdCollection'
  | 'fetchJdIntroduction'
  | 'addFavorite'
  | 'removeFavorite'
  | 'createTaobaoPassword'
  | 'generateSuningPromotionLink'
  | 'generatePddPromotionLink'
  | 'generateJdPromotionLink'
>;

/** What the provider reaches outside itself; tests hand in their own. */
export interface GoodsDetailDeps {
  api: GoodsRequests;
  readAccessToken(): Promise<string | null>;
  copyText(text: string): Promise<unknown>;
  /** The platform's URL launcher. */
  launchUrl(url: string): Promise<unknown>;
  /** Opens a link in the Taobao app; fails with the SDK's error. */
  openInTaobao(url: string): Promise<unknown>;
  /** Opens a link in the JD app; fails with the channel's error. */
  openInJd(url: string): Promise<void>;
  showToast(message: string): void;
  print(line: string): void;
}

export function defaultGoodsDetailDeps(): GoodsDetailDeps {
  let api: GoodsApi | null = null;
  return {
    // Made with the first request: the state is created at start-up, long before any detail.
    get api() {
      return (api ??= new GoodsApi());
    },
    readAccessToken: () => LocalStore.readAccessToken(),
    copyText: (text) => platformClipboard.copyText(text),
    // The launcher's refusal comes from its native module.
    launchUrl: (url) =>
      Linking.openURL(url).catch((error: unknown) => {
        throw asPlatformException(error);
      }),
    openInTaobao: (url) =>
      TaobaoSdk.openByUrl({
        url,
        backUrl: taobaoBackUrl(),
        openType: 'native',
        schemeType: 'taobao',
        failMode: 'jumpDownloadPage',
      }),
    openInJd: (url) => JdSdkBridge.openUrl(url),
    showToast,
    print: (line) => console.log(line),
  };
}

/**
 * The only links the Pinduoduo jump hands to the URL launcher: the Pinduoduo app's own scheme
 * and https pages.
 */
export function isLaunchablePddLink(link: string | null): link is string {
  return link !== null && isAddressOf(link, ['pinduoduo', 'https']);
}

const INSTALL_TAOBAO = '请先安装淘宝';
const INSTALL_PDD = '请先安装拼多多';
const INSTALL_JD = '请先安装京东';

/**
 * The one marketplace goods detail that is open: its view model, description and product, the
 * favourite flag and the header's opacity, with the actions of the detail page. Each load
 * replaces what an earlier one stored; the last goods stay after the page has closed.
 */
export class GoodsDetailProvider
  extends ChangeNotifier
  implements GoodsDetailRequests, MarketplaceJumps
{
  isFavourite = false;
  headerOpacity = 0.0;
  viewModel: GoodsDetailViewModel | null = null;
  platformType: string | null = null;
  productId: string | null = null;
  description: GoodsDescription = null;
  pageContext: GoodsDetailPageContext | null = null;
  currentProduct: ProductSummary | null = null;

  /**
   * The loads. A reply that belongs to an earlier load than the latest is dropped: it neither
   * fills nor closes the page on screen now.
   */
  private readonly loads = new LatestReply();

  constructor(private readonly deps: GoodsDetailDeps = defaultGoodsDetailDeps()) {
    super();
  }

  reset(): void {
    this.isFavourite = false;
    this.headerOpacity = 0.0;
    this.viewModel = null;
    this.description = null;
    this.pageContext = null;
    this.notifyListeners();
  }

  /** Full load for goods handed in by a product card. */
  async loadFromSummary(product: ProductSummary, context: GoodsDetailPageContext): Promise<void> {
    const token = await this.beginLoad();
    if (!this.isCurrent(token)) return;
    this.currentProduct = product;
    this.platformType = product.type;
    this.productId = product.id;
    this.pageContext = context;
    await this.finishLoad(token);
  }

  /** Full load for a route's id and platform code. */
  async loadByIdAndType(id: string, type: string, context: GoodsDetailPageContext): Promise<void> {
    const token = await this.beginLoad();
    if (!this.isCurrent(token)) return;
    this.platformType = type;
    this.productId = id;
    this.pageContext = context;
    const sketch = await this.deps.api.fetchProductSketch(id, type);
    if (!this.isCurrent(token)) return;
    this.currentProduct = sketch;
    await this.finishLoad(token);
  }

  private async beginLoad(): Promise<number> {
    const token = this.loads.begin();
    this.reset();
    // Listeners see the cleared state before anything is requested.
    await Promise.resolve();
    return token;
  }

  private isCurrent(token: number): boolean {
    return this.loads.isCurrent(token);
  }

  private async finishLoad(token: number): Promise<void> {
    await this.runPlatformBranch(token);
    if (!this.isCurrent(token) || this.viewModel === null) return;
    this.isFavourite = this.viewModel.isFavourite;
    this.notifyListeners();
  }

  /** Detail, description and view model of the platform, one request after the other. */
  private async runPlatformBranch(token: number): Promise<void> {
    await detailLoaderOf(this.platformType)?.load(this, {
      isCurrent: () => this.isCurrent(token),
      storeViewModel: (viewModel) => {
        this.viewModel = viewModel;
      },
      storeDescription: (description) => {
        this.description = description;
      },
    });
  }

  // ----- Detail loaders

  loadTaobaoDetail(): Promise<TaobaoGoodsDetail | null> {
    return this.taobaoDetail(this.loads.current);
  }

  loadSuningDetail(): Promise<SuningGoodsDetail | null> {
    return this.suningDetail(this.loads.current);
  }

  loadPddDetail(): Promise<PddGoodsDetail | null> {
    return this.pddDetail(this.loads.current);
  }

  loadJdDetail(): Promise<JdGoodsDetail | null> {
    return this.jdDetail(this.loads.current);
  }

  private taobaoDetail(token: number): Promise<TaobaoGoodsDetail | null> {
    return this.requestDetail(token, (ok, fail) =>
      this.deps.api.fetchTaobaoProductDetail({ item_id: this.productId }, ok, fail),
    );
  }

  private suningDetail(token: number): Promise<SuningGoodsDetail | null> {
    return this.requestDetail(token, (ok, fail) =>
      this.deps.api.fetchSuningProductDetail({ goodsCode: this.productId }, ok, fail),
    );
  }

  private pddDetail(token: number): Promise<PddGoodsDetail | null> {
    return this.requestDetail(token, (ok, fail) =>
      this.deps.api.fetchPddProductDetail({ goods_ids: this.productId }, ok, fail),
    );
  }

  private jdDetail(token: number): Promise<JdGoodsDetail | null> {
    return this.requestDetail(token, (ok, fail) =>
      this.deps.api.fetchJdProductDetail({ sku_ids: this.productId }, ok, fail),
    );
  }

  /** One detail request: the record, or none after a failure, which closes the page. */
  private async requestDetail<T>(
    token: number,
    start: (onSuccess: (record: T) => void, onFailure: (message: string) => void) => Promise<void>,
  ): Promise<T | null> {
    let kept: T | null = null;
    await start(
      (record) => {
        kept = record;
      },
      (message) => {
        const context = this.pageContext;
        // A failure of an earlier opening, or of a page already gone, shows nothing.
        if (!this.isCurrent(token) || !context?.isShown) return;
        context.closePage();
        this.deps.showToast(message);
      },
    );
    return this.isCurrent(token) ? kept : null;
  }

  // ----- Description loaders

  loadTaobaoDescription(): Promise<string[] | null> {
    return this.taobaoDescription(this.loads.current);
  }

  loadSuningDescription(): Promise<string[] | null> {
    return this.suningDescription(this.loads.current);
  }

  loadJdDescription(buyLink: string): Promise<string | null> {
    return this.jdDescription(this.loads.current, buyLink);
  }

  private async taobaoDescription(token: number): Promise<string[] | null> {
    let kept: string[] | null = null;
    await this.deps.api.fetchTaobaoIntroduction(this.productId ?? '', (pictures) => {
      kept = pictures;
    });
    return this.isCurrent(token) ? kept : null;
  }

  private async suningDescription(token: number): Promise<string[] | null> {
    let kept: string[] | null = null;
    await this.deps.api.fetchSuningCommodityImages(this.productId ?? '', (images) => {
      const pictures: string[] = [];
      for (const image of images ?? []) if (image.img !== null) pictures.push(image.img);
      kept = pictures;
    });
    return this.isCurrent(token) ? kept : null;
  }

  /** Three JD requests in turn; only the third gives the description. */
  private async jdDescription(token: number, buyLink: string): Promise<string | null> {
    const ignore = () => undefined;
    await this.deps.api.fetchJdDetailByItemUrl(this.productId ?? '', ignore, ignore);
    if (!this.isCurrent(token)) return null;
    await this.deps.api.fetchJdCollection(buyLink, ignore, ignore);
    if (!this.isCurrent(token)) return null;
    let kept: string | null = null;
    await this.deps.api.fetchJdIntroduction(
      buyLink,
      (html) => {
        kept = html;
      },
      ignore,
    );
    return this.isCurrent(token) ? kept : null;
  }

  // ----- Header

  /** Opacity of the header tabs: the offset over 100 units, kept between 0 and 1. */
  updateHeaderOpacity(offset: number): void {
    const value = Math.min(1, Math.max(0, offset / 100));
    if (Number.isNaN(value) || value === this.headerOpacity) return;
    this.headerOpacity = value;
    this.notifyListeners();
  }

  // ----- Actions

  /** Adds the goods to the favourites, or removes them. */
  async toggleFavourite(): Promise<void> {
    const token = this.loads.current;
    const type = this.platformType ?? '';
    const id = this.productId ?? '';
    const wasFavourite = this.isFavourite;
    const succeeded = () => {
      // The reply of goods no longer open changes nothing on screen.
      if (!this.isCurrent(token)) return;
      this.deps.showToast(wasFavourite ? '取消收藏' : '收藏成功');
      this.isFavourite = !this.isFavourite;
      this.notifyListeners();
    };
    const failed = (message: string) => {
      if (this.isCurrent(token)) this.deps.showToast(message);
    };
    if (wasFavourite) {
      await this.deps.api.removeFavorite({ type, pro_id: id }, succeeded, failed);
    } else {
      await this.deps.api.addFavorite(type, id, succeeded, failed);
    }
  }

  /** Puts a Taobao pass-phrase for the goods on the clipboard. */
  async copyTaobaoPassPhrase(): Promise<void> {
    const viewModel = this.viewModel;
    if (viewModel === null) return;
    let copying: Promise<void> | null = null;
    await this.deps.api.createTaobaoPassword(
      { url: viewModel.buyLink },
      (phrase) => {
        copying = this.copyPassword(phrase.password);
      },
      (message) => this.deps.print(message),
    );
    if (copying) await copying;
  }

  private async copyPassword(password: string | null): Promise<void> {
    try {
      if (password === null) throw new Error('no pass-phrase in the reply');
      await this.deps.copyText(password);
      this.deps.showToast('复制成功');
    } catch {
      this.deps.showToast('系统错误，复制失败');
    }
  }

  /** Starts the goods poster share for a signed-in user, else opens the sign-in page. */
  async shareGoods(): Promise<void> {
    const token = await this.deps.readAccessToken();
    const context = this.pageContext;
    if (!token) {
      context?.openLoginPage();
      return;
    }
    const product = this.currentProduct;
    if (!product || !context) return;
    surfaceLater(context.shareGoodsPoster(product.id, product.type ?? ''));
  }

  /** The signed-in jump to the marketplace, behind the loading overlay. */
  async openMarketplaceLink(jumpType: JumpType): Promise<void> {
    const token = await this.deps.readAccessToken();
    const context = this.pageContext;
    if (!token) {
      context?.openLoginPage();
      return;
    }
    context?.showLoading();
    const jump = detailJumpOf(this.platformType);
    if (jump) await jump.open(this, jumpType);
    else context?.hideLoading();
  }

  private hideLoading(context: GoodsDetailPageContext | null): void {
    context?.hideLoading();
  }

  /** Taobao: a pass-phrase link for the goods (buy) or the coupon, opened in the Taobao app. */
  async openTaobaoLink(jumpType: JumpType): Promise<void> {
    const context = this.pageContext;
    const link =
      jumpType === JumpType.BuyLink ? this.viewModel?.buyLink : this.viewModel?.couponLink;
    let opening: Promise<void> | null = null;
    await this.deps.api.createTaobaoPassword(
      { url: link ?? null },
      (phrase) => {
        this.hideLoading(context);
        opening = this.openOrTell(this.deps.openInTaobao(phrase.url ?? ''), INSTALL_TAOBAO);
      },
      (message) => {
        this.hideLoading(context);
        this.deps.showToast(message);
      },
    );
    if (opening) await opening;
  }

  /** Suning: a promotion link for the goods, opened in the in-app browser. Doesn't wait. */
  async openSuningLink(jumpType: JumpType): Promise<void> {
    const context = this.pageContext;
    void this.deps.api.generateSuningPromotionLink(
      { visitUrl: this.viewModel?.buyLink ?? null },
      (link) => {
        this.hideLoading(context);
        const url = jumpType === JumpType.BuyLink ? link.shortUrl : link.extendUrl;
        // A page closed meanwhile navigates nowhere.
        if (context?.isShown && url) context.openWebView(url);
      },
      (message) => {
        this.hideLoading(context);
        this.deps.showToast(message);
      },
    );
  }

  /** Pinduoduo: a promotion link for the goods, handed to the URL launcher. */
  async openPddLink(): Promise<void> {
    const context = this.pageContext;
    let opening: Promise<void> | null = null;
    await this.deps.api.generatePddPromotionLink(
      { goods_id: this.productId },
      (link) => {
        this.hideLoading(context);
        const url = link.schema_url;
        // Only the app's own scheme or an https page leaves the app; anything else is refused.
        if (isLaunchablePddLink(url))
          opening = this.openOrTell(this.deps.launchUrl(url), INSTALL_PDD);
        else this.deps.showToast(INSTALL_PDD);
      },
      (message) => {
        this.hideLoading(context);
        this.deps.showToast(message);
      },
    );
    if (opening) await opening;
  }

  /** JD: a promotion link for the goods and coupon, opened in the JD app. */
  async openJdLink(): Promise<void> {
    const context = this.pageContext;
    const query = {
      material_id: this.viewModel?.buyLink ?? '',
      coupon_url: this.viewModel?.couponLink ?? '',
    };
    let opening: Promise<void> | null = null;
    await this.deps.api.generateJdPromotionLink(
      query,
      (link) => {
        this.hideLoading(context);
        opening = this.openOrTell(this.deps.openInJd(link.shortURL ?? ''), INSTALL_JD);
      },
      (message) => {
        this.hideLoading(context);
        this.deps.showToast(message);
      },
    );
    if (opening) await opening;
  }

  /**
   * Waits for a marketplace app to take a link; when the platform says it can't, asks for the
   * app. Any other error goes on to the app-wide error handling.
   */
  private async openOrTell(open: Promise<unknown>, installMessage: string): Promise<void> {
    try {
      await open;
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      this.deps.showToast(installMessage);
    }
  }
}

export const goodsDetailSlot = createAppStateSlot(
  'GoodsDetailProvider',
  () => new GoodsDetailProvider(),
);

export function useGoodsDetail(): GoodsDetailProvider {
  return goodsDetailSlot.use();
}
