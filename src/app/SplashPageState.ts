import { AccountApi } from '../api/AccountApi';
import { isLoginToken } from '../core/models/LoginToken';
import { readHomeFeed } from '../state/HomeFeedState';
import { DateTime } from '../utils/DateTime';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { LocalStore } from '../core/LocalStore';
import { goHome, navigateToPath } from '../core/navigation';
import { requestStartPermissions } from '../core/permissions';
import { prepareHomeCode } from './homeCode';

const splashDelayMs = 1000;

/** "/": the start sequence behind the launch image: token renewal, home preload, then guide or shell. */
export class SplashPageState extends ChangeNotifier implements PageController {
  private closed = false;

  constructor(
    private readonly now: () => DateTime = DateTime.now,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly prepareHome: () => void = prepareHomeCode,
  ) {
    super();
  }

  async afterFirstFrame(): Promise<void> {
    await this.refreshTokenIfExpired();
    const waited = this.wait(splashDelayMs);
    // The wait's idle time loads the home tab's code.
    this.prepareHome();
    await waited;
    if (!this.closed) await this.decideNext();
  }

  /** Renews the access token once the day on which it expires has begun. */
  async refreshTokenIfExpired(): Promise<void> {
    console.log('------------------refshToken');
    let expiry: DateTime | null;
    try {
      expiry = await LocalStore.readTokenExpiry();
    } catch {
      // An unreadable stored expiry counts as none: the start must go on.
      return;
    }
    if (!expiry) return;
    const local = expiry.toLocal();
    const startOfDay = DateTime.local(local.year, local.month, local.day);
    if (!startOfDay.isBefore(this.now())) return;
    // Waited for: the requests after the splash go out with the new tokens, and a failed save
    // ends like a failed renewal (printed; the start goes on).
    await new AccountApi().refreshAccessToken(async (token) => {
      if (isLoginToken(token)) await LocalStore.saveLoginToken(token);
    });
  }

  /** The five home requests side by side; failures are ignored. */
  async preloadHome(): Promise<void> {
    const home = readHomeFeed();
    await Promise.allSettled([
      home.loadIndex(),
      home.loadTaobaoCategories(),
      home.loadSpreadChannels(),
      home.loadIndexChannels(),
      home.loadPlatformProducts({ platform: 0, tabIndex: 0, loadMore: false }),
    ]);
  }

  requestStartPermissions(): Promise<void> {
    return requestStartPermissions();
  }

  /** First launch: permissions, then the guide; otherwise the main shell. */
  async decideNext(): Promise<void> {
    const first = await LocalStore.isFirstLaunch();
    await this.preloadHome();
    if (this.closed) return;
    if (first) {
      await this.requestStartPermissions();
      if (this.closed) return;
      void navigateToPath('/guide', { replace: true, transition: 'platform' });
    } else {
      goHome();
    }
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
