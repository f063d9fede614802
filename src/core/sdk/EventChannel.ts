import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { MissingPluginException } from './MethodChannel';

/** Where a JS event source delivers: one call per event, or an error. */
export interface EventSink {
  success(event: unknown): void;
  error(error: unknown): void;
}

/** A JS stand-in for a native event stream (web, tests); returns the function that ends it. */
export type EventSource = (sink: EventSink) => () => void;

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream {
  listen(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): EventSubscription;
}

/** What a native module of an event channel offers: the emitter contract plus start and stop. */
interface NativeEventChannelModule extends NativeModule {
  listen?(): void;
  cancel?(): void;
}

const sources = new Map<string, EventSource>();

/**
 * A named stream of events from the app's native side. On a device the native module of the
 * same name emits them (events named after the channel carry the value, events named
 * "<channel>:error" carry an error); where none is installed (web, tests) a registered JS
 * source delivers them. Without either, listening reports `MissingPluginException` as an
 * uncaught asynchronous error and the stream stays silent, so a listener that resubscribes on
 * errors does not spin.
 */
export class EventChannel {
  constructor(readonly name: string) {}

  /** Registers (or, with null, removes) the JS source of a channel. */
  static setSource(name: string, source: EventSource | null): void {
    if (source) sources.set(name, source);
    else sources.delete(name);
  }

  receiveBroadcastStream(): EventStream {
    const name = this.name;
    return {
      listen(onEvent, onError) {
        const source = sources.get(name);
        if (source) return listenToSource(source, onEvent, onError);
        const native = (NativeModules as Record<string, NativeEventChannelModule | undefined>)[
          name
        ];
        if (native) return listenToNative(name, native, onEvent, onError);
        const missing = new MissingPluginException(
          `No implementation found for event channel ${name}`,
        );
        setTimeout(() => {
          throw missing;
        });
        return { cancel: () => undefined };
      },
    };
  }
}

function listenToSource(
  source: EventSource,
  onEvent: (event: unknown) => void,
  onError?: (error: unknown) => void,
): EventSubscription {
  let active = true;
  const stop = source({
    success(event) {
      if (active) onEvent(event);
    },
    error(error) {
      if (active) onError?.(error);
    },
  });
  return {
    cancel() {
      if (!active) return;
      active = false;
      stop();
    },
  };
}

function listenToNative(
  name: string,
  native: NativeEventChannelModule,
  onEvent: (event: unknown) => void,
  onError?: (error: unknown) => void,
): EventSubscription {
  const emitter = new NativeEventEmitter(native);
  const events = emitter.addListener(name, (event: unknown) => onEvent(event));
  const errors = emitter.addListener(`${name}:error`, (error: unknown) => onError?.(error));
  native.listen?.();
  let active = true;
  return {
    cancel() {
      if (!active) return;
      active = false;
      events.remove();
      errors.remove();
      native.cancel?.();
    },
  };
}
