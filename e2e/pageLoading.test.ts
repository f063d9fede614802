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

  it('the splash loads only the start scripts: no page of another area comes with it', async () => {
    const start = startScripts();
    assert.ok(
      start.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
      start.join(' '),
    );
    const page = await session.newPage();
    const requested = scriptRequests(page);
    await openRoute(page, '/');
    await page.getByTestId('splash-image').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    assert.deepEqual([...new Set(requested)].sort(), [...start].sort());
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
