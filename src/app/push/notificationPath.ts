import type { PushEvent } from '../../core/sdk/PushSdk';

/** Platforms without the push plug-in (the browser) deliver no notifications to open. */
export function openedNotificationPath(_event: PushEvent): string | null {
  return null;
}
