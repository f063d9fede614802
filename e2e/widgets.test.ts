import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  HOME_WITHOUT_POPUPS,
  newSignedInPage,
  on,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  type E2eSession,
} from './helpers';

/** A new page with the seeded account signed in, on the "我的" tab without the launch pop-ups. */
async function openMineSignedIn(session: E2eSession): Promise<Page> {
  const page = await newSignedInPage(session);
  await openRoute(page, HOME_WITHOUT_POPUPS);
  await page.getByTestId('tab-button-3').click();
  return page;
}

describe('widget kit on live data', () => {
  const session = sessionForSuite();

  it('shows the banner, a grid of product cards, and loads more at the end of the list', async () => {
    const page = await session.newPage();
    await openRoute(page, '/widgetGallery');
    await page.getByTestId('widget-gallery').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('精选好物').waitFor({ state: 'visible' });
    await page.getByText('人已买').first().waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'widget-gallery');

    const cards = () => page.getByText('人已买').count();
    const before = await cards();
    assert.ok(before > 0, 'cards are shown');
    // Virtualised: far fewer cards are built than a page of the feed holds over a long list.
    assert.ok(before <= 20, `only cards near the screen are built (${before})`);

    // Scroll to the end a few times: more pages arrive from the stand-in.
    const requests: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('url=') && text.includes('product_hot')) requests.push(text);
    });
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(600);
    }
    assert.ok(
      requests.some((line) => /page=2\b/.test(line)),
      `a second page was requested: ${requests.join(' | ')}`,
    );
    await screenshot(page, 'widget-gallery-scrolled');
    assert.deepEqual(pageErrors(page), []);
  });
});

describe('the pull-down with a mouse', () => {
  const session = sessionForSuite();

  it('selects no text, and the 我的 tab shows its header again once let go', async () => {
    const page = await openMineSignedIn(session);
    const name = page.getByTestId('tab-mine').getByTestId('centre-name');
    await name.waitFor({ state: 'visible' });
    const before = await name.boundingBox();
    assert.ok(before);
    // A long pull that starts on the user's name and runs well past the list's bottom edge.
    await page.mouse.move(before.x + 4, before.y + before.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 40; i++) {
      await page.mouse.move(before.x + 4 + i, before.y + i * 16);
      await page.waitForTimeout(16);
    }
    const selected = await page.evaluate(() => String(window.getSelection()));
    await screenshot(page, 'widget-mouse-pull');
    await page.mouse.up();
    assert.equal(selected, '', 'the pull selected text');
    await page.waitForTimeout(2500);
    await screenshot(page, 'widget-mouse-pull-released');
    const after = await name.boundingBox();
    assert.ok(after);
    assert.equal(Math.round(after.y), Math.round(before.y), 'the header did not come back');
    assert.deepEqual(pageErrors(page), []);
  });
});

describe('a carousel under a covering page', () => {
  const session = sessionForSuite();

  it('keeps its page while covered and turns again once uncovered', async () => {
    const page = await openMineSignedIn(session);
    const banner = page.getByTestId('tab-mine').getByTestId('banner');
    await banner.getByTestId('banner-current').waitFor({ state: 'visible' });
    /** The index of the picture the carousel's current page shows. */
    const shown = async () => {
      const id = await banner
        .getByTestId('banner-current')
        .locator('[data-testid^="banner-tap-"]')
        .getAttribute('data-testid');
      return Number(id?.replace('banner-tap-', ''));
    };
    // The settings page covers the shell.
    await page.getByTestId('centre-settings').click();
    await on(page, '/setting').waitFor({ state: 'visible' });
    const covered = await shown();
    // More than two turns of the three-second autoplay.
    await page.waitForTimeout(7000);
    assert.equal(await shown(), covered, 'the covered carousel turned');
    await page.goBack();
    await on(page, '/setting').waitFor({ state: 'detached' });
    await page.waitForTimeout(4000);
    assert.notEqual(await shown(), covered, 'the uncovered carousel stands still');
    assert.deepEqual(pageErrors(page), []);
  });
});
