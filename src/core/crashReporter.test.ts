/*
 * Checks that queries and fragments are cut out of addresses before a breadcrumb or an event goes
 * into a crash report. One table gives `withoutParameters` bare addresses, a second pairs each
 * breadcrumb with the form `scrubBreadcrumb` must return, and a last case runs `scrubEvent`. The
 * functions are called directly and no report is handed over, so the crash-report library is not
 * loaded.
 */
import { scrubBreadcrumb, scrubEvent, withoutParameters } from './crashReporter';

/**
 * The token sits behind "#/?", inside the fragment, so the cut has to fall at the "#"; cutting at
 * the "?" alone would leave "#/" behind.
 */
const bargain = 'https://m.test/view/bargaining-activity/#/?token=secret-token&uid=42';
const route = '/webView?url=[104,116,116,112,115]';
const api = 'https://api.test';
const copied = encodeURIComponent('复制的文字 13800138000');
/**
 * Encoding turns the blank into %20. The console pattern ends an address at whitespace, so a raw
 * blank would leave the second word in the message.
 */
const words = encodeURIComponent('羽绒服 女');

type Breadcrumb = Parameters<typeof scrubBreadcrumb>[0];

describe('crash reports carry no route parameters', () => {
  // Whichever of "?" and "#" comes first decides: in "/a#b?c" the "#" at index 2 wins and "/a"
  // remains.
  it.each([
    [bargain, 'https://m.test/view/bargaining-activity/'],
    [route, '/webView'],
    ['/home', '/home'],
    ['/a#b?c', '/a'],
  ])('%s → %s', (address, expected) => {
    expect(withoutParameters(address)).toBe(expected);
  });

  // [breadcrumb, what the report keeps]
  const breadcrumbs: [string, Breadcrumb, Breadcrumb][] = [
    [
      'navigation',
      { category: 'navigation', data: { from: '/home?showPopup=true', to: route } },
      { category: 'navigation', data: { from: '/home', to: '/webView' } },
    ],
    [
      'xhr',
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: `${api}/api/public/discern?content=${copied}`,
          status_code: 200,
        },
      },
      {
        category: 'xhr',
        data: { method: 'GET', url: `${api}/api/public/discern`, status_code: 200 },
      },
    ],
    [
      'fetch',
      { category: 'fetch', data: { url: `${api}/api/search?keyword=${words}#top` } },
      { category: 'fetch', data: { url: `${api}/api/search` } },
    ],
    [
      'console url line',
      { category: 'console', message: `url=${api}/api/search?keyword=${words}&page=1` },
      { category: 'console', message: `url=${api}/api/search` },
    ],
    [
      'console route path and arguments',
      {
        category: 'console',
        message: `open /webView?url=[104] from ${bargain}`,
        data: { logger: 'console', arguments: [`open /webView?url=[104]`, { password: 'p9' }] },
      },
      {
        category: 'console',
        message: `open /webView from https://m.test/view/bargaining-activity/`,
        data: { logger: 'console', arguments: ['open /webView', '{"password":"***"}'] },
      },
    ],
    [
      'console body line',
      { category: 'console', message: `params={"account":"13800138000","password":"p9"}` },
      { category: 'console', message: 'params={"account":"13800138000","password":"***"}' },
    ],
    [
      'console text without addresses',
      { category: 'console', message: 'version 1.0' },
      { category: 'console', message: 'version 1.0' },
    ],
    [
      'ui click',
      { category: 'ui.click', message: 'View' },
      { category: 'ui.click', message: 'View' },
    ],
  ];

  it.each(breadcrumbs)('a %s breadcrumb keeps no parameters', (_name, breadcrumb, kept) => {
    // The whole breadcrumb is compared, so a request must also keep its method and status code. A
    // console argument that is an object comes back as JSON text, because `textForLog` turns it
    // into a string first.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(kept);
  });

  it("names the report's page without its parameters", () => {
    const event = scrubEvent({
      type: undefined,
      request: { url: bargain, headers: { a: 'b' } },
      message: 'x',
    });
    expect(event.request).toEqual({
      url: 'https://m.test/view/bargaining-activity/',
      headers: { a: 'b' },
    });
    // Searches the serialised event, so a token left in a field other than the address fails too.
    expect(JSON.stringify(event)).not.toContain('secret-token');
  });
});
