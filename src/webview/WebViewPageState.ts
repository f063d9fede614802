import { Platform } from 'react-native';

import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { closePage } from '../core/navigation';
import { platformClipboard } from '../core/platform/platformClipboard';
import { openAppPath } from '../core/openAppPath';
import { openGoodsDetail } from '../catalogue/openGoodsDetail';
import { TaobaoSdk, taobaoBackUrl } from '../core/sdk/TaobaoSdk';
import { surfaceLater } from '../utils/surfaceLater';
import { WeChatSdk } from '../core/sdk/WeChatSdk';
import { settings } from '../core/settings';
import { ShareImageHelper } from '../content/ShareImageHelper';
import { NativeSystemChannel } from '../core/sdk/NativeSystemChannel';
import { readSignedInUser } from '../state/UserState';
import type { WebViewController } from './WebViewController';
import { launchExternalUrl, navigationDecision } from './webNavigation';
import {
  isPrivilegedChannel,
  isWebViewChannel,
  readChannelMessage,
  type WebViewAction,
} from './webViewChannels';
import { isHttpUrl, isTrustedOrigin, originOf } from '../core/webOrigins';
import { webViewUserAgent } from './webViewUserAgent';
import { palette } from '../utils/color';

/** What the page state reaches outside itself; tests hand in their own. */
export interface WebViewPageDeps {
  os: string;
  trustedOrigins: readonly string[];
  readAppVersion(): Promise<string>;
  /** The signed-in user as `UserState` holds it, or null. */
  readUser(): { toJson(): unknown } | null;
  closePage(): void;
  openAppPath(path: string): void;
  openGoodsDetail(id: string, type: string): void;
  copyText(text: string): Promise<unknown>;
  launchExternalUrl(url: string): Promise<void>;
  showOverlay(): void;
  hideOverlay(): void;
  weChat: Pick<typeof WeChatSdk, 'shareText' | 'launchMiniProgram'>;
  taobao: Pick<typeof TaobaoSdk, 'openByUrl'>;
  shareBase64Image(base64: string): Promise<void>;
  print(line: string): void;
  /** How long a page that never finishes may keep the loading overlay up. */
  overlayTimeoutMs: number;
}

function defaultWebViewPageDeps(): WebViewPageDeps {
  return {
    os: Platform.OS,
    trustedOrigins: settings.trustedWebOrigins,
    readAppVersion: () => NativeSystemChannel.getAppVersion(),
    readUser: readSignedInUser,
    closePage: () => closePage(),
    openAppPath,
    openGoodsDetail,
    copyText: (text) => platformClipboard.copyText(text),
    launchExternalUrl,
    showOverlay: () => LoadingOverlay.show(),
    hideOverlay: () => LoadingOverlay.hide(),
    weChat: WeChatSdk,
    taobao: TaobaoSdk,
    shareBase64Image: (base64) => ShareImageHelper.shareBase64Image(base64),
    print: (line) => console.log(line),
    overlayTimeoutMs: 15_000,
  };
}

/** "/webView": the in-app browser's state: what it shows, its channels, its navigation and back handling. */
export class WebViewPageState extends ChangeNotifier implements PageController {
  /** The first address loaded. */
  readonly pageUrl: string;
  /** Whether `pageUrl` may be loaded at all: only http(s) addresses are. */
  readonly canLoad: boolean;
  /** Title of the last page that finished loading. */
  pageTitle = '';
  showAppBar = false;
  controller: WebViewController | null = null;
  /** 0xAARRGGBB of both back buttons. */
  iconColor: number = palette.black;
  /** 0xAARRGGBB of the app bar. */
  appBarColor: number = palette.white;
  /** The installed version, for the user agent. */
  appVersion = '';
  /** Set until the first page has finished (or failed). */
  isLoading: boolean;

  private overlayShown = false;
  private overlayReleased = false;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;
  private closing = false;

  constructor(
    url: string,
    private readonly deps: WebViewPageDeps = defaultWebViewPageDeps(),
  ) {
    super();
    this.pageUrl = url;
    this.canLoad = isHttpUrl(url);
    this.isLoading = this.canLoad;
    // With no web view to show, the app bar gives the page its way out.
    this.showAppBar = !this.canLoad;
  }

  get userAgent(): string {
    return webViewUserAgent(this.deps.os, this.appVersion);
  }

  /** Shows the loading overlay while the first page loads, then reads the installed version. */
  async afterFirstFrame(): Promise<void> {
    if (this.isLoading && !this.isDisposed && !this.overlayShown) {
      this.overlayShown = true;
      this.deps.showOverlay();
      this.overlayTimer = setTimeout(() => this.releaseOverlay(), this.deps.overlayTimeoutMs);
    }
    try {
      // Kept without a rebuild: the user agent takes it at the next one.
      this.appVersion = await this.deps.readAppVersion();
    } catch {
      // No version to tell (no native side): the agent ends in "-APP/".
    }
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  /** A page finished loading: keep its title; the first one takes the loading overlay away. */
  onPageFinished(title: string): void {
    if (this.isDisposed) return;
    this.pageTitle = title;
    this.releaseOverlay();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The page could not be loaded: the overlay goes all the same. */
  onLoadError(): void {
    if (this.isDisposed) return;
    this.releaseOverlay();
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Whether the web view may follow a navigation its page started. The marketplace and WeChat
   * schemes are handed to their apps instead; anything but http(s) is refused.
   */
  onNavigationRequest(url: string, isTopFrame = true): boolean {
    const decision = navigationDecision(url, isTopFrame);
    if (decision.kind === 'allow') return true;
    if (decision.kind === 'launch') void this.launchThen(url, decision.after);
    return false;
  }

  private async launchThen(url: string, after: 'goBack' | 'closePage' | 'nothing'): Promise<void> {
    await this.deps.launchExternalUrl(url);
    if (this.isDisposed) return;
    if (after === 'goBack') this.controller?.goBack();
    else if (after === 'closePage') this.close();
  }

  /**
   * The back key and both back buttons: back inside the web view while it can, else the page
   * closes. A page whose address was refused has no web view and simply closes.
   */
  onBack(): void {
    if (this.isDisposed) return;
    if (!this.canLoad) {
      this.close();
      return;
    }
    const controller = this.controller;
    if (!controller) return;
    if (controller.canGoBack()) controller.goBack();
    else this.close();
  }

  /** Closes the page once, however many ways ask for it. */
  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.deps.closePage();
  }

  /**
   * One message on a channel from the page at `senderUrl` (as the web view reports it). The
   * privileged channels answer only pages of a trusted origin; a malformed message ends here.
   */
  onChannelMessage(channel: string, message: unknown, senderUrl: string): void {
    if (this.isDisposed || !isWebViewChannel(channel)) return;
    const trusted = isTrustedOrigin(senderUrl, this.deps.trustedOrigins);
    if (isPrivilegedChannel(channel) && !trusted) return;
    const action = readChannelMessage(channel, message);
    if (action) this.perform(action, senderUrl);
  }

  private perform(action: WebViewAction, senderUrl: string): void {
    const deps = this.deps;
    switch (action.kind) {
      case 'openGoodsDetail':
        deps.openGoodsDetail(action.id, action.type);
        return;
      case 'openAppPath':
        deps.openAppPath(action.path);
        return;
      case 'shareText':
        surfaceLater(
          (async () => {
            await deps.copyText(action.text);
            await deps.weChat.shareText({ text: action.text, scene: 'session' });
          })(),
        );
        return;
      case 'shareImage':
        surfaceLater(deps.shareBase64Image(action.base64));
        return;
      case 'appBarStyle':
        this.showAppBar = action.showAppBar;
        this.iconColor = action.color;
        this.appBarColor = action.color;
        this.notifyListeners();
        return;
      case 'close':
        this.close();
        return;
      case 'launchMiniProgram':
        surfaceLater(
          deps.weChat.launchMiniProgram({
            username: action.username,
            path: action.path,
            miniProgramType: 'release',
          }),
        );
        if (action.printPath) deps.print(String(action.path ?? null));
        return;
      case 'launchTaobao':
        surfaceLater(
          (async () => {
            if (action.copyFirst) await deps.copyText(action.url);
            await deps.taobao.openByUrl({
              url: action.url,
              backUrl: taobaoBackUrl(deps.os),
              openType: 'native',
              schemeType: 'taobao',
              failMode: 'jumpH5',
            });
          })(),
        );
        return;
      case 'sendUserData': {
        const user = deps.readUser();
        const origin = originOf(senderUrl);
        if (!user || !origin) return;
        this.runJsFunction('userData', JSON.stringify(user.toJson()), origin);
        return;
      }
    }
  }

  /** Calls the page's function `name` with one JSON value, while the page is still from `origin`. */
  runJsFunction(name: string, argumentJson: string, origin: string): void {
    this.controller?.runJsFunction(name, argumentJson, origin);
  }

  /** Takes the loading overlay away, once, and only if this page put it up. */
  private releaseOverlay(): void {
    if (this.overlayTimer) {
      clearTimeout(this.overlayTimer);
      this.overlayTimer = null;
    }
    if (!this.overlayShown || this.overlayReleased) return;
    this.overlayReleased = true;
    this.deps.hideOverlay();
  }

  override dispose(): void {
    this.releaseOverlay();
    super.dispose();
  }
}
