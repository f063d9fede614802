import { MethodChannel } from './MethodChannel';

const channel = new MethodChannel('system_channel');

/** The app's own native channel for its version and the package download. */
export const NativeSystemChannel = {
  /** The installed version text. */
  async getAppVersion(): Promise<string> {
    const version = await channel.invokeMethod<unknown>('getAppVersion');
    if (typeof version !== 'string') throw new Error('the installed version is not known');
    return version;
  },
  /** Hands the package's address to the native downloader; its answer is not used. */
  startApkUpdate(downloadUrl: string): Promise<unknown> {
    return channel.invokeMethod('update', downloadUrl);
  },
};
