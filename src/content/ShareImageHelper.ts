import { showToast } from '../utils/toast';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { decodeBase64Png } from './base64Png';
import { ImageFileUtils } from './ImageFileUtils';
import { platformShareSheet } from '../core/platform/platformShareSheet';

/** Hands image files to the platform's share sheet. */
export const ShareImageHelper = {
  /** Opens the share sheet for one file; the kind sent is always "image". */
  shareImageFile(path: string, _kind: string, subject = ''): Promise<void> {
    return ShareImageHelper.shareImageFiles([path], subject);
  },

  /** Opens the share sheet for several files at once, in order. */
  shareImageFiles(paths: readonly string[], subject: string): Promise<void> {
    return platformShareSheet.shareFiles(
      paths.map((uri) => ({ uri, name: ImageFileUtils.fileNameOf(uri), mimeType: 'image/png' })),
      { subject },
    );
  },

  /**
   * Writes a Base64 PNG (no prefix) to a file and opens the share sheet for it. Text that is
   * not Base64, not a PNG or too large fails before any file is written.
   */
  async shareBase64Image(base64: string): Promise<void> {
    const bytes = decodeBase64Png(base64);
    const path = await ImageFileUtils.saveImageFile(bytes, 'png');
    await ShareImageHelper.shareImageFile(path, 'image');
  },

  /**
   * Draws the poster of a good (by id and platform code) and opens the share sheet for it,
   * under the loading overlay, which goes whatever happens. A poster that cannot be made or
   * shared shows "分享失败".
   */
  async shareGoodsPoster(productId: string, platformType: string): Promise<void> {
    LoadingOverlay.show();
    let path: string;
    try {
      // The poster's drawing code comes with the first poster, not with the app's start.
      const { SharePosterBuilder } = await import('./SharePosterBuilder');
      const png = await new SharePosterBuilder().build(productId, platformType);
      if (png === null) throw new Error('no poster');
      path = await ImageFileUtils.saveImageFile(png, 'png');
    } catch {
      LoadingOverlay.hide();
      showToast('分享失败');
      return;
    }
    LoadingOverlay.hide();
    try {
      await ShareImageHelper.shareImageFile(path, 'image', '分享图片');
    } catch {
      showToast('分享失败');
    }
  },
};
