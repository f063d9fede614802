/** The place of one cell in its grid, in the grid's own coordinates. */
export interface GridCellFrame {
  row: number;
  column: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FixedHeightGridOptions {
  /** Gap between rows. */
  mainAxisSpacing: number;
  /** Gap between the two columns. */
  crossAxisSpacing: number;
  cellHeight: number;
  /** Every cell this wide; without it the two columns share the width less the gap. */
  cellWidth?: number;
}

/**
 * The layout of a two-column grid whose cells all have one fixed height (and optionally one
 * fixed width). Rows follow one another at the cell height plus the row gap.
 */
export class FixedHeightGridDelegate {
  readonly columns = 2;

  constructor(readonly options: FixedHeightGridOptions) {}

  /** How wide each cell is in a grid `gridWidth` wide. */
  cellWidth(gridWidth: number): number {
    const { cellWidth, crossAxisSpacing } = this.options;
    if (cellWidth !== undefined) return Math.max(0, cellWidth);
    return Math.max(0, (gridWidth - crossAxisSpacing) / this.columns);
  }

  /** The distance from one row's top to the next one's. */
  get rowExtent(): number {
    return this.options.cellHeight + this.options.mainAxisSpacing;
  }

  rowCount(cellCount: number): number {
    return Math.ceil(Math.max(0, cellCount) / this.columns);
  }

  /** Where cell `index` sits. */
  frame(index: number, gridWidth: number): GridCellFrame {
    const row = Math.floor(index / this.columns);
    const column = index % this.columns;
    const width = this.cellWidth(gridWidth);
    return {
      row,
      column,
      x: column * (width + this.options.crossAxisSpacing),
      y: row * this.rowExtent,
      width,
      height: this.options.cellHeight,
    };
  }

  /** The height of `cellCount` cells laid out (no gap after the last row). */
  contentHeight(cellCount: number): number {
    const rows = this.rowCount(cellCount);
    return rows === 0 ? 0 : rows * this.rowExtent - this.options.mainAxisSpacing;
  }
}
