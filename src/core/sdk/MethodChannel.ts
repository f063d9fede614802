import { NativeModules } from 'react-native';

/** The call had no implementation on this platform (no native module, no registered handler). */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** A failure the platform's native side reported: a channel call or a native module that failed. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/**
 * Whether an error is the platform's: a native failure, or a plug-in that isn't there (which,
 * without the vendor's SDK, is how a marketplace app that can't be reached shows itself).
 */
export function isPlatformError(error: unknown): boolean {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}

/** A native module's rejection as a `PlatformException`, keeping its code and message. */
export function asPlatformException(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformException(typeof code === 'string' ? code : 'error', message);
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

interface NativeChannelModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

const handlers = new Map<string, MethodCallHandler>();

/**
 * A named channel to the app's native side. On a device the native module of the same name
 * answers; where none is installed (web, tests) a registered JS handler answers, else the call
 * fails with `MissingPluginException`. A native failure arrives as a `PlatformException`.
 */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Registers (or, with null, removes) the JS handler of a channel. */
  static setHandler(name: string, handler: MethodCallHandler | null): void {
    if (handler) handlers.set(name, handler);
    else handlers.delete(name);
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const handler = handlers.get(this.name);
    if (handler) return (await handler(method, args ?? null)) as T;
    const native = (NativeModules as Record<string, NativeChannelModule | undefined>)[this.name];
    if (native && typeof native.invokeMethod === 'function') {
      try {
        return (await native.invokeMethod(method, args ?? null)) as T;
      } catch (error) {
        throw asPlatformException(error);
      }
    }
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel ${this.name}`,
    );
  }
}
