import { settings } from '../../core/settings';
import type { ShellPlatform } from './ShellPlatform';
import { openExternalUrl } from './openExternalUrl';

/** The browser: no launch notification and no update check; an offered update opens the store page. */
export const platformShell: ShellPlatform = {
  readsLaunchNotification: false,
  updateRecord: () => undefined,
  downloadsPackage: false,
  startUpdate() {
    if (settings.appStoreUrl) void openExternalUrl(settings.appStoreUrl);
  },
};
