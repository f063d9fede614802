import { openAppPath } from '../../core/openAppPath';
import type { PushEvent, PushEventHandlers } from '../../core/sdk/PushSdk';
import { appPathOfExtras } from './notificationExtras';
import { openedNotificationPath } from './notificationPath';

/** Opens the page of a notification the user tapped. */
function onPushNotificationOpened(event: PushEvent): void {
  const path = openedNotificationPath(event);
  if (path !== null) openAppPath(path);
}

/** iOS: opens the page of the notification that launched the app. */
export function openLaunchNotification(event: PushEvent | null): void {
  if (!event || Object.keys(event).length === 0) return;
  const path = appPathOfExtras(event.extras);
  if (path !== null) openAppPath(path);
}

/** The shell's four handlers: three print what arrived, the fourth opens the named page. */
export const pushHandlers: PushEventHandlers = {
  onReceiveNotification(event) {
    console.log(`onReceiveNotification------------${JSON.stringify(event)}`);
  },
  onReceiveMessage(event) {
    console.log(`onReceiveMessage------------${JSON.stringify(event)}`);
  },
  onReceiveNotificationAuthorization(event) {
    console.log(`onReceiveNotificationAuthorization------------${JSON.stringify(event)}`);
  },
  onOpenNotification(event) {
    onPushNotificationOpened(event);
  },
};
