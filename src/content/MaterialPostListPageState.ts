import { MaterialApi } from '../api/MaterialApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { ListPaging } from '../core/ListPaging';
import { RefreshController } from '../core/RefreshController';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import type { MaterialPost } from './models/MaterialPost';

export const materialPageSize = 10;

/** The query of one page of a sub-category's posts; the search text goes along when not empty. */
export function materialPostQuery(cid: number, page: number, keyword: string): QueryMap {
  const query: QueryMap = { cid, page, limit: materialPageSize };
  if (keyword !== '') query.keyword = keyword;
  return query;
}

export interface MaterialPostListDeps {
  fetchMaterials(query: QueryMap): Promise<MaterialPost[] | null>;
}

export function defaultMaterialPostListDeps(): MaterialPostListDeps {
  return { fetchMaterials: (query) => new MaterialApi().fetchMaterials(query) };
}

export type PostListBody = 'waiting' | 'shown' | 'failed';

/**
 * The paged posts of one sub-category, ten a page, with a search bar. The page number advances
 * only when a page arrived, and a reload or a search drops the replies of earlier loads.
 */
export class MaterialPostListPageState extends ChangeNotifier {
  readonly paging = new ListPaging({ afterFailedFirstPage: 'goOn' });
  readonly refreshController = new RefreshController();
  readonly searchText = new TextFieldController();
  /** None after a first page without `data`. */
  posts: MaterialPost[] | null = [];
  body: PostListBody = 'waiting';
  /** The search text of the current run. */
  private keyword = '';
  private started = false;

  constructor(
    readonly cid: number,
    private readonly deps: MaterialPostListDeps = defaultMaterialPostListDeps(),
  ) {
    super();
  }

  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.firstLoad();
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** A load the page's body waits on: its failure shows "请求网络数据异常". */
  private async firstLoad(): Promise<void> {
    this.body = 'waiting';
    this.notifyListeners();
    const ok = await this.loadMaterialPosts(false);
    if (this.isDisposed || ok === null) return;
    this.body = ok ? 'shown' : 'failed';
    this.notifyListeners();
  }

  /**
   * Loads the first page or, with `loadMore`, the next one. Answers whether it arrived, or
   * null when the load was dropped (stale, closed, or nothing to load).
   */
  async loadMaterialPosts(loadMore = false): Promise<boolean | null> {
    if (this.isDisposed) return null;
    if (!loadMore) this.keyword = this.searchText.text.trim();
    const load = loadMore ? this.paging.startNext() : this.paging.startFirst();
    if (load === null) {
      if (loadMore) this.refreshController.finishLoad({ noMore: !this.paging.hasMore });
      return null;
    }
    let list: MaterialPost[] | null;
    try {
      list = await this.deps.fetchMaterials(materialPostQuery(this.cid, load.page, this.keyword));
    } catch (error) {
      if (this.isDisposed || !this.paging.failed(load)) return null;
      console.log(error instanceof Error ? error.message : String(error));
      if (loadMore) this.refreshController.finishLoad({ success: false });
      else this.refreshController.finishRefresh({ success: false });
      this.notifyListeners();
      return false;
    }
    if (this.isDisposed) return null;
    if (list === null && load.loadMore) {
      // A later page without a list brings nothing and ends nothing.
      this.paging.failed(load);
      this.refreshController.finishLoad({});
      return true;
    }
    if (!this.paging.arrived(load, list === null ? 1 : list.length)) return null;
    if (load.loadMore) this.posts = [...(this.posts ?? []), ...(list ?? [])];
    else this.posts = list;
    const noMore = list !== null && list.length === 0;
    if (noMore) this.paging.hasMore = false;
    if (load.loadMore) this.refreshController.finishLoad({ noMore });
    else this.refreshController.finishRefresh({ success: true });
    if (noMore) this.refreshController.finishLoad({ noMore: true });
    this.notifyListeners();
    return true;
  }

  /** Pull-down: page 1 again. */
  refresh(): Promise<boolean | null> {
    return this.loadMaterialPosts(false);
  }

  /** Pull-up at the end. */
  loadMore(): Promise<boolean | null> {
    return this.loadMaterialPosts(true);
  }

  /** The "搜索" button: an empty text is toasted, and page 1 loads again either way. */
  searchMaterialPosts(): void {
    if (this.searchText.text.trim() === '') showToast('请输入关键字');
    void this.firstLoad();
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.searchText.dispose();
    super.dispose();
  }
}
