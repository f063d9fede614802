/*
 * Checks what a page may do in the app's web view, depending on its origin, and what happens when
 * another origin frames the service's page. Pages are opened either by a route from outside or by
 * a message from a trusted page, the second being the way to get a foreign page framed at all. Two
 * suites run a small server of their own, started before the tests and closed after them, to have
 * a real second origin. Checks that something did not happen come after a visible sign or console
 * line showing that the attempt has been dealt with.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { encodeRouteParam } from '../src/utils/routeParams';
import {
  consoleLines,
  currentPath,
  openRoute,
  pageErrors,
  screenshot,
  sessionForSuite,
  waitForConsoleLine,
  type E2eSession,
} from './helpers';

/** The stand-in channel page, from the app's own origin (trusted) or from "localhost" (not). */
function channelsPage(session: E2eSession, trusted: boolean): string {
  const base = new URL(session.baseUrl);
  if (!trusted) base.hostname = 'localhost';
  return new URL('/view/channels.html', base).href;
}

/**
 * Serves pages that contain `#open-about`; any other page would time out here. The frame locator
 * has no `.last()`, so it works only while a single web view frame is in the document.
 */
async function openWebView(page: Page, url: string) {
  await openRoute(page, `/webView?url=${encodeRouteParam(url)}`);
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await frame.locator('#open-about').waitFor({ state: 'visible' });
  return frame;
}

/**
 * Opens `url` in a web view from inside the app: a trusted page's "OpenAppPage" message asks
 * for it (a link from outside may open only the service's own pages).
 */
async function openWebViewFromApp(
  page: Page,
  session: E2eSession,
  url: string,
  shownBy = '#open-about',
) {
  // The opener has to be the trusted page, as a route message from another origin is not honoured.
  const opener = await openWebView(page, channelsPage(session, true));
  // The callback runs inside the framed page and cannot see variables of the test, so the route is
  // handed over as the second argument.
  await opener.locator('body').evaluate((_body, path) => {
    const channel = (window as unknown as { OpenAppPage: { postMessage(m: string): void } })
      .OpenAppPage;
    channel.postMessage(JSON.stringify({ path }));
  }, `/webView?url=${url}`);
  // The opener's own web view may still be in the document under the new one, so the last frame is
  // taken.
  const frame = page.frameLocator('[data-testid="webview-frame"]').last();
  await frame.locator(shownBy).waitFor({ state: 'visible' });
  return frame;
}

describe('in-app web view', () => {
  const session = sessionForSuite();

  it('shows a trusted page in a frame, whose "OpenAppPage" opens an app route', async () => {
    const page = await session.newPage();
    const frame = await openWebView(page, channelsPage(session, true));
    await page
      .getByTestId('page-/webView')
      .getByTestId('back-button')
      .last()
      .waitFor({ state: 'visible' });
    await screenshot(page, 'webview-trusted');

    // A malformed message changes nothing.
    await frame.locator('#malformed').click();
    // Sent after the malformed message from the same page, this one also shows that the channel
    // still works.
    await frame.locator('#open-about').click();
    await page.getByTestId('page-/about').waitFor({ state: 'visible' });
    assert.equal(currentPath(page), '/about');
    assert.deepEqual(pageErrors(page), []);
  });

  it('opens a route for no untrusted page, but lets it style the app bar', async () => {
    const page = await session.newPage();
    const frame = await openWebViewFromApp(page, session, channelsPage(session, false));
    await frame.locator('#open-about').click();
    await frame.locator('#open-detail').click();
    await frame.locator('#user-data').click();

    // Messages from one page arrive in the order they were posted. Once the app bar shows, the
    // three before it have been delivered too, so the checks below need no pause.
    await frame.locator('#app-bar').click();
    await page.getByTestId('app-bar').waitFor({ state: 'visible' });
    // Had the route messages been honoured, the app would have left the web view by now.
    assert.equal(currentPath(page), '/webView');
    assert.equal(await page.getByTestId('page-/about').count(), 0);
    assert.equal(await frame.locator('#user').textContent(), 'no user');
    assert.ok(!consoleLines(page).some((line) => line.includes('handler not find')));
    await screenshot(page, 'webview-untrusted');
    assert.deepEqual(pageErrors(page), []);
  });

  it("opens no other origin's page from a link from outside the app", async () => {
    const page = await session.newPage();
    await openRoute(page, `/webView?url=${encodeRouteParam(channelsPage(session, false))}`);
    await page.getByTestId('page-/webView').getByTestId('app-bar').waitFor({ state: 'visible' });
    // The count is taken once, so the app bar is awaited first; before it, a frame might merely
    // not have been built yet.
    assert.equal(await page.locator('iframe').count(), 0);
    await screenshot(page, 'webview-outside-link-refused');
    assert.deepEqual(pageErrors(page), []);
  });

  it('shows an empty page, and loads nothing, for an address that is not http(s)', async () => {
    const page = await session.newPage();
    // In a frame, a `javascript:` address would run as script with the app's own origin, so the
    // page must end up with no frame at all.
    await openRoute(page, `/webView?url=${encodeRouteParam('javascript:alert(1)')}`);
    await page
      .getByTestId('page-/webView')
      .getByTestId('back-button')
      .last()
      .waitFor({ state: 'visible' });
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(pageErrors(page), []);
  });

  it("closes a page with a refused address with its app bar's back button", async () => {
    const page = await session.newPage();
    await openRoute(page, `/webView?url=${encodeRouteParam('file:///etc/passwd')}`);
    const bar = page.getByTestId('app-bar');
    await bar.waitFor({ state: 'visible' });
    await screenshot(page, 'webview-refused');
    await page.getByTestId('app-bar').getByTestId('back-button').click();
    // Opened straight from its address, the page has nothing below it: the main shell comes.
    await page.getByTestId('page-/home').waitFor({ state: 'visible', timeout: 15_000 });
    // Only the start of the path is fixed, as the home route carries a query. The second argument
    // prints the actual path on failure.
    assert.ok(currentPath(page).startsWith('/home?'), currentPath(page));
    assert.deepEqual(pageErrors(page), []);
  });
});

/** A page of another origin that tries to take the tab it is framed in, and does ordinary things. */
function takeOverPage(elsewhere: string): string {
  // The text of `#ran` tells how far things got: the markup says the script has not run, the
  // script at the end says it has, and the button's catch branch says the navigation was blocked.
  // The address is put as it is between single quotes inside a double-quoted attribute, so
  // `elsewhere` must contain neither kind of quote.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>外站活动</title></head>
<body style="padding-top: 48px">
<p id="ran">脚本未运行</p>
<button id="take-over" onclick="
  try { window.top.location.href = '${elsewhere}'; document.title = 'went'; }
  catch (error) { document.getElementById('ran').textContent = '已拦截'; }
">去外站</button>
<a id="top-link" href="${elsewhere}" target="_top">外站链接</a>
<button id="pop-up" onclick="window.open('${elsewhere}', '_blank')">新窗口</button>
<form id="search" action="/searched"><input name="q" value="好物"><button id="send">搜索</button></form>
<script>document.getElementById('ran').textContent = '脚本已运行';</script>
</body></html>`;
}

describe('a page of another origin in the web view', () => {
  const session = sessionForSuite();
  let foreign: http.Server;
  let foreignUrl = '';

  before(async () => {
    foreign = http.createServer((request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      const path = request.url ?? '/';
      // `foreignUrl` is read when a request comes in, by which time the port is known; at the
      // creation of the server it is still unset. Every path but the root gets a page that repeats
      // the path it was asked for, which lets a test see where a form or pop-up went.
      if (path === '/') response.end(takeOverPage(`${foreignUrl}taken`));
      else response.end(`<!doctype html><title>外站</title><p id="landed">${path}</p>`);
    });
    // Port 0 lets the system choose a free port, and the address can be read only once the server
    // is listening.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  });
  after(async () => {
    // `close` waits for open connections to end, and the browser may keep some alive, so they are
    // dropped first.
    foreign.closeAllConnections();
    await new Promise<void>((resolve) => foreign.close(() => resolve()));
  });

  it("cannot navigate the app's tab away, and works as an ordinary page otherwise", async () => {
    const page = await session.newPage();
    const frame = await openWebViewFromApp(page, session, foreignUrl, '#take-over');
    const appUrl = page.url();
    // Scripts must be running in the frame, or a take-over that was never tried would look the
    // same as one that was stopped.
    assert.equal(await frame.locator('#ran').textContent(), '脚本已运行');

    await frame.locator('#take-over').click();
    await frame.locator('#ran').filter({ hasText: '已拦截' }).waitFor();
    // Unlike the assignment in the button's script, a refused link throws nothing the page could
    // catch. The browser's console line is the only sign that the attempt is over, so it is
    // awaited before the addresses are compared.
    await frame.locator('#top-link').click();
    await waitForConsoleLine(page, 'Unsafe attempt to initiate navigation');
    assert.equal(page.url(), appUrl);
    assert.equal(currentPath(page).split('?')[0], '/webView');
    await screenshot(page, 'webview-foreign-page-kept');

    // Pop-ups open, forms send, both away from the app's tab.
    const [popUp] = await Promise.all([
      page.context().waitForEvent('page'),
      frame.locator('#pop-up').click(),
    ]);
    // The new page can be announced before it has reached its address, hence a wait and not an
    // assertion.
    await popUp.waitForURL(`${foreignUrl}taken`);
    await frame.locator('#send').click();
    // The form sends its field in the query and loads the answer in the frame. The value arrives
    // percent-encoded, so only the part before it is matched.
    await frame.locator('#landed').filter({ hasText: '/searched?q=' }).waitFor();
    assert.equal(page.url(), appUrl);

    const sandbox = await page
      .locator('[data-testid="webview-frame"]')
      .last()
      .getAttribute('sandbox');
    // Compared as one string, so a permission added, dropped or moved fails the test. None of the
    // four allows navigating the top window, which is why both attempts above were stopped.
    assert.equal(sandbox, 'allow-scripts allow-forms allow-same-origin allow-popups');
  });

  it("frames the service's own pages without a sandbox", async () => {
    const page = await session.newPage();
    await openWebView(page, channelsPage(session, true));
    const sandbox = await page.locator('[data-testid="webview-frame"]').getAttribute('sandbox');
    // A missing attribute gives null. An empty `sandbox` attribute would give an empty string and
    // be the strictest setting, so the two must not be confused.
    assert.equal(sandbox, null);
  });
});

/**
 * A page of another origin (a second server on another port) that frames the service's channel
 * page and records every message it receives.
 */
function foreignFramer(serviceUrl: string): string {
  // The listener is added before the frame is parsed, so a message sent while the service's page
  // loads is recorded as well.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>foreign</title></head>
<body>
<script>
  window.received = [];
  window.frameLoaded = false;
  window.addEventListener("message", function (event) {
    window.received.push({ origin: event.origin, data: event.data });
  });
</script>
<iframe id="service" src="${serviceUrl}" onload="window.frameLoaded = true"
  style="width: 360px; height: 640px"></iframe>
</body></html>`;
}

describe('a service page framed by another origin', () => {
  const session = sessionForSuite();
  let foreign: http.Server;
  let foreignUrl = '';

  before(async () => {
    foreign = http.createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(foreignFramer(new URL('/view/channels.html', session.baseUrl).href));
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  });
  after(async () => {
    foreign.closeAllConnections();
    await new Promise<void>((resolve) => foreign.close(() => resolve()));
  });

  async function openFramer(page: Page) {
    // The frame's load event sets the flag both when the service's page is shown and when the
    // browser refuses it, so both tests can wait on it.
    await page.goto(foreignUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { frameLoaded: boolean }).frameLoaded);
    return page.frameLocator('#service');
  }

  const received = (page: Page) =>
    page.evaluate(() => (window as unknown as { received: unknown[] }).received);

  it('is not shown at all: the service lets only the app frame it', async () => {
    const page = await session.newPage();
    const frame = await openFramer(page);
    assert.equal(await frame.locator('#open-about').count(), 0);
    // The missing button alone could also mean a failed load. The console line naming
    // `frame-ancestors` ties it to the framing policy.
    assert.ok(
      consoleLines(page).some((line) => line.includes('frame-ancestors')),
      consoleLines(page).join('\n'),
    );
    assert.deepEqual(await received(page), []);
    await screenshot(page, 'service-page-framed-by-another-origin');
  });

  it('even shown, it posts the other origin no channel message and takes no user from it', async () => {
    const page = await session.newPage();
    // Without the framing policy, so that what is tried here is the page's own script.
    await page.route('**/view/channels.html', async (route) => {
      // The service's real answer is fetched and passed on with that one header removed. Header
      // names come in lower case here, so the key must be written that way. The route has to be in
      // place before `openFramer` loads the page.
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    const frame = await openFramer(page);
    await frame.locator('#open-about').waitFor({ state: 'visible' });
    // A frame locator cannot evaluate script in the page as a whole, so the frame itself is looked
    // up by its address; the outer page's address lacks that path.
    const serviceFrame = page.frames().find((f) => f.url().includes('/view/channels.html'));
    assert.ok(serviceFrame);
    // The channel objects are there: the buttons below do post.
    assert.equal(
      await serviceFrame.evaluate(() => typeof (window as unknown as { Share?: object }).Share),
      'object',
    );

    const buttons = ['#open-about', '#open-detail', '#share-text', '#user-data', '#back'];
    for (const id of buttons) await frame.locator(id).click();
    // The browser refuses each message to this parent, whose origin is not the app's...
    const refusals = () =>
      consoleLines(page).filter((line) => line.includes('does not match the recipient window'));
    // Console lines reach the test with a delay, so they are polled for up to five seconds. With
    // five buttons exactly five refusals are needed: a sixth fails the assertion just as a fourth
    // without a fifth does.
    const deadline = Date.now() + 5_000;
    while (refusals().length < buttons.length && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    assert.equal(refusals().length, buttons.length, consoleLines(page).join('\n'));
    // ...so none arrived.
    assert.deepEqual(await received(page), []);

    // A forged answer to "userData" from this parent is ignored: once the message has been
    // handled (a listener of the test's own, added after the page's, has seen it), the page
    // still shows no user.
    await serviceFrame.evaluate(() => {
      // The promise is stored on the window, not returned, because `evaluate` would wait for a
      // returned one and the forged message could never be sent. The zero timeout moves the
      // resolving past the remaining listeners of the same event.
      (window as unknown as { handled: Promise<void> }).handled = new Promise((resolve) =>
        window.addEventListener('message', () => setTimeout(resolve, 0), { once: true }),
      );
    });
    await page.evaluate(() => {
      // Posted from the outer page, so the message carries the foreign origin. The target "*"
      // makes sure it is delivered, leaving the decision to the receiving page's script.
      const target = (document.getElementById('service') as HTMLIFrameElement).contentWindow;
      target?.postMessage(
        { call: 'userData', argument: JSON.stringify({ uid: 666, nickname: 'forged' }) },
        '*',
      );
    });
    await serviceFrame.evaluate(() => (window as unknown as { handled: Promise<void> }).handled);
    assert.equal(await frame.locator('#user').textContent(), 'no user');
    assert.deepEqual(pageErrors(page), []);
  });
});
