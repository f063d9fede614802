/*
 * Models the material categories as a tree whose nodes hold their sub-categories as nodes of the
 * same class. `fromJson` checks one level against `schema` and calls itself for the level below;
 * `toJson` walks the tree back out.
 */
import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { anyList, recordOf, text, whole } from '../../core/models/recordFields';

/**
 * `info` is only checked to be a list at this point; its entries are checked when `fromJson`
 * reaches them, so `{ id: 'x' }` fails there.
 */
const schema = recordOf({
  id: whole,
  pid: whole,
  cate_name: text,
  info: anyList,
});

/** A material category or sub-category of "/api/material/category/0". */
export class MaterialCategory {
  private constructor(
    readonly id: number | null,
    readonly pid: number | null,
    readonly cate_name: string | null,
    /** The sub-categories; none when the server sends no list. */
    readonly info: MaterialCategory[] | null,
  ) {}

  static of(id: number, pid: number, cateName: string, info: MaterialCategory[]): MaterialCategory {
    return new MaterialCategory(id, pid, cateName, info);
  }

  static fromJson(json: unknown): MaterialCategory {
    const v = readJsonRecord(schema, json, 'MaterialCategory');
    return new MaterialCategory(
      v.id ?? null,
      v.pid ?? null,
      v.cate_name ?? null,
      v.info == null ? null : v.info.map((item) => MaterialCategory.fromJson(item)),
    );
  }

  /**
   * One unreadable entry fails the whole list; none is skipped.
   */
  static listFromJson(json: unknown): MaterialCategory[] {
    if (!Array.isArray(json)) throw new Error('MaterialCategory list: not a JSON list');
    return json.map((item) => MaterialCategory.fromJson(item));
  }

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id,
      pid: this.pid,
      cate_name: this.cate_name,
      info: this.info === null ? null : this.info.map((item) => item.toJson()),
    };
  }
}

/** The extra last tab of the feed, which opens the beginner guides. */
export const guideCategory = MaterialCategory.of(0, 0, '新手攻略', []);
