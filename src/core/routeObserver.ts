/** What a page hears about the pages above it. */
export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page above this one was popped; this one is on top again. */
  didPopNext?(): void;
}

/** The app-wide route observer: per route, the page states subscribed to it. */
class RouteObserver {
  private readonly byRoute = new Map<string, Set<RouteAware>>();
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

  subscribe(aware: RouteAware, routeId: string): void {
    let set = this.byRoute.get(routeId);
    if (!set) {
      set = new Set();
      this.byRoute.set(routeId, set);
    }
    set.add(aware);
  }

  /** Removes `aware` from every route that holds it. */
  unsubscribe(aware: RouteAware): void {
    for (const [routeId, set] of this.byRoute) {
      set.delete(aware);
      if (set.size === 0) this.byRoute.delete(routeId);
    }
  }

  isSubscribed(aware: RouteAware): boolean {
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
      for (const aware of [...(this.byRoute.get(previousTop) ?? [])]) aware.didPushNext?.();
    }
    if (nextTop !== undefined && previous.includes(nextTop)) {
      for (const aware of [...(this.byRoute.get(nextTop) ?? [])]) aware.didPopNext?.();
    }
    for (const routeId of [...this.byRoute.keys()]) {
      if (!next.includes(routeId)) this.byRoute.delete(routeId);
    }
    for (const listener of [...this.stackListeners]) listener();
  }
}

export const routeObserver = new RouteObserver();
