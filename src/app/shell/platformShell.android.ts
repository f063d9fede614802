import { NativeSystemChannel } from '../../core/sdk/NativeSystemChannel';
import type { ShellPlatform } from './ShellPlatform';

/** Android: the release record "android"; the prompt downloads the package itself. */
export const platformShell: ShellPlatform = {
  readsLaunchNotification: false,
  updateRecord: (updates) => updates.android,
  downloadsPackage: true,
  startUpdate(downloadUrl) {
    // Only an https package address is handed on; the installer then checks the signature.
    if (/^https:\/\//i.test(downloadUrl)) {
      NativeSystemChannel.startApkUpdate(downloadUrl).catch(() => undefined);
    }
  },
};
