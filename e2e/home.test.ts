/*
 * Drives the home tab in a real Chromium against an in-process devserver: its layout and feed, the
 * category tabs, the sign-in redirect, and the Taobao authorisation prompt and grant. One session
 * serves the suite, while each test opens its own page in a fresh context, so browser storage does
 * not carry over; the devserver is shared. The test that expects the prompt therefore stands
 * before the one that grants authorisation to the same account. Every test ends by requiring that
 * the page threw no uncaught error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentPath,
  on,
  openHome,
  pageErrors,
  screenshot,
  SEEDED_PHONE,
  sessionForSuite,
  signInAndOpenHome,
  UNAUTHORISED_PHONE,
} from './helpers';

/** The product cards drawn past the bottom of their grid cell, with by how much. */
async function cardsPastTheirCell(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only the DOM and what it defines itself;
  // plain strings come back to Node.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="platform-product-card"]')).flatMap(
      (card, index) => {
        const cell = card.parentElement!.getBoundingClientRect();
        // Measures the descendants because a child that overflows does not enlarge its parent's
        // own box. A card with no descendants gives -Infinity and so counts as fitting.
        const bottom = Math.max(
          ...Array.from(card.querySelectorAll('*')).map((el) => el.getBoundingClientRect().bottom),
        );
        // Half a pixel is allowed for fractional layout: with a cell bottom of 400, a descendant
        // ending at 400.4 passes, while one ending at 403 is reported as "card 0: 3 px" for the
        // first card.
        return bottom > cell.bottom + 0.5 ? [`card ${index}: ${bottom - cell.bottom} px`] : [];
      },
    ),
  );
}

/** Scrolls the first home tab's list down by `steps` wheel turns of `delta`. */
async function scrollFeed(page: Page, steps: number, delta = 150): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list, near
  // the middle of the 375-pixel-wide window.
  await page.mouse.move(187, 450);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, delta);
    // Gives the page time to handle one turn before the next arrives.
    await page.waitForTimeout(50);
  }
}

describe('home tab', () => {
  // Called in the describe body so that its before and after hooks belong to this suite. The
  // session can be used only inside the tests, since reading a member earlier throws.
  const session = sessionForSuite();

  it('shows banners, entry tiles, channel cards and the feed from the stand-in', async () => {
    const page = await session.newPage();
    await signInAndOpenHome(page, SEEDED_PHONE);
    const home = page.getByTestId('tab-home');
    await home.getByTestId('home-search-box').getByText('输入关键词').waitFor();
    await home.getByTestId('home-tab-bar').getByText('精选').waitFor();
    await home.getByTestId('home-entry-grid').getByText('拼多多').waitFor();
    await home.getByTestId('home-channel-block').getByText('淘宝好券').waitFor();
    // count() does not wait, so it relies on the tile text awaited above. The grid's own id shares
    // the prefix but is not counted, because the locator looks only at its descendants.
    assert.equal(
      await home.getByTestId('home-entry-grid').locator('[data-testid^="home-entry-"]').count(),
      10,
    );
    await page.waitForTimeout(800);
    await screenshot(page, 'home-top');
    // Both banners hold every page's picture drawn: the one on screen, and the ones beside it,
    // fetched after it, ready before they come up.
    await page.waitForFunction(() => {
      const pictures = Array.from(
        document.querySelectorAll('[data-testid="tab-home"] [data-testid="banner"] img'),
      ) as HTMLImageElement[];
      // An image that failed to load is also "complete", so a natural width above zero is what
      // proves a picture arrived.
      return pictures.length === 6 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });

    // Scroll the page down to the section headers and the feed.
    await page.mouse.move(187, 450);
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(50);
    }
    await home.getByTestId('home-sections').getByText('为你推荐').waitFor();
    await home.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'home-feed');
    // Each card stays inside its cell: its reward tag never reaches the row below.
    assert.ok((await home.getByTestId('platform-product-card').count()) >= 2);
    // The count above keeps this from passing on an empty feed, and comparing with an empty list
    // makes a failure name the cards and their overflow.
    assert.deepEqual(await cardsPastTheirCell(page), []);

    // Another section header: the feed now comes from JD.
    await home.getByTestId('home-section-2').click();
    await home.locator('[data-testid="platform-logo"]').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'home-feed-jd');
    assert.deepEqual(pageErrors(page), []);
  });

  it('switches category tabs and shows the sort bar of a category', async () => {
    const page = await session.newPage();
    await signInAndOpenHome(page, SEEDED_PHONE);
    const home = page.getByTestId('tab-home');
    await home.getByTestId('home-tab-bar').getByText('男装').click();
    const category = home.getByTestId('home-channel-2');
    await category.getByTestId('home-sort-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await category.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
    await category.getByTestId('sort-price').click();
    // One tap on the price sort is expected to give ascending order, shown by this arrow.
    await category.getByTestId('sort-price-arrow_asc').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-category');
    // Back to the first tab: its content is still there.
    await home.getByTestId('home-tab-bar').getByText('精选').click();
    await home.getByTestId('home-header-block').waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });

  it('opens the sign-in page from a tile when signed out', async () => {
    const page = await session.newPage();
    // No sign-in comes first, and the context is new, so the app starts signed out.
    await openHome(page);
    await page.getByTestId('home-entry-7').click();
    await on(page, '/loginHome').waitFor({ state: 'visible', timeout: 10_000 });
    // An exact match: the address must carry no query either.
    assert.equal(currentPath(page), '/loginHome');
    assert.deepEqual(pageErrors(page), []);
  });

  it('asks a user without Taobao authorisation to authorise before the Taobao zone', async () => {
    const page = await session.newPage();
    await signInAndOpenHome(page, UNAUTHORISED_PHONE);
    // The profile loads after the shell's first frame.
    await page.waitForTimeout(800);
    await page.getByTestId('home-entry-1').click();
    const dialog = page.getByTestId('taobao-auth-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
    await dialog.getByText('去授权').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-taobao-auth');
    // Only the start is matched because the home address keeps its query; the point is that the
    // prompt opened without leaving the page.
    assert.match(currentPath(page), /^\/home/);
    await dialog.getByTestId('auth-dialog-later').click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors(page), []);
  });
  it('ends the feed in its own footer; the back-to-top button stays with the home page', async () => {
    const page = await session.newPage();
    await signInAndOpenHome(page, SEEDED_PHONE);
    const list = page.getByTestId('tab-home').getByTestId('home-channel-0-list');
    await list.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
    const end = list.getByText('我也是有底线的~');
    // isVisible() answers at once, so the loop scrolls until the footer shows, giving up after 60
    // turns of 3000 pixels. The pause lets further items load between turns.
    for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
      await scrollFeed(page, 1, 3000);
      await page.waitForTimeout(250);
    }
    // Turns a loop that ran out of turns into a failure here.
    await end.waitFor({ state: 'visible' });
    assert.equal(await list.getByText('上拉加载~').count(), 0);
    const backToTop = page.getByTestId('back-to-top');
    await backToTop.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'home-feed-end');

    // Another page over the home page: no button over it.
    await list.getByTestId('platform-product-card').last().click();
    const detail = on(page, '/goodsDetail');
    await detail.getByTestId('goods-detail-bottom-bar').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // Checks for absence from the document, not mere invisibility, since the covered home page
    // stays in the document.
    assert.equal(await backToTop.count(), 0);
    await screenshot(page, 'home-detail-without-back-to-top');
    await detail.getByTestId('back-button').first().click();
    await page.getByTestId('page-/home').waitFor({ state: 'visible' });
    // Back on the home page the button belongs to it again: shown while its list is scrolled
    // (the browser may have dropped the covered page's scroll position, then it comes back with
    // the next scroll).
    await page.waitForTimeout(300);
    // A single extra turn, made only when the button has not come back by itself.
    if ((await backToTop.count()) === 0) await scrollFeed(page, 1, 3000);
    await backToTop.waitFor({ state: 'visible' });
    await backToTop.click();
    await backToTop.waitFor({ state: 'detached' });
    await page.getByTestId('home-header-block').waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });

  it('lets a user authorise Taobao on the web, then open and buy a Taobao good', async () => {
    const page = await session.newPage();
    // The marketplace's own page, as the new tab would load it.
    await page
      .context()
      .route('https://m.tb.cn/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>淘宝</title>' }),
      );
    await signInAndOpenHome(page, UNAUTHORISED_PHONE);
    await page.waitForTimeout(800);
    await scrollFeed(page, 6);
    // A locator is looked up again at each use, so the same one serves for the click before
    // authorising and the click after it.
    const card = page.getByTestId('tab-home').getByTestId('platform-product-card').first();
    await card.click();
    const dialog = page.getByTestId('taobao-auth-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
    await dialog.getByText('去授权').click();

    const webView = on(page, '/webView');
    await webView.waitFor({ state: 'visible', timeout: 10_000 });
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator('#confirm').click();
    await frame.getByText('授权成功，请返回朗悦荟').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'home-taobao-authorise-page');
    await webView.getByTestId('back-button').last().click();
    await page.getByTestId('page-/home').waitFor({ state: 'visible' });

    // The reloaded profile lets the card through to its goods.
    await page.waitForTimeout(500);
    await card.click();
    const detail = on(page, '/goodsDetail');
    await detail.getByTestId('goods-detail-bottom-bar').waitFor({ state: 'visible' });
    // The same tap that raised the prompt earlier must now open the goods without it.
    assert.equal(await dialog.count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'home-taobao-good-after-authorising');
    // Starts listening before the click, since a tab opened before the listener exists would be
    // missed; it is awaited only afterwards.
    const tab = page.context().waitForEvent('page');
    await detail.getByTestId('goods-bar-buy').click();
    const opened = await tab;
    await opened.waitForURL(/^https:\/\/m\.tb\.cn\//);
    // The purchase goes to the new tab, so the first page must still show the goods.
    assert.equal(currentPath(page).startsWith('/goodsDetail'), true);
    assert.equal(await page.getByTestId('toast').getByText('请先安装淘宝').count(), 0);
    assert.deepEqual(pageErrors(page), []);
  });
});
