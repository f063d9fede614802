import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { emptyPage } from '../widgets/emptyPage';
import { GuidePage } from './GuidePage';
import { MainShell } from './shell/MainShell';
import { SplashPage } from './SplashPage';

/** The routes of this area, with the handler that builds each page. */
export const shellRoutes = areaRoutes({
  '/': () => <SplashPage />,
  '/home': ({ showPopup, initialPage, orderTab, orderOptions }) => (
    <MainShell
      showPopup={showPopup}
      initialPage={initialPage}
      orderTab={orderTab}
      orderOptions={orderOptions}
    />
  ),
  '/guide': () => <GuidePage />,
  '/conversationPage': emptyPage,
});
