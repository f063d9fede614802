/*
 * Opens the detail page of goods taken from the server's fixtures and compares what is shown with
 * the fixture's own amounts and title. Addresses and expected prices come from the same seed, so
 * the two can't drift apart. Further tests cover the favourite, the copied pass-phrase, the way to
 * sign-in for signed-out users, and an unknown good. They go through `openDetail`, which returns
 * only once the good has loaded, except the last, where nothing loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { productSeed, type Platform } from '../devserver/fixtures/products';
import {
  currentPath,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  signIn,
  waitForToast,
} from './helpers';

/** A good of each marketplace with a coupon, as the stand-in lists it. */
const goods: { platform: Platform; index: number; name: string }[] = [
  { platform: 'taobao', index: 1, name: '淘宝' },
  { platform: 'pinduoduo', index: 1, name: '拼多多' },
  { platform: 'jingdong', index: 2, name: '京东' },
  { platform: 'suning', index: 1, name: '苏宁' },
];

function detailPath(platform: Platform, index: number): string {
  return `/goodsDetail?id=${productSeed(platform, index).id}&type=${platform}`;
}

/** Yuan of a fen amount as the stand-in writes prices: whole part and two decimals. */
function priceText(fen: number): { whole: string; decimals: string } {
  // Fen are padded to two digits: 1205 gives "12" and "05", where an unpadded remainder would read
  // 12.5.
  return { whole: String(Math.floor(fen / 100)), decimals: String(fen % 100).padStart(2, '0') };
}

/**
 * Suits only goods that exist, since it waits for the shop row and times out without one. The
 * returned locator is scoped to the detail page, so later lookups don't match elements of other
 * pages.
 */
async function openDetail(page: Page, path: string): Promise<ReturnType<Page['getByTestId']>> {
  await openRoute(page, path);
  const detail = page.getByTestId('page-/goodsDetail');
  await detail.waitFor({ state: 'visible', timeout: 15_000 });
  // The load has ended once the shop row of the marketplace record is shown.
  await detail.getByTestId('goods-shop').waitFor({ state: 'visible', timeout: 15_000 });
  return detail;
}

/** Taps closer together than 250 ms count as one. */
const pause = (page: Page) => page.waitForTimeout(300);

describe('goods detail', () => {
  const session = sessionForSuite();

  // The loop runs while the suite is being defined and registers a separate test for each
  // marketplace, so one failing doesn't hide the others.
  for (const { platform, index, name } of goods) {
    it(`shows a ${platform} good from the stand-in: split price, coupon and marketplace`, async () => {
      const page = await session.newPage();
      const seed = productSeed(platform, index);
      const detail = await openDetail(page, detailPath(platform, index));
      await page.waitForTimeout(600);
      await screenshot(page, `goods-detail-${platform}`);

      // The price with the coupon taken, as the list, the poster and the share page show it.
      const price = priceText(seed.finalFen);
      // The price is drawn in separate pieces; `textContent` joins them, so the label, sign, whole
      // part and decimals can be compared as one string.
      const shown = (await detail.getByTestId('goods-price').textContent()) ?? '';
      assert.equal(shown, `券后￥${price.whole}.${price.decimals}`);
      const listPrice = priceText(seed.listFen);
      const list = (await detail.getByTestId('goods-list-price').textContent()) ?? '';
      // Removes the thousands separator before comparing, so "1,299.00" matches "1299.00". Only
      // the first comma goes, which is enough below a million yuan.
      assert.ok(
        list.replace(',', '').startsWith(`原价￥${listPrice.whole}.${listPrice.decimals}`),
        list,
      );
      await detail.getByText(seed.title).first().waitFor({ state: 'visible' });

      const coupon = detail.getByTestId('goods-coupon');
      await coupon.getByText('优惠券截止日期').waitFor({ state: 'visible' });
      await coupon.getByText('点击领取').waitFor({ state: 'visible' });
      await coupon.getByText('提示:使用红包、淘礼金等付款会影响订单奖励').waitFor();

      // Counted without waiting, which is why it follows the waits for the coupon's texts.
      const copyTabs = await detail.getByText('复制口令').count();
      assert.equal(copyTabs, platform === 'taobao' ? 1 : 0);

      await detail.getByText('成为超级荟荟额外获得20%奖励').waitFor({ state: 'visible' });
      await detail.getByText('宝贝描述').waitFor();
      if (platform === 'pinduoduo') {
        // Pinduoduo goods have no description: no tabs, and the way to the marketplace.
        await detail.getByText(`去${name}看看`).waitFor();
        assert.equal(await detail.getByTestId('goods-detail-tabs').count(), 0);
      } else {
        assert.equal(await detail.getByText(`去${name}看看`).count(), 0);
        assert.equal(await detail.getByTestId('goods-detail-tabs').count(), 1);
      }
      if (platform === 'jingdong') {
        await detail.getByTestId('goods-description-html').getByText('京东售后政策').waitFor();
      }
      const bar = detail.getByTestId('goods-detail-bottom-bar');
      // Compares only the whole yuan of the commission: 345 fen is looked for as "￥3.", whatever
      // decimals follow.
      await bar.getByText(`￥${priceText(seed.commissionFen).whole}.`, { exact: false }).waitFor();

      // Scrolled to the description: the header tabs are shown and follow the scroll.
      await page.mouse.move(187, 300);
      await page.mouse.wheel(0, 1400);
      await page.waitForTimeout(700);
      await screenshot(page, `goods-detail-${platform}-scrolled`);
      assert.deepEqual(pageErrors(page), []);
    });
  }

  for (const platform of ['jingdong', 'taobao'] as const) {
    it(`a ${platform} good without a coupon still shows, with the current price`, async () => {
      const page = await session.newPage();
      // The Taobao detail says "no coupon" with an empty description.
      const index = [0, 1, 2, 3, 4, 5].find((i) => productSeed(platform, i).couponFen === 0);
      // Fails if none of the first six goods lacks a coupon, and narrows the type for the lines
      // below.
      assert.ok(index !== undefined);
      const seed = productSeed(platform, index);
      const detail = await openDetail(page, detailPath(platform, index));
      const price = priceText(seed.finalFen);
      // Without a coupon the label changes from 券后 to 现价, and the coupon block is absent
      // altogether.
      assert.equal(
        await detail.getByTestId('goods-price').textContent(),
        `现价￥${price.whole}.${price.decimals}`,
      );
      assert.equal(await detail.getByTestId('goods-coupon').count(), 0);
      await page.waitForTimeout(500);
      await screenshot(page, `goods-detail-${platform}-no-coupon`);
    });
  }

  it('toggles the favourite for a signed-in user, and the stand-in keeps it', async () => {
    const page = await session.newPage();
    await signIn(page);
    // This good must not be a favourite at the start. The test takes the mark off again at the
    // end, leaving the account as it found it.
    const path = detailPath('taobao', 3);
    let detail = await openDetail(page, path);
    const bar = detail.getByTestId('goods-detail-bottom-bar');
    await bar.getByTestId('goods-bar-favourite-off').click();
    await waitForToast(page, '收藏成功');
    // The button's test id carries its state, so waiting for the `-on` id confirms the change on
    // screen as well as the toast.
    await bar.getByTestId('goods-bar-favourite-on').waitFor();
    await screenshot(page, 'goods-detail-favourite-on');

    // Opened again, the detail says it is a favourite.
    detail = await openDetail(page, path);
    await detail.getByTestId('goods-bar-favourite-on').waitFor();
    await pause(page);
    await detail.getByTestId('goods-bar-favourite-on').click();
    await waitForToast(page, '取消收藏');
    await detail.getByTestId('goods-bar-favourite-off').waitFor();
    assert.deepEqual(pageErrors(page), []);
  });

  it('copies the Taobao pass-phrase for a signed-in user', async () => {
    const page = await session.newPage();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    const detail = await openDetail(page, detailPath('taobao', 1));
    await detail.getByText('复制口令').click();
    await waitForToast(page, '复制成功');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The phrase must be enclosed in two ￥ signs with something between them.
    assert.match(copied, /^￥.+￥$/);
  });

  it('sends a signed-out user to the sign-in page from share and buy', async () => {
    const page = await session.newPage();
    const detail = await openDetail(page, detailPath('suning', 1));
    // The favourite asks the service as it is; signed out, the service says so.
    await detail.getByTestId('goods-bar-favourite-off').click();
    await waitForToast(page, '请先登录');
    // The refused request must leave the favourite off.
    await detail.getByTestId('goods-bar-favourite-off').waitFor();
    await detail.getByTestId('goods-bar-buy').click();
    await page.getByTestId('page-/loginHome').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(currentPath(page), '/loginHome');
    // Going to sign-in must not leave the loading overlay covering the page.
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    await screenshot(page, 'goods-detail-signed-out-buy');
    // Returns to the same detail page so that share can be tried after buy without opening the
    // good again.
    await page.goBack();
    await page.getByTestId('page-/goodsDetail').getByTestId('goods-bar-share').click();
    await page.getByTestId('page-/loginHome').waitFor({ state: 'visible', timeout: 10_000 });
  });

  it('an unknown good closes its page and says why', async () => {
    const page = await session.newPage();
    // Uses `openRoute` directly, because `openDetail` would wait for a shop row that never comes.
    // The toast is awaited first since it is short-lived, and then the home page that takes over.
    await openRoute(page, '/goodsDetail?id=1&type=taobao');
    await waitForToast(page, '商品不存在或已下架');
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
  });
});
