import {
  categorySortIcon,
  nextCategorySort,
  nextNews,
  nextOrder,
  orderArrow,
  unsortedCategorySort,
} from './sortOrders';

/** The states a button goes through over `taps` taps from its start. */
function cycle<T>(start: T, step: (value: T) => T, taps: number): T[] {
  const seen: T[] = [];
  let value = start;
  for (let i = 0; i < taps; i++) {
    value = step(value);
    seen.push(value);
  }
  return seen;
}

describe('sort buttons', () => {
  it('a category tab button steps no order → desc → asc → no order, its icon following', () => {
    const steps = cycle(unsortedCategorySort, nextCategorySort, 5);
    expect(steps.map((s) => [s.code, s.order, categorySortIcon(s.code)])).toEqual([
      ['0', '', 'normal'],
      ['1', 'desc', 'shang'],
      ['2', 'asc', 'xia'],
      ['0', '', 'normal'],
      ['1', 'desc', 'shang'],
    ]);
    expect(categorySortIcon(unsortedCategorySort.code)).toBeNull();
    // A sort is known by its code, not by which object holds it.
    expect(nextCategorySort({ code: '1', order: 'desc' })).toEqual({ code: '2', order: 'asc' });
  });

  it.each<[string, (v: string) => string, string[]]>([
    ['price and sales', nextOrder, ['asc', 'desc', '', 'asc']],
    ['news', nextNews, ['0', '1', '', '0']],
  ])('a child-category %s button cycles', (_name, step, expected) => {
    expect(cycle('', step, 4)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['', 'neutral'],
    ['asc', 'bottom'],
    ['desc', 'top'],
  ])('order %p shows the %s arrow', (order, arrow) => {
    expect(orderArrow(order)).toBe(arrow);
  });
});
