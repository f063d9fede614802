/**
 * The benchmark: builds the app and the minimal app under bench/minimal (with the app's own build
 * settings), serves each with the stand-in service on loopback, loads each in a fresh context of
 * one warm headless Chromium at 375×667 (one uncounted warm-up load per variant, then the app's
 * and the minimal app's loads taking turns), runs Lighthouse on both, and prints one table (app,
 * minimal app, ratio, budget; the median of the runs with their spread) plus a JSON copy of it.
 *
 *   npm run bench                 build both, 9 runs each
 *   npm run bench -- --runs 3     a trial with fewer runs (the budgets need at least 9)
 *   npm run bench -- --no-build   measure the builds already in dist-bench/
 *   npm run bench -- --no-lighthouse   leave the Lighthouse runs out
 *   npm run bench -- --lighthouse-only  only the web builds and the Lighthouse runs
 *   npm run bench -- --lighthouse-only --lighthouse-runs 5 --lighthouse-also dist-bench/other-web
 *                                 more Lighthouse runs, and a further web build measured in turn
 *                                 with the app and the minimal app (a build to compare with)
 *   npm run bench -- --also DIR   a further build of the app, in DIR as the bench builds it
 *                                 (`app-web`, `app-android`: an earlier dist-bench/, say of the
 *                                 unchanged code), loaded in turn with the others and printed in
 *                                 a second table beside this build
 *   npm run bench -- --no-scroll  leave the scroll runs out
 *
 * Every Lighthouse report is kept in dist-bench/lighthouse/ (<variant>-<run>.json).
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { createServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers';
import { appBuildSettings } from './buildSettings';
import { packageSizes } from './sourceMapSizes';
import { median, once, overRuns, row, tableLines, type Figure, type Row } from './table';

const ROOT = path.resolve(__dirname, '..');
const MINIMAL = path.join(__dirname, 'minimal');
const OUT = path.join(ROOT, 'dist-bench');
const LIGHTHOUSE_OUT = path.join(OUT, 'lighthouse');

const args = process.argv.slice(2);
/**
 * Loads of each kind that the figures varying from load to load (script and frame times) need:
 * their budgets hold on the median of at least this many.
 */
const MIN_RUNS = 9;
const runs = Math.max(1, Math.floor(Number(optionValue('--runs'))) || MIN_RUNS);
/** Fewer runs than the budgets need: a check that the bench works, not a measurement. */
const trial = runs < MIN_RUNS;
/** Lighthouse runs per app (its score is a median too). */
const lighthouseRuns = Math.max(1, Number(optionValue('--lighthouse-runs')) || 3);
const build = !args.includes('--no-build');
const withLighthouse = !args.includes('--no-lighthouse');
const lighthouseOnly = args.includes('--lighthouse-only');
/** A further web build (a directory) that the Lighthouse runs measure beside the app's. */
const lighthouseAlso = optionValue('--lighthouse-also');
/** A further build of the app (a directory holding `app-web` and `app-android`) to compare with. */
const also = optionValue('--also');
const withScroll = !args.includes('--no-scroll');

function optionValue(name: string): string | undefined {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
}

const dirs = {
  appWeb: path.join(OUT, 'app-web'),
  appTestWeb: path.join(OUT, 'app-test-web'),
  appAndroid: path.join(OUT, 'app-android'),
  minimalWeb: path.join(OUT, 'minimal-web'),
  minimalAndroid: path.join(OUT, 'minimal-android'),
};

/** The compared build's web and Android exports. */
const alsoDirs =
  also === undefined
    ? null
    : { web: path.resolve(also, 'app-web'), android: path.resolve(also, 'app-android') };

/** Time the figures wait for a page element before they count as not measurable. */
const SHOW_TIMEOUT_MS = 8_000;

// ───────────────────────────── builds ─────────────────────────────

function expoExport(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
): void {
  rmSync(outDir, { recursive: true, force: true });
  const extra = platform === 'web' ? ['--source-maps'] : [];
  process.stderr.write(`building ${path.relative(ROOT, outDir)} …\n`);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
}

/** Every build the bench measures; only the two web builds when `webOnly`. */
function buildAll(webOnly: boolean): void {
  if (!existsSync(path.join(MINIMAL, 'node_modules'))) {
    process.stderr.write('installing the minimal app …\n');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: MINIMAL, stdio: 'inherit' });
  }
  expoExport(ROOT, 'web', dirs.appWeb, { APP_TEST_PAGES: '0' });
  if (!webOnly) {
    expoExport(ROOT, 'web', dirs.appTestWeb, { APP_TEST_PAGES: '1' });
    expoExport(ROOT, 'android', dirs.appAndroid, { APP_TEST_PAGES: '0' });
  }
  const settings = appBuildSettings(ROOT);
  process.stderr.write(
    `the minimal app is built with the app's settings: ${Object.keys(settings).join(', ') || 'none'}\n`,
  );
  expoExport(MINIMAL, 'web', dirs.minimalWeb, settings);
  if (!webOnly) expoExport(MINIMAL, 'android', dirs.minimalAndroid, settings);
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

/** The binding through which the page's recorder reports to the bench. */
const REPORT_BINDING = '__benchReport';

/**
 * Installed in every page before its scripts: a per-frame check of named conditions that reports
 * through the bench's binding the frame each was first found to hold in (`found`, with what the
 * check returned) and, at the next animation frame, once that frame has been painted (`seen`); and
 * the time of the last pointer press. The resource-timing buffer is made large enough for every
 * file of a load.
 */
const recorderScript = `
(() => {
  const watches = [];
  const seen = {};
  window.__bench = { seen, pointerDown: null, fcp: null };
  performance.setResourceTimingBufferSize(100000);
  const report = (name, kind, at, data) => {
    try {
      window.${REPORT_BINDING}(JSON.stringify({ name, kind, at, data: data === true ? null : data }));
    } catch (e) {}
  };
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
  // A condition found to hold in one frame's check is drawn in that frame: its time is taken
  // at the next animation frame, once the frame that shows it has been painted.
  const found = {};
  const tick = () => {
    for (const w of watches) {
      if (found[w.name]) {
        if (seen[w.name] === undefined) {
          seen[w.name] = performance.now();
          report(w.name, 'seen', seen[w.name]);
        }
      } else {
        let result = false;
        try { result = w.test(); } catch (e) {}
        if (result) {
          found[w.name] = true;
          report(w.name, 'found', performance.now(), result);
        }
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

/** The marks a scroll run sets around its scrolling, in the page's user timing. */
const scrollStartMark = 'bench-scroll-start';
const scrollEndMark = 'bench-scroll-end';

/** The launch image is on screen: drawn by the page before the app's code, or by the app. */
const appLaunchImageTest = `Array.from(document.querySelectorAll('img[data-testid="launch-screen"]')).some(
    (img) => img.complete && img.naturalWidth > 0 && window.__benchVisible('[data-testid="launch-screen"]'),
  ) || window.__benchVisible('[data-testid="splash-image"]')`;

/**
 * The app's own first page: its splash page in the document and drawn (its picture is the file
 * the page's launch image already loaded, on screen above it until then).
 */
const appOwnFirstPageTest = `window.__benchVisible('[data-testid="splash-image"]')`;

/** The minimal app's one page: its text. */
const minimalTextTest = `window.__benchVisible('[data-testid="minimal-text"]')`;

const homeCardsTest = `window.__benchVisible('[data-testid="page-/home"] :is(${cardSelector})')`;
const shellTest = `window.__benchVisible('[data-testid="page-/home"]')`;

/** Bottom tab `index` shows its own content (not the loading stand-in). */
const tabShownTest = (index: number) =>
  `window.__benchVisible('[data-testid="tab-button-${index}-icon-selected"]') &&
   window.__benchVisible('[data-testid="shell-tab-${index}"] > *') &&
   !window.__benchVisible('[data-testid="shell-tab-${index}"] [data-testid="page-loading"]')`;

/** The shell is on screen: the centre of bottom tab `index`, where a finger would press it. */
const shellTabCentreTest = (index: number) => `(() => {
  if (!(${shellTest})) return null;
  const tab = document.querySelector('[data-testid="tab-button-${index}"]');
  const box = tab && tab.getBoundingClientRect();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
})()`;

interface RunFigures {
  /** Every script fetched before the home cards were painted (the minimal app: its text). */
  jsBeforeHomeCardsGzip: number | null;
  /** The app's: its launch image, which the web page draws before the app's code runs. */
  fcpMs: number | null;
  scriptMsToLaunchImage: number | null;
  ownFirstPageMs: number | null;
  scriptMsToOwnFirstPage: number | null;
  heapMbAtOwnFirstPage: number | null;
  scriptMsToHomeCards: number | null;
  homeCardsMs: number | null;
  settledTabTapMs: number | null;
  cardTapMs: number | null;
}

/** A report of the page's recorder. */
interface Report {
  name: string;
  kind: 'found' | 'seen';
  /** Page time (`performance.now()`) of the frame. */
  at: number;
  /** What the condition's check returned, when more than `true`. */
  data: unknown;
}

interface Metrics {
  scriptMs: number;
  heapMb: number;
}

/**
 * The bench's end of one page's recorder: each report as it comes, the page's script time read
 * the moment a metered condition is found (not after a round trip through the page), and an
 * action run the moment a condition is found.
 */
class Recorder {
  private readonly reports = new Map<string, Report>();
  private readonly waiting = new Map<string, ((report: Report) => void)[]>();
  private readonly metrics = new Map<string, Promise<Metrics | null>>();
  private readonly actions = new Map<string, (report: Report) => void>();

  constructor(
    private readonly cdp: CDPSession,
    private readonly metered: ReadonlySet<string>,
  ) {
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name !== REPORT_BINDING) return;
      let report: Report;
      try {
        report = JSON.parse(event.payload) as Report;
      } catch {
        return;
      }
      if (report.kind === 'found') {
        this.actions.get(report.name)?.(report);
        if (this.metered.has(report.name)) {
          // A load closed while the read is under way has no figure.
          this.metrics.set(
            report.name,
            this.readMetrics().catch(() => null),
          );
        }
      }
      const key = `${report.name}:${report.kind}`;
      if (this.reports.has(key)) return;
      this.reports.set(key, report);
      for (const resolve of this.waiting.get(key) ?? []) resolve(report);
      this.waiting.delete(key);
    });
  }

  async readMetrics(): Promise<Metrics> {
    const { metrics: list } = await this.cdp.send('Performance.getMetrics');
    const m = Object.fromEntries(list.map((entry) => [entry.name, entry.value]));
    return { scriptMs: m.ScriptDuration * 1000, heapMb: m.JSHeapUsedSize / 1024 / 1024 };
  }

  /** Runs `action` the moment `name` is found (before anything else the bench does then). */
  onFound(name: string, action: (report: Report) => void): void {
    this.actions.set(name, action);
  }

  /** The report of `name` being found or seen, or null if it did not come within `timeoutMs`. */
  report(name: string, kind: Report['kind'], timeoutMs = SHOW_TIMEOUT_MS): Promise<Report | null> {
    const key = `${name}:${kind}`;
    const known = this.reports.get(key);
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), timeoutMs);
      const list = this.waiting.get(key) ?? [];
      list.push((report) => {
        clearTimeout(timer);
        resolve(report);
      });
      this.waiting.set(key, list);
    });
  }

  /** Page time of the frame that showed `name`, once painted; null if it never came. */
  async seenAt(name: string, timeoutMs = SHOW_TIMEOUT_MS): Promise<number | null> {
    return (await this.report(name, 'seen', timeoutMs))?.at ?? null;
  }

  /** The metrics read the moment metered `name` was found; null if it never was. */
  async metricsAt(name: string, timeoutMs = SHOW_TIMEOUT_MS): Promise<Metrics | null> {
    const found = await this.report(name, 'found', timeoutMs);
    return found === null ? null : (this.metrics.get(name) ?? null);
  }
}

async function watch(page: Page, name: string, test: string): Promise<void> {
  await page.evaluate(
    ([n, t]) => {
      (window as unknown as { __benchWatch(n: string, t: () => unknown): void }).__benchWatch(
        n,
        new Function(`return (${t});`) as () => unknown,
      );
    },
    [name, test] as const,
  );
}

/** Watches installed with the recorder, before the page's own scripts run. */
function watchesScript(watches: readonly (readonly [name: string, test: string])[]): string {
  return watches
    .map(([name, test]) => `window.__benchWatch(${JSON.stringify(name)}, () => (${test}));`)
    .join('\n');
}

/**
 * Gzip bytes of every JS file whose fetch the page began by `untilMs` (page time), once every
 * script request has ended (a resource's timing is listed when its response is complete).
 */
async function jsFetchedBy(fresh: Fresh, webRoot: string, untilMs: number): Promise<number> {
  await fresh.scriptsSettled();
  const paths = await fresh.page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    untilMs,
  );
  return [...new Set(paths)].reduce((sum, p) => {
    const file = path.join(webRoot, decodeURIComponent(p));
    return existsSync(file) ? sum + gzipBytes(file) : sum;
  }, 0);
}

interface LoadOptions {
  returningUser: boolean;
  /** Conditions watched from the page's start: [name, test]. */
  watches?: readonly (readonly [name: string, test: string])[];
  /** The watches whose script time and heap are read the moment they are found. */
  metered?: readonly string[];
}

/** A fresh context (no cache, no storage) of the warm browser, with the recorder installed. */
async function freshPage(browser: Browser, baseURL: string, options: LoadOptions) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (options.returningUser) await context.addInitScript(returningUserScript);
  await context.addInitScript(recorderScript);
  if (options.watches) await context.addInitScript(watchesScript(options.watches));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const recorder = new Recorder(cdp, new Set(options.metered));
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: REPORT_BINDING });
  await cdp.send('Performance.enable');
  // Script requests in flight, so that the files fetched by a time are counted once all are in.
  const pendingScripts = new Set<unknown>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') pendingScripts.add(request);
  });
  page.on('requestfinished', (request) => pendingScripts.delete(request));
  page.on('requestfailed', (request) => pendingScripts.delete(request));
  const scriptsSettled = async () => {
    for (let waited = 0; pendingScripts.size > 0 && waited < SHOW_TIMEOUT_MS; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { context, page, cdp, recorder, scriptsSettled };
}

type Fresh = Awaited<ReturnType<typeof freshPage>>;

/** The start's watches both apps share, by the names `startUp` reads. */
function startWatches(launchImageTest: string, ownFirstPageTest: string) {
  return [
    ['launchImage', launchImageTest],
    ['ownFirstPage', ownFirstPageTest],
  ] as const;
}

const startMetered = ['launchImage', 'ownFirstPage'];

/**
 * Start-up figures common to both apps: FCP, and the script time once the launch image and
 * once the app's own first page are painted, the heap at the latter, and when that was.
 */
async function startUp({
  page,
  recorder,
}: Fresh): Promise<
  Pick<
    RunFigures,
    | 'fcpMs'
    | 'scriptMsToLaunchImage'
    | 'ownFirstPageMs'
    | 'scriptMsToOwnFirstPage'
    | 'heapMbAtOwnFirstPage'
  >
> {
  await page.goto('/', { waitUntil: 'commit' });
  const launch = await recorder.metricsAt('launchImage');
  const own = await recorder.metricsAt('ownFirstPage');
  const ownAt = await recorder.seenAt('ownFirstPage');
  const fcp = await page
    .waitForFunction(
      () => (window as unknown as { __bench: { fcp: number | null } }).__bench.fcp,
      null,
      { timeout: SHOW_TIMEOUT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  return {
    fcpMs: fcp,
    scriptMsToLaunchImage: launch?.scriptMs ?? null,
    ownFirstPageMs: ownAt,
    scriptMsToOwnFirstPage: ownAt === null ? null : (own?.scriptMs ?? null),
    heapMbAtOwnFirstPage: ownAt === null ? null : (own?.heapMb ?? null),
  };
}

/** Page time of the last pointer press. */
function lastPress(page: Page): Promise<number | null> {
  return page.evaluate(
    () => (window as unknown as { __bench: { pointerDown: number | null } }).__bench.pointerDown,
  );
}

/** A click on a settled page and the frame that shows what it opens, from the press. */
async function tapAndWait(fresh: Fresh, selector: string, name: string, test: string) {
  const { page, recorder } = fresh;
  await watch(page, name, test);
  try {
    await page.locator(selector).first().click({ timeout: SHOW_TIMEOUT_MS });
  } catch {
    return null;
  }
  const at = await recorder.seenAt(name);
  const down = await lastPress(page);
  return at === null || down === null ? null : at - down;
}

/** How long after its home cards the shell counts as settled for the later taps. */
const SETTLE_MS = 1_500;

async function appRun(
  browser: Browser,
  baseURL: string,
  webRoot = dirs.appWeb,
): Promise<RunFigures> {
  const fresh = await freshPage(browser, baseURL, {
    returningUser: true,
    watches: [
      ...startWatches(appLaunchImageTest, appOwnFirstPageTest),
      ['shell', shellTest],
      ['homeCards', homeCardsTest],
    ],
    metered: [...startMetered, 'homeCards'],
  });
  const { context, page, recorder } = fresh;
  try {
    const start = await startUp(fresh);
    const shellAt = await recorder.seenAt('shell');
    const cardsAt = shellAt === null ? null : await recorder.seenAt('homeCards', 3_000);
    const scriptToCards = cardsAt === null ? null : await recorder.metricsAt('homeCards');
    // The splash's wait ends where its home requests begin.
    const waitEnd = await page.evaluate(() => {
      const first = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/api/index');
      return first?.startTime ?? null;
    });
    const homeCardsMs = cardsAt === null || waitEnd === null ? null : cardsAt - waitEnd;

    let jsBeforeHomeCardsGzip: number | null = null;
    let settledTabTapMs: number | null = null;
    let cardTapMs: number | null = null;
    if (cardsAt !== null) {
      await page.waitForTimeout(SETTLE_MS);
      jsBeforeHomeCardsGzip = await jsFetchedBy(fresh, webRoot, cardsAt);
      settledTabTapMs = await tapAndWait(
        fresh,
        '[data-testid="tab-button-2"]',
        'tab2',
        tabShownTest(2),
      );
      await page.locator('[data-testid="tab-button-0"]').click();
      await page.waitForTimeout(300);
      cardTapMs = await tapAndWait(
        fresh,
        `[data-testid="shell-tab-0"] :is(${cardSelector})`,
        'detail',
        `Array.from(document.querySelectorAll('[data-testid^="page-/"]')).some((el) =>
           /GoodsDetail$|^page-\\/goodsDetail$/i.test(el.dataset.testid) && window.__benchVisible('[data-testid="' + el.dataset.testid + '"]')) &&
         !window.__benchVisible('[data-testid="page-loading"]')`,
      );
    }
    return {
      ...start,
      jsBeforeHomeCardsGzip,
      scriptMsToHomeCards: scriptToCards?.scriptMs ?? null,
      homeCardsMs,
      settledTabTapMs,
      cardTapMs,
    };
  } finally {
    await context.close();
  }
}

interface EarlyTap {
  /** From the press to the frame that shows the tab's content. */
  ms: number | null;
  /** From the frame that first showed the shell to the press's own time stamp. */
  pressAfterShellMs: number | null;
}

/**
 * A load of its own for the tap the moment the shell appears (it hides the home tab's cards): a
 * raw touch on the second tab, sent as soon as the frame that shows the shell is found (no wait
 * for the element to be stable or the page to be idle), to the frame that shows that tab's
 * content.
 */
async function earlyTapRun(browser: Browser, baseURL: string): Promise<EarlyTap> {
  const fresh = await freshPage(browser, baseURL, {
    returningUser: true,
    watches: [
      ['shellTab', shellTabCentreTest(1)],
      ['tab1', tabShownTest(1)],
    ],
  });
  const { context, page, cdp, recorder } = fresh;
  try {
    recorder.onFound('shellTab', ({ data }) => {
      const { x, y } = data as { x: number; y: number };
      // Both at once, as a finger's quick tap: the release is not held back until the page has
      // handled the press.
      void cdp
        .send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
        .catch(() => undefined);
      void cdp
        .send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
        .catch(() => undefined);
    });
    await page.goto('/', { waitUntil: 'commit' });
    const shell = await recorder.report('shellTab', 'found');
    if (shell === null) return { ms: null, pressAfterShellMs: null };
    const shownAt = await recorder.seenAt('tab1');
    const down = await lastPress(page);
    return {
      ms: shownAt === null || down === null ? null : shownAt - down,
      pressAfterShellMs: down === null ? null : down - shell.at,
    };
  } finally {
    await context.close();
  }
}

async function minimalRun(browser: Browser, baseURL: string): Promise<RunFigures> {
  const fresh = await freshPage(browser, baseURL, {
    returningUser: false,
    watches: startWatches(minimalTextTest, minimalTextTest),
    metered: startMetered,
  });
  try {
    const start = await startUp(fresh);
    return {
      ...start,
      jsBeforeHomeCardsGzip:
        start.ownFirstPageMs === null
          ? null
          : await jsFetchedBy(fresh, dirs.minimalWeb, start.ownFirstPageMs),
      scriptMsToHomeCards: null,
      homeCardsMs: null,
      settledTabTapMs: null,
      cardTapMs: null,
    };
  } finally {
    await fresh.context.close();
  }
}

/**
 * In the page: scrolls the list under `container` (its tallest scrolling element) one screen a
 * frame until it stops moving, waiting a little at the end for further pages, between two marks
 * that bound the main-thread tasks counted. Kept as text so that the page runs it exactly as
 * written.
 */
const scrollScript = (container: string, cardSelector: string) => `(async () => {
  const root = document.querySelector(${JSON.stringify(container)});
  const scroller = Array.from(root.querySelectorAll('*'))
    .filter((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) return null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  performance.mark(${JSON.stringify(scrollStartMark)});
  let still = 0;
  while (still < 30) {
    const before = scroller.scrollTop;
    scroller.scrollBy(0, scroller.clientHeight);
    await frame();
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  performance.mark(${JSON.stringify(scrollEndMark)});
  return { cards: root.querySelectorAll(${JSON.stringify(cardSelector)}).length };
})()`;

const feedScrollScript = scrollScript(
  '[data-testid="bench-feed"]',
  '[data-testid="platform-product-card"]',
);

interface FeedFigures {
  /** The longest main-thread task between the scroll's marks. */
  longest: number;
  over50: number;
  cards: number;
  /** Where the longest task went (its three costliest kinds of work), to find its cause. */
  longestWork: string;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

/**
 * Main-thread tasks while `script` runs in `page`: the page is traced (DevTools' timeline
 * categories) and every task of the page's main thread that overlaps the span between the
 * script's two marks is counted, however short: the longest one, and how many ran over 50 ms.
 */
async function scrollTasks(
  browser: Browser,
  page: Page,
  script: string,
): Promise<FeedFigures | null> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  let result: { cards: number } | null;
  let trace: Buffer;
  try {
    result = (await page.evaluate(script)) as { cards: number } | null;
  } finally {
    trace = await browser.stopTracing();
  }
  if (!result) return null;
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const start = events.find((e) => e.name === scrollStartMark);
  const end = events.find((e) => e.name === scrollEndMark);
  if (!start || !end) return null;
  const onMain = (e: TraceEvent) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X';
  const tasks = events.filter(
    (e) => onMain(e) && e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= start.ts && e.ts <= end.ts,
  );
  const ms = (e: TraceEvent) => (e.dur ?? 0) / 1000;
  const longestTask = tasks.reduce<TraceEvent | null>(
    (a, b) => (a === null || ms(b) > ms(a) ? b : a),
    null,
  );
  let longestWork = '';
  if (longestTask) {
    const within = new Map<string, number>();
    for (const e of events) {
      if (!onMain(e) || e === longestTask || e.name === 'RunTask') continue;
      if (e.ts < longestTask.ts || e.ts >= longestTask.ts + (longestTask.dur ?? 0)) continue;
      within.set(e.name, (within.get(e.name) ?? 0) + ms(e));
    }
    longestWork = [...within.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, total]) => `${name} ${total.toFixed(1)}`)
      .join(', ');
  }
  return {
    longest: longestTask ? ms(longestTask) : 0,
    over50: tasks.filter((e) => ms(e) > 50).length,
    cards: result.cards,
    longestWork,
  };
}

/** Scrolls the thousand-card feed of the test build to its end, one screen a frame. */
async function feedRun(browser: Browser, baseURL: string): Promise<FeedFigures | null> {
  const { context, page } = await freshPage(browser, baseURL, { returningUser: true });
  try {
    await page.goto('/benchFeed', { waitUntil: 'load' });
    await page.locator(`[data-testid="bench-feed"] :is(${cardSelector})`).first().waitFor({
      timeout: 15_000,
    });
    await page.waitForTimeout(500);
    return await scrollTasks(browser, page, feedScrollScript);
  } finally {
    await context.close();
  }
}

/** The seeded account's token, as the sign-in page would store it. */
async function seededToken(baseURL: string): Promise<string> {
  const reply = await fetch(`${baseURL}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800138000', password: '123456' }),
  });
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * Opens the shell on tab `tab` (signed in with the seeded account) and scrolls that tab's list
 * to its end: the material feed, the commission-order list.
 */
async function tabListRun(
  browser: Browser,
  baseURL: string,
  tab: number,
  ready: string,
): Promise<FeedFigures | null> {
  const { context, page } = await freshPage(browser, baseURL, { returningUser: true });
  try {
    const token = await seededToken(baseURL);
    await context.addInitScript(
      `localStorage.setItem('Authori-zation', ${JSON.stringify(token)});`,
    );
    await page.goto(`/home?showPopup=false&initialPage=${tab}&orderTab=0&orderOptions=0`, {
      waitUntil: 'load',
    });
    await page.locator(`[data-testid="shell-tab-${tab}"] ${ready}`).first().waitFor({
      timeout: 15_000,
    });
    await page.waitForTimeout(1_000);
    return await scrollTasks(
      browser,
      page,
      scrollScript(`[data-testid="shell-tab-${tab}"]`, '[data-testid]'),
    );
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

// ───────────────────────────── Lighthouse ─────────────────────────────

/** The score and its sub-metrics from one Lighthouse run. */
interface LighthouseFigures {
  score: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  siMs: number | null;
}

const LIGHTHOUSE_METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  siMs: 'speed-index',
} as const;

/**
 * Lighthouse's mobile performance score (its default settings: a mid-range phone, simulated
 * slow 4G) of `baseURL`'s start page and its sub-metrics; the whole report is written to
 * `reportFile`. For a returning user the guide's flag and today's pop-up time are stored first;
 * Lighthouse is then told to keep storage, and the browser cache is emptied, so that the load
 * still fetches every file.
 */
async function lighthouseRun(
  baseURL: string,
  returningUser: boolean,
  reportFile: string,
): Promise<LighthouseFigures | null> {
  const { default: lighthouse } = await import('lighthouse');
  const port = 9300 + Math.floor(Math.random() * 600);
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${baseURL}/favicon.ico`);
    if (returningUser) await page.evaluate(returningUserScript);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const result = await lighthouse(
      `${baseURL}/`,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
    );
    if (!result) return null;
    mkdirSync(path.dirname(reportFile), { recursive: true });
    writeFileSync(reportFile, typeof result.report === 'string' ? result.report : '');
    // The page's trace beside it (its largest-contentful-paint candidates, tasks and requests).
    writeFileSync(
      reportFile.replace(/\.json$/, '.trace.json'),
      JSON.stringify(result.artifacts.Trace),
    );
    const { lhr } = result;
    const score = lhr.categories.performance?.score;
    const metric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      return typeof value === 'number' ? value : null;
    };
    return {
      score: typeof score === 'number' ? score * 100 : null,
      fcpMs: metric(LIGHTHOUSE_METRICS.fcpMs),
      lcpMs: metric(LIGHTHOUSE_METRICS.lcpMs),
      tbtMs: metric(LIGHTHOUSE_METRICS.tbtMs),
      cls: metric(LIGHTHOUSE_METRICS.cls),
      siMs: metric(LIGHTHOUSE_METRICS.siMs),
    };
  } catch (error) {
    process.stderr.write(`lighthouse: ${String(error)}\n`);
    return null;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

interface LighthouseVariant {
  name: string;
  url: string;
  returningUser: boolean;
  runs: (LighthouseFigures | null)[];
}

/** `lighthouseRuns` runs of every variant, taking turns; reports under dist-bench/lighthouse/. */
async function lighthouseRounds(variants: LighthouseVariant[]): Promise<void> {
  rmSync(LIGHTHOUSE_OUT, { recursive: true, force: true });
  for (let i = 0; i < lighthouseRuns; i++) {
    process.stderr.write(`lighthouse ${i + 1} of ${lighthouseRuns} …\n`);
    for (const variant of variants) {
      const file = path.join(LIGHTHOUSE_OUT, `${variant.name}-${i + 1}.json`);
      variant.runs.push(await lighthouseRun(variant.url, variant.returningUser, file));
    }
  }
}

/** The median score and sub-metrics of each variant, one line each. */
function printLighthouse(variants: LighthouseVariant[]): void {
  const keys = ['score', ...Object.keys(LIGHTHOUSE_METRICS)] as (keyof LighthouseFigures)[];
  const header = ['variant', 'score', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'SI ms'];
  const cells = variants.map((v) => [
    v.name,
    ...keys.map((key) => {
      const value = median(v.runs.map((r) => r?.[key] ?? null));
      if (value === null) return 'n/a';
      return key === 'cls' ? value.toFixed(3) : Math.round(value).toLocaleString('en-US');
    }),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    `| ${c.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join(' | ')} |`;
  console.log(
    `\nLighthouse mobile, median of ${lighthouseRuns} (reports in dist-bench/lighthouse/)`,
  );
  console.log(line(header));
  console.log(
    `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
  );
  for (const c of cells) console.log(line(c));
}

// ───────────────────────────── table ─────────────────────────────

/**
 * A scroll's rows: its longest main-thread task and its count of tasks over 50 ms, each the
 * median of the runs (their spread beside it), both held to "no task over 50 ms".
 */
function scrollRows(name: string, list: readonly (FeedFigures | null)[]): Row[] {
  return [
    row(
      `${name}: longest main-thread task`,
      'ms',
      overRuns(list.map((f) => f?.longest ?? null)),
      undefined,
      { max: 50 },
    ),
    row(
      `${name}: tasks over 50 ms in a run`,
      'count',
      overRuns(list.map((f) => f?.over50 ?? null)),
      undefined,
      { max: 0 },
    ),
  ];
}

/** The app, the minimal app and, if asked for, a further web build, as Lighthouse measures them. */
function lighthouseVariants(
  appUrl: string,
  minimalUrl: string,
  alsoUrl: string | undefined,
): LighthouseVariant[] {
  const variant = (name: string, url: string, returningUser: boolean): LighthouseVariant => ({
    name,
    url,
    returningUser,
    runs: [],
  });
  return [
    variant('app', appUrl, true),
    variant('minimal', minimalUrl, false),
    ...(alsoUrl === undefined ? [] : [variant('also', alsoUrl, true)]),
  ];
}

/** One Lighthouse figure of a variant over its runs. */
const lighthouseFigure = (variant: LighthouseVariant, key: keyof LighthouseFigures) =>
  overRuns(variant.runs.map((r) => r?.[key] ?? null));

/** The Lighthouse rows: the score beside the minimal app's, and the app's blocking time. */
function lighthouseRows(app: LighthouseVariant, minimal: LighthouseVariant): Row[] {
  return [
    row(
      'Lighthouse mobile performance',
      'score',
      lighthouseFigure(app, 'score'),
      lighthouseFigure(minimal, 'score'),
      { minRatio: 0.7 },
    ),
    row(
      'Lighthouse total blocking time',
      'ms',
      lighthouseFigure(app, 'tbtMs'),
      lighthouseFigure(minimal, 'tbtMs'),
      { max: 400 },
    ),
  ];
}

function printTable(rows: Row[]): void {
  for (const line of tableLines(rows)) console.log(line);
}

/** `--lighthouse-only`: the two web builds and the Lighthouse runs, nothing else. */
async function lighthouseMain(): Promise<void> {
  if (build) buildAll(true);
  const roots = [dirs.appWeb, dirs.minimalWeb, ...(lighthouseAlso ? [lighthouseAlso] : [])];
  const servers = await Promise.all(
    roots.map((webRoot) =>
      createServer({ port: 0, host: '127.0.0.1', webRoot: path.resolve(webRoot) }),
    ),
  );
  const variants = lighthouseVariants(servers[0].url, servers[1].url, servers[2]?.url);
  try {
    await lighthouseRounds(variants);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  printLighthouse(variants);
  const [app, minimal] = variants;
  printTable(lighthouseRows(app, minimal));
  writeFileSync(
    path.join(LIGHTHOUSE_OUT, 'summary.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), also: lighthouseAlso, variants }, null, 2)}\n`,
  );
}

/** One build of the app as the runs measured it: its loads, its early taps, its exports. */
interface AppMeasured {
  runs: RunFigures[];
  earlyTaps: EarlyTap[];
  web: string;
  android: string;
  lighthouse: LighthouseVariant | null;
}

const ofRuns = (list: RunFigures[], key: keyof RunFigures) => overRuns(list.map((r) => r[key]));

/**
 * The rows of the app's own figures, each beside `other`'s (the minimal app, or another build of
 * the app) with the budgets when `budgets`; `otherScript` is the other's script time to the
 * figure that its script rows are held to.
 */
function appRows(
  app: AppMeasured,
  other: AppMeasured,
  otherScriptToCards: Figure,
  budgets: boolean,
): Row[] {
  const b = <T>(budget: T) => (budgets ? budget : undefined);
  /** The other's figure on a row the minimal app has none for: beside another build of the app only. */
  const beside = (figure: Figure) => (budgets ? undefined : figure);
  const a = app.runs;
  const m = other.runs;
  return [
    row(
      'JS before the home cards, gzip',
      'bytes',
      ofRuns(a, 'jsBeforeHomeCardsGzip'),
      ofRuns(m, 'jsBeforeHomeCardsGzip'),
      b({ ratio: 2.0 }),
    ),
    row('whole web JS, gzip', 'bytes', once(webJsGzip(app.web)), once(webJsGzip(other.web))),
    row(
      'Hermes bytecode (Android)',
      'bytes',
      once(hermesBytes(app.android)),
      once(hermesBytes(other.android)),
      b({ ratio: 2.5 }),
    ),
    row('first contentful paint (launch image)', 'ms', ofRuns(a, 'fcpMs'), ofRuns(m, 'fcpMs')),
    row(
      'script time until the launch image painted',
      'ms',
      ofRuns(a, 'scriptMsToLaunchImage'),
      ofRuns(m, 'scriptMsToLaunchImage'),
    ),
    row(
      "the app's own first page painted",
      'ms',
      ofRuns(a, 'ownFirstPageMs'),
      ofRuns(m, 'ownFirstPageMs'),
      b({ ratio: 1.2 }),
    ),
    row(
      "script time until the app's own first page painted",
      'ms',
      ofRuns(a, 'scriptMsToOwnFirstPage'),
      ofRuns(m, 'scriptMsToOwnFirstPage'),
      b({ ratio: 1.5 }),
    ),
    row(
      'script time until home cards painted',
      'ms',
      ofRuns(a, 'scriptMsToHomeCards'),
      otherScriptToCards,
      b({ ratio: 3.0 }),
    ),
    row(
      "JS heap used at the app's own first page",
      'MB',
      ofRuns(a, 'heapMbAtOwnFirstPage'),
      ofRuns(m, 'heapMbAtOwnFirstPage'),
    ),
    row(
      'splash wait end → home cards painted',
      'ms',
      ofRuns(a, 'homeCardsMs'),
      beside(ofRuns(m, 'homeCardsMs')),
      b({ max: 250 }),
    ),
    row(
      'tab tap as the shell appears → painted',
      'ms',
      overRuns(app.earlyTaps.map((t) => t.ms)),
      beside(overRuns(other.earlyTaps.map((t) => t.ms))),
      b({ max: 100 }),
    ),
    row(
      'tab tap once settled → painted',
      'ms',
      ofRuns(a, 'settledTabTapMs'),
      beside(ofRuns(m, 'settledTabTapMs')),
      b({ max: 100 }),
    ),
    row(
      'product-card tap → detail painted',
      'ms',
      ofRuns(a, 'cardTapMs'),
      beside(ofRuns(m, 'cardTapMs')),
      b({ max: 100 }),
    ),
  ];
}

/** This build's figures beside the compared build's (`--also`): no budgets, the ratio this ÷ that. */
function comparisonRows(app: AppMeasured, other: AppMeasured): Row[] {
  const rows = appRows(app, other, ofRuns(other.runs, 'scriptMsToHomeCards'), false);
  if (app.lighthouse && other.lighthouse) {
    const keys = [
      ['Lighthouse mobile performance', 'score', 'score'],
      ['Lighthouse first contentful paint', 'ms', 'fcpMs'],
      ['Lighthouse largest contentful paint', 'ms', 'lcpMs'],
      ['Lighthouse total blocking time', 'ms', 'tbtMs'],
      ['Lighthouse speed index', 'ms', 'siMs'],
    ] as const;
    for (const [name, unit, key] of keys) {
      rows.push(
        row(
          name,
          unit,
          lighthouseFigure(app.lighthouse, key),
          lighthouseFigure(other.lighthouse, key),
        ),
      );
    }
  }
  return rows;
}

async function main(): Promise<void> {
  if (lighthouseOnly) return lighthouseMain();
  if (build) buildAll(false);
  if (alsoDirs && !existsSync(alsoDirs.web)) throw new Error(`--also: no ${alsoDirs.web}`);

  const serve = (webRoot: string) => createServer({ port: 0, host: '127.0.0.1', webRoot });
  const appServer = await serve(dirs.appWeb);
  const minimalServer = await serve(dirs.minimalWeb);
  const feedServer = await serve(dirs.appTestWeb);
  const alsoServer = alsoDirs ? await serve(alsoDirs.web) : null;
  const app: AppMeasured = {
    runs: [],
    earlyTaps: [],
    web: dirs.appWeb,
    android: dirs.appAndroid,
    lighthouse: null,
  };
  const minimal: RunFigures[] = [];
  const other: AppMeasured | null =
    alsoDirs && alsoServer
      ? { runs: [], earlyTaps: [], web: alsoDirs.web, android: alsoDirs.android, lighthouse: null }
      : null;
  const feed: (FeedFigures | null)[] = [];
  const materialFeed: (FeedFigures | null)[] = [];
  const orderList: (FeedFigures | null)[] = [];
  const lighthouse = lighthouseVariants(appServer.url, minimalServer.url, alsoServer?.url);
  app.lighthouse = lighthouse[0];
  if (other) other.lighthouse = lighthouse[2] ?? null;
  try {
    const browser = await launch();
    try {
      // Warm-up: one load of each, not counted (the browser's own first-use costs).
      await appRun(browser, appServer.url);
      await earlyTapRun(browser, appServer.url);
      await minimalRun(browser, minimalServer.url);
      if (other && alsoServer) {
        await appRun(browser, alsoServer.url, other.web);
        await earlyTapRun(browser, alsoServer.url);
      }
      for (let i = 0; i < runs; i++) {
        process.stderr.write(`run ${i + 1} of ${runs} …\n`);
        app.runs.push(await appRun(browser, appServer.url));
        minimal.push(await minimalRun(browser, minimalServer.url));
        app.earlyTaps.push(await earlyTapRun(browser, appServer.url));
        if (other && alsoServer) {
          other.runs.push(await appRun(browser, alsoServer.url, other.web));
          other.earlyTaps.push(await earlyTapRun(browser, alsoServer.url));
        }
      }
      if (withScroll) {
        for (let i = 0; i < runs; i++) feed.push(await feedRun(browser, feedServer.url));
        for (let i = 0; i < runs; i++) {
          materialFeed.push(
            await tabListRun(browser, appServer.url, 1, '[data-testid="tab-material"]'),
          );
          orderList.push(
            await tabListRun(browser, appServer.url, 2, '[data-testid="commission-order-list"]'),
          );
        }
      }
    } finally {
      await browser.close();
    }
    if (withLighthouse) await lighthouseRounds(lighthouse);
  } finally {
    await Promise.all(
      [appServer, minimalServer, feedServer, alsoServer].map((server) => server?.close()),
    );
  }

  // The minimal app's one page is its home: its script time to it is the yardstick of both the
  // app's first page and the app's home cards.
  const minimalMeasured: AppMeasured = {
    runs: minimal,
    earlyTaps: [],
    web: dirs.minimalWeb,
    android: dirs.minimalAndroid,
    lighthouse: lighthouse[1],
  };
  const rows: Row[] = [
    ...appRows(app, minimalMeasured, ofRuns(minimal, 'scriptMsToOwnFirstPage'), true),
    ...(withScroll
      ? [
          ...scrollRows('1 000-card feed', feed),
          ...scrollRows('material feed to its end', materialFeed),
          ...scrollRows('order list to its end', orderList),
        ]
      : []),
    ...(withLighthouse ? lighthouseRows(lighthouse[0], lighthouse[1]) : []),
  ];
  const comparison = other
    ? comparisonRows(app, { ...other, lighthouse: withLighthouse ? other.lighthouse : null })
    : null;

  console.log(
    `\nmedian of ${runs} loads (min–max beside it), each in a fresh context of one warm headless` +
      ` Chromium at 375×667 (app and minimal loads taking turns` +
      (other ? ', with the compared build' : '') +
      ')' +
      (withLighthouse ? `; Lighthouse: median of ${lighthouseRuns}` : '') +
      '\n',
  );
  if (trial) {
    console.log(
      `a trial of ${runs} runs: the budgets on figures that vary need at least ${MIN_RUNS}\n`,
    );
  }
  printTable(rows);
  if (withScroll) {
    console.log('\nlongest main-thread task of each scroll run (ms: its costliest work inside):');
    for (const [name, list] of [
      ['1 000-card feed', feed],
      ['material feed', materialFeed],
      ['order list', orderList],
    ] as const) {
      const runsText = list.map((f) => (f ? `${f.longest.toFixed(1)} (${f.longestWork})` : 'n/a'));
      console.log(`  ${name}: ${runsText.join('; ')}`);
    }
  }
  if (withLighthouse) printLighthouse(lighthouse);
  if (comparison && also) {
    console.log(`\nthis build beside the compared build (${also}), ratio this ÷ that:\n`);
    for (const line of tableLines(comparison, ['this build', 'compared'])) console.log(line);
  }

  const map = filesUnder(path.join(dirs.appWeb, '_expo'), '.js.map');
  const result = {
    runs,
    trial,
    measuredAt: new Date().toISOString(),
    table: rows,
    ...(comparison ? { compared: { build: also, table: comparison } } : {}),
    appWebJsByPackage: packageSizes(map).slice(0, 20),
    perRun: {
      app: app.runs,
      minimal,
      earlyTaps: app.earlyTaps,
      feed,
      materialFeed,
      orderList,
      lighthouseApp: lighthouse[0].runs,
      lighthouseMinimal: lighthouse[1].runs,
      ...(other
        ? {
            compared: other.runs,
            comparedEarlyTaps: other.earlyTaps,
            lighthouseCompared: lighthouse[2]?.runs ?? [],
          }
        : {}),
    },
  };
  writeFileSync(path.join(OUT, 'bench-results.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nJSON (also in ${path.relative(ROOT, path.join(OUT, 'bench-results.json'))}):`);
  console.log(
    JSON.stringify(
      { runs, trial, table: rows, ...(comparison ? { compared: comparison } : {}) },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
