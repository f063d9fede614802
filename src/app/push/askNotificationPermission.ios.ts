import { PushSdk } from '../../core/sdk/PushSdk';
import { surfaceLater } from '../../utils/surfaceLater';

/** iOS asks the user for sound, alert and badge notifications; the answer is not awaited. */
export function askNotificationPermission(): void {
  surfaceLater(PushSdk.requestNotificationPermission({ sound: true, alert: true, badge: true }));
}
