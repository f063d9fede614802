import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, whole, writeKeys } from '../../catalogue/models/recordFields';
import { JdActivityImage } from './JdActivityImage';

const shape = {
  actStatus: whole,
  advantage: text,
  content: text,
  downloadCode: text,
  downloadUrl: text,
  endTime: whole,
  id: whole,
  imgList: z.array(z.unknown()).nullish(),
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
};
const schema = recordOf(shape);

type JdActivityFields = Omit<z.output<typeof schema>, 'imgList'> & {
  imgList: JdActivityImage[] | null;
};
/** One JD activity of "/api/jingdong/activity": a page of the JD zone's carousel. */
export interface JdActivity extends Readonly<JdActivityFields> {}

/** The picture of the activity's list that the carousel shows: the seventh. */
const carouselImageIndex = 6;

export class JdActivity {
  private constructor(fields: JdActivityFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): JdActivity {
    const v = readJsonRecord(schema, json, 'JdActivity');
    return new JdActivity({
      ...v,
      imgList: v.imgList === null ? null : v.imgList.map((item) => JdActivityImage.fromJson(item)),
    });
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
  toJson(): Record<string, JsonValue> {
    const json = writeKeys(this, Object.keys(shape));
    if (this.imgList === null) delete json.imgList;
    else json.imgList = this.imgList.map((image) => image.toJson());
    return json;
  }
}
