import mitt from 'mitt';

/** The sign-in has ended (`loggedIn` false): the session could not be renewed or the server ended it. */
export class LoginStateEvent {
  constructor(readonly loggedIn: boolean) {}
}

export type LoginEvents = { loginState: LoginStateEvent };

/** The app-wide bus that carries `LoginStateEvent`: `loginEventBus.on('loginState', …)`. */
export const loginEventBus = mitt<LoginEvents>();

/** Posts the event; listeners run after the posting code has returned. */
export function postLoginStateEvent(event: LoginStateEvent): void {
  queueMicrotask(() => loginEventBus.emit('loginState', event));
}
