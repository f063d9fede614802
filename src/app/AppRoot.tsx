import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { commissionOrderSlot } from '../state/CommissionOrderState';
import { goodsDetailSlot } from '../state/GoodsDetailProvider';
import { homeFeedSlot } from '../state/HomeFeedState';
import { ToastHost } from '../utils/toast';
import { AppDialogs } from '../widgets/AppDialogs';
import { BackToTopHost } from '../widgets/BackToTopButton';
import { DialogHost } from '../widgets/DialogHost';
import { LoadingOverlayHost } from '../widgets/LoadingOverlay';
import { loadAppMessagesForDevice } from './AppMessages';
import { appDialogBodies } from './appDialogBodies';
import { AppNavigator } from './AppNavigator';
import { appRouter } from '../core/appRouter';
import { AppRootState } from './AppRootState';
import { AppRoutes } from './AppRoutes';
import { hideLaunchScreen } from './launchScreen';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { userStateSlot } from '../state/UserState';
import { colors } from '../utils/color';

let routesConfigured = false;

/** Registers the route table and the dialog bodies once, when the first root is created. */
function configureRoutes(): void {
  if (routesConfigured) return;
  routesConfigured = true;
  AppRoutes.configure(appRouter);
  AppDialogs.registerBodies(appDialogBodies);
}

/** The root: the four app-wide states in order, the navigator, and the hosts drawn above it. */
export function AppRoot(): React.ReactElement {
  const [states] = useState(() => {
    configureRoutes();
    return {
      user: userStateSlot.instance(),
      homeFeed: homeFeedSlot.instance(),
      goodsDetail: goodsDetailSlot.instance(),
      commissionOrders: commissionOrderSlot.instance(),
    };
  });

  const sdksStarted = useRef(false);
  // Once the first page is on screen: the catalogue for the device's locale (no page reads it
  // before), then the SDK set-ups; a set-up failure travels on as an uncaught error.
  const startSdks = useCallback(() => {
    if (sdksStarted.current) return;
    sdksStarted.current = true;
    // A start on another page than the splash (a link) has no launch image to give way to.
    if (appRouter.stackPaths().at(-1) !== '/') hideLaunchScreen();
    // A page opened by its address (or reloaded) comes up without the splash and the main shell,
    // which load the signed-in user: it loads the user itself.
    const first = appRouter.stackPaths()[0];
    if (first !== '/' && first !== '/home') void states.user.loadUserIfMissing();
    requestAnimationFrame(() => {
      loadAppMessagesForDevice();
      void AppRootState.initSdks();
    });
  }, [states.user]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <userStateSlot.Context.Provider value={states.user}>
        <homeFeedSlot.Context.Provider value={states.homeFeed}>
          <goodsDetailSlot.Context.Provider value={states.goodsDetail}>
            <commissionOrderSlot.Context.Provider value={states.commissionOrders}>
              <View style={styles.root}>
                <ErrorBoundary>
                  <AppNavigator onReady={startSdks} />
                </ErrorBoundary>
                <DialogHost />
                <BackToTopHost />
                <LoadingOverlayHost />
                <ToastHost />
              </View>
            </commissionOrderSlot.Context.Provider>
          </goodsDetailSlot.Context.Provider>
        </homeFeedSlot.Context.Provider>
      </userStateSlot.Context.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
