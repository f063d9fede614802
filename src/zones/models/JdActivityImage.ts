/*
 * Reads one picture entry of an activity's `imgList`; `JdActivity` takes the carousel address from
 * its `imgUrl`.
 */
import { recordClass, text } from '../../core/models/recordFields';

/** One picture of a JD activity. */
export class JdActivityImage extends recordClass('JdActivityImage', {
  imgName: text,
  imgUrl: text,
  widthHeight: text,
}) {
  static fromJson(json: unknown): JdActivityImage {
    return new JdActivityImage(JdActivityImage.readFields(json));
  }
}
