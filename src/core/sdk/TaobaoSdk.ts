import { MissingPluginException } from './MethodChannel';

/** The Taobao SDK plug-in. No plug-in is bundled with this build, so every call reports it missing. */
export const TaobaoSdk = {
  async init(_appName: string, _version: string): Promise<unknown> {
    throw new MissingPluginException('Taobao SDK plug-in is not installed');
  },
};
