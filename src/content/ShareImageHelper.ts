/** Hands images to the platform's share sheet. */
export const ShareImageHelper = {
  /** Saves a Base64 PNG (no prefix) as a file and opens the share sheet for it. */
  async shareBase64Image(_base64: string): Promise<void> {
    throw new Error('Sharing images is not available yet');
  },

  /** Builds the poster of a good (by id and platform code) and opens the share sheet for it. */
  async shareGoodsPoster(_productId: string, _platformType: string): Promise<void> {
    throw new Error('Goods posters are not available yet');
  },
};
