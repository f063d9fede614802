import { imChannel } from '../core/sdk/imChannel';
import { JdSdkBridge } from '../core/sdk/JdSdkBridge';
import { PushSdk } from '../core/sdk/PushSdk';
import { TaobaoSdk } from '../core/sdk/TaobaoSdk';
import { WeChatSdk } from '../core/sdk/WeChatSdk';
import { surfaceLater } from '../utils/surfaceLater';
import { settings } from '../core/settings';
import { askNotificationPermission } from './push/askNotificationPermission';

/** The root's one-time work after the first frame: the five SDK set-ups. */
export const AppRootState = {
  /** Sends "rongyun_init" and completes without waiting for the answer. */
  async initIm(): Promise<void> {
    surfaceLater(imChannel.invokeMethod('rongyun_init', { appKey: settings.imAppKey }));
  },

  async initJdKepler(): Promise<void> {
    const result = await JdSdkBridge.init(settings.jdAppKey, settings.jdAppSecret);
    console.log(`initJingDongKeplerResult: ${result ?? 'null'}`);
  },

  async initTaobaoSdk(): Promise<void> {
    await TaobaoSdk.init(settings.appDisplayName, settings.appVersionText);
  },

  async initPush(): Promise<void> {
    PushSdk.setup({
      appKey: settings.pushAppKey,
      channel: 'default_developer',
      production: true,
      debug: true,
    });
    await Promise.resolve();
    askNotificationPermission();
    const registrationId = await PushSdk.getRegistrationID();
    console.log(`JPUSH------------${registrationId}`);
  },

  async registerWeChat(): Promise<void> {
    await WeChatSdk.register({
      appId: settings.weChatAppId,
      universalLink: settings.weChatUniversalLink,
      doOnIOS: true,
      doOnAndroid: true,
    });
  },

  /** Starts the five set-ups at once, waits for all, then throws the first failure on. */
  async initSdks(): Promise<void> {
    const steps = [
      AppRootState.initIm,
      AppRootState.initJdKepler,
      AppRootState.initTaobaoSdk,
      AppRootState.initPush,
      AppRootState.registerWeChat,
    ];
    // Each step starts in turn; a step that throws before its first await still lets the rest start.
    const results = await Promise.allSettled(steps.map((step) => step()));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};
