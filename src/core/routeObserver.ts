import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

/** What a page hears about the pages above it. */
interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page above this one was popped; this one is on top again. */
  didPopNext?(): void;
}

/** A page state that subscribes: any object, heard through the `RouteAware` steps it has. */
export type RouteSubscriber = RouteAware | object;

/** The app-wide route observer: per route, the page states subscribed to it. */
class RouteObserver {
  private readonly byRoute = new Map<string, Set<RouteSubscriber>>();
  private stack: string[] = [];
  private readonly stackListeners = new Set<() => void>();

  /** The route ids of the stack, bottom first; empty before the navigator is ready. */
  get routeIds(): readonly string[] {
    return this.stack;
  }

  /** The route id of the page on top, or undefined before the navigator is ready. */
  get topRouteId(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Calls `listener` whenever another page comes on top; returns the way to stop. */
  listenToTop(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => {
      this.stackListeners.delete(listener);
    };
  }

  /** Whether the page of `routeId` is in the stack with another page over it. */
  isCovered(routeId: string): boolean {
    return this.topRouteId !== routeId && this.stack.includes(routeId);
  }

  /** Whether a page that `aware` is subscribed to has another page over it. */
  coversSubscriber(aware: RouteSubscriber): boolean {
    for (const [routeId, set] of this.byRoute)
      if (set.has(aware) && this.isCovered(routeId)) return true;
    return false;
  }

  subscribe(aware: RouteSubscriber, routeId: string): void {
    let set = this.byRoute.get(routeId);
    if (!set) {
      set = new Set();
      this.byRoute.set(routeId, set);
    }
    set.add(aware);
  }

  /** Removes `aware` from every route that holds it. */
  unsubscribe(aware: RouteSubscriber): void {
    for (const [routeId, set] of this.byRoute) {
      set.delete(aware);
      if (set.size === 0) this.byRoute.delete(routeId);
    }
  }

  isSubscribed(aware: RouteSubscriber): boolean {
    for (const set of this.byRoute.values()) if (set.has(aware)) return true;
    return false;
  }

  /** Called by the router with the route ids of the stack, bottom first, after every change. */
  stackChanged(next: string[]): void {
    const previous = this.stack;
    this.stack = next;
    const previousTop = previous[previous.length - 1];
    const nextTop = next[next.length - 1];
    if (previousTop === nextTop) return;
    if (previousTop !== undefined && next.includes(previousTop)) {
      for (const aware of [...(this.byRoute.get(previousTop) ?? [])])
        (aware as RouteAware).didPushNext?.();
    }
    if (nextTop !== undefined && previous.includes(nextTop)) {
      for (const aware of [...(this.byRoute.get(nextTop) ?? [])])
        (aware as RouteAware).didPopNext?.();
    }
    for (const routeId of [...this.byRoute.keys()]) {
      if (!next.includes(routeId)) this.byRoute.delete(routeId);
    }
    for (const listener of [...this.stackListeners]) listener();
  }
}

export const routeObserver = new RouteObserver();

/**
 * Subscribes a page state to the page route `routeId`, so that it hears when another page
 * covers that page and when it is uncovered again. The subscription lasts until the state
 * leaves (`routeObserver.unsubscribe`, which its `dispose` runs) or the page goes.
 */
export function subscribeToRouteObserver(aware: RouteSubscriber, routeId: string): void {
  if (routeId === '') throw new Error('subscribeToRouteObserver needs a page route');
  routeObserver.subscribe(aware, routeId);
}

/** The route id of the stack page the calling component belongs to; undefined outside a page. */
function usePageRouteId(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const rid = (route?.params as { rid?: unknown } | undefined)?.rid;
  return typeof rid === 'string' && rid !== '' ? rid : undefined;
}

/**
 * Subscribes `aware` (the page's state) to the page route that holds the calling page from its
 * first commit until it unmounts. Outside a page route (a page drawn on its own, as in a
 * component test) nothing is subscribed.
 */
export function useRouteObserver(aware: RouteSubscriber): void {
  const routeId = usePageRouteId();
  useEffect(() => {
    if (routeId === undefined) return undefined;
    subscribeToRouteObserver(aware, routeId);
    return () => routeObserver.unsubscribe(aware);
  }, [aware, routeId]);
}

const listenToTop = (listener: () => void) => routeObserver.listenToTop(listener);

/**
 * Whether another page covers the stack page the calling component belongs to; false outside a
 * page. Timed animations (a carousel's autoplay, a spinner) pause while it is true.
 */
export function usePageCovered(): boolean {
  const routeId = usePageRouteId();
  const covered = useCallback(
    () => routeId !== undefined && routeObserver.isCovered(routeId),
    [routeId],
  );
  return useSyncExternalStore(listenToTop, covered, covered);
}
