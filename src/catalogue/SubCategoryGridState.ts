import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { openPath } from '../core/navigation';
import { routeAddress, type RouteAddress } from '../core/routePaths';
import { categoryEventBus, type CategorySelectedEvent } from './categoryEventBus';
import type { CategoryTreeNode } from './models/Category';

/** What the console shows of a selection. */
function describeSelection(event: CategorySelectedEvent): string {
  return `CategorySelectedEvent(index: ${event.index}, categories: ${event.categories.length})`;
}

/** The second-level grid of the product category page; follows the side list's selections. */
export class SubCategoryGridState extends ChangeNotifier implements PageController {
  selectedNode: CategoryTreeNode | null = null;
  selectedIndex: number | null = null;
  private readonly listener = (event: CategorySelectedEvent) => this.onCategorySelected(event);

  constructor(
    private readonly open: (path: RouteAddress<'/childCategoryProduct'>) => unknown = openPath,
  ) {
    super();
  }

  /**
   * Follows the side list from the first frame on: the side list opens in the same commit and
   * its selections are delivered in a later microtask, so none comes before this.
   */
  afterFirstFrame(): void {
    categoryEventBus.on('CategorySelectedEvent', this.listener);
  }

  onCategorySelected(event: CategorySelectedEvent): void {
    if (this.isDisposed) return;
    console.log(describeSelection(event));
    const node = event.categories[event.index];
    if (node === undefined) return;
    this.selectedIndex = event.index;
    this.selectedNode = node;
    this.notifyListeners();
  }

  /**
   * A tap on a grid cell opens the sub-category's product list. A category sent without an id
   * opens it all the same, with an id the route can't read, so the page shows its empty view.
   */
  openChildCategory(id: number | null, name: string | null): void {
    this.open(routeAddress('/childCategoryProduct', { name: name ?? '', id: id ?? Number.NaN }));
  }

  override dispose(): void {
    categoryEventBus.off('CategorySelectedEvent', this.listener);
    super.dispose();
  }
}
