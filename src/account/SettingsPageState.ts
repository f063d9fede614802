import { AccountApi } from '../api/AccountApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { InFlightGuard } from '../core/InFlightGuard';
import { LocalStore } from '../core/LocalStore';
import { goHome, openPath } from '../core/navigation';
import type { FileSystemEntry } from '../core/platform/AppDirectories';
import { platformDirectories } from '../core/platform/platformDirectories';
import { platformGalleryPicker } from '../core/platform/platformGalleryPicker';
import { surfaceLater } from '../utils/surfaceLater';
import { readCommissionOrders, type CommissionOrderState } from '../state/CommissionOrderState';
import { readUserState, type UserState } from '../state/UserState';
import { showToast } from '../utils/toast';
import { showLogoutConfirmDialog } from './dialogs/LogoutConfirmDialog';
import { openNameEdit } from './openNameEdit';
import { openPhoneEdit } from './openPhoneEdit';

/** What the settings page reaches outside itself; tests hand in their own. */
export interface SettingsPageDeps {
  accountApi: Pick<
    AccountApi,
    'uploadImage' | 'editUserProfile' | 'logout' | 'unregisterPushDevice'
  >;
  userState(): UserState;
  commissionOrders(): CommissionOrderState;
  clearCache(): Promise<void>;
  clearSession(): Promise<void>;
  /** The picked picture's address, or null when the user cancelled. */
  pickImage(): Promise<string | null>;
  temporaryDirectory(): Promise<FileSystemEntry>;
  openNameEdit(callback: (result: unknown) => void): Promise<void>;
  openPhoneEdit(callback: (result: unknown) => void): Promise<void>;
  openPasswordEdit(): void;
  goHome(): void;
  /** The sign-out question; "确认" hands over the dialog, which the sign-out closes at its end. */
  showLogoutDialog(onConfirm: (dialog: { close(): void }) => void): void;
  showToast(text: string): void;
  print(line: string): void;
  /** Lets a failure nobody waits for reach the app-wide error handling. */
  surface(promise: Promise<unknown>): void;
}

function defaultSettingsPageDeps(): SettingsPageDeps {
  return {
    accountApi: new AccountApi(),
    userState: readUserState,
    commissionOrders: readCommissionOrders,
    clearCache: () => LocalStore.clearCache(),
    clearSession: () => LocalStore.clearSession(),
    pickImage: () => platformGalleryPicker.pickImage(),
    temporaryDirectory: () => platformDirectories.temporaryDirectory(),
    openNameEdit,
    openPhoneEdit,
    openPasswordEdit: () => void openPath('/passwordEdit'),
    goHome: () => goHome(),
    showLogoutDialog: showLogoutConfirmDialog,
    showToast,
    print: (line) => console.log(line),
    surface: surfaceLater,
  };
}

/** A byte count as a real number: whole numbers keep one decimal ("0.0", "2048.0"). */
function formatReal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "/setting": the settings page: avatar, nickname, phone, password, cache and sign-out. */
export class SettingsPageState extends ChangeNotifier implements PageController {
  /** The picture the server took as the new avatar; shown instead of the avatar's address. */
  pickedAvatar: string | null = null;
  /** The sign-out once "确认" started it: it runs once. */
  private signOut: Promise<void> | null = null;
  /** The avatar upload and change in flight: a tap on the avatar meanwhile does nothing. */
  private readonly avatarChange = new InFlightGuard();

  constructor(private readonly deps: SettingsPageDeps = defaultSettingsPageDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.cacheSize();
  }

  /** The gallery picker; a picture goes to the upload, a cancelled picker does nothing. */
  async pickAvatar(): Promise<void> {
    if (this.avatarChange.busy) return;
    const file = await this.deps.pickImage();
    if (file === null) return;
    const change = this.avatarChange.run(() => this.uploadAvatar(file));
    if (change) this.deps.surface(change);
  }

  /**
   * Uploads the picture and makes its address the avatar. A failed upload rejects (no toast);
   * a refused profile change shows its text.
   */
  async uploadAvatar(file: string): Promise<void> {
    const upload = await this.deps.accountApi.uploadImage(file);
    if (!upload.url) throw new Error('the image upload gave no address');
    await this.deps.accountApi.editUserProfile(
      { avatar: upload.url },
      () => {
        if (!this.isDisposed) {
          this.deps.showToast('修改成功');
          this.pickedAvatar = file;
        }
        // The refreshed user's notification redraws the page with the picked picture.
        this.refreshUser();
      },
      (message) => {
        if (!this.isDisposed) this.deps.showToast(message);
      },
    );
  }

  openNameEdit(): void {
    void this.deps.openNameEdit(() => this.refreshUser());
  }

  openPhoneEdit(): void {
    void this.deps.openPhoneEdit(() => this.refreshUser());
  }

  openPasswordEdit(): void {
    this.deps.openPasswordEdit();
  }

  /**
   * Removes the cached preferences, and the search history held in memory with them, so that
   * the next search does not write the old list back.
   */
  async clearCache(): Promise<void> {
    await this.deps.clearCache();
    await this.deps.userState().clearSearchHistory();
    if (!this.isDisposed) this.deps.showToast('清除缓存成功');
  }

  /** Prints the size of the temporary directory; nothing is shown. */
  async cacheSize(): Promise<void> {
    try {
      const directory = await this.deps.temporaryDirectory();
      const size = await this.directorySize(directory);
      this.deps.print('临时目录大小: ' + formatReal(size));
    } catch (error) {
      this.deps.print(String(error));
    }
  }

  /** Bytes of every file beneath the entry; an entry that fails is printed and counts 0. */
  async directorySize(entry: FileSystemEntry): Promise<number> {
    try {
      if (entry.kind === 'file') return entry.length();
      if (entry.kind !== 'directory') return 0;
      let total = 0;
      for (const child of entry.listSync()) total += await this.directorySize(child);
      return total;
    } catch (error) {
      this.deps.print(String(error));
      return 0;
    }
  }

  /** "退出登录": asks first. The question stays up until the main shell has replaced the pages. */
  confirmLogout(): void {
    this.deps.showLogoutDialog((dialog) => {
      void this.logout().finally(() => dialog.close());
    });
  }

  /**
   * Signs out: tells the server (the session is cleared only once that request has gone out
   * with its token, without waiting for the reply), removes this device's push binding, empties
   * the per-user states and opens the main shell. Runs once, however often it is called.
   */
  logout(): Promise<void> {
    this.signOut ??= this.signOutOnce();
    return this.signOut;
  }

  private async signOutOnce(): Promise<void> {
    const { accountApi } = this.deps;
    let markSent: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => {
      markSent = resolve;
    });
    const request = accountApi.logout(
      () => undefined,
      (message) => this.deps.showToast(message),
      () => markSent(),
    );
    // A request that fails before it goes out ends the wait as well.
    await Promise.race([sent, request]);
    this.deps.surface(this.deps.clearSession());
    await accountApi.unregisterPushDevice();
    this.deps.userState().reset();
    this.deps.commissionOrders().reset();
    this.deps.goHome();
  }

  /** Fetches the user anew; a failure changes nothing and shows nothing. */
  private refreshUser(): void {
    void this.deps
      .userState()
      .refreshUser()
      .catch(() => undefined);
  }
}
