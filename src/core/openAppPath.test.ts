/*
 * Checks how an in-app path is turned into the path that gets pushed. Each table row is tested
 * twice: `appPathToPush` must give the expected path, and the router must then pick the expected
 * screen for that result. A last test replaces `navigateTo` to see what `openAppPath` hands over.
 */
import { encodeRouteParam } from '../utils/routeParams';
import { appRouter, notFoundScreen } from './appRouter';
import { appPathToPush, openAppPath } from './openAppPath';

// Only these four paths have a route, so "/webViewer" passes through `appPathToPush` unchanged and
// still ends on the not-found screen.
for (const path of ['/myOrder', '/goodsDetail', '/webView', '/cart'])
  appRouter.define(path, () => null);

describe('openAppPath', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: input, pushed path, screen name. In the third row everything after "url=" is one
  // address, so its own "?", "&" and "#" must survive inside the encoded parameter.
  it.each([
    ['/myOrder', '/myOrder', '/myOrder'],
    ['/goodsDetail?id=1&type=2', '/goodsDetail?id=1&type=2', '/goodsDetail'],
    [
      '/webView?url=https://m.partner.test/a?b=1&c=2#top',
      '/webView?url=' + encodeRouteParam('https://m.partner.test/a?b=1&c=2#top'),
      '/webView',
    ],
    [
      '/webView?url=http://127.0.0.1:8081/view/x',
      '/webView?url=' + encodeRouteParam('http://127.0.0.1:8081/view/x'),
      '/webView',
    ],
    // A bare web view path has no address to cut out; its route shows the empty page.
    ['/webView', '/webView', '/webView'],
    ['/webView?url=javascript:alert(1)', `/${notFoundScreen}`, notFoundScreen],
    ['/webView?url=file:///etc/hosts', `/${notFoundScreen}`, notFoundScreen],
    ['/webView?url=', `/${notFoundScreen}`, notFoundScreen],
    ['/webView?title=x&url=https://a.test', `/${notFoundScreen}`, notFoundScreen],
    ['/webViewer', '/webViewer', notFoundScreen],
    ['/noSuchPage?x=1', '/noSuchPage?x=1', notFoundScreen],
    ['https://m.partner.test/a', 'https://m.partner.test/a', notFoundScreen],
    ['', '', notFoundScreen],
  ])('%j', (path, pushed, screen) => {
    expect(appPathToPush(path)).toBe(pushed);
    expect(appRouter.screenFor(pushed).name).toBe(screen);
  });

  it('pushes with the platform transition', () => {
    const navigate = jest.spyOn(appRouter, 'navigateTo').mockResolvedValue(undefined);
    openAppPath('/cart');
    expect(navigate).toHaveBeenCalledWith('/cart', { transition: 'platform' });
  });
});
