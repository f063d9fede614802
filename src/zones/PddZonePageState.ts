import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { openWebViewPage } from '../core/navigation';
import { TabController } from '../core/TabController';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';
import type { PddChannelEntry } from './models/PddChannelEntry';
import type { PddGoodsCategory } from './models/PddGoodsCategory';
import type { PddTheme } from './models/PddTheme';
import { ZonePageStateBase } from './ZonePageStateBase';

const pddZonePageSize = 20;
const pddChannelLimit = 9;

/** What the page state reaches outside itself; tests hand in their own. */
export interface PddZoneDeps {
  categoryApi: Pick<
    CategoryApi,
    'fetchPddThemes' | 'fetchPddChannels' | 'fetchPddCategories' | 'generatePddThemeLink'
  >;
  goodsApi: Pick<GoodsApi, 'fetchPddProducts'>;
  openWebViewPage(url: string): void;
  print(line: string): void;
}

function defaultPddZoneDeps(): PddZoneDeps {
  return {
    categoryApi: new CategoryApi(),
    goodsApi: new GoodsApi(),
    openWebViewPage: (url) => void openWebViewPage(url),
    print: (line) => console.log(line),
  };
}

/**
 * "/pinDuoDuo": the Pinduoduo zone: the themes as a carousel, the channel grid, one goods
 * category a tab, and for users with Pinduoduo authorisation a keyword search whose keyword
 * holds until the next search.
 */
export class PddZonePageState extends ZonePageStateBase {
  readonly searchController = new TextFieldController();
  readonly searchFocus = new FocusNode();
  themes: PddTheme[] | null = null;
  channels: PddChannelEntry[] | null = null;
  categories: PddGoodsCategory[] | null = null;
  /** Made anew each time the categories arrive. */
  tabController: TabController | null = null;
  /** Sent as "cat_id"; none while no category is known. */
  selectedCatId: number | null = null;
  selectedTab = 0;
  /** The text of the last search; none before the first. */
  keyword: string | null = null;

  constructor(private readonly deps: PddZoneDeps = defaultPddZoneDeps()) {
    super({ print: deps.print });
  }

  afterFirstFrame(): void {
    this.firstLoad = this.loadAll().then(
      () => {
        this.phase = 'done';
        this.notifyListeners();
      },
      () => {
        this.phase = 'failed';
        this.notifyListeners();
      },
    );
  }

  /**
   * Themes, channel entries, categories and page 1, all at once; the list goes out before the
   * categories of this load are known. Fails when no category is known afterwards.
   */
  async loadAll(): Promise<void> {
    const results = await Promise.allSettled([
      this.loadThemes(),
      this.loadChannels(),
      this.loadCategories(),
      this.loadProducts(),
    ]);
    this.notifyListeners();
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  loadThemes(): Promise<void> {
    return this.deps.categoryApi.fetchPddThemes(
      (list) => {
        if (list !== null) this.themes = list;
      },
      (message) => this.deps.print(message),
    );
  }

  loadChannels(): Promise<void> {
    return this.deps.categoryApi.fetchPddChannels(
      { limit: pddChannelLimit },
      (list) => {
        this.deps.print(`list${JSON.stringify(list.map((entry) => entry.toJson()))}`);
        this.channels = list;
      },
      (message) => this.deps.print(message),
    );
  }

  /** A failed request keeps the categories there were; none, or an empty list, fails the step. */
  async loadCategories(): Promise<void> {
    await this.deps.categoryApi.fetchPddCategories(
      (list) => {
        this.categories = list;
      },
      (message) => this.deps.print(message),
    );
    const first = this.categories?.[0];
    if (this.isDisposed) return;
    if (first === undefined) throw new Error('请求网络数据异常');
    this.tabController?.dispose();
    this.tabController = new TabController(this.categories!.length, 0);
    this.selectedCatId = first.cat_id;
  }

  /** Page 1 of the selected category and the last searched keyword, or the page after the last. */
  loadProducts(loadMore = false): Promise<void> {
    if (loadMore) return this.list.loadMore();
    const catId = this.selectedCatId;
    const keyword = this.keyword;
    return this.list.loadFirst((page, replies) =>
      this.deps.goodsApi.fetchPddProducts(
        { cat_id: catId, page, limit: pddZonePageSize, keyword },
        replies.onSuccess,
        replies.onFailure,
      ),
    );
  }

  /** "搜索": the field's text becomes the keyword of every later list request. */
  async search(): Promise<void> {
    this.keyword = this.searchController.text;
    await this.loadProducts();
    this.notifyListeners();
  }

  async selectCategory(index: number): Promise<void> {
    const category = this.categories?.[index];
    if (index === this.selectedTab || category === undefined) return;
    this.selectedTab = index;
    this.selectedCatId = category.cat_id;
    await this.loadProducts();
    this.notifyListeners();
  }

  /** Everything again; the selected tab and the list go back to the first category. */
  onRefresh(): Promise<void> {
    const first = this.categories?.[0];
    if (first !== undefined) {
      this.selectedTab = 0;
      this.selectedCatId = first.cat_id;
      if (this.tabController) this.tabController.index = 0;
    }
    return this.loadAll();
  }

  async onLoadMore(): Promise<void> {
    await this.loadProducts(true);
    this.notifyListeners();
  }

  /** Opens the promotion page of the theme at `index`; a failed request opens nothing. */
  async openTheme(index: number): Promise<void> {
    const id = this.themes?.[index]?.id;
    if (id === undefined || id === null) return;
    await this.deps.categoryApi.generatePddThemeLink(id, (url) => {
      if (typeof url === 'string' && !this.isDisposed) this.deps.openWebViewPage(url);
    });
  }

  openChannel(entry: PddChannelEntry): void {
    this.deps.openWebViewPage(entry.url ?? '');
  }

  override dispose(): void {
    this.list.dispose();
    this.searchController.dispose();
    this.searchFocus.dispose();
    this.tabController?.dispose();
    super.dispose();
  }
}
