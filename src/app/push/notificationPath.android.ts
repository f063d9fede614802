import type { PushEvent } from '../../core/sdk/PushSdk';
import { PushMessage } from './PushMessage';
import { appPathOf } from './notificationExtras';

/** Android: the custom values come as JSON text under the plug-in's "cn.jpush.android.EXTRA". */
export function openedNotificationPath(event: PushEvent): string | null {
  return appPathOf(PushMessage.fromJson(event).extras?.extra);
}
