import { useCallback, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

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

/**
 * A controller a component owns (a page state, or a widget's own state): started after the
 * first commit, disposed when the component goes.
 */
export interface PageController {
  afterFirstFrame?(): void | Promise<void>;
  dispose(): void;
}

/** Every controller ever started: none is started twice, whoever hands it in again. */
const startedControllers = new WeakSet<PageController>();

/** Runs the controller's `afterFirstFrame`, once in its life and never after its disposal. */
function startController(controller: ChangeNotifier & PageController): void {
  if (controller.isDisposed || startedControllers.has(controller)) return;
  startedControllers.add(controller);
  const started = controller.afterFirstFrame?.();
  if (started && typeof (started as Promise<void>).catch === 'function') {
    (started as Promise<void>).catch((error: unknown) => {
      // Uncaught step failures travel to the global handler like any other async error.
      setTimeout(() => {
        throw error;
      });
    });
  }
}

/**
 * The controllers of one mounted component, one after the other. A controller lives for one
 * run of the component's effect: started as the run begins, disposed as it ends. React may end
 * that effect and run it again while the component stays (a re-mount in development, Fast
 * Refresh, a screen hidden and shown again); a disposed controller cannot restart, so the next
 * run makes a new one and the component renders from that.
 */
class ControllerLife<T extends ChangeNotifier & PageController> {
  /** The controller the component renders from. */
  private controller: T;
  private readonly listeners = new Set<Listener>();

  /**
   * The first controller is made with the first render, which reads it before any effect ran;
   * it starts nothing until `run`, so one React makes and throws away holds nothing.
   */
  constructor(create: () => T) {
    this.controller = create();
  }

  readonly current = (): T => this.controller;

  /** Hears every replacement of the controller. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** One run of the component's effect: starts a controller and returns what disposes it. */
  run(create: () => T): () => void {
    if (this.controller.isDisposed || startedControllers.has(this.controller)) {
      this.controller = create();
      for (const listener of [...this.listeners]) listener();
    }
    const controller = this.controller;
    startController(controller);
    return () => controller.dispose();
  }
}

/**
 * Gives the component a controller of its own: made with the first render, started
 * (`afterFirstFrame`) after the first commit, disposed when the component goes, and made afresh
 * whenever React runs the component's effects again. The component re-renders when the
 * controller is replaced, not when it notifies (see `useController`).
 */
export function useOwnedController<T extends ChangeNotifier & PageController>(create: () => T): T {
  const [life] = useState(() => new ControllerLife(create));
  const controller = useSyncExternalStore(life.subscribe, life.current, life.current);
  const createNext = useEffectEvent(create);
  useEffect(() => life.run(() => createNext()), [life]);
  return controller;
}

/**
 * Gives the page (or widget) its controller, as `useOwnedController` does, and re-renders it
 * whenever the controller notifies.
 */
export function useController<T extends ChangeNotifier & PageController>(create: () => T): T {
  return useNotifier(useOwnedController(create));
}
