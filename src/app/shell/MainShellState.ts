import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { HomeApi } from '../../api/HomeApi';
import { ClipboardRecognizer, lifecycleOf } from '../../search/ClipboardRecognizer';
import type { PopupAd } from '../../core/models/PopupAd';
import { showToast } from '../../utils/toast';
import { AppDialogs, type DialogHandle } from '../../widgets/AppDialogs';
import { BackToTopButton } from '../../widgets/BackToTopButton';
import {
  appEventBus,
  PddAuthRequiredEvent,
  TaobaoAuthRequiredEvent,
  type AppEvents,
} from '../../core/appEventBus';
import { ChangeNotifier, type PageController } from '../../core/ChangeNotifier';
import { loginEventBus, type LoginStateEvent } from '../../core/loginEventBus';
import { NativeSystemChannel } from '../../core/sdk/NativeSystemChannel';
import { platformShell } from './platformShell';
import type { ShellPlatform } from './ShellPlatform';
import { isNewerVersion } from '../update/versionCompare';
import { openLaunchNotification, pushHandlers } from '../push/pushHandlers';
import { routeObserver } from '../../core/routeObserver';
import { disconnectIm } from '../../core/sdk/imChannel';
import { PushSdk } from '../../core/sdk/PushSdk';
import { surfaceLater } from '../../utils/surfaceLater';
import { readUserState } from '../../state/UserState';
import {
  defaultAuthFlowDeps,
  pddAuthFlow,
  taobaoAuthFlow,
  type AuthFlowDeps,
} from '../../zones/MarketplaceAuthFlows';

export interface MainShellArgs {
  showPopup: boolean;
  initialPage: number;
  orderTab: number;
  orderOptions: number;
}

const updateDelayMs = 2000;
const exitWindowMs = 2000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** "/home": the main shell: four tabs, the app-wide answers to events, the launch pop-ups and the update check. */
export class MainShellState extends ChangeNotifier implements PageController {
  currentIndex: number;
  /** The launch pop-ups of this start, once loaded. */
  popups: PopupAd[] | null = null;
  /** The next pop-up to show. */
  popupIndex = 0;
  /** Reads the clipboard after the launch pop-ups and on every return to the foreground. */
  readonly clipboardRecognizer = new ClipboardRecognizer();
  private lastBackPress: number | null = null;
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  private lifecycle: NativeEventSubscription | null = null;
  private readonly unsubscribers: (() => void)[] = [];
  private removePushHandlers: (() => void) | null = null;
  private disposedShell = false;
  private initialised = false;

  constructor(
    readonly args: MainShellArgs,
    /** Clock for the back-key window (tests). */
    private readonly now: () => number = Date.now,
    /** What this platform does differently (tests hand in another platform's). */
    private readonly platform: ShellPlatform = platformShell,
  ) {
    super();
    this.currentIndex = args.initialPage;
  }

  /**
   * The shell's start: the foreground listener, the push handlers and the notification the app
   * was launched from. Runs once, before the first-frame steps.
   */
  init(): void {
    if (this.initialised || this.disposedShell) return;
    this.initialised = true;
    this.lifecycle = AppState.addEventListener('change', (status) => this.lifecycleChanged(status));
    this.removePushHandlers = PushSdk.addEventHandler(pushHandlers);
    if (this.platform.readsLaunchNotification) {
      PushSdk.getLaunchAppNotification()
        .then((event) => {
          if (!this.disposedShell) openLaunchNotification(event);
        })
        .catch(() => undefined);
    }
  }

  /** The bottom bar's tap: show that tab and take down a back-to-top button of the last one. */
  selectTab(index: number): void {
    this.currentIndex = index;
    BackToTopButton.hide();
    this.notifyListeners();
  }

  /**
   * After the first frame: listen to the event buses, load the user's data, the launch pop-ups,
   * then two seconds later check for an update. A failing step is printed; the later steps still run.
   */
  async afterFirstFrame(): Promise<void> {
    this.init();
    this.listenAppEvents();
    try {
      await readUserState().loadAll();
    } catch (error) {
      console.log(errorText(error));
    }
    try {
      await this.startLaunchPopups();
    } catch (error) {
      console.log(errorText(error));
    }
    if (this.disposedShell) return;
    this.updateTimer = setTimeout(() => {
      this.updateTimer = null;
      // Nobody waits for the check: its failure goes to the app-wide error handling.
      surfaceLater(this.checkForUpdate());
    }, updateDelayMs);
  }

  listenAppEvents(): void {
    const onAppEvent = (type: keyof AppEvents, event: AppEvents[keyof AppEvents]) => {
      if (
        type === 'TaobaoAuthRequiredEvent' &&
        event instanceof TaobaoAuthRequiredEvent &&
        event.flag
      ) {
        void AppDialogs.showTaobaoAuthDialog((dialog) => this.taobaoAuthFlow(dialog));
      } else if (
        type === 'PddAuthRequiredEvent' &&
        event instanceof PddAuthRequiredEvent &&
        event.flag
      ) {
        void AppDialogs.showPddAuthDialog((dialog) => this.pddAuthFlow(dialog));
      }
    };
    const onLoginState = (_event: LoginStateEvent) => undefined;
    appEventBus.on('*', onAppEvent);
    loginEventBus.on('loginState', onLoginState);
    this.unsubscribers.push(
      () => appEventBus.off('*', onAppEvent),
      () => loginEventBus.off('loginState', onLoginState),
    );
  }

  /** The answer to "去授权" in the Taobao prompt. */
  taobaoAuthFlow(dialog: DialogHandle): Promise<void> {
    return taobaoAuthFlow(dialog, this.authFlowDeps());
  }

  /** The answer to "去授权" in the Pinduoduo prompt. */
  pddAuthFlow(dialog: DialogHandle): Promise<void> {
    return pddAuthFlow(dialog, this.authFlowDeps());
  }

  /** The flows answer on this shell while it lives. */
  private authFlowDeps(): AuthFlowDeps {
    return defaultAuthFlowDeps({
      isActive: () => !this.disposedShell,
      rebuild: () => this.notifyListeners(),
    });
  }

  /** Loads the launch pop-ups; with pop-ups allowed shows them in turn, else (or after them) reads the clipboard. */
  async startLaunchPopups(): Promise<void> {
    this.popups = await readUserState().loadLaunchPopups();
    if (!this.args.showPopup || this.disposedShell) return;
    if (this.popups && this.popups.length > 0) void this.showLaunchPopups();
    else void this.clipboardRecognizer.recognize();
  }

  /** Shows the pop-up at the index; when it closes, the next; after the last, the clipboard check. */
  async showLaunchPopups(): Promise<void> {
    const popups = this.popups ?? [];
    while (this.popupIndex < popups.length && !this.disposedShell) {
      await AppDialogs.showPopupAdDialog(popups[this.popupIndex]!);
      this.popupIndex += 1;
    }
    if (!this.disposedShell) void this.clipboardRecognizer.recognize();
  }

  /** Compares the installed version with the published one and offers a newer one. */
  async checkForUpdate(): Promise<void> {
    const installed = await NativeSystemChannel.getAppVersion();
    const updates = await new HomeApi().fetchAppUpdate();
    if (!updates || this.disposedShell) return;
    const record = this.platform.updateRecord(updates);
    if (record === undefined) return;
    if (!record) throw new Error('no update record for this platform');
    if (isNewerVersion(record.version ?? '', installed)) {
      const download = this.platform.downloadsPackage ? (record.download ?? '') : '';
      this.showUpdatePrompt(record.version ?? '', record.content ?? '', download);
    }
  }

  /** Opens the update prompt; its action downloads on Android and opens the store page on iOS. */
  showUpdatePrompt(version = '', content = '', downloadUrl = ''): void {
    void AppDialogs.showUpdateDialog(version, content, () =>
      this.platform.startUpdate(downloadUrl),
    );
  }

  /** The back key: a second press within two seconds leaves the app. */
  confirmExit(): boolean {
    const now = this.now();
    if (this.lastBackPress !== null && now - this.lastBackPress <= exitWindowMs) return true;
    this.lastBackPress = now;
    showToast('再次点击退出应用');
    return false;
  }

  private lifecycleChanged(status: AppStateStatus): void {
    const lifecycle = lifecycleOf(status);
    if (lifecycle) this.clipboardRecognizer.onLifecycleChange(lifecycle);
  }

  /** Leaves the route observer, stops timers and listeners, and ends the messaging connection. */
  override dispose(): void {
    this.disposedShell = true;
    routeObserver.unsubscribe(this);
    if (this.updateTimer) clearTimeout(this.updateTimer);
    this.updateTimer = null;
    for (const off of this.unsubscribers.splice(0)) off();
    this.lifecycle?.remove();
    this.lifecycle = null;
    this.clipboardRecognizer.dispose();
    this.removePushHandlers?.();
    this.removePushHandlers = null;
    disconnectIm();
    super.dispose();
  }
}
