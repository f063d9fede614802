import { ChangeNotifier } from '../core/ChangeNotifier';

export interface TextSelection {
  start: number;
  end: number;
}

/** The text of an input field and its selection, owned by a page or by the field itself. */
export class TextFieldController extends ChangeNotifier {
  private value: string;
  private range: TextSelection;

  constructor(text = '') {
    super();
    this.value = text;
    this.range = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.update(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this.range;
  }

  set selection(selection: TextSelection) {
    const clamp = (n: number) => Math.min(this.value.length, Math.max(0, n));
    this.update(this.value, { start: clamp(selection.start), end: clamp(selection.end) });
  }

  /** Sets text and selection together, with one notification. */
  update(text: string, selection: TextSelection): void {
    const same =
      text === this.value &&
      selection.start === this.range.start &&
      selection.end === this.range.end;
    this.value = text;
    this.range = selection;
    if (!same) this.notifyListeners();
  }

  clear(): void {
    this.update('', { start: 0, end: 0 });
  }
}

/** Empties the controller's text and collapses its selection. */
export function clearTextController(controller: TextFieldController): void {
  controller.clear();
}
