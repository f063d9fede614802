import { AccountApi } from '../api/AccountApi';
import { CategoryApi } from '../api/CategoryApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { UserProfile } from '../core/models/UserProfile';
import { TabController } from '../core/TabController';
import type { CategoryTreeNode } from './models/Category';

/** "/productCategoryList": one tab per first-level category, each with its sorted product list. */
export class CategoryProductListPageState extends ChangeNotifier implements PageController {
  /** None until the categories arrived. */
  categories: readonly CategoryTreeNode[] | null = null;
  tabController: TabController | null = null;
  profile: UserProfile | null = null;
  loading = true;

  constructor(
    private readonly categoryApi: Pick<CategoryApi, 'fetchShopCategories'> = new CategoryApi(),
    private readonly accountApi: Pick<AccountApi, 'fetchUserInfo'> = new AccountApi(),
  ) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    return this.loadAll();
  }

  /** Categories, then the user; never fails: the page shows what it got. */
  async loadAll(): Promise<void> {
    await this.categoryApi.fetchShopCategories(
      {},
      (list) => {
        if (this.isDisposed) return;
        this.categories = list;
        this.tabController = new TabController(list.length, 0);
      },
      (message) => console.log(message),
    );
    try {
      const profile = await this.accountApi.fetchUserInfo();
      if (!this.isDisposed) this.profile = profile;
    } catch {
      // The lists don't need the profile.
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The page view settled on another page: the tab follows. */
  onPageChanged(index: number): void {
    if (this.tabController && this.tabController.index !== index) {
      this.tabController.animateTo(index);
    }
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
