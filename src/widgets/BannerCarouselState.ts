import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { ChangeNotifier } from '../core/ChangeNotifier';
import { nativeDriverAvailable } from './animationDriver';

/** The page number the carousel starts on. */
export const firstBannerPage = 1;
const pageOrigin = 1_000_000_000;
export const autoplaySlideMs = 500;
const releaseSlideMs = 300;

/** The image a page number shows: (page − 1 000 000 000) mod count, never negative; 0 for fewer than two images. */
export function bannerImageIndex(page: number, count: number): number {
  if (count <= 1) return 0;
  return (((page - pageOrigin) % count) + count) % count;
}

/**
 * The turning of a banner carousel: its page number, the slide between pages, the autoplay
 * timer and the user's drags. It always follows the image list last given to it.
 */
export class BannerCarouselState extends ChangeNotifier {
  /** The page shown; it only ever grows or shrinks by one. */
  currentPage = firstBannerPage;
  /** The horizontal shift of the row of pages while a slide runs or the user drags. */
  readonly offset = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private images: readonly string[] = [];
  private listKey: string | null = null;
  private intervalMs = 3000;
  private pageWidth = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sliding: Animated.CompositeAnimation | null = null;
  private dragBase = 0;
  /** False while the page is covered: no autoplay then. */
  private ticking = true;

  constructor() {
    super();
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        this.imageCount > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.dragStart(),
      onPanResponderMove: (_e, g) => this.dragTo(g.dx),
      onPanResponderRelease: (_e, g) => this.dragEnd(g.dx, g.vx),
      onPanResponderTerminate: () => this.slide(0, releaseSlideMs, 0),
      onPanResponderTerminationRequest: () => false,
    });
  }

  get imageCount(): number {
    return this.images.length;
  }

  /** The index of the image shown, which is also the highlighted dot. */
  get selectedDot(): number {
    return bannerImageIndex(this.currentPage, this.imageCount);
  }

  /** Takes the caller's list; a changed list starts again from the first page and restarts the autoplay. */
  setImages(images: readonly string[], intervalMs: number): void {
    const key = images.join('\n');
    if (key === this.listKey && intervalMs === this.intervalMs) return;
    const changed = key !== this.listKey;
    this.images = images;
    this.listKey = key;
    this.intervalMs = intervalMs;
    this.stopSlide();
    if (changed) {
      this.currentPage = firstBannerPage;
      this.offset.setValue(0);
    }
    this.startAutoplay();
    this.notifyListeners();
  }

  setWidth(width: number): void {
    this.pageWidth = width;
  }

  /**
   * Pauses the autoplay while the carousel's page is covered (false) and starts it afresh when
   * it is uncovered (true); the page shown stays as it is meanwhile.
   */
  setTicking(ticking: boolean): void {
    if (ticking === this.ticking) return;
    this.ticking = ticking;
    if (ticking) this.startAutoplay();
    else this.stopAutoplay();
  }

  /** Starts the autoplay afresh; with fewer than two images, or while paused, there is none. */
  startAutoplay(): void {
    this.stopAutoplay();
    if (this.isDisposed || !this.ticking || this.imageCount <= 1) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.slide(-this.pageWidth, autoplaySlideMs, 1);
    }, this.intervalMs);
  }

  stopAutoplay(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get autoplayRunning(): boolean {
    return this.timer !== null;
  }

  override dispose(): void {
    this.stopAutoplay();
    this.stopSlide();
    super.dispose();
  }

  /** A drag by the user stops the autoplay and any slide. */
  dragStart(): void {
    this.stopAutoplay();
    this.stopSlide();
    this.offset.stopAnimation((value) => {
      this.dragBase = value;
    });
  }

  dragTo(dx: number): void {
    const w = this.pageWidth;
    this.offset.setValue(Math.max(-w, Math.min(w, this.dragBase + dx)));
  }

  /** Letting go settles on the next, the previous or the same page. */
  dragEnd(dx: number, vx: number): void {
    const w = this.pageWidth;
    const moved = this.dragBase + dx;
    if (moved < -w / 4 || vx < -0.5) this.slide(-w, releaseSlideMs, 1);
    else if (moved > w / 4 || vx > 0.5) this.slide(w, releaseSlideMs, -1);
    else this.slide(0, releaseSlideMs, 0);
  }

  private slide(toValue: number, duration: number, step: number): void {
    this.stopSlide();
    const animation = Animated.timing(this.offset, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriverAvailable,
      isInteraction: false,
    });
    this.sliding = animation;
    animation.start(({ finished }) => {
      if (!finished || this.sliding !== animation || this.isDisposed) return;
      this.sliding = null;
      // The shown page is always the middle one of three: after a page change the row is recentred.
      this.currentPage += step;
      this.offset.setValue(0);
      // The end of every slide restarts the autoplay from zero.
      this.startAutoplay();
      this.notifyListeners();
    });
  }

  private stopSlide(): void {
    const running = this.sliding;
    this.sliding = null;
    running?.stop();
  }
}
