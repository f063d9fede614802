/*
 * Drives the own-shop order pages in a browser and compares them with values computed in the same
 * process from the server's store. Each test takes a signed-in page on the suite's one session,
 * picks an order by its position in the fixture ids, opens a route and waits for visible content
 * before it asserts. Tab counts and refund titles come from the fixture functions, so they follow
 * the data, whereas positions such as 0, 3, 5 and 11 are tied to the state the fixtures give those
 * orders.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { orderCountsJson, orderDetailJson, orderIds } from '../devserver/fixtures/shop';
import { userData } from '../devserver/routes/userData';
import {
  currentPath,
  newSignedInPage,
  on,
  openRoute,
  pageErrors,
  screenshot,
  scrollOneScreen,
  scrollToEnd,
  SEEDED_PHONE,
  sessionForSuite,
  waitForConsoleLine,
  waitForToast,
  weChatPays,
} from './helpers';

describe('own-shop orders', () => {
  const session = sessionForSuite();
  // `uid` and `ids` are functions so that the store is read when a test calls them, not while the
  // describe body is being run. An account missing from the store makes the test fail here, on
  // `.uid`.
  const uid = () => session.server.store.accountByPhone(SEEDED_PHONE)!.uid;
  const ids = () => orderIds(uid());

  const signedInPage = () => newSignedInPage(session);

  it('lists the orders by status under tabs whose counts match them, every order reachable', async () => {
    const page = await signedInPage();
    await openRoute(page, '/myOrder?index=1');
    const list = on(page, '/myOrder');
    // The expected numbers are counted from the account's own orders, so the labels below follow
    // the fixtures. The cast checks nothing at run time: a missing count would put "undefined" in
    // a label, and the wait for that tab would time out.
    const counts = orderCountsJson(userData(session.server.store, uid()).shopOrders) as Record<
      string,
      number
    >;
    const labels = [
      `全部(${counts.order_count})`,
      `待付款(${counts.unpaid_count})`,
      `待发货(${counts.unshipped_count})`,
      `拣货中(${counts.preparation_count})`,
      `待收货(${counts.received_count})`,
      `已完成(${counts.evaluated_complete_count})`,
      `售后/退款(${counts.refund_count})`,
    ];
    // A name given as text matches any part of the tab's name, so the brackets matter: "全部(12)"
    // matches neither "全部(120)" nor "全部(2)".
    for (const label of labels) await list.getByRole('tab', { name: label }).waitFor();
    const cards = list.getByTestId('order-card');
    await cards.first().waitFor({ state: 'visible' });
    // `count()` looks once and does not wait, hence the wait for the first card above. Nothing is
    // scrolled yet, so the numbers agree only while the unpaid orders fit on the first page of the
    // list.
    assert.equal(await cards.count(), counts.unpaid_count);
    for (const status of await list.getByTestId('order-status').allInnerTexts()) {
      assert.equal(status, '未支付');
    }
    await screenshot(page, 'shop-orders-unpaid');

    // The refund tab is the last of the seven labels. A status text that belongs to it is awaited
    // first, as the unpaid cards could otherwise still be the ones counted.
    await list.getByRole('tab', { name: labels[6]! }).click();
    await list.getByTestId('order-status').getByText('退款中').first().waitFor();
    await page.waitForTimeout(300);
    assert.equal(await cards.count(), counts.refund_count);

    // All orders: ten a page, the next pages appended as the list is scrolled to its end.
    await list.getByRole('tab', { name: labels[0]! }).click();
    // Five status labels are needed before reading starts, so a list of four or fewer left by the
    // previous tab does not satisfy the wait.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="order-status"]').length > 4,
    );
    // Cards are read before each scroll, and one may still be there on the next read, so numbers
    // go into a set: reads of LY1, LY2 and then LY2, LY3 give a size of 3. After 80 rounds the
    // loop gives up, and the size assertion reports the shortfall.
    const seen = new Set<string>();
    for (let i = 0; i < 80 && seen.size < counts.order_count; i++) {
      for (const text of await cards.allInnerTexts()) {
        const number = /LY\d+/.exec(text)?.[0];
        if (number) seen.add(number);
      }
      await scrollOneScreen(page, 'order-list', 300);
    }
    // The loop stops as soon as the last number has been read, which can be before the closing
    // line below the cards is in view.
    await scrollToEnd(page, 'order-list', 500);
    assert.equal(seen.size, counts.order_count);
    await list.getByText('我也是有底线的~').waitFor({ state: 'visible' });
    await screenshot(page, 'shop-orders-all-end');

    // An order opens its detail.
    await list.getByRole('button').filter({ hasText: ids()[23]! }).click();
    // Position 23 needs at least 24 orders in the fixtures.
    await on(page, '/orderDetail').getByText(ids()[23]!).first().waitFor();
    assert.equal(currentPath(page), `/orderDetail?orderId=${ids()[23]}`);
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows an unpaid order and, after a completed WeChat payment, its payment result', async () => {
    const page = await signedInPage();
    // Three tests use position 0: here it must be unpaid, later not yet shipped, and lastly
    // without a refund record. A fixture change has to keep all three true.
    const orderId = ids()[0]!;
    await openRoute(page, `/orderDetail?orderId=${orderId}`);
    const detail = on(page, '/orderDetail');
    await detail.getByTestId('order-status-banner').getByText('未支付').waitFor();
    await detail.getByText('请在微信中完成支付', { exact: false }).waitFor();
    await screenshot(page, 'shop-order-detail-unpaid');
    await scrollToEnd(page, 'order-detail-scroll', 500);
    await detail.getByText('需付款').waitFor({ state: 'visible' });
    await screenshot(page, 'shop-order-detail-unpaid-end');
    // A cancelled payment changes nothing.
    await weChatPays(page, -2);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(400);
    assert.equal(currentPath(page), `/orderDetail?orderId=${orderId}`);
    await weChatPays(page, 0);
    const result = on(page, '/payStatus');
    await result.getByTestId('pay-status-order').getByText(orderId).waitFor();
    assert.equal(currentPath(page), `/payStatus?orderId=${orderId}`);
    await screenshot(page, 'shop-order-paid-result');
    assert.deepEqual(pageErrors(page), []);
  });

  it("traces a shipped order's parcel beside recommended goods; an unshipped one closes its page", async () => {
    const page = await signedInPage();
    await openRoute(page, `/orderExpress?orderId=${ids()[3]}`);
    const express = on(page, '/orderExpress');
    await express.getByTestId('trace-step').first().waitFor({ state: 'visible' });
    assert.equal(await express.getByTestId('trace-step').count(), 4);
    await waitForConsoleLine(page, 'orderStatusResult: ');
    await screenshot(page, 'shop-order-express');
    await scrollToEnd(page, 'express-scroll', 500);
    await express.getByTestId('recommended-product').last().waitFor({ state: 'visible' });
    assert.equal(await express.getByTestId('recommended-product').count(), 10);
    await screenshot(page, 'shop-order-express-end');

    await openRoute(page, `/orderExpress?orderId=${ids()[0]}`);
    await waitForToast(page, '订单尚未发货');
    await page.getByTestId('page-/home').waitFor({ state: 'visible' });
    // The home page's appearance marks the end of the closing; counted earlier, the express page
    // could still be there.
    assert.equal(await on(page, '/orderExpress').count(), 0);
  });

  it('offers the refund reasons on the return application and the return request', async () => {
    const page = await signedInPage();
    await openRoute(page, `/returnApplication?orderId=${ids()[4]}&refundOrderId=&type=1`);
    const apply = on(page, '/returnApplication');
    await apply.getByRole('radio', { name: '质量问题' }).click();
    await apply.getByLabel('退款说明').fill('杯盖拧不紧，会漏水');
    await apply.getByText(ids()[4]!).waitFor();
    // Checked after the explanation has been typed, so this also shows that typing leaves the
    // chosen reason in place.
    await apply.getByRole('radio', { name: '质量问题', checked: true }).waitFor();
    await screenshot(page, 'shop-return-application');

    await openRoute(page, `/editReturnApply?orderId=${ids()[4]}&refundOrderId=&type=1`);
    const request = on(page, '/editReturnApply');
    await request.getByText('申请退货').waitFor();
    await request.getByRole('radio', { name: '不想要了' }).click();
    await request.getByRole('radio', { name: '不想要了', checked: true }).waitFor();
    await screenshot(page, 'shop-return-request');
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows a refund on its way back with the return parcel, and one waiting without', async () => {
    const page = await signedInPage();
    await openRoute(page, `/myOrderRefundDetail?orderId=${ids()[5]}`);
    const refund = on(page, '/myOrderRefundDetail');
    // Where a refund stands is the service's status of its order, no text of the app's own.
    const title = (id: string) => {
      // The order is looked up afresh on each call, and its title is taken from the function that
      // builds the order's detail.
      const order = userData(session.server.store, uid()).shopOrders.find((o) => o.orderId === id);
      return (orderDetailJson(uid(), order!)._status as { _title: string })._title;
    };
    await refund.getByTestId('refund-status').getByText(title(ids()[5]!)).waitFor();
    await refund.getByTestId('refund-trace').getByTestId('trace-step').first().waitFor();
    await screenshot(page, 'shop-refund-returning');
    await scrollToEnd(page, 'refund-scroll', 500);
    await refund.getByTestId('order-goods').first().waitFor({ state: 'visible' });
    await screenshot(page, 'shop-refund-returning-end');

    // A locator is resolved each time it is used, so `refund` serves this second order's page as
    // well.
    await openRoute(page, `/myOrderRefundDetail?orderId=${ids()[11]}`);
    await refund.getByTestId('refund-status').getByText(title(ids()[11]!)).waitFor();
    await refund.getByTestId('order-goods').first().waitFor();
    // Zero would also be the count on a page not yet drawn, so the status and the goods are
    // awaited first.
    assert.equal(await refund.getByTestId('refund-trace').count(), 0);
    await screenshot(page, 'shop-refund-applied');

    await openRoute(page, `/myOrderRefundDetail?orderId=${ids()[0]}`);
    await waitForToast(page, 'Exception: 该订单没有退款记录');
    assert.deepEqual(pageErrors(page), []);
  });

  it('lists the promoted orders as read-only cards', async () => {
    const page = await signedInPage();
    await openRoute(page, '/promoterOrder');
    const promoted = on(page, '/promoterOrder');
    await promoted.getByText('推广订单').waitFor();
    await promoted.getByTestId('promoted-order').first().waitFor({ state: 'visible' });
    // Counted without scrolling, so ten is what the page holds when it has first loaded.
    assert.equal(await promoted.getByTestId('promoted-order').count(), 10);
    await screenshot(page, 'shop-promoter-orders');
  });
});
