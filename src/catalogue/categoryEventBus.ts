import mitt, { type Emitter } from 'mitt';

import type { CategoryTreeNode } from './models/Category';

/** A first-level category was selected in the product category page's side list. */
export class CategorySelectedEvent {
  constructor(
    /** The selected first-level position. */
    readonly index: number,
    /** The whole first-level list, the side list's own. */
    readonly categories: readonly CategoryTreeNode[],
  ) {}
}

type CategoryEvents = { CategorySelectedEvent: CategorySelectedEvent };

/**
 * Carries the side list's selections to the sub-category grid. Global and broadcast: every
 * grid on the stack hears every side list. Listen with `categoryEventBus.on(...)`.
 */
export const categoryEventBus: Emitter<CategoryEvents> = mitt<CategoryEvents>();

/** Broadcasts a selection in a later microtask, after the posting code has returned. */
export function postCategorySelected(event: CategorySelectedEvent): void {
  queueMicrotask(() => categoryEventBus.emit('CategorySelectedEvent', event));
}
