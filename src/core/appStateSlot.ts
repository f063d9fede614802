import { createContext, useContext, type Context } from 'react';

import { useNotifier, type ChangeNotifier } from './ChangeNotifier';

/**
 * One app-wide state object: the instance the root provides, a React context for it, a hook
 * that re-renders on its notifications, and a reader for code outside React.
 */
export interface AppStateSlot<T extends ChangeNotifier> {
  readonly Context: Context<T | null>;
  /** The root's instance, created on first lookup. */
  instance(): T;
  /** Throws when no root has provided one (outside the app, before start-up). */
  read(): T;
  /** Component hook: the provided instance, re-rendering on every notification. */
  use(): T;
  /** Drops the instance (tests). */
  reset(): void;
}

export function createAppStateSlot<T extends ChangeNotifier>(
  name: string,
  create: () => T,
): AppStateSlot<T> {
  const Context = createContext<T | null>(null);
  let current: T | null = null;
  const slot: AppStateSlot<T> = {
    Context,
    instance() {
      current ??= create();
      return current;
    },
    read() {
      if (!current) throw new Error(`${name} is not provided`);
      return current;
    },
    use() {
      const provided = useContext(Context);
      if (!provided) throw new Error(`${name} is not provided`);
      return useNotifier(provided);
    },
    reset() {
      current?.dispose();
      current = null;
    },
  };
  return slot;
}
