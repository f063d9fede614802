/*
 * Drives the order list, balance, withdrawal and statistics screens in a real browser and checks
 * what they show against the requests the client prints and the server's own data. The tests share
 * one session, and each opens a new page and signs in before going to its screen. The server's
 * store can be reached from the test process, so some tests read their expected figures from it or
 * change it directly. Most steps wait for an element or toast first and then read values at once,
 * so the order of waits and reads matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { commissionStatistics } from '../devserver/fixtures/centre';
import { balanceFen } from '../devserver/model/figures';
import { userData } from '../devserver/routes/userData';
import {
  closeLaunchPopups,
  consoleLines,
  on,
  openInApp,
  openRoute,
  pageErrors,
  SEEDED_PHONE,
  screenshot,
  sessionForSuite,
  signIn,
  waitForToast,
} from './helpers';

/** Taps closer than 250 ms to the last one on the same control are dropped. */
const pause = (page: Page) => page.waitForTimeout(300);

/** Signs in and closes the day's launch pop-ups, as a user would. */
async function signInToShell(page: Page): Promise<void> {
  await signIn(page);
  await closeLaunchPopups(page);
}

/** Keeps every toast text shown from now on, however briefly (a toast lasts one second). */
async function watchToastTexts(page: Page): Promise<void> {
  // The callback runs inside the browser and can't see variables of this module, so the list is
  // hung on `window` for `toastTexts` to fetch later. Call this before the action whose toast
  // matters; loading a new document discards both the list and the observer.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastTexts: string[] }).toastTexts = seen;
    new MutationObserver(() => {
      for (const toast of Array.from(document.querySelectorAll('[data-testid="toast"]'))) {
        const text = toast.textContent ?? '';
        // One toast can cause several mutations, so a text equal to the last one recorded is
        // skipped. The list therefore tells which texts appeared, not how many times one was
        // repeated in a row.
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Needs `watchToastTexts` to have run in the current document. The result is a copy taken at this
 * moment, so later toasts don't appear in it.
 */
function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { toastTexts: string[] }).toastTexts);
}

/** The addresses of the requests the client printed for `path`. */
function requests(page: Page, path: string): string[] {
  // `path` is matched as a plain substring, so a fragment of the query such as `page=2` works as
  // well as a route.
  return consoleLines(page).filter((line) => line.startsWith('url=') && line.includes(path));
}

describe('earnings', () => {
  const session = sessionForSuite();

  it('the order tab switches platform and status, loads more at the end and copies an order number', async () => {
    const page = await session.newPage();
    // Reading the clipboard near the end of this test needs these permissions, so they are granted
    // up front.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToShell(page);
    await page.getByTestId('tab-button-2').click();
    const tab = page.getByTestId('tab-orders');
    const cards = tab.getByTestId('commission-order-card');
    await cards.first().waitFor({ state: 'visible', timeout: 15_000 });
    const stats = tab.getByTestId('order-statistics');
    await stats.getByText('55', { exact: true }).waitFor();
    await tab.getByTestId('order-delay-notice').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'earnings-orders-taobao');
    assert.match(requests(page, '/api/order/list')[0] ?? '', /type=taobao&status=0&page=1/);

    // Scrolled to its end, the list asks for the next page.
    for (let i = 0; i < 12 && requests(page, 'page=2').length === 0; i++) {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      // The loop gives up after 12 rounds without failing; the assertion after it is what reports
      // that page 2 was never requested.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    }
    assert.match(requests(page, '/api/order/list').at(-1) ?? '', /type=taobao&status=0&page=2/);

    await tab.getByTestId('order-status-2').click();
    await page.waitForTimeout(800);
    const statuses = await tab.getByTestId('order-status').allTextContents();
    assert.ok(statuses.length > 0);
    // Collapsing the labels to a set shows that the filtered list holds one status only, however
    // many cards are loaded.
    assert.deepEqual([...new Set(statuses)], ['已结算']);
    await screenshot(page, 'earnings-orders-settled');

    await tab.getByText('京东', { exact: true }).click();
    await page.waitForTimeout(800);
    const numbers = await tab.getByTestId('order-number').allTextContents();
    // The loop below would pass on an empty list, so at least one card is required first.
    assert.ok(numbers.length > 0);
    // The shown number contains zero-width spaces, which have to be removed before the pattern can
    // match.
    for (const text of numbers) assert.match(text.replaceAll('\u200B', ''), /^订单编号: JI\d+$/);
    // Changing platform keeps the chosen status 2 but starts again at page 1.
    assert.match(requests(page, '/api/order/list').at(-1) ?? '', /type=jingdong&status=2&page=1/);

    await tab.getByTestId('order-delay-close').click();
    // Waits until the notice is gone from the DOM, not merely hidden, before going on to the
    // cards.
    await tab.getByTestId('order-delay-notice').waitFor({ state: 'detached' });
    await tab.getByTestId('order-copy').first().click();
    await waitForToast(page, '复制成功');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard must hold the bare number, without the label or the zero-width spaces: only
    // the shown text is cleaned here, not the copied one. `numbers` was read earlier, so this
    // relies on the list not changing since then.
    assert.equal(`订单编号: ${copied}`, numbers[0]!.replaceAll('\u200B', ''));
    await screenshot(page, 'earnings-orders-jd-settled');

    // 饿了么 is off screen at first: the tab strip scrolls to it.
    await tab.getByText('饿了么', { exact: true }).click();
    await page.waitForTimeout(800);
    assert.ok(requests(page, 'type=elema&status=2&page=1').length > 0);
    await screenshot(page, 'earnings-orders-elema');
    assert.deepEqual(pageErrors(page), []);
  });

  it('a withdrawal is listed at once and lowers the balance once the profile is loaded again; a refused one keeps the form', async () => {
    const page = await session.newPage();
    await signInToShell(page);
    await openInApp(page, '/myBonus');
    const bonus = on(page, '/myBonus');
    await bonus.getByTestId('bonus-balance').getByText('128.60').waitFor();
    await bonus.getByTestId('bill-row').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'earnings-bonus');

    await bonus.getByTestId('bonus-withdraw').click();
    const form = on(page, '/destoonFinanceCash');
    await form.waitFor({ state: 'visible', timeout: 15_000 });
    await form.getByTestId('withdraw-available').getByText('当前可提现金额：128.60元').waitFor();
    await form.getByTestId('withdraw-holder').fill('张三');
    await form.getByTestId('withdraw-card').fill('6222020202020202');
    await form.getByTestId('withdraw-bank').fill('招商银行');
    // Far more than the 128.60 available, so that the service refuses the request.
    await form.getByTestId('withdraw-amount').fill('9999999');
    await page.waitForTimeout(300);
    await screenshot(page, 'earnings-withdraw-bank');
    await form.getByTestId('withdraw-submit').click();
    // Refused for want of balance: the service's message, the page kept with what was typed.
    await waitForToast(page, '可提现金额不足');
    await screenshot(page, 'earnings-withdraw-refused');
    assert.equal(await form.getByTestId('withdraw-card').inputValue(), '6222020202020202');
    assert.equal(await form.getByTestId('withdraw-amount').inputValue(), '9999999');
    // The request must be found in the printed lines first; otherwise the two checks that follow
    // would also pass if nothing had been logged.
    const printed = consoleLines(page).join('\n');
    assert.ok(printed.includes('/api/extract/cash'));
    assert.ok(!printed.includes('6222020202020202'), 'the card number is not printed');
    assert.ok(!printed.includes('张三'), 'the holder is not printed');

    await form.getByTestId('withdraw-method-1').click();
    await form.getByTestId('withdraw-weixin').fill('wx_zhang');
    await form.getByTestId('withdraw-amount').fill('20');
    await pause(page);
    // Two quick taps: one request.
    await watchToastTexts(page);
    // Both clicks of the double click fall within the 250 ms window, so the second should be
    // dropped. The toast watcher has to be running by now, because the form closes and the bonus
    // page returns by itself.
    await form.getByTestId('withdraw-submit').dblclick();
    await bonus.getByTestId('bill-row').first().getByText('-20.00').waitFor();
    // Looks in the recorded texts, since the toast may have vanished by the time the new row is
    // visible.
    assert.ok((await toastTexts(page)).includes('提现申请已提交，等待审核'));
    // Two in total for the test: the refused bank attempt and one for the double tap. A count of
    // three would mean the second tap got through.
    assert.equal(requests(page, '/api/extract/cash').length, 2);
    await bonus.getByTestId('bill-row').first().getByText('审核中').waitFor();
    // The list already has the new row, but the balance comes from the profile loaded earlier and
    // stays at 128.60. After the fresh start below it is 128.60 − 20.00 = 108.60.
    assert.equal(await bonus.getByTestId('bonus-balance').textContent(), '128.60');
    await page.waitForTimeout(400);
    await screenshot(page, 'earnings-bonus-after-withdrawal');

    // A fresh start loads the profile again.
    await page.goto('/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0');
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    await openInApp(page, '/myBonus');
    await on(page, '/myBonus').getByTestId('bonus-balance').getByText('108.60').waitFor();
    assert.deepEqual(pageErrors(page), []);
  });

  it('the method tabs fit inside the form card at 360, 375 and 412 wide', async () => {
    const page = await session.newPage();
    await signIn(page);
    for (const [width, height] of [
      [360, 640],
      [375, 667],
      [412, 823],
    ] as const) {
      // The size is set before the route is opened, so the form is opened at the width being
      // checked.
      await page.setViewportSize({ width, height });
      await openRoute(page, '/destoonFinanceCash');
      const form = on(page, '/destoonFinanceCash');
      await form.getByTestId('withdraw-method-2').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      // A bounding box is null for an element that isn't visible; the wait for the last tab above
      // is what makes the non-null assertions here hold.
      const card = (await form.getByTestId('withdraw-card-form').boundingBox())!;
      const tabs = await Promise.all(
        [0, 1, 2].map(async (m) => (await form.getByTestId(`withdraw-method-${m}`).boundingBox())!),
      );
      // Half a pixel of tolerance allows for fractional layout positions. With a card at x = 12
      // and 336 wide, the last tab may end at up to 348.5.
      assert.ok(tabs[0]!.x >= card.x - 0.5, `${width}: the first tab starts inside the card`);
      // Only the first and last tabs are compared with the card, which takes them to be laid out
      // from left to right.
      const right = tabs[2]!.x + tabs[2]!.width;
      assert.ok(
        right <= card.x + card.width + 0.5,
        `${width}: "支付宝" ends at ${right}, the card at ${card.x + card.width}`,
      );
      assert.ok(right <= width, `${width}: "支付宝" ends on the screen`);
      await screenshot(page, `earnings-withdraw-tabs-${width}`);
    }
  });

  it('a balance below 10 opens no withdrawal page', async () => {
    const page = await session.newPage();
    await signInToShell(page);
    const account = session.server.store.accountByPhone(SEEDED_PHONE);
    assert.ok(account);
    // A withdrawal under review leaves 9.99 of the balance.
    const ledger = userData(session.server.store, account.uid).ledger;
    // The entry goes straight into the server's ledger, at the front like the newest row. Its
    // amount is worked out before it is inserted, so it fits whatever balance earlier tests left:
    // from 12860 fen it is 12860 − 999 = 11861, leaving 999 fen, shown as 9.99.
    ledger.unshift({
      atMs: session.server.store.now(),
      title: '余额提现',
      amountFen: balanceFen(ledger) - 999,
      pm: 0,
      linkId: '9999',
      status: 0,
    });
    // The page signed in before the ledger changed, so it has to load again to learn the lower
    // balance.
    await page.reload();
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    await openInApp(page, '/myBonus');
    const bonus = on(page, '/myBonus');
    await bonus.getByTestId('bonus-balance').getByText('9.99').waitFor();
    await bonus.getByTestId('bonus-withdraw').click();
    await waitForToast(page, '满10才可提现');
    // `count()` doesn't wait. It is meaningful here because the toast shows that the tap has
    // already been handled.
    assert.equal(await on(page, '/destoonFinanceCash').count(), 0);
  });

  it('the earnings statistics by period', async () => {
    const page = await session.newPage();
    await signInToShell(page);
    // The figures of the seeded account's commission orders in each period, as the stand-in
    // counts them; the totals written as the page writes them (no trailing zeros).
    const store = session.server.store;
    const orders = userData(store, store.accountByPhone(SEEDED_PHONE)!.uid).commissionOrders;
    const figures = (range: 'today' | 'yestermonth') => {
      // Runs the server's own counting on the same orders and clock, so the expected figures
      // follow the fixtures and need no update when those change. The result is keyed by platform.
      const groups = commissionStatistics(orders, range, store.now()) as Record<
        string,
        { complete: string; estimate: string; count: number }
      >;
      // Each amount is rounded to whole fen before adding, which avoids floating-point drift:
      // "0.10" and "0.20" give 10 + 20 = 30, written "0.3". Likewise 1250 fen becomes "12.5", not
      // "12.50".
      const total = (key: 'complete' | 'estimate') =>
        String(
          Object.values(groups).reduce((sum, g) => sum + Math.round(Number(g[key]) * 100), 0) / 100,
        );
      return { settled: total('complete'), estimated: total('estimate'), jd: groups.jingdong! };
    };
    await openInApp(page, '/performanceCenter');
    const stats = on(page, '/performanceCenter');
    const today = figures('today');
    // Waiting for the settled total shows that the period's figures have arrived; the estimated
    // total is then read without a wait of its own.
    await stats
      .getByTestId('earnings-settled-total')
      .getByText(today.settled, { exact: true })
      .waitFor();
    assert.equal(
      await stats.getByTestId('earnings-estimated-total').textContent(),
      today.estimated,
    );
    const jd = stats.getByTestId('earnings-jingdong');
    await jd.getByText(`预估有效订单数: ${today.jd.count}`).waitFor();
    // The same amount may appear more than once in the group, so the first match is enough.
    await jd.getByText(today.jd.estimate, { exact: true }).first().waitFor();
    assert.match(requests(page, 'commission_statistics')[0] ?? '', /date_type=today/);
    await page.waitForTimeout(400);
    await screenshot(page, 'earnings-statistics-today');

    const lastMonth = figures('yestermonth');
    await stats.getByText('上月', { exact: true }).click();
    await stats
      .getByTestId('earnings-settled-total')
      .getByText(lastMonth.settled, { exact: true })
      .waitFor();
    assert.equal(
      await stats.getByTestId('earnings-estimated-total').textContent(),
      lastMonth.estimated,
    );
    // The newest request is checked here, whereas the first one was checked for today, the period
    // the page opens with.
    assert.match(requests(page, 'commission_statistics').at(-1) ?? '', /date_type=yestermonth/);
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    await screenshot(page, 'earnings-statistics-last-month');
    assert.deepEqual(pageErrors(page), []);
  });
});
