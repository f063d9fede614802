import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  consoleLines,
  holdsText,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  WEB_ROOT,
} from './helpers';

/** The scripts index.html itself starts: the code every first load needs. */
function startScripts(): string[] {
  const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

function readBuilt(src: string): string {
  return readFileSync(path.join(WEB_ROOT, src), 'utf8');
}

/** Paths of the JS files the page asks for, from now on (a live list). */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
}

describe('pages load on demand', () => {
  const session = sessionForSuite();

  it("the splash loads only the start scripts, and the tabs' code comes once the home is drawn", async () => {
    const start = startScripts();
    assert.ok(
      start.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
      start.join(' '),
    );
    const page = await session.newPage();
    // A returning user, whom the splash takes straight to the shell.
    await page.addInitScript(() => localStorage.setItem('First', 'false'));
    // When the home's shell is first drawn, in the page's own time. Kept as text so that the
    // page runs it exactly as written.
    await page.addInitScript(`
      const seen = () => {
        if (document.querySelector('[data-testid="page-/home"]')) window.shellAt = performance.now();
        else requestAnimationFrame(seen);
      };
      requestAnimationFrame(seen);
      performance.setResourceTimingBufferSize(10000);
    `);
    const requested = scriptRequests(page);
    await openRoute(page, '/');
    await page.getByTestId('splash-image').waitFor({ state: 'visible' });
    await page.getByTestId('page-/home').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const { shellAt, scripts } = await page.evaluate(() => ({
      shellAt: (window as unknown as { shellAt: number }).shellAt,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter((entry) => entry.path.endsWith('.js')),
    }));
    const name = (src: string) => path.basename(src).replace(/-[0-9a-f]+\.js$/, '');
    // Until the shell is drawn, the start scripts alone: no tab and no other page.
    const beforeShell = scripts.filter((entry) => entry.at < shellAt).map((entry) => entry.path);
    assert.deepEqual([...new Set(beforeShell)].sort(), [...start].sort());
    // Then the three other tabs, each with its area's pages.
    const tabs = ['PersonalCentreTab', 'contentPages', 'earningsPages'];
    const fetched = () => new Set(requested.map(name));
    for (
      let waited = 0;
      !tabs.every((tab) => fetched().has(tab)) && waited < 10_000;
      waited += 100
    ) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(
      tabs.filter((tab) => !fetched().has(tab)),
      [],
      [...fetched()].join(' '),
    );
    assert.deepEqual(pageErrors(page), []);
  });

  it('keeps the code of later pages and dialogs out of the start scripts', () => {
    const startCode = startScripts().map(readBuilt).join('\n');
    const files = readdirSync(path.join(WEB_ROOT, '_expo/static/js/web'));
    // A text each of these draws, and the file its code is in.
    for (const [file, text] of [
      ['LoginPage', '账户密码登录'],
      ['UpdateDialog', '立即更新'],
      ['ClipboardProductDialog', '净省'],
      ['GoodsDetailPage', '成为超级荟荟额外获得20%奖励'],
      ['catalogueListPages', '您还没有收藏商品哦~'],
      ['searchPages', '搜索商品名或粘贴宝贝标题'],
      ['settingsPages', '点击修改头像'],
      // The clipboard's own code, which the recogniser asks for with its first read.
      ['Clipboard', 'navigator.clipboard'],
    ]) {
      const own = files.find((name) => name.startsWith(`${file}-`) && name.endsWith('.js'));
      assert.ok(own, `no file of its own for ${file}`);
      assert.ok(holdsText(readBuilt(`_expo/static/js/web/${own}`), text), `${text} not in ${own}`);
      assert.ok(!holdsText(startCode, text), `${text} is in the start scripts`);
    }
  });

  it('opens a page whose code comes in its own file', async () => {
    const page = await session.newPage();
    const requested = scriptRequests(page);
    await openRoute(page, '/loginHome');
    await page.getByTestId('page-/loginHome').waitFor({ state: 'visible' });
    assert.ok(
      requested.some((p) => /\/LoginPage-[0-9a-f]+\.js$/.test(p)),
      `no login page file among ${requested.join(' ')}`,
    );
    assert.ok(!requested.some((p) => /\/(RegisterPage|WebViewPage)-/.test(p)), requested.join(' '));
    await page.getByText('账户密码登录').first().waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });

  it("opens a page of an area from the file its area shares, and no other area's file comes with it", async () => {
    const page = await session.newPage();
    const requested = scriptRequests(page);
    await openRoute(page, '/myCollection');
    await page
      .getByTestId('page-/myCollection')
      .getByText('我的收藏')
      .waitFor({ state: 'visible' });
    assert.ok(
      requested.some((p) => /\/catalogueListPages-[0-9a-f]+\.js$/.test(p)),
      requested.join(' '),
    );
    assert.ok(
      !requested.some((p) => /\/(searchPages|settingsPages)-/.test(p)),
      requested.join(' '),
    );

    // A fresh load of a page of another area fetches that area's file, not this one's.
    const before = requested.length;
    await openRoute(page, '/searchPage');
    await page.getByText('热门搜索').first().waitFor({ state: 'visible' });
    const second = requested.slice(before);
    assert.ok(
      second.some((p) => /\/searchPages-[0-9a-f]+\.js$/.test(p)),
      second.join(' '),
    );
    assert.ok(!second.some((p) => /\/catalogueListPages-/.test(p)), second.join(' '));
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows a retry when the page file is refused, and the retry opens the page', async () => {
    const page = await session.newPage();
    const refuse = (route: { abort(): Promise<void> }) => route.abort();
    await page.route(/\/LoginPage-[0-9a-f]+\.js$/, refuse);
    await openRoute(page, '/loginHome');
    await page.getByTestId('page-load-failed').waitFor({ state: 'visible' });
    await page.getByText('页面加载失败').waitFor({ state: 'visible' });
    await screenshot(page, 'page-load-failed');
    // The route exists: the unknown-route line is not printed, and nothing was thrown.
    assert.ok(!consoleLines(page).includes('handler not find'), consoleLines(page).join('\n'));
    assert.deepEqual(pageErrors(page), []);

    // Still refused: the failure stays.
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('page-load-failed').waitFor({ state: 'visible' });

    await page.unroute(/\/LoginPage-[0-9a-f]+\.js$/, refuse);
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('page-/loginHome').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('page-load-failed').count(), 0);
    await screenshot(page, 'page-load-retried');
  });
});

describe('the bottom tabs load without a blank stand-in', () => {
  const session = sessionForSuite();
  const shellPath = '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0';
  const feedTabCode = /\/contentPages-[0-9a-f]+\.js$/;

  it('a tab tapped the moment the shell appears keeps the home tab until its own content is drawn', async () => {
    const page = await session.newPage();
    // Every frame: whether the loading stand-in was ever on screen.
    // Kept as text so that the page runs it exactly as written.
    await page.addInitScript(`
      window.sawLoading = false;
      const check = () => {
        for (const el of document.querySelectorAll('[data-testid="page-loading"]')) {
          if (el.getClientRects().length > 0) window.sawLoading = true;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    `);
    // The tab's code is held back until the tap has landed, so the tap always finds it missing.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const requested: string[] = [];
    await page.route(feedTabCode, async (route) => {
      requested.push(route.request().url());
      await released;
      await route.continue();
    });
    await openRoute(page, shellPath);
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-button-1').click();
    // The shell asked for the tab's code as soon as it was drawn, before the tap.
    assert.equal(requested.length, 1, requested.join(' '));
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('shell-tab-0').isVisible(), 'the home tab stays on screen');
    assert.ok(await page.getByTestId('tab-button-0-icon-selected').isVisible());

    release();
    await page.getByTestId('tab-material').waitFor({ state: 'visible' });
    await page.getByTestId('tab-button-1-icon-selected').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('shell-tab-0').isVisible(), false);
    assert.equal(
      await page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading),
      false,
    );
    await screenshot(page, 'tab-tapped-early');
    assert.deepEqual(pageErrors(page), []);
  });

  it('a tab whose code is refused shows the retry view, and the retry draws the tab', async () => {
    const page = await session.newPage();
    const refuse = (route: { abort(): Promise<void> }) => route.abort();
    await page.route(feedTabCode, refuse);
    await openRoute(page, shellPath);
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-button-1').click();
    await page.getByTestId('shell-tab-1').getByTestId('page-load-failed').waitFor({
      state: 'visible',
    });
    await screenshot(page, 'tab-load-failed');

    await page.unroute(feedTabCode, refuse);
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('tab-material').waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });
});
