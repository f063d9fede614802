/*
 * Opens the marketplace zones, most of them from the home tab's tiles, and checks both what is
 * shown and which API requests the page sent. Requests are collected in an array attached to the
 * page object, which `recordRequests` fills and `requestsTo` reads, so recording has to start
 * before the steps whose requests are examined. `checkZone` holds the steps the goods zones share,
 * up to the request for a second page. One account stays without Pinduoduo authorisation, while
 * the seeded one is linked through direct calls to the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  on,
  openRoute,
  pageErrors,
  screenshot,
  SEEDED_PHONE,
  sessionForSuite,
  signIn,
  signInAndOpenHome,
  UNAUTHORISED_PHONE,
  waitForToast,
  type E2eSession,
} from './helpers';

/** The home tab's entry tiles, by the stand-in's tile ids. */
const tiles = { taobao: 1, jd: 2, pdd: 3, suning: 4, eleme: 5 } as const;

/** The requests the page sent to `path`, as their decoded query texts. */
function requestsTo(page: Page, path: string): string[] {
  // The array belongs to one page, so tests do not see each other's requests. A page that was
  // never recorded gives an empty list.
  const sent = (page as unknown as { zoneRequests?: string[] }).zoneRequests ?? [];
  // The whole path has to match, and the order of sending is kept, so `[0]` is the first request.
  // Plus signs become spaces before decoding: "?keyword=a+b%2Bc" turns into "?keyword=a b+c", with
  // the encoded plus intact.
  return sent
    .filter((url) => new URL(url).pathname === path)
    .map((url) => decodeURIComponent(new URL(url).search.replace(/\+/g, ' ')));
}

/**
 * The listener and the page property share one array, so later requests show up without another
 * call. A second call on the same page would start a new, empty list for `requestsTo`.
 */
function recordRequests(page: Page): void {
  const sent: string[] = [];
  (page as unknown as { zoneRequests: string[] }).zoneRequests = sent;
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(request.url());
  });
}

/** Signs in and opens the home tab, keeping every API request the page sends from now on. */
async function signInRecordingRequests(page: Page, phone: string): Promise<void> {
  recordRequests(page);
  await signInAndOpenHome(page, phone);
}

/** Scrolls the zone's list down, a screen at a time, until `done` holds. */
async function scrollUntil(page: Page, done: () => boolean, times = 12): Promise<void> {
  // The condition is tested before each scroll, so nothing moves if it already holds. After 12
  // rounds, at least 4.8 seconds of pauses, it returns without an error, so callers have to assert
  // the condition themselves.
  for (let i = 0; i < times && !done(); i++) {
    // The wheel acts on whatever is under the pointer, so the pointer is put over the list first.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(400);
  }
}

/** Links the seeded account's Pinduoduo account through the stand-in's own authorisation page. */
async function authorisePdd(session: E2eSession, phone: string): Promise<void> {
  // The token header is added only when a token is passed, which lets the same function serve the
  // login and the confirmation.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${session.baseUrl}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { 'Authori-zation': `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  // Three answers build on each other: the login gives the token, the token gets the authorisation
  // link, and the link's query holds the ticket.
  const login = await post('/api/login', { phone, password: '123456' });
  const token = login.data.token as string;
  const link = await fetch(`${session.baseUrl}/api/pindd/authorization_link`, {
    headers: { 'Authori-zation': `Bearer ${token}` },
  }).then((r) => r.json());
  const ticket = new URL(link.data.mobile_url).searchParams.get('ticket');
  // No token goes with this call, so the ticket alone ties the confirmation to the account.
  await post('/view/pdd/authorize/confirm', { ticket });
}

/** The zone's tabs, its first goods, and a further page once the list is scrolled to its end. */
async function checkZone(
  page: Page,
  route: string,
  listPath: string,
  firstTab: string,
  name: string,
): Promise<void> {
  const zone = on(page, route);
  await zone.waitFor({ state: 'visible' });
  await zone.getByTestId('zone-tabs').getByText(firstTab, { exact: true }).waitFor();
  await zone.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await screenshot(page, `zones-${name}`);
  // The pattern wants "?" or "&" before the name and a word boundary after the number:
  // "?page=1&limit=10" matches, while "?page=10" and "?per_page=1" do not.
  assert.ok(
    requestsTo(page, listPath).some((q) => /[?&]page=1\b/.test(q)),
    `${route} asked page 1: ${requestsTo(page, listPath).join(' | ')}`,
  );
  // Scrolling stops at the request for page 2, not at the sight of new cards. The assertion below
  // repeats the condition because `scrollUntil` also returns when it has given up.
  await scrollUntil(page, () => requestsTo(page, listPath).some((q) => /[?&]page=2\b/.test(q)));
  assert.ok(
    requestsTo(page, listPath).some((q) => /[?&]page=2\b/.test(q)),
    `${route} asked page 2 on scrolling: ${requestsTo(page, listPath).join(' | ')}`,
  );
  await page.waitForTimeout(600);
  await screenshot(page, `zones-${name}-scrolled`);
}

describe('marketplace zones', () => {
  const session = sessionForSuite();

  it('Taobao: the entry tile opens the zone with its categories, goods and further pages', async () => {
    const page = await session.newPage();
    await signInRecordingRequests(page, SEEDED_PHONE);
    await page.getByTestId(`home-entry-${tiles.taobao}`).click();
    await checkZone(page, '/taoBao', '/api/taobao/product_list', '女装', 'taobao');
    // A search lists the keyword's goods from page 1.
    const zone = on(page, '/taoBao');
    await zone.getByTestId('zone-search-field-input').fill('连衣裙');
    await zone.getByRole('button', { name: '搜索' }).click();
    await page.waitForTimeout(500);
    // The zone's first list was also asked with page 1, so both conditions must hold for one and
    // the same request. The keyword can be compared in plain characters because `requestsTo`
    // decodes the queries.
    assert.ok(
      requestsTo(page, '/api/taobao/product_list').some(
        (q) => /page=1\b/.test(q) && q.includes('keyword=连衣裙'),
      ),
    );
    await screenshot(page, 'zones-taobao-search');
    assert.deepEqual(pageErrors(page), []);
  });

  it('JD: activities, entry pictures, channel tabs and further pages; an entry opens its goods list', async () => {
    const page = await session.newPage();
    await signInRecordingRequests(page, SEEDED_PHONE);
    await page.getByTestId(`home-entry-${tiles.jd}`).click();
    const zone = on(page, '/jingDong');
    await zone.getByTestId('jd-activities').waitFor();
    await checkZone(page, '/jingDong', '/api/jingdong/product_jingfen', '好券商品', 'jd');
    assert.ok(requestsTo(page, '/api/jingdong/product_jingfen')[0]!.includes('elite_id=1'));
    // `checkZone` leaves the list scrolled down, and the entry pictures are above the goods.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(400);
    await screenshot(page, 'zones-jd-entries');
    await zone.getByRole('button', { name: '京东配送' }).click();
    const list = on(page, '/jingDongGoodsList');
    await list.getByTestId('platform-product-card').first().waitFor({ state: 'visible' });
    await list.getByText('京东配送', { exact: true }).first().waitFor();
    // The earlier lists used the same path, so every recorded request is searched, not just the
    // first.
    assert.ok(
      requestsTo(page, '/api/jingdong/product_jingfen').some((q) => q.includes('elite_id=110')),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'zones-jd-goods-list');
    assert.deepEqual(pageErrors(page), []);
  });

  it('Suning: ranking tabs, ten goods a page and further pages', async () => {
    const page = await session.newPage();
    await signInRecordingRequests(page, SEEDED_PHONE);
    await page.getByTestId(`home-entry-${tiles.suning}`).click();
    await checkZone(page, '/suNing', '/api/suning/selected', '小编推荐', 'suning');
    assert.ok(requestsTo(page, '/api/suning/selected')[0]!.includes('limit=10'));
    // The categories have to be asked for at least once; a repeated request is accepted.
    assert.ok(requestsTo(page, '/api/suning/category').length >= 1);
    assert.deepEqual(pageErrors(page), []);
  });

  it('Pinduoduo, unauthorised: "下次再说" opens the zone, without the search bar', async () => {
    const page = await session.newPage();
    // This account is used because the next test links the seeded one on the server the suite
    // shares. With separate accounts the dialog does not depend on the order of the tests.
    await signInRecordingRequests(page, UNAUTHORISED_PHONE);
    await page.getByTestId(`home-entry-${tiles.pdd}`).click();
    await page.getByTestId('pdd-auth-dialog').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'zones-pdd-auth-dialog');
    await page.getByTestId('auth-dialog-later').click();
    const zone = on(page, '/pinDuoDuo');
    await zone.getByTestId('pdd-channel-grid').waitFor();
    await checkZone(page, '/pinDuoDuo', '/api/pindd/product_list', '百货', 'pdd-unauthorised');
    // `checkZone` has already seen tabs and goods by now, so a count of zero does not come from a
    // page still being built.
    assert.equal(await zone.getByTestId('zone-search-bar').count(), 0);
    // The first list was asked before the categories were known.
    assert.ok(!requestsTo(page, '/api/pindd/product_list')[0]!.includes('cat_id'));
    assert.deepEqual(pageErrors(page), []);
  });

  it('Pinduoduo, authorised: the zone opens straight away with its search bar; a channel opens its page', async () => {
    // The account is linked on the server before the page signs in, so the app meets it as
    // authorised from the start and the test has no dialog to dismiss.
    await authorisePdd(session, SEEDED_PHONE);
    const page = await session.newPage();
    await signInRecordingRequests(page, SEEDED_PHONE);
    await page.getByTestId(`home-entry-${tiles.pdd}`).click();
    const zone = on(page, '/pinDuoDuo');
    await zone.getByTestId('zone-search-bar').waitFor({ state: 'visible' });
    await zone.getByTestId('pdd-themes').waitFor();
    await checkZone(page, '/pinDuoDuo', '/api/pindd/product_list', '百货', 'pdd-authorised');
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(400);
    await zone.getByRole('link', { name: '百亿补贴' }).click();
    await page.locator('iframe').waitFor({ state: 'visible' });
    // A visible frame can still be empty, so text from the channel's page inside it is awaited
    // too.
    await page.frameLocator('iframe').getByText('大牌正品低价').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'zones-pdd-channel-page');
    assert.deepEqual(pageErrors(page), []);
  });

  it('Ele.me: the tile opens the pass-phrase of the red-packet link, which copies', async () => {
    const page = await session.newPage();
    // Granted before the page is used, as reading the clipboard back at the end would otherwise be
    // refused or wait for a prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInRecordingRequests(page, SEEDED_PHONE);
    await page.getByTestId(`home-entry-${tiles.eleme}`).click();
    const eleme = on(page, '/eLeMView');
    const password = eleme.getByTestId('eleme-password');
    await password.waitFor({ state: 'visible' });
    // A missing text becomes an empty string, which the next check rejects, as it does one made of
    // blanks alone.
    const shown = (await password.textContent()) ?? '';
    assert.match(shown, /\S/);
    assert.equal(requestsTo(page, '/api/taobao/ele_link').length, 1);
    // The red-packet link is passed on to be turned into the pass-phrase. Its address is itself a
    // query value, and can be matched in plain form because the query has been decoded.
    assert.ok(
      requestsTo(page, '/api/taobao/product_tpwdCreate')[0]!.includes(
        'url=https://s.click.ele.me/t?e=standin-eleme',
      ),
    );
    await eleme.getByRole('button', { name: '复制口令' }).click();
    await waitForToast(page, '复制成功');
    // The clipboard must equal the displayed text to the character, spaces included.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);
    await screenshot(page, 'zones-eleme');
    assert.deepEqual(pageErrors(page), []);
  });

  it('Meituan and credit cards show their pages in the web view', async () => {
    const page = await session.newPage();
    // A plain sign-in is enough, as no requests are examined here. Both routes are opened in turn
    // on the same page.
    await signIn(page, SEEDED_PHONE);
    for (const [route, shows, name] of [
      ['/meiTuanView', '美团外卖', 'meituan'],
      ['/cardParams', '信用卡办理', 'credit-card'],
    ] as const) {
      await openRoute(page, route);
      await on(page, route).waitFor({ state: 'visible' });
      await page.frameLocator('iframe').getByText(shows).first().waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `zones-${name}`);
    }
    assert.deepEqual(pageErrors(page), []);
  });
});
