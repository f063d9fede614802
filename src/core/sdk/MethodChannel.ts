import { NativeModules } from 'react-native';

/** The call had no implementation on this platform (no native module, no registered handler). */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

interface NativeChannelModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

const handlers = new Map<string, MethodCallHandler>();

/**
 * A named channel to the app's native side. On a device the native module of the same name
 * answers; where none is installed (web, tests) a registered JS handler answers, else the call
 * fails with `MissingPluginException`.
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
      return (await native.invokeMethod(method, args ?? null)) as T;
    }
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel ${this.name}`,
    );
  }
}
