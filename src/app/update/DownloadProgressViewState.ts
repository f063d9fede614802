import { ChangeNotifier, type PageController } from '../../core/ChangeNotifier';
import { EventChannel, type EventSubscription } from '../../core/sdk/EventChannel';

const progressStartDelayMs = 2000;

const progressChannel = new EventChannel('downloadProgress');

/** Follows the package download's percentage from the native side. */
export class DownloadProgressViewState extends ChangeNotifier implements PageController {
  percent = 0;
  private subscription: EventSubscription | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private completed = false;

  constructor(private readonly onComplete: () => void) {
    super();
  }

  afterFirstFrame(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.listenProgress();
    }, progressStartDelayMs);
  }

  /** Subscribes to the percentage stream; an error on it subscribes again from scratch. */
  listenProgress(): void {
    if (this.isDisposed) return;
    this.subscription?.cancel();
    this.subscription = progressChannel.receiveBroadcastStream().listen(
      (event) => this.progress(event),
      () => this.listenProgress(),
    );
  }

  private progress(event: unknown): void {
    const value = typeof event === 'number' ? event : Number(event);
    if (!Number.isInteger(value) || this.isDisposed) return;
    this.percent = Math.max(0, Math.min(100, value));
    this.notifyListeners();
    if (this.percent === 100 && !this.completed) {
      this.completed = true;
      this.onComplete();
    }
  }

  override dispose(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
