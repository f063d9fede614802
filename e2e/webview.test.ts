import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { encodeRouteParam } from '../src/utils/routeParams';
import {
  consoleLines,
  currentPath,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  type E2eSession,
} from './helpers';

/** The stand-in channel page, from the app's own origin (trusted) or from "localhost" (not). */
function channelsPage(session: E2eSession, trusted: boolean): string {
  const base = new URL(session.baseUrl);
  if (!trusted) base.hostname = 'localhost';
  return new URL('/view/channels.html', base).href;
}

async function openWebView(page: Page, url: string) {
  await openRoute(page, `/webView?url=${encodeRouteParam(url)}`);
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await frame.locator('#open-about').waitFor({ state: 'visible' });
  return frame;
}

describe('in-app web view', () => {
  const session = sessionForSuite();

  it('shows a trusted page in a frame, whose "OpenAppPage" opens an app route', async () => {
    const page = await session.newPage();
    const frame = await openWebView(page, channelsPage(session, true));
    await page.getByTestId('webview-back').waitFor({ state: 'visible' });
    await screenshot(page, 'webview-trusted');

    // A malformed message changes nothing.
    await frame.locator('#malformed').click();
    await frame.locator('#open-about').click();
    await page.getByTestId('page-/about').waitFor({ state: 'visible' });
    assert.equal(currentPath(page), '/about');
    assert.deepEqual(pageErrors(page), []);
  });

  it('opens a route for no untrusted page, but lets it style the app bar', async () => {
    const page = await session.newPage();
    const frame = await openWebView(page, channelsPage(session, false));
    await frame.locator('#open-about').click();
    await frame.locator('#open-detail').click();
    await frame.locator('#user-data').click();

    await frame.locator('#app-bar').click();
    await page.getByTestId('webview-app-bar').waitFor({ state: 'visible' });
    // Had the route messages been honoured, the app would have left the web view by now.
    assert.ok(currentPath(page).startsWith('/webView?'), currentPath(page));
    assert.equal(await page.getByTestId('page-/about').count(), 0);
    assert.equal(await frame.locator('#user').textContent(), 'no user');
    assert.ok(!consoleLines(page).some((line) => line.includes('handler not find')));
    await screenshot(page, 'webview-untrusted');
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows an empty page, and loads nothing, for an address that is not http(s)', async () => {
    const page = await session.newPage();
    await openRoute(page, `/webView?url=${encodeRouteParam('javascript:alert(1)')}`);
    await page.getByTestId('webview-back').waitFor({ state: 'visible' });
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(pageErrors(page), []);
  });

  it("closes a page with a refused address with its app bar's back button", async () => {
    const page = await session.newPage();
    await openRoute(page, `/webView?url=${encodeRouteParam('file:///etc/passwd')}`);
    const bar = page.getByTestId('webview-app-bar');
    await bar.waitFor({ state: 'visible' });
    await screenshot(page, 'webview-refused');
    await page.getByTestId('webview-app-bar-back').click();
    // Opened straight from its address, the page has nothing below it: the main shell comes.
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok(currentPath(page).startsWith('/home?'), currentPath(page));
    assert.deepEqual(pageErrors(page), []);
  });
});
