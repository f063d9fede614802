import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';

const text = z.string().nullish();
const schema = z.object({
  id: z.number().int().nullish(),
  pid: z.number().int().nullish(),
  cate_name: text,
  pic: text,
  link: text,
  horn: text,
  children: z.unknown().optional(),
});

/** One spread channel: an entry tile of the home. `children` stay plain JSON. */
export class ChannelCategory {
  constructor(
    readonly id: number | null,
    readonly pid: number | null,
    readonly cate_name: string | null,
    readonly pic: string | null,
    readonly link: string | null,
    readonly horn: string | null,
    readonly children: JsonValue | null,
  ) {}

  static fromJson(json: unknown): ChannelCategory {
    const v = readJsonRecord(schema, json, 'ChannelCategory');
    return new ChannelCategory(
      v.id ?? null,
      v.pid ?? null,
      v.cate_name ?? null,
      v.pic ?? null,
      v.link ?? null,
      v.horn ?? null,
      (v.children as JsonValue | undefined) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pid: this.pid,
      cate_name: this.cate_name,
      pic: this.pic,
      link: this.link,
      horn: this.horn,
      children: this.children,
    };
  }
}

export function readChannelCategoryList(json: unknown): ChannelCategory[] {
  if (!Array.isArray(json)) throw new Error('ChannelCategory list: not a JSON list');
  return json.map((item) => ChannelCategory.fromJson(item));
}
