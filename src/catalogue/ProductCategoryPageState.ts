import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { openPath } from '../core/navigation';
import { routeAddress, type RouteAddress } from '../core/routePaths';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';

/** "/productCategory": the search field above the category panels. */
export class ProductCategoryPageState extends ChangeNotifier implements PageController {
  readonly searchController = new TextFieldController();

  constructor(
    private readonly open: (path: RouteAddress<'/searchProductList'>) => unknown = openPath,
  ) {
    super();
  }

  /** "搜索": an empty field (blanks count as text) asks for a name; otherwise opens the search list. */
  submitSearch(): void {
    const text = this.searchController.text;
    console.log(text);
    if (text.length === 0) {
      showToast('名字不能为空');
      return;
    }
    this.open(routeAddress('/searchProductList', { keyword: text }));
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
