import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { lazyPage } from '../widgets/lazyPage';
import { addressFromOutside } from './outsideLinks';

const WebViewPage = lazyPage(() => import('./WebViewPage'), 'WebViewPage');

/** The routes of this area, with the handler that builds each page. */
export const webviewRoutes = {
  '/webView': (q, arrival) => {
    const url = p.decodedText(q, 'url');
    return <WebViewPage url={arrival?.fromOutside ? addressFromOutside(url) : url} />;
  },
} satisfies AreaRoutes;
