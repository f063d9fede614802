import { Image } from 'expo-image';

import { AccountApi } from '../api/AccountApi';
import { ImApi } from '../api/ImApi';
import { UserCenterApi } from '../api/UserCenterApi';
import type { PosterBackgroundResponse } from '../centre/models/PosterBackgroundResponse';
import type { PopupAd } from '../core/models/PopupAd';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';
import { afterFirstScreenDrawn } from '../core/firstScreenDrawn';
import { LocalStore } from '../core/LocalStore';
import type { UserProfile } from '../core/models/UserProfile';
import { connectIm } from '../core/sdk/imChannel';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The signed-in user, the search history and the invitation-poster backgrounds. */
export class UserState extends ChangeNotifier {
  /** The profile as the server last returned it; null when signed out. */
  user: UserProfile | null = null;
  /** Past search keywords in the order they were added. */
  searchHistory: string[] = [];
  /** The invitation-poster backgrounds once loaded. */
  posterBackgrounds: PosterBackgroundResponse | null = null;

  constructor() {
    super();
    void LocalStore.loadSearchHistory()
      .then((history) => {
        this.searchHistory = history;
      })
      .catch(() => undefined);
  }

  /** The loads after start-up, side by side; each failure is printed and the rest keep their results. */
  async loadAll(): Promise<void> {
    const loads = [
      this.refreshUser(),
      this.loadPosterBackgrounds(),
      this.loadAppConfig(),
      this.connectIm(),
    ];
    await Promise.all(
      loads.map((load) =>
        load.catch((error: unknown) => {
          console.log(errorText(error));
        }),
      ),
    );
  }

  /**
   * For a page opened by its address, before the main shell has loaded anything: with an access
   * token stored and no user held, reloads the profile once (a second call meanwhile waits for
   * the same reload). Signed out, or with a user already there, does nothing. A failed reload
   * leaves the state as it was.
   */
  loadUserIfMissing(): Promise<void> {
    this.missingUserLoad ??= this.loadMissingUser().finally(() => {
      this.missingUserLoad = null;
    });
    return this.missingUserLoad;
  }

  private missingUserLoad: Promise<void> | null = null;

  private async loadMissingUser(): Promise<void> {
    if (this.user !== null) return;
    const token = await LocalStore.readAccessToken();
    if (!token || this.user !== null) return;
    try {
      await this.refreshUser();
    } catch {
      // The page shows what it has; the next reload brings the profile.
    }
  }

  /** Fetches the profile, adds the stored access token, keeps the avatar and nickname, notifies. */
  async refreshUser(): Promise<void> {
    const profile = await new AccountApi().fetchUserInfo();
    profile.token = await LocalStore.readAccessToken();
    this.user = profile;
    await this.saveProfileToPrefs();
    this.notifyListeners();
  }

  /** Writes the avatar, then the nickname; a missing value removes its key. */
  async saveProfileToPrefs(): Promise<void> {
    await LocalStore.saveHeadUrl(this.user?.avatar ?? null);
    await LocalStore.saveNickname(this.user?.nickname ?? null);
  }

  /** Fetches the app configuration and caches its whole reply; nothing stays in memory. */
  async loadAppConfig(): Promise<void> {
    await new AccountApi().fetchAppConfig((config) => {
      void LocalStore.saveAppConfig(JSON.stringify(config.toJson()));
    });
  }

  /** Fetches the instant-messaging token and connects with it; without a token nothing is sent. */
  async connectIm(): Promise<void> {
    connectIm(await new ImApi().fetchImToken());
  }

  /**
   * Fetches the poster backgrounds, keeps them and warms the image cache with every picture,
   * once the home's first screen has drawn its own.
   */
  async loadPosterBackgrounds(): Promise<void> {
    const response = await new UserCenterApi().fetchInvitationBanners();
    this.posterBackgrounds = response;
    const pictures = (response.data ?? [])
      .map((item) => item.pic)
      .filter((pic): pic is string => !!pic);
    if (pictures.length === 0) return;
    afterFirstScreenDrawn(() => void Image.prefetch(pictures).catch(() => false));
  }

  /**
   * The launch pop-ups to show, or null. Nothing was ever fetched: fetch. A day has passed:
   * the stored list (fetched when empty); showing a stored list restarts the day. Otherwise null.
   * An unreadable stored time or list is removed and the pop-ups count as due, so this launch
   * still shows them (and the clipboard check after them still runs).
   */
  async loadLaunchPopups(): Promise<PopupAd[] | null> {
    let due: boolean | null;
    try {
      due = await LocalStore.isPopupDue();
    } catch {
      await LocalStore.removePopupTime();
      due = true;
    }
    if (due === null) return new AccountApi().fetchPopupList();
    if (!due) return null;
    let stored: PopupAd[];
    try {
      stored = await LocalStore.readPopups();
    } catch {
      await LocalStore.removePopups();
      stored = [];
    }
    if (stored.length === 0) return new AccountApi().fetchPopupList();
    await LocalStore.savePopups(stored);
    return stored;
  }

  /** Appends a word not yet in the history (the empty text never) and stores the list; always notifies. */
  addSearchHistory(word: string): void {
    if (word !== '' && !this.searchHistory.includes(word)) {
      this.searchHistory = [...this.searchHistory, word];
      void this.saveSearchHistory().catch(() => undefined);
    }
    this.notifyListeners();
  }

  /** Writes the whole history as it stands. */
  async saveSearchHistory(): Promise<void> {
    await LocalStore.saveSearchHistory(this.searchHistory);
  }

  /** Removes the stored history, then empties the list and notifies. */
  async clearSearchHistory(): Promise<void> {
    await LocalStore.clearSearchHistory();
    this.searchHistory = [];
    this.notifyListeners();
  }

  /** Signed out: no profile, an empty history, no poster backgrounds. */
  reset(): void {
    this.user = null;
    this.searchHistory = [];
    this.posterBackgrounds = null;
    this.notifyListeners();
  }
}

export const userStateSlot = createAppStateSlot('UserState', () => new UserState());

/** The app-wide `UserState` for code outside React. */
export function readUserState(): UserState {
  return userStateSlot.read();
}

/**
 * The signed-in user's profile at this moment: null while signed out, before the profile has
 * loaded, and outside the app root (nobody can be signed in there).
 */
export function readSignedInUser(): UserProfile | null {
  try {
    return readUserState().user;
  } catch {
    return null;
  }
}

/** The app-wide `UserState`; the component re-renders when it notifies. */
export function useUserState(): UserState {
  return userStateSlot.use();
}
