import { ChangeNotifier } from '../core/ChangeNotifier';

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether an input field has the keyboard focus, and the way to give or take it. */
export class FocusNode extends ChangeNotifier {
  private field: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }

  /** Called by the field the node belongs to. */
  attach(field: Focusable | null): void {
    this.field = field;
  }

  /** Called by the field when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
