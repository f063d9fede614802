/*
 * Walks through the product lists in a browser: the category tree and its child lists, rankings,
 * category tabs, favourites and the browsing footprint. Tests compare what is on screen with the
 * product requests the client printed, so a list must both look right and have asked for the right
 * data. Console lines are gathered per page, which lets a test that opens a new page count its
 * requests from the start. Favourites and the footprint store a sign-in before their route is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  consoleLines,
  currentPath,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  storeSignIn,
} from './helpers';

/** Taps closer than 250 ms to the last one on the same control are dropped. */
const pause = (page: Page) => page.waitForTimeout(300);

/** The product-list requests the page sent, as the client printed their addresses. */
function productRequests(page: Page): string[] {
  // Filtering keeps the printed order, so index 0 is the first request and at(-1) the latest.
  return consoleLines(page).filter(
    (line) => line.startsWith('url=') && line.includes('/api/products'),
  );
}

/** The prices shown, as numbers, in screen order. */
async function shownPrices(page: Page): Promise<number[]> {
  // allTextContents does not wait and gives an empty array when nothing matches, so callers wait
  // for a row or cell first. Number needs bare digits: a currency sign in the text would give NaN.
  const texts = await page.getByTestId('product-price').allTextContents();
  return texts.map((text) => Number(text));
}

/**
 * Scrolls a fixed number of rounds and does not check that the end was reached; the caller picks
 * enough rounds and verifies the result.
 */
async function scrollToEnd(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    // The wheel acts on whatever is under the pointer, so the pointer is first put over the list.
    await page.mouse.move(187, 450);
    await page.mouse.wheel(0, 5000);
    // Leaves time for a further page of goods to load, so the next round has something new to
    // scroll.
    await page.waitForTimeout(500);
  }
}

describe('catalogue lists', () => {
  const session = sessionForSuite();

  it('category tree → child category → sort by price and switch the layout', async () => {
    const page = await session.newPage();
    await openRoute(page, '/productCategory');
    const tree = page.getByTestId('page-/productCategory');
    await tree.getByTestId('category-row-0').waitFor({ state: 'visible', timeout: 15_000 });
    await tree.getByTestId('sub-category-heading').getByText('女装').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-category-tree');

    await tree.getByTestId('category-row-1').click();
    await tree.getByTestId('sub-category-heading').getByText('男装').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-category-second');
    // Without exact, text matching accepts substrings, and a longer category name containing this
    // word would match too.
    await tree.getByText('夹克', { exact: true }).click();

    const child = page.getByTestId('page-/childCategoryProduct');
    await child
      .getByTestId('product-grid-cell')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    // Any bracketed name is accepted, but the id must be 108, the same number the product request
    // carries as cid.
    assert.match(currentPath(page), /^\/childCategoryProduct\?name=\[.+\]&id=108$/);
    assert.equal(await child.getByTestId('app-bar-title').textContent(), '夹克');
    assert.match(productRequests(page)[0] ?? '', /cid=108/);
    await page.waitForTimeout(600);
    await screenshot(page, 'catalogue-child-grid');

    await child.getByTestId('child-sort-price').click();
    // The arrow marks the new order as applied. Reading prices straight after the click could
    // still return the unsorted list.
    await child.getByTestId('child-sort-price-arrow-bottom').waitFor({ timeout: 15_000 });
    await child.getByTestId('product-grid-cell').first().waitFor({ state: 'visible' });
    const ascending = await shownPrices(page);
    // An empty or one-item list would pass any order check, so a minimum length is required first.
    assert.ok(ascending.length >= 4, 'the first goods are shown');
    assert.deepEqual(
      ascending,
      [...ascending].sort((a, b) => a - b),
      'prices go up',
    );
    assert.match(productRequests(page).at(-1) ?? '', /priceOrder=asc/);
    // The same control is tapped again to reverse the order, and a tap that comes too soon would
    // be ignored.
    await pause(page);
    await child.getByTestId('child-sort-price').click();
    await child.getByTestId('child-sort-price-arrow-top').waitFor({ timeout: 15_000 });
    await child.getByTestId('product-grid-cell').first().waitFor({ state: 'visible' });
    const descending = await shownPrices(page);
    assert.deepEqual(
      descending,
      [...descending].sort((a, b) => b - a),
      'prices go down',
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-child-price-desc');

    // Taken just before the switch, so an unchanged count afterwards shows that the goods already
    // loaded were laid out anew.
    const before = productRequests(page).length;
    await child.getByTestId('child-layout-switch').click();
    await child.getByTestId('layout-icon-list').waitFor();
    await child.getByTestId('product-list-row').first().waitFor({ state: 'visible' });
    assert.equal(productRequests(page).length, before, 'the switch asks for nothing');
    // Comparing the first three prices is enough to show the order survived, and lets the two
    // layouts render different numbers of goods.
    assert.deepEqual((await shownPrices(page)).slice(0, 3), descending.slice(0, 3));
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-child-list');

    await scrollToEnd(page, 3);
    // The word boundary keeps page=2 from matching page=20. Any request may satisfy this, since
    // the scrolling can ask for later pages as well.
    assert.ok(
      productRequests(page).some((line) => /page=2\b/.test(line) && /priceOrder=desc/.test(line)),
      `the next page of the same order was asked for: ${productRequests(page).join(' | ')}`,
    );
    await screenshot(page, 'catalogue-child-list-scrolled');
    assert.deepEqual(pageErrors(page), []);
  });

  it('ranking lists: badges on the top list, pages to the end', async () => {
    const page = await session.newPage();
    await openRoute(page, '/activeProduct?id=1');
    const ranking = page.getByTestId('page-/activeProduct');
    await ranking
      .getByTestId('ranking-card')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await ranking.getByTestId('app-bar-title').textContent(), 'Top榜单');
    for (const badge of [1, 2, 3]) {
      assert.equal(await ranking.getByTestId(`rank-badge-${badge}`).count(), 1);
    }
    assert.match(productRequests(page)[0] ?? '', /salesOrder=desc/);
    await page.waitForTimeout(600);
    await screenshot(page, 'catalogue-ranking-top');

    // A separate page has its own console lines, so the page numbers collected below belong to
    // this list alone.
    const cheap = await session.newPage();
    await openRoute(cheap, '/activeProduct?id=2');
    const list = cheap.getByTestId('page-/activeProduct');
    await list.getByTestId('ranking-card').first().waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await list.getByTestId('app-bar-title').textContent(), '便宜好货');
    // count() reads at once, which is sound here because the cards are already visible.
    assert.equal(await list.getByTestId('rank-badge-1').count(), 0);
    assert.match(productRequests(cheap)[0] ?? '', /news=1/);
    // Fourteen rounds of half a second are meant to cover all the pages; the wait for the closing
    // text confirms that they did.
    await scrollToEnd(cheap, 14);
    await list.getByText('没有数据了').waitFor({ state: 'visible', timeout: 15_000 });
    // A line without a page number gives undefined and fails the comparison. Comparing the whole
    // array also catches a page that is repeated, skipped or out of order.
    const pages = productRequests(cheap).map((line) => /page=(\d+)/.exec(line)?.[1]);
    assert.deepEqual(pages, ['1', '2', '3', '4', '5', '6'], 'each page once, up to the empty one');
    await screenshot(cheap, 'catalogue-ranking-end');
    assert.deepEqual([...pageErrors(page), ...pageErrors(cheap)], []);
  });

  it('category tabs: the first category, sorted by sales', async () => {
    const page = await session.newPage();
    await openRoute(page, '/productCategoryList?id=5');
    const tabs = page.getByTestId('page-/productCategoryList');
    await tabs.getByTestId('product-card').first().waitFor({ state: 'visible', timeout: 15_000 });
    await tabs.getByTestId('tab-label-0').getByText('女装').waitFor();
    // The word boundary rules out ids such as 10 or 108.
    assert.match(productRequests(page)[0] ?? '', /cid=1\b/);
    await tabs.getByTestId('sort-sales').first().click();
    await tabs.getByTestId('sort-sales-icon-normal').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-category-tabs');
    assert.deepEqual(pageErrors(page), []);
  });

  it('favourites: manage, select and delete; the deletion holds', async () => {
    const page = await session.newPage();
    // The sign-in is stored before the route opens, so the list is requested with it in place.
    await storeSignIn(session, page);
    await openRoute(page, '/myCollection');
    const favourites = page.getByTestId('page-/myCollection');
    await favourites
      .getByTestId('favourite-row')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    // This locator is evaluated afresh at each use, so later counts and nth() calls follow the
    // rows as they change.
    const rows = favourites.getByTestId('favourite-row');
    assert.equal(await rows.count(), 4);
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-favourites');

    await favourites.getByTestId('favourites-manage').click();
    await favourites.getByText('完成').waitFor();
    // While managing, a tap on a row ticks it; outside that mode the same tap opens the goods, as
    // the end of this test does. The wait for the changed button label therefore has to come
    // first.
    await rows.nth(0).click();
    await rows.nth(2).click();
    assert.equal(await favourites.getByTestId('favourite-check-on').count(), 2);
    await page.waitForTimeout(300);
    await screenshot(page, 'catalogue-favourites-managing');
    await favourites.getByTestId('favourites-delete').click();
    // Polls until two of the four rows are left, since the deletion takes time and a plain count
    // would read too early.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="favourite-row"]').length === 2,
    );
    assert.equal(await favourites.getByTestId('favourite-check-on').count(), 0);
    await screenshot(page, 'catalogue-favourites-deleted');

    // Reloading discards what the page held in memory, so the two remaining rows must come from
    // data that outlived it.
    await page.reload();
    await favourites
      .getByTestId('favourite-row')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await favourites.getByTestId('favourite-row').count(), 2);

    await favourites.getByTestId('tab-2').click();
    await favourites.getByText('京东').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="favourite-row"]').length === 2,
    );
    await favourites.getByTestId('favourite-row').first().click();
    await page.getByTestId('page-/goodsDetail').waitFor({ timeout: 15_000 });
    // Any numeric id will do, but the type must name the platform of the selected tab, which shows
    // that the tap passed it on to the detail route.
    assert.match(currentPath(page), /^\/goodsDetail\?id=\d+&type=jingdong$/);
    assert.deepEqual(pageErrors(page), []);
  });

  it('the browsing footprint lists what the user looked at', async () => {
    const page = await session.newPage();
    // As with the favourites, the sign-in comes before the route. One visible row is then enough
    // for the test to go on to its screenshot.
    await storeSignIn(session, page);
    await openRoute(page, '/myFootprint');
    const footprint = page.getByTestId('page-/myFootprint');
    await footprint
      .getByTestId('footprint-row')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'catalogue-footprint');
    assert.deepEqual(pageErrors(page), []);
  });
});
