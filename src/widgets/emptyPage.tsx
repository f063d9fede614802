import React from 'react';

import type { RouteHandler } from '../core/appRouter';
import { EmptyRoutePage } from './EmptyRoutePage';

/** The handler of a path whose page is empty: only a way back. */
export const emptyPage: RouteHandler = () => <EmptyRoutePage />;
