import { Platform } from 'react-native';

import { isJsonObject } from '../../core/models/readJsonRecord';
import { openAppPath } from '../../core/openAppPath';
import type { PushEvent, PushEventHandlers } from '../../core/sdk/PushSdk';
import { PushMessage } from './PushMessage';

type Platforms = typeof Platform.OS;

/** The in-app path a notification names under "OpenAppPage", or null; a value that is not a text throws. */
function pathFrom(values: Record<string, unknown> | null | undefined): string | null {
  const path = values?.OpenAppPage;
  if (path == null) return null;
  if (typeof path !== 'string') throw new Error('OpenAppPage is not a text');
  return path;
}

/** The path an opened notification asks for, read the way the platform's plug-in delivers it. */
export function openedNotificationPath(
  event: PushEvent,
  os: Platforms = Platform.OS,
): string | null {
  if (os === 'android') return pathFrom(PushMessage.fromJson(event).extras?.extra);
  if (os === 'ios') {
    const extras = event.extras;
    if (!isJsonObject(extras) || Object.keys(extras).length === 0) return null;
    return pathFrom(extras);
  }
  return null;
}

/** Opens the page of a notification the user tapped. */
export function onPushNotificationOpened(event: PushEvent, os: Platforms = Platform.OS): void {
  const path = openedNotificationPath(event, os);
  if (path !== null) openAppPath(path);
}

/** iOS: opens the page of the notification that launched the app. */
export function openLaunchNotification(event: PushEvent | null): void {
  if (!event || Object.keys(event).length === 0) return;
  const extras = event.extras;
  if (!isJsonObject(extras) || Object.keys(extras).length === 0) return;
  const path = pathFrom(extras);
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
