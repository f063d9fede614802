import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const schema = z.object({
  pid: z.number().int().nullish(),
  cate_name: z.string().nullish(),
  cid: z.number().int().nullish(),
});

/** A Taobao top category: one home tab. `cid` is sent as "cat". */
export class TaobaoTopCategory {
  constructor(
    readonly pid: number | null,
    readonly cate_name: string | null,
    readonly cid: number | null,
  ) {}

  static fromJson(json: unknown): TaobaoTopCategory {
    const v = readJsonRecord(schema, json, 'TaobaoTopCategory');
    return new TaobaoTopCategory(v.pid ?? null, v.cate_name ?? null, v.cid ?? null);
  }

  toJson(): Record<string, unknown> {
    return { pid: this.pid, cate_name: this.cate_name, cid: this.cid };
  }
}

export function readTaobaoTopCategoryList(json: unknown): TaobaoTopCategory[] {
  if (!Array.isArray(json)) throw new Error('TaobaoTopCategory list: not a JSON list');
  return json.map((item) => TaobaoTopCategory.fromJson(item));
}
