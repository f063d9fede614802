/**
 * The benchmark: builds the app and the minimal app under bench/minimal, serves each with the
 * stand-in service on loopback, loads each in a fresh context of one warm headless Chromium at
 * 375×667 (one uncounted warm-up load per variant, then the app's and the minimal app's loads
 * taking turns), runs Lighthouse on both, and prints one table (app, minimal app, ratio, budget)
 * plus a JSON copy of it.
 *
 *   npm run bench                 build both, 7 runs each
 *   npm run bench -- --runs 5     fewer runs
 *   npm run bench -- --no-build   measure the builds already in dist-bench/
 *   npm run bench -- --no-lighthouse   leave the Lighthouse runs out
 *   npm run bench -- --lighthouse-only  only the web builds and the Lighthouse runs
 *   npm run bench -- --lighthouse-only --lighthouse-runs 5 --lighthouse-also dist-bench/other-web
 *                                 more Lighthouse runs, and a further web build measured in turn
 *                                 with the app and the minimal app (a build to compare with)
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

import { chromium, type Browser, type Page } from 'playwright-core';

import { createServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers';
import { packageSizes } from './sourceMapSizes';

const ROOT = path.resolve(__dirname, '..');
const MINIMAL = path.join(__dirname, 'minimal');
const OUT = path.join(ROOT, 'dist-bench');
const LIGHTHOUSE_OUT = path.join(OUT, 'lighthouse');

const args = process.argv.slice(2);
const runs = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 7);
/** Lighthouse runs per app (its score is a median too). */
const lighthouseRuns = Math.max(1, Number(optionValue('--lighthouse-runs')) || 3);
const build = !args.includes('--no-build');
const withLighthouse = !args.includes('--no-lighthouse');
const lighthouseOnly = args.includes('--lighthouse-only');
/** A further web build (a directory) that the Lighthouse runs measure beside the app's. */
const lighthouseAlso = optionValue('--lighthouse-also');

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
  expoExport(MINIMAL, 'web', dirs.minimalWeb);
  if (!webOnly) expoExport(MINIMAL, 'android', dirs.minimalAndroid);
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
  // A condition found to hold in one frame's check is drawn in that frame: its time is taken
  // at the next animation frame, once the frame that shows it has been painted.
  const found = {};
  const tick = () => {
    for (const w of watches) {
      if (found[w.name]) {
        if (seen[w.name] === undefined) seen[w.name] = performance.now();
      } else {
        try { if (w.test()) found[w.name] = true; } catch (e) {}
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

interface RunFigures {
  firstLoadJsGzip: number | null;
  fcpMs: number | null;
  scriptMsToFirstPage: number | null;
  scriptMsToOwnFirstPage: number | null;
  scriptMsToHomeCards: number | null;
  heapMb: number | null;
  homeCardsMs: number | null;
  settledTabTapMs: number | null;
  cardTapMs: number | null;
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

/** A fresh context (no cache, no storage) of the warm browser, with the recorder installed. */
async function freshPage(browser: Browser, baseURL: string, returningUser: boolean) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  if (returningUser) await context.addInitScript(returningUserScript);
  await context.addInitScript(recorderScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptMs = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const m = Object.fromEntries(list.map((entry) => [entry.name, entry.value]));
    return { scriptMs: m.ScriptDuration * 1000, heapMb: m.JSHeapUsedSize / 1024 / 1024 };
  };
  return { context, page, scriptMs };
}

type Fresh = Awaited<ReturnType<typeof freshPage>>;

/**
 * Start-up figures common to both apps: FCP, and the script time and heap once the first page
 * is painted; the first-load JS is what was asked for by the time the app's own first page is
 * painted (the minimal app's text; the app's splash page).
 */
async function startUp(
  { page, scriptMs }: Fresh,
  webRoot: string,
  firstPageTest: string,
  ownFirstPageTest: string,
): Promise<
  Pick<
    RunFigures,
    'firstLoadJsGzip' | 'fcpMs' | 'scriptMsToFirstPage' | 'scriptMsToOwnFirstPage' | 'heapMb'
  > & {
    firstPageAt: number | null;
  }
> {
  await page.goto('/', { waitUntil: 'commit' });
  await watch(page, 'firstPage', firstPageTest);
  await watch(page, 'ownFirstPage', ownFirstPageTest);
  const firstPageAt = await seenAt(page, 'firstPage');
  const m = await scriptMs();
  const ownAt = await seenAt(page, 'ownFirstPage');
  const own = await scriptMs();
  const fcp = await page
    .waitForFunction(
      () => (window as unknown as { __bench: { fcp: number | null } }).__bench.fcp,
      null,
      { timeout: SHOW_TIMEOUT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  return {
    firstPageAt,
    fcpMs: fcp,
    scriptMsToFirstPage: firstPageAt === null ? null : m.scriptMs,
    scriptMsToOwnFirstPage: ownAt === null ? null : own.scriptMs,
    heapMb: m.heapMb,
    firstLoadJsGzip: ownAt === null ? null : await jsRequestedBy(page, webRoot, ownAt),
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

/** A tap on bottom tab `index` and the frame that shows that tab's own content. */
function tabTap(page: Page, index: number): Promise<number | null> {
  return tapAndWait(
    page,
    `[data-testid="tab-button-${index}"]`,
    `tab${index}`,
    `window.__benchVisible('[data-testid="tab-button-${index}-icon-selected"]') &&
     window.__benchVisible('[data-testid="shell-tab-${index}"] > *') &&
     !window.__benchVisible('[data-testid="shell-tab-${index}"] [data-testid="page-loading"]')`,
  );
}

const homeCardsTest = `window.__benchVisible('[data-testid="page-/home"] :is(${cardSelector})')`;
const shellTest = `window.__benchVisible('[data-testid="page-/home"]')`;

/** How long after its home cards the shell counts as settled for the later taps. */
const SETTLE_MS = 1_500;

async function appRun(browser: Browser, baseURL: string): Promise<RunFigures> {
  const fresh = await freshPage(browser, baseURL, true);
  const { context, page, scriptMs } = fresh;
  try {
    const start = await startUp(
      fresh,
      dirs.appWeb,
      appLaunchImageTest,
      `window.__benchVisible('[data-testid="splash-image"]')`,
    );
    await watch(page, 'homeCards', homeCardsTest);
    await watch(page, 'shell', shellTest);
    const shellAt = await seenAt(page, 'shell');
    const cardsAt = shellAt === null ? null : await seenAt(page, 'homeCards', 3_000);
    const scriptToCards = cardsAt === null ? null : (await scriptMs()).scriptMs;
    // The splash's wait ends where its home requests begin.
    const waitEnd = await page.evaluate(() => {
      const first = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/api/index');
      return first?.startTime ?? null;
    });
    const homeCardsMs = cardsAt === null || waitEnd === null ? null : cardsAt - waitEnd;

    let settledTabTapMs: number | null = null;
    let cardTapMs: number | null = null;
    if (cardsAt !== null) {
      await page.waitForTimeout(SETTLE_MS);
      settledTabTapMs = await tabTap(page, 2);
      await page.locator('[data-testid="tab-button-0"]').click();
      await page.waitForTimeout(300);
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
      scriptMsToHomeCards: scriptToCards,
      homeCardsMs,
      settledTabTapMs,
      cardTapMs,
    };
  } finally {
    await context.close();
  }
}

/** A load of its own for the tap the moment the shell appears (it hides the home tab's cards). */
async function earlyTapRun(browser: Browser, baseURL: string): Promise<number | null> {
  const { context, page } = await freshPage(browser, baseURL, true);
  try {
    await page.goto('/', { waitUntil: 'commit' });
    await watch(page, 'shellNow', shellTest);
    const shown = await page
      .waitForFunction(
        () =>
          (window as unknown as { __benchVisible(s: string): boolean }).__benchVisible(
            '[data-testid="page-/home"]',
          ),
        null,
        { timeout: SHOW_TIMEOUT_MS, polling: 'raf' },
      )
      .then(() => true)
      .catch(() => false);
    return shown ? await tabTap(page, 1) : null;
  } finally {
    await context.close();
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
  const { context, page } = await freshPage(browser, baseURL, true);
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
  const { context, page } = await freshPage(browser, baseURL, true);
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

async function minimalRun(browser: Browser, baseURL: string): Promise<RunFigures> {
  const fresh = await freshPage(browser, baseURL, false);
  try {
    const text = `window.__benchVisible('[data-testid="minimal-text"]')`;
    const start = await startUp(fresh, dirs.minimalWeb, text, text);
    return {
      ...start,
      scriptMsToHomeCards: null,
      homeCardsMs: null,
      settledTabTapMs: null,
      cardTapMs: null,
    };
  } finally {
    await fresh.context.close();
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
  budget?: { ratio?: number; minRatio?: number; max?: number },
): Row {
  const ratio = app !== null && minimal !== null && minimal > 0 ? app / minimal : null;
  let within: boolean | null = null;
  let text = '';
  if (budget?.minRatio !== undefined) {
    text = `≥ ${budget.minRatio} ×`;
    within = ratio === null ? null : ratio >= budget.minRatio;
  } else if (budget?.ratio !== undefined) {
    text = `≤ ${budget.ratio} ×`;
    within = ratio === null ? null : ratio <= budget.ratio;
  } else if (budget?.max !== undefined) {
    text = `≤ ${budget.max} ${unit}`;
    within = app === null ? null : app <= budget.max;
  }
  return { figure, unit, app, minimal, ratio, budget: text, withinBudget: within };
}

/**
 * A scroll's rows: its longest main-thread task (median of the runs) and the most tasks over
 * 50 ms any run had, both held to "no task over 50 ms".
 */
function scrollRows(name: string, runs: readonly (FeedFigures | null)[]): Row[] {
  const known = runs.filter((f): f is FeedFigures => f !== null);
  return [
    row(`${name}: longest main-thread task`, 'ms', median(known.map((f) => f.longest)), null, {
      max: 50,
    }),
    row(
      `${name}: tasks over 50 ms, most in a run`,
      'count',
      known.length === 0 ? null : Math.max(...known.map((f) => f.over50)),
      null,
      { max: 0 },
    ),
  ];
}

function fmt(value: number | null, unit: string): string {
  if (value === null) return 'n/a';
  if (unit === 'bytes' || unit === 'count' || unit === 'score')
    return Math.round(value).toLocaleString('en-US');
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

const scores = (variant: LighthouseVariant) => variant.runs.map((r) => r?.score ?? null);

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
  printTable([
    row('Lighthouse mobile performance', 'score', median(scores(app)), median(scores(minimal)), {
      minRatio: 0.8,
    }),
  ]);
  writeFileSync(
    path.join(LIGHTHOUSE_OUT, 'summary.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), also: lighthouseAlso, variants }, null, 2)}\n`,
  );
}

async function main(): Promise<void> {
  if (lighthouseOnly) return lighthouseMain();
  if (build) buildAll(false);

  const appServer = await createServer({ port: 0, host: '127.0.0.1', webRoot: dirs.appWeb });
  const minimalServer = await createServer({
    port: 0,
    host: '127.0.0.1',
    webRoot: dirs.minimalWeb,
  });
  const feedServer = await createServer({ port: 0, host: '127.0.0.1', webRoot: dirs.appTestWeb });
  const app: RunFigures[] = [];
  const minimal: RunFigures[] = [];
  const earlyTaps: (number | null)[] = [];
  const feed: (FeedFigures | null)[] = [];
  const materialFeed: (FeedFigures | null)[] = [];
  const orderList: (FeedFigures | null)[] = [];
  const lighthouse = lighthouseVariants(appServer.url, minimalServer.url, undefined);
  try {
    const browser = await launch();
    try {
      // Warm-up: one load of each, not counted (the browser's own first-use costs).
      await appRun(browser, appServer.url);
      await earlyTapRun(browser, appServer.url);
      await minimalRun(browser, minimalServer.url);
      for (let i = 0; i < runs; i++) {
        process.stderr.write(`run ${i + 1} of ${runs} …\n`);
        app.push(await appRun(browser, appServer.url));
        minimal.push(await minimalRun(browser, minimalServer.url));
        earlyTaps.push(await earlyTapRun(browser, appServer.url));
      }
      for (let i = 0; i < runs; i++) feed.push(await feedRun(browser, feedServer.url));
      for (let i = 0; i < runs; i++) {
        materialFeed.push(
          await tabListRun(browser, appServer.url, 1, '[data-testid="tab-material"]'),
        );
        orderList.push(
          await tabListRun(browser, appServer.url, 2, '[data-testid="commission-order-list"]'),
        );
      }
    } finally {
      await browser.close();
    }
    if (withLighthouse) await lighthouseRounds(lighthouse);
  } finally {
    await Promise.all([appServer.close(), minimalServer.close(), feedServer.close()]);
  }

  const med = (list: RunFigures[], key: keyof RunFigures) => median(list.map((r) => r[key]));
  const minimalScript = med(minimal, 'scriptMsToFirstPage');
  const rows: Row[] = [
    row(
      'JS the first page loads, gzip',
      'bytes',
      med(app, 'firstLoadJsGzip'),
      med(minimal, 'firstLoadJsGzip'),
      { ratio: 1.9 },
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
      ratio: 1.2,
    }),
    row(
      'script time until first page painted',
      'ms',
      med(app, 'scriptMsToFirstPage'),
      minimalScript,
      { ratio: 1.5 },
    ),
    row(
      "script time until the app's own first page painted",
      'ms',
      med(app, 'scriptMsToOwnFirstPage'),
      med(minimal, 'scriptMsToOwnFirstPage'),
    ),
    row(
      'script time until home cards painted',
      'ms',
      med(app, 'scriptMsToHomeCards'),
      minimalScript,
      {
        ratio: 3.5,
      },
    ),
    row('JS heap used at first page', 'MB', med(app, 'heapMb'), med(minimal, 'heapMb')),
    row('splash wait end → home cards painted', 'ms', med(app, 'homeCardsMs'), null, { max: 250 }),
    row('tab tap as the shell appears → painted', 'ms', median(earlyTaps), null, { max: 100 }),
    row('tab tap once settled → painted', 'ms', med(app, 'settledTabTapMs'), null, { max: 100 }),
    row('product-card tap → detail painted', 'ms', med(app, 'cardTapMs'), null, { max: 100 }),
    ...scrollRows('1 000-card feed', feed),
    ...scrollRows('material feed to its end', materialFeed),
    ...scrollRows('order list to its end', orderList),
    row(
      'Lighthouse mobile performance',
      'score',
      median(scores(lighthouse[0])),
      median(scores(lighthouse[1])),
      { minRatio: 0.8 },
    ),
  ];

  console.log(
    `\nmedian of ${runs} loads, each in a fresh context of one warm headless Chromium at 375×667` +
      ` (app and minimal loads taking turns); Lighthouse: median of ${lighthouseRuns}\n`,
  );
  printTable(rows);
  console.log('\nlongest main-thread task of each scroll run (ms: its costliest work inside):');
  for (const [name, list] of [
    ['1 000-card feed', feed],
    ['material feed', materialFeed],
    ['order list', orderList],
  ] as const) {
    const runsText = list.map((f) => (f ? `${f.longest.toFixed(1)} (${f.longestWork})` : 'n/a'));
    console.log(`  ${name}: ${runsText.join('; ')}`);
  }
  if (withLighthouse) printLighthouse(lighthouse);

  const map = filesUnder(path.join(dirs.appWeb, '_expo'), '.js.map');
  const result = {
    runs,
    measuredAt: new Date().toISOString(),
    table: rows,
    appWebJsByPackage: packageSizes(map).slice(0, 20),
    perRun: {
      app,
      minimal,
      earlyTaps,
      feed,
      materialFeed,
      orderList,
      lighthouseApp: lighthouse[0].runs,
      lighthouseMinimal: lighthouse[1].runs,
    },
  };
  writeFileSync(path.join(OUT, 'bench-results.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nJSON (also in ${path.relative(ROOT, path.join(OUT, 'bench-results.json'))}):`);
  console.log(JSON.stringify({ runs, table: rows }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
