import { MissingPluginException } from './MethodChannel';

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A notification or message as the plug-in hands it over: a map with text keys. */
export type PushEvent = Record<string, unknown>;

/** The app's four notification handlers. */
export interface PushEventHandlers {
  onReceiveNotification(event: PushEvent): void;
  onReceiveMessage(event: PushEvent): void;
  onReceiveNotificationAuthorization(event: PushEvent): void;
  onOpenNotification(event: PushEvent): void;
}

function missing(): MissingPluginException {
  return new MissingPluginException('push SDK plug-in is not installed');
}

/**
 * The push SDK plug-in. No plug-in is bundled with this build: the calls report it missing,
 * and handlers are accepted but no notification ever arrives.
 */
export const PushSdk = {
  /** Starts the SDK; it answers nothing. */
  setup(_options: PushSetupOptions): void {
    throw missing();
  },
  /** iOS: asks for permission to show notifications. */
  async requestNotificationPermission(_options: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
  }): Promise<void> {
    throw missing();
  },
  /** This device's registration id with the push service. */
  async getRegistrationID(): Promise<string> {
    throw missing();
  },
  /** Hands the plug-in the app's handlers; returns the function that removes them. */
  addEventHandler(_handlers: PushEventHandlers): () => void {
    return () => undefined;
  },
  /** iOS: the notification that launched the app, if any. */
  async getLaunchAppNotification(): Promise<PushEvent | null> {
    throw missing();
  },
};
