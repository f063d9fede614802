import React from 'react';

import type { RouteHandler } from '../../src/core/appRouter';
import { BenchFeedPage } from './BenchFeedPage';
import { WidgetGalleryPage } from './WidgetGalleryPage';

/** The pages the browser tests open in addition to the app's own routes. */
export const testPages: readonly (readonly [string, RouteHandler])[] = [
  ['/widgetGallery', () => <WidgetGalleryPage />],
  ['/benchFeed', () => <BenchFeedPage />],
];
