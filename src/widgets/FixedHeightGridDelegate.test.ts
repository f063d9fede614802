/*
 * Checks the arithmetic of the two-column grid with plain numbers and no rendering, using one
 * delegate that derives its cell width and one that has it fixed.
 */
import { FixedHeightGridDelegate } from './FixedHeightGridDelegate';

describe('FixedHeightGridDelegate', () => {
  const shared = new FixedHeightGridDelegate({
    mainAxisSpacing: 7,
    crossAxisSpacing: 7,
    cellHeight: 270,
  });
  const fixed = new FixedHeightGridDelegate({
    mainAxisSpacing: 10,
    crossAxisSpacing: 6,
    cellHeight: 200,
    cellWidth: 106,
  });

  // In a width of 351 a shared cell is (351 - 7) / 2 = 172 wide, so column 1 starts at 172 + 7 =
  // 179.
  it.each([
    [shared, 0, { row: 0, column: 0, x: 0, y: 0, width: 172, height: 270 }],
    [shared, 1, { row: 0, column: 1, x: 179, y: 0, width: 172, height: 270 }],
    [shared, 4, { row: 2, column: 0, x: 0, y: 554, width: 172, height: 270 }],
    [fixed, 3, { row: 1, column: 1, x: 112, y: 210, width: 106, height: 200 }],
  ])('places cell %#', (delegate, index, frame) => {
    expect(delegate.frame(index, 351)).toEqual(frame);
  });

  // Three cells need two rows: 2 × 277 less the final gap of 7 is 547.
  it.each([
    [0, 0],
    [1, 270],
    [2, 270],
    [3, 547],
    [21, 3040],
  ])('%i cells take %i in height', (count, height) => {
    expect(shared.contentHeight(count)).toBe(height);
  });

  // (3 - 7) / 2 is -2, which is held to 0.
  it('never gives a cell a negative width', () => {
    expect(shared.cellWidth(3)).toBe(0);
  });
});
