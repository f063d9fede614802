import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { TabController } from '../core/TabController';
import type { TaobaoTopCategory } from '../home/models/TaobaoTopCategory';
import { showToast } from '../utils/toast';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';
import { failureText } from './zoneLoad';
import { ZonePageStateBase } from './ZonePageStateBase';

const taobaoZonePageSize = 20;

/** What the page state reaches outside itself; tests hand in their own. */
export interface TaobaoZoneDeps {
  categoryApi: Pick<CategoryApi, 'fetchTaobaoCategories'>;
  goodsApi: Pick<GoodsApi, 'fetchTaobaoProducts'>;
  print(line: string): void;
  toast(message: string): void;
}

function defaultTaobaoZoneDeps(): TaobaoZoneDeps {
  return {
    categoryApi: new CategoryApi(),
    goodsApi: new GoodsApi(),
    print: (line) => console.log(line),
    toast: showToast,
  };
}

/**
 * "/taoBao": the Taobao zone, one Taobao category a tab, with a keyword search. A first page
 * (a tab, a search, a pull-down) is asked with the field's text at that moment; the further
 * pages keep the keyword of the goods shown.
 */
export class TaobaoZonePageState extends ZonePageStateBase {
  readonly searchController = new TextFieldController();
  readonly searchFocus = new FocusNode();
  categories: TaobaoTopCategory[] | null = null;
  /** One tab per category; none until they arrived. */
  tabController: TabController | null = null;
  /** Sent as "cat"; none while no category is known. */
  selectedCid: number | null = null;
  selectedTab = 0;

  constructor(private readonly deps: TaobaoZoneDeps = defaultTaobaoZoneDeps()) {
    super({ print: deps.print });
  }

  afterFirstFrame(): void {
    this.firstLoad = this.loadAll();
  }

  /** The categories, then page 1 of the first; a failure ends the load with its toast. */
  async loadAll(): Promise<void> {
    try {
      await this.loadCategories();
      await this.loadProducts();
    } catch (error) {
      if (!this.isDisposed) this.deps.toast(failureText(error));
    }
    this.phase = 'done';
    this.notifyListeners();
  }

  /** Fails when no category is known afterwards, with the request's own text. */
  async loadCategories(): Promise<void> {
    let failure = '暂无数据';
    await this.deps.categoryApi.fetchTaobaoCategories(
      (list) => {
        this.categories = list;
        this.selectedCid = list[0]?.cid ?? null;
      },
      (message) => {
        failure = message;
        this.deps.print(message);
      },
    );
    const count = this.categories?.length ?? 0;
    if (count === 0) throw new Error(failure);
    this.tabController?.dispose();
    this.tabController = new TabController(count);
  }

  /** Page 1 with the field's current text, or with `loadMore` the page after the last one. */
  loadProducts(loadMore = false): Promise<void> {
    if (loadMore) return this.list.loadMore();
    const cat = this.selectedCid;
    const keyword = this.searchController.text;
    return this.list.loadFirst((page, replies) =>
      this.deps.goodsApi.fetchTaobaoProducts(
        { cat, page, limit: taobaoZonePageSize, keyword },
        replies.onSuccess,
        replies.onFailure,
      ),
    );
  }

  /** "搜索": page 1 with the field's text. */
  async search(): Promise<void> {
    await this.loadProducts();
    this.notifyListeners();
  }

  async selectCategory(index: number): Promise<void> {
    const category = this.categories?.[index];
    if (index === this.selectedTab || category === undefined) return;
    this.selectedTab = index;
    this.selectedCid = category.cid;
    await this.loadProducts();
    this.notifyListeners();
  }

  async onRefresh(): Promise<void> {
    await this.loadProducts();
    this.notifyListeners();
  }

  async onLoadMore(): Promise<void> {
    await this.loadProducts(true);
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    this.searchController.dispose();
    this.searchFocus.dispose();
    this.tabController?.dispose();
    super.dispose();
  }
}
