// The code behind these comes with the first share, in one file with the image files' code.
const sharing = () => import('./imageSharing').then((m) => m.imageSharing);

/** Hands image files to the platform's share sheet. */
export const ShareImageHelper = {
  /** Opens the share sheet for one file; the kind sent is always "image". */
  async shareImageFile(path: string, kind: string, subject = ''): Promise<void> {
    return (await sharing()).shareImageFile(path, kind, subject);
  },

  /** Opens the share sheet for several files at once, in order. */
  async shareImageFiles(paths: readonly string[], subject: string): Promise<void> {
    return (await sharing()).shareImageFiles(paths, subject);
  },

  /**
   * Writes a Base64 PNG (no prefix) to a file and opens the share sheet for it. Text that is
   * not Base64, not a PNG or too large fails before any file is written.
   */
  async shareBase64Image(base64: string): Promise<void> {
    return (await sharing()).shareBase64Image(base64);
  },

  /**
   * Draws the poster of a good (by id and platform code) and opens the share sheet for it,
   * under the loading overlay, which goes whatever happens. A poster that cannot be made or
   * shared shows "分享失败".
   */
  async shareGoodsPoster(productId: string, platformType: string): Promise<void> {
    return (await sharing()).shareGoodsPoster(productId, platformType);
  },
};
