/*
 * Checks how the app resolves an address: the splash at the root, a registered page, and the
 * not-found view for an unknown path. Each test opens its route in a new page, waits for the
 * expected view, and then requires that no page error was recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  consoleLines,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  waitForConsoleLine,
} from './helpers';

describe('app start and routing', () => {
  const session = sessionForSuite();

  it('shows the splash image at "/"', async () => {
    const page = await session.newPage();
    await openRoute(page, '/');
    await page.getByTestId('splash-image').waitFor({ state: 'visible' });
    await screenshot(page, 'splash');
    assert.deepEqual(pageErrors(page), []);
  });

  it('opens a registered route from its address', async () => {
    const page = await session.newPage();
    await openRoute(page, '/about');
    // The page itself comes up, not the not-found view, however long the first drawing takes.
    await page.getByTestId('page-/about').waitFor({ state: 'visible' });
    // Read without waiting, so it has to come after the page itself is visible.
    assert.equal(await page.getByTestId('not-found').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/about');
    assert.ok(!consoleLines(page).some((line) => line.includes('handler not find')));
    await screenshot(page, 'about');
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows the empty not-found page for an unregistered path', async () => {
    const page = await session.newPage();
    await openRoute(page, '/noSuchPage');
    await page.getByTestId('not-found').waitFor({ state: 'visible' });
    // The unknown path must also be reported on the console. The `/about` test relies on this same
    // text being absent.
    await waitForConsoleLine(page, 'handler not find');
    await screenshot(page, 'not-found');
    assert.deepEqual(pageErrors(page), []);
  });
});
