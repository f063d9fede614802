import { ChangeNotifier } from '../core/ChangeNotifier';
import { TabController } from '../core/TabController';
import type { MaterialCategory } from './models/MaterialCategory';

/**
 * One top category of the material feed: its sub-category tabs, the chip panel of all of them,
 * and one post list per sub-category.
 */
export class MaterialCategoryPageState extends ChangeNotifier {
  readonly subCategories: readonly MaterialCategory[];
  currentIndex = 0;
  panelOpen = false;
  readonly tabController: TabController;

  constructor(subCategories: readonly MaterialCategory[] | null | undefined) {
    super();
    this.subCategories = subCategories ?? [];
    this.tabController = new TabController(this.subCategories.length, 0);
  }

  get current(): MaterialCategory | undefined {
    return this.subCategories[this.currentIndex];
  }

  /** A sub-category tab tapped. */
  onTabTap(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The pages were swiped to `index`. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.tabController.animateTo(index);
    this.notifyListeners();
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
    this.notifyListeners();
  }

  /** A tap outside every control closes the open panel. */
  closePanel(): void {
    if (!this.panelOpen) return;
    this.panelOpen = false;
    this.notifyListeners();
  }

  /** A chip tapped: the panel closes, and another sub-category is shown. */
  onChipTap(index: number): void {
    this.panelOpen = !this.panelOpen;
    const chip = this.subCategories[index];
    if (chip && chip.id !== this.current?.id) {
      this.currentIndex = index;
      this.tabController.animateTo(index);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
