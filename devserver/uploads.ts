/** One uploaded image as the stand-in keeps it. */
export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/**
 * The uploaded images, by name, in the order they came. Each upload is capped by the body
 * limit already; this caps how many are kept and their bytes in all, so a flood of uploads
 * can't grow the stand-in's memory without bound: the oldest are dropped first.
 */
export class UploadShelf {
  private readonly files = new Map<string, StoredUpload>();
  private bytes = 0;

  constructor(
    readonly maxCount: number,
    readonly maxTotalBytes: number,
  ) {}

  /**
   * Keeps an upload, dropping the oldest ones it would not fit beside; false (and nothing
   * dropped) when it is larger than all the room there is.
   */
  put(name: string, upload: StoredUpload): boolean {
    if (upload.data.length > this.maxTotalBytes || this.maxCount < 1) return false;
    this.remove(name);
    while (
      this.files.size > 0 &&
      (this.files.size + 1 > this.maxCount || this.bytes + upload.data.length > this.maxTotalBytes)
    ) {
      const oldest = this.files.keys().next().value as string;
      this.remove(oldest);
    }
    this.files.set(name, upload);
    this.bytes += upload.data.length;
    return true;
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name);
  }

  get count(): number {
    return this.files.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }

  private remove(name: string): void {
    const stored = this.files.get(name);
    if (!stored) return;
    this.files.delete(name);
    this.bytes -= stored.data.length;
  }
}
