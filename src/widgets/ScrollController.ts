import { ChangeNotifier } from '../core/ChangeNotifier';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The scroll position of one list, and the way to move it; listeners hear every scroll. */
export class ScrollController extends ChangeNotifier {
  private scrollable: Scrollable | null = null;
  private position = 0;

  get offset(): number {
    return this.position;
  }

  get hasClients(): boolean {
    return this.scrollable !== null;
  }

  animateTo(offset: number): void {
    this.scrollable?.scrollToOffset({ offset, animated: true });
  }

  jumpTo(offset: number): void {
    this.scrollable?.scrollToOffset({ offset, animated: false });
  }

  /** Called by the list it belongs to. */
  attach(scrollable: Scrollable | null): void {
    this.scrollable = scrollable;
  }

  /** Called by the list on every scroll. */
  updateOffset(offset: number): void {
    if (offset === this.position) return;
    this.position = offset;
    this.notifyListeners();
  }
}
