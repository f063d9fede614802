import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { showToast } from '../utils/toast';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';

/** "/searchProductList": the page of the own shop's goods for a keyword: its box, its keyword and its layout. */
export class ProductSearchListPageState extends ChangeNotifier implements PageController {
  keyword: string;
  readonly searchText: TextFieldController;
  readonly searchFocus = new FocusNode();
  /** 1 the grid, 2 the rows. */
  layout = 1;

  constructor(
    keyword: string,
    private readonly toast: (message: string) => void = showToast,
  ) {
    super();
    this.keyword = keyword;
    this.searchText = new TextFieldController(keyword);
  }

  /** "搜索": the empty text is refused; any other becomes the keyword the list searches. */
  submitSearch(): void {
    const text = this.searchText.text;
    if (text === '') {
      this.toast('名字不能为空');
      return;
    }
    this.keyword = text;
    this.notifyListeners();
  }

  toggleLayout(): void {
    this.layout = this.layout === 1 ? 2 : 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchText.dispose();
    this.searchFocus.dispose();
    super.dispose();
  }
}
