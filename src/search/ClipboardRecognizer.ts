import type { AppStateStatus } from 'react-native';

import { GoodsApi } from '../api/GoodsApi';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { postAppEvent, type TaobaoAuthRequiredEvent } from '../core/appEventBus';
import { isJsonObject } from '../core/models/readJsonRecord';
import type { UserProfile } from '../core/models/UserProfile';
import { openWebViewPage } from '../core/navigation';
import { platformClipboard } from '../core/platform/platformClipboard';
import { readSignedInUser } from '../state/UserState';
import { showToast } from '../utils/toast';
import { AppDialogs } from '../widgets/AppDialogs';
import { taobaoAuthGate } from '../zones/taobaoAuthGate';

/** The app's lifecycle states as the recogniser names them. */
export type AppLifecycle = 'resumed' | 'inactive' | 'paused' | 'detached';

const lifecycleLines: Record<AppLifecycle, string> = {
  resumed: '应用程序可见并响应用户输入。',
  inactive: '应用程序处于非活动状态，并且未接收用户输入',
  paused: '用户当前看不到应用程序，没有响应',
  detached: '应用程序将暂停。',
};

/** The platform's app state as a lifecycle state; null for states without one. */
export function lifecycleOf(status: AppStateStatus): AppLifecycle | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return null;
  }
}

/** How many times a pass reads an empty clipboard again before it gives up. */
const maxEmptyReadRetries = 3;

/** What the recogniser reaches outside itself; tests hand in their own. */
export interface ClipboardRecognizerDeps {
  /** The clipboard's plain text; null or "" when there is none. */
  readText(): Promise<string | null>;
  clearText(): Promise<void>;
  /** Sends the text to the recognition endpoint; the success callback gets the whole reply. */
  sendForRecognition(
    text: string,
    onSuccess: (body: Record<string, unknown>) => void,
    onFailure: (message: string) => void,
  ): Promise<void>;
  /** The signed-in user's profile, or null while none is loaded. */
  readProfile(): UserProfile | null;
  showSearchDialog(text: string): Promise<void>;
  showProductDialog(product: ProductSummary): Promise<void>;
  openWebView(url: string): void;
  toast(message: string): void;
  /** Posts an app event; the Taobao gate asks for the authorisation with it. */
  postAppEvent(event: TaobaoAuthRequiredEvent): void;
  print(line: string): void;
}

function defaultClipboardRecognizerDeps(): ClipboardRecognizerDeps {
  return {
    readText: () => platformClipboard.readText(),
    clearText: () => platformClipboard.clearText(),
    sendForRecognition: (text, onSuccess, onFailure) =>
      new GoodsApi().recognizeClipboardText(text, onSuccess, onFailure),
    readProfile: readSignedInUser,
    showSearchDialog: (text) => AppDialogs.showClipboardSearchDialog(text),
    showProductDialog: (product) => AppDialogs.showClipboardProductDialog(product),
    openWebView: (url) => void openWebViewPage(url),
    toast: showToast,
    postAppEvent,
    print: (line) => console.log(line),
  };
}

/**
 * Looks at the clipboard's text when the app comes to the foreground (and after the launch
 * pop-ups) and offers what the service recognises in it: a search, an activity page or a good.
 * The main shell owns one and disposes it with itself.
 */
export class ClipboardRecognizer {
  /** The last non-empty text read from the clipboard. */
  copiedText = '';
  /** How often the running pass has read the clipboard again after finding nothing. */
  emptyReadRetries = 0;
  private passRunning = false;
  private disposed = false;

  constructor(private readonly deps: ClipboardRecognizerDeps = defaultClipboardRecognizerDeps()) {}

  /** The lifecycle hook: prints the state's line; coming to the foreground starts a pass. */
  onLifecycleChange(state: AppLifecycle): void {
    this.deps.print(lifecycleLines[state]);
    if (state === 'resumed') void this.recognize();
  }

  /**
   * One recognition pass: reads the clipboard, up to three more times while it is empty, and
   * sends the first text found. A pass asked for while one is running is dropped, so one copied
   * text never opens two dialogs.
   */
  async recognize(): Promise<void> {
    if (this.disposed || this.passRunning) return;
    this.passRunning = true;
    try {
      await this.readAndSend();
    } finally {
      this.passRunning = false;
    }
  }

  private async readAndSend(): Promise<void> {
    for (;;) {
      let text: string | null;
      try {
        text = await this.deps.readText();
      } catch {
        // An unreadable clipboard (no permission, no text type) counts as an empty one.
        text = null;
      }
      if (this.disposed) return;
      if (typeof text === 'string' && text !== '') {
        this.emptyReadRetries = 0;
        this.copiedText = text;
        // A failed recognition leaves the text on the clipboard for the next return.
        await this.deps.sendForRecognition(
          text,
          (body) => this.handleReply(body),
          () => undefined,
        );
        return;
      }
      if (this.emptyReadRetries === maxEmptyReadRetries) {
        this.emptyReadRetries = 0;
        return;
      }
      this.emptyReadRetries += 1;
    }
  }

  /** Acts on a successful recognition reply; the copied text is consumed whatever it was. */
  handleReply(body: Record<string, unknown>): void {
    if (this.disposed) return;
    void this.deps.clearText().catch(() => undefined);
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) return;
    const value = data.value;
    switch (data.type) {
      case 'search':
        void this.deps.showSearchDialog(this.copiedText);
        return;
      case 'activity':
        if (typeof value === 'string') this.deps.openWebView(value);
        return;
      case 'product':
        this.offerProduct(value);
        return;
      default:
        return;
    }
  }

  private offerProduct(value: unknown): void {
    if (value === '') {
      this.deps.toast('未搜索到商品');
      return;
    }
    const profile = this.deps.readProfile();
    if (profile === null || !isJsonObject(value)) return;
    let product: ProductSummary;
    try {
      product = ProductSummary.fromJson(value);
    } catch {
      return;
    }
    if (!taobaoAuthGate(profile, this.deps.postAppEvent)) return;
    void this.deps.showProductDialog(product);
  }

  /** Ends the recogniser: passes still running act on nothing they receive. */
  dispose(): void {
    this.disposed = true;
  }
}
