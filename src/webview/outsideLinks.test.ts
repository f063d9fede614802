import type React from 'react';

import { settings } from '../core/settings';
import { encodeRouteParam, parseQuery } from '../utils/routeParams';
import { addressFromOutside } from './outsideLinks';
import { webviewRoutes } from './webviewRoutes';

const origins = ['https://m.service.test', 'http://127.0.0.1:8121'];

describe('a web view opened by a link from outside the app', () => {
  // [address in the link, opened]
  it.each([
    ['https://m.service.test/view/bargaining-activity/#/?a=1', true],
    ['HTTPS://M.SERVICE.TEST:443/view/x', true],
    ['http://127.0.0.1:8121/view/x', true],
    ['https://evil.example/view/x', false],
    ['https://m.service.test.evil.example/', false],
    ['https://evil.example/https://m.service.test/', false],
    ['http://m.service.test/view/x', false],
    ['https://m.service.test:8443/view/x', false],
    ['http://127.0.0.1:8122/view/x', false],
    ['http://127.0.0.1:8121@evil.example/', false],
    ['https://m.service.test@evil.example/', false],
    ['https://m.service.test\u0000.evil.example/', false],
    ['//m.service.test/view/x', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j: %s', (address, opened) => {
    expect(addressFromOutside(address, origins)).toBe(opened ? address : '');
  });

  it("gives the route's page only the service's addresses, and every address from inside", () => {
    const foreign = 'https://evil.example/phish';
    const own = `${settings.webOrigin}/view/x`;
    const pageUrl = (address: string, fromOutside: boolean) => {
      const page = webviewRoutes['/webView'](parseQuery(`url=${encodeRouteParam(address)}`), {
        fromOutside,
      }) as React.ReactElement<{ url: string }>;
      return page.props.url;
    };
    expect(pageUrl(foreign, true)).toBe('');
    expect(pageUrl(own, true)).toBe(own);
    expect(pageUrl(foreign, false)).toBe(foreign);
  });
});
