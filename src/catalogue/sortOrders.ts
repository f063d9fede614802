import { cycle } from '../core/cycle';

/*
 * The sort buttons of the catalogue lists and the order values they send.
 */

/** A sort button of a category tab: its code (none before the first tap) and the order sent. */
export interface CategorySort {
  readonly code: string | null;
  readonly order: string | null;
}

export const unsortedCategorySort: CategorySort = { code: null, order: null };

/** One tap on a category tab's sort button: none or "2" → "0" (no order), "0" → "1" ("desc"), "1" → "2" ("asc"). */
export const nextCategorySort: (sort: CategorySort) => CategorySort = cycle<CategorySort>(
  [
    { code: '0', order: '' },
    { code: '1', order: 'desc' },
    { code: '2', order: 'asc' },
  ],
  (sort) => sort.code,
);

/** The icon a category tab's sort button shows for its code; none before the first tap. */
export function categorySortIcon(code: string | null): 'normal' | 'shang' | 'xia' | null {
  switch (code) {
    case '0':
      return 'normal';
    case '1':
      return 'shang';
    case '2':
      return 'xia';
    default:
      return null;
  }
}

/** The price and sales buttons of the child-category list: "" → "asc" → "desc" → "". */
export const nextOrder: (order: string) => string = cycle(['', 'asc', 'desc']);

/** The "新品" button of the child-category list: "" → "0" → "1" → "". */
export const nextNews: (news: string) => string = cycle(['', '0', '1']);

/** The arrow a price or sales button of the child-category list shows for its order. */
export function orderArrow(order: string): 'neutral' | 'bottom' | 'top' {
  if (order === 'asc') return 'bottom';
  if (order === 'desc') return 'top';
  return 'neutral';
}
