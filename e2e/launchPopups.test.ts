/*
 * Checks how launch pop-ups stack with the pages they open: the first pop-up gives way to its
 * linked page, and the second appears once that page closes. Visibility alone cannot show which
 * layer is on top, so the test also asks which one a tap at the window's centre would reach.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentPath, openRoute, pageErrors, screenshot, sessionForSuite } from './helpers';

/** The test id of the element drawn at the middle of the window: what a tap there reaches. */
async function testIdAtCentre(page: Page, within: string[]): Promise<string | null> {
  // The ids are passed as an argument because the callback runs in the browser and cannot see Node
  // variables.
  return page.evaluate((ids) => {
    // About the centre of the 375×667 window; the browser returns the topmost element there, often
    // a deep child, hence the climb through its parents to the nearest listed id.
    let el = document.elementFromPoint(187, 333) as HTMLElement | null;
    while (el) {
      const id = el.getAttribute('data-testid');
      if (id && ids.includes(id)) return id;
      el = el.parentElement;
    }
    return null;
  }, within);
}

/**
 * Order does not matter here: the nearest ancestor decides, not the position in this list.
 */
const layers = ['popup-ad-dialog', 'page-/webView', 'page-/home'];

async function popupPicture(page: Page): Promise<string> {
  const dialog = page.getByTestId('popup-ad-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  return dialog
    .locator('img')
    .first()
    .getAttribute('src')
    .then((src) => src ?? '');
}

describe('launch pop-ups', () => {
  const session = sessionForSuite();

  it("show a pop-up's page above it, and go on with the next one when that page closes", async () => {
    const page = await session.newPage();
    await openRoute(page, '/home?showPopup=true&initialPage=0&orderTab=0&orderOptions=0');
    assert.match(await popupPicture(page), /\/images\/popup\/1\.png$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'popup-first');
    assert.equal(await testIdAtCentre(page, layers), 'popup-ad-dialog');

    await page.getByTestId('popup-ad-image').click();
    await page.getByTestId('page-/webView').waitFor({ state: 'visible' });
    // The web view's address (it may carry a token) stays out of the browser's.
    assert.equal(currentPath(page), '/webView');
    // "hidden" accepts a pop-up that is merely covered up or removed, whereas the final close
    // below demands that it leave the document.
    await page.getByTestId('popup-ad-dialog').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await screenshot(page, 'popup-link-page');
    assert.equal(await testIdAtCentre(page, layers), 'page-/webView');

    await page.getByTestId('page-/webView').getByTestId('back-button').last().click();
    await page.getByTestId('page-/home').waitFor({ state: 'visible' });
    assert.match(await popupPicture(page), /\/images\/popup\/2\.png$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'popup-second');

    await page.getByTestId('dialog-close').click();
    await page.getByTestId('popup-ad-dialog').waitFor({ state: 'detached' });
    assert.equal(await testIdAtCentre(page, layers), 'page-/home');
    assert.deepEqual(pageErrors(page), []);
  });
});
