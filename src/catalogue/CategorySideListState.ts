import { CategoryApi } from '../api/CategoryApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { CategorySelectedEvent, postCategorySelected } from './categoryEventBus';
import type { CategoryTreeNode } from './models/Category';

/** The first-level categories of the product category page; loads the tree once. */
export class CategorySideListState extends ChangeNotifier implements PageController {
  categories: readonly CategoryTreeNode[] = [];
  selectedIndex = 0;

  constructor(
    private readonly api: Pick<CategoryApi, 'fetchShopCategories'> = new CategoryApi(),
    private readonly post: (event: CategorySelectedEvent) => void = postCategorySelected,
  ) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    return this.loadCategories();
  }

  /** Loads the tree; on arrival shows it and selects the first node. A failure is only printed. */
  loadCategories(): Promise<void> {
    return this.api.fetchShopCategories(
      {},
      (list) => {
        if (this.isDisposed) return;
        this.categories = list;
        this.notifyListeners();
        this.post(new CategorySelectedEvent(0, list));
      },
      (message) => {
        console.log(message);
      },
    );
  }

  /** A tap on a first-level row: the highlight moves at once, the grid follows the event. */
  selectCategory(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
    this.post(new CategorySelectedEvent(index, this.categories));
  }
}
