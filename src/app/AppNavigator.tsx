import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import {
  appRouter,
  notFoundScreen,
  paramsOf,
  transitionDurationMs,
  type ScreenParams,
  type StackParamList,
} from '../core/appRouter';
import { EmptyRoutePage } from '../widgets/EmptyRoutePage';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { colors } from '../utils/color';
import { documentTitle } from './documentTitle';

const Stack = createNativeStackNavigator<StackParamList>();

/** The route's page for a query, or null when the handler gives none or cannot build it. */
function buildPage(name: string, query: string, fromOutside: boolean): React.ReactElement | null {
  try {
    return appRouter.handlerFor(name)(paramsOf({ query }), { fromOutside });
  } catch {
    return null;
  }
}

/** One screen of the stack: runs the route's handler on its query; a handler that fails shows the empty page. */
function RouteScreen({
  route,
}: NativeStackScreenProps<StackParamList, string>): React.ReactElement {
  const query = route.params?.query ?? '';
  const fromOutside = route.params?.fromOutside === true;
  const page = useMemo(
    () => buildPage(route.name, query, fromOutside),
    [route.name, query, fromOutside],
  );
  return <ErrorBoundary>{page ?? <EmptyRoutePage />}</ErrorBoundary>;
}

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.white,
    background: colors.white,
    card: colors.white,
  },
};

const linking: LinkingOptions<StackParamList> = {
  prefixes: ['langyuehui://'],
  getStateFromPath: (path) => appRouter.stateFromPath(path),
  getPathFromState: (state) => appRouter.pathFromState(state),
};

/** The navigator: one screen per registered path plus the not-found screen; the browser address follows the top page. */
export function AppNavigator({ onReady }: { onReady?: () => void } = {}): React.ReactElement {
  const paths = appRouter.paths;
  const splashParams = useMemo<ScreenParams>(
    () => ({ query: '', rid: appRouter.newRouteId(), animation: 'none', path: '/' }),
    [],
  );
  return (
    <NavigationContainer
      // The container ref is created once at module scope, as the navigation library documents.
      // eslint-disable-next-line react-hooks/refs
      ref={appRouter.container}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => {
        appRouter.onReady();
        onReady?.();
      }}
      onStateChange={(state) => appRouter.onNavigationStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: route.params?.animation ?? 'default',
          animationDuration: transitionDurationMs,
        })}
      >
        {paths.map((path) => (
          <Stack.Screen
            key={path}
            name={path}
            component={RouteScreen}
            initialParams={path === '/' ? splashParams : undefined}
          />
        ))}
        <Stack.Screen name={notFoundScreen} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
