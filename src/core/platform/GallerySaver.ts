/** The platform's saver of pictures into the photo gallery. */
export interface GallerySaver {
  /**
   * Stores a picture in the photo gallery with its bytes unchanged. `fileName` is a plain name
   * with its extension ("hello.png"), which tells the picture's kind and names it where the
   * platform keeps names. Gives the stored picture's address where the platform reports one,
   * else null. Fails when the user refuses the gallery or the picture cannot be stored.
   */
  saveImage(bytes: Uint8Array, fileName: string): Promise<string | null>;
}
