/*
 * Checks the verdict that row gives on a budget and the text that tableLines prints. Runs pass
 * through overRuns first, so medians decide; the cases cover the three kinds of budget, and null
 * where a needed median is missing.
 */
import { overRuns, row, tableLines } from './table';

describe('the bench table', () => {
  it.each([
    // A budget holds on the median of the runs, whatever one run did.
    ['ratio, one slow run', [100, 110, 900], [50, 55, 60], { ratio: 2.0 }, 2, true],
    ['ratio, most runs over', [130, 140, 150], [50, 55, 60], { ratio: 2.0 }, 140 / 55, false],
    ['ratio at least, missed', [50, 51, 60], [95, 98, 99], { minRatio: 0.7 }, 51 / 98, false],
    ['limit, even runs', [90, 95, 105, 200], [], { max: 100 }, null, true],
    ['limit, no run measured it', [null, null], [], { max: 100 }, null, null],
    ['ratio, the minimal not measured', [1, 2], [null], { ratio: 2.0 }, null, null],
  ] as const)('%s', (_name, app, minimal, budget, ratio, within) => {
    const r = row('figure', 'ms', overRuns(app), overRuns(minimal), budget);
    if (ratio === null) expect(r.ratio).toBeNull();
    else expect(r.ratio).toBeCloseTo(ratio, 6);
    expect(r.withinBudget).toBe(within);
  });

  it('prints the median with the spread of the runs and the runs that measured nothing', () => {
    const lines = tableLines([
      row('JS', 'bytes', overRuns([2_000, 1_900, null, 2_400]), overRuns([1_000, 1_000, 1_000]), {
        ratio: 2,
      }),
    ]);
    expect(lines[2].split('|').map((c) => c.trim())).toEqual([
      '',
      'JS (bytes)',
      '2,000 (1,900–2,400) [3 of 4 runs]',
      '1,000',
      '2.00',
      '≤ 2.0 × ok',
      '',
    ]);
  });
});
