import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';
import { addressFromOutside } from './outsideLinks';

const WebViewPage = lazyPage(() => import('./WebViewPage'), 'WebViewPage');

/** The routes of this area, with the handler that builds each page. */
export const webviewRoutes = areaRoutes({
  '/webView': ({ url }, arrival) => (
    <WebViewPage url={arrival?.fromOutside ? addressFromOutside(url) : url} />
  ),
});
