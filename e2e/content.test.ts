/*
 * Checks how the content code is split in the web build, and then the material feed, the beginner
 * guides, the shared posters and the coupon activity page in a browser. The first suite only reads
 * the built files from disk; the others open pages from a session of their own. Most feed tests
 * start from `openFeed`, and the failure tests go through `openFeedOffline`, which blocks the post
 * lists before the feed is shown. Shared pictures are caught as browser downloads and decoded, so
 * their size and QR code are checked from the actual bytes.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { productSeed, yuanText } from '../devserver/fixtures/products';
import { encodeRouteParam } from '../src/utils/routeParams';
import {
  consoleLines,
  holdsText,
  HOME_WITHOUT_POPUPS,
  on,
  openRoute,
  pageErrors,
  pullDownWithMouse,
  screenshot,
  sessionForSuite,
  signIn,
  waitForToast,
  WEB_ROOT,
} from './helpers';

/**
 * Compared with the first eight bytes of a download, which shows that the file is a PNG before the
 * decoder is given it.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The bytes of the next file the page hands to the browser as a download. */
async function nextDownload(page: Page, start: () => Promise<void>): Promise<Buffer> {
  // The wait is registered before `start` runs, so a download that begins at once is not missed.
  // If either of the two fails, the whole call fails.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    start(),
  ]);
  // `path()` resolves once the download has finished, so the bytes read are complete.
  const file = await download.path();
  return readFile(file);
}

async function openFeed(page: Page, { postsFirst = true } = {}) {
  await signIn(page);
  await openRoute(page, HOME_WITHOUT_POPUPS);
  await page.getByTestId('tab-button-1').click();
  const feed = page.getByTestId('tab-material');
  await feed.getByText('每日爆款').first().waitFor({ state: 'visible', timeout: 15_000 });
  // With the post lists blocked no card ever appears, and this wait would run into its timeout.
  // The offline helper therefore turns it off and waits for the failure message instead.
  if (postsFirst) {
    await feed
      .getByTestId('material-post-card')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
  }
  return feed;
}

/** Opens the feed while every post list request fails for want of a network; gives the way back. */
async function openFeedOffline(page: Page) {
  const offline = '**/api/material/list?*';
  // Blocked before the feed opens, because opening the tab already asks for the first list.
  // Aborting imitates a lost network rather than an error answer from the server; other requests
  // still pass, so the categories are drawn.
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  const feed = await openFeed(page, { postsFirst: false });
  await feed.getByTestId('material-list-failed').getByText('请求网络数据异常').waitFor();
  // The way back is handed over as a function, so that the test decides when the network returns,
  // after it has seen the failed state.
  return { feed, online: () => page.unroute(offline) };
}

describe('the content code loads on demand', () => {
  it('keeps the feed, the image files and the poster out of the start scripts', () => {
    const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
    // Collects the code of every script that the start page loads by `src`. The addresses may
    // begin with a slash; `path.join` still keeps them under the web root, where `path.resolve`
    // would start again from the root of the disk.
    const start = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
      .map((m) => readFileSync(path.join(WEB_ROOT, m[1]!), 'utf8'))
      .join('\n');
    const files = readdirSync(path.join(WEB_ROOT, '_expo/static/js/web'));
    // Each pair is the name of a chunk and a text that appears in its code, used as a marker for
    // where that code ended up.
    for (const [file, text] of [
      ['contentPages', '朗悦荟小二'],
      ['imageSharing', '分享失败'],
      ['SharePosterBuilder', '长按识别二维码'],
    ] as const) {
      const own = files.find((name) => name.startsWith(`${file}-`) && name.endsWith('.js'));
      assert.ok(own, `no file of its own for ${file}`);
      const code = readFileSync(path.join(WEB_ROOT, '_expo/static/js/web', own), 'utf8');
      // This has to hold before the next check means anything: if the text were reworded, it would
      // be missing from the start scripts too, and that check would pass without proving a split.
      assert.ok(holdsText(code, text), `${text} not in ${own}`);
      assert.ok(!holdsText(start, text), `${text} is in the start scripts`);
    }
    // Neither the decimal library nor the QR encoder comes with a start.
    assert.ok(!start.includes('[DecimalError]'), 'the decimal library is in the start scripts');
    assert.ok(!start.includes('Invalid QR Code version'), 'the QR encoder is in the start scripts');
  });
});

describe('material feed and sharing', () => {
  const session = sessionForSuite();

  it('the second tab shows the categories, the guide tab and posts, and pages on scroll', async () => {
    const page = await session.newPage();
    const feed = await openFeed(page);
    await feed.getByText('新手攻略').first().waitFor({ state: 'visible' });
    await screenshot(page, 'content-feed');
    // The number in the test id is the category's `cid`, the same 11 that is looked for in the
    // logged request below.
    const list = feed.getByTestId('material-list-11');
    const cards = list.getByTestId('material-post-card');
    assert.ok((await cards.count()) > 0);
    const askedSecondPage = () =>
      consoleLines(page).some((line) => /\/api\/material\/list\?cid=11&page=2&/.test(line));
    // Scroll the list towards its end until the second page has been asked for and shown.
    await page.mouse.move(187, 500);
    // Stops as soon as the request is logged, and after 60 rounds of 400 px, 24,000 px in all, at
    // the latest. The short steps give the list a chance to react to its end coming near.
    for (let i = 0; i < 60 && !askedSecondPage(); i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    assert.ok(askedSecondPage(), 'the second page was never asked for');
    // The eleventh post, the first of page 2, is reached by scrolling on.
    const eleventh = list.getByText('10小时前', { exact: true });
    // The scrolling above may have gone past the post, so this looks upwards first: ten steps of
    // 300 px up, then ten down, which return to the starting point if the post is not found.
    for (let i = 0; i < 20 && !(await eleventh.isVisible()); i++) {
      await page.mouse.wheel(0, i < 10 ? -300 : 300);
      await page.waitForTimeout(100);
    }
    await eleventh.waitFor({ state: 'visible' });
    await screenshot(page, 'content-feed-scrolled');
    assert.deepEqual(pageErrors(page), []);
  });

  it('a post list that failed loads again on a pull-down once the network is back', async () => {
    const page = await session.newPage();
    const { feed, online } = await openFeedOffline(page);
    await screenshot(page, 'content-feed-list-failed');
    // Lifting the block comes first, since the pull-down sends the request again and would
    // otherwise fail once more.
    await online();
    await pullDownWithMouse(page, 'material-list-failed');
    await feed
      .getByTestId('material-list-11')
      .getByTestId('material-post-card')
      .first()
      .waitFor({ state: 'visible' });
    // The failure message must be gone from the page, not just joined by posts.
    assert.equal(await feed.getByTestId('material-list-failed').count(), 0);
    await screenshot(page, 'content-feed-list-recovered');
    assert.deepEqual(pageErrors(page), []);
  });

  it('a post list that failed loads again when its sub-category is chosen again', async () => {
    const page = await session.newPage();
    const { feed, online } = await openFeedOffline(page);
    await online();
    // Choosing another sub-category and coming back is what triggers the second attempt here,
    // without a pull-down. The posts of list 12 also show that the network is back before list 11
    // is tried again.
    await feed.getByTestId('material-sub-tab-1').click();
    await feed.getByTestId('material-list-12').getByTestId('material-post-card').first().waitFor();
    await feed.getByTestId('material-sub-tab-0').click();
    await feed
      .getByTestId('material-list-11')
      .getByTestId('material-post-card')
      .first()
      .waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });

  it('the guide tab opens the beginner guides, whose rows open their detail', async () => {
    const page = await session.newPage();
    const feed = await openFeed(page);
    await feed.getByText('新手攻略').first().click();
    const guides = on(page, '/promotionStratety');
    await guides.getByTestId('guide-row').first().waitFor({ state: 'visible' });
    assert.equal(await guides.getByTestId('guide-row').count(), 10);
    assert.equal(await guides.getByTestId('guide-pinned').count(), 2);
    await screenshot(page, 'content-guides');
    // `nth` counts from zero, so this opens the third row.
    await guides.getByTestId('guide-row').nth(2).click();
    const detail = on(page, '/stratetyDetail');
    await detail.getByTestId('article-content').waitFor({ state: 'visible' });
    await detail.getByText('朗悦荟小助手').waitFor();
    await screenshot(page, 'content-guide-detail');
    // Two steps back: from the detail to the guides, and from the guides to the feed.
    await page.goBack();
    await page.goBack();
    // Back in the feed, the category shown before is still selected.
    await page.getByTestId('tab-material').getByTestId('material-sub-tab-0').waitFor();
    assert.deepEqual(pageErrors(page), []);
  });

  it('"复制文案" copies the share text without the wrapping spaces', async () => {
    const page = await session.newPage();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const feed = await openFeed(page);
    const card = feed.getByTestId('material-post-card').first();
    await card.getByTestId('post-copy').click();
    await waitForToast(page, '复制成功');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The anchors at both ends matter: nothing may come before the opening bracket or after the
    // closing words.
    assert.match(copied, /^【.+】原价.+复制口令打开淘宝$/);
    assert.ok(!copied.includes('\u200b'));
    const shown = (await card.getByTestId('post-code').textContent()) ?? '';
    // The text on the card does hold zero-width spaces, which let it wrap. Without this check,
    // their absence from the copy would prove nothing. Taking them out of the shown text must give
    // exactly what was copied.
    assert.ok(shown.includes('\u200b'));
    assert.equal(shown.replaceAll('\u200b', ''), copied);
  });

  it('a search for a word of the posts lists only the posts that hold it', async () => {
    const page = await session.newPage();
    const feed = await openFeed(page);
    const list = feed.getByTestId('material-list-11');
    await list.getByTestId('material-search-input').fill('宝妈必备');
    await list.getByTestId('material-search-button').click();
    // The cards from before the search satisfy the wait below as well, so the pause gives the
    // filtered list time to replace them.
    await page.waitForTimeout(500);
    const list2 = feed.getByTestId('material-list-11');
    await list2.getByTestId('material-post-card').first().waitFor({ state: 'visible' });
    const texts = await list2.getByTestId('material-post-card').allTextContents();
    // `every` is true for an empty list, so a search without results has to be ruled out first.
    assert.ok(texts.length > 0);
    assert.ok(texts.every((text) => text.includes('宝妈必备')));
    await screenshot(page, 'content-feed-search');
  });

  it('a goods poster is a PNG whose QR code opens the share page of that good', async () => {
    const page = await session.newPage();
    await signIn(page);
    // The poster draws the share address of the app's configuration, which the start stores.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((k) => k.includes('app_config')),
    );
    // The same seed supplies the id to open and the title and price that the share page must show.
    const seed = productSeed('taobao', 1);
    await openRoute(page, `/goodsDetail?id=${seed.id}&type=taobao`);
    const detail = on(page, '/goodsDetail');
    await detail.getByTestId('goods-shop').waitFor({ state: 'visible', timeout: 15_000 });
    const bytes = await nextDownload(page, async () => {
      await detail.getByTestId('goods-bar-share').click();
    }).catch(async (error: unknown) => {
      // A timeout alone says little about why no poster came, so the error is thrown again with a
      // screenshot, the last 14 console lines and the page errors.
      await screenshot(page, 'content-goods-poster-failed');
      const lines = consoleLines(page).slice(-14).join('\n');
      throw new Error(`${String(error)}\n${lines}\n${pageErrors(page).join('\n')}`);
    });
    assert.deepEqual(bytes.subarray(0, 8), pngSignature);
    const png = PNG.sync.read(bytes);
    // 650 w × 935 h of a 375 × 667 screen at 2×.
    assert.equal(png.width, 650);
    // The height is cut to a whole unit before it is doubled: 935 × 667 / 1334 = 467.5, cut to
    // 467, times 2 gives 934 and not 935.
    assert.equal(png.height, Math.ceil(Math.trunc((935 * 667) / 1334) * 2));
    const qr = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.ok(qr, 'no QR code found in the poster');
    const address = new URL(qr.data);
    // The query is left out here and its parameters are checked one by one, so their order in the
    // address does not matter.
    assert.equal(address.origin + address.pathname, `${session.baseUrl}/view/share/view`);
    assert.equal(address.searchParams.get('pro_id'), seed.id);
    assert.equal(address.searchParams.get('type'), 'taobao');
    assert.match(address.searchParams.get('uid') ?? '', /^\d+$/);
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);

    const share = await session.newPage();
    await share.goto(qr.data);
    await share.locator('#title').waitFor();
    assert.equal(await share.locator('#title').textContent(), seed.title);
    // The sharer is named, and the price is the one the detail shows.
    assert.equal(await share.locator('#sharer').textContent(), '好友 朗悦用户 分享给你');
    assert.equal(await share.locator('.price b').textContent(), `￥${yuanText(seed.finalFen)}`);
    await screenshot(share, 'content-goods-share-page');
    // "打开朗悦荟APP领券购买" opens that good in the app.
    await share.getByText('打开朗悦荟APP领券购买').click();
    // The app opens in the same browser page that showed the share page, so the detail is looked
    // up there.
    const opened = on(share, '/goodsDetail');
    await opened.getByTestId('goods-shop').waitFor({ state: 'visible', timeout: 15_000 });
    await opened.getByText(seed.title).first().waitFor();
    assert.equal(new URL(share.url()).searchParams.get('id'), seed.id);
    // Shows the poster itself for a picture, with the bytes placed in the markup so that no
    // request is needed. `setContent` replaces the opened app, so this has to come last.
    await share.setViewportSize({ width: 375, height: 667 });
    await share.setContent(
      `<body style="margin:0"><img style="width:375px" src="data:image/png;base64,${bytes.toString('base64')}"></body>`,
    );
    await screenshot(share, 'content-goods-poster');
  });

  it('a web page\'s "Share" channel hands its PNG to the share path', async () => {
    const page = await session.newPage();
    const url = new URL('/view/channels.html', session.baseUrl).href;
    // The page's address contains characters such as `:` and `/` and travels as the value of a
    // route parameter, so it is encoded first.
    await openRoute(page, `/webView?url=${encodeRouteParam(url)}`);
    // The button sits inside an iframe, which locators of the outer page do not reach. The
    // download is still reported on the outer page, which is why `nextDownload` is given `page`.
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator('#share-image').waitFor({ state: 'visible' });
    const bytes = await nextDownload(page, () => frame.locator('#share-image').click());
    assert.deepEqual(bytes.subarray(0, 8), pngSignature);
    const png = PNG.sync.read(bytes);
    assert.equal(png.width, 120);
    assert.deepEqual(pageErrors(page), []);
  });
});

describe('the coupon activity page', () => {
  const session = sessionForSuite();

  it("draws its tab bar at the top at its usual height, the selected tab's content below", async () => {
    const page = await session.newPage();
    await openRoute(page, '/activityView');
    const activity = on(page, '/activityView');
    const content = activity.getByTestId('coupon-activity-content');
    await content.getByTestId('coupon-activity-cell-0').waitFor({ state: 'visible' });
    await screenshot(page, 'content-coupon-activity');
    const strip = await activity.getByTestId('tab-strip').boundingBox();
    const shown = await content.boundingBox();
    const viewport = page.viewportSize()!;
    // `boundingBox()` gives null for an element that is not visible, so both boxes must exist
    // before their numbers are compared.
    assert.ok(strip && shown);
    assert.ok(strip.height < 60, `the tab bar is ${strip.height} px high`);
    assert.ok(strip.y < 120, `the tab bar starts ${strip.y} px down`);
    // The content starts under the bar and fills the page to its bottom.
    assert.ok(shown.y >= strip.y + strip.height - 1);
    // One pixel of rounding is allowed: in a viewport 667 px high, content starting at 100 may be
    // 566 to 568 px tall.
    assert.ok(Math.abs(shown.y + shown.height - viewport.height) <= 1);

    // Both tabs use the same test ids for their cells, so the only sign that the second tab's
    // content has arrived is a changed text in the first cell. The old text is therefore kept
    // before the tap.
    const firstCell = await content.getByTestId('coupon-activity-cell-0').textContent();
    await activity.getByTestId('tab-1').click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="coupon-activity-cell-0"]')?.textContent !== before,
      firstCell,
    );
    await screenshot(page, 'content-coupon-activity-second-tab');
    // Read before the tap, because the name is what identifies the page that opens.
    const cellName = (await content.getByTestId('coupon-activity-cell-0').textContent()) ?? '';
    await content.getByTestId('coupon-activity-cell-0').click();
    await on(page, '/childCategoryProduct').getByText(cellName).first().waitFor();
    assert.deepEqual(pageErrors(page), []);
  });
});
