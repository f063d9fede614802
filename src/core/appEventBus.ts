import mitt, { type Emitter } from 'mitt';

/** Posted when an action needs the user's Taobao authorisation; the main shell answers a true flag. */
export class TaobaoAuthRequiredEvent {
  constructor(readonly flag: boolean) {}
}

/** Posted when a Pinduoduo link needs an authorised account; the main shell answers a true flag. */
export class PddAuthRequiredEvent {
  constructor(readonly flag: boolean) {}
}

export type AppEvents = {
  TaobaoAuthRequiredEvent: TaobaoAuthRequiredEvent;
  PddAuthRequiredEvent: PddAuthRequiredEvent;
};

export type AppEvent = AppEvents[keyof AppEvents];

/**
 * The app-wide event bus. Listen with `appEventBus.on(...)` (or `'*'` for every event); post
 * with `postAppEvent`, which delivers asynchronously.
 */
export const appEventBus: Emitter<AppEvents> = mitt<AppEvents>();

/** Broadcasts `event` on `appEventBus` in a later microtask, so the poster never runs a listener inline. */
export function postAppEvent(event: AppEvent): void {
  queueMicrotask(() => {
    if (event instanceof TaobaoAuthRequiredEvent)
      appEventBus.emit('TaobaoAuthRequiredEvent', event);
    else appEventBus.emit('PddAuthRequiredEvent', event);
  });
}
