import { z } from 'zod';

import { isJsonObject, readJsonRecord } from '../../core/models/readJsonRecord';

const categorySchema = z.object({
  id: z.number().int().nullish(),
  cate_name: z.string().nullish(),
  pic: z.string().nullish(),
});

/** A second-level category of the own shop: the `cid` of its product list. */
export class Category {
  constructor(
    readonly id: number | null,
    readonly cate_name: string | null,
    /** Address of the category's picture. */
    readonly pic: string | null,
  ) {}

  static fromJson(json: unknown): Category {
    const v = readJsonRecord(categorySchema, json, 'Category');
    return new Category(v.id ?? null, v.cate_name ?? null, v.pic ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, cate_name: this.cate_name, pic: this.pic };
  }
}

/**
 * A first-level category with its second-level ones. `id`, `pid`, `cate_name` and `pic` are
 * kept as the service sends them; they meet their kind where they are used.
 */
export class CategoryTreeNode {
  constructor(
    readonly id: unknown,
    readonly pid: unknown,
    readonly cate_name: unknown,
    readonly pic: unknown,
    readonly children: readonly Category[],
  ) {}

  static fromJson(json: unknown): CategoryTreeNode {
    if (!isJsonObject(json)) throw new Error('CategoryTreeNode: not a JSON object');
    const children = json.children;
    if (!Array.isArray(children)) throw new Error('CategoryTreeNode.children: not a JSON list');
    return new CategoryTreeNode(
      json.id ?? null,
      json.pid ?? null,
      json.cate_name ?? null,
      json.pic ?? null,
      children.map((child) => Category.fromJson(child)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pid: this.pid,
      cate_name: this.cate_name,
      pic: this.pic,
      children: this.children.map((child) => child.toJson()),
    };
  }
}

/** The first-level list of "/api/category"; any element that fails fails the whole list. */
export function readCategoryTreeNodeList(json: unknown): CategoryTreeNode[] {
  if (!Array.isArray(json)) throw new Error('category list: not a JSON list');
  return json.map((item) => CategoryTreeNode.fromJson(item));
}

/** A first-level id as the product queries send it: an integer, or digits sent as text. */
export function categoryIdAsInteger(id: unknown): number | null {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  if (typeof id === 'string' && /^[+-]?\d+$/.test(id.trim())) {
    const value = Number.parseInt(id.trim(), 10);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}
