import { MissingPluginException } from './MethodChannel';

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push SDK plug-in. No plug-in is bundled with this build, so every call reports it missing. */
export const PushSdk = {
  setup(_options: PushSetupOptions): void {
    throw new MissingPluginException('push SDK plug-in is not installed');
  },
  async requestNotificationPermission(_options: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
  }): Promise<void> {
    throw new MissingPluginException('push SDK plug-in is not installed');
  },
  async getRegistrationID(): Promise<string> {
    throw new MissingPluginException('push SDK plug-in is not installed');
  },
};
