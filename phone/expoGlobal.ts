/**
 * The `expo` global object a phone's native runtime installs before the bundle runs: the
 * event emitter, native module and shared object base classes, and the table of Expo's native
 * modules. A module the app asks for that has no stand-in is reported by name.
 */

type Listener = (...args: unknown[]) => void;

/** Expo's native event emitter, as the JS side sees it. */
class EventEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(eventName: string, listener: Listener): { remove(): void } {
    let set = this.listeners.get(eventName);
    if (!set) this.listeners.set(eventName, (set = new Set()));
    set.add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  removeListener(eventName: string, listener: Listener): void {
    this.listeners.get(eventName)?.delete(listener);
  }

  removeAllListeners(eventName: string): void {
    this.listeners.delete(eventName);
  }

  emit(eventName: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(...args);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  startObserving(): void {}
  stopObserving(): void {}
}

export class NativeModule extends EventEmitter {}

export class SharedObject extends EventEmitter {
  release(): void {}
}

class SharedRef extends SharedObject {
  nativeRefType = 'unknown';
}

/** A view an Expo module draws, as its view config names it. */
export interface ExpoViewConfig {
  validAttributes: Record<string, unknown>;
  directEventTypes: Record<string, { registrationName: string }>;
}

export interface ExpoGlobalOptions {
  /** The stand-ins of Expo's native modules, by module name. */
  modules: Record<string, unknown>;
  /** The views of Expo modules, by module name: their props and their events. */
  views: Record<string, { props: string[]; events: string[] }>;
  /** Called with the name of a module the app asks for that has no stand-in. */
  missing: (what: string) => void;
  /** Module names a phone build of the app does not contain: asked for, found absent. */
  absent: readonly string[];
}

/** The style and view props every native view takes besides its own. */
const viewStyleAttributes = (
  'width height minWidth maxWidth minHeight maxHeight flex flexGrow flexShrink flexBasis ' +
  'flexDirection flexWrap justifyContent alignItems alignSelf alignContent position top left ' +
  'right bottom start end inset margin marginTop marginBottom marginLeft marginRight ' +
  'marginHorizontal marginVertical marginStart marginEnd padding paddingTop paddingBottom ' +
  'paddingLeft paddingRight paddingHorizontal paddingVertical paddingStart paddingEnd ' +
  'borderWidth borderTopWidth borderBottomWidth borderLeftWidth borderRightWidth aspectRatio ' +
  'display overflow gap rowGap columnGap backgroundColor borderRadius opacity transform ' +
  'testID nativeID accessibilityLabel accessibilityRole onLayout pointerEvents collapsable'
).split(' ');

export function createExpoGlobal(options: ExpoGlobalOptions) {
  let uuidCounter = 0;
  const modules = new Proxy(options.modules, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      if (name in target) return target[name];
      if (!options.absent.includes(name)) options.missing(`Expo native module ${name}`);
      return undefined;
    },
  });
  return {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    uuidv4: () => `00000000-0000-4000-8000-${String(++uuidCounter).padStart(12, '0')}`,
    uuidv5: () => `00000000-0000-5000-8000-${String(++uuidCounter).padStart(12, '0')}`,
    getViewConfig(moduleName: string, viewName?: string): ExpoViewConfig | null {
      const view = options.views[viewName ? `${moduleName}_${viewName}` : moduleName];
      if (!view) {
        options.missing(`Expo native view ${moduleName}${viewName ? '.' + viewName : ''}`);
        return null;
      }
      return {
        validAttributes: Object.fromEntries(
          [...view.props, ...viewStyleAttributes].map((name) => [name, true]),
        ),
        directEventTypes: Object.fromEntries(
          view.events.map((name) => [
            'top' + name[0].toUpperCase() + name.slice(1),
            { registrationName: name },
          ]),
        ),
      };
    },
    reloadAppAsync: async () => undefined,
  };
}
