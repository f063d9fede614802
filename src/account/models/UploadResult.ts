import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const uploadResultSchema = z.object({ name: z.string().nullish(), url: z.string().nullish() });

/** The stored file of an image upload. */
export class UploadResult {
  constructor(
    readonly name: string | null,
    /** Address of the stored image; what becomes the user's avatar. */
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): UploadResult {
    const v = readJsonRecord(uploadResultSchema, json, 'UploadResult');
    return new UploadResult(v.name ?? null, v.url ?? null);
  }

  toJson(): { name: string | null; url: string | null } {
    return { name: this.name, url: this.url };
  }
}
