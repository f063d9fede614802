import { settings } from '../../core/settings';
import type { ShellPlatform } from './ShellPlatform';
import { openExternalUrl } from './openExternalUrl';

/** iOS (and any other native platform): the launch notification is read at start; the prompt opens the app's store page. */
export const platformShell: ShellPlatform = {
  readsLaunchNotification: true,
  updateRecord: (updates) => updates.ios,
  downloadsPackage: false,
  startUpdate() {
    if (settings.appStoreUrl) void openExternalUrl(settings.appStoreUrl);
  },
};
