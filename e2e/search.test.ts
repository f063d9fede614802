/*
 * Drives the search pages in a browser: typed and suggested keywords, the stored history, the
 * shop's own product list and the offer to search for copied text. Each test takes a new page from
 * the session the suite shares, opens a route by its address and then works through locators
 * scoped to one page of the app. A locator is resolved anew at each use, so the same one serves
 * again after going forward and back. Counts and text lists are read at once without waiting,
 * which is why a wait for some element comes before them. Tests that check for page errors do so
 * last, to cover every step before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  consoleLines,
  currentPath,
  on,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
} from './helpers';

/** Hides the page and shows it again, as leaving the browser tab and coming back does. */
async function leaveAndReturn(page: Page): Promise<void> {
  // A text script: the test runner's transpiler would add helpers a page doesn't have.
  await page.evaluate(`(() => {
    let state = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The visible text without the zero-width breaks the cards put between characters. */
const plain = (text: string) => text.replace(/\u200b/g, '');

describe('search', () => {
  const session = sessionForSuite();

  it('searches a keyword, shows the results under the zone title, and the history on return', async () => {
    const page = await session.newPage();
    await openRoute(page, '/searchPage');
    const search = on(page, '/searchPage');
    await search.getByTestId('hot-word').first().waitFor({ state: 'visible' });
    // No history may show before the first search, so the words found after coming back are known
    // to come from the searches made here.
    assert.equal(await search.getByTestId('search-history').count(), 0);
    assert.deepEqual(
      await search.getByTestId('search-platform-tabs').locator('div[dir="auto"]').allInnerTexts(),
      ['淘宝', '苏宁'],
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'search-page');

    await search.getByTestId('search-field-input').fill('保温杯');
    await search.getByTestId('search-submit').click();
    const results = on(page, '/clipboardSearchPage');
    await results.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
    assert.equal(await results.getByTestId('app-bar-title').innerText(), '淘宝专区');
    assert.equal(await results.getByTestId('search-field-input').inputValue(), '保温杯');
    // The keyword travels percent-encoded in the address, so only the part up to 'keyword=' is
    // matched; the input's value above has already proved the decoded word.
    assert.match(currentPath(page), /^\/clipboardSearchPage\?keyword=/);
    const titles = await results.getByTestId('platform-product-card').allInnerTexts();
    // The length is checked as well because every() is true for an empty list. Each card's text
    // goes through plain() first, since a zero-width break inside the word would make includes()
    // fail.
    assert.ok(
      titles.length >= 2 && titles.every((t) => plain(t).includes('保温杯')),
      titles.join('|'),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'search-results');

    // Scrolling to the end asks for the rest, until the footer says there is no more.
    const grid = results.getByTestId('search-results-grid');
    // Wheel events go to whatever lies under the pointer, so the grid is hovered again before each
    // turn. Twelve turns of 4000 pixels ask for up to 48,000 pixels, and the 250 ms between them
    // leave time for more goods to load and lengthen the grid.
    for (let i = 0; i < 12; i++) {
      await grid.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    await results.getByText('没有数据了').waitFor({ state: 'visible' });
    await screenshot(page, 'search-results-end');

    await results.getByTestId('back-button').click();
    await search.getByTestId('search-history').waitFor({ state: 'visible' });
    assert.deepEqual(await search.getByTestId('history-word').allInnerTexts(), ['保温杯']);

    // A hot word goes into the history after the typed one.
    const hot = await search.getByTestId('hot-word').first().innerText();
    // Switching the platform first makes the hot word search run in the other zone, which the
    // title below confirms.
    await search.getByTestId('search-platform-4').click();
    await search.getByTestId('hot-word').first().click();
    await results.getByTestId('app-bar-title').filter({ hasText: '苏宁专区' }).waitFor();
    // Playwright refuses to click a locator that matches several elements, so last() picks one
    // should more than one results page be in the document.
    await results.getByTestId('back-button').last().click();
    // nth() counts from zero, so this waits for the second word; reading the list earlier could
    // return only the first.
    await search.getByTestId('history-word').nth(1).waitFor({ state: 'visible' });
    assert.deepEqual(await search.getByTestId('history-word').allInnerTexts(), ['保温杯', hot]);
    assert.equal(
      await search.getByTestId('search-platform-selected').innerText(),
      '苏宁',
      'the chosen platform survives the search',
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'search-page-history');
    assert.deepEqual(pageErrors(page), []);
  });

  it('finds only goods whose title holds "羽绒服", on each platform tab', async () => {
    const page = await session.newPage();
    await openRoute(page, '/searchPage');
    const search = on(page, '/searchPage');
    const results = on(page, '/clipboardSearchPage');
    // Both rounds run on one page, so each must end back on the search page with its input visible
    // before the next tab can be clicked.
    for (const [tab, zone] of [
      ['search-platform-1', '淘宝专区'],
      ['search-platform-4', '苏宁专区'],
    ] as const) {
      await search.getByTestId(tab).click();
      await search.getByTestId('search-field-input').fill('羽绒服');
      await search.getByTestId('search-submit').click();
      // Waiting for the zone's title ties the cards read below to this round's platform.
      await results.getByTestId('app-bar-title').filter({ hasText: zone }).waitFor();
      await results.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
      const titles = await results.getByTestId('platform-product-card').allInnerTexts();
      // One hit is enough here, but none would fail, and the message then lists the zone and the
      // titles found.
      assert.ok(
        titles.length >= 1 && titles.every((t) => plain(t).includes('羽绒服')),
        `${zone}: ${titles.join('|')}`,
      );
      await page.waitForTimeout(400);
      await screenshot(page, `search-down-jacket-${tab}`);
      await results.getByTestId('back-button').last().click();
      await search.getByTestId('search-field-input').waitFor({ state: 'visible' });
    }
    assert.deepEqual(pageErrors(page), []);
  });

  it('clears the history with the delete image, and the stored key goes with it', async () => {
    const page = await session.newPage();
    await openRoute(page, '/searchPage');
    // With the storage emptied, a history key found further down must have been written after this
    // point.
    await page.evaluate('localStorage.clear()');
    const search = on(page, '/searchPage');
    await search.getByTestId('search-field-input').fill('车厘子');
    // Submits with the Enter key, where the other searches use the button.
    await search.getByTestId('search-field-input').press('Enter');
    await on(page, '/clipboardSearchPage').getByTestId('back-button').click();
    await search.getByTestId('search-history').waitFor({ state: 'visible' });
    // A function, so that each call reads the storage afresh. The key names are joined into one
    // string so that a single pattern can look through them all.
    const keys = () => page.evaluate<string>("Object.keys(localStorage).join(',')");
    assert.match(await keys(), /SEARCH_HISTORY/);

    await search.getByTestId('search-history-clear').click();
    await search.getByTestId('search-history').waitFor({ state: 'detached' });
    // The block can leave the document before the storage has been updated, so the keys are read
    // after a pause.
    await page.waitForTimeout(200);
    assert.doesNotMatch(await keys(), /SEARCH_HISTORY/);

    // The box still holds the word; emptied, it is refused and keeps nothing.
    assert.equal(await search.getByTestId('search-field-input').inputValue(), '车厘子');
    await search.getByTestId('search-field-input').fill('');
    await search.getByTestId('search-submit').click();
    await page.getByText('名字不能为空').waitFor({ state: 'visible' });
    assert.equal(await search.getByTestId('search-history').count(), 0);
    assert.deepEqual(pageErrors(page), []);
  });

  it("lists the shop's goods for a keyword, sorts them and switches the layout", async () => {
    const page = await session.newPage();
    // This route takes its keyword as a JSON array of UTF-8 bytes, not as text. The three
    // characters give nine numbers, starting with 228,191,157 for the first one; the brackets and
    // commas are then percent-encoded for the address.
    const bytes = JSON.stringify([...new TextEncoder().encode('保温杯')]);
    await openRoute(page, `/searchProductList?keyword=${encodeURIComponent(bytes)}`);
    const list = on(page, '/searchProductList');
    await list.getByTestId('product-grid-cell').first().waitFor({ state: 'visible' });
    // Shows that the page turned the byte array back into the three characters.
    assert.equal(await list.getByTestId('shop-search-input').inputValue(), '保温杯');
    await list.getByTestId('sort-price').click();
    // The first tap on the price sort must give ascending order.
    await list.getByTestId('sort-price-arrow-asc').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'shop-search-grid');
    await list.getByTestId('layout-toggle').click();
    await list.getByTestId('product-list-row').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'shop-search-rows');

    await list.getByTestId('shop-search-input').fill('');
    await list.getByTestId('shop-search-submit').click();
    await page.getByText('名字不能为空').waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });

  it('offers a copied pass-phrase for search when the app becomes visible again', async () => {
    const page = await session.newPage();
    // The test itself writes and reads the clipboard, and without this grant for the app's origin
    // the browser could refuse those calls or wait on a prompt.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
    await openRoute(page, '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0');
    await on(page, '/home').waitFor({ state: 'visible', timeout: 15_000 });
    const phrase = '【淘宝】加厚保温杯316大容量 ￥Xy12AbCd￥ 复制这段话打开手机淘宝';
    // JSON.stringify quotes and escapes the phrase, so it forms a valid string literal inside the
    // script text.
    await page.evaluate(`navigator.clipboard.writeText(${JSON.stringify(phrase)})`);

    await leaveAndReturn(page);
    const dialog = page.getByTestId('clipboard-search-dialog');
    await dialog.waitFor({ state: 'visible' });
    assert.equal(await dialog.getByTestId('clipboard-search-text').innerText(), phrase);
    // leaveAndReturn() sends one hidden and one visible event, and the app must log a line for
    // each.
    assert.ok(consoleLines(page).includes('用户当前看不到应用程序，没有响应'));
    assert.ok(consoleLines(page).includes('应用程序可见并响应用户输入。'));
    assert.ok(
      !consoleLines(page).some((line) => line.includes('Xy12AbCd')),
      'the copied text is not printed',
    );
    // The text is consumed: the clipboard is empty, and a second return offers nothing.
    assert.equal(await page.evaluate('navigator.clipboard.readText()'), '');
    await page.waitForTimeout(300);
    await screenshot(page, 'clipboard-search-dialog');
    await dialog.getByTestId('dialog-close').click();
    await dialog.waitFor({ state: 'detached' });
    await leaveAndReturn(page);
    // A missing dialog cannot be waited for, so the test allows 800 ms for one to appear before
    // counting none.
    await page.waitForTimeout(800);
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(pageErrors(page), []);
  });
});
