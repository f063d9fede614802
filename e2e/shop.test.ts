/*
 * Runs the own shop's pages in a browser as the seeded user: cart, addresses, order confirmation,
 * payment results and coupons. Tests start from a signed-in page, open a route by its address and
 * compare the screen with ids derived from the user's uid or with data read from the test server's
 * store. WeChat's answer is supplied by weChatPays(), so a test decides whether a payment
 * succeeds. The session and its store are shared by the suite, so what one test changes there can
 * be seen by later ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { orderIds } from '../devserver/fixtures/shop';
import { userData } from '../devserver/routes/userData';
import {
  consoleLines,
  currentPath,
  newSignedInPage,
  on,
  openRoute,
  pageErrors,
  screenshot,
  scrollToEnd,
  SEEDED_PHONE,
  sessionForSuite,
  waitForConsoleLine,
  waitForToast,
  weChatPays,
} from './helpers';

describe('the own shop', () => {
  const session = sessionForSuite();

  // This and uid() are functions so that the session is used only when a test runs, not while the
  // suite is being declared.
  const signedInPage = () => newSignedInPage(session);
  const uid = () => session.server.store.accountByPhone(SEEDED_PHONE)!.uid;

  it('shows the cart, its check summary and the recommended products, every row reachable', async () => {
    const page = await signedInPage();
    await openRoute(page, '/cart');
    const cart = on(page, '/cart');
    await cart.getByTestId('cart-list').waitFor({ state: 'visible' });
    await cart
      .getByTestId(/^hot-product-/)
      .first()
      .waitFor({ state: 'visible' });
    // Cart entry ids are built from the uid: user 1 has entries 101, 102 and so on.
    const first = String(uid() * 100 + 1);
    await cart.getByTestId(`cart-entry-${first}`).waitFor({ state: 'visible' });
    await cart.getByText('失效商品').waitFor({ state: 'visible' });
    // count() does not wait, so the entries and products are awaited above before being counted.
    assert.equal(await cart.getByTestId(/^cart-entry-/).count(), 4);
    assert.equal(await cart.getByTestId(/^hot-product-/).count(), 10);
    // The rendered text may put spaces or line breaks between the words and the number, so all
    // whitespace is removed before matching.
    assert.match(
      (await cart.getByTestId('cart-summary').innerText()).replace(/\s/g, ''),
      /已选2件/,
    );
    await screenshot(page, 'shop-cart');
    await scrollToEnd(page, 'cart-list');
    await cart
      .getByTestId(/^hot-product-/)
      .last()
      .waitFor({ state: 'visible' });
    await screenshot(page, 'shop-cart-end');
    // No control changes the cart.
    assert.equal(await cart.getByRole('button').count(), 1);
    assert.deepEqual(pageErrors(page), []);
  });

  it('adds an address through the region picker, makes it the default and deletes it', async () => {
    const page = await signedInPage();
    await openRoute(page, '/addressInfo');
    const list = on(page, '/addressInfo');
    await list.getByTestId('address-card-1').waitFor({ state: 'visible' });
    await screenshot(page, 'shop-addresses');

    await list.getByTestId('address-add').click();
    const form = on(page, '/addAddress');
    await form.waitFor({ state: 'visible' });
    await form.getByTestId('address-name').fill('王五');
    await form.getByTestId('address-phone').fill('13600136000');
    await form.getByTestId('address-region').click();
    const picker = page.getByTestId('region-picker');
    // A district button shows that the picker has its region data, so the columns can be used.
    await picker.getByRole('button', { name: '东城区' }).waitFor({ state: 'visible' });
    // Picked from province down to district, as each entry lies within the one before it. Every
    // button is looked up inside its own column, so an equal name in another column cannot be hit.
    await picker.getByTestId('region-column-省份').getByRole('button', { name: '浙江省' }).click();
    await picker.getByTestId('region-column-城市').getByRole('button', { name: '杭州市' }).click();
    await picker.getByTestId('region-column-区县').getByRole('button', { name: '西湖区' }).click();
    await screenshot(page, 'shop-region-picker');
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByTestId('address-region-text').getByText('浙江省 杭州市 西湖区').waitFor();
    await form.getByTestId('address-detail').fill('文一西路8号');
    await screenshot(page, 'shop-add-address');
    await form.getByTestId('address-save').click();

    await list.waitFor({ state: 'visible' });
    // The server gives the new address its id, which the test cannot know beforehand. It is found
    // in the store by the receiver's name, and the id then leads to the card and its buttons.
    const saved = userData(session.server.store, uid()).addresses.find(
      (a) => a.real_name === '王五',
    );
    assert.ok(saved, 'the stand-in keeps the new address');
    assert.deepEqual([saved.province, saved.city, saved.district], ['浙江省', '杭州市', '西湖区']);
    const card = list.getByTestId(`address-card-${saved.id}`);
    await card.waitFor({ state: 'visible' });
    // The card runs the region together, where the form shows it with spaces, and it leaves out
    // the street typed in the form.
    assert.match(await card.innerText(), /浙江省杭州市西湖区/);
    assert.doesNotMatch(await card.innerText(), /文一西路/);

    await card.getByTestId(`address-default-${saved.id}`).click();
    await waitForToast(page, '设置成功');
    // Both cards are checked because only one address may be the default: marking the new one must
    // also unmark address 1.
    await card.getByTestId('mark-on').waitFor({ state: 'visible' });
    await list.getByTestId('address-card-1').getByTestId('mark-off').waitFor({ state: 'visible' });
    await screenshot(page, 'shop-address-default');

    await card.getByTestId(`address-delete-${saved.id}`).click();
    const dialog = page.getByTestId('delete-address-dialog');
    await dialog.getByText('确认删除地址?').waitFor({ state: 'visible' });
    await screenshot(page, 'shop-address-delete-dialog');
    // Cancelling must close the dialog and keep the card; only the second round, after a pause
    // that keeps the tap from counting as a double tap, deletes it.
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await card.count(), 1);
    await page.waitForTimeout(300);
    await card.getByTestId(`address-delete-${saved.id}`).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await waitForToast(page, '删除成功');
    await card.waitFor({ state: 'detached' });
    await screenshot(page, 'shop-address-deleted');
    // The phone and the receiver never reach the console.
    assert.ok(!consoleLines(page).some((line) => line.includes('13600136000')));
    assert.ok(!consoleLines(page).some((line) => line.includes('王五')));
    assert.deepEqual(pageErrors(page), []);
  });

  it("shows the service's refusal of an address and keeps the form as typed", async () => {
    const page = await signedInPage();
    await openRoute(page, '/addressInfo');
    await on(page, '/addressInfo').getByTestId('address-add').click();
    const form = on(page, '/addAddress');
    await form.getByTestId('address-save').waitFor({ state: 'visible' });
    // Saving the untouched form leaves both name and phone missing, yet the message is about the
    // name, so that is reported first. With the name filled in, the seven-digit number brings up
    // the phone's message.
    await form.getByTestId('address-save').click();
    await waitForToast(page, '请填写收货人姓名');
    await page.waitForTimeout(300);
    await form.getByTestId('address-name').fill('王五');
    await form.getByTestId('address-phone').fill('1360013');
    await form.getByTestId('address-save').click();
    await waitForToast(page, '请填写正确的手机号');
    await screenshot(page, 'shop-add-address-refused');
    assert.equal(currentPath(page), '/addAddress');
    // A refusal must not clear or reset the form, so both values are read back exactly as typed.
    assert.deepEqual(
      [
        await form.getByTestId('address-name').inputValue(),
        await form.getByTestId('address-phone').inputValue(),
      ],
      ['王五', '1360013'],
    );
    assert.deepEqual(pageErrors(page), []);
  });

  /** The test ids of the stack's pages in the document, bottom first. */
  const stackPages = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="page-/"]')).map((e) =>
        e.getAttribute('data-testid'),
      ),
    );

  it('after a failed WeChat payment on the confirmation, opens the unpaid orders', async () => {
    const page = await signedInPage();
    // For user 1 the address ends in 'cartId=101,102', which confirms the first two cart entries
    // as one order.
    await openRoute(page, `/orderSubmit?cartId=${uid() * 100 + 1},${uid() * 100 + 2}`);
    const submit = on(page, '/orderSubmit');
    await submit.getByTestId('order-submit-entry-1').waitFor({ state: 'visible' });
    // Any of the three receivers will do, so the check does not depend on which address is
    // currently the default.
    await submit
      .getByTestId('order-submit-address')
      .getByText(/张三|王五|李四/)
      .waitFor();
    await screenshot(page, 'shop-order-submit');
    // Here -2 leads to the failure message; the next test passes 0 for a payment that goes
    // through.
    await weChatPays(page, -2);
    await waitForToast(page, '支付失败，前往订单详情页');
    const orders = on(page, '/myOrder');
    // Index 1 in the address stands for the unpaid tab, and index 0 in the next test for the tab
    // with all orders.
    await orders.getByRole('tab', { name: /^待付款/, selected: true }).waitFor();
    await orders.getByTestId('order-status').first().waitFor();
    assert.equal(currentPath(page), '/myOrder?index=1');
    // The Set folds equal statuses together: three unpaid orders leave one entry, while any other
    // status would add a second and fail the comparison.
    assert.deepEqual(
      [...new Set(await orders.getByTestId('order-status').allInnerTexts())],
      ['未支付'],
    );
    await screenshot(page, 'shop-order-submit-payment-failed');
    assert.deepEqual(pageErrors(page), []);
  });

  it('a payment completed from an order detail opened over the confirmation opens only its result', async () => {
    const page = await signedInPage();
    await openRoute(page, `/orderSubmit?cartId=${uid() * 100 + 1},${uid() * 100 + 2}`);
    await on(page, '/orderSubmit').getByTestId('order-submit-entry-1').waitFor();
    // Pays for the confirmation itself, which then stays in the stack beneath the order list. The
    // second payment below is made from the detail page, and its result must not be acted on by
    // the covered confirmation as well.
    await weChatPays(page, 0);
    const orders = on(page, '/myOrder');
    await orders.getByRole('tab', { name: /^全部/, selected: true }).waitFor();
    assert.equal(currentPath(page), '/myOrder?index=0');
    // The first of the user's order ids belongs to an unpaid order; the second, used in the
    // payment result test, to a paid one.
    const unpaid = orderIds(uid())[0]!;
    await orders.getByRole('button').filter({ hasText: unpaid }).click();
    await on(page, '/orderDetail').getByTestId('order-status-banner').getByText('未支付').waitFor();
    await weChatPays(page, 0);
    await on(page, '/payStatus').getByTestId('pay-status-order').getByText(unpaid).waitFor();
    // Leaves time for a late extra page to open, which the comparison of the whole stack would
    // then reveal.
    await page.waitForTimeout(600);
    assert.equal(currentPath(page), `/payStatus?orderId=${unpaid}`);
    // The covered confirmation opened no second order list.
    assert.deepEqual(await stackPages(page), [
      'page-/orderSubmit',
      'page-/myOrder',
      'page-/orderDetail',
      'page-/payStatus',
    ]);
    await screenshot(page, 'shop-order-paid-from-detail');
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows the payment result the service reports, paid or not', async () => {
    const page = await signedInPage();
    await openRoute(page, `/payStatus?orderId=${orderIds(uid())[1]}`);
    const result = on(page, '/payStatus');
    await result.getByTestId('pay-status-title').getByText('支付成功').waitFor();
    await waitForConsoleLine(page, 'orderStatusResult: ');
    await screenshot(page, 'shop-pay-status-paid');
    // The locator above is resolved again at each use, so it also finds the page after this new
    // load.
    await openRoute(page, `/payStatus?orderId=${orderIds(uid())[0]}`);
    await result.getByTestId('pay-status-title').getByText('订单未支付').waitFor();
    // An order id the service does not know must end in a message rather than a payment result.
    await openRoute(page, '/payStatus?orderId=LY404');
    await waitForToast(page, '订单不存在');
    await screenshot(page, 'shop-pay-status-unknown');
  });

  it('splits the shareable coupons into the two tabs and lists held and expired coupons', async () => {
    const page = await signedInPage();
    await openRoute(page, '/couponManage');
    const manage = on(page, '/couponManage');
    await manage.getByTestId('share-coupon-1').waitFor({ state: 'visible' });
    assert.equal(await manage.getByTestId(/^share-coupon-/).count(), 2);
    await screenshot(page, 'shop-coupons-to-share');
    // Accepts the tab by its role or by its plain text. Both can match at the same time, so
    // first() narrows them to one element for the click.
    await manage
      .getByRole('tab', { name: '已领取' })
      .or(manage.getByText('已领取', { exact: true }))
      .first()
      .click();
    await manage.getByTestId('share-coupon-2').waitFor({ state: 'visible' });
    // Coupon 1 was listed under the first tab, so its absence here shows that the tabs split the
    // coupons and do not repeat one list.
    assert.equal(await manage.getByTestId('share-coupon-1').count(), 0);
    await screenshot(page, 'shop-coupons-taken');

    await openRoute(page, '/myCoupon');
    // Several coupons can carry the same label, so the first one is enough to show that the list
    // has loaded.
    await on(page, '/myCoupon').getByText('可使用').first().waitFor();
    await screenshot(page, 'shop-my-coupons');
    await openRoute(page, '/loseEfficacyCoupon');
    await on(page, '/loseEfficacyCoupon').getByText('已过期').first().waitFor();
    await screenshot(page, 'shop-expired-coupons');
  });
});
