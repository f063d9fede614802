import { recordClass, text } from '../../core/models/recordFields';

/** The stored file of an image upload. */
export class UploadResult extends recordClass('UploadResult', {
  name: text,
  /** Address of the stored image; what becomes the user's avatar. */
  url: text,
}) {
  static fromJson(json: unknown): UploadResult {
    return new UploadResult(UploadResult.readFields(json));
  }
}
