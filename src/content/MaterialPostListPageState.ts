import { MaterialApi } from '../api/MaterialApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { PageLoad } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import { RefreshController } from '../core/RefreshController';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import type { MaterialPost } from './models/MaterialPost';

const materialPageSize = 10;

/** What one run of the list shows: a sub-category's posts, narrowed by a search text or not. */
export interface MaterialPostRequest {
  cid: number;
  keyword: string;
}

/** The query of one page of a sub-category's posts; the search text goes along when not empty. */
function materialPostQuery(request: MaterialPostRequest, page: number): QueryMap {
  const query: QueryMap = { cid: request.cid, page, limit: materialPageSize };
  if (request.keyword !== '') query.keyword = request.keyword;
  return query;
}

export interface MaterialPostListDeps {
  fetchMaterials(query: QueryMap): Promise<MaterialPost[] | null>;
}

function defaultMaterialPostListDeps(): MaterialPostListDeps {
  return { fetchMaterials: (query) => new MaterialApi().fetchMaterials(query) };
}

export type PostListBody = 'waiting' | 'shown' | 'failed';

/**
 * The paged posts of one sub-category, ten a page, under a search bar. The page number advances
 * only when a page arrived, and a reload or a search drops the replies of earlier loads.
 */
export class MaterialPostListPageState extends ChangeNotifier {
  readonly list: PagedListState<MaterialPost, MaterialPostRequest>;
  readonly refreshController = new RefreshController();
  readonly searchText = new TextFieldController();
  body: PostListBody = 'waiting';
  private lastArrived: PageLoad | null = null;

  constructor(
    readonly cid: number,
    deps: MaterialPostListDeps = defaultMaterialPostListDeps(),
  ) {
    super();
    this.list = new PagedListState<MaterialPost, MaterialPostRequest>({
      request: { cid, keyword: '' },
      // A failed first page keeps what the list shows, and paging goes on from there.
      afterFailedFirstPage: 'goOn',
      fetchPage: (request, page, replies) =>
        deps.fetchMaterials(materialPostQuery(request, page)).then(
          (posts) => replies.onSuccess(posts),
          (error: unknown) =>
            replies.onFailure(error instanceof Error ? error.message : String(error)),
        ),
      isClosed: () => this.isDisposed,
      onArrived: (posts, load) => {
        this.lastArrived = load;
        if (load.loadMore) this.refreshController.finishLoad({ noMore: posts.length === 0 });
        else {
          this.refreshController.finishRefresh({ success: true });
          if (posts.length === 0) this.refreshController.finishLoad({ noMore: true });
        }
      },
      onFailure: () => {
        this.refreshController.finishRefresh({ success: false });
        this.refreshController.finishLoad({ success: false });
      },
    });
    this.list.addListener(() => this.notifyListeners());
  }

  afterFirstFrame(): void {
    void this.firstLoad();
  }

  /** The posts of the pages that arrived; none before the first. */
  get posts(): MaterialPost[] | null {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Page 1 with the current search text; the body waits on it, and shows its failure. */
  private async firstLoad(): Promise<void> {
    this.body = 'waiting';
    this.notifyListeners();
    const load = await this.list.replace({ cid: this.cid, keyword: this.searchText.text.trim() });
    if (this.isDisposed || load === null || this.list.paging.currentRun !== load.run) return;
    this.body = this.lastArrived === load ? 'shown' : 'failed';
    this.notifyListeners();
  }

  /**
   * Pull-down: page 1 again. A failed list that pulls down shows the posts once they arrive; a
   * shown list that fails to reload keeps its posts.
   */
  async refresh(): Promise<PageLoad | null> {
    const load = await this.list.loadFirst();
    if (this.body === 'failed' && this.arrivedAsLatest(load)) {
      this.body = 'shown';
      this.notifyListeners();
    }
    return load;
  }

  /** Its sub-category was chosen: a list whose first load failed loads page 1 again. */
  onSelected(): void {
    if (this.body === 'failed' && !this.isDisposed) void this.firstLoad();
  }

  /** Whether `load` is the latest load of the list and its page arrived. */
  private arrivedAsLatest(load: PageLoad | null): load is PageLoad {
    return (
      !this.isDisposed &&
      load !== null &&
      this.list.paging.currentRun === load.run &&
      this.lastArrived === load
    );
  }

  /** Pull-up at the end; after the last page the footer says there is no more. */
  async loadMore(): Promise<PageLoad | null> {
    const load = await this.list.loadMore();
    if (load === null) this.refreshController.finishLoad({ noMore: !this.list.hasMore });
    return load;
  }

  /** The "搜索" button: an empty text is toasted, and page 1 loads again either way. */
  searchMaterialPosts(): void {
    if (this.searchText.text.trim() === '') showToast('请输入关键字');
    void this.firstLoad();
  }

  override dispose(): void {
    this.list.dispose();
    this.refreshController.dispose();
    this.searchText.dispose();
    super.dispose();
  }
}
