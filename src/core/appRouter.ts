import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type React from 'react';

import { parseQuery, splitPath, type RouteParams } from '../utils/routeParams';
import { routeObserver } from './routeObserver';
import { readRouteParams, type RoutePath, type RouteValues } from './routePaths';

/** How a pushed page comes in: the platform's own page animation, a 250 ms fade, or none given (slide up). */
export type Transition = 'platform' | 'fadeIn';

/**
 * How a page was reached: `fromOutside` when a link from outside the app opened it (the
 * browser's address, an app link the system delivered), not the app itself.
 */
interface RouteArrival {
  fromOutside: boolean;
}

/** Builds the page of a route from its query parameters; throws when a parameter is missing or malformed. */
export type RouteHandler = (
  params: RouteParams,
  arrival?: RouteArrival,
) => React.ReactElement | null;

/** The handlers an area gives for its own route paths. */
export type AreaRoutes = Partial<Record<RoutePath, RouteHandler>>;

/** Builds the page of a route from its parameters, read by their kinds, and the route's path. */
type PageBuilder<P extends RoutePath> = (
  values: RouteValues<P>,
  arrival: RouteArrival | undefined,
  path: P,
) => React.ReactElement | null;

/** The pages an area binds to its own route paths. */
export type AreaPages = { [P in RoutePath]?: PageBuilder<P> };

/**
 * An area's route list: each path's handler reads the route's parameters as the route table
 * declares them (`readRouteParams`), then builds the page from them. A parameter that can't be
 * read throws before the page is built, and the empty page is shown.
 */
export function areaRoutes<const Pages extends AreaPages>(
  pages: Pages & Record<Exclude<keyof Pages, RoutePath>, never>,
): Record<keyof Pages & RoutePath, RouteHandler> {
  const handlers: AreaRoutes = {};
  for (const path of Object.keys(pages) as (keyof Pages & RoutePath)[]) {
    const build = pages[path] as PageBuilder<typeof path>;
    handlers[path] = (params, arrival) => build(readRouteParams(path, params), arrival, path);
  }
  return handlers as Record<keyof Pages & RoutePath, RouteHandler>;
}

type StackAnimation = 'default' | 'fade' | 'slide_from_bottom' | 'none';

/** What every screen of the stack carries: its query text, a unique id and its animation. */
export interface ScreenParams {
  query: string;
  rid: string;
  animation: StackAnimation;
  /** The path as asked for; differs from the screen name only on the not-found screen. */
  path: string;
  [key: string]: unknown;
}

export type StackParamList = Record<string, ScreenParams>;

export interface NavigateOptions {
  transition?: Transition;
  replace?: boolean;
  clearStack?: boolean;
  /** Pushes on the app's top navigator; there is one navigator, so this only documents intent. */
  rootNavigator?: boolean;
}

/** Screen name of the page shown for paths no route matches. */
export const notFoundScreen = '*notFound';

export const transitionDurationMs = 250;

/**
 * Routes whose query never reaches the browser's address (nor so its history or the Referer of
 * what the page loads): the web view's address may carry the access token.
 */
const queryKeptOutOfAddress: ReadonlySet<string> = new Set<RoutePath>(['/webView']);

interface Pending {
  resolve: (value: unknown) => void;
  result: unknown;
}

/**
 * The app's router: route paths with query parameters mapped to page handlers over one native
 * stack, one screen per registered path. `navigateTo` returns a promise of the value the page
 * is closed with.
 */
export class AppRouter {
  readonly container = createNavigationContainerRef<StackParamList>();
  private readonly routes = new Map<string, RouteHandler>();
  private notFound: RouteHandler = () => null;
  private readonly pending = new Map<string, Pending>();
  private readonly waitingForReady: (() => void)[] = [];
  private nextId = 1;

  /** Registers a route; the first registration of a path wins. */
  define(path: string, handler: RouteHandler): void {
    if (!this.routes.has(path)) this.routes.set(path, handler);
  }

  setNotFoundHandler(handler: RouteHandler): void {
    this.notFound = handler;
  }

  /** Registered paths in registration order. */
  get paths(): string[] {
    return [...this.routes.keys()];
  }

  isRegistered(path: string): boolean {
    return this.routes.has(path);
  }

  /** The handler for a screen name; the not-found handler for anything unregistered. */
  handlerFor(screenName: string): RouteHandler {
    return this.routes.get(screenName) ?? this.notFound;
  }

  newRouteId(): string {
    return `r${this.nextId++}`;
  }

  /** The screen a path with query opens, as the stack and the browser address know it. */
  screenFor(
    pathWithQuery: string,
    transition?: Transition,
  ): { name: string; params: ScreenParams } {
    const { path, query } = splitPath(pathWithQuery);
    const registered = this.routes.has(path);
    let animation: StackAnimation;
    if (transition === 'fadeIn') animation = 'fade';
    else if (transition === 'platform' || !registered) animation = 'default';
    else animation = 'slide_from_bottom';
    return {
      name: registered ? path : notFoundScreen,
      params: { query, rid: this.newRouteId(), animation, path },
    };
  }

  /** Pushes (or replaces with, or clears the stack for) the page of `pathWithQuery`. */
  navigateTo(pathWithQuery: string, options: NavigateOptions = {}): Promise<unknown> {
    const { name, params } = this.screenFor(pathWithQuery, options.transition);
    return new Promise<unknown>((resolve) => {
      this.pending.set(params.rid, { resolve, result: undefined });
      this.whenReady(() => {
        const nav = this.container;
        if (options.clearStack) {
          nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
        } else if (options.replace) {
          nav.dispatch(StackActions.replace(name, params));
        } else {
          nav.dispatch(StackActions.push(name, params));
        }
      });
    });
  }

  /** Pops the current page, handing `result` to whoever opened it. */
  closePage(result?: unknown): void {
    this.whenReady(() => {
      const nav = this.container;
      const route = nav.getCurrentRoute();
      const rid = (route?.params as ScreenParams | undefined)?.rid;
      const entry = rid ? this.pending.get(rid) : undefined;
      if (entry) entry.result = result;
      if (nav.canGoBack()) nav.goBack();
    });
  }

  canGoBack(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  /** The paths of the stack, bottom first (screen names; the not-found screen by its asked path). */
  stackPaths(): string[] {
    if (!this.container.isReady()) return [];
    const state = this.container.getRootState();
    return (state?.routes ?? []).map((route) => {
      const params = route.params as ScreenParams | undefined;
      return route.name === notFoundScreen ? (params?.path ?? '') : route.name;
    });
  }

  /** Called by the navigation container when it is ready and after every change of its state. */
  onNavigationStateChange(
    state: NavigationState | PartialState<NavigationState> | undefined,
  ): void {
    const present = (state?.routes ?? []).map(
      (route) => (route.params as ScreenParams | undefined)?.rid ?? '',
    );
    const presentSet = new Set(present);
    for (const [rid, entry] of [...this.pending]) {
      // A page counts as closed once it was on the stack and is gone again.
      if (!presentSet.has(rid) && this.seen.has(rid)) {
        this.pending.delete(rid);
        this.seen.delete(rid);
        entry.resolve(entry.result);
      }
    }
    for (const rid of present) this.seen.add(rid);
    routeObserver.stackChanged(present);
  }

  private readonly seen = new Set<string>();

  onReady(): void {
    this.onNavigationStateChange(this.container.getRootState());
    for (const run of this.waitingForReady.splice(0)) run();
  }

  private whenReady(run: () => void): void {
    if (this.container.isReady()) run();
    else this.waitingForReady.push(run);
  }

  /**
   * Turns an address from outside the app (the browser's, or an app link) into the stack's
   * state; its page is marked as reached from outside.
   */
  stateFromPath(pathWithQuery: string): PartialState<NavigationState> {
    const normalised = pathWithQuery.startsWith('/') ? pathWithQuery : `/${pathWithQuery}`;
    const { name, params } = this.screenFor(normalised);
    return {
      routes: [{ name, params: { ...params, fromOutside: true } }],
    } as PartialState<NavigationState>;
  }

  /** The browser address of a stack state: the top page's path and query. */
  pathFromState(state: NavigationState | PartialState<NavigationState>): string {
    const routes = state.routes ?? [];
    const top = routes[state.index ?? routes.length - 1];
    if (!top) return '/';
    const params = top.params as ScreenParams | undefined;
    const path = top.name === notFoundScreen ? (params?.path ?? '/') : top.name;
    if (queryKeptOutOfAddress.has(path)) return path;
    return params?.query ? `${path}?${params.query}` : path;
  }
}

/** The one router of the app, created with the root. */
export const appRouter = new AppRouter();

/** The query of a screen's params, parsed. */
export function paramsOf(screen: Pick<ScreenParams, 'query'> | undefined): RouteParams {
  return parseQuery(screen?.query ?? '');
}
