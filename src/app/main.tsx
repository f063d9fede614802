import React, { StrictMode, useEffect, useState } from 'react';

import { AppNavigator } from './AppNavigator';
import { AppRoot } from './AppRoot';
import { AppRoutes } from './AppRoutes';
import { appRouter } from '../core/appRouter';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { installGlobalErrorHandlers } from '../core/globalErrorHooks';
import { LocalStore } from '../core/LocalStore';
import { oneStepATask } from '../utils/oneStepATask';
import { EmptyRoutePage } from '../widgets/EmptyRoutePage';
import { holdLaunchScreen } from './launchScreen';
import { SplashPage } from './SplashPage';

holdLaunchScreen();

/**
 * The code the root's first drawing evaluates (the router with the navigation library, the
 * pages' common frame, the error boundary, the navigator, the route lists, the splash page),
 * loaded one step a task before it, so that the first drawing is no single long task.
 */
const firstDrawingCode: readonly (() => unknown)[] = [
  () => appRouter,
  () => EmptyRoutePage,
  () => ErrorBoundary,
  () => AppNavigator,
  () => AppRoutes,
  () => SplashPage,
];

/**
 * Start-up: preferences first, then the error hooks, then the first drawing's code; the root
 * renders once all are in place.
 */
async function main(): Promise<void> {
  await LocalStore.init();
  installGlobalErrorHandlers();
  await new Promise<void>((resolve) => oneStepATask(firstDrawingCode, resolve));
}

/**
 * The registered root component: renders nothing until `main` has finished, then the app, in
 * strict mode (development builds render twice and run effects twice, release builds do not).
 */
export function Bootstrap(): React.ReactElement | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main().then(() => setReady(true));
  }, []);
  return ready ? (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  ) : null;
}
