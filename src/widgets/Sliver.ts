import type React from 'react';

import type { EdgeInsets } from './EdgeInsets';

/** One element as one piece of a scroll view (optionally pinned to the top while scrolling). */
export interface BoxSliver {
  kind: 'box';
  key: string;
  element: React.ReactElement;
  pinned?: boolean;
}

/** A run of `count` items, one per row, built only while near the screen. */
export interface ListSliver {
  kind: 'list';
  key: string;
  count: number;
  renderItem: (index: number) => React.ReactElement;
  itemKey?: (index: number) => string;
}

/** `count` items in a grid of `columns`, built row by row while near the screen. */
export interface GridSliver {
  kind: 'grid';
  key: string;
  count: number;
  renderItem: (index: number) => React.ReactElement;
  itemKey?: (index: number) => string;
  columns: number;
  /** Gap between rows. */
  mainAxisSpacing: number;
  /** Gap between columns. */
  crossAxisSpacing: number;
  /** Cell width divided by cell height. */
  childAspectRatio: number;
  padding?: EdgeInsets;
}

/** A piece of a scroll view built of pieces, as `RefreshListView` takes them. */
export type Sliver = BoxSliver | ListSliver | GridSliver;

export function boxSliver(key: string, element: React.ReactElement, pinned = false): BoxSliver {
  return { kind: 'box', key, element, pinned };
}

export function listSliver(
  key: string,
  count: number,
  renderItem: (index: number) => React.ReactElement,
  itemKey?: (index: number) => string,
): ListSliver {
  return { kind: 'list', key, count, renderItem, itemKey };
}

/** One row of the flattened scroll view. */
export type SliverRow =
  | { kind: 'box'; key: string; sliver: BoxSliver }
  | { kind: 'item'; key: string; sliver: ListSliver; index: number }
  | {
      kind: 'gridRow';
      key: string;
      sliver: GridSliver;
      start: number;
      end: number;
      first: boolean;
      last: boolean;
    };

/** Lays the pieces out as rows, and finds the rows that stay pinned. */
export function flattenSlivers(slivers: readonly Sliver[]): {
  rows: SliverRow[];
  pinnedRows: number[];
} {
  const rows: SliverRow[] = [];
  const pinnedRows: number[] = [];
  for (const sliver of slivers) {
    if (sliver.kind === 'box') {
      if (sliver.pinned) pinnedRows.push(rows.length);
      rows.push({ kind: 'box', key: sliver.key, sliver });
    } else if (sliver.kind === 'list') {
      for (let i = 0; i < sliver.count; i++) {
        rows.push({
          kind: 'item',
          key: `${sliver.key}:${sliver.itemKey ? sliver.itemKey(i) : i}`,
          sliver,
          index: i,
        });
      }
    } else {
      const columns = Math.max(1, Math.trunc(sliver.columns));
      const rowCount = Math.ceil(sliver.count / columns);
      for (let r = 0; r < rowCount; r++) {
        const start = r * columns;
        rows.push({
          kind: 'gridRow',
          key: `${sliver.key}:row${r}`,
          sliver,
          start,
          end: Math.min(sliver.count, start + columns),
          first: r === 0,
          last: r === rowCount - 1,
        });
      }
    }
  }
  return { rows, pinnedRows };
}
