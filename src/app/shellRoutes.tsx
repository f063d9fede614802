import React from 'react';

import type { AreaRoutes } from '../core/appRouter';
import { routeParam as p } from '../utils/routeParams';
import { emptyPage } from '../widgets/PlaceholderPage';
import { GuidePage } from './GuidePage';
import { MainShell } from './shell/MainShell';
import { SplashPage } from './SplashPage';

/** The routes of this area, with the handler that builds each page. */
export const shellRoutes = {
  '/': () => <SplashPage />,
  '/home': (q) => (
    <MainShell
      showPopup={p.flag(q, 'showPopup')}
      initialPage={p.wholeNumber(q, 'initialPage')}
      orderTab={p.wholeNumber(q, 'orderTab')}
      orderOptions={p.wholeNumber(q, 'orderOptions')}
    />
  ),
  '/guide': () => <GuidePage />,
  '/conversationPage': emptyPage,
} satisfies AreaRoutes;
