import { ImageFileUtils } from '../content/ImageFileUtils';
import { ShareImageHelper } from '../content/ShareImageHelper';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { UserProfile } from '../core/models/UserProfile';
import { platformClipboard } from '../core/platform/platformClipboard';
import { requestStoragePermission } from '../core/permissions';
import { settings } from '../core/settings';
import { readUserState } from '../state/UserState';
import { showToast } from '../utils/toast';
import type { PosterBackground } from './models/PosterBackgroundResponse';
import { copyWithToast } from './copyText';

/** The registration page for an invitation code, which the poster's QR code holds. */
export function invitationQrText(origin: string, code: string): string {
  return `${origin}/view/#/registBackups?invitation_code=${code}`;
}

/** Identifies one poster's capture area once the first frame is drawn. */
export class CaptureKey {
  constructor(readonly index: number) {}
}

export interface InvitePosterDeps {
  /** The signed-in user's profile and the poster backgrounds kept by `UserState`. */
  profile(): UserProfile | null;
  backgrounds(): PosterBackground[] | null;
  /** Fetches the backgrounds into `UserState`; fails with the request's error. */
  loadBackgrounds(): Promise<void>;
  origin: string;
  requestStoragePermission(): Promise<unknown>;
  /** The poster mounted under `key`, or none. */
  mountedPoster(key: CaptureKey): unknown;
  /** The poster captured at twice its size, as PNG bytes. */
  capturePng(poster: unknown): Promise<Uint8Array>;
  saveImageFile(bytes: Uint8Array, extension: string): Promise<string>;
  shareImageFile(path: string, title: string): Promise<void>;
  copyText(text: string): Promise<void>;
}

export function defaultInvitePosterDeps(
  posters: Pick<InvitePosterDeps, 'mountedPoster' | 'capturePng'>,
): InvitePosterDeps {
  return {
    profile: () => readUserState().user,
    backgrounds: () => readUserState().posterBackgrounds?.data ?? null,
    loadBackgrounds: () => readUserState().loadPosterBackgrounds(),
    origin: settings.apiOrigin,
    requestStoragePermission,
    saveImageFile: (bytes, extension) => ImageFileUtils.saveImageFile(bytes, extension),
    shareImageFile: (path, title) => ShareImageHelper.shareImageFile(path, 'image', title),
    copyText: (text) => platformClipboard.copyText(text),
    ...posters,
  };
}

/**
 * "/promote": the invitation posters, one per background the app loaded at start, each with
 * the QR code of the registration page for the user's code; the poster in the middle is
 * copied or shared. Opened before the backgrounds are there (by its address, or reloaded), the
 * page loads them once itself.
 */
export class InvitePosterPageState extends ChangeNotifier implements PageController {
  /** The poster in the middle of the carousel. */
  currentIndex = 0;
  /** One key per background, from the first frame on. */
  captureKeys: CaptureKey[] | null = null;

  constructor(private readonly deps: InvitePosterDeps) {
    super();
  }

  afterFirstFrame(): void {
    const held = this.deps.backgrounds();
    this.captureKeys = (held ?? []).map((_, i) => new CaptureKey(i));
    this.notifyListeners();
    if (held === null) void this.loadMissingBackgrounds();
  }

  /** One load of the backgrounds none were held for; on failure the page stays as it is. */
  private async loadMissingBackgrounds(): Promise<void> {
    try {
      await this.deps.loadBackgrounds();
    } catch {
      return;
    }
    const loaded = this.deps.backgrounds();
    if (this.isDisposed || loaded === null) return;
    this.captureKeys = loaded.map((_, i) => new CaptureKey(i));
    this.notifyListeners();
  }

  get invitationCode(): string {
    return this.deps.profile()?.invitation_code ?? '';
  }

  get qrText(): string {
    return invitationQrText(this.deps.origin, this.invitationCode);
  }

  /** The carousel settled on `index`: remembered, nothing is drawn again. */
  settleOn(index: number): void {
    this.currentIndex = index;
  }

  copyInvitationCode(): Promise<void> {
    return copyWithToast(this.deps.copyText, this.invitationCode);
  }

  /**
   * Shares the poster at the current index as a PNG at twice its size. The storage answer is
   * not looked at; a poster that is not mounted ends quietly; any other failure shows "分享失败".
   */
  async sharePoster(): Promise<void> {
    await this.deps.requestStoragePermission();
    try {
      const keys = this.captureKeys;
      if (keys === null) throw new Error('no capture keys yet');
      const key = keys[this.currentIndex];
      if (!key) throw new Error(`no poster at ${this.currentIndex}`);
      const poster = this.deps.mountedPoster(key);
      if (poster == null) return;
      const png = await this.deps.capturePng(poster);
      const path = await this.deps.saveImageFile(png, 'png');
      await this.deps.shareImageFile(path, '分享图片');
    } catch {
      showToast('分享失败');
    }
  }
}
