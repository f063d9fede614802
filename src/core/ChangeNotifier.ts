import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

export type Listener = () => void;

/** A state object that tells its listeners when it changed; the base of every page state and app-wide state. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Counts notifications; React reads it as the snapshot of this object. */
  get changeCount(): number {
    return this.version;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; a disposed object never notifies again. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling component whenever `notifier` notifies, and returns it. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}

/** A page state: created once per mounted page, started after the first commit, disposed on unmount. */
export interface PageController {
  afterFirstFrame?(): void | Promise<void>;
  dispose(): void;
}

/**
 * Creates the page's controller once, runs its `afterFirstFrame` after the first commit,
 * disposes it on unmount, and re-renders the page whenever it notifies.
 */
export function useController<T extends ChangeNotifier & PageController>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    const started = controller.afterFirstFrame?.();
    if (started && typeof (started as Promise<void>).catch === 'function') {
      (started as Promise<void>).catch((error: unknown) => {
        // Uncaught step failures travel to the global handler like any other async error.
        setTimeout(() => {
          throw error;
        });
      });
    }
    return () => controller.dispose();
  }, [controller]);
  return useNotifier(controller);
}
