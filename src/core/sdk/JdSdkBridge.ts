import { MethodChannel } from './MethodChannel';
import { marketplaceWebPage } from './marketplaceWebPage';

const channel = new MethodChannel('jd_sdk');

/** The JD SDK over the "jd_sdk" channel. */
export const JdSdkBridge = {
  /** Sets the SDK up with the app key and secret; gives the SDK's answer. */
  init(appKey: string, appSecret: string): Promise<string | null> {
    return channel.invokeMethod<string | null>('jd_init', { appKey, appSecret });
  },

  /**
   * Hands a link to the JD app; fails when the call fails (a platform error: no JD app). Where
   * the platform opens the marketplace's page instead (a new tab on the web), it goes there.
   */
  async openUrl(url: string): Promise<void> {
    if (marketplaceWebPage !== null) {
      await marketplaceWebPage(url);
      return;
    }
    await channel.invokeMethod<unknown>('jd_openUrl', { url });
  },
};
