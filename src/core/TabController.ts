import { Easing } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The standard time a tab change animates. */
export const tabAnimationMs = 300;

/**
 * The selected tab of a tab bar and its animation. `value` is the position the bar draws
 * (the index, or a fraction between two indexes while a change runs or a page is dragged).
 */
export class TabController extends ChangeNotifier {
  private currentIndex: number;
  private previous: number;
  private position: number;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    const start = this.clampIndex(initialIndex);
    this.currentIndex = start;
    this.previous = start;
    this.position = start;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Jumps to `index` without animating. */
  set index(index: number) {
    this.stop();
    const next = this.clampIndex(index);
    this.previous = this.currentIndex;
    this.currentIndex = next;
    this.position = next;
    this.notifyListeners();
  }

  get previousIndex(): number {
    return this.previous;
  }

  get value(): number {
    return this.position;
  }

  /** Whether an `animateTo` is under way. */
  get indexIsChanging(): boolean {
    return this.frame !== null;
  }

  /** Selects `index` and moves the drawn position there over `durationMs`. */
  animateTo(index: number, durationMs = tabAnimationMs): void {
    this.stop();
    const next = this.clampIndex(index);
    this.previous = this.currentIndex;
    this.currentIndex = next;
    const from = this.position;
    if (from === next || durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      this.position = next;
      this.notifyListeners();
      return;
    }
    const startedAt = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / durationMs);
      this.position = from + (next - from) * ease(t);
      if (t >= 1) {
        this.position = next;
        this.frame = null;
      } else {
        this.frame = requestAnimationFrame(step);
      }
      this.notifyListeners();
    };
    this.notifyListeners();
    this.frame = requestAnimationFrame(step);
  }

  /** Follows a page view being dragged: `value` between 0 and `length` − 1; the nearest tab is selected. */
  setValue(value: number): void {
    this.stop();
    this.position = Math.min(this.length - 1, Math.max(0, value));
    const nearest = this.clampIndex(Math.round(this.position));
    if (nearest !== this.currentIndex) {
      this.previous = this.currentIndex;
      this.currentIndex = nearest;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private stop(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  private clampIndex(index: number): number {
    if (this.length <= 0) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }
}
