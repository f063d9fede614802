import { MissingPluginException } from './MethodChannel';

/** The WeChat SDK plug-in. No plug-in is bundled with this build, so every call reports it missing. */
export const WeChatSdk = {
  async register(_options: {
    appId: string;
    universalLink: string;
    doOnIOS: boolean;
    doOnAndroid: boolean;
  }): Promise<boolean> {
    throw new MissingPluginException('WeChat SDK plug-in is not installed');
  },
};
