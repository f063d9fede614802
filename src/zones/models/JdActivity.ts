import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { JdActivityImage } from './JdActivityImage';

/** The picture of the activity's list that the carousel shows: the seventh. */
const carouselImageIndex = 6;

/** One JD activity of "/api/jingdong/activity": a page of the JD zone's carousel. */
export class JdActivity extends recordClass('JdActivity', {
  actStatus: whole,
  advantage: text,
  content: text,
  downloadCode: text,
  downloadUrl: text,
  endTime: whole,
  id: whole,
  imgList: recordListOf(JdActivityImage.fromJson),
  platformType: whole,
  startTime: whole,
  tag: text,
  title: text,
  updateTime: whole,
  /** The activity's mobile page, opened in the JD app on a tap. */
  urlM: text,
  urlPC: text,
  promotionEndTime: whole,
  promotionStartTime: whole,
  recommend: whole,
}) {
  static fromJson(json: unknown): JdActivity {
    return new JdActivity(JdActivity.readFields(json));
  }

  /**
   * The carousel picture: the seventh of `imgList`; a shorter list gives its first one, and no
   * list, or an empty one, the empty text.
   */
  get carouselImage(): string {
    const images = this.imgList ?? [];
    const image = images[carouselImageIndex] ?? images[0];
    return image?.imgUrl ?? '';
  }

  /** Leaves `imgList` out when there is no list. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'imgList');
  }
}
