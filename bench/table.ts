/** A figure taken over the runs: their median, with the spread and how many runs measured it. */
export interface Figure {
  median: number | null;
  /** The lowest and the highest run, or null for a figure measured once (a file's size). */
  range: [min: number, max: number] | null;
  /** The runs that measured it, and the runs made: a run where it could not be measured is left out. */
  measured: number;
  of: number;
}

export function median(values: readonly (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

/** A figure that varies from run to run: the median of the runs that measured it, and their spread. */
export function overRuns(values: readonly (number | null)[]): Figure {
  const known = values.filter((v): v is number => v !== null);
  return {
    median: median(known),
    range: known.length === 0 ? null : [Math.min(...known), Math.max(...known)],
    measured: known.length,
    of: values.length,
  };
}

/** A figure measured once. */
export function once(value: number | null): Figure {
  return { median: value, range: null, measured: value === null ? 0 : 1, of: 1 };
}

export interface Budget {
  /** app ÷ minimal at most this. */
  ratio?: number;
  /** app ÷ minimal at least this. */
  minRatio?: number;
  /** The app's figure at most this, in the row's unit. */
  max?: number;
}

export interface Row {
  figure: string;
  unit: string;
  /** Medians: the budget holds on them. */
  app: number | null;
  minimal: number | null;
  appRange: [number, number] | null;
  minimalRange: [number, number] | null;
  /** Runs that measured it, of the runs made; null for a figure measured once. */
  appRuns: [measured: number, of: number] | null;
  minimalRuns: [measured: number, of: number] | null;
  ratio: number | null;
  budget: string;
  withinBudget: boolean | null;
}

/** A ratio as the budgets write it: 2.0, 2.5. */
const times = (ratio: number) => (Number.isInteger(ratio) ? ratio.toFixed(1) : String(ratio));

const NONE: Figure = { median: null, range: null, measured: 0, of: 0 };

/** A row of the table: both figures, their ratio and, if it has one, the budget's verdict. */
export function row(
  figure: string,
  unit: string,
  app: Figure,
  minimal: Figure = NONE,
  budget?: Budget,
): Row {
  const ratio =
    app.median !== null && minimal.median !== null && minimal.median > 0
      ? app.median / minimal.median
      : null;
  let within: boolean | null = null;
  let text = '';
  if (budget?.minRatio !== undefined) {
    text = `≥ ${times(budget.minRatio)} ×`;
    within = ratio === null ? null : ratio >= budget.minRatio;
  } else if (budget?.ratio !== undefined) {
    text = `≤ ${times(budget.ratio)} ×`;
    within = ratio === null ? null : ratio <= budget.ratio;
  } else if (budget?.max !== undefined) {
    text = `≤ ${budget.max} ${unit}`;
    within = app.median === null ? null : app.median <= budget.max;
  }
  const runsOf = (f: Figure): [number, number] | null => (f.of > 1 ? [f.measured, f.of] : null);
  return {
    figure,
    unit,
    app: app.median,
    minimal: minimal.median,
    appRange: app.range,
    minimalRange: minimal.range,
    appRuns: runsOf(app),
    minimalRuns: runsOf(minimal),
    ratio,
    budget: text,
    withinBudget: within,
  };
}

function fmt(value: number | null, unit: string): string {
  if (value === null) return 'n/a';
  if (unit === 'bytes' || unit === 'count' || unit === 'score')
    return Math.round(value).toLocaleString('en-US');
  return value.toFixed(unit === 'MB' ? 1 : 0);
}

/**
 * One cell: the median, then the spread of the runs when they differ, and how many runs measured
 * it when some could not.
 */
function cell(
  value: number | null,
  range: [number, number] | null,
  runs: [number, number] | null,
  unit: string,
): string {
  if (value === null) return 'n/a';
  let text = fmt(value, unit);
  if (range && fmt(range[0], unit) !== fmt(range[1], unit)) {
    text += ` (${fmt(range[0], unit)}–${fmt(range[1], unit)})`;
  }
  if (runs && runs[0] < runs[1]) text += ` [${runs[0]} of ${runs[1]} runs]`;
  return text;
}

/** The table as Markdown lines; `columns` names the two figures' columns. */
export function tableLines(
  rows: readonly Row[],
  columns: readonly [string, string] = ['app', 'minimal'],
): string[] {
  const header = ['figure', ...columns, 'ratio', 'budget'];
  const cells = rows.map((r) => [
    `${r.figure} (${r.unit})`,
    cell(r.app, r.appRange, r.appRuns, r.unit),
    cell(r.minimal, r.minimalRange, r.minimalRuns, r.unit),
    r.ratio === null ? 'n/a' : r.ratio.toFixed(2),
    r.budget
      ? `${r.budget} ${r.withinBudget === null ? '?' : r.withinBudget ? 'ok' : 'MISSED'}`
      : '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    `| ${c.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
    ...cells.map(line),
  ];
}
