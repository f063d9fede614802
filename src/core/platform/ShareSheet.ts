/** A file handed to the share sheet. */
export interface SharedFile {
  /** Its address, as `AppDirectories.writeCacheFile` gave it. */
  readonly uri: string;
  /** Its name with extension, where the platform names a shared or downloaded file. */
  readonly name: string;
  /** Its kind, such as "image/png". */
  readonly mimeType: string;
}

interface ShareOptions {
  /** The share's subject, where the platform takes one ("" or none: no subject). */
  readonly subject?: string;
}

/** The platform's share sheet for files. */
export interface ShareSheet {
  /**
   * Offers the files, in order, to the platform's share sheet and resolves when the platform
   * call returns (a share the user closed counts as done). An empty list opens nothing. Fails
   * with the platform's error when it cannot share.
   */
  shareFiles(files: readonly SharedFile[], options?: ShareOptions): Promise<void>;
}
