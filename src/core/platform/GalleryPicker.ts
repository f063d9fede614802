/** The platform's picker of one picture from the photo gallery. */
export interface GalleryPicker {
  /**
   * Lets the user pick one picture, at its own size and quality; gives its address, or null
   * when the picker was cancelled or gave nothing.
   */
  pickImage(): Promise<string | null>;
}
