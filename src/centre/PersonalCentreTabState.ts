import { UserCenterApi } from '../api/UserCenterApi';
import { openLoginPage } from '../account/openLoginPage';
import { openBeginnerGuideList } from '../content/openBeginnerGuideList';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { LocalStore } from '../core/LocalStore';
import { openPath, openWebViewPage } from '../core/navigation';
import { platformClipboard } from '../core/platform/platformClipboard';
import type { AppPath } from '../core/routePaths';
import { openCustomerServiceChat } from '../core/sdk/imChannel';
import { surfaceLater } from '../utils/surfaceLater';
import type { InfoBarBanner } from './models/InfoBarBanner';
import { personalCentreImages } from './personalCentreImages';
import { copyWithToast } from './copyText';

/** The estimate help dialog's text. */
const estimateHelpText =
  '当前时间段，根据成交订单计算的预估收入金额，当产生成交订单或者售后行为，预估收入会实时增减。预估收入包含超级荟荟收入+小荟荟收入';

/** One cell of the tools grid. */
export interface ToolEntry {
  title: string;
  icon: number;
  onTap: () => void;
}

export interface PersonalCentreDeps {
  api: Pick<UserCenterApi, 'fetchUserInformationBar'>;
  readAccessToken(): Promise<string | null>;
  openLoginPage(): void;
  openPath(path: AppPath): void;
  openWebViewPage(url: string): void;
  openBeginnerGuideList(): void;
  openCustomerServiceChat(): void;
  copyText(text: string): Promise<void>;
  /** Re-fetches the signed-in user (`UserState.refreshUser`). */
  refreshUser(): Promise<void>;
}

export function defaultPersonalCentreDeps(refreshUser: () => Promise<void>): PersonalCentreDeps {
  return {
    api: new UserCenterApi(),
    readAccessToken: () => LocalStore.readAccessToken(),
    openLoginPage,
    openPath: (path) => void openPath(path),
    openWebViewPage: (url) => void openWebViewPage(url),
    openBeginnerGuideList,
    openCustomerServiceChat: () => surfaceLater(openCustomerServiceChat()),
    copyText: (text) => platformClipboard.copyText(text),
    refreshUser,
  };
}

/**
 * The "我的" tab of the main shell: the signed-in user's header, balances, upgrade card,
 * estimates, information banners and tools. The user comes from `UserState` at every drawing;
 * the tab loads only its banners.
 */
export class PersonalCentreTabState extends ChangeNotifier implements PageController {
  readonly helpText = estimateHelpText;
  /** The information banners; empty until the first successful load. */
  banners: InfoBarBanner[] = [];
  readonly tools: readonly ToolEntry[];

  constructor(private readonly deps: PersonalCentreDeps) {
    super();
    this.tools = this.buildTools();
  }

  afterFirstFrame(): void {
    void this.loadBanners();
  }

  /** Loads the banners; a failure keeps the list as it was. */
  loadBanners(): Promise<void> {
    return this.deps.api.fetchUserInformationBar((list) => {
      if (this.isDisposed) return;
      this.banners = list ?? [];
      this.notifyListeners();
    });
  }

  /**
   * Runs `action` when a non-empty access token is stored; otherwise opens the sign-in page.
   * Only the stored token counts, not the profile.
   */
  async requireLogin(action?: () => void): Promise<void> {
    const token = await this.deps.readAccessToken();
    if (this.isDisposed) return;
    if (token) action?.();
    else this.deps.openLoginPage();
  }

  /** The sign-in check, then `path`. */
  openSignedIn(path: AppPath): void {
    void this.requireLogin(() => this.deps.openPath(path));
  }

  /** Opens `path` straight away. */
  open(path: AppPath): void {
    this.deps.openPath(path);
  }

  openInvitePoster(): void {
    this.open('/promote');
  }

  openSettings(): void {
    this.open('/setting');
  }

  openFavourites(): void {
    this.open('/myCollection');
  }

  openAddresses(): void {
    this.open('/addressInfo');
  }

  openPerformanceCentre(): void {
    this.open('/performanceCenter');
  }

  openMyInvitations(): void {
    this.open('/promoterStatistics');
  }

  openMyBonus(): void {
    this.open('/myBonus');
  }

  openCustomerService(): void {
    this.deps.openCustomerServiceChat();
  }

  /** A tap on banner `index`: its link in the web view, whatever it is. */
  openBanner(index: number): void {
    const banner = this.banners[index];
    // A banner without a link goes to the web view too, which refuses an empty address.
    if (banner) this.deps.openWebViewPage(banner.link ?? '');
  }

  /** Copies the invitation code; the toast says whether the clipboard took it. */
  copyInvitationCode(code: string | null | undefined): Promise<void> {
    return copyWithToast(this.deps.copyText, code ?? '');
  }

  /** Pull to refresh: re-fetches the user; a failure keeps what is shown and says nothing. */
  async refresh(): Promise<void> {
    try {
      await this.deps.refreshUser();
    } catch {
      // The profile shown stays as it was.
    }
  }

  private buildTools(): ToolEntry[] {
    const signedIn = (handler: () => void) => () => void this.requireLogin(handler);
    return [
      {
        title: '我的收藏',
        icon: personalCentreImages.collect,
        onTap: signedIn(() => this.openFavourites()),
      },
      {
        title: '我的奖励',
        icon: personalCentreImages.bonus,
        onTap: signedIn(() => this.openMyBonus()),
      },
      {
        title: '邀请',
        icon: personalCentreImages.inviteCode,
        onTap: signedIn(() => this.openInvitePoster()),
      },
      {
        title: '我的荟',
        icon: personalCentreImages.myInvitations,
        onTap: signedIn(() => this.openMyInvitations()),
      },
      {
        title: '新手攻略',
        icon: personalCentreImages.guide,
        onTap: () => this.deps.openBeginnerGuideList(),
      },
      {
        title: '地址管理',
        icon: personalCentreImages.address,
        onTap: signedIn(() => this.openAddresses()),
      },
      { title: '关于我们', icon: personalCentreImages.about, onTap: () => this.open('/about') },
    ];
  }
}
