import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { SEEDED_PASSWORD, SEEDED_PHONE } from '../devserver/model/seed';
import { createServer, type DevServer } from '../devserver/server';

const REPO_ROOT = path.resolve(__dirname, '..');
export const WEB_ROOT = path.join(REPO_ROOT, 'dist-e2e');
const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

interface PageLog {
  console: string[];
  errors: string[];
}
const logs = new WeakMap<Page, PageLog>();

function logOf(page: Page): PageLog {
  const log = logs.get(page);
  if (!log) throw new Error('page was not made by E2eSession.newPage()');
  return log;
}

/** Every console message the page printed so far, as text, in order (a live list). */
export function consoleLines(page: Page): readonly string[] {
  return logOf(page).console;
}

/** Uncaught errors thrown in the page so far. */
export function pageErrors(page: Page): readonly string[] {
  return logOf(page).errors;
}

/** Waits until a console line contains `text` (or matches it); returns that line. */
export async function waitForConsoleLine(
  page: Page,
  text: string | RegExp,
  timeoutMs = 10_000,
): Promise<string> {
  const matches = (line: string) =>
    typeof text === 'string' ? line.includes(text) : text.test(line);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const line = consoleLines(page).find(matches);
    if (line !== undefined) return line;
    if (Date.now() > deadline) {
      throw new Error(
        `no console line matching ${String(text)}; saw:\n${consoleLines(page).join('\n')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface E2eSession {
  /** "http://127.0.0.1:PORT": the devserver, serving the web build and the stand-in API. */
  baseUrl: string;
  server: DevServer;
  browser: Browser;
  /** A page in a fresh context (own storage): 375×667 at 2×, zh-CN, console collected. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export interface E2eSessionOptions {
  webRoot?: string;
  accessTokenTtlMs?: number;
}

/** Starts the devserver in-process on a free port and a headless Chromium. */
async function startSession(options: E2eSessionOptions = {}): Promise<E2eSession> {
  const webRoot = options.webRoot ?? WEB_ROOT;
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run "npm run build:web" first`);
  }
  const server = await createServer({
    port: 0,
    webRoot,
    accessTokenTtlMs: options.accessTokenTtlMs,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];

  return {
    baseUrl: server.url,
    server,
    browser,
    async newPage() {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        locale: 'zh-CN',
      });
      context.setDefaultTimeout(15_000);
      contexts.push(context);
      const page = await context.newPage();
      const log: PageLog = { console: [], errors: [] };
      logs.set(page, log);
      page.on('console', (message) => log.console.push(message.text()));
      page.on('pageerror', (error) => log.errors.push(String(error)));
      return page;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** Opens `pathWithQuery` ("/goodsDetail?id=1") on the devserver and waits for the app to render. */
export async function openRoute(page: Page, pathWithQuery: string): Promise<void> {
  if (!pathWithQuery.startsWith('/')) throw new Error(`not a path: ${pathWithQuery}`);
  await page.goto(pathWithQuery, { waitUntil: 'load' });
  await page.waitForFunction(() => document.getElementById('root')?.firstElementChild != null);
}

/** The path and query the browser shows now. */
export function currentPath(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Saves a picture of the page as e2e/screenshots/NAME.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[\w-]+$/.test(name))
    throw new Error(`screenshot name must be letters, digits, "-" or "_": ${name}`);
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * A session for the enclosing `describe`: started before its tests, closed after them. The
 * returned object forwards to the running session.
 */
export function sessionForSuite(options: E2eSessionOptions = {}): E2eSession {
  let current: E2eSession | null = null;
  before(async () => {
    current = await startSession(options);
  });
  after(async () => {
    await current?.close();
  });
  return new Proxy({} as E2eSession, {
    get(_target, key) {
      if (!current) throw new Error('the browser session has not started');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

// The stand-in's seeded accounts, the second authorised on neither marketplace.
export { SEEDED_PASSWORD, SEEDED_PHONE, UNAUTHORISED_PHONE } from '../devserver/model/seed';

/** A locator inside the page of `route`; pages under the top one stay in the document. */
export function on(page: Page, route: string) {
  return page.getByTestId(`page-${route}`);
}

/** Waits until the toast shows exactly `text`. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/** On the open sign-in page: the password tab, phone and password, the agreement ticked, "登录". */
export async function submitPasswordSignIn(
  page: Page,
  phone: string,
  password: string,
): Promise<void> {
  const login = on(page, '/loginHome');
  await login.getByTestId('login-tab-password').click();
  await login.getByTestId('login-password-input').waitFor({ state: 'visible' });
  await login.getByTestId('login-phone-input').fill(phone);
  await login.getByTestId('login-password-input').fill(password);
  await login.getByTestId('agreement-checkbox').click();
  await login.getByTestId('login-submit').click();
}

/** Opens the sign-in page, signs in with a password and waits for the main shell. */
export async function signIn(
  page: Page,
  phone = SEEDED_PHONE,
  password = SEEDED_PASSWORD,
): Promise<void> {
  await openRoute(page, '/loginHome');
  await on(page, '/loginHome').waitFor({ state: 'visible', timeout: 15_000 });
  await submitPasswordSignIn(page, phone, password);
  await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
}

/** The main shell's home tab without the launch pop-ups. */
export const HOME_WITHOUT_POPUPS = '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0';

/** Opens the home tab without the launch pop-ups and waits for its header. */
export async function openHome(page: Page): Promise<void> {
  await openRoute(page, HOME_WITHOUT_POPUPS);
  await page.getByTestId('home-header-block').waitFor({ state: 'visible', timeout: 15_000 });
}

/** A new page, signed in with the seeded account on the sign-in page. */
export async function newSignedInPage(session: E2eSession): Promise<Page> {
  const page = await session.newPage();
  await signIn(page);
  return page;
}

/** Signs the seeded account in through the stand-in and keeps the token where the app reads it. */
export async function storeSignIn(session: E2eSession, page: Page): Promise<void> {
  const reply = await fetch(`${session.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: SEEDED_PHONE, password: SEEDED_PASSWORD }),
  });
  const body = (await reply.json()) as { data: { token: string } };
  await page.goto('/no-such-page');
  await page.evaluate((token) => localStorage.setItem('Authori-zation', token), body.data.token);
}

/** Closes the day's launch pop-ups, one after the other, as a user would. */
export async function closeLaunchPopups(page: Page): Promise<void> {
  const popup = page.getByTestId('popup-ad-dialog');
  await popup.first().waitFor({ state: 'visible', timeout: 10_000 });
  while ((await popup.count()) > 0) {
    await popup.last().getByTestId('dialog-close').click();
    await page.waitForTimeout(400);
  }
}

/** Opens an in-app path as a link inside the app does: the shell has loaded the user. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await on(page, path).waitFor({ state: 'visible', timeout: 15_000 });
}

/** Hands the stand-in WeChat SDK a payment response, as the WeChat app would. */
export async function weChatPays(page: Page, errCode: number): Promise<void> {
  await page.evaluate((code) => {
    dispatchEvent(
      new CustomEvent('wechatresponse', { detail: { type: 'payment', errCode: code } }),
    );
  }, errCode);
}

/** Scrolls the first scroll range inside the element with `testID` to its end, then settles. */
export async function scrollToEnd(page: Page, testID: string, settleMs = 400): Promise<void> {
  await scrollList(page, testID, 'end', settleMs);
}

/**
 * Scrolls the list `testID` down by one screen of its own height, as a reader going through it
 * row by row does (a jump to the end leaves the rows between never drawn).
 */
export async function scrollOneScreen(page: Page, testID: string, settleMs = 400): Promise<void> {
  await scrollList(page, testID, 'screen', settleMs);
}

async function scrollList(
  page: Page,
  testID: string,
  by: 'end' | 'screen',
  settleMs: number,
): Promise<void> {
  await page.getByTestId(testID).evaluate((element, step) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (!scroller) return;
    scroller.scrollTop =
      step === 'end' ? scroller.scrollHeight : scroller.scrollTop + scroller.clientHeight * 0.8;
  }, by);
  await page.waitForTimeout(settleMs);
}

/** Whether bundled code holds `text`, as written or with its characters escaped. */
export function holdsText(code: string, text: string): boolean {
  const escaped = [...text]
    .map((c) =>
      c.charCodeAt(0) > 0x7e ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c,
    )
    .join('');
  return code.includes(text) || code.includes(escaped);
}

/** Signs in on the sign-in page, then opens the home tab without the launch pop-ups. */
export async function signInAndOpenHome(page: Page, phone: string): Promise<void> {
  await signIn(page, phone);
  await openHome(page);
}

/**
 * Pulls the list `testID` down with the mouse from its top part by `distance` pixels, in small
 * steps as a hand does, and lets go.
 */
export async function pullDownWithMouse(page: Page, testID: string, distance = 240): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(60, box.height / 4);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + i / 2, y + (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
