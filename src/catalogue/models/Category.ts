import {
  anyValue,
  recordClass,
  requiredRecordListOf,
  text,
  whole,
} from '../../core/models/recordFields';

/** A second-level category of the own shop: the `cid` of its product list. */
class Category extends recordClass('Category', {
  id: whole,
  cate_name: text,
  /** Address of the category's picture. */
  pic: text,
}) {
  static fromJson(json: unknown): Category {
    return new Category(Category.readFields(json));
  }
}

/**
 * A first-level category with its second-level ones. `id`, `pid`, `cate_name` and `pic` are
 * kept as the service sends them; they meet their kind where they are used.
 */
export class CategoryTreeNode extends recordClass('CategoryTreeNode', {
  id: anyValue,
  pid: anyValue,
  cate_name: anyValue,
  pic: anyValue,
  children: requiredRecordListOf((child) => Category.fromJson(child)),
}) {
  static fromJson(json: unknown): CategoryTreeNode {
    return new CategoryTreeNode(CategoryTreeNode.readFields(json));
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
