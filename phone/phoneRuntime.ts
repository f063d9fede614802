/**
 * Runs an exported Android or iOS bundle in Node as a phone's runtime would: in a context of
 * its own, with the native side stood in (the renderer's host side, the native modules, Expo's
 * modules), real timers, and every error that a phone would show or report collected.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { loadYoga } from 'yoga-layout/load';

import { createExpoGlobal, SharedObject } from './expoGlobal';
import { HostTree } from './hostTree';
import { createFetchModule } from './nativeFetch';
import {
  nativeModules,
  expoModules,
  expoViews,
  absentModules,
  type Platform,
} from './nativeModules';

export interface PhoneOptions {
  bundle: string;
  platform: Platform;
  /** Where the app's service origin (http://127.0.0.1:8081) really listens, as a device's port forwarding would have it. */
  serviceUrl: string;
  /**
   * Without a size the phone is 375 by 667; the tree and the native modules get the same pair, so
   * they can't disagree about the screen.
   */
  width?: number;
  height?: number;
}

/**
 * A running phone. The app goes on working after startPhone resolves, so `faults` and `console`
 * are live arrays that keep growing; read them at the moment of the check.
 */
export interface Phone {
  readonly tree: HostTree;
  /** Every fault seen: module-init and uncaught errors, error boundaries, calls without a stand-in. */
  readonly faults: string[];
  /** What the app printed (release builds print nothing of their own). */
  readonly console: string[];
  close(): void;
}

export async function startPhone(options: PhoneOptions): Promise<Phone> {
  const width = options.width ?? 375;
  const height = options.height ?? 667;
  const yoga = await loadYoga();
  const faults: string[] = [];
  const printed: string[] = [];
  // Names already reported, so a gap the app hits on every render adds one fault, not hundreds.
  const missingSeen = new Set<string>();
  const missing = (what: string) => {
    if (missingSeen.has(what)) return;
    missingSeen.add(what);
    faults.push(`no stand-in for ${what}`);
  };
  const timers = new Set<NodeJS.Timeout>();
  const immediates = new Set<NodeJS.Immediate>();
  let closed = false;
  /** An uncaught error, handed to the app's global handler as a phone's runtime does. */
  const uncaught = (error: unknown) => {
    faults.push(`uncaught: ${describe(error)}`);
    // The bundle sets ErrorUtils on its own global, so it is looked up when an error comes. Before
    // that point the optional calls do nothing and only the fault is kept.
    const errorUtils = context.ErrorUtils as
      { getGlobalHandler?: () => ((e: unknown, fatal: boolean) => void) | undefined } | undefined;
    try {
      errorUtils?.getGlobalHandler?.()?.(error, true);
    } catch {
      // The handler's own failure is the app's; the fault is recorded already.
    }
  };
  // Wraps app code that the host's event loop calls. Without it a throw in a timer would reach
  // Node as an uncaught exception of the host process; here it becomes a fault. After close the
  // work is dropped.
  const guard = (work: () => void) => {
    if (closed) return;
    try {
      work();
    } catch (error) {
      uncaught(error);
    }
  };
  // Hermes tells the app's tracker of every promise rejected with no handler.
  let rejectionTracker: { onUnhandled?: (id: number, error: unknown) => void } | null = null;
  let rejections = 0;
  // The app's rejections are the phone's to report, not the host process's: the listeners
  // already there (a test runner's) hear only the others while the phone runs.
  const hostListeners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const onRejection = (reason: unknown, promise: Promise<unknown>) => {
    // Each vm context has a Promise of its own, so instanceof tells the app's promises from the
    // host's.
    if (!(promise instanceof (context.Promise as PromiseConstructor))) {
      for (const listener of hostListeners) listener(reason, promise);
      return;
    }
    if (closed) return;
    faults.push(`unhandled rejection: ${describe(reason)}`);
    try {
      rejectionTracker?.onUnhandled?.(++rejections, reason);
    } catch (error) {
      faults.push(`the app's rejection handler failed: ${describe(error)}`);
    }
  };
  process.on('unhandledRejection', onRejection);
  // Runs work in a later turn of the event loop, once the present call stack is done. The tree and
  // the app's setImmediate share it; a handle leaves the set as it fires, so close finds only
  // pending ones.
  const schedule = (work: () => void) => {
    const handle = setImmediate(() => {
      immediates.delete(handle);
      guard(work);
    });
    immediates.add(handle);
  };
  const tree = new HostTree({ yoga, width, height, missing, schedule });

  const service = new URL(options.serviceUrl);
  const fetchModule = createFetchModule(SharedObject, {
    route: (url) => {
      const address = new URL(url);
      // `host` carries the port too: with the service on port 50123, a request to port 8081 goes
      // to 50123 with path and query unchanged. Other origins pass through as they are.
      if (address.origin === 'http://127.0.0.1:8081') {
        address.host = service.host;
      }
      return address.href;
    },
  });
  const expo = createExpoGlobal({
    modules: { ...expoModules(options.platform), ExpoFetchModule: fetchModule },
    views: expoViews,
    missing,
    absent: absentModules,
  });
  const modules = nativeModules({
    platform: options.platform,
    width,
    height,
    missing,
    faults,
    dom: tree.dom(),
  });
  const turboModule = (name: string) => {
    if (name in modules) return modules[name];
    // A module listed as absent gives null silently; an unlisted one gives null and a fault.
    if (!absentModules.includes(name)) missing(`native module ${name}`);
    return null;
  };

  const callable = new Map<string, () => unknown>();
  const sandboxConsole = Object.fromEntries(
    [
      'log',
      'info',
      'warn',
      'error',
      'debug',
      'trace',
      'group',
      'groupEnd',
      'groupCollapsed',
      'table',
      'assert',
      'time',
      'timeEnd',
      'count',
    ].map((level) => [
      level,
      (...args: unknown[]) => {
        const line = args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' ');
        printed.push(`${level}: ${line}`);
        if (level === 'error') faults.push(`console.error: ${line}`);
      },
    ]),
  );

  const realTimer =
    (set: typeof setTimeout) =>
    (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = set(() => {
        timers.delete(handle);
        guard(() => run(...args));
      }, ms);
      timers.add(handle);
      return handle;
    };
  const context: Record<string, unknown> = {
    console: sandboxConsole,
    setTimeout: realTimer(setTimeout),
    clearTimeout: (handle: NodeJS.Timeout) => {
      timers.delete(handle);
      clearTimeout(handle);
    },
    setInterval: (run: () => void, ms?: number) => {
      const handle = setInterval(() => guard(run), ms);
      timers.add(handle);
      return handle;
    },
    clearInterval: (handle: NodeJS.Timeout) => {
      timers.delete(handle);
      clearInterval(handle);
    },
    setImmediate: (run: () => void) => schedule(run),
    queueMicrotask: (run: () => void) => queueMicrotask(() => guard(run)),
    requestAnimationFrame: (run: (time: number) => void) =>
      realTimer(setTimeout)(() => run(performance.now()), 16),
    cancelAnimationFrame: (handle: NodeJS.Timeout) => clearTimeout(handle),
    // timeRemaining answers 50 on every call, so idle work that splits itself by remaining time
    // never sees its budget run out.
    requestIdleCallback: (run: (deadline: unknown) => void) =>
      realTimer(setTimeout)(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (handle: NodeJS.Timeout) => clearTimeout(handle),
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    nativePerformanceNow: () => performance.now(),
    TextEncoder,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => unknown) => {
      callable.set(name, factory);
    },
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? turboModule(name) : undefined) },
    ),
    nativeFabricUIManager: tree.manager(),
    expo,
    nativeLoggingHook: (message: string, level: number) => {
      printed.push(`native(${level}): ${message}`);
    },
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options: typeof rejectionTracker) => {
        rejectionTracker = options;
      },
    },
    RN$handleException: (error: unknown, isFatal: boolean) => {
      faults.push(`${isFatal ? 'fatal' : 'reported'} error: ${describe(error)}`);
      return true;
    },
  };
  // From here the object backs the context's global: what the bundle assigns globally, such as
  // RN$AppRegistry, can be read back as a property of `context`.
  vm.createContext(context);
  context.global = vm.runInContext('globalThis', context);
  // The context's built-in Promise is no property of the host-side object until copied.
  // onRejection needs it there, since instanceof against undefined throws.
  context.Promise = vm.runInContext('Promise', context);

  const source = readFileSync(options.bundle, 'utf8');
  try {
    vm.runInContext(source, context, { filename: options.bundle });
  } catch (error) {
    faults.push(`module initialisation: ${describe(error)}`);
  }

  const appRegistry = context.RN$AppRegistry as
    { runApplication(key: string, params: unknown): void } | undefined;
  if (!appRegistry) faults.push('the bundle registered no AppRegistry');
  else {
    guard(() => appRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true }));
  }

  return {
    tree,
    faults,
    console: printed,
    close() {
      closed = true;
      process.off('unhandledRejection', onRejection);
      for (const listener of hostListeners) process.on('unhandledRejection', listener);
      // The set holds intervals as well, which stay in it after each tick; Node's clearTimeout
      // stops both kinds.
      for (const handle of timers) clearTimeout(handle);
      for (const handle of immediates) clearImmediate(handle);
    },
  };
}

function safeText(value: unknown): string {
  try {
    // An Error's message and stack are not enumerable, so JSON would drop them. The `stack` check
    // catches errors made inside the context, which are not instances of the host's Error.
    return value instanceof Error || (value && typeof value === 'object' && 'stack' in value)
      ? describe(value)
      : (JSON.stringify(value) ?? String(value));
  } catch {
    // JSON.stringify throws on cycles and on BigInt values.
    return String(value);
  }
}

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message, stack } = error as { message: unknown; stack?: unknown };
    // The first stack line normally repeats the message, so slice(1, 6) drops it and keeps at most
    // the five lines after it.
    return `${String(message)}${typeof stack === 'string' ? '\n' + stack.split('\n').slice(1, 6).join('\n') : ''}`;
  }
  return String(error);
}
