/*
 * Carries out the buttons of a post card: forwarding or downloading its pictures, copying its text
 * and opening its goods. The actions keep nothing between calls and reach the profile, files,
 * clipboard, overlay and navigation through one injected object, whose defaults bind the app's own
 * services. Toasts and the Taobao gate are called directly instead. Picture work runs one picture
 * at a time under the overlay, and a failed fetch, save, share or copy ends in a toast rather than
 * a rejection.
 */
import { openLoginPage } from '../account/openLoginPage';
import { openGoodsDetail } from '../catalogue/openGoodsDetail';
import { postAppEvent, TaobaoAuthRequiredEvent } from '../core/appEventBus';
import type { UserProfile } from '../core/models/UserProfile';
import { platformClipboard } from '../core/platform/platformClipboard';
import { readSignedInUser } from '../state/UserState';
import { taobaoAuthGate } from '../zones/taobaoAuthGate';
import { showToast } from '../utils/toast';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ImageFileUtils } from './ImageFileUtils';
import type { MaterialPost } from './models/MaterialPost';
import { ShareImageHelper } from './ShareImageHelper';

export interface MaterialPostCardDeps {
  /**
   * Null sends openGoods to the sign-in page; otherwise the gate decides on this one field.
   */
  readProfile(): Pick<UserProfile, 'is_tb_record'> | null;
  postTaobaoAuthRequired(): void;
  openGoodsDetail(id: string, type: string): void;
  openLoginPage(): void;
  fetchImageBytes(url: string): Promise<Uint8Array>;
  /**
   * Resolves to the path of the written file, which shareImages collects for shareFiles.
   */
  saveImageFile(bytes: Uint8Array, extension: string): Promise<string>;
  saveToGallery(bytes: Uint8Array): Promise<string | null>;
  shareFiles(paths: readonly string[], subject: string): Promise<void>;
  copyText(text: string): Promise<void>;
  showOverlay(): void;
  hideOverlay(): void;
}

function defaultMaterialPostCardDeps(): MaterialPostCardDeps {
  return {
    readProfile: () => readSignedInUser(),
    postTaobaoAuthRequired: () => postAppEvent(new TaobaoAuthRequiredEvent(true)),
    openGoodsDetail,
    openLoginPage,
    fetchImageBytes: (url) => ImageFileUtils.fetchImageBytes(url),
    saveImageFile: (bytes, extension) => ImageFileUtils.saveImageFile(bytes, extension),
    saveToGallery: (bytes) => ImageFileUtils.saveToGallery(bytes),
    shareFiles: (paths, subject) => ShareImageHelper.shareImageFiles(paths, subject),
    copyText: (text) => platformClipboard.copyText(text),
    showOverlay: () => LoadingOverlay.show(),
    hideOverlay: () => LoadingOverlay.hide(),
  };
}

/** What the card's buttons do with the post it shows. */
export class MaterialPostCardActions {
  constructor(private readonly deps: MaterialPostCardDeps = defaultMaterialPostCardDeps()) {}

  /** "转发": every picture fetched and written to a PNG file in turn, then one share sheet. */
  async shareImages(post: MaterialPost): Promise<void> {
    const deps = this.deps;
    deps.showOverlay();
    // Each picture is awaited before the next begins, so the paths keep the order of the post's
    // images.
    const paths: string[] = [];
    try {
      for (const url of post.images ?? []) {
        const bytes = await deps.fetchImageBytes(url);
        paths.push(await deps.saveImageFile(bytes.slice(), 'png'));
      }
    } catch {
      // One failure abandons the whole share: no sheet opens with only part of the pictures.
      deps.hideOverlay();
      showToast('分享失败');
      return;
    }
    // Hidden before the sheet opens, and outside the first try, so a failing share sheet cannot
    // lead to a second hide.
    deps.hideOverlay();
    try {
      await deps.shareFiles(paths, '分享多张图片');
    } catch {
      showToast('分享失败');
    }
  }

  /** "下载": every picture fetched and saved to the gallery in turn. */
  async downloadImages(post: MaterialPost): Promise<void> {
    const deps = this.deps;
    deps.showOverlay();
    try {
      // Pictures are saved as they come, with no undo: if the second of three fails, the first
      // stays in the gallery, the third is not fetched and the toast reports failure.
      for (const url of post.images ?? []) {
        const bytes = await deps.fetchImageBytes(url);
        await deps.saveToGallery(bytes.slice());
      }
    } catch {
      deps.hideOverlay();
      showToast('下载失败');
      return;
    }
    deps.hideOverlay();
    showToast('下载成功');
  }

  /** "复制文案": the share text as received, without the spaces inserted for wrapping. */
  async copyText(text: string): Promise<void> {
    try {
      await this.deps.copyText(text);
      showToast('复制成功');
    } catch {
      showToast('系统错误，复制失败');
    }
  }

  /** The goods box (and the first picture on the first category): the Taobao gate, then the good. */
  openGoods(post: MaterialPost): void {
    const profile = this.deps.readProfile();
    if (profile === null) {
      this.deps.openLoginPage();
      return;
    }
    // When the gate refuses, it has the callback to ask for authorisation, and the tap ends here.
    if (!taobaoAuthGate(profile, () => this.deps.postTaobaoAuthRequired())) return;
    // Checked after the gate, so an unauthorised user is prompted even for an own-shop good, while
    // an authorised one sees nothing happen.
    if (post.product_type === 'self_sell') return;
    this.deps.openGoodsDetail(post.product_id ?? '', post.product_type ?? '');
  }
}
