import { recordClass, text, whole } from '../../core/models/recordFields';

/** One Pinduoduo theme: an entry of the Pinduoduo zone's carousel. */
export class PddTheme extends recordClass('PddTheme', {
  /** The carousel picture. */
  image_url: text,
  name: text,
  goods_num: whole,
  /** Sent as "id" to ask for the theme's promotion page. */
  id: whole,
  type: whole,
}) {
  static fromJson(json: unknown): PddTheme {
    return new PddTheme(PddTheme.readFields(json));
  }
}
