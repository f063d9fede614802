import mitt, { type Emitter } from 'mitt';

/** Tells the cart page that the cart changed; it loads the cart again. */
class CartChangedEvent {}

export type CartEvents = { CartChangedEvent: CartChangedEvent };

let bus: Emitter<CartEvents> | null = null;

/** The cart's own event bus, apart from `appEventBus`; made at its first use. */
export function cartEventBus(): Emitter<CartEvents> {
  bus ??= mitt<CartEvents>();
  return bus;
}

/** Broadcasts a `CartChangedEvent` in a later microtask. */
export function postCartChanged(): void {
  const event = new CartChangedEvent();
  queueMicrotask(() => cartEventBus().emit('CartChangedEvent', event));
}
