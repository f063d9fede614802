/**
 * The benchmark: builds the app and the minimal app under bench/minimal, serves each with the
 * stand-in service on loopback, loads each in several fresh headless Chromium instances at
 * 375×667 and prints one table (app, minimal app, ratio, budget) plus a JSON copy of it.
 *
 *   npm run bench                 build both, 7 runs each
 *   npm run bench -- --runs 5     fewer runs
 *   npm run bench -- --no-build   measure the builds already in dist-bench/
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers';
import { packageSizes } from './sourceMapSizes';

const ROOT = path.resolve(__dirname, '..');
const MINIMAL = path.join(__dirname, 'minimal');
const OUT = path.join(ROOT, 'dist-bench');

const args = process.argv.slice(2);
const runs = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 7);
const build = !args.includes('--no-build');

const dirs = {
  appWeb: path.join(OUT, 'app-web'),
  appTestWeb: path.join(OUT, 'app-test-web'),
  appAndroid: path.join(OUT, 'app-android'),
  minimalWeb: path.join(OUT, 'minimal-web'),
  minimalAndroid: path.join(OUT, 'minimal-android'),
};

/** Time the figures wait for a page element before they count as not measurable. */
const SHOW_TIMEOUT_MS = 8_000;

// ───────────────────────────── builds ─────────────────────────────

function expoExport(cwd: string, platform: 'web' | 'android', outDir: string, env = {}): void {
  rmSync(outDir, { recursive: true, force: true });
  const extra = platform === 'web' ? ['--source-maps'] : [];
  process.stderr.write(`building ${path.relative(ROOT, outDir)} …\n`);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
}

function buildAll(): void {
  if (!existsSync(path.join(MINIMAL, 'node_modules'))) {
    process.stderr.write('installing the minimal app …\n');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: MINIMAL, stdio: 'inherit' });
  }
  expoExport(ROOT, 'web', dirs.appWeb, { APP_TEST_PAGES: '0' });
  expoExport(ROOT, 'web', dirs.appTestWeb, { APP_TEST_PAGES: '1' });
  expoExport(ROOT, 'android', dirs.appAndroid, { APP_TEST_PAGES: '0' });
  expoExport(MINIMAL, 'web', dirs.minimalWeb);
  expoExport(MINIMAL, 'android', dirs.minimalAndroid);
}

// ───────────────────────────── bytes ─────────────────────────────

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

const gzipCache = new Map<string, number>();
function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

function webJsGzip(webRoot: string): number {
  return filesUnder(path.join(webRoot, '_expo'), '.js').reduce((sum, f) => sum + gzipBytes(f), 0);
}

function hermesBytes(androidRoot: string): number {
  return filesUnder(path.join(androidRoot, '_expo'), '.hbc').reduce(
    (sum, f) => sum + statSync(f).size,
    0,
  );
}

// ───────────────────────────── browser runs ─────────────────────────────

/**
 * Installed in every page before its scripts: a per-frame check of named conditions that keeps
 * the time of the first frame each held in, and the time of the last pointer press.
 */
const recorderScript = `
(() => {
  const watches = [];
  const seen = {};
  window.__bench = { seen, pointerDown: null, fcp: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  window.__benchWatch = (name, test) => watches.push({ name, test });
  addEventListener('pointerdown', (e) => { window.__bench.pointerDown = e.timeStamp; }, true);
  const visible = (el) => !!el && el.getClientRects().length > 0 &&
    getComputedStyle(el).visibility !== 'hidden';
  window.__benchVisible = (selector) =>
    Array.from(document.querySelectorAll(selector)).some(visible);
  // The time a condition is found to hold in a frame, not the frame's start: a tap handled in
  // the frame it lands in would otherwise count from before the tap.
  const tick = () => {
    for (const w of watches) {
      if (seen[w.name] === undefined) {
        try { if (w.test()) seen[w.name] = performance.now(); } catch (e) {}
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

/** A returning user: the guide's flag is stored, and today's launch pop-ups were seen. */
const returningUserScript = `
(() => {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const local = now.getFullYear() + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate()) +
    ' ' + two(now.getHours()) + ':' + two(now.getMinutes()) + ':' + two(now.getSeconds()) + '.000';
  localStorage.setItem('First', 'false');
  localStorage.setItem('popup_time', JSON.stringify(local));
})();
`;

const cardSelector = '[data-testid="platform-product-card"], [data-testid="product-card"]';

interface RunFigures {
  firstLoadJsGzip: number | null;
  fcpMs: number | null;
  scriptMsToFirstPage: number | null;
  heapMb: number | null;
  homeCardsMs: number | null;
  tabTapMs: number | null;
  cardTapMs: number | null;
  feedLongestTaskMs: number | null;
  feedTasksOver50: number | null;
}

async function watch(page: Page, name: string, test: string): Promise<void> {
  await page.evaluate(
    ([n, t]) => {
      (window as unknown as { __benchWatch(n: string, t: () => boolean): void }).__benchWatch(
        n,
        new Function(`return (${t});`) as () => boolean,
      );
    },
    [name, test] as const,
  );
}

async function seenAt(
  page: Page,
  name: string,
  timeoutMs = SHOW_TIMEOUT_MS,
): Promise<number | null> {
  try {
    const handle = await page.waitForFunction(
      (n) => (window as unknown as { __bench: { seen: Record<string, number> } }).__bench.seen[n],
      name,
      { timeout: timeoutMs, polling: 'raf' },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return null;
  }
}

/** Gzip bytes of the JS files the page had asked for by `untilMs` (page time). */
async function jsRequestedBy(page: Page, webRoot: string, untilMs: number): Promise<number> {
  const paths = await page.evaluate((until) => {
    const scripts = Array.from(document.querySelectorAll('script[src]')).map(
      (s) => (s as HTMLScriptElement).src,
    );
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until)
      .map((e) => e.name);
    return [...new Set([...scripts, ...fetched])]
      .map((url) => new URL(url).pathname)
      .filter((p) => p.endsWith('.js'));
  }, untilMs);
  return paths.reduce((sum, p) => {
    const file = path.join(webRoot, decodeURIComponent(p));
    return existsSync(file) ? sum + gzipBytes(file) : sum;
  }, 0);
}

async function freshPage(browser: Browser, baseURL: string, returningUser: boolean) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (returningUser) {
    // A returning user: the guide's flag is stored, and today's launch pop-ups were seen.
    await context.addInitScript(returningUserScript);
  }
  await context.addInitScript(recorderScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };
  return { context, page, metrics };
}

/** Start-up figures common to both apps: first-load JS, FCP, script time and heap. */
async function startUp(
  page: Page,
  metrics: () => Promise<Record<string, number>>,
  webRoot: string,
  firstPageSelector: string,
): Promise<
  Pick<RunFigures, 'firstLoadJsGzip' | 'fcpMs' | 'scriptMsToFirstPage' | 'heapMb'> & {
    firstPageAt: number | null;
  }
> {
  await page.goto('/', { waitUntil: 'commit' });
  await watch(page, 'firstPage', `window.__benchVisible(${JSON.stringify(firstPageSelector)})`);
  const firstPageAt = await seenAt(page, 'firstPage');
  const m = await metrics();
  const fcp = await page
    .waitForFunction(
      () => (window as unknown as { __bench: { fcp: number | null } }).__bench.fcp,
      null,
      {
        timeout: SHOW_TIMEOUT_MS,
      },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  return {
    firstPageAt,
    fcpMs: fcp,
    scriptMsToFirstPage: firstPageAt === null ? null : m.ScriptDuration * 1000,
    heapMb: m.JSHeapUsedSize / 1024 / 1024,
    firstLoadJsGzip: firstPageAt === null ? null : await jsRequestedBy(page, webRoot, firstPageAt),
  };
}

async function tapAndWait(page: Page, selector: string, name: string, test: string) {
  await watch(page, name, test);
  try {
    await page.locator(selector).first().click({ timeout: SHOW_TIMEOUT_MS });
  } catch {
    return null;
  }
  const at = await seenAt(page, name);
  const down = await page.evaluate(
    () => (window as unknown as { __bench: { pointerDown: number | null } }).__bench.pointerDown,
  );
  return at === null || down === null ? null : at - down;
}

async function appRun(browser: Browser, baseURL: string): Promise<RunFigures> {
  const { context, page, metrics } = await freshPage(browser, baseURL, true);
  try {
    const start = await startUp(page, metrics, dirs.appWeb, '[data-testid="splash-image"]');
    // The splash's wait ends where its home requests begin.
    await watch(
      page,
      'homeCards',
      `window.__benchVisible('[data-testid="page-/home"] :is(${cardSelector})')`,
    );
    await watch(page, 'shell', `window.__benchVisible('[data-testid="page-/home"]')`);
    const shellAt = await seenAt(page, 'shell');
    const cardsAt = shellAt === null ? null : await seenAt(page, 'homeCards', 3_000);
    const waitEnd = await page.evaluate(() => {
      const first = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/api/index');
      return first?.startTime ?? null;
    });
    const homeCardsMs = cardsAt === null || waitEnd === null ? null : cardsAt - waitEnd;

    const tabTapMs =
      shellAt === null
        ? null
        : await tapAndWait(
            page,
            '[data-testid="tab-button-1"]',
            'tab1',
            `window.__benchVisible('[data-testid="tab-button-1-icon-selected"]') &&
             window.__benchVisible('[data-testid="shell-tab-1"] > *') &&
             !window.__benchVisible('[data-testid="shell-tab-1"] [data-testid="page-loading"]')`,
          );

    let cardTapMs: number | null = null;
    if (cardsAt !== null) {
      await page.locator('[data-testid="tab-button-0"]').click();
      cardTapMs = await tapAndWait(
        page,
        `[data-testid="shell-tab-0"] :is(${cardSelector})`,
        'detail',
        `Array.from(document.querySelectorAll('[data-testid^="page-/"]')).some((el) =>
           /GoodsDetail$|^page-\\/goodsDetail$/i.test(el.dataset.testid) && window.__benchVisible('[data-testid="' + el.dataset.testid + '"]')) &&
         !window.__benchVisible('[data-testid="page-loading"]')`,
      );
    }
    return {
      ...start,
      homeCardsMs,
      tabTapMs,
      cardTapMs,
      feedLongestTaskMs: null,
      feedTasksOver50: null,
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page: scrolls the feed one screen a frame until it stops moving, while a long-task
 * observer counts. Kept as text so that the page runs it exactly as written.
 */
const feedScrollScript = `(async () => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const feed = document.querySelector('[data-testid="bench-feed"]');
  const scroller = Array.from(feed.querySelectorAll('*')).find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );
  if (!scroller) return null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let still = 0;
  while (still < 30) {
    const before = scroller.scrollTop;
    scroller.scrollBy(0, scroller.clientHeight);
    await frame();
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  observer.disconnect();
  const cards = feed.querySelectorAll('[data-testid="platform-product-card"]').length;
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length, cards };
})()`;

/** Scrolls the thousand-card feed of the test build to its end, one screen a frame. */
async function feedRun(browser: Browser, baseURL: string) {
  const { context, page } = await freshPage(browser, baseURL, true);
  try {
    await page.goto('/benchFeed', { waitUntil: 'load' });
    await page.locator(`[data-testid="bench-feed"] :is(${cardSelector})`).first().waitFor({
      timeout: 15_000,
    });
    await page.waitForTimeout(500);
    return (await page.evaluate(feedScrollScript)) as {
      longest: number;
      over50: number;
      cards: number;
    } | null;
  } finally {
    await context.close();
  }
}

async function minimalRun(browser: Browser, baseURL: string): Promise<RunFigures> {
  const { context, page, metrics } = await freshPage(browser, baseURL, false);
  try {
    const start = await startUp(page, metrics, dirs.minimalWeb, '[data-testid="minimal-text"]');
    return {
      ...start,
      homeCardsMs: null,
      tabTapMs: null,
      cardTapMs: null,
      feedLongestTaskMs: null,
      feedTasksOver50: null,
    };
  } finally {
    await context.close();
  }
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Each run in a browser of its own, so that no cache or compiled code carries over. */
async function repeat<T>(
  baseURL: string,
  run: (b: Browser, url: string) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < runs; i++) {
    const browser = await launch();
    try {
      results.push(await run(browser, baseURL));
    } finally {
      await browser.close();
    }
  }
  return results;
}

async function measureWeb(webRoot: string, run: (b: Browser, url: string) => Promise<RunFigures>) {
  const server = await createServer({ port: 0, host: '127.0.0.1', webRoot });
  try {
    return await repeat(server.url, run);
  } finally {
    await server.close();
  }
}

// ───────────────────────────── table ─────────────────────────────

function median(values: readonly (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

interface Row {
  figure: string;
  unit: string;
  app: number | null;
  minimal: number | null;
  ratio: number | null;
  budget: string;
  withinBudget: boolean | null;
}

function row(
  figure: string,
  unit: string,
  app: number | null,
  minimal: number | null,
  budget?: { ratio?: number; max?: number },
): Row {
  const ratio = app !== null && minimal !== null && minimal > 0 ? app / minimal : null;
  let within: boolean | null = null;
  let text = '';
  if (budget?.ratio !== undefined) {
    text = `≤ ${budget.ratio} ×`;
    within = ratio === null ? null : ratio <= budget.ratio;
  } else if (budget?.max !== undefined) {
    text = `≤ ${budget.max} ${unit}`;
    within = app === null ? null : app <= budget.max;
  }
  return { figure, unit, app, minimal, ratio, budget: text, withinBudget: within };
}

function fmt(value: number | null, unit: string): string {
  if (value === null) return 'n/a';
  if (unit === 'bytes' || unit === 'count') return Math.round(value).toLocaleString('en-US');
  return value.toFixed(unit === 'MB' ? 1 : 0);
}

function printTable(rows: Row[]): void {
  const header = ['figure', 'app', 'minimal', 'ratio', 'budget'];
  const cells = rows.map((r) => [
    `${r.figure} (${r.unit})`,
    fmt(r.app, r.unit),
    fmt(r.minimal, r.unit),
    r.ratio === null ? 'n/a' : r.ratio.toFixed(2),
    r.budget
      ? `${r.budget} ${r.withinBudget === null ? '?' : r.withinBudget ? 'ok' : 'MISSED'}`
      : '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    `| ${c.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join(' | ')} |`;
  console.log(line(header));
  console.log(
    `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
  );
  for (const c of cells) console.log(line(c));
}

async function main(): Promise<void> {
  if (build) buildAll();

  const app = await measureWeb(dirs.appWeb, appRun);
  const minimal = await measureWeb(dirs.minimalWeb, minimalRun);
  const feedServer = await createServer({ port: 0, host: '127.0.0.1', webRoot: dirs.appTestWeb });
  let feed: Awaited<ReturnType<typeof feedRun>>[];
  try {
    feed = await repeat(feedServer.url, feedRun);
  } finally {
    await feedServer.close();
  }

  const med = (list: RunFigures[], key: keyof RunFigures) => median(list.map((r) => r[key]));
  const rows: Row[] = [
    row(
      'JS the first page loads, gzip',
      'bytes',
      med(app, 'firstLoadJsGzip'),
      med(minimal, 'firstLoadJsGzip'),
      { ratio: 2 },
    ),
    row('whole web JS, gzip', 'bytes', webJsGzip(dirs.appWeb), webJsGzip(dirs.minimalWeb)),
    row(
      'Hermes bytecode (Android)',
      'bytes',
      hermesBytes(dirs.appAndroid),
      hermesBytes(dirs.minimalAndroid),
      { ratio: 2.5 },
    ),
    row('splash first contentful paint', 'ms', med(app, 'fcpMs'), med(minimal, 'fcpMs'), {
      ratio: 1.3,
    }),
    row(
      'script time until first page painted',
      'ms',
      med(app, 'scriptMsToFirstPage'),
      med(minimal, 'scriptMsToFirstPage'),
      { ratio: 1.5 },
    ),
    row('JS heap used at first page', 'MB', med(app, 'heapMb'), med(minimal, 'heapMb')),
    row('splash wait end → home cards painted', 'ms', med(app, 'homeCardsMs'), null, { max: 300 }),
    row('bottom-tab tap → next tab painted', 'ms', med(app, 'tabTapMs'), null, { max: 100 }),
    row('product-card tap → detail painted', 'ms', med(app, 'cardTapMs'), null, { max: 100 }),
    row('1 000-card feed: longest task', 'ms', median(feed.map((f) => f?.longest ?? null)), null, {
      max: 50,
    }),
    row(
      '1 000-card feed: tasks over 50 ms',
      'count',
      median(feed.map((f) => f?.over50 ?? null)),
      null,
      { max: 0 },
    ),
  ];

  console.log(`\nmedian of ${runs} fresh headless Chromium loads at 375×667 each\n`);
  printTable(rows);

  const map = filesUnder(path.join(dirs.appWeb, '_expo'), '.js.map');
  const result = {
    runs,
    measuredAt: new Date().toISOString(),
    table: rows,
    appWebJsByPackage: packageSizes(map).slice(0, 20),
    perRun: { app, minimal, feed },
  };
  writeFileSync(path.join(OUT, 'bench-results.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nJSON (also in ${path.relative(ROOT, path.join(OUT, 'bench-results.json'))}):`);
  console.log(JSON.stringify({ runs, table: rows }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
