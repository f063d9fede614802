/*
 * Checks the first start, a restart and the look of the tab bar. Each test opens its own page from
 * the shared session; the first depends on state kept between two openings of the root route,
 * while the second enters the shell directly by its address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { currentPath, openRoute, pageErrors, screenshot, sessionForSuite } from './helpers';

/**
 * Written exactly as getComputedStyle returns colours, spaces included; a hex value would not
 * match.
 */
const red = 'rgb(255, 43, 43)';
const grey = 'rgb(153, 153, 153)';

describe('first start and the main shell', () => {
  const session = sessionForSuite();

  it('goes splash → guide → main shell, and a restart goes straight to the shell', async () => {
    const page = await session.newPage();
    await openRoute(page, '/');
    await page.getByTestId('splash-image').waitFor({ state: 'visible' });
    await page.getByTestId('page-/guide').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(currentPath(page), '/guide');
    await screenshot(page, 'guide');

    // Only the last picture ends the guide.
    await page.getByTestId('guide-image-0').click();
    // Proving that nothing happens needs a fixed wait: it gives a wrong navigation time to show
    // before the path is read.
    await page.waitForTimeout(500);
    assert.equal(currentPath(page), '/guide');
    await page.getByTestId('guide-image-2').click();
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(
      currentPath(page),
      /^\/home\?showPopup=true&initialPage=0&orderTab=0&orderOptions=0$/,
    );

    // The restart is the root route opened again on the same page, so what the first run stored is
    // still there and the guide is skipped.
    await openRoute(page, '/');
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    assert.match(
      currentPath(page),
      /^\/home\?showPopup=true&initialPage=0&orderTab=0&orderOptions=0$/,
    );
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows the selected tab in red with its highlighted icon and the others in grey', async () => {
    const page = await session.newPage();
    await openRoute(page, '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0');
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('tab-button-3').click();
    await page.getByTestId('tab-button-3-icon-selected').waitFor({ state: 'visible' });
    const colours = await page.evaluate(() =>
      [0, 1, 2, 3].map((i) => {
        const label = document.querySelector(`[data-testid="tab-button-${i}"]`)?.textContent ?? '';
        // Wrapping divs have the same text as the label, so the one without children is picked,
        // which is the element whose colour is seen. If none is found the colour is '' and the
        // comparison fails.
        const text = Array.from(
          document.querySelectorAll(`[data-testid="tab-button-${i}"] div`),
        ).find((el) => el.textContent === label && el.children.length === 0);
        return [label, text ? getComputedStyle(text).color : ''];
      }),
    );
    assert.deepEqual(colours, [
      ['首页', grey],
      ['朗悦圈', grey],
      ['订单', grey],
      ['我的', red],
    ]);
    for (const i of [0, 1, 2]) {
      await page.getByTestId(`tab-button-${i}-icon-plain`).waitFor({ state: 'attached' });
    }
    await screenshot(page, 'shell-mine');
    assert.deepEqual(pageErrors(page), []);
  });
});
