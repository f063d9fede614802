import type { PushEvent } from '../../core/sdk/PushSdk';
import { appPathOfExtras } from './notificationExtras';

/** iOS: the custom values are the event's "extras" object itself. */
export function openedNotificationPath(event: PushEvent): string | null {
  return appPathOfExtras(event.extras);
}
