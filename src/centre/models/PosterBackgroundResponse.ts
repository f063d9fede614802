/*
 * Reads the reply that lists invitation-poster backgrounds and can write it back as JSON. The
 * reply's field table hands each item of `data` to PosterBackground.fromJson, so one read builds
 * the reply and the pictures inside it.
 */
import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';

/** One invitation-poster background picture. */
export class PosterBackground extends recordClass('PosterBackground', {
  id: whole,
  title: text,
  pic: text,
}) {
  static fromJson(json: unknown): PosterBackground {
    return new PosterBackground(PosterBackground.readFields(json));
  }
}

/** The whole reply of the invitation-poster background list. */
export class PosterBackgroundResponse extends recordClass('PosterBackgroundResponse', {
  status: whole,
  msg: text,
  data: recordListOf((item) => PosterBackground.fromJson(item)),
}) {
  static fromJson(json: unknown): PosterBackgroundResponse {
    return new PosterBackgroundResponse(PosterBackgroundResponse.readFields(json));
  }

  /**
   * The base class builds the record first; `data` is the one key named to leaveOutNone here, not
   * `status` or `msg`.
   */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
