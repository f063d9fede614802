/*
 * Signs in, opens the bargain page in its web view frame and follows the access token through it.
 * The frame's own address must carry the token, while the address bar must not, and requests for
 * the bargain page must go out without a Referer. The steps share one page and build on each
 * other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { currentPath, openRoute, pageErrors, screenshot, sessionForSuite, signIn } from './helpers';

describe('the bargain page on the web', () => {
  const session = sessionForSuite();

  it('leaves the access token out of the address bar and out of the Referer of its frame', async () => {
    const page = await session.newPage();
    await signIn(page);
    // The home tab without its launch pop-ups.
    await openRoute(page, '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0');
    const token = await page.evaluate(() => localStorage.getItem('Authori-zation') ?? '');
    assert.ok(token.length > 0);
    const requests: { url: string; referer: string | undefined }[] = [];
    // Attached before the click, as requests sent earlier would go unrecorded.
    page.on('request', (request) => {
      if (request.url().includes('/view/bargaining-activity/')) {
        requests.push({ url: request.url(), referer: request.headers()['referer'] });
      }
    });

    await page.getByText('砍价免费拿', { exact: true }).click();
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.getByText('砍价免费拿').first().waitFor({ state: 'visible' });
    await screenshot(page, 'bargain-web-view');

    // The page itself still gets its token: it reads it from its own address.
    const src = await page.getByTestId('webview-frame').getAttribute('src');
    assert.match(src ?? '', /[#?&]token=[0-9a-f]+&uid=1$/);
    // In an address ending in '?token=ab12&uid=1', the text after the last '?' parses to the token
    // 'ab12'.
    assert.equal(new URLSearchParams((src ?? '').split('?').at(-1)).get('token'), token);

    assert.equal(currentPath(page), '/webView');
    assert.ok(!page.url().includes(token), page.url());
    // An empty list would let the loop below pass without checking anything.
    assert.ok(requests.length > 0);
    for (const request of requests) assert.equal(request.referer, undefined);
    assert.deepEqual(pageErrors(page), []);
  });
});
