import React from 'react';

import type { RouteHandler } from '../../src/core/appRouter';
import { lazyPage } from '../../src/widgets/lazyPage';

const WidgetGalleryPage = lazyPage(() => import('./WidgetGalleryPage'), 'WidgetGalleryPage');
const BenchFeedPage = lazyPage(() => import('./BenchFeedPage'), 'BenchFeedPage');

/** The pages the browser tests open in addition to the app's own routes. */
export const testPages: readonly (readonly [string, RouteHandler])[] = [
  ['/widgetGallery', () => <WidgetGalleryPage />],
  ['/benchFeed', () => <BenchFeedPage />],
];
