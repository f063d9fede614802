import React, { useEffect, useState } from 'react';

import { AppRoot } from './AppRoot';
import { installGlobalErrorHandlers } from '../core/globalErrorHooks';
import { LocalStore } from '../core/LocalStore';
import { holdLaunchScreen } from './launchScreen';

holdLaunchScreen();

/** Start-up: preferences first, then the error hooks; the root renders once both are in place. */
export async function main(): Promise<void> {
  await LocalStore.init();
  installGlobalErrorHandlers();
}

/** The registered root component: renders nothing until `main` has finished, then the app. */
export function Bootstrap(): React.ReactElement | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main().then(() => setReady(true));
  }, []);
  return ready ? <AppRoot /> : null;
}
