import { MethodChannel } from './MethodChannel';

const channel = new MethodChannel('jd_sdk');

/** The JD SDK over the "jd_sdk" channel. */
export const JdSdkBridge = {
  /** Sets the SDK up with the app key and secret; gives the SDK's answer. */
  init(appKey: string, appSecret: string): Promise<string | null> {
    return channel.invokeMethod<string | null>('jd_init', { appKey, appSecret });
  },

  /** Hands a link to the JD app; fails when the call fails (a platform error: no JD app). */
  async openUrl(url: string): Promise<void> {
    await channel.invokeMethod<unknown>('jd_openUrl', { url });
  },
};
