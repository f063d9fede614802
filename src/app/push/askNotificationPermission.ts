/** Other platforms need no permission before notifications are shown. */
export function askNotificationPermission(): void {}
