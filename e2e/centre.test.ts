/*
 * Drives the personal centre and the pages it opens in a browser, comparing what they show with
 * fixed texts and with figures worked out from the server's own store. Each suite takes one
 * session, and its tests open fresh pages from it, sign in when they need an account and then
 * either tap through from the "我的" tab or open a route by address. In the poster suite the tests
 * depend on each other: the first registers an account that the mentor test later signs in with,
 * so they must run in order. Fixed pauses let animations and late requests settle before a
 * screenshot or a check that something is absent.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { yuanText } from '../devserver/fixtures/products';
import { estimateFen } from '../devserver/model/figures';
import { SEEDED_UID, teamMemberUid } from '../devserver/model/seed';
import { userData } from '../devserver/routes/userData';
import {
  consoleLines,
  currentPath,
  on,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  signIn,
  UNAUTHORISED_PHONE,
  waitForToast,
  type E2eSession,
} from './helpers';

/** Signs `phone` in and closes the day's launch pop-ups, as a user would. */
async function signInToShell(session: E2eSession, phone?: string): Promise<Page> {
  const page = await session.newPage();
  await signIn(page, phone);
  // At least one pop-up must appear, or this helper fails after ten seconds. The explicit wait is
  // needed because `count()` returns at once: asked before the first dialog is drawn it would give
  // 0, the loop would be skipped and the dialog would later cover the tabs.
  const popup = page.getByTestId('popup-ad-dialog');
  await popup.first().waitFor({ state: 'visible', timeout: 10_000 });
  // The pop-ups may be stacked, so the last one in the document is closed first, and the number is
  // read again each round. The pause gives a closing dialog time to leave the page; without it the
  // same dialog could be counted and clicked a second time.
  while ((await popup.count()) > 0) {
    await popup.last().getByTestId('dialog-close').click();
    await page.waitForTimeout(400);
  }
  return page;
}

/** Shows the "我的" tab. */
async function openMine(page: Page) {
  await page.getByTestId('tab-button-3').click();
  // The returned locator is scoped to the tab, so callers' queries do not match the same text or
  // test id on another page that is still mounted.
  const tab = page.getByTestId('tab-mine');
  await tab.waitFor({ state: 'visible', timeout: 15_000 });
  return tab;
}

/** Goes back one page in the app's history. */
async function back(page: Page) {
  await page.goBack();
  // This waits for the home page, so it suits only pages that were opened straight from it. From a
  // page two steps deep the wait would time out.
  await page.getByTestId('page-/home').waitFor({ state: 'visible' });
}

describe('the personal centre', () => {
  const session = sessionForSuite();

  it('signed out: the signed-out forms, and the sign-in check opens sign-in', async () => {
    const page = await session.newPage();
    await openRoute(page, '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0');
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    const tab = await openMine(page);
    // The absence checks below use `count()`, which does not wait. Seeing the sign-in prompt first
    // proves that the tab is drawn, so a count of 0 means that the element is left out and not
    // merely late.
    await tab.getByText('点击左侧头像登录').waitFor();
    assert.equal(await tab.getByTestId('centre-upgrade-card').count(), 0);
    assert.equal(await tab.getByTestId('centre-code').count(), 0);
    assert.equal(await tab.getByTestId('centre-estimate-today').textContent(), '¥0.0');
    assert.equal(await tab.getByTestId('centre-balance').getByText('0.0').count(), 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'centre-signed-out');

    // Each control has to lead to sign-in on its own, so every round returns to the tab before the
    // next tap.
    for (const control of ['centre-avatar', 'centre-settings', 'centre-tool-我的荟']) {
      await tab.getByTestId(control).click();
      await on(page, '/loginHome').waitFor({ state: 'visible' });
      assert.equal(currentPath(page), '/loginHome');
      await back(page);
      await page.waitForTimeout(300);
    }
    // The balance figures open their pages directly.
    await tab.getByTestId('centre-balance').click();
    // Being sent to `/loginHome` instead would leave this condition unmet, and the test would fail
    // by timeout.
    await page.waitForFunction(() => location.pathname === '/myBonus');
    assert.deepEqual(pageErrors(page), []);
  });

  it('signed in on the lower tier: profile, card, estimates, banners, and the code copied', async () => {
    const page = await signInToShell(session);
    // Needed before the clipboard is read back further down; without the permission `readText()`
    // would be rejected in the page.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const tab = await openMine(page);
    await tab.getByTestId('centre-name').getByText('朗悦用户').waitFor();
    assert.equal(await tab.getByTestId('centre-tier').textContent(), '小荟荟');
    assert.equal(await tab.getByTestId('centre-code').textContent(), '邀请码: LY107919');
    // The seeded account's team: the 45 members its invited-members list pages through.
    assert.equal(
      await tab.getByTestId('centre-invite-line').textContent(),
      '已邀请45人  还需要邀请3人',
    );
    assert.equal(
      await tab.getByTestId('centre-order-line').textContent(),
      '已完成36个订单  还需要274个订单',
    );
    // This month's estimate is that of the account's commission orders of this month.
    const store = session.server.store;
    // The expected figure is worked out from the server's own orders and clock, because which
    // orders fall in the current month depends on when the test runs. A fixed amount would hold
    // only for some dates.
    const orders = userData(store, SEEDED_UID).commissionOrders;
    assert.equal(
      await tab.getByTestId('centre-estimate-month').textContent(),
      `¥${yuanText(estimateFen(orders, 'month', store.now()))}`,
    );
    await tab.getByTestId('centre-banners').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshot(page, 'centre-signed-in-lower-tier');

    await tab.getByTestId('centre-copy-code').click();
    await waitForToast(page, '复制成功');
    // The button copies the bare code, without the "邀请码: " label that the tab shows in front of
    // it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'LY107919');

    await tab.getByTestId('centre-help-today').click();
    const help = page.getByTestId('centre-estimate-help');
    await help.waitFor({ state: 'visible' });
    await screenshot(page, 'centre-estimate-help');
    await help.getByText('知道了').click();
    // The dialog must have left the document before the tools beneath it are tapped.
    await help.waitFor({ state: 'detached' });

    await tab.getByTestId('centre-tool-关于我们').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'centre-tools');
    // Each pair is a tool's title, which also forms its test id, and the path it must open. "我的荟"
    // leads to `/promoterStatistics` here, while the signed-out test expects the same tool to open
    // sign-in.
    const tools: [string, string][] = [
      ['我的收藏', '/myCollection'],
      ['我的奖励', '/myBonus'],
      ['邀请', '/promote'],
      ['我的荟', '/promoterStatistics'],
      ['新手攻略', '/promotionStratety'],
      ['地址管理', '/addressInfo'],
      ['关于我们', '/about'],
    ];
    for (const [title, path] of tools) {
      await tab.getByTestId(`centre-tool-${title}`).click();
      // The path is passed as an argument because the function runs in the browser and cannot see
      // the variables of this test. The address is checked first, then that the page is really
      // drawn.
      await page.waitForFunction((want) => location.pathname === want, path);
      await on(page, path).waitFor({ state: 'visible' });
      await back(page);
      await page.waitForTimeout(300);
    }
    assert.deepEqual(pageErrors(page), []);
  });

  it('signed in on the upper tier: no upgrade card', async () => {
    // What matters about this account here is its tier: it signs in normally, and its tab shows
    // "超级荟荟".
    const page = await signInToShell(session, UNAUTHORISED_PHONE);
    const tab = await openMine(page);
    await tab.getByTestId('centre-name').getByText('悦购新人').waitFor();
    assert.equal(await tab.getByTestId('centre-tier').textContent(), '超级荟荟');
    assert.equal(await tab.getByTestId('centre-upgrade-card').count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'centre-signed-in-upper-tier');
  });
});

describe('the invitation poster, the registration it leads to and the mentor', () => {
  // The tests below share this session's server data. The first registers 13700137000 through the
  // poster's address, and the mentor test signs in with that account, so run alone the mentor test
  // would fail at its second case.
  const session = sessionForSuite();

  it('shares the poster as a PNG whose QR code holds the registration address', async () => {
    const page = await signInToShell(session);
    const tab = await openMine(page);
    await tab.getByTestId('centre-tool-邀请').click();
    const poster = on(page, '/promote');
    await poster.waitFor({ state: 'visible' });
    await poster.getByTestId('poster-qr-0').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await screenshot(page, 'centre-invite-poster');

    // The wait starts before the tap and is awaited only afterwards. Started after the tap, it
    // could miss a download that begins at once.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await poster.getByTestId('poster-share').click();
    const file = await (await download).path();
    const png = PNG.sync.read(await readFile(file));
    // Twice the poster's size: 600 × 900 design units on a 375-wide screen.
    assert.deepEqual([png.width, png.height], [600, 900]);
    // Both libraries use four bytes per pixel (RGBA), so the decoded data is passed on without
    // conversion: 600 × 900 × 4 = 2,160,000 bytes. If no code is found the result is null, and the
    // comparison below fails on `undefined`.
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    const address = `${session.baseUrl}/view/#/registBackups?invitation_code=LY107919`;
    assert.equal(code?.data, address);

    await poster.getByTestId('poster-copy-code').click();
    await waitForToast(page, '复制成功');

    // The address opens the registration page with the code filled in; signing up there makes
    // the new account one whose mentor is the inviter.
    const site = await session.newPage();
    await site.goto(address);
    await site.getByText('注册朗悦荟').waitFor();
    assert.equal(await site.locator('#invitation_code').inputValue(), 'LY107919');
    // The mentor test signs in with this phone and password, so a change here must be made there
    // too.
    await site.locator('#phone').fill('13700137000');
    await site.locator('#captcha').fill('123456');
    await site.locator('#password').fill('abc123');
    await screenshot(site, 'centre-registration');
    await site.locator('#submit').click();
    await site.getByText('注册成功').waitFor();
    assert.deepEqual(pageErrors(page), []);
  });

  it('opened by its address or reloaded, the poster page loads its backgrounds once', async () => {
    const page = await session.newPage();
    await signIn(page);
    // Counts the requests for the poster backgrounds from the lines the app logs to the console.
    // The lines add up over the life of the page, so callers compare two readings instead of using
    // one.
    const asked = () =>
      consoleLines(page).filter(
        (line) => line.startsWith('url=') && line.includes('invitation_spread_banner'),
      ).length;
    for (const open of [() => openRoute(page, '/promote'), () => page.reload()]) {
      // Read before each opening, so that only the new requests count. If the first opening leaves
      // the count at 1, the reload must leave it at 2, a difference of 1 both times.
      const before = asked();
      await open();
      const poster = on(page, '/promote');
      await poster.getByTestId('poster-qr-0').waitFor({ state: 'visible' });
      // Leaves time for a second, unwanted load to be logged. Checked straight away, the count
      // could still be 1 when another request was about to follow.
      await page.waitForTimeout(800);
      assert.equal(asked() - before, 1);
    }
    await screenshot(page, 'centre-invite-poster-by-address');
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await on(page, '/promote').getByTestId('poster-share').click();
    const png = PNG.sync.read(await readFile(await (await download).path()));
    assert.deepEqual([png.width, png.height], [600, 900]);
    assert.deepEqual(pageErrors(page), []);
  });

  it('the mentor page with a mentor, with the inviter as mentor, and without one', async () => {
    // Each case holds the phone, the password and the mentor line expected, where null stands for
    // an account without a mentor. An undefined phone leaves the choice of account to `signIn`.
    // The second case is the account registered from the poster, whose mentor is the inviter.
    const cases: [string | undefined, string, string | null][] = [
      [undefined, '123456', '微信号:  yueyue_mentor'],
      ['13700137000', 'abc123', '微信号:  ly_8000'],
      [UNAUTHORISED_PHONE, '123456', null],
    ];
    for (const [phone, password, line] of cases) {
      const page = await session.newPage();
      await signIn(page, phone, password);
      await openRoute(page, '/addVx');
      const mentor = on(page, '/addVx');
      await mentor.getByText('专属导师', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      if (line === null) {
        assert.equal(await mentor.getByTestId('mentor-wechat').count(), 0);
        // With no mentor there is nothing to copy, so the tap must stay without a toast. The pause
        // comes before the count because a toast could take a moment to appear.
        await mentor.getByTestId('mentor-copy').click();
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('toast').count(), 0);
        await screenshot(page, 'centre-mentor-none');
      } else {
        assert.equal(await mentor.getByTestId('mentor-wechat').textContent(), line);
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await mentor.getByTestId('mentor-copy').click();
        await waitForToast(page, '复制成功');
        // Two cases reach this branch; only the one without a phone takes the picture, so the
        // second does not write over it.
        if (!phone) await screenshot(page, 'centre-mentor');
      }
    }
  });
});

describe('the invited members and the shopkeeper pages', () => {
  const session = sessionForSuite();

  it('lists the members twenty at a time under their number', async () => {
    const page = await session.newPage();
    await signIn(page);
    await openRoute(page, '/promoterStatistics');
    const members = on(page, '/promoterStatistics');
    await members.getByTestId('members-total').getByText('45').waitFor();
    await members.getByTestId('member-row').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'centre-members');
    const rows = members.getByTestId('member-row');
    // Scrolls until the row appears, for at most 12 rounds of 1,500 px, or 18,000 px in all. The
    // pointer is put over the list first, because wheel events go to whatever lies under it.
    for (let i = 0; i < 12 && (await rows.getByText('小满40').count()) === 0; i += 1) {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(400);
    }
    await rows.getByText('小满40').waitFor();
    await screenshot(page, 'centre-members-more');
    // The total counts all members, not the rows loaded, so it must still read 45 after more pages
    // have arrived.
    assert.equal(await members.getByTestId('members-total').textContent(), '45');
  });

  it('each shopkeeper page shows what it loaded', async () => {
    const page = await session.newPage();
    await signIn(page);
    // Each address is paired with the test id of an element that shows that its content has
    // arrived. For `/customerList` that is the empty state, and the footprint page needs the uid
    // of a member of the signed-in account's team. `/shopSetting` must stay last, because the
    // check after the loop reads the page that is still open.
    const pages: [string, string][] = [
      ['/customerList', 'empty-state'],
      ['/customerFootprint', 'footprint-row'],
      [`/footprintProducts?id=${teamMemberUid(SEEDED_UID, 0)}`, 'visit-row'],
      ['/managerEdit', 'application-row'],
      ['/promotionCart', 'promotion-poster'],
      ['/shopSetting', 'shop-logo-current'],
    ];
    for (const [path, row] of pages) {
      await openRoute(page, path);
      // Pages are found by path alone, so the query is cut off: `/footprintProducts?id=…` becomes
      // `/footprintProducts`, and its picture is named `centre-shopkeeper-footprintProducts`.
      const route = path.split('?')[0]!;
      await on(page, route).getByTestId(row).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await screenshot(page, `centre-shopkeeper${route.replace('/', '-')}`);
    }
    assert.equal(
      await on(page, '/shopSetting').getByTestId('shop-name').inputValue(),
      '悦享优选小店',
    );
    await openRoute(page, '/memberCenter');
    await on(page, '/memberCenter').getByTestId('member-card-1').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'centre-member-centre');
  });
});

describe('the member centre', () => {
  const session = sessionForSuite();

  it('pages round the five levels both ways, the selected level shown below the cards', async () => {
    const page = await session.newPage();
    await openRoute(page, '/memberCenter');
    const centre = on(page, '/memberCenter');
    const carousel = centre.getByTestId('member-carousel');
    await centre.getByTestId('member-card-1').waitFor({ state: 'visible' });
    const level = centre.getByTestId('member-level-name');
    await level.getByText('小荟荟', { exact: true }).waitFor();
    const box = (await carousel.boundingBox())!;
    // A page of the carousel takes 80% of its width, so that a carousel 375 px wide moves 300 px
    // per level. Both the offset reading and the swipe rely on this share; if the layout changes,
    // it must change here too.
    const pageWidth = box.width * 0.8;
    /** The page of the carousel in the middle: its scroll offset in page widths. */
    const shownPage = () =>
      carousel.evaluate((element, width) => {
        // The scrolling element is found by its overflow, as the first whose content is more than
        // 1 px wider than itself, the spare pixel absorbing rounding. With pages of 300 px, an
        // offset of 600 gives 2, while one stuck at 450 gives 1.5 and fails the comparison.
        const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
          (e) => e.scrollWidth > e.clientWidth + 1,
        )!;
        return Math.round((scroller.scrollLeft / width) * 100) / 100;
      }, pageWidth);
    const swipe = async (direction: 1 | -1) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(direction * pageWidth, 0);
      // The position is read only after the scroll has come to rest, including the jump from a
      // copied card to the real one.
      await page.waitForTimeout(900);
    };
    // The first level rests at page 1, not 0, which leaves room on its left for swiping backwards.
    assert.equal(await shownPage(), 1);
    await screenshot(page, 'centre-member-centre-carousel');

    const seen: [string, number][] = [];
    for (let i = 0; i < 5; i++) {
      await swipe(1);
      // Name and position are recorded together, so a label that changes without its card, or a
      // card without its label, fails the test.
      seen.push([await level.innerText(), await shownPage()]);
    }
    // After "联合创始人" the first level again, on its own card rather than the copy at the end.
    assert.deepEqual(seen, [
      ['超级荟荟', 2],
      ['荟长', 3],
      ['合伙人', 4],
      ['联合创始人', 5],
      ['小荟荟', 1],
    ]);
    // From page 1 a backward swipe has to end on the last level's own card at page 5, not at page
    // 0.
    await swipe(-1);
    assert.deepEqual([await level.innerText(), await shownPage()], ['联合创始人', 5]);
    await centre.getByTestId('member-right').first().waitFor({ state: 'visible' });
    await screenshot(page, 'centre-member-centre-wrapped');
    assert.deepEqual(pageErrors(page), []);
  });
});
